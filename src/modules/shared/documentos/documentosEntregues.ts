import { useEffect, useState } from 'react';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Paginas } from '@/base/navegacao/paginas';

import type { Documento } from './Documento';

// The bytes stay out of the navigation state, which holds only what can be written down (the
// web's history, a saved state): the viewer's route carries the key of the document here.
const entregues = new Map<string, Documento>();
let sequencia = 0;

/** Opens the viewer on a document in memory. */
export function mostrarDocumento(documento: Documento) {
  const chave = `d${++sequencia}`;
  entregues.set(chave, documento);
  return NavigatorUtil.push(Paginas.pdfVizualizar, { documento: chave, titulo: documento.titulo });
}

/** The document handed to this page, kept while it is shown and forgotten when it closes. */
export function useDocumentoEntregue(chave: string): Documento | undefined {
  const [documento] = useState(() => entregues.get(chave));
  useEffect(() => () => void entregues.delete(chave), [chave]);
  return documento;
}
