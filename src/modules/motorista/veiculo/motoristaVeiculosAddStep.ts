import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';

import type { CadastroVeiculo } from './CadastroVeiculo';
import { veiculoDoFormulario, type CamposVeiculo } from './formularioVeiculo';
import type { MotoristaVeiculo } from './MotoristaVeiculo';

/**
 * Step 1's "Continuar": the filled copy and whether it differs from the vehicle the wizard was
 * opened with go to step 2. A vehicle a failed save already stored keeps its id.
 */
export function continuar(
  original: MotoristaVeiculo,
  copia: MotoristaVeiculo,
  valores: CamposVeiculo,
  cadastro: CadastroVeiculo,
) {
  const veiculo = veiculoDoFormulario(copia, valores);
  if (cadastro.idVeiculo > 0) veiculo.id = cadastro.idVeiculo;
  const alterado = !veiculo.equals(original);
  return NavigatorUtil.push('MultiSetaAddStepPage', { veiculo, alterado, cadastro });
}
