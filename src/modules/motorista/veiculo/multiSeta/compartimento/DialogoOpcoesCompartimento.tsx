import { useState } from 'react';
import { Dialog, RadioButton } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { cores } from '@/base/tema/cores';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { BotaoTexto } from '@/base/ui/BotaoTexto';

import { estilosDialogo } from './DialogoCompartimento';

export type OpcaoCompartimento = 'editar' | 'deletar';

const OPCOES: readonly { valor: OpcaoCompartimento; texto: string }[] = [
  { valor: 'editar', texto: 'Editar compartimento' },
  { valor: 'deletar', texto: 'Deletar compartimento' },
];

interface Props {
  ctx: PageContext;
  inicial: OpcaoCompartimento | undefined;
  aoEscolher: (opcao: OpcaoCompartimento) => void;
  fechar: Fechar<OpcaoCompartimento>;
}

function ConteudoOpcoes({ ctx, inicial, aoEscolher, fechar }: Props) {
  const [opcao, setOpcao] = useState(inicial);

  function proximo() {
    if (opcao === 'editar') fechar('editar');
    // "Não" leaves the options open for another choice.
    else if (opcao === 'deletar') {
      void Dialogos.excluir(
        ctx,
        Dialogos.criarBotaoSim((fecharPergunta) => {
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
        <RadioButton.Group
          value={opcao ?? ''}
          onValueChange={(valor) => {
            const escolhida = valor as OpcaoCompartimento;
            setOpcao(escolhida);
            aoEscolher(escolhida);
          }}
        >
          {OPCOES.map((o) => (
            <RadioButton.Item
              key={o.valor}
              label={o.texto}
              value={o.valor}
              color={cores.primaria}
              accessibilityLabel={o.texto}
            />
          ))}
        </RadioButton.Group>
      </Dialog.Content>
      <Dialog.Actions style={estilosDialogo.acoes}>
        <BotaoTexto
          textColor={cores.vermelho}
          labelStyle={estilosDialogo.botao}
          onPress={() => fechar()}
        >
          Cancelar
        </BotaoTexto>
        <BotaoTexto textColor={cores.azul} labelStyle={estilosDialogo.botao} onPress={proximo}>
          Próximo
        </BotaoTexto>
      </Dialog.Actions>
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
