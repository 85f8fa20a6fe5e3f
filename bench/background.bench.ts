/**
 * The background service's costs, printed (not a timed test):
 * - the handling of one position with 50 pending check-ins: CPU time and heap of this process,
 *   without the one-second pause (where the queue gathers a batch of fixes; it does no work);
 *   the stand-in server runs in a process of its own, so its work and the network wait are not
 *   counted;
 * - the flush of 10,000 stored samples, as the ratio of its time to 10,000 times the median
 *   round trip of one trivial request to the same server on loopback, and the heap it used.
 *
 *   npm run bench:background
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { Config } from '@/base/config/Config';
import { tratarPosicao } from '@/background/tratarPosicao';
import { CheckInProvider } from '@/modules/checkIn/CheckInProvider';
import { MonitoramentoVelocidade } from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidade';
import { MonitoramentoVelocidadeController } from '@/modules/checkIn/monitoramentoVelocidade/MonitoramentoVelocidadeController';
import { enviarAmostrasGuardadas } from '@/modules/checkIn/monitoramentoVelocidade/amostrasGuardadas';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { aoNorte, portasDeTeste, type PortasDeTeste } from '@test/servicoDeTeste';
import { pastaTemporaria } from '@test/sqlite';

import { startStandInServer } from '../server/src/standIn';
import { DEMO } from '../server/src/dadosDemo';

const PENDENTES = 50;
const AMOSTRAS = 10_000;
const RAIZ = path.resolve(__dirname, '..');

/** Milliseconds, from the high-resolution clock. */
const agoraMs = () => Number(process.hrtime.bigint()) / 1e6;

function escrever(linha: string) {
  process.stdout.write(`${linha}\n`);
}

const mediana = (valores: number[]) => {
  const ordem = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  return ordem.length % 2 ? ordem[meio] : (ordem[meio - 1] + ordem[meio]) / 2;
};

/** The demo company with 50 open schedules for the demo driver, in a file for the server. */
async function bancoComPendentes(): Promise<string> {
  const arquivo = path.join(pastaTemporaria('bv-bench-'), 'standin.db');
  const servidor = await startStandInServer({ host: '127.0.0.1', port: 0, dbFile: arquivo });
  const modelo = servidor.db.prepare('SELECT * FROM agendamentos WHERE id = 1').get() as Record<
    string,
    unknown
  >;
  const abertas = servidor.db
    .prepare(
      'SELECT count(*) AS n FROM agendamentos a JOIN situacoes s ON s.codigo = a.situacao WHERE s.aberta = 1 AND a.id_motorista = ?',
    )
    .get(DEMO.motorista.id) as { n: number };
  const colunas = Object.keys(modelo);
  const inserir = servidor.db.prepare(
    `INSERT INTO agendamentos (${colunas.join(', ')}) VALUES (${colunas.map((c) => '@' + c).join(', ')})`,
  );
  for (let i = 0; i < PENDENTES - abertas.n; i++) {
    inserir.run({ ...modelo, id: 100 + i, id_carragenda: 9000 + i, id_unidade: (i % 3) + 1 });
  }
  await servidor.close();
  return arquivo;
}

/** The stand-in server in a process of its own; resolves with its address. */
function servidorSeparado(arquivo: string): Promise<{ host: string; processo: ChildProcess }> {
  const processo = spawn(
    path.join(RAIZ, 'node_modules', '.bin', 'tsx'),
    [path.join(RAIZ, 'server', 'src', 'cli.ts'), '--db', arquivo, '--port', '0'],
    { cwd: RAIZ, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let saida = '';
    processo.stdout?.on('data', (parte: Buffer) => {
      saida += parte.toString();
      const achado = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(saida);
      if (achado) resolve({ host: `${achado[1]}/`, processo });
    });
    processo.on('exit', (codigo) => reject(new Error(`servidor saiu (${codigo})`)));
  });
}

