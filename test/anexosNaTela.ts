import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatarData, lerData } from '@/base/ui/formatos';
import { hostStore } from '@/base/ui/hostStore';
import { platform } from '@/platform/services';

import { esperarSossego, tocar } from './app';
import type { FakeDatePicker } from './platform/fakeDatePicker';

/** Chooses a date in the open date field through the test's picker, which opens at today. */
export async function escolherData(campo: string, data: string) {
  fireEvent.press(screen.getByTestId(`${campo}-toque`));
  await screen.findByTestId('calendario');
  const calendario = platform('datePicker') as FakeDatePicker;
  expect(formatarData(calendario.aberto!.data)).toBe(formatarData(new Date()));
  const escolhida = lerData(data);
  if (!escolhida) throw new Error(`Data inválida: ${data}`);
  await act(async () => calendario.escolher(escolhida));
}

/** In the open attachment dialog: "Informe um Anexo" (or the vehicle's label), then a source. */
export async function escolherFonte(fonte: 'Câmera' | 'Galeria' | 'Documento', botao: string) {
  await tocar(botao);
  await tocar(fonte);
  await waitFor(() => expect(screen.queryByTestId('fontes-anexo')).toBeNull());
}

/** The attachment dialog now open. */
export const dialogoAnexo = () => within(screen.getByTestId('dialogo-anexo'));

/** The message dialog's title and text, once one is shown. */
export async function mensagemDialogo(): Promise<string> {
  const dialogo = await screen.findByTestId('dialogo');
  const [titulo, texto] = within(dialogo).getAllByText(/.+/);
  return `${String(titulo?.props.children)}|${String(texto?.props.children)}`;
}

/** Presses a button of the attachment dialog and waits until that dialog has closed. */
export async function sairDoDialogo(botao: 'Continuar' | 'Cancelar' | 'Mais tarde') {
  const aberto = hostStore
    .estado()
    .entradas.filter((e) => e.tipo === 'dialogo')
    .at(-1);
  fireEvent.press(dialogoAnexo().getByText(botao));
  await waitFor(() => expect(aberto && hostStore.aberto(aberto.id)).toBe(false));
}

/**
 * The wizard's documents step left by Back and entered again twice: while the example photo of
 * `exemploRetido` is held by `retencao`, then once it came. The picture picked for `documento`
 * is there both times.
 */
export async function escolhaSobreviveIdaEVolta(
  idaEVolta: () => Promise<void>,
  documento: string,
  exemploRetido: string,
  retencao: { soltar(): void },
) {
  await idaEVolta();
  // The picked picture, beside the tile's own name.
  expect(screen.getAllByLabelText(documento)).toHaveLength(2);
  retencao.soltar();
  expect(await screen.findByLabelText(`Exemplo de ${exemploRetido}`)).toBeTruthy();
  await esperarSossego();
  await idaEVolta();
  expect(screen.getAllByLabelText(documento)).toHaveLength(2);
  await esperarSossego();
}
