import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import { formatarData } from '@/base/ui/formatos';
import { Motorista } from '@/modules/motorista/Motorista';
import { DICA_PESQUISA } from '@/modules/shared/documentos/PeriodoDatas';
import { abrirApp, esperarPagina } from '@test/app';
import { DEMO } from '@test/standInServer';
import { motoristaDemo } from '@test/motoristaDeTeste';
import { prepararTestesReiniciaveis } from '@test/preparoTestes';

// Pages load over real HTTP; a loaded machine running every suite needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const { standIn, servidor } = prepararTestesReiniciaveis({ conexao: 'host' });
const joao = motoristaDemo();
const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);

/**
 * Returns once the loading indicator, which takes the place of the form and the list, is gone, so
 * the assertions that follow see a finished search.
 */
async function pesquisar() {
  fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
  await waitFor(() => expect(screen.queryByLabelText('Carregando comprovantes')).toBeNull());
}

describe('TicketComprovantePage', () => {
  it('searches the last thirty days by CPF and lists each ticket', async () => {
    const agora = new Date();
    await abrirApp('TicketComprovantePage', { motorista: joao });
    // 2,592,000,000 ms is 30 × 24 × 60 × 60 × 1000, thirty days back from the moment the test
    // began.
    expect(screen.getByTestId('dataInicial').props.value).toBe(
      formatarData(new Date(agora.getTime() - 2_592_000_000)),
    );
    expect(screen.getByText(DICA_PESQUISA)).toBeTruthy();
    // Opening the page sends no search; the button does.
    expect(pedidos('RT_LISTA_COMPROVANTE')).toHaveLength(0);

    await pesquisar();
    expect(pedidos('RT_LISTA_COMPROVANTE')[0].body).toMatchObject({
      CPF: DEMO.motorista.cpf,
      DATA_INI: formatarData(new Date(agora.getTime() - 2_592_000_000)),
      DATA_FIM: formatarData(agora),
    });
    const cartao = within(screen.getByRole('button', { name: 'Comprovante 7001' }));
    for (const linha of [
      'Descarregamento',
      'Cod. Entrada Cana: 7001',
      'Cod. Safra: 2025',
      'Placa: RSU4B21',
    ]) {
      expect(cartao.getByText(linha)).toBeTruthy();
    }
    expect(cartao.getByText(/^Data Chegada: \d\d\/\d\d\/\d{4}/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comprovante 7002' })).toBeTruthy();
    // Forty days ago.
    expect(screen.queryByRole('button', { name: 'Comprovante 7003' })).toBeNull();

    // With the rows gone, a second search gets an empty answer, which must read differently from
    // the hint shown before the first search.
    servidor().db.prepare('DELETE FROM tickets').run();
    await pesquisar();
    expect(screen.getByText('Nenhum comprovante encontrado.')).toBeTruthy();
  });

  it("opens a ticket's certificate, filtered by the driver's name without blanks", async () => {
    await abrirApp('TicketComprovantePage', { motorista: joao });
    await pesquisar();
    fireEvent.press(screen.getByRole('button', { name: 'Comprovante 7001' }));
    await esperarPagina('PdfVizualizarPage');
    // The leading 0 is the number passed to the download; after the name come the ticket code, the
    // safra, and 1 for each of group, company and branch.
    expect(pedidos('RT_CERTPESAGEM_NF')[0].query.filtro).toBe(
      '0;JoãoCarlosdaSilva;7001;2025;1;1;1',
    );
    expect(screen.getByLabelText('cert_pesagem_7001')).toBeTruthy();
    expect(screen.getByText(/^%PDF-/)).toBeTruthy();
  });

  it('says so when a certificate is missing', async () => {
    await abrirApp('TicketComprovantePage', { motorista: joao });
    await pesquisar();
    // Deleted after the list was loaded, so the card can still be pressed although the server no
    // longer has its certificate.
    servidor().db.prepare('DELETE FROM tickets WHERE cod_descarregamento = 7002').run();
    fireEvent.press(screen.getByRole('button', { name: 'Comprovante 7002' }));
    const alerta = within(await screen.findByTestId('dialogo'));
    expect(alerta.getByText('Comprovante')).toBeTruthy();
    expect(alerta.getByText('Comprovante não encontrado!')).toBeTruthy();
  });

  it('without the server shows the last search with its period, and says when there is none', async () => {
    // A second driver who has not searched on this phone, so nothing is kept for him.
    const outro = new Motorista({ id: DEMO.emAnalise.id, cpf: DEMO.emAnalise.cpf });
    await abrirApp('TicketComprovantePage', { motorista: joao });
    await pesquisar();
    // Unmounting discards the page's state: the tickets shown next can't be left over from the
    // first search.
    screen.unmount();
    await standIn.parar();

    await abrirApp('TicketComprovantePage', { motorista: joao });
    await pesquisar();
    expect(screen.getByRole('button', { name: 'Comprovante 7001' })).toBeTruthy();
    expect(screen.getByText(/^Sem conexão\. Dados de /)).toBeTruthy();
    expect(screen.getByText(/^Pesquisa de \d\d\/\d\d\/\d{4} a \d\d\/\d\d\/\d{4}\.$/)).toBeTruthy();
    screen.unmount();

    // The kept list belongs to a driver id; the other driver gets the no-answer message and none
    // of joao's tickets.
    await abrirApp('TicketComprovantePage', { motorista: outro });
    await pesquisar();
    expect(screen.getByText(MENSAGEM_SEM_RESPOSTA)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comprovante 7001' })).toBeNull();
  });
});