function cpuMs(antes: NodeJS.CpuUsage): number {
  const d = process.cpuUsage(antes);
  return (d.user + d.system) / 1000;
}

function coletar() {
  (globalThis as { gc?: () => void }).gc?.();
}

async function medirPosicao(portas: PortasDeTeste, rotulo: string) {
  coletar();
  const heapAntes = process.memoryUsage().heapUsed;
  const cpu = process.cpuUsage();
  const inicio = agoraMs();
  await tratarPosicao(portas, DEMO.motorista.id, aoNorte(DEMO.unidades.sertaozinho, 2000, 15));
  const parede = agoraMs() - inicio;
  const gasto = cpuMs(cpu);
  const heap = (process.memoryUsage().heapUsed - heapAntes) / 1024;
  return { rotulo, cpu: gasto, parede, heap };
}

async function encher(portas: PortasDeTeste) {
  const amostras = new MonitoramentoVelocidadeController(portas.db);
  const db = await portas.db.getDatabase;
  await db.withTransactionAsync(async () => {
    for (let i = 0; i < AMOSTRAS; i++) {
      await amostras.insert(
        new MonitoramentoVelocidade({
          idCarregamento: DEMO.agendamentos.pendente,
          idMotorista: DEMO.motorista.id,
          tipoCarregamento: 'C',
          latitude: String(-21.2 + i * 1e-6),
          longitude: '-47.99',
          velocidade: 0,
          tempoMedio: 0,
          dataHoraApontamento: '05/03/2026 08:00:00',
        }),
      );
    }
  });
}

