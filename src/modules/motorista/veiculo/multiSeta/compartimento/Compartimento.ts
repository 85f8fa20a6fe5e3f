import { registro, tabelaDe } from '@/base/campos/registro';
import { campo, campoInteiro, campoLocal, campoTexto } from '@/base/campos/tabelaCampos';
import { Online, type Mapa } from '@/base/online/Online';

/** One numbered compartment of a vehicle's tank. */
export class Compartimento extends registro(Online, {
  /** 0 while not saved. */
  id: campoInteiro('ID'),
  /** When it was added, "dd/MM/yyyy HH:mm:ss"; also ties its unsaved markers to it. */
  dataHora: campoTexto('DATA_HORA'),
  /** 0 in the add wizard, before the vehicle has an id. */
  idVeictransporte: campoInteiro('ID_VEICTRANSPORTE'),
  /** From 1; never renumbered. */
  numero: campoInteiro('NUMERO'),
  descricao: campoTexto('DESCRICAO'),
  /** The markers sent with it, filled just before it is posted; only sent, never read. */
  listaSetas: campo<Mapa[] | null>('LISTA_SETAS', () => null),
  /** The vehicle's plate, by which the server finds a vehicle saved in the same wizard; only sent. */
  placa: campo<string | null>('PLACA', () => null),
  /**
   * Listed by the server without an id: it cannot be changed (a post would make it again), so it
   * is only shown.
   */
  listadoSemId: campoLocal(() => false),
}) {}

export const camposCompartimento = tabelaDe(Compartimento);
