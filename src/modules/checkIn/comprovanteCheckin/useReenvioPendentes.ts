import { useEffect } from 'react';

import { carregarTelas } from '@/base/telas/cargaDasTelas';
import { acompanharCarga } from '@/base/pagina/cargas';
import { platform } from '@/platform/services';

/** Kept proofs go again when the driver brings the app back or the phone regains its signal. */
export function useReenvioPendentes(): void {
  useEffect(() => {
    // Counted like a page's load, so tests wait until the pass is done.
    // The sending comes on demand with the later pages: the first page draws without it.
    const reenviar = () =>
      acompanharCarga(carregarTelas().then(({ reenviarAoVoltar }) => reenviarAoVoltar()));
    const pararApp = platform('app').aoVoltarAoPrimeiroPlano(reenviar);
    const pararRede = platform('connectivity').aoReconectar(reenviar);
    return () => {
      pararApp();
      pararRede();
    };
  }, []);
}
