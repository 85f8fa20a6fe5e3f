import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { aoNorte } from '@test/servicoDeTeste';
import { DEMO, usarStandIn } from '@test/standInServer';

import '@/app/telas';

import { configuracaoServico, initializeService, registrarServico } from './initializeService';
import * as servico from './onStart';
import {
  deixarDeSeguirMotorista,
  iniciarServicoParado,
  seguirMotorista,
} from '@/modules/shared/servico/servicoDoMotorista';

const servidor = usarStandIn();
let fakes: FakePlatform;

beforeEach(() => {
  // The fakes go in first: registrarServico asks for the background platform at once and hands it
  // the configuration.
  fakes = installFakePlatform();
  registrarServico();
});

afterEach(async () => {
  await fakes.background.invoke('stopService');
});

/**
 * Server and environment without a driver: locationListener needs all three keys, so a start after
 * this alone runs without a subscription.
 */
async function conectar() {
  await fakes.preferences.setInt('cod_ambiente', DEMO.cliente.codigo);
  await fakes.preferences.setString('host', servidor().host);
}

async function logar() {
  await conectar();
  await fakes.preferences.setInt('cod_motorista', DEMO.motorista.id);
}

/** The drivers the service asked the pending list for, as one fix comes. */
async function motoristasSeguidos(): Promise<unknown[]> {
  // Emptied in place, so that only the requests caused by the next fix are counted, not those of
  // earlier starts and fixes.
  servidor().requests.length = 0;
  await fakes.location.emitir(aoNorte(DEMO.unidades.sertaozinho, 10_000, 10));
  return servidor()
    .requests.filter((r) => r.operation === 'RT_LISTA_AGENDAMENTO')
    .map((r) => (r.body as { ID_MOTORISTA: number }).ID_MOTORISTA);
}

describe('background service', () => {
  it('creates its channel, then starts at once as a foreground service', async () => {
    await initializeService();
    expect(fakes.notifications.canais).toEqual([
      {
        id: 'bv_rt_localizacao',
        nome: 'bv_rt_localizacao',
        importancia: 'padrao',
        som: true,
        vibracao: true,
        luzes: false,
        emblema: true,
      },
    ]);
    expect(fakes.background.config).toMatchObject({
      autoStart: true,
      autoStartOnBoot: true,
      isForegroundMode: true,
      canalNotificacao: 'bv_rt_localizacao',
      tituloNotificacao: 'BV Rotalis',
      textoNotificacao: 'Monitorando localização para efetuar check-ins automaticamente.',
      idNotificacao: 1337,
    });
    expect(await fakes.background.isRunning()).toBe(true);
  });

  it('with nobody logged in, runs without following the position', async () => {
    await initializeService();
    // locationListener returns before watchPositions when a key is missing, yet the service itself
    // stays up.
    expect(fakes.location.assinaturas).toHaveLength(0);
    expect(servidor().requests).toHaveLength(0);
  });

  it('follows the position every 180 s and stops on "stopService"', async () => {
    await logar();
    await initializeService();
    // onStart passes the Android settings; the 50 m distance filter belongs to the iOS entry point
    // alone.
    expect(fakes.location.assinaturas.map((a) => a.config)).toEqual([
      { altaPrecisao: true, filtroDistanciaM: 0, intervaloMs: 180_000 },
    ]);

    await fakes.location.emitir(aoNorte(DEMO.unidades.sertaozinho, 10_000, 10));
    expect(servidor().requests.map((r) => r.operation)).toContain('RT_LISTA_AGENDAMENTO');
    expect(servidor().requests[0].body).toEqual({
      SITUACAO: 'P',
      ID_MOTORISTA: DEMO.motorista.id,
      logon_user: '',
    });

    // The handler ends the position subscription before it asks the service to stop itself, so
    // both are checked.
    await fakes.background.invoke('stopService');
    expect(fakes.location.assinaturas).toHaveLength(0);
    expect(await fakes.background.isRunning()).toBe(false);
  });

  it('follows the driver who logs in at once, and nobody after a logout', async () => {
    await conectar();
    await initializeService();
    expect(await motoristasSeguidos()).toEqual([]);

    await seguirMotorista(DEMO.motorista.id);
    expect(await motoristasSeguidos()).toEqual([DEMO.motorista.id]);
    // Another driver on the same phone: the service follows him, not the one before.
    await seguirMotorista(77);
    // Exactly one entry: had the first driver's subscription survived, the same fix would also ask
    // for his list.
    expect(await motoristasSeguidos()).toEqual([77]);

    await deixarDeSeguirMotorista();
    expect(await fakes.background.isRunning()).toBe(false);
    // The stored id must go too, or the start below would find it and follow the old driver again.
    expect(await fakes.preferences.getInt('cod_motorista')).toBeUndefined();
    // The next start of the app: the service runs and posts nothing.
    await initializeService();
    expect(await fakes.background.isRunning()).toBe(true);
    expect(await motoristasSeguidos()).toEqual([]);
  });

  it('on a fresh installation, starts once the location permissions are granted', async () => {
    await logar();
    // A refused start must not make initializeService reject; the service is just left stopped
    // until the permissions come.
    fakes.background.recusarInicio = true;
    await initializeService();
    expect(await fakes.background.isRunning()).toBe(false);

    fakes.background.recusarInicio = false;
    await iniciarServicoParado();
    expect(await motoristasSeguidos()).toEqual([DEMO.motorista.id]);
    // Already running: not started twice.
    await iniciarServicoParado();
    // One start in all: neither the refused attempt nor the repeated call adds another.
    expect(fakes.background.inicios).toHaveLength(1);
  });

  it('brought back by the system without its foreground service, asks the driver to open the app', async () => {
    // Called through the configuration, so the on-demand loading of the service's code is
    // exercised along with the notice.
    await configuracaoServico.aoVoltarSemPrimeiroPlano();
    expect(fakes.notifications.bandeja).toEqual([
      expect.objectContaining({
        canal: 'bv_rt_localizacao',
        titulo: 'BV Rotalis',
        texto: 'Toque para reativar o check-in automático.',
      }),
    ]);
  });

  it('on iOS, notes the time it ran in "log"', async () => {
    // An entry already there shows that the new time is appended and the old one kept.
    await fakes.preferences.setStringList('log', ['2026-01-01T00:00:00.000']);
    // A bare instance is enough: nobody is logged in here, so no subscription is opened that a
    // stop would have to end.
    const instancia = {
      on: () => undefined,
      setAsForegroundService: () => undefined,
      setAsBackgroundService: () => undefined,
      stopSelf: async () => undefined,
    };
    expect(await servico.onIosBackground(instancia)).toBe(true);
    const registro = await fakes.preferences.getStringList('log');
    expect(registro).toHaveLength(2);
    expect(registro?.[1]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});
