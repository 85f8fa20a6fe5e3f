import { mensagemDoErro } from '@/base/online/ErroServidor';
import { depoisDoDesenho } from '@/base/pagina/depoisDoDesenho';
import { log } from '@/util/log';
import {
  carregarOuConhecida,
  guardarConhecida,
  motoristaConectado,
  type ListaCarregada,
} from '@/modules/shared/dadosConhecidos/dadosConhecidos';

import type { Motorista } from './Motorista';
import type { MotoristaProvider } from './MotoristaProvider';

/**
 * Of the drivers of one document (a CI of two countries, a driver registered twice), the one
 * with this id first; the list as it came when he is not among them.
 */
export function comMotoristaPrimeiro(
  lista: readonly Motorista[],
  idMotorista: number,
): Motorista[] {
  const dele = lista.filter((m) => idMotorista > 0 && m.id === idMotorista);
  return dele.length > 0 ? dele : [...lista];
}

/** The password is never part of what is kept. */
function mapperSemSenha(provider: MotoristaProvider) {
  return {
    fromMap: provider.controller.fromMap.bind(provider.controller),
    toMap: (m: Motorista) => ({ ...provider.controller.toMap(m), SENHA: '' }),
  };
}

/**
 * The logged-in driver's record by his document; when the server cannot be reached, the one
 * last loaded on this phone.
 */
export async function carregarMotoristaConhecido(
  provider: MotoristaProvider,
  documento: string,
): Promise<ListaCarregada<Motorista>> {
  const mapper = mapperSemSenha(provider);
  // Asked before the stored id is read: the page waits for the answer, not for the id.
  const pedido = provider.getList(documento);
  // Its failure is read below; this only keeps it from counting as unhandled until then.
  void pedido.catch(() => undefined);
  const idMotorista = await motoristaConectado();
  const carregada = await carregarOuConhecida(
    { idMotorista, lista: 'motorista', mapper },
    () => pedido,
  );
  return { ...carregada, itens: comMotoristaPrimeiro(carregada.itens, idMotorista) };
}

/** A record loaded elsewhere (the login's lookup), kept once drawn as a load here keeps it. */
export function guardarMotoristaConhecido(provider: MotoristaProvider, motorista: Motorista): void {
  const fonte = {
    idMotorista: motorista.id,
    lista: 'motorista' as const,
    mapper: mapperSemSenha(provider),
  };
  void depoisDoDesenho(() => guardarConhecida(fonte, [motorista])).catch((falha: unknown) =>
    log(`Lista não guardada (motorista): ${mensagemDoErro(falha)}`),
  );
}
