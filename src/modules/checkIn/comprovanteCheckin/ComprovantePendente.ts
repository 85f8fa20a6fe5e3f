import type { Mapa } from '@/base/campos/leitores';
import { campo, campoInteiro, campoTexto, tabelaDeCampos } from '@/base/campos/tabelaCampos';

/** Why a kept proof is still on the phone. */
export type SituacaoPendente = 'A' | 'R';
/** No answer came: it goes again when the connection returns. */
export const AGUARDANDO: SituacaoPendente = 'A';
/** The server refused it: it waits for the driver, with the server's message. */
export const RECUSADO: SituacaoPendente = 'R';

/** A proof of delivery the server does not have yet (table comprovante_pendente). */
export class ComprovantePendente {
  /** The loading's id; one kept proof per loading. */
  idCarregamento = 0;
  idMotorista = 0;
  /** "dd/MM/yyyy". */
  dataComprovante = '';
  volumeEntregue = 0;
  /** The photo in standard Base64, as it is posted. */
  imagemBase64 = '';
  /** The phone's position when the driver sent it, as text; empty when it could not be taken. */
  latitude = '';
  longitude = '';
  /** When the driver sent it: "dd/MM/yyyy HH:mm:ss". */
  dataHoraGravacao = '';
  situacao: SituacaoPendente = AGUARDANDO;
  /** The server's refusal, empty otherwise. */
  mensagem = '';
  /** When a send of it started (ms); 0 while none runs. It also tells that send's row apart. */
  enviandoDesde = 0;

  constructor(init: Partial<ComprovantePendente> = {}) {
    Object.assign(this, init);
  }
}

function situacao(map: Mapa, chave: string): SituacaoPendente {
  return map[chave] === RECUSADO ? RECUSADO : AGUARDANDO;
}

export const camposComprovantePendente = tabelaDeCampos(
  (init: Partial<ComprovantePendente>) => new ComprovantePendente(init),
  {
    idCarregamento: campoInteiro('id_carregamento'),
    idMotorista: campoInteiro('id_motorista'),
    dataComprovante: campoTexto('data_comprovante'),
    volumeEntregue: campoInteiro('volume_entregue'),
    imagemBase64: campoTexto('imagem_comprovante'),
    latitude: campoTexto('latitude'),
    longitude: campoTexto('longitude'),
    dataHoraGravacao: campoTexto('data_hora_gravacao'),
    situacao: campo('situacao', situacao),
    mensagem: campoTexto('mensagem'),
    enviandoDesde: campoInteiro('enviando_desde'),
  },
);
