import type { RespostaDownload } from '@/base/online/ProviderOnline';

/**
 * The file name a download announces, without its extension ("attachment; filename=NF123.pdf"
 * gives "NF123"); empty when the header carries no usable name.
 */
export function tryDecodeFileName(resposta: Pick<RespostaDownload, 'headers'>): string {
  const cabecalho = resposta.headers['content-disposition'] ?? '';
  const parte = cabecalho.split(';')[1];
  if (parte === undefined) return '';
  const igual = parte.indexOf('=');
  if (igual < 0) return '';
  const nome = parte.slice(igual + 1);
  const ponto = nome.indexOf('.');
  return ponto < 0 ? nome : nome.slice(0, ponto);
}
