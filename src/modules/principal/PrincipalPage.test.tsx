import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import {
  ComprovantePendente,
  RECUSADO,
} from '@/modules/checkIn/comprovanteCheckin/ComprovantePendente';
import { ComprovantePendenteController } from '@/modules/checkIn/comprovanteCheckin/ComprovantePendenteController';
import { Motorista } from '@/modules/motorista/Motorista';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';

import {
  abrirApp,
  esperarPagina,
  esperarSossego,
  gravarChaves,
  lerChave,
  paginaAtual,
  tocar,
} from '@test/app';
import { puxarParaAtualizar } from '@test/puxar';
import { simularVoltar } from '@test/renderComTema';
import { DEMO } from '@test/standInServer';
import { prepararTestes } from '@test/preparoTestes';

import { versaoMaisNova } from './principal';
import { textoBadge, textosCadastro } from './textosPrincipal';

/**
 * Both are functions called at each use, so no test holds on to a server or a set of fakes taken
 * earlier.
 */
const { servidor, fakes } = prepararTestes({ consentimento: true, conexao: 'demo' });

/**
 * Keeps the order of the server's log, so index 0 is the first request of that operation and the
 * length counts repeats.
 */
const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);
/**
 * Throws when the tab can't be reached, for instance under the wait overlay, so tests close that
 * overlay first.
 */
const aba = (nome: string) => screen.getByRole('tab', { name: nome });

// With the preference off the start tab shows its activation card. A test that needs it on sets it
// in its own body, which runs after this hook.
beforeEach(async () => {
  await fakes().preferences.setBool('KEY_CHECKIN_AUTOMATICO', false);
});

// A driver who stays logged in: the first page, still opening behind, keeps his password.
async function abrirComo(chaves: Record<string, string>) {
  // `chaves` is spread last, so a test may override the stay-logged-in flag too.
  await gravarChaves({ KEY_GRAVA_LOGON: '1', ...chaves });
  await abrirApp('PrincipalPage');
}

const joao = { KEY_USER_CPF: DEMO.motorista.cpf, KEY_USER_PASSWORD: DEMO.senhaPadrao };

/**
 * Lists key names straight from the table, which tells a deleted key from one that is still there
 * with another value.
 */
async function chavesGuardadas() {
  const db = await DbRotalis.instance.getDatabase;
  const linhas = await db.getAllAsync<{ key: string }>('SELECT key FROM config_app');
  return linhas.map((l) => l.key);
}

/** The lists kept on the phone for reading without a signal. */
async function guardadas() {
  // Whole rows are returned, so a test can search every column for something that must not have
  // been stored.
  const db = await DbRotalis.instance.getDatabase;
  return db.getAllAsync<{ chave: string; dados: string }>('SELECT * FROM dado_conhecido');
}

