import { inteiroTruncado } from '@/base/campos/leitores';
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

/** Whether a compartment whose deletion failed is still on the vehicle. */
export async function compartimentoExiste(
  provider: CompartimentoProvider,
  idVeiculo: number,
  id: number,
): Promise<boolean> {
  return (await provider.getListCompartimento(idVeiculo)).some((c) => c.id === id);
}

/** Whether a marker whose deletion failed is still in its compartment. */
export async function setaExiste(provider: SetasProvider, s: Setas): Promise<boolean> {
  return (await provider.getListSetasCompartimento(s.idCompartimento)).some((g) => g.id === s.id);
}
