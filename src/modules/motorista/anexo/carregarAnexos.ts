import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';
import { baixarArquivos } from '@/modules/shared/anexos/baixarArquivos';
import { encadear, percorrerDialogos } from '@/modules/shared/anexos/cadeiaDialogos';
import type { Motorista } from '@/modules/motorista/Motorista';

import { DialogoAnexo } from './DialogoAnexo';
import type { MotoristaAnexo } from './MotoristaAnexo';
import type { MotoristaAnexoProvider } from './MotoristaAnexoProvider';

const camera = require('../../../../assets/images/camera.png');

/** What a page with the driver's document tiles shows. */
export interface EstadoAnexos {
  carregando: boolean;
  dialogos: DialogoAnexo[];
  /** Bumped when a slot changed in place (a download, a confirmed dialog). */
  versao: number;
}

export const estadoAnexosInicial = (): EstadoAnexos => ({
  carregando: false,
  dialogos: [],
  versao: 0,
});

/** How a page words its dialogs. */
export interface TextosAnexo {
  texto: (documento: string) => string;
  instrucao: string;
}

export const TEXTOS_CADASTRO: TextosAnexo = {
  texto: (documento) => `Tire uma foto da ${documento}`,
  instrucao: 'Informe uma foto',
};

export const TEXTOS_PERFIL: TextosAnexo = {
  texto: (documento) => `Adicione um anexo do(a) ${documento}`,
  instrucao: 'Informe um anexo',
};

export function redesenhar(estado: EstadoPagina<EstadoAnexos>): void {
  estado.mudar({ versao: estado.get().versao + 1 });
}

/** One dialog per slot, in the server's order, chained. */
export function criarDialogos(
  ctx: PageContext,
  anexos: readonly MotoristaAnexo[],
  textos: TextosAnexo,
): DialogoAnexo[] {
  const dialogos = anexos.map(
    (anexo) =>
      new DialogoAnexo({
        ctx,
        titulo: anexo.descricaoAnexo,
        texto: textos.texto(anexo.descricaoAnexo),
        instrucao: textos.instrucao,
        imagem: camera,
        anexo,
        opcional: anexo.obrigatorio !== 'S',
      }),
  );
  encadear(dialogos);
  return dialogos;
}

/**
 * Lists the driver's slots and shows their tiles, then fetches every stored file and example
 * photo at once; each tile redraws as its own download ends. Settles when all have.
 */
export async function carregarAnexos(
  ctx: PageContext,
  estado: EstadoPagina<EstadoAnexos>,
  provider: MotoristaAnexoProvider,
  motorista: Motorista,
  textos: TextosAnexo,
): Promise<DialogoAnexo[]> {
  estado.mudar({ carregando: true });
  try {
    const anexos = await provider.getList(motorista);
    if (!ctx.current) return [];
    const dialogos = criarDialogos(ctx, anexos, textos);
    estado.mudar({ dialogos, carregando: false });
    await baixarArquivos(anexos, provider, () => redesenhar(estado));
    return dialogos;
  } finally {
    estado.mudar({ carregando: false });
  }
}

/** A tile's tap: its dialog, then the following ones while the driver continues. */
export async function showDialogoDocumento(
  estado: EstadoPagina<EstadoAnexos>,
  dialogo: DialogoAnexo,
  motorista: Motorista,
): Promise<void> {
  await percorrerDialogos(dialogo, async (d) => {
    await d.show(motorista);
    redesenhar(estado);
  });
}
