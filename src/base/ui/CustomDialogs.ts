import { hostStore } from './hostStore';
import type { PageContext } from '@/base/pagina/PageContext';

/**
 * The wait overlay a page shows while a server call runs; a page keeps one and reuses it.
 * A tap outside leaves it; Back closes it.
 */
export class CustomDialogs {
  private id: number | undefined;
  private texto: string;
  private fechado: Promise<void> = Promise.resolve();

  constructor(
    readonly ctx: PageContext,
    mensagem = '',
  ) {
    this.texto = mensagem;
  }

  get mensagem(): string {
    return this.texto;
  }

  /** Also changes the overlay while it is shown. */
  set mensagem(texto: string) {
    this.texto = texto;
    if (this.id !== undefined) hostStore.mudarMensagem(this.id, texto);
  }

  /** Whether this overlay is on screen now (Back may have closed it). */
  get aberto(): boolean {
    return this.id !== undefined && hostStore.aberto(this.id);
  }

  /**
   * Shows the overlay; settles when it closes. Showing it again while it is up keeps the one
   * overlay, so one close() always ends it.
   */
  wait(key: string): Promise<void> {
    if (this.aberto) return this.fechado;
    if (!this.ctx.current) return Promise.resolve();
    const { id, fechado } = hostStore.abrirEspera(key, this.texto);
    this.id = id;
    this.fechado = fechado;
    return fechado;
  }

  /**
   * Closes this overlay only. Once Back closed it, there is nothing left to close: the page and
   * any dialog above it stay.
   */
  close(): void {
    if (this.id === undefined) return;
    hostStore.fechar(this.id);
    this.id = undefined;
  }
}
