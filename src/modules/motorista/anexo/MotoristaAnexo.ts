import { campoInteiroTruncado, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { AnexoBase } from '@/modules/shared/anexos/AnexoBase';
import { camposAnexoComuns } from '@/modules/shared/anexos/camposAnexo';

/** One document slot of a driver, as the server lists it for his nationality. */
export class MotoristaAnexo extends AnexoBase<MotoristaAnexo> {
  idMotorista = 0;

  constructor(init: Partial<MotoristaAnexo> = {}) {
    super(init);
    // Its own field starts after the base's constructor ran.
    this.idMotorista = init.idMotorista ?? 0;
  }

  protected get campos() {
    return camposMotoristaAnexo;
  }
}

export const camposMotoristaAnexo = tabelaDeCampos(
  (init: Partial<MotoristaAnexo>) => new MotoristaAnexo(init),
  {
    idAnexoTranspo: campoInteiroTruncado('ID_ANEXTRANSPO'),
    idAnexoModelo: campoInteiroTruncado('ID_ANEXMOD'),
    idMotorista: campoInteiroTruncado('ID_MOTO_TRANSP'),
    ...camposAnexoComuns,
  },
);
