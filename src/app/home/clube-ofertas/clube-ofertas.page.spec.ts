/*
 * Checks the offers page from both sides: what it loads, stores and sends, and which rows it
 * draws. The page and the tests share two DataService entries, 'ofertas' for the offers and
 * 'selLoja' for the chosen store; a store changed before an entry makes the page download instead
 * of showing the offers it has. Requests are answered by hand, so a test picks the order and
 * content of the answers. Most tests call the page's methods directly, while the nested suite
 * renders it with a fake intersection observer to control scrolling.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Offer } from '../../core/models/offer';
import { DataService } from '../../core/services/data.service';
import { flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, createPage } from '../../core/testing/page-test-bed';
import { FakeIntersectionObserver, scrollListToEnd } from '../../core/testing/fake-intersection-observer';
import { ClubeOfertasPage, LOAD_MORE_DONE_MS, OFFERS_FIRST_ROWS, TAB_LOADING_MS } from './clube-ofertas.page';
import { OFFERS_BASE, VILA, setUpOffersTestBed } from './offers-test-bed';

const MOEMA = { _id: 'loja-3', nomeApresentacao: '3 Quelmar Moema' };

/**
 * Numbers both sku and description from 'from', so flyer(2, 100) gives skus '100' and '101'. extra
 * is spread last and can switch tabloide off.
 */
const flyer = (n: number, from = 0, extra: Partial<Offer> = {}): Offer[] =>
  Array.from({ length: n }, (_, i) => ({
    sku: String(from + i),
    descricao: 'Oferta ' + (from + i),
    tabloide: true,
    ...extra,
  }));

