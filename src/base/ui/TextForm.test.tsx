/*
 * Renders small forms around TextForm and checks what a user or a screen reader would meet: error
 * messages, placeholders, touch results and the stored text. Fields are found by test id, which
 * falls back to the form field name when no testID is given, or by their label. Submits and later
 * edits are awaited inside act, because react-hook-form validates asynchronously and the messages
 * appear after that. The last cases cover the row layout of Geral.adicionarCampos and the text
 * form of TextEditingControllerValue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { renderComTema } from '@test/renderComTema';
import { AllowEmpty, IsNotEmpty, IsValidCPF } from '@/base/validators';

import { ButtonStandard } from './ButtonStandard';
import { ComboDrop } from './ComboDrop';
import { formatadores } from './formatadores';
import { Geral } from './Geral';
import { TextEditingControllerValue } from './TextEditingControllerValue';
import { TextForm } from './TextForm';

interface Campos {
  nome: string;
  obs: string;
  /**
   * Holds the punctuated text, since the formatters run before the value reaches the form.
   */
  cpf: string;
}

/**
 * Covers three validator setups: nome has none and so is required, obs accepts empty text, and cpf
 * must be both filled in and valid.
 */
function Formulario({ onValido }: { onValido: (c: Campos) => void }) {
  // No default values: an untouched field must still count as empty text.
  const form = useForm<Campos>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  return (
    <View>
      <TextForm control={form.control} name="nome" label="Nome Completo*" />
      <TextForm control={form.control} name="obs" label="Obs" validators={[new AllowEmpty()]} />
      <TextForm
        control={form.control}
        name="cpf"
        label="CPF*"
        keyboardType="numeric"
        formatadores={[formatadores.somenteDigitos, formatadores.cpf]}
        validators={[new IsNotEmpty(), new IsValidCPF()]}
      />
      <ButtonStandard texto="Continuar" onPress={form.handleSubmit(onValido)} />
    </View>
  );
}

async function continuar() {
  // handleSubmit validates in a promise, so without the awaited async act the assertions would run
  // before the errors or the callback.
  await act(async () => fireEvent.press(screen.getByText('Continuar')));
}

describe('TextForm in a form', () => {
  it('validates on the main button, then as the user types', async () => {
    const onValido = jest.fn();
    renderComTema(<Formulario onValido={onValido} />);

    fireEvent.changeText(screen.getByTestId('cpf'), '123');
    // In onSubmit mode an edit before the first submit shows no error, even for an incomplete
    // value such as 123.
    expect(screen.queryByText('CPF inválido')).toBeNull();

    await continuar();
    expect(onValido).not.toHaveBeenCalled();
    // Exactly one match: nome is empty, obs allows that, and cpf holds 123, so it passes
    // IsNotEmpty and fails on IsValidCPF instead.
    expect(screen.getAllByText('Não informado')).toHaveLength(1);
    expect(screen.getByText('CPF inválido')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByTestId('nome'), 'João da Silva'));
    expect(screen.queryByText('Não informado')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('cpf'), '52998224725'));
    // The typed digits 52998224725 come back formatted, as the input displays the stored form
    // value.
    expect(screen.getByTestId('cpf').props.value).toBe('529.982.247-25');
    expect(screen.queryByText('CPF inválido')).toBeNull();

    await continuar();
    // obs was not touched, so objectContaining leaves its value open; the second argument is the
    // press event, which does not reach handleSubmit.
    expect(onValido).toHaveBeenCalledWith(
      expect.objectContaining({ nome: 'João da Silva', cpf: '529.982.247-25' }),
      undefined,
    );
  });

  it('is named by its label, shows the hint inside and ties its error to it', async () => {
    const confirmar = jest.fn();
    function Campo() {
      const form = useForm<{ a: string; b: string }>({ mode: 'onSubmit' });
      return (
        <>
          <TextForm control={form.control} name="a" label="E-mail" prefixIcon="email-outline" />
          <TextForm
            control={form.control}
            name="b"
            label="DDD*"
            hint="00"
            onSubmitEditing={() => void form.handleSubmit(confirmar)()}
          />
        </>
      );
    }
    renderComTema(<Campo />);
    const email = screen.getByLabelText('E-mail');
    expect(email).toBe(screen.getByTestId('a'));
    // With no hint the placeholder falls back to the label, while the other field shows its own
    // hint, 00.
    expect(email.props.placeholder).toBe('E-mail');
    expect(screen.getByLabelText('DDD*').props.placeholder).toBe('00');
    // The prefix icon is no control of its own.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // Enter in the last field submits the form: the errors show, each tied to its field.
    await act(async () => fireEvent(screen.getByLabelText('DDD*'), 'submitEditing'));
    expect(confirmar).not.toHaveBeenCalled();
    // Both fields count as required because neither passes validators; the asterisk in a label has
    // no effect on validation.
    expect(screen.getAllByText('Não informado')).toHaveLength(2);
    expect(screen.getByLabelText('E-mail').props.accessibilityHint).toBe('Não informado');

    await act(async () => fireEvent.changeText(screen.getByLabelText('E-mail'), 'a@b.com'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('DDD*'), '16'));
    // Once the value is valid the error is gone, and the hint that carried it must go too.
    expect(screen.getByLabelText('E-mail').props.accessibilityHint).toBeUndefined();
    await act(async () => fireEvent(screen.getByLabelText('DDD*'), 'submitEditing'));
    expect(confirmar).toHaveBeenCalledWith({ a: 'a@b.com', b: '16' }, undefined);
  });
});

