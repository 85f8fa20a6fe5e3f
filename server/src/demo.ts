/*
 * Runs the demonstration in one command: reads the options, brings the web build up to date for
 * the chosen address, starts the server with the demo data and prints what to type to sign in. The
 * build comes first, so a failed one ends the script before any server is started.
 */
import path from 'node:path';

import { exportarWeb, motivoDoBuild, RAIZ } from './buildWeb';
import { AJUDA_OPCOES, lerOpcoes } from './configuracao';
import { DEMO } from './dadosDemo';
import { startStandInServer } from './standIn';

// The web build carries the lookup service's address, so the demo runs where the build points:
// 127.0.0.1 and the chosen port (8080 unless told), rebuilding when the port changed.
const HOST = '127.0.0.1';
const DIST = path.join(RAIZ, 'dist');
/**
 * Kept outside main so that the handler at the end can name the port when it is already in use.
 */
let porta = 8080;

async function main() {
  const { ajuda, rebuild, ...opcoes } = lerOpcoes(process.argv.slice(2), process.env);
  if (ajuda) {
    console.log(`npm run demo -- [--rebuild] [--port N] [--db ARQUIVO]\n${AJUDA_OPCOES}`);
    return;
  }
  porta = opcoes.port ?? porta;
  if (porta === 0) throw new Error('A demonstração precisa de uma porta fixa (--port N, N > 0).');
  const endereco = `http://${HOST}:${porta}`;
  // No reason means the build in dist/ already fits this address and is served as it is.
  const motivo = rebuild ? 'pedido com --rebuild' : motivoDoBuild(DIST, endereco);
  if (motivo) {
    console.log(`Gerando o build web (${motivo})...`);
    await exportarWeb(DIST, endereco);
    // What the build holds, not what was asked: a stale cache must not pass unseen.
    const motivoDepois = motivoDoBuild(DIST, endereco);
    if (motivoDepois) throw new Error(`O build web não ficou certo: ${motivoDepois}`);
  }
  // These three come after the spread and override it: --host and --no-demo have no effect here,
  // because the build points at HOST and the text below names demo drivers.
  const servidor = await startStandInServer({ ...opcoes, host: HOST, port: porta, demo: true });
  const senha = opcoes.demoPassword ?? DEMO.senhaPadrao;
  console.log(
    [
      '',
      'BV Rotalis - demonstração',
      `  Abra no navegador:     ${servidor.baseUrl}/`,
      `  Ambiente (cliente):    ${DEMO.cliente.codigo}  (${DEMO.cliente.nome})`,
      `  CPF:                   ${DEMO.motorista.cpf}`,
      `  E-mail:                ${DEMO.motorista.email}`,
      `  Senha:                 ${senha}`,
      `  Motorista estrangeiro: CI ${DEMO.estrangeiro.ci}, ${DEMO.estrangeiro.email}, mesma senha`,
      `  Banco:                 ${opcoes.dbFile ?? 'temporário (use --db ARQUIVO para mantê-lo)'}`,
      '  Ctrl+C encerra.',
      '',
    ].join('\n'),
  );
  const encerrar = () => void servidor.close().then(() => process.exit(0));
  process.on('SIGINT', encerrar);
  process.on('SIGTERM', encerrar);
}

main().catch((erro: unknown) => {
  if ((erro as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `A porta ${porta} já está em uso: encerre o outro servidor ou escolha outra com --port N.`,
    );
  } else {
    console.error(erro instanceof Error ? erro.message : erro);
  }
  process.exit(1);
});
