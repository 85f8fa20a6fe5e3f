import { configuracaoServico } from '@/background/initializeService';

import type { ConfiguracaoServico, InstanciaServico } from '.';
import type { Posicao } from '../location';
import { createLocationService } from '../location/locationService.native';
import { ExpoBackgroundHost, TAREFA_LOCALIZACAO } from './backgroundHost.native';

// The device's location layer as expo's modules expose it to JS: the task runs what was
// defined for it, and the updates are on between a start and a stop.
const mockLocal = {
  tarefas: new Map<
    string,
    (corpo: { data?: unknown; error?: { message: string } }) => Promise<void>
  >(),
  ligado: false,
  recusar: false,
  estadoApp: 'active',
};

// Jest lifts these calls above the imports and lets a factory refer only to outer variables whose
// names begin with `mock`. `mockLocal` has no value yet when the factories run, so it is read
// inside functions and getters only.
jest.mock('react-native', () => ({
  Platform: { OS: 'android' },
  AppState: {
    // A getter, because the host looks at the state on every fix and tests change it halfway
    // through.
    get currentState() {
      return mockLocal.estadoApp;
    },
  },
}));
jest.mock('expo-task-manager', () => ({
  // A second `registrar` under the same name replaces the executor.
  defineTask: (nome: string, executor: never) => mockLocal.tarefas.set(nome, executor),
}));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  ActivityType: { AutomotiveNavigation: 2 },
  startLocationUpdatesAsync: jest.fn(async () => {
    // Throws before `ligado` is set, so a refused start leaves `isRunning` false.
    if (mockLocal.recusar) throw new Error('Not authorized to use location services');
    mockLocal.ligado = true;
  }),
  stopLocationUpdatesAsync: jest.fn(async () => {
    mockLocal.ligado = false;
  }),
  hasStartedLocationUpdatesAsync: jest.fn(async () => mockLocal.ligado),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Location = require('expo-location') as { startLocationUpdatesAsync: jest.Mock };

/**
 * The speed of -1 is deliberate: the handled position must come out with `velocidade` 0.
 */
const fix = (latitude: number) => ({
  coords: { latitude, longitude: -47.99, speed: -1, accuracy: 5, altitude: 0, heading: 0 },
  timestamp: 1000,
});

/**
 * Gives each test its own records: `entradas` counts runs of the entry point, `tratadas` holds
 * fixes whose handling finished, `avisos` the requests to open the app.
 */
function servico(tratadas: Posicao[]) {
  const entradas: InstanciaServico[] = [];
  const avisos: string[] = [];
  // The app's own settings, with the service's entry and warning watched here.
  const config: ConfiguracaoServico = {
    ...configuracaoServico,
    async onStart(instancia) {
      entradas.push(instancia);
      const parar = await createLocationService().watchPositions(
        { altaPrecisao: true, filtroDistanciaM: 0, intervaloMs: 180_000 },
        async (p) => {
          // The fix is recorded only after this delay, so a task that settled without awaiting its
          // listeners would leave `tratadas` short when the test looks.
          await new Promise((r) => setTimeout(r, 20));
          tratadas.push(p);
        },
      );
      // Ends the stream first, then stops the host. The listener is synchronous and cannot await
      // `stopSelf`; `invoke` awaits a stop of its own.
      instancia.on('stopService', () => {
        parar();
        void instancia.stopSelf();
      });
    },
    // Fills the interface only: with the platform mocked as android, the host runs `onStart`.
    onIosBackground: async () => true,
    aoVoltarSemPrimeiroPlano: async () => {
      avisos.push('reativar');
    },
  };
  return { config, entradas, avisos };
}

beforeEach(() => {
  mockLocal.tarefas.clear();
  mockLocal.ligado = false;
  mockLocal.recusar = false;
  mockLocal.estadoApp = 'active';
  // Clears the recorded calls but keeps the implementation that switches `ligado`.
  Location.startLocationUpdatesAsync.mockClear();
});

