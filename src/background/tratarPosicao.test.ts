/*
 * Checks what one position leads to: speed samples, location reports, automatic check-ins,
 * recorded targets and the offline buffer, then the queue that feeds positions in. A test sets the
 * fake clock, hands a position to tratarPosicao and reads the result from the server's requests,
 * the local tables, the preferences or the notices. State builds up across the calls within a
 * test, since rate keys and targets left by one position decide what the next one does. A proxy
 * stands between the two sides when a test needs chosen requests refused or dropped.
 */
import { CheckInInfoController } from '@/modules/checkIn/checkInInfo/CheckInInfoController';
import { distanciaAtePlanta } from '@/modules/checkIn/distancia';
import { MonitoramentoVelocidadeController } from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidadeController';
import { Config } from '@/base/config/Config';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { proxyServidor, type Destino } from '@test/proxyServidor';
import { aoNorte, aoNorteAoMenos, portasDeTeste, type PortasDeTeste } from '@test/servicoDeTeste';
import { DEMO, usarStandIn, type RecordedRequest } from '@test/standInServer';

import { FilaPosicoes } from './FilaPosicoes';
import { tratarPosicao } from './tratarPosicao';

const servidor = usarStandIn();
const sertaozinho = DEMO.unidades.sertaozinho;
/**
 * These are the numbers the requests carry as ID_CARREGAMENTO, not row ids: in the table
 * agendamentos, pendente is row 1, aguardando row 2 and descargaPendente row 3.
 */
const { pendente, aguardando, descargaPendente } = DEMO.agendamentos;

let portas: PortasDeTeste;
let inicio: number;
const proxies: { fechar(): Promise<void> }[] = [];

beforeEach(() => {
  installFakePlatform();
  // New ports for each test: the first sample is expected at once, which holds only while no rate
  // key is left from before.
  portas = portasDeTeste(servidor().host);
  inicio = portas.relogio.ms;
});

afterEach(async () => {
  // splice(0) empties the list as it hands the proxies over, so the next test does not close them
  // a second time.
  await Promise.all(proxies.splice(0).map((p) => p.fechar()));
});

/**
 * The default position is 18,000 m out at 10 m/s, beyond the 3,000 m within which locations are
 * reported.
 */
const tratar = (posicao = aoNorte(sertaozinho, 18_000, 10)) =>
  tratarPosicao(portas, DEMO.motorista.id, posicao);

/**
 * Counts from the start of the test, not from the last call: aosMinutos(35) is 08:35 whatever came
 * before.
 */
function aosMinutos(minutos: number) {
  portas.relogio.ms = inicio + minutos * 60_000;
}

function pedidos(operacao: string, numero?: number): RecordedRequest[] {
  return servidor().requests.filter(
    (r) =>
      r.operation === operacao &&
      (numero === undefined || (r.body as { ID_CARREGAMENTO?: number }).ID_CARREGAMENTO === numero),
  );
}

const velocidades = (numero?: number) => pedidos('RT_MONITORAMENTO_VELOCIDADE', numero);
const alvos = async () =>
  (await new CheckInInfoController(portas.db).getList()).map((a) => a.idCarregamento);
const guardadas = () => new MonitoramentoVelocidadeController(portas.db).getList();

/** Only these of the demo driver's schedules stay open on the server. */
function deixarPendentes(...ids: number[]) {
  // Takes row ids, not schedule numbers, and only closes the others: a row already closed is not
  // reopened by being listed. An id that matches no row, such as -1, closes everything.
  servidor()
    .db.prepare(
      `UPDATE agendamentos SET situacao = 'D' WHERE id NOT IN (${ids.map(() => '?').join(', ')})`,
    )
    .run(...ids);
}

/** The handling through a proxy that answers chosen requests itself. */
async function comProxy(decidir: (operacao: string | null, corpo: unknown) => Destino) {
  // Only the provider is swapped; clock, preferences and database carry on, so a test can change
  // the network halfway and keep its rate keys, targets and stored samples.
  const proxy = await proxyServidor(servidor().host, decidir);
  proxies.push(proxy);
  portas.provider = new CheckInProvider(new Config({ host: proxy.host }));
  return proxy;
}

