/** The app's debug output: plain text lines, no levels, no file. Never pass a secret here. */
export function log(linha: string): void {
  console.log(linha);
}