describe('TextForm enabled and read-only', () => {
  // Columns are enabled, readOnly, the expected editable flag and the expected presses. An unset
  // enabled becomes the opposite of readOnly, so the read-only row ends up disabled with 0
  // presses, while enabled plus read-only gives editable false but 1 press.
  it.each([
    ['plain field', undefined, false, true, 1],
    ['read-only', undefined, true, false, 0],
    ['read-only but enabled (the date field)', true, true, false, 1],
    ['disabled', false, false, false, 0],
    ['disabled and read-only', false, true, false, 0],
  ])('%s', (_caso, enabled, readOnly, editavel, toques) => {
    const onTap = jest.fn();
    const sufixo = jest.fn();
    renderComTema(
      <TextForm
        label="Empresa"
        value="Transportes Lima"
        testID="empresa"
        enabled={enabled}
        readOnly={readOnly}
        onTap={onTap}
        suffix={<IconButton icon="pencil" onPress={sufixo} testID="lapis" />}
      />,
    );
    const campo = screen.getByTestId('empresa');
    expect(campo.props.editable).toBe(editavel);

    // A read-only field is covered by its touch area, which is what a finger meets.
    fireEvent.press(screen.queryByTestId('empresa-toque') ?? campo);
    fireEvent.press(screen.getByTestId('lapis'));
    expect(onTap).toHaveBeenCalledTimes(toques);
    // The suffix follows the same count because a disabled field turns off pointer events on the
    // wrapper around both.
    expect(sufixo).toHaveBeenCalledTimes(toques);
  });
});

describe('Geral.adicionarCampos', () => {
  it('shares the row by flex, with 5 units each side of fields', () => {
    // A component is needed here because useForm is a hook and must run during a render.
    function Linha() {
      const form = useForm<{ ruc: string; dv: string; pais: number }>();
      return Geral.adicionarCampos([
        <TextForm key="ruc" control={form.control} name="ruc" label="RUC*" flex={70} />,
        <TextForm key="dv" control={form.control} name="dv" label="RUC DV" flex={30} />,
        <ComboDrop key="pais" control={form.control} name="pais" label="País" itens={[]} />,
        <Text key="t">x</Text>,
      ]);
    }
    renderComTema(<Linha />);
    const partes = screen.getAllByTestId('geral-parte');
    expect(partes[0]).toHaveStyle({ flex: 70, marginHorizontal: 5 });
    expect(partes[1]).toHaveStyle({ flex: 30, marginHorizontal: 5 });
    // ComboDrop sets no flex and gets the default 100, so the flex shares here are 70, 30, 100 and
    // 1.
    expect(partes[2]).toHaveStyle({ flex: 100, marginHorizontal: 5 });
    // A child that is not a field gets flex 1 and no side margins.
    expect(partes[3]).toHaveStyle({ flex: 1 });
    expect(partes[3]).not.toHaveStyle({ marginHorizontal: 5 });
  });
});

it('TextEditingControllerValue reads as its three fields', () => {
  expect(String(new TextEditingControllerValue('codPais', 'descPais', 55))).toBe(
    'TextEditingControllerValue(controller: codPais, controllerDescricao: descPais, value: 55)',
  );
});
