import { campoInteiro, campoNumero, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One loading or unloading scheduled for the driver at a plant. */
export class CheckIn extends Online {
  /** Schedule number of a loading. */
  id = 0;
  /** Schedule number of an unloading. */
  idDescaragen = 0;
  codGrupoempresa = 0;
  codEmpresa = 0;
  codFilial = 0;
  idPedidovenda = 0;
  nrPedido = 0;
  idItenpedven = 0;
  item = '';
  codTransportadora = 0;
  nomeTransportadora = '';
  codPessoa = 0;
  nomePessoa = '';
  /** The driver's id as the monitoring payloads and the local targets carry it. */
  idMototransp = 0;
  data = '';
  horaInicio = '';
  horaTermino = '';
  datahoraInicio = '';
  datahoraTermino = '';
  situacao = '';
  descricao = '';
  reboque = '';
  cavalo = '';
  modeloEntrada = 0;
  modeloSaida = 0;
  tipoChecklistEntrada = 0;
  tipoChecklistSaida = 0;
  /** "C" is a loading; anything else an unloading. */
  tipoAgendamento = '';
  /** Plant coordinates in decimal degrees, as the server sends them. */
  latitude = '';
  longitude = '';
  /** Check-in radius in metres; may carry a fraction. */
  perimetro = 0;

  constructor(init: Partial<CheckIn> = {}) {
    super();
    Object.assign(this, init);
  }

  /** What every payload sends as "ID_CARREGAMENTO" and the per-loading preference keys end with. */
  numeroAgendamento(): number {
    return this.tipoAgendamento === 'C' ? this.id : this.idDescaragen;
  }

  /** Only a plant with both coordinates and a radius can be tested for distance. */
  participaDistancia(): boolean {
    return this.latitude !== '' && this.longitude !== '' && this.perimetro > 0;
  }

  clone(): CheckIn {
    return camposCheckIn.clone(this);
  }

  equals(outro: CheckIn): boolean {
    return camposCheckIn.equals(this, outro);
  }
}

export const camposCheckIn = tabelaDeCampos((init: Partial<CheckIn>) => new CheckIn(init), {
  id: campoInteiro('id_carragenda'),
  idDescaragen: campoInteiro('id_descaragen'),
  codGrupoempresa: campoInteiro('cod_grupoempresa'),
  codEmpresa: campoInteiro('cod_empresa'),
  codFilial: campoInteiro('cod_filial'),
  idPedidovenda: campoInteiro('id_pedidovenda'),
  nrPedido: campoInteiro('nr_pedido'),
  idItenpedven: campoInteiro('id_itenpedven'),
  item: campoTexto('item'),
  codTransportadora: campoInteiro('cod_transportadora'),
  nomeTransportadora: campoTexto('nome_transportadora'),
  codPessoa: campoInteiro('cod_pessoa'),
  nomePessoa: campoTexto('nome_pessoa'),
  idMototransp: campoInteiro('id_mototransp'),
  data: campoTexto('data'),
  horaInicio: campoTexto('hora_inicio'),
  horaTermino: campoTexto('hora_termino'),
  datahoraInicio: campoTexto('datahora_inicio'),
  datahoraTermino: campoTexto('datahora_termino'),
  situacao: campoTexto('situacao'),
  descricao: campoTexto('descricao'),
  reboque: campoTexto('reboque'),
  cavalo: campoTexto('cavalo'),
  modeloEntrada: campoInteiro('modelo_entrada'),
  modeloSaida: campoInteiro('modelo_saida'),
  tipoChecklistEntrada: campoInteiro('tipo_checklist_entrada'),
  tipoChecklistSaida: campoInteiro('tipo_checklist_saida'),
  tipoAgendamento: campoTexto('tipo_agendamento'),
  latitude: campoTexto('latitude'),
  longitude: campoTexto('longitude'),
  perimetro: campoNumero('perimetro'),
});
