import { useEffect, useReducer } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Dialog, Icon, Text, TouchableRipple } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { useFormulario } from '@/base/pagina/useFormulario';
import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import { TOQUE_MINIMO } from '@/base/ui/AreaToque';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { CampoData } from '@/base/ui/CampoData';
import { mostrarDialogo, useTituloDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { BotaoTexto } from '@/base/ui/BotaoTexto';
import { extensao } from '@/platform/mime/tipoMime';
import { platform } from '@/platform/services';

import { Homologacao } from '@/modules/shared/homologacao/Homologacao';

import type { AnexoCopiavel } from './Anexo';
import { DialogoVerFoto } from './DialogoVerFoto';
import { obterArquivo, type FonteArquivo, type NomeDocumento } from './fontesArquivo';
import { ImagemBytes } from './ImagemBytes';

/** What tells the driver's dialog from the vehicle's. */
export interface VarianteDialogoAnexo {
  /** The source button's label. */
  rotuloBotao: string;
  /** Side of the example photo's box. */
  tamanhoModelo: number;
  nomeDocumento: NomeDocumento;
}

export interface DadosDialogoAnexo<A> {
  ctx: PageContext;
  /** The document's name. */
  titulo: string;
  /** The bold instruction line. */
  instrucao: string;
  /** The explanatory line. */
  texto: string;
  /** Shown while there is neither a file nor an example photo. */
  imagem: ImageSourcePropType;
  anexo: A;
  /** The slot is not required. */
  opcional: boolean;
}

const PRIMEIRA_VALIDADE = new Date(2000, 0, 1);
const ULTIMA_VALIDADE = new Date(2101, 0, 1);

export const ERRO_FOTO = 'Erro ao carregar foto\n\n';

const FONTES: readonly { fonte: FonteArquivo; texto: string; icone: string }[] = [
  { fonte: 'camera', texto: 'Câmera', icone: 'camera' },
  { fonte: 'galeria', texto: 'Galeria', icone: 'image' },
  { fonte: 'documento', texto: 'Documento', icone: 'file-document' },
];

/**
 * Fills one document slot: the driver sees its file or example photo, takes or picks another,
 * gives the expiry date when asked, and confirms or discards. It edits a working copy that
 * reaches the slot only when he confirms. Plain object; `abrir` shows it.
 */
export class DialogoAnexoBase<A extends AnexoCopiavel<A>> {
  ctx: PageContext;
  readonly titulo: string;
  readonly instrucao: string;
  readonly texto: string;
  readonly imagem: ImageSourcePropType;
  readonly anexo: A;
  readonly opcional: boolean;
  /** The next dialog of the page's chain. */
  proximo?: this;
  /** 1: left by continuing; 2: cancelled. */
  resultado = 2;
  /** Something changed while it is open. */
  modificado = false;
  /** A change was confirmed; only the page clears it, after saving. */
  anexoAlterado = false;
  /** The date validates as it is chosen, from the first "Continuar" on. */
  validar = false;
  /** The working copy of the open dialog. */
  copia: A;

  constructor(
    dados: DadosDialogoAnexo<A>,
    readonly variante: VarianteDialogoAnexo,
  ) {
    this.ctx = dados.ctx;
    this.titulo = dados.titulo;
    this.instrucao = dados.instrucao;
    this.texto = dados.texto;
    this.imagem = dados.imagem;
    this.anexo = dados.anexo;
    this.opcional = dados.opcional;
    this.copia = dados.anexo.clone();
  }

  /** Read-only while its owner (the driver, the vehicle) is being analysed. */
  show(dono: { homologacao: string }): Promise<void> {
    return this.abrir(dono.homologacao === Homologacao.analise.codigo);
  }

  /** Opens the dialog, read-only or not, and settles when it closed. */
  protected async abrir(readOnly: boolean): Promise<void> {
    this.resultado = 2;
    this.modificado = false;
    this.copia = this.anexo.clone();
    const data = await mostrarDialogo<string>(
      (fechar) => <ConteudoDialogoAnexo dialogo={this} readOnly={readOnly} fechar={fechar} />,
      {
        dismissable: false,
        fecharComVoltar: false,
        ctx: this.ctx,
        testID: 'dialogo-anexo',
        estilo: styles.dialogo,
      },
    );
    if (this.resultado !== 1) return;
    if (this.anexo.exigeDataValidade === 'S') this.anexo.dataValidade = data ?? '';
    this.anexo.arquivo = this.copia.arquivo;
    this.anexo.nomeArquivo = this.copia.nomeArquivo;
    this.anexo.mimeType = this.copia.mimeType;
    if (this.modificado) this.anexoAlterado = true;
  }

  /** A page that opened again takes over the dialogs its earlier showing made. */
  usarPagina(ctx: PageContext): void {
    this.ctx = ctx;
  }

  /** How the driver leaves it: 1 continuing (or "Mais tarde"), 2 cancelling. */
  sair(resultado: 1 | 2): void {
    this.resultado = resultado;
  }

  /** The date validates as it is chosen from now on. */
  pedirValidacao(): void {
    this.validar = true;
  }

  marcarModificado(): void {
    this.modificado = true;
  }

  /** Takes a file from one source into the working copy; false when the driver gave up. */
  async usarFonte(fonte: FonteArquivo): Promise<boolean> {
    try {
      const arquivo = await obterArquivo(
        fonte,
        this.copia.tipoDocumento,
        this.variante.nomeDocumento,
      );
      if (!arquivo) return false;
      this.copia.arquivo = arquivo.bytes;
      this.copia.nomeArquivo = arquivo.nome;
      this.copia.mimeType = arquivo.mimeType;
      this.modificado = true;
    } catch (erro) {
      log(`Erro ao carregar o arquivo de ${this.titulo}: ${mensagemDoErro(erro)}`);
      this.copia.arquivo = new Uint8Array();
      this.copia.nomeArquivo = '';
      this.copia.mimeType = '';
      this.modificado = true;
      void Dialogos.erro(this.ctx, 'Erro', ERRO_FOTO + mensagemDoErro(erro));
    }
    return true;
  }
}

/** The bottom sheet of sources; settles with the one chosen, undefined when closed. */
function escolherFonte(ctx: PageContext): Promise<FonteArquivo | undefined> {
  return mostrarDialogo<FonteArquivo>(
    (fechar) => (
      <View style={styles.folha}>
        {FONTES.map(({ fonte, texto, icone }) => (
          <TouchableRipple
            key={fonte}
            role="button"
            aria-label={texto}
            onPress={() => fechar(fonte)}
            style={styles.fonte}
          >
            <View style={styles.linhaFonte}>
              <Icon source={icone} size={24} color={cores.cinza700} />
              <Text style={styles.textoFonte}>{texto}</Text>
            </View>
          </TouchableRipple>
        ))}
      </View>
    ),
    { ctx, rotulo: 'Escolher arquivo', testID: 'fontes-anexo', estilo: styles.folhaDialogo },
  );
}

function AreaImagem<A extends AnexoCopiavel<A>>({
  dialogo,
  redesenhar,
}: {
  dialogo: DialogoAnexoBase<A>;
  redesenhar: () => void;
}) {
  const { copia, variante, ctx, titulo } = dialogo;
  const falhou = (mensagem: string) => {
    void Dialogos.erro(ctx, 'Erro', ERRO_FOTO + mensagem);
  };
  if (copia.arquivo.length > 0) {
    const tipo = extensao(copia.nomeArquivo);
    const { Documento } = platform('pdfViewer');
    return (
      <View style={styles.arquivo}>
        {tipo === 'pdf' ? (
          <Documento
            dados={copia.arquivo}
            rotulo={titulo}
            aoFalhar={(erro) => falhou(erro.message)}
          />
        ) : (
          <ImagemBytes
            bytes={copia.arquivo}
            nomeArquivo={copia.nomeArquivo}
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
            void new DialogoVerFoto(ctx, titulo, tipo, copia.arquivo).show().then(redesenhar);
          }}
        />
      </View>
    );
  }
  if (copia.fotoModelo.length > 0) {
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

function ConteudoDialogoAnexo<A extends AnexoCopiavel<A>>({
  dialogo,
  readOnly,
  fechar,
}: {
  dialogo: DialogoAnexoBase<A>;
  readOnly: boolean;
  fechar: Fechar<string>;
}) {
  const [, redesenharJa] = useReducer((n: number) => n + 1, 0);
  const redesenhar = () => {
    if (dialogo.ctx.current) redesenharJa();
  };
  const form = useFormulario<{ data: string }>({ data: dialogo.anexo.dataValidade });
  const rotulo = useTituloDialogo();
  const pedeData = dialogo.anexo.exigeDataValidade === 'S';

  useEffect(() => {
    const assinatura = form.watch(() => dialogo.marcarModificado());
    return () => assinatura.unsubscribe();
  }, [form, dialogo]);

  function cancelar() {
    if (!dialogo.modificado) {
      dialogo.sair(2);
      fechar();
      return;
    }
    void Dialogos.pergunta(
      dialogo.ctx,
      'Descartar?',
      'Se você sair, as alterações serão perdidas.',
      Dialogos.criarBotaoSim((fecharPergunta) => {
        dialogo.sair(2);
        fecharPergunta();
        fechar();
      }),
      {
        botaoNao: Dialogos.criarBotaoNao(dialogo.ctx, { texto: 'Cancelar' }),
        inverterBotaoSimNao: true,
      },
    );
  }

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      cancelar();
      return true;
    });
    return () => sub.remove();
  });

  const continuar = () => {
    dialogo.pedirValidacao();
    redesenhar();
    void form.handleSubmit(({ data }) => {
      dialogo.sair(1);
      fechar(data);
    })();
  };

  const maisTarde = () => {
    dialogo.sair(1);
    fechar(form.getValues('data'));
  };

  const tirarFoto = async () => {
    const fonte = await escolherFonte(dialogo.ctx);
    if (fonte && (await dialogo.usarFonte(fonte))) redesenhar();
  };

  return (
    <>
      <View style={styles.cabecalho}>
        <BotaoIcone icon="arrow-left" accessibilityLabel="Voltar" onPress={cancelar} />
        <Text {...rotulo} style={styles.titulo} numberOfLines={2}>
          {dialogo.titulo}
        </Text>
        <View style={styles.lado} />
      </View>
      <ScrollView
        style={styles.rolagem}
        contentContainerStyle={styles.conteudo}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.centro}>
          <AreaImagem dialogo={dialogo} redesenhar={redesenhar} />
        </View>
        <Text style={styles.instrucao}>{dialogo.instrucao}</Text>
        <Text style={styles.texto}>{dialogo.texto}</Text>
        {pedeData ? (
          <CampoData
            control={form.control}
            name="data"
            label="Data de validade*"
            primeiraData={PRIMEIRA_VALIDADE}
            ultimaData={ULTIMA_VALIDADE}
            readOnly={readOnly}
          />
        ) : null}
        <ButtonStandard
          texto={dialogo.variante.rotuloBotao}
          onPress={tirarFoto}
          desabilitado={readOnly}
          expandir
        />
        {dialogo.opcional ? (
          <Text role="link" onPress={maisTarde} style={styles.maisTarde}>
            Mais tarde
          </Text>
        ) : null}
      </ScrollView>
      <Dialog.Actions style={styles.acoes}>
        <BotaoTexto textColor={cores.vermelho} labelStyle={styles.botao} onPress={cancelar}>
          Cancelar
        </BotaoTexto>
        <BotaoTexto textColor={cores.azul} labelStyle={styles.botao} onPress={continuar}>
          Continuar
        </BotaoTexto>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  dialogo: { flex: 1, marginVertical: 24, marginHorizontal: 10 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 16, color: cores.preto },
  lado: { width: 48 },
  rolagem: { flex: 1 },
  conteudo: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  centro: { alignItems: 'center', marginTop: 30 },
  arquivo: { width: 300, height: 300, maxWidth: '100%' },
  imagemArquivo: { width: '100%', height: '100%' },
  modelo: { maxWidth: '100%' },
  placeholder: { width: 170, height: 170 },
  instrucao: { fontWeight: '700', textAlign: 'center', fontSize: 16, color: cores.preto },
  texto: { textAlign: 'center', fontSize: 14, color: cores.preto, marginBottom: 8 },
  maisTarde: {
    fontWeight: '700',
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 14,
    minHeight: TOQUE_MINIMO,
    color: cores.preto,
  },
  // Paper's actions grow; here the content takes the height.
  acoes: { justifyContent: 'space-evenly', flexGrow: 0 },
  botao: { fontSize: 16 },
  folhaDialogo: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  folha: { paddingVertical: 8 },
  fonte: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 24 },
  linhaFonte: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  textoFonte: { fontSize: 16, color: cores.preto },
});
