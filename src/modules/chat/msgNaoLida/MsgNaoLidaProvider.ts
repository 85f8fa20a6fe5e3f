/*
 * Asks the server for one driver's unread message count through the inherited online provider, and
 * turns a server-reported error into a plain Error with the same message.
 */
import type { Config } from '@/base/config/Config';
import { ErroServidor } from '@/base/online/ErroServidor';
import { ProviderOnline } from '@/base/online/ProviderOnline';

import type { MsgNaoLida } from './MsgNaoLida';
import { MsgNaoLidaController } from './MsgNaoLidaController';

export class MsgNaoLidaProvider extends ProviderOnline<MsgNaoLida, MsgNaoLidaController> {
  constructor(config?: Config) {
    super(new MsgNaoLidaController(), 'MSG_NAO_LIDA_PROVIDER', config);
  }

  /** The driver's unread count; 0 when the server lists nothing. */
  async getQntd(cpf: string): Promise<number> {
    try {
      const lista = await this.postApi({ CPF: cpf }, 'RT_MSG_NAO_LIDA');
      return lista[0]?.qntd ?? 0;
    } catch (erro) {
      // Other failures are rethrown untouched, so a caller can still tell them apart by type.
      if (erro instanceof ErroServidor) throw new Error(erro.message);
      throw erro;
    }
  }
}
