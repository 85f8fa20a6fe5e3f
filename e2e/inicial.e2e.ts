import { expect, fotografar, test } from './support/fixtures';
import { TEXTO_PAGINA_INICIAL } from './support/textos';

test('a fresh installation opens on the initial page without calling the server', async ({
  app,
  servidor,
}) => {
  await expect(app.getByText(TEXTO_PAGINA_INICIAL, { exact: true }).first()).toBeVisible();
  await expect(app).toHaveTitle('BV Rotalis');

  // A picture left out of the build shows as an empty box, not as an error.
  const imagens = () =>
    app.evaluate(() =>
      Array.from(document.images, (img) => ({
        nome: (img.src.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.'),
        carregada: img.complete && img.naturalWidth > 0,
      })),
    );
  await expect
    .poll(async () => (await imagens()).every((i) => i.carregada), { timeout: 10_000 })
    .toBe(true);
  expect(new Set((await imagens()).map((i) => i.nome))).toEqual(
    new Set(['logo_app_horizontal.png', 'carregamento.png', 'acompanhamento.png', 'check-in.png']),
  );

  await fotografar(app, 'inicial');
  // The server is first asked on "Entrar", never at start.
  expect(servidor.pedidos()).toEqual([]);
});
