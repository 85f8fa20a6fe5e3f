import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { KEY_USER_ID } from '@/base/configApp/chaves';
import { Motorista } from '@/modules/motorista/Motorista';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  gravarChaves,
  paginaAtual,
  tocar,
} from '@test/app';
import { paramsAtuais } from '@test/formularios';
import { json, servidorDeTeste } from '@test/httpServer';
import { puxarParaAtualizar } from '@test/puxar';
import { proxyComRecusa, proxyServidor, type Destino } from '@test/proxyServidor';
import { DEMO } from '@test/standInServer';
import { prepararTestes } from '@test/preparoTestes';

import { ERRO_LISTA } from './MotoristaVeiculosPage';

const { servidor } = prepararTestes();
/**
 * Passed as the page's parameter. The id sent to the server comes from the stored user key
 * instead, which is why cases vary that key.
 */
const joao = new Motorista({ id: DEMO.motorista.id, nome: DEMO.motorista.nome });

const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);

/**
 * Host and user id must be stored before the app opens, because the page reads the id and loads at
 * once. An empty `idMotorista` leaves the key unwritten, giving the "absent" case.
 */
async function abrirLista(host = servidor().host, idMotorista = String(DEMO.motorista.id)) {
  await configurarServidor(host);
  if (idMotorista !== '') await gravarChaves({ [KEY_USER_ID]: idMotorista });
  await abrirApp('MotoristaVeiculosPage', { motorista: joao });
}

/** The stand-in behind a proxy that refuses what `recusar` says, the rest reaching it. */
/** A proxy that refuses to list the driver's vehicles once told to. */
const proxyDaLista = () =>
  proxyComRecusa(servidor().host, (op) => op === 'RT_VEICULOS_MOTORISTA', false);

/**
 * `recusar` is asked about each operation and answers what becomes of it. The caller must close
 * the proxy.
 */
async function comProxy(recusar: (operacao: string | null) => Destino) {
  const proxy = await proxyServidor(servidor().host, recusar);
  return proxy;
}

