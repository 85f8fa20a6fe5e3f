import { fireEvent, screen, within } from '@testing-library/react-native';

/** On the details page: "Enviar Comprovante", the volume, the camera's photo, then "Enviar". */
export async function enviarComprovanteNaTela(volume = '30000'): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Comprovante' }));
  const caixa = within(await screen.findByTestId('dialogo-comprovante'));
  fireEvent.changeText(screen.getByTestId('volume'), volume);
  fireEvent.press(caixa.getByRole('button', { name: /^Tirar foto do comprovante/ }));
  await caixa.findByText('Foto Adicionada!');
  fireEvent.press(caixa.getByText('Enviar'));
}
