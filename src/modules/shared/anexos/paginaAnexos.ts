import type { ImageSourcePropType } from 'react-native';

import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';

import type { Anexo } from './Anexo';
import { baixarArquivos, type FonteDownloads } from './baixarArquivos';
import { encadear, percorrerDialogos, type ElosDialogo } from './cadeiaDialogos';
import type { DadosDialogoAnexo } from './DialogoAnexoBase';

// What every page with document tiles does, a driver's or a vehicle's.

const camera: ImageSourcePropType = require('../../../../assets/images/camera.png');

/** What a page with document tiles shows. */
export interface EstadoAnexos<D> {
  carregando: boolean;
  dialogos: D[];
  /** Bumped when a slot changed in place (a download, a confirmed dialog). */
  versao: number;
}

export function estadoAnexosInicial<D>(): EstadoAnexos<D> {
  return { carregando: false, dialogos: [], versao: 0 };
}

/** How a page words its dialogs. */
export interface TextosAnexo {
  texto: (documento: string) => string;
  instrucao: string;
}

/** The steps of a wizard ask for a photo. */
export const TEXTOS_FOTO: TextosAnexo = {
  texto: (documento) => `Tire uma foto da ${documento}`,
  instrucao: 'Informe uma foto',
};

/** The profile and edit pages ask for an attachment. */
export const TEXTOS_ANEXO: TextosAnexo = {
  texto: (documento) => `Adicione um anexo do(a) ${documento}`,
  instrucao: 'Informe um anexo',
};

export function redesenhar<D>(estado: EstadoPagina<EstadoAnexos<D>>): void {
  estado.mudar({ versao: estado.get().versao + 1 });
}

/** One dialog per slot, in the server's order, chained. */
export function criarDialogos<A extends Anexo, D extends ElosDialogo<D>>(
  ctx: PageContext,
  anexos: readonly A[],
  textos: TextosAnexo,
  criar: (dados: DadosDialogoAnexo<A>) => D,
): D[] {
  const dialogos = anexos.map((anexo) =>
    criar({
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

/** Where a page's slots come from and how its dialogs are made. */
export interface FonteAnexos<A extends Anexo, D> extends FonteDownloads<A> {
  listar(): Promise<A[]>;
  criar(dados: DadosDialogoAnexo<A>): D;
}

/**
 * Lists the slots and shows their tiles, then fetches every stored file and example photo at
 * once; each tile redraws as its own download ends. Settles when all have.
 */
export async function carregarAnexos<A extends Anexo, D extends ElosDialogo<D>>(
  ctx: PageContext,
  estado: EstadoPagina<EstadoAnexos<D>>,
  fonte: FonteAnexos<A, D>,
  textos: TextosAnexo,
): Promise<D[]> {
  estado.mudar({ carregando: true });
  try {
    const anexos = await fonte.listar();
    if (!ctx.current) return [];
    const dialogos = criarDialogos(ctx, anexos, textos, (dados) => fonte.criar(dados));
    estado.mudar({ dialogos, carregando: false });
    await baixarArquivos(anexos, fonte, () => redesenhar(estado));
    return dialogos;
  } finally {
    estado.mudar({ carregando: false });
  }
}

/** A tile's tap: its dialog, then the following ones while the driver continues. */
export async function showDialogoDocumento<D extends ElosDialogo<D>>(
  estado: EstadoPagina<EstadoAnexos<D>>,
  dialogo: D,
  abrir: (d: D) => Promise<void>,
): Promise<void> {
  await percorrerDialogos(dialogo, async (d) => {
    await abrir(d);
    redesenhar(estado);
  });
}
