/*
 * Renders the app's test wrapper, opens dialogs through `Dialogos`, `mostrarDialogo` and
 * `CustomDialogs`, and checks both what appears and what each call's promise settles with. The
 * tests follow one path: `renderComTema` first, then `abrir` to open inside `act`, then a press, a
 * Back or a `close()`, then assertions on the screen or the promise. Between them they cover
 * button order and colours, the ways a dialog closes, and wait overlays stacked with ordinary
 * dialogs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, Dialog } from 'react-native-paper';

import { cores } from '@/base/tema/cores';
import { renderComTema, simularVoltar } from '@test/renderComTema';

import { CustomDialogs } from './CustomDialogs';
import { Dialogos } from './Dialogos';
import { mostrarDialogo } from './DialogHost';
import type { PageContext } from '@/base/pagina/PageContext';

/**
 * Shared by the tests as a page still shown; with `current` false, `show()` resolves to undefined
 * before opening anything.
 */
const ctx: PageContext = { current: true };

/** The labels of the dialog's buttons, in the order shown. */
function botoes(): string[] {
  // Searching inside the actions row keeps the title and message out of the list, so the array
  // holds button labels alone.
  const acoes = screen.getByTestId('dialogo-acoes');
  return within(acoes)
    .getAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children as string);
}

/** Opens a dialog; gives back the promise that settles when it closes. */
function abrir<R>(mostrar: () => Promise<R>): Promise<R> {
  // The `!` tells TypeScript the variable is set before use: `act` runs its callback
  // synchronously, so the assignment has happened by the return.
  let promessa!: Promise<R>;
  // The braces matter: returning the promise would make `act` asynchronous and have it wait for a
  // dialog that settles only on closing.
  act(() => {
    promessa = mostrar();
  });
  return promessa;
}

describe('Dialogos.show button rules', () => {
  // Has an action that never calls `fechar`, so these cases can read the buttons without closing
  // anything.
  const sim = Dialogos.criarBotaoSim(() => undefined);
  const ok = Dialogos.criarBotaoVazio(ctx);

  // With only Sim the list has length 1, so a default Não is appended, and inverting then swaps
  // the pair. With OK and Sim the length is already 2, so no Não is added, and the inversion is
  // skipped because the first entry isn't Sim.
  it.each([
    ['alerta without buttons', () => Dialogos.alerta(ctx, 'Atenção', 'm'), ['OK']],
    ['pergunta with only Sim', () => Dialogos.pergunta(ctx, 'Cadastrar', 'm', sim), ['Sim', 'Não']],
    [
      'pergunta inverted',
      () => Dialogos.pergunta(ctx, 'Cadastrar', 'm', sim, { inverterBotaoSimNao: true }),
      ['Não', 'Sim'],
    ],
    [
      'alerta with Ok and Sim keeps them and adds nothing',
      () =>
        Dialogos.alerta(ctx, 'A', 'm', { botaoOk: ok, botaoSim: sim, inverterBotaoSimNao: true }),
      ['OK', 'Sim'],
    ],
    ['erro with only its Ok', () => Dialogos.erro(ctx, 'Erro', 'm', { botaoOk: ok }), ['OK']],
    ['excluir', () => Dialogos.excluir(ctx, sim), ['Sim', 'Não']],
  ])('%s', async (_caso, mostrar, esperados) => {
    renderComTema(<></>);
    void abrir(mostrar);

    expect(botoes()).toEqual(esperados);
    // The layout depends on the count: a lone button is centred, two are spread evenly.
    expect(screen.getByTestId('dialogo-acoes')).toHaveStyle({
      justifyContent: esperados.length === 1 ? 'center' : 'space-evenly',
    });
  });

  // Blue and red come from the button factories, while the title's blue is set by `pergunta`
  // itself.
  it('colours Sim blue and the default Não red', async () => {
    renderComTema(<></>);
    void abrir(() => Dialogos.pergunta(ctx, 'Liberar', 'Deseja?', sim));
    expect(screen.getByText('Sim')).toHaveStyle({ color: cores.azul });
    expect(screen.getByText('Não')).toHaveStyle({ color: cores.vermelho });
    expect(screen.getByText('Liberar')).toHaveStyle({ color: cores.azul });
  });

  it.each([
    ['info', () => Dialogos.info(ctx), 'Check-in', 'Nenhum Check-in pendente encontrado.'],
    ['excluir', () => Dialogos.excluir(ctx, sim), 'Exclusão', 'Deseja excluir compartimento?'],
  ])('%s shows its fixed texts', async (_k, mostrar, titulo, mensagem) => {
    renderComTema(<></>);
    void abrir(mostrar);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(mensagem)).toBeTruthy();
  });
});

