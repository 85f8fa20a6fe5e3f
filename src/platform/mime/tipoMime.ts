// The same on every platform: a file's type from its leading bytes, else from its name.

interface Assinatura {
  tipo: string;
  /** The bytes from `inicio`; null stands for any byte. */
  bytes: readonly (number | null)[];
  inicio?: number;
}

const texto = (s: string) => [...s].map((c) => c.charCodeAt(0));

const ASSINATURAS: readonly Assinatura[] = [
  { tipo: 'application/pdf', bytes: texto('%PDF') },
  { tipo: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { tipo: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { tipo: 'image/gif', bytes: texto('GIF8') },
  { tipo: 'image/webp', bytes: [...texto('RIFF'), null, null, null, null, ...texto('WEBP')] },
  { tipo: 'image/bmp', bytes: texto('BM') },
  { tipo: 'image/tiff', bytes: [0x49, 0x49, 0x2a, 0x00] },
  { tipo: 'image/tiff', bytes: [0x4d, 0x4d, 0x00, 0x2a] },
  { tipo: 'image/heic', bytes: texto('ftypheic'), inicio: 4 },
  { tipo: 'image/heic', bytes: texto('ftypheix'), inicio: 4 },
  { tipo: 'image/heif', bytes: texto('ftypmif1'), inicio: 4 },
];

const POR_EXTENSAO: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The part after the last "." (the whole name when there is none). */
export function extensao(nome: string): string {
  return nome.slice(nome.lastIndexOf('.') + 1);
}

function combina(bytes: Uint8Array, { bytes: esperado, inicio = 0 }: Assinatura): boolean {
  if (bytes.length < inicio + esperado.length) return false;
  return esperado.every((b, i) => b === null || bytes[inicio + i] === b);
}

/**
 * The MIME type of a file: its leading bytes decide, then its name's extension; none when
 * neither is known.
 */
export function tipoMime(nome: string, bytes: Uint8Array): string | undefined {
  const pelosBytes = ASSINATURAS.find((a) => combina(bytes, a))?.tipo;
  if (pelosBytes) return pelosBytes;
  const ponto = nome.lastIndexOf('.');
  return ponto < 0 ? undefined : POR_EXTENSAO[nome.slice(ponto + 1).toLowerCase()];
}
