const PROIBIDOS = /[\\/:*?"<>|\u0000-\u001f]/g;

/**
 * A name that stays one file inside the folder it is written to: a document's title comes from
 * the server's header, so separators, "..", and the characters Android and Windows refuse go.
 */
export function nomeArquivoSeguro(nome: string, padrao = 'documento'): string {
  const limpo = nome.replace(PROIBIDOS, '_').replace(/^[.\s]+|[.\s]+$/g, '').slice(0, 120);
  return limpo || padrao;
}

/** "nome.pdf", then "nome (2).pdf", "nome (3).pdf", ... for the n-th try (1 is the first). */
export function nomeNumerado(nome: string, extensao: string, n: number): string {
  return n <= 1 ? `${nome}.${extensao}` : `${nome} (${n}).${extensao}`;
}
