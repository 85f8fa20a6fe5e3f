import { bytesParaBase64 } from '@/util/base64';
import { campo, campoLocal, campoTexto, type Campos } from '@/base/campos/tabelaCampos';

import type { Anexo } from './Anexo';
import { StatusDownload } from './StatusDownload';

/**
 * The fields every document slot shares after its ids and its owner, in the map's order.
 * A missing flag reads as empty, not as the constructor's "N"; files never come in a row.
 */
export const camposAnexoComuns: Campos<Omit<Anexo, 'idAnexoTranspo' | 'idAnexoModelo'>> = {
  descricaoAnexo: campoTexto('DESC_ANEXO', '', { somenteLeitura: true }),
  tipoDocumento: campoTexto('TIPO_DOCUMENTO', '', { somenteLeitura: true }),
  obrigatorio: campoTexto('OBRIGATORIO', '', { somenteLeitura: true }),
  exigeDataValidade: campoTexto('EXIGE_DATA_VALIDADE', '', { somenteLeitura: true }),
  dataValidade: campoTexto('DATA_VALIDADE'),
  nomeArquivo: campoTexto('NOME_ARQUIVO'),
  mimeType: campoTexto('MIME_TYPE'),
  arquivo: campo<Uint8Array>('ARQUIVO_BASE64', () => new Uint8Array(), {
    escrever: bytesParaBase64,
  }),
  fotoModelo: campoLocal<Uint8Array>(() => new Uint8Array()),
  statusDownload: campoLocal(() => StatusDownload.parado(), { novoNaCopia: true }),
};
