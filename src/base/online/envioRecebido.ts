import type { Mapa } from './Online';
import type { RespostaApi } from './ProviderOnline';

function ehMapa(valor: unknown): valor is Mapa {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The map an answer's status is read from: the first of its list, or the body itself. */
function mapaDoStatus(data: unknown): Mapa | undefined {
  const lista = ehMapa(data) ? data.get_lista : data;
  if (Array.isArray(lista)) return ehMapa(lista[0]) ? lista[0] : undefined;
  return ehMapa(data) ? data : undefined;
}

/**
 * Whether the server kept what was posted (a speed sample, a proof of delivery): only a JSON
 * answer whose first map says STATUS 200, as a number or as text. A first map without STATUS
 * counts when the answer's text holds "200", as older servers answer. Text that is not JSON
 * (a captive portal's page, an empty body), an error map and an HTTP error never count.
 */
export function envioRecebido(resposta: RespostaApi | null): boolean {
  if (!resposta || resposta.statusCode < 200 || resposta.statusCode > 299) return false;
  const { data } = resposta;
  // The client hands back text it could not decode as it came.
  if (typeof data === 'string' || data === null) return false;
  const mapa = mapaDoStatus(data);
  if (mapa && 'STATUS' in mapa) {
    const status = mapa.STATUS;
    return status === 200 || (typeof status === 'string' && status.trim() === '200');
  }
  return JSON.stringify(data).includes('200');
}
