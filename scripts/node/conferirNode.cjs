// The project's Node is 24, from the dev dependency `node`: npm scripts and npx find its
// node_modules/.bin/node before the machine's own. This check runs on any Node, so that an older
// one (a missing or skipped install) stops at once with a message instead of failing later on
// `node:sqlite` or a module's syntax.
const path = require('node:path');

const MINIMO = [22, 13];
// The `node` package's own binary, as npm installs it.
const DO_PACOTE = `${path.sep}node_modules${path.sep}node${path.sep}`;

function versaoServe() {
  const [maior, menor] = process.versions.node.split('.').map(Number);
  return maior > MINIMO[0] || (maior === MINIMO[0] && menor >= MINIMO[1]);
}

/** Throws on a Node older than the project's minimum; `dizer` prints which Node runs. */
function conferirNode({ dizer = false } = {}) {
  const doProjeto = process.execPath.includes(DO_PACOTE);
  if (!versaoServe()) {
    throw new Error(
      [
        '',
        '*'.repeat(72),
        `Node ${process.version} (${process.execPath}) is too old for this project,`,
        `which needs Node ${MINIMO.join('.')} or newer and ships Node 24 as its dev dependency.`,
        'Run `npm ci` (it installs that Node), then use npm scripts or npx, which run on it.',
        '*'.repeat(72),
        '',
      ].join('\n'),
    );
  }
  if (dizer) {
    const origem = doProjeto ? "the project's, from node_modules/node" : process.execPath;
    console.log(`Node ${process.version} (${origem})`);
  }
}

module.exports = { conferirNode };

if (require.main === module) {
  try {
    conferirNode({ dizer: true });
  } catch (erro) {
    console.error(erro.message);
    process.exit(1);
  }
}
