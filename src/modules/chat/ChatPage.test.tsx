import { screen, waitFor, within } from '@testing-library/react-native';

import { Motorista } from '@/modules/motorista/Motorista';
import { MENSAGEM_SEM_RESPOSTA } from '@/base/online/ErroServidor';
import { abrirApp, gravarChaves, tocar } from '@test/app';
import { puxarParaAtualizar } from '@test/puxar';
import { DEMO } from '@test/standInServer';
import { prepararTestesReiniciaveis } from '@test/preparoTestes';

import { Chat } from './Chat';
import { ehPropria, formatarHoraMensagem, idsNaoLidas } from './conversa';

const { standIn, servidor } = prepararTestesReiniciaveis({ consentimento: true, conexao: 'demo' });
/**
 * Filters the requests received up to the moment of the call, so a waitFor has to call it inside
 * its callback to see later ones.
 */
const pedidos = (operacao: string) => servidor().requests.filter((r) => r.operation === operacao);

/**
 * The CPF is stored before the app opens, because it decides which driver's messages the page's
 * first load asks for.
 */
async function abrirChat(cpf: string) {
  await gravarChaves({ KEY_USER_CPF: cpf });
  await abrirApp('ChatPage');
}

describe('ChatPage', () => {
  it("draws own and others' bubbles, leaves empty texts out and marks the unread ones read", async () => {
    servidor()
      .db.prepare(
        `INSERT INTO mensagens (id, id_motorista, mensagem, data_hora_envio, usuario_envio, msg_lida)
         VALUES (20, ?, '', '2024-03-05T14:07:00', 'Portaria', 'N'),
                (21, ?, 'Chego às 8h.', '2024-03-05T14:07:00', ?, 'S')`,
      )
      .run(DEMO.motorista.id, DEMO.motorista.id, DEMO.motorista.nome);
    await abrirChat(DEMO.motorista.cpf);

    await screen.findByText('A balança 2 está em manutenção hoje; use a balança 1.');
    // Each bubble holds two texts, the sender and then the message, so index 1 below is the
    // message.
    const outras = screen.getAllByTestId('mensagem-outra');
    const proprias = screen.getAllByTestId('mensagem-propria');
    // Newest first as the server lists them; the inverted list draws the first lowest.
    expect(outras.map((b) => within(b).getAllByText(/.+/)[1].props.children)).toEqual([
      'A balança 2 está em manutenção hoje; use a balança 1.',
      'Favor apresentar a nota fiscal do último descarregamento na portaria.',
      'Bom dia! Seu carregamento está confirmado para amanhã às 07h.',
    ]);
    expect(within(outras[0]).getByText('Logística - Ana Paula')).toBeTruthy();
    // An empty sender and the driver's own name are both his.
    expect(proprias).toHaveLength(2);
    // One of the two was stored with the driver's name as sender and the other with none; both
    // must show his name.
    for (const b of proprias) expect(within(b).getByText(DEMO.motorista.nome)).toBeTruthy();
    // getByText fails on two matches. Rows 20 and 21 carry the same time, but 20 has an empty text
    // and is not drawn, so the time appears once.
    expect(screen.getByText('05/03/2024 14:07')).toBeTruthy();

    await waitFor(() => expect(pedidos('RT_UPDATE_MSG')).toHaveLength(1));
    // Message 20 is never drawn for its empty text, yet it is marked read with the others;
    // otherwise it would stay unread on the server. Row 21 came as "S" and is not sent.
    expect(pedidos('RT_UPDATE_MSG')[0].body).toMatchObject({ LIST: [4, 3, 20] });
  });

  it('a pull loads the messages again and marks the new one read', async () => {
    await abrirChat(DEMO.motorista.cpf);
    await screen.findByText('A balança 2 está em manutenção hoje; use a balança 1.');
    servidor()
      .db.prepare(
        `INSERT INTO mensagens (id, id_motorista, mensagem, data_hora_envio, usuario_envio, msg_lida)
         VALUES (30, ?, 'Doca 3 liberada.', '2024-03-06T09:00:00', 'Portaria', 'N')`,
      )
      .run(DEMO.motorista.id);
    await puxarParaAtualizar();
    expect(await screen.findByText('Doca 3 liberada.')).toBeTruthy();
    // Opening the page already sent one update, so the last request is the one to look at. It
    // carries 30 alone, since the earlier messages are read by then.
    await waitFor(() =>
      expect(pedidos('RT_UPDATE_MSG').at(-1)?.body).toMatchObject({ LIST: [30] }),
    );
  });

  // An empty list and a refusal by the server are different outcomes: the first is a plain notice,
  // the second an error.
  it.each([
    ['a driver without messages', 'Sem mensagens...', DEMO.emAnalise.cpf],
    ['a driver the server does not know', 'Erro ao carregar as mensagens.', '529.982.247-25'],
  ])('%s sees "%s"', async (_caso, texto, cpf) => {
    await abrirChat(cpf);
    expect(await screen.findByText(texto)).toBeTruthy();
  });

  it('without the server says so at once, and loads on "Tentar novamente" once it is back', async () => {
    await standIn.parar();
    await abrirChat(DEMO.motorista.cpf);
    // Uses getByText without waiting: the error must already be on screen when opening the app
    // settles, with no loading notice left.
    expect(screen.getByText(MENSAGEM_SEM_RESPOSTA)).toBeTruthy();
    expect(screen.queryByText('Carregando mensagens...')).toBeNull();

    // The server has to be up before the tap, as the tap sends the new request.
    await standIn.iniciar();
    await tocar('Tentar novamente');
    expect(
      await screen.findByText('A balança 2 está em manutenção hoje; use a balança 1.'),
    ).toBeTruthy();
  });
});

describe('messages', () => {
  // Only "N" counts as unread: of 7, 9 and 12 read as "S", "N" and "X", just 9 is left.
  it.each([
    [
      [7, 9, 12],
      ['N', 'N', 'N'],
      [7, 9, 12],
    ],
    [[7, 9, 12], ['S', 'N', 'X'], [9]],
    [[7, 9], ['S', 'S'], []],
  ])('ids %p read %p leave %p unread', (ids, lidas, esperado) => {
    const lista = ids.map((id, i) => new Chat({ id, msgLida: lidas[i] }));
    expect(idsNaoLidas(lista)).toEqual(esperado);
  });

  it.each([
    ['', true],
    ['João', true],
    ['Portaria', false],
  ])("a sender %p is the driver's own: %p", (usuarioEnvio, propria) => {
    expect(ehPropria(new Chat({ usuarioEnvio }), new Motorista({ nome: 'João' }))).toBe(propria);
  });

  // Seconds are cut, not rounded: 14:07:59 still shows 14:07. A text that is not a date comes back
  // unchanged.
  it.each([
    ['2024-03-05T14:07:00', '05/03/2024 14:07'],
    ['2024-03-05T14:07:59', '05/03/2024 14:07'],
    ['ontem', 'ontem'],
    ['', ''],
  ])('%p is shown as %p', (texto, esperado) => {
    expect(formatarHoraMensagem(texto)).toBe(esperado);
  });
});
