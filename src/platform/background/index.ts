import type { ConfiguracaoLocalizacao } from '../location';

/** Commands the pages send to the running service. */
export type ComandoServico = 'setAsForeground' | 'setAsBackground' | 'stopService';

/** The running service as its entry point sees it. */
export interface InstanciaServico {
  on(comando: ComandoServico, ouvinte: () => void): void;
  setAsForegroundService(): void;
  setAsBackgroundService(): void;
  stopSelf(): Promise<void>;
}

export interface ConfiguracaoServico {
  /** The entry point, run in the service's context; resolves once it listens. */
  onStart(servico: InstanciaServico): Promise<void>;
  /** The iOS entry point. */
  onIosBackground(servico: InstanciaServico): Promise<boolean>;
  autoStart: boolean;
  autoStartOnBoot: boolean;
  isForegroundMode: boolean;
  canalNotificacao: string;
  tituloNotificacao: string;
  textoNotificacao: string;
  idNotificacao: number;
  /**
   * The system brought the location task back (after a reboot) without its foreground
   * service, which it only lets the app start from the screen: tell the driver to open the app.
   */
  aoVoltarSemPrimeiroPlano(): Promise<void>;
  /** Where the host runs the position stream itself (the device), it uses these settings. */
  localizacaoAndroid: ConfiguracaoLocalizacao;
  localizacaoIos: ConfiguracaoLocalizacao;
}

/** Hosts the location service as a foreground service and passes commands to it. */
export interface BackgroundHost {
  /**
   * Makes the service known to the host. Called at the top level of the bundle, so that the
   * host finds it when the system starts the app without a page (swiped away, after boot).
   */
  registrar(config: ConfiguracaoServico): void;
  /** Configures the registered service; with automatic start it starts at once. */
  configure(): Promise<void>;
  startService(): Promise<boolean>;
  isRunning(): Promise<boolean>;
  invoke(comando: ComandoServico): Promise<void>;
}

export { createBackgroundHost } from './backgroundHost';
