/*
 * Drives the details page in the running app against a server the tests stop and start, to check
 * what becomes of a proof that could not be delivered. Before each test the database is emptied
 * and one past check-in is fetched; most tests then leave a kept proof on the phone by sending
 * while the server is down. Assertions pair what the screen shows with the number of posts
 * received, so a proof sent twice fails even when the screen looks right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Config } from '@/base/config/Config';
import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import {
  abrirApp,
  configurarServidor,
  esperarPagina,
  esperarSossego,
  limparBanco,
} from '@test/app';
import { enviarComprovanteNaTela } from '@test/comprovanteNaTela';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { reterRespostas } from '@test/respostasRetidas';
import { proxyServidor } from '@test/proxyServidor';
import { comprovantesNoServidor, DEMO, usarStandInReiniciavel } from '@test/standInServer';

import type { CheckIn } from '../CheckIn';
import { CheckInProvider } from '../CheckInProvider';
import { ComprovanteCheckin } from './ComprovanteCheckin';
import { ComprovanteCheckinProvider } from './ComprovanteCheckinProvider';
import { TITULO_AGUARDANDO } from './ComprovanteAguardando';
import { comprovantePendente, enviarComprovante } from './comprovantesPendentes';

const standIn = usarStandInReiniciavel();
let fakes: FakePlatform;
let checkIn: CheckIn;
const numero = DEMO.agendamentos.semComprovante;

/**
 * Reads the server through atual() on each call, because the tests stop and start it between
 * assertions.
 */
const envios = () => standIn.atual().requests.filter((r) => r.operation === 'RT_SEND_COMPROVANTE');
const noServidor = () => comprovantesNoServidor(standIn.atual(), numero);
const dialogo = () => within(screen.getByTestId('dialogo'));

beforeEach(async () => {
  fakes = installFakePlatform();
  fakes.location.atual = { latitude: -21.5, longitude: -47.25, velocidade: 0, momento: 0 };
  await limparBanco();
  await configurarServidor(standIn.host());
  // The details page takes the driver's id from the preferences and falls back to 0, so it has to
  // be stored before the page opens.
  await fakes.preferences.setInt('cod_motorista', DEMO.motorista.id);
  // Empty dates leave both ends of the range open, so the check-in is found whatever its date.
  const passados = await new CheckInProvider(new Config({ host: standIn.host() })).getAnteriores(
    DEMO.motorista.id,
    '',
    '',
  );
  checkIn = passados.find((c) => c.id === numero)!;
});

async function abrirDetalhes() {
  const tela = await abrirApp('ErrorPage', { mensagem: '' });
  act(() => void NavigatorUtil.push('CheckInDetalhesPage', { checkIn }));
  await esperarPagina('CheckInDetalhesPage');
  return tela;
}

/** A proof the phone kept while the server was away. */
async function guardarSemServidor() {
  // The order matters: with the server down the post gets no answer and the proof stays on the
  // phone. The server is back before this returns, so a later send can succeed.
  await standIn.parar();
  const provider = new ComprovanteCheckinProvider(new Config({ host: standIn.host() }));
  const comprovante = new ComprovanteCheckin({
    idCarregamento: numero,
    dataComprovante: '21/12/2026',
    volumeEntregue: 30_000,
    fotoComprovante: [1, 2, 3],
  });
  await enviarComprovante(
    comprovante,
    { idMotorista: DEMO.motorista.id, latitude: '', longitude: '' },
    { comprovantes: provider },
  );
  await standIn.iniciar();
}

