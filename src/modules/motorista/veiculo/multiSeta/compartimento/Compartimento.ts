import {
  campo,
  campoInteiro,
  campoLocal,
  campoTexto,
  tabelaDeCampos,
} from '@/base/campos/tabelaCampos';
import { Online, type Mapa } from '@/base/online/Online';

/** One numbered compartment of a vehicle's tank. */
export class Compartimento extends Online {
  /** 0 while not saved. */
  id = 0;
  /** When it was added, "dd/MM/yyyy HH:mm:ss"; also ties its unsaved markers to it. */
  dataHora = '';
  /** 0 in the add wizard, before the vehicle has an id. */
  idVeictransporte = 0;
  /** From 1; never renumbered. */
  numero = 0;
  descricao = '';
  /** The markers sent with it, filled just before it is posted. */
  listaSetas: Mapa[] | null = null;
  /** The vehicle's plate, by which the server finds a vehicle saved in the same wizard. */
  placa: string | null = null;
  /**
   * Listed by the server without an id: it cannot be changed (a post would make it again), so it
   * is only shown.
   */
  listadoSemId = false;

  constructor(init: Partial<Compartimento> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): Compartimento {
    return camposCompartimento.clone(this);
  }
}

// The markers and the plate only travel to the server.
export const camposCompartimento = tabelaDeCampos(
  (init: Partial<Compartimento>) => new Compartimento(init),
  {
    id: campoInteiro('ID'),
    dataHora: campoTexto('DATA_HORA'),
    idVeictransporte: campoInteiro('ID_VEICTRANSPORTE'),
    numero: campoInteiro('NUMERO'),
    descricao: campoTexto('DESCRICAO'),
    listaSetas: campo<Mapa[] | null>('LISTA_SETAS', () => null),
    placa: campo<string | null>('PLACA', () => null),
    listadoSemId: campoLocal(() => false),
  },
);
