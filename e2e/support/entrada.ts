import type { Locator, Page } from '@playwright/test';

import { DEMO } from '../../server/src/dadosDemo';

import { expect } from './fixtures';
import { esperarParado } from './movimento';
import type { PedidoRecebido, ServidorE2E } from './standIn';

/** The browser's position granted, at the Sertãozinho plant. */
export const NA_USINA_SERTAOZINHO = {
  permissions: ['geolocation'],
  geolocation: {
    latitude: DEMO.unidades.sertaozinho.latitude,
    longitude: DEMO.unidades.sertaozinho.longitude,
  },
};

/** A valid CPF that no demo driver holds. */
export const CPF_DESCONHECIDO = '529.982.247-25';

export const JOAO = {
  documento: DEMO.motorista.cpf,
  email: DEMO.motorista.email,
  senha: DEMO.senhaPadrao,
} as const;

export interface Credenciais {
  documento: string;
  email: string;
  senha: string;
}

const somenteDigitos = (texto: string) => texto.replace(/\D/g, '');

export const botao = (app: Page, nome: string) =>
  app.getByRole('button', { name: nome, exact: true });

/**
 * A message dialog of the app's kit (an alert, question, error or success dialog), by the
 * title that names it and shows as its heading.
 */
export const tituloDialogo = (app: Page, titulo: string) =>
  app
    .getByRole('alertdialog', { name: titulo, exact: true })
    .getByRole('heading', { name: titulo, exact: true });

export const paginaLogin = (app: Page) =>
  app.getByText('Insira o e-mail e senha para continuar:', { exact: true });
export const paginaPreLogin = (app: Page) =>
  app.getByText('Insira o ambiente continuar:', { exact: true });

/** The home page, greeting the driver once his record has loaded. */
export async function esperarPrincipal(app: Page, nome: string): Promise<void> {
  await expect(app.getByRole('heading', { name: `Olá, ${nome}`, exact: true })).toBeVisible();
}

/** Accepts the data-use consent, in whichever language it is showing. */
export async function aceitarDados(app: Page): Promise<void> {
  const aceitar = app.getByRole('button', { name: /^(Accept|Aceitar)$/ });
  await aceitar.click();
  await expect(aceitar).toHaveCount(0);
}

/** Types the client code and continues; the caller checks where that leads. */
export async function preLogin(app: Page, codigo: number): Promise<void> {
  await expect(paginaPreLogin(app)).toBeVisible();
  await app.getByRole('textbox', { name: 'Ambiente' }).fill(String(codigo));
  await botao(app, 'Continuar').click();
}

/** Types the document digits as a driver does (the field adds the CPF's dots and hyphen). */
export async function digitarCpf(app: Page, cpf: string): Promise<void> {
  const campo = app.getByRole('textbox', { name: 'CPF', exact: true });
  await campo.pressSequentially(somenteDigitos(cpf));
  await expect(campo).toHaveValue(cpf);
}

/** Fills the login form (the document first: changing it clears the others) and presses "Acessar". */
export async function acessar(app: Page, dados: Credenciais): Promise<void> {
  await digitarCpf(app, dados.documento);
  await app.getByRole('textbox', { name: 'E-mail', exact: true }).fill(dados.email);
  await app.getByRole('textbox', { name: 'Senha', exact: true }).fill(dados.senha);
  await botao(app, 'Acessar').click();
}

/**
 * The login page has asked for its parameter and moved the focus to the password: typing any
 * sooner would lose keys to that move.
 */
export async function esperarLoginPronto(app: Page, servidor: ServidorE2E): Promise<void> {
  await expect(paginaLogin(app)).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Senha', exact: true })).toBeFocused();
  await expect.poll(() => servidor.operacoes()).toContain('RT_BENEFICO');
}

/**
 * The first start up to the login page of client 1001: "Entrar", the consent, the pre-login.
 * The browser context must grant the position, or the location explanation gets in the way.
 */
export async function ateOLogin(app: Page, servidor: ServidorE2E): Promise<void> {
  await botao(app, 'Entrar').click();
  await aceitarDados(app);
  await preLogin(app, DEMO.cliente.codigo);
  await esperarLoginPronto(app, servidor);
}

/** What every call through the server API client carries besides its own keys. */
export function conferirEnvelope(pedido: PedidoRecebido, chaves: readonly string[]): void {
  expect(pedido.method).toBe('POST');
  expect(pedido.query).toEqual({ usuario: '', senha: '', tipoEnvio: pedido.operation });
  expect(pedido.headers['content-type']).toBe('application/json');
  expect(pedido.headers.charset).toBe('utf-8');
  expect(pedido.bodyKeys, pedido.operation).toEqual(chaves);
}

/**
 * Holds the app's calls of one operation until `soltar` is called, so that a wait overlay
 * stays up long enough to be looked at. The held requests then reach the server as sent.
 */
export async function segurar(app: Page, operacao: string): Promise<() => void> {
  let soltar: () => void = () => undefined;
  const liberado = new Promise<void>((resolve) => {
    soltar = resolve;
  });
  await app.route(
    (url) => url.searchParams.get('tipoEnvio') === operacao,
    async (route) => {
      await liberado;
      await route.fallback();
    },
  );
  return soltar;
}

/** From the login page, a document nobody holds, "Buscar" and "Sim": the registration's step 1. */
export async function abrirCadastro(app: Page): Promise<void> {
  await digitarCpf(app, CPF_DESCONHECIDO);
  await botao(app, 'Buscar').click();
  await expect(tituloDialogo(app, 'Cadastrar')).toBeVisible();
  await botao(app, 'Sim').click();
  await expect(app.getByRole('heading', { name: 'Criar Conta', exact: true })).toBeVisible();
}

/** A tab of the page, once its slide has ended. */
export async function abrirAba(app: Page, nome: string, conteudo: Locator): Promise<void> {
  await app.getByRole('tab', { name: new RegExp(nome) }).click();
  await expect(app.getByRole('tab', { name: new RegExp(nome) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await esperarParado(conteudo);
}
