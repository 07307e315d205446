/*
 * Pins down how raw notices become card texts: which values count as a sending time, what weekday
 * and date they give in a zone, and which entries of an answer are kept. Tests that expect a date
 * pass the zone explicitly, so the result does not depend on the machine's own zone. Unusable
 * input gives empty texts or an empty list, never an error.
 */
import { WEEKDAY_NAMES, disparoTime, sentDay, shownNotifications } from './notification-rules';

const SP = 'America/Sao_Paulo';
// Sunday 01/06/2025 23:30 in São Paulo, already Monday in UTC.
const SUNDAY_NIGHT = 1748831400000;

describe('sentDay', () => {
  // Months count from 0 in Date.UTC, so 11 is December. With São Paulo three hours behind UTC,
  // 03:05 on the 30th is 00:05 there, while 02:55 is still 23:55 on the 29th.
  it.each([
    ['a Sunday night that is Monday in UTC', SUNDAY_NIGHT, SP, 'Domingo', '01/06/2025'],
    ['the same instant in UTC', SUNDAY_NIGHT, 'UTC', 'Segunda-feira', '02/06/2025'],
    ['the same instant as text', String(SUNDAY_NIGHT), SP, 'Domingo', '01/06/2025'],
    ['a Saturday', Date.UTC(2026, 11, 26, 15), SP, 'Sábado', '26/12/2026'],
    ['a Wednesday just after midnight', Date.UTC(2026, 11, 30, 3, 5), SP, 'Quarta-feira', '30/12/2026'],
    ['a Tuesday just before midnight', Date.UTC(2026, 11, 30, 2, 55), SP, 'Terça-feira', '29/12/2026'],
  ])('%s', (_case, value, zone, weekday, date) => {
    expect(sentDay(value, zone)).toEqual({ dia_semana_disparo: weekday, data_disparo: date });
  });

  // '2025-06-01' is refused although Date could parse it, and true is not turned into 1: there is
  // no conversion beyond texts of digits.
  it.each([undefined, null, '', 'ontem', '2025-06-01', Number.NaN, {}, true])('%s gives no date', (value) => {
    expect(sentDay(value, SP)).toEqual({ dia_semana_disparo: '', data_disparo: '' });
  });

  it('names every weekday from Sunday', () => {
    // 15:00 UTC is noon in São Paulo, so steps of 24 hours stay far from midnight and run from
    // Sunday 27 December to Saturday 2 January.
    const sunday = Date.UTC(2026, 11, 27, 15);
    const names = Array.from({ length: 7 }, (_, i) => sentDay(sunday + i * 86_400_000, SP).dia_semana_disparo);
    expect(names).toEqual([...WEEKDAY_NAMES]);
  });

  it('reads only numbers and texts of digits as times', () => {
    // Blanks around the digits are accepted; '1e3' is refused although Number() would read it as
    // 1000.
    expect([disparoTime(5), disparoTime(' 12 '), disparoTime('1e3'), disparoTime(Infinity)]).toEqual([
      5,
      12,
      null,
      null,
    ]);
  });
});

describe('shownNotifications', () => {
  // 'lixo' is filtered out before mapping, the numeric title 7 becomes '7', and the absent
  // mensagem becomes an empty text instead of 'undefined'.
  it('keeps answer order, shows server texts as text and drops what is not a notice', () => {
    const shown = shownNotifications(
      [
        { _id: 'n1', titulo: '<b>Oi</b>', mensagem: 'Primeira', timeDisparo: SUNDAY_NIGHT },
        'lixo',
        { _id: 'n2', titulo: 7, timeDisparo: null },
      ],
      SP,
    );
    expect(shown).toEqual([
      {
        _id: 'n1',
        titulo: '<b>Oi</b>',
        mensagem: 'Primeira',
        dia_semana_disparo: 'Domingo',
        data_disparo: '01/06/2025',
      },
      { _id: 'n2', titulo: '7', mensagem: '', dia_semana_disparo: '', data_disparo: '' },
    ]);
  });

  it.each([undefined, null, {}, 'x'])('reads %s as no notices', (data) => expect(shownNotifications(data)).toEqual([]));
});
