/*
 * Checks `envioRecebido` row by row, pairing an HTTP status and decoded body with whether the send
 * counts as kept.
 */
import { envioRecebido } from './envioRecebido';

describe('envioRecebido', () => {
  // Holds "200" inside "200px", so a plain text search would take it for a receipt; being a
  // string, it is refused before that search runs.
  const portal = '<html><style>.logo{width:200px}</style><body>Wi-Fi do posto</body></html>';

  // A STATUS, when present, settles the matter alone: 300 with "Carga 1200" is false although the
  // text contains "200".
  it.each([
    ['STATUS 200', 200, { get_lista: [{ STATUS: 200, MESSAGE: 'ok' }] }, true],
    ['STATUS "200" as text', 200, { get_lista: [{ STATUS: '200' }] }, true],
    ['no STATUS, "200" in the text', 200, { get_lista: [{ RETORNO: 'OK 200' }] }, true],
    ['no STATUS and no "200"', 200, { get_lista: [{ RETORNO: 'OK' }] }, false],
    ['a captive portal with "200px"', 200, portal, false],
    ['an empty body', 200, '', false],
    ['the bare text "200"', 200, '200', false],
    ['an error map naming 20010', 200, { STATUS: 500, MESSAGE: 'ORA-20010 tabela cheia' }, false],
    [
      'STATUS "300" as text, 200 in the message',
      200,
      { get_lista: [{ STATUS: '300', MESSAGE: 'Carga 1200' }] },
      false,
    ],
    ['STATUS 300 naming 1200', 200, { get_lista: [{ STATUS: 300, MESSAGE: 'Carga 1200' }] }, false],
    ['HTTP 500 with a STATUS 200 body', 500, { get_lista: [{ STATUS: 200 }] }, false],
  ])('%s', (_caso, statusCode, data, recebido) => {
    expect(envioRecebido({ statusCode, data })).toBe(recebido);
  });

  it('no answer is not received', () => {
    expect(envioRecebido(null)).toBe(false);
  });
});
