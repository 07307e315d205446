/*
 * Checks that the demo data moves as one block to whatever day it is built for. The first group
 * builds states for chosen days, gathers their dates with shownDates and compares them with the
 * state for DATA_DAY, where the shift is zero. The second group runs a real server and follows its
 * day through the state and reset routes. Its tests share that server, so each has to leave it on
 * its start day.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DATA_DAY, calendarFor, isDay, saoPauloDay } from '../data/calendar.mjs';
import { createDemoServer } from '../server.mjs';
import { createState } from '../state.mjs';

const MARIA = '52998224725';
/**
 * Ordered from Sunday so that getUTCDay, which gives 0 for Sunday, indexes it directly.
 */
const WEEKDAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

/**
 * Turns "18/01/2027" into "2027-01-18", a form in which text order is date order.
 */
const fromBr = (text) => text.split('/').reverse().join('-');
/** The São Paulo day of a time stamp (a number or a numeric text). */
const dayOf = (ms) => saoPauloDay(Number(ms));

/** Every date the demo shows, as "YYYY-MM-DD" with where it came from. */
function shownDates(state) {
  // The order of the entries matters: two states are later compared position by position, so the
  // lists must be filled in the same sequence whatever the day.
  const dates = [];
  const add = (where, day) => dates.push({ where, day });
  for (const [cpf, rows] of Object.entries(state.receipts.receiptRows)) {
    for (const row of rows) add(`receipt ${cpf} ${row.issueDate}`, row.issueDate.slice(0, 10));
  }
  for (const receipt of Object.values(state.receipts.digitalReceipts)) {
    add(`digital receipt ${receipt._id}`, fromBr(receipt.data));
    add(`digital receipt ${receipt._id} authorised`, fromBr(receipt.dataAutorizacao.slice(0, 10)));
  }
  for (const purchases of Object.values(state.receipts.purchaseHistory)) {
    for (const p of purchases) add(`purchase ${p.data}`, fromBr(p.data));
  }
  for (const rows of Object.values(state.prizes)) {
    // Of the prize rows, just the lucky numbers have their date read here.
    for (const row of rows.filter((r) => r.tipo === 'nsorte')) add(`lucky number ${row.nsorte}`, fromBr(row.data));
  }
  for (const entry of state.collections.cadMivoExtrato) {
    add(`statement ${entry._id}`, fromBr(entry.data));
    add(`statement ${entry._id} time`, dayOf(entry.time));
  }
  for (const notices of Object.values(state.notifications)) {
    // timeDisparo may be a number or numeric text; dayOf converts both.
    for (const notice of notices) add(`notice ${notice._id}`, dayOf(notice.timeDisparo));
  }
  return dates;
}

