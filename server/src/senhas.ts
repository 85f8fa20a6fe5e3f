import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Drivers' passwords are kept only as salted scrypt hashes. Requests hash on libuv's pool, so a
// login does not hold every other request up for the tens of milliseconds scrypt takes.

const TAMANHO = 32;
const scryptAsync = promisify(scrypt) as (
  senha: string,
  sal: Buffer,
  tamanho: number,
) => Promise<Buffer>;

function guardar(sal: Buffer, hash: Buffer): string {
  return `scrypt$${sal.toString('base64')}$${hash.toString('base64')}`;
}

export async function gerarHash(senha: string): Promise<string> {
  const sal = randomBytes(16);
  return guardar(sal, await scryptAsync(senha, sal, TAMANHO));
}

/** For the demo data, sown once inside the start-up transaction. */
export function gerarHashAoSemear(senha: string): string {
  const sal = randomBytes(16);
  return guardar(sal, scryptSync(senha, sal, TAMANHO));
}

export async function conferirSenha(senha: string, guardado: string | null): Promise<boolean> {
  if (!guardado) return false;
  const [tipo, sal, hash] = guardado.split('$');
  if (tipo !== 'scrypt' || !sal || !hash) return false;
  const esperado = Buffer.from(hash, 'base64');
  const calculado = await scryptAsync(senha, Buffer.from(sal, 'base64'), esperado.length);
  return timingSafeEqual(esperado, calculado);
}

/** Compares two secrets without leaking, through timing, how much of them matched. */
export function mesmoSegredo(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}
