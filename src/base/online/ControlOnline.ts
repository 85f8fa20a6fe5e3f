import type { Mapa, Online } from './Online';

/** Mapper of one server record kind. */
export interface ControlOnline<T extends Online> {
  fromMap(map: Mapa): T;
  toMap(record: T): Mapa;
}