describe('the demo dates', () => {
  it('on the data day, read as the data writes them', () => {
    const state = createState(DATA_DAY);
    assert.equal(state.receipts.receiptRows[MARIA][0].issueDate, '2027-01-18T19:42:00');
    assert.equal(state.receipts.purchaseHistory[MARIA][0].data, '18/01/2027');
    assert.deepEqual(
      state.prizes['cli-1001'].filter((r) => r.tipo === 'nsorte').map((r) => r.data),
      ['05/01/2027', '12/01/2027', '05/01/2027'],
    );
    const newest = state.collections.cadMivoExtrato.find((e) => e._id === 'ext-529-25');
    assert.deepEqual([newest.data, newest.dataDia], ['31/12/2026', 'Quinta, 31']);
    assert.equal(state.notifications['cli-1001'][0].timeDisparo, Date.UTC(2026, 11, 29, 12, 0));
    // This stamp is text while the one before it is a number, and the data must keep both forms.
    assert.equal(state.notifications['cli-1001'][1].timeDisparo, '1766500200000');
  });

  // The days before DATA_DAY need a negative shift: 2026-12-31 lies 20 days before 2027-01-20.
  // 2028-03-01 follows a leap day, and 2031 tests a shift of several years.
  for (const today of [DATA_DAY, saoPauloDay(), '2027-01-02', '2026-12-31', '2028-03-01', '2031-07-15']) {
    it(`dated for ${today}: nothing after that day, the newest purchase two days before it`, () => {
      const state = createState(today);
      assert.equal(state.today, today);
      // isDay comes first because comparing text proves nothing about a malformed date. Comparing
      // the leftovers with an empty list makes a failure print where each bad date came from.
      const later = shownDates(state).filter(({ day }) => !isDay(day) || day > today);
      assert.deepEqual(later, []);
      // Every date moves by the same days as today, so the data keeps its spacing.
      const days = (a, b) => Math.round((Date.parse(a) - Date.parse(b)) / 86_400_000);
      const written = shownDates(createState(DATA_DAY));
      // Pairs each date with its unshifted twin by index, since purchases carry no unique label.
      const moves = shownDates(state).map(({ where, day }, i) => [where, days(day, written[i].day)]);
      assert.deepEqual(
        moves.filter(([, by]) => by !== days(today, DATA_DAY)),
        [],
      );
      // Parsing and printing both use UTC, so the machine's time zone cannot move the day.
      const twoDaysAgo = new Date(Date.parse(today + 'T00:00:00Z') - 2 * 86_400_000).toISOString().slice(0, 10);
      assert.equal(state.receipts.receiptRows[MARIA][0].issueDate.slice(0, 10), twoDaysAgo);
      // The weekday of a statement row is that of its own date.
      for (const entry of state.collections.cadMivoExtrato) {
        // Noon UTC with getUTCDay reads the weekday of the written date itself, so "31/12/2026"
        // must give "Quinta, 31".
        const weekday = WEEKDAYS[new Date(fromBr(entry.data) + 'T12:00:00Z').getUTCDay()];
        assert.equal(entry.dataDia, `${weekday}, ${entry.data.slice(0, 2)}`, entry._id);
        assert.equal(dayOf(entry.time), fromBr(entry.data), entry._id);
      }
    });
  }

  // From 2027-01-20 to 2027-03-01 is 40 days, so 31 December becomes 9 February and 5 January
  // becomes 14 February. The 23:50 purchase would land on the next day if its local text were
  // converted to UTC.
  it('a purchase keeps its time of day and the store’s zone-less text as it moves', () => {
    const moved = calendarFor('2027-03-01');
    assert.equal(moved.local('2026-12-31T23:50:00'), '2027-02-09T23:50:00');
    assert.equal(moved.br('05/01/2027'), '14/02/2027');
    assert.equal(moved.time(Date.UTC(2027, 0, 20, 3)), Date.UTC(2027, 2, 1, 3));
  });

  it('refuses a day that is not a calendar day', () => {
    // Covers well-shaped days that do not exist, digits without dashes, empty and missing values,
    // and a number.
    for (const bad of ['2027-02-30', '2027-13-01', '20270120', '', undefined, 20270120]) {
      assert.equal(isDay(bad), false, String(bad));
    }
    assert.throws(() => calendarFor('2027-02-30'));
  });
});

describe('the demo back-end today', () => {
  let server;
  let base;
  before(async () => {
    server = createDemoServer({ quiet: true, today: '2027-05-10' });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());

  // Without a body it sends neither JSON nor a content type, which is the plain reset.
  const reset = (body) =>
    fetch(base + '/__demo/reset', {
      method: 'POST',
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
  const today = async () => (await (await fetch(base + '/__demo/state')).json()).today;

  it('dates its data for its start day; a reset may pin another, the next plain reset returns to it', async () => {
    assert.equal(await today(), '2027-05-10');
    assert.equal((await reset({ today: DATA_DAY })).status, 200);
    assert.equal(await today(), DATA_DAY);
    const state = await (await fetch(base + '/__demo/state')).json();
    assert.equal(state.receipts.receiptRows[MARIA][0].issueDate, '2027-01-18T19:42:00');
    // The pinned day lasts for one reset: the server keeps 2027-05-10 as its own day.
    await reset();
    assert.equal(await today(), '2027-05-10');
  });

  it('refuses to pin a day that is not one, keeping the data it has', async () => {
    const answer = await reset({ today: '2027-02-30' });
    assert.equal(answer.status, 400);
    assert.equal(await today(), '2027-05-10');
  });

  it('follows the real day when none is given', () => {
    // This server never listens, so it needs no closing; its state exists from creation.
    const plain = createDemoServer({ quiet: true });
    assert.equal(plain.demo.state.today, saoPauloDay());
  });
});
