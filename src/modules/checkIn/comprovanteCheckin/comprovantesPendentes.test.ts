import { waitFor } from '@testing-library/react-native';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { Config } from '@/base/config/Config';
import { criarDbRotalis } from '@/modules/shared/db/DbRotalis';
import { tratarPosicao } from '@/background/tratarPosicao';
import { json, servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { reterRespostas } from '@test/respostasRetidas';
import { aoNorte, portasDeTeste } from '@test/servicoDeTeste';
import { pastaTemporaria } from '@test/sqlite';
import { comprovantesNoServidor, DEMO, usarStandInReiniciavel } from '@test/standInServer';

import { ComprovanteCheckin } from './ComprovanteCheckin';
import { ComprovanteCheckinProvider } from './ComprovanteCheckinProvider';
import {
  ENVIO_ABANDONADO_MS,
  SEM_CONFIRMACAO,
  comprovantePendente,
  enviarAgora,
  enviarComprovante,
  reenviarPendentes,
  type PortasComprovante,
} from './comprovantesPendentes';

const standIn = usarStandInReiniciavel();
const { semComprovante, pendente: aberto } = DEMO.agendamentos;
const FOTO = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const POSICAO = { idMotorista: DEMO.motorista.id, latitude: '-21.1378', longitude: '-47.9903' };

let pasta: string;
let portas: PortasComprovante & { relogio: { ms: number } };

/**
 * With `db` left out, the ports share the current test's database, so a send to another server
 * still works on the row that `portas` reads.
 */
function portasPara(host: string, db = portas?.db) {
  // Months count from zero, so 11 is December: the clock starts at 21/12/2026 14:05 local time,
  // the moment expected in `data_hora_gravacao`.
  const relogio = { ms: new Date(2026, 11, 21, 14, 5).getTime() };
  return {
    relogio,
    // Read at each call, so adding to `relogio.ms` moves the time for ports already built,
    // including the copies `pelo` makes.
    agora: () => new Date(relogio.ms),
    db,
    comprovantes: new ComprovanteCheckinProvider(new Config({ host })),
  };
}

/** The same ports, their sends going through another address. */
const pelo = (host: string) => ({
  ...portas,
  comprovantes: new ComprovanteCheckinProvider(new Config({ host })),
});

beforeEach(() => {
  installFakePlatform();
  // A new folder for each test gives it an empty table, so no proof kept by one test is resent in
  // the next.
  pasta = pastaTemporaria();
  portas = portasPara(standIn.atual().host, criarDbRotalis(pasta));
});

/**
 * Two proofs of one loading differ only in volume, which is how the tests tell the older from the
 * newer.
 */
const comprovante = (idCarregamento: number = semComprovante, volume = 30_000) =>
  new ComprovanteCheckin({
    idCarregamento,
    dataComprovante: '21/12/2026',
    volumeEntregue: volume,
    fotoComprovante: FOTO,
  });

/** The kept rows as the file holds them, read apart from the app's connection. */
function linhasNoArquivo() {
  const db = new DatabaseSync(path.join(pasta, 'bv_rotalis.db'), { readOnly: true });
  try {
    return db.prepare('SELECT * FROM comprovante_pendente').all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
}

/**
 * `atual()` is asked at each call, because the tests stop and start the server between sends.
 */
const postados = () =>
  standIn.atual().requests.filter((r) => r.operation === 'RT_SEND_COMPROVANTE');
const recebidosPeloServidor = (numero: number) => comprovantesNoServidor(standIn.atual(), numero);

describe('a proof whose send has no answer', () => {
  it('is kept in the file, goes once when the server is back, and is removed on success', async () => {
    await standIn.parar();
    expect(await enviarComprovante(comprovante(), POSICAO, portas)).toEqual({
      tipo: 'semResposta',
    });
    // `enviando_desde` back at 0 means the failed send released its claim, so the next pass can
    // take the row without waiting out `ENVIO_ABANDONADO_MS`. Situation "A" is what
    // `reenviarPendentes` selects.
    expect(linhasNoArquivo()).toEqual([
      expect.objectContaining({
        id_carregamento: semComprovante,
        id_motorista: DEMO.motorista.id,
        volume_entregue: 30_000,
        data_comprovante: '21/12/2026',
        imagem_comprovante: Buffer.from(FOTO).toString('base64'),
        data_hora_gravacao: '21/12/2026 14:05:00',
        situacao: 'A',
        enviando_desde: 0,
      }),
    ]);
    // Still no server: it stays.
    expect(await reenviarPendentes(portas)).toEqual([{ tipo: 'semResposta' }]);
    expect(linhasNoArquivo()).toHaveLength(1);

    await standIn.iniciar();
    // A resend first asks the server for the loading's proofs and posts only if this one is not
    // among them; here it is missing, so one post follows.
    expect(await reenviarPendentes(portas)).toEqual([{ tipo: 'enviado' }]);
    expect(linhasNoArquivo()).toEqual([]);
    // An empty list means no row was waiting, unlike the `semResposta` entry that a failed try
    // gives.
    expect(await reenviarPendentes(portas)).toEqual([]);
    expect(postados()).toHaveLength(1);
    // What the server receives is what a send that worked at once would have posted.
    expect(postados()[0].body).toEqual({
      ID_CARREGAMENTO: semComprovante,
      IMAGEM_COMPROVANTE: Buffer.from(FOTO).toString('base64'),
      VOLUME_COMPROVANTE: 30_000,
      DATA_COMPROVANTE: '21/12/2026',
      LATITUDE: POSICAO.latitude,
      LONGITUDE: POSICAO.longitude,
      logon_user: '',
    });
    expect(recebidosPeloServidor(semComprovante)).toBe(1);
  });

  it('is replaced by the newer proof of the same loading, one row per loading', async () => {
    await standIn.parar();
    await enviarComprovante(comprovante(semComprovante, 100), POSICAO, portas);
    await enviarComprovante(comprovante(semComprovante, 200), POSICAO, portas);
    // The second proof updates the row in place, since an insert happens only when the update
    // changes no row.
    expect(linhasNoArquivo().map((l) => l.volume_entregue)).toEqual([200]);

    await standIn.iniciar();
    await reenviarPendentes(portas);
    expect(
      postados().map((p) => (p.body as { VOLUME_COMPROVANTE: number }).VOLUME_COMPROVANTE),
    ).toEqual([200]);
  });
});

describe('a refused proof', () => {
  it('keeps the server message, is not sent again on its own, and goes on "Enviar agora"', async () => {
    const resultado = await enviarComprovante(comprovante(aberto), POSICAO, portas);
    expect(resultado).toEqual({
      tipo: 'recusado',
      mensagem: 'O comprovante só pode ser enviado depois do check-in.',
    });
    expect(await comprovantePendente(aberto, portas)).toMatchObject({
      situacao: 'R',
      mensagem: 'O comprovante só pode ser enviado depois do check-in.',
    });
    // The automatic pass selects situation "A" only, so the row marked "R" is passed over and the
    // count of posts stays at one.
    expect(await reenviarPendentes(portas)).toEqual([]);
    expect(postados()).toHaveLength(1);

    expect(await enviarAgora(aberto, portas)).toMatchObject({ tipo: 'recusado' });
    expect(postados()).toHaveLength(2);
    // Tried again without a server, it waits for the signal like any other.
    await standIn.parar();
    // No answer moves the row from "R" to "A" and clears the old message, so from here on the
    // automatic pass would pick it up too.
    expect(await enviarAgora(aberto, portas)).toEqual({ tipo: 'semResposta' });
    expect(await comprovantePendente(aberto, portas)).toMatchObject({
      situacao: 'A',
      mensagem: '',
    });
    await standIn.iniciar();
    // This test kept a proof for `aberto` alone, so the other loading has no row and nothing is
    // claimed or posted.
    expect(await enviarAgora(semComprovante, portas)).toEqual({ tipo: 'ausente' });
  });

  it.each([
    [
      'a refusal whose message holds 200',
      { get_lista: [{ STATUS: 300, MESSAGE: 'Erro 200' }] },
      { tipo: 'recusado', mensagem: 'Erro 200' },
    ],
    [
      'a JSON answer without success',
      { get_lista: [] },
      { tipo: 'recusado', mensagem: SEM_CONFIRMACAO },
    ],
    ['a page that is not the server', '<html>Entre na rede Wi-Fi</html>', { tipo: 'semResposta' }],
    ['a success', { get_lista: [{ STATUS: 200, MESSAGE: 'ok' }] }, { tipo: 'enviado' }],
  ])('%s', async (_caso, corpo, esperado) => {
    // Each request gets the same answer, the read-back included, so the HTML page cannot confirm
    // the proof when the list is read after the post.
    const servidor = await servidorDeTeste((_p, res) =>
      typeof corpo === 'string'
        ? (res.writeHead(200, { 'content-type': 'text/html' }), res.end(corpo))
        : json(res, 200, corpo),
    );
    try {
      const resultado = await enviarComprovante(comprovante(), POSICAO, portasPara(servidor.host));
      expect(resultado).toEqual(esperado);
      const guardado = await comprovantePendente(semComprovante, portas);
      // A sent proof has no row, so the optional chaining yields undefined; a refusal leaves "R"
      // and a missing answer leaves "A".
      expect(guardado?.situacao).toBe(
        esperado.tipo === 'enviado' ? undefined : esperado.tipo === 'recusado' ? 'R' : 'A',
      );
    } finally {
      await servidor.fechar();
    }
  });
});

describe('while a send is in flight', () => {
  it('a second send of the same proof posts nothing, and a send cut short is retried later', async () => {
    await standIn.parar();
    await enviarComprovante(comprovante(), POSICAO, portas);
    await standIn.iniciar();
    // The answer held back until the other sends are done, so they overlap.
    const lento = await reterRespostas(standIn.atual().host);
    try {
      const pelaPagina = pelo(lento.host);
      // Not awaited: its answer is held until `soltar`, so waiting here would never end.
      const primeiro = enviarAgora(semComprovante, pelaPagina);
      const outros = await Promise.all([
        enviarAgora(semComprovante, pelaPagina),
        reenviarPendentes(pelaPagina),
      ]);
      // Released only after the others finish. Earlier, the first send could delete the row and
      // the second would report `ausente` instead of `emEnvio`.
      lento.soltar();
      // The resend pass does find the row waiting, but cannot claim it, so it adds no result to
      // its list.
      expect([await primeiro, ...outros]).toEqual([{ tipo: 'enviado' }, { tipo: 'emEnvio' }, []]);
      expect(postados()).toHaveLength(1);
    } finally {
      await lento.fechar();
    }

    // The app closed mid-send: the claim stays in the file until it is old enough.
    await standIn.parar();
    await enviarComprovante(comprovante(), POSICAO, portas);
    const db = new DatabaseSync(path.join(pasta, 'bv_rotalis.db'));
    // The unanswered send has just reset the mark to 0, so a claim of the present moment is
    // written back by hand, as a closed app would leave it.
    db.prepare('UPDATE comprovante_pendente SET enviando_desde = ?').run(portas.relogio.ms);
    db.close();
    await standIn.iniciar();
    expect(await reenviarPendentes(portas)).toEqual([]);
    // A claim is taken over only when strictly older than the limit. At the same time the mark T
    // is not below T - 300000; with the clock at T + 300001 the threshold is T + 1, and T is below
    // it.
    portas.relogio.ms += ENVIO_ABANDONADO_MS + 1;
    expect(await reenviarPendentes(portas)).toEqual([{ tipo: 'enviado' }]);
  });

  it('a newer proof made meanwhile is not removed by the older one succeeding', async () => {
    // The server has the first proof; its answer arrives only after the second is kept.
    const lento = await reterRespostas(standIn.atual().host);
    try {
      const pelaPagina = pelo(lento.host);
      const primeiro = enviarComprovante(comprovante(semComprovante, 100), POSICAO, pelaPagina);
      // The server must hold the first proof before it is stopped, or the first send would have no
      // success to report later.
      await waitFor(() => expect(recebidosPeloServidor(semComprovante)).toBe(1));
      await standIn.parar();
      // Storing the second proof gives the row a new mark. The clock stands still, but marks go up
      // by at least one, so the two sends never share one.
      const segundo = await enviarComprovante(comprovante(semComprovante, 200), POSICAO, portas);
      expect(segundo).toEqual({ tipo: 'semResposta' });
      lento.soltar();
      expect(await primeiro).toEqual({ tipo: 'enviado' });
      // The first send deletes by loading and by its own mark, which the row no longer carries, so
      // the delete matches nothing and volume 200 stays.
      expect(linhasNoArquivo().map((l) => l.volume_entregue)).toEqual([200]);
    } finally {
      await lento.fechar();
    }
  });
});

describe("the background service's handling", () => {
  it('sends a kept proof once the server answers again, and only once', async () => {
    const servico = portasDeTeste(standIn.host());
    // The position is 20 km from the plant, so resending is shown not to depend on the driver
    // being near it.
    const longe = aoNorte(DEMO.unidades.sertaozinho, 20_000);
    await standIn.parar();
    await enviarComprovante(comprovante(), POSICAO, servico);
    await tratarPosicao(servico, DEMO.motorista.id, longe);
    expect(await comprovantePendente(semComprovante, servico)).not.toBeNull();

    await standIn.iniciar();
    await tratarPosicao(servico, DEMO.motorista.id, longe);
    // The second position finds no row left, so the count of posts below stays at one.
    await tratarPosicao(servico, DEMO.motorista.id, longe);
    expect(await comprovantePendente(semComprovante, servico)).toBeNull();
    expect(postados()).toHaveLength(1);
    expect(recebidosPeloServidor(semComprovante)).toBe(1);
  });
});
