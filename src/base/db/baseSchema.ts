/** The base layer's own tables, created after the app's. */
export const baseCreateStatements: readonly string[] = [
  'create table if not exists app_config_db (id integer primary key autoincrement, cod_cliente integer, aplicativo varchar(50), versao integer, data_atualizacao varchar(20))',
  'create table if not exists config (codigo integer primary key autoincrement, user varchar(50), password varchar(50), host varchar(100), cod_cliente integer, nome_cliente varchar(100), lastDonwload varchar(20), lastSinc varchar(20), aplicativo varchar(10))',
  'create table if not exists config_app (key varchar(100), value1 varchar(100), value2 varchar(100), value3 varchar(100))',
  'create table if not exists app_backup_offline_db (id integer primary key autoincrement, aplicativo varchar(100), data_hora varchar(20), json_string memo, tabela varchar(100), usuario varchar(100))',
  'create table if not exists usuario (id_logon integer primary key autoincrement, logon varchar(100), senha varchar(100), permissoes varchar(100), senha_alterada integer DEFAULT 0)',
  'create table if not exists gef (id integer primary key autoincrement, cod_grupo integer, cod_empresa integer, cod_filial integer, nome varchar(100))',
  'create table if not exists log_app (id integer primary key autoincrement, logon varchar(100), data_hora varchar(20), modulo varchar(100), tipo integer, descricao clob, ora_id integer, status_envio integer, data_hora_envio varchar(20))',
  'create table if not exists app_device_info (id integer primary key autoincrement, logon varchar(50), latitude varchar(50), longitude varchar(50), data_hora_envio varchar(20), ora_id integer, cod_cliente integer, connection_user varchar(50), id_app integer, platform varchar(200), model varchar(200), phoneId varchar(200), dataInfo blob, physicalDevice varchar(1), release varchar(200), securityPatch varchar(40), sdkInt integer, baseOS varchar(200), codename varchar(200), brand varchar(200), manufacturer varchar(200), device varchar(200), register_date varchar(200))',
];

/**
 * First row of app_config_db, which must already exist when this runs. Unlike the create
 * statements above, which "if not exists" makes repeatable, this is a plain insert with no unique
 * column to stop it: running it twice leaves two rows, with ids 1 and 2 in a new table. It
 * therefore belongs to the creation of the database, not to every opening. Only aplicativo and
 * versao are given, so id is numbered by SQLite while cod_cliente and data_atualizacao stay NULL;
 * code that reads those two columns has to accept NULL until something fills them.
 */
export const linhaInicialStatement =
  "INSERT INTO app_config_db (aplicativo, versao) VALUES ('NAO_CONFIGURADO', 0)";
