/*
 * Gathers the date, the delivered volume and a photo, and hands them back as one proof; sending it
 * is left to the caller. `show` puts the content in the dialog host and gives it `fechar`, which
 * ends the dialog with a proof or with nothing. The date and volume live in the form, the photo in
 * its own state, and `alterado` covers both when the driver cancels. "Enviar" passes the form's
 * validators first, then the photo check, and only then builds the proof.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Icon, Text } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { useFormulario } from '@/base/pagina/useFormulario';
import { log } from '@/util/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { useLegivel } from '@/base/tema/contraste';
import { cores } from '@/base/tema/cores';
import { CampoData } from '@/base/ui/CampoData';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { formatadores } from '@/base/ui/formatadores';
import { formatarData } from '@/base/ui/formatos';
import { TextForm } from '@/base/ui/TextForm';
import { CustomValidator } from '@/base/validators/Validator';
import { BotaoTexto } from '@/base/ui/BotaoTexto';
import { platform } from '@/platform/services';

import type { CheckIn } from '../CheckIn';
import { ImagemBytes } from '@/modules/shared/anexos/ImagemBytes';
import { obterArquivo, type ArquivoDoAnexo } from '@/modules/shared/anexos/fontesArquivo';
import {
  DATA_OPCIONAL,
  PRIMEIRA_DATA,
  ULTIMA_DATA,
} from '@/modules/shared/documentos/datasPesquisa';
import { compartilharFoto } from './compartilharFoto';
import { ComprovanteCheckin } from './ComprovanteCheckin';

/**
 * These texts are also state: the tile compares its label with FOTO_OBRIGATORIA to pick the
 * warning colour, so the three must stay different from one another.
 */
export const SEM_FOTO = 'Adicione uma Foto';
export const COM_FOTO = 'Foto Adicionada!';
export const FOTO_OBRIGATORIA = 'Necessário Adicionar Foto!';

/**
 * The volume stays text while it is edited and becomes a number only on submit.
 */
interface CamposComprovante {
  data: string;
  volume: string;
}

// Only digits can be typed, so an empty field is the one volume that cannot be read.
const volumeInformado = new CustomValidator((valor) =>
  valor ? undefined : 'Informe o volume entregue.',
);