describe('the device background host', () => {
  it('starts the location task as a foreground service that outlives the app, once', async () => {
    const tratadas: Posicao[] = [];
    const { config, entradas } = servico(tratadas);
    const host = new ExpoBackgroundHost();
    host.registrar(config);
    await host.configure();
    // `configure` has already started the updates through `autoStart`, so this call finds them on
    // and registered here, and must not start them again.
    expect(await host.startService()).toBe(true);

    expect(Location.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(Location.startLocationUpdatesAsync).toHaveBeenCalledWith(
      TAREFA_LOCALIZACAO,
      expect.objectContaining({
        accuracy: 4,
        timeInterval: 180_000,
        distanceInterval: 0,
        foregroundService: {
          notificationTitle: 'BV Rotalis',
          notificationBody: 'Monitorando localização para efetuar check-ins automaticamente.',
          killServiceOnDestroy: false,
        },
      }),
    );
    expect(entradas).toHaveLength(1);
    expect(await host.isRunning()).toBe(true);
  });

  it('in a bundle started for the task alone, runs the entry point first and waits for the handling', async () => {
    const tratadas: Posicao[] = [];
    const { config, entradas } = servico(tratadas);
    // Updates are on although this host never started them, as when the system loads the bundle
    // just to run the task.
    mockLocal.ligado = true;
    new ExpoBackgroundHost().registrar(config);

    await mockLocal.tarefas.get(TAREFA_LOCALIZACAO)!({
      data: { locations: [fix(-21.1), fix(-21.2)] },
    });
    expect(entradas).toHaveLength(1);
    expect(tratadas.map((p) => [p.latitude, p.velocidade])).toEqual([
      [-21.1, 0],
      [-21.2, 0],
    ]);
    // The second delivery reuses the `iniciado` promise: one entry, and 2 + 1 = 3 fixes handled.
    await mockLocal.tarefas.get(TAREFA_LOCALIZACAO)!({ data: { locations: [fix(-21.3)] } });
    expect(entradas).toHaveLength(1);
    expect(tratadas).toHaveLength(3);
  });

  it('a task the system brought back after a reboot asks once to open the app, which registers it again', async () => {
    const tratadas: Posicao[] = [];
    const { config, avisos } = servico(tratadas);
    mockLocal.ligado = true;
    // Both conditions for the notice now hold: this runtime did not start the task, and the app is
    // not active.
    mockLocal.estadoApp = 'background';
    const host = new ExpoBackgroundHost();
    host.registrar(config);
    const tarefa = mockLocal.tarefas.get(TAREFA_LOCALIZACAO)!;
    await tarefa({ data: { locations: [fix(-21.1)] } });
    await tarefa({ data: { locations: [fix(-21.2)] } });
    // The fixes are still handled; the notice is shown once.
    expect(tratadas).toHaveLength(2);
    expect(avisos).toEqual(['reativar']);

    // The driver opens the app: its start registers the task from the screen, so that
    // expo-location starts the foreground service.
    mockLocal.estadoApp = 'active';
    // Updates are already on, yet the host starts them again because `registradaAqui` is still
    // false; checking `isRunning` alone would skip the start.
    await host.configure();
    expect(Location.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    mockLocal.estadoApp = 'background';
    await tarefa({ data: { locations: [fix(-21.3)] } });
    expect(avisos).toEqual(['reativar']);
  });

  it('with the app swiped away, the task this runtime started asks for nothing', async () => {
    const { config, avisos } = servico([]);
    const host = new ExpoBackgroundHost();
    host.registrar(config);
    // Sets `registradaAqui`, which is what keeps the notice away once the app is in the
    // background.
    await host.startService();
    mockLocal.estadoApp = 'background';
    await mockLocal.tarefas.get(TAREFA_LOCALIZACAO)!({ data: { locations: [fix(-21.1)] } });
    expect(avisos).toEqual([]);
  });

  it('"stopService" ends the stream and the location updates', async () => {
    const tratadas: Posicao[] = [];
    const { config } = servico(tratadas);
    const host = new ExpoBackgroundHost();
    host.registrar(config);
    await host.startService();
    await host.invoke('stopService');
    expect(await host.isRunning()).toBe(false);
    // The executor returns at its `isRunning` check, before `garantirEntrada` could run the entry
    // point again.
    await mockLocal.tarefas.get(TAREFA_LOCALIZACAO)!({ data: { locations: [fix(-21.1)] } });
    // A fix the system still had queued does not bring the service back.
    expect(tratadas).toHaveLength(0);
  });

  it('answers false when the system refuses to start (no location permission)', async () => {
    const { config, entradas } = servico([]);
    mockLocal.recusar = true;
    const host = new ExpoBackgroundHost();
    host.registrar(config);
    expect(await host.startService()).toBe(false);
    // The entry point comes after the start inside the same `try`, so a refused start never
    // reaches it.
    expect(entradas).toHaveLength(0);
  });
});
