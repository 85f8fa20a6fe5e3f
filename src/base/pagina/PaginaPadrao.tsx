import { useRef, type ComponentProps, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cores } from '@/base/tema/cores';
import { AppBar } from '@/base/ui/AppBar';
import { ComRolagem } from '@/base/ui/RolagemPagina';
import { SomenteLeitura } from '@/base/ui/SomenteLeitura';

interface Props {
  /** The app bar; none when absent. */
  appBar?: ComponentProps<typeof AppBar>;
  /** Scrolls the content (default); a page with its own list passes false. */
  rolavel?: boolean;
  /** White unless the page has a colour of its own (the chat). */
  fundo?: string;
  /** Every form field of the page is read-only (a record sent for approval). */
  readOnly?: boolean;
  estiloConteudo?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of a page: an optional app bar, the content scrolled and padded. */
export function PaginaPadrao({
  appBar,
  rolavel = true,
  fundo = cores.branco,
  readOnly = false,
  estiloConteudo,
  children,
}: Props) {
  const rolagem = useRef<ScrollViewInstance>(null);
  return (
    <View style={[styles.pagina, { backgroundColor: fundo }]}>
      {appBar ? <AppBar {...appBar} /> : null}
      <SomenteLeitura readOnly={readOnly}>
        {rolavel ? (
          <ScrollView
            ref={rolagem}
            contentContainerStyle={[styles.conteudo, estiloConteudo]}
            keyboardShouldPersistTaps="handled"
          >
            <ComRolagem rolagem={rolagem}>{children}</ComRolagem>
          </ScrollView>
        ) : (
          <View style={[styles.fixo, estiloConteudo]}>{children}</View>
        )}
      </SomenteLeitura>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  conteudo: { padding: 16, paddingBottom: 32 },
  fixo: { flex: 1 },
});
