import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Fonts count as loaded, as they are once the app has started: icons then draw without a late
// state update of their own.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The pager's moves, recorded instead of sent to a native view (see test/pager.ts).
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => {
  const real = jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent');
  const { paginasPedidas } = jest.requireActual<typeof import('./test/pager')>('./test/pager');
  const mover = (_vista: unknown, pagina: number) => void paginasPedidas.push(pagina);
  return {
    ...real,
    __esModule: true,
    Commands: { setPage: mover, setPageWithoutAnimation: mover, setScrollEnabledImperatively() {} },
  };
});
