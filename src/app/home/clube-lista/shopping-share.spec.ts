/*
 * Checks how a typed quantity is shown in a row and how the WhatsApp address is put together,
 * comparing whole strings.
 */
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { quantityText, shareUrl } from './shopping-share';

const item = (descricao: string, qtd?: unknown, check?: boolean): ShoppingListEntry =>
  ({ sku: 1, img: '', descricao, qtd, userId: 'a', check }) as ShoppingListEntry;

describe('quantityText', () => {
  it.each([
    [2, 'x2'],
    ['3', 'x3'],
    [1.5, 'x1.5'],
    [0, '0'],
    ['0', '0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['  ', ''],
  ])('%j shows %j', (qtd, text) => {
    expect(quantityText(qtd)).toBe(text);
  });
});

describe('shareUrl', () => {
  const SEND = 'https://api.whatsapp.com';

  it('is nothing for an empty list', () => {
    expect(shareUrl(SEND, [])).toBeNull();
  });

  it('encodes every piece once and writes line breaks as %0A', () => {
    // The slash added to SEND must go, or the path would start with two. Quantities of '', 0 and
    // null all leave out the ' - ' part.
    const url = shareUrl(SEND + '/', [
      item('Arroz & Feijão', 2),
      item('Café #1 + açúcar = bom*', '', true),
      item('Carvão', 0),
      item('Sal', null),
    ]);
    expect(url).toBe(
      SEND +
        '/send?text=' +
        '*Lista%20de%20Compras*%0A' +
        'Produto%20-%20Qtd%0A%0A' +
        'Arroz%20%26%20Feij%C3%A3o%20-%202%0A' +
        'Caf%C3%A9%20%231%20%2B%20a%C3%A7%C3%BAcar%20%3D%20bom*%0A' +
        'Carv%C3%A3o%0A' +
        'Sal%0A',
    );
    // No "%25": nothing is encoded twice.
    expect(url).not.toContain('%25');
  });

  it('gives nothing for a text that cannot be encoded', () => {
    // A high surrogate without its partner makes encodeURIComponent throw; shareUrl catches that
    // and returns null, so no partial address comes out.
    expect(shareUrl(SEND, [item('\ud800')])).toBeNull();
  });
});
