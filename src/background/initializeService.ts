import type { ConfiguracaoServico } from '@/platform/background';
import { platform } from '@/platform/services';

import { LOCALIZACAO_ANDROID, LOCALIZACAO_IOS, onIosBackground, onStart } from './onStart';
import { CANAL_LOCALIZACAO } from './showNotification';

export const configuracaoServico: ConfiguracaoServico = {
  onStart,
  onIosBackground,
  autoStart: true,
  autoStartOnBoot: true,
  isForegroundMode: true,
  canalNotificacao: CANAL_LOCALIZACAO.id,
  tituloNotificacao: 'BV Rotalis',
  textoNotificacao: 'Monitorando localização para efetuar check-ins automaticamente.',
  idNotificacao: 1337,
  localizacaoAndroid: LOCALIZACAO_ANDROID,
  localizacaoIos: LOCALIZACAO_IOS,
};

/**
 * Makes the service known to the host; run at the top level of the bundle, so that the host
 * finds it when the system starts the app for the service alone.
 */
export function registrarServico(): void {
  platform('background').registrar(configuracaoServico);
}

/** Creates the service's channel and configures it; it starts at once. */
export async function initializeService(): Promise<void> {
  await platform('notifications').criarCanal(CANAL_LOCALIZACAO);
  await platform('background').configure();
}
