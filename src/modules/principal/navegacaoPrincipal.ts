import { NavigatorUtil } from '@/app/NavigatorUtil';
import { Paginas } from '@/app/rotas';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { AcessoRapido } from './InicioAba';

/** Where each quick-access card leads, with the driver. */
export async function abrirAcessoRapido(acesso: AcessoRapido, motorista: Motorista) {
  switch (acesso) {
    case 'veiculos':
      await NavigatorUtil.push(Paginas.motoristaVeiculos, { motorista });
      return;
    default:
      return;
  }
}

export async function abrirConfiguracoes() {}

export async function fnCheckDoMotorista(_idMotorista: number) {}

export function abrirChat() {
  return NavigatorUtil.push(Paginas.chat);
}
