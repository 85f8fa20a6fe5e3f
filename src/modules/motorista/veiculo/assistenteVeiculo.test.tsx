/*
 * Walks the add wizard through its three steps and checks which save posts reach the test server
 * and in what order. Proxies between the app and the server refuse or empty chosen answers, so
 * that a save stops partway and can be resumed. The measure is then the server's own request log:
 * a failed save and its retry together must equal one complete save. The remaining tests follow a
 * plate that already exists into the lookup, and documents across a trip back to step 2.
 */
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { esperarPagina, paginaAtual, tocar } from '@test/app';
import {
  escolhaSobreviveIdaEVolta,
  escolherData,
  escolherFonte,
  mensagemDialogo,
  sairDoDialogo,
} from '@test/anexosNaTela';
import { digitar, escolher, paramsAtuais, semDialogo } from '@test/formularios';
import { reterFotoModelo } from '@test/respostasRetidas';
import { proxyServidor, recusarCompartimento, type Destino } from '@test/proxyServidor';
import {
  abrirListaVeiculos,
  ateOPasso3,
  compartimentoNoPasso2,
  documentosDoVeiculo,
  passo1Veiculo,
} from '@test/cadastrosNaTela';
import { DEMO } from '@test/standInServer';
import { prepararTestes } from '@test/preparoTestes';

// The whole add wizard, from the vehicle list, against the stand-in server.

const { servidor } = prepararTestes();
/**
 * Requests outside this list, such as the lists and lookups of the pages, are filtered out before
 * the posts are compared.
 */
const SALVAMENTO = ['RT_ATUALIZA_VEICULO', 'RT_ATUALIZA_VEICULO_ANEXO', 'RT_ENVIO_COMPARTIMENTO'];

/** A whole save, each post once: the vehicle, its two documents, its two compartments. */
const SALVAMENTO_COMPLETO = [
  'RT_ATUALIZA_VEICULO',
  'RT_ATUALIZA_VEICULO_ANEXO',
  'RT_ATUALIZA_VEICULO_ANEXO',
  'RT_ENVIO_COMPARTIMENTO',
  'RT_ENVIO_COMPARTIMENTO',
];

/**
 * This is the server's log, not a proxy's: a post that a proxy refused or answered itself does not
 * appear here.
 */
const pedidos = () => servidor().requests.filter((r) => SALVAMENTO.includes(r.operation ?? ''));
const corpos = (operacao: string) =>
  pedidos()
    .filter((r) => r.operation === operacao)
    .map((r) => r.body as Record<string, unknown>);

/**
 * The default is evaluated at each call, so it names the server of the running test; a test with a
 * proxy passes the proxy's host instead.
 */
const abrirLista = (host = servidor().host) => abrirListaVeiculos(host);

/** The whole wizard through to a save that the server refuses partway. */
async function salvarAteFalhar(host: string, placa: string) {
  // The host has to be a proxy that refuses part of the save, otherwise no message opens and the
  // expectation below fails.
  await abrirLista(host);
  await ateOPasso3(placa);
  await documentosDoVeiculo();
  await tocar('Confirmar');
  expect(await mensagemDialogo()).toBe('Atenção|Erro ao salvar dados\nRecusado pelo teste 200');
  await tocar('OK');
}

