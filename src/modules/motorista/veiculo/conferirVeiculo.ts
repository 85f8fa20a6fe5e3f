import type { GravacoesIncertas } from '@/base/online/gravacaoConferida';

import type { MotoristaVeiculo } from './MotoristaVeiculo';
import type { MotoristaVeiculoProvider } from './MotoristaVeiculoProvider';

const placaNormal = (placa: string) => placa.replace(/[^0-9a-z]/gi, '').toUpperCase();
const textoNormal = (texto: string | null) => (texto ?? '').trim().toUpperCase();

/**
 * Among the driver's vehicles, the one a post of this vehicle made: the same plate and state
 * (the server holds one vehicle for each), and the same kind and country, so that an older
 * vehicle of his under that plate is not taken for the new one and written over.
 */
export function veiculoGuardado(
  lista: readonly MotoristaVeiculo[],
  v: Pick<MotoristaVeiculo, 'placa' | 'uf' | 'tipo' | 'pais'>,
): MotoristaVeiculo | undefined {
  return lista.find(
    (l) =>
      l.id > 0 &&
      placaNormal(l.placa) === placaNormal(v.placa) &&
      textoNormal(l.uf) === textoNormal(v.uf) &&
      l.tipo === v.tipo &&
      l.pais === v.pais,
  );
}

/** The id of the vehicle a creation whose answer was lost may have stored. */
export async function conferirVeiculo(
  provider: MotoristaVeiculoProvider,
  v: MotoristaVeiculo,
): Promise<number | undefined> {
  return veiculoGuardado(await provider.getList(v.idMotorista), v)?.id;
}

/** Whether a link whose answer was lost went through: the vehicle is among the driver's. */
export async function conferirVinculo(
  provider: MotoristaVeiculoProvider,
  idMotorista: number,
  idVeiculo: number,
): Promise<number | undefined> {
  const lista = await provider.getList(idMotorista);
  return lista.some((v) => v.id === idVeiculo) ? idVeiculo : undefined;
}

/**
 * Posts the vehicle; a new one whose answer was lost (or came without an id) is looked for
 * among the driver's before it is posted again. Answers its id, below 1 when none.
 */
export function postarVeiculo(
  gravacoes: GravacoesIncertas,
  provider: MotoristaVeiculoProvider,
  v: MotoristaVeiculo,
): Promise<number> {
  return gravacoes.gravarRegistro('veiculo', v, {
    postar: () => provider.atualizar(v),
    conferir: () => conferirVeiculo(provider, v),
  });
}

/** Links a vehicle the company has to the driver; a lost answer is read back, not linked twice. */
export function vincularVeiculo(
  gravacoes: GravacoesIncertas,
  provider: MotoristaVeiculoProvider,
  idMotorista: number,
  idVeiculo: number,
): Promise<number> {
  return gravacoes.gravarId(`vinculo ${idVeiculo}`, {
    postar: () => provider.registraVecExistente(idMotorista, idVeiculo),
    conferir: () => conferirVinculo(provider, idMotorista, idVeiculo),
  });
}
