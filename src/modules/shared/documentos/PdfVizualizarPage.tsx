import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useCarga } from '@/base/pagina/useCarga';
import { usePagina } from '@/base/pagina/usePagina';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import { useFundoAcimaDoSnack } from '@/base/ui/DialogHost';
import { Snack } from '@/base/ui/Snack';
import { platform } from '@/platform/services';

import { useDocumentoEntregue } from './documentosEntregues';
import { salvarPdf } from './salvarPdf';

/** A document from memory, with a button that saves it under its title. */
export function PdfVizualizarPage() {
  const { documento, titulo } = usePaginaParams<'PdfVizualizarPage'>();
  // None only if the page outlived its document: the viewer then says it could not open it.
  const bytes = useDocumentoEntregue(documento)?.bytes ?? new Uint8Array();
  const { ctx } = usePagina();
  const carga = useCarga(ctx);
  const fundoSalvar = useFundoAcimaDoSnack(16);
  const { Documento } = platform('pdfViewer');

  async function salvar() {
    const salvo = await carga.executar(() => salvarPdf(platform('fileSaver'), bytes, titulo), {
      onde: `salvar ${titulo}`,
      falha: 'Não foi possível salvar o documento.',
    });
    if (salvo) Snack.sucesso(ctx, 'Documento salvo');
  }

  return (
    <PaginaPadrao appBar={{ titulo }} rolavel={false}>
      <View style={styles.documento}>
        <Documento
          dados={bytes}
          rotulo={titulo}
          corFundo={cores.cinza300}
          aoFalhar={(erro) => {
            log(`Erro ao abrir ${titulo}: ${mensagemDoErro(erro)}`);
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

const styles = StyleSheet.create({
  documento: { flex: 1 },
  salvar: { position: 'absolute', right: 16, backgroundColor: cores.vermelhoBotao },
});
