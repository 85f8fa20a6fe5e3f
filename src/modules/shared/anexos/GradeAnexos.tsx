/*
 * Lays the document slots out as cards, two to a row, and reports taps by index. Each Tile stacks
 * three layers: the picture from AreaTile with its label, a transparent Pressable over the whole
 * card, and an error link on top when a download failed and left no picture. What shows depends on
 * the slot's bytes first and on its statusDownload second; no state is kept here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Surface, Text, useTheme } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { Dialogos } from '@/base/ui/Dialogos';
import { platform } from '@/platform/services';
import { ehPdf } from '@/modules/shared/arquivos/conferirArquivo';

import { nomeDoAnexo, type Anexo } from './Anexo';
import { ImagemBytes } from './ImagemBytes';
import { StatusDownloadEnum } from './StatusDownload';

/**
 * Split in halves between the grid's padding and each cell's: 2.5 + 2.5 gives 5 between neighbours
 * and also 5 at the outer edge.
 */
const ESPACO = 5;

/**
 * Returns the first that applies: the slot's file, its example photo, a spinner, a camera icon, or
 * nothing.
 */
function AreaTile({ anexo }: { anexo: Anexo }) {
  const nome = nomeDoAnexo(anexo);
  if (anexo.arquivo.length > 0) {
    if (ehPdf(anexo.arquivo)) {
      // The viewer is looked up only when a tile really holds a PDF, and it draws just the first
      // page as a preview.
      const { Documento } = platform('pdfViewer');
      return (
        <View style={styles.pdf}>
          <Documento
            dados={anexo.arquivo}
            rotulo={nome}
            corFundo={cores.cinza300}
            somentePrimeiraPagina
          />
        </View>
      );
    }
    return <ImagemBytes bytes={anexo.arquivo} rotulo={nome} style={styles.imagem} />;
  }
  if (anexo.fotoModelo.length > 0) {
    return (
      <ImagemBytes bytes={anexo.fotoModelo} rotulo={`Exemplo de ${nome}`} style={styles.imagem} />
    );
  }
  // Reached only with no bytes at all, so a slot that already has an example photo shows that
  // instead of the spinner.
  const { status, emAndamento } = anexo.statusDownload;
  if (emAndamento) return <ActivityIndicator color={cores.primaria} />;
  if (status === StatusDownloadEnum.finalizado) {
    return <Icon source="camera" size={40} color={cores.cinza700} />;
  }
  // A failed download ends here; Tile lays the error link over the empty area.
  return null;
}

function Tile({ anexo, ctx, aoTocar }: { anexo: Anexo; ctx: PageContext; aoTocar: () => void }) {
  const nome = nomeDoAnexo(anexo);
  const legivel = useLegivel();
  // The app's theme, which stays light whatever the phone's or the browser's scheme.
  const escuro = useTheme().dark;
  const { terminado: pronto, status, mensagem } = anexo.statusDownload;
  // An example photo also counts as a picture, so a failed download is not announced on a tile
  // that has one.
  const semImagem = anexo.arquivo.length === 0 && anexo.fotoModelo.length === 0;
  // Order matters, since later siblings lie on top: the Pressable covers the picture, and the
  // error link covers the Pressable. box-none lets taps beside the link's text fall through to the
  // card, while the text itself opens the message.
  return (
    <View style={styles.celula}>
      <Surface style={styles.cartao} elevation={1}>
        <View style={styles.area} pointerEvents="none">
          <AreaTile anexo={anexo} />
        </View>
        <Text
          style={[styles.rotulo, { color: escuro ? cores.branco : cores.preto }]}
          numberOfLines={2}
          aria-hidden
        >
          {nome}
        </Text>
        {/* Over the picture, a PDF preview included, the whole card takes the tap; a download
            still running leaves it inert. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          role="button"
          aria-label={nome}
          aria-disabled={!pronto}
          onPress={pronto ? aoTocar : undefined}
        />
        {semImagem && status === StatusDownloadEnum.erro ? (
          <View style={styles.sobreposto} pointerEvents="box-none">
            <Text
              role="link"
              style={[styles.erro, { color: legivel(cores.vermelho) }]}
              onPress={() => void Dialogos.erro(ctx, 'Erro', `Erro ao baixar foto.\n\n${mensagem}`)}
            >
              Erro ao baixar foto
            </Text>
          </View>
        ) : null}
      </Surface>
    </View>
  );
}

/** The document slots in two columns; a tap on one whose download has ended opens it. */
export function GradeAnexos({
  anexos,
  ctx,
  aoTocar,
}: {
  anexos: readonly Anexo[];
  ctx: PageContext;
  /**
   * Receives the position in anexos, so the caller must look it up in the same list in the same
   * order.
   */
  aoTocar: (indice: number) => void;
}) {
  // The index is the key, so a tile is tied to its position and not to its document.
  return (
    <View style={styles.grade}>
      {anexos.map((anexo, i) => (
        <Tile key={i} anexo={anexo} ctx={ctx} aoTocar={() => aoTocar(i)} />
      ))}
    </View>
  );
}

/**
 * The card's height follows its width at 10 to 7: a card 200 wide is 140 high. Fixed-size content
 * such as the 70 by 80 PDF preview is clipped by area if it does not fit.
 */
const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', padding: ESPACO / 2 },
  celula: { width: '50%', padding: ESPACO / 2 },
  cartao: { aspectRatio: 10 / 7, backgroundColor: cores.branco, borderRadius: 12, padding: 4 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  imagem: { width: '100%', height: '100%' },
  sobreposto: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdf: { width: 70, height: 80, borderWidth: 1, borderColor: cores.cinza300 },
  erro: {
    fontWeight: '700',
    fontSize: 12,
    textDecorationLine: 'underline',
    padding: 12,
  },
  rotulo: { textAlign: 'center', fontSize: 12, fontWeight: '600' },
});
