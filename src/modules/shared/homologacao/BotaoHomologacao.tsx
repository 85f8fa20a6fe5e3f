import { StyleSheet, View } from 'react-native';

import { ButtonStandard } from '@/base/ui/ButtonStandard';

import { Homologacao } from './Homologacao';

interface Props {
  status: string;
  /** Unsaved changes wait for "Salvar" first. */
  bloqueado: boolean;
  acoes: { liberar: () => Promise<void>; cancelar: () => Promise<void> };
}

/** Over a stored record's tabs: release it when pending, withdraw the release when analysed. */
export function BotaoHomologacao({ status, bloqueado, acoes }: Props) {
  let botao = null;
  if (status === Homologacao.pendente.codigo) {
    botao = ButtonStandard.liberarHomologacao(acoes.liberar, bloqueado);
  } else if (status === Homologacao.analise.codigo) {
    botao = ButtonStandard.cancelarLiberacao(acoes.cancelar, bloqueado);
  }
  return botao ? <View style={styles.homologacao}>{botao}</View> : null;
}

const styles = StyleSheet.create({
  homologacao: { alignItems: 'center', paddingTop: 8 },
});