describe('a proof the server did not get', () => {
  it('shows as waiting, survives reopening the app, goes once when the app comes back, then shows as sent', async () => {
    await abrirDetalhes();
    await standIn.parar();
    await enviarComprovanteNaTela();

    // The message comes only after the post to the stopped server has failed, hence the longer
    // wait.
    expect(
      await screen.findByText(new RegExp(MENSAGEM_SEM_RESPOSTA), {}, { timeout: 15_000 }),
    ).toBeTruthy();
    fireEvent.press(dialogo().getByText('OK'));
    expect(await screen.findByText(TITULO_AGUARDANDO)).toBeTruthy();
    expect(
      screen.getByText('Guardado neste aparelho. Será enviado quando a conexão voltar.'),
    ).toBeTruthy();

    // The app closed and opened again, on the same database.
    screen.unmount();
    await standIn.iniciar();
    await abrirDetalhes();
    expect(await screen.findByText(TITULO_AGUARDANDO)).toBeTruthy();
    // Reopening the page shows the kept proof but does not post it; the return to the foreground
    // below does.
    expect(envios()).toHaveLength(0);

    act(() => fakes.app.voltarAoPrimeiroPlano());
    await esperarSossego();
    await waitFor(() => expect(screen.queryByText(TITULO_AGUARDANDO)).toBeNull());
    expect(await screen.findByRole('button', { name: 'Comprovante Enviado' })).toBeTruthy();
    expect(envios()).toHaveLength(1);
    expect(noServidor()).toBe(1);

    // Back once more: nothing is left to send.
    act(() => fakes.app.voltarAoPrimeiroPlano());
    await esperarSossego();
    expect(envios()).toHaveLength(1);
  });

  it('"Enviar agora" posts once, however it is pressed and whatever else sends it', async () => {
    await guardarSemServidor();
    await abrirDetalhes();
    const botao = await screen.findByRole('button', { name: 'Enviar agora' });
    // Two presses, a reconnection and a return to the foreground follow with no wait between them,
    // so they compete for the same proof: four triggers must end in one post.
    fireEvent.press(botao);
    fireEvent.press(botao);
    act(() => fakes.connectivity.reconectar());
    act(() => fakes.app.voltarAoPrimeiroPlano());
    expect(await screen.findByText('Comprovante enviado com sucesso')).toBeTruthy();
    await esperarSossego();
    expect(envios()).toHaveLength(1);
    expect(noServidor()).toBe(1);
    expect(screen.queryByText(TITULO_AGUARDANDO)).toBeNull();
  });

  it('goes once when the signal returns while a pass that is about to fail still runs', async () => {
    await guardarSemServidor();
    // guardarSemServidor leaves the server running, and the first pass here has to fail.
    await standIn.parar();
    // The first pass finds no server (a kept proof is looked for on the server before it goes
    // again); its failure arrives only when the test lets it.
    const ligacao = await reterRespostas(
      standIn.host(),
      (operacao) => operacao === 'RT_GET_COMPROVANTE',
    );
    const naLigacao = (operacao: string) =>
      ligacao.pedidos.filter((p) => p.url.searchParams.get('tipoEnvio') === operacao);
    const postsNaLigacao = () => naLigacao('RT_SEND_COMPROVANTE');
    try {
      await configurarServidor(ligacao.host);
      await abrirApp('ErrorPage', { mensagem: '' });
      act(() => fakes.app.voltarAoPrimeiroPlano());
      // Seeing the held lookup proves that the first pass is under way before the signal returns.
      await waitFor(() => expect(naLigacao('RT_GET_COMPROVANTE')).toHaveLength(1));

      // The server starts and both signals arrive while the first pass is still held; only then is
      // its failure let through. If signals received during a running pass were dropped, the proof
      // would stay on the phone and the count below would be 0.
      await standIn.iniciar();
      act(() => fakes.connectivity.reconectar());
      act(() => fakes.app.voltarAoPrimeiroPlano());
      ligacao.soltar();
      await esperarSossego();
      expect(envios()).toHaveLength(1);
      expect(noServidor()).toBe(1);
      // The same single post is counted on the connection and on the server, so no other attempt
      // failed on the way.
      expect(postsNaLigacao()).toHaveLength(1);
      expect(await comprovantePendente(numero)).toBeNull();
    } finally {
      await ligacao.fechar();
    }
  });

  it('refused, it stays with the server message until it goes', async () => {
    await guardarSemServidor();
    // Only the post of the proof is refused; other operations pass through, so the page loads as
    // usual.
    const recusa = await proxyServidor(standIn.atual().host, (operacao) =>
      operacao === 'RT_SEND_COMPROVANTE' ? 'recusar' : 'repassar',
    );
    try {
      await configurarServidor(recusa.host);
      await abrirDetalhes();
      fireEvent.press(await screen.findByRole('button', { name: 'Enviar agora' }));
      // A pattern, because the dialog puts its own text before the server's message.
      expect(await screen.findByText(/Recusado pelo teste 200/)).toBeTruthy();
      fireEvent.press(dialogo().getByText('OK'));
      expect(
        await screen.findByText('Recusado pelo servidor: Recusado pelo teste 200'),
      ).toBeTruthy();
      // The app coming back does not post a refused proof again on its own.
      act(() => fakes.app.voltarAoPrimeiroPlano());
      await esperarSossego();
      // The one request is the press of "Enviar agora"; the return to the foreground added none.
      expect(recusa.pedidos.filter((p) => p.url.search.includes('RT_SEND'))).toHaveLength(1);
    } finally {
      // Closed even when an assertion fails, so the proxy does not outlive its test.
      await recusa.fechar();
    }
  });

  it('a newer proof replaces the kept one only once the driver says so', async () => {
    await guardarSemServidor();
    await abrirDetalhes();
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar Comprovante' }));
    expect(
      await screen.findByText(
        'Já existe um comprovante aguardando envio para este carregamento. Deseja substituí-lo por um novo?',
      ),
    ).toBeTruthy();
    fireEvent.press(dialogo().getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());
    // Cancelling ends the operation before the proof dialog opens, and the kept proof stays as it
    // was.
    expect(screen.queryByTestId('dialogo-comprovante')).toBeNull();
    expect(screen.getByText(TITULO_AGUARDANDO)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar Comprovante' }));
    fireEvent.press(within(await screen.findByTestId('dialogo')).getByText('Sim'));
    // "Sim" only opens the dialog; a new proof is kept once that dialog returns one.
    expect(await screen.findByTestId('dialogo-comprovante')).toBeTruthy();
  });
});
