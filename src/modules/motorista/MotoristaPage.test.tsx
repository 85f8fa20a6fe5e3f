/*
 * Drives the registered driver's page through the real app screens against a test server, from
 * opening it to the value it hands back on closing. Each case loads a demo driver from that
 * server, opens the page on top of another one, acts as the driver would and then checks the
 * screen, the operations posted and the result. Where a refusal or a lost download is needed, a
 * proxy is placed between the app and the server, and it must be configured before the page opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Config } from '@/base/config/Config';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  esperarSossego,
  lerChave,
  tocar,
} from '@test/app';
import { escolherFonte, mensagemDialogo, sairDoDialogo } from '@test/anexosNaTela';
import { FOTO_JPEG } from '@test/platform/fakeDocumentos';
import { proxyServidor } from '@test/proxyServidor';
import { DEMO } from '@test/standInServer';
import { prepararTestes } from '@test/preparoTestes';

import type { Motorista } from './Motorista';
import { MotoristaProvider } from './MotoristaProvider';

/**
 * Both are functions to be called inside a case, so each use gets the server and fakes as they are
 * at that moment.
 */
const { servidor, fakes } = prepararTestes({ conexao: 'host' });

/**
 * Keeps only the two operations that store something, in the order they were posted. Reads are
 * left out, so an empty list means nothing was saved.
 */
const operacoes = () =>
  servidor()
    .requests.map((r) => r.operation)
    .filter((o) => o === 'RT_ATUALIZA_MOTORISTA' || o === 'RT_ATUALIZA_ANEXO');
const campo = (id: string) => screen.getByTestId(id);

/** The driver as the home page loaded him. */
async function doServidor(documento: string): Promise<Motorista> {
  // Takes the first driver found. getList sends the document as "CPF" or "RG" depending on whether
  // it is a valid CPF, which lets the same helper serve the foreign driver's CI. The host is the
  // test server's own, so this read does not pass through a proxy set up for the app.
  const [m] = await new MotoristaProvider(new Config({ host: servidor().host })).getList(documento);
  return m;
}

/** The page on top of another, as the home page opens it; resolves with what it hands back. */
async function abrir(motorista: Motorista) {
  await abrirApp('ConfiguracoesPage');
  // Marks a page that has not closed yet, which keeps it distinct from one that closed with false
  // or undefined.
  let resultado: unknown = 'aberta';
  act(() => {
    // The promise settles only when the page closes, so it is not awaited here; waiting for it
    // would block the case before it could touch the page.
    void NavigatorUtil.openMotoristaPage(motorista).then((r) => (resultado = r));
  });
  await esperarPagina('MotoristaPage');
  await esperarSossego();
  // A function rather than the value, because the result is assigned later, when the page closes.
  return { resultado: () => resultado };
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });

