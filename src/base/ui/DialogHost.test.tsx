/*
 * Checks how dialogs and the wait overlay follow the navigator, and what assistive tech can reach
 * while they are open. Each test mounts a real native stack with two plain pages, opens overlays
 * from outside any component, and then navigates or closes them. The navigator ref comes from the
 * shared test helper, so the tests dispatch to it directly. Queries by role or text skip hidden
 * elements here, so a null result can mean "covered" as well as "gone".
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navegadorDeTeste, renderComTema } from '@test/renderComTema';

import { CustomDialogs } from './CustomDialogs';
import { Dialogos } from './Dialogos';

const Stack = createNativeStackNavigator();
const nav = navegadorDeTeste;
/**
 * Stands in for an open page: with current false, wait() would settle at once and show nothing.
 */
const ctx = { current: true };

function PaginaA() {
  return <Text>página A</Text>;
}
function PaginaB() {
  return <Text>página B</Text>;
}

function Navegador() {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A" component={PaginaA} />
        <Stack.Screen name="B" component={PaginaB} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The host reads the current route only once the navigator is ready, so a dialog opened earlier
 * could not be tied to page A.
 */
async function abrirNavegador() {
  renderComTema(<Navegador />);
  await waitFor(() => expect(nav.isReady()).toBe(true));
}

describe('dialogs and the navigator', () => {
  it('a new root removes the overlay of the page it replaced', async () => {
    await abrirNavegador();
    const wait = new CustomDialogs(ctx, 'Autenticando');
    let fechado!: Promise<void>;
    act(() => {
      fechado = wait.wait('autenticar');
    });
    expect(screen.getByText('Autenticando')).toBeTruthy();

    // The reset state no longer holds the key of A's route, so the host closes the entries that
    // belonged to it.
    act(() => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'B' }] })));

    expect(await screen.findByText('página B')).toBeTruthy();
    expect(screen.queryByText('Autenticando')).toBeNull();
    // Removal by navigation must also settle the promise, or code awaiting the overlay would hang.
    await expect(fechado).resolves.toBeUndefined();
  });

  it('a page pushed on top leaves the dialogs of the page beneath', async () => {
    await abrirNavegador();
    act(() => void Dialogos.alerta(ctx, 'Atenção', 'ainda aqui'));

    // A push keeps A's route in the stack beneath B, so its key is still present and its dialog
    // stays.
    act(() => nav.dispatch(StackActions.push('B')));

    // Shown, though left out of assistive tech while the dialog stays open.
    expect(await screen.findByText('página B', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ainda aqui')).toBeTruthy();
  });
});

describe('dialogs and assistive tech', () => {
  it('names the dialog by its title and hides the page behind while any is open', async () => {
    await abrirNavegador();
    const wait = new CustomDialogs(ctx, 'Autenticando');
    act(() => void wait.wait('autenticar'));
    // The overlay has no title element; its message serves as the accessible name.
    expect(screen.getByRole('dialog', { name: 'Autenticando' })).toBeTruthy();
    expect(screen.queryByText('página A')).toBeNull();

    act(() => void Dialogos.erro(ctx, 'Autenticação', 'E-mail ou senha inválida!'));
    // Closes the overlay lying under the error dialog: close() goes by its own id, not by what is
    // on top, so the dialog remains.
    act(() => wait.close());
    const dialogo = screen.getByRole('alertdialog', { name: 'Autenticação' });
    expect(within(dialogo).getByText('E-mail ou senha inválida!')).toBeTruthy();
    // One entry is still open, so the page stays hidden although the overlay has gone.
    expect(screen.queryByText('página A')).toBeNull();

    fireEvent.press(within(dialogo).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByText('página A')).toBeTruthy();
  });

  it('leaves a dialog covered by another out until that one closes', async () => {
    await abrirNavegador();
    act(() => void Dialogos.alerta(ctx, 'Atenção', 'o de baixo'));
    act(
      () =>
        void Dialogos.pergunta(
          ctx,
          'Descartar?',
          'o de cima',
          Dialogos.criarBotaoSim(() => undefined),
        ),
    );
    // Both dialogs are mounted, but only the last one opened is exposed.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'Descartar?' })).toBeTruthy();
    expect(screen.queryByText('o de baixo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    // With the upper dialog closed, the lower one becomes the last entry and is exposed again,
    // without being reopened.
    expect(await screen.findByRole('alertdialog', { name: 'Atenção' })).toBeTruthy();
    expect(screen.getByText('o de baixo')).toBeTruthy();
  });
});
