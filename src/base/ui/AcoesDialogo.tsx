import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { cores } from '@/base/tema/cores';

import { BotaoTexto } from './BotaoTexto';

interface Props {
  aoCancelar: () => void;
  /** The confirming button's label: "Salvar", "Próximo", "Consultar". */
  confirmar: string;
  /** Its promise, if any, is the caller's to settle. */
  aoConfirmar: () => unknown;
  estilo?: StyleProp<ViewStyle>;
}

/** A form dialog's footer: red "Cancelar", then the blue button that goes on. */
export function AcoesDialogo({ aoCancelar, confirmar, aoConfirmar, estilo }: Props) {
  return (
    <Dialog.Actions style={[styles.acoes, estilo]}>
      <BotaoTexto textColor={cores.vermelho} labelStyle={styles.botao} onPress={aoCancelar}>
        Cancelar
      </BotaoTexto>
      <BotaoTexto
        textColor={cores.azul}
        labelStyle={styles.botao}
        onPress={() => void aoConfirmar()}
      >
        {confirmar}
      </BotaoTexto>
    </Dialog.Actions>
  );
}

const styles = StyleSheet.create({
  acoes: { justifyContent: 'space-evenly' },
  botao: { fontSize: 16 },
});
