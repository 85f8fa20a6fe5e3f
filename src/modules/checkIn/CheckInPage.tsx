/*
 * Shows a driver's pending check-ins and a search of past ones, as two tabs or as one list alone.
 * Both lists share one page state, one carga and one portas object, so a load of either hides both
 * behind the loading screen unless it began with a pull. CheckInPage only adds the frame and
 * title, and hands its route params on as props.
 */
import { useCallback, useState } from 'react';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { Abas } from '@/base/pagina/Abas';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { Carregando } from '@/base/pagina/Carregando';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useCarga } from '@/base/pagina/useCarga';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { usePuxarParaAtualizar } from '@/base/pagina/usePuxarParaAtualizar';
import type { Motorista } from '@/modules/motorista/Motorista';
import type { Periodo } from '@/modules/shared/documentos/PeriodoDatas';

import { AbaAnteriores } from './AbaAnteriores';
import { AbaPendentes } from './AbaPendentes';
import { CheckInProvider } from './CheckInProvider';
import {
  estadoInicialLista,
  getCheckInAnteriores,
  getCheckInPendentes,
  periodoInicialAnteriores,
  type PortasLista,
} from './checkInLista';

export interface CheckInListaProps {
  motorista: Motorista;
  /**
   * Wins over somenteHistorico when both are set, in the content and in the page title.
   */
  somenteCheckIn?: boolean;
  somenteHistorico?: boolean;
}

/** The driver's scheduled check-ins: the pending ones and a search of past ones. */
export function CheckInLista({ motorista, somenteCheckIn, somenteHistorico }: CheckInListaProps) {
  const { ctx, providers } = usePagina(() => ({ checkIn: new CheckInProvider() }));
  const [lista, estado] = useEstadoPagina(ctx, estadoInicialLista);
  const carga = useCarga(ctx);
  // Created once per mount, which keeps the callbacks below stable; a different motorista is
  // picked up only by a new mount.
  const [portas] = useState<PortasLista>(() => ({
    ctx,
    provider: providers.checkIn,
    estado,
    carga,
    idMotorista: motorista.id,
  }));
  const form = useFormulario<Periodo>(periodoInicialAnteriores(new Date()));
  const carregarPendentes = useCallback(() => getCheckInPendentes(portas), [portas]);
  // Reads the form when called, so a button press and a pull both search with the dates shown at
  // that moment.
  const pesquisar = useCallback(
    () => getCheckInAnteriores(portas, form.getValues()),
    [portas, form],
  );
  const puxarPendentes = usePuxarParaAtualizar(ctx, carregarPendentes);
  const puxarAnteriores = usePuxarParaAtualizar(ctx, pesquisar);

  useAoAbrir(ctx, carregarPendentes, { aoFalhar: 'silencio', nome: 'getCheckInPendentes' });

  // A pull has its own indicator and leaves the list in place. This return must stay below the
  // hooks, which React needs in the same order on every render.
  if (carga.carregando && !puxarPendentes.atualizando && !puxarAnteriores.atualizando) {
    return <Carregando rotulo="Carregando check-ins" />;
  }

  const abaPendentes = (
    <AbaPendentes lista={lista} carregar={carregarPendentes} atualizar={puxarPendentes.controle} />
  );
  const abaAnteriores = (
    <AbaAnteriores
      lista={lista}
      periodo={form.control}
      pesquisar={pesquisar}
      atualizar={puxarAnteriores.controle}
    />
  );

  if (somenteCheckIn) return abaPendentes;
  if (somenteHistorico) return abaAnteriores;
  // The chosen tab is kept in the page state because the loading screen above unmounts Abas: with
  // aba at 1, a search comes back to "Anteriores" and not to the first tab.
  return (
    <Abas
      indice={lista.aba}
      aoMudar={(indice) => estado.mudar({ aba: indice })}
      abas={[
        { chave: 'pendentes', titulo: 'Check-in', conteudo: abaPendentes },
        { chave: 'anteriores', titulo: 'Anteriores', conteudo: abaAnteriores },
      ]}
    />
  );
}

/** The list as a page of its own, opened from the home page's "Check-in" and "Histórico" cards. */
export function CheckInPage() {
  const params = usePaginaParams<'CheckInPage'>();
  // Empty when both tabs are shown, and then no appBar is passed at all.
  const titulo = params.somenteCheckIn ? 'Check-in' : params.somenteHistorico ? 'Histórico' : '';
  return (
    <PaginaPadrao appBar={titulo ? { titulo } : undefined} rolavel={false}>
      <CheckInLista {...params} />
    </PaginaPadrao>
  );
}