function ConteudoComprovante({
  checkIn,
  ctx,
  fechar,
}: {
  checkIn: CheckIn;
  ctx: PageContext;
  fechar: Fechar<ComprovanteCheckin>;
}) {
  const form = useFormulario<CamposComprovante>({ data: formatarData(new Date()), volume: '' });
  const legivel = useLegivel();
  // Null until a photo is accepted; it also decides between icon and picture, "Tirar" and
  // "Trocar", and whether sharing is offered.
  const [foto, setFoto] = useState<ArquivoDoAnexo | null>(null);
  // Kept apart from `foto` because having no photo has two labels: the first prompt, and the
  // warning after a try to send.
  const [rotuloFoto, setRotuloFoto] = useState(SEM_FOTO);
  // Goes from false to true and never back, so a volume typed and then erased still brings up the
  // question.
  const [alterado, setAlterado] = useState(false);

  useEffect(() => {
    // Covers the date and the volume. The photo is not a form field, so tirarFoto sets the flag
    // itself.
    const assinatura = form.watch(() => setAlterado(true));
    // Ends the subscription when the dialog goes away, so that it does not outlive the component.
    return () => assinatura.unsubscribe();
  }, [form]);

  // The document tiles' gate: resized, sent as JPEG or PNG, refused by its bytes; a refused
  // photo leaves the one taken before.
  async function tirarFoto() {
    try {
      const nova = await obterArquivo('camera', 'Comprovante');
      // No file came back: leave before touching any state, so an earlier photo, its label and the
      // flag stay as they were.
      if (!nova) return;
      // Reached only when obterArquivo did not throw, which is how a refused file leaves the
      // previous photo and label in place.
      setFoto(nova);
      setRotuloFoto(COM_FOTO);
      setAlterado(true);
    } catch (erro) {
      log(`Erro ao tirar a foto do comprovante: ${mensagemDoErro(erro)}`);
      void Dialogos.erro(ctx, 'Erro', `Erro ao carregar foto\n\n${mensagemDoErro(erro)}`);
    }
  }

  // Receives the photo as an argument, so the button can pass the one it has already checked for
  // null. A failure is reported and the form stays open with its data.
  async function compartilhar(atual: ArquivoDoAnexo) {
    try {
      await compartilharFoto(platform('sharing'), atual, checkIn.id);
    } catch (erro) {
      log(`Erro ao compartilhar a foto do comprovante: ${mensagemDoErro(erro)}`);
      // The driver gets a fixed text and the cause goes to the log, whereas tirarFoto shows the
      // cause as well.
      void Dialogos.erro(ctx, 'Erro', 'Não foi possível compartilhar a foto.');
    }
  }

  function cancelar() {
    if (!alterado) {
      // Closing without a value makes `show` resolve to undefined, which the caller reads as
      // giving up.
      fechar();
      return;
    }
    void Dialogos.pergunta(
      ctx,
      'Descartar?',
      'Se você sair, as alterações serão perdidas.',
      Dialogos.criarBotaoSim((fecharPergunta) => {
        // The question lies on top, so it closes first and the form under it second. The other
        // button leaves the form and its values alone.
        fecharPergunta();
        fechar();
      }),
      { botaoNao: Dialogos.criarBotaoNao(ctx, { texto: 'Cancelar' }) },
    );
  }

  // Runs only once the validators pass, so `volume` holds at least one digit here: "30000" becomes
  // 30000 and "007" becomes 7.
  const enviar = form.handleSubmit(({ data, volume }) => {
    // The form knows nothing of the photo, so it is checked by hand. Returning without `fechar`
    // keeps the dialog open, and the next accepted photo replaces the warning.
    if (!foto) {
      setRotuloFoto(FOTO_OBRIGATORIA);
      return;
    }
    // Closes the dialog and delivers the proof in one call. Array.from is needed because the proof
    // keeps its photo as a plain list of numbers, not as a typed array.
    fechar(
      new ComprovanteCheckin({
        dataComprovante: data,
        volumeEntregue: Number.parseInt(volume, 10),
        fotoComprovante: Array.from(foto.bytes),
        idCarregamento: checkIn.id,
      }),
    );
  });

  return (
    <>
      <Dialog.Title style={styles.titulo}>Enviar Comprovante</Dialog.Title>
      <Dialog.Content style={styles.conteudo}>
        <CampoData
          control={form.control}
          name="data"
          label="Data Inicial"
          primeiraData={PRIMEIRA_DATA}
          ultimaData={ULTIMA_DATA}
          validators={DATA_OPCIONAL}
        />
        <TextForm
          control={form.control}
          name="volume"
          label="Volume Entregue"
          keyboardType="numeric"
          formatadores={[formatadores.somenteDigitos]}
          validators={[volumeInformado]}
        />
        {/* The tile and its words are one target: "Adicione uma Foto" opens the camera too. */}
        <Pressable
          onPress={() => void tirarFoto()}
          accessibilityRole="button"
          // With the words it shows, so that a driver can say them to reach it.
          accessibilityLabel={`${foto ? 'Trocar' : 'Tirar'} foto do comprovante: ${rotuloFoto}`}
          style={styles.linhaFoto}
        >
          <View style={styles.cartaoFoto}>
            {foto ? (
              <ImagemBytes
                bytes={foto.bytes}
                rotulo="Foto do comprovante"
                style={styles.foto}
                ajuste="cover"
              />
            ) : (
              <Icon source="camera" size={56} color={cores.cinza} />
            )}
          </View>
          <Text
            style={[
              styles.rotuloFoto,
              { color: rotuloFoto === FOTO_OBRIGATORIA ? legivel(cores.vermelho) : cores.preto },
            ]}
          >
            {rotuloFoto}
          </Text>
        </Pressable>
        {foto ? (
          <BotaoTexto
            icon="share-variant"
            textColor={cores.azul}
            style={styles.compartilhar}
            accessibilityLabel="Compartilhar foto do comprovante"
            onPress={() => void compartilhar(foto)}
          >
            Compartilhar
          </BotaoTexto>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions style={styles.acoes}>
        <BotaoTexto textColor={cores.vermelho} labelStyle={styles.botao} onPress={cancelar}>
          Cancelar
        </BotaoTexto>
        <BotaoTexto textColor={cores.azul} labelStyle={styles.botao} onPress={() => void enviar()}>
          Enviar
        </BotaoTexto>
      </Dialog.Actions>
    </>
  );
}

/** The proof of a loading: the delivered volume, the date and a photo. */
export class DialogoComprovante {
  constructor(
    readonly checkIn: CheckIn,
    readonly ctx: PageContext,
  ) {}

  /** The filled proof, or undefined when the driver gave up. */
  show(): Promise<ComprovanteCheckin | undefined> {
    // Not dismissable, so that leaving goes through `cancelar` and a tap outside cannot drop typed
    // data without the question.
    return mostrarDialogo<ComprovanteCheckin>(
      (fechar) => <ConteudoComprovante checkIn={this.checkIn} ctx={this.ctx} fechar={fechar} />,
      {
        dismissable: false,
        ctx: this.ctx,
        rotulo: 'Enviar Comprovante',
        testID: 'dialogo-comprovante',
      },
    );
  }
}

/**
 * The picture has the card's full 80 by 80, so the card's hidden overflow is what rounds its
 * corners.
 */
const styles = StyleSheet.create({
  titulo: { textAlign: 'center', fontWeight: '700', color: cores.primaria },
  conteudo: { gap: 8 },
  linhaFoto: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  cartaoFoto: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: cores.cinza300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  foto: { width: 80, height: 80 },
  rotuloFoto: { flex: 1, fontSize: 16 },
  compartilhar: { alignSelf: 'flex-start' },
  acoes: { justifyContent: 'space-evenly' },
  botao: { fontSize: 16 },
});
