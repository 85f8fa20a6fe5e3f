import type { DbHelper } from '@/base/db/DbHelper';
import type { ConnectivityProbe } from '@/platform/connectivity';
import type { Haptics } from '@/platform/haptics';
import type { NotificationService } from '@/platform/notifications';
import type { PreferenceStore } from '@/platform/preferences';

import type { CheckInProvider } from './CheckInProvider';
import type { ComprovanteCheckinProvider } from './comprovanteCheckin/ComprovanteCheckinProvider';

/** What the handling of a position reaches outside itself; tests give fakes of the OS parts. */
export interface PortasServico {
  agora(): Date;
  preferencias: PreferenceStore;
  db: DbHelper;
  provider: CheckInProvider;
  /** Posts the proofs kept on the phone, to the same server. */
  comprovantes: ComprovanteCheckinProvider;
  conectividade: ConnectivityProbe;
  notificacoes: NotificationService;
  /** Felt on a check-in while the app is in front. */
  vibracao: Haptics;
  esperar(ms: number): Promise<void>;
  log(linha: string): void;
  /**
   * Stored samples the server took whose local delete failed: not posted again while the
   * service runs, and deleted at the next flush.
   */
  amostrasRecebidas: Set<number>;
}

/**
 * A local step (the database, the preferences): its failure is logged and the handling goes
 * on, so a locked or full database never keeps a check-in or a sample from the server.
 */
export async function passoLocal<R>(
  portas: Pick<PortasServico, 'log'>,
  descricao: string,
  acao: () => Promise<R>,
): Promise<R | undefined> {
  try {
    return await acao();
  } catch (erro) {
    portas.log(
      `Falha local ao ${descricao}: ${erro instanceof Error ? erro.message : String(erro)}`,
    );
    return undefined;
  }
}
