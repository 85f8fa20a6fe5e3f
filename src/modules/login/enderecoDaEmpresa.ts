/** Why the lookup's address of a company's server is not taken. */
export type RecusaEndereco = 'semConexaoSegura' | 'invalido';

export type LeituraEndereco =
  { aceito: true; host: string } | { aceito: false; recusa: RecusaEndereco };

/**
 * The company's server as the lookup gave it, checked before anything is stored or sent there:
 * an absolute https address (http only where the build lets the phone speak cleartext), with no
 * user, password, query or fragment. Its final "/" is added when missing, since the API path is
 * appended to it as it is.
 */
export function lerEnderecoDaEmpresa(texto: string, aceitaHttp: boolean): LeituraEndereco {
  const invalido = { aceito: false, recusa: 'invalido' } as const;
  const limpo = texto.trim();
  // An empty "?" or "#" leaves no trace in the parsed URL.
  if (/[?#]/.test(limpo)) return invalido;
  let url: URL;
  try {
    url = new URL(limpo);
  } catch {
    return invalido;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return invalido;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return invalido;
  if (url.protocol === 'http:' && !aceitaHttp) return { aceito: false, recusa: 'semConexaoSegura' };
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return { aceito: true, host: url.href };
}
