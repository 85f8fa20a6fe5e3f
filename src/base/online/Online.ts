/** Base of every record read from the company's server. */
export abstract class Online {}

/** One answer map of the server, keys spelled as the server spells them. */
export type Mapa = Record<string, unknown>;
