/** The app's debug output: plain text lines, no levels, no file. Never pass a secret here. */
export type SaidaDoLog = (linha: string) => void;

let saida: SaidaDoLog = (linha) => console.log(linha);

export function log(linha: string): void {
  saida(linha);
}

/** Sends the log's lines elsewhere (tests keep them unprinted); gives back the previous sink. */
export function desviarLog(nova: SaidaDoLog): SaidaDoLog {
  const anterior = saida;
  saida = nova;
  return anterior;
}
