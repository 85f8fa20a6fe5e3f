/*
 * Offers two options as radio rows and answers the one confirmed with "Próximo". A tap changes the
 * local selection and reports it to the page at once, while the answer waits for confirmation.
 * Editing closes the dialog directly; deleting must first pass a second question opened over it.
 * The edit or removal itself is done by the caller with the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, RadioButton, Text, TouchableRipple } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { cores } from '@/base/tema/cores';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { SoDesenho } from '@/base/ui/SoDesenho';
import { AcoesDialogo } from '@/base/ui/AcoesDialogo';

import { estilosDialogo } from './DialogoCompartimento';

export type OpcaoCompartimento = 'editar' | 'deletar';

/**
 * Drawn in this order; `valor` is both what the page remembers and what `show` answers.
 */
const OPCOES: readonly { valor: OpcaoCompartimento; texto: string }[] = [
  { valor: 'editar', texto: 'Editar compartimento' },
  { valor: 'deletar', texto: 'Deletar compartimento' },
];

interface Props {
  ctx: PageContext;
  /**
   * Undefined leaves both rows unchecked.
   */
  inicial: OpcaoCompartimento | undefined;
  aoEscolher: (opcao: OpcaoCompartimento) => void;
  fechar: Fechar<OpcaoCompartimento>;
}

function ConteudoOpcoes({ ctx, inicial, aoEscolher, fechar }: Props) {
  // `inicial` counts only when the dialog opens; later choices live in this state.
  const [opcao, setOpcao] = useState(inicial);

  // With nothing selected neither branch runs, so "Próximo" leaves the dialog open.
  function proximo() {
    if (opcao === 'editar') fechar('editar');
    // "Não" leaves the options open for another choice.
    else if (opcao === 'deletar') {
      // Not awaited: the outcome arrives through the "Sim" button's callback.
      void Dialogos.excluir(
        ctx,
        Dialogos.criarBotaoSim((fecharPergunta) => {
          // Two dialogs are open here, so both must be closed: the question first, then the
          // options. Without the second call the promise from `show` would stay pending and the
          // caller would never delete.
          fecharPergunta();
          fechar('deletar');
        }),
      );
    }
  }

  return (
    <>
      <Dialog.Title style={estilosDialogo.titulo}>Selecione uma Opção</Dialog.Title>
      <Dialog.Content>
        {/* The row is the radio; Paper's item would add its round as a second, unnamed one. */}
        {OPCOES.map((o) => (
          <TouchableRipple
            key={o.valor}
            role="radio"
            aria-label={o.texto}
            aria-checked={opcao === o.valor}
            style={styles.opcao}
            onPress={() => {
              // The first call redraws the radios, the second makes the page remember. Tapping
              // "Deletar compartimento" and then "Cancelar" deletes nothing, yet the next opening
              // starts on "deletar".
              setOpcao(o.valor);
              aoEscolher(o.valor);
            }}
          >
            <View style={styles.linhaOpcao}>
              <Text style={styles.textoOpcao}>{o.texto}</Text>
              <SoDesenho>
                <RadioButton.Android
                  value={o.valor}
                  status={opcao === o.valor ? 'checked' : 'unchecked'}
                  color={cores.primaria}
                />
              </SoDesenho>
            </View>
          </TouchableRipple>
        ))}
      </Dialog.Content>
      <AcoesDialogo aoCancelar={() => fechar()} confirmar="Próximo" aoConfirmar={proximo} />
    </>
  );
}

/**
 * What to do with a compartment: edit its description or delete it (asked once more). The page
 * keeps the last choice through `aoEscolher` and hands it back as `inicial` the next time.
 */
export class DialogoOpcoesCompartimento {
  constructor(
    readonly ctx: PageContext,
    readonly inicial: OpcaoCompartimento | undefined,
    readonly aoEscolher: (opcao: OpcaoCompartimento) => void,
  ) {}

  /** The option confirmed with "Próximo" (deletion already agreed to); undefined on "Cancelar". */
  show(): Promise<OpcaoCompartimento | undefined> {
    return mostrarDialogo<OpcaoCompartimento>(
      (fechar) => (
        <ConteudoOpcoes
          ctx={this.ctx}
          inicial={this.inicial}
          aoEscolher={this.aoEscolher}
          fechar={fechar}
        />
      ),
      {
        dismissable: false,
        ctx: this.ctx,
        rotulo: 'Selecione uma Opção',
        testID: 'dialogo-opcoes',
      },
    );
  }
}

const styles = StyleSheet.create({
  opcao: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  linhaOpcao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textoOpcao: { fontSize: 16, flexShrink: 1, color: cores.preto },
});
