import { registro } from '../campos/registro';
import { campoInteiro, campoTexto } from '../campos/tabelaCampos';
import { Tabela } from './Tabela';

/**
 * Base of the local records that carry a position and a time stamp. No table of the app stores
 * one yet; the keys follow its tables' spelling.
 */
export class TabelaApont extends registro(Tabela, {
  ...Tabela.campos,
  grupoEmpresa: campoInteiro('grupo_empresa'),
  empresa: campoInteiro('empresa'),
  filial: campoInteiro('filial'),
  chave: campoTexto('chave'),
  logon: campoTexto('logon'),
  dataHora: campoTexto('data_hora'),
  dataHoraApontamento: campoTexto('data_hora_apontamento'),
  observacao: campoTexto('observacao'),
  altitude: campoTexto('altitude'),
  latitude: campoTexto('latitude'),
  longitude: campoTexto('longitude'),
  statusApontamento: campoInteiro('status_apontamento'),
  statusEnvio: campoInteiro('status_envio'),
  dataHoraEnvio: campoTexto('data_hora_envio'),
}) {
  /** For the log: every field, in order. */
  override toString(): string {
    const campos = Object.keys(TabelaApont.campos) as (keyof TabelaApont)[];
    return `TabelaApont(${campos.map((nome) => `${nome}: ${String(this[nome])}`).join(', ')})`;
  }
}
