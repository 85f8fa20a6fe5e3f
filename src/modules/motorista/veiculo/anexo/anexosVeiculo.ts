import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import * as pagina from '@/modules/shared/anexos/paginaAnexos';

import type { MotoristaVeiculo } from '../MotoristaVeiculo';
import { DialogoAnexo2 } from './DialogoAnexo2';
import type { MotoristaVeiculoAnexo } from './MotoristaVeiculoAnexo';
import type { MotoristaVeiculoAnexoProvider } from './MotoristaVeiculoAnexoProvider';

/** What a page with a vehicle's document tiles shows. */
export type EstadoAnexosVeiculo = pagina.EstadoAnexos<DialogoAnexo2>;

/**
 * The vehicle's slots and tiles, then every stored file and example photo at once. The wizard
 * words its dialogs as photos (`TEXTOS_FOTO`), the edit page as attachments (`TEXTOS_ANEXO`).
 */
export function carregarAnexosVeiculo(
  ctx: PageContext,
  estado: EstadoPagina<EstadoAnexosVeiculo>,
  provider: MotoristaVeiculoAnexoProvider,
  veiculo: MotoristaVeiculo,
  textos: pagina.TextosAnexo,
): Promise<DialogoAnexo2[]> {
  const fonte: pagina.FonteAnexos<MotoristaVeiculoAnexo, DialogoAnexo2> = {
    listar: () => provider.getList(veiculo),
    criar: (dados) => new DialogoAnexo2(dados),
    downloadAnexo: (a) => provider.downloadAnexo(a),
    downloadFotoModelo: (a) => provider.downloadFotoModelo(a),
  };
  return pagina.carregarAnexos(ctx, estado, fonte, textos);
}

/** A tile's tap: its dialog, then the following ones while the driver continues. */
export function showDialogoDocumento2(
  estado: EstadoPagina<EstadoAnexosVeiculo>,
  dialogo: DialogoAnexo2,
  veiculo: MotoristaVeiculo,
): Promise<void> {
  return pagina.showDialogoDocumento(estado, dialogo, (d) => d.show(veiculo));
}