describe('PrincipalPage', () => {
  it('greets the driver with his registration, notices, unread badge and cards', async () => {
    // The value "S" is what brings up the benefits card checked at the end.
    await abrirComo({ ...joao, KEY_MOSTRA_BENEFICIO: 'S' });
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    expect(
      await screen.findByText('Uso obrigatório de EPI em toda a área de carregamento.'),
    ).toBeTruthy();
    // Checked after another notice has appeared: before the list loads, an absence would prove
    // nothing.
    expect(screen.queryByText('Manutenção da balança 2 concluída.')).toBeNull();
    expect(
      within(await screen.findByTestId('badge-chat')).getByText(String(DEMO.mensagensNaoLidas)),
    ).toBeTruthy();
    for (const card of ['Veículos', 'Histórico', 'Check-in', 'Ticket']) {
      expect(screen.getByRole('button', { name: card })).toBeTruthy();
    }
    expect(screen.getByText('Complete seu cadastro.')).toBeTruthy();
    expect(screen.getByText('Ativar check-in automático')).toBeTruthy();
    expect(screen.getByText('Ganhe prêmios!')).toBeTruthy();

    // Percentage requests carry the driver's id while the other two go by CPF, so this one can be
    // sent only once the driver is known.
    const [pct] = pedidos('RT_PCT_CADASTRO');
    expect(pct.body).toMatchObject({ ID_MOTO_TRANSP: DEMO.motorista.id });
    expect(pedidos('RT_MSG_NAO_LIDA')[0].body).toMatchObject({ CPF: DEMO.motorista.cpf });
    expect(pedidos('RT_DADOS_MOTORISTA')[0].body).toMatchObject({ CPF: DEMO.motorista.cpf });
  });

  it('a pull on the start tab loads the notices again', async () => {
    await abrirComo(joao);
    await screen.findByText('Uso obrigatório de EPI em toda a área de carregamento.');
    // Changed after the first load, so the new text can reach the screen only through another
    // request.
    servidor()
      .db.prepare("UPDATE avisos SET mensagem = 'Portaria 2 fechada no domingo.' WHERE id = 1")
      .run();
    // Counted just before the pull: `antes + 1` then demands exactly one reload, however many
    // requests opening the page made.
    const antes = pedidos('GET_AVISOS').length;
    await puxarParaAtualizar();
    expect(await screen.findByText('Portaria 2 fechada no domingo.')).toBeTruthy();
    expect(pedidos('GET_AVISOS')).toHaveLength(antes + 1);
  });

  it('runs the automatic check-in pass when it opens, at the plant, and says so on screen', async () => {
    const { sertaozinho } = DEMO.unidades;
    // Set before the app opens, because the pass reads the position while the page is opening.
    // Speed 0 places the phone standing still at the plant.
    fakes().location.atual = { ...sertaozinho, velocidade: 0, momento: 0 };
    await abrirComo(joao);
    // The pass runs behind the page and takes several requests, so it gets longer than the default
    // wait.
    await waitFor(() => expect(pedidos('RT_REALIZAR_CHECKIN')).toHaveLength(1), {
      timeout: 5000,
    });
    expect(pedidos('RT_REALIZAR_CHECKIN')[0].body).toMatchObject({
      ID_CARREGAMENTO: DEMO.agendamentos.pendente,
      TIPO_CHECKIN: 'A',
    });
    await waitFor(() => expect(fakes().notifications.mostradas).toHaveLength(1));
    // Not only in a notification the phone may hide.
    const aviso = within(await screen.findByTestId('snack'));
    // Compared with the notification's own text instead of a literal, so the screen and the
    // notification can't say different things.
    expect(aviso.getByText(fakes().notifications.mostradas[0].texto)).toBeTruthy();
    expect(fakes().notifications.mostradas[0].texto).toMatch(/^Check-in automático realizado para/);
  });

  it('loads the driver by the RG/CI when the stored CPF is empty', async () => {
    await abrirComo({ KEY_USER_CPF: '', KEY_USER_RG_CI: DEMO.estrangeiro.ci });
    await screen.findByText(`Olá, ${DEMO.estrangeiro.nome}`);
    // What is stored under `KEY_USER_RG_CI` travels as `RG`, where the other tests find `CPF`.
    expect(pedidos('RT_DADOS_MOTORISTA')[0].body).toMatchObject({ RG: DEMO.estrangeiro.ci });
    // Without "KEY_MOSTRA_BENEFICIO" there is no benefits card.
    expect(screen.queryByText('Ganhe prêmios!')).toBeNull();
  });

  it('without a driver shows "Olá, " alone and offers to try again instead of the cards', async () => {
    await abrirComo({ KEY_USER_CPF: '529.982.247-25' });
    // Two matches, because the quick-access section and the registration section each show their
    // own placeholder.
    expect(
      await screen.findAllByText('Não foi possível carregar os dados do motorista.'),
    ).toHaveLength(2);
    expect(screen.getByText('Olá, ')).toBeTruthy();
    // Without a driver there is no id to ask with, so the cards, the unread badge and the
    // percentage request must all be missing.
    expect(screen.queryByRole('button', { name: 'Veículos' })).toBeNull();
    expect(screen.queryByTestId('badge-chat')).toBeNull();
    expect(pedidos('RT_PCT_CADASTRO')).toHaveLength(0);

    await gravarChaves(joao);
    // Either of the two buttons would do, since both call the same retry.
    fireEvent.press(screen.getAllByText('Tentar novamente')[0]);
    // The page reads its keys when it opens; the retry asks again with them.
    await waitFor(() => expect(pedidos('RT_DADOS_MOTORISTA')).toHaveLength(2));
  });

  it('without the server greets the driver last loaded here, whose password was not kept', async () => {
    // `abrirComo` is not used, so the stay-logged-in flag stays unset: this is the driver whose
    // password is not kept between openings.
    await gravarChaves({ ...joao, KEY_USER_ID: String(DEMO.motorista.id) });
    // The first opening exists to leave a copy of the driver on the phone. Only then is the server
    // closed, so the second opening has nothing else to draw from.
    (await abrirApp('PrincipalPage')).unmount();
    await servidor().close();

    await abrirApp('PrincipalPage');
    expect(await screen.findByText(`Olá, ${DEMO.motorista.nome}`)).toBeTruthy();
    expect(screen.getByText(/^Sem conexão\. Dados de \d\d\/\d\d \d\d:\d\d\.$/)).toBeTruthy();
    // `toEqual` on the array also fixes its length: one row, keyed by the driver's id and the
    // list's name.
    expect(await guardadas()).toEqual([
      expect.objectContaining({ chave: `${DEMO.motorista.id}/motorista` }),
    ]);
    // The rows are searched as one string, so the password would be found in whichever column or
    // nested field it slipped into.
    expect(JSON.stringify(await guardadas())).not.toContain(DEMO.senhaPadrao);
  });

  it('draws the driver the login handed over without asking for him, and keeps him without his password', async () => {
    await gravarChaves(joao);
    // The handed-over driver does carry his password; otherwise its absence from the stored copy
    // would prove nothing.
    const motorista = new Motorista({ ...DEMO.motorista, senha: DEMO.senhaPadrao });
    await abrirApp('PrincipalPage', { motorista });
    // `getByText` doesn't wait: the name has to be there on the first drawing, before any answer
    // from the server.
    expect(screen.getByText(`Olá, ${DEMO.motorista.nome}`)).toBeTruthy();
    // Waiting for the percentage request first shows that loading got past the point where the
    // driver would have been fetched, which gives the zero below its meaning.
    await waitFor(() => expect(pedidos('RT_PCT_CADASTRO')).toHaveLength(1));
    expect(pedidos('RT_DADOS_MOTORISTA')).toHaveLength(0);
    // Storing the copy goes on after the page is drawn, so the check is repeated until the row
    // appears.
    await waitFor(async () =>
      expect(await guardadas()).toEqual([
        expect.objectContaining({ chave: `${DEMO.motorista.id}/motorista` }),
      ]),
    );
    expect(JSON.stringify(await guardadas())).not.toContain(DEMO.senhaPadrao);
  });

  it('hides the automatic check-in card while the preference is on, and reads it again on the start tab', async () => {
    await fakes().preferences.setBool('KEY_CHECKIN_AUTOMATICO', true);
    await abrirComo(joao);
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    expect(screen.queryByText('Ativar check-in automático')).toBeNull();

    // Changing the preference doesn't redraw anything by itself; the page reads it again when the
    // start tab is selected, hence the trip through the profile tab.
    await fakes().preferences.setBool('KEY_CHECKIN_AUTOMATICO', false);
    fireEvent.press(aba('Perfil'));
    // The tab's wait overlay keeps the tabs out of reach until it closes.
    await waitFor(() => expect(screen.queryByTestId('espera')).toBeNull(), { timeout: 10_000 });
    fireEvent.press(aba('Início'));
    expect(await screen.findByText('Ativar check-in automático')).toBeTruthy();
  });

  it('tells when a notice cannot be opened, and never hands over an address that is not a web page', async () => {
    // Only notice 2 gets the bad link, so the same page offers one notice that opens and one that
    // must be refused.
    servidor().db.prepare("UPDATE avisos SET link = 'javascript:alert(1)' WHERE id = 2").run();
    await abrirComo(joao);
    fireEvent.press(
      await screen.findByText(
        'Novo horário de carregamento na Unidade Sertãozinho: das 06h às 22h.',
      ),
    );
    await waitFor(() =>
      expect(fakes().links.abertos).toEqual([`${servidor().baseUrl}/ajuda#horarios`]),
    );

    // This is notice 2. Its refusal shows the alert, and the count of one afterwards proves that
    // nothing was passed on to the phone.
    fireEvent.press(screen.getByText('Uso obrigatório de EPI em toda a área de carregamento.'));
    expect(await screen.findByText('Não foi possivel acessar o link externo')).toBeTruthy();
    await tocar('OK');
    expect(fakes().links.abertos).toHaveLength(1);

    // From here the phone itself fails to open links, so even an acceptable one must end in the
    // same message.
    fakes().links.falhar = true;
    fireEvent.press(
      screen.getByText('Mantenha seus documentos em dia: envie a CNH renovada pelo aplicativo.'),
    );
    expect(await screen.findByText('Não foi possivel acessar o link externo')).toBeTruthy();
  });

  // Columns: what the link is, the link, and whether it opens. Phone and mail links are accepted
  // beside web pages; a file transfer is not.
  it.each([
    ['a phone number', 'tel:+551633334444', true],
    ['an e-mail address', 'mailto:portaria@example.com?subject=Agendamento', true],
    ['a file transfer', 'ftp://example.com/nota.pdf', false],
  ])('a notice linking %s opens it or shows "Aviso"', async (_caso, link, abre) => {
    servidor().db.prepare('UPDATE avisos SET link = ? WHERE id = 2').run(link);
    await abrirComo(joao);
    fireEvent.press(
      await screen.findByText('Uso obrigatório de EPI em toda a área de carregamento.'),
    );
    // An accepted link must arrive unchanged, query part included, and a refused one must raise
    // the alert.
    if (abre) await waitFor(() => expect(fakes().links.abertos).toEqual([link]));
    else expect(await screen.findByText('Não foi possivel acessar o link externo')).toBeTruthy();
  });

  it('Back on another tab selects the start tab; on the start tab it leaves', async () => {
    const voltar = simularVoltar();
    await abrirComo(joao);
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    fireEvent.press(aba('Perfil'));
    expect(await screen.findByText('Versão 1.4.11')).toBeTruthy();
    // The tab reloads the driver; Back would first close that wait overlay.
    await waitFor(() => expect(screen.queryByTestId('espera')).toBeNull(), { timeout: 10_000 });
    let tratado = false;
    // Back changes the selected tab, so it runs inside `act`, and its result is carried out
    // through the variable above.
    act(() => {
      tratado = voltar();
    });
    // True means the page used up the Back press. On the start tab it answers false, which leaves
    // the press to the system and closes the page.
    expect(tratado).toBe(true);
    expect(aba('Início')).toBeSelected();
    expect(await screen.findByText('Acesso rápido')).toBeTruthy();
    expect(voltar()).toBe(false);
  });
});

