import { inteiroTruncado } from '@/base/campos/leitores';
import { excluirConferindo, type GravacoesIncertas } from '@/base/online/gravacaoConferida';
import type { Mapa } from '@/base/online/Online';

import { Compartimento } from './compartimento/Compartimento';
import type { CompartimentoProvider } from './compartimento/CompartimentoProvider';
import type { Setas } from './setas/Setas';
import type { SetasProvider } from './setas/SetasProvider';

export interface ProvidersMultiSeta {
  compartimento: CompartimentoProvider;
  setas: SetasProvider;
}

/**
 * Among the vehicle's compartments, the one a post of `c` stored: its own id when it has one;
 * else the same number, at the same moment when both carry one, and none the page already
 * holds (`conhecidos`, by id), since the page numbers each new compartment after its last.
 */
export function compartimentoGuardado(
  lista: readonly Compartimento[],
  c: Pick<Compartimento, 'id' | 'numero' | 'dataHora'>,
  conhecidos: ReadonlySet<number> = new Set(),
): Compartimento | undefined {
  if (c.id > 0) return lista.find((g) => g.id === c.id);
  return lista.find(
    (g) =>
      g.id > 0 &&
      !conhecidos.has(g.id) &&
      g.numero === c.numero &&
      (g.dataHora.trim() === '' || c.dataHora.trim() === '' || g.dataHora === c.dataHora),
  );
}

const numeroDe = (m: Mapa, chave: string) => inteiroTruncado(m, chave);

/**
 * The markers sent with a compartment that the stored one lacks: a new marker is there when a
 * stored one has its priority and capacity; a saved one when it holds the capacity sent. One of
 * the same priority with another capacity is not taken for it, so what the driver typed is sent
 * rather than lost.
 */
export function setasQueFaltam(guardadas: readonly Setas[], enviadas: readonly Mapa[]): Mapa[] {
  return enviadas.filter((m) => {
    const id = numeroDe(m, 'ID');
    const prioridade = numeroDe(m, 'PRIORIDADE');
    const capacidade = numeroDe(m, 'CAPACIDADE');
    return !guardadas.some(
      (g) =>
        (id === 0 || g.id === id) && g.prioridade === prioridade && g.capacidade === capacidade,
    );
  });
}

/**
 * Reads back a compartment whose post may have been stored, on the vehicle `idVeiculo`. Found,
 * it goes on under the stored one's id: only the markers the server lacks are sent with it.
 * Answers the stored compartment's id, or undefined when the server lacks it.
 */
export async function conferirCompartimento(
  p: ProvidersMultiSeta,
  c: Compartimento,
  idVeiculo: number,
  conhecidos?: ReadonlySet<number>,
): Promise<number | undefined> {
  const guardado = compartimentoGuardado(
    await p.compartimento.getListCompartimento(idVeiculo),
    c,
    conhecidos,
  );
  if (!guardado) return undefined;
  const faltam = setasQueFaltam(
    await p.setas.getListSetasCompartimento(guardado.id),
    c.listaSetas ?? [],
  );
  if (faltam.length > 0) {
    await p.compartimento.atualizar(
      new Compartimento({ ...c, id: guardado.id, listaSetas: faltam }),
    );
  }
  return guardado.id;
}

/**
 * Posts a compartment with the markers in its `listaSetas`, on the vehicle `idVeiculo`. After a
 * lost answer, or one without an id, it is read back instead of being posted again. Answers the
 * stored compartment's id; below 1 when the server answered none and does not have it.
 */
export function postarCompartimento(
  gravacoes: GravacoesIncertas,
  p: ProvidersMultiSeta,
  c: Compartimento,
  idVeiculo: number,
  conhecidos?: ReadonlySet<number>,
): Promise<number> {
  return gravacoes.gravarId(`compartimento ${c.id > 0 ? c.id : c.dataHora} ${c.numero}`, {
    postar: () => p.compartimento.atualizar(c),
    conferir: () => conferirCompartimento(p, c, idVeiculo, conhecidos),
  });
}

/** Deletes a saved compartment; one already gone from the vehicle counts as deleted. */
export function excluirCompartimento(
  provider: CompartimentoProvider,
  c: Compartimento,
  idVeiculo: number,
): Promise<void> {
  return excluirConferindo(
    () => provider.excluirCompartimento(c),
    async () => (await provider.getListCompartimento(idVeiculo)).some((g) => g.id === c.id),
  );
}

/** Deletes a saved marker; one already gone from its compartment counts as deleted. */
export function excluirSeta(provider: SetasProvider, s: Setas): Promise<void> {
  return excluirConferindo(
    () => provider.excluirMultiSetas(s),
    async () =>
      (await provider.getListSetasCompartimento(s.idCompartimento)).some((g) => g.id === s.id),
  );
}
