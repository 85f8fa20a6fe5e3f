import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Closes the dialog it was given to, settling its promise with the value. */
export type Fechar<R = unknown> = (valor?: R) => void;

interface Base {
  id: number;
  /** Key of the page route that was current when it opened; gone route, gone dialog. */
  rota?: string;
  resolver: (valor: unknown) => void;
}

export interface EntradaDialogo extends Base {
  tipo: 'dialogo';
  render: (fechar: Fechar) => ReactNode;
  dismissable: boolean;
  fecharComVoltar: boolean;
  papel: 'dialog' | 'alertdialog';
  rotulo?: string;
  testID?: string;
  estilo?: StyleProp<ViewStyle>;
}

export interface EntradaEspera extends Base {
  tipo: 'espera';
  chave: string;
  mensagem: string;
}

export type Entrada = EntradaDialogo | EntradaEspera;

export interface SnackAtual {
  id: number;
  icone: string;
  texto: string;
  cor: string;
  visivel: boolean;
  /** Its drawn height, 0 until laid out: floating buttons rise above it. */
  altura: number;
}

export interface EstadoHost {
  entradas: readonly Entrada[];
  snack: SnackAtual | null;
}

type Ouvinte = () => void;

let estado: EstadoHost = { entradas: [], snack: null };
let sequencia = 0;
let timerSnack: ReturnType<typeof setTimeout> | undefined;
const ouvintes = new Set<Ouvinte>();
let rotaAtual: () => string | undefined = () => undefined;

function publicar(novo: EstadoHost) {
  estado = novo;
  for (const o of [...ouvintes]) o();
}

/** The one store behind DialogHost: dialogs and overlays stacked in opening order, one snack. */
export const hostStore = {
  estado: () => estado,

  assinar(ouvinte: Ouvinte): () => void {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },

  /** How a new dialog learns which page it belongs to. */
  definirRotaAtual(fn: () => string | undefined) {
    rotaAtual = fn;
  },

  abrirDialogo(dados: Omit<EntradaDialogo, 'id' | 'tipo' | 'resolver' | 'rota'>): {
    id: number;
    fechado: Promise<unknown>;
  } {
    const id = ++sequencia;
    const fechado = new Promise<unknown>((resolver) => {
      const entrada: EntradaDialogo = {
        ...dados,
        id,
        tipo: 'dialogo',
        resolver,
        rota: rotaAtual(),
      };
      publicar({ ...estado, entradas: [...estado.entradas, entrada] });
    });
    return { id, fechado };
  },

  abrirEspera(chave: string, mensagem: string): { id: number; fechado: Promise<void> } {
    const id = ++sequencia;
    const fechado = new Promise<void>((resolve) => {
      const entrada: EntradaEspera = {
        id,
        tipo: 'espera',
        chave,
        mensagem,
        resolver: () => resolve(),
        rota: rotaAtual(),
      };
      publicar({ ...estado, entradas: [...estado.entradas, entrada] });
    });
    return { id, fechado };
  },

  mudarMensagem(id: number, mensagem: string) {
    if (!estado.entradas.some((e) => e.id === id)) return;
    publicar({
      ...estado,
      entradas: estado.entradas.map((e) =>
        e.id === id && e.tipo === 'espera' ? { ...e, mensagem } : e,
      ),
    });
  },

  aberto(id: number): boolean {
    return estado.entradas.some((e) => e.id === id);
  },

  /** Closes that one entry; closing one already closed does nothing. */
  fechar(id: number, valor?: unknown): void {
    const entrada = estado.entradas.find((e) => e.id === id);
    if (!entrada) return;
    publicar({ ...estado, entradas: estado.entradas.filter((e) => e !== entrada) });
    entrada.resolver(valor);
  },

  /** The topmost dialog (never a wait overlay, which only its owner closes). */
  fecharTopo(valor?: unknown): void {
    const dialogos = estado.entradas.filter((e) => e.tipo === 'dialogo');
    const topo = dialogos[dialogos.length - 1];
    if (topo) hostStore.fechar(topo.id, valor);
  },

  /** Drops the dialogs of pages that left the navigator (a new root, a page closed). */
  fecharOrfaos(rotasVivas: ReadonlySet<string>): void {
    for (const e of estado.entradas) {
      if (e.rota !== undefined && !rotasVivas.has(e.rota)) hostStore.fechar(e.id);
    }
  },

  mostrarSnack(dados: Omit<SnackAtual, 'id' | 'visivel' | 'altura'>, duracaoMs: number): void {
    clearTimeout(timerSnack);
    const id = ++sequencia;
    publicar({ ...estado, snack: { ...dados, id, visivel: true, altura: 0 } });
    timerSnack = setTimeout(() => hostStore.esconderSnack(id), duracaoMs);
  },

  medirSnack(id: number, altura: number): void {
    if (estado.snack?.id !== id || estado.snack.altura === altura) return;
    publicar({ ...estado, snack: { ...estado.snack, altura } });
  },

  esconderSnack(id: number): void {
    if (estado.snack?.id !== id || !estado.snack.visivel) return;
    publicar({ ...estado, snack: { ...estado.snack, visivel: false } });
  },

  /** Closes everything at once; every pending promise settles with undefined. */
  limpar(): void {
    clearTimeout(timerSnack);
    const entradas = estado.entradas;
    publicar({ entradas: [], snack: null });
    for (const e of entradas) e.resolver(undefined);
  },
};
