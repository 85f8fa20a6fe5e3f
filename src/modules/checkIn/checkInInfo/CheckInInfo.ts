import { TabelaApont } from '@/base/db/TabelaApont';

/** A check-in the background service follows, kept while the phone may lose its signal. */
export class CheckInInfo extends TabelaApont {
  /** The check-in's schedule number. */
  idCarregamento = 0;
  idMotorista = 0;
  tipoCarregamento = '';
  situacao = '';
  codGrupoEmpresa = 0;
  codEmpresa = 0;
  codFilial = 0;

  constructor(init: Partial<CheckInInfo> = {}) {
    super();
    Object.assign(this, init);
  }
}
