import { StyleSheet, View } from 'react-native';

import { ButtonStandard } from '@/base/ui/ButtonStandard';

import { Homologacao } from './Homologacao';

interface Props {
  status: string;
  /** Unsaved changes wait for "Salvar" first. */
  bloqueado: boolean;
  aoLiberar: () => Promise<void>;
  aoCancelar: () => Promise<void>;
}

/** Over a stored record's tabs: release it when pending, withdraw the release when analysed. */
export function BotaoHomologacao({ status, bloqueado, aoLiberar, aoCancelar }: Props) {
  let botao = null;
  if (status === Homologacao.pendente.codigo) {
    botao = ButtonStandard.liberarHomologacao(aoLiberar, bloqueado);
  } else if (status === Homologacao.analise.codigo) {
    botao = ButtonStandard.cancelarLiberacao(aoCancelar, bloqueado);
  }
  return botao ? <View style={styles.homologacao}>{botao}</View> : null;
}

const styles = StyleSheet.create({
  homologacao: { alignItems: 'center', paddingTop: 8 },
});
