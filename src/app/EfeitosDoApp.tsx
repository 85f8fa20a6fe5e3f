import { useReenvioPendentes } from '@/modules/checkIn/comprovanteCheckin/useReenvioPendentes';
import { useAvisoCheckInAutomatico } from '@/modules/checkIn/useAvisoCheckInAutomatico';

/**
 * What the root does while the app is up, mounted once the later pages' code arrived: both
 * answer work of that code (kept proofs to resend, automatic check-ins to tell).
 */
export function EfeitosDoApp() {
  useReenvioPendentes();
  useAvisoCheckInAutomatico();
  return null;
}
