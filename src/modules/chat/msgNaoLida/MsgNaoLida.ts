import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** How many of the driver's chat messages are unread. */
export class MsgNaoLida extends registro(Online, { qntd: campoInteiro('qntd') }) {}

export const camposMsgNaoLida = tabelaDe(MsgNaoLida);
