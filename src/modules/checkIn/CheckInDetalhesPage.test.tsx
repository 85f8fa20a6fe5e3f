/*
 * Opens the check-in details page inside the whole app, with a faked platform and real requests to
 * the test server, and follows what the driver sees and what gets sent. Each test sets the
 * position first, opens the page through `abrirDetalhes`, then presses buttons and reads the
 * screen, the request log and the fakes. The cases cover distance and position, the check-in
 * itself, the proof, and the documents. Tests that depend on the page's position ticks replace the
 * timers and must give them back, or later tests would wait on a clock that never moves.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Config } from '@/base/config/Config';
import { abrirApp, configurarServidor, esperarPagina, limparBanco, paginaAtual } from '@test/app';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { aoNorte } from '@test/servicoDeTeste';
import { DEMO, usarStandIn } from '@test/standInServer';

import { PdfBuscarProvider } from '@/modules/shared/documentos/PdfBuscarProvider';

import type { CheckIn } from './CheckIn';
import { CheckInProvider } from './CheckInProvider';

// Pages load over real HTTP; a loaded machine running every suite needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const servidor = usarStandIn();
let fakes: FakePlatform;
const { unidades, agendamentos } = DEMO;

const naPlanta = (u: { latitude: number; longitude: number }) => ({
  latitude: u.latitude,
  longitude: u.longitude,
  velocidade: 0,
  momento: 0,
});

/**
 * Covers only the requests since the log was last emptied, which `abrirDetalhes` does just before
 * it opens the page.
 */
const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);
/**
 * `getByRole` throws when there is no match or more than one, so calling this also asserts that
 * the button is there.
 */
const botao = (nome: string) => screen.getByRole('button', { name: nome });

// The fakes go in first, because the driver's id is written through their preferences at the end.
// They are new for each test, so counts such as `haptics.vezes` start afresh.
beforeEach(async () => {
  fakes = installFakePlatform();
  await limparBanco();
  await configurarServidor(servidor().host);
  await fakes.preferences.setInt('cod_motorista', DEMO.motorista.id);
});

/** The demo driver's check-in with this schedule number, as the server lists it. */
async function agendamento(numero: number): Promise<CheckIn> {
  const provider = new CheckInProvider(new Config({ host: servidor().host }));
  // Both lists are needed: a finished schedule number is missing from the pending ones. The
  // driver's past check-ins are asked for with empty dates.
  const todos = [
    ...(await provider.getPendentes(DEMO.motorista.id)),
    ...(await provider.getAnteriores(DEMO.motorista.id, '', '')),
  ];
  const achado = todos.find((c) => c.numeroAgendamento() === numero);
  // Fails here with the number, instead of opening the page with an undefined check-in and failing
  // somewhere less clear.
  if (!achado) throw new Error(`sem agendamento ${numero}`);
  return achado;
}

async function abrirDetalhes(numero: number) {
  const checkIn = await agendamento(numero);
  // Finding the check-in has already sent list requests of its own. Without this,
  // `pedidos('RT_LISTA_AGENDAMENTO')[0]` would be one of those and not the page's.
  servidor().requests.length = 0;
  await abrirApp('ErrorPage', { mensagem: '' });
  // Pushed over a page, as the list does, so that closing has somewhere to go.
  act(() => void NavigatorUtil.push('CheckInDetalhesPage', { checkIn }));
  await esperarPagina('CheckInDetalhesPage');
  // Waits for the loading indicator to go, so callers can assert on the settled page straight
  // away.
  await waitFor(() => expect(screen.queryByLabelText('Carregando check-in')).toBeNull());
  return checkIn;
}

