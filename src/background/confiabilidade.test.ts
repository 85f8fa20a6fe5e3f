import { Config } from '@/base/config/Config';
import { httpSettings } from '@/base/online/httpSettings';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { MonitoramentoVelocidadeController } from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidadeController';
import type { Posicao } from '@/platform/location';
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

type Contagem = Map<string, number>;

function contar(chaves: string[]): Contagem {
  const contagem: Contagem = new Map();
  for (const chave of chaves) contagem.set(chave, (contagem.get(chave) ?? 0) + 1);
  return contagem;
}

/** "dd/MM/yyyy HH:mm:ss" as the stand-in stores it. */
const iso = (br: string) =>
  `${br.slice(6, 10)}-${br.slice(3, 5)}-${br.slice(0, 2)}T${br.slice(11)}`;

/** Every sample the phone ever stored, kept by a trigger of the app's own SQLite file. */
async function registrarAmostrasGuardadas(portas: PortasDeTeste) {
  const db = await portas.db.getDatabase;
  await db.execAsync(`
    CREATE TABLE registro_amostras (numero integer, latitude text, longitude text, velocidade numeric, data_hora text);
    CREATE TRIGGER amostra_guardada AFTER INSERT ON monitoramento_velocidade BEGIN
      INSERT INTO registro_amostras VALUES (new.ID_CARREGAMENTO, new.latitude, new.longitude, new.VELOCIDADE, new.data_hora_apontamento);
    END;`);
  return async () => {
    const linhas = await db.getAllAsync<{
      numero: number;
      latitude: string;
      longitude: string;
      velocidade: number;
      data_hora: string;
    }>('SELECT * FROM registro_amostras');
    return linhas.map((l) =>
      [l.numero, l.latitude, l.longitude, l.velocidade, iso(l.data_hora)].join('|'),
    );
  };
}

/** Every sample the server accepted, by schedule number. */
function recebidasPeloServidor(): string[] {
  const linhas = servidor()
    .db.prepare(
      `SELECT CASE a.tipo_agendamento WHEN 'C' THEN a.id_carragenda ELSE a.id_descaragen END AS numero,
              m.latitude, m.longitude, m.velocidade, m.data_hora
         FROM monitoramento_velocidade m JOIN agendamentos a ON a.id = m.id_agendamento`,
    )
    .all() as {
    numero: number;
    latitude: string;
    longitude: string;
    velocidade: number;
    data_hora: string;
  }[];
  return linhas.map((l) =>
    [l.numero, l.latitude, l.longitude, l.velocidade, l.data_hora].join('|'),
  );
}

describe('a day on the road', () => {
  it('delivers every stored sample exactly once through drops and refusals', async () => {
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
        return posts % 4 === 0 ? 'recusar' : 'repassar';
      },
      // Lists asked together are answered together, as on a slow network.
      (operacao) => (operacao === 'RT_LISTA_AGENDAMENTO' ? 30 : 0),
    );
    try {
      const portas = portasDeTeste(proxy.host);
      portas.provider = new CheckInProvider(new Config({ host: proxy.host }));
      const guardadas = await registrarAmostrasGuardadas(portas);
      const fila = new FilaPosicoes<Posicao>(
        (p) => tratarPosicao(portas, DEMO.motorista.id, p),
        (erro) => {
          throw erro;
        },
      );
      const semSinal = (minuto: number) =>
        (minuto >= 30 && minuto < 90) ||
        (minuto >= 150 && minuto < 200) ||
        (minuto >= 280 && minuto < 340);

      // Six hours, a fix every 180 s, driving towards the plant; most fixes arrive in pairs.
      for (let passo = 0; passo < 120; passo++) {
        const minuto = passo * 3;
        portas.relogio.ms = new Date(2026, 2, 5, 6, minuto, 0).getTime();
        portas.conectividade.online = !semSinal(minuto);
        const posicao = aoNorte(DEMO.unidades.sertaozinho, 60_000 - passo * 400, 12 + (passo % 5));
        fila.receber(posicao);
        if (passo % 4 !== 0) fila.receber({ ...posicao, latitude: posicao.latitude + 1e-6 });
        await fila.ocioso();
      }
      expect((await guardadas()).length).toBeGreaterThan(0);

      // The evening: the signal stays and the server takes everything.
      falhas = false;
      portas.conectividade.online = true;
      const amostras = new MonitoramentoVelocidadeController(portas.db);
      for (let passo = 120; passo < 150 && (await amostras.temAmostras()); passo++) {
        portas.relogio.ms = new Date(2026, 2, 5, 6, passo * 3, 0).getTime();
        fila.receber(aoNorte(DEMO.unidades.sertaozinho, 12_000, 10));
        await fila.ocioso();
      }
      expect(await amostras.getList()).toEqual([]);

      const locais = contar(await guardadas());
      const recebidas = contar(recebidasPeloServidor());
      for (const [chave, vezes] of locais)
        expect([chave, recebidas.get(chave)]).toEqual([chave, vezes]);
      // Samples posted at once (never stored) arrive once as well.
      for (const [chave, vezes] of recebidas)
        if (!locais.has(chave)) expect([chave, vezes]).toEqual([chave, 1]);
      expect(posts).toBeGreaterThan(20);

      // At the plant, two fixes at once: one check-in post, one notification.
      await portas.preferencias.setBool('KEY_CHECKIN_AUTOMATICO', true);
      const naPlanta = aoNorte(DEMO.unidades.sertaozinho, 100, 0);
      fila.receber(naPlanta);
      fila.receber({ ...naPlanta, latitude: naPlanta.latitude + 1e-6 });
      await fila.ocioso();
      expect(checkIns).toBe(1);
      expect(portas.notificacoes.mostradas).toHaveLength(1);
    } finally {
      await proxy.fechar();
    }
  });
});
