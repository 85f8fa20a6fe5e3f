import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAcaoUnica } from '@/base/pagina/useAcaoUnica';

import { useLegivel } from '@/base/tema/contraste';
import { cores, primarySwatch } from '@/base/tema/cores';

import { TOQUE_MINIMO } from './AreaToque';

export interface BordaBotao {
  cor: string;
  largura: number;
}

export interface ButtonStandardProps {
  texto: string;
  /** A press while the action it started still runs is ignored. */
  onPress: () => unknown;
  /** Red when enabled, grey-blue when disabled, unless given. */
  corFundo?: string;
  corTexto?: string;
  estiloTexto?: StyleProp<TextStyle>;
  borda?: BordaBotao;
  /** Takes the rest of its row's width. */
  expandir?: boolean;
  desabilitado?: boolean;
  testID?: string;
}

/** The app's rounded button: "Entrar", "Continuar", "Salvar", ... */
export function ButtonStandard({
  texto,
  onPress,
  corFundo,
  corTexto,
  estiloTexto,
  borda,
  expandir = false,
  desabilitado = false,
  testID,
}: ButtonStandardProps) {
  const legivel = useLegivel();
  const fundo = legivel(corFundo ?? (desabilitado ? primarySwatch[300] : cores.vermelhoBotao));
  const frente = corTexto ?? cores.branco;
  const pressionar = useAcaoUnica(onPress);
  return (
    <Button
      mode="text"
      disabled={desabilitado}
      onPress={desabilitado ? undefined : () => void pressionar()}
      // The theme's disabled greys would hide the button's own colours.
      style={[
        styles.botao,
        { backgroundColor: fundo },
        borda ? { borderColor: borda.cor, borderWidth: borda.largura } : null,
        expandir ? styles.expandir : null,
      ]}
      labelStyle={[styles.texto, { color: frente }, estiloTexto]}
      contentStyle={styles.alvo}
      testID={testID}
    >
      {texto}
    </Button>
  );
}

/** The approval buttons: size-16 label, no stretch, grey-blue while disabled. */
function botaoHomologacao(texto: string, testID: string, cor: string) {
  return function BotaoHomologacao(onPress: () => unknown, desabilitado: boolean) {
    return (
      <ButtonStandard
        texto={texto}
        testID={testID}
        onPress={onPress}
        desabilitado={desabilitado}
        corFundo={desabilitado ? primarySwatch[300] : cor}
        estiloTexto={styles.textoPreset}
      />
    );
  };
}

/** Sends a record for approval. */
ButtonStandard.liberarHomologacao = botaoHomologacao(
  'Liberar para Homologação',
  'botao-liberar-homologacao',
  cores.ambar,
);

/** Withdraws a record from approval. */
ButtonStandard.cancelarLiberacao = botaoHomologacao(
  'Cancelar Liberação',
  'botao-cancelar-liberacao',
  cores.laranja,
);

const styles = StyleSheet.create({
  botao: { borderRadius: 50 },
  alvo: { minHeight: TOQUE_MINIMO },
  expandir: { flex: 1 },
  texto: { fontSize: 20, lineHeight: 26, padding: 5, marginVertical: 5, marginHorizontal: 12 },
  textoPreset: { fontSize: 16, lineHeight: 22 },
});
