/*
 * Asks for one text in a dialog and answers it wrapped in a `Compartimento`. `show` hands the form
 * its starting text and a `fechar` callback, through which "Salvar" gives the object and
 * "Cancelar" gives nothing. The page's lists are not touched here; the caller merges the answer
 * into them.
 */
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { PageContext } from '@/base/pagina/PageContext';
import { useFormulario } from '@/base/pagina/useFormulario';
import { cores } from '@/base/tema/cores';
import { mostrarDialogo, type Fechar } from '@/base/ui/DialogHost';
import { TextForm } from '@/base/ui/TextForm';
import { AcoesDialogo } from '@/base/ui/AcoesDialogo';

import { Compartimento } from './Compartimento';

function ConteudoCompartimento({
  descricao,
  fechar,
}: {
  descricao: string;
  fechar: Fechar<Compartimento>;
}) {
  const form = useFormulario<{ descricao: string }>({ descricao });
  // The zeros and the empty moment are only fillers. For a new compartment
  // `adicionarCompartimento` replaces the number and moment, and id 0 marks it unsaved; for an
  // edited one the caller takes just `descricao`, so its real id and number survive.
  const salvar = form.handleSubmit((valores) =>
    fechar(
      new Compartimento({
        id: 0,
        numero: 0,
        idVeictransporte: 0,
        dataHora: '',
        descricao: valores.descricao,
      }),
    ),
  );
  return (
    <>
      <Dialog.Title style={estilosDialogo.titulo}>Adicionar Compartimento</Dialog.Title>
      <Dialog.Content>
        <TextForm control={form.control} name="descricao" label="Descrição" autoFocus />
      </Dialog.Content>
      <AcoesDialogo aoCancelar={() => fechar()} confirmar="Salvar" aoConfirmar={salvar} />
    </>
  );
}

/** Asks for a compartment's description, for a new compartment or one being edited. */
export class DialogoCompartimento {
  /**
   * `compartimentoEditar` is read for its description and never changed, which lets the caller
   * still find it in the list by reference afterwards.
   */
  constructor(
    readonly ctx: PageContext,
    readonly compartimentoEditar?: Compartimento,
  ) {}

  /** A new compartment holding only the description typed; undefined when cancelled. */
  show(): Promise<Compartimento | undefined> {
    return mostrarDialogo<Compartimento>(
      (fechar) => (
        <ConteudoCompartimento
          descricao={this.compartimentoEditar?.descricao ?? ''}
          fechar={fechar}
        />
      ),
      { dismissable: false, ctx: this.ctx, testID: 'dialogo-compartimento' },
    );
  }
}

/** The look the small dialogs of compartments and markers share. */
export const estilosDialogo = StyleSheet.create({
  titulo: { textAlign: 'center', fontWeight: '700', color: cores.primaria },
});
