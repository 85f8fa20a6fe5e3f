import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '@/base/tema/AppTheme';
import { cores } from '@/base/tema/cores';
import { AvisoFalha } from '@/base/ui/AvisoFalha';

/**
 * Shown instead of the app when a start-up step failed: the app root (and with it the dialog
 * host) is not there yet, so the page brings its own providers.
 */
export function FalhaInicioPage({ tentarDeNovo }: { tentarDeNovo: () => Promise<void> }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.light}>
        <SafeAreaView style={styles.tela}>
          <View style={styles.centro}>
            <AvisoFalha
              texto="Não foi possível iniciar o aplicativo."
              tentarDeNovo={tentarDeNovo}
            />
          </View>
        </SafeAreaView>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: cores.branco },
  centro: { flex: 1, justifyContent: 'center' },
});
