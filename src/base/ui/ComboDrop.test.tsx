/*
 * Tests the drop-down through a small form, then the conversion of plain maps into its items. The
 * form component joins the field and a submit button under one useForm, so pressing "Continuar"
 * runs the field's rule as a page would. Its props switch the field off or hand in spies, which
 * let the tests tell the form's own value from the value given to onChange. The list of two
 * nationalities is shared by both groups and is never changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderComTema } from '@test/renderComTema';

import { ButtonStandard } from './ButtonStandard';
import { ComboDrop } from './ComboDrop';
import { DropDown } from './DropDown';

const nacionalidades = DropDown.criarDrop([
  { codigo: 1, descricao: 'Brasileira' },
  { codigo: 2, descricao: 'Paraguaia' },
]);

function Formulario({
  desabilitado = false,
  onChange,
  onValido = () => undefined,
}: {
  desabilitado?: boolean;
  onChange?: (v: unknown) => void;
  onValido?: (c: { nacionalidade?: number }) => void;
}) {
  // Nothing is validated before the first submit; after it, each change validates again, which is
  // what clears the error as soon as an item is chosen.
  const form = useForm<{ nacionalidade?: number }>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  return (
    <>
      <ComboDrop
        control={form.control}
        name="nacionalidade"
        label="Nacionalidade*"
        itens={nacionalidades}
        obrigatorio
        readOnly={desabilitado}
        onChange={onChange}
      />
      <ButtonStandard texto="Continuar" onPress={form.handleSubmit(onValido)} />
    </>
  );
}

describe('ComboDrop', () => {
  it('a required one without a selection reports "Sem " and its label, until one is chosen', async () => {
    const onChange = jest.fn();
    const onValido = jest.fn();
    renderComTema(<Formulario onChange={onChange} onValido={onValido} />);
    expect(screen.getByText('Nacionalidade*')).toBeTruthy();

    // handleSubmit validates asynchronously, so the async act waits for the error to be rendered.
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(screen.getByText('Sem Nacionalidade*')).toBeTruthy();
    // A function, not a stored element: every call queries the tree again and so sees the state
    // after the latest render.
    const campo = () => screen.getByRole('combobox', { name: 'Nacionalidade*' });
    expect(campo().props.accessibilityHint).toBe('Sem Nacionalidade*');
    expect(campo()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));

    fireEvent.press(campo());
    expect(campo()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paraguaia' })));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Sem Nacionalidade*')).toBeNull();
    expect(screen.queryByTestId('nacionalidade-menu')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    // handleSubmit passes the press event as the second argument, and fireEvent.press was given
    // none here.
    expect(onValido).toHaveBeenCalledWith({ nacionalidade: 2 }, undefined);
  });

  it('a disabled one does not open', () => {
    renderComTema(<Formulario desabilitado />);
    fireEvent.press(screen.getByTestId('nacionalidade'));
    expect(screen.queryByText('Paraguaia')).toBeNull();
  });

  it('a tap outside the open menu closes it without a choice', () => {
    const onChange = jest.fn();
    renderComTema(<Formulario onChange={onChange} />);
    fireEvent.press(screen.getByTestId('nacionalidade'));
    fireEvent.press(screen.getByTestId('nacionalidade-fora'));
    expect(screen.queryByText('Paraguaia')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DropDown.criarDrop', () => {
  it.each([
    ['a text', { codigo: 'S', descricao: 'Sim' }, { valor: 'S', texto: 'Sim' }],
    ['a number', { codigo: 5, descricao: 5 }, { valor: 5, texto: '5' }],
    ['no descricao', { codigo: 7 }, { valor: 7, texto: '' }],
    ['a null descricao', { codigo: null, descricao: null }, { valor: null, texto: '' }],
  ])('an item from a map with %s', (_caso, mapa, item) => {
    // The code keeps its type, even null, while the description always ends up as text: 5 becomes
    // '5', and a missing or null one becomes ''.
    expect(DropDown.criarDrop([mapa])).toEqual([item]);
  });

  it('keeps the order and gives nothing for nothing', () => {
    expect(DropDown.criarDrop([]).length).toBe(0);
    expect(nacionalidades.map((i) => i.texto)).toEqual(['Brasileira', 'Paraguaia']);
  });
});
