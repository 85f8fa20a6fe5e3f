/*
 * Drives the carousel's touch handlers directly and checks which slide index it announces. The
 * one-minute interval keeps the automatic turn out of the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComTema } from '@test/renderComTema';

import { Carrossel } from './Carrossel';

// 400 wide at 80 %: a slide is 320, and a drag past 15 % of it (48) turns one slide.
function montar() {
  const onMudar = jest.fn();
  renderComTema(
    <Carrossel
      slides={['A', 'B', 'C'].map((t) => (
        <Text key={t}>{t}</Text>
      ))}
      altura={400}
      fracaoLargura={0.8}
      fatorAmpliacao={0.3}
      intervaloMs={60_000}
      duracaoMs={800}
      onMudar={onMudar}
    />,
  );
  const area = screen.getByTestId('carrossel');
  // The width is fed in by hand: while it is 0 no slide is drawn and no drag can turn one.
  act(() => {
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
  });
  return { onMudar, area };
}

function arrastar(area: ReturnType<typeof montar>['area'], de: number, ate: number) {
  fireEvent(area, 'responderGrant', { nativeEvent: { pageX: de } });
  fireEvent(area, 'responderMove', { nativeEvent: { pageX: (de + ate) / 2 } });
  fireEvent(area, 'responderRelease', { nativeEvent: { pageX: ate } });
}

describe('Carrossel', () => {
  // From slide 0, 100 to the left goes to position 1; 100 to the right goes to -1, which wraps to
  // 2 of three. A drag of 40 is under 48, yet index 0 is still announced.
  it.each([
    ['a drag to the left turns to the next slide', 300, 200, 1],
    ['a drag to the right turns to the previous one, round the end', 100, 200, 2],
    ['a drag shorter than 15 % of a slide stays', 300, 260, 0],
  ])('%s', (_caso, de, ate, indice) => {
    const { onMudar, area } = montar();
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    arrastar(area, de, ate);
    expect(onMudar).toHaveBeenLastCalledWith(indice);
  });
});
