import type { CheckIn } from '@/modules/checkIn/CheckIn';
import type { CadastroMotorista } from '@/modules/motorista/CadastroMotorista';
import type { Motorista } from '@/modules/motorista/Motorista';
import type { EnvioAssistente } from '@/modules/motorista/veiculo/envioAssistente';
import type { MotoristaVeiculo } from '@/modules/motorista/veiculo/MotoristaVeiculo';
import type { Compartimento } from '@/modules/motorista/veiculo/multiSeta/compartimento/Compartimento';

/**
 * Every page the navigator can show, with its parameters (undefined: none). A page is added here,
 * in `Paginas` and in the page table of `telasSobDemanda`.
 */
export type RootStackParamList = {
  '/': undefined;
  ErrorPage: { mensagem: string };
  PreLoginPage: undefined;
  LoginPage: undefined;
  RedefinirSenhaPage: undefined;
  PrincipalPage: undefined;
  MotoristaStepPage: { motorista: Motorista };
  /** Step 2 of the registration: the filled driver and whether step 1 changed him. */
  MotoristaAnexosStepPage: {
    motorista: Motorista;
    motoristaAlterado: boolean;
    cadastro: CadastroMotorista;
  };
  /** `aba` opens on the documents tab (a document about to expire). */
  MotoristaPage: { motorista: Motorista; aba?: 'documentos' };
  ChatPage: undefined;
  MotoristaVeiculosPage: { motorista: Motorista };
  /** The vehicle wizard's steps; `envio` is what a failed save already left on the server. */
  MotoristaVeiculosAddStepPage: { veiculo: MotoristaVeiculo };
  MultiSetaAddStepPage: { veiculo: MotoristaVeiculo; alterado: boolean; envio: EnvioAssistente };
  MotoristaVeiculoAnexosStepPage: {
    veiculo: MotoristaVeiculo;
    alterado: boolean;
    compartimentos: Compartimento[];
    envio: EnvioAssistente;
  };
  /** `registrar`: opened from the existing-vehicle lookup, to link the vehicle to the driver. */
  MotoristaVeiculosEditPage: {
    veiculo: MotoristaVeiculo;
    registrar: boolean;
    aba?: 'documentos';
  };
  /** Both lists in two tabs, or one of them alone (never both flags). */
  CheckInPage: { motorista: Motorista; somenteCheckIn?: boolean; somenteHistorico?: boolean };
  CheckInDetalhesPage: { checkIn: CheckIn };
  /** The key of a document handed over in memory (its bytes stay out of the route). */
  PdfVizualizarPage: { documento: string; titulo: string };
  TicketComprovantePage: { motorista: Motorista };
  ConfiguracoesPage: undefined;
};

export type NomePagina = keyof RootStackParamList;

/**
 * What a page hands back to whoever opened it; a page not listed returns nothing. A wizard's
 * later steps return nothing: the last one ends the flow with the first step's result
 * (`NavigatorUtil.concluirFluxo`).
 */
export type ResultadosPaginas = {
  /** True once the new driver was saved, false when there was nothing to save. */
  MotoristaStepPage: boolean;
  MotoristaPage: boolean;
  /** True once the new vehicle was saved, false when there was nothing to save. */
  MotoristaVeiculosAddStepPage: boolean;
  /** True when the vehicle was inactivated. */
  MotoristaVeiculosEditPage: boolean;
  /** True when it closed after a check-in. */
  CheckInDetalhesPage: boolean;
};

export type ResultadoDe<N extends NomePagina> = N extends keyof ResultadosPaginas
  ? ResultadosPaginas[N]
  : never;

/** The arguments after the name: the parameters, when the page takes any. */
export type ArgsPagina<N extends NomePagina> = RootStackParamList[N] extends undefined
  ? []
  : [params: RootStackParamList[N]];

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
