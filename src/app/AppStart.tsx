import { useEffect, useState } from 'react';

import { AppRoot } from './AppRoot';
import { main } from './main';

let inicio: Promise<void> | null = null;

/** Registered at once (the OS asks for the root right away); shows the app once start-up ran. */
export function AppStart() {
  const [pronto, setPronto] = useState(false);
  useEffect(() => {
    inicio ??= main();
    let ativo = true;
    inicio.then(() => ativo && setPronto(true));
    return () => {
      ativo = false;
    };
  }, []);
  return pronto ? <AppRoot /> : null;
}
