/*
 * Draws a PDF on the phone by giving react-native-pdf the bytes as a base64 address together with
 * a cache name. The name is chosen once per mounted viewer, and the same name is used to delete
 * the file on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { bytesParaBase64 } from '@/util/base64';

import type { PdfViewer, PropsDocumentoPdf } from '.';
import { apagarArquivoPdf, apagarArquivosPdf, nomeDoArquivoPdf } from './arquivosPdf.native';

const AJUSTAR_LARGURA = 0;

function DocumentoPdf({ dados, rotulo, somentePrimeiraPagina, aoFalhar }: PropsDocumentoPdf) {
  // One file per viewer, rewritten when the document changes and removed when it closes.
  const [arquivo] = useState(nomeDoArquivoPdf);
  // Only the cleanup matters: the name never changes, so it runs at unmount and not when `dados`
  // changes.
  useEffect(() => () => apagarArquivoPdf(arquivo), [arquivo]);
  // Kept between renders, so the document is encoded again only when its bytes change.
  const fonte = useMemo(
    () => ({
      uri: `data:application/pdf;base64,${bytesParaBase64(dados)}`,
      cacheFileName: arquivo,
    }),
    [dados, arquivo],
  );
  return (
    <View style={styles.documento} accessible accessibilityLabel={rotulo}>
      <Pdf
        source={fonte}
        horizontal
        enablePaging={!somentePrimeiraPagina}
        singlePage={somentePrimeiraPagina}
        fitPolicy={AJUSTAR_LARGURA}
        page={1}
        trustAllCerts={false}
        style={styles.documento}
        onError={(erro) => aoFalhar?.(erro instanceof Error ? erro : new Error(String(erro)))}
      />
    </View>
  );
}

export function createPdfViewer(): PdfViewer {
  return { Documento: DocumentoPdf, apagarArquivos: apagarArquivosPdf };
}

const styles = StyleSheet.create({ documento: { flex: 1 } });
