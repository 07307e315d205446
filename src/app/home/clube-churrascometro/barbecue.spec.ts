/*
 * Checks the barbecue quantities and the plus and minus counters as pure functions, with no
 * component or test bed. The quantity cases turn the result rows into a title-to-value table and
 * compare it with the expected one. Full tables also fix which rows appear and in what order,
 * while tables of one or two entries check just the values they name.
 */
import { BarbecueGuests, addGuest, barbecueItems, removeGuest } from './barbecue';

/**
 * Positional, in the order men, women, children, beer drinkers.
 */
const guests = (homens: number, mulheres: number, criancas: number, bebem: number): BarbecueGuests => ({
  homens,
  mulheres,
  criancas,
  bebem,
});

describe('barbecueItems', () => {
  // In the second case 5 guests make ceil(5 / 5) = 1 group, hence 2 L, 1 L and 5 kg; in the third,
  // 8 guests make 2 groups and those amounts double. Cases without drinkers leave the beer row out
  // of the table, which the key check then enforces.
  it.each([
    [
      '1 man',
      guests(1, 0, 0, 0),
      {
        Carnes: '0.50 kg',
        'Refrigerantes ou Sucos': '2 L',
        Água: '1 L',
        Sal: '30 g',
        Carvão: '1.00 kg',
        Gelo: '5 kg',
        'Pão de Alho': '1 un',
        Queijo: '1 un',
      },
    ],
    [
      '2 men, 2 women, 1 child, 3 drinkers',
      guests(2, 2, 1, 3),
      {
        Carnes: '2.00 kg',
        'Cervejas (600ml)': '9 un',
        'Refrigerantes ou Sucos': '2 L',
        Água: '1 L',
        Sal: '150 g',
        Carvão: '2.00 kg',
        Gelo: '5 kg',
        'Pão de Alho': '5 un',
        Queijo: '5 un',
      },
    ],
    [
      '7 women and 1 child (meat 3.0000000000000004)',
      guests(0, 7, 1, 0),
      {
        Carnes: '3.00 kg',
        'Refrigerantes ou Sucos': '4 L',
        Água: '2 L',
        Sal: '240 g',
        Carvão: '3.00 kg',
        Gelo: '10 kg',
        'Pão de Alho': '8 un',
        Queijo: '8 un',
      },
    ],
    [
      'nobody',
      guests(0, 0, 0, 0),
      {
        Carnes: '0.00 kg',
        'Refrigerantes ou Sucos': '0 L',
        Água: '0 L',
        Sal: '0 g',
        Carvão: '0.00 kg',
        Gelo: '0 kg',
        'Pão de Alho': '0 un',
        Queijo: '0 un',
      },
    ],
    ['1 woman', guests(0, 1, 0, 0), { Carnes: '0.40 kg', Carvão: '1.00 kg' }],
    ['3 children (salt 90.00000000000001)', guests(0, 0, 3, 0), { Sal: '90 g', Carnes: '0.60 kg' }],
  ])('%s', (_label, counted, expected) => {
    const rows = Object.fromEntries(barbecueItems(counted).map((item) => [item.title, item.valor]));
    expect(rows).toMatchObject(expected);
    // The full tables name every row shown, in order, and no other.
    if (Object.keys(expected).length > 2) expect(Object.keys(rows)).toEqual(Object.keys(expected).sort(byBase));
  });
});

/**
 * Read when the tests run, after the module has been evaluated, so it may stand below its first
 * use.
 */
const ORDER = [
  'Carnes',
  'Cervejas (600ml)',
  'Refrigerantes ou Sucos',
  'Água',
  'Sal',
  'Carvão',
  'Gelo',
  'Pão de Alho',
  'Queijo',
];
/**
 * A title missing from the list has index -1 and would sort first.
 */
function byBase(a: string, b: string): number {
  return ORDER.indexOf(a) - ORDER.indexOf(b);
}

describe('counters', () => {
  // Two children allow no drinker; one man raises the bound to 1, and a second plus stays there.
  it('beer drinkers stop at the adults counted', () => {
    let counted = guests(0, 0, 2, 0);
    counted = addGuest(counted, 'bebem');
    expect(counted.bebem).toBe(0);
    counted = addGuest(addGuest(counted, 'homens'), 'bebem');
    expect(addGuest(counted, 'bebem').bebem).toBe(1);
  });

  // Removing the last man leaves 1 drinker with 0 adults: the bound is applied on plus, not on
  // minus.
  it('minus stops at 0 and lowering adults keeps the drinkers', () => {
    expect(removeGuest(guests(0, 0, 0, 0), 'criancas').criancas).toBe(0);
    const after = removeGuest(guests(1, 0, 0, 1), 'homens');
    expect(after).toEqual(guests(0, 0, 0, 1));
  });
});
