import path from 'node:path';

import { exportarWeb, motivoDoBuild, RAIZ } from './buildWeb';
import { AJUDA_OPCOES, lerOpcoes } from './configuracao';
import { DEMO } from './dadosDemo';
import { startStandInServer } from './standIn';

// The web build carries the lookup service's address, so the demo always runs where the
// build points: 127.0.0.1:8080.
const HOST = '127.0.0.1';
const PORTA = 8080;
const ENDERECO = `http://${HOST}:${PORTA}`;
const DIST = path.join(RAIZ, 'dist');

async function main() {
  const { ajuda, rebuild, ...opcoes } = lerOpcoes(process.argv.slice(2), process.env);
  if (ajuda) {
    console.log(`npm run demo -- [--rebuild] [--db ARQUIVO]\n${AJUDA_OPCOES}`);
    return;
  }
  const motivo = rebuild ? 'pedido com --rebuild' : motivoDoBuild(DIST, ENDERECO);
  if (motivo) {
    console.log(`Gerando o build web (${motivo})...`);
    await exportarWeb(DIST, ENDERECO);
    // What the build holds, not what was asked: a stale cache must not pass unseen.
    const motivoDepois = motivoDoBuild(DIST, ENDERECO);
    if (motivoDepois) throw new Error(`O build web não ficou certo: ${motivoDepois}`);
  }
  const servidor = await startStandInServer({ ...opcoes, host: HOST, port: PORTA, demo: true });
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
    console.error(`A porta ${PORTA} já está em uso: encerre o outro servidor e tente de novo.`);
  } else {
    console.error(erro instanceof Error ? erro.message : erro);
  }
  process.exit(1);
});
