/*
 * Asks for confirmation before releasing a registration for approval or cancelling that release,
 * then sends the new status. Both exported functions take the same path and differ only in the
 * texts and status code they supply. Sending starts in the background from the "Sim" button, so
 * the promise they return does not report the update's result.
 */
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import type { Motorista } from '@/modules/motorista/Motorista';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';

import { emSegundoPlano, recarregarMotorista, type PortasPrincipal } from './principal';

interface TextosMudanca {
  titulo: string;
  pergunta: string;
  status: string;
  sucesso: string;
  erro: string;
}

const LIBERAR: TextosMudanca = {
  titulo: 'Liberar',
  pergunta: 'Deseja realmente liberar para homologação?',
  status: Homologacao.analise.codigo,
  sucesso: 'Cadastro liberado com sucesso',
  erro: 'Erro ao liberar para homologação',
};

const CANCELAR: TextosMudanca = {
  titulo: 'Cancelar',
  pergunta: 'Deseja realmente cancelar a liberação?',
  status: Homologacao.pendente.codigo,
  sucesso: 'Cadastro cancelado com sucesso',
  erro: 'Erro ao cancelar liberação',
};

/** Sends the driver with the new status; whatever happens, the driver is loaded again. */
async function enviarStatus(p: PortasPrincipal, motorista: Motorista, textos: TextosMudanca) {
  // The page's driver keeps the server's status until the reload says otherwise.
  const copia = motorista.clone();
  copia.homologacao = textos.status;
  let id: number;
  try {
    id = await p.providers.motorista.atualizar(copia);
  } catch (erro) {
    // Awaited, so the reload does not start while the message is still open.
    await Dialogos.erro(p.ctx, 'Erro', mensagemDoErro(erro));
    recarregarMotorista(p);
    return;
  }
  // An id below 1 counts as a failure even though nothing was thrown, and shows the action's own
  // error text.
  if (id >= 1) {
    Snack.sucesso(p.ctx, textos.sucesso);
    recarregarMotorista(p);
    return;
  }
  await Dialogos.erro(p.ctx, 'Erro', textos.erro, {
    botaoOk: {
      texto: 'OK',
      onPress: (fechar) => {
        fechar();
        recarregarMotorista(p);
      },
    },
  });
}

function perguntarMudanca(p: PortasPrincipal, motorista: Motorista | null, textos: TextosMudanca) {
  // Without a driver there is nothing to change, so no question appears.
  if (!motorista) return Promise.resolve(undefined);
  return Dialogos.pergunta(
    p.ctx,
    textos.titulo,
    textos.pergunta,
    Dialogos.criarBotaoSim((fechar) => {
      // Closes the question first, so the result's message does not meet it still open.
      fechar();
      emSegundoPlano('atualizar', enviarStatus(p, motorista, textos));
    }),
    { inverterBotaoSimNao: true },
  );
}

export function liberarHomologacao(p: PortasPrincipal, motorista: Motorista | null) {
  return perguntarMudanca(p, motorista, LIBERAR);
}

export function cancelarLiberacao(p: PortasPrincipal, motorista: Motorista | null) {
  return perguntarMudanca(p, motorista, CANCELAR);
}