describe('CheckInDetalhesPage', () => {
  // Each plant is tried with its own check-in and with another's. Standing at a pending plant is
  // not enough: the button must go by the check-in on screen, not by whichever plant of the list
  // is near.
  it.each([
    ['its own plant', unidades.sertaozinho, agendamentos.pendente, true],
    ['its own plant', unidades.pradopolis, agendamentos.aguardando, true],
    ['another pending plant', unidades.pradopolis, agendamentos.pendente, false],
    ['another pending plant', unidades.sertaozinho, agendamentos.aguardando, false],
    // The unloading's plant is the last of the pending list.
    ['the last plant of the list', unidades.paulinia, agendamentos.pendente, false],
  ])('at %s (%#) the check-in button follows the shown check-in', async (_c, u, numero, ativo) => {
    // Set before the page opens, because the page already asks for a position while it loads.
    fakes.location.atual = naPlanta(u);
    await abrirDetalhes(numero);
    await waitFor(() => {
      if (ativo) expect(botao('Fazer Check-in')).toBeEnabled();
      else expect(botao('Fazer Check-in')).toBeDisabled();
    });
    expect(screen.queryByRole('button', { name: 'Enviar Comprovante' })).toBeNull();
    expect(pedidos('RT_LISTA_AGENDAMENTO')[0].body).toMatchObject({
      SITUACAO: 'P',
      ID_MOTORISTA: 1,
    });
  });

  it('under a disabled check-in says how far the plant is, following the position', async () => {
    // The page's interval is faked, but these three stay real because Node's own network code
    // relies on them; the HTTP requests would stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Moves the clock by one position interval. The async form lets promises settle between
    // timers, and `act` applies the resulting updates.
    const proximaPosicao = () => act(() => jest.advanceTimersByTimeAsync(5000));
    try {
      // 3200 m is shown as "3,2 km", while the 850 m used next stays in metres. Both are beyond
      // the 500 m radius, so the button remains disabled.
      fakes.location.atual = aoNorte(unidades.sertaozinho, 3200);
      await abrirDetalhes(agendamentos.pendente);
      expect(
        await screen.findByText('Você está a 3,2 km da usina. O check-in abre a 500 m.'),
      ).toBeTruthy();

      fakes.location.atual = aoNorte(unidades.sertaozinho, 850);
      await proximaPosicao();
      expect(
        await screen.findByText('Você está a 850 m da usina. O check-in abre a 500 m.'),
      ).toBeTruthy();
      expect(botao('Fazer Check-in')).toBeDisabled();

      // 120 m is within the 500 m, so the button is enabled and the distance text must go away.
      fakes.location.atual = aoNorte(unidades.sertaozinho, 120);
      await proximaPosicao();
      await waitFor(() => expect(botao('Fazer Check-in')).toBeEnabled());
      expect(screen.queryByText(/^Você está a/)).toBeNull();

      // Lost, then found again by the driver's retry.
      fakes.location.atual = undefined;
      await proximaPosicao();
      expect(await screen.findByText('Não foi possível obter sua localização.')).toBeTruthy();
      fakes.location.atual = aoNorte(unidades.sertaozinho, 3200);
      // The clock is not moved after this press, so the new distance comes from the retry itself
      // and not from the next tick.
      fireEvent.press(botao('Tentar obter a localização novamente'));
      expect(
        await screen.findByText('Você está a 3,2 km da usina. O check-in abre a 500 m.'),
      ).toBeTruthy();
      expect(screen.queryByText('Não foi possível obter sua localização.')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the next tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('checks in after the question, resets the speed date and closes with the success snack', async () => {
    fakes.location.atual = naPlanta(unidades.sertaozinho);
    // Starts with a real date, so the empty text read at the end proves that the check-in cleared
    // it.
    await fakes.preferences.setString(`Data Velocidade - ${agendamentos.pendente}`, '01/01/2026');
    await abrirDetalhes(agendamentos.pendente);
    await waitFor(() => expect(botao('Fazer Check-in')).toBeEnabled());

    fireEvent.press(botao('Fazer Check-in'));
    const pergunta = await screen.findByTestId('dialogo');
    expect(within(pergunta).getByText('Deseja realizar o Check-in?')).toBeTruthy();
    fireEvent.press(within(pergunta).getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());
    // Cancelling must leave no trace: no request and no vibration. The dialog is gone by now, so
    // the next press opens a new one.
    expect(pedidos('RT_REALIZAR_CHECKIN')).toHaveLength(0);
    expect(fakes.haptics.vezes).toBe(0);

    fireEvent.press(botao('Fazer Check-in'));
    fireEvent.press(within(await screen.findByTestId('dialogo')).getByText('Sim'));
    expect(await screen.findByText('Check-in efetuado com sucesso')).toBeTruthy();
    await waitFor(() => expect(paginaAtual()).toBe('ErrorPage'));
    // One vibration in all, for the accepted check-in; the cancelled attempt above added none.
    expect(fakes.haptics.vezes).toBe(1);
    // The position sent is the one the phone reported, as text. Comparing the whole body also
    // catches any key too many.
    expect(pedidos('RT_REALIZAR_CHECKIN')[0].body).toEqual({
      ID_CARREGAMENTO: agendamentos.pendente,
      LATITUDE: String(unidades.sertaozinho.latitude),
      LONGITUDE: String(unidades.sertaozinho.longitude),
      LOGON: '',
      TIPO_CHECKIN: 'P',
      TIPO_AGENDAMENTO: 'C',
      logon_user: '',
    });
    expect(await fakes.preferences.getString(`Data Velocidade - ${agendamentos.pendente}`)).toBe(
      '',
    );
  });

  it('shows the refusal with the server message and stays', async () => {
    fakes.location.atual = naPlanta(unidades.sertaozinho);
    const checkIn = await abrirDetalhes(agendamentos.pendente);
    await waitFor(() => expect(botao('Fazer Check-in')).toBeEnabled());
    // Checked in meanwhile, by the background service.
    await new CheckInProvider(new Config({ host: servidor().host })).realizarCheckIn(
      checkIn,
      { latitude: '', longitude: '' },
      'P',
    );
    // The button is still enabled, because the page has not learned of the other check-in. The
    // server is what refuses this one.
    fireEvent.press(botao('Fazer Check-in'));
    fireEvent.press(within(await screen.findByTestId('dialogo')).getByText('Sim'));
    expect(
      await screen.findByText(
        'Erro ao realizar Check-in: Check-in já realizado para este agendamento.',
      ),
    ).toBeTruthy();
    expect(paginaAtual()).toBe('CheckInDetalhesPage');
    expect(botao('Fazer Check-in')).toBeTruthy();
    // A refused check-in neither closes the page nor vibrates; both belong to success.
    expect(fakes.haptics.vezes).toBe(0);
  });

  it('without a position keeps the button disabled, says why once, and leaves no spinner', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakes.location.atual = undefined;
      await abrirDetalhes(agendamentos.pendente);
      expect(botao('Fazer Check-in')).toBeDisabled();
      expect(
        screen.getByText(
          'Não foi possível obter sua localização. Verifique se ela está ligada e permitida.',
        ),
      ).toBeTruthy();
      // Taken after loading, so the next line counts only what a single 5-second tick adds:
      // exactly one request for a position.
      const pedidas = fakes.location.pedidasUmaVez;
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(fakes.location.pedidasUmaVez).toBe(pedidas + 1);

      // A fix at the plant enables it at the next tick; closing stops the ticks.
      fakes.location.atual = naPlanta(unidades.sertaozinho);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitFor(() => expect(botao('Fazer Check-in')).toBeEnabled());
      act(() => AppConstantes.navigatorKey.goBack());
      const depois = fakes.location.pedidasUmaVez;
      // 20 seconds would hold four ticks, so an unchanged count shows that closing the page
      // stopped its timer.
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(fakes.location.pedidasUmaVez).toBe(depois);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a loading already checked in offers the proof, the documents, and takes no position', async () => {
    await abrirDetalhes(agendamentos.semComprovante);
    expect(screen.queryByRole('button', { name: 'Fazer Check-in' })).toBeNull();
    expect(botao('Enviar Comprovante')).toBeTruthy();
    expect(botao('Certificado Pesagem')).toBeTruthy();
    // With no check-in left to make there is no distance to follow, so the page must never ask for
    // the position.
    expect(fakes.location.pedidasUmaVez).toBe(0);
    expect(pedidos('RT_GET_COMPROVANTE')[0].body).toMatchObject({
      ID_CARREGAMENTO: agendamentos.semComprovante,
    });

    fireEvent.press(botao('Nota Fiscal'));
    await esperarPagina('PdfVizualizarPage');
    expect(screen.getByLabelText('NF000123456')).toBeTruthy();
    // The text begins with the PDF signature, which shows that the downloaded bytes reached the
    // viewer.
    expect(screen.getByText(/^%PDF-/)).toBeTruthy();
    // Fetches the same invoice directly, to have the expected bytes for the sharing and saving
    // checks below.
    const servido = await new PdfBuscarProvider(new Config({ host: servidor().host })).downloadNF(
      agendamentos.semComprovante,
    );

    fireEvent.press(botao('Compartilhar'));
    await waitFor(() => expect(fakes.sharing.compartilhados).toHaveLength(1));
    expect(fakes.sharing.compartilhados[0]).toEqual({
      bytes: servido.data,
      nome: 'NF000123456',
      extensao: 'pdf',
      mimeType: 'application/pdf',
    });

    // The second save finds the first in Downloads, as the phone's MediaStore does.
    fakes.fileSaver.respostas.push({ local: 'downloads', nome: 'NF000123456.pdf' });
    fakes.fileSaver.respostas.push({ local: 'downloads', nome: 'NF000123456 (2).pdf' });
    fireEvent.press(screen.getByLabelText('Salvar documento'));
    expect(await screen.findByText('Salvo em Downloads: NF000123456.pdf')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Salvar documento'));
    expect(await screen.findByText('Salvo em Downloads: NF000123456 (2).pdf')).toBeTruthy();
    expect(fakes.fileSaver.salvos).toHaveLength(2);
    // The page hands over the bare name, with the extension apart. The " (2)" in the second
    // message comes from the saver's answer, not from the page.
    expect(fakes.fileSaver.salvos[0]).toEqual({
      bytes: servido.data,
      nome: 'NF000123456',
      extensao: 'pdf',
      mimeType: 'application/pdf',
    });
  });

  it('a finished loading with its proof shows it as sent', async () => {
    await abrirDetalhes(agendamentos.finalizado);
    expect(botao('Comprovante Enviado')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enviar Comprovante' })).toBeNull();
  });

  // Each row pairs a document with a schedule number that lacks it. The document's name serves as
  // button label and as dialog title.
  it.each([
    ['Certificado Pesagem', agendamentos.semComprovante, 'Certificado Pesagem não encontrada!'],
    ['Nota Fiscal', agendamentos.pendente, 'Nota fiscal não encontrada!'],
  ])('a %s the server does not have is said so', async (documento, numero, texto) => {
    await abrirDetalhes(numero);
    fireEvent.press(botao(documento));
    const alerta = await screen.findByTestId('dialogo');
    expect(within(alerta).getByText(documento)).toBeTruthy();
    expect(within(alerta).getByText(texto)).toBeTruthy();
    fireEvent.press(within(alerta).getByText('OK'));
    // The button has to come back after the alert, so the driver can try again without leaving the
    // page.
    await waitFor(() => expect(botao(documento)).toBeTruthy());
    expect(paginaAtual()).toBe('CheckInDetalhesPage');
  });

  it('the certificate filter is the unloading number and the client without blanks', async () => {
    await abrirDetalhes(agendamentos.finalizado);
    fireEvent.press(botao('Certificado Pesagem'));
    await esperarPagina('PdfVizualizarPage');
    // The two parts are joined by a semicolon. Blanks are removed from the client's name, but
    // accents and capitals stay.
    expect(pedidos('RT_CERTPESAGEM_NF')[0].query.filtro).toBe(
      '5004;DistribuidoraAlfaCombustíveisLtda',
    );
    expect(screen.getByLabelText('Certificado_pesagem_5004')).toBeTruthy();
  });

  // An unloading has neither an invoice nor a proof to send, and its order number is not shown.
  // The certificate's title uses the schedule number of the unloading itself.
  it('an unloading shows only the certificate, which opens under its number', async () => {
    await abrirDetalhes(agendamentos.descargaFinalizada);
    expect(screen.queryByRole('button', { name: 'Nota Fiscal' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar Comprovante' })).toBeNull();
    expect(screen.queryByText(/N° do pedido/)).toBeNull();
    fireEvent.press(botao('Certificado Pesagem'));
    await esperarPagina('PdfVizualizarPage');
    expect(
      screen.getByLabelText(`Certificado_pesagem_${agendamentos.descargaFinalizada}`),
    ).toBeTruthy();
  });

  it('a download without an answer says so and gives the button back', async () => {
    await abrirDetalhes(agendamentos.semComprovante);
    // Closed only after the page has loaded, so that the download is the one thing left without an
    // answer.
    await servidor().close();
    fireEvent.press(botao('Nota Fiscal'));
    expect(
      await screen.findByText('Não foi possível baixar o documento. Tente novamente.'),
    ).toBeTruthy();
    await waitFor(() => expect(botao('Nota Fiscal')).toBeTruthy());
    expect(paginaAtual()).toBe('CheckInDetalhesPage');
  });
});
