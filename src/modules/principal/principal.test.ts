/*
 * Runs the home page's loading functions without drawing the page, against a local test server and
 * a fake platform. The cases follow the unread count and the check-in pass through opening, timer
 * ticks, a missing driver and lost connections. Results are read from the page state, the recorded
 * check-in ids and the requests the server received.
 */
import { waitFor } from '@testing-library/react-native';

import { ConfigApp } from '@/base/configApp/ConfigApp';
import { EstadoPagina } from '@/base/pagina/estadoPagina';
import { CustomDialogs } from '@/base/ui/CustomDialogs';
import { AvisosProvider } from '@/modules/avisos/AvisosProvider';
import { MsgNaoLidaProvider } from '@/modules/chat/msgNaoLida/MsgNaoLidaProvider';
import { MotoristaAnexoProvider } from '@/modules/motorista/anexo/MotoristaAnexoProvider';
import { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { configurarServidor, gravarChaves, limparBanco } from '@test/app';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import {
  carregaDados,
  carregaMensagem,
  enviaAgendamento,
  estadoInicialPrincipal,
  type PortasPrincipal,
} from './principal';

const servidor = usarStandIn();
const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);
let fakes: FakePlatform;

beforeEach(async () => {
  fakes = installFakePlatform();
  await limparBanco();
  await configurarServidor(servidor().host, DEMO.cliente.codigo, DEMO.cliente.nome);
  await gravarChaves({ KEY_USER_CPF: DEMO.motorista.cpf });
});

/**
 * Starts with no handed-over driver, so loading has to go through the stored CPF. The check-in
 * pass is replaced by one that only records the driver's id in passes.
 */
function portas(passes: number[]): PortasPrincipal {
  const ctx = { current: true };
  return {
    ctx,
    wait: new CustomDialogs(ctx),
    providers: {
      avisos: new AvisosProvider(),
      msgNaoLida: new MsgNaoLidaProvider(),
      motorista: new MotoristaProvider(),
      anexo: new MotoristaAnexoProvider(),
    },
    estado: new EstadoPagina(ctx, estadoInicialPrincipal()),
    chaves: {
      cpf: new ConfigApp({ key: 'KEY_USER_CPF' }),
      rgCi: new ConfigApp({ key: 'KEY_USER_RG_CI' }),
      senha: new ConfigApp({ key: 'KEY_USER_PASSWORD' }),
    },
    fnCheck: async (id) => {
      passes.push(id);
    },
    mostrarUpdate: () => undefined,
  };
}

describe('opening the home page', () => {
  it('counts the unread messages and runs the check-in pass as soon as the driver is loaded', async () => {
    const passes: number[] = [];
    const p = portas(passes);
    await carregaDados(p);
    // carregaDados awaits only the notices; the driver, and what follows from him, load in the
    // background, hence the waiting.
    await waitFor(() => expect(passes).toEqual([DEMO.motorista.id]));
    await waitFor(() => expect(p.estado.get().qntdNaoLidas).toBe(DEMO.mensagensNaoLidas));

    // Each timer tick: one more of each.
    enviaAgendamento(p);
    await carregaMensagem(p);
    // One pass from opening plus one from the tick. The id is recorded before enviaAgendamento
    // returns, so no waiting is needed here.
    expect(passes).toHaveLength(2);
    expect(pedidos('RT_MSG_NAO_LIDA')).toHaveLength(2);
  });

  it('without a driver neither runs', async () => {
    // Replaces the CPF stored by the setup with one that finds no driver.
    await gravarChaves({ KEY_USER_CPF: '529.982.247-25' });
    const passes: number[] = [];
    const p = portas(passes);
    await carregaDados(p);
    // Set even when no driver is found, so it marks the end of the load; checking earlier would
    // prove nothing.
    await waitFor(() => expect(p.estado.get().motoristaBuscado).toBe(true));
    enviaAgendamento(p);
    await carregaMensagem(p);
    expect(passes).toEqual([]);
    expect(pedidos('RT_MSG_NAO_LIDA')).toHaveLength(0);
  });

  it('keeps the count shown while offline and when the count fails', async () => {
    const p = portas([]);
    await carregaDados(p);
    await waitFor(() => expect(p.estado.get().qntdNaoLidas).toBe(DEMO.mensagensNaoLidas));
    const antes = pedidos('RT_MSG_NAO_LIDA').length;

    fakes.connectivity.hostName = 'sem-rede.invalid';
    await carregaMensagem(p);
    expect(pedidos('RT_MSG_NAO_LIDA')).toHaveLength(antes);

    // Connectivity is restored before the server closes, so the call fails at the server instead
    // of returning early as offline.
    fakes.connectivity.hostName = 'localhost';
    await servidor().close();
    await expect(carregaMensagem(p)).rejects.toThrow();
    // The rejection comes before the state is written, which leaves the earlier count in place.
    expect(p.estado.get().qntdNaoLidas).toBe(DEMO.mensagensNaoLidas);
  });
});
