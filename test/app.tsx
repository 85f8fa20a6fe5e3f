import {
  act,
  configure,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { AppConstantes } from '@/base/navegacao/AppConstantes';
import { AppRoot } from '@/app/AppRoot';
import { carregarTelas } from '@/base/telas/cargaDasTelas';
import type { ArgsPagina, NomePagina } from '@/base/navegacao/paginas';
import { ConfigController } from '@/base/config/ConfigController';
import { gravarConexao } from '@/base/config/gravarConexao';
import { cargasAbertas } from '@/base/pagina/cargas';
import { linhaInicialStatement } from '@/base/db/baseSchema';
import { hostStore } from '@/base/ui/hostStore';
import { ConfigAppUtil } from '@/modules/shared/uteis/ConfigAppUtil';
import { DbRotalis } from '@/modules/shared/db/DbRotalis';

import './semAnimacoes';

const nav = AppConstantes.navigatorKey;

// A whole suite in parallel workers can hold a page's next dialog past the default second.
configure({ asyncUtilTimeout: 5000 });

// The page table, loaded once per file before its tests: the first load transforms and requires
// every page (about 5 s on a fresh clone with every worker busy, several times that on a loaded
// machine), which would be charged to whichever test opens a page first. The app loads it once too.
beforeAll(() => carregarTelas(), 120_000);

/** The app as the driver sees it, on its first page or on the given one (typed by the route table). */
export async function abrirApp(): Promise<ReturnType<typeof render>>;
export async function abrirApp<N extends NomePagina>(
  pagina: N,
  ...params: ArgsPagina<N>
): Promise<ReturnType<typeof render>>;
export async function abrirApp(pagina?: NomePagina, params?: object) {
  // A dialog left open by an earlier test would hide the new page from the queries.
  hostStore.limpar();
  const tela = render(<AppRoot />);
  await waitFor(() => expect(nav.isReady()).toBe(true));
  if (pagina) act(() => nav.reset({ index: 0, routes: [{ name: pagina, params }] }));
  await esperarCarregada();
  return tela;
}

/**
 * Pages after the first arrive on demand: wait until the shown one has replaced its spinner and
 * settled, so that what it still does happens while the test waits, not behind its back.
 * A page's own first load can take seconds on a busy machine.
 */
export async function esperarCarregada() {
  // A flag, not the element: printing a spinner still shown walks into the navigator's context,
  // whose getters throw, and the failure then reads "Couldn't find a navigation context".
  await waitFor(
    () =>
      expect({ carregando: screen.queryByLabelText('Carregando') !== null }).toEqual({
        carregando: false,
      }),
    { timeout: 10_000 },
  );
  await esperarSossego();
}

/** Until no page-open load or wait overlay runs, unless a dialog waits for the driver. */
export async function esperarSossego() {
  await waitFor(() => {
    const { entradas } = hostStore.estado();
    const aguardaMotorista = entradas.some((e) => e.tipo === 'dialogo');
    const espera = entradas.some((e) => e.tipo === 'espera');
    const ocupada = cargasAbertas() > 0 || espera;
    // Said in words, so a page that never settles fails with what keeps it busy.
    expect(
      aguardaMotorista || !ocupada
        ? 'sossegada'
        : `${cargasAbertas()} carga(s) ao abrir${espera ? ' e a espera aberta' : ''}`,
    ).toBe('sossegada');
  });
}

export const paginaAtual = () => nav.getCurrentRoute()?.name;

export async function esperarPagina(nome: string) {
  await waitFor(() => expect(paginaAtual()).toBe(nome), { timeout: 10_000 });
  await esperarCarregada();
}

/** Empties every table and puts back the first row, as on a fresh installation. */
export async function limparBanco() {
  const db = await DbRotalis.instance.getDatabase;
  const tabelas = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  for (const { name } of tabelas) await db.execAsync(`DELETE FROM "${name}"`);
  // Row numbers start again at 1, as in a new file.
  await db.execAsync('DELETE FROM sqlite_sequence');
  await db.execAsync(linhaInicialStatement);
  ConfigController.esquecerAtual();
}

/** The state pre-login leaves: the company's server in both stores. */
export async function configurarServidor(host: string, codCliente = 1001, nome = 'Empresa') {
  await gravarConexao({ host, codCliente, nomeCliente: nome });
}

export async function gravarChaves(chaves: Record<string, string>) {
  for (const [chave, valor] of Object.entries(chaves)) await ConfigAppUtil.atualizar(chave, valor);
}

export async function lerChave(chave: string) {
  return (await ConfigAppUtil.ler(chave)).value1;
}

/**
 * Presses a control by its accessible name (a button, a link, a chip, a check box), with what the
 * press sets off at once (a dialog closing, the next step opening its wait overlay).
 */
export async function tocar(nome: string) {
  await fireEventAsync.press(
    await screen.findByRole(/^(button|link|radio|checkbox|switch|tab)$/, { name: nome }),
  );
}
