/*
 * Books gifts of the stamps campaign with direct command calls and checks what the booking leaves
 * behind. The card comes from the session commands and the booking from the stamps commands; both
 * work on the state the test passes in, so a booking shows up when the card is read again. Refused
 * bookings must leave the list of bookings empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { commands as session } from '../commands/session.mjs';
import { commands } from '../commands/stamps.mjs';
import { createState } from '../state.mjs';

const MARIA = '52998224725';

/** A booking body as the app builds it from Maria's card. */
function booking(state, numeroSelo, giftIndex = 0, extra = {}) {
  // Reads the card anew on each call, so the body carries the slot and stock as they are now. The
  // first pickup day's fields are spread into the body, and `extra` comes last so that a test can
  // override any field, even with undefined.
  const card = session.seloslistagem({ cpf: MARIA }, { state });
  const selo = card.selos.find((slot) => slot.numeroSelo === numeroSelo);
  return { ...card.dias[0], cpf: MARIA, selo, brinde: selo.brindes[giftIndex], campanhaId: card.campanhaId, ...extra };
}

describe('stamps campaign: pickup days', () => {
  it('cross a month end and come unsorted, the next month first', () => {
    const { dias } = session.seloslistagem({ cpf: MARIA }, { state: createState() });
    // Takes the month from dd/mm: '28/02' gives '02'.
    const months = dias.map((d) => d.data.slice(3));
    assert.equal(new Set(months).size, 2);
    assert.notDeepEqual(months, [...months].sort());
  });
});

describe('stamps campaign: booking a gift', () => {
  it('books an earned milestone once: redeemed on the card, stock down, a second booking refused', () => {
    const state = createState();
    const body = booking(state, 10, 1);
    assert.deepEqual(commands.selosresgatepremios(body, { state }), {
      status: true,
      msg: 'Retirada agendada com sucesso!',
    });
    const card = session.seloslistagem({ cpf: MARIA }, { state });
    const slot = card.selos.find((s) => s.numeroSelo === 10);
    assert.equal(slot.resgatado, true);
    // One less than before the booking; the gift is at index 1, the one chosen above.
    assert.equal(slot.brindes[1].estoqueDisponivel, 6);
    assert.equal(state.stampBookings.length, 1);
    assert.deepEqual(state.stampBookings[0].horarios, body.horarios);

    // Asks for the other gift of the same milestone, so the refusal concerns the milestone and not
    // the gift.
    const again = commands.selosresgatepremios(booking(state, 10, 0), { state });
    assert.equal(again.status, false);
    assert.equal(state.stampBookings.length, 1);
  });

  // `make` is a function because the body must be built from the state its own test creates, after
  // the stamp count is set.
  for (const [what, make] of [
    ['a milestone not earned yet', (state) => booking(state, 15)],
    ['a milestone already redeemed', (state) => booking(state, 5)],
    ['a gift out of stock', (state) => booking(state, 20, 1)],
    ['another campaign', (state) => booking(state, 10, 0, { campanhaId: 'outra' })],
    ['no day', (state) => booking(state, 10, 0, { data: undefined })],
    ['a member outside the campaign', (state) => booking(state, 10, 0, { cpf: '11144477735' })],
  ]) {
    it(`refuses ${what} and records nothing`, () => {
      const state = createState();
      // Maria has 12 stamps; the 20-stamp milestone is made reachable to test its empty gift.
      state.memberStamps[MARIA].meusSelos = what === 'a gift out of stock' ? 20 : 12;
      const answer = commands.selosresgatepremios(make(state), { state });
      assert.equal(answer.status, false);
      assert.ok(answer.msg.length > 0);
      assert.equal(state.stampBookings.length, 0);
    });
  }
});

describe('stamps campaign: rules and partners', () => {
  it('answer their content at the top level, with a product without picture', () => {
    const state = createState();
    const rules = commands.selosregulamento({}, { state });
    assert.ok(rules.regulamentos.length > 0 && rules.faq.every((q) => q.id && q.titulo && q.resposta));
    const partners = commands.selosparceiros({}, { state });
    assert.ok(partners.parceiros.length > 0);
    // The key itself is absent, not empty, so a reader of this list must cope with a product that
    // has no `url`.
    assert.ok(partners.produtosParceiros.some((p) => !('url' in p)));
  });
});
