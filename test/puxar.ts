import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

const controle = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Pulls the one list on screen down, as a finger does: while the load runs the list stays, with
 * its own indicator turning; resolves once the indicator is gone.
 */
export async function puxarParaAtualizar(): Promise<{ indicadorDuranteACarga: boolean }> {
  // Synchronous on purpose: the indicator is read while the load still runs.
  void act(() => controle().props.onRefresh());
  const indicadorDuranteACarga = controle().props.refreshing === true;
  await waitFor(() => expect(controle().props.refreshing).toBe(false));
  return { indicadorDuranteACarga };
}
