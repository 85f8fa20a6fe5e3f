import { log } from '@/util/log';

import type { BackgroundHost, ConfiguracaoServico } from '.';
import { instanciaServico, OuvintesComando } from './ouvintesComando';

/**
 * The browser has no background service: the service runs in the page while the tab is open,
 * and stopping it ends its position stream.
 */
export class WebBackgroundHost implements BackgroundHost {
  private config: ConfiguracaoServico | undefined;
  private rodando = false;
  private readonly ouvintes = new OuvintesComando();

  registrar(config: ConfiguracaoServico) {
    this.config = config;
  }

  async configure() {
    if (this.config?.autoStart) await this.startService();
  }

  async startService() {
    if (!this.config) return false;
    if (this.rodando) return true;
    this.rodando = true;
    const servico = instanciaServico(this.ouvintes, {
      setAsForegroundService: () => undefined,
      setAsBackgroundService: () => undefined,
      stopSelf: async () => this.parar(),
    });
    // As on a phone, the service runs apart from the pages: start-up does not wait for its code,
    // which comes on demand.
    this.config.onStart(servico).catch((erro: unknown) => {
      log(`Serviço de localização: ${String(erro)}`);
    });
    return true;
  }

  async isRunning() {
    return this.rodando;
  }

  async invoke(comando: Parameters<BackgroundHost['invoke']>[0]) {
    if (this.rodando) this.ouvintes.emitir(comando);
  }

  private parar() {
    this.rodando = false;
    this.ouvintes.limpar();
  }
}

export function createBackgroundHost(): BackgroundHost {
  return new WebBackgroundHost();
}
