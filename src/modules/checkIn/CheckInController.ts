/*
 * Binds the check-in field table to the generic controller, which does the mapping.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposCheckIn, type CheckIn } from './CheckIn';

export class CheckInController extends ControlCampos<CheckIn> {
  constructor() {
    super(camposCheckIn);
  }
}
