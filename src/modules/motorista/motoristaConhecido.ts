import {
  carregarOuConhecida,
  motoristaConectado,
  type ListaCarregada,
} from '@/modules/shared/dadosConhecidos/dadosConhecidos';

import type { Motorista } from './Motorista';
import type { MotoristaProvider } from './MotoristaProvider';

/**
 * The logged-in driver's record by his document; when the server cannot be reached, the one
 * last loaded on this phone. The password is never part of what is kept.
 */
export async function carregarMotoristaConhecido(
  provider: MotoristaProvider,
  documento: string,
): Promise<ListaCarregada<Motorista>> {
  const mapper = {
    fromMap: provider.controller.fromMap.bind(provider.controller),
    toMap: (m: Motorista) => ({ ...provider.controller.toMap(m), SENHA: '' }),
  };
  // Asked before the stored id is read: the page waits for the answer, not for the id.
  const pedido = provider.getList(documento);
  // Its failure is read below; this only keeps it from counting as unhandled until then.
  void pedido.catch(() => undefined);
  return carregarOuConhecida(
    { idMotorista: await motoristaConectado(), lista: 'motorista', mapper },
    () => pedido,
  );
}
