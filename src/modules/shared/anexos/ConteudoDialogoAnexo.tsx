/*
 * Draws the open attachment dialog and turns its buttons into calls on the dialog object. Picture
 * and flags live in that object, while the date lives in a form here and leaves only as the value
 * given to fechar. Each way out calls sair before fechar, because abrir reads resultado once the
 * dialog has closed and copies to the slot only on 1.
 */
import { useEffect, useReducer } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useFormulario } from '@/base/pagina/useFormulario';
import { cores } from '@/base/tema/cores';
import { AcoesDialogo } from '@/base/ui/AcoesDialogo';
import { TOQUE_MINIMO } from '@/base/ui/AreaToque';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { CampoData } from '@/base/ui/CampoData';
import type { Fechar } from '@/base/ui/DialogHost';
import { useTituloDialogo } from '@/base/ui/tituloDialogo';
import { Dialogos } from '@/base/ui/Dialogos';

import type { AnexoCopiavel } from './Anexo';
import { AreaImagem } from './AreaImagemAnexo';
import type { DialogoAnexoBase } from './DialogoAnexoBase';
import { escolherFonte } from './FolhaFontes';

const PRIMEIRA_VALIDADE = new Date(2000, 0, 1);
/**
 * Months count from 0, so the range runs from 1 January 2000 to 1 January 2101.
 */
const ULTIMA_VALIDADE = new Date(2101, 0, 1);

/** What the attachment dialog shows: the picture, the instructions, the date and the buttons. */
export function ConteudoDialogoAnexo<A extends AnexoCopiavel<A>>({
  dialogo,
  readOnly,
  fechar,
}: {
  dialogo: DialogoAnexoBase<A>;
  /**
   * Disables the date field and the source button only; viewing, cancelling and continuing still
   * work.
   */
  readOnly: boolean;
  fechar: Fechar<string>;
}) {
  // The dialog object changes without React noticing, so raising this counter is what forces a new
  // render.
  const [, redesenharJa] = useReducer((n: number) => n + 1, 0);
  const redesenhar = () => {
    // Skipped once the page's context is no longer current, as the file pickers can settle late.
    if (dialogo.ctx.current) redesenharJa();
  };
  const form = useFormulario<{ data: string }>({ data: dialogo.anexo.dataValidade });
  const rotulo = useTituloDialogo();
  const pedeData = dialogo.anexo.exigeDataValidade === 'S';

  useEffect(() => {
    // A change to the date counts as an edit, so cancelling then asks first. Picking a file sets
    // the same flag through usarFonte.
    const assinatura = form.watch(() => dialogo.marcarModificado());
    return () => assinatura.unsubscribe();
  }, [form, dialogo]);

  // Shared by the header arrow, the cancel button and the hardware back key. Untouched, it closes
  // at once with result 2; otherwise it closes only after a yes, the question first and then this
  // dialog.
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

  // Without a dependency list this subscribes again after each render, so the key runs the current
  // cancelar. Returning true marks the press as handled, which keeps it from also leaving the
  // screen.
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
    // The callback runs only when the form is valid; with an invalid date the dialog stays open
    // and resultado is untouched.
    void form.handleSubmit(({ data }) => {
      dialogo.sair(1);
      fechar(data);
    })();
  };

  // Leaves with result 1 as continuing does, but reads the date without validating it, so an empty
  // one passes. abrir still copies whatever file was picked.
  const maisTarde = () => {
    dialogo.sair(1);
    fechar(form.getValues('data'));
  };

  const tirarFoto = async () => {
    const fonte = await escolherFonte(dialogo.ctx);
    // A closed sheet gives undefined and an abandoned pick false, and neither redraws. A failed
    // load gives true, because usarFonte has emptied the file and the picture must fall back to
    // the example or placeholder.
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
      <AcoesDialogo
        aoCancelar={cancelar}
        confirmar="Continuar"
        aoConfirmar={continuar}
        estilo={styles.acoes}
      />
    </>
  );
}

/**
 * lado is an empty 48-wide box opposite the back button, there to keep the title near the middle.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 16, color: cores.preto },
  lado: { width: 48 },
  rolagem: { flex: 1 },
  conteudo: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  centro: { alignItems: 'center', marginTop: 30 },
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
  acoes: { flexGrow: 0 },
});
