/*
 * Drives the notice, chat, unread-count and registration-percentage providers over HTTP and checks
 * what they send and what they make of the answers. Ordinary traffic goes to the shared test
 * server, whose recorded requests are inspected afterwards; odd or refused answers come from a
 * short-lived server that gives one fixed body. The marking test depends on its order, because its
 * count, list, update and second count all work on the same server state. Defaults, equality and
 * hashing of a message are tested with no server at all.
 */
import { Config } from '@/base/config/Config';
import { AvisosProvider } from '@/modules/avisos/AvisosProvider';
import { Motorista } from '@/modules/motorista/Motorista';
import { MotoristaAnexoProvider } from '@/modules/motorista/anexo/MotoristaAnexoProvider';
import { enderecoRecusado, json, servidorDeTeste } from '@test/httpServer';
import { installFakePlatform } from '@test/platform/fakePlatform';
import { DEMO, usarStandIn } from '@test/standInServer';

import { Chat, camposChat } from './Chat';
import { ChatProvider } from './ChatProvider';
import { MsgNaoLidaProvider } from './msgNaoLida/MsgNaoLidaProvider';

const standIn = usarStandIn();
/**
 * A function and not a constant, so the host is read when a test calls it, not while the module is
 * still loading.
 */
const config = () => new Config({ host: standIn().host });
beforeEach(() => installFakePlatform());

/** A server that answers every call with this body. */
async function comResposta<R>(corpo: unknown, chamar: (config: Config) => Promise<R>) {
  const srv = await servidorDeTeste((_p, res) => json(res, 200, corpo));
  try {
    // The `await` must stay inside the `try`: with the bare promise in the object, `finally` would
    // close the server while the call was still on its way.
    return { resultado: await chamar(new Config({ host: srv.host })), pedidos: srv.pedidos };
  } finally {
    await srv.fechar();
  }
}

describe('notices', () => {
  it('lists what the server sends, with an empty payload', async () => {
    const avisos = await new AvisosProvider(config()).getAvisos();
    expect(avisos.map((a) => a.mensagem)).toContain(
      'Uso obrigatório de EPI em toda a área de carregamento.',
    );
    expect(avisos.every((a) => a.link.startsWith(standIn().baseUrl))).toBe(true);
    const pedido = standIn().requests.find((r) => r.operation === 'GET_AVISOS');
    // Comparing the whole body also fails on an extra key. `logon_user` goes out empty even though
    // the caller passes nothing.
    expect(pedido?.body).toEqual({ logon_user: '' });
  });

  it('reads a notice without keys as empty texts', async () => {
    const { resultado } = await comResposta({ get_lista: [{ data_inicio: 'x' }] }, (c) =>
      new AvisosProvider(c).getAvisos(),
    );
    expect(resultado).toEqual([expect.objectContaining({ mensagem: '', link: '' })]);
  });
});

