/*
 * Makes a placeholder component for a given title: an app bar with that title above a centred
 * notice.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/base/ui/AppBar';

import { cores } from '@/base/tema/cores';

/** Stands in for a page that is not built yet. */
export function paginaEmConstrucao(titulo: string) {
  // A new component type per call, so call it once at module level; calling it during a render
  // would remount the page.
  function PaginaEmConstrucao() {
    return (
      <View style={styles.pagina}>
        <AppBar titulo={titulo} />
        <View style={styles.corpo}>
          <Text>Em construção</Text>
        </View>
      </View>
    );
  }
  PaginaEmConstrucao.displayName = titulo;
  return PaginaEmConstrucao;
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
