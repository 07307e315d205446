/*
 * Checks the stamps campaign rules by passing plain objects to the functions and comparing what
 * comes back, without rendering a screen. Back-end values come in loose shapes (numbers, numeric
 * texts, missing fields, wrong types), so many cases pin what a bad value turns into. The blocks
 * follow the data from raw values to the card, the prize, the pickup day and the booking body. Two
 * pieces of state live outside the plain objects: the browser history, which the navigation block
 * resets after each test, and the DataService that holds the booked milestones.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DataService } from '../../core/services/data.service';
import { StampSlot } from '../models/stamp-campaign';
import { PickupNavState } from '../models/stamp-nav-state';
import { StampPrize } from '../models/stamp-prize';
import { pickupState, prizeChoiceState, readNavState } from './nav-state';
import { canChoose, looksAvailable, stockLine } from './prize-stock';
import { dayOrder, pickupRequest, sortPickupDays, storeCard } from './pickup';
import { bookedThisRun, markRedeemed } from './redeemed-milestones';
import { readCampaign, slotViews, stampCountText } from './stamp-card';
import { countOrNull, flagOf } from './stamp-values';
import { documentAddress, documentViews, faqViews, partnerLogos, productViews } from './stamps-content';

describe('stamp values', () => {
  // Number() alone would turn '' into 0 and true into 1, so countOrNull refuses both first. It
  // ignores outer spaces, which is why ' 2 ' still counts as 2.
  it.each([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    [0, 0],
    ['0', 0],
    [undefined, null],
    [null, null],
    ['', null],
    ['muitos', null],
    [true, null],
  ])('countOrNull(%j) = %j', (value, expected) => {
    // toBe keeps 0 and null apart: 0 is a known count, null means there is no count to show.
    expect(countOrNull(value)).toBe(expected);
  });

  // '0' is a numeric text and is compared as a number, so it is unset although a non-empty string
  // is truthy in JavaScript. 'sim' is not numeric and goes on to isSet.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['sim', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('flagOf(%j) = %s', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });
});

describe('stamp card', () => {
  it.each([
    [0, '0 Selos'],
    [1, '1 Selo'],
    [2, '2 Selos'],
    [12, '12 Selos'],
  ])('%i stamps read "%s"', (count, text) => {
    expect(stampCountText(count)).toBe(text);
  });

  it('reads meusSelos with Number(), so the text "1" is one stamp; bad fields read as empty', () => {
    // One answer covers three kinds of bad field: selos loses the entries that are not records,
    // dias is not a list and becomes empty, and the missing titles and id become empty texts.
    const view = readCampaign({ status: true, meusSelos: '1', selos: [{ premio: false }, 'x', null], dias: 'nada' });
    expect(view.selosUser).toBe(1);
    expect(stampCountText(view.selosUser)).toBe('1 Selo');
    expect(view.selos).toEqual([{ premio: false }]);
    expect(view.dias).toEqual([]);
    expect([view.tituloSelo, view.tituloData, view.campanhaId]).toEqual(['', '', '']);
  });

  it('draws each slot by kind and by the stamps earned', () => {
    // With 5 stamps, indexes 0 to 4 are earned. The last slot holds its flags as texts: 'true'
    // makes it a milestone and '0' leaves it not redeemed.
    const slots: StampSlot[] = [
      { premio: false },
      { premio: false },
      { premio: false },
      { premio: true, resgatado: true },
      { premio: true, resgatado: false },
      { premio: true, resgatado: false },
      { premio: 'true', resgatado: '0' },
    ];
    const looks = slotViews(slots, 5).map((v) => [v.number, v.kind, v.earned, v.opens]);
    expect(looks).toEqual([
      [1, 'plain', true, false],
      [2, 'plain', true, false],
      [3, 'plain', true, false],
      // An earned milestone opens the prize choice, redeemed or not.
      [4, 'redeemed', true, true],
      [5, 'milestone', true, true],
      // The milestone at index 5 with 5 stamps is not earned: drawn faint, opens nothing.
      [6, 'milestone', false, false],
      [7, 'milestone', false, false],
    ]);
  });

  it('a milestone booked in this run draws as redeemed before the answer says so', () => {
    const slot: StampSlot = { premio: true, resgatado: false, numeroSelo: 1 };
    // The slot's own resgatado is false, so 'redeemed' can come only from the callback in the
    // third argument, the place where this run's bookings are passed in.
    expect(slotViews([slot], 1, (s) => s === slot)[0].kind).toBe('redeemed');
  });
});

describe('prize stock', () => {
  // Leaving out the second argument gives a prize whose estoqueDisponivel is undefined, as the "no
  // count at all" row needs.
  const gift = (estoque: unknown, estoqueDisponivel?: unknown): StampPrize => ({ estoque, estoqueDisponivel });

  // Columns after the prize: milestone redeemed, stock line, looks available, can be chosen. The
  // last two part ways when estoque is set but the count is 0 or unreadable: the prize looks
  // available, yet choosing it needs a count of at least 1.
  it.each([
    ['one left', gift(true, 1), false, 'Resta 1 item', true, true],
    ['three left', gift(true, 3), false, 'Restam 3 itens', true, true],
    ['a count sent as text', gift(true, '1'), false, 'Resta 1 item', true, true],
    ['in stock with 0 left: looks available, cannot be chosen', gift(true, 0), false, 'Restam 0 itens', true, false],
    ['no count at all', gift(true), false, 'Indisponível', true, false],
    ['a count that is not a number', gift(true, 'x'), false, 'Indisponível', true, false],
    ['out of stock', gift(false, 5), false, 'Indisponível', false, false],
    ['out of stock as the text "0"', gift('0', 5), false, 'Indisponível', false, false],
    ['a redeemed milestone', gift(true, 5), true, 'Indisponível', false, false],
  ])('%s', (_what, prize, redeemed, line, available, choosable) => {
    expect(stockLine(prize, redeemed)).toBe(line);
    expect(looksAvailable(prize, redeemed)).toBe(available);
    expect(canChoose(prize, redeemed)).toBe(choosable);
  });
});

describe('pickup days', () => {
  // The days share the same dia, so a changed order can come only from data.
  const days = (...datas: unknown[]) => datas.map((data) => ({ dia: 'Dia', data }));

  // Sorting these as text would put '02/06' before '30/05'. By month and day they are 602 and 530,
  // so '30/05' comes first. Days without a readable date go last, in the order they were given.
  it.each([
    [
      ['31/05', '02/06', '30/05'],
      ['30/05', '31/05', '02/06'],
    ],
    // No year: December after January, as the number MMDD says.
    [
      ['28/12', '03/01'],
      ['03/01', '28/12'],
    ],
    [
      ['01/02', '29/01', '30/01'],
      ['29/01', '30/01', '01/02'],
    ],
    [
      ['10/03', undefined, 'sem data', '09/03'],
      ['09/03', '10/03', undefined, 'sem data'],
    ],
  ])('%j are offered as %j', (given, expected) => {
    expect(sortPickupDays(days(...given)).map((d) => d.data)).toEqual(expected);
  });

  // Month times 100 plus day: '30/05' gives 5 * 100 + 30 = 530. The last row has a capital letter
  // O in place of the zero, so it is no date.
  it.each([
    ['30/05', 530],
    ['03/01', 103],
    ['28/12', 1228],
    ['', NaN],
    [undefined, NaN],
    ['3O/05', NaN],
  ])('dayOrder(%j) = %d', (data, order) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN, which === would
    // not.
    expect(dayOrder(data)).toBe(order);
  });

  it('leaves the list it was given as it was', () => {
    // Given out of order on purpose: Array.prototype.sort works in place, so sorting without a
    // copy would show up here.
    const given = days('02/06', '30/05');
    sortPickupDays(given);
    expect(given.map((d) => d.data)).toEqual(['02/06', '30/05']);
  });
});

describe('booking body', () => {
  // Shared by both cases below, which also compare against its selo and brinde, so a case must not
  // change it.
  const state: PickupNavState = {
    brinde: { _id: 'b1', descricao: 'Caneca', estoque: true, estoqueDisponivel: 3 },
    selo: { premio: true, numeroSelo: 10, brindes: [] },
    dias: [],
    campanhaId: 'camp-1',
  };

  it("carries the day's fields, its slots included, beside the member's and the gift's", () => {
    const day = { dia: 'Segunda-feira', data: '29/01', horarios: ['09:00 - 12:00'], loja: 'x' };
    expect(pickupRequest('529.982.247-25', state, day)).toEqual({
      dia: 'Segunda-feira',
      data: '29/01',
      horarios: ['09:00 - 12:00'],
      loja: 'x',
      cpf: '529.982.247-25',
      selo: state.selo,
      brinde: state.brinde,
      campanhaId: 'camp-1',
    });
  });

  it('a day field cannot replace the cpf, the milestone, the gift or the campaign; the day stays as it was', () => {
    // Each key that the booking sets itself also appears here with another value, so the result
    // shows which side wins the merge.
    const day = { data: '29/01', cpf: 'outro', selo: 'falso', brinde: null, campanhaId: 'outra' };
    const body = pickupRequest('52998224725', state, day);
    expect(body).toMatchObject({ cpf: '52998224725', selo: state.selo, brinde: state.brinde, campanhaId: 'camp-1' });
    // Writing to the body after it is built shows that it is a new object: if it were the day
    // itself, app_key would turn up in the comparison below.
    body['app_key'] = 'KEY';
    expect(day).toEqual({ data: '29/01', cpf: 'outro', selo: 'falso', brinde: null, campanhaId: 'outra' });
  });
});

describe('store card', () => {
  // The name mixes upper and lower case so that the two steps give different results, and two
  // files show that the first one supplies the picture.
  const store = {
    nomeApresentacaoEco: 'QUELMAR vila MARIANA',
    end: {
      endereco: 'RUA DOMINGOS DE MORAIS',
      numero: '1200',
      bairro: 'VILA MARIANA',
      cidade: 'SÃO PAULO',
      cep: '04010-100',
    },
    files2: [{ url: '/arquivos/web/lojas/12.png' }, { url: '/b.png' }],
  };

  it('step 1 lowers the name and capitalises each word; step 2 keeps its case; the address as step 1', () => {
    const address = 'Rua Domingos De Morais, 1200, Vila Mariana, São Paulo | 04010-100';
    expect(storeCard(store, 1)).toEqual({
      picture: '/arquivos/web/lojas/12.png',
      name: 'Quelmar Vila Mariana',
      address,
    });
    expect(storeCard(store, 2)).toEqual({
      picture: '/arquivos/web/lojas/12.png',
      name: 'QUELMAR Vila MARIANA',
      address,
    });
  });

  // The last row wraps a complete store in a list, and the card is not taken from its first
  // element.
  it.each([
    ['nothing stored', undefined],
    ['the store picker placeholder', { origem: '/clube/clube/clube-ofertas', loja: null }],
    ['a store without picture or address', { files2: 'x', end: null }],
    ['a list', [store]],
  ])('%s leaves every place empty', (_what, loja) => {
    expect(storeCard(loja, 1)).toEqual({ picture: '', name: '', address: '' });
  });

  // Once an end record exists, the separators stay: numero and bairro leave ', , ' and the missing
  // cep leaves the closing ' | '. With end null, as in the rows above, the whole address is empty.
  it('a missing address field leaves its own place empty', () => {
    expect(storeCard({ end: { endereco: 'rua a', cidade: 'santo andré' } }, 1).address).toBe(
      'Rua A, , , Santo André | ',
    );
  });
});

describe('rules and partners content', () => {
  it('document names get capital first letters; only http(s) addresses open', () => {
    const docs = documentViews([{ pdfFile: 'regulamento da campanha', url: 'https://x.test/a.pdf' }, 7]);
    expect(docs.map((d) => d.name)).toEqual(['Regulamento Da Campanha']);
    // The outer spaces go, but %20 stays encoded. The soft expects let the loop below go on after
    // a failure, so one run reports every address that fails.
    expect.soft(documentAddress({ url: ' https://x.test/a%20b.pdf ' })).toBe('https://x.test/a%20b.pdf');
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', '//x.test/a.pdf', '', undefined, 3]) {
      expect.soft(documentAddress({ url })).toBeNull();
    }
  });

  it('questions sharing an id share a key; questions without one get their own', () => {
    // The number 2 is read as text, and the last two questions take their places, 3 and 4, as
    // keys. The 'id:' prefix keeps a real id such as '#3' from meeting a place key.
    const keys = faqViews([{ id: 'a' }, { id: 'a' }, { id: 2 }, {}, { id: '' }]).map((q) => q.key);
    expect(keys).toEqual(['id:a', 'id:a', 'id:2', '#3', '#4']);
  });

  it('products: built-in picture without url, greyed when unavailable, name in sentence case', () => {
    const views = productViews([
      { nomeProduto: 'CAFÉ 3 CORAÇÕES 500G', sku: '789', quantidadeSelosProduto: 3 },
      {
        url: 'https://x.test/p.png',
        indisponivel: true,
        nomeProduto: 'Detergente YPÊ',
        sku: 1,
        quantidadeSelosProduto: '2',
      },
      { url: '  ' },
    ]);
    // The product reference is left out of the comparison. In the last row a url of blanks counts
    // as none, and the fixed 'EAN ' and '+ ' stay with nothing after them.
    expect(views.map(({ picture, greyed, name, ean, stamps }) => [picture, greyed, name, ean, stamps])).toEqual([
      ['assets/img/imagem-indisponivel.png', false, 'Café 3 corações 500g', 'EAN 789', '+ 3'],
      ['https://x.test/p.png', true, 'Detergente ypê', 'EAN 1', '+ 2'],
      ['assets/img/imagem-indisponivel.png', false, '', 'EAN ', '+ '],
    ]);
    expect(partnerLogos(['/a.png', 3, '', null, '/b.png'])).toEqual(['/a.png', '/b.png']);
    expect(partnerLogos('x')).toEqual([]);
  });
});

describe('navigation state', () => {
  // The history object is shared by the tests in this file, so a state left behind could be read
  // by a later one.
  afterEach(() => history.replaceState(null, ''));

  it("prefers the running navigation's state, else the browser's copy", () => {
    const running = { item: { numeroSelo: 5 } };
    const router = (state: unknown) =>
      ({ currentNavigation: () => (state ? { extras: { state } } : null) }) as unknown as Router;
    // toBe asks for the same object, not an equal one: markRedeemed changes the slot in place, and
    // screens see that only while they share it.
    expect(readNavState(router(running))).toBe(running);
    history.replaceState({ item: { numeroSelo: 10 }, navigationId: 3 }, '');
    expect(readNavState(router(undefined))).toEqual({ item: { numeroSelo: 10 }, navigationId: 3 });
    history.replaceState(null, '');
    expect(readNavState(router(undefined))).toEqual({});
  });

  it('reads the prize choice and pickup states, refusing those without their records', () => {
    const item = { premio: true, brindes: [] };
    expect(prizeChoiceState({ item, campanhaId: 'c', dias: [{ data: '01/02' }, 3] })).toEqual({
      item,
      campanhaId: 'c',
      dias: [{ data: '01/02' }],
    });
    // Angular's router keeps a navigationId in the history state, so a state can be non-empty and
    // still lack the records this screen needs.
    expect(prizeChoiceState({ navigationId: 2 })).toBeNull();
    expect(pickupState({ brinde: {}, selo: 'x', dias: [] })).toBeNull();
    // Only the two records are required here; a missing list of days or campaign id falls back to
    // an empty one.
    expect(pickupState({ brinde: {}, selo: {} })).toEqual({ brinde: {}, selo: {}, dias: [], campanhaId: '' });
  });
});

describe('milestones booked in this run', () => {
  it('marks the shared slot and remembers it for copies of it', () => {
    const data = TestBed.inject(DataService);
    const slot: StampSlot = { premio: true, resgatado: false, numeroSelo: '10' };
    markRedeemed(data, 'camp-1', slot);
    // Booked twice on purpose: the list at the end must still hold a single key.
    markRedeemed(data, 'camp-1', slot);
    expect(slot.resgatado).toBe(true);
    // A separate object without resgatado, so the answer comes from the recorded key. The text
    // '10' and the number 10 both give 'camp-1:10'.
    expect(bookedThisRun(data, 'camp-1', { numeroSelo: 10 })).toBe(true);
    expect(bookedThisRun(data, 'camp-2', { numeroSelo: 10 })).toBe(false);
    expect(bookedThisRun(data, 'camp-1', { numeroSelo: 15 })).toBe(false);
    expect(data.getData('selosResgatados')).toEqual(['camp-1:10']);
  });
});
