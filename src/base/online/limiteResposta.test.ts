/*
 * Runs providers against a local HTTP server whose answers are padded to a chosen size, to show
 * which sizes are read and which count as no answer. The limits live in the shared `httpSettings`
 * object, so each test runs with small values in it and the real ones are put back afterwards.
 */
import { Config } from '@/base/config/Config';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { ComprovanteCheckinProvider } from '@/modules/checkIn/comprovanteCheckin/ComprovanteCheckinProvider';
import { MonitoramentoVelocidade } from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidade';
import { servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';

import { httpSettings } from './httpSettings';

/**
 * Copied before any test changes the settings; the fields are plain numbers, so a shallow copy is
 * enough to restore them.
 */
const original = { ...httpSettings };
/**
 * Does nothing until a server starts, so the clean-up can call it even when a test fails earlier.
 */
let fechar: () => Promise<void> = async () => undefined;

beforeEach(() => {
  installFakePlatform();
  // The limits scaled down a thousandfold: the fault is the same, the test stays small.
  httpSettings.limiteRespostaBytes = 5 * 1024;
  httpSettings.limiteDocumentoBytes = 50 * 1024;
  // A failed post waits out this pause before it returns null; zero keeps the over-limit cases
  // quick.
  httpSettings.pausaAposFalhaMs = 0;
});
afterEach(async () => {
  Object.assign(httpSettings, original);
  await fechar();
});

/** A server whose every answer is a JSON list carrying `bytes` of filler, sent with or without its length. */
async function servidorQueResponde(bytes: number, comTamanho: boolean) {
  // The JSON around the filler adds 49 bytes: 4 * 1024 gives 4145, under the 5120 limit, while 6 *
  // 1024 gives 6193, over it.
  const corpo = JSON.stringify({ get_lista: [{ STATUS: 200, PREENCHIMENTO: 'x'.repeat(bytes) }] });
  const srv = await servidorDeTeste((_p, res) => {
    res.writeHead(200, {
      'content-type': 'application/json',
      ...(comTamanho ? { 'content-length': Buffer.byteLength(corpo) } : {}),
    });
    // In pieces, as a slow portal sends it.
    for (let i = 0; i < corpo.length; i += 1024) res.write(corpo.slice(i, i + 1024));
    res.end();
  });
  fechar = srv.fechar;
  return new Config({ host: srv.host });
}

describe('answer size limit', () => {
  // With a declared length the excess can be known from the headers; without one it shows only as
  // the pieces arrive.
  it.each([
    ['declared', true],
    ['streamed without a length', false],
  ])('an answer over the limit, %s, counts as none', async (_caso, comTamanho) => {
    const config = await servidorQueResponde(6 * 1024, comTamanho);
    expect(
      await new CheckInProvider(config).sendMonitoramentoVelocidade(new MonitoramentoVelocidade()),
    ).toBeNull();
  });

  it('an answer under it is read', async () => {
    const config = await servidorQueResponde(4 * 1024, false);
    const resposta = await new CheckInProvider(config).sendMonitoramentoVelocidade(
      new MonitoramentoVelocidade(),
    );
    expect(resposta?.statusCode).toBe(200);
  });

  it('the proofs, which carry their photos, are read up to the documents limit', async () => {
    // About 40 KB is eight times the ordinary limit here but below the 50 KB for documents, so
    // this passes only if the provider reads with the larger one.
    const config = await servidorQueResponde(40 * 1024, false);
    await expect(new ComprovanteCheckinProvider(config).getComprovante(1)).resolves.toHaveLength(1);
  });
});
