import type { ComponentType } from 'react';

import { ChatPage } from '@/modules/chat/ChatPage';
import { CheckInDetalhesPage } from '@/modules/checkIn/CheckInDetalhesPage';
import { CheckInPage } from '@/modules/checkIn/CheckInPage';
import { ConfiguracoesPage } from '@/modules/configuracoes/ConfiguracoesPage';
import { PdfVizualizarPage } from '@/modules/shared/documentos/PdfVizualizarPage';
import { LoginPage } from '@/modules/login/LoginPage';
import { MotoristaAnexosStepPage } from '@/modules/motorista/anexo/MotoristaAnexosStepPage';
import { MotoristaPage } from '@/modules/motorista/MotoristaPage';
import { MotoristaStepPage } from '@/modules/motorista/MotoristaStepPage';
import { TicketComprovantePage } from '@/modules/ticket/TicketComprovantePage';
import { PreLoginPage } from '@/modules/login/PreLoginPage';
import { RedefinirSenhaPage } from '@/modules/login/RedefinirSenhaPage';
import { PrincipalPage } from '@/modules/principal/PrincipalPage';
import { MotoristaVeiculoAnexosStepPage } from '@/modules/motorista/veiculo/anexo/MotoristaVeiculoAnexosStepPage';
import { MotoristaVeiculosAddStepPage } from '@/modules/motorista/veiculo/MotoristaVeiculosAddStepPage';
import { MotoristaVeiculosEditPage } from '@/modules/motorista/veiculo/edicao/MotoristaVeiculosEditPage';
import { MotoristaVeiculosPage } from '@/modules/motorista/veiculo/MotoristaVeiculosPage';
import { MultiSetaAddStepPage } from '@/modules/motorista/veiculo/multiSeta/MultiSetaAddStepPage';

import { ErrorPage } from './ErrorPage';
import type { NomePagina } from '@/base/navegacao/paginas';

/**
 * What the initial page does once it shows, in the same chunk as the pages: a chunk of its own
 * would share modules with this one, and the bundler puts those in a chunk that loads at start.
 */
export * as operacoesInicial from '@/modules/login/inicial';
/** What draws the dialogs, the wait overlay and the snack: the first page opens none. */
export * as desenhoDialogos from '@/base/ui/DesenhoDialogos';

/** The app's database: only these pages and the background service's code read or write it. */
export { DbRotalis } from '@/modules/shared/db/DbRotalis';

/** The OS services only these pages use. */
export { instalarServicosSobDemanda } from '@/platform/platformServicesSobDemanda';

/** The same for what runs only once someone logged in: the background service. */
export * as servicoLocalizacao from '@/background/onStart';
/** What the root does while the app is up. */
export { EfeitosDoApp } from './EfeitosDoApp';

/**
 * Every page after the initial one. The whole table is one on-demand chunk: the first page
 * never waits for it, and a page added here is loaded on demand without further thought.
 */
export const telasSobDemanda: Record<Exclude<NomePagina, '/'>, ComponentType> = {
  ErrorPage,
  PreLoginPage,
  LoginPage,
  RedefinirSenhaPage,
  PrincipalPage,
  ChatPage,
  MotoristaStepPage,
  MotoristaAnexosStepPage,
  MotoristaPage,
  MotoristaVeiculosPage,
  MotoristaVeiculosAddStepPage,
  MultiSetaAddStepPage,
  MotoristaVeiculoAnexosStepPage,
  MotoristaVeiculosEditPage,
  CheckInPage,
  CheckInDetalhesPage,
  PdfVizualizarPage,
  TicketComprovantePage,
  ConfiguracoesPage,
};
