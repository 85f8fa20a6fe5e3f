import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Paginas } from '@/base/navegacao/paginas';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { CaixaMarcar } from '@/base/ui/CaixaMarcar';

interface Props {
  lembrar: boolean;
  onLembrar: (lembrar: boolean) => void;
}

/** "Lembrar minha senha" and the link to reset the password. */
export function LinhaLembrarSenha({ lembrar, onLembrar }: Props) {
  const legivel = useLegivel();
  return (
    <View style={styles.linha}>
      <CaixaMarcar
        label="Lembrar minha senha"
        marcado={lembrar}
        onMudar={onLembrar}
        cor={legivel(cores.verde)}
        style={styles.lembrar}
        labelStyle={styles.lembrarTexto}
      />
      <Pressable
        onPress={() => void NavigatorUtil.push(Paginas.redefinirSenha)}
        role="link"
        style={styles.toqueLink}
      >
        <Text style={[styles.link, { color: legivel(cores.azul) }]}>Esqueceu a senha?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow phone the link goes under the box instead of past the margin.
  linha: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    marginTop: 4,
  },
  lembrar: { paddingHorizontal: 0, paddingVertical: 0 },
  lembrarTexto: { fontSize: 14, textAlign: 'left', marginLeft: 4 },
  link: { color: cores.azul, textDecorationLine: 'underline' },
  // A 48 dp touch height, the 12 dp over the check box's 36 taken back by the margins, so the
  // row keeps its height.
  toqueLink: { minHeight: 48, justifyContent: 'center', marginVertical: -6, marginLeft: 'auto' },
});
