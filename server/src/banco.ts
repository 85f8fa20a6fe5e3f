/*
 * Opens the server's SQLite database, creates its tables on first use and runs groups of writes as
 * one unit. abrirBanco reads the version number stored in the file and then uses the file as it
 * is, refuses it or runs the schema; its novo flag tells the caller that the tables are still
 * empty. emTransacao asks the connection whether a transaction is already open, so calls can be
 * nested without passing any state along. Everything here is synchronous, and so must be the work
 * handed to emTransacao.
 */
import { DatabaseSync } from 'node:sqlite';

export type Banco = DatabaseSync;

/**
 * Raise it with every change to ESQUEMA: a file that already holds this number is opened without
 * running the schema, so it would never get the change. Files with another number are then
 * refused, since nothing here converts them. It can't be 0, which is what SQLite reports for a new
 * file.
 */
const VERSAO = 1;

/**
 * Documents and plates are kept twice, as given and in a normalized column (cpf_digitos,
 * rg_normal, placa_normal) that carries the index, so both must be written together. The CHECK on
 * anexos demands exactly one owner, driver or vehicle. SQLite counts NULLs as distinct under
 * UNIQUE, so the pair with the NULL owner restricts nothing, while the other allows one file per
 * document kind and owner. Deleting a compartment deletes its setas; the other references refuse
 * to delete a row still in use.
 */
