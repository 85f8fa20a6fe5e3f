/** Base of every record kept in the local database. */
export class Tabela {
  id = 0;

  constructor(init: Partial<Tabela> = {}) {
    Object.assign(this, init);
  }
}
