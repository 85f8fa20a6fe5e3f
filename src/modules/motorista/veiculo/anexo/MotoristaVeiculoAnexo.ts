import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiroTruncado } from '@/base/campos/tabelaCampos';
import { AnexoBase } from '@/modules/shared/anexos/AnexoBase';
import { camposAnexo } from '@/modules/shared/anexos/camposAnexo';

/** One document slot of a vehicle, as the server lists it for the vehicle's country. */
export class MotoristaVeiculoAnexo extends registro(
  AnexoBase,
  camposAnexo({
    /** The vehicle the stored file belongs to; 0 while none is stored. */
    idVeiculoTransp: campoInteiroTruncado('ID_VEICTRANSP'),
  }),
) {}

export const camposMotoristaVeiculoAnexo = tabelaDe(MotoristaVeiculoAnexo);
