import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startStandInServer, type StandInOptions, type StandInServer } from '../server/src/standIn';
import { acompanharStandIn } from './falhasStandIn';

export type { RecordedRequest, StandInServer } from '../server/src/standIn';
export { DEMO } from '../server/src/dadosDemo';

export interface StandInDeTeste extends StandInServer {
  /** The base address as the app stores it (`Config.host`): with the trailing "/". */
  host: string;
}

/** The stand-in company server on 127.0.0.1, a free port and a fresh database. */
export async function iniciarStandIn(opts: StandInOptions = {}): Promise<StandInDeTeste> {
  const servidor = await startStandInServer({ host: '127.0.0.1', ...opts, port: 0 });
  acompanharStandIn(servidor);
  return Object.assign(servidor, { host: `${servidor.baseUrl}/` });
}

/**
 * A fresh stand-in server for every test of the file (stopped after it); call the returned
 * function inside a test to reach it.
 */
export function usarStandIn(opts: StandInOptions = {}): () => StandInDeTeste {
  let atual: StandInDeTeste | undefined;
  beforeEach(async () => {
    atual = await iniciarStandIn(opts);
  });
  afterEach(async () => {
    await atual?.close();
    atual = undefined;
  });
  return () => {
    if (!atual) throw new Error('O servidor de apoio só existe durante um teste.');
    return atual;
  };
}

/**
 * The stand-in on one address and one database across a stop and a start, as the company's
 * server is when the phone loses and regains it. Stopped after the test.
 */
export function usarStandInReiniciavel(): {
  /** The address, the same while it is stopped. */
  host(): string;
  atual(): StandInDeTeste;
  parar(): Promise<void>;
  iniciar(): Promise<StandInDeTeste>;
} {
  let atual: StandInDeTeste | undefined;
  let porta = 0;
  let arquivo = '';
  // While stopped, the port stays held (every connection dropped at once): another test process
  // given it by the system would make the next start fail.
  let guarda: net.Server | undefined;
  const soltarPorta = async () => {
    const g = guarda;
    guarda = undefined;
    if (g) await new Promise<void>((resolve) => g.close(() => resolve()));
  };
  const subir = async () => {
    await soltarPorta();
    const servidor = await startStandInServer({ host: '127.0.0.1', dbFile: arquivo, port: porta });
    acompanharStandIn(servidor);
    porta = Number(new URL(servidor.baseUrl).port);
    atual = Object.assign(servidor, { host: `${servidor.baseUrl}/` });
    return atual;
  };
  beforeEach(async () => {
    arquivo = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'rotalis-reiniciavel-')), 's.db');
    porta = 0;
    await subir();
  });
  afterEach(async () => {
    await atual?.close();
    atual = undefined;
    await soltarPorta();
  });
  return {
    host: () => `http://127.0.0.1:${porta}/`,
    atual() {
      if (!atual) throw new Error('O servidor de apoio está parado.');
      return atual;
    },
    async parar() {
      if (!atual) return;
      await atual.close();
      atual = undefined;
      const g = net.createServer((conexao) => conexao.destroy());
      await new Promise<void>((resolve, reject) => {
        g.once('error', reject);
        g.listen(porta, '127.0.0.1', resolve);
      });
      guarda = g;
    },
    iniciar: subir,
  };
}

/** How many proofs the stand-in holds for a loading, by its schedule number. */
export function comprovantesNoServidor(servidor: StandInServer, numero: number): number {
  const linha = servidor.db
    .prepare(
      `SELECT COUNT(*) AS n FROM comprovantes c JOIN agendamentos a ON a.id = c.id_agendamento
        WHERE a.id_carragenda = ?`,
    )
    .get(numero) as { n: number };
  return linha.n;
}
