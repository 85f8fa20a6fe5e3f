import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Motorista } from '@/modules/motorista/Motorista';
import { configurarServidor, esperarSossego, lerChave, paginaAtual, tocar } from '@test/app';
import {
  dialogoAnexo,
  escolherData,
  escolherFonte,
  mensagemDialogo,
  sairDoDialogo,
} from '@test/anexosNaTela';
import { ARQUIVO_VAZIO, NAO_E_IMAGEM } from '@/modules/shared/arquivos/conferirArquivo';
import { FOTO_JPEG, PDF_TESTE } from '@test/platform/fakeDocumentos';
import { abrirPasso2Motorista } from '@test/cadastrosNaTela';
import { proxyServidor } from '@test/proxyServidor';
import { DEMO } from '@test/standInServer';
import { motoristaCompleto } from '@test/motoristaDeTeste';
import { prepararTestes } from '@test/preparoTestes';

const { servidor, fakes } = prepararTestes({ conexao: 'host' });

const novo = () => motoristaCompleto();

/**
 * Keeps just the two saving operations, in the order they arrived, so the requests that load the
 * page don't disturb the comparisons; an empty list means nothing was saved.
 */
const operacoes = () =>
  servidor()
    .requests.map((r) => r.operation)
    .filter((o) => o === 'RT_ATUALIZA_MOTORISTA' || o === 'RT_ATUALIZA_ANEXO');

const abrirPasso2 = abrirPasso2Motorista;

/** Opens a tile's dialog and fills it from a source, with a date when given. */
async function preencher(
  documento: string,
  fonte: 'Câmera' | 'Galeria' | 'Documento',
  data?: string,
) {
  await tocar(documento);
  await screen.findByTestId('dialogo-anexo');
  await escolherFonte(fonte, 'Informe um Anexo');
  // Without a date the field is left alone, as for RG, whose dialog is filled with a file only.
  if (data) await escolherData('data', data);
  await sairDoDialogo('Continuar');
}

/** Leaves the chain the tile opened: each next dialog is cancelled. */
async function fecharCadeia() {
  // The query gives null instead of throwing when no dialog is open, so this also works when the
  // filled tile was the last of the chain.
  while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Cancelar');
}

