import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { DestinoVencimento } from './vencimentos';

/** The documents tab where the expiring date is kept; resolves when that page closes. */
export async function abrirVencimento(destino: DestinoVencimento, motorista: Motorista) {
  if (destino.tipo === 'motorista') {
    await NavigatorUtil.push('MotoristaPage', { motorista, aba: 'documentos' });
  } else {
    await NavigatorUtil.push('MotoristaVeiculosEditPage', {
      veiculo: destino.veiculo,
      registrar: false,
      aba: 'documentos',
    });
  }
}
