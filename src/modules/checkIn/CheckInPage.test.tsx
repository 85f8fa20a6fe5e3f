import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import type { RootStackParamList } from '@/app/rotas';
import { formatarData } from '@/base/ui/formatos';
import { Motorista } from '@/modules/motorista/Motorista';
import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import { DICA_PESQUISA } from '@/modules/shared/documentos/PeriodoDatas';
import { abrirApp, esperarPagina, tocar } from '@test/app';
import { paginasPedidas } from '@test/pager';
import { puxarParaAtualizar } from '@test/puxar';
import { DEMO } from '@test/standInServer';
import { motoristaDemo } from '@test/motoristaDeTeste';
import { prepararTestesReiniciaveis } from '@test/preparoTestes';

import { semearMuitosPendentes } from '../../../server/src/dadosDemo';

// Pages load over real HTTP; a loaded machine running every suite needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The request log starts empty again after standIn is stopped and started, which the counts in the
 * offline tests rely on.
 */
const { standIn, servidor, fakes } = prepararTestesReiniciaveis({ conexao: 'host' });
const joao = motoristaDemo();
/**
 * Serves both as a driver with no pending check-ins and as another driver using the same device.
 */
const semAgenda = new Motorista({ id: DEMO.emAnalise.id, nome: DEMO.emAnalise.nome });

/**
 * Bodies of the list requests that reached the server, oldest first, so at(-1) is the latest. Both
 * lists use the same operation and differ in SITUACAO: 'P' for pending, 'X' for past.
 */
const listas = () =>
  servidor()
    .requests.filter((r) => r.operation === 'RT_LISTA_AGENDAMENTO')
    .map((r) => r.body as Record<string, unknown>);

/**
 * getByRole throws when no button or more than one has the name, so the lookup alone already
 * asserts that the card is there once.
 */
const cartao = (nome: string) => screen.getByRole('button', { name: nome });
/** The lines a card shows beside its button. */
const linhasDoCartao = (numero: number) => within(screen.getByTestId(`cartao-${numero}`));

// Stored before every test, whichever driver the test then opens the page with; CheckInLista takes
// its driver from the motorista param.
beforeEach(() => fakes().preferences.setInt('cod_motorista', DEMO.motorista.id));

async function abrirLista(params: RootStackParamList['CheckInPage']) {
  await abrirApp('CheckInPage', params);
  // The loading screen stands in place of both lists, so looking for cards before it goes would
  // fail. The limit here is twice the 5 seconds configured above.
  await waitFor(() => expect(screen.queryByLabelText('Carregando check-ins')).toBeNull(), {
    timeout: 10_000,
  });
}

