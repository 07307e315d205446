/*
 * Calls the prize campaign commands directly, with no HTTP server between. Each test builds its
 * own state and passes it to the commands, so what one call changes is seen by the next, and
 * nothing carries over between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { commands } from '../commands/rewards-prizes.mjs';
import { createState } from '../state.mjs';

describe('prize campaign commands', () => {
  it('counts what "listarpremios" lists, and an activation moves a card from available to used', () => {
    const state = createState();
    // Asks for the totals anew on each call, so it can be read before and after an activation. In
    // the seeded state 2 used + 6 available = 8 cards, and 8 + 3 from nsorteTotal = 11.
    const counts = () => commands.calcpremios({ clienteId: 'cli-1001' }, { state }).data;
    assert.deepEqual(counts(), { totalPremios: 11, raspTotal: 8, raspUtilizadas: 2, raspDisp: 6, nsorteTotal: 3 });
    const [first] = commands.listarpremios({ clienteId: 'cli-1001', tnv: 'ok1' }, { state }).data;
    const answer = commands.ativaraspinha({ raspinha: first }, { state });
    assert.equal(answer.status, true);
    assert.equal(answer.data._id, 'cli-1001');
    assert.equal(answer.data.hash, undefined);
    assert.equal(counts().raspDisp, 5);
    // The same row is sent a second time: a card can be activated only once.
    assert.equal(commands.ativaraspinha({ raspinha: first }, { state }).status, false);
  });

  it('refuses the expired card, an unknown one and a missing one', () => {
    const state = createState();
    const rows = commands.listarpremios({ clienteId: 'cli-1001' }, { state }).data;
    const expired = rows.find((r) => r.serie === '000106');
    assert.deepEqual(commands.ativaraspinha({ raspinha: expired }, { state }), {
      status: false,
      msg: 'Raspinha expirada. Procure o atendimento da loja.',
    });
    assert.equal(commands.ativaraspinha({ raspinha: { _id: 'x' } }, { state }).status, false);
    assert.equal(commands.ativaraspinha({}, { state }).status, false);
    assert.equal(commands.listarpremios({ clienteId: 'ninguém' }, { state }).status, false);
  });
});
