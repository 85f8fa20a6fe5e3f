import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { InicialPage } from '@/modules/login/InicialPage';
import { Paginas, type NomePagina } from '@/base/navegacao/paginas';
import { carregarTelas, telasJaCarregadas } from '@/base/telas/cargaDasTelas';

import type { RootStackParamList } from './rotas';
import './telas';

export type RotaGerada =
  | { name: typeof Paginas.inicial }
  | { name: typeof Paginas.erro; params: RootStackParamList['ErrorPage'] };

/**
 * Said while the table loads, not drawn: the app opens these pages only from the table's own
 * code, so only a test opens one before the table arrived, and the page kit's ring stays out of
 * the first bundle.
 */
const aCaminho = (
  <View style={StyleSheet.absoluteFill} role="progressbar" aria-label="Carregando" />
);

/**
 * A page of the on-demand table. Once the table is there the page mounts at once: a first mount
 * through lazy() would suspend even then, and React is in no hurry to finish the render that
 * follows a suspension.
 */
function sobDemanda(nome: Exclude<NomePagina, '/'>): ComponentType {
  const Pagina = lazy(() => carregarTelas().then((m) => ({ default: m.telasSobDemanda[nome] })));
  function PaginaSobDemanda() {
    // Fixed at mount: switching between the two would mount the page a second time.
    const [Carregada] = useState(() => telasJaCarregadas()?.telasSobDemanda[nome]);
    if (Carregada) return <Carregada />;
    return (
      <Suspense fallback={aCaminho}>
        <Pagina />
      </Suspense>
    );
  }
  PaginaSobDemanda.displayName = nome;
  return PaginaSobDemanda;
}

const nomes = Object.values(Paginas).filter((n): n is Exclude<NomePagina, '/'> => n !== '/');

/** Every page the navigator can show, by name; only the initial page is in the first bundle. */
export const telas: Record<NomePagina, ComponentType> = {
  '/': InicialPage,
  ...(Object.fromEntries(nomes.map((n) => [n, sobDemanda(n)])) as Record<
    Exclude<NomePagina, '/'>,
    ComponentType
  >),
};

function _errorRoute(mensagem: string): RotaGerada {
  return { name: Paginas.erro, params: { mensagem } };
}

export const AppRoutes = {
  /** Only the route name counts; the app itself only ever asks for "/". */
  generateRoute(settings: { name: string }): RotaGerada {
    switch (settings.name) {
      case '/':
        return { name: Paginas.inicial };
      case 'configuracao':
      case 'sincronizacao':
        return _errorRoute('Parâmetro não é do tipo esperado');
      default:
        return _errorRoute('Rota não encontrada');
    }
  },
};
