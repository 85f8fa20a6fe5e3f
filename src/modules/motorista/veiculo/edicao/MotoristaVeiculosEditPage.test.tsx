/*
 * Drives the edit page through its buttons, tabs and dialogs and compares three things: what is on
 * screen, which write operations the test server logged, and what its database holds. A vehicle is
 * read through the real provider, then the page is opened over another one so that the value it
 * closes with can be awaited. Much of it concerns saves made twice or resumed after a failure,
 * where nothing may be created or deleted a second time. Where the server has to refuse, a proxy
 * sits between it and the page.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Config } from '@/base/config/Config';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  esperarSossego,
  limparBanco,
  paginaAtual,
  tocar,
} from '@test/app';
import { mensagemDialogo } from '@test/anexosNaTela';
import { digitar, escolher, semDialogo } from '@test/formularios';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { proxyServidor, recusarCompartimento } from '@test/proxyServidor';
import { DEMO, usarStandIn } from '@test/standInServer';

import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import type { MotoristaVeiculo } from '../MotoristaVeiculo';

// The edit page against the stand-in server. Vehicle 2 is a pending tank with compartments
// 1 (markers 1: 10000, 2: 15000), 2 (markers 3, 4) and 3 (marker 5); vehicle 3 is under analysis.

const servidor = usarStandIn();
/**
 * The operations that change the server's data. Reads are left out, so an empty escritas() means
 * that the page wrote nothing.
 */
const ESCRITAS = [
  'RT_ATUALIZA_VEICULO',
  'RT_REGISTRA_VECEXISTENTE',
  'RT_ATUALIZA_VEICULO_ANEXO',
  'RT_EXCLUIR_COMPARTIMENTO',
  'RT_EXCLUIR_MULTISETA',
  'RT_ENVIO_COMPARTIMENTO',
];

// The server's host is not set here but in abrirEdicao, since some tests send the page through a
// proxy.
beforeEach(async () => {
  installFakePlatform();
  await limparBanco();
});

const escritas = () => servidor().requests.filter((r) => ESCRITAS.includes(r.operation ?? ''));
const corpos = (operacao: string) =>
  escritas()
    .filter((r) => r.operation === operacao)
    .map((r) => r.body as Record<string, unknown>);

async function veiculoDoServidor(id: number, idMotorista: number = DEMO.motorista.id) {
  // Goes straight to the server even when the page will use a proxy, and through the app's own
  // provider, so the vehicle has the shape that the vehicle list gives the page.
  const provider = new MotoristaVeiculoProvider(new Config({ host: servidor().host }));
  const lista = await provider.getList(idMotorista);
  const veiculo = lista.find((v) => v.id === id);
  // Fails at once with the missing id, rather than later inside the page.
  if (!veiculo) throw new Error(`veículo ${id} ausente`);
  return veiculo;
}

// A PNG's first bytes: enough for the tile to show a picture.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The vehicle's two required documents stored (CRLV and CIPP for a Brazilian one). */
function documentosObrigatorios(veiculo: MotoristaVeiculo) {
  // The demo's country takes document models 8 and 9; a vehicle of another country gets 11 and 12.
  for (const modelo of veiculo.pais === DEMO.codPais ? [8, 9] : [11, 12]) {
    // OR IGNORE skips a row that collides with a stored one, so documents already there are kept
    // and the test does not fail on them.
    servidor()
      .db.prepare(
        `INSERT OR IGNORE INTO anexos (id_modelo, id_veiculo, data_validade, nome_arquivo,
           mime_type, conteudo, enviado_em) VALUES (?, ?, '31/12/2030', ?, 'image/png', ?, '')`,
      )
      .run(modelo, veiculo.id, `doc_${modelo}.png`, PNG);
  }
}

