/*
 * Pins down how stored times are written and read, and when a timed rule is due again. Texts from
 * different zones must meet at one UTC instant, and malformed ones must give undefined.
 */
import { devidoDesde, formatarMomento, lerMomento } from './momentoPreferencia';

describe('stored times', () => {
  it.each([
    [
      'written now',
      formatarMomento(new Date(Date.UTC(2026, 2, 5, 11, 0, 0, 123))),
      '2026-03-05T11:00:00.123Z',
    ],
    ['with an offset', '2026-03-05 08:00:00.123-03:00', '2026-03-05T11:00:00.123Z'],
    [
      'the same instant written in another zone',
      '2026-03-05 07:00:00.123-04:00',
      '2026-03-05T11:00:00.123Z',
    ],
    ['older, without an offset: local time', '2026-03-05 11:00:00.123', '2026-03-05T11:00:00.123Z'],
    ['older, with microseconds', '2026-03-05 11:00:00.123456', '2026-03-05T11:00:00.123Z'],
  ])('reads a time %s', (_caso, texto, instante) => {
    // The tests run in UTC, so local time and UTC agree.
    expect(lerMomento(texto)?.toISOString()).toBe(instante);
  });

  it.each([
    [180, '-03:00'],
    [240, '-04:00'],
    [0, '+00:00'],
    [-330, '+05:30'],
    [570, '-09:30'],
  ])('a time written where UTC is %p minutes ahead ends in %p', (minutos, fim) => {
    const data = new Date(Date.UTC(2026, 2, 5, 11, 0, 0, 123));
    // Only the offset is faked, so the clock digits stay 11:00 and the suffix alone changes: 570
    // minutes make 9 h 30 min.
    jest.spyOn(data, 'getTimezoneOffset').mockReturnValue(minutos);
    expect(formatarMomento(data)).toBe(`2026-03-05 11:00:00.123${fim}`);
  });

  // 30 February fits the pattern but Date rolls it into March, so the month check rejects it; "+3"
  // fails because an offset needs two-digit hours and minutes.
  it.each(['', 'ontem', '2026-02-30 08:00:00.000', '2026-03-05 08:00:00.000+3'])(
    'reads "%s" as no time',
    (texto) => {
      expect(lerMomento(texto)).toBeUndefined();
    },
  );

  // The distance counts in both directions and must exceed 600 s.
  it.each([
    ['601 s later', 601, true],
    ['600 s later', 600, false],
    ['just written', 0, false],
    ['600 s ahead', -600, false],
    ['a day ahead (the clock ran fast when it was written)', -86_400, true],
  ])('a rule of 600 s stored %s: due %s', (_caso, segundos, devido) => {
    const guardado = new Date(2026, 2, 5, 8);
    const agora = new Date(guardado.getTime() + segundos * 1000);
    expect(devidoDesde(agora, guardado, 600)).toBe(devido);
  });
});
