/*
 * Renders small pages around useCarga and useAoAbrir and checks what the driver sees, what reaches
 * the log and how many loads are still open. Where the timing matters, the work waits on a promise
 * the test settles by hand, so the state during the run can be read before the outcome. The
 * open-load count is shared by the whole module, so a load left unsettled in one test would shift
 * the counts in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErroServidor } from '@/base/online/ErroServidor';
import { hostStore } from '@/base/ui/hostStore';
import { linhasDoLog } from '@test/log';
import { renderComTema } from '@test/renderComTema';

import { cargasAbertas } from './cargas';
import { useAoAbrir } from './useAoAbrir';
import { useCarga } from './useCarga';
import { usePagina } from './usePagina';

/** A promise the test settles when it wants. */
function adiada<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

function Pagina({ acao, falha }: { acao: () => Promise<string>; falha: string | null }) {
  const { ctx } = usePagina();
  const carga = useCarga(ctx);
  const [texto, setTexto] = useState('nada');
  return (
    <>
      <Text
        onPress={() =>
          void carga.executar(acao, { onde: 'carregar lista', falha }).then((lido) => {
            // Undefined stands for a failed run or a page that left, so the text stays at "nada".
            if (lido !== undefined) setTexto(lido);
          })
        }
      >
        carregar
      </Text>
      <Text>{carga.carregando ? 'carregando' : texto}</Text>
    </>
  );
}

const snack = () => hostStore.estado().snack?.texto;

describe('useCarga', () => {
  it('shows the flag while the work runs, then what it brought', async () => {
    const { promessa, resolver } = adiada<string>();
    renderComTema(<Pagina acao={() => promessa} falha="Falhou" />);
    fireEvent.press(screen.getByText('carregar'));
    expect(screen.getByText('carregando')).toBeTruthy();
    // The work is counted before `executar` first yields, so the press alone brings the count to
    // 1.
    expect(cargasAbertas()).toBe(1);
    await act(async () => resolver('lista'));
    expect(screen.getByText('lista')).toBeTruthy();
    expect(cargasAbertas()).toBe(0);
  });

  it.each([
    ['the snack', 'Não foi possível carregar.'],
    ['nothing but the log', null],
  ])('a failure is logged, clears the flag and shows %s', async (_caso, falha) => {
    renderComTema(
      <Pagina
        acao={() => Promise.reject(new ErroServidor({ MESSAGE: 'fora do ar' }))}
        falha={falha}
      />,
    );
    fireEvent.press(screen.getByText('carregar'));
    // "nada" also shows before the press, but the press swaps it for "carregando" at once, so
    // finding it again proves the flag fell.
    await waitFor(() => expect(screen.getByText('nada')).toBeTruthy());
    expect(linhasDoLog()).toEqual(['Erro em carregar lista: fora do ar']);
    // With `falha` null no snack is set, and `snack()` then gives undefined, not null.
    expect(snack()).toBe(falha ?? undefined);
  });

  it('once the page left, neither the result nor the failure shows', async () => {
    for (const termina of ['resolver', 'rejeitar'] as const) {
      const adiado = adiada<string>();
      const tela = renderComTema(<Pagina acao={() => adiado.promessa} falha="Falhou" />);
      fireEvent.press(screen.getByText('carregar'));
      tela.unmount();
      // The work settles only after the unmount, so `executar` resumes with the page already gone;
      // its count must still fall.
      await act(async () =>
        termina === 'resolver' ? adiado.resolver('lista') : adiado.rejeitar(new Error('caiu')),
      );
      expect(snack()).toBeUndefined();
      expect(cargasAbertas()).toBe(0);
    }
  });
});

describe('useAoAbrir', () => {
  it('starts several loads at once and reports each failure on its own', async () => {
    const lenta = adiada<void>();
    const iniciadas: string[] = [];
    function Abrir() {
      const { ctx } = usePagina();
      // With several loads the log takes each function's own name, hence named functions here
      // instead of arrows.
      useAoAbrir(
        ctx,
        [
          async function getParametros() {
            iniciadas.push('parametros');
            await lenta.promessa;
          },
          async function getNacionalidades() {
            iniciadas.push('nacionalidades');
            throw new Error('sem lista');
          },
        ],
        { aoFalhar: 'silencio' },
      );
      return null;
    }
    renderComTema(<Abrir />);
    await waitFor(() => expect(linhasDoLog()).toContain('Erro em getNacionalidades: sem lista'));
    // The first load is still pending here, so the second did not wait for it.
    expect(iniciadas).toEqual(['parametros', 'nacionalidades']);
    // The slow one still counts.
    expect(cargasAbertas()).toBe(1);
    await act(async () => lenta.rejeitar(new Error('tempo esgotado')));
    expect(linhasDoLog()).toContain('Erro em getParametros: tempo esgotado');
    expect(cargasAbertas()).toBe(0);
  });
});
