import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';

/** A check-in the background service follows, kept while the phone may lose its signal. */
export class CheckInInfo extends registro({
  id: campoInteiro('id'),
  /** The check-in's schedule number. */
  idCarregamento: campoInteiro('id_carregamento'),
  idMotorista: campoInteiro('id_motorista'),
  tipoCarregamento: campoTexto('tipo_carregamento'),
  situacao: campoTexto('situacao'),
  /** The plant's coordinate texts. */
  latitude: campoTexto('latitude'),
  longitude: campoTexto('longitude'),
  codGrupoEmpresa: campoInteiro('cod_grupoempresa'),
  codEmpresa: campoInteiro('cod_empresa'),
  codFilial: campoInteiro('cod_filial'),
}) {}

export const camposCheckInInfo = tabelaDe(CheckInInfo);
