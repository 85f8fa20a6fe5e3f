/*
 * Renders the standard button and its two approval presets, then checks what the driver sees and
 * whether a press reaches the action. The container's background is read through the test ID with
 * "-container" appended, the label through its text. The presets are also followed through
 * disabling and the switch to high contrast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { altoContraste, GEMEOS_ALTO_CONTRASTE } from '@/base/tema/contraste';
import { cores, primarySwatch } from '@/base/tema/cores';
import { renderComTema } from '@test/renderComTema';

import { ButtonStandard } from './ButtonStandard';

describe('ButtonStandard', () => {
  // The columns are the case name, the disabled flag, the expected background and the number of
  // calls one press must cause.
  it.each([
    ['enabled', false, cores.vermelhoBotao, 1],
    ['disabled', true, primarySwatch[300], 0],
  ])('%s: background and whether the action runs', (_c, desabilitado, fundo, chamadas) => {
    const acao = jest.fn();
    renderComTema(
      <ButtonStandard texto="Entrar" onPress={acao} desabilitado={desabilitado} testID="b" />,
    );
    fireEvent.press(screen.getByText('Entrar'));
    expect(acao).toHaveBeenCalledTimes(chamadas);
    expect(screen.getByTestId('b-container')).toHaveStyle({
      backgroundColor: fundo,
      borderRadius: 50,
    });
    // White in both rows: the button sets its own label colour, so the theme's disabled grey must
    // not replace it.
    expect(screen.getByText('Entrar')).toHaveStyle({ color: cores.branco, fontSize: 20 });
  });

  it.each([
    ['liberarHomologacao', 'Liberar para Homologação', '#FFC107', 'botao-liberar-homologacao'],
    ['cancelarLiberacao', 'Cancelar Liberação', '#FF9800', 'botao-cancelar-liberacao'],
  ] as const)('%s preset: label, colour, grey while disabled', (preset, texto, cor, id) => {
    const acao = jest.fn();
    const { rerender } = renderComTema(<View>{ButtonStandard[preset](acao, false)}</View>);
    fireEvent.press(screen.getByText(texto));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${id}-container`)).toHaveStyle({ backgroundColor: cor });
    // The preset's size 16 comes after the base size 20 in the label's style list, so it wins.
    expect(screen.getByText(texto)).toHaveStyle({ color: cores.branco, fontSize: 16 });

    rerender(<View>{ButtonStandard[preset](acao, true)}</View>);
    fireEvent.press(screen.getByText(texto));
    // The same mock serves every render, so a count still at 1 shows that the disabled press added
    // nothing.
    expect(acao).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${id}-container`)).toHaveStyle({
      backgroundColor: primarySwatch[300],
    });

    // In the sun, white reads on a darker twin of the colour.
    act(() => altoContraste.definir(true));
    rerender(<View>{ButtonStandard[preset](acao, false)}</View>);
    // The twin is looked up by the preset's hex text, so the colour in the table above must match
    // a key of the twins exactly.
    expect(screen.getByTestId(`${id}-container`)).toHaveStyle({
      backgroundColor: GEMEOS_ALTO_CONTRASTE[cor],
    });
  });
});
