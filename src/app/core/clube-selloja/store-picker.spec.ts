/*
 * Checks the picker's pure functions without Angular: the texts of a row, the directions address,
 * the closing result and the search. The cases centre on incomplete stores, since name and address
 * fields may be missing or of the wrong type and must then count as empty text. The search cases
 * build their labels with `storeLabel`, so they depend on its joining of name and address.
 */
import { Store } from '../models/store';
import { choiceResult, directionsUrl, distanceText, filterStores, storeLabel, storeSubtitle } from './store-picker';

const vilaMariana: Store = {
  _id: 'loja-12',
  nomeApresentacao: '12 Quelmar Vila Mariana',
  end: { endereco: 'Rua Domingos de Morais', numero: '1200', bairro: 'Vila Mariana', cidade: 'São Paulo', uf: 'SP' },
};

describe('store rows', () => {
  it('label joins the name and the five address parts with single blanks', () => {
    expect(storeLabel(vilaMariana)).toBe(
      '12 Quelmar Vila Mariana Rua Domingos de Morais 1200 Vila Mariana São Paulo SP',
    );
  });

  it.each<[string, Store, string]>([
    ['every part', vilaMariana, 'Rua Domingos de Morais 1200 Vila Mariana São Paulo SP'],
    // the name occurs again in the address: the whole address still shows
    [
      'name repeated in the address',
      {
        nomeApresentacao: 'Centro',
        end: { endereco: 'Rua do Centro', numero: '1', bairro: 'Centro', cidade: 'Santo André', uf: 'SP' },
      },
      'Rua do Centro 1 Centro Santo André SP',
    ],
    [
      'missing number and district',
      { nomeApresentacao: '7 Loja', end: { endereco: 'Av. Brasil', cidade: 'Campinas', uf: 'SP' } },
      'Av. Brasil Campinas SP',
    ],
    ['no address at all', { nomeApresentacao: '9 Loja' }, ''],
    ['address of the wrong type', { nomeApresentacao: '9 Loja', end: 'Rua X' as never }, ''],
  ])('subtitle with %s', (_, store, subtitle) => {
    expect(storeSubtitle(store)).toBe(subtitle);
  });

  // The label joins six parts whether filled or not, so one name and five empty parts end in five
  // blanks. The subtitle, in contrast, filters empty parts out.
  it('label of a store without address keeps the blanks of the empty parts', () => {
    expect(storeLabel({ nomeApresentacao: '9 Loja' })).toBe('9 Loja     ');
  });

  // Only an exact zero is hidden: 0.004 is not zero and shows as 0.00 after rounding. Numeric
  // strings are converted, while 'longe' becomes NaN and shows nothing.
  it.each<[unknown, string | null]>([
    [1.5, '1.50Km de você!'],
    [12.345, '12.35Km de você!'],
    [0.004, '0.00Km de você!'],
    ['3.2', '3.20Km de você!'],
    [0, null],
    [undefined, null],
    [null, null],
    ['', null],
    ['longe', null],
  ])('distance %j shows %j', (distancia, shown) => {
    expect(distanceText(distancia)).toBe(shown);
  });

  it.each<[string, string]>([
    ['https://mapas.test', 'https://mapas.test/maps/dir/?api=1&destination='],
    ['https://mapas.test/', 'https://mapas.test/maps/dir/?api=1&destination='],
    ['mapas.test', 'https://mapas.test/maps/dir/?api=1&destination='],
  ])('directions address on host %j', (host, prefix) => {
    expect(directionsUrl(host, vilaMariana)).toBe(
      prefix + 'Rua%20Domingos%20de%20Morais%2C%201200%2C%20Vila%20Mariana&travelmode=driving',
    );
  });

  it('directions keep "&", "#" and "+" of the address inside the destination', () => {
    const url = directionsUrl('https://mapas.test', {
      end: { endereco: 'Rua A & B #2', numero: '10+1', bairro: 'Jardim?' },
    });
    // Parsing the address back proves the encoding: a raw "&" would end the destination, "#" would
    // start the fragment and "+" would be read as a blank.
    const query = new URL(url).searchParams;
    expect(query.get('destination')).toBe('Rua A & B #2, 10+1, Jardim?');
    expect(query.get('travelmode')).toBe('driving');
    expect(query.get('api')).toBe('1');
  });

  // Street, number and district are joined with ", " even when empty, so three empty parts leave
  // two separators.
  it('directions of a store without address send empty parts', () => {
    expect(new URL(directionsUrl('https://mapas.test', {})).searchParams.get('destination')).toBe(', , ');
  });

  it('choice result carries the name and the id', () => {
    expect(choiceResult(vilaMariana)).toEqual({
      dismissed: true,
      nomeApresentacao: '12 Quelmar Vila Mariana',
      lojaId: 'loja-12',
    });
  });
});

describe('filterStores', () => {
  const stores: Store[] = [
    { ...vilaMariana, label: storeLabel(vilaMariana) },
    {
      _id: 'loja-7',
      nomeApresentacao: '7 Quelmar Santo André Centro',
      end: { bairro: 'Centro', cidade: 'Santo André', uf: 'SP' },
    },
    { _id: 'loja-21', nomeApresentacao: '21 Quelmar Campinas Taquaral', end: { cidade: 'Campinas', uf: 'SP' } },
  ].map((s) => ({ ...s, label: storeLabel(s) }));

  // Each word must occur somewhere in the label, in any order and also inside a longer word. 'sp
  // quelmar' therefore keeps all three, though the state comes after the name, and a query of
  // blanks has no words and filters nothing.
  it.each<[string, string[]]>([
    ['', ['loja-12', 'loja-7', 'loja-21']],
    ['   ', ['loja-12', 'loja-7', 'loja-21']],
    ['campinas', ['loja-21']],
    ['SANTO ANDRE', ['loja-7']],
    ['são paulo', ['loja-12']],
    ['sp quelmar', ['loja-12', 'loja-7', 'loja-21']],
    ['1200 mariana', ['loja-12']],
    ['Curitiba', []],
  ])('query %j keeps %j in order', (query, ids) => {
    expect(filterStores(stores, query).map((s) => s._id)).toEqual(ids);
  });
});