describe('closing a dialog', () => {
  it('the default OK closes it and the call settles', async () => {
    renderComTema(<></>);
    // No buttons are passed, so the OK pressed below is the default one, which carries no action
    // and closes with undefined.
    const fechado = abrir(() => Dialogos.alerta(ctx, 'Atenção', 'CPF inválido'));

    fireEvent.press(screen.getByText('OK'));

    await expect(fechado).resolves.toBeUndefined();
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  // Both routes must settle the promise of the dialog that was open: `fechar` is handed to the
  // button's action, `Dialogos.fechar` goes through the host store to the topmost dialog.
  it('a caller button closes it with a result, through fechar or Dialogos.fechar', async () => {
    renderComTema(<></>);
    const comFechar = abrir(() =>
      Dialogos.pergunta(
        ctx,
        'Liberar',
        'Deseja?',
        Dialogos.criarBotaoSim((fechar) => fechar(true)),
      ),
    );
    fireEvent.press(screen.getByText('Sim'));
    await expect(comFechar).resolves.toBe(true);

    const comEstatico = abrir(() =>
      Dialogos.erro(ctx, 'Erro', 'Falhou', {
        botaoOk: Dialogos.criarBotaoVazio(ctx, { onPress: () => Dialogos.fechar('recarregar') }),
      }),
    );
    fireEvent.press(screen.getByText('OK'));
    await expect(comEstatico).resolves.toBe('recarregar');
  });

  it('a caller button that does not close leaves the dialog up', async () => {
    renderComTema(<></>);
    // The mock receives `fechar` but never calls it; a button with an action leaves closing to
    // that action.
    const acao = jest.fn();
    void abrir(() => Dialogos.pergunta(ctx, 'P', 'Fica', Dialogos.criarBotaoSim(acao)));
    fireEvent.press(screen.getByText('Sim'));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fica')).toBeTruthy();
  });

  // Each row pairs the option with whether the message is still there after the tap: true closes
  // it, false keeps it.
  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: a tap outside leaves it up: %s', async (barreira, fica) => {
    renderComTema(<></>);
    void abrir(() => Dialogos.erro(ctx, 'Erro', 'msg', { barrierDismissible: barreira }));
    fireEvent.press(screen.getByTestId('dialogo-backdrop'));
    expect(screen.queryByText('msg') !== null).toBe(fica);
  });

  it('shows nothing for a page no longer shown', async () => {
    renderComTema(<></>);
    // The promise still settles, so a caller awaiting the answer isn't left hanging when its page
    // is gone.
    const fechado = abrir(() => Dialogos.alerta({ current: false }, 'Atenção', 'tarde'));
    expect(screen.queryByText('tarde')).toBeNull();
    await expect(fechado).resolves.toBeUndefined();
  });

  it('Back closes the topmost dialog first', async () => {
    const voltar = simularVoltar();
    renderComTema(<></>);
    void abrir(() => Dialogos.alerta(ctx, 'Primeiro', 'de baixo'));
    void abrir(() => Dialogos.alerta(ctx, 'Segundo', 'de cima'));

    // One Back removes one entry; `void` drops the handler's result so `act` gets nothing back.
    act(() => void voltar());
    expect(screen.queryByText('de cima')).toBeNull();
    expect(screen.getByText('de baixo')).toBeTruthy();
  });
});

describe('mostrarDialogo', () => {
  it('shows custom content and settles with the value handed to fechar', async () => {
    renderComTema(<></>);
    // No options are given, so no page is checked and the dialog opens unconditionally.
    const escolha = abrir(() =>
      mostrarDialogo<string>((fechar) => (
        <Dialog.Actions>
          <Button onPress={() => fechar('câmera')}>Câmera</Button>
        </Dialog.Actions>
      )),
    );
    fireEvent.press(screen.getByText('Câmera'));
    await expect(escolha).resolves.toBe('câmera');
  });
});

describe('CustomDialogs', () => {
  it('shows the message, survives a tap outside, and follows a new message', async () => {
    renderComTema(<></>);
    const wait = new CustomDialogs(ctx, 'Buscando dados...');
    // The wait's own promise is discarded with `void`, since awaiting it here would block until
    // the overlay closes. The key passed in becomes the overlay's test id, with "-backdrop" added
    // for the area outside.
    await act(async () => void wait.wait('espera-login'));

    fireEvent.press(screen.getByTestId('espera-login-backdrop'));
    expect(screen.getByText('Buscando dados...')).toBeTruthy();

    act(() => {
      // Assigning the property is enough to redraw the open overlay; no second `wait` is needed.
      wait.mensagem = 'Verificando dados...';
    });
    expect(screen.getByText('Verificando dados...')).toBeTruthy();

    act(() => wait.close());
    expect(screen.queryByTestId('espera-login')).toBeNull();
  });

  it('Back closes it; the page’s later close() leaves the dialog shown since', async () => {
    const voltar = simularVoltar();
    renderComTema(<></>);
    const wait = new CustomDialogs(ctx, 'Carregando...');
    let fechado!: Promise<void>;
    await act(async () => {
      fechado = wait.wait('k');
    });

    act(() => void voltar());
    await expect(fechado).resolves.toBeUndefined();
    expect(screen.queryByText('Carregando...')).toBeNull();

    void abrir(() => Dialogos.erro(ctx, 'Conexão', 'Erro ao buscar dados.'));
    // The overlay is already gone, so this late `close()` must do nothing: closing whatever is
    // topmost would take the error message away unread.
    act(() => wait.close());
    expect(screen.getByText('Erro ao buscar dados.')).toBeTruthy();
  });

  it('close() ends its own overlay even when a dialog came up above it', async () => {
    renderComTema(<></>);
    const wait = new CustomDialogs(ctx, 'Carregando...');
    await act(async () => void wait.wait('k'));
    void abrir(() => Dialogos.alerta(ctx, 'Atenção', 'por cima'));

    // Here the overlay lies under the alert, so `close()` has to find its own entry rather than
    // the top one.
    act(() => wait.close());
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.getByText('por cima')).toBeTruthy();
  });
});
