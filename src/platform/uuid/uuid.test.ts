/*
 * Compares the app's version 1 UUID with the uuid package's for fixed times and bytes, then checks
 * the form of one made from the real clock.
 */
import { v1 } from 'uuid';

import { uuidV1, uuidV1Com } from '.';

describe('time-based UUID', () => {
  // Byte 10 opens the node: seed 7 gives (259 + 1010) & 0xff = 245, odd, so the multicast bit is
  // already set; seed 2 gives 60, where the code must set it.
  const bytes = (semente: number) =>
    Uint8Array.from({ length: 16 }, (_, i) => (semente * 37 + i * 101) & 0xff);

  it.each([
    ['the Unix epoch', 0, 1],
    ['a login in 2026', Date.UTC(2026, 2, 5, 11, 0, 0, 123), 2],
    ['a node byte with the multicast bit already set', Date.UTC(2031, 9, 10), 7],
    ['far ahead, short of where the clock field ends (5236)', Date.UTC(5000, 0, 1), 200],
  ])('at %s it is what the uuid package writes from the same bytes', (_caso, ms, semente) => {
    const aleatorios = bytes(semente);
    expect(uuidV1Com(aleatorios, ms)).toBe(v1({ random: aleatorios, msecs: ms, nsecs: 0 }));
  });

  it('is version 1 of the RFC variant, new each time', () => {
    const [a, b] = [uuidV1(), uuidV1()];
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
