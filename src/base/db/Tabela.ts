import { registro } from '../campos/registro';
import { campoInteiro } from '../campos/tabelaCampos';

/** Base of every record kept in the local database. */
export class Tabela extends registro({
  /** 0 until the row is stored. */
  id: campoInteiro('id'),
}) {}
