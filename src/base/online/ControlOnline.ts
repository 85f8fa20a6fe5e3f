import type { TabelaCampos } from '@/base/campos/tabelaCampos';

import type { Mapa, Online } from './Online';

/** Mapper of one server record kind. */
export interface ControlOnline<T extends Online> {
  fromMap(map: Mapa): T;
  toMap(record: T): Mapa;
}

/** A mapper whose keys and readers come from the record's field table. */
export class ControlCampos<T extends Online> implements ControlOnline<T> {
  constructor(readonly tabela: TabelaCampos<T>) {}

  fromMap(map: Mapa): T {
    return this.tabela.fromMap(map);
  }

  toMap(record: T): Mapa {
    return this.tabela.toMap(record);
  }
}
