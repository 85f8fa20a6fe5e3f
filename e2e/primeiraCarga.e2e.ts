import { aceitarDados, botao, paginaPreLogin } from './support/entrada';
import { expect, test } from './support/fixtures';

// The position granted, so that "Entrar" goes on to pre-login.
test.use({ permissions: ['geolocation'] });

// A second on-demand chunk that shares modules with the first makes the bundler split those
// off into a chunk that index.html then loads before the first page.
test('the first page starts from one script; the later pages come as one chunk', async ({
  page,
  servidor,
}) => {
  const html = await (await page.request.get(servidor.baseUrl)).text();
  const iniciais = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(iniciais).toHaveLength(1);

  const scripts: string[] = [];
  page.on('request', (pedido) => {
    const caminho = new URL(pedido.url()).pathname;
    if (caminho.endsWith('.js')) scripts.push(caminho.split('/').pop() ?? caminho);
  });
  await page.goto(servidor.baseUrl);
  await botao(page, 'Entrar').click();
  await aceitarDados(page);
  await expect(paginaPreLogin(page)).toBeVisible();

  expect(scripts.filter((s) => s.startsWith('telasSobDemanda-'))).toHaveLength(1);
  expect(scripts.filter((s) => s.startsWith('__'))).toEqual([]);
});
