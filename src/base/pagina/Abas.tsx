import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { cores } from '@/base/tema/cores';
import { Inerte } from '@/base/ui/Inerte';

import { useSemRolagemLateral } from './semRolagemLateral';

export interface Aba {
  /** Tells the tabs apart; stable across renders. */
  chave: string;
  titulo: string;
  /** A Material Community icon name, drawn above the title. */
  icone?: string;
  conteudo: ReactNode;
}

interface Props {
  abas: readonly Aba[];
  /** The shown tab, when the page holds it (its content depends on it); else the tabs do. */
  indice?: number;
  aoMudar?: (indice: number) => void;
  /** The tab shown first when the tabs hold it. */
  indiceInicial?: number;
  estilo?: StyleProp<ViewStyle>;
}

/** Tabs of a page: a bar with the red indicator above the tab pages, tapped or swiped. */
export function Abas({ abas, indice, aoMudar, indiceInicial = 0, estilo }: Props) {
  const [proprio, setProprio] = useState(indiceInicial);
  const atual = indice ?? proprio;
  const layout = useWindowDimensions();
  const caixa = useRef<HostInstance>(null);
  useSemRolagemLateral(caixa);
  const rotas = abas.map((a) => ({ key: a.chave, title: a.titulo, icon: a.icone }));

  const mudar = (novo: number) => {
    setProprio(novo);
    aoMudar?.(novo);
  };

  return (
    <View ref={caixa} style={[styles.caixa, estilo]}>
      <TabView
        style={styles.caixa}
        navigationState={{ index: atual, routes: rotas }}
        onIndexChange={mudar}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => (
          // The tab beside stays mounted; its controls must not take the keyboard's focus.
          <Inerte inerte={rotas[atual]?.key !== route.key}>
            {abas.find((a) => a.chave === route.key)?.conteudo}
          </Inerte>
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.barra}
            indicatorStyle={styles.indicador}
            activeColor={cores.primaria}
            inactiveColor={cores.cinza700}
            options={Object.fromEntries(
              rotas.map((r) => [
                r.key,
                {
                  labelStyle: styles.titulo,
                  icon: r.icon
                    ? ({ color }: { color: string }) => (
                        <Icon source={r.icon} size={24} color={color} />
                      )
                    : undefined,
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { flex: 1 },
  barra: { backgroundColor: cores.branco },
  indicador: { backgroundColor: cores.vermelhoApp },
  titulo: { fontWeight: '700' },
});
