/*
 * Shows a PDF already held in memory and lets the driver share it or save it. The route gives a
 * title and a `documento` value, which `useDocumentoEntregue` turns into the bytes that the
 * viewer, the share action and the save button all use. Viewer, file saver and sharing come from
 * the platform services, and failures are told on the page.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB } from 'react-native-paper';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useCarga } from '@/base/pagina/useCarga';
import { usePagina } from '@/base/pagina/usePagina';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { AppTheme } from '@/base/tema/AppTheme';
import { cores } from '@/base/tema/cores';
import { TOQUE_MINIMO } from '@/base/ui/AreaToque';
import { useFundoAcimaDoSnack } from '@/base/ui/acimaDoSnack';
import { Snack } from '@/base/ui/Snack';
import { platform } from '@/platform/services';

import { useDocumentoEntregue } from './documentosEntregues';
import { compartilharPdf, salvarPdf, textoSalvo } from './acoesDocumento';

/** A document from memory, with buttons that share it and save it under its title. */
export function PdfVizualizarPage() {
  const { documento, titulo } = usePaginaParams<'PdfVizualizarPage'>();
  // None only if the page outlived its document: the viewer then says it could not open it.
  const bytes = useDocumentoEntregue(documento)?.bytes ?? new Uint8Array();
  const { ctx } = usePagina();
  // Two separate loads, `carga` for saving and `envio` for sharing, so a save in progress does not
  // disable the share button, which looks at `envio` alone.
  const carga = useCarga(ctx);
  const envio = useCarga(ctx);
  const fundoSalvar = useFundoAcimaDoSnack(16);
  // The viewer is a component supplied by the platform; the capital letter is needed for JSX to
  // treat it as one and not as a native tag.
  const { Documento } = platform('pdfViewer');

  async function salvar() {
    const salvo = await carga.executar(() => salvarPdf(platform('fileSaver'), bytes, titulo), {
      onde: `salvar ${titulo}`,
      falha: 'Não foi possível salvar o documento.',
    });
    // A falsy result, such as from a save that did not complete, shows no success message.
    if (salvo) Snack.sucesso(ctx, textoSalvo(salvo));
  }

  async function compartilhar() {
    // Nothing is announced after sharing; only a failure has a text.
    await envio.executar(() => compartilharPdf(platform('sharing'), bytes, titulo), {
      onde: `compartilhar ${titulo}`,
      falha: 'Não foi possível compartilhar o documento.',
    });
  }

  return (
    <PaginaPadrao
      appBar={{
        titulo,
        acoes: (
          <Appbar.Action
            icon="share-variant"
            color={AppTheme.appBar.tituloCor}
            accessibilityLabel="Compartilhar"
            disabled={envio.carregando || bytes.length === 0}
            onPress={() => void compartilhar()}
            style={styles.acao}
          />
        ),
      }}
      rolavel={false}
    >
      <View style={styles.documento}>
        <Documento
          dados={bytes}
          rotulo={titulo}
          corFundo={cores.cinza300}
          aoFalhar={(erro) => {
            log(`Erro ao abrir ${titulo}: ${mensagemDoErro(erro)}`);
            // The viewer reports failures through a callback that may come after the page is gone,
            // so the message is shown only while `ctx.current` is set; the log is written either
            // way.
            if (ctx.current) Snack.erro(ctx, 'Não foi possível abrir o documento.');
          }}
        />
      </View>
      <FAB
        icon="download"
        color={cores.branco}
        style={[styles.salvar, { bottom: fundoSalvar }]}
        onPress={() => void salvar()}
        accessibilityLabel="Salvar documento"
      />
    </PaginaPadrao>
  );
}

/**
 * `salvar` floats over the document, 16 from the right; its bottom comes from
 * `useFundoAcimaDoSnack(16)` at render, so it is not set here.
 */
const styles = StyleSheet.create({
  documento: { flex: 1 },
  acao: { width: TOQUE_MINIMO, height: TOQUE_MINIMO, margin: 2 },
  salvar: { position: 'absolute', right: 16, backgroundColor: cores.vermelhoBotao },
});
