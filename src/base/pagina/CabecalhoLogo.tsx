import { Image, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

const logo = require('../../../assets/images/logo_app_horizontal.png');

interface Props {
  /** The big greeting under the logo ("Boas-vindas"); none when absent. */
  titulo?: string;
  instrucao?: string;
}

/** The app's horizontal logo, with the greeting and instruction of the entry pages. */
export function CabecalhoLogo({ titulo, instrucao }: Props) {
  return (
    <>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="BV Rotalis"
      />
      {titulo ? <Text style={styles.titulo}>{titulo}</Text> : null}
      {instrucao ? <Text style={styles.instrucao}>{instrucao}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: '70%', height: 70, alignSelf: 'center', marginVertical: 16 },
  titulo: { fontSize: 28, fontWeight: 'bold', color: cores.primaria },
  instrucao: { fontSize: 13, color: cores.primaria, marginBottom: 12 },
});
