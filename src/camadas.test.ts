/*
 * Walks the source files of each layer folder, takes the imports out of every one and compares the
 * layer it names with the layer the file lives in. Imports that reach a higher layer are gathered
 * as "file -> import" lines, so one failure shows them all.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Lowest first: a folder imports only from itself and the folders before it.
const CAMADAS = ['util', 'platform', 'base', 'modules', 'background', 'app'];
const SRC = __dirname;

/**
 * Test files are left out, so a test may import from any layer.
 */
function arquivos(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = path.join(pasta, item.name);
    if (item.isDirectory()) return arquivos(caminho);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [caminho] : [];
  });
}

/** The top folder of `src/` that an import names, if it names one. */
function camadaImportada(arquivo: string, especificador: string): string | undefined {
  let alvo: string;
  if (especificador.startsWith('@/')) alvo = path.join(SRC, especificador.slice(2));
  else if (especificador.startsWith('.')) alvo = path.resolve(path.dirname(arquivo), especificador);
  else return undefined;
  // "@/base/ui/formatos" becomes "base/ui/formatos", whose first part is "base". A path that
  // leaves src/ starts with ".." and yields undefined.
  const [topo] = path.relative(SRC, alvo).split(path.sep);
  return CAMADAS.includes(topo) ? topo : undefined;
}

it('keeps every import of src/ pointing down its layers', () => {
  const subindo: string[] = [];
  for (const camada of CAMADAS) {
    for (const arquivo of arquivos(path.join(SRC, camada))) {
      const { importedFiles } = ts.preProcessFile(readFileSync(arquivo, 'utf8'), true, true);
      for (const { fileName } of importedFiles) {
        const alvo = camadaImportada(arquivo, fileName);
        // A base file importing from modules compares 3 > 2 and is reported; an import within the
        // same layer compares equal and passes.
        if (alvo && CAMADAS.indexOf(alvo) > CAMADAS.indexOf(camada)) {
          subindo.push(`${path.relative(SRC, arquivo)} -> ${fileName}`);
        }
      }
    }
  }
  expect(subindo).toEqual([]);
});
