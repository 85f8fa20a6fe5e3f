import { Control, insertSql, updateSql, type Linha } from '../db/Control';
import { colunaInteiro, colunaTexto } from '../db/leitoresLinha';
import { Config } from './Config';

export class ConfigController extends Control<Config> {
  constructor() {
    super('config');
  }

  async first(): Promise<Config> {
    const lista = await this.getListSql('SELECT * FROM config');
    return lista[0] ?? this.padrao();
  }

  padrao(): Config {
    return new Config();
  }

  override async insert(config: Config): Promise<Config> {
    if (!this.dbHelper) {
      config.codigo = -1;
      return config;
    }
    const db = await this.dbHelper.getDatabase;
    const row = { ...this.toMap(config), codigo: null };
    const result = await db.runAsync(insertSql(this.tabela, row), Object.values(row));
    config.codigo = result.lastInsertRowId;
    return config;
  }

  async update(config: Config): Promise<number> {
    if (!this.dbHelper) return -1;
    const db = await this.dbHelper.getDatabase;
    const row = this.toMap(config);
    const result = await db.runAsync(updateSql(this.tabela, row, 'codigo = ?'), [
      ...Object.values(row),
      config.codigo,
    ]);
    return result.changes;
  }

  toMap(config: Config): Linha {
    return {
      codigo: config.codigo,
      user: config.user,
      password: config.pass,
      host: config.host,
      cod_cliente: config.codCliente,
      nome_cliente: config.nomeCliente,
      lastDonwload: config.lastDownload,
      lastSinc: config.lastSync,
      aplicativo: config.app,
    };
  }

  fromMap(row: Linha): Config {
    return new Config({
      codigo: colunaInteiro(row, 'codigo'),
      user: colunaTexto(row, 'user'),
      pass: colunaTexto(row, 'password'),
      host: colunaTexto(row, 'host'),
      codCliente: colunaInteiro(row, 'cod_cliente'),
      nomeCliente: colunaTexto(row, 'nome_cliente'),
      lastDownload: colunaTexto(row, 'lastDonwload'),
      lastSync: colunaTexto(row, 'lastSinc'),
      app: colunaTexto(row, 'aplicativo'),
    });
  }
}
