import { ActivityIndicator, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { cores } from '@/base/tema/cores';
import { Dialogos } from '@/base/ui/Dialogos';
import { extensao } from '@/platform/mime/tipoMime';
import { platform } from '@/platform/services';

import type { Anexo } from './Anexo';
import { ImagemBytes } from './ImagemBytes';
import { StatusDownloadEnum } from './StatusDownload';

const ESPACO = 5;

function AreaTile({ anexo, ctx }: { anexo: Anexo; ctx: PageContext }) {
  if (anexo.arquivo.length > 0) {
    if (extensao(anexo.nomeArquivo) === 'pdf') {
      const { Documento } = platform('pdfViewer');
      return (
        <View style={styles.pdf}>
          <Documento dados={anexo.arquivo} rotulo={anexo.descricaoAnexo} somentePrimeiraPagina />
        </View>
      );
    }
    return (
      <ImagemBytes
        bytes={anexo.arquivo}
        nomeArquivo={anexo.nomeArquivo}
        rotulo={anexo.descricaoAnexo}
        style={styles.imagem}
      />
    );
  }
  if (anexo.fotoModelo.length > 0) {
    return (
      <ImagemBytes
        bytes={anexo.fotoModelo}
        rotulo={`Exemplo de ${anexo.descricaoAnexo}`}
        style={styles.imagem}
      />
    );
  }
  const { status, mensagem, emAndamento } = anexo.statusDownload;
  if (emAndamento) return <ActivityIndicator color={cores.primaria} />;
  if (status === StatusDownloadEnum.erro) {
    return (
      <Text
        role="link"
        style={styles.erro}
        onPress={() => void Dialogos.erro(ctx, 'Erro', `Erro ao baixar foto.\n\n${mensagem}`)}
      >
        Erro ao baixar foto
      </Text>
    );
  }
  if (status === StatusDownloadEnum.finalizado) {
    return <Icon source="camera" size={40} color={cores.cinza700} />;
  }
  return null;
}

function Tile({ anexo, ctx, aoTocar }: { anexo: Anexo; ctx: PageContext; aoTocar: () => void }) {
  const escuro = useColorScheme() === 'dark';
  const pronto = anexo.statusDownload.terminado;
  return (
    <View style={styles.celula}>
      <Card style={styles.cartao} mode="elevated">
        <View style={styles.tile}>
          {/* The whole card is the tap target, a PDF preview included; a download still
              running leaves it inert. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            role="button"
            aria-label={anexo.descricaoAnexo}
            aria-disabled={!pronto}
            onPress={pronto ? aoTocar : undefined}
          />
          <View style={styles.area} pointerEvents="box-none">
            <AreaTile anexo={anexo} ctx={ctx} />
          </View>
          <Text
            style={[styles.rotulo, { color: escuro ? cores.branco : cores.preto }]}
            numberOfLines={2}
            aria-hidden
          >
            {anexo.descricaoAnexo}
          </Text>
        </View>
      </Card>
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
  aoTocar: (indice: number) => void;
}) {
  return (
    <View style={styles.grade}>
      {anexos.map((anexo, i) => (
        <Tile key={i} anexo={anexo} ctx={ctx} aoTocar={() => aoTocar(i)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', padding: ESPACO / 2 },
  celula: { width: '50%', padding: ESPACO / 2 },
  cartao: { aspectRatio: 10 / 7, backgroundColor: cores.branco },
  tile: { flex: 1, padding: 4 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  imagem: { width: '100%', height: '100%' },
  pdf: { width: 70, height: 80 },
  erro: {
    color: cores.vermelho,
    fontWeight: '700',
    fontSize: 12,
    textDecorationLine: 'underline',
    padding: 12,
  },
  rotulo: { textAlign: 'center', fontSize: 12, fontWeight: '600' },
});
