import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import type { Motorista } from '@/modules/motorista/Motorista';
import {
  CANCELAR,
  enviarStatus,
  LIBERAR,
  perguntarMudanca,
  type MudancaHomologacao,
} from '@/modules/shared/homologacao/mudancaHomologacao';

import { emSegundoPlano, recarregarMotorista, type PortasPrincipal } from './principal';

/** Sends the driver with the new status; whatever happens, the driver is loaded again. */
async function enviar(p: PortasPrincipal, motorista: Motorista, mudanca: MudancaHomologacao) {
  // The page's driver keeps the server's status until the reload says otherwise.
  const copia = motorista.clone();
  const falha = await enviarStatus(copia, mudanca.status, (m) =>
    p.providers.motorista.atualizar(m),
  );
  if (!falha) Snack.sucesso(p.ctx, mudanca.sucesso);
  else await Dialogos.erro(p.ctx, 'Erro', falha.recusado ? mudanca.erro : falha.mensagem);
  recarregarMotorista(p);
}

/** Asks; the post runs once the question has closed, without holding the page. */
async function mudar(p: PortasPrincipal, motorista: Motorista | null, mudanca: MudancaHomologacao) {
  if (!motorista || !(await perguntarMudanca(p.ctx, mudanca))) return;
  emSegundoPlano('atualizar', enviar(p, motorista, mudanca));
}

export function liberarHomologacao(p: PortasPrincipal, motorista: Motorista | null) {
  return mudar(p, motorista, LIBERAR);
}

export function cancelarLiberacao(p: PortasPrincipal, motorista: Motorista | null) {
  return mudar(p, motorista, CANCELAR);
}
