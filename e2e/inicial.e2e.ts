import { expect, fotografar, test } from './support/fixtures';
import { TEXTO_PAGINA_INICIAL } from './support/textos';

test('a fresh installation opens on the initial page without calling the server', async ({
  app,
  servidor,
}) => {
  await expect(app.getByText(TEXTO_PAGINA_INICIAL, { exact: true }).first()).toBeVisible();
  await expect(app).toHaveTitle('BV Rotalis');
  await fotografar(app, 'inicial');
  // The server is first asked on "Entrar", never at start.
  expect(servidor.pedidos()).toEqual([]);
});
