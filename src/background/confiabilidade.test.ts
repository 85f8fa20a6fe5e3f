import { DatabaseSync } from 'node:sqlite';

import { Config } from '@/base/config/Config';
import { httpSettings } from '@/base/online/httpSettings';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { MonitoramentoVelocidadeController } from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidadeController';
import type { Posicao } from '@/platform/location';
import { KeyValuePreferenceStore } from '@/platform/preferences/KeyValuePreferenceStore';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { proxyServidor, type Destino } from '@test/proxyServidor';
import { aoNorte, portasDeTeste, type PortasDeTeste } from '@test/servicoDeTeste';
import { DEMO, usarStandIn } from '@test/standInServer';

import { FilaPosicoes } from './FilaPosicoes';
import { tratarPosicao } from './tratarPosicao';

const servidor = usarStandIn();
const pausaOriginal = httpSettings.pausaAposFalhaMs;

beforeAll(() => {
  httpSettings.pausaAposFalhaMs = 0;
});
afterAll(() => {
  httpSettings.pausaAposFalhaMs = pausaOriginal;
});

/**
 * Every sample the phone took, as "schedule number|local time": the service moves a loading's
 * rate key once for each sample it stored or sent, to that sample's time.
 */
function registrarAmostrasTomadas(portas: PortasDeTeste): string[] {
  const tomadas: string[] = [];
  const gravar = portas.preferencias.setString.bind(portas.preferencias);
  portas.preferencias.setString = async (chave, valor) => {
    const numero = /^Data Velocidade - (\d+)$/.exec(chave)?.[1];
    if (numero && valor) tomadas.push(`${numero}|${valor.slice(0, 10)}T${valor.slice(11, 19)}`);
    await gravar(chave, valor);
  };
  return tomadas;
}

/** Every sample the server kept, in the same form. */
function recebidasPeloServidor(): string[] {
  const linhas = servidor()
    .db.prepare(
      `SELECT CASE a.tipo_agendamento WHEN 'C' THEN a.id_carragenda ELSE a.id_descaragen END AS numero,
              m.data_hora
         FROM monitoramento_velocidade m JOIN agendamentos a ON a.id = m.id_agendamento`,
    )
    .all() as { numero: number; data_hora: string }[];
  return linhas.map((l) => `${l.numero}|${l.data_hora}`);
}

function contar(chaves: string[]): Map<string, number> {
  const contagem = new Map<string, number>();
  for (const chave of chaves) contagem.set(chave, (contagem.get(chave) ?? 0) + 1);
  return contagem;
}

/** The local faults of the day, each on the app's own SQLite file. */
async function faltasLocais(portas: PortasDeTeste) {
  const db = await portas.db.getDatabase;
  // A locked file fails at once instead of after the production wait.
  await db.execAsync('PRAGMA busy_timeout = 10');
  const paginas = await db.getFirstAsync<{ page_count: number }>('PRAGMA page_count');
  let outraConexao: DatabaseSync | undefined;
  return {
    async discoCheio(cheio: boolean) {
      await db.execAsync(`PRAGMA max_page_count = ${cheio ? paginas?.page_count : 1_000_000}`);
    },
    async somenteLeitura(sim: boolean) {
      await db.execAsync(`PRAGMA query_only = ${sim ? 1 : 0}`);
    },
    /** Another connection holds the file (the pages' side in the middle of a write). */
    travado(sim: boolean) {
      if (sim === !!outraConexao) return;
      if (sim) {
        outraConexao = new DatabaseSync(db.databasePath);
        outraConexao.exec('BEGIN EXCLUSIVE');
      } else {
        outraConexao?.exec('COMMIT');
        outraConexao?.close();
        outraConexao = undefined;
      }
    },
  };
}

