import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampoData } from './CampoData';
import { ComboDrop } from './ComboDrop';
import { TextForm } from './TextForm';

function parte(controle: ReactNode): { flex: number; espaco: boolean } {
  if (isValidElement<{ flex?: number }>(controle)) {
    if (controle.type === TextForm || controle.type === CampoData) {
      return { flex: controle.props.flex ?? 100, espaco: true };
    }
    if (controle.type === ComboDrop) return { flex: 100, espaco: true };
  }
  return { flex: 1, espaco: false };
}

export const Geral = {
  /**
   * A row sharing its width by flex: fields get their flex and 5 units each side, others 1.
   * The row gives those outer 5 units back, so its edges meet those of the fields above.
   */
  adicionarCampos(controles: readonly ReactElement[]): ReactElement {
    return (
      <View style={styles.linha}>
        {controles.map((controle, i) => {
          const { flex, espaco } = parte(controle);
          return (
            <View
              key={controle.key ?? i}
              testID="geral-parte"
              style={[{ flex }, espaco ? styles.espaco : null]}
            >
              {controle}
            </View>
          );
        })}
      </View>
    );
  },
};

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: -5 },
  espaco: { marginHorizontal: 5 },
});
