import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cores } from '@/base/tema/cores';
import { AppBar } from '@/base/ui/AppBar';

interface Props {
  /** The app bar; none when absent. */
  appBar?: ComponentProps<typeof AppBar>;
  /** Scrolls the content (default); a page with its own list passes false. */
  rolavel?: boolean;
  estiloConteudo?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of a page: white, an optional app bar, the content scrolled and padded. */
export function PaginaPadrao({ appBar, rolavel = true, estiloConteudo, children }: Props) {
  return (
    <View style={styles.pagina}>
      {appBar ? <AppBar {...appBar} /> : null}
      {rolavel ? (
        <ScrollView
          contentContainerStyle={[styles.conteudo, estiloConteudo]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fixo, estiloConteudo]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  conteudo: { padding: 16, paddingBottom: 32 },
  fixo: { flex: 1 },
});
