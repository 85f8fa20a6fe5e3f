import { Config } from '@/base/config/Config';
import { ConfigController } from '@/base/config/ConfigController';
import { gravarConexao } from '@/base/config/gravarConexao';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { comEspera } from '@/base/pagina/espera';
import type { PageContext } from '@/base/pagina/PageContext';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';

import { ConfigProvider } from './ConfigProvider';

/** What the pre-login's operations need of the page. */
export interface TelaPreLogin {
  ctx: PageContext;
  wait: CustomDialogs;
  /** The company shown under the client code; empty hides it. */
  mostrarEmpresa(nome: string): void;
}

/** The stored company, if any: its client code and name for the fields. */
export async function carregar(): Promise<Config> {
  return new ConfigController().first();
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
    await Dialogos.alerta(
      tela.ctx,
      'Atenção',
      'Tentativa de conexão com o servidor falhou. Por favor, verifique as informações inseridas!',
    );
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
