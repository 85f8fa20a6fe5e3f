/*
 * Draws the web and the Android `Calendario` with the same props and checks which callback the
 * answer reaches: a chosen day goes to `aoEscolher`, an Android dismissal to `aoFechar`. The web
 * half types into the rendered modal. The Android component renders nothing, so that half records
 * the parameters given to the dialog and has its answer prepared before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/base/tema/AppTheme';

import type { PropsCalendario } from '.';

/**
 * Months count from zero: `new Date(2024, 2, 10)` is 10 March 2024, the "10/03/2024" looked up
 * below. Each call makes new mocks, so calls never carry over between cases.
 */
const pedido = (): PropsCalendario => ({
  data: new Date(2024, 2, 10),
  inicio: new Date(1900, 0, 1),
  fim: new Date(2024, 2, 20),
  aoEscolher: jest.fn(),
  aoFechar: jest.fn(),
});

describe('the web picker (Paper calendar)', () => {
  // The explicit suffix loads the web file whatever platform Jest resolves for.
  const { createDatePicker } =
    jest.requireActual<typeof import('./datePicker.web')>('./datePicker.web');

  it('opens at the date asked, and "Salvar" hands the chosen day over', async () => {
    const { Calendario } = createDatePicker();
    const p = pedido();
    render(
      <PaperProvider theme={AppTheme.light}>
        <Calendario {...p} />
      </PaperProvider>,
    );
    expect(await screen.findByText('Selecione a data')).toBeTruthy();
    // The month grid needs a real layout; the picker's typed-date entry stands in for a day.
    const entrada = screen.getByDisplayValue('10/03/2024');
    await act(async () => fireEvent.changeText(entrada, '05/03/2024'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));

    expect(p.aoEscolher).toHaveBeenCalledWith(new Date(2024, 2, 5));
    expect(p.aoFechar).not.toHaveBeenCalled();
  });
});

describe("Android's own dialog", () => {
  // The library's Android module, with its own test helpers standing in for the native dialog.
  jest.mock('@react-native-community/datetimepicker', () =>
    jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android'),
  );
  const ajudantes = jest.requireActual<{
    mockAndroidDialogDateChange: (data: Date) => void;
    mockAndroidDialogDismissal: () => void;
  }>('@react-native-community/datetimepicker/jest');
  type Abrir = (params: Record<string, unknown>) => Promise<unknown>;
  const androidUtils = jest.requireActual<{ getOpenPicker: jest.Mock<Abrir, unknown[]> }>(
    '@react-native-community/datetimepicker/src/androidUtils',
  );
  // Loaded with the library mock above in place, so the component's import gets the Android module
  // and not the default one.
  const { createDatePicker } =
    jest.requireActual<typeof import('./datePicker.android')>('./datePicker.android');

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a day chosen is handed over',
      () => ajudantes.mockAndroidDialogDateChange(new Date(2024, 2, 5)),
      true,
    ],
    ['dismissed, it only closes', () => ajudantes.mockAndroidDialogDismissal(), false],
  ])('%s', async (_caso, responder, escolheu) => {
    // Must run before the render: it sets the answer `getOpenPicker` will give, and the effect
    // opens the dialog as soon as the component mounts.
    responder();
    // What reaches the dialog, on its way to the helper's stand-in.
    const abertos: Record<string, unknown>[] = [];
    // Keeps the implementation just prepared; the wrapper below notes the parameters and passes
    // them on, so the prepared answer still arrives.
    const comoAbre = androidUtils.getOpenPicker.getMockImplementation()!;
    androidUtils.getOpenPicker.mockImplementation((...args) => {
      const abrir = comoAbre(...args);
      return (params: Record<string, unknown>) => {
        abertos.push(params);
        return abrir(params);
      };
    });
    const { Calendario } = createDatePicker();
    const p = pedido();
    render(
      <View>
        <Calendario {...p} />
      </View>,
    );
    // The dialog answers asynchronously.
    await act(async () => undefined);

    expect(androidUtils.getOpenPicker).toHaveBeenCalledWith('date', undefined);
    // One entry exactly: the dialog opened once. The date arrives in milliseconds, the two bounds
    // as the same Date values.
    expect(abertos).toEqual([
      expect.objectContaining({
        value: p.data.getTime(),
        minimumDate: p.inicio,
        maximumDate: p.fim,
        dialogButtons: expect.objectContaining({
          positive: expect.objectContaining({ label: 'Salvar' }),
          negative: expect.objectContaining({ label: 'Cancelar' }),
        }),
      }),
    ]);
    if (escolheu) expect(p.aoEscolher).toHaveBeenCalledWith(new Date(2024, 2, 5));
    else expect(p.aoEscolher).not.toHaveBeenCalled();
    // Choosing must not also close: 0 calls after a choice, 1 after a dismissal.
    expect(p.aoFechar).toHaveBeenCalledTimes(escolheu ? 0 : 1);
  });
});
