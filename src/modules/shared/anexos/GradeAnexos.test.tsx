/*
 * Guards the tile label's colour against the system scheme: with that forced to dark, a tile
 * rendered under the app's theme must still have black text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cores } from '@/base/tema/cores';
import { MotoristaAnexo } from '@/modules/motorista/anexo/MotoristaAnexo';
import { renderComTema } from '@test/renderComTema';

import { GradeAnexos } from './GradeAnexos';

// A phone or a browser set to the dark scheme; the app's own theme stays light.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Jest hoists this mock above the imports, so the components already see it when they load.
  default: () => 'dark',
}));

it('draws a tile name black on its white card with the system scheme dark', () => {
  renderComTema(
    <GradeAnexos
      anexos={[new MotoristaAnexo({ descricaoAnexo: 'CNH' })]}
      ctx={{ current: true }}
      aoTocar={() => undefined}
    />,
  );
  // The label is aria-hidden, so the query must include hidden elements; flatten merges the style
  // array, where the later colour wins.
  expect(
    StyleSheet.flatten(screen.getByText('CNH', { includeHiddenElements: true }).props.style).color,
  ).toBe(cores.preto);
});
