/*
 * Starts the support server with options from the command line and the environment, or just prints
 * the help, and keeps it running until a signal closes it.
 */
import { AJUDA_OPCOES, lerOpcoes } from './configuracao';
import { startStandInServer } from './standIn';

async function main() {
  const { ajuda, ...opcoes } = lerOpcoes(process.argv.slice(2), process.env);
  if (ajuda) {
    console.log(`npm run server -- [opções]\n${AJUDA_OPCOES}`);
    return;
  }
  const servidor = await startStandInServer(opcoes);
  console.log(`Servidor de apoio em ${servidor.baseUrl}/ (API em /bvweb/apps/rotalis)`);
  // Exits once close has resolved, not at the signal itself.
  const encerrar = () => void servidor.close().then(() => process.exit(0));
  process.on('SIGINT', encerrar);
  process.on('SIGTERM', encerrar);
}

main().catch((erro: unknown) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});
