import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Every statement the jest stand-in of expo-sqlite ran in this test file. */
export function executedStatements(): string[] {
  return (globalThis as { __sqliteStatements?: string[] }).__sqliteStatements ?? [];
}

export function pastaTemporaria(prefixo = 'bv-db-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefixo));
}
