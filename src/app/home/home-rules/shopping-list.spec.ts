/*
 * Exercises the storage helpers of the shared shopping list with plain JSON text and no Angular
 * test bed. The same stored string goes through the tolerant readers, the strict shape check and
 * the writer, so the cases pin how they agree: what a reader drops is also absent from the next
 * written text. Several members' entries are mixed in one array to show that writing for one
 * leaves the others' records intact.
 */
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { isWellFormedShoppingList, memberShoppingEntries, shoppingListText, storedEntries } from './shopping-list';

/**
 * `extra` is spread last, so a case can add fields or override the defaults.
 */
const entry = (sku: number, userId: unknown, extra: Record<string, unknown> = {}) => ({
  sku,
  img: 'assets/img/clube/imagem.jpg',
  descricao: 'Item ' + sku,
  qtd: null,
  userId,
  ...extra,
});

describe('shopping list storage', () => {
  // `null` and the empty text return before parsing, `{lista` makes `JSON.parse` throw, and the
  // object and 42 parse but fail the array test.
  it.each([
    ['absent', null],
    ['empty text', ''],
    ['not JSON', '{lista'],
    ['an object', '{"sku":1,"userId":"a"}'],
    ['a number', '42'],
  ])('%s reads as empty, for every reader', (_label, stored) => {
    expect(storedEntries(stored)).toEqual([]);
    expect(memberShoppingEntries(stored, 'a')).toEqual([]);
  });

  it('drops entries that are not records and keeps the rest in order', () => {
    const stored = JSON.stringify([entry(1, 'a'), null, 'x', [entry(9, 'a')], entry(2, 'a'), 7]);
    expect(memberShoppingEntries(stored, 'a').map((e) => e.sku)).toEqual([1, 2]);
    expect(isWellFormedShoppingList(stored)).toBe(false);
    expect(isWellFormedShoppingList(JSON.stringify([entry(1, 'a')]))).toBe(true);
    expect(isWellFormedShoppingList('[]')).toBe(true);
  });

  it('writes the other members back unchanged, in their order, before the member list', () => {
    const b1 = entry(10, 'b', { check: true, extra: { kept: 1 } });
    const c1 = entry(11, 7);
    const stored = JSON.stringify([entry(1, 'a'), b1, entry(2, 'a'), c1]);
    const lista = memberShoppingEntries(stored, 'a');
    lista[0].check = true;
    const mine: ShoppingListEntry = entry(3, 'a') as ShoppingListEntry;
    const text = shoppingListText(stored, 'a', [...lista, mine]);
    expect(JSON.parse(text)).toEqual([b1, c1, { ...entry(1, 'a'), check: true }, entry(2, 'a'), mine]);
  });

  it('replaces a malformed value by a valid list, keeping the records of other members', () => {
    expect(JSON.parse(shoppingListText('não é json', 'a', []))).toEqual([]);
    const text = shoppingListText(JSON.stringify([null, entry(5, 'b'), 'x']), 'a', [
      entry(6, 'a') as ShoppingListEntry,
    ]);
    expect(JSON.parse(text)).toEqual([entry(5, 'b'), entry(6, 'a')]);
  });

  // Ids are compared as whole text: 7 becomes "7", which matches skus 1 and 2, while "70" stays
  // with the other member and survives the write.
  it('a member id given as a number matches entries stored with its text', () => {
    const stored = JSON.stringify([entry(1, '7'), entry(2, 7), entry(3, '70')]);
    expect(memberShoppingEntries(stored, 7).map((e) => e.sku)).toEqual([1, 2]);
    expect(JSON.parse(shoppingListText(stored, 7, []))).toEqual([entry(3, '70')]);
  });
});