describe('ClubeOfertasPage', () => {
  let t: PageTestBed;
  let data: DataService;

  beforeEach(() => {
    ({ t, data } = setUpOffersTestBed());
  });

  afterEach(() => vi.useRealTimers());

  // Offers are put in place before the page exists, then the two lifecycle hooks run in the order
  // a screen gets them. The flush lets the local load, which takes in the member's list from
  // storage, finish.
  async function opened(ofertas: unknown[] = []): Promise<ClubeOfertasPage> {
    data.setData('ofertas', ofertas);
    const page = createPage(ClubeOfertasPage);
    page.ngOnInit();
    page.ionViewDidEnter();
    await flushPromises();
    return page;
  }

  it('the local load marks the member list entries, puts them first and opens on the flyer', async () => {
    // Of the three stored items, sku 3 belongs to m1, sku 1 to someone else and 'x' is no record,
    // so just offer 3 moves up: 0, 1, 2, 3 becomes 3, 0, 1, 2. The number 3 matches the text '3'.
    t.fakes.storage.values.set(
      '_EUQUERO',
      JSON.stringify([{ sku: 3, userId: 'm1' }, { sku: 1, userId: 'other' }, 'x']),
    );
    const stored = [...flyer(4), { sku: 'e', exclusivo: true }];
    const page = await opened(stored);
    t.http.expectNone(OFFERS_BASE + 'listarofertas');
    expect(page.tab).toBe(3);
    expect(page.showTabs).toBe(true);
    expect(page.shown.map((o) => o.sku)).toEqual(['3', '0', '1', '2']);
    // toBe and the next line show that the load reorders the shared array in place instead of
    // storing a copy.
    expect(data.getData<Offer[]>('ofertas')).toBe(stored);
    expect(stored[0].sku).toBe('3');
  });

  it.each([
    ['exclusive offers only: tab 2', [{ sku: 'e', exclusivo: true }], 2],
    ['nothing: stays on 3', [], 3],
  ])('%s', async (_label, ofertas, tab) => {
    const page = await opened(ofertas);
    expect(page.tab).toBe(tab);
    expect(page.showTabs).toBe(false);
  });

  it('a store change downloads after the local load and stores its offers', async () => {
    t.fakes.storage.values.set('_EUQUERO', JSON.stringify([{ sku: '0', userId: 'm1' }]));
    data.setData('selLoja', MOEMA);
    const page = await opened(flyer(2, 100));
    const request = t.http.expectOne(OFFERS_BASE + 'listarofertas');
    expect(request.request.body).toMatchObject({ clienteId: 'm1', cpf: '52998224725', lojaNumero: '3' });
    const answer = [{ sku: 'v', voce: true, tabloide: true }, ...flyer(3)];
    request.flush({ status: true, data: answer });
    await flushPromises();
    expect(page.loja).toBe('3 Quelmar Moema');
    // No shopping-list mark on a download: the order is the back-end's.
    expect(page.shown.map((o) => o.sku)).toEqual(['v', '0', '1', '2']);
    expect(data.getData<Offer[]>('ofertas')?.map((o) => o.sku)).toEqual(['v', '0', '1', '2']);
    // The next entry with the same store sends nothing and shows that store's offers.
    page.ionViewDidEnter();
    await flushPromises();
    t.http.expectNone(OFFERS_BASE + 'listarofertas');
    // This entry loads locally, so sku 0 from m1's list now goes ahead of v, which led the
    // download.
    expect(page.shown.map((o) => o.sku)).toEqual(['0', 'v', '1', '2']);
  });

  it('back from the routed picker without a choice: the previous store returns and nothing is sent', async () => {
    const page = await opened(flyer(1));
    page.selLoja();
    expect(t.nav.calls).toEqual(['forward:/clube/clube/clube-selloja']);
    // While the picker is open, selLoja holds this placeholder with a null store. Coming back with
    // it still in place means no choice was made, so the previous store object returns.
    expect(data.getData('selLoja')).toEqual({ origem: '/clube/clube/clube-ofertas', loja: null });
    page.ionViewDidEnter();
    await flushPromises();
    expect(data.getData('selLoja')).toBe(VILA);
    expect(page.loja).toBe(VILA.nomeApresentacao);
    t.http.expectNone(OFFERS_BASE + 'listarofertas');

    // With a choice the chosen store stays and its offers come.
    page.selLoja();
    data.setData('selLoja', MOEMA);
    page.ionViewDidEnter();
    expect(data.getData('selLoja')).toBe(MOEMA);
    expect(t.http.expectOne(OFFERS_BASE + 'listarofertas').request.body.lojaNumero).toBe('3');
  });

  it('leaving the screen while the placeholder is held puts the store back too', async () => {
    const page = await opened();
    page.selLoja();
    page.ngOnDestroy();
    expect(data.getData('selLoja')).toBe(VILA);
  });

  it('an older download answering last is not applied', async () => {
    const page = await opened();
    page.downloadData();
    page.downloadData();
    const [older, newer] = t.http.match(OFFERS_BASE + 'listarofertas');
    newer.flush({ data: flyer(1, 500) });
    // Answered in reverse: 500 belongs to the later request and must survive the 900 that arrives
    // after it.
    older.flush({ data: flyer(1, 900) });
    await flushPromises();
    expect(page.shown.map((o) => o.sku)).toEqual(['500']);
  });

  it('load more adds 20 at a time, ends its spinner later, then at once', async () => {
    const page = await opened(flyer(45));
    const complete = vi.fn();
    page.loadMore({ target: { complete } });
    expect(page.shown.length).toBe(40);
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DONE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // The 45 offers page as 20, 40, 45. This call still adds rows, so its spinner ends after the
    // delay; the next one has nothing left to add and completes at once, which makes the count 2.
    // The count reaches 3 when the delay of this call has passed.
    page.loadMore({ target: { complete } });
    expect(page.shown.length).toBe(45);
    page.loadMore({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DONE_MS);
    expect(complete).toHaveBeenCalledTimes(3);
    // Clearing a search shows as many as were paged.
    page.buscar('Oferta 4');
    expect(page.shown.map((o) => o.descricao)).toEqual([
      'Oferta 4',
      'Oferta 40',
      'Oferta 41',
      'Oferta 42',
      'Oferta 43',
      'Oferta 44',
    ]);
    page.clearBusca();
    expect(page.shown.length).toBe(45);
  });

  it('a tab change covers the screen for 250 ms', async () => {
    const page = await opened(flyer(1));
    page.evetnSwipe('right');
    page.evetnSwipe('right');
    expect(page.tab).toBe(1);
    // Each of the two swipes, 3 to 2 and 2 to 1, sends its own loading on and off, so two of each
    // are expected.
    await vi.advanceTimersByTimeAsync(TAB_LOADING_MS);
    expect(t.bus.filter((m) => m.cmd === 'loading').map((m) => (m as { loading: boolean }).loading)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('a horizontal swipe moves between tabs; a short or mostly vertical one does not', async () => {
    const page = await opened(flyer(1));
    // A tab change needs enough sideways travel that also outweighs the vertical part: 120 by 10
    // counts, 30 by 0 is too short and 100 by 150 too steep. Moving right lowers the tab number,
    // moving left raises it.
    const swipe = (dx: number, dy: number) => {
      page.onTouchStart({ changedTouches: [{ clientX: 200, clientY: 300 }] } as unknown as TouchEvent);
      page.onTouchEnd({ changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] } as unknown as TouchEvent);
    };
    swipe(120, 10);
    expect(page.tab).toBe(2);
    swipe(30, 0);
    swipe(100, 150);
    expect(page.tab).toBe(2);
    swipe(120, 0);
    expect(page.tab).toBe(1);
    swipe(-120, 0);
    expect(page.tab).toBe(2);
  });

  it.each([
    ['on', { status: true, data: { ativo: true } }, true],
    ['refused without data', { status: false }, undefined],
    ['with a number id and no text', { status: true, data: null }, undefined],
  ])('an activation answered %s stores the lists flyer first, each offer once', async (_label, answer, euquero) => {
    // This offer has both voce and tabloide set, yet it must be stored once: b with the flyer,
    // then the exclusive e, then v. Its ativacaoId is a number at run time despite the declared
    // string.
    const both: Offer = { sku: 'b', ativacaoId: 12345 as unknown as string, voce: true, tabloide: true };
    const mine: Offer = { sku: 'v', voce: true };
    const page = await opened([mine, both, { sku: 'e', exclusivo: true }]);
    page.addLista(both);
    const request = t.http.expectOne(OFFERS_BASE + 'ativaroferta');
    expect(request.request.body.oferta).toMatchObject({ sku: 'b', cpf: '52998224725', clienteId: 'm1', loading: true });
    request.flush(answer);
    // Whatever the answer, the loading flag set for the request is cleared, while euquero turns
    // true just for the answer with ativo.
    expect(both.loading).toBe(false);
    expect(both.euquero).toBe(euquero);
    expect(data.getData<Offer[]>('ofertas')?.map((o) => o.sku)).toEqual(['b', 'e', 'v']);
  });

  describe('long lists on screen', () => {
    // 300 flyer offers and 200 exclusive ones.
    const many = [...flyer(300), ...flyer(200, 1000, { tabloide: false, exclusivo: true })];
    let fixture: ComponentFixture<ClubeOfertasPage>;
    const drawn = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="oferta-descricao"]')).map(
        (d) => d.textContent,
      );
    const names = (offers: Offer[]) => offers.map((o) => o.descricao);

    async function openedOnScreen(): Promise<ClubeOfertasPage> {
      data.setData('ofertas', many);
      fixture = TestBed.createComponent(ClubeOfertasPage);
      fixture.detectChanges();
      // Called by hand, as no Ionic outlet is there to do it; the first detectChanges has already
      // run ngOnInit.
      fixture.componentInstance.ionViewDidEnter();
      await flushPromises();
      fixture.detectChanges();
      return fixture.componentInstance;
    }

    beforeEach(() => FakeIntersectionObserver.install());
    afterEach(() => {
      fixture?.destroy();
      vi.unstubAllGlobals();
    });

    it('a tab draws a first screenful, and the rest of its offers by scrolling to the end', async () => {
      const page = await openedOnScreen();
      page.toggleTab(2);
      fixture.detectChanges();
      const exclusive = many.filter((o) => o.exclusivo);
      expect(drawn()).toEqual(names(exclusive.slice(0, OFFERS_FIRST_ROWS)));
      await scrollListToEnd(fixture);
      expect(drawn()).toEqual(names(exclusive));
    });

    it('a search draws the first screenful of its matches, all of them by scrolling, in order', async () => {
      const page = await openedOnScreen();
      page.buscar('oferta 1');
      fixture.detectChanges();
      const matches = many.filter((o) => o.tabloide && String(o.descricao).startsWith('Oferta 1'));
      // The flyer has 'Oferta 1', 10 to 19 and 100 to 199, so 1 + 10 + 100 = 111 matches. The
      // exclusive offers 1000 to 1199 start the same way but belong to another tab.
      expect(matches.length).toBeGreaterThan(100);
      expect(drawn()).toEqual(names(matches.slice(0, OFFERS_FIRST_ROWS)));
      await scrollListToEnd(fixture);
      expect(drawn()).toEqual(names(matches));
      // The same text again changes nothing: the rows drawn stay.
      page.buscar('oferta 1');
      fixture.detectChanges();
      expect(drawn()).toHaveLength(matches.length);
      // Another text starts again from a screenful.
      FakeIntersectionObserver.near = false;
      page.buscar('oferta 2');
      fixture.detectChanges();
      const others = many.filter((o) => o.tabloide && String(o.descricao).startsWith('Oferta 2'));
      expect(drawn()).toEqual(names(others.slice(0, OFFERS_FIRST_ROWS)));
    });

    it('the flyer without a search is drawn a page at a time, as load-more pages it', async () => {
      const page = await openedOnScreen();
      expect(drawn()).toEqual(names(many.slice(0, 20)));
      const first = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="oferta"]');
      page.loadMore({ target: { complete: () => undefined } });
      fixture.detectChanges();
      expect(drawn()).toEqual(names(many.slice(0, 40)));
      // The very same element, not an equal one: paging must add rows without rebuilding those
      // already drawn.
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="oferta"]')).toBe(first);
      // A search cleared shows the pages as far as they went, whole.
      page.buscar('oferta 1');
      page.clearBusca();
      fixture.detectChanges();
      // Two pages of 20 were reached before the search, and all 40 rows return without further
      // scrolling.
      expect(drawn()).toEqual(names(many.slice(0, 40)));
    });
  });
});
