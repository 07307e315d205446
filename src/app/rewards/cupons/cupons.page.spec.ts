/*
 * Tests the monthly list of receipts through its rendered rows, with a clock, a gesture controller
 * and HTTP under the test's control. The member and the current date must be set before the page
 * is created; a test then answers the single receipts request and moves between months by button,
 * method call or swipe. The checks cover which rows a month shows, what a tap opens and what
 * remains when data is missing. A last group uses a long month to check that rows are drawn in
 * portions as the list is scrolled.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { GestureConfig } from '@ionic/core/components';
import { LIST_FIRST_ROWS } from '../../core/lists/list-steps';
import { Clock } from '../../core/platform/clock';
import { UserService } from '../../core/services/user.service';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { TEST_SETTINGS, flushPromises } from '../../core/testing/core-test-bed';
import { FakeIntersectionObserver, scrollListToEnd } from '../../core/testing/fake-intersection-observer';
import { CuponsPage, EMPTY_MONTH_TEXT } from './cupons.page';
import { CuponsPageModule } from './cupons.module';

const CUPONS_URL = TEST_SETTINGS.urlOrvix + 'api/clube/clube/cupons';

/**
 * Builds a receipt that has no kind flag; `extra` is spread last, so it can add flags or replace a
 * default such as the total.
 */
const receipt = (key: string, issueDate: string, extra: Record<string, unknown> = {}) => ({
  key,
  issueDate,
  totalValue: 89.9,
  loja: 'Loja',
  ...extra,
});

/**
 * Four receipts in May 2021, one for each kind of row, then one in April and one in December 2020.
 * January to March stay empty. Some times lie just before midnight, where a shift of the date
 * would move the receipt to another day or month.
 */
const ITEMS = [
  receipt('k-may-digital', '2021-05-17T23:50:00', { cupomDigital: true }),
  receipt('k-may-verde', '2021-05-03T10:00:00', {
    cupomVerde: true,
    cupomDigital: true,
    urlCupomVerde: 'https://verde.test/c/1',
  }),
  receipt('k-may-cancel', '2021-05-02T10:00:00', { cancelada: true, cupomDigital: true, totalValue: 1500 }),
  receipt('k-may-none', '2021-05-01T10:00:00'),
  receipt('k-apr', '2021-04-30T23:59:00', { cupomDigital: true }),
  receipt('k-dec', '2020-12-24T09:00:00', { cupomDigital: true }),
];

