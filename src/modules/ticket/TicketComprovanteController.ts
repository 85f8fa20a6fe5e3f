/*
 * Connects the ticket's field table to the shared controller that works from it.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposTicketComprovante, type TicketComprovante } from './TicketComprovante';

export class TicketComprovanteController extends ControlCampos<TicketComprovante> {
  constructor() {
    super(camposTicketComprovante);
  }
}
