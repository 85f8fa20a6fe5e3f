/*
 * Adds position, time stamp and sending state to the base record, with empty defaults that a
 * partial object can override.
 */
import { Tabela } from './Tabela';

/** Base of the local records that carry a position and a time stamp. */
export class TabelaApont extends Tabela {
  grupoEmpresa = 0;
  empresa = 0;
  filial = 0;
  chave = '';
  logon = '';
  dataHora = '';
  dataHoraApontamento = '';
  observacao = '';
  altitude = '';
  latitude = '';
  longitude = '';
  statusApontamento = 0;
  statusEnvio = 0;
  dataHoraEnvio = '';

  constructor(init: Partial<TabelaApont> = {}) {
    super();
    // Assigned again here because this class's field defaults are set after super() returns. With
    // only the base constructor's assign, { filial: 3 } would end up as filial 0.
    Object.assign(this, init);
  }

  override toString(): string {
    return (
      `TabelaApont(id: ${this.id}, grupoEmpresa: ${this.grupoEmpresa}, empresa: ${this.empresa}, ` +
      `filial: ${this.filial}, chave: ${this.chave}, logon: ${this.logon}, dataHora: ${this.dataHora}, ` +
      `dataHoraApontamento: ${this.dataHoraApontamento}, observacao: ${this.observacao}, ` +
      `altitude: ${this.altitude}, latitude: ${this.latitude}, longitude: ${this.longitude}, ` +
      `statusApontamento: ${this.statusApontamento}, statusEnvio: ${this.statusEnvio}, ` +
      `dataHoraEnvio: ${this.dataHoraEnvio})`
    );
  }
}
