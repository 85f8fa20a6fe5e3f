import type { ImageSourcePropType } from 'react-native';

import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { PageContext } from '@/base/pagina/PageContext';

import { nomeDoAnexo, type Anexo } from './Anexo';
import type { AnexosGuardados } from './AnexosGuardados';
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
      titulo: nomeDoAnexo(anexo),
      texto: textos.texto(nomeDoAnexo(anexo)),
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
  /** Told once the dialogs are made, with their downloads still running. */
  aoListar?: (dialogos: D[], baixando: Promise<void>) => void,
): Promise<D[]> {
  estado.mudar({ carregando: true });
  try {
    const anexos = await fonte.listar();
    if (!ctx.current) return [];
    const dialogos = criarDialogos(ctx, anexos, textos, (dados) => fonte.criar(dados));
    estado.mudar({ dialogos, carregando: false });
    const baixando = baixarArquivos(anexos, fonte, () => redesenhar(estado));
    aoListar?.(dialogos, baixando);
    await baixando;
    return dialogos;
  } finally {
    estado.mudar({ carregando: false });
  }
}

/** Whose documents a page shows: its approval status decides whether they can change. */
export interface DonoAnexos {
  homologacao: string;
}

/** A dialog as a page uses it: shown for its owner, taken over by a page that shows it again. */
export interface DialogoPagina<D> extends ElosDialogo<D> {
  show(dono: DonoAnexos): Promise<void>;
  usarPagina(ctx: PageContext): void;
}

/** A kind's documents provider (the driver's, a vehicle's), as the pages read it. */
export interface ProviderAnexos<A extends Anexo, Dono> extends FonteDownloads<A> {
  getList(dono: Dono): Promise<A[]>;
}

/** Whose documents a page shows, the provider that fetches them and the dialog that opens one. */
export interface DocumentosDe<A extends Anexo, D, Dono> {
  provider: ProviderAnexos<A, Dono>;
  dono: Dono;
  /** What the slots listed depend on (the driver's nationality, the vehicle's country). */
  chave: number;
  criar: (dados: DadosDialogoAnexo<A>) => D;
}

/** The slots of one owner, fetched by his kind's provider, with that kind's dialogs. */
export function fonteAnexos<A extends Anexo, D, Dono>({
  provider,
  dono,
  criar,
}: DocumentosDe<A, D, Dono>): FonteAnexos<A, D> {
  return {
    listar: () => provider.getList(dono),
    criar,
    downloadAnexo: (a) => provider.downloadAnexo(a),
    downloadFotoModelo: (a) => provider.downloadFotoModelo(a),
  };
}

/** The documents step's first state: the dialogs kept for this key, now on this page. */
export function estadoPassoAnexos<D extends DialogoPagina<D>>(
  ctx: PageContext,
  guardados: AnexosGuardados<D>,
  chave: number,
): EstadoAnexos<D> {
  const dialogos = guardados.de(chave)?.dialogos ?? [];
  for (const d of dialogos) d.usarPagina(ctx);
  return { ...estadoAnexosInicial<D>(), dialogos };
}

/**
 * The documents step's load: the kept dialogs redrawn once their downloads end, or the slots
 * listed afresh and kept at once.
 */
export async function carregarPassoAnexos<A extends Anexo, D extends DialogoPagina<D>>(
  ctx: PageContext,
  estado: EstadoPagina<EstadoAnexos<D>>,
  fonte: FonteAnexos<A, D>,
  guardados: AnexosGuardados<D>,
  chave: number,
): Promise<void> {
  const guardado = guardados.de(chave);
  if (guardado) {
    await guardado.baixando;
    redesenhar(estado);
    return;
  }
  await carregarAnexos(ctx, estado, fonte, TEXTOS_FOTO, (dialogos, baixando) =>
    guardados.guardar(chave, dialogos, baixando),
  );
}

/** A tile's tap: its dialog, then the following ones while the driver continues. */
export async function showDialogoDocumento<D extends DialogoPagina<D>>(
  estado: EstadoPagina<EstadoAnexos<D>>,
  dialogo: D,
  dono: DonoAnexos,
): Promise<void> {
  await percorrerDialogos(dialogo, async (d) => {
    await d.show(dono);
    redesenhar(estado);
  });
}

/**
 * What a page's tiles show and do (the props of `PassoAnexos` and `AbaDocumentos`): a tap opens
 * that document's dialog, then the following ones; none while `tocavel` is false.
 */
export function propsGrade<D extends DialogoPagina<D> & { anexo: Anexo }>(
  ctx: PageContext,
  valores: EstadoAnexos<D>,
  estado: EstadoPagina<EstadoAnexos<D>>,
  dono: DonoAnexos,
  tocavel = true,
) {
  return {
    ctx,
    carregando: valores.carregando,
    anexos: valores.dialogos.map((d) => d.anexo),
    aoTocar: (indice: number) => {
      const dialogo = valores.dialogos[indice];
      if (dialogo && tocavel) void showDialogoDocumento(estado, dialogo, dono);
    },
  };
}
