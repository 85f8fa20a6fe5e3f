import { Config } from '@/base/config/Config';
import { ConfigController } from '@/base/config/ConfigController';
import { PREF_COD_AMBIENTE, PREF_HOST } from '@/base/configApp/chaves';
import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { comEspera } from '@/base/pagina/espera';
import type { PageContext } from '@/base/pagina/PageContext';
import type { CustomDialogs } from '@/base/ui/CustomDialogs';
import { Dialogos } from '@/base/ui/Dialogos';
import { platform } from '@/platform/services';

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
  const config = await new ConfigController().first();
  const codCliente = Number.parseInt(ambiente, 10);
  const tinhaServidor = config.host !== '';
  Object.assign(config, {
    user: '',
    pass: '',
    codCliente,
    host: String(resposta.HOST),
    nomeCliente: String(resposta.NOME),
  });
  const prefs = platform('preferences');
  await Promise.all([
    prefs.setInt(PREF_COD_AMBIENTE, codCliente),
    prefs.setString(PREF_HOST, config.host),
  ]);
  tela.mostrarEmpresa(config.nomeCliente);
  const controller = new ConfigController();
  // The row is written together with the preferences, and read back before the login page opens.
  await (tinhaServidor ? controller.update(config) : controller.insert(config));
  return true;
}