describe('speed samples', () => {
  it('sends the first at once, nothing at 3, 6 and 9 minutes, the next at 12', async () => {
    const enviados: number[] = [];
    // The rate key is set at minute 0. At minute 9 only 540 s have passed, too few for the 600 s
    // limit; at minute 12 it is 720 s, so a second sample goes.
    for (const minuto of [0, 3, 6, 9, 12]) {
      aosMinutos(minuto);
      await tratar();
      enviados.push(velocidades(pendente).length);
    }
    expect(enviados).toEqual([1, 1, 1, 1, 2]);
    // 10 m/s is 36 km/h, and 18,000 m at that speed takes 1,800 s, which is 0.5 h.
    expect(velocidades(pendente)[0].body).toMatchObject({
      VELOCIDADE: 36,
      TEMPO_MEDIO: 0.5,
      TIPO_AGENDAMENTO: 'C',
      ID_MOTORISTA: DEMO.motorista.id,
      DATA_HORA: '05/03/2026 08:00:00',
    });
    // The key moved to the time of the second sample, so the next wait counts from 08:12. It is
    // written with its zone offset, so the instant stays the same if the phone changes zone.
    expect(await portas.preferencias.getString(`Data Velocidade - ${pendente}`)).toBe(
      '2026-03-05 08:12:00.000+00:00',
    );
    // Every pending check-in with a plant gets its own sample, the unloading by id_descaragen.
    expect(velocidades(descargaPendente)).toHaveLength(2);
    // One wait for each of the five positions, including the three that sent no sample.
    expect(portas.esperas).toEqual([1000, 1000, 1000, 1000, 1000]);
  });

  it('drops the position when the pending list cannot be loaded', async () => {
    // The phone still counts as online here, so this is not the offline path: without the list
    // there is no loading to attach a sample to.
    await comProxy((op) => (op === 'RT_LISTA_AGENDAMENTO' ? 'derrubar' : 'repassar'));
    await tratar();
    expect(velocidades()).toHaveLength(0);
    expect(await alvos()).toEqual([]);
  });
});

describe('location report', () => {
  // The arrays are running totals after minutes 0, 3 and 6. The first position in range only
  // starts the clock; 180 s later the 120 s have passed and one report goes, then another at 360
  // s. The limit is exclusive: 3,000 m is already out of range.
  it.each([
    ['2,500 m with the flag on: from 120 s on, every position', 2500, true, [0, 1, 2]],
    ['3,000 m: never', 3000, true, [0, 0, 0]],
    ['2,500 m with the flag off: never', 2500, false, [0, 0, 0]],
  ])('%s', async (_caso, metros, automatico, esperado) => {
    await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', automatico);
    const relatorios: number[] = [];
    for (const minuto of [0, 3, 6]) {
      aosMinutos(minuto);
      await tratar(aoNorteAoMenos(sertaozinho, metros, 10));
      relatorios.push(pedidos('RT_MONITORAMENTO_LOCALIZACAO', pendente).length);
    }
    expect(relatorios).toEqual(esperado);
    // Reports and samples keep separate clocks: 360 s is enough for two reports but not for a
    // second sample.
    expect(velocidades(pendente)).toHaveLength(1);
    const guardado = await portas.preferencias.getString(`Data Monitoramento - ${pendente}`);
    // The key still holds the first time after two reports. A report does not move it, which is
    // why every later position qualifies instead of one in each 120 s.
    expect(guardado).toBe(
      automatico && metros < 3000 ? '2026-03-05 08:00:00.000+00:00' : undefined,
    );
    if (esperado[2]) {
      expect(pedidos('RT_MONITORAMENTO_LOCALIZACAO', pendente)[0].body).toMatchObject({
        DISTANCIA_CHECKIN: 2500,
        TIPO_AGENDAMENTO: 'C',
      });
    }
  });
});

