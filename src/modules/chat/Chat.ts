import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One chat message between the company's users and the driver. */
export class Chat extends Online {
  id = 0;
  cpf = '';
  mensagem = '';
  /** ISO 8601 date-time as the server sends it. */
  dataHoraEnvio = '';
  /** The sender's name; empty for the driver's own messages. */
  usuarioEnvio = '';
  /** "N" while unread. */
  msgLida = 'N';

  constructor(init: Partial<Chat> = {}) {
    super();
    Object.assign(this, init);
  }

  equals(outro: Chat): boolean {
    return camposChat.equals(this, outro);
  }

  hashCode(): number {
    return camposChat.hashCode(this);
  }
}

export const camposChat = tabelaDeCampos((init: Partial<Chat>) => new Chat(init), {
  id: campoInteiro('id'),
  cpf: campoTexto('cpf'),
  mensagem: campoTexto('mensagem'),
  dataHoraEnvio: campoTexto('data_hora_envio'),
  usuarioEnvio: campoTexto('usuario_envio'),
  msgLida: campoTexto('msg_lida', 'N'),
});
