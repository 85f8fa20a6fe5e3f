/*
 * Picks the one picture the attachment dialog shows, reading the dialog's working copy afresh on
 * each render. A file wins over the example photo, and that over the placeholder image. Since the
 * dialog is a plain mutable object, a new file appears only when the owner of redesenhar draws
 * again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cores } from '@/base/tema/cores';
import { Dialogos } from '@/base/ui/Dialogos';
import { platform } from '@/platform/services';
import { ehPdf } from '@/modules/shared/arquivos/conferirArquivo';

import type { AnexoCopiavel } from './Anexo';
import type { DialogoAnexoBase } from './DialogoAnexoBase';
import { DialogoVerFoto } from './DialogoVerFoto';
import { ImagemBytes } from './ImagemBytes';

export const ERRO_FOTO = 'Erro ao carregar foto\n\n';

/** The dialog's picture: the file picked or stored, else the example photo, else a camera. */
export function AreaImagem<A extends AnexoCopiavel<A>>({
  dialogo,
  redesenhar,
}: {
  dialogo: DialogoAnexoBase<A>;
  redesenhar: () => void;
}) {
  const { copia, variante, ctx, titulo } = dialogo;
  // The PDF viewer reports an error object and the image a plain string, so only the former needs
  // unwrapping. The error dialog is not awaited.
  const falhou = (mensagem: string) => {
    void Dialogos.erro(ctx, 'Erro', ERRO_FOTO + mensagem);
  };
  if (copia.arquivo.length > 0) {
    const { Documento } = platform('pdfViewer');
    return (
      <View style={styles.arquivo}>
        {ehPdf(copia.arquivo) ? (
          <Documento
            dados={copia.arquivo}
            rotulo={titulo}
            corFundo={cores.cinza300}
            aoFalhar={(erro) => falhou(erro.message)}
          />
        ) : (
          <ImagemBytes
            bytes={copia.arquivo}
            rotulo={titulo}
            style={styles.imagemArquivo}
            aoFalhar={falhou}
          />
        )}
        {/* Takes the taps of the viewer beneath: a tap shows the file at full size. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          role="button"
          aria-label={`Ver ${titulo}`}
          onPress={() => {
            // The viewer gets the bytes held at the moment of the tap; the redraw waits until it
            // has closed.
            void new DialogoVerFoto(ctx, titulo, copia.arquivo).show().then(redesenhar);
          }}
        />
      </View>
    );
  }
  if (copia.fotoModelo.length > 0) {
    // A square box from the variant: with tamanhoModelo 200 it is 200 by 200, and in a 180-wide
    // parent maxWidth cuts the width to 180 while the height stays 200.
    const lado = { width: variante.tamanhoModelo, height: variante.tamanhoModelo };
    return (
      <ImagemBytes
        bytes={copia.fotoModelo}
        rotulo={`Exemplo de ${titulo}`}
        style={[styles.modelo, lado]}
        aoFalhar={falhou}
      />
    );
  }
  return (
    <Image
      source={dialogo.imagem}
      style={styles.placeholder}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  arquivo: { width: 300, height: 300, maxWidth: '100%' },
  imagemArquivo: { width: '100%', height: '100%' },
  modelo: { maxWidth: '100%' },
  placeholder: { width: 170, height: 170 },
});
