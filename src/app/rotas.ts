import type { CheckIn } from '@/modules/checkIn/CheckIn';
import type { CadastroMotorista } from '@/modules/motorista/CadastroMotorista';
import type { Motorista } from '@/modules/motorista/Motorista';
import type { CadastroVeiculo } from '@/modules/motorista/veiculo/CadastroVeiculo';
import type { MotoristaVeiculo } from '@/modules/motorista/veiculo/MotoristaVeiculo';
import type { Compartimento } from '@/modules/motorista/veiculo/multiSeta/compartimento/Compartimento';

/**
 * Every page the navigator can show, with its parameters (undefined: none). A page is added here,
 * in `Paginas` (`@/base/navegacao/paginas`) and in the page table of `telasSobDemanda`.
 */
export type RootStackParamList = {
  '/': undefined;
  ErrorPage: { mensagem: string };
  PreLoginPage: undefined;
  LoginPage: undefined;
  RedefinirSenhaPage: undefined;
  /** `motorista`: the driver the login just loaded, drawn at once instead of asked again. */
  PrincipalPage: { motorista?: Motorista } | undefined;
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
  /** The vehicle wizard's steps; `cadastro` is what they share (see `CadastroVeiculo`). */
  MotoristaVeiculosAddStepPage: { veiculo: MotoristaVeiculo };
  MultiSetaAddStepPage: { veiculo: MotoristaVeiculo; alterado: boolean; cadastro: CadastroVeiculo };
  MotoristaVeiculoAnexosStepPage: {
    veiculo: MotoristaVeiculo;
    alterado: boolean;
    compartimentos: Compartimento[];
    cadastro: CadastroVeiculo;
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

// The features navigate through `@/base/navegacao`, typed by these two lists without importing them.
type Resultados = ResultadosPaginas;
declare module '@/base/navegacao/paginas' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ResultadosPaginas extends Resultados {}
}
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
