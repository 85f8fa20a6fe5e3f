import { getRandomBytes } from 'expo-crypto';

// From the Gregorian reform (1582-10-15), where a UUID's clock starts, to the Unix epoch.
const DA_REFORMA_A_1970_MS = 12_219_292_800_000n;

const hex = (valor: bigint | number, digitos: number) => valor.toString(16).padStart(digitos, '0');

/**
 * A time-based UUID (RFC 9562, version 1): the time in 100 ns steps, then a random clock
 * sequence and a random node with its multicast bit set, as the uuid package writes one from
 * its own random bytes. Written here because that package's only entry brings every other
 * version with it into the phone's bundle.
 */
export function uuidV1Com(aleatorios: Uint8Array, ms: number): string {
  const t = (BigInt(ms) + DA_REFORMA_A_1970_MS) * 10_000n;
  const sequencia = (((aleatorios[8] << 8) | aleatorios[9]) & 0x3fff) | 0x8000;
  const no = Array.from(aleatorios.subarray(10, 16), (b, i) => hex(i === 0 ? b | 0x01 : b, 2));
  return [
    hex(t & 0xffff_ffffn, 8),
    hex((t >> 32n) & 0xffffn, 4),
    hex(((t >> 48n) & 0x0fffn) | 0x1000n, 4),
    hex(sequencia, 4),
    no.join(''),
  ].join('-');
}

/**
 * A time-based UUID. Its random part comes from expo-crypto, the OS's secure source on the phone
 * and the browser's on the web: Hermes has no `crypto.getRandomValues`.
 */
export function uuidV1(): string {
  return uuidV1Com(getRandomBytes(16), Date.now());
}
