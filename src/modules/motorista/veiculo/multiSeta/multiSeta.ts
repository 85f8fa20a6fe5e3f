import { addSeconds } from 'date-fns/addSeconds';

import { formatarDataHora } from '@/base/ui/formatos';

import { Compartimento } from './compartimento/Compartimento';
import { Setas } from './setas/Setas';
import { SetasController } from './setas/SetasController';

// The rules of compartments and markers shared by the add wizard and the edit page. Lists are
// never changed in place: each operation answers the new lists.

/** A compartment's markers: by its id once saved, by its creation moment before. */
export function setasDoCompartimento(setas: readonly Setas[], c: Compartimento): Setas[] {
  return setas.filter((s) =>
    c.id !== 0
      ? s.idCompartimento === c.id
      : s.idCompartimento === 0 && s.chaveCabecalho === c.dataHora,
  );
}

/** The same marker: a saved one by its id, an unsaved one by its priority and its tie. */
export function mesmaSeta(a: Setas, b: Setas): boolean {
  if (a.id !== 0 || b.id !== 0) return a.id === b.id;
  return (
    a.prioridade === b.prioridade &&
    a.idCompartimento === b.idCompartimento &&
    (a.idCompartimento !== 0 || a.chaveCabecalho === b.chaveCabecalho)
  );
}

/** One more than the last one; numbers are never reused while a higher one remains. */
export function proximoNumero(compartimentos: readonly Compartimento[]): number {
  return (compartimentos.at(-1)?.numero ?? 0) + 1;
}

export function proximaPrioridade(setasDoComp: readonly Setas[]): number {
  return (setasDoComp.at(-1)?.prioridade ?? 0) + 1;
}

/** A marker must hold more than every marker of its compartment, the one being edited too. */
export function capacidadeAceita(setasDoComp: readonly Setas[], capacidade: number): boolean {
  return setasDoComp.every((s) => s.capacidade < capacidade);
}

/**
 * The creation moment of a new compartment. Unsaved markers are tied to it, so two compartments
 * added within one second would share their markers: the later one moves on a second.
 */
export function momentoUnico(compartimentos: readonly Compartimento[], agora: Date): string {
  const usados = new Set(compartimentos.map((c) => c.dataHora));
  let momento = agora;
  while (usados.has(formatarDataHora(momento))) momento = addSeconds(momento, 1);
  return formatarDataHora(momento);
}

export interface ListasMultiSeta {
  compartimentos: Compartimento[];
  setas: Setas[];
}

/** Appends a compartment numbered after the last one. */
export function adicionarCompartimento(
  listas: ListasMultiSeta,
  novo: Compartimento,
  agora: Date,
  dados: Partial<Compartimento> = {},
): ListasMultiSeta {
  const compartimento = new Compartimento({
    ...novo,
    ...dados,
    dataHora: momentoUnico(listas.compartimentos, agora),
    numero: proximoNumero(listas.compartimentos),
  });
  return { ...listas, compartimentos: [...listas.compartimentos, compartimento] };
}

/** Appends a marker given by the marker dialog, numbered after the compartment's last one. */
export function adicionarSeta(
  listas: ListasMultiSeta,
  c: Compartimento,
  nova: Setas,
  agora: Date,
): ListasMultiSeta {
  const seta = new Setas({
    ...nova,
    prioridade: proximaPrioridade(setasDoCompartimento(listas.setas, c)),
    dataHora: formatarDataHora(agora),
  });
  return { ...listas, setas: [...listas.setas, seta] };
}

/** The marker with the same identity takes the new capacity; a saved one is flagged changed. */
export function alterarCapacidade(
  listas: ListasMultiSeta,
  editada: Setas,
  capacidade: number,
): ListasMultiSeta {
  return {
    ...listas,
    setas: listas.setas.map((s) =>
      mesmaSeta(s, editada) ? new Setas({ ...s, capacidade, alterada: true }) : s,
    ),
  };
}

export function removerSeta(listas: ListasMultiSeta, seta: Setas): ListasMultiSeta {
  return { ...listas, setas: listas.setas.filter((s) => !mesmaSeta(s, seta)) };
}

export function alterarDescricao(
  listas: ListasMultiSeta,
  c: Compartimento,
  descricao: string,
): ListasMultiSeta {
  return {
    ...listas,
    compartimentos: listas.compartimentos.map((x) =>
      x === c ? new Compartimento({ ...x, descricao }) : x,
    ),
  };
}

/**
 * Removes a compartment with its markers. A saved one is answered too, carrying its saved
 * markers' ids, for the server to delete on save.
 */
export function removerCompartimento(
  listas: ListasMultiSeta,
  c: Compartimento,
): ListasMultiSeta & { excluido?: Compartimento } {
  const suas = setasDoCompartimento(listas.setas, c);
  const restantes = {
    compartimentos: listas.compartimentos.filter((x) => x !== c),
    setas: listas.setas.filter((s) => !suas.includes(s)),
  };
  if (c.id < 1) return restantes;
  const excluido = new Compartimento({
    ...c,
    listaSetas: suas.filter((s) => s.id >= 1).map(SetasController.toMapId),
  });
  return { ...restantes, excluido };
}

/** What the wizard sends: each compartment with all its markers in the full form. */
export function compartimentosParaEnvio(listas: ListasMultiSeta): Compartimento[] {
  return listas.compartimentos.map(
    (c) =>
      new Compartimento({
        ...c,
        listaSetas: setasDoCompartimento(listas.setas, c).map(SetasController.toMapCompleto),
      }),
  );
}

/**
 * What a save of the edit page sends for a compartment: its changed markers, in the full form
 * for an unsaved compartment and in the short form for a saved one.
 */
export function listaSetasAlteradas(setas: readonly Setas[], c: Compartimento) {
  const alteradas = setasDoCompartimento(setas, c).filter((s) => s.alterada);
  return alteradas.map(c.id === 0 ? SetasController.toMapCompleto : SetasController.toMapCurto);
}
