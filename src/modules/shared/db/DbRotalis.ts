import { DbHelper } from '@/base/db/DbHelper';

/** The app's own tables, created before the base layer's. */
export const appCreateStatements: readonly string[] = [
  'create table if not exists monitoramento_velocidade (id integer primary key autoincrement, ID_MOTORISTA integer, ID_CARREGAMENTO integer, TIPO_CARREGAMENTO varchar(1), latitude varchar(100), longitude varchar(100), VELOCIDADE numeric, TEMPO_MEDIO numeric, data_hora_apontamento varchar(20))',
  'create table if not exists check_in_info (id integer primary key autoincrement, id_motorista integer, id_carregamento integer, cod_grupoempresa integer, tipo_carregamento varchar(1), situacao varchar(1), cod_empresa integer, cod_filial integer, latitude varchar(100), longitude varchar(100))',
];

let instancia: DbHelper | null = null;

export const DbRotalis = {
  /** Upgrade entries; version 2 has none. */
  lUpdate: [] as readonly string[],

  get instance(): DbHelper {
    instancia ??= new DbHelper(appCreateStatements);
    return instancia;
  },
};
