/*
 * Keeps the listeners of each command and builds the service instance whose on adds to them, so
 * that a command emitted by a host reaches the entry point's code.
 */
import type { ComandoServico, InstanciaServico } from '.';

/** The commands side of a service instance, shared by the hosts. */
export class OuvintesComando {
  private readonly ouvintes = new Map<ComandoServico, (() => void)[]>();

  on(comando: ComandoServico, ouvinte: () => void): void {
    // Copies the list, so a listener added during emitir waits for the next command.
    this.ouvintes.set(comando, [...(this.ouvintes.get(comando) ?? []), ouvinte]);
  }

  emitir(comando: ComandoServico): void {
    for (const ouvinte of this.ouvintes.get(comando) ?? []) ouvinte();
  }

  limpar(): void {
    this.ouvintes.clear();
  }
}

export function instanciaServico(
  ouvintes: OuvintesComando,
  acoes: Omit<InstanciaServico, 'on'>,
): InstanciaServico {
  return { on: (comando, ouvinte) => ouvintes.on(comando, ouvinte), ...acoes };
}
