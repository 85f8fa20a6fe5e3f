/*
 * Checks which dot a touch selects and which one is announced as selected, by drawing three dots
 * and pressing their tabs at chosen positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComTema } from '@test/renderComTema';

import { PontosCarrossel } from './PontosCarrossel';

describe('PontosCarrossel', () => {
  // Areas are 48 wide round 20 dp dots 28 apart: the 10 dp at each side of an area belong
  // to the neighbour's dot.
  it.each([
    ['the middle of its own area', 1, 24, 1],
    ['the left edge of a middle area', 1, 2, 0],
    ['the right edge of a middle area', 1, 46, 2],
    ['just inside its own side', 1, 37, 1],
    ['the outer edge of the first area', 0, 2, 0],
    ['the outer edge of the last area', 2, 46, 2],
    ['a key press (no position)', 1, undefined, 1],
  ])('a touch at %s picks the nearest dot', (_caso, area, x, escolhido) => {
    const onEscolher = jest.fn();
    renderComTema(<PontosCarrossel total={3} atual={0} onEscolher={onEscolher} />);
    // The distance counts from the area's centre at 24: x 37 is 13 away, within the 14 that reach
    // halfway to the next dot, while 46 is 22 away and moves one on. At the outer edges the index
    // is held at 0 or 2.
    fireEvent.press(screen.getByRole('tab', { name: `Slide ${area + 1}` }), {
      nativeEvent: { locationX: x },
    });
    expect(onEscolher).toHaveBeenCalledWith(escolhido);
  });

  it('tells which slide shows', () => {
    renderComTema(<PontosCarrossel total={3} atual={1} onEscolher={() => undefined} />);
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByRole('tab', { name: 'Slide 2' }),
    );
  });
});
