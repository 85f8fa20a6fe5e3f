/** The app's debug output: plain text lines, no levels, no file. Never pass a secret here. */
export type SaidaDoLog = (linha: string) => void;

// A release build prints nothing: the system's log is readable beyond this app.
let saida: SaidaDoLog = __DEV__ ? (linha) => console.log(linha) : () => undefined;

export function log(linha: string): void {
  saida(linha);
}

/** Sends the log's lines elsewhere (tests keep them unprinted); gives back the previous sink. */
export function desviarLog(nova: SaidaDoLog): SaidaDoLog {
  const anterior = saida;
  saida = nova;
  return anterior;
}
