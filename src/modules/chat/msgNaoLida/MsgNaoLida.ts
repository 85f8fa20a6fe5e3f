import { campoInteiro, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** How many of the driver's chat messages are unread. */
export class MsgNaoLida extends Online {
  qntd = 0;

  constructor(init: Partial<MsgNaoLida> = {}) {
    super();
    Object.assign(this, init);
  }

  equals(outro: MsgNaoLida): boolean {
    return camposMsgNaoLida.equals(this, outro);
  }

  hashCode(): number {
    return camposMsgNaoLida.hashCode(this);
  }
}

export const camposMsgNaoLida = tabelaDeCampos(
  (init: Partial<MsgNaoLida>) => new MsgNaoLida(init),
  { qntd: campoInteiro('qntd') },
);