/** Opens the page over another one, so that leaving it hands its result to a caller. */
async function abrirEdicao(veiculo: MotoristaVeiculo, registrar = false, host = servidor().host) {
  // Stored before the page opens, so that a missing required document cannot be what stops a save.
  documentosObrigatorios(veiculo);
  await configurarServidor(host);
  await abrirApp('ConfiguracoesPage');
  let resultado: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The push is not awaited here: its promise settles when the page closes, with the value the
  // page closed with.
  act(() => {
    resultado = NavigatorUtil.push('MotoristaVeiculosEditPage', { veiculo, registrar });
  });
  await esperarPagina('MotoristaVeiculosEditPage');
  // A country's name on screen means that the form is filled; acting earlier could change a field
  // that a load is about to overwrite.
  await waitFor(() => expect(screen.getAllByText(/Brasil|Paraguai/).length).toBeGreaterThan(0));
  await esperarSossego();
  // In an object: an async function handing back the promise itself would wait for it.
  const aoFechar = async () => {
    await waitFor(() => expect(paginaAtual()).toBe('ConfiguracoesPage'));
    return resultado;
  };
  return { resultado: aoFechar };
}

/**
 * For buttons and comboboxes, which report this in their accessibility state; text fields are
 * checked by their editable prop instead.
 */
const desabilitado = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  el.props.accessibilityState?.disabled === true;

async function abaMultiSetas() {
  await tocar('Multi-Setas');
}

/**
 * Searches are limited to one card, because marker buttons such as "Excluir seta 1" have the same
 * name in several compartments.
 */
const cartao = (numero: number) => within(screen.getByTestId(`compartimento-${numero}`));

/**
 * prioridade is the marker's place within its compartment, not its id: excluirSeta(1, 2) deletes
 * the first marker of compartment 2, whose id is 3.
 */
async function excluirSeta(prioridade: number, compartimento: number) {
  await fireEventAsync.press(
    cartao(compartimento).getByRole('button', { name: `Excluir seta ${prioridade}` }),
  );
  const pergunta = await screen.findByRole('alertdialog', { name: 'Excluir' });
  expect(within(pergunta).getByText('Deseja excluir a multiseta?')).toBeTruthy();
  await fireEventAsync.press(within(pergunta).getByText('Sim'));
  await semDialogo();
}

/**
 * Returns without waiting for the dialog to close; callers wait with semDialogo before they touch
 * the page again.
 */
async function novaSeta(compartimento: number, capacidade: string) {
  await tocar(`Adicionar seta ao compartimento ${compartimento}`);
  digitar('capacidade', capacidade);
  await tocar('Salvar');
}

async function salvarComSucesso() {
  // After a save that stored something the page stays open, so a test can go on to a second save
  // or must leave with "Voltar".
  await tocar('Salvar');
  await screen.findByText('Dados salvos com sucesso!');
  await esperarSossego();
}

const setasNoServidor = (idCompartimento: number) =>
  servidor()
    .db.prepare(
      'SELECT prioridade, capacidade FROM setas WHERE id_compartimento = ? ORDER BY prioridade',
    )
    .all(idCompartimento);

