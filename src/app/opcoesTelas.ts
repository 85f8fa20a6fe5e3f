import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { NomePagina } from '@/base/navegacao/paginas';

/** Pages that open with a transition of their own. */
export const opcoesTelas: Partial<Record<NomePagina, NativeStackNavigationOptions>> = {
  // Opened from a check-in card: a fade through of half a second.
  CheckInDetalhesPage: { animation: 'fade', animationDuration: 500 },
};
