const PROIBIDOS = /[\\/:*?"<>|\u0000-\u001f]/g;

/**
 * A name that stays one file inside the folder it is written to: a document's title comes from
 * the server's header, so separators, "..", and the characters Android and Windows refuse go.
 */
export function nomeArquivoSeguro(nome: string, padrao = 'documento'): string {
  const limpo = nome
    .replace(PROIBIDOS, '_')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, 120);
  return limpo || padrao;
}

const TENTATIVAS = 100;

function nomeNumerado(nome: string, extensao: string, n: number): string {
  return n <= 1 ? `${nome}.${extensao}` : `${nome} (${n}).${extensao}`;
}

/**
 * "nome.pdf" when the folder lacks it, else "nome (2).pdf", "nome (3).pdf", ...: a file
 * already there is never overwritten. After a hundred tries the last is left to the folder's
 * own renaming.
 */
export async function nomeLivre(
  nome: string,
  extensao: string,
  existe: (nomeCompleto: string) => Promise<boolean>,
): Promise<string> {
  let candidato = nomeNumerado(nome, extensao, 1);
  for (let n = 2; n <= TENTATIVAS && (await existe(candidato)); n++) {
    candidato = nomeNumerado(nome, extensao, n);
  }
  return candidato;
}
