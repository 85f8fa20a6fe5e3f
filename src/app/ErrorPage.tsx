/*
 * Shows the message from its route parameters, centred under a red app bar; AppRoutes builds such
 * a route for names it cannot open.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';

import { cores } from '@/base/tema/cores';
import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';

export function ErrorPage() {
  const { mensagem } = usePaginaParams<'ErrorPage'>();
  return (
    <PaginaPadrao appBar={{ titulo: 'Error', fundo: cores.vermelho700 }} rolavel={false}>
      <View style={styles.corpo}>
        <Text>{`ERROR: ${mensagem}`}</Text>
      </View>
    </PaginaPadrao>
  );
}

/**
 * Without flex: 1 the body would shrink to its text, leaving no height to centre in.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