describe('where the home page leads', () => {
  // Columns: the card's name, the page it opens, and the parameters expected besides the driver.
  // An empty object still has the driver checked, while `undefined` skips the check for the
  // settings page.
  it.each([
    ['Veículos', 'MotoristaVeiculosPage', {}],
    ['Histórico', 'CheckInPage', { somenteHistorico: true }],
    ['Check-in', 'CheckInPage', { somenteCheckIn: true }],
    ['Ticket', 'TicketComprovantePage', {}],
    ['Complete seu cadastro.', 'MotoristaPage', {}],
    ['Ativar check-in automático', 'ConfiguracoesPage', undefined],
  ])('"%s" opens %s', async (card, pagina, flags) => {
    await abrirComo(joao);
    // The cards ignore taps until the driver is loaded, so pressing before the greeting would open
    // nothing.
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    fireEvent.press(screen.getByRole('button', { name: card }));
    await esperarPagina(pagina);
    const params = AppConstantes.navigatorKey.getCurrentRoute()?.params as Record<string, unknown>;
    if (flags) expect(params).toMatchObject({ motorista: { id: DEMO.motorista.id }, ...flags });
  });

  it("the driver's page closing with a change loads the driver again", async () => {
    await abrirComo(joao);
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    fireEvent.press(aba('Perfil'));
    await waitFor(() => expect(screen.queryByTestId('espera')).toBeNull(), { timeout: 10_000 });
    // Taken once the overlay is gone, so the profile tab's own reload is already counted and the
    // extra request can come only from the page closing.
    const antes = pedidos('RT_DADOS_MOTORISTA').length;
    fireEvent.press(screen.getByRole('button', { name: 'Motorista' }));
    await esperarPagina('MotoristaPage');
    const rota = AppConstantes.navigatorKey.getCurrentRoute();
    // Plays the driver's page closing: `true` is the result that reports a change to the page
    // below.
    act(() => NavigatorUtil.voltar(rota?.params, true));
    await esperarPagina('PrincipalPage');
    await waitFor(() => expect(pedidos('RT_DADOS_MOTORISTA')).toHaveLength(antes + 1));
  });

  it('the "Agendamentos" tab lists the driver\'s check-ins', async () => {
    await abrirComo(joao);
    await screen.findByText(`Olá, ${DEMO.motorista.nome}`);
    fireEvent.press(aba('Agendamentos'));
    // The home page's own check-in pass asks for the list too: wait for the tab's.
    await esperarSossego();
    await waitFor(() => expect(pedidos('RT_LISTA_AGENDAMENTO').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    // The first request may belong to the check-in pass instead of the tab; either one has to ask
    // for the same driver.
    expect(pedidos('RT_LISTA_AGENDAMENTO')[0].body).toMatchObject({
      ID_MOTORISTA: DEMO.motorista.id,
    });
    expect(screen.getAllByText('Anteriores').length).toBeGreaterThan(0);
  });
});

describe('profile tab', () => {
  async function abrirPerfil(cpf: string, senha = '') {
    await abrirComo({ KEY_USER_CPF: cpf, KEY_USER_PASSWORD: senha });
    // At least one character must follow the comma, so the bare greeting shown without a driver
    // doesn't pass for a loaded one.
    await screen.findByText(/^Olá, .+/);
    fireEvent.press(aba('Perfil'));
  }

  // Columns: driver, button, dialog title, question, status sent, success message, and the button
  // shown afterwards. The rows mirror each other: releasing sends "L" and leaves the cancel
  // button, cancelling sends "P" and brings the release button back.
  it.each([
    [
      DEMO.motorista.cpf,
      'Liberar para homologação',
      'Liberar',
      'Deseja realmente liberar para homologação?',
      'L',
      'Cadastro liberado com sucesso',
      'Cancelar Liberação',
    ],
    [
      DEMO.emAnalise.cpf,
      'Cancelar Liberação',
      'Cancelar',
      'Deseja realmente cancelar a liberação?',
      'P',
      'Cadastro cancelado com sucesso',
      'Liberar para homologação',
    ],
  ])(
    'driver %s: "%s" asks, sends the new status and shows the reloaded driver',
    async (cpf, botao, titulo, pergunta, status, sucesso, depois) => {
      await abrirPerfil(cpf);
      fireEvent.press(await screen.findByRole('button', { name: botao }));
      expect(await screen.findByText(pergunta)).toBeTruthy();
      expect(screen.getByText(titulo)).toBeTruthy();
      await tocar('Sim');
      expect(await screen.findByText(sucesso)).toBeTruthy();
      expect(pedidos('RT_ATUALIZA_MOTORISTA')[0].body).toMatchObject({ HOMOLOGACAO: status });
      // The opposite button depends on the driver's stored status, so finding it shows that the
      // change reached the server and came back.
      expect(await screen.findByRole('button', { name: depois })).toBeTruthy();
    },
  );

  it('a refused update shows the server\'s message in "Erro" and reloads the driver', async () => {
    // The stored password goes with the driver, and the server refuses one this short.
    await abrirPerfil(DEMO.motorista.cpf, 'abc');
    fireEvent.press(await screen.findByRole('button', { name: 'Liberar para homologação' }));
    // Counted before the confirmation, so the reload that follows the error adds to it.
    const antes = pedidos('RT_DADOS_MOTORISTA').length;
    await tocar('Sim');
    expect(await screen.findByText('A senha deve ter no mínimo 6 caracteres.')).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    await tocar('OK');
    await waitFor(() => expect(pedidos('RT_DADOS_MOTORISTA').length).toBeGreaterThan(antes));
  });

  it('"Configurações" opens the settings page, also once the automatic check-in is on', async () => {
    // With this on, the start tab has no activation card, which leaves the profile row as the way
    // to the settings.
    await fakes().preferences.setBool('KEY_CHECKIN_AUTOMATICO', true);
    await abrirPerfil(DEMO.motorista.cpf, DEMO.senhaPadrao);
    await waitFor(() => expect(screen.queryByTestId('espera')).toBeNull(), { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    await esperarPagina('ConfiguracoesPage');
    // The box must be ticked as well as present: the page has to show the stored preference.
    expect(
      await screen.findByRole('checkbox', { name: 'Utilizar Check-in Automático', checked: true }),
    ).toBeTruthy();
  });

  it('"Sair" asks, forgets the login, the password and the kept lists, keeps the waiting proof, logs out of push, stops the service and opens the login page', async () => {
    await gravarChaves({
      KEY_USER_ID: String(DEMO.motorista.id),
      KEY_USER_EMAIL: DEMO.motorista.email,
    });
    // Stored beforehand so that its absence at the end means the logout removed it.
    await fakes().preferences.setInt('cod_motorista', DEMO.motorista.id);
    // The company's data: it goes when the driver or the signal allows, whoever logs in.
    await new ComprovantePendenteController().insert(
      new ComprovantePendente({
        idCarregamento: DEMO.agendamentos.pendente,
        idMotorista: DEMO.motorista.id,
        situacao: RECUSADO,
      }),
    );
    await abrirPerfil(DEMO.motorista.cpf, DEMO.senhaPadrao);
    // Confirms there is something kept to erase; the empty list expected after logout would
    // otherwise pass without any cleaning.
    expect(await guardadas()).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('Deseja realmente sair?')).toBeTruthy();
    await tocar('Sim');
    // The login page is waited for before the checks below, which look at what the logout has left
    // behind.
    await esperarPagina('LoginPage');
    // The flag is set to "0", not deleted, unlike the driver's id, whose row must be gone.
    expect(await lerChave('KEY_GRAVA_LOGON')).toBe('0');
    expect(await fakes().secureStore.getItem('KEY_USER_PASSWORD')).toBeNull();
    expect(await chavesGuardadas()).not.toContain('KEY_USER_ID');
    // The login page opens prefilled, as before.
    expect(await lerChave('KEY_USER_CPF')).toBe(DEMO.motorista.cpf);
    expect(await lerChave('KEY_USER_EMAIL')).toBe(DEMO.motorista.email);
    // The proof was refused before and still has to survive the logout with its loading id, while
    // the kept lists do not.
    expect(
      (await new ComprovantePendenteController().getList()).map((c) => c.idCarregamento),
    ).toEqual([DEMO.agendamentos.pendente]);
    expect(await guardadas()).toEqual([]);
    // Documents opened or shared may have left copies on the phone, so each service is asked once
    // to remove its own.
    expect(fakes().pdfViewer.remocoes).toBe(1);
    expect(fakes().sharing.remocoes).toBe(1);
    expect(fakes().push.chamadas).toContain('logout');
    expect(fakes().background.comandos).toContain('stopService');
    expect(await fakes().preferences.getInt('cod_motorista')).toBeUndefined();
  });
});

describe('update offer', () => {
  it('opens for a newer store version; "Atualizar" stays, "Clique Aqui" opens the notes, "Depois" closes', async () => {
    // The store's 10502 has to be shown as 1.5.2, which is newer than the 1.4.11 the app reports,
    // so the offer opens.
    fakes().loja.codigo = 10502;
    await abrirComo(joao);
    expect(await screen.findByText('1.5.2')).toBeTruthy();
    expect(fakes().loja.consultas).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(fakes().loja.paginasAbertas).toEqual(['br.com.bv.rotalis']));
    // Going to the store doesn't close the offer, as the driver may come back without having
    // updated.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('Clique Aqui'));
    await waitFor(() => expect(fakes().links.abertos).toEqual(['http://127.0.0.1:8080/ajuda']));

    // Declining closes only the dialog; the page beneath stays where it was.
    fireEvent.press(screen.getByRole('button', { name: 'Depois' }));
    await waitFor(() => expect(screen.queryByTestId('update-dialog')).toBeNull());
    expect(paginaAtual()).toBe('PrincipalPage');
  });

  // Versions compare number by number: 1.10.0 beats 1.4.11 because 10 is greater than 4, although
  // as text it would sort first. A store text without a version offers nothing.
  it.each([
    ['the same version', '1.4.11', false],
    ['an older one', '1.3.0', false],
    ['a newer one', '1.10.0', true],
    ['no version at all', 'Varies with device', false],
  ])('%s offers it: %s', (_caso, loja, oferece) => {
    expect(versaoMaisNova('1.4.11', loja)).toBe(oferece);
  });
});

describe('badge and registration texts', () => {
  // Zero gives null, so no badge is drawn; 98 is the last count written out, and from 99 on a plus
  // sign stands for it.
  it.each([
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '+'],
    [250, '+'],
  ])('%i unread shows %p', (qntd, texto) => {
    expect(textoBadge(qntd)).toBe(texto);
  });

  // The sentence expected for anything short of complete, with the same rounded number as the
  // ring.
  const preenchido = (n: number) =>
    `Seu cadastro está ${n}% preenchido. Complete para liberar outras funcionalidades do aplicativo.`;
  // Input is a fraction, held between 0 and 1. 0.999 rounds to 100% in the ring but keeps the
  // unfinished sentence, since completeness is judged before rounding. 12.9 counts as complete,
  // and -0.07 and NaN fall to 0%.
  it.each([
    [0, '0%', preenchido(0)],
    [0.5, '50%', preenchido(50)],
    [0.999, '100%', preenchido(100)],
    [1, '100%', 'Seu cadastro está 100% completo!'],
    [1.2, '100%', 'Seu cadastro está 100% completo!'],
    [12.9, '100%', 'Seu cadastro está 100% completo!'],
    [-0.07, '0%', preenchido(0)],
    [Number.NaN, '0%', preenchido(0)],
  ])('%p shows %s', (pct, anel, frase) => {
    expect(textosCadastro(pct)).toEqual({ anel, frase });
  });
});
