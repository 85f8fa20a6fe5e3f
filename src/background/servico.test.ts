import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { aoNorte } from '@test/servicoDeTeste';
import { DEMO, usarStandIn } from '@test/standInServer';

import { initializeService, registrarServico } from './initializeService';
import * as servico from './onStart';

const servidor = usarStandIn();
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  registrarServico();
});

afterEach(async () => {
  await fakes.background.invoke('stopService');
});

async function logar() {
  await fakes.preferences.setInt('cod_ambiente', DEMO.cliente.codigo);
  await fakes.preferences.setInt('cod_motorista', DEMO.motorista.id);
  await fakes.preferences.setString('host', servidor().host);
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
    expect(fakes.location.assinaturas).toHaveLength(0);
    expect(servidor().requests).toHaveLength(0);
  });

  it('follows the position every 180 s and stops on "stopService"', async () => {
    await logar();
    await initializeService();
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

    await fakes.background.invoke('stopService');
    expect(fakes.location.assinaturas).toHaveLength(0);
    expect(await fakes.background.isRunning()).toBe(false);
  });

  it('on iOS, notes the time it ran in "log"', async () => {
    await fakes.preferences.setStringList('log', ['2026-01-01T00:00:00.000']);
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