describe('a day on the road', () => {
  it('loses no sample and sends none twice through drops, refusals, a full disk, a locked database and clock jumps', async () => {
    installFakePlatform();
    let falhas = true;
    let posts = 0;
    let checkIns = 0;
    const proxy = await proxyServidor(
      servidor().host,
      (operacao): Destino => {
        if (operacao === 'RT_REALIZAR_CHECKIN') checkIns++;
        if (operacao !== 'RT_MONITORAMENTO_VELOCIDADE' || !falhas) return 'repassar';
        posts++;
        if (posts % 7 === 0) return 'derrubar';
        if (posts % 11 === 0) return 'erro500';
        return posts % 4 === 0 ? 'recusar' : 'repassar';
      },
      // Lists asked together are answered together, as on a slow network.
      (operacao) => (operacao === 'RT_LISTA_AGENDAMENTO' ? 30 : 0),
    );
    const portas = portasDeTeste(proxy.host);
    const faltas = await faltasLocais(portas);
    try {
      portas.provider = new CheckInProvider(new Config({ host: proxy.host }));
      const tomadas = registrarAmostrasTomadas(portas);
      const fila = new FilaPosicoes<Posicao>(
        (p) => tratarPosicao(portas, DEMO.motorista.id, p),
        (erro) => {
          throw erro;
        },
      );
      const amostras = new MonitoramentoVelocidadeController(portas.db);
      let guardadasSemSinal = 0;
      const semSinal = (minuto: number) =>
        (minuto >= 30 && minuto < 90) ||
        (minuto >= 150 && minuto < 200) ||
        (minuto >= 280 && minuto < 340);
      const sertaozinho = DEMO.unidades.sertaozinho;

      // Six hours, a fix every 180 s, driving towards the plant; most fixes arrive in pairs.
      for (let passo = 0; passo < 120; passo++) {
        const minuto = passo * 3;
        portas.relogio.ms = new Date(2026, 2, 5, 6, minuto, 0).getTime();
        portas.conectividade.online = !semSinal(minuto);
        if (minuto === 60 || minuto === 75) await faltas.discoCheio(minuto === 60);
        if (minuto === 90 || minuto === 111) await faltas.somenteLeitura(minuto === 90);
        faltas.travado(minuto >= 240 && minuto < 252);
        // One fix with the clock a day ahead; then it is put right again.
        if (minuto === 210) portas.relogio.avancarSegundos(86_400);
        if (minuto === 225) {
          // A key an older version wrote without a zone, before the driver crossed into a zone
          // an hour behind: it reads as an hour ahead.
          await KeyValuePreferenceStore.prototype.setString.call(
            portas.preferencias,
            `Data Velocidade - ${DEMO.agendamentos.pendente}`,
            '2026-03-05 10:42:00.000',
          );
        }
        const posicao = aoNorte(sertaozinho, 60_000 - passo * 400, 12 + (passo % 5));
        fila.receber(posicao);
        if (passo % 4 !== 0) fila.receber({ ...posicao, latitude: posicao.latitude + 1e-6 });
        await fila.ocioso();
        if (minuto === 87) guardadasSemSinal = (await amostras.getList()).length;
      }
      expect(guardadasSemSinal).toBeGreaterThan(10);

      // The evening: the signal stays and the server takes everything.
      falhas = false;
      portas.conectividade.online = true;
      for (let passo = 120; passo < 150 && (await amostras.temAmostras()); passo++) {
        portas.relogio.ms = new Date(2026, 2, 5, 6, passo * 3, 0).getTime();
        fila.receber(aoNorte(sertaozinho, 12_000, 10));
        await fila.ocioso();
      }
      expect(await amostras.getList()).toEqual([]);

      // A process killed between a post the server took and its local delete would send that
      // row again; nothing kills the service here, so no sample may arrive twice.
      const recebidas = contar(recebidasPeloServidor());
      const perdidas = [...new Set(tomadas)].filter((a) => !recebidas.has(a));
      const duplicadas = [...recebidas].filter(([, vezes]) => vezes > 1);
      expect({ perdidas, duplicadas }).toEqual({ perdidas: [], duplicadas: [] });
      expect(new Set(tomadas).size).toBe(tomadas.length);
      // Every loading kept its samples coming: none went silent after the clock jumps.
      for (const numero of [DEMO.agendamentos.pendente, DEMO.agendamentos.descargaPendente]) {
        const horas = tomadas.filter((a) => a.startsWith(`${numero}|`)).map((a) => a.slice(-8));
        expect(horas.filter((h) => h >= '10:30:00' && h < '11:30:00').length).toBeGreaterThan(2);
      }
      expect(tomadas.length).toBeGreaterThan(60);
      expect(posts).toBeGreaterThan(20);

      // At the plant with the file locked: the check-in still goes, with one notification.
      faltas.travado(true);
      await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', true);
      const naPlanta = aoNorte(sertaozinho, 100, 0);
      fila.receber(naPlanta);
      fila.receber({ ...naPlanta, latitude: naPlanta.latitude + 1e-6 });
      await fila.ocioso();
      expect(checkIns).toBe(1);
      expect(portas.notificacoes.mostradas).toHaveLength(1);
    } finally {
      faltas.travado(false);
      await proxy.fechar();
    }
  });
});
