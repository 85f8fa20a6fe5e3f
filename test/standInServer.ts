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
