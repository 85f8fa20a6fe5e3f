import type { AppLifecycle } from '.';

/** A browser tab cannot close itself: the app is replaced by a plain closing screen. */
export function createAppLifecycle(): AppLifecycle {
  return {
    exit() {
      document.title = 'BV Rotalis';
      document.body.innerHTML =
        '<div id="app-encerrado" style="font-family:sans-serif;display:flex;height:100vh;' +
        'align-items:center;justify-content:center;color:#253A49">Aplicativo encerrado.</div>';
    },
    aoVoltarAoPrimeiroPlano(ouvinte) {
      const aoMudar = () => {
        if (document.visibilityState === 'visible') ouvinte();
      };
      document.addEventListener('visibilitychange', aoMudar);
      return () => document.removeEventListener('visibilitychange', aoMudar);
    },
  };
}
