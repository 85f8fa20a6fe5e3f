import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import type { NomePagina, ParamsPaginas } from '@/base/navegacao/paginas';

// What form pages' tests do as the driver does: choose, type, read what the next page got.

/** Opens a drop-down by its label and picks the entry shown with this text. */
export async function escolher(rotulo: string, texto: string | RegExp) {
  await fireEventAsync.press(screen.getByRole('combobox', { name: rotulo }));
  await fireEventAsync.press(await screen.findByRole('button', { name: texto }));
}

export function digitar(nome: string, texto: string) {
  act(() => fireEvent.changeText(screen.getByTestId(nome), texto));
}

export const valorDe = (nome: string): unknown => screen.getByTestId(nome).props.value;

/** The parameters the shown page was opened with, typed by the route table; it must be `pagina`. */
export function paramsAtuais<N extends NomePagina>(pagina: N): ParamsPaginas[N] {
  const rota = AppConstantes.navigatorKey.getCurrentRoute();
  expect(rota?.name).toBe(pagina);
  return rota?.params as ParamsPaginas[N];
}

export async function semDialogo() {
  await waitFor(() => expect(screen.queryAllByRole(/^(alert)?dialog$/)).toEqual([]));
}
