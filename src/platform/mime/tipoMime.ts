// The same on every platform: a file's type from its leading bytes. A name says nothing a
// driver cannot change, so it never decides.

/** The picture formats a phone's camera and gallery produce. */
export type TipoImagem =
  | 'image/jpeg'
  | 'image/png'
  | 'image/webp'
  | 'image/gif'
  | 'image/heic'
  | 'image/heif'
  | 'image/avif';

export type TipoConteudo = TipoImagem | 'application/pdf';

const texto = (s: string) => [...s].map((c) => c.charCodeAt(0));

const ASSINATURAS: readonly { tipo: TipoConteudo; bytes: readonly (number | null)[] }[] = [
  { tipo: 'application/pdf', bytes: texto('%PDF-') },
  { tipo: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { tipo: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { tipo: 'image/gif', bytes: texto('GIF87a') },
  { tipo: 'image/gif', bytes: texto('GIF89a') },
  // null: the RIFF chunk's size, any value.
  { tipo: 'image/webp', bytes: [...texto('RIFF'), null, null, null, null, ...texto('WEBP')] },
];

// HEIF-family files (HEIC, AVIF) open with an ISO-BMFF "ftyp" box whose brands say what they
// hold; a generic major brand ("mif1") leaves it to the compatible ones.
const MARCAS: readonly { tipo: TipoImagem; marcas: readonly string[] }[] = [
  { tipo: 'image/avif', marcas: ['avif', 'avis'] },
  { tipo: 'image/heic', marcas: ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx'] },
  { tipo: 'image/heif', marcas: ['mif1', 'msf1'] },
];

function marca(bytes: Uint8Array, inicio: number): string {
  return String.fromCharCode(...bytes.subarray(inicio, inicio + 4));
}

function tipoIsoBmff(bytes: Uint8Array): TipoImagem | undefined {
  if (bytes.length < 12 || marca(bytes, 4) !== 'ftyp') return undefined;
  const tamanho = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
  if (tamanho < 16 || tamanho % 4 !== 0) return undefined;
  const fim = Math.min(tamanho, bytes.length);
  const compativeis: string[] = [];
  for (let i = 16; i + 4 <= fim; i += 4) compativeis.push(marca(bytes, i));
  const principal = marca(bytes, 8);
  const porMarca = (m: string) => MARCAS.find((g) => g.marcas.includes(m))?.tipo;
  const geral = porMarca(principal) === 'image/heif';
  if (!geral && porMarca(principal)) return porMarca(principal);
  for (const grupo of MARCAS) {
    if (compativeis.some((m) => grupo.marcas.includes(m))) return grupo.tipo;
  }
  return geral ? 'image/heif' : undefined;
}

/** The type of a file by its leading bytes; none when they are not one the app takes. */
export function tipoPeloConteudo(bytes: Uint8Array): TipoConteudo | undefined {
  const assinatura = ASSINATURAS.find(
    (a) => bytes.length >= a.bytes.length && a.bytes.every((b, i) => b === null || bytes[i] === b),
  );
  return assinatura?.tipo ?? tipoIsoBmff(bytes);
}

/** The picture types the company's server takes as they are; any other is sent as JPEG. */
export function imagemAceitaComoEsta(tipo: TipoConteudo | undefined): boolean {
  return tipo === 'image/jpeg' || tipo === 'image/png';
}

/** The part after the last "." (the whole name when there is none). */
export function extensao(nome: string): string {
  return nome.slice(nome.lastIndexOf('.') + 1);
}
