/*
 * Holds one unloading ticket and the field table that reads it from the server's snake_case keys
 * and clones it. The codes are integers starting at 0; the dates and the plate are text.
 */
import { campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';
import { Online } from '@/base/online/Online';

/** One unloading ticket of the driver, with the keys of its weighing certificate. */
export class TicketComprovante extends Online {
  codDescarregamento = 0;
  codSafra = 0;
  codGrupoempresa = 0;
  codEmpresa = 0;
  codFilial = 0;
  /**
   * Both dates are kept as text: nothing here parses them.
   */
  dataChegada = '';
  dataSaida = '';
  placa = '';

  constructor(init: Partial<TicketComprovante> = {}) {
    super();
    Object.assign(this, init);
  }

  clone(): TicketComprovante {
    return camposTicketComprovante.clone(this);
  }
}

/**
 * Each property needs its entry here to be read from its server key.
 */
export const camposTicketComprovante = tabelaDeCampos(
  (init: Partial<TicketComprovante>) => new TicketComprovante(init),
  {
    codDescarregamento: campoInteiro('cod_descarregamento'),
    codSafra: campoInteiro('cod_safra'),
    codGrupoempresa: campoInteiro('cod_grupoempresa'),
    codEmpresa: campoInteiro('cod_empresa'),
    codFilial: campoInteiro('cod_filial'),
    dataChegada: campoTexto('data_chegada'),
    dataSaida: campoTexto('data_saida'),
    placa: campoTexto('placa'),
  },
);
