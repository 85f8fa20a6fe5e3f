import type { Mapa } from '@/base/campos/leitores';
import { registro, tabelaDe } from '@/base/campos/registro';
import { campo, campoInteiro, campoTexto } from '@/base/campos/tabelaCampos';

/** Why a kept proof is still on the phone. */
export type SituacaoPendente = 'A' | 'R';
/** No answer came: it goes again when the connection returns. */
export const AGUARDANDO: SituacaoPendente = 'A';
/** The server refused it: it waits for the driver, with the server's message. */
export const RECUSADO: SituacaoPendente = 'R';

function situacao(map: Mapa, chave: string): SituacaoPendente {
  return map[chave] === RECUSADO ? RECUSADO : AGUARDANDO;
}

/** A proof of delivery the server does not have yet (table comprovante_pendente). */
export class ComprovantePendente extends registro({
  /** The loading's id; one kept proof per loading. */
  idCarregamento: campoInteiro('id_carregamento'),
  idMotorista: campoInteiro('id_motorista'),
  /** "dd/MM/yyyy". */
  dataComprovante: campoTexto('data_comprovante'),
  volumeEntregue: campoInteiro('volume_entregue'),
  /** The photo in standard Base64, as it is posted. */
  imagemBase64: campoTexto('imagem_comprovante'),
  /** The phone's position when the driver sent it, as text; empty when it could not be taken. */
  latitude: campoTexto('latitude'),
  longitude: campoTexto('longitude'),
  /** When the driver sent it: "dd/MM/yyyy HH:mm:ss". */
  dataHoraGravacao: campoTexto('data_hora_gravacao'),
  situacao: campo('situacao', situacao),
  /** The server's refusal, empty otherwise. */
  mensagem: campoTexto('mensagem'),
  /** When a send of it started (ms); 0 while none runs. It also tells that send's row apart. */
  enviandoDesde: campoInteiro('enviando_desde'),
}) {}

export const camposComprovantePendente = tabelaDe(ComprovantePendente);
