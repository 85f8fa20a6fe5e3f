/*
 * Walks the web build page by page at phone sizes and hands the stops to a `ver` callback, which
 * photographs the page and measures it. One walk covers a first day from the opening page to the
 * proof dialog, the other covers the forms; the tests differ in width, contrast and which checks
 * `ver` runs. The measurements see only what is on screen at that moment, so the walks generally
 * wait for a landmark of the page before calling `ver`. Steps depend on where the previous one
 * ended, so a stop cannot be moved or dropped without mending the way to the next.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { DEMO } from '../server/src/dadosDemo';

import {
  abrirAba,
  abrirCadastro,
  acessar,
  ateOLogin,
  botao,
  esperarLoginPronto,
  esperarPrincipal,
  JOAO,
  NA_USINA_SERTAOZINHO,
  paginaLogin,
  paginaPreLogin,
  preLogin,
  tituloDialogo,
} from './support/entrada';
import { expect, fotografar, test } from './support/fixtures';
import type { ServidorE2E } from './support/standIn';
import { falhasDeContraste, falhasDeNome, falhasDeTela } from './support/varredura';

/**
 * Names and numbers expected on screen come from the same demo data the server's database starts
 * with, so the walk has no copies of them to keep in step.
 */
const { agendamentos, unidades } = DEMO;

// A fresh phone: the position not yet granted, so the location explanation shows.
test.use({ permissions: [] });

/**
 * Asks for the heading role because some titles, such as "Histórico", are also the name of the
 * button that leads there.
 */
const titulo = (app: Page, nome: string) => app.getByRole('heading', { name: nome, exact: true });

/**
 * A driver's first day, page by page: the entry pages and their dialogs, the home tabs, the
 * chat, the history with a check-in's details and its proof dialog, the settings. `ver` looks
 * at each as it stands.
 */
