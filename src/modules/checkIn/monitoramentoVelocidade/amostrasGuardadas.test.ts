import { Config } from '@/base/config/Config';
import { httpSettings } from '@/base/online/httpSettings';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { proxyServidor, type Destino } from '@test/proxyServidor';
import { portasDeTeste, type PortasDeTeste } from '@test/servicoDeTeste';
import { executedStatements } from '@test/sqlite';
import { DEMO, usarStandIn } from '@test/standInServer';

import { CheckInProvider } from '../CheckInProvider';
import { enviarAmostrasGuardadas, FATIA_ENVIO, TEMPO_ENVIO_MS } from './amostrasGuardadas';
import { MonitoramentoVelocidade } from './MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from './MonitoramentoVelocidadeController';

const servidor = usarStandIn();
/**
 * The setting is shared by all requests, so its value is kept here and put back after the tests.
 */
const pausaOriginal = httpSettings.pausaAposFalhaMs;
let portas: PortasDeTeste;
/**
 * Does nothing until viaProxy replaces it, so afterEach can call it for tests without a proxy.
 */
let fecharProxy: () => Promise<void> = async () => undefined;

beforeAll(() => {
  httpSettings.pausaAposFalhaMs = 0;
});
afterAll(() => {
  httpSettings.pausaAposFalhaMs = pausaOriginal;
});
beforeEach(() => {
  installFakePlatform();
  portas = portasDeTeste(servidor().host);
});
afterEach(() => fecharProxy());

/**
 * Minute n after 06:00 in the app's own format: 75 gives "05/03/2026 07:15:00". Times stay
 * distinct and valid while n is below 1080, where the hour would become 24.
 */
const minuto = (n: number) =>
  `05/03/2026 ${String(6 + Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}:00`;

/** `n` stored samples of the demo loading, one a minute from 06:00. */
async function guardar(n: number) {
  const amostras = Array.from(
    { length: n },
    (_, i) =>
      new MonitoramentoVelocidade({
        idCarregamento: DEMO.agendamentos.pendente,
        idMotorista: DEMO.motorista.id,
        tipoCarregamento: 'C',
        latitude: '-21.2',
        longitude: '-47.99',
        dataHoraApontamento: minuto(i),
      }),
  );
  const controller = new MonitoramentoVelocidadeController(portas.db);
  // Inserted in batches of 100 in time order, so the order of the ids is also the order of the
  // minutes.
  for (let i = 0; i < n; i += 100) await controller.insertVarios(amostras.slice(i, i + 100));
}

const restantes = async () =>
  (await new MonitoramentoVelocidadeController(portas.db).getList()).map(
    (a) => a.dataHoraApontamento,
  );

/** What the server stored, in its order, as the app wrote the times. */
const recebidas = () =>
  (
    servidor().db.prepare('SELECT data_hora FROM monitoramento_velocidade ORDER BY id').all() as {
      data_hora: string;
    }[]
  ).map(
    ({ data_hora: d }) => `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)} ${d.slice(11, 19)}`,
  );

/** The flush through a proxy that decides each sample by its time. */
async function viaProxy(decidir: (dataHora: string) => Destino) {
  const proxy = await proxyServidor(servidor().host, (_op, corpo) =>
    decidir((corpo as { DATA_HORA?: string }).DATA_HORA ?? ''),
  );
  fecharProxy = proxy.fechar;
  // Only the provider changes; the samples stay in the same local database.
  portas.provider = new CheckInProvider(new Config({ host: proxy.host }));
}

describe('flush of stored samples', () => {
  it('keeps a row the server refuses and goes on; a post that reaches nobody ends it', async () => {
    await guardar(6);
    // The first two outcomes still bring back an answer, so the flush moves on to the next row.
    // The dropped connection at minute 4 brings none, so minute 5 is not tried and stays stored.
    const decisoes: Record<string, Destino> = {
      [minuto(1)]: 'erro500',
      [minuto(2)]: 'recusar',
      [minuto(4)]: 'derrubar',
    };
    await viaProxy((dataHora) => decisoes[dataHora] ?? 'repassar');
    await enviarAmostrasGuardadas(portas);
    expect(recebidas()).toEqual([minuto(0), minuto(3)]);
    expect(await restantes()).toEqual([minuto(1), minuto(2), minuto(4), minuto(5)]);

    // The refusals go on; the rest arrive, and nothing is sent twice.
    delete decisoes[minuto(4)];
    // Each flush starts again from the lowest id, so the two refused rows are posted once more
    // before minutes 4 and 5.
    await enviarAmostrasGuardadas(portas);
    expect(recebidas()).toEqual([minuto(0), minuto(3), minuto(4), minuto(5)]);
    expect(await restantes()).toEqual([minuto(1), minuto(2)]);
  });

  it('reads and deletes a slice at a time, and stops when its time is up', async () => {
    await guardar(450);
    // Each look at the clock is a second later: the time limit falls inside the first slice.
    const relogio = portas.relogio;
    portas.agora = () => {
      // Each look advances the clock by 20 s / 150, about 0.13 s. The flush looks once at the
      // start, once before a slice and once before each row, so time runs out near row 148, inside
      // the first slice of 200.
      relogio.avancarSegundos(TEMPO_ENVIO_MS / 1000 / 150);
      return relogio.agora();
    };
    // Marks where the statement log stands, so that only statements run by the flushes are counted
    // below.
    const antes = executedStatements().length;
    await enviarAmostrasGuardadas(portas);
    const enviadas = recebidas().length;
    expect(enviadas).toBeGreaterThan(100);
    expect(enviadas).toBeLessThan(FATIA_ENVIO);
    expect(await restantes()).toHaveLength(450 - enviadas);

    portas.agora = relogio.agora;
    await enviarAmostrasGuardadas(portas);
    expect(recebidas()).toEqual(Array.from({ length: 450 }, (_, i) => minuto(i)));
    expect(await restantes()).toEqual([]);
    // One delete per slice: the first flush's part of one, then the rest in slices of 200.
    const linhasPorDelete = executedStatements()
      .slice(antes)
      .filter((sql) => sql.startsWith('DELETE FROM monitoramento_velocidade'))
      .map((sql) => sql.split('?').length - 1);
    // Each placeholder in a delete is one row id. If the first flush sent 148 rows, the deletes
    // cover 148, 200 and 102 rows; the last slice is shorter than 200, which ends the flush.
    expect(linhasPorDelete).toEqual([enviadas, FATIA_ENVIO, 450 - enviadas - FATIA_ENVIO]);
  });

  it('a failed delete ends the flush, and its rows are not posted again', async () => {
    await guardar(3);
    const db = await portas.db.getDatabase;
    // SQLite now refuses writes but still reads, so the slice is loaded and posted and only the
    // delete after it fails.
    await db.execAsync('PRAGMA query_only = 1');
    await expect(enviarAmostrasGuardadas(portas)).rejects.toThrow(/readonly/);
    expect(recebidas()).toHaveLength(3);

    // The ids the server took are still remembered in the ports. This flush tries to delete them
    // before it posts anything and fails there, so the server's count stays at three.
    await enviarAmostrasGuardadas(portas).catch(() => undefined);
    expect(recebidas()).toHaveLength(3);

    await db.execAsync('PRAGMA query_only = 0');
    // With writes allowed again, the remembered rows are deleted first and the slice read
    // afterwards is empty, so nothing is posted a second time.
    await enviarAmostrasGuardadas(portas);
    expect(recebidas()).toEqual([minuto(0), minuto(1), minuto(2)]);
    expect(await restantes()).toEqual([]);
  });
});
