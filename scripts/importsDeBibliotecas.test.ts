/*
 * Guards bundle size by parsing the app's non-test sources and listing imports that would pull in
 * a whole library. importsDe yields the import declarations of a file, and one checker per library
 * turns them into a list of offenders: names for Paper, module paths for date-fns. Each checker
 * runs twice, over src/ where the list must be empty, and over an inline sample that proves it
 * still detects something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const RAIZ = path.resolve(__dirname, '..');
/**
 * The keys are the names that have a file of their own; the values are not used here.
 */
const { mappings } = JSON.parse(
  readFileSync(path.join(RAIZ, 'node_modules/react-native-paper/lib/mappings.json'), 'utf8'),
) as { mappings: Record<string, unknown> };

function importsDe(arquivo: string, texto: string): ts.ImportDeclaration[] {
  // The last argument leaves out parent links, which nothing here follows. Static imports stand
  // only at the top level of a module, so its statements are enough without walking the tree.
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false);
  return fonte.statements.filter(ts.isImportDeclaration);
}

/**
 * The parser types a module specifier as a general expression, so it is narrowed before its text
 * is read.
 */
const origem = (declaracao: ts.ImportDeclaration) =>
  ts.isStringLiteral(declaracao.moduleSpecifier) ? declaracao.moduleSpecifier.text : '';

/**
 * What Paper's babel rewrite cannot send to one file: it leaves such an import on the library's
 * index, and with it every component reaches the production bundle.
 */
function importsSemArquivo(arquivo: string, texto = readFileSync(arquivo, 'utf8')): string[] {
  const achados: string[] = [];
  for (const declaracao of importsDe(arquivo, texto)) {
    if (origem(declaracao) !== 'react-native-paper') continue;
    const clausula = declaracao.importClause;
    // An import without a clause binds no names, and a type-only one is erased before bundling.
    if (!clausula || clausula.isTypeOnly) continue;
    // A default import can stand beside a namespace or named bindings, so these checks are
    // independent and one declaration can add several entries.
    if (clausula.name) achados.push('default');
    const ligacoes = clausula.namedBindings;
    if (ligacoes && ts.isNamespaceImport(ligacoes)) achados.push('* as');
    if (ligacoes && ts.isNamedImports(ligacoes)) {
      for (const e of ligacoes.elements) {
        // With an alias, propertyName holds the library's name: "Text as Texto" is looked up as
        // Text, not Texto.
        const nome = (e.propertyName ?? e.name).text;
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

/**
 * date-fns from its index (or every locale from date-fns/locale): Metro does not tree-shake, so
 * the whole library, some 1 MB, would follow. One file per function instead: date-fns/format.
 */
function importsDoIndiceDateFns(arquivo: string, texto = readFileSync(arquivo, 'utf8')): string[] {
  // Only a whole "import type" declaration is dropped. The optional chaining keeps imports without
  // a clause, since they load the module too.
  return importsDe(arquivo, texto)
    .filter((d) => !d.importClause?.isTypeOnly)
    .map(origem)
    .filter((o) => o === 'date-fns' || o === 'date-fns/locale');
}

describe("imports of Paper in the app's code", () => {
  it('each name has a file of its own in the babel rewrite', () => {
    // Files without findings add nothing to the flattened list; the others are prefixed with their
    // path, so a failure shows where to look.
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
    // Button and Text have mappings, and MD3Theme and ThemeProp are types, which leaves one name
    // and the namespace import.
    expect(importsSemArquivo('exemplo.ts', fonte)).toEqual(['MD3LightTheme', '* as']);
  });
});

describe("imports of date-fns in the app's code", () => {
  it('name one function or locale file each', () => {
    const doIndice = fontesDoApp(path.join(RAIZ, 'src')).flatMap((arquivo) =>
      importsDoIndiceDateFns(arquivo).map((o) => `${path.relative(RAIZ, arquivo)}: ${o}`),
    );
    expect(doIndice).toEqual([]);
  });

  it('flags the index and the locale index, not single files or types', () => {
    const fonte = `
      import { format } from 'date-fns';
      import { ptBR } from 'date-fns/locale';
      import { parse } from 'date-fns/parse';
      import { ptBR as pt } from 'date-fns/locale/pt-BR';
      import type { Locale } from 'date-fns';
    `;
    // The comparison is on the exact path, so date-fns/parse and date-fns/locale/pt-BR pass; the
    // Locale import goes out as type-only.
    expect(importsDoIndiceDateFns('exemplo.ts', fonte)).toEqual(['date-fns', 'date-fns/locale']);
  });
});
