import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One chat message between the company's users and the driver. */
export class Chat extends registro(Online, {
  id: campoInteiro('id'),
  cpf: campoTexto('cpf'),
  mensagem: campoTexto('mensagem'),
  /** ISO 8601 date-time as the server sends it. */
  dataHoraEnvio: campoTexto('data_hora_envio'),
  /** The sender's name; empty for the driver's own messages. */
  usuarioEnvio: campoTexto('usuario_envio'),
  /** "N" while unread. */
  msgLida: campoTexto('msg_lida', 'N'),
}) {}

export const camposChat = tabelaDe(Chat);
