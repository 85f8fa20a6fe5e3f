import { campoInteiroTruncado, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { AnexoBase } from '@/modules/shared/anexos/AnexoBase';
import { camposAnexoComuns } from '@/modules/shared/anexos/camposAnexo';

/** One document slot of a vehicle, as the server lists it for the vehicle's country. */
export class MotoristaVeiculoAnexo extends AnexoBase<MotoristaVeiculoAnexo> {
  /** The vehicle the stored file belongs to; 0 while none is stored. */
  idVeiculoTransp = 0;

  constructor(init: Partial<MotoristaVeiculoAnexo> = {}) {
    super(init);
    // Its own field starts after the base's constructor ran.
    this.idVeiculoTransp = init.idVeiculoTransp ?? 0;
  }

  protected get campos() {
    return camposMotoristaVeiculoAnexo;
  }
}

export const camposMotoristaVeiculoAnexo = tabelaDeCampos(
  (init: Partial<MotoristaVeiculoAnexo>) => new MotoristaVeiculoAnexo(init),
  {
    idAnexoTranspo: campoInteiroTruncado('ID_ANEXTRANSPO'),
    idAnexoModelo: campoInteiroTruncado('ID_ANEXMOD'),
    idVeiculoTransp: campoInteiroTruncado('ID_VEICTRANSP'),
    ...camposAnexoComuns,
  },
);
