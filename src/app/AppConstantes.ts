import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './rotas';

export const AppConstantes = {
  /** The one navigator of the app, for code that has no page of its own. */
  navigatorKey: createNavigationContainerRef<RootStackParamList>(),
  titulo: 'BV Rotalis',
};
