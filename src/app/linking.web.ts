import type { LinkingOptions } from '@react-navigation/native';

import { Paginas } from '@/base/navegacao/paginas';

import type { RootStackParamList } from './rotas';

/**
 * The browser's history follows the page stack, so its Back button closes the page on top.
 * Each page shows under its own address, without its parameters (records, result keys),
 * and any address, on reload too, starts at the initial page, as the app does on the phone.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: Paginas.inicial }] }),
  getPathFromState: (estado) => {
    let rota = estado.routes[estado.index ?? estado.routes.length - 1];
    while (rota?.state) rota = rota.state.routes[rota.state.index ?? rota.state.routes.length - 1];
    const nome = rota?.name ?? Paginas.inicial;
    // The query the app was opened with (the demo's settings) stays on every page.
    return `${nome === Paginas.inicial ? '/' : `/${nome}`}${window.location.search}`;
  },
};