const ESQUEMA = `
CREATE TABLE clientes (
  codigo INTEGER PRIMARY KEY,
  nome TEXT NOT NULL,
  com_servidor INTEGER NOT NULL
);
CREATE TABLE parametros (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  cod_nacionalidade INTEGER NOT NULL,
  cod_pais INTEGER NOT NULL,
  mostra_beneficio TEXT NOT NULL,
  check_auto TEXT NOT NULL
);
CREATE TABLE paises (
  codigo INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL,
  sigla TEXT NOT NULL
);
CREATE TABLE nacionalidades (
  codigo INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL,
  cod_pais INTEGER NOT NULL REFERENCES paises (codigo)
);
CREATE TABLE tipos_veiculo (
  codigo TEXT PRIMARY KEY,
  descricao TEXT NOT NULL
);
CREATE TABLE motoristas (
  id INTEGER PRIMARY KEY,
  nome TEXT NOT NULL,
  cpf TEXT NOT NULL,
  cpf_digitos TEXT NOT NULL,
  cnh TEXT NOT NULL,
  validade_cnh TEXT NOT NULL,
  email TEXT NOT NULL,
  senha_hash TEXT,
  homologacao TEXT NOT NULL,
  homologacao_alteracao TEXT NOT NULL,
  cod_nacionalidade INTEGER NOT NULL REFERENCES nacionalidades (codigo),
  rg TEXT NOT NULL,
  rg_normal TEXT NOT NULL,
  ruc TEXT NOT NULL,
  ruc_dv TEXT NOT NULL,
  data_nascimento TEXT NOT NULL,
  ddd INTEGER NOT NULL,
  telefone TEXT NOT NULL
);
CREATE INDEX motoristas_cpf ON motoristas (cpf_digitos);
CREATE INDEX motoristas_rg ON motoristas (rg_normal);
CREATE TABLE redefinicoes_senha (
  id INTEGER PRIMARY KEY,
  id_motorista INTEGER NOT NULL REFERENCES motoristas (id),
  pedido_em TEXT NOT NULL
);
CREATE TABLE anexo_modelos (
  id INTEGER PRIMARY KEY,
  escopo TEXT NOT NULL CHECK (escopo IN ('motorista', 'veiculo')),
  -- NULL: the set for every nationality or country that has none of its own
  cod_nacionalidade INTEGER,
  cod_pais INTEGER,
  ordem INTEGER NOT NULL,
  descricao TEXT NOT NULL,
  tipo_documento TEXT NOT NULL,
  obrigatorio TEXT NOT NULL,
  exige_data_validade TEXT NOT NULL
);
CREATE TABLE veiculos (
  id INTEGER PRIMARY KEY,
  placa TEXT NOT NULL,
  placa_normal TEXT NOT NULL,
  uf TEXT NOT NULL,
  tipo INTEGER NOT NULL,
  multi_seta TEXT NOT NULL,
  peso_maximo REAL,
  capacidade REAL,
  tipo_veiculo TEXT,
  capacitacao REAL,
  vencto_capacitacao TEXT,
  vencto_afericao TEXT,
  nr_lacres REAL,
  renavam TEXT,
  marca TEXT,
  modelo TEXT,
  ano TEXT,
  qtd_eixos REAL,
  justif_reprovacao TEXT NOT NULL DEFAULT '',
  homologacao TEXT NOT NULL,
  cod_pais INTEGER NOT NULL REFERENCES paises (codigo),
  ativo INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX veiculos_placa ON veiculos (placa_normal, uf);
CREATE TABLE motorista_veiculos (
  id_motorista INTEGER NOT NULL REFERENCES motoristas (id),
  id_veiculo INTEGER NOT NULL REFERENCES veiculos (id),
  PRIMARY KEY (id_motorista, id_veiculo)
);
CREATE TABLE anexos (
  id INTEGER PRIMARY KEY,
  id_modelo INTEGER NOT NULL REFERENCES anexo_modelos (id),
  id_motorista INTEGER REFERENCES motoristas (id),
  id_veiculo INTEGER REFERENCES veiculos (id),
  data_validade TEXT NOT NULL,
  nome_arquivo TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  conteudo BLOB NOT NULL,
  enviado_em TEXT NOT NULL,
  CHECK ((id_motorista IS NULL) <> (id_veiculo IS NULL)),
  UNIQUE (id_modelo, id_motorista),
  UNIQUE (id_modelo, id_veiculo)
);
CREATE TABLE compartimentos (
  id INTEGER PRIMARY KEY,
  id_veiculo INTEGER NOT NULL REFERENCES veiculos (id),
  numero INTEGER NOT NULL,
  descricao TEXT NOT NULL,
  data_hora TEXT NOT NULL
);
CREATE TABLE setas (
  id INTEGER PRIMARY KEY,
  id_compartimento INTEGER NOT NULL REFERENCES compartimentos (id) ON DELETE CASCADE,
  prioridade INTEGER NOT NULL,
  capacidade INTEGER NOT NULL,
  chave_cabecalho TEXT NOT NULL,
  data_hora TEXT NOT NULL
);
CREATE TABLE unidades (
  id INTEGER PRIMARY KEY,
  nome TEXT NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  perimetro REAL NOT NULL,
  cod_grupoempresa INTEGER NOT NULL,
  cod_empresa INTEGER NOT NULL,
  cod_filial INTEGER NOT NULL
);
CREATE TABLE situacoes (
  codigo TEXT PRIMARY KEY,
  descricao TEXT NOT NULL,
  aberta INTEGER NOT NULL
);
-- One scheduled loading ("C") or unloading; its schedule number is id_carragenda for a
-- loading and id_descaragen otherwise.
CREATE TABLE agendamentos (
  id INTEGER PRIMARY KEY,
  tipo_agendamento TEXT NOT NULL,
  id_carragenda INTEGER NOT NULL,
  id_descaragen INTEGER NOT NULL,
  id_unidade INTEGER NOT NULL REFERENCES unidades (id),
  id_motorista INTEGER NOT NULL REFERENCES motoristas (id),
  id_pedidovenda INTEGER NOT NULL,
  nr_pedido INTEGER NOT NULL,
  id_itenpedven INTEGER NOT NULL,
  item TEXT NOT NULL,
  cod_transportadora INTEGER NOT NULL,
  nome_transportadora TEXT NOT NULL,
  cod_pessoa INTEGER NOT NULL,
  nome_pessoa TEXT NOT NULL,
  data TEXT NOT NULL,
  hora_inicio TEXT NOT NULL,
  hora_termino TEXT NOT NULL,
  situacao TEXT NOT NULL REFERENCES situacoes (codigo),
  cavalo TEXT NOT NULL,
  reboque TEXT NOT NULL,
  nr_nota_fiscal TEXT,
  checkin_em TEXT,
  checkin_tipo TEXT,
  checkin_latitude TEXT,
  checkin_longitude TEXT
);
CREATE TABLE monitoramento_localizacao (
  id INTEGER PRIMARY KEY,
  id_agendamento INTEGER NOT NULL REFERENCES agendamentos (id),
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  distancia REAL NOT NULL,
  recebido_em TEXT NOT NULL
);
CREATE TABLE monitoramento_velocidade (
  id INTEGER PRIMARY KEY,
  id_agendamento INTEGER NOT NULL REFERENCES agendamentos (id),
  id_motorista INTEGER NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  velocidade REAL NOT NULL,
  tempo_medio REAL NOT NULL,
  data_hora TEXT NOT NULL,
  recebido_em TEXT NOT NULL
);
CREATE TABLE comprovantes (
  id INTEGER PRIMARY KEY,
  id_agendamento INTEGER NOT NULL REFERENCES agendamentos (id),
  data_comprovante TEXT NOT NULL,
  volume_entregue INTEGER NOT NULL,
  imagem BLOB NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  enviado_em TEXT NOT NULL
);
CREATE TABLE tickets (
  cod_descarregamento INTEGER PRIMARY KEY,
  id_motorista INTEGER NOT NULL REFERENCES motoristas (id),
  cod_safra INTEGER NOT NULL,
  cod_grupoempresa INTEGER NOT NULL,
  cod_empresa INTEGER NOT NULL,
  cod_filial INTEGER NOT NULL,
  data_chegada TEXT NOT NULL,
  data_saida TEXT NOT NULL,
  placa TEXT NOT NULL,
  peso_liquido INTEGER NOT NULL
);
CREATE TABLE avisos (
  id INTEGER PRIMARY KEY,
  mensagem TEXT NOT NULL,
  link TEXT NOT NULL,
  data_inicio TEXT NOT NULL,
  data_fim TEXT NOT NULL
);
CREATE TABLE mensagens (
  id INTEGER PRIMARY KEY,
  id_motorista INTEGER NOT NULL REFERENCES motoristas (id),
  mensagem TEXT NOT NULL,
  data_hora_envio TEXT NOT NULL,
  -- empty: written by the driver
  usuario_envio TEXT NOT NULL,
  msg_lida TEXT NOT NULL
);
CREATE TABLE aparelhos (
  id INTEGER PRIMARY KEY,
  cpf TEXT NOT NULL,
  token TEXT NOT NULL,
  sistema TEXT NOT NULL,
  uuid TEXT NOT NULL,
  recebido_em TEXT NOT NULL
);
`;