describe('automatic check-in', () => {
  const posicao = aoNorte(sertaozinho, 500, 5);

  /** Makes the plant's radius the exact distance of the position, plus `folga` metres. */
  function raio(folga: number) {
    // Measured with the app's own distance function rather than taken as 500, so that a margin of
    // 0 makes radius and distance exactly equal and tests the boundary itself.
    const distancia = distanciaAtePlanta(posicao, {
      latitude: String(sertaozinho.latitude),
      longitude: String(sertaozinho.longitude),
    });
    servidor()
      .db.prepare('UPDATE unidades SET perimetro = ? WHERE id = ?')
      .run(distancia + folga, sertaozinho.id);
  }

  it('checks in at a distance equal to the radius, tells the driver and drops the target', async () => {
    raio(0);
    await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', true);
    // Still outside the radius: this position records the target and sends the first sample, so
    // the check-in that follows has a target to drop and a rate key to empty.
    await tratar(aoNorte(sertaozinho, 5000, 5));
    aosMinutos(3);
    await tratar(posicao);

    const [checkIn] = pedidos('RT_REALIZAR_CHECKIN');
    expect(checkIn.body).toMatchObject({
      ID_CARREGAMENTO: pendente,
      TIPO_CHECKIN: 'P',
      LOGON: '',
      TIPO_AGENDAMENTO: 'C',
      LATITUDE: String(posicao.latitude),
    });
    // The notice is identified by the loading's number, while its text shows the order number the
    // driver knows.
    expect(portas.notificacoes.mostradas).toEqual([
      expect.objectContaining({
        id: `checkin-carregamento-${pendente}`,
        canal: 'bv_rt_chkin',
        titulo: 'BV Rotalis (Check-in Automático)',
        texto: 'Check-in automático realizado para o Pedido N° 45871',
      }),
    ]);
    expect(portas.vibracao.vezes).toBe(1);
    expect(await alvos()).not.toContain(pendente);
    expect(await portas.preferencias.getString(`Data Velocidade - ${pendente}`)).toBe('');

    // Still listed as pending: the emptied rate key sends the next sample at once.
    servidor().db.prepare("UPDATE agendamentos SET situacao = 'P' WHERE id = 1").run();
    expect(velocidades(pendente)).toHaveLength(1);
    // Only 360 s after the first sample, so the rate limit alone would have held this one back.
    aosMinutos(6);
    await tratar(posicao);
    expect(velocidades(pendente)).toHaveLength(2);
  });

  // A margin of -0.001 leaves the position one millimetre outside. The other two cases stand
  // exactly on the radius, so the check-in is posted and only the server's answer differs.
  it.each([
    ['just outside the radius: not posted', 'repassar' as Destino, -0.001],
    ['refused by the server: no notification', 'recusar' as Destino, 0],
    ['without an answer: no notification', 'derrubar' as Destino, 0],
  ])('%s, the target stays', async (_caso, destino, folga) => {
    raio(folga);
    // Only the check-in is interfered with; the list and the samples pass, so the target is
    // recorded as usual.
    await comProxy((op) => (op === 'RT_REALIZAR_CHECKIN' ? destino : 'repassar'));
    await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', true);
    await tratar(posicao);
    expect(portas.notificacoes.mostradas).toEqual([]);
    expect(await alvos()).toContain(pendente);
    // The rate key is emptied only by a check-in the server took; after a failure the usual wait
    // between samples goes on.
    expect(await portas.preferencias.getString(`Data Velocidade - ${pendente}`)).not.toBe('');
    const situacao = servidor().db.prepare('SELECT situacao FROM agendamentos WHERE id = 1').get();
    expect(situacao).toEqual({ situacao: 'P' });
  });

  it('with the flag off, records the target but never checks in', async () => {
    // The position is within the radius, so the flag is the only thing that holds the check-in
    // back.
    raio(0);
    await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', false);
    await tratar(posicao);
    expect(pedidos('RT_REALIZAR_CHECKIN')).toHaveLength(0);
    expect(await alvos()).toContain(pendente);
    expect(velocidades(pendente)).toHaveLength(1);
  });

  it('notifies an unloading by its id_descaragen; two at one plant keep a notice each', async () => {
    const paulinia = DEMO.unidades.paulinia;
    const { descargaFinalizada } = DEMO.agendamentos;
    // Reopens a finished unloading and moves it to the plant of the pending one, so that a single
    // position is within reach of both.
    servidor()
      .db.prepare("UPDATE agendamentos SET situacao = 'P', id_unidade = ? WHERE id_descaragen = ?")
      .run(paulinia.id, descargaFinalizada);
    await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', true);
    await tratar(aoNorte(paulinia, 100));
    // Both must remain in the tray: with a shared id the second notice would take the place of the
    // first. Sorted, as the order of the two check-ins does not matter here.
    expect(portas.notificacoes.bandeja.map((n) => n.texto).sort()).toEqual([
      `Check-in automático realizado para o Descarregamento  N° ${descargaPendente}`,
      `Check-in automático realizado para o Descarregamento  N° ${descargaFinalizada}`,
    ]);
  });
});