describe('MotoristaVeiculosPage', () => {
  it("lists the driver's vehicles with their kind, plate and status", async () => {
    await abrirLista();
    // The id is stored as text but goes out as a number.
    expect(pedidos('RT_VEICULOS_MOTORISTA').map((r) => r.body)).toEqual([
      { ID_MOTO_TRANSP: DEMO.motorista.id, logon_user: '' },
    ]);
    expect(screen.getByRole('button', { name: '1 - Cavalo, Placa: RSU4B21' })).toBeTruthy();
    expect(screen.getByText('Placa: QTA7C35')).toBeTruthy();
    // Approved: its status, which does nothing; pending and under analysis: their actions.
    expect(screen.getByText('Homologado')).toBeTruthy();
    // The approved status is plain text: found by its words above, yet not as a button.
    expect(screen.queryByRole('button', { name: 'Homologado' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Liberar para homologação' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar Liberação' })).toBeTruthy();
  });

  it.each([
    ['absent', ''],
    ['not a number', 'abc'],
  ])('a driver id %s posts nothing and shows no vehicle', async (_caso, id) => {
    // Neither an absent id nor "abc" yields a driver to ask for, so the list stays empty without a
    // request.
    await abrirLista(servidor().host, id);
    expect(await screen.findByText('Nenhum veículo cadastrado')).toBeTruthy();
    expect(pedidos('RT_VEICULOS_MOTORISTA')).toEqual([]);
  });

  it('an unknown kind and an empty status read "Não encontrado"', async () => {
    // This small server gives the same answer to whatever is asked. Kind 3 matches no known one,
    // and the status is present but empty.
    const srv = await servidorDeTeste((_p, res) =>
      json(res, 200, { get_lista: [{ ID: 153, TIPO: 3, PLACA: 'X', HOMOLOGACAO: '' }] }),
    );
    try {
      await abrirLista(srv.host);
      // Text queries match the whole string, so the kind's "153 - Não encontrado" isn't taken for
      // the status checked next.
      expect(screen.getByText('153 - Não encontrado')).toBeTruthy();
      expect(screen.getByText('Não encontrado')).toBeTruthy();
    } finally {
      await srv.fechar();
    }
  });

  it('releases a pending vehicle, then withdraws it, without loading the list again', async () => {
    await abrirLista();
    await tocar('Liberar para homologação');
    const pergunta = await screen.findByRole('alertdialog', { name: 'Liberar' });
    expect(
      within(pergunta).getByText('Deseja realmente liberar o veículo para homologação?'),
    ).toBeTruthy();
    await tocar('Sim');
    expect(await screen.findByText('Cadastro liberado com sucesso')).toBeTruthy();
    // One vehicle was under analysis from the start; the released one makes two.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Cancelar Liberação' })).toHaveLength(2),
    );
    // Exactly one update went out, for vehicle 2, with the released status "L".
    expect(
      pedidos('RT_ATUALIZA_VEICULO').map((r) => r.body as { ID: number; HOMOLOGACAO: string }),
    ).toMatchObject([{ ID: 2, HOMOLOGACAO: 'L' }]);

    // Either of the two buttons would do here, as the question is answered with "Não".
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Cancelar Liberação' })[0]);
    await screen.findByRole('alertdialog', { name: 'Cancelar' });
    expect(screen.getByText('Deseja realmente cancelar a liberação do veículo?')).toBeTruthy();
    await tocar('Não');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Still the single update of the release: declining posts nothing. The list was also read just
    // once, so the new status came from the page's own state.
    expect(pedidos('RT_ATUALIZA_VEICULO')).toHaveLength(1);
    expect(pedidos('RT_VEICULOS_MOTORISTA')).toHaveLength(1);
  });

  it.each([
    ['refused by the server', 'recusar' as const],
    ['lost on the way', 'derrubar' as const],
  ])('a release %s keeps the vehicle pending and says so', async (_caso, destino) => {
    // Only the update is disturbed. The list has to get through, or there would be no vehicle to
    // release.
    const proxy = await comProxy((op) => (op === 'RT_ATUALIZA_VEICULO' ? destino : 'repassar'));
    try {
      await abrirLista(proxy.host);
      await tocar('Liberar para homologação');
      await tocar('Sim');
      const erro = await screen.findByRole('alertdialog', { name: 'Erro' });
      expect(within(erro).getByText('Erro ao liberar para homologação')).toBeTruthy();
      await tocar('OK');
      // The button is still offered, which shows that the card changes only after the server has
      // accepted.
      expect(screen.getByRole('button', { name: 'Liberar para homologação' })).toBeTruthy();
    } finally {
      await proxy.fechar();
    }
  });

  it('a card opens its vehicle; back from it without an inactivation loads nothing again', async () => {
    await abrirLista();
    await tocar('3 - Reboque, Placa: FZK2D48');
    await esperarPagina('MotoristaVeiculosEditPage');
    // A vehicle opened from its card is already the driver's, hence `registrar` false.
    expect(paramsAtuais('MotoristaVeiculosEditPage')).toMatchObject({
      veiculo: { id: 3 },
      registrar: false,
    });
    await tocar('Voltar');
    await esperarPagina('MotoristaVeiculosPage');
    expect(pedidos('RT_VEICULOS_MOTORISTA')).toHaveLength(1);
  });

  it('a pull loads the list again; one that cannot be read keeps the list shown and says so', async () => {
    // The proxy starts out letting the list through, so there are vehicles on screen before the
    // refusal is switched on.
    const proxy = await proxyDaLista();
    try {
      await abrirLista(proxy.host);
      await puxarParaAtualizar();
      // One request from opening the page, one from the pull.
      expect(pedidos('RT_VEICULOS_MOTORISTA')).toHaveLength(2);
      proxy.recusando(true);
      await puxarParaAtualizar();
      expect(await screen.findByText(ERRO_LISTA)).toBeTruthy();
      expect(screen.getByText('Placa: RSU4B21')).toBeTruthy();
    } finally {
      await proxy.fechar();
    }
  });

  it('a list that cannot be read again keeps the one shown and says so', async () => {
    const proxy = await proxyDaLista();
    try {
      await abrirLista(proxy.host);
      // Refusing begins before the wizard opens, so the reload on coming back is the one that
      // fails.
      proxy.recusando(true);
      await tocar('Adicionar veículo');
      await esperarPagina('MotoristaVeiculosAddStepPage');
      await tocar('Voltar');
      expect(await screen.findByText(ERRO_LISTA)).toBeTruthy();
      // The failure is reported on the list itself; the driver isn't sent elsewhere and the old
      // cards remain.
      expect(paginaAtual()).toBe('MotoristaVeiculosPage');
      expect(screen.getByText('Placa: RSU4B21')).toBeTruthy();
    } finally {
      await proxy.fechar();
    }
  });
});
