/*
 * Checks the snack's colours, replacement and lifetime. Fake timers, set before each test and
 * undone after it, let the tests step through the 2 s without waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { cores } from '@/base/tema/cores';
import { renderComTema } from '@test/renderComTema';

import { Snack } from './Snack';

const ctx = { current: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snack', () => {
  it('a second message replaces the first at once', () => {
    renderComTema(<></>);
    act(() => Snack.sucesso(ctx, 'Cadastro liberado com sucesso'));
    expect(screen.getByText('Cadastro liberado com sucesso')).toBeTruthy();
    expect(screen.getByTestId('snack')).toHaveStyle({ backgroundColor: cores.verde });

    act(() => Snack.erro(ctx, 'Falha ao configurar Notificação'));
    expect(screen.queryByText('Cadastro liberado com sucesso')).toBeNull();
    expect(screen.getByTestId('snack')).toHaveStyle({ backgroundColor: cores.vermelho });
  });

  it('goes away after 2 s, counted from the newest message', () => {
    renderComTema(<></>);
    act(() => Snack.sucesso(ctx, 'primeira'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => Snack.sucesso(ctx, 'Salvo'));
    // The clock is now 3000 ms past "primeira" but only 1500 ms past "Salvo". Had the first
    // message's timer survived, it would have hidden the second at 2000 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Salvo')).toBeTruthy();

    // 2 s, then the fade-out.
    act(() => jest.advanceTimersByTime(1000));
    // A separate act, so the hiding triggered by the step before is rendered before time moves on
    // through the fade.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('still shows when the page that sent it has closed', () => {
    renderComTema(<></>);
    act(() => Snack.erro({ current: false }, 'Falha ao configurar Notificação'));
    expect(screen.getByText('Falha ao configurar Notificação')).toBeTruthy();
  });
});
