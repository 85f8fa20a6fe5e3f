import { Control } from './Control';
import type { TabelaApont } from './TabelaApont';

/** Controller of the tables whose records carry a position and time stamp. */
export abstract class ControlApont<T extends TabelaApont> extends Control<T> {}