describe('offline buffer', () => {
  it('stores one sample per due target, then flushes them; a row goes only on "200"', async () => {
    deixarPendentes(1, 2);
    // This online position records the two targets and sets their rate keys at minute 0; offline,
    // the service can only work from what is stored here.
    await tratar();
    expect(await alvos()).toEqual([pendente, aguardando]);

    portas.conectividade.online = false;
    // Standing still: the travel time has no speed to divide by and is stored as 0.
    const parado = aoNorte(sertaozinho, 9000, 0);
    // Minutes 3, 6 and 9 are too early, 12 is due, and 15 comes only 180 s after it. Minute 24 is
    // 720 s after 12 and due again, so two targets give four rows.
    for (const minuto of [3, 6, 9, 12, 15, 24]) {
      aosMinutos(minuto);
      await tratar(parado);
    }
    const offline = await guardadas();
    // Due at 12 (more than 600 s after 0) and at 24; the phone's coordinates, no speed.
    expect(offline.map((a) => [a.idCarregamento, a.dataHoraApontamento])).toEqual([
      [pendente, '05/03/2026 08:12:00'],
      [aguardando, '05/03/2026 08:12:00'],
      [pendente, '05/03/2026 08:24:00'],
      [aguardando, '05/03/2026 08:24:00'],
    ]);
    expect(offline[0]).toMatchObject({
      velocidade: 0,
      tempoMedio: 0,
      latitude: String(parado.latitude),
      longitude: String(parado.longitude),
    });
    // Still just the two samples of minute 0: nothing was posted while offline.
    expect(velocidades()).toHaveLength(2);

    // Back online, the server refuses the sample of 08:12 of the second loading.
    const recusado = (corpo: unknown) => {
      // Matches a single sample by loading and time, so the same loading's later samples are still
      // accepted.
      const c = corpo as { ID_CARREGAMENTO?: number; DATA_HORA?: string };
      return c.ID_CARREGAMENTO === aguardando && c.DATA_HORA === '05/03/2026 08:12:00';
    };
    await comProxy((op, corpo) =>
      op === 'RT_MONITORAMENTO_VELOCIDADE' && recusado(corpo) ? 'recusar' : 'repassar',
    );
    portas.conectividade.online = true;
    // 660 s after the samples of 08:24, so each loading also has a new one due in the handling
    // that flushes the buffer.
    aosMinutos(35);
    await tratar(aoNorte(sertaozinho, 8000, 20));

    // Each loading's current sample is stored once behind the others, then the rows are posted
    // oldest first; the refused one stays and the next is posted.
    const postadas = velocidades().slice(2);
    const corpo = (r: RecordedRequest) => r.body as { DATA_HORA: string; ID_CARREGAMENTO: number };
    // Six rows were waiting, four old and two new; the refused one was answered by the proxy and
    // never reached the server, which leaves five.
    expect(postadas.map((r) => [corpo(r).ID_CARREGAMENTO, corpo(r).DATA_HORA])).toEqual([
      [pendente, '05/03/2026 08:12:00'],
      [pendente, '05/03/2026 08:24:00'],
      [aguardando, '05/03/2026 08:24:00'],
      [pendente, '05/03/2026 08:35:00'],
      [aguardando, '05/03/2026 08:35:00'],
    ]);
    expect(postadas[0].body).toMatchObject({ TIPO_AGENDAMENTO: 'C', VELOCIDADE: 0 });
    const restantes = await guardadas();
    // The refused row keeps its place for a later attempt and does not hold up the rows behind it.
    expect(restantes.map((a) => [a.idCarregamento, a.dataHoraApontamento])).toEqual([
      [aguardando, '05/03/2026 08:12:00'],
    ]);
  });

  // Offline, samples are made from the recorded targets; with none recorded, there is no loading
  // to store one for.
  it('stores nothing while offline with no target recorded', async () => {
    portas.conectividade.online = false;
    await tratar();
    expect(await guardadas()).toEqual([]);
    expect(servidor().requests).toHaveLength(0);
  });
});

