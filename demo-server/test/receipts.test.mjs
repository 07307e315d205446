/*
 * Checks the receipt list, the full digital receipt, sending by e-mail and the purchase history by
 * calling the commands directly. Keys are taken from the list command and fed to the others, so
 * the tests also prove that the two sides agree.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { commands } from '../commands/receipts.mjs';
import { createState } from '../state.mjs';

const MARIA = '52998224725';
/**
 * Each call builds a new state. A test that inspects what a command stored must therefore keep the
 * context it passed.
 */
const ctx = (service = 'club') => ({ state: createState(), service });

describe('receipts', () => {
  it('lists every row kind over several months for an 11-digit number, nothing for a cut CNPJ', () => {
    const { items } = commands.cupons({ cpfCliente: MARIA }, ctx()).data;
    assert.ok(items.some((i) => i.cancelada) && items.some((i) => i.cupomVerde) && items.some((i) => i.cupomDigital));
    assert.ok(items.some((i) => !i.cancelada && !i.cupomVerde && !i.cupomDigital));
    // The first seven characters are year and month, "2027-01", so the rows must span at least
    // four months.
    assert.ok(new Set(items.map((i) => i.issueDate.slice(0, 7))).size >= 4);
    // Eleven digits without receipts succeed with an empty list, while eight digits are refused.
    assert.deepEqual(commands.cupons({ cpfCliente: '00011222333' }, ctx()).data.items, []);
    assert.equal(commands.cupons({ cpfCliente: '11222333' }, ctx()).status, false);
  });

  it('gives the full receipt of a digital row, its key written with blanks', () => {
    // The key comes from one state and is looked up in another, which works because both are built
    // from the same data.
    const row = commands.cupons({ cpfCliente: MARIA }, ctx()).data.items.find((i) => i.cupomDigital);
    const { data } = commands.getcupom({ chave: row.key }, ctx());
    // Eleven groups of four make 44 digits; chaveacesso keeps the same key without blanks.
    assert.match(data.chaveDeAcesso, /^\d{4}( \d{4}){10}$/);
    assert.equal(data.chaveacesso, row.key);
    assert.ok(data.lista.length > 0 && data.lojaDados.end.cidade);
    assert.equal(commands.getcupom({ chave: 'x' }, ctx()).status, false);
  });

  it('sends a receipt by e-mail only on the receipt service, with a key and an address', () => {
    const chave = commands.cupons({ cpfCliente: MARIA }, ctx()).data.items.find((i) => i.cupomDigital).key;
    const receipt = ctx('receipt');
    assert.equal(commands.enviarEmail({ email: 'maria@exemplo.com.br' }, receipt).status, false);
    assert.equal(commands.enviarEmail({ email: 'maria@x', chave }, receipt).status, false);
    assert.equal(commands.enviarEmail({ email: 'maria@exemplo.com.br', chave }, ctx('club')).status, false);
    assert.deepEqual(commands.enviarEmail({ email: 'maria@exemplo.com.br', chave }, receipt), {
      status: true,
      msg: 'Cupom enviado.',
    });
    // createState sets up no sentReceipts, so the list comes from the send. Its single entry shows
    // that the two refusals on this same context recorded nothing.
    assert.deepEqual(receipt.state.sentReceipts, [{ email: 'maria@exemplo.com.br', chave }]);
  });

  it('lists the purchase history with dd/mm/yyyy dates and items, also for a masked CPF', () => {
    const { data } = commands.listarcompras({ cpf: '529.982.247-25' }, ctx());
    assert.ok(data.length > 4);
    for (const p of data) {
      assert.match(p.data, /^\d{2}\/\d{2}\/\d{4}$/);
      assert.ok(p.lista.length > 0 && typeof p.total === 'number');
    }
    // An empty number gives an empty history and not an error.
    assert.deepEqual(commands.listarcompras({ cpf: '' }, ctx()).data, []);
  });
});
