/*
 * Builds PNG images and one-page PDFs byte by byte, with zlib's deflate as the only outside help.
 * For images, rectangles are painted into a raw pixel buffer, which is compressed and wrapped in
 * checksummed chunks. For PDFs, numbered objects are joined as text while their byte offsets are
 * noted for the cross-reference table. The output depends only on the arguments.
 */
import { deflateSync } from 'node:zlib';

// Example photos and the company's PDF documents are drawn here, so the stand-in ships no
// binary files and every run serves the same bytes.

const TABELA_CRC = Array.from({ length: 256 }, (_, n) => {
  // Precomputes the CRC-32 remainder of each byte value, so crc32 does one lookup per byte instead
  // of eight shifts. The unsigned shift at the end undoes the sign that XOR gives in JavaScript.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(dados: Buffer): number {
  let c = 0xffffffff;
  for (const byte of dados) c = TABELA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without the final unsigned shift the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function blocoPng(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  // The checksum covers type and data but not the length, so those two are joined first.
  const corpo = Buffer.concat([Buffer.from(tipo, 'latin1'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
}

type Cor = readonly [number, number, number];

interface Retangulo {
  x: number;
  y: number;
  w: number;
  h: number;
  cor: Cor;
}

/** An RGB PNG made of filled rectangles painted in order over a background. */
export function desenharPng(largura: number, altura: number, fundo: Cor, formas: Retangulo[]) {
  // Each row has three bytes per pixel plus a leading filter byte: 320 pixels make 961 bytes.
  // Buffer.alloc zero-fills, which leaves that byte at 0, meaning no filter.
  const linha = largura * 3 + 1;
  const bruto = Buffer.alloc(linha * altura);
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) {
      let cor = fundo;
      for (const f of formas) {
        // No early exit: the last rectangle covering the pixel wins. Right and bottom edges are
        // exclusive.
        if (x >= f.x && x < f.x + f.w && y >= f.y && y < f.y + f.h) cor = f.cor;
      }
      // At width 320, pixel x=2, y=1 starts at 961 + 1 + 6 = 968.
      bruto.set(cor, y * linha + 1 + x * 3);
    }
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(largura, 0);
  cabecalho.writeUInt32BE(altura, 4);
  // Eight bits per channel and RGB colour, which must agree with the three bytes per pixel above.
  cabecalho.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    blocoPng('IHDR', cabecalho),
    blocoPng('IDAT', deflateSync(bruto)),
    blocoPng('IEND', Buffer.alloc(0)),
  ]);
}

const TONS: Cor[] = [
  [0x25, 0x3a, 0x49],
  [0xd0, 0x08, 0x0f],
  [0x54, 0x6e, 0x7a],
  [0x2e, 0x7d, 0x32],
];

/** A card with a coloured band and text lines, the look of a document; `variante` picks the band. */
export function fotoDocumento(variante: number): Buffer {
  // Math.abs keeps negative integers in range: -5 becomes 5, and 5 % 4 picks entry 1.
  const banda = TONS[Math.abs(variante) % TONS.length];
  const cinza: Cor = [0x90, 0xa4, 0xae];
  return desenharPng(
    320,
    200,
    [0xcf, 0xd8, 0xdc],
    [
      { x: 20, y: 16, w: 280, h: 168, cor: [0xff, 0xff, 0xff] },
      { x: 20, y: 16, w: 280, h: 34, cor: banda },
      { x: 36, y: 66, w: 64, h: 80, cor: cinza },
      { x: 116, y: 70, w: 160, h: 10, cor: cinza },
      { x: 116, y: 94, w: 130, h: 10, cor: cinza },
      { x: 116, y: 118, w: 150, h: 10, cor: cinza },
      { x: 36, y: 160, w: 240, h: 8, cor: cinza },
    ],
  );
}

function textoPdf(texto: string): string {
  // Helvetica with WinAnsi covers the Portuguese letters; anything else becomes "?".
  const seguro = [...texto].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
  // Parentheses delimit a PDF string and the backslash escapes, so "a(b)" is written as "a\(b\)".
  return seguro.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page A4 PDF with a title and lines of text. */
export function gerarPdf(titulo: string, linhas: string[]): Buffer {
  // Td moves relative to the previous line start: the title sits at 780, the first line at 744,
  // the next at 724.
  const conteudo = [
    'BT /F1 18 Tf 56 780 Td',
    `(${textoPdf(titulo)}) Tj`,
    '/F1 12 Tf 0 -36 Td',
    ...linhas.flatMap((l) => [`(${textoPdf(l)}) Tj`, '0 -20 Td']),
    'ET',
  ].join('\n');
  // An object's number is its position plus one, and references such as "5 0 R" rely on it, so
  // reordering means renumbering.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(conteudo, 'latin1')} >>\nstream\n${conteudo}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((obj, i) => {
    // The offset is taken before the object is appended, so it points at its first byte.
    posicoes.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const inicioXref = Buffer.byteLength(pdf, 'latin1');
  // Table entries must be exactly 20 bytes long, so the space before the newline matters.
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${inicioXref}\n%%EOF\n`;
  // The encoding must match the one used for the offsets and the stream length; in UTF-8 "ç" would
  // take two bytes and shift them.
  return Buffer.from(pdf, 'latin1');
}
