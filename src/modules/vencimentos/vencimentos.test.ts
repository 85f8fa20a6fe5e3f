/*
 * Tests the date rules behind the expiry card and its reminders with a fixed clock, so each
 * expected day count can be worked out by hand. The first group covers the text and order of the
 * lines. The second covers when reminders fall, and then follows one fake notification store
 * through successive schedulings and a cancellation. That last test depends on its order, as each
 * step starts from the reminders the previous one left.
 */
import { FakeNotifications } from '@test/platform/fakePlatform';

import {
  agendarLembretes,
  cancelarLembretes,
  lembretes,
  vencendo,
  type DataDeValidade,
} from './vencimentos';

// Late in the evening: a date of tomorrow is one calendar day away, not "0 days and a minute".
const AGORA = new Date(2027, 0, 4, 23, 59);

/**
 * The key defaults to the description, which is enough where a test looks at texts alone; the
 * reminder tests pass one because it becomes part of the id.
 */
const data = (descricao: string, texto: string, chave = descricao): DataDeValidade => ({
  chave,
  descricao,
  data: texto,
  destino: { tipo: 'motorista' },
});

// The window includes its last day: from 4 January, 3 February is 30 days away and gets a line,
// while 4 February is 31 and gets none. Past dates have no such limit. Text that isn't a real day
// written as dd/mm/yyyy gives no line and throws no error.
describe('what is about to expire', () => {
  it.each([
    ['today', '04/01/2027', 'CNH vence hoje'],
    ['tomorrow', '05/01/2027', 'CNH vence amanhã'],
    ['in 12 days', '16/01/2027', 'CNH vence em 12 dias'],
    ['in 30 days', '03/02/2027', 'CNH vence em 30 dias'],
    ['in 31 days', '04/02/2027', null],
    ['yesterday', '03/01/2027', 'CNH venceu em 03/01/2027'],
    ['long expired', '03/12/2026', 'CNH venceu em 03/12/2026'],
    ['no date', '', null],
    ['an ISO date', '2027-01-10', null],
    ['a day that does not exist', '31/02/2027', null],
    ['a date and time', '10/01/2027 00:00:00', null],
  ])('a date %s (%s) reads %j', (_caso, texto, esperado) => {
    const linhas = vencendo([data('CNH', texto)], AGORA);
    expect(linhas.map((l) => l.texto)).toEqual(esperado ? [esperado] : []);
  });

  it('lists the soonest first, expired ones on top', () => {
    // Given out of order on purpose. Counted from 4 January, the 20th is 16 days away, the 5th is
    // one, and June 2026 is past.
    const linhas = vencendo(
      [
        data('CNH', '20/01/2027'),
        data('Certificado de Aferição (QTA7C35)', '20/06/2026'),
        data('ANTT', '05/01/2027'),
      ],
      AGORA,
    );
    expect(linhas.map((l) => l.texto)).toEqual([
      'Certificado de Aferição (QTA7C35) venceu em 20/06/2026',
      'ANTT vence amanhã',
      'CNH vence em 16 dias',
    ]);
  });
});

describe('reminders', () => {
  const cnh = (texto: string) => data('CNH', texto, 'cnh');

  it('come at 9:00 thirty, seven and one day before, those still ahead', () => {
    // Months in `new Date` count from 0. February 2027 has 28 days, so thirty days before 10 March
    // is 8 February, seven before is 3 March, and one before is 9 March.
    expect(lembretes([cnh('10/03/2027')], AGORA)).toEqual([
      {
        id: 'vencimento:cnh:20270310:30',
        quando: new Date(2027, 1, 8, 9),
        texto: 'CNH vence em 30 dias',
      },
      {
        id: 'vencimento:cnh:20270310:7',
        quando: new Date(2027, 2, 3, 9),
        texto: 'CNH vence em 7 dias',
      },
      {
        id: 'vencimento:cnh:20270310:1',
        quando: new Date(2027, 2, 9, 9),
        texto: 'CNH vence amanhã',
      },
    ]);
    // Ten days away: the thirty-day one is past.
    expect(lembretes([cnh('14/01/2027')], AGORA).map((l) => l.id)).toEqual([
      'vencimento:cnh:20270114:7',
      'vencimento:cnh:20270114:1',
    ]);
    // For 5 January the last reminder would fall on the 4th at 9:00, almost fifteen hours before
    // the clock's 23:59. The impossible date and the empty one give none either.
    expect(lembretes([cnh('05/01/2027'), cnh('31/02/2027'), cnh('')], AGORA)).toEqual([]);
  });

  it('move with a changed date, go with a removed one, and stay when a load failed', async () => {
    const notificacoes = new FakeNotifications();
    // A notification of another channel, without the "vencimento:" prefix in its id; the steps
    // below must leave it alone.
    await notificacoes.agendar({
      id: 'outra',
      canal: 'bv_rt_chkin',
      titulo: '',
      texto: '',
      quando: new Date(2027, 5, 1),
    });
    const antt = data('ANTT', '20/02/2027', 'motorista-doc-3');

    await agendarLembretes(notificacoes, [cnh('10/03/2027'), antt], AGORA, true);
    expect(notificacoes.canais.map((c) => c.id)).toEqual(['bv_rt_vencimentos']);
    // Three for the CNH, three for the ANTT, whose 30-day reminder falls on 21 January, and the
    // unrelated one.
    expect(await notificacoes.agendadas()).toHaveLength(7);
    expect(notificacoes.agendadasPorId.get('vencimento:cnh:20270310:30')).toMatchObject({
      canal: 'bv_rt_vencimentos',
      titulo: 'BV Rotalis',
      texto: 'CNH vence em 30 dias',
    });

    // The CNH renewed; the document's list could not be read this time.
    await agendarLembretes(notificacoes, [cnh('10/03/2032')], AGORA, false);
    // With the last argument false, the ANTT's absence from the list doesn't cancel its reminders.
    expect(await notificacoes.agendadas()).toEqual(
      expect.arrayContaining(['vencimento:motorista-doc-3:20270220:30']),
    );
    // The same dates with a complete load: now the ANTT counts as removed and its three go. The
    // CNH's 2027 reminders are gone as well, since the date is part of the id and a renewed one
    // gets new ids.
    await agendarLembretes(notificacoes, [cnh('10/03/2032')], AGORA, true);
    expect((await notificacoes.agendadas()).sort()).toEqual([
      'outra',
      'vencimento:cnh:20320310:1',
      'vencimento:cnh:20320310:30',
      'vencimento:cnh:20320310:7',
    ]);

    // Cancelling takes the three that remain for the CNH and leaves the other channel's
    // notification scheduled.
    await cancelarLembretes(notificacoes);
    expect(await notificacoes.agendadas()).toEqual(['outra']);
  });
});