async function percorrer(
  app: Page,
  servidor: ServidorE2E,
  context: BrowserContext,
  ver: (nome: string) => Promise<void>,
) {
  // The `app` fixture has already opened the page, but before the test body ran. Loading it again
  // starts the app at the viewport the test has set and lets an init script take effect.
  await app.goto(servidor.baseUrl);
  await expect(botao(app, 'Entrar')).toBeVisible();
  await ver('inicial');

  await botao(app, 'Entrar').click();
  await expect(app.getByText('Share Data', { exact: true })).toBeVisible();
  await ver('consentimento');
  await botao(app, 'Accept').click();
  await expect(app.getByText('Location', { exact: true })).toBeVisible();
  await ver('localizacao');
  // Granted only after the location explanation has been photographed, and before "Continuar", so
  // that a position is ready when the app moves on. Adding 0.5 to the latitude puts the phone
  // about 55 km north of the unit, as one degree is about 111 km.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({
    latitude: unidades.sertaozinho.latitude + 0.5,
    longitude: unidades.sertaozinho.longitude,
  });
  await botao(app, 'Continuar').click();

  await expect(paginaPreLogin(app)).toBeVisible();
  await ver('pre-login');
  await preLogin(app, DEMO.cliente.codigo);
  await esperarLoginPronto(app, servidor);
  await ver('login');
  // A side trip that must end on the login page again, where `acessar` signs in.
  await app.getByRole('link', { name: 'Esqueceu a senha?' }).click();
  await expect(titulo(app, 'Redefinir Senha')).toBeVisible();
  await ver('redefinir-senha');
  await botao(app, 'Voltar').click();
  await expect(paginaLogin(app)).toBeVisible();
  await acessar(app, JOAO);

  await esperarPrincipal(app, DEMO.motorista.nome);
  await expect(
    app.getByText('Uso obrigatório de EPI em toda a área de carregamento.', { exact: true }),
  ).toBeVisible();
  await ver('inicio');
  // `falhasDeTela` skips whatever lies outside the window, so the lower end of the home page needs
  // a stop of its own.
  await app.getByText('Ganhe prêmios!', { exact: true }).scrollIntoViewIfNeeded();
  await ver('inicio-fim');

  await app.getByRole('tab', { name: 'Agendamentos', exact: true }).click();
  await expect(
    app.getByRole('button', { name: `Carregamento ${agendamentos.pendente}`, exact: true }),
  ).toBeVisible();
  await ver('agendamentos');
  await app.getByRole('tab', { name: 'Anteriores', exact: true }).click();
  // The tab has slid in once its button stands in the middle.
  await expect
    .poll(async () => {
      // Distance from the button's centre to the screen's centre. On a 360 px screen a button at x
      // 20 and 320 wide gives 20 + 160 - 180 = 0; still one screen to the right it gives 360. A
      // button without a box gives -1, which keeps the poll waiting.
      const caixa = await botao(app, 'Pesquisar').boundingBox();
      return caixa ? Math.round(caixa.x + caixa.width / 2 - app.viewportSize()!.width / 2) : -1;
    })
    .toBe(0);
  await ver('anteriores');
  await app.getByRole('tab', { name: 'Perfil', exact: true }).click();
  await expect(botao(app, 'Liberar para homologação')).toBeVisible();
  await ver('perfil');
  await botao(app, 'Configurações').click();
  await expect(app.getByRole('switch', { name: 'Alto contraste' })).toBeVisible();
  await ver('configuracoes');
  await botao(app, 'Voltar').click();
  await app.getByRole('tab', { name: 'Início', exact: true }).click();

  // Matched by its beginning, so whatever the accessible name carries after "Chat" does not
  // matter.
  await app.getByRole('button', { name: /^Chat/ }).click();
  await expect(
    app.getByText('A balança 2 está em manutenção hoje; use a balança 1.', { exact: true }),
  ).toBeVisible();
  await ver('chat');
  await botao(app, 'Voltar').click();

  await botao(app, 'Histórico').click();
  await expect(titulo(app, 'Histórico')).toBeVisible();
  await ver('historico');
  await botao(app, 'Pesquisar').click();
  // This load is the one without a proof: its details must offer "Enviar Comprovante", which the
  // last two stops need.
  const carga = app.getByRole('button', {
    name: `Carregamento ${agendamentos.semComprovante}`,
    exact: true,
  });
  await expect(carga).toBeVisible();
  await ver('historico-lista');
  await carga.click();
  await expect(titulo(app, 'Detalhes Check-in')).toBeVisible();
  await expect(botao(app, 'Enviar Comprovante')).toBeVisible();
  await ver('detalhes');
  await botao(app, 'Enviar Comprovante').click();
  const dialogo = app.getByRole('dialog', { name: 'Enviar Comprovante' });
  await expect(dialogo.getByText('Adicione uma Foto', { exact: true })).toBeVisible();
  await ver('comprovante');
  // A typed volume gives the dialog something to lose, so "Cancelar" is expected to ask before
  // discarding it.
  await dialogo.getByRole('textbox', { name: 'Volume Entregue' }).fill('30000');
  await dialogo.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(tituloDialogo(app, 'Descartar?')).toBeVisible();
  await ver('comprovante-descartar');
}

for (const largura of [320, 360, 412]) {
  test(`at ${largura} px no text is cut and every control takes a gloved finger`, async ({
    app,
    servidor,
    context,
  }) => {
    // The widest phone is also the tallest, 412 x 915; the other two are 800 high.
    await app.setViewportSize({ width: largura, height: largura === 412 ? 915 : 800 });
    await percorrer(app, servidor, context, async (nome) => {
      await fotografar(app, `${largura}-${nome}`);
      // Soft, so a fault on one page is recorded under that page's name and the walk goes on to
      // the rest. The walk's own expectations are hard: when a landmark is missing, the later
      // pages cannot be reached.
      expect.soft(await falhasDeTela(app), nome).toEqual([]);
      expect.soft(await falhasDeNome(app), nome).toEqual([]);
    });
  });
}

test('with "Alto contraste" every text reads at 4.5:1 and every icon is named or hidden', async ({
  app,
  servidor,
  context,
}) => {
  await app.setViewportSize({ width: 360, height: 800 });
  // As the settings page leaves it on this phone, before the first start.
  await app.addInitScript(() =>
    localStorage.setItem('prefs.KEY_ALTO_CONTRASTE', '{"kind":"bool","value":true}'),
  );
  // The stored preference reaches the app through the walk's first `goto`, since an init script
  // runs only on loads that come after it is added.
  await percorrer(app, servidor, context, async (nome) => {
    await fotografar(app, `contraste-${nome}`);
    expect.soft(await falhasDeContraste(app), nome).toEqual([]);
    expect.soft(await falhasDeTela(app), nome).toEqual([]);
  });
});

const campo = (app: Page, rotulo: string) =>
  app.getByRole('textbox', { name: rotulo, exact: true });

