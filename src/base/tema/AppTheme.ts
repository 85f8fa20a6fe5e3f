// Paper's DefaultTheme is its MD3 light theme; under this name Paper's babel rewrite imports one
// file instead of the whole library.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { legivel } from './contraste';
import { cores, primarySwatch } from './cores';

const light: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  animation: { scale: 1 },
  colors: {
    ...MD3LightTheme.colors,
    primary: cores.primaria,
    onPrimary: cores.branco,
    primaryContainer: primarySwatch[100],
    onPrimaryContainer: primarySwatch[900],
    secondary: cores.cinza,
    onSecondary: cores.branco,
    secondaryContainer: primarySwatch[50],
    onSecondaryContainer: primarySwatch[900],
    tertiary: cores.cinza,
    surface: cores.branco,
    onSurface: cores.preto,
    surfaceVariant: cores.branco,
    background: cores.branco,
    outline: primarySwatch[400],
    error: cores.vermelho900,
    elevation: {
      level0: 'transparent',
      level1: cores.branco,
      level2: cores.branco,
      level3: cores.branco,
      level4: cores.branco,
      level5: cores.branco,
    },
  },
};

/** For a screen in the sun: the greys and blues that read below 4.5:1 on white, darker. */
const altoContraste: MD3Theme = {
  ...light,
  colors: {
    ...light.colors,
    secondary: legivel(cores.cinza, true),
    tertiary: legivel(cores.cinza, true),
    outline: primarySwatch[700],
  },
};

export const AppTheme = {
  light,
  altoContraste,
  /** Shadow of the app bar: standard blue-grey 100. */
  primaryAccentShade: primarySwatch[100],
  swatch: primarySwatch,
  /** Outlined text fields, radius 5. */
  campo: {
    raio: 5,
    borda: primarySwatch[400],
    bordaFocada: primarySwatch[900],
    bordaDesabilitada: primarySwatch[300],
    bordaErro: cores.vermelho900,
    icone: cores.primaria,
    iconeDesabilitado: primarySwatch[300],
  },
  appBar: {
    fundo: cores.branco,
    elevacao: 2,
    tituloCor: cores.primaria,
    tituloTamanho: 15,
    tituloPeso: '600' as const,
  },
  divisor: { cor: cores.divisor, espessura: 1.15, recuo: 10 },
};
