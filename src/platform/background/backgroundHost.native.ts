import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { log } from '@/util/log';

import type { BackgroundHost, ComandoServico, ConfiguracaoServico } from '.';
import type { ConfiguracaoLocalizacao } from '../location';
import { lerPosicaoExpo } from '../location/locationService.native';
import { instanciaServico, OuvintesComando } from './ouvintesComando';
import { posicoesDaTarefa } from './posicoesDaTarefa';

export const TAREFA_LOCALIZACAO = 'bv-rotalis-localizacao';

function precisao(config: ConfiguracaoLocalizacao): Location.Accuracy {
  return config.altaPrecisao ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

/**
 * expo-location's task with its foreground service. The service is the location task: it keeps
 * running with the app swiped away (killServiceOnDestroy false), and the system starts the
 * bundle without a page to run the task, so the entry point is run here on the first fix.
 */
export class ExpoBackgroundHost implements BackgroundHost {
  private config: ConfiguracaoServico | undefined;
  private iniciado: Promise<void> | undefined;
  private readonly ouvintes = new OuvintesComando();
  /**
   * Whether this JS runtime started the task. A task running without that was brought back by
   * the system (after a reboot): expo-location refuses its foreground service from the
   * background, so it runs without one until the app registers it again from the screen.
   */
  private registradaAqui = false;
  private avisouSemPrimeiroPlano = false;

  registrar(config: ConfiguracaoServico) {
    this.config = config;
    TaskManager.defineTask<{ locations: Location.LocationObject[] }>(
      TAREFA_LOCALIZACAO,
      async ({ data, error }) => {
        if (error) {
          log(`Tarefa de localização: ${error.message}`);
          return;
        }
        // A fix still queued when the service was stopped does not start it again.
        if (!(await this.isRunning())) return;
        await this.garantirEntrada();
        if (!this.registradaAqui && AppState.currentState !== 'active') {
          await this.avisarSemPrimeiroPlano();
        }
        // Awaited: once the task settles, the system may put a headless app back to sleep.
        for (const local of data?.locations ?? []) {
          await posicoesDaTarefa.entregar(lerPosicaoExpo(local));
        }
      },
    );
  }

  async configure() {
    if (this.config?.autoStart) await this.startService();
  }

  async startService() {
    const config = this.config;
    if (!config) return false;
    try {
      if (!this.registradaAqui || !(await this.isRunning())) {
        const ios = Platform.OS === 'ios';
        const local = ios ? config.localizacaoIos : config.localizacaoAndroid;
        await Location.startLocationUpdatesAsync(TAREFA_LOCALIZACAO, {
          accuracy: precisao(local),
          timeInterval: local.intervaloMs,
          distanceInterval: local.filtroDistanciaM,
          deferredUpdatesInterval: local.intervaloMs,
          pausesUpdatesAutomatically: false,
          activityType: Location.ActivityType.AutomotiveNavigation,
          showsBackgroundLocationIndicator: true,
          foregroundService: config.isForegroundMode
            ? {
                notificationTitle: config.tituloNotificacao,
                notificationBody: config.textoNotificacao,
                killServiceOnDestroy: false,
              }
            : undefined,
        });
        this.registradaAqui = true;
      }
      await this.garantirEntrada();
      return true;
    } catch (erro) {
      // Without location permission (or with the app in the background) the system refuses.
      log(`Serviço de localização não iniciou: ${String(erro)}`);
      return false;
    }
  }

  isRunning() {
    return Location.hasStartedLocationUpdatesAsync(TAREFA_LOCALIZACAO).catch(() => false);
  }

  async invoke(comando: ComandoServico) {
    this.ouvintes.emitir(comando);
    // Stops even when the entry point has not run in this process yet.
    if (comando === 'stopService') await this.parar();
  }

  /** Runs the entry point once per JS process. */
  private garantirEntrada(): Promise<void> {
    const config = this.config;
    if (!config) return Promise.resolve();
    this.iniciado ??= (async () => {
      const servico = instanciaServico(this.ouvintes, {
        // expo-location's service is a foreground service for its whole life.
        setAsForegroundService: () => undefined,
        setAsBackgroundService: () => undefined,
        stopSelf: () => this.parar(),
      });
      if (Platform.OS === 'ios') await config.onIosBackground(servico);
      else await config.onStart(servico);
    })().catch((erro: unknown) => {
      this.iniciado = undefined;
      throw erro;
    });
    return this.iniciado;
  }

  /** Once per runtime: the notice stays until the driver opens the app. */
  private async avisarSemPrimeiroPlano() {
    if (this.avisouSemPrimeiroPlano || !this.config) return;
    this.avisouSemPrimeiroPlano = true;
    await this.config.aoVoltarSemPrimeiroPlano().catch((erro: unknown) => {
      log(`Aviso de reativação não mostrado: ${String(erro)}`);
    });
  }

  private async parar() {
    this.registradaAqui = false;
    this.ouvintes.limpar();
    this.iniciado = undefined;
    if (await this.isRunning()) await Location.stopLocationUpdatesAsync(TAREFA_LOCALIZACAO);
  }
}

export function createBackgroundHost(): BackgroundHost {
  return new ExpoBackgroundHost();
}
