/*
 * Ties the shared field controller to the field table of chat messages.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposChat, type Chat } from './Chat';

export class ChatController extends ControlCampos<Chat> {
  constructor() {
    super(camposChat);
  }
}
