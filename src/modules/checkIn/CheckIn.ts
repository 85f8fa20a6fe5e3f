import { registro, tabelaDe } from '@/base/campos/registro';
import { campoInteiro, campoNumero, campoTexto } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One loading or unloading scheduled for the driver at a plant. */
export class CheckIn extends registro(Online, {
  /** Schedule number of a loading. */
  id: campoInteiro('id_carragenda'),
  /** Schedule number of an unloading. */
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
  /** The driver's id as the monitoring payloads and the local targets carry it. */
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
  /** "C" is a loading; anything else an unloading. */
  tipoAgendamento: campoTexto('tipo_agendamento'),
  /** Plant coordinates in decimal degrees, as the server sends them. */
  latitude: campoTexto('latitude'),
  longitude: campoTexto('longitude'),
  /** Check-in radius in metres; may carry a fraction. */
  perimetro: campoNumero('perimetro'),
}) {
  /** What every payload sends as "ID_CARREGAMENTO" and the per-loading preference keys end with. */
  numeroAgendamento(): number {
    return this.tipoAgendamento === 'C' ? this.id : this.idDescaragen;
  }

  /** Only a plant with both coordinates and a radius can be tested for distance. */
  participaDistancia(): boolean {
    return this.latitude !== '' && this.longitude !== '' && this.perimetro > 0;
  }
}

export const camposCheckIn = tabelaDe(CheckIn);
