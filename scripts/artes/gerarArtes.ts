// Renders the app's artwork from the SVG sources in assets/images/src: the pictures the pages
// show, the launcher and notification icons and the web app's icons. Run after changing a source
// (`npm run artes`); the PNGs are committed.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const RAIZ = path.resolve(__dirname, '..', '..');
const FONTES = path.join(RAIZ, 'assets', 'images', 'src');

interface Icone {
  saida: string;
  fonte: string;
  /** Side of the square output, in pixels. */
  lado: number;
  /** Width of the drawing as a share of the side; the rest stays transparent. */
  largura: number;
}

const ICONES: Icone[] = [
  // Adaptive icon layers: the launcher's mask may cut all but the middle 66 of 108 dp, so the
  // truck stays within that circle.
  {
    saida: 'assets/images/icone/android-frente.png',
    fonte: 'icone/caminhao.svg',
    lado: 1024,
    largura: 0.5,
  },
  {
    saida: 'assets/images/icone/android-monocromatico.png',
    fonte: 'icone/silhueta.svg',
    lado: 1024,
    largura: 0.5,
  },
  // The notification's small icon: 22 of 24 dp, at xxxhdpi.
  {
    saida: 'assets/images/icone/bv40.png',
    fonte: 'icone/silhueta.svg',
    lado: 96,
    largura: 88 / 96,
  },
  { saida: 'public/icones/icone-192.png', fonte: 'icon.svg', lado: 192, largura: 1 },
  { saida: 'public/icones/icone-512.png', fonte: 'icon.svg', lado: 512, largura: 1 },
];

async function desenharIcone(icone: Icone): Promise<void> {
  const largura = Math.round(icone.lado * icone.largura);
  const desenho = await sharp(path.join(FONTES, icone.fonte), { density: 600 })
    .resize({ width: largura, height: largura, fit: 'contain', background: '#0000' })
    .png()
    .toBuffer();
  const destino = path.join(RAIZ, icone.saida);
  mkdirSync(path.dirname(destino), { recursive: true });
  await sharp({
    create: { width: icone.lado, height: icone.lado, channels: 4, background: '#0000' },
  })
    .composite([{ input: desenho, gravity: 'center' }])
    .png()
    .toFile(destino);
}

async function main() {
  // The pages' pictures, at the size their sources declare.
  for (const nome of readdirSync(FONTES).filter((n) => n.endsWith('.svg'))) {
    const destino = path.join(RAIZ, 'assets', 'images', nome.replace(/\.svg$/, '.png'));
    await sharp(path.join(FONTES, nome)).png().toFile(destino);
  }
  for (const icone of ICONES) await desenharIcone(icone);
}

void main().catch((erro: unknown) => {
  console.error(erro);
  process.exitCode = 1;
});
