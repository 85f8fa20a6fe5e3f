import { configurarServidor, gravarChaves, limparBanco } from './app';
import { installFakePlatform, type FakePlatform } from './platform/fakePlatform';
import { DEMO, usarStandIn, usarStandInReiniciavel } from './standInServer';

interface Preparo {
  /** The data-use consent given at an earlier start. */
  consentimento?: boolean;
  /** The connection stored before each test: the stand-in's host, or also the demo client. */
  conexao?: 'nenhuma' | 'host' | 'demo';
}

/** Before each test, a fresh fake platform and database with what `preparo` asks for. */
function prepararCadaTeste(
  host: () => string,
  { consentimento = false, conexao = 'nenhuma' }: Preparo,
) {
  let fakes: FakePlatform | undefined;
  beforeEach(async () => {
    fakes = installFakePlatform();
    await limparBanco();
    if (consentimento) await gravarChaves({ KEY_PERMISSAO_DADOS: 'permitido' });
    if (conexao === 'host') await configurarServidor(host());
    if (conexao === 'demo')
      await configurarServidor(host(), DEMO.cliente.codigo, DEMO.cliente.nome);
  });
  return (): FakePlatform => {
    if (!fakes) throw new Error('Sem plataforma de teste fora de um teste');
    return fakes;
  };
}

/** The file's stand-in server, and each test prepared as `preparo` asks. */
export function prepararTestes(preparo: Preparo = {}) {
  const servidor = usarStandIn();
  return { servidor, fakes: prepararCadaTeste(() => servidor().host, preparo) };
}

/** The same with a stand-in that a test may stop and start again at the same address. */
export function prepararTestesReiniciaveis(preparo: Preparo = {}) {
  const standIn = usarStandInReiniciavel();
  return {
    standIn,
    servidor: () => standIn.atual(),
    fakes: prepararCadaTeste(() => standIn.host(), preparo),
  };
}
