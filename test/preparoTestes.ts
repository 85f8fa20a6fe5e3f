import { configurarServidor, gravarChaves, limparBanco } from './app';
import { installFakePlatform, type FakePlatform } from './platform/fakePlatform';
import { DEMO, usarStandIn } from './standInServer';

interface Preparo {
  /** The data-use consent given at an earlier start. */
  consentimento?: boolean;
  /** The connection stored before each test: the stand-in's host, or also the demo client. */
  conexao?: 'nenhuma' | 'host' | 'demo';
}

/**
 * The file's stand-in server and, before each test, a fresh fake platform and database with
 * what `preparo` asks for.
 */
export function prepararTestes({ consentimento = false, conexao = 'nenhuma' }: Preparo = {}) {
  const servidor = usarStandIn();
  let fakes: FakePlatform | undefined;
  beforeEach(async () => {
    fakes = installFakePlatform();
    await limparBanco();
    if (consentimento) await gravarChaves({ KEY_PERMISSAO_DADOS: 'permitido' });
    if (conexao === 'host') await configurarServidor(servidor().host);
    if (conexao === 'demo') {
      await configurarServidor(servidor().host, DEMO.cliente.codigo, DEMO.cliente.nome);
    }
  });
  return {
    servidor,
    fakes: (): FakePlatform => {
      if (!fakes) throw new Error('Sem plataforma de teste fora de um teste');
      return fakes;
    },
  };
}