describe('MotoristaVeiculosEditPage', () => {
  it('under analysis: read-only, no "Salvar", withdrawal offered, inactivation from the menu', async () => {
    const veiculo = await veiculoDoServidor(2);
    // Set on the object and not on the server: the page takes its read-only state from the vehicle
    // it is given.
    veiculo.homologacao = 'L';
    const { resultado } = await abrirEdicao(veiculo);
    expect(screen.getByText('Editar Veículo')).toBeTruthy();
    expect(desabilitado(screen.getByRole('combobox', { name: 'Tipo*' }))).toBe(true);
    expect(screen.getByTestId('placa').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancelar Liberação' })).toBeTruthy();

    await abaMultiSetas();
    expect(screen.getByText('Descrição: Dianteiro')).toBeTruthy();
    // One title for each marker: 2 + 2 + 1 over the three compartments.
    expect(screen.getAllByText('Multi-Seta')).toHaveLength(5);
    for (const nome of [
      'Adicionar compartimento',
      'Adicionar seta ao compartimento 1',
      'Opções do compartimento 1',
      'Excluir seta 1',
    ]) {
      // The name is part of the compared pair so that a failure tells which button was found.
      expect([nome, screen.queryByRole('button', { name: nome })]).toEqual([nome, null]);
    }

    await tocar('Mais opções');
    await fireEventAsync.press(await screen.findByText('Inativar Veículo'));
    const pergunta = await screen.findByRole('alertdialog', { name: 'Inativar' });
    expect(within(pergunta).getByText('Deseja realmente inativar o veículo?')).toBeTruthy();
    await fireEventAsync.press(within(pergunta).getByText('Sim'));
    // Inactivating closes the page with true, and the vehicle's row stays in the table with ativo
    // 0.
    expect(await resultado()).toBe(true);
    expect(servidor().db.prepare('SELECT ativo FROM veiculos WHERE id = 2').get()?.ativo).toBe(0);
  });

  it('"Salvar" with nothing changed closes with false and posts nothing', async () => {
    const { resultado } = await abrirEdicao(await veiculoDoServidor(2));
    await tocar('Salvar');
    expect(await resultado()).toBe(false);
    expect(escritas()).toEqual([]);
  });

  it('a cleared "Vencto aferição" goes as null; the release waits for the save', async () => {
    const { resultado } = await abrirEdicao(await veiculoDoServidor(2));
    const liberar = () => screen.getByRole('button', { name: 'Liberar para Homologação' });
    expect(desabilitado(liberar())).toBe(false);
    // Clearing the date is a change not yet saved, and that alone is enough to disable the
    // release.
    await fireEventAsync.press(screen.getByTestId('vencimentoAfericao-limpar'));
    expect(desabilitado(liberar())).toBe(true);
    await salvarComSucesso();
    // The expiry that was not touched goes along with its value: the vehicle is posted whole, not
    // just the cleared field.
    expect(corpos('RT_ATUALIZA_VEICULO')).toEqual([
      expect.objectContaining({ ID: 2, VENCTO_AFERICAO: null, VENCTO_CAPACITACAO: '20/06/2027' }),
    ]);
    expect(desabilitado(liberar())).toBe(false);

    await tocar('Liberar para Homologação');
    const pergunta = await screen.findByRole('alertdialog', { name: 'Liberar' });
    await fireEventAsync.press(within(pergunta).getByText('Sim'));
    await screen.findByRole('button', { name: 'Cancelar Liberação' });
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.getByTestId('placa').props.editable).toBe(false);
    await tocar('Voltar');
    // Saved and released: the list reloads.
    expect(await resultado()).toBe(true);
  });

  it('markers: a saved one deleted is deleted on the server, a new one deleted is not sent', async () => {
    await abrirEdicao(await veiculoDoServidor(2));
    await abaMultiSetas();
    // Marker 2 of compartment 1 is stored, so its deletion has to be posted. The 13000 marker
    // added to compartment 3 is removed again before the save and must leave no trace.
    await excluirSeta(2, 1);
    await novaSeta(2, '20000');
    await semDialogo();
    await novaSeta(3, '13000');
    await semDialogo();
    await excluirSeta(2, 3);
    await salvarComSucesso();

    expect(corpos('RT_EXCLUIR_MULTISETA')).toEqual([
      expect.objectContaining({ ID: 2, ID_COMPARTIMENTO: 1 }),
    ]);
    const enviados = corpos('RT_ENVIO_COMPARTIMENTO');
    // All three compartments are posted, but with just their new markers, so 1 and 3 go with empty
    // lists. The marker added to compartment 2 has ID 0 and PRIORIDADE 3, after the two stored
    // ones.
    expect(enviados.map((c) => [c.ID, c.LISTA_SETAS])).toEqual([
      [1, []],
      [
        2,
        [
          {
            ID: 0,
            ID_COMPARTIMENTO: 2,
            CAPACIDADE: 20000,
            DATA_HORA: expect.any(String),
            PRIORIDADE: 3,
          },
        ],
      ],
      [3, []],
    ]);
    // An empty LISTA_SETAS removes nothing: the 10000 marker was not in the post and is still
    // stored.
    expect(setasNoServidor(1)).toEqual([{ prioridade: 1, capacidade: 10000 }]);
    expect(setasNoServidor(3)).toEqual([{ prioridade: 1, capacidade: 12000 }]);
  });

  it('two saves in a row create and delete nothing twice', async () => {
    await abrirEdicao(await veiculoDoServidor(2));
    await abaMultiSetas();
    await tocar('Adicionar compartimento');
    digitar('descricao', 'Extra');
    await tocar('Salvar');
    await semDialogo();
    // The compartment just added is number 4, following the three stored ones, and has no id from
    // the server yet.
    await novaSeta(4, '5000');
    await semDialogo();
    await novaSeta(1, '20000');
    await semDialogo();
    await excluirSeta(1, 2);
    await salvarComSucesso();

    // The second save: the new compartment's first marker edited, one more added.
    await fireEventAsync.press(cartao(4).getByRole('button', { name: 'Editar seta 1, 5000' }));
    digitar('capacidade', '6000');
    await tocar('Salvar');
    await semDialogo();
    await novaSeta(4, '7000');
    await semDialogo();
    await salvarComSucesso();

    // The marker removed before the first save is not deleted again by the second.
    expect(corpos('RT_EXCLUIR_MULTISETA')).toHaveLength(1);
    const novos = corpos('RT_ENVIO_COMPARTIMENTO').filter((c) => c.NUMERO === 4);
    // The first save sends the new compartment with ID 0 and the second with the id the server
    // gave it. Without taking over that id, the second save would create a fifth compartment
    // instead of leaving the 4 counted below.
    expect(novos.map((c) => c.ID)).toEqual([0, expect.any(Number)]);
    // The first marker is sent again because it was edited, now under its own id; the one just
    // added still has 0.
    expect(novos[1].LISTA_SETAS).toEqual([
      expect.objectContaining({ ID: expect.any(Number), CAPACIDADE: 6000, PRIORIDADE: 1 }),
      expect.objectContaining({ ID: 0, CAPACIDADE: 7000, PRIORIDADE: 2 }),
    ]);
    expect((novos[1].LISTA_SETAS as { ID: number }[])[0].ID).toBeGreaterThan(0);
    const idNovo = novos[1].ID as number;
    expect(
      servidor().db.prepare('SELECT COUNT(*) AS n FROM compartimentos WHERE id_veiculo = 2').get()
        ?.n,
    ).toBe(4);
    expect(setasNoServidor(idNovo)).toEqual([
      { prioridade: 1, capacidade: 6000 },
      { prioridade: 2, capacidade: 7000 },
    ]);
    // The two stored markers and the 20000 one; sending that one as new in both saves would give
    // four.
    expect(setasNoServidor(1)).toHaveLength(3);
    // The marker left over keeps priority 2: deleting the first one does not renumber the rest.
    expect(setasNoServidor(2)).toEqual([{ prioridade: 2, capacidade: 15000 }]);
  });

  it('a save failing midway says where, keeps the rest, and the next one resumes', async () => {
    // Compartment 3 is the last one sent, so the marker's deletion and compartments 1 and 2 are
    // stored when the save stops.
    const proxy = await recusarCompartimento(servidor().host, 3);
    try {
      const { resultado } = await abrirEdicao(await veiculoDoServidor(2), false, proxy.host);
      await abaMultiSetas();
      await excluirSeta(2, 1);
      await novaSeta(2, '20000');
      await semDialogo();
      await tocar('Opções do compartimento 3');
      await tocar('Editar compartimento');
      await tocar('Próximo');
      digitar('descricao', 'Traseiro novo');
      await tocar('Salvar');
      await semDialogo();
      await tocar('Salvar');
      expect(await mensagemDialogo()).toBe(
        'Atenção|Erro ao salvar dados\nErro ao salvar compartimento 3!\nRecusado pelo teste 200',
      );
      await tocar('OK');
      // The edited description has to survive the failure, since the next save sends it from the
      // page.
      expect(screen.getByText('Descrição: Traseiro novo')).toBeTruthy();

      proxy.recusando(false);
      await salvarComSucesso();
      await tocar('Voltar');
      expect(await resultado()).toBe(true);
    } finally {
      await proxy.fechar();
    }
    expect(corpos('RT_EXCLUIR_MULTISETA').map((c) => c.ID)).toEqual([2]);
    // Pairs of compartment id and number of markers sent. The first save gives [1, 0] and [2, 1];
    // the next one gives [1, 0], [2, 0] and [3, 0], because the marker of compartment 2 is no
    // longer new.
    const enviados = corpos('RT_ENVIO_COMPARTIMENTO').map((c) => [
      c.ID,
      (c.LISTA_SETAS as unknown[]).length,
    ]);
    // The refused third never reached the server; the new marker went once.
    expect(enviados).toEqual([
      [1, 0],
      [2, 1],
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    expect(setasNoServidor(2)).toHaveLength(3);
    expect(
      servidor().db.prepare('SELECT descricao FROM compartimentos WHERE id = 3').get()?.descricao,
    ).toBe('Traseiro novo');
  });

  it('a compartment the server lists without an id is shown locked and never posted', async () => {
    // Marker 5, the only one of compartment 3, is removed first so that none is left pointing at
    // the compartment's former id.
    servidor().db.exec(
      'DELETE FROM setas WHERE id = 5; UPDATE compartimentos SET id = 0 WHERE id = 3',
    );
    await abrirEdicao(await veiculoDoServidor(2));
    await abaMultiSetas();
    expect(cartao(3).getByText(/Traseiro/)).toBeTruthy();
    for (const nome of ['Adicionar seta ao compartimento 3', 'Opções do compartimento 3']) {
      expect(screen.queryByRole('button', { name: nome })).toBeNull();
    }
    await novaSeta(1, '20000');
    await salvarComSucesso();
    // Compartment 3 is skipped while the other two are posted. With its id of 0 a post would read
    // as a creation, and the count below would be 4 instead of 3.
    expect(corpos('RT_ENVIO_COMPARTIMENTO').map((c) => c.ID)).toEqual([1, 2]);
    const { n } = servidor()
      .db.prepare('SELECT COUNT(*) AS n FROM compartimentos WHERE id_veiculo = 2')
      .get() as { n: number };
    expect(n).toBe(3);
  });

  it('a deleted saved compartment goes with its saved markers’ ids', async () => {
    await abrirEdicao(await veiculoDoServidor(2));
    await abaMultiSetas();
    // Marker 1 is deleted on its own first, so that the compartment's deletion has to deal with a
    // marker deletion still waiting for the save.
    await excluirSeta(1, 1);
    await tocar('Opções do compartimento 1');
    await tocar('Próximo');
    // No option is chosen yet: "Próximo" does nothing.
    expect(screen.getByTestId('dialogo-opcoes')).toBeTruthy();
    await tocar('Deletar compartimento');
    await tocar('Próximo');
    const pergunta = await screen.findByRole('alertdialog', { name: 'Exclusão' });
    await fireEventAsync.press(within(pergunta).getByText('Sim'));
    await semDialogo();
    await salvarComSucesso();
    // The list holds marker 2, still in the compartment, and marker 1, deleted just before. Marker
    // 1 therefore needs no RT_EXCLUIR_MULTISETA of its own.
    expect(corpos('RT_EXCLUIR_COMPARTIMENTO')).toEqual([
      expect.objectContaining({ ID: 1, LISTA_SETAS: [{ ID: 2 }, { ID: 1 }] }),
    ]);
    expect(corpos('RT_EXCLUIR_MULTISETA')).toEqual([]);
    expect(
      servidor().db.prepare('SELECT COUNT(*) AS n FROM setas WHERE id_compartimento = 1').get()?.n,
    ).toBe(0);
  });

  it('Multiseta "N" hides the compartments; back to "S" shows them unchanged', async () => {
    await abrirEdicao(await veiculoDoServidor(2));
    await escolher('Multiseta*', 'Não');
    await abaMultiSetas();
    expect(screen.getByText('Veiculo Não Multiseta')).toBeTruthy();
    await tocar('Informações pessoais');
    await escolher('Multiseta*', 'Sim');
    await abaMultiSetas();
    // The same five markers as at the start: choosing "Não" hides them without dropping them from
    // the page.
    expect(screen.getAllByText('Multi-Seta')).toHaveLength(5);
  });

  it.each<[number, string]>([
    [DEMO.motorista.id, 'Registrado com sucesso|Veiculo registrado com sucesso'],
    [DEMO.semEmail.id, 'Erro|Veiculo já vinculado ao motorista'],
  ])('registering for driver %p, with nothing changed: %p', async (idMotorista, mensagem) => {
    // The vehicle is read from the list of the driver who has it, then given the driver to
    // register for. Another driver is accepted; the same one is answered as already linked.
    const veiculo = await veiculoDoServidor(DEMO.veiculoExistente.id, DEMO.semEmail.id);
    veiculo.idMotorista = idMotorista;
    await abrirEdicao(veiculo, true);
    expect(screen.getByText('Registrar Veículo')).toBeTruthy();
    expect(screen.getByTestId('placa').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Liberar para Homologação' })).toBeNull();
    await tocar('Salvar');
    expect(await mensagemDialogo()).toBe(mensagem);
    expect(corpos('RT_REGISTRA_VECEXISTENTE')).toEqual([
      { ID_MOTO_TRANSP: idMotorista, ID_VEICTRANSP: DEMO.veiculoExistente.id, logon_user: '' },
    ]);
    // A registration that succeeds leaves for PrincipalPage once its message is closed. A refused
    // one stays on the page, and the vehicle itself is not posted.
    if (idMotorista === DEMO.motorista.id) {
      await tocar('Ok');
      await esperarPagina('PrincipalPage');
    } else {
      expect(corpos('RT_ATUALIZA_VEICULO')).toEqual([]);
      expect(paginaAtual()).toBe('MotoristaVeiculosEditPage');
    }
  });

  it('a foreign vehicle opens without the state field and saves with an empty state', async () => {
    await abrirEdicao(await veiculoDoServidor(5, DEMO.estrangeiro.id));
    expect(screen.getByRole('combobox', { name: 'País*' })).toHaveTextContent(/Paraguai/);
    expect(screen.queryByRole('combobox', { name: 'UF*' })).toBeNull();
    digitar('capacidade', '25000');
    await salvarComSucesso();
    // UF is sent as an empty string and is neither null nor left out of the post.
    expect(corpos('RT_ATUALIZA_VEICULO')).toEqual([
      expect.objectContaining({ ID: 5, UF: '', COD_PAIS: 2, CAPACIDADE: 25000 }),
    ]);
  });

  it.each([
    ['', 'Não informado'],
    ['500', 'Capacidade menor que 1000 quilos'],
  ])('without compartments, a capacity of "%s" is refused: %p', async (capacidade, mensagem) => {
    // This vehicle has no compartments, so its own capacity is required: an empty field and 500,
    // which is below 1000, are refused with different messages.
    await abrirEdicao(await veiculoDoServidor(DEMO.veiculoExistente.id, DEMO.semEmail.id));
    expect(screen.getByTestId('placa').props.maxLength).toBe(9);
    digitar('capacidade', capacidade);
    await tocar('Salvar');
    expect(await screen.findByText(mensagem)).toBeTruthy();
    // The form stops the save itself, so no write reaches the server.
    expect(escritas()).toEqual([]);
  });

  it('a release the server refuses keeps the vehicle pending and says why', async () => {
    // The release goes through RT_ATUALIZA_VEICULO like an ordinary save, so refusing that
    // operation is enough to make it fail.
    const proxy = await proxyServidor(servidor().host, (op) =>
      op === 'RT_ATUALIZA_VEICULO' ? 'recusar' : 'repassar',
    );
    try {
      await abrirEdicao(await veiculoDoServidor(2), false, proxy.host);
      await tocar('Liberar para Homologação');
      await fireEventAsync.press(
        within(await screen.findByRole('alertdialog', { name: 'Liberar' })).getByText('Sim'),
      );
      expect(await mensagemDialogo()).toBe(
        'Erro|Erro ao liberar para homologação\n\nRecusado pelo teste 200',
      );
      await tocar('OK');
      expect(screen.getByRole('button', { name: 'Liberar para Homologação' })).toBeTruthy();
      // Anything but false passes, because a text input without an editable prop can be edited.
      expect(screen.getByTestId('placa').props.editable).not.toBe(false);
    } finally {
      await proxy.fechar();
    }
  });
});
