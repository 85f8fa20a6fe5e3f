/*
 * Fails when the app's code imports something from Paper that its babel rewrite would leave on the
 * library's index. Each non-test source under src/ is parsed, its Paper imports are checked
 * against Paper's own mappings file, and the offenders are gathered with their paths. An inline
 * sample then checks the detector itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const RAIZ = path.resolve(__dirname, '..');
/**
 * Read at load time from the installed package, so the accepted names follow the Paper version in
 * node_modules.
 */
const { mappings } = JSON.parse(
  readFileSync(path.join(RAIZ, 'node_modules/react-native-paper/lib/mappings.json'), 'utf8'),
) as { mappings: Record<string, unknown> };

/**
 * What Paper's babel rewrite cannot send to one file: it leaves such an import on the library's
 * index, and with it every component reaches the production bundle.
 */
function importsSemArquivo(arquivo: string, texto = readFileSync(arquivo, 'utf8')): string[] {
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false);
  const achados: string[] = [];
  for (const declaracao of fonte.statements) {
    // The second test also narrows the specifier, so that its text can be read below.
    if (!ts.isImportDeclaration(declaracao) || !ts.isStringLiteral(declaracao.moduleSpecifier)) {
      continue;
    }
    if (declaracao.moduleSpecifier.text !== 'react-native-paper') continue;
    const clausula = declaracao.importClause;
    // Type-only imports are erased before bundling, and a bare import binds no name to check.
    if (!clausula || clausula.isTypeOnly) continue;
    if (clausula.name) achados.push('default');
    const ligacoes = clausula.namedBindings;
    if (ligacoes && ts.isNamespaceImport(ligacoes)) achados.push('* as');
    if (ligacoes && ts.isNamedImports(ligacoes)) {
      for (const e of ligacoes.elements) {
        // The name before "as" is the one the library exports: "Text as Texto" gives Text.
        const nome = (e.propertyName ?? e.name).text;
        // An inline "type" marker exempts just that name; its neighbours in the braces are still
        // checked.
        if (!e.isTypeOnly && !Object.hasOwn(mappings, nome)) achados.push(nome);
      }
    }
  }
  return achados;
}

function fontesDoApp(pasta: string): string[] {
  return readdirSync(pasta, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

describe("imports of Paper in the app's code", () => {
  it('each name has a file of its own in the babel rewrite', () => {
    const semArquivo = fontesDoApp(path.join(RAIZ, 'src')).flatMap((arquivo) =>
      importsSemArquivo(arquivo).map((nome) => `${path.relative(RAIZ, arquivo)}: ${nome}`),
    );
    expect(semArquivo).toEqual([]);
  });

  it('flags names without a file and whole-library imports, not types', () => {
    const fonte = `
      import { Button, MD3LightTheme, type MD3Theme } from 'react-native-paper';
      import type { ThemeProp } from 'react-native-paper';
      import * as Paper from 'react-native-paper';
      import { Text as Texto } from 'react-native-paper';
    `;
    // Results keep source order, and the type imports and mapped names leave no entry.
    expect(importsSemArquivo('exemplo.ts', fonte)).toEqual(['MD3LightTheme', '* as']);
  });
});
