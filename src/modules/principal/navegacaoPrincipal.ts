/*
 * Turns taps on the home page into page pushes, handing the loaded driver to the quick-access
 * pages, while settings and chat open without parameters.
 */
import { NavigatorUtil } from '@/base/navegacao/NavigatorUtil';
import { Paginas } from '@/base/navegacao/paginas';
import type { Motorista } from '@/modules/motorista/Motorista';

import type { AcessoRapido } from './InicioAba';

/** Where each quick-access card leads, with the driver. */
export async function abrirAcessoRapido(acesso: AcessoRapido, motorista: Motorista) {
  switch (acesso) {
    case 'veiculos':
      await NavigatorUtil.push(Paginas.motoristaVeiculos, { motorista });
      return;
    // Check-in and history share one page; only the flag sent along, somenteCheckIn or
    // somenteHistorico, tells it which part to show, so each case must send its own.
    case 'checkin':
      await NavigatorUtil.push(Paginas.checkIn, { motorista, somenteCheckIn: true });
      return;
    case 'historico':
      await NavigatorUtil.push(Paginas.checkIn, { motorista, somenteHistorico: true });
      return;
    case 'ticket':
      await NavigatorUtil.push(Paginas.ticketComprovante, { motorista });
      return;
  }
}

export function abrirConfiguracoes() {
  return NavigatorUtil.push(Paginas.configuracoes);
}

export function abrirChat() {
  return NavigatorUtil.push(Paginas.chat);
}