describe('background service benchmark', () => {
  let servidor: { host: string; processo: ChildProcess };

  beforeAll(async () => {
    installFakePlatform();
    servidor = await servidorSeparado(await bancoComPendentes());
  });

  afterAll(() => {
    servidor?.processo.kill();
  });

  it(`handles one position with ${PENDENTES} pending check-ins`, async () => {
    const portas = portasDeTeste(servidor.host);
    await portas.db.getDatabase;
    const pendentes = await portas.provider.getPendentes(DEMO.motorista.id);
    expect(pendentes).toHaveLength(PENDENTES);

    const rodadas: Record<string, { cpu: number[]; parede: number[]; heap: number[] }> = {};
    const anotar = (m: Awaited<ReturnType<typeof medirPosicao>>) => {
      const r = (rodadas[m.rotulo] ??= { cpu: [], parede: [], heap: [] });
      r.cpu.push(m.cpu);
      r.parede.push(m.parede);
      r.heap.push(m.heap);
    };
    for (let rodada = 0; rodada < 7; rodada++) {
      // A new day for the driver: no targets, no rate keys.
      const nova = portasDeTeste(servidor.host);
      await nova.db.getDatabase;
      anotar(await medirPosicao(nova, 'primeira posição (50 alvos gravados, 50 amostras)'));
      nova.relogio.avancarSegundos(180);
      anotar(await medirPosicao(nova, 'posição seguinte (nada devido)'));
      nova.relogio.avancarSegundos(500);
      anotar(await medirPosicao(nova, 'posição com 50 amostras devidas'));
    }
    escrever('');
    escrever(
      `Tratamento de uma posição com ${PENDENTES} check-ins pendentes (mediana de 7, sem a espera de 1 s):`,
    );
    for (const [rotulo, r] of Object.entries(rodadas)) {
      escrever(
        `  ${rotulo}: CPU ${mediana(r.cpu).toFixed(1)} ms, tempo total ${mediana(r.parede).toFixed(1)} ms (com a rede), heap ${mediana(r.heap).toFixed(0)} KiB`,
      );
    }
    escrever(
      `  memória residente do processo: ${(process.memoryUsage().rss / 1024 / 1024).toFixed(0)} MiB`,
    );
  });

  it(`flushes ${AMOSTRAS} stored samples`, async () => {
    const portas = portasDeTeste(servidor.host);
    const amostras = new MonitoramentoVelocidadeController(portas.db);
    await encher(portas);

    // What a flush that read every row at once would hold, for comparison.
    coletar();
    const heapVazio = process.memoryUsage().heapUsed;
    const todas = await amostras.getList();
    const heapTodas = process.memoryUsage().heapUsed - heapVazio;
    expect(todas).toHaveLength(AMOSTRAS);
    todas.length = 0;

    const trivial = new ParametrosProvider(new Config({ host: servidor.host }));
    // Sockets the server closed while the loops above held the thread fail their first reuse.
    await trivial.getCheckAuto().catch(() => undefined);
    // Round trips before and after the flush, so that a machine busy with other work weighs on
    // both sides of the ratio alike: a trivial request, and one sample posted on its own (the
    // server's insert included, the phone's database left out).
    const provider = new CheckInProvider(new Config({ host: servidor.host }));
    const umaAmostra = new MonitoramentoVelocidade({
      idCarregamento: DEMO.agendamentos.pendente,
      idMotorista: DEMO.motorista.id,
      tipoCarregamento: 'C',
      latitude: '-21.2',
      longitude: '-47.99',
      dataHoraApontamento: '05/03/2026 07:00:00',
    });
    const idas: number[] = [];
    const idasAmostra: number[] = [];
    const medirIdas = async () => {
      for (let i = 0; i < 300; i++) {
        let inicio = agoraMs();
        await trivial.getCheckAuto();
        if (i >= 50) idas.push(agoraMs() - inicio);
        inicio = agoraMs();
        await provider.sendMonitoramentoVelocidade(umaAmostra);
        if (i >= 50) idasAmostra.push(agoraMs() - inicio);
      }
    };
    await medirIdas();

    // The test clock stands still, so the 20 s limit of one position never ends this flush:
    // it runs to the end, slice after slice.
    const inicio = agoraMs();
    await enviarAmostrasGuardadas({ ...portas, provider });
    const envio = agoraMs() - inicio;
    expect(await amostras.getList()).toEqual([]);
    await medirIdas();
    const ida = mediana(idas);
    const idaAmostra = mediana(idasAmostra);

    // Its memory in a second flush of as many rows: the collections the measure forces every
    // half second would weigh on the time above.
    await encher(portas);
    coletar();
    const heapAntes = process.memoryUsage().heapUsed;
    let pico = heapAntes;
    const medidor = setInterval(() => {
      coletar();
      pico = Math.max(pico, process.memoryUsage().heapUsed);
    }, 500);
    await enviarAmostrasGuardadas({ ...portas, provider });
    clearInterval(medidor);
    expect(await amostras.getList()).toEqual([]);

    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    escrever('');
    escrever(`Envio de ${AMOSTRAS} amostras guardadas ao servidor de apoio (loopback):`);
    escrever(`  ida e volta mediana de um pedido trivial: ${ida.toFixed(3)} ms`);
    escrever(
      `  envio: ${(envio / 1000).toFixed(2)} s = ${(envio / AMOSTRAS).toFixed(3)} ms por amostra, ${(AMOSTRAS / (envio / 1000)).toFixed(0)} amostras/s (pedidos triviais: ${(1000 / ida).toFixed(0)}/s)`,
    );
    escrever(
      `  razão tempo / (${AMOSTRAS} × ida e volta): ${(envio / (AMOSTRAS * ida)).toFixed(2)}`,
    );
    escrever(
      `  ida e volta mediana de uma amostra postada sozinha (com a gravação do servidor): ${idaAmostra.toFixed(3)} ms; razão tempo / (${AMOSTRAS} × essa ida): ${(envio / (AMOSTRAS * idaAmostra)).toFixed(2)}`,
    );
    escrever(
      `  heap vivo (após coleta): ${kib(heapAntes)} antes do envio, pico de ${kib(pico)} durante (medido a cada 0,5 s), ${kib(Math.max(0, pico - heapAntes))} acima; as ${AMOSTRAS} linhas lidas de uma vez ocupariam ${kib(heapTodas)}`,
    );
  });
});