describe('CheckInPage', () => {
  it('lists the pending loadings and unloadings with the lines of each kind', async () => {
    await abrirLista({ motorista: joao });
    // Comparing the whole array proves that opening the page sent exactly one request, and that it
    // carried no dates.
    expect(listas()).toEqual([{ SITUACAO: 'P', ID_MOTORISTA: 1, logon_user: '' }]);
    // With neither somente flag set, both tabs are offered.
    expect(screen.getByRole('tab', { name: 'Check-in' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Anteriores' })).toBeTruthy();

    expect(cartao(`Carregamento ${DEMO.agendamentos.pendente}`)).toBeTruthy();
    // Looks inside this card only, because another card may carry an identical line.
    const carga = linhasDoCartao(DEMO.agendamentos.pendente);
    for (const linha of [
      'Carregamento',
      'N° do agendamento: 1001',
      'N° do pedido: 45871',
      `Data do agendamento: ${formatarData(new Date())}`,
      'Período: 07:00 - 11:00',
      'Itens: Etanol hidratado - 30.000 L',
      'Situação: Pendente',
      'Transportadora: Transportes Rota Sul Ltda',
      'Cavalo: RSU4B21',
      'Reboque: QTA7C35',
    ]) {
      expect(carga.getByText(linha)).toBeTruthy();
    }

    expect(cartao(`Descarregamento ${DEMO.agendamentos.descargaPendente}`)).toBeTruthy();
    const descarga = linhasDoCartao(DEMO.agendamentos.descargaPendente);
    expect(descarga.getByText('Descarregamento')).toBeTruthy();
    expect(descarga.getByText('N° do agendamento: 5001')).toBeTruthy();
    expect(descarga.getByText('Período: 14:00 - 18:00')).toBeTruthy();
    // Unloadings show no order number and no items. The patterns match part of a line, so such a
    // line would be caught whatever its value.
    expect(descarga.queryByText(/N° do pedido/)).toBeNull();
    expect(descarga.queryByText(/Itens/)).toBeNull();
  });

  it('tells a driver without pending check-ins so, and loads again from the button', async () => {
    await abrirLista({ motorista: semAgenda, somenteCheckIn: true });
    const dialogo = await screen.findByTestId('dialogo');
    expect(within(dialogo).getByText('Check-in')).toBeTruthy();
    expect(within(dialogo).getByText('Nenhum Check-in pendente encontrado.')).toBeTruthy();
    fireEvent.press(within(dialogo).getByText('OK'));
    // The first dialog must be gone before the second load; otherwise the search for a dialog
    // below could find the old one and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('dialogo')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Carregar check-ins pendentes' }));
    await screen.findByTestId('dialogo');
    // One request from opening the page and one from the button.
    expect(listas()).toHaveLength(2);
  });

  it('searches past check-ins from yesterday to today, and with cleared dates sends empty texts', async () => {
    const agora = new Date();
    await abrirLista({ motorista: joao, somenteHistorico: true });
    expect(screen.queryByRole('tab')).toBeNull();
    // 86,400,000 ms are 24 hours: opened on the 10th, the search runs from the 9th to the 10th.
    expect(screen.getByTestId('dataInicial').props.value).toBe(
      formatarData(new Date(agora.getTime() - 86_400_000)),
    );
    expect(screen.getByTestId('dataFinal').props.value).toBe(formatarData(agora));
    // Nothing was asked yet: no "none found".
    expect(screen.getByText(DICA_PESQUISA)).toBeTruthy();
    expect(screen.queryByText('Nenhum Check-in encontrado.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    // This loading falls inside the default two days, so its card shows that the search has been
    // answered before the absence of the older one is checked.
    await screen.findByRole('button', { name: `Carregamento ${DEMO.agendamentos.semComprovante}` });
    expect(
      screen.getByRole('button', {
        name: `Descarregamento ${DEMO.agendamentos.descargaFinalizada}`,
      }),
    ).toBeTruthy();
    // Three days ago is outside the range.
    expect(
      screen.queryByRole('button', { name: `Carregamento ${DEMO.agendamentos.finalizado}` }),
    ).toBeNull();

    fireEvent.press(screen.getByTestId('dataInicial-limpar'));
    fireEvent.press(screen.getByTestId('dataFinal-limpar'));
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    // The default range hid this loading a moment ago, so its card proves that the cleared dates
    // lifted the limit. Waiting for it also ensures that the last request read below belongs to
    // this search.
    await screen.findByRole('button', { name: `Carregamento ${DEMO.agendamentos.finalizado}` });
    expect(listas().at(-1)).toEqual({
      SITUACAO: 'X',
      ID_MOTORISTA: 1,
      DATA_INI: '',
      DATA_FIM: '',
      logon_user: '',
    });

    // Makes every booking pending straight in the database. The dates are still cleared, so the
    // same search now comes back empty because of the status and not the period.
    servidor().db.prepare("UPDATE agendamentos SET situacao = 'P'").run();
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(await screen.findByText('Nenhum Check-in encontrado.')).toBeTruthy();
  });

  it('reloads the pending list when details opened from it close, not when past details close', async () => {
    // Returns the number of list requests made by the time the details are on screen, as the
    // baseline for what closing them adds.
    const abrirDetalhes = async (nome: string) => {
      fireEvent.press(await screen.findByRole('button', { name: nome }));
      await esperarPagina('CheckInDetalhesPage');
      await waitFor(() => expect(screen.queryByLabelText('Carregando check-in')).toBeNull());
      return listas().length;
    };
    const fecharDetalhes = async () => {
      // Goes back through the navigator itself, not through a press, so act is needed to let React
      // apply the change before the test goes on.
      act(() => AppConstantes.navigatorKey.goBack());
      await esperarPagina('CheckInPage');
    };

    await abrirLista({ motorista: joao });
    const antes = await abrirDetalhes(`Carregamento ${DEMO.agendamentos.pendente}`);
    await fecharDetalhes();
    // The reload starts only after the details have closed, hence the wait for one request more
    // than the baseline.
    await waitFor(() => expect(listas()).toHaveLength(antes + 1));
    expect(listas().at(-1)).toMatchObject({ SITUACAO: 'P', ID_MOTORISTA: 1 });

    fireEvent.press(screen.getByRole('tab', { name: 'Anteriores' }));
    // Tabs count from 0, so 1 is "Anteriores".
    expect(paginasPedidas.at(-1)).toBe(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Pesquisar' }));
    const depois = await abrirDetalhes(`Carregamento ${DEMO.agendamentos.semComprovante}`);
    await fecharDetalhes();
    await screen.findByRole('button', { name: `Carregamento ${DEMO.agendamentos.semComprovante}` });
    // The count still equals the baseline, so closing past details asked for nothing. The card
    // awaited above shows that the earlier result is still on screen.
    expect(listas()).toHaveLength(depois);
  });

  it('draws the first cards of a long pending list, not the ones far down', async () => {
    // Seeded before the page opens, because the list is loaded on opening.
    semearMuitosPendentes(servidor().db, 500);
    await abrirLista({ motorista: joao, somenteCheckIn: true });
    expect(cartao(`Carregamento ${DEMO.agendamentos.pendente}`)).toBeTruthy();
    const desenhados = screen.getAllByRole('button', { name: /^(Carregamento|Descarregamento) / });
    // More than 500 check-ins are pending, yet fewer than 50 cards may exist: the list must draw
    // rows as they are needed. The pattern ends in a space after the kind, which keeps buttons
    // such as "Carregar check-ins pendentes" out of the count.
    expect(desenhados.length).toBeLessThan(50);
    expect(screen.queryByRole('button', { name: 'Carregamento 100500' })).toBeNull();
  });

  it('tells the driver when the list cannot be loaded and leaves no spinner', async () => {
    // Stopped before the first load, so there is no earlier answer to fall back on and the message
    // has to appear.
    await standIn.parar();
    await abrirLista({ motorista: joao, somenteCheckIn: true });
    expect(screen.getByText(MENSAGEM_SEM_RESPOSTA)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Carregar check-ins pendentes' })).toBeTruthy();
    // A failed load is not an empty list, so the "none found" dialog must stay away.
    expect(screen.queryByTestId('dialogo')).toBeNull();
  });
});

describe('without the server', () => {
  const carga = `Carregamento ${DEMO.agendamentos.pendente}`;

  it('shows the pending list last loaded with its time, never to another driver, and the fresh one on "Atualizar"', async () => {
    await abrirLista({ motorista: joao, somenteCheckIn: true });
    expect(screen.queryByTestId('aviso-sem-conexao')).toBeNull();
    // Unmounting drops the page's own state; what a later opening shows without the server must
    // have been kept elsewhere.
    screen.unmount();
    await standIn.parar();

    // The kept list belongs to joao, so this driver gets the error message and none of his cards.
    await abrirLista({ motorista: semAgenda, somenteCheckIn: true });
    expect(screen.getByText(MENSAGEM_SEM_RESPOSTA)).toBeTruthy();
    screen.unmount();

    await abrirLista({ motorista: joao, somenteCheckIn: true });
    // The time of the load is not known to the test, so only its shape is checked, as in "10/03
    // 07:45".
    expect(screen.getByText(/^Sem conexão\. Dados de \d\d\/\d\d \d\d:\d\d\.$/)).toBeTruthy();
    expect(screen.getByText(/^O check-in e os documentos precisam do servidor/)).toBeTruthy();
    expect(cartao(carga)).toBeTruthy();

    await standIn.iniciar();
    await tocar('Atualizar');
    expect(await screen.findByRole('button', { name: carga })).toBeTruthy();
    expect(screen.queryByTestId('aviso-sem-conexao')).toBeNull();
    // The load that opened the page came before the restart and is no longer in the log; only the
    // one from "Atualizar" counts.
    expect(listas()).toHaveLength(1);
  });

  it('a pull reloads either list in place, with its indicator, keeping the offline line', async () => {
    await abrirLista({ motorista: joao, somenteCheckIn: true });
    // The first load succeeded, so the pull that now fails has a list to keep on screen.
    await standIn.parar();
    const pull = await puxarParaAtualizar();
    expect(pull.indicadorDuranteACarga).toBe(true);
    // The full-page loading screen would take the list away, so a pull must not bring it up.
    expect(screen.queryByLabelText('Carregando check-ins')).toBeNull();
    expect(screen.getByText(/^Sem conexão\. Dados de \d\d\/\d\d \d\d:\d\d\.$/)).toBeTruthy();
    expect(cartao(carga)).toBeTruthy();

    await standIn.iniciar();
    await puxarParaAtualizar();
    expect(screen.queryByTestId('aviso-sem-conexao')).toBeNull();
    expect(cartao(carga)).toBeTruthy();
    expect(listas()).toHaveLength(1);
    screen.unmount();

    // The past list's pull is its search, with the dates shown.
    await abrirLista({ motorista: joao, somenteHistorico: true });
    // No search button is pressed here: the pull alone has to send the request.
    await puxarParaAtualizar();
    expect(
      await screen.findByRole('button', {
        name: `Carregamento ${DEMO.agendamentos.semComprovante}`,
      }),
    ).toBeTruthy();
    // Compares only the listed fields, leaving the driver and logon_user out.
    expect(listas().at(-1)).toMatchObject({
      SITUACAO: 'X',
      DATA_INI: formatarData(new Date(Date.now() - 86_400_000)),
      DATA_FIM: formatarData(new Date()),
    });
  });

  it('a past search shows the last answer with the period it was for', async () => {
    const passada = `Carregamento ${DEMO.agendamentos.semComprovante}`;
    await abrirLista({ motorista: joao, somenteHistorico: true });
    await tocar('Pesquisar');
    await screen.findByRole('button', { name: passada });
    // The default period, yesterday to today, which the offline notice must quote back.
    const { dataInicial, dataFinal } = {
      dataInicial: formatarData(new Date(Date.now() - 86_400_000)),
      dataFinal: formatarData(new Date()),
    };
    screen.unmount();
    await standIn.parar();

    // A new mount starts with an empty list, so the card can only come from the answer kept for
    // the earlier search.
    await abrirLista({ motorista: joao, somenteHistorico: true });
    await tocar('Pesquisar');
    expect(await screen.findByRole('button', { name: passada })).toBeTruthy();
    expect(screen.getByText(`Pesquisa de ${dataInicial} a ${dataFinal}.`)).toBeTruthy();
    expect(screen.getByTestId('aviso-sem-conexao')).toBeTruthy();
  });
});