describe('MotoristaPage', () => {
  it('in status "L": read-only fields, no "Salvar", and "Cancelar Liberação" enabled', async () => {
    await abrir(await doServidor(DEMO.emAnalise.cpf));
    expect(screen.getByText('Editar Conta')).toBeTruthy();
    expect(botao('Cancelar Liberação')).toBeEnabled();
    // queryByRole gives null for a missing button where getByRole would throw, so absence is
    // checked with it throughout.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    for (const id of ['nome', 'rg', 'cnh', 'email', 'senha']) {
      expect(campo(id).props.editable).toBe(false);
    }
    expect(campo('nacionalidade')).toBeDisabled();
  });

  it('typing disables "Liberar para Homologação" until "Salvar" stored the data', async () => {
    const joao = await doServidor(DEMO.motorista.cpf);
    const { resultado } = await abrir(joao);
    expect(botao('Liberar para Homologação')).toBeEnabled();
    // The change sets the page's mark for altered data, and that mark alone is enough to block the
    // request for approval.
    fireEvent.changeText(campo('nome'), 'João Carlos da Silva Filho');
    await waitFor(() => expect(botao('Liberar para Homologação')).toBeDisabled());

    // The stand-in never sends the password back: it is typed again to save.
    await tocar('Salvar');
    // The form's own validation stops this attempt, with the message under the field. The missing
    // RG document shows up only on the next attempt, once the fields are valid, and then as a
    // dialog.
    expect(await screen.findByText('Informe a senha!')).toBeTruthy();
    fireEvent.changeText(campo('senha'), DEMO.senhaPadrao);
    await tocar('Salvar');
    // The demo driver has no RG document yet, and it is required.
    expect(await mensagemDialogo()).toBe('Atenção|RG não informado');
    fireEvent.press(within(screen.getByTestId('dialogo')).getByText('OK'));
    await esperarSossego();

    fireEvent.press(screen.getByRole('tab', { name: /Documentos/ }));
    await tocar('RG');
    // The photo is queued before the camera is chosen, so that it is there when the fake camera is
    // asked for one.
    fakes().camera.respostas.push(FOTO_JPEG);
    await escolherFonte('Câmera', 'Informe um Anexo');
    await sairDoDialogo('Continuar');
    // "Continuar" may lead on to the dialog of another document. The loop cancels whatever is
    // still open, so the case does not depend on how many follow.
    while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');

    await tocar('Salvar');
    await waitFor(() => expect(botao('Liberar para Homologação')).toBeEnabled(), {
      timeout: 5000,
    });
    expect(screen.getByText('Dados salvos com sucesso')).toBeTruthy();
    // The driver goes first and the document after him, and the refused attempts above left no
    // trace in the list.
    expect(operacoes()).toEqual(['RT_ATUALIZA_MOTORISTA', 'RT_ATUALIZA_ANEXO']);
    const enviado = servidor().requests.find((r) => r.operation === 'RT_ATUALIZA_ANEXO');
    expect(enviado?.body).toMatchObject({ NOME_ARQUIVO: 'RG.jpg', MIME_TYPE: 'image/jpeg' });
    // A successful save also keeps the typed password and the driver's id on the device.
    expect(await lerChave('KEY_USER_PASSWORD')).toBe(DEMO.senhaPadrao);
    expect(await lerChave('KEY_USER_ID')).toBe(String(DEMO.motorista.id));

    // Left by Back after a save: the home page is told to load the driver again.
    act(() => NavigatorUtil.voltar(undefined));
    // voltar was given undefined, yet the opener receives true: the page had registered that
    // result for its exit when the save was stored.
    await waitFor(() => expect(resultado()).toBe(true));
  });

  it('"Salvar" with nothing changed closes with false and posts nothing', async () => {
    const { resultado } = await abrir(await doServidor(DEMO.estrangeiro.ci));
    // A nationality whose country is not "BR" shows the foreign documents.
    expect(screen.getByLabelText('RUC*')).toBeTruthy();
    expect(screen.getByLabelText('RUC DV')).toBeTruthy();
    expect(screen.getByLabelText('CI*')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Homologação|Liberação/ })).toBeNull();
    await tocar('Salvar');
    // Nothing was stored while the page was open, so it closes with false and the home page has no
    // reason to reload.
    await waitFor(() => expect(resultado()).toBe(false));
    expect(operacoes()).toEqual([]);
  });

  it('only a changed document: the driver goes unvalidated, then the document', async () => {
    const { resultado } = await abrir(await doServidor(DEMO.estrangeiro.ci));
    fireEvent.press(screen.getByRole('tab', { name: /Documentos/ }));
    await tocar('Comprovante de residência');
    await escolherFonte('Galeria', 'Informe um Anexo');
    await sairDoDialogo('Continuar');
    await tocar('Salvar');
    // No field was touched, yet the driver is posted before the document. His password was not
    // typed either, which would have stopped a save with changed fields.
    await waitFor(() =>
      expect(operacoes()).toEqual(['RT_ATUALIZA_MOTORISTA', 'RT_ATUALIZA_ANEXO']),
    );
    await esperarSossego();
    // A save that stored something leaves the page open; only a "Salvar" with nothing pending
    // closes it.
    expect(resultado()).toBe('aberta');
  });

  it('after "Liberar para Homologação" the refreshed status makes the page read-only', async () => {
    await abrir(await doServidor(DEMO.motorista.cpf));
    await tocar('Liberar para Homologação');
    expect(await mensagemDialogo()).toBe('Liberar|Deseja realmente liberar para homologação?');
    fireEvent.press(within(screen.getByTestId('dialogo')).getByText('Sim'));
    // The page reloads the driver after a second's pause.
    await esperarSossego();
    // The longer timeout leaves room for the page's pause and for the reload that follows it.
    expect(
      await screen.findByRole('button', { name: 'Cancelar Liberação' }, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(campo('nome').props.editable).toBe(false);
    // Read again from the server, to prove the status was stored there and not merely shown on the
    // page.
    expect((await doServidor(DEMO.motorista.cpf)).homologacao).toBe('L');

    await tocar('Cancelar Liberação');
    fireEvent.press(within(await screen.findByTestId('dialogo')).getByText('Sim'));
    expect(await screen.findByText('Cadastro cancelado com sucesso')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Salvar' })).toBeTruthy();
    // Cancelling takes the driver out of status "L", and with it the page stops being read-only.
    expect(campo('nome').props.editable).toBe(true);
  });

  it('a refused save keeps what was typed and the changes pending; the next one stores them', async () => {
    let recusar = true;
    // The proxy asks this function about each request. The flag is cleared before the first
    // refusal is returned, so the first driver update is refused and the following ones are passed
    // on.
    const proxy = await proxyServidor(servidor().baseUrl + '/', (operacao) => {
      if (operacao !== 'RT_ATUALIZA_MOTORISTA' || !recusar) return 'repassar';
      recusar = false;
      return 'recusar';
    });
    try {
      // The app is pointed at the proxy before the page opens, so that the page's requests go
      // through it.
      await configurarServidor(proxy.host);
      const carlos = await doServidor(DEMO.estrangeiro.ci);
      const { resultado } = await abrir(carlos);
      fireEvent.changeText(campo('telefone'), '981000000');
      fireEvent.changeText(campo('senha'), DEMO.senhaPadrao);
      await tocar('Salvar');
      expect(await mensagemDialogo()).toBe('Atenção|Erro ao salvar dados\nRecusado pelo teste 200');
      fireEvent.press(within(screen.getByTestId('dialogo')).getByText('OK'));
      await esperarSossego();
      // The refused save must not reset the form: the typed number is still in its field.
      expect(campo('telefone').props.value).toBe('981000000');

      await tocar('Salvar');
      expect(await screen.findByText('Dados salvos com sucesso')).toBeTruthy();
      await esperarSossego();
      const salvo = servidor().requests.filter((r) => r.operation === 'RT_ATUALIZA_MOTORISTA');
      // The refused attempt stopped at the proxy, so the server saw one update although "Salvar"
      // was pressed twice.
      expect(salvo).toHaveLength(1);
      expect(salvo[0].body).toMatchObject({ ID: DEMO.estrangeiro.id, TELEFONE: '981000000' });
      // Nothing more to save: the page closes, telling the home page the driver changed.
      await tocar('Salvar');
      await waitFor(() => expect(resultado()).toBe(true));
    } finally {
      await proxy.fechar();
    }
  });

  it('a stored file that could not be fetched says so in its tile and still counts as given', async () => {
    // Every download is lost on the way; the posts go through.
    const proxy = await proxyServidor(servidor().baseUrl + '/', (operacao) =>
      operacao === null ? 'derrubar' : 'repassar',
    );
    try {
      // The downloads start as the page opens, so the proxy has to be in place before that.
      await configurarServidor(proxy.host);
      await abrir(await doServidor(DEMO.motorista.cpf));
      fireEvent.press(screen.getByRole('tab', { name: /Documentos/ }));
      const erros = await screen.findAllByRole('link', { name: 'Erro ao baixar foto' });
      // CNH and the MOPP certificate are stored; the other two only lack their example photo.
      expect(erros).toHaveLength(2);
      fireEvent.press(erros[0]);
      expect(await mensagemDialogo()).toBe(
        'Erro|Erro ao baixar foto.\n\nO arquivo não foi recebido do servidor.',
      );
      fireEvent.press(within(screen.getByTestId('dialogo')).getByText('OK'));
      await esperarSossego();
      fireEvent.press(screen.getByRole('tab', { name: /Informações pessoais/ }));
      // The field is looked up with a wait, because the tab has just been switched back.
      fireEvent.changeText(await screen.findByTestId('telefone'), '981000000');
      fireEvent.changeText(campo('senha'), DEMO.senhaPadrao);
      await tocar('Salvar');
      // The dialog names the RG, which was never given. The CNH, stored but not downloaded, is not
      // reported as missing.
      expect(await mensagemDialogo()).toBe('Atenção|RG não informado');
    } finally {
      await proxy.fechar();
    }
  });
});

describe('MotoristaPage, what a slip would break', () => {
  // The error text of a field is read from its accessibility hint; undefined means the field has
  // no error.
  const erroDe = (id: string) => campo(id).props.accessibilityHint as string | undefined;

  it('after a refused "Salvar" each field validates as the driver types', async () => {
    await abrir(await doServidor(DEMO.motorista.cpf));
    fireEvent.changeText(campo('nome'), '');
    await tocar('Salvar');
    await waitFor(() => expect(erroDe('nome')).toBe('Não informado'));
    // The stand-in never sends the password back.
    expect(erroDe('senha')).toBe('Informe a senha!');
    fireEvent.changeText(campo('nome'), 'João');
    fireEvent.changeText(campo('senha'), DEMO.senhaPadrao);
    // The errors clear without another "Salvar": after a first refusal the form validates on each
    // change, which the emptied e-mail below shows in the other direction.
    await waitFor(() => expect(erroDe('nome')).toBeUndefined());
    expect(erroDe('senha')).toBeUndefined();
    fireEvent.changeText(campo('email'), '');
    await waitFor(() => expect(erroDe('email')).toBe('Não informado'));
    expect(operacoes()).toEqual([]);
  });

  it('keeps a stored driver\u2019s CPF locked, and the rest of his data editable', async () => {
    await abrir(await doServidor(DEMO.motorista.cpf));
    // The CPF is locked for any id from 1 up, while the page leaves the other documents unlocked,
    // so "rg" stays editable here.
    expect(campo('cpf').props.editable).toBe(false);
    for (const id of ['nome', 'rg', 'cnh', 'email']) expect(campo(id).props.editable).toBe(true);
  });

  it('a picked document not yet saved keeps "Liberar para Homologação" disabled', async () => {
    await abrir(await doServidor(DEMO.motorista.cpf));
    fireEvent.press(screen.getByRole('tab', { name: /Documentos/ }));
    await tocar('RG');
    await escolherFonte('Galeria', 'Informe um Anexo');
    await sairDoDialogo('Continuar');
    while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');
    // No field was typed in, so the button is blocked by the changed document alone.
    await waitFor(() => expect(botao('Liberar para Homologação')).toBeDisabled());
  });

  it('a refused request for approval puts the status back: still pending, still editable', async () => {
    // Refuses every driver update, so the change of status cannot reach the server; everything
    // else passes, and the page loads normally.
    const proxy = await proxyServidor(servidor().baseUrl + '/', (operacao) =>
      operacao === 'RT_ATUALIZA_MOTORISTA' ? 'recusar' : 'repassar',
    );
    try {
      await configurarServidor(proxy.host);
      await abrir(await doServidor(DEMO.motorista.cpf));
      await tocar('Liberar para Homologação');
      fireEvent.press(within(await screen.findByTestId('dialogo')).getByText('Sim'));
      expect(await mensagemDialogo()).toBe(
        'Erro|Erro ao liberar para homologação\n\nRecusado pelo teste 200',
      );
      fireEvent.press(within(screen.getByTestId('dialogo')).getByText('OK'));
      await esperarSossego();
      // The page is back in its earlier status: the request can be made again at once, and there
      // is nothing to cancel.
      expect(botao('Liberar para Homologação')).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Cancelar Liberação' })).toBeNull();
      expect(botao('Salvar')).toBeTruthy();
      expect(campo('nome').props.editable).toBe(true);
    } finally {
      await proxy.fechar();
    }
  });
});
