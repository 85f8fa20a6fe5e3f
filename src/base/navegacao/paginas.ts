/** Names of the navigator's pages; the parameter list itself is the app's (`RootParamList`). */
export type NomePagina = keyof ReactNavigation.RootParamList;

/** The same list as a type alias, which React Navigation's generic helpers take. */
export type ParamsPaginas = { [N in NomePagina]: ReactNavigation.RootParamList[N] };

/**
 * What a page hands back to whoever opened it, filled in by the app's route table; a page not
 * listed returns nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResultadosPaginas {}

export type ResultadoDe<N extends NomePagina> = N extends keyof ResultadosPaginas
  ? ResultadosPaginas[N]
  : never;

/** The arguments after the name: the parameters, when the page takes any. */
export type ArgsPagina<N extends NomePagina> = ReactNavigation.RootParamList[N] extends undefined
  ? []
  : undefined extends ReactNavigation.RootParamList[N]
    ? [params?: ReactNavigation.RootParamList[N]]
    : [params: ReactNavigation.RootParamList[N]];

/** Page names as the app opens them. */
export const Paginas = {
  inicial: '/',
  erro: 'ErrorPage',
  preLogin: 'PreLoginPage',
  login: 'LoginPage',
  principal: 'PrincipalPage',
  motoristaStep: 'MotoristaStepPage',
  motoristaAnexosStep: 'MotoristaAnexosStepPage',
  motorista: 'MotoristaPage',
  redefinirSenha: 'RedefinirSenhaPage',
  chat: 'ChatPage',
  motoristaVeiculos: 'MotoristaVeiculosPage',
  motoristaVeiculosAddStep: 'MotoristaVeiculosAddStepPage',
  multiSetaAddStep: 'MultiSetaAddStepPage',
  motoristaVeiculoAnexosStep: 'MotoristaVeiculoAnexosStepPage',
  motoristaVeiculosEdit: 'MotoristaVeiculosEditPage',
  checkIn: 'CheckInPage',
  checkInDetalhes: 'CheckInDetalhesPage',
  pdfVizualizar: 'PdfVizualizarPage',
  ticketComprovante: 'TicketComprovantePage',
  configuracoes: 'ConfiguracoesPage',
} as const satisfies Record<string, NomePagina>;

/** True when nothing is missing, else the table and the pages missing from it. */
type Completa<Tabela extends string, Faltando> = [Faltando] extends [never]
  ? true
  : { [T in Tabela]: Faltando };

// A page of the list missing from `Paginas` fails the type check here, named with the table.
export const paginasCompletas: Completa<
  'falta em Paginas',
  Exclude<NomePagina, (typeof Paginas)[keyof typeof Paginas]>
> = true;
