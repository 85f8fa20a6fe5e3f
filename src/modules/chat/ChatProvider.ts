import type { Config } from '@/base/config/Config';
import { ErroServidor } from '@/base/online/ErroServidor';
import { erroDoServidor, primeiroMapa, ProviderOnline } from '@/base/online/ProviderOnline';

import type { Chat } from './Chat';
import { ChatController } from './ChatController';

export class ChatProvider extends ProviderOnline<Chat, ChatController> {
  constructor(config?: Config) {
    super(new ChatController(), 'CHAT_PROVIDER', config);
  }

  /** The driver's messages, newest first as the server lists them. */
  getList(cpf: string): Promise<Chat[]> {
    return this.postApi({ CPF: cpf }, 'LISTA_CHAT_MOTORISTA');
  }

  /** Marks these messages read; false when no answer came. */
  async atualizarMsg(ids: number[]): Promise<boolean> {
    const resposta = await this.postApiResponse({ LIST: ids }, 'RT_UPDATE_MSG');
    if (!resposta) return false;
    // An answer that is not a list still is an answer.
    const primeiro = primeiroMapa(resposta.data, this.chaveResposta);
    const erro = erroDoServidor(primeiro ? [primeiro] : []);
    if (erro) throw new Error(new ErroServidor(erro).message);
    return resposta.statusCode === 200;
  }
}