describe('CuponsPage', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<CuponsPage>;
  let page: CuponsPage;
  // Holds the settings the page passed when it created its swipe gesture, so a test can call onEnd
  // itself without real touches.
  let gestureConfig: GestureConfig | undefined;
  // Months count from zero, so 4 is May. The object is shared by all tests here, and one that
  // changes its value must put it back.
  const today = { value: new Date(2021, 4, 17, 12, 0) };

  beforeEach(() => {
    gestureConfig = undefined;
    TestBed.configureTestingModule({
      imports: [CuponsPageModule],
      providers: [
        { provide: Clock, useValue: { now: () => today.value.getTime(), today: () => today.value } },
        {
          provide: GestureController,
          useValue: {
            // Keeps the configuration and returns a gesture whose two methods do nothing.
            create: (config: GestureConfig) => {
              gestureConfig = config;
              return { enable: () => undefined, destroy: () => undefined };
            },
          },
        },
      ],
    });
    t = setUpPageTestBed();
    // Must come after the module is configured, because the first inject fixes the providers, and
    // before create(), so that the page finds a member. The number is given with its punctuation.
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm1', dados: { cpf: '529.982.247-25' } });
  });

  afterEach(() => fixture?.destroy());

  function create(): void {
    fixture = TestBed.createComponent(CuponsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Expects exactly one pending receipts request and redraws after answering it.
  function answer(body: object): void {
    t.http.expectOne(CUPONS_URL).flush(body);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const monthText = () => el().querySelector('[data-testid="cupons-mes-nome"]')?.textContent?.trim();
  // Reads the rows anew on each call, since a month step changes what is drawn.
  const rows = () => Array.from(el().querySelectorAll('[data-testid="cupom-row"]'));
  const click = (testId: string) => {
    (el().querySelector(`[data-testid="${testId}"]`) as HTMLButtonElement).click();
    fixture.detectChanges();
  };

  // The punctuation is stripped before sending: 529.982.247-25 goes out as 52998224725.
  it('asks once for the receipts of the member with 11 digits', () => {
    create();
    const request = t.http.expectOne(CUPONS_URL);
    expect(request.request.body).toMatchObject({ cpfCliente: '52998224725', app_key: 'KEY' });
  });

  // A company number has 14 digits and must not be cut to the 11 of a personal one.
  it('sends a CNPJ whole', () => {
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm2', dados: { cpf: '11.222.333/0001-81' } });
    create();
    expect(t.http.expectOne(CUPONS_URL).request.body.cpfCliente).toBe('11222333000181');
  });

  // Without a number there is nothing to ask for, so the loading state has to end without any
  // answer.
  it('sends nothing for a member without a number and shows nothing', () => {
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm3', dados: {} });
    create();
    t.http.expectNone(CUPONS_URL);
    expect(page.loading).toBe(false);
    expect(el().querySelector('ion-content')?.children.length).toBe(0);
  });

  // The rows follow the order of the May items, and the receipt dated 30 April at 23:59 must not
  // be among them.
  it('opens at the current month with the forward step inert, and steps back across a year end', () => {
    create();
    answer({ status: true, data: { items: ITEMS } });
    expect(monthText()).toBe('Maio/2021');
    expect(rows().map((r) => r.querySelector('.receipt-title')?.textContent?.trim())).toEqual([
      'Cupom Quelmar',
      'Cupom Verde',
      'Cupom cancelado',
      'Cupom digital indisponível',
    ]);
    expect(rows()[0].textContent).toContain('17/05/21');
    // The amount is written with a no-break space after "R$", which an ordinary blank would not
    // match.
    expect(rows()[2].querySelector('s')?.textContent).toBe('R$\u00a01.500,00');

    // Tries to go past the current month in two ways, by the method and by a leftward swipe;
    // neither may move it.
    page.plusMonth();
    page.onSwipe(-120, 4);
    fixture.detectChanges();
    expect(monthText()).toBe('Maio/2021');

    click('cupons-anterior');
    expect(monthText()).toBe('Abril/2021');
    expect(rows()).toHaveLength(1);
    click('cupons-proximo');
    expect(monthText()).toBe('Maio/2021');
    expect(page.currentMouth).toBe(true);

    // Five steps back from May pass April, March, February and January and end in December of the
    // year before.
    for (let i = 0; i < 5; i++) page.minusMonth();
    fixture.detectChanges();
    expect(monthText()).toBe('Dezembro/2020');
    expect(rows()).toHaveLength(1);
    // November has no receipts, so the text for an empty month is shown in place of rows.
    page.minusMonth();
    fixture.detectChanges();
    expect(monthText()).toBe('Novembro/2020');
    expect(el().querySelector('[data-testid="cupons-vazio"]')?.textContent).toBe(EMPTY_MONTH_TEXT);
  });

  it('shows its fixed texts and each kind of row as written', () => {
    create();
    answer({ status: true, data: { items: ITEMS } });
    expect(missingTexts(el().querySelector('ion-header')!, ['Campanha'])).toEqual([]);
    // Reduces each row to its picture, title and note; "alerta" stands for a row that has an icon
    // instead of an image, and null for a part that is absent.
    expect(
      rows().map((r) => [
        r.querySelector('img')?.getAttribute('src') ?? (r.querySelector('ion-icon') ? 'alerta' : null),
        r.querySelector('.receipt-title')?.textContent,
        r.querySelector('.receipt-note')?.textContent ?? null,
      ]),
    ).toEqual([
      ['assets/img/clube/cupom/cupomQuelmar.svg', ' Cupom Quelmar ', null],
      ['assets/img/clube/cupom/cupomVerde.png', ' Cupom Verde ', null],
      ['assets/img/clube/cupom/cancelado.svg', 'Cupom cancelado', null],
      ['alerta', 'Cupom digital indisponível', 'Não esqueça de solicitar na hora da compra'],
    ]);
    // Only the cancelled total is struck through.
    expect(rows().map((r) => r.querySelector('.receipt-value')?.tagName)).toEqual(['SPAN', 'SPAN', 'S', 'SPAN']);
  });

  // Day 31 is the hard case: taking a month off 31 March as a plain date gives 31 February, which
  // JavaScript rolls over to 3 March, so the month would seem not to move.
  it('starts at 31 March and steps March, February, January, December', () => {
    today.value = new Date(2021, 2, 31, 23, 30);
    try {
      create();
      answer({ data: { items: ITEMS } });
      const seen = [monthText()];
      for (let i = 0; i < 3; i++) {
        page.minusMonth();
        fixture.detectChanges();
        seen.push(monthText());
      }
      expect(seen).toEqual(['Março/2021', 'Fevereiro/2021', 'Janeiro/2021', 'Dezembro/2020']);
    } finally {
      // Restored even when an expectation fails, or the later tests would start in March.
      today.value = new Date(2021, 4, 17, 12, 0);
    }
  });

  // A drag to the right goes back a month and one to the left goes forward. A move of 30 is too
  // short, and 80 across with 120 down counts as vertical, so both leave April in place.
  it('steps months with a horizontal swipe of the content', () => {
    create();
    answer({ data: { items: ITEMS } });
    expect(gestureConfig?.direction).toBe('x');
    const end = (deltaX: number, deltaY: number) => {
      gestureConfig?.onEnd?.({ deltaX, deltaY } as never);
      fixture.detectChanges();
    };
    end(90, 10);
    expect(monthText()).toBe('Abril/2021');
    end(30, 0);
    end(80, 120);
    expect(monthText()).toBe('Abril/2021');
    end(-90, 10);
    expect(monthText()).toBe('Maio/2021');
  });

  // The digital receipt opens inside the app with its key, and the paperless one opens its own
  // address in the in-app browser. The second item has both flags, which shows that the paperless
  // one takes precedence.
  it('opens what each row kind opens', () => {
    create();
    answer({ data: { items: ITEMS } });
    (rows()[0] as HTMLElement).click();
    expect(t.nav.calls).toEqual(['forward:/cupomdigital?chave=k-may-digital']);
    (rows()[1] as HTMLElement).click();
    expect(t.fakes.browser.opened).toEqual(['inapp:https://verde.test/c/1']);
    (rows()[2] as HTMLElement).click();
    (rows()[3] as HTMLElement).click();
    // The cancelled item also has the digital flag, yet it is drawn as a plain block, and tapping
    // it adds no navigation.
    expect(rows()[2].tagName).toBe('DIV');
    expect(t.nav.calls).toHaveLength(1);
    expect(t.fakes.browser.opened).toHaveLength(1);
  });

  // Both rows are tapped and neither may open anything: the first has an address of another
  // scheme, the second an empty key.
  it('opens only http(s) paperless addresses and needs a key for the digital receipt', () => {
    create();
    answer({
      data: {
        items: [
          receipt('x', '2021-05-10T10:00:00', { cupomVerde: true, urlCupomVerde: 'javascript:alert(1)' }),
          receipt('', '2021-05-09T10:00:00', { cupomDigital: true }),
        ],
      },
    });
    rows().forEach((r) => (r as HTMLElement).click());
    expect(t.fakes.browser.opened).toEqual([]);
    expect(t.nav.calls).toEqual([]);
  });

  // A member with no receipts at all sees neither the month bar nor the empty month text; that
  // text belongs to an empty month in a list that has others.
  it.each([
    ['no items', { status: true, data: {} }],
    ['an empty list', { data: { items: [] } }],
    ['no data', { status: false, msg: 'Erro' }],
  ])('shows nothing under the header for %s', (_, body) => {
    create();
    answer(body);
    expect(el().querySelector('[data-testid="cupons-mes"]')).toBeNull();
    expect(el().querySelector('[data-testid="cupons-vazio"]')).toBeNull();
  });

  // The page's own flag and the last message on the bus must both say that loading is over after a
  // failed request.
  it('keeps going with missing fields and drops the loading state when no answer comes', () => {
    create();
    t.http.expectOne(CUPONS_URL).flush('x', { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    expect(page.loading).toBe(false);
    expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
  });

  // The item has no key and its total is markup instead of a number; the row is still drawn with
  // its date, and no <b> element appears.
  it('shows server texts as text', () => {
    create();
    answer({ data: { items: [{ issueDate: '2021-05-10T10:00:00', totalValue: '<b>1</b>', cupomDigital: true }] } });
    expect(rows()[0].querySelector('b')).toBeNull();
    expect(rows()[0].textContent).toContain('10/05/21');
  });

  // The May receipts fall 20 to a day, from the 17th down to the 3rd, and their totals run from 1
  // to 300, so a total identifies both a row and its place in the order.
  describe('a long month', () => {
    // 300 receipts in May, newest first, and 30 in April.
    const may = Array.from({ length: 300 }, (_, i) =>
      receipt(`k-may-${i}`, `2021-05-${String(17 - Math.floor(i / 20)).padStart(2, '0')}T10:00:00`, {
        cupomDigital: true,
        totalValue: i + 1,
      }),
    );
    // Totals from 500 to 529 cannot be confused with those of May.
    const april = Array.from({ length: 30 }, (_, i) =>
      receipt(`k-apr-${i}`, '2021-04-10T10:00:00', { totalValue: 500 + i }),
    );
    const values = () => rows().map((row) => row.querySelector('.receipt-value')?.textContent?.trim());
    // Has no thousands separator, which is enough because the totals in this group stay below
    // 1000.
    const money = (n: number) => 'R$\u00a0' + n.toFixed(2).replace('.', ',');

    // Installed before the page is created, so that the list finds the fake observer when it
    // starts watching.
    beforeEach(() => FakeIntersectionObserver.install());
    // Puts the stubbed globals back, so the fake does not reach other tests.
    afterEach(() => vi.unstubAllGlobals());

    it('draws a first screenful of the month, and all of it in order by scrolling to the end', async () => {
      create();
      answer({ status: true, data: { items: [...may, ...april] } });
      await flushPromises();
      fixture.detectChanges();
      // Compares values as well as count, so a first portion with the right size but the wrong
      // rows would fail.
      expect(values()).toEqual(may.slice(0, LIST_FIRST_ROWS).map((r) => money(r.totalValue)));
      await scrollListToEnd(fixture);
      expect(values()).toEqual(may.map((r) => money(r.totalValue)));
      // Rows added by scrolling must be the same kind of digital receipt button as the first ones.
      expect(rows().every((row) => row.matches('button.receipt.digital'))).toBe(true);
    });

    // May is scrolled to its end first, so its full row count would show up in April if the step
    // did not start again.
    it('a month step starts the other month from its first screenful', async () => {
      create();
      answer({ status: true, data: { items: [...may, ...april] } });
      await scrollListToEnd(fixture);
      // Set before the step, so that the new month is not extended at once and its first portion
      // can be checked.
      FakeIntersectionObserver.near = false;
      click('cupons-anterior');
      await flushPromises();
      fixture.detectChanges();
      expect(monthText()).toBe('Abril/2021');
      expect(values()).toEqual(april.slice(0, LIST_FIRST_ROWS).map((r) => money(r.totalValue)));
      click('cupons-proximo');
      // Coming back to May starts from the first portion too, although all of it had been drawn
      // before.
      expect(values()).toEqual(may.slice(0, LIST_FIRST_ROWS).map((r) => money(r.totalValue)));
    });
  });
});
