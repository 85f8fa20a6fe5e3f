/*
 * Gives a page the kept proof of one loading as React state, reading it when the effect starts and
 * again at each notice from the store, until unmounting or a changed argument ends the
 * subscription.
 */
import { useEffect, useState } from 'react';

import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { acompanharCarga } from '@/base/pagina/cargas';
import type { PageContext } from '@/base/pagina/PageContext';

import type { ComprovantePendente } from './ComprovantePendente';
import { assinarPendentes, comprovantePendente } from './comprovantesPendentes';

/** The proof kept for a loading, read again whenever one is stored, sent or refused. */
export function useComprovantePendente(
  ctx: PageContext,
  idCarregamento: number,
): ComprovantePendente | null {
  const [pendente, setPendente] = useState<ComprovantePendente | null>(null);
  useEffect(() => {
    const ler = () =>
      acompanharCarga(
        comprovantePendente(idCarregamento).then(
          (lido) => ctx.current && setPendente(lido),
          (erro: unknown) => log(`Comprovante guardado ilegível: ${mensagemDoErro(erro)}`),
        ),
      );
    ler();
    return assinarPendentes(ler);
  }, [ctx, idCarregamento]);
  return pendente;
}
