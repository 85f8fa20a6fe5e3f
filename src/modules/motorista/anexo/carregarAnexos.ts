import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import * as pagina from '@/modules/shared/anexos/paginaAnexos';
import type { Motorista } from '@/modules/motorista/Motorista';

import { DialogoAnexo } from './DialogoAnexo';
import type { MotoristaAnexo } from './MotoristaAnexo';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

/** What a page with the driver's document tiles shows. */
export type EstadoAnexos = pagina.EstadoAnexos<DialogoAnexo>;
export type TextosAnexo = pagina.TextosAnexo;

export const estadoAnexosInicial = (): EstadoAnexos => pagina.estadoAnexosInicial();
export const TEXTOS_CADASTRO = pagina.TEXTOS_FOTO;
export const TEXTOS_PERFIL = pagina.TEXTOS_ANEXO;
export const redesenhar = (estado: EstadoPagina<EstadoAnexos>) => pagina.redesenhar(estado);

/** One dialog per slot, in the server's order, chained. */
export function criarDialogos(
  ctx: PageContext,
  anexos: readonly MotoristaAnexo[],
  textos: TextosAnexo,
): DialogoAnexo[] {
  return pagina.criarDialogos(ctx, anexos, textos, (dados) => new DialogoAnexo(dados));
}

/** The driver's slots and tiles, then every stored file and example photo at once. */
export function carregarAnexos(
  ctx: PageContext,
  estado: EstadoPagina<EstadoAnexos>,
  provider: MotoristaAnexoProvider,
  motorista: Motorista,
  textos: TextosAnexo,
): Promise<DialogoAnexo[]> {
  const fonte: pagina.FonteAnexos<MotoristaAnexo, DialogoAnexo> = {
    listar: () => provider.getList(motorista),
    criar: (dados) => new DialogoAnexo(dados),
    downloadAnexo: (a) => provider.downloadAnexo(a),
    downloadFotoModelo: (a) => provider.downloadFotoModelo(a),
  };
  return pagina.carregarAnexos(ctx, estado, fonte, textos);
}

/** A tile's tap: its dialog, then the following ones while the driver continues. */
export function showDialogoDocumento(
  estado: EstadoPagina<EstadoAnexos>,
  dialogo: DialogoAnexo,
  motorista: Motorista,
): Promise<void> {
  return pagina.showDialogoDocumento(estado, dialogo, (d) => d.show(motorista));
}
