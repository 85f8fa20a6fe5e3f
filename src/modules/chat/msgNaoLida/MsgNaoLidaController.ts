/*
 * Gives the unread-count record its controller by handing its field table to `ControlCampos`.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposMsgNaoLida, type MsgNaoLida } from './MsgNaoLida';

export class MsgNaoLidaController extends ControlCampos<MsgNaoLida> {
  constructor() {
    super(camposMsgNaoLida);
  }
}
