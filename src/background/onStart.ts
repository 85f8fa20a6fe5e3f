import { lightFormat } from 'date-fns/lightFormat';

import { PREF_LOG } from '@/base/configApp/chavesPreferencias';
import type { InstanciaServico } from '@/platform/background';
import type { ConfiguracaoLocalizacao } from '@/platform/location';
import { platform } from '@/platform/services';

import { LOCALIZACAO_ANDROID, LOCALIZACAO_IOS } from './configuracaoLocalizacao';
import { CANAL_LOCALIZACAO } from './initializeService';
import { locationListener, type EstadoServico } from './locationListener';

const TEXTO_REATIVAR = 'Toque para reativar o check-in automático.';

/** A tap opens the app, whose start registers the service again from the screen. */
export async function avisarParaReativar(): Promise<void> {
  const notificacoes = platform('notifications');
  await notificacoes.criarCanal(CANAL_LOCALIZACAO);
  await notificacoes.mostrar({
    id: 'reativar-servico',
    canal: CANAL_LOCALIZACAO.id,
    titulo: 'BV Rotalis',
    texto: TEXTO_REATIVAR,
  });
}

/** The running service's state in this JS process. */
let estadoServico: EstadoServico | undefined;

async function ouvir(servico: InstanciaServico, config: ConfiguracaoLocalizacao) {
  let parado = false;
  // Registered before the wait below, so a stop that arrives while the preferences are still being
  // read is noticed.
  servico.on('stopService', () => {
    parado = true;
    estadoServico?.parar();
    estadoServico = undefined;
    void servico.stopSelf();
  });
  const estado = await locationListener(config);
  // A stop during the wait could not end a subscription that did not exist yet. It is ended here,
  // or positions would keep coming after the service stopped.
  if (parado) estado?.parar();
  else estadoServico = estado;
}

/** The service's entry point, in its own context. */
export async function onStart(servico: InstanciaServico): Promise<void> {
  servico.on('setAsForeground', () => servico.setAsForegroundService());
  servico.on('setAsBackground', () => servico.setAsBackgroundService());
  await ouvir(servico, LOCALIZACAO_ANDROID);
}

/** The iOS entry point: notes when it ran, then follows the position. */
export async function onIosBackground(servico: InstanciaServico): Promise<boolean> {
  const prefs = platform('preferences');
  await prefs.reload();
  const registro = (await prefs.getStringList(PREF_LOG)) ?? [];
  registro.push(lightFormat(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  await prefs.setStringList(PREF_LOG, registro);
  await ouvir(servico, LOCALIZACAO_IOS);
  return true;
}
