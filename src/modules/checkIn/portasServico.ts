import type { DbHelper } from '@/base/db/DbHelper';
import type { ConnectivityProbe } from '@/platform/connectivity';
import type { NotificationService } from '@/platform/notifications';
import type { PreferenceStore } from '@/platform/preferences';

import type { CheckInProvider } from './CheckInProvider';

/** What the handling of a position reaches outside itself; tests give fakes of the OS parts. */
export interface PortasServico {
  agora(): Date;
  preferencias: PreferenceStore;
  db: DbHelper;
  provider: CheckInProvider;
  conectividade: ConnectivityProbe;
  notificacoes: NotificationService;
  esperar(ms: number): Promise<void>;
  log(linha: string): void;
}
