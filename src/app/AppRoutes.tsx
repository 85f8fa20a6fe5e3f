import type { ComponentType } from 'react';

import { InicialPage } from '@/modules/login/InicialPage';
import { LoginPage } from '@/modules/login/LoginPage';
import { PreLoginPage } from '@/modules/login/PreLoginPage';
import { RedefinirSenhaPage } from '@/modules/login/RedefinirSenhaPage';

import { ErrorPage } from './ErrorPage';
import { paginaEmConstrucao } from './PaginaEmConstrucao';
import { Paginas } from './rotas';

export interface RotaGerada {
  name: string;
  params?: { mensagem: string };
}

/** Every page the navigator can show, by name. */
export const telas: Record<string, ComponentType> = {
  [Paginas.inicial]: InicialPage,
  [Paginas.erro]: ErrorPage,
  [Paginas.preLogin]: PreLoginPage,
  [Paginas.login]: LoginPage,
  [Paginas.redefinirSenha]: RedefinirSenhaPage,
  [Paginas.principal]: paginaEmConstrucao('Início'),
  [Paginas.motoristaStep]: paginaEmConstrucao('Cadastro'),
  [Paginas.motorista]: paginaEmConstrucao('Motorista'),
};

function _errorRoute(mensagem: string): RotaGerada {
  return { name: Paginas.erro, params: { mensagem } };
}

export const AppRoutes = {
  /** Only the route name counts; the app itself only ever asks for "/". */
  generateRoute(settings: { name: string }): RotaGerada {
    switch (settings.name) {
      case '/':
        return { name: Paginas.inicial };
      case 'configuracao':
      case 'sincronizacao':
        return _errorRoute('Parâmetro não é do tipo esperado');
      default:
        return _errorRoute('Rota não encontrada');
    }
  },
};
