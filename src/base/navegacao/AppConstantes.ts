import { createNavigationContainerRef } from '@react-navigation/native';

export const AppConstantes = {
  /** The one navigator of the app, for code that has no page of its own. */
  navigatorKey: createNavigationContainerRef<ReactNavigation.RootParamList>(),
  titulo: 'BV Rotalis',
};
