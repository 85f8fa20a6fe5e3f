import { Platform } from 'react-native';

import { carregarTelas, telasQuandoPedidas } from '@/base/telas/cargaDasTelas';
import type { ConfiguracaoServico } from '@/platform/background';
import type { CanalNotificacao } from '@/platform/notifications';
import { platform } from '@/platform/services';

import { LOCALIZACAO_ANDROID, LOCALIZACAO_IOS } from './configuracaoLocalizacao';

// The service's code runs only once someone logged in: it comes on demand with the later pages,
// so the first page draws without it. In the browser the service waits for the first page to
// fetch that chunk; a phone's bundle holds it, and a start for the service alone has no page.
const entrada = () =>
  (Platform.OS === 'web' ? telasQuandoPedidas() : carregarTelas()).then(
    (m) => m.servicoLocalizacao,
  );

/** The channel of the service's permanent notification. */
export const CANAL_LOCALIZACAO: CanalNotificacao = {
  id: 'bv_rt_localizacao',
  nome: 'bv_rt_localizacao',
  importancia: 'padrao',
  som: true,
  vibracao: true,
  luzes: false,
  emblema: true,
};

export const configuracaoServico: ConfiguracaoServico = {
  onStart: async (servico) => (await entrada()).onStart(servico),
  onIosBackground: async (servico) => (await entrada()).onIosBackground(servico),
  autoStart: true,
  autoStartOnBoot: true,
  isForegroundMode: true,
  canalNotificacao: CANAL_LOCALIZACAO.id,
  tituloNotificacao: 'BV Rotalis',
  textoNotificacao: 'Monitorando localização para efetuar check-ins automaticamente.',
  idNotificacao: 1337,
  aoVoltarSemPrimeiroPlano: async () => (await entrada()).avisarParaReativar(),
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
