import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { PageContext } from '@/base/pagina/PageContext';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';

import { Homologacao } from './Homologacao';

// Releasing a driver or a vehicle for approval, or withdrawing the release: the home page, the
// profile, the vehicle list and the vehicle's edit page, each with its own texts.

/** What one change of approval status says and sends. */
export interface MudancaHomologacao {
  titulo: string;
  pergunta: string;
  /** The status sent. */
  status: string;
  sucesso: string;
  erro: string;
}

export const LIBERAR: MudancaHomologacao = {
  titulo: 'Liberar',
  pergunta: 'Deseja realmente liberar para homologação?',
  status: Homologacao.analise.codigo,
  sucesso: 'Cadastro liberado com sucesso',
  erro: 'Erro ao liberar para homologação',
};

export const CANCELAR: MudancaHomologacao = {
  titulo: 'Cancelar',
  pergunta: 'Deseja realmente cancelar a liberação?',
  status: Homologacao.pendente.codigo,
  sucesso: 'Cadastro cancelado com sucesso',
  erro: 'Erro ao cancelar liberação',
};

/** The change a record in this status offers: release when pending, withdraw when analysed. */
export function mudancaPara(status: string): MudancaHomologacao | undefined {
  if (status === Homologacao.pendente.codigo) return LIBERAR;
  if (status === Homologacao.analise.codigo) return CANCELAR;
  return undefined;
}

/** The question; true when the driver said yes. `inverter`: "Sim" on the right. */
export async function perguntarMudanca(
  ctx: PageContext,
  mudanca: MudancaHomologacao,
  inverter = true,
): Promise<boolean> {
  const sim = await Dialogos.pergunta(
    ctx,
    mudanca.titulo,
    mudanca.pergunta,
    Dialogos.criarBotaoSim((fechar) => fechar(true)),
    { inverterBotaoSimNao: inverter },
  );
  return sim === true;
}

/** Why the server did not take the status: refused, or the post failed with this text. */
export type FalhaStatus = { recusado: true } | { recusado: false; mensagem: string };

/**
 * Posts the record with the new status. Taken: none; else the record gets its earlier status
 * back and the failure is answered.
 */
export async function enviarStatus<R extends { homologacao: string }>(
  registro: R,
  status: string,
  post: (registro: R) => Promise<number>,
): Promise<FalhaStatus | undefined> {
  const anterior = registro.homologacao;
  registro.homologacao = status;
  let falha: FalhaStatus;
  try {
    if ((await post(registro)) >= 1) return undefined;
    falha = { recusado: true };
  } catch (erro) {
    falha = { recusado: false, mensagem: mensagemDoErro(erro) };
  }
  registro.homologacao = anterior;
  return falha;
}

export interface PortasMudanca<R> {
  ctx: PageContext;
  registro: R;
  post: (registro: R) => Promise<number>;
  /** "Sim" on the right of the question (every place but the profile). */
  inverter?: boolean;
  /** The error's text; the change's own by default. */
  textoFalha?: (falha: FalhaStatus) => string;
  /** After the post, taken or not: the page shows the status the record now has. */
  aoEnviar?: () => void;
  /** The server took the status. */
  aoAceitar?: () => Promise<void> | void;
}

/** Asks, posts the status, then tells the outcome: a snack when taken, an error when not. */
export async function mudarHomologacao<R extends { homologacao: string }>(
  p: PortasMudanca<R>,
  mudanca: MudancaHomologacao,
): Promise<void> {
  if (!(await perguntarMudanca(p.ctx, mudanca, p.inverter ?? true))) return;
  const falha = await enviarStatus(p.registro, mudanca.status, p.post);
  p.aoEnviar?.();
  if (falha) {
    await Dialogos.erro(p.ctx, 'Erro', p.textoFalha?.(falha) ?? mudanca.erro);
    return;
  }
  Snack.sucesso(p.ctx, mudanca.sucesso);
  await p.aoAceitar?.();
}

/** A stored record's two changes, as the buttons over its tabs run them. */
export function acoesHomologacao<R extends { homologacao: string }>(
  p: PortasMudanca<R>,
  /** A failed release's text, when the page words it its own way. */
  falhaLiberar?: (falha: FalhaStatus) => string,
) {
  return {
    liberar: () => mudarHomologacao({ ...p, textoFalha: falhaLiberar }, LIBERAR),
    cancelar: () => mudarHomologacao(p, CANCELAR),
  };
}
