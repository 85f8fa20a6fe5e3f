/*
 * Ties the ComprovanteCheckin field table to the shared ControlCampos base, for
 * ComprovanteCheckinProvider to use.
 */
import { ControlCampos } from '@/base/online/ControlOnline';

import { camposComprovanteCheckin, type ComprovanteCheckin } from './ComprovanteCheckin';

export class ComprovanteCheckinController extends ControlCampos<ComprovanteCheckin> {
  constructor() {
    super(camposComprovanteCheckin);
  }
}
