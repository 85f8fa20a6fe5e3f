/*
 * Shows one file's bytes in a dialog of its own, with a header and an Ok button. DialogoVerFoto
 * carries the title and bytes into ConteudoVerFoto, which picks the PDF viewer or the image by the
 * bytes and swaps in a file icon if drawing fails. Nothing is edited or returned: both the arrow
 * and Ok close it without a value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Icon, Text } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { cores } from '@/base/tema/cores';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { useTituloDialogo } from '@/base/ui/tituloDialogo';
import { BotaoTexto } from '@/base/ui/BotaoTexto';
import { platform } from '@/platform/services';
import { ehPdf } from '@/modules/shared/arquivos/conferirArquivo';

import { ImagemBytes } from './ImagemBytes';

function ConteudoVerFoto({
  titulo,
  bytes,
  fechar,
}: {
  titulo: string;
  bytes: Uint8Array;
  fechar: Fechar;
}) {
  // Goes from false to true only, so a failed file stays an icon until the dialog is opened again.
  const [falhou, setFalhou] = useState(false);
  const { Documento } = platform('pdfViewer');
  const rotulo = useTituloDialogo();
  const aoFalhar = () => setFalhou(true);
  let conteudo;
  // Tested before the file's kind; otherwise the viewer that just failed would be drawn again.
  if (falhou) {
    conteudo = <Icon source="file" size={50} color={cores.cinza700} />;
  } else if (ehPdf(bytes)) {
    // No page limit is passed here, whereas the tiles ask for the first page only.
    conteudo = (
      <Documento dados={bytes} rotulo={titulo} corFundo={cores.cinza300} aoFalhar={aoFalhar} />
    );
  } else {
    conteudo = (
      <ImagemBytes bytes={bytes} rotulo={titulo} style={styles.foto} aoFalhar={aoFalhar} />
    );
  }
  // The centring style joins in only for the icon. A viewer or picture has to stretch over the
  // area, which centred alignment would prevent.
  return (
    <>
      <View style={styles.cabecalho}>
        <BotaoIcone icon="arrow-left" accessibilityLabel="Voltar" onPress={() => fechar()} />
        <Text {...rotulo} style={styles.titulo} numberOfLines={2}>
          {titulo}
        </Text>
        <View style={styles.lado} />
      </View>
      <View style={[styles.conteudo, falhou ? styles.centro : null]}>{conteudo}</View>
      <Dialog.Actions style={styles.acoes}>
        <BotaoTexto textColor={cores.azul} labelStyle={styles.botao} onPress={() => fechar()}>
          Ok
        </BotaoTexto>
      </Dialog.Actions>
    </>
  );
}

/** A document's file at full size: a picture, or a PDF with its pages swiped. */
export class DialogoVerFoto {
  constructor(
    readonly ctx: PageContext,
    readonly titulo: string,
    /** A PDF by its leading bytes is drawn as one; anything else as a picture. */
    readonly bytes: Uint8Array,
  ) {}

  /**
   * Settles once the dialog has closed, which is what AreaImagem waits for before redrawing.
   * dismissable is false, so it is left through its own buttons rather than by a tap outside.
   */
  async show(): Promise<void> {
    await mostrarDialogo(
      (fechar) => <ConteudoVerFoto titulo={this.titulo} bytes={this.bytes} fechar={fechar} />,
      { dismissable: false, ctx: this.ctx, testID: 'dialogo-ver-foto', estilo: styles.dialogo },
    );
  }
}

const styles = StyleSheet.create({
  dialogo: { flex: 1, marginVertical: 24 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 16, color: cores.preto },
  lado: { width: 48 },
  conteudo: { flex: 1, marginHorizontal: 10, marginTop: 8 },
  centro: { alignItems: 'center', justifyContent: 'center' },
  foto: { flex: 1, width: '100%' },
  // Paper's actions grow; here the content takes the height.
  acoes: { justifyContent: 'center', flexGrow: 0 },
  botao: { fontSize: 16 },
});
