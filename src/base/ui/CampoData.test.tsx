/*
 * Drives the date field through a small form and checks the pt-BR date and number helpers beside
 * it. A fake picker is installed as the platform's date service before each field test, so a test
 * opens the calendar by pressing the field and then answers through the fake. The outcome is read
 * back from the input, from the form value shown as text, or from both. The format tests call the
 * helpers directly with valid and malformed strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { installPlatform } from '@/platform/services';
import { FakeDatePicker } from '@test/platform/fakeDatePicker';
import { renderComTema } from '@test/renderComTema';

import { CampoData } from './CampoData';
import {
  FORMATO_DATA,
  FORMATO_DATA_HORA,
  FORMATO_DATA_HORA_MINUTO,
  formatarData,
  formatarDataHora,
  formatarNumero,
  lerData,
} from './formatos';

/**
 * Holds the field in a real form and prints its watched value, so a test can tell what the form
 * stores from what the input shows. Months in Date are zero-based: new Date(2024, 2, 20) is 20
 * March.
 */
function Formulario({ inicial = '', desabilitado = false }) {
  const form = useForm<{ nascimento: string }>({ defaultValues: { nascimento: inicial } });
  const valor = useWatch({ control: form.control, name: 'nascimento' });
  return (
    <>
      <CampoData
        control={form.control}
        name="nascimento"
        label="Data Nascimento*"
        primeiraData={new Date(1900, 0, 1)}
        dataInicial={new Date(2024, 2, 10)}
        ultimaData={new Date(2024, 2, 20)}
        readOnly={desabilitado}
      />
      <Text testID="valor">{valor}</Text>
    </>
  );
}

describe('CampoData', () => {
  let calendario: FakeDatePicker;
  // A fresh fake for each test, installed before rendering because the field asks the platform for
  // its picker as soon as it opens.
  beforeEach(() => {
    calendario = new FakeDatePicker();
    installPlatform({ datePicker: calendario });
  });

  it('a tap opens the picker at the initial date within the range; the chosen day is written dd/MM/yyyy', async () => {
    renderComTema(<Formulario />);
    fireEvent.press(screen.getByTestId('nascimento-toque'));
    expect(screen.getByTestId('calendario')).toHaveTextContent(
      '10/03/2024 (01/01/1900 a 20/03/2024)',
    );

    // Choosing closes the calendar and writes the form value, so act must flush both updates
    // before the assertions.
    await act(async () => calendario.escolher(new Date(2024, 2, 5)));

    expect(screen.getByTestId('nascimento').props.value).toBe('05/03/2024');
    expect(screen.getByTestId('valor')).toHaveTextContent('05/03/2024');
    expect(screen.queryByTestId('calendario')).toBeNull();
  });

  it('opens at the date it holds, and closing it without a choice keeps that date', async () => {
    renderComTema(<Formulario inicial="15/03/2024" />);
    fireEvent.press(screen.getByTestId('nascimento-toque'));
    // Only the start is matched: the opening date comes first in the fake's text, and the range
    // after it is not this test's subject.
    expect(screen.getByTestId('calendario')).toHaveTextContent(/^15\/03\/2024/);

    await act(async () => calendario.fechar());

    expect(screen.queryByTestId('calendario')).toBeNull();
    expect(screen.getByTestId('valor')).toHaveTextContent('15/03/2024');
  });

  it('the clear icon empties it', async () => {
    renderComTema(<Formulario inicial="01/02/1990" />);
    await act(async () => fireEvent.press(screen.getByTestId('nascimento-limpar')));
    expect(screen.getByTestId('valor')).toHaveTextContent('');
  });

  it('disabled: no calendar and no clearing', () => {
    renderComTema(<Formulario inicial="01/02/1990" desabilitado />);
    expect(screen.queryByTestId('nascimento-toque')).toBeNull();
    fireEvent.press(screen.getByTestId('nascimento'));
    // The clear button is still drawn when the field is disabled, so it is the press that must
    // have no effect.
    fireEvent.press(screen.getByTestId('nascimento-limpar'));
    expect(screen.queryByTestId('calendario')).toBeNull();
    expect(screen.getByTestId('valor')).toHaveTextContent('01/02/1990');
  });
});

describe('pt-BR formats', () => {
  it.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['31/02/2024', undefined],
    ['5/3/2024', undefined],
    ['', undefined],
  ])('reads %p', (texto, data) => {
    expect(lerData(texto)).toEqual(data);
    // A valid text must survive the round trip through reading and writing unchanged.
    if (data) expect(formatarData(data)).toBe(texto);
  });

  // Covers leap days, out-of-range parts and texts that do not match the format's length. The year
  // 99 needs setFullYear, because the Date constructor takes 0 to 99 as 1900 to 1999.
  it.each([
    ['29/02/2024 23:59:59', FORMATO_DATA_HORA, new Date(2024, 1, 29, 23, 59, 59)],
    ['01/01/0099 00:00:00', FORMATO_DATA_HORA, new Date(new Date(0).setFullYear(99, 0, 1))],
    ['29/02/2023 10:00:00', FORMATO_DATA_HORA, undefined],
    ['05/03/2024 24:00:00', FORMATO_DATA_HORA, undefined],
    ['05/03/2024 10:60:00', FORMATO_DATA_HORA, undefined],
    ['05/03/2024 10:00', FORMATO_DATA_HORA, undefined],
    ['05/03/2024 10:07', FORMATO_DATA_HORA_MINUTO, new Date(2024, 2, 5, 10, 7)],
    ['00/03/2024', FORMATO_DATA, undefined],
    ['05/13/2024', FORMATO_DATA, undefined],
    ['05/03/20a4', FORMATO_DATA, undefined],
    [' 5/03/2024', FORMATO_DATA, undefined],
  ] as const)('reads %p as %p', (texto, formato, data) => {
    expect(lerData(texto, formato)).toEqual(data);
  });

  // The optional second argument fixes the decimals: 1234.5 gains a zero with 2, and 30000 shows
  // none with 0.
  it('writes dates with time and numbers the Brazilian way', () => {
    expect(formatarDataHora(new Date(2024, 11, 31, 8, 5, 9))).toBe('31/12/2024 08:05:09');
    expect(formatarNumero(1234.5)).toBe('1.234,5');
    expect(formatarNumero(1234.5, 2)).toBe('1.234,50');
    expect(formatarNumero(30000, 0)).toBe('30.000');
  });
});
