import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiroTruncado } from '@/base/campos/tabelaCampos';
import { AnexoBase } from '@/modules/shared/anexos/AnexoBase';
import { camposAnexo } from '@/modules/shared/anexos/camposAnexo';

/** One document slot of a driver, as the server lists it for his nationality. */
export class MotoristaAnexo extends registro(
  AnexoBase,
  camposAnexo({ idMotorista: campoInteiroTruncado('ID_MOTO_TRANSP') }),
) {}

export const camposMotoristaAnexo = tabelaDe(MotoristaAnexo);
