import { useEffect } from 'react';

import { acompanharCarga } from '@/base/pagina/cargas';
import { platform } from '@/platform/services';

import { reenviarAoVoltar } from './comprovantesPendentes';

/** Kept proofs go again when the driver brings the app back or the phone regains its signal. */
export function useReenvioPendentes(): void {
  useEffect(() => {
    // Counted like a page's load, so tests wait until the pass is done.
    const reenviar = () => acompanharCarga(reenviarAoVoltar());
    const pararApp = platform('app').aoVoltarAoPrimeiroPlano(reenviar);
    const pararRede = platform('connectivity').aoReconectar(reenviar);
    return () => {
      pararApp();
      pararRede();
    };
  }, []);
}
