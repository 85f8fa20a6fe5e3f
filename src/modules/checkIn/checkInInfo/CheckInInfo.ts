import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';

/** A check-in the background service follows, kept while the phone may lose its signal. */
export class CheckInInfo {
  id = 0;
  /** The check-in's schedule number. */
  idCarregamento = 0;
  idMotorista = 0;
  tipoCarregamento = '';
  situacao = '';
  /** The plant's coordinate texts. */
  latitude = '';
  longitude = '';
  codGrupoEmpresa = 0;
  codEmpresa = 0;
  codFilial = 0;

  constructor(init: Partial<CheckInInfo> = {}) {
    Object.assign(this, init);
  }
}

export const camposCheckInInfo = tabelaDeCampos(
  (init: Partial<CheckInInfo>) => new CheckInInfo(init),
  {
    id: campoInteiro('id'),
    idCarregamento: campoInteiro('id_carregamento'),
    idMotorista: campoInteiro('id_motorista'),
    tipoCarregamento: campoTexto('tipo_carregamento'),
    situacao: campoTexto('situacao'),
    latitude: campoTexto('latitude'),
    longitude: campoTexto('longitude'),
    codGrupoEmpresa: campoInteiro('cod_grupoempresa'),
    codEmpresa: campoInteiro('cod_empresa'),
    codFilial: campoInteiro('cod_filial'),
  },
);
