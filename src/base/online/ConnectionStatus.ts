/*
 * Asks the platform for connectivity; awaiting inside the try turns a failed check into false.
 */
import { platform } from '@/platform/services';

export const ConnectionStatus = {
  async isOnline(): Promise<boolean> {
    try {
      return await platform('connectivity').isOnline();
    } catch {
      return false;
    }
  },
};
