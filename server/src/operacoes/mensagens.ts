/*
 * Serves the notices in force and the driver's chat messages, marks messages as read and records
 * devices. The unread count and the chat list share one query on the digits of the CPF, so they
 * agree on which messages are a driver's. Listing leaves msg_lida alone; it is RT_UPDATE_MSG that
 * sets it, from the ids it receives.
 */
import { Recusa, type Mapa } from '../corpo';
import { digitos } from '../documentos';
import { isoData, isoDataHora } from '../tempo';
import { ok, type Contexto, type Operacao } from './contexto';

type LinhaMensagem = {
  id: number;
  cpf: string;
  mensagem: string;
  data_hora_envio: string;
  usuario_envio: string;
  msg_lida: string;
};

/** Messages of the driver whose CPF this is; an empty CPF has none. */
function mensagensDoCpf(ctx: Contexto, cpf: string, somenteNaoLidas: boolean): LinhaMensagem[] {
  const d = digitos(cpf);
  if (!d) return [];
  return ctx.db
    .prepare(
      `SELECT g.id, m.cpf, g.mensagem, g.data_hora_envio, g.usuario_envio, g.msg_lida
         FROM mensagens g JOIN motoristas m ON m.id = g.id_motorista
        WHERE m.cpf_digitos = ? ${somenteNaoLidas ? "AND g.msg_lida = 'N'" : ''}
        ORDER BY g.data_hora_envio DESC, g.id DESC`,
    )
    .all(d) as LinhaMensagem[];
}

/** Links stored as paths point at this server's own pages. */
function linkAbsoluto(link: string, ctx: Contexto): string {
  // "/avisos/5" gets baseUrl in front, which ends without a slash, so the two join cleanly. Any
  // other link is returned as stored.
  return link.startsWith('/') ? ctx.baseUrl + link : link;
}

export const operacoesMensagem: Record<string, Operacao> = {
  GET_AVISOS: (_corpo, ctx) => {
    // One date is bound to both ends, so a notice shows from its first day through its last, and
    // one that starts and ends today shows today.
    const hoje = isoData(ctx.agora());
    const linhas = ctx.db
      .prepare(
        `SELECT mensagem, link, data_inicio, data_fim FROM avisos
          WHERE data_inicio <= ? AND data_fim >= ? ORDER BY data_inicio DESC, id`,
      )
      .all(hoje, hoje) as Mapa[];
    return linhas.map((a) => ({ ...a, link: linkAbsoluto(String(a.link), ctx) }));
  },
  RT_MSG_NAO_LIDA: (corpo, ctx) => [{ qntd: mensagensDoCpf(ctx, corpo.texto('CPF'), true).length }],
  LISTA_CHAT_MOTORISTA: (corpo, ctx) =>
    mensagensDoCpf(ctx, corpo.texto('CPF'), false).map((m) => ({ ...m })),
  RT_UPDATE_MSG: (corpo, ctx) => {
    // The whole list is checked before the first update, so a single bad entry, such as "7" or
    // 1.5, refuses the request with no message marked.
    const ids = corpo.lista('LIST').map((id) => {
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
        throw new Recusa('LIST deve conter apenas ids inteiros.');
      }
      return id;
    });
    const marcar = ctx.db.prepare("UPDATE mensagens SET msg_lida = 'S' WHERE id = ?");
    // An id that is unknown or already marked causes no error, so repeating the request gives the
    // same result.
    for (const id of ids) marcar.run(id);
    return [ok('Mensagens marcadas como lidas.')];
  },
  GRAVA_INFO_APARELHO: (corpo, ctx) => {
    ctx.db
      .prepare(
        'INSERT INTO aparelhos (cpf, token, sistema, uuid, recebido_em) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        corpo.textoOu('cpf'),
        corpo.textoOu('token'),
        corpo.textoOu('sistema'),
        corpo.textoOu('uuid'),
        isoDataHora(ctx.agora()),
      );
    return [ok('Aparelho registrado.')];
  },
};