/** Opens (and on first use creates) the database; answers whether it was created now. */
export function abrirBanco(arquivo: string): { db: Banco; novo: boolean } {
  // Operations bind one map of named values to statements that use only some of them.
  const db = new DatabaseSync(arquivo, { allowUnknownNamedParameters: true });
  // WAL lets other connections read while one writes. The mode is stored in the file and stays on
  // for later openings.
  db.exec('PRAGMA journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, and ignores a change to it inside a
  // transaction, so it is set here, before any work. The REFERENCES and the cascade of the schema
  // depend on it.
  db.exec('PRAGMA foreign_keys = ON');
  const { user_version: versao } = db.prepare('PRAGMA user_version').get() as {
    user_version: number;
  };
  if (versao === VERSAO) return { db, novo: false };
  // Any number other than 0 and VERSAO means tables of another shape. The connection is closed
  // before the throw because the caller never receives it.
  if (versao !== 0) {
    db.close();
    throw new Error(`Banco ${arquivo} tem a versão ${versao}; esperada ${VERSAO}.`);
  }
  db.exec(ESQUEMA);
  // Written after the schema, so that a schema that throws does not leave the file marked as
  // ready.
  db.exec(`PRAGMA user_version = ${VERSAO}`);
  return { db, novo: true };
}

/**
 * Runs `acao` all or nothing; inside another transaction it is a savepoint of it, so a nested
 * failure undoes only its own part.
 */
export function emTransacao<T>(db: Banco, acao: () => T): T {
  // Read before anything is opened: after BEGIN it would be true for the outermost call too, and
  // the wrong closing statement would be chosen.
  const aninhada = db.isTransaction;
  db.exec(aninhada ? 'SAVEPOINT emTransacao' : 'BEGIN');
  try {
    // `acao` must finish its work before it returns. A promise would be handed back at once and
    // the commit would come before the writes that follow its first await.
    const resultado = acao();
    // Inside the try on purpose: a COMMIT that fails also reaches the rollback below. RELEASE of a
    // nested savepoint makes nothing permanent, since the outer transaction can still undo it.
    db.exec(aninhada ? 'RELEASE emTransacao' : 'COMMIT');
    return resultado;
  } catch (erro) {
    // ROLLBACK TO undoes the writes but leaves the savepoint open, hence the RELEASE after it.
    // Deeper levels reuse the same name; SQLite picks the most recent one, which is this call's
    // own.
    db.exec(aninhada ? 'ROLLBACK TO emTransacao; RELEASE emTransacao' : 'ROLLBACK');
    // Thrown again so that the outer level decides: it may catch the error and keep its own
    // writes, or let it pass and roll back as well.
    throw erro;
  }
}
