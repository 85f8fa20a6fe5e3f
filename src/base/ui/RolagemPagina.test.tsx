/*
 * Submits a small form with an empty first field and checks that the field asks the page to scroll
 * to it. `Formulario` supplies a mock `mostrar` through `RolagemProvider`, replacing real
 * scrolling, and each case plugs in a different control as that first field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control } from 'react-hook-form';

import { renderComTema } from '@test/renderComTema';

import { ButtonStandard } from './ButtonStandard';
import { CampoData } from './CampoData';
import { ComboDrop } from './ComboDrop';
import { DropDown } from './DropDown';
import { RolagemProvider } from './RolagemPagina';
import { TextForm } from './TextForm';

interface Campos {
  /**
   * Both cases bind their control to this name, so one form serves the drop-down and the date
   * field.
   */
  primeiro: string;
  placa: string;
}
type Campo = (control: Control<Campos>) => ReactNode;

const TIPOS = DropDown.criarDrop([{ codigo: 1, descricao: 'Cavalo' }]);

// A field no platform scrolls to by itself, above a text field, as "Tipo*" stands above
// "Placa*" in the vehicle wizard.
function Formulario({ mostrar, campo }: { mostrar: jest.Mock; campo: Campo }) {
  // Nothing is validated until the first submit; the empty defaults are what make the first field
  // fail then.
  const form = useForm<Campos>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { primeiro: '', placa: '' },
  });
  return (
    <RolagemProvider value={{ mostrar }}>
      {campo(form.control)}
      <TextForm control={form.control} name="placa" label="Placa*" />
      <ButtonStandard texto="Continuar" onPress={form.handleSubmit(() => undefined)} />
    </RolagemProvider>
  );
}

describe('the first field in error', () => {
  // The form gives the turn to one field only: its taking it leaves the text field below.
  it.each<[string, Campo, string]>([
    [
      'a drop-down',
      (control) => (
        <ComboDrop control={control} name="primeiro" label="Tipo*" itens={TIPOS} obrigatorio />
      ),
      'Sem Tipo*',
    ],
    [
      'a date field',
      (control) => (
        <CampoData
          control={control}
          name="primeiro"
          label="Vencimento*"
          primeiraData={new Date(2000, 0, 1)}
          ultimaData={new Date(2101, 0, 1)}
        />
      ),
      'Não informado',
    ],
  ])('is %s, which comes into view', async (_caso, campo, mensagem) => {
    const mostrar = jest.fn();
    renderComTema(<Formulario mostrar={mostrar} campo={campo} />);
    // `handleSubmit` validates asynchronously, so the async `act` lets the errors and the focus
    // call finish before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    // Accepts the message appearing more than once, where `getByText` would throw.
    expect(screen.getAllByText(mensagem).length).toBeGreaterThan(0);
    expect(mostrar).toHaveBeenCalled();
  });
});
