import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { KEY_USER_CPF, KEY_USER_RG_CI } from '@/base/configApp/chaves';
import type { ConfigApp } from '@/base/configApp/ConfigApp';
import { log } from '@/util/log';
import { formatarDataHoraMinuto } from '@/base/ui/formatos';
import { ErroServidor, MENSAGEM_SEM_RESPOSTA, mensagemDoErro } from '@/base/online/ErroServidor';
import type { EstadoPagina } from '@/base/pagina/estadoPagina';
import type { Motorista } from '@/modules/motorista/Motorista';
import { carregarMotoristaConhecido } from '@/modules/motorista/motoristaConhecido';
import type { MotoristaProvider } from '@/modules/motorista/MotoristaProvider';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';

import type { Chat } from './Chat';
import type { ChatProvider } from './ChatProvider';

/** What the message list follows: nothing yet, the last list received, or a failure. */
export type FluxoMensagens =
  | { tipo: 'carregando' }
  | { tipo: 'lista'; mensagens: Chat[] }
  | { tipo: 'erro'; mensagem: string };

export const ERRO_MENSAGENS = 'Erro ao carregar as mensagens.';

/** No answer at all is said as the entry pages say it; anything else as the list's failure. */
function falhaDe(erro: unknown): FluxoMensagens {
  return {
    tipo: 'erro',
    mensagem:
      erro instanceof ErroServidor || erro === null ? ERRO_MENSAGENS : MENSAGEM_SEM_RESPOSTA,
  };
}

export interface EstadoChat {
  motorista: Motorista | null;
  fluxo: FluxoMensagens;
}

export const estadoInicialChat = (): EstadoChat => ({
  motorista: null,
  fluxo: { tipo: 'carregando' },
});

export interface PortasChat {
  providers: { chat: ChatProvider; motorista: MotoristaProvider };
  estado: EstadoPagina<EstadoChat>;
  chaves: { cpf: ConfigApp | null; rgCi: ConfigApp | null };
}

export const INTERVALO_CHAT_MS = 300_000;

/** Config, then the driver and his messages: a driver that cannot be loaded is said at once. */
export async function carregaDados(p: PortasChat): Promise<void> {
  await carregaConfig(p);
  await carregaMensagem(p);
}

export async function carregaConfig(p: PortasChat): Promise<void> {
  p.chaves.cpf = await ConfigAppUtil.ler(KEY_USER_CPF);
  p.chaves.rgCi = await ConfigAppUtil.ler(KEY_USER_RG_CI);
}

/** The driver by his document; the one last loaded when the server cannot be reached. */
export async function carregarDadosMotorista(p: PortasChat): Promise<void> {
  const cpf = p.chaves.cpf?.value1 ?? '';
  const documento = cpf !== '' ? cpf : (p.chaves.rgCi?.value1 ?? '');
  const { itens } = await carregarMotoristaConhecido(p.providers.motorista, documento);
  if (itens.length > 0) p.estado.mudar({ motorista: itens[0] });
}

/** The ids still unread, in list order. */
export function idsNaoLidas(mensagens: readonly Chat[]): number[] {
  return mensagens.filter((m) => m.msgLida === 'N').map((m) => m.id);
}

/**
 * Shows the driver's messages and marks the unread ones read. Without a driver, or when the
 * list cannot be fetched, the list shows the failure until a later load succeeds.
 */
export async function carregaMensagem(p: PortasChat): Promise<void> {
  // A server that does not know the driver answers; only no answer at all is a connection fault.
  let falhaMotorista: unknown = null;
  if (!p.estado.get().motorista) {
    await carregarDadosMotorista(p).catch((erro: unknown) => {
      log(`Erro ao carregar o motorista do chat: ${mensagemDoErro(erro)}`);
      falhaMotorista = erro;
    });
  }
  const { motorista } = p.estado.get();
  if (!motorista) {
    p.estado.mudar({ fluxo: falhaDe(falhaMotorista) });
    return;
  }
  let mensagens: Chat[];
  try {
    mensagens = await p.providers.chat.getList(motorista.cpf);
  } catch (erro) {
    log(`Erro ao carregar as mensagens: ${mensagemDoErro(erro)}`);
    p.estado.mudar({ fluxo: falhaDe(erro) });
    return;
  }
  p.estado.mudar({ fluxo: { tipo: 'lista', mensagens } });
  // Not shown when it fails: they stay unread and go again with the next load.
  p.providers.chat
    .atualizarMsg(idsNaoLidas(mensagens))
    .catch((erro: unknown) => log(`Erro ao marcar mensagens lidas: ${mensagemDoErro(erro)}`));
}

/** The driver's own messages have no sender or carry his name. */
export function ehPropria(chat: Chat, motorista: Motorista | null): boolean {
  return chat.usuarioEnvio === '' || chat.usuarioEnvio === (motorista?.nome ?? '');
}

/** "dd/MM/yyyy HH:mm"; a text that is not a date-time is shown as it came. */
export function formatarHoraMensagem(dataHoraEnvio: string): string {
  const data = parseISO(dataHoraEnvio);
  return isValid(data) ? formatarDataHoraMinuto(data) : dataHoraEnvio;
}