describe('targets', () => {
  it('drops the targets no longer pending after an answer, and keeps them without one', async () => {
    await tratar();
    // In the server's order: by date and time.
    expect(await alvos()).toEqual([pendente, descargaPendente, aguardando]);

    // Checked in by hand: no longer pending.
    deixarPendentes(2, 3);
    // Every request is dropped, the list included. A missing answer must not be read as an empty
    // list, or one lost connection would wipe the targets.
    await comProxy(() => 'derrubar');
    aosMinutos(3);
    await tratar();
    expect(await alvos()).toEqual([pendente, descargaPendente, aguardando]);

    // Same minute, now with an answer: the loading closed above is dropped and the other two stay
    // in order.
    portas.provider = new CheckInProvider(new Config({ host: servidor().host }));
    await tratar();
    expect(await alvos()).toEqual([descargaPendente, aguardando]);

    // An empty list is a real answer, unlike a dropped request, and clears all targets.
    deixarPendentes(-1);
    await tratar();
    expect(await alvos()).toEqual([]);
  });
});

describe('one handling at a time', () => {
  it('keeps only the newest waiting position', async () => {
    const tratadas: number[] = [];
    // Set once the handling of 1 starts. receber runs the handler synchronously up to its first
    // await, so the real release function is in place before receber(1) returns.
    let liberar: () => void = () => undefined;
    const fila = new FilaPosicoes<number>(
      async (n) => {
        tratadas.push(n);
        if (n === 1) await new Promise<void>((r) => (liberar = r));
      },
      () => undefined,
    );
    // 1 is held in the handler while the rest arrive: 2 waits, null is ignored and leaves 2
    // waiting, then 3 takes its place. After the release only 3 is left to handle.
    fila.receber(1);
    fila.receber(2);
    fila.receber(null);
    fila.receber(3);
    liberar();
    await fila.ocioso();
    expect(tratadas).toEqual([1, 3]);
  });

  it('a failed handling does not stop the next', async () => {
    const falhas: unknown[] = [];
    const tratadas: number[] = [];
    const fila = new FilaPosicoes<number>(
      async (n) => {
        tratadas.push(n);
        // The queue catches this and passes it to the failure callback, so neither receber nor
        // ocioso rejects.
        if (n === 1) throw new Error('coordenada');
      },
      (e) => falhas.push(e),
    );
    fila.receber(1);
    // Waiting for idle here lets the first run end, so 2 has to start a new one: this shows that
    // the failure also left the queue ready to run again.
    await fila.ocioso();
    fila.receber(2);
    await fila.ocioso();
    expect(tratadas).toEqual([1, 2]);
    expect(falhas).toHaveLength(1);
  });
});
