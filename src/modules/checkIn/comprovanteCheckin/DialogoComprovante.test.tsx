import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { bytesParaBase64 } from '@/util/base64';
import { Config } from '@/base/config/Config';
import { formatarData } from '@/base/ui/formatos';
import { abrirApp, configurarServidor, esperarPagina, limparBanco } from '@test/app';
import { ARQUIVO_VAZIO, NAO_E_IMAGEM } from '@/modules/shared/arquivos/conferirArquivo';
import { LIMITES_FOTO } from '@/modules/shared/anexos/fontesArquivo';
import { FOTO_TESTE, PDF_TESTE } from '@test/platform/fakeDocumentos';
import { installFakePlatform, type FakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { CheckInProvider } from '../CheckInProvider';

// Pages load over real HTTP; a loaded machine running every suite needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * A function, not the server itself: it is called inside the hook and the tests, at the moment the
 * server is needed.
 */
const servidor = usarStandIn();
let fakes: FakePlatform;

/**
 * Filters anew at each call, so it shows the sends up to that moment. The same server also answers
 * the reads that fill the page, hence the filter by operation.
 */
const envios = () => servidor().requests.filter((r) => r.operation === 'RT_SEND_COMPROVANTE');
/**
 * Scoped to the dialog because the page behind has a button with the same words, "Enviar
 * Comprovante". Searching again at each call avoids holding on to an element from an earlier
 * render.
 */
const dialogo = () => within(screen.getByTestId('dialogo-comprovante'));

beforeEach(async () => {
  // Comes first: the lines below write to the fakes it returns.
  fakes = installFakePlatform();
  // The send test expects these numbers back as the texts "-21.5" and "-47.25".
  fakes.location.atual = { latitude: -21.5, longitude: -47.25, velocidade: 0, momento: 0 };
  await limparBanco();
  await configurarServidor(servidor().host);
  // The same driver id that abrirDialogo uses to list the past check-ins.
  await fakes.preferences.setInt('cod_motorista', DEMO.motorista.id);
});

/** The details of the demo loading that was checked in and still waits for its proof. */
async function abrirDialogo() {
  const provider = new CheckInProvider(new Config({ host: servidor().host }));
  const passados = await provider.getAnteriores(DEMO.motorista.id, '', '');
  const checkIn = passados.find((c) => c.id === DEMO.agendamentos.semComprovante);
  await abrirApp('ErrorPage', { mensagem: '' });
  // The push changes what is rendered outside any fired event, so it needs act. `void` makes the
  // callback return undefined, which keeps act synchronous.
  act(() => void NavigatorUtil.push('CheckInDetalhesPage', { checkIn: checkIn! }));
  await esperarPagina('CheckInDetalhesPage');
  fireEvent.press(await screen.findByRole('button', { name: 'Enviar Comprovante' }));
  await screen.findByTestId('dialogo-comprovante');
  expect(dialogo().getByText('Enviar Comprovante')).toBeTruthy();
  // The date starts as today while the volume starts empty, so the tests only have to type the
  // volume.
  expect(screen.getByTestId('data').props.value).toBe(formatarData(new Date()));
  expect(dialogo().getByText('Adicione uma Foto')).toBeTruthy();
}

// Sending and closing the dialog take a few seconds under jest; the limit leaves room for a busy
// machine.
const fechado = () =>
  waitFor(() => expect(screen.queryByTestId('dialogo-comprovante')).toBeNull(), {
    timeout: 15_000,
  });

// The question and message dialogs carry the testID "dialogo", the form "dialogo-comprovante". A
// text testID matches as a whole, so looking for one does not find the other.
describe('DialogoComprovante', () => {
  it('closes at once when nothing was touched', async () => {
    await abrirDialogo();
    fireEvent.press(dialogo().getByText('Cancelar'));
    await fechado();
    expect(screen.queryByText('Descartar?')).toBeNull();
    expect(envios()).toHaveLength(0);
  });

  // Typing sets the changed flag through the form's watch. Refusing the question must leave that
  // flag and the typed text alone, so the second "Cancelar" asks again.
  it('asks before discarding a typed volume; "Cancelar" keeps the dialog, "Sim" drops it', async () => {
    await abrirDialogo();
    fireEvent.changeText(screen.getByTestId('volume'), '30000');
    fireEvent.press(dialogo().getByText('Cancelar'));
    const pergunta = within(await screen.findByTestId('dialogo'));
    expect(pergunta.getByText('Descartar?')).toBeTruthy();
    expect(pergunta.getByText('Se você sair, as alterações serão perdidas.')).toBeTruthy();
    fireEvent.press(pergunta.getByText('Cancelar'));
    // Waits for the first question to leave, or the next search for "dialogo" could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());
    expect(screen.getByTestId('volume').props.value).toBe('30000');

    fireEvent.press(dialogo().getByText('Cancelar'));
    fireEvent.press(within(await screen.findByTestId('dialogo')).getByText('Sim'));
    await fechado();
    expect(envios()).toHaveLength(0);
  });

  it('"Enviar" needs a volume and a photo, and stays open until it has them', async () => {
    await abrirDialogo();
    fireEvent.changeText(screen.getByTestId('volume'), '30.5x');
    // The formatter drops everything but digits, so "30.5x" becomes 305: the point is removed, not
    // read as a decimal mark.
    expect(screen.getByTestId('volume').props.value).toBe('305');
    fireEvent.changeText(screen.getByTestId('volume'), '');
    // With no volume the validator stops the submit before the photo is looked at, so the two
    // complaints are tested one after the other.
    fireEvent.press(dialogo().getByText('Enviar'));
    expect(await dialogo().findByText('Informe o volume entregue.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('volume'), '30000');
    fireEvent.press(dialogo().getByText('Enviar'));
    const aviso = await dialogo().findByText('Necessário Adicionar Foto!');
    // The photo warning replaces the tile's words, and its colour is what sets it apart from the
    // plain prompt.
    expect(aviso).toHaveStyle({ color: '#F44336' });
    expect(envios()).toHaveLength(0);
  });

  it('says why a photo could not be taken and keeps asking for one', async () => {
    // An Error queued in the fake camera comes out as a failed capture, whose text must reach the
    // driver.
    fakes.camera.respostas.push(new Error('câmera ocupada'));
    await abrirDialogo();
    fireEvent.press(dialogo().getByRole('button', { name: /^Tirar foto do comprovante/ }));
    const erro = within(await screen.findByTestId('dialogo'));
    expect(erro.getByText('Erro ao carregar foto\n\ncâmera ocupada')).toBeTruthy();
    fireEvent.press(erro.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());
    // The label changes only after a photo has been obtained, so a failure leaves the first prompt
    // in place.
    expect(dialogo().getByText('Adicione uma Foto')).toBeTruthy();
  });

  it('sends the proof with its photo and position, then shows it as sent', async () => {
    await abrirDialogo();
    fireEvent.changeText(screen.getByTestId('volume'), '30000');
    // The words beside the tile open the camera as the tile does.
    fireEvent.press(dialogo().getByText('Adicione uma Foto'));
    expect(await dialogo().findByText('Foto Adicionada!')).toBeTruthy();
    // The words lie inside the tile's own Pressable; one press must open the camera once, not
    // twice.
    expect(fakes.camera.vezes).toBe(1);
    // The photo can be sent on before the proof goes, named after the loading.
    fireEvent.press(dialogo().getByRole('button', { name: 'Compartilhar foto do comprovante' }));
    await waitFor(() => expect(fakes.sharing.compartilhados).toHaveLength(1));
    // The extension follows the photo's type: image/png gives "png".
    expect(fakes.sharing.compartilhados[0]).toEqual({
      bytes: FOTO_TESTE.bytes,
      nome: `Comprovante_${DEMO.agendamentos.semComprovante}`,
      extensao: 'png',
      mimeType: 'image/png',
    });
    fireEvent.press(dialogo().getByText('Enviar'));
    // The form closes before the outcome is known; the success message is a separate dialog that
    // opens afterwards.
    await fechado();

    const sucesso = within(await screen.findByTestId('dialogo'));
    expect(sucesso.getByText('Sucesso')).toBeTruthy();
    expect(sucesso.getByText('Comprovante enviado com sucesso')).toBeTruthy();
    // Compares the whole body, so it also lists logon_user, which enviarComprovante does not set
    // itself. The volume goes as a number, the position as text.
    expect(envios()[0].body).toEqual({
      ID_CARREGAMENTO: DEMO.agendamentos.semComprovante,
      IMAGEM_COMPROVANTE: bytesParaBase64(FOTO_TESTE.bytes),
      VOLUME_COMPROVANTE: 30000,
      DATA_COMPROVANTE: formatarData(new Date()),
      LATITUDE: '-21.5',
      LONGITUDE: '-47.25',
      logon_user: '',
    });
    fireEvent.press(sucesso.getByText('OK'));
    expect(await screen.findByRole('button', { name: 'Comprovante Enviado' })).toBeTruthy();
  });

  it("takes the photo resized, and removes the camera's file from the phone's cache at once", async () => {
    // The uri gives this photo a file in the cache, which the removal check below needs.
    fakes.camera.respostas.push({ ...FOTO_TESTE, uri: 'file:///cache/1.jpg' });
    await abrirDialogo();
    fireEvent.press(dialogo().getByRole('button', { name: /^Tirar foto do comprovante/ }));
    await dialogo().findByText('Foto Adicionada!');
    // One entry means one capture, asked for with the shared photo limits.
    expect(fakes.camera.limites).toEqual([LIMITES_FOTO]);
    expect(fakes.tempFiles.removidos).toEqual(['file:///cache/1.jpg']);
  });

  // The refused files in the table all go by the name 2.jpg, so it is their bytes that must give
  // them away.
  const TEXTO = new TextEncoder().encode('não é uma foto');
  it.each([
    ['a text file named .jpg', TEXTO, NAO_E_IMAGEM],
    ['an empty file', new Uint8Array(), ARQUIVO_VAZIO],
    ['a PDF', PDF_TESTE.bytes, NAO_E_IMAGEM],
  ])(
    'refuses %s, keeps the photo taken before and removes the refused file',
    async (_c, bytes, mensagem) => {
      // Answers are used in order: the first press gets the good photo, the second the refused
      // file.
      fakes.camera.respostas.push(FOTO_TESTE, { bytes, uri: 'file:///cache/2.jpg', nome: '2.jpg' });
      await abrirDialogo();
      fireEvent.press(dialogo().getByRole('button', { name: /^Tirar foto do comprovante/ }));
      await dialogo().findByText('Foto Adicionada!');
      // Once a photo is held the tile's label starts with "Trocar" instead of "Tirar".
      fireEvent.press(dialogo().getByRole('button', { name: /^Trocar foto do comprovante/ }));
      const erro = within(await screen.findByTestId('dialogo'));
      expect(erro.getByText(`Erro ao carregar foto\n\n${mensagem}`)).toBeTruthy();
      expect(fakes.tempFiles.removidos).toContain('file:///cache/2.jpg');
      fireEvent.press(erro.getByText('OK'));
      await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());
      expect(dialogo().getByText('Foto Adicionada!')).toBeTruthy();
      // Sharing shows which bytes the dialog still holds; the label alone would not prove that the
      // first photo survived.
      fireEvent.press(dialogo().getByRole('button', { name: 'Compartilhar foto do comprovante' }));
      await waitFor(() => expect(fakes.sharing.compartilhados).toHaveLength(1));
      expect(fakes.sharing.compartilhados[0].bytes).toEqual(FOTO_TESTE.bytes);
    },
  );

  it('tells the driver when the proof did not arrive, and that it is kept', async () => {
    await abrirDialogo();
    fireEvent.changeText(screen.getByTestId('volume'), '30000');
    fireEvent.press(dialogo().getByRole('button', { name: /^Tirar foto do comprovante/ }));
    await dialogo().findByText('Foto Adicionada!');
    // Closed only now, because opening the page and reading the check-in need the server.
    await servidor().close();
    fireEvent.press(dialogo().getByText('Enviar'));
    const erro = within(await screen.findByTestId('dialogo', {}, { timeout: 5000 }));
    expect(erro.getByText('Erro')).toBeTruthy();
    // One text holds both parts, the connection error and the notice that the proof is kept, with
    // a blank line between them.
    expect(
      erro.getByText(
        'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.\n\n' +
          'O comprovante foi guardado neste aparelho e será enviado quando a conexão voltar.',
      ),
    ).toBeTruthy();
    fireEvent.press(erro.getByText('OK'));
    expect(await screen.findByText('Comprovante aguardando envio')).toBeTruthy();
  });
});
