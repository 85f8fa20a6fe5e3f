/*
 * Checks how a web build is judged fit for reuse, using small fake builds in temporary folders
 * instead of a real export. build writes one script and an index.html, which enderecoDaConsulta
 * and motivoDoBuild then read back.
 */
import fs from 'node:fs';
import path from 'node:path';

import { pastaTemporaria } from '@test/sqlite';

import { enderecoDaConsulta, motivoDoBuild } from './buildWeb';

/** A web build as expo export leaves it: the app config inlined as a JSON text in a script. */
function build(endereco: string | null) {
  const pasta = pastaTemporaria('bv-dist-');
  const scripts = path.join(pasta, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  // The doubled backslashes put \" into the file, the escaped form that the search pattern
  // expects. A null address leaves the whole extra block out.
  const extra = endereco ? `\\"extra\\":{\\"linkServiceUrl\\":\\"${endereco}\\",\\"x\\":1}` : '';
  fs.writeFileSync(path.join(scripts, 'index-1.js'), `var m="{\\"name\\":\\"BV\\",${extra}}";`);
  fs.writeFileSync(path.join(pasta, 'index.html'), '<html></html>');
  return pasta;
}

describe("the demo's web build", () => {
  // No source files are written under this root, and missing paths count as time 0, so only the
  // address decides the cases below.
  const raizSemFontes = pastaTemporaria('bv-raiz-');

  it('is read for the lookup address it really holds', () => {
    expect(enderecoDaConsulta(build('http://127.0.0.1:8080'))).toBe('http://127.0.0.1:8080');
    expect(enderecoDaConsulta(build(null))).toBeNull();
    expect(enderecoDaConsulta(pastaTemporaria())).toBeNull();
  });

  it.each([
    ['holds the demo address', 'http://127.0.0.1:8080', null],
    ['holds another port', 'http://127.0.0.1:4321', 'consulta http://127.0.0.1:4321'],
    ['holds no address', null, 'consulta um endereço desconhecido'],
  ])('decides whether to build again when it %s', (_caso, endereco, motivo) => {
    const resposta = motivoDoBuild(build(endereco), 'http://127.0.0.1:8080', raizSemFontes);
    if (motivo) expect(resposta).toContain(motivo);
    else expect(resposta).toBeNull();
  });
});