/**
 * For choice fields, which are comboboxes and therefore not found by `campo`. The options are
 * buttons, and `last()` takes the final one in the document when the page holds others of the same
 * name.
 */
async function escolher(app: Page, rotulo: string, opcao: string) {
  await app.getByRole('combobox', { name: rotulo, exact: true }).click();
  await app.getByRole('button', { name: opcao, exact: true }).last().click();
}

/**
 * The pages with the most fields side by side: the registration wizard (empty, then filled),
 * the vehicle wizard, the profile and the vehicle edit page with their tabs.
 */
async function percorrerFormularios(
  app: Page,
  servidor: ServidorE2E,
  ver: (nome: string) => Promise<void>,
) {
  await ateOLogin(app, servidor);
  await abrirCadastro(app);
  await ver('cadastro-passo1');
  await botao(app, 'Continuar').click();
  // `first()` because several fields can show this message, and an expectation on a locator
  // matching more than one element fails.
  await expect(app.getByText('Informe a senha!').first()).toBeVisible();
  await ver('cadastro-passo1-mensagens');
  await campo(app, 'Nome Completo*').fill('Ana Lima');
  await botao(app, 'Voltar').click();
  await expect(paginaLogin(app)).toBeVisible();

  // Clears whatever the field still holds from the earlier visit to the login page.
  await campo(app, 'CPF').fill('');
  await acessar(app, JOAO);
  await esperarPrincipal(app, DEMO.motorista.nome);
  await botao(app, 'Complete seu cadastro.').click();
  await expect(app.getByRole('heading', { name: 'Editar Conta', exact: true })).toBeVisible();
  await ver('perfil-dados');
  await abrirAba(app, 'Documentos', botao(app, 'RG'));
  await ver('perfil-documentos');
  // The browser is set to the dark scheme: the app stays light, its tiles' names black.
  await expect(app.getByText('CNH', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
  await botao(app, 'Voltar').click();

  await botao(app, 'Veículos').click();
  await expect(app.getByText('Placa: RSU4B21', { exact: true })).toBeVisible();
  await ver('veiculos');
  await botao(app, 'Adicionar veículo').click();
  await expect(app.getByText('Passo 1 de 3', { exact: true })).toBeVisible();
  await escolher(app, 'Tipo*', 'Reboque');
  // Without compartments the capacity is a field the driver fills in, so it is among those
  // measured.
  await escolher(app, 'Multiseta*', 'Não');
  await ver('veiculo-passo1');
  await botao(app, 'Continuar').click();
  // Either message proves that the empty fields were refused. `first()` keeps the check valid when
  // both show at once.
  await expect(app.getByText('Sem Tipo*').or(app.getByText('Não informado')).first()).toBeVisible();
  await ver('veiculo-passo1-mensagens');
  await botao(app, 'Voltar').click();
  await expect(app.getByText('Placa: QTA7C35', { exact: true })).toBeVisible();

  // The card's name ends with its plate; the pattern is tied to that end and leaves the text
  // before it free.
  await app.getByRole('button', { name: /, Placa: QTA7C35$/ }).click();
  await expect(app.getByRole('heading', { name: 'Editar Veículo', exact: true })).toBeVisible();
  await ver('edicao-dados');
  await abrirAba(app, 'Multi-Setas', app.getByText('Descrição: Dianteiro', { exact: true }));
  await ver('edicao-setas');
  await abrirAba(app, 'Documentos', botao(app, 'CRLV'));
  await ver('edicao-documentos');
}

test.describe('the forms on a narrow phone, the browser in its dark scheme', () => {
  // Applies to this group alone, over the file's empty permissions for the options it names. The
  // dark scheme is what gives the black "CNH" check in the walk its meaning.
  test.use({ ...NA_USINA_SERTAOZINHO, colorScheme: 'dark' });

  for (const largura of [320, 360]) {
    test(`at ${largura} px the wizards, the profile and the vehicle edit page show whole, well named`, async ({
      app,
      servidor,
    }) => {
      // Two minutes for the whole walk, which takes a picture and two measurements at every stop.
      test.setTimeout(120_000);
      await app.setViewportSize({ width: largura, height: 800 });
      await percorrerFormularios(app, servidor, async (nome) => {
        await fotografar(app, `${largura}-${nome}`);
        expect.soft(await falhasDeTela(app), nome).toEqual([]);
        expect.soft(await falhasDeNome(app), nome).toEqual([]);
      });
    });
  }
});