describe('unread count and chat', () => {
  it('counts the unread messages, and marking them read brings the count to 0', async () => {
    const naoLidas = new MsgNaoLidaProvider(config());
    const chat = new ChatProvider(config());
    expect(await naoLidas.getQntd(DEMO.motorista.cpf)).toBe(DEMO.mensagensNaoLidas);

    const mensagens = await chat.getList(DEMO.motorista.cpf);
    expect(mensagens[0]).toBeInstanceOf(Chat);
    const ids = mensagens.filter((m) => m.msgLida === 'N').map((m) => m.id);
    // The list and the counter must agree: as many messages with "N" as `getQntd` reported above.
    expect(ids).toHaveLength(DEMO.mensagensNaoLidas);
    expect(await chat.atualizarMsg(ids)).toBe(true);
    // Asked again for the same driver, so the 0 shows that the update reached the server and not
    // just the local objects.
    expect(await naoLidas.getQntd(DEMO.motorista.cpf)).toBe(0);

    const pedido = standIn().requests.find((r) => r.operation === 'RT_UPDATE_MSG');
    expect(pedido?.body).toEqual({ LIST: ids, logon_user: '' });
  });

  it.each([
    ['an empty answer', { get_lista: [] }, 0],
    ['a first record without "qntd"', { get_lista: [{}] }, 0],
  ])('the count is 0 for %s', async (_caso, corpo, esperado) => {
    const { resultado } = await comResposta(corpo, (c) => new MsgNaoLidaProvider(c).getQntd('1'));
    expect(resultado).toBe(esperado);
  });

  it.each([
    ['getQntd', (c: Config) => new MsgNaoLidaProvider(c).getQntd('1')],
    ['atualizarMsg', (c: Config) => new ChatProvider(c).atualizarMsg([1])],
  ])('%s fails with the server\'s "MESSAGE"', async (_nome, chamar) => {
    // The HTTP status is 200, so the rejection can only come from the record: its STATUS of 300
    // makes the call fail and its MESSAGE becomes the error text.
    const srv = await servidorDeTeste((_p, res) =>
      json(res, 200, { get_lista: [{ STATUS: 300, MESSAGE: 'CPF inválido' }] }),
    );
    try {
      await expect(chamar(new Config({ host: srv.host }))).rejects.toThrow(
        new Error('CPF inválido'),
      );
    } finally {
      await srv.fechar();
    }
  });

  it('marking read answers false when no answer comes', async () => {
    // Nothing answers at this host. Silence resolves to false, while a refusal by the server,
    // tested above, rejects.
    const host = await enderecoRecusado();
    expect(await new ChatProvider(new Config({ host })).atualizarMsg([])).toBe(false);
  });

  it('reads a message with defaults and compares all six fields', () => {
    const lida = camposChat.fromMap({ id: 7, mensagem: 'Oi', msg_lida: 'S' });
    expect(lida).toEqual(new Chat({ id: 7, mensagem: 'Oi', msgLida: 'S' }));
    // A message that comes without `msg_lida` counts as unread, since the default is the same "N"
    // that the unread filter looks for.
    expect(camposChat.fromMap({}).msgLida).toBe('N');
    const outra = new Chat({ ...lida, usuarioEnvio: 'Ana' });
    // A copy with the same six values is a different object and must still be equal; changing the
    // sender alone is enough to break equality and to change the hash.
    expect(lida.equals(new Chat({ ...lida }))).toBe(true);
    expect(lida.equals(outra)).toBe(false);
    expect(lida.hashCode()).not.toBe(outra.hashCode());
  });
});

describe('registration percentage', () => {
  it('reads "PORCENTAGEM" of the demo driver', async () => {
    const motorista = new Motorista({
      id: DEMO.motorista.id,
      nacionalidade: DEMO.codNacionalidade,
    });
    const pct = await new MotoristaAnexoProvider(config()).getPorcentagemCadastroMotorista(
      motorista.id,
      motorista,
    );
    // The percentage is a fraction from 0 to 1, not a figure from 0 to 100.
    expect(pct).toBeGreaterThanOrEqual(0);
    expect(pct).toBeLessThanOrEqual(1);
    const pedido = standIn().requests.find((r) => r.operation === 'RT_PCT_CADASTRO');
    expect(pedido?.body).toEqual({
      ID_MOTO_TRANSP: DEMO.motorista.id,
      COD_NACIONALIDADE: DEMO.codNacionalidade,
      logon_user: '',
    });
  });

  // A number in text form is not converted: "0.5" gives 0, just like a missing row or a body of
  // the wrong shape, and none of them throws.
  it.each([
    ['no row', { get_lista: [] }],
    ['a text', { get_lista: [{ PORCENTAGEM: '0.5' }] }],
    ['a body that is not a list', 'erro'],
  ])('is 0 for %s', async (_caso, corpo) => {
    const { resultado } = await comResposta(corpo, (c) =>
      new MotoristaAnexoProvider(c).getPorcentagemCadastroMotorista(1, new Motorista()),
    );
    expect(resultado).toBe(0);
  });
});
