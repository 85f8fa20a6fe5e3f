/*
 * Turns the command line and the environment into the options the server starts with, plus the
 * ajuda and rebuild flags for the calling script. A flag wins over its variable, and the variable
 * over the default.
 */
import { parseArgs } from 'node:util';

import type { StandInOptions } from './standIn';

export const AJUDA_OPCOES = `Opções (ou variáveis de ambiente):
  --port N          STANDIN_PORT       porta (padrão 8080)
  --host H          STANDIN_HOST       endereço (padrão 127.0.0.1)
  --db ARQUIVO      STANDIN_DB         banco SQLite mantido entre execuções (padrão: temporário)
  --web-root DIR    STANDIN_WEB_ROOT   build web servido em "/" (padrão dist/)
  --no-demo                            sem os dados de demonstração
  --max-requests N  STANDIN_MAX_REQUESTS  pedidos mantidos em memória (padrão 200)
                    STANDIN_API_USER, STANDIN_API_PASS   usuário e senha de conexão (padrão vazios)
                    STANDIN_DEMO_PASSWORD               senha dos motoristas de demonstração`;

/** Options of the command line, with the environment as fallback. */
export function lerOpcoes(
  argv: string[],
  env: NodeJS.ProcessEnv,
): StandInOptions & { ajuda: boolean; rebuild: boolean } {
  // parseArgs is strict by default, so an unknown option or a stray positional argument throws
  // here, before any value is used.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      db: { type: 'string' },
      'web-root': { type: 'string' },
      'no-demo': { type: 'boolean' },
      'max-requests': { type: 'string' },
      rebuild: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  // With --port 9000 and STANDIN_PORT=7000 this gives 9000. Text such as "abc" becomes NaN and
  // fails the integer check below. Port 0 is accepted here; the demo script refuses it itself.
  const porta = Number(values.port ?? env.STANDIN_PORT ?? 8080);
  if (!Number.isInteger(porta) || porta < 0 || porta > 65535) {
    throw new Error(`Porta inválida: ${values.port ?? env.STANDIN_PORT}`);
  }
  const maxRequests = Number(values['max-requests'] ?? env.STANDIN_MAX_REQUESTS ?? 200);
  if (!Number.isInteger(maxRequests) || maxRequests < 0) {
    throw new Error(
      `Número de pedidos inválido: ${values['max-requests'] ?? env.STANDIN_MAX_REQUESTS}`,
    );
  }
  // User and passwords are read from the environment alone and have no flag. They, dbFile and
  // webRoot stay undefined when not given.
  return {
    ajuda: values.help ?? false,
    maxRequests,
    rebuild: values.rebuild ?? false,
    port: porta,
    host: values.host ?? env.STANDIN_HOST ?? '127.0.0.1',
    dbFile: values.db ?? env.STANDIN_DB,
    webRoot: values['web-root'] ?? env.STANDIN_WEB_ROOT,
    demo: !values['no-demo'],
    apiUser: env.STANDIN_API_USER,
    apiPass: env.STANDIN_API_PASS,
    demoPassword: env.STANDIN_DEMO_PASSWORD,
    log: true,
  };
}
