import { useEffect, useRef, useState } from 'react';

import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';

import { AppRoot } from './AppRoot';
import { FalhaInicioPage } from './FalhaInicioPage';
import { main } from './main';

let inicio: Promise<void> | null = null;

type Estado = 'iniciando' | 'pronto' | 'falhou';

/** Start-up once per process; after a failure (logged) the next call runs its steps again. */
async function iniciar(): Promise<Estado> {
  inicio ??= main();
  try {
    await inicio;
    return 'pronto';
  } catch (erro) {
    log(`Erro ao iniciar o app: ${mensagemDoErro(erro)}`);
    inicio = null;
    return 'falhou';
  }
}

/**
 * Registered at once (the OS asks for the root right away); shows the app once start-up ran, or
 * the failure page, whose button runs start-up again.
 */
export function AppStart() {
  const [estado, setEstado] = useState<Estado>('iniciando');
  const montado = useRef(true);
  const mostrar = (novo: Estado) => {
    if (montado.current) setEstado(novo);
  };
  useEffect(() => {
    montado.current = true;
    void iniciar().then(mostrar);
    return () => {
      montado.current = false;
    };
  }, []);
  if (estado === 'falhou') {
    return <FalhaInicioPage tentarDeNovo={() => iniciar().then(mostrar)} />;
  }
  return estado === 'pronto' ? <AppRoot /> : null;
}
