import { cores } from '@/base/tema/cores';
import type { PageContext } from '@/base/pagina/PageContext';

import { desenhoDialogos } from './desenhoDialogos';
import { fecharDialogo, mostrarDialogo, type Fechar } from './DialogHost';

/** A text button of a message dialog. */
export interface BotaoDialogo {
  texto: string;
  /** Label colour; the theme's primary colour when absent. */
  cor?: string;
  /**
   * Runs on press and closes the dialog itself where needed (with `fechar`, or
   * `Dialogos.fechar()`). Without an action the button just closes its dialog.
   */
  onPress?: (fechar: Fechar) => void;
}

/**
 * Options of the constructor; the static kinds accept only part of them and fix the rest. Which
 * buttons finally show is settled by botoes(), not here.
 */
export interface OpcoesDialogos {
  botaoOk?: BotaoDialogo;
  botaoSim?: BotaoDialogo;
  botaoNao?: BotaoDialogo;
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  /**
   * Falls back to the primary colour in the constructor, though alerta puts amber in before it
   * gets there.
   */
  tituloColor?: string;
  /** "Não" before "Sim". */
  inverterBotaoSimNao?: boolean;
}

/**
 * A message dialog with a coloured title and up to two buttons. Every kind settles when the
 * dialog closes, with the value a button handed to `fechar` (undefined otherwise).
 */
export class Dialogos {
  botaoOk?: BotaoDialogo;
  botaoSim?: BotaoDialogo;
  /**
   * Also written by botoes() when it adds the default Não.
   */
  botaoNao?: BotaoDialogo;
  barrierDismissible: boolean;
  tituloColor: string;
  inverterBotaoSimNao: boolean;

  constructor(
    readonly ctx: PageContext,
    readonly titulo: string,
    readonly mensagem: string,
    opcoes: OpcoesDialogos = {},
  ) {
    // Missing buttons stay undefined here; botoes() fills the gaps later. The "??" below keeps an
    // explicit false, so barrierDismissible: false is not turned back into true.
    this.botaoOk = opcoes.botaoOk;
    this.botaoSim = opcoes.botaoSim;
    this.botaoNao = opcoes.botaoNao;
    this.barrierDismissible = opcoes.barrierDismissible ?? true;
    this.tituloColor = opcoes.tituloColor ?? cores.primaria;
    this.inverterBotaoSimNao = opcoes.inverterBotaoSimNao ?? false;
  }

  /** The buttons in the order shown, defaults added. */
  botoes(): BotaoDialogo[] {
    // The order Ok, Sim, Não comes from this array, whatever order the options were written in.
    const lista = [this.botaoOk, this.botaoSim, this.botaoNao].filter(
      (b): b is BotaoDialogo => b !== undefined,
    );
    // A question needs a way to refuse, so a lone Sim becomes [Sim, Não]. With [OK, Sim] the
    // length is 2 and nothing is added. Storing the new button in the field lets the identity
    // check below recognise it, and keeps a second call from making another.
    if (this.botaoSim && lista.length === 1) {
      this.botaoNao = Dialogos.criarBotaoNao(this.ctx);
      lista.push(this.botaoNao);
    }
    // Reverses only the exact pair Sim, Não, so it must come after the default Não is added. [OK,
    // Sim] and a list of three keep their order.
    if (
      this.inverterBotaoSimNao &&
      lista.length === 2 &&
      lista[0] === this.botaoSim &&
      lista[1] === this.botaoNao
    ) {
      lista.reverse();
    }
    // With no button given at all, a single OK is added, so the list is never empty.
    if (lista.length === 0) lista.push(Dialogos.criarBotaoVazio(this.ctx));
    return lista;
  }

