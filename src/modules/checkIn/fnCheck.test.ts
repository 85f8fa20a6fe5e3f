/*
 * Runs the automatic check-in pass with real providers talking to test servers, while location,
 * notifications and vibration are fakes that record their use. The pass goes through gates in
 * order: connection, company parameter, list, position, then distance and situation for each
 * check-in. The tests check what was posted and shown when the gates open, and that later steps
 * are not reached when an early one closes. `portas` builds the set that lets a pass through, and
 * each test replaces just the port it needs.
 */
import { Config } from '@/base/config/Config';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';
import { json, servidorDeTeste } from '@test/httpServer';
import {
  FakeHaptics,
  FakeLocation,
  FakeNotifications,
  installFakePlatform,
} from '@test/platform/fakePlatform';
import { aoNorte } from '@test/servicoDeTeste';
import { DEMO, usarStandIn } from '@test/standInServer';

import { CheckInProvider } from './CheckInProvider';
import { fnCheck, type PortasFnCheck } from './fnCheck';

const servidor = usarStandIn();
const sertaozinho = DEMO.unidades.sertaozinho;

function portas(
  over: Partial<Omit<PortasFnCheck, 'localizacao' | 'notificacoes' | 'vibracao'>> = {},
) {
  const config = new Config({ host: servidor().host });
  const localizacao = new FakeLocation();
  // The phone stands 100 m north of the plant, near enough to count as inside its radius.
  localizacao.atual = aoNorte(sertaozinho, 100);
  const notificacoes = new FakeNotifications();
  return {
    isOnline: async () => true,
    parametros: new ParametrosProvider(config),
    provider: new CheckInProvider(config),
    localizacao,
    notificacoes,
    vibracao: new FakeHaptics(),
    // `fnCheck` writes a line for each refused check-in; the tests do not look at it.
    log: () => undefined,
    ...over,
  };
}

const checkInsPostados = () =>
  servidor()
    .requests.filter((r) => r.operation === 'RT_REALIZAR_CHECKIN')
    .map((r) => r.body as { ID_CARREGAMENTO: number; TIPO_CHECKIN: string });

beforeEach(() => {
  installFakePlatform();
});

describe('fnCheck', () => {
  it('posts every open check-in inside its radius as "A", each with its notification', async () => {
    // A second open loading at the same plant; the plant also holds finished ones.
    servidor()
      .db.prepare('UPDATE agendamentos SET id_unidade = ? WHERE id = 2')
      .run(sertaozinho.id);
    const p = portas();
    await fnCheck(DEMO.motorista.id, p);

    const lista = servidor().requests.find((r) => r.operation === 'RT_LISTA_AGENDAMENTO');
    expect(lista?.body).toEqual({ ID_MOTORISTA: DEMO.motorista.id, logon_user: '' });
    // The whole list is compared, so a post for one of the finished check-ins at this plant would
    // fail here.
    expect(checkInsPostados()).toEqual([
      expect.objectContaining({ ID_CARREGAMENTO: DEMO.agendamentos.pendente, TIPO_CHECKIN: 'A' }),
      expect.objectContaining({ ID_CARREGAMENTO: DEMO.agendamentos.aguardando, TIPO_CHECKIN: 'A' }),
    ]);
    expect(p.notificacoes.bandeja.map((n) => n.id)).toEqual([
      `checkin-carregamento-${DEMO.agendamentos.pendente}`,
      `checkin-carregamento-${DEMO.agendamentos.aguardando}`,
    ]);
    expect(p.vibracao.vezes).toBe(2);

    // Done now: the next pass finds nothing open there.
    await fnCheck(DEMO.motorista.id, p);
    // Still the two posts of the first pass: the server now lists both as done, and `fnCheck`
    // skips situations other than "P" and "A".
    expect(checkInsPostados()).toHaveLength(2);
  });

  it('does not notify a check-in the server refuses', async () => {
    const p = portas();
    // A server that lists an open check-in at the plant and refuses to check it in.
    const recusar = await servidorDeTeste((pedido, res) => {
      if (pedido.url.searchParams.get('tipoEnvio') === 'RT_REALIZAR_CHECKIN') {
        json(res, 200, { get_lista: [{ STATUS: 300, MESSAGE: 'Recusado' }] });
      } else {
        // Open, and with a `perimetro` of 500 against a distance of 100 m, so the refusal alone
        // can stop the notification.
        json(res, 200, {
          get_lista: [
            {
              id_carragenda: 7,
              tipo_agendamento: 'C',
              situacao: 'P',
              latitude: String(sertaozinho.latitude),
              longitude: String(sertaozinho.longitude),
              perimetro: 500,
            },
          ],
        });
      }
    });
    try {
      await fnCheck(1, { ...p, provider: new CheckInProvider(new Config({ host: recusar.host })) });
      expect(recusar.pedidos.map((r) => r.url.searchParams.get('tipoEnvio'))).toEqual([
        'RT_LISTA_AGENDAMENTO',
        'RT_REALIZAR_CHECKIN',
      ]);
      expect(p.notificacoes.mostradas).toEqual([]);
      expect(p.vibracao.vezes).toBe(0);
    } finally {
      await recusar.fechar();
    }
  });

  // Each row gives the changed port or records and the operations the parameter server should see.
  // Offline ends the pass before the parameter is asked, hence the empty list; the last record
  // decides, so "S" followed by "N" means no, and no record counts as "N".
  it.each([
    ['offline', { isOnline: async () => false }, []],
    ['the company does not use it', { checkAuto: [{ check_auto: 'N' }] }, ['RT_CHECK_AUTO']],
    [
      'the last record says "N"',
      { checkAuto: [{ check_auto: 'S' }, { check_auto: 'N' }] },
      ['RT_CHECK_AUTO'],
    ],
    ['no parameters', { checkAuto: [] }, ['RT_CHECK_AUTO']],
  ])('does nothing when %s', async (_caso, arranjo, operacoes) => {
    const parametros = await servidorDeTeste((_p, res) =>
      json(res, 200, { get_lista: 'checkAuto' in arranjo ? arranjo.checkAuto : [] }),
    );
    try {
      const p = portas({
        parametros: new ParametrosProvider(new Config({ host: parametros.host })),
        ...('isOnline' in arranjo ? { isOnline: arranjo.isOnline } : {}),
      });
      await fnCheck(DEMO.motorista.id, p);
      expect(parametros.pedidos.map((r) => r.url.searchParams.get('tipoEnvio'))).toEqual(operacoes);
      expect(servidor().requests).toHaveLength(0);
      // The position is not asked for either, as that comes after the list.
      expect(p.localizacao.pedidasUmaVez).toBe(0);
    } finally {
      await parametros.fechar();
    }
  });
});
