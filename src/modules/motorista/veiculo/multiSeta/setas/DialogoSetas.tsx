import { Dialog } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { useFormulario } from '@/base/pagina/useFormulario';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { Dialogos } from '@/base/ui/Dialogos';
import { TextForm } from '@/base/ui/TextForm';
import { CustomValidator, IsNotEmpty } from '@/base/validators/Validator';
import { AcoesDialogo } from '@/base/ui/AcoesDialogo';

import type { Compartimento } from '../compartimento/Compartimento';
import { estilosDialogo } from '../compartimento/DialogoCompartimento';
import { capacidadeAceita } from '../multiSeta';
import { Setas } from './Setas';

/**
 * Shown under two different conditions: this text comes from the field's validator, the next one
 * from an alert after the field has passed.
 */
export const CAPACIDADE_INTEIRA = 'Informe um número inteiro maior que zero';
export const CAPACIDADE_EXISTENTE = 'Valor nao pode ser menor ou igual a capacidade existente';

// The numeric keyboard still offers a point and a comma: a level is a whole number of litres.
const validadores = [
  new IsNotEmpty(),
  new CustomValidator((v) =>
    /^\d+$/.test(v ?? '') && Number(v) > 0 ? undefined : CAPACIDADE_INTEIRA,
  ),
];

interface Props {
  ctx: PageContext;
  compartimento: Compartimento;
  setas: readonly Setas[];
  /**
   * Kept as text because it feeds the form field; it is empty for a new marker.
   */
  capacidade: string;
  fechar: Fechar<Setas>;
}

function ConteudoSetas({ ctx, compartimento, setas, capacidade, fechar }: Props) {
  const form = useFormulario<{ capacidade: string }>({ capacidade });
  const salvar = form.handleSubmit(async (valores) => {
    const valor = Number(valores.capacidade);
    if (!capacidadeAceita(setas, valor)) {
      await Dialogos.alerta(ctx, 'Alerta', CAPACIDADE_EXISTENTE);
      return;
    }
    fechar(
      new Setas(
        compartimento.id !== 0
          ? { capacidade: valor, alterada: true, idCompartimento: compartimento.id }
          : { capacidade: valor, alterada: true, chaveCabecalho: compartimento.dataHora },
      ),
    );
  });
  return (
    <>
      <Dialog.Title style={estilosDialogo.titulo}>Adicionar Setas</Dialog.Title>
      <Dialog.Content>
        <TextForm
          control={form.control}
          name="capacidade"
          label="Capacidade Seta"
          keyboardType="numeric"
          validators={validadores}
          autoFocus
        />
      </Dialog.Content>
      <AcoesDialogo aoCancelar={() => fechar()} confirmar="Salvar" aoConfirmar={salvar} />
    </>
  );
}

/**
 * Asks for a marker's capacity, which must exceed every marker of the compartment as shown
 * (the one being edited included), so the markers rise in the order they are added.
 */
export class DialogoSetas {
  /**
   * `setasEditar` only prefills the field. The marker answered is still a new object, so the
   * caller must apply its capacity to the existing one.
   */
  constructor(
    readonly compartimento: Compartimento,
    readonly ctx: PageContext,
    readonly setas: readonly Setas[],
    readonly setasEditar?: Setas,
  ) {}

  /** A marker tied to the compartment with the capacity typed; priority and time are the caller's. */
  show(): Promise<Setas | undefined> {
    // Not dismissable, so the form's own buttons end it: Cancelar calls `fechar` without a value,
    // which the callers take as no change.
    return mostrarDialogo<Setas>(
      (fechar) => (
        <ConteudoSetas
          ctx={this.ctx}
          compartimento={this.compartimento}
          setas={this.setas}
          capacidade={this.setasEditar ? String(this.setasEditar.capacidade) : ''}
          fechar={fechar}
        />
      ),
      { dismissable: false, ctx: this.ctx, testID: 'dialogo-setas' },
    );
  }
}
