import { TabelaApont } from '@/base/db/TabelaApont';

/** One speed sample waiting to be sent. */
export class MonitoramentoVelocidade extends TabelaApont {
  /** The loading's schedule number. */
  idCarregamento = 0;
  idMotorista = 0;
  tipoCarregamento = '';
  /** km/h. */
  velocidade = 0;
  /** Hours to the plant at that speed. */
  tempoMedio = 0;

  constructor(init: Partial<MonitoramentoVelocidade> = {}) {
    super();
    Object.assign(this, init);
  }
}
