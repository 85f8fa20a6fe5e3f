/*
 * Checks what a user meets before logging in: the initial page, the install manifest, a second tab
 * and a failed start. The first three tests take `app` as already open, while the last takes a
 * bare `page`, because its storage block must be in place before the first navigation. Both `app`
 * and the extra tab talk to `servidor`, whose record of requests shows whether the app called it.
 */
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
  // Images may still be loading when the text shows, hence the poll. An empty list also passes
  // `every`, so the name check that follows is what catches a page with no pictures.
  await expect
    .poll(async () => (await imagens()).every((i) => i.carregada), { timeout: 10_000 })
    .toBe(true);
  // Sets make order and repeats irrelevant. The build's 32-digit hex part was cut from each name,
  // so `logo_app_horizontal.<hash>.png` compares as `logo_app_horizontal.png`.
  expect(new Set((await imagens()).map((i) => i.nome))).toEqual(
    new Set(['logo_app_horizontal.png', 'carregamento.png', 'acompanhamento.png', 'check-in.png']),
  );

  await fotografar(app, 'inicial');
  // The server is first asked on "Entrar", never at start.
  expect(servidor.pedidos()).toEqual([]);
});

test('the web app names a manifest a phone can install it from', async ({ app }) => {
  const endereco = await app.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, so it is resolved against the page's address. A link without `href`
  // would resolve to the page itself and fail on the content type.
  const resposta = await app.request.get(new URL(endereco ?? '', app.url()).toString());
  expect(resposta.headers()['content-type']).toBe('application/manifest+json');
  const manifesto = (await resposta.json()) as {
    name: string;
    display: string;
    start_url: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifesto).toMatchObject({
    name: 'BV Rotalis',
    display: 'standalone',
    start_url: '/',
    theme_color: '#253A49',
  });
  // Chromium offers the install only with a 192 and a 512 px icon it can load.
  const lados = await app.evaluate(
    (icones) =>
      Promise.all(
        icones.map(
          (i) =>
            new Promise<string>((pronto) => {
              const img = new Image();
              img.onload = () => pronto(`${img.naturalWidth}x${img.naturalHeight}`);
              // Resolving instead of rejecting keeps the other results: one broken icon gives,
              // say, `['192x192', 'erro']`, which shows which one failed.
              img.onerror = () => pronto('erro');
              img.src = i.src;
            }),
        ),
      ),
    manifesto.icons,
  );
  // `Promise.all` keeps the manifest's order, so each measured size is compared with the size
  // declared for that same icon.
  expect(lados).toEqual(manifesto.icons.map((i) => i.sizes));
  expect(lados).toEqual(['192x192', '512x512']);

  const cdp = await app.context().newCDPSession(app);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's contexts are incognito windows, where nothing installs; any other reason counts.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
});

test('a second tab says in Portuguese that the app is open in another tab', async ({
  app,
  context,
  servidor,
}) => {
  // The first tab holds the database once "Entrar" has read it.
  await app.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The consent button marks the point where "Entrar" has got through its reading. Opening the
  // second tab sooner could let that tab take the database first.
  await expect(app.getByRole('button', { name: /^(Accept|Aceitar)$/ })).toBeVisible();

  // A page of the same context shares the first tab's storage, which is what makes the two
  // compete.
  const segunda = await context.newPage();
  await segunda.goto(servidor.baseUrl);
  const aviso = segunda.getByText(/^O BV Rotalis já está aberto em outra aba/);
  await expect(aviso).toBeVisible();
  await fotografar(segunda, 'segunda-aba');
  await segunda.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(aviso).toHaveCount(0);
  // Closing the notice must not let the tab through: a further "Entrar" has to meet the same
  // refusal.
  await segunda.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(aviso).toBeVisible();
  // Checked once the notice is up, since a count of zero would pass at once on a page that had not
  // reacted yet.
  await expect(segunda.getByText(/createSyncAccessHandle/)).toHaveCount(0);
});

test('a start-up step that fails shows "Tentar novamente", which starts the app once it can', async ({
  page,
  servidor,
}) => {
  // The browser refuses to store anything (a full or blocked storage) until told otherwise.
  await page.addInitScript(() => {
    const gravar = Storage.prototype.setItem;
    Storage.prototype.setItem = function (chave: string, valor: string) {
      // The flag lives on this document's `window`. A reload would lose it and run this script
      // again, so the retry can succeed only if it starts the app without reloading.
      if (!(window as { liberado?: boolean }).liberado) throw new Error('armazenamento cheio');
      return gravar.call(this, chave, valor);
    };
  });
  await page.goto(servidor.baseUrl);
  await expect(
    page.getByText('Não foi possível iniciar o aplicativo.', { exact: true }),
  ).toBeVisible();
  await fotografar(page, 'falha-inicio');
  await page.evaluate(() => ((window as { liberado?: boolean }).liberado = true));
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(page.getByRole('button', { name: TEXTO_PAGINA_INICIAL, exact: true })).toBeVisible();
});
