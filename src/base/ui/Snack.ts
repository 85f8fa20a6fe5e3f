import { cores } from '@/base/tema/cores';

import { hostStore } from './hostStore';
import type { PageContext } from '@/base/pagina/PageContext';

/** What a snack message shows: a Material Community icon name and the text. */
export interface ConteudoSnack {
  icone: string;
  texto: string;
}

/**
 * A short floating message at the bottom. It belongs to the app, not to the page: one sent
 * just as its page was replaced still shows on the page now current.
 */
export class Snack {
  static readonly DURACAO_MS = 2000;

  constructor(
    readonly ctx: PageContext,
    readonly conteudo: ConteudoSnack,
    readonly cor: string,
    readonly duracaoMs = Snack.DURACAO_MS,
  ) {}

  /** Replaces the message shown now, if any. */
  show(): void {
    hostStore.mostrarSnack({ ...this.conteudo, cor: this.cor }, this.duracaoMs);
  }

  static sucesso(ctx: PageContext, texto: string): void {
    new Snack(ctx, { icone: 'check', texto }, cores.verde).show();
  }

  static erro(ctx: PageContext, texto: string): void {
    new Snack(ctx, { icone: 'alert-circle', texto }, cores.vermelho).show();
  }
}
