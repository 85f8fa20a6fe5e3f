import { Config } from '@/base/config/Config';
import { ConfigController } from '@/base/config/ConfigController';
import { gravarConexao } from '@/base/config/gravarConexao';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import type { Mapa } from '@/base/online/Online';
import { comEspera } from '@/base/pagina/espera';
import type { PageContext } from '@/base/pagina/PageContext';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';

import { ConfigProvider } from './ConfigProvider';
import type { RecusaEndereco } from './enderecoDaEmpresa';

/** What the pre-login's operations need of the page. */
export interface TelaPreLogin {
  ctx: PageContext;
  wait: CustomDialogs;
  /** The company shown under the client code; empty hides it. */
  mostrarEmpresa(nome: string): void;
}

export const MENSAGEM_FALHA_CONEXAO =
  'Tentativa de conexão com o servidor falhou. Por favor, verifique as informações inseridas!';

export const MENSAGENS_RECUSA: Record<RecusaEndereco, string> = {
  semConexaoSegura:
    'O servidor desta empresa não usa uma conexão segura. Por favor, entre em contato com a empresa!',
  invalido:
    'O endereço do servidor desta empresa não é válido. Por favor, entre em contato com a empresa!',
};

/** The lookup's own message is not shown; an address the app refused says why. */
function mensagemDaFalha(resposta: Mapa): string {
  const recusa = resposta.RECUSA;
  return recusa === 'semConexaoSegura' || recusa === 'invalido'
    ? MENSAGENS_RECUSA[recusa]
    : MENSAGEM_FALHA_CONEXAO;
}

/** The stored company, if any: its client code and name for the fields. */
export async function carregar(): Promise<Config> {
  return ConfigController.atual();
}

/**
 * Turns the client code into the company's server address and stores it in the database and
 * the preferences. False when the lookup failed (the driver was told when it answered).
 */
export async function verificarConexao(tela: TelaPreLogin, ambiente: string): Promise<boolean> {
  const provider = new ConfigProvider();
  provider.codCliente = ambiente;
  let resposta;
  try {
    resposta = await comEspera(tela.wait, 'Verificando conexão...', () => provider.getLinkAcesso());
  } catch (erro) {
    log(`Erro ao verificar conexão!\n${mensagemDoErro(erro)}`);
    return false;
  }
  if (resposta.STATUS !== 200) {
    tela.mostrarEmpresa('');
    await Dialogos.alerta(tela.ctx, 'Atenção', mensagemDaFalha(resposta));
    return false;
  }
  const nomeCliente = String(resposta.NOME);
  tela.mostrarEmpresa(nomeCliente);
  await gravarConexao({
    host: String(resposta.HOST),
    codCliente: Number.parseInt(ambiente, 10),
    nomeCliente,
  });
  return true;
}
