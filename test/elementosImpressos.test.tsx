/*
 * Makes toBeNull fail on two rendered elements and checks that each failure message shows the
 * element as short JSX.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

it('prints a screen element a failed matcher received as JSX, not as its fiber', () => {
  render(
    <View testID="dialogo" accessibilityLabel="Enviar Comprovante">
      <Text>Adicione uma Foto</Text>
    </View>,
  );
  const falha = () => expect(screen.getByTestId('dialogo')).toBeNull();
  // Props print in alphabetical order; the nested Text is left out because only string children
  // print.
  expect(falha).toThrow(
    'Received: <View accessibilityLabel="Enviar Comprovante" testID="dialogo" />',
  );
  expect(() => expect(screen.getByText('Adicione uma Foto')).toBeNull()).toThrow(
    '<Text>Adicione uma Foto</Text>',
  );
});