describe('the vehicle add wizard', () => {
  it('saves the vehicle, then its documents, then its compartments, and the list shows it', async () => {
    await abrirLista();
    await ateOPasso3('WIZ1A23');
    expect(screen.getByText('Adicionar Fotos Veículo')).toBeTruthy();
    // Confirmed too early on purpose: the first missing document is named and nothing is sent,
    // which the exact list of posts further down also proves.
    await tocar('Confirmar');
    expect(await mensagemDialogo()).toBe('Atenção|CRLV não informado');
    await tocar('OK');
    await documentosDoVeiculo();
    await tocar('Confirmar');

    await esperarPagina('MotoristaVeiculosPage');
    expect(await screen.findByText('Placa: WIZ1A23')).toBeTruthy();
    expect(pedidos().map((r) => r.operation)).toEqual(SALVAMENTO_COMPLETO);
    const [veiculo] = corpos('RT_ATUALIZA_VEICULO');
    // ID 0 asks for a creation. With MULTI_SETA 'S' the vehicle's own capacity goes as null; the
    // capacities are in the markers checked below.
    expect(veiculo).toMatchObject({ ID: 0, PLACA: 'WIZ1A23', MULTI_SETA: 'S', CAPACIDADE: null });
    // salvar copies the id from the vehicle's answer into the documents, so a value above 0 shows
    // that the vehicle was stored before them.
    const idVeiculo = corpos('RT_ATUALIZA_VEICULO_ANEXO')[0].ID_VEICTRANSP;
    expect(idVeiculo).toBeGreaterThan(0);
    const compartimentos = corpos('RT_ENVIO_COMPARTIMENTO');
    // Both compartments are new, so their ID is 0. ID_VEICTRANSPORTE is 0 as well, even though the
    // vehicle has its id by then; the posts carry the plate.
    expect(compartimentos.map((c) => [c.ID, c.ID_VEICTRANSPORTE, c.PLACA, c.NUMERO])).toEqual([
      [0, 0, 'WIZ1A23', 1],
      [0, 0, 'WIZ1A23', 2],
    ]);
    // Markers travel inside their compartment's post, which is why a complete save has no separate
    // post for them.
    expect(
      (compartimentos[0].LISTA_SETAS as { CAPACIDADE: number }[]).map((s) => s.CAPACIDADE),
    ).toEqual([1000, 2000]);
  });

  it('a save that fails midway keeps everything and the next one sends only the rest', async () => {
    // Compartment 2 is the last thing sent, so the vehicle, both documents and compartment 1 are
    // stored when the save stops.
    const proxy = await recusarCompartimento(servidor().host, 2);
    try {
      await salvarAteFalhar(proxy.host, 'RTY1A23');
      expect(paginaAtual()).toBe('MotoristaVeiculoAnexosStepPage');

      // From here the proxy lets compartment 2 through; the wizard itself is untouched, so the
      // retry rests on what the cadastro marked.
      proxy.recusando(false);
      await tocar('Confirmar');
      await esperarPagina('MotoristaVeiculosPage');
    } finally {
      await proxy.fechar();
    }
    const enviados = servidor().requests.filter((r) => SALVAMENTO.includes(r.operation ?? ''));
    // The refused compartment never reached the server; the second save sent only it.
    expect(enviados.map((r) => r.operation)).toEqual(SALVAMENTO_COMPLETO);
    expect(enviados.at(-1)?.body).toMatchObject({ NUMERO: 2, DESCRICAO: 'Traseiro' });
    // A single entry in the list shows that the retry did not create the vehicle a second time.
    expect(screen.getAllByText('Placa: RTY1A23')).toHaveLength(1);
  });

  it('back in step 2 after a save that failed midway, the stored compartment is locked', async () => {
    const proxy = await recusarCompartimento(servidor().host, 2);
    // Gives the names of the compartment's buttons that are on screen: an empty list means locked,
    // two names mean it can still be edited.
    const botoes = (numero: number) =>
      [`Adicionar seta ao compartimento ${numero}`, `Opções do compartimento ${numero}`].filter(
        (nome) => screen.queryByRole('button', { name: nome }),
      );
    try {
      await salvarAteFalhar(proxy.host, 'TRV1A23');
      await tocar('Voltar');
      await esperarPagina('MultiSetaAddStepPage');
      await waitFor(() => expect(botoes(1)).toEqual([]));
      // Compartment 2 was refused, so it was never marked as stored and stays open to changes.
      expect(botoes(2)).toHaveLength(2);

      proxy.recusando(false);
      await tocar('Continuar');
      await esperarPagina('MotoristaVeiculoAnexosStepPage');
      await tocar('Confirmar');
      await esperarPagina('MotoristaVeiculosPage');
    } finally {
      await proxy.fechar();
    }
    // The refused one never reached the server: each went once.
    expect(corpos('RT_ENVIO_COMPARTIMENTO').map((c) => c.NUMERO)).toEqual([1, 2]);
  });

  it.each([
    ['the vehicle', 'RT_ATUALIZA_VEICULO', 'Erro ao salvar dados', ['RT_ATUALIZA_VEICULO']],
    [
      'a document',
      'RT_ATUALIZA_VEICULO_ANEXO',
      'Erro ao salvar dados\nErro ao salvar foto!',
      ['RT_ATUALIZA_VEICULO', 'RT_ATUALIZA_VEICULO_ANEXO'],
    ],
  ])(
    'the server answering nothing for %s fails the save there; the retry goes on from it',
    async (_caso, operacao, mensagem, primeiros) => {
      // The proxy's callback reads this variable at every request, so setting it to false below
      // lets the retry through without a new proxy.
      let vazio = true;
      const proxy = await proxyServidor(servidor().host, (op): Destino =>
        vazio && op === operacao ? 'vazio' : 'repassar',
      );
      try {
        await abrirLista(proxy.host);
        await ateOPasso3('VAZ1A23');
        await documentosDoVeiculo();
        await tocar('Confirmar');
        expect(await mensagemDialogo()).toBe(`Atenção|${mensagem}`);
        await tocar('OK');
        // Taken from the proxy's log, because the post answered with nothing is missing from the
        // server's.
        const antes = proxy.pedidos
          .map((p) => p.url.searchParams.get('tipoEnvio'))
          .filter((o) => SALVAMENTO.includes(o ?? ''));
        // The save stops at the first empty answer: in the document case one vehicle post and one
        // document post went out, and the second document was not tried.
        expect(antes).toEqual(primeiros);
        vazio = false;
        await tocar('Confirmar');
        await esperarPagina('MotoristaVeiculosPage');
      } finally {
        await proxy.fechar();
      }
      // What reached the server: each post once.
      expect(pedidos().map((r) => r.operation)).toEqual(SALVAMENTO_COMPLETO);
    },
  );

  it('a plate and state the company has lead to the lookup, which opens the vehicle to link', async () => {
    const { veiculoExistente: e } = DEMO;
    await abrirLista();
    // The server refuses the pair of plate and state, so the state has to be the existing
    // vehicle's too.
    await ateOPasso3(e.placa, 'Minas Gerais');
    await documentosDoVeiculo();
    await tocar('Confirmar');
    expect(await mensagemDialogo()).toBe(
      'Erro|Veiculo já cadastrado no sistema.\nDeseja vizualizar as informações do veiculo?',
    );
    await tocar('Sim');
    const busca = await screen.findByTestId('dialogo-busca');
    expect(within(busca).getByText('Consultar veiculo')).toBeTruthy();
    await escolher('UF', 'Minas Gerais');
    digitar('placa', e.placa);
    // Plate and state are right but the renavam is not, and the lookup finds nothing: the three
    // values are matched together.
    digitar('renavam', '1');
    await tocar('Consultar');
    expect(await mensagemDialogo()).toBe('Veiculo|Veiculo não encontrado');
    await tocar('OK');
    // The lookup keeps what was typed.
    expect(screen.getByTestId('placa').props.value).toBe(e.placa);
    digitar('renavam', e.renavam);
    await tocar('Consultar');

    await esperarPagina('MotoristaVeiculosEditPage');
    const { veiculo, registrar } = paramsAtuais('MotoristaVeiculosEditPage');
    // registrar opens the edit page for linking, and the vehicle already names the driver of this
    // wizard, not the one it was listed under.
    expect(registrar).toBe(true);
    expect(veiculo).toMatchObject({ id: e.id, idMotorista: DEMO.motorista.id, placa: e.placa });
    expect(
      servidor()
        .requests.filter((r) => r.operation === 'RT_GET_VECEXISTENTE')
        .at(-1)?.body,
    ).toEqual({
      PLACA: e.placa,
      UF: 'MG',
      RENAVAM: e.renavam,
      logon_user: '',
    });

    // Back from the vehicle, the lookup is there again; "Cancelar" leaves step 3 as it was.
    await tocar('Voltar');
    await screen.findByTestId('dialogo-busca');
    await fireEventAsync.press(within(screen.getByTestId('dialogo-busca')).getByText('Cancelar'));
    await semDialogo();
    expect(paginaAtual()).toBe('MotoristaVeiculoAnexosStepPage');
  });

  it('back to step 2 and on again keeps the documents, a pick made while a download ran too', async () => {
    // The CIPP's example photo (model 9) is held until released.
    const retencao = await reterFotoModelo(servidor().baseUrl + '/', 9);
    // One trip to step 2 and back, handed to the helper below so that it can leave and return
    // while the download is still held.
    const idaEVolta = async () => {
      await tocar('Voltar');
      await esperarPagina('MultiSetaAddStepPage');
      await tocar('Continuar');
      await esperarPagina('MotoristaVeiculoAnexosStepPage');
    };
    try {
      await abrirLista(retencao.host);
      await passo1Veiculo('VOL1A23');
      await compartimentoNoPasso2('Dianteiro', ['1000']);
      await tocar('Continuar');
      await esperarPagina('MotoristaVeiculoAnexosStepPage');
      // The CRLV's example photo is not held, so its arrival shows that the tiles are ready while
      // the CIPP's download is still running.
      await screen.findByLabelText('Exemplo de CRLV');
      await tocar('CRLV');
      await screen.findByTestId('dialogo-anexo');
      await escolherFonte('Câmera', 'Tirar Foto');
      await escolherData('data', '10/10/2031');
      await sairDoDialogo('Continuar');
      // "Continuar" moves on to the following document's dialog, so dialogs are cancelled until
      // none is open.
      while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');

      await escolhaSobreviveIdaEVolta(
        idaEVolta,
        'CRLV',
        'Certificado de inspeção (CIPP)',
        retencao,
      );
    } finally {
      await retencao.fechar();
    }
  });
});
