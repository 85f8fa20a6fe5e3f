import { bytesParaBase64 } from '@/util/base64';
import type { Definicoes } from '@/base/campos/registro';
import { campo, campoInteiroTruncado, campoLocal, campoTexto } from '@/base/campos/tabelaCampos';

import { StatusDownload } from './StatusDownload';

/**
 * Every document slot's fields, its owner's id after its own two, in the map's order. A missing
 * flag reads as empty, not as a new slot's "N"; files never come in a row.
 */
export function camposAnexo<D extends Definicoes>(dono: D) {
  return {
    /** Server id of the stored file; 0 while none is stored. */
    idAnexoTranspo: campoInteiroTruncado('ID_ANEXTRANSPO'),
    /** The document model; also the key of its example photo. */
    idAnexoModelo: campoInteiroTruncado('ID_ANEXMOD'),
    ...dono,
    descricaoAnexo: campoTexto('DESC_ANEXO', '', { somenteLeitura: true }),
    /** Names camera pictures. */
    tipoDocumento: campoTexto('TIPO_DOCUMENTO', '', { somenteLeitura: true }),
    /** "S": a file is needed before saving. */
    obrigatorio: campoTexto('OBRIGATORIO', '', { somenteLeitura: true, inicial: 'N' }),
    /** "S": the dialog asks for the expiry date. */
    exigeDataValidade: campoTexto('EXIGE_DATA_VALIDADE', '', {
      somenteLeitura: true,
      inicial: 'N',
    }),
    /** "dd/MM/yyyy". */
    dataValidade: campoTexto('DATA_VALIDADE'),
    nomeArquivo: campoTexto('NOME_ARQUIVO'),
    mimeType: campoTexto('MIME_TYPE'),
    arquivo: campo<Uint8Array>('ARQUIVO_BASE64', () => new Uint8Array(), {
      escrever: bytesParaBase64,
    }),
    /** The model's example photo, shown while the slot has no file. */
    fotoModelo: campoLocal<Uint8Array>(() => new Uint8Array()),
    statusDownload: campoLocal(() => StatusDownload.parado(), { novoNaCopia: true }),
  };
}

/** The fields a slot has whoever owns it. */
export const camposAnexoSemDono = camposAnexo({});
