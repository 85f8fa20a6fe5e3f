/*
 * Draws a PDF in the browser as one canvas per page, side by side in a scrolling area. A resize
 * observer puts the area's width into state, and a change of width, bytes or page limit starts a
 * new drawing. Each drawing first loads the shared pdf.js module, then adds its pages one by one,
 * and stops once its effect has been cleaned up.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Text } from 'react-native';

import type { PdfViewer, PropsDocumentoPdf } from '.';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise, not the module, so viewers mounted while the fetch is still running share it.
 */
let carregandoPdfJs: Promise<PdfJs> | undefined;

/** pdf.js and its worker code, fetched the first time a document is shown. */
function pdfJs(): Promise<PdfJs> {
  carregandoPdfJs ??= import('./pdfJsCompleto').then(({ pdfjs, trabalhador }) => {
    // The worker's code runs on the page itself: the bundle has no separate worker file.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = trabalhador;
    return pdfjs;
  });
  return carregandoPdfJs;
}

async function desenharPaginas(
  pdfjs: PdfJs,
  dados: Uint8Array,
  destino: HTMLDivElement,
  largura: number,
  paginas: number,
  cancelado: () => boolean,
) {
  // pdf.js takes the buffer over; the page's copy stays usable.
  const carga = pdfjs.getDocument({ data: dados.slice() });
  // The `finally` releases the document on every way out: finished, cancelled or failed.
  try {
    const documento = await carga.promise;
    const densidade = window.devicePixelRatio || 1;
    // Without a page limit `paginas` is Infinity, so the document's own count wins.
    const ultima = Math.min(documento.numPages, paginas);
    for (let numero = 1; numero <= ultima && !cancelado(); numero++) {
      const pagina = await documento.getPage(numero);
      // With an area 400 wide, a page of 800 × 1000 and a density of 2, `escala` is 0.5 and
      // `vista` is 800 × 1000 pixels, shown at 400 × 500 so the text stays sharp.
      const escala = largura / pagina.getViewport({ scale: 1 }).width;
      const vista = pagina.getViewport({ scale: escala * densidade });
      const quadro = document.createElement('div');
      Object.assign(quadro.style, estiloPagina, paginas === 1 ? { overflowY: 'hidden' } : null);
      quadro.setAttribute('aria-label', `Página ${numero} de ${documento.numPages}`);
      const tela = document.createElement('canvas');
      tela.width = Math.floor(vista.width);
      tela.height = Math.floor(vista.height);
      tela.style.width = `${largura}px`;
      tela.style.height = `${Math.floor(vista.height / densidade)}px`;
      quadro.appendChild(tela);
      // The drawing may have been cancelled while `getPage` was pending; its page would then land
      // among those of the next drawing.
      if (cancelado()) return;
      destino.appendChild(quadro);
      // Awaiting here draws the pages one at a time, in order.
      await pagina.render({ canvas: tela, viewport: vista }).promise;
    }
  } finally {
    await carga.destroy();
  }
}

function DocumentoPdf({
  dados,
  rotulo,
  corFundo,
  somentePrimeiraPagina,
  aoFalhar,
}: PropsDocumentoPdf) {
  const paginas = somentePrimeiraPagina ? 1 : Number.POSITIVE_INFINITY;
  const area = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState(0);
  const [falhou, setFalhou] = useState(false);
  // The latest callback is kept in a ref, so a parent passing a new function on each render does
  // not restart the drawing.
  const aoFalharRef = useRef(aoFalhar);
  useEffect(() => {
    aoFalharRef.current = aoFalhar;
  }, [aoFalhar]);

  useEffect(() => {
    const elemento = area.current;
    if (!elemento) return;
    // Observing also reports the initial size, which starts the first drawing. Rounding down keeps
    // changes of a fraction of a pixel from redrawing everything.
    const observador = new ResizeObserver(() => setLargura(Math.floor(elemento.clientWidth)));
    observador.observe(elemento);
    return () => observador.disconnect();
  }, []);

  useEffect(() => {
    const destino = area.current;
    // The width is 0 until the area has been measured, and the scale cannot be computed from it.
    if (!destino || largura <= 0) return;
    let cancelado = false;
    // Pages of the previous drawing are removed, and the view returns to the first page.
    destino.replaceChildren();
    destino.scrollLeft = 0;
    pdfJs()
      .then((pdfjs) => desenharPaginas(pdfjs, dados, destino, largura, paginas, () => cancelado))
      .catch((erro: unknown) => {
        // An error from a drawing already replaced or closed concerns nobody.
        if (cancelado) return;
        setFalhou(true);
        aoFalharRef.current?.(erro instanceof Error ? erro : new Error(String(erro)));
      });
    // Sets this run's own flag; the next run has another, so an old drawing cannot be revived.
    return () => {
      cancelado = true;
    };
  }, [dados, largura, paginas]);

  return (
    <>
      <div
        ref={area}
        role="document"
        aria-label={rotulo}
        style={{
          ...(somentePrimeiraPagina ? estiloMiniatura : estiloArea),
          backgroundColor: corFundo,
        }}
      />
      {falhou ? <Text style={{ padding: 16 }}>Não foi possível abrir o documento.</Text> : null}
    </>
  );
}

export function createPdfViewer(): PdfViewer {
  // pdf.js draws from memory: nothing was written.
  return { Documento: DocumentoPdf, apagarArquivos: async () => undefined };
}

const estiloArea: CSSProperties = {
  flex: 1,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
};

/**
 * A thumbnail cannot be scrolled sideways.
 */
const estiloMiniatura: CSSProperties = { ...estiloArea, overflowX: 'hidden' };

/**
 * Each page takes the area's full width and neither grows nor shrinks, so every snap stops at one
 * page; a page taller than the area scrolls within its own frame.
 */
const estiloPagina: Partial<CSSStyleDeclaration> = {
  flex: '0 0 100%',
  scrollSnapAlign: 'start',
  overflowY: 'auto',
  // The page's gaps show the area's colour, which the caller picks.
  backgroundColor: 'inherit',
};
