import { PREF_ALTO_CONTRASTE, PREF_CHECKIN_AUTOMATICO } from '@/base/configApp/chavesPreferencias';
import { altoContraste } from '@/base/tema/contraste';
import type { PageContext } from '@/base/pagina/PageContext';
import { pedirPermissaoLocalizacao } from '@/modules/shared/permissoes/pedirPermissoes';
import type { BackgroundHost } from '@/platform/background';
import type { PreferenceStore } from '@/platform/preferences';
import { platform } from '@/platform/services';

export interface PortasConfiguracoes {
  preferencias: PreferenceStore;
  servico: BackgroundHost;
}

export function portasConfiguracoes(): PortasConfiguracoes {
  return { preferencias: platform('preferences'), servico: platform('background') };
}

/** The stored choice; undefined when it was never stored. */
export function carregarDados(p: PortasConfiguracoes): Promise<boolean | undefined> {
  return p.preferencias.getBool(PREF_CHECKIN_AUTOMATICO);
}

/** Off stops the service; on starts it unless it already runs (a running one is not restarted). */
export async function setBackgroundServiceStatus(
  p: PortasConfiguracoes,
  value: boolean,
): Promise<void> {
  if (!value) {
    await p.servico.invoke('stopService');
    return;
  }
  if (!(await p.servico.isRunning())) await p.servico.startService();
}

/**
 * The tap on the check box: only with location and background location granted is the choice
 * flipped, stored and the service matched to it. Answers the value to show.
 */
export async function alternarCheckInAutomatico(
  ctx: PageContext,
  p: PortasConfiguracoes,
  mostrado: boolean,
): Promise<boolean> {
  if (!ctx.current) return mostrado;
  if (await pedirPermissaoLocalizacao(ctx)) return mostrado;
  const novo = !mostrado;
  await p.preferencias.setBool(PREF_CHECKIN_AUTOMATICO, novo);
  await setBackgroundServiceStatus(p, novo);
  return novo;
}

/** "Alto contraste": this phone's choice, in use at once and at every start. */
export async function alternarAltoContraste(
  p: PortasConfiguracoes,
  ligado: boolean,
): Promise<void> {
  await p.preferencias.setBool(PREF_ALTO_CONTRASTE, ligado);
  altoContraste.definir(ligado);
}
