import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/base/ui/AppBar';

import { cores } from '@/base/tema/cores';
import { usePaginaParams } from './NavigatorUtil';

export function ErrorPage() {
  const { mensagem } = usePaginaParams<'ErrorPage'>();
  return (
    <View style={styles.pagina}>
      <AppBar titulo="Error" fundo={cores.vermelho700} />
      <View style={styles.corpo}>
        <Text>{`ERROR: ${mensagem}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: cores.branco },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
