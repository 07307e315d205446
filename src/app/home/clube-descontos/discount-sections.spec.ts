/*
 * Checks the three helpers that read an untyped home answer: picking a section's items, ordering
 * offers and reading the notification count. The tables mix sound answers with malformed ones,
 * since the helpers take unknown data and must fall back to an empty list or undefined instead of
 * throwing.
 */
import { Offer } from '../../core/models/offer';
import { notificationCount, sectionItems, sortActivatedFirst } from './discount-sections';

describe('discount sections', () => {
  const a: Offer = { sku: 'a' };
  const b: Offer = { sku: 'b' };

  it.each<[string, unknown, Offer[]]>([
    [
      'the first section of the kind',
      [
        { componenteId: 'Seu Clube', itens: [a] },
        { componenteId: 'Seu Clube', itens: [b] },
      ],
      [a],
    ],
    [
      'the kind compared exactly',
      [
        { componenteId: 'seu clube', itens: [a] },
        { componenteId: 'Seu Clube ', itens: [b] },
      ],
      [],
    ],
    [
      'a first section without a list, even when a later one has one',
      [{ componenteId: 'Seu Clube' }, { componenteId: 'Seu Clube', itens: [b] }],
      [],
    ],
    ['entries that are not records dropped', [{ componenteId: 'Seu Clube', itens: [null, 'x', 3, [a], a] }], [a]],
    ['sections that are not records skipped', [null, 'Seu Clube', { componenteId: 'Seu Clube', itens: [b] }], [b]],
    ['no structure', undefined, []],
  ])('section items: %s', (_, estrutura, expected) => {
    expect(sectionItems(estrutura, 'Seu Clube')).toEqual(expected);
  });

  it('keeps the items themselves', () => {
    // Identity matters here: toEqual in the table above would also pass for copies of the offers.
    expect(sectionItems([{ componenteId: 'Seu Clube', itens: [a] }], 'Seu Clube')[0]).toBe(a);
  });

  // By sku the flags read 0, 1, 0, 1, 0, 0, 1, so 2, 4 and 7 move ahead and 1, 3, 5 and 6 keep
  // their order behind them.
  it('sorts activated discounts first, in place and stably, by the back-end flag rule', () => {
    const list: Offer[] = [
      { sku: '1', ativado: false },
      { sku: '2', ativado: 1 },
      { sku: '3' },
      { sku: '4', ativado: 'S' },
      { sku: '5', ativado: '' },
      { sku: '6', ativado: 0 },
      { sku: '7', ativado: true },
    ];
    const sorted = sortActivatedFirst(list);
    expect(sorted).toBe(list);
    expect(list.map((o) => o.sku)).toEqual(['2', '4', '7', '1', '3', '5', '6']);
  });

  // Zero is a count of its own, distinct from undefined, and a text counts only when it is all
  // digits.
  it.each<[unknown, number | undefined]>([
    [{ notificacoes: 4 }, 4],
    [{ notificacoes: 0 }, 0],
    [{ notificacoes: '7' }, 7],
    [{ notificacoes: 'muitas' }, undefined],
    [{ notificacoes: null }, undefined],
    [{}, undefined],
    ['quebrado', undefined],
    [undefined, undefined],
  ])('notification count of %j is %j', (data, count) => {
    expect(notificationCount(data)).toBe(count);
  });
});