describe('MotoristaAnexosStepPage', () => {
  it('a new driver sees the example photos; a required document without a file blocks "Confirmar"', async () => {
    await abrirPasso2(novo());
    expect(screen.getByText('Adicionar Fotos')).toBeTruthy();
    for (const nome of ['CNH', 'RG', 'Certificado MOPP', 'Comprovante de residência']) {
      expect(screen.getByRole('button', { name: nome })).toBeTruthy();
      expect(screen.getByLabelText(`Exemplo de ${nome}`)).toBeTruthy();
    }
    await tocar('Confirmar');
    // The helper joins the dialog's title and text with a bar. Several documents are missing here,
    // but only CNH, the first of them, is named.
    expect(await mensagemDialogo()).toBe('Atenção|CNH não informado');
    expect(operacoes()).toEqual([]);
  });

  it('saves the driver first, then only the documents changed, and ends the wizard with true', async () => {
    const motorista = novo();
    const { resultado } = await abrirPasso2(motorista);
    // Queued before the dialog opens, because the fake camera answers the pick from this list.
    fakes().camera.respostas.push(FOTO_JPEG);
    await preencher('CNH', 'Câmera', '10/10/2031');
    // "Continuar" on CNH leads on to the next document; cancelling the dialogs that follow leaves
    // those slots untouched, so each file below comes from its own tile.
    await fecharCadeia();
    // Nothing is queued for the gallery, so the fake supplies its own picture, which is the
    // comprovante.png expected below.
    await preencher('RG', 'Galeria');
    await fecharCadeia();
    fakes().documentPicker.respostas.push(PDF_TESTE);
    await preencher('Certificado MOPP', 'Documento', '05/05/2029');
    await fecharCadeia();
    // A PDF's tile shows its first page.
    expect(screen.getByText(/^%PDF-1\.4/)).toBeTruthy();

    await tocar('Confirmar');
    await waitFor(() => expect(resultado()).toBe(true));
    expect(paginaAtual()).toBe('ConfiguracoesPage');
    expect(operacoes()).toEqual([
      'RT_ATUALIZA_MOTORISTA',
      'RT_ATUALIZA_ANEXO',
      'RT_ATUALIZA_ANEXO',
      'RT_ATUALIZA_ANEXO',
    ]);
    const anexos = servidor()
      .requests.filter((r) => r.operation === 'RT_ATUALIZA_ANEXO')
      .map((r) => r.body as Record<string, unknown>);
    // RG was filled without a date and is sent with an empty DATA_VALIDADE, while the other two
    // carry the dates typed in their dialogs.
    expect(anexos.map((a) => [a.NOME_ARQUIVO, a.MIME_TYPE, a.DATA_VALIDADE])).toEqual([
      ['CNH.jpg', 'image/jpeg', '10/10/2031'],
      ['comprovante.png', 'image/png', ''],
      ['9b1c.pdf', 'application/pdf', '05/05/2029'],
    ]);
    // The driver was new, so a positive id on the first document shows that it was sent with the
    // id returned by the driver's own save.
    const id = anexos[0].ID_MOTO_TRANSP;
    expect(id).toBeGreaterThan(0);
    expect(await lerChave('KEY_USER_ID')).toBe(String(id));
    expect(await lerChave('KEY_USER_CPF')).toBe(motorista.cpf);
    expect(await lerChave('KEY_USER_EMAIL')).toBe(motorista.email);
    // A new driver types his password at his first login.
    expect(await lerChave('KEY_USER_PASSWORD')).toBe('');
    // The id is kept twice: as text under KEY_USER_ID and as an integer in the preferences.
    expect(await fakes().preferences.getInt('cod_motorista')).toBe(id);
  });

  it('no document asked for: "Confirmar" says so and saves nothing', async () => {
    // Both the stored documents and the driver's templates go, so the slot list comes back empty.
    // An empty list has no required document missing, which is why confirmar asks separately for
    // at least one.
    servidor().db.exec(
      "DELETE FROM anexos WHERE id_motorista IS NOT NULL; DELETE FROM anexo_modelos WHERE escopo = 'motorista'",
    );
    await abrirPasso2(novo());
    await tocar('Confirmar');
    expect(await mensagemDialogo()).toBe('Atenção|Nenhuma foto informado');
    expect(operacoes()).toEqual([]);
  });

  it('nothing changed: "Confirmar" ends the wizard with false and posts nothing', async () => {
    const carlos = new Motorista({ id: DEMO.estrangeiro.id, nacionalidade: 2, homologacao: 'H' });
    const { resultado } = await abrirPasso2(carlos, false);
    // The title follows the id: any id other than 0 gives "Editar Fotos", and 0 gives "Adicionar
    // Fotos".
    expect(screen.getByText('Editar Fotos')).toBeTruthy();
    await tocar('Confirmar');
    // The result is false because this wizard stored no driver, even though the driver already
    // exists on the server.
    await waitFor(() => expect(resultado()).toBe(false));
    expect(operacoes()).toEqual([]);
  });

  it('the dialog asks for its date, offers "Mais tarde" when optional and asks before discarding', async () => {
    await abrirPasso2(novo());
    await tocar('CNH');
    expect(dialogoAnexo().getByText('Tire uma foto da CNH')).toBeTruthy();
    // CNH is required, so its dialog offers no way to postpone it; the optional proof of residence
    // further down does.
    expect(dialogoAnexo().queryByText('Mais tarde')).toBeNull();
    // Pressed directly because the dialog is expected to stay open and show the missing value.
    fireEvent.press(dialogoAnexo().getByText('Continuar'));
    expect(await dialogoAnexo().findByText('Não informado')).toBeTruthy();

    // Picking a file is the change that makes "Cancelar" ask before closing.
    await escolherFonte('Galeria', 'Informe um Anexo');
    fireEvent.press(dialogoAnexo().getByText('Cancelar'));
    expect(await mensagemDialogo()).toBe('Descartar?|Se você sair, as alterações serão perdidas.');
    // The attachment dialog is still open behind the question, so the search is limited to the
    // question's own box.
    fireEvent.press(within(screen.getByTestId('dialogo')).getByText('Sim'));
    await waitFor(() => expect(screen.queryByTestId('dialogo-anexo')).toBeNull());
    // The slot is as it was: still the example photo, and nothing to send.
    expect(screen.getByLabelText('Exemplo de CNH')).toBeTruthy();

    await tocar('Comprovante de residência');
    expect(dialogoAnexo().queryByText('Data de validade*')).toBeNull();
    await tocar('Mais tarde');
    await waitFor(() => expect(screen.queryByTestId('dialogo-anexo')).toBeNull());
    await tocar('Confirmar');
    // The postponed document is not complained about; the message is again about CNH, whose pick
    // was discarded.
    expect(await mensagemDialogo()).toBe('Atenção|CNH não informado');
  });

  // Both files are called rg.jpg, so the refusal has to come from their bytes: PDF content gives
  // one reason and zero bytes the other.
  it.each([
    ['a PDF named .jpg', PDF_TESTE.bytes, NAO_E_IMAGEM],
    ['an empty file', new Uint8Array(), ARQUIVO_VAZIO],
  ])('%s is refused at the pick and leaves the slot empty', async (_caso, bytes, motivo) => {
    await abrirPasso2(novo());
    await tocar('RG');
    fakes().camera.galeria.push({ ...FOTO_JPEG, bytes, nome: 'rg.jpg' });
    await escolherFonte('Galeria', 'Informe um Anexo');
    expect(await mensagemDialogo()).toBe(`Erro|Erro ao carregar foto\n\n${motivo}`);
    fireEvent.press(within(screen.getByTestId('dialogo')).getByText('OK'));
    await sairDoDialogo('Continuar');
    await fecharCadeia();
    // The example photo is still in the tile, so the refused file never took its place.
    expect(screen.getByLabelText('Exemplo de RG')).toBeTruthy();
  });

  it('a PDF is drawn as one whatever the case of its name', async () => {
    await abrirPasso2(novo());
    // Only the path differs from the usual test PDF, with its extension in capitals.
    fakes().documentPicker.respostas.push({ ...PDF_TESTE, caminho: 'file:///cache/MOPP.PDF' });
    await preencher('Certificado MOPP', 'Documento', '05/05/2029');
    await fecharCadeia();
    expect(screen.getByText(/^%PDF-1\.4/)).toBeTruthy();
  });

  it('a required document the server left unnamed is "Documento"', async () => {
    servidor().db.exec("UPDATE anexo_modelos SET descricao = '' WHERE descricao = 'RG'");
    await abrirPasso2(novo());
    expect(screen.getByRole('button', { name: 'Documento' })).toBeTruthy();
    // CNH comes before RG in the check, so it must be filled first; otherwise the message would
    // name CNH and not the unnamed document.
    fakes().camera.respostas.push(FOTO_JPEG);
    await preencher('CNH', 'Câmera', '10/10/2031');
    await fecharCadeia();
    await tocar('Confirmar');
    expect(await mensagemDialogo()).toBe('Atenção|Documento não informado');
  });

  it('"Continuar" with nothing changed marks nothing: the stored files are not sent again', async () => {
    const carlos = new Motorista({ id: DEMO.estrangeiro.id, nacionalidade: 2, homologacao: 'H' });
    const { resultado } = await abrirPasso2(carlos, false);
    await tocar('Cédula de identidade (CI)');
    await screen.findByTestId('dialogo-anexo');
    // Each "Continuar" may open the next document, so the loop walks the chain from the tapped
    // tile to its end without changing anything.
    while (screen.queryByTestId('dialogo-anexo')) await sairDoDialogo('Continuar');
    await tocar('Confirmar');
    await waitFor(() => expect(resultado()).toBe(false));
    expect(operacoes()).toEqual([]);
  });

  it('"Mais tarde" leaves an optional document without checking its date', async () => {
    // Makes the optional document ask for a date, so that leaving it with the date empty is a real
    // case.
    servidor().db.exec(
      "UPDATE anexo_modelos SET exige_data_validade = 'S' WHERE descricao = 'Comprovante de residência'",
    );
    await abrirPasso2(novo());
    await tocar('Comprovante de residência');
    expect(dialogoAnexo().getByTestId('data-toque')).toBeTruthy();
    await sairDoDialogo('Mais tarde');
    expect(screen.queryByText('Não informado')).toBeNull();
  });

  it('with the driver in "L" the dialog cannot take a file, yet continues and shows files', async () => {
    const carlos = new Motorista({ id: DEMO.estrangeiro.id, nacionalidade: 2, homologacao: 'L' });
    await abrirPasso2(carlos, false);
    await tocar('Cédula de identidade (CI)');
    await screen.findByTestId('dialogo-anexo');
    // Picking a file and setting a date are both closed, while viewing the stored file and moving
    // along the chain still work.
    expect(dialogoAnexo().getByRole('button', { name: 'Informe um Anexo' })).toBeDisabled();
    expect(dialogoAnexo().queryByTestId('data-toque')).toBeNull();
    await tocar('Ver Cédula de identidade (CI)');
    expect(await screen.findByTestId('dialogo-ver-foto')).toBeTruthy();
    await tocar('Ok');
    fireEvent.press(dialogoAnexo().getByText('Continuar'));
    // The chain goes on with the next document.
    expect(await screen.findByText('Tire uma foto da Licencia de conducir')).toBeTruthy();
  });

  it('a refused upload keeps everything; the next "Confirmar" sends only what the server lacks', async () => {
    let recusar = true;
    const proxy = await proxyServidor(servidor().baseUrl + '/', (operacao, corpo) => {
      const nome = (corpo as Record<string, unknown> | null)?.NOME_ARQUIVO;
      if (operacao === 'RT_ATUALIZA_ANEXO' && nome === 'comprovante.png' && recusar) {
        // Cleared at the first refusal, so the same picture passes on the second "Confirmar".
        recusar = false;
        return 'recusar';
      }
      return 'repassar';
    });
    try {
      // The app has to point at the proxy before the page opens, or its requests would go straight
      // to the server.
      await configurarServidor(proxy.host);
      const { resultado } = await abrirPasso2(novo());
      fakes().camera.respostas.push(FOTO_JPEG);
      await preencher('CNH', 'Câmera', '10/10/2031');
      await fecharCadeia();
      await preencher('RG', 'Galeria');
      await fecharCadeia();
      await preencher('Certificado MOPP', 'Documento', '05/05/2029');
      await fecharCadeia();

      await tocar('Confirmar');
      expect(await mensagemDialogo()).toBe('Atenção|Erro ao salvar dados\nRecusado pelo teste 200');
      fireEvent.press(within(screen.getByTestId('dialogo')).getByText('OK'));
      await esperarSossego();
      expect(paginaAtual()).toBe('MotoristaAnexosStepPage');
      // The picked picture is still in its tile, beside the tile's own name.
      expect(screen.getAllByLabelText('RG')).toHaveLength(2);

      await tocar('Confirmar');
      await waitFor(() => expect(resultado()).toBe(true));
      const nomes = servidor()
        .requests.filter((r) => r.operation === 'RT_ATUALIZA_ANEXO')
        .map((r) => (r.body as Record<string, unknown>).NOME_ARQUIVO);
      // The CNH went once; the RG, refused by the proxy, reached the server only the second time.
      expect(nomes).toEqual(['CNH.jpg', 'comprovante.png', '9b1c.pdf']);
      // The driver was stored before the upload failed and hasn't changed since, so the second
      // attempt skips his post.
      expect(operacoes().filter((o) => o === 'RT_ATUALIZA_MOTORISTA')).toHaveLength(1);
    } finally {
      // Closes the proxy even when an expectation above fails.
      await proxy.fechar();
    }
  });
});
