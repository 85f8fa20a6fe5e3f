import { DbHelper } from '@/base/db/DbHelper';

/** The app's own tables, created before the base layer's. */
export const appCreateStatements: readonly string[] = [
  'create table if not exists monitoramento_velocidade (id integer primary key autoincrement, ID_MOTORISTA integer, ID_CARREGAMENTO integer, TIPO_CARREGAMENTO varchar(1), latitude varchar(100), longitude varchar(100), VELOCIDADE numeric, TEMPO_MEDIO numeric, data_hora_apontamento varchar(20))',
  'create table if not exists check_in_info (id integer primary key autoincrement, id_motorista integer, id_carregamento integer, cod_grupoempresa integer, tipo_carregamento varchar(1), situacao varchar(1), cod_empresa integer, cod_filial integer, latitude varchar(100), longitude varchar(100))',
];

/** Tables added after version 2; files already on phones gain them at their next open. */
export const appUpdateStatements: readonly string[] = [
  // One proof per loading, kept until the server has it; the photo as the Base64 it is sent in.
  'create table if not exists comprovante_pendente (id_carregamento integer primary key, id_motorista integer, data_comprovante varchar(10), volume_entregue integer, imagem_comprovante text, latitude varchar(100), longitude varchar(100), data_hora_gravacao varchar(20), situacao varchar(1), mensagem text, enviando_desde integer)',
  // The last answer of each list a driver loaded, shown when the server cannot be reached.
  'create table if not exists dado_conhecido (chave varchar(100) primary key, id_motorista integer, lista varchar(30), filtro text, dados text, data_hora varchar(20))',
];

/** The app's database on the given folder (tests); the platform's own when absent. */
export function criarDbRotalis(diretorio?: string): DbHelper {
  return new DbHelper(appCreateStatements, diretorio, appUpdateStatements);
}

let instancia: DbHelper | null = null;

export const DbRotalis = {
  lUpdate: appUpdateStatements,

  get instance(): DbHelper {
    instancia ??= criarDbRotalis();
    return instancia;
  },
};
