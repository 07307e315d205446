import { seasonAt } from './account/clube-pre-login/season';
import { birthDateText } from './account/member-form/member-form';
import { entryRequestBody } from './core/clube/entry-layers';
import { addMonths, daysInMonth, formatDate, formatTime, weekdayOf } from './core/format/format';
import { reminderDate } from './core/push/reminder';
import { MEMBER_ZONE, useTimeZone } from './core/testing/time-zone';
import { isBlackFridayTime } from './home/home-rules/header-season';
import { monthCard, monthCards, periodText } from './rewards/clube-historico/purchase-history';
import { statementRows } from './rewards/clube-extrato/statement-rules';
import { sentDay } from './rewards/clube-notificacoes/notification-rules';
import { updatedAt } from './rewards/clube-nsorte/lucky-numbers';
import { formatarTempo } from './rewards/clube-token/token-rules';
import { dataText, receiptsOfMonth } from './rewards/cupons/receipt-rules';

/**
 * Date rules that give one answer on a phone set to any zone: a day written as text stays that
 * day, a rule given a zone reads that zone, and a rule of the local calendar follows the local
 * clock. Each runs with the device in the members' zone, east of it and at UTC.
 */
const ZONES = [MEMBER_ZONE, 'Asia/Tokyo', 'UTC'];

/** Midnight and late evening are where a rule that slips into another zone changes its day. */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);

const ROWS: [string, () => unknown, unknown][] = [
  // Receipts: the issue day as written.
  ['a receipt issued late in the evening', () => dataText('2021-05-17T23:50:00'), '17/05/21'],
  ['a receipt issued just after midnight', () => dataText('2021-06-01T00:10:00'), '01/06/21'],
  ['a receipt time marked as UTC', () => dataText('2021-05-31T23:50:00.000Z'), '31/05/21'],
  [
    'the receipts of January, at its edges',
    () =>
      receiptsOfMonth(
        [
          { issueDate: '2026-12-31T23:59:00' },
          { issueDate: '2027-01-31T23:59:00' },
          { issueDate: '2027-02-01T00:00:00' },
        ],
        { year: 2027, month: 1 },
      ).map((r) => r.issueDate),
    ['2027-01-31T23:59:00'],
  ],
  // Purchase history: the months of the local calendar, as labels.
  [
    'the history cards late on 31 March',
    () => monthCards(local(2027, 2, 31, 23, 30)).map((c) => c.mes + '/' + c.ano),
    ['Março/27', 'Fevereiro/27', 'Janeiro/27', 'Dezembro/26'],
  ],
  [
    'the history cards just after the new year',
    () => monthCards(local(2027, 0, 1, 0, 5)).map((c) => c.mes + '/' + c.ano),
    ['Janeiro/27', 'Dezembro/26', 'Novembro/26', 'Outubro/26'],
  ],
  ['the period of a leap February', () => periodText(monthCard({ year: 2028, month: 2 })), '01/02/28 - 29/02/28'],
  // Statement: its dates are the back-end's texts.
  ['a statement row date', () => statementRows([{ data: '31/12/2026', dataDia: '31' }])[0].data, '31/12/2026'],
  // Shared formats.
  ['a local date just after midnight', () => formatDate(local(2027, 0, 1, 0, 30)), '01/01/2027'],
  ['a local time late in the evening', () => formatTime(local(2027, 0, 1, 23, 45)), '23:45'],
  ['the weekday of a late Sunday', () => weekdayOf(local(2027, 0, 3, 23, 59)), 0],
  ['an instant read in the chain zone', () => formatDate(Date.UTC(2027, 0, 1, 2, 0), MEMBER_ZONE), '31/12/2026'],
  ['its time in the chain zone', () => formatTime(Date.UTC(2027, 0, 1, 2, 0), MEMBER_ZONE), '23:00'],
  ['a month back from January', () => addMonths({ year: 2027, month: 1 }, -1), { year: 2026, month: 12 }],
  ['the days of February', () => daysInMonth({ year: 2027, month: 2 }), 28],
  // Notifications.
  [
    'a notice sent late at night in the chain zone',
    () => sentDay(Date.UTC(2027, 0, 4, 1, 0), MEMBER_ZONE),
    { data_disparo: '03/01/2027', dia_semana_disparo: 'Domingo' },
  ],
  [
    'a notice sent just after local midnight',
    () => sentDay(local(2027, 0, 4, 0, 30).getTime()),
    { data_disparo: '04/01/2027', dia_semana_disparo: 'Segunda-feira' },
  ],
  // Birth date: the stored instant shown as the chain's day.
  ['a birth date stored as a number', () => birthDateText(Date.UTC(1990, 4, 17, 0, 0)), '17/05/1990'],
  ['a birth date stored as a text', () => birthDateText('1990-05-17T00:00:00.000Z'), '17/05/1990'],
  ['a birth date stored late in the chain day', () => birthDateText('1990-05-17T21:00:00.000Z'), '17/05/1990'],
  // Token: a count of seconds, not a time of day.
  ['the token time left', () => formatarTempo(299), '04:59'],
  // Lucky numbers' footer, the entry request and the reminder: the local clock.
  ['the lucky numbers footer', () => updatedAt(local(2027, 0, 2, 7, 5)), { dataAgora: '02/01/27', horaAgora: '07:05' }],
  [
    'the entry request day',
    () => entryRequestBody({ _id: 'm1' }, local(2027, 0, 1, 0, 15).getTime()).data,
    '01/01/2027',
  ],
  [
    'the reminder, ten days on at 18:00',
    () => {
      const at = reminderDate(local(2027, 0, 1, 23, 30).getTime());
      return [at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()];
    },
    [0, 11, 18, 0],
  ],
  // Seasonal looks, both bounds of each season included.
  [
    'Black Friday look, first moment',
    () => seasonAt(local(2027, 10, 21)),
    { timeBlackFriday: true, timeFinalDeAno: false },
  ],
  [
    'no look, the moment before',
    () => seasonAt(local(2027, 10, 20, 23, 59, 59)),
    { timeBlackFriday: false, timeFinalDeAno: false },
  ],
  [
    'Black Friday look, last moment',
    () => seasonAt(local(2027, 11, 1, 23, 59, 59)),
    { timeBlackFriday: true, timeFinalDeAno: false },
  ],
  ['year-end look, first moment', () => seasonAt(local(2027, 11, 2)), { timeBlackFriday: false, timeFinalDeAno: true }],
  [
    'year-end look, last moment',
    () => seasonAt(local(2027, 11, 24, 23, 59, 59)),
    { timeBlackFriday: false, timeFinalDeAno: true },
  ],
  ['no look on Christmas', () => seasonAt(local(2027, 11, 25)), { timeBlackFriday: false, timeFinalDeAno: false }],
  ['the home Black Friday header, first moment', () => isBlackFridayTime(local(2027, 10, 27).getTime()), true],
  ['no header the moment before', () => isBlackFridayTime(local(2027, 10, 26, 23, 59, 59).getTime()), false],
  ['the header, last moment', () => isBlackFridayTime(local(2027, 11, 1, 23, 59, 59).getTime()), true],
  ['no header after it', () => isBlackFridayTime(local(2027, 11, 2).getTime()), false],
];

describe.each(ZONES)('date rules with the device in %s', (zone) => {
  useTimeZone(zone);

  it('runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each(ROWS)('%s', (_label, rule, expected) => {
    expect(rule()).toEqual(expected);
  });
});
