import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppTheme } from '@/base/tema/AppTheme';

import { TOQUE_MINIMO } from './AreaToque';

interface Props {
  titulo: string;
  /** Colour of the bar; white by default. */
  fundo?: string;
  corTitulo?: string;
  /** Shows the back arrow when the page can go back (default true). */
  voltar?: boolean;
  acoes?: ReactNode;
  /** Shown at the leading edge when there is no back arrow. */
  inicio?: ReactNode;
}

/** The app bar of every page: white, centred title in the primary colour. */
export function AppBar({ titulo, fundo, corTitulo, voltar = true, acoes, inicio }: Props) {
  const navigation = useNavigation();
  const cor = corTitulo ?? AppTheme.appBar.tituloCor;
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated
      statusBarHeight={0}
      style={[styles.barra, { backgroundColor: fundo ?? AppTheme.appBar.fundo }]}
    >
      {voltar && navigation.canGoBack() ? (
        // Paper's own back action draws an unnamed image on the web and a 40 dp box.
        <Appbar.Action
          icon="arrow-left"
          color={cor}
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
          style={styles.voltar}
        />
      ) : (
        inicio
      )}
      <Appbar.Content title={titulo} titleStyle={[styles.titulo, { color: cor }]} />
      {acoes}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  voltar: { width: TOQUE_MINIMO, height: TOQUE_MINIMO, margin: 2 },
  barra: {
    elevation: AppTheme.appBar.elevacao,
    shadowColor: AppTheme.primaryAccentShade,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  titulo: {
    fontSize: AppTheme.appBar.tituloTamanho,
    fontWeight: AppTheme.appBar.tituloPeso,
    textAlign: 'center',
  },
});