  show<R = unknown>(): Promise<R | undefined> {
    if (!this.ctx.current) return Promise.resolve(undefined);
    const botoes = this.botoes();
    return mostrarDialogo<R>(
      (fechar) => {
        // The host draws an entry only once its drawing arrived.
        const desenho = desenhoDialogos();
        return desenho ? (
          <desenho.MensagemDialogo
            titulo={this.titulo}
            cor={this.tituloColor}
            mensagem={this.mensagem}
            botoes={botoes}
            fechar={fechar as Fechar}
          />
        ) : null;
      },
      {
        dismissable: this.barrierDismissible,
        ctx: this.ctx,
        papel: 'alertdialog',
        rotulo: this.titulo,
        testID: 'dialogo',
      },
    );
  }

  static alerta(
    ctx: PageContext,
    titulo: string,
    mensagem: string,
    opcoes: Omit<OpcoesDialogos, 'barrierDismissible'> = {},
  ) {
    return new Dialogos(ctx, titulo, mensagem, {
      ...opcoes,
      tituloColor: opcoes.tituloColor ?? cores.ambar,
      barrierDismissible: true,
    }).show();
  }

  static pergunta(
    ctx: PageContext,
    titulo: string,
    mensagem: string,
    botaoSim: BotaoDialogo,
    opcoes: Pick<OpcoesDialogos, 'botaoNao' | 'barrierDismissible' | 'inverterBotaoSimNao'> = {},
  ) {
    return new Dialogos(ctx, titulo, mensagem, {
      ...opcoes,
      botaoSim,
      tituloColor: cores.azul,
    }).show();
  }

  static erro(
    ctx: PageContext,
    titulo: string,
    mensagem: string,
    opcoes: Pick<OpcoesDialogos, 'botaoOk' | 'botaoSim' | 'barrierDismissible'> = {},
  ) {
    return new Dialogos(ctx, titulo, mensagem, { ...opcoes, tituloColor: cores.vermelho }).show();
  }

  static sucesso(
    ctx: PageContext,
    titulo: string,
    mensagem: string,
    opcoes: Pick<OpcoesDialogos, 'botaoOk' | 'barrierDismissible'> = {},
  ) {
    return new Dialogos(ctx, titulo, mensagem, { ...opcoes, tituloColor: cores.verde }).show();
  }

  /**
   * Passes no buttons, so botoes() supplies the OK.
   */
  static info(ctx: PageContext) {
    return new Dialogos(ctx, 'Check-in', 'Nenhum Check-in pendente encontrado.', {
      tituloColor: cores.azulClaro400,
    }).show();
  }

  /**
   * Deletes nothing itself: the work belongs in botaoSim's action, and the Não beside it is the
   * default one.
   */
  static excluir(ctx: PageContext, botaoSim: BotaoDialogo) {
    return new Dialogos(ctx, 'Exclusão', 'Deseja excluir compartimento?', {
      botaoSim,
      tituloColor: cores.vermelho,
    }).show();
  }

  /**
   * The action is required and must close the dialog itself; one that never calls fechar leaves it
   * open after the press.
   */
  static criarBotaoSim(onPressed: (fechar: Fechar) => void, texto = 'Sim'): BotaoDialogo {
    return { texto, cor: cores.azul, onPress: onPressed };
  }

  /**
   * The page argument is not used. Without onPress the button closes the dialog with undefined.
   */
  static criarBotaoNao(
    _ctx: PageContext,
    { onPress, texto = 'Não' }: { onPress?: (fechar: Fechar) => void; texto?: string } = {},
  ): BotaoDialogo {
    return { texto, cor: cores.vermelho, onPress };
  }

  /**
   * Sets no cor, so show() draws the label in the primary colour.
   */
  static criarBotaoVazio(
    _ctx: PageContext,
    { onPress }: { onPress?: (fechar: Fechar) => void } = {},
  ): BotaoDialogo {
    return { texto: 'OK', onPress };
  }

  /** Closes the topmost dialog, for a caller's button that has no `fechar` at hand. */
  static fechar(valor?: unknown): void {
    fecharDialogo(valor);
  }
}
