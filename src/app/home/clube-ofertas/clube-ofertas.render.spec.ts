/*
 * Drives the offers page through its rendered DOM: each test stores offers under "ofertas", opens
 * the page, then clicks, types, swipes or pulls and reads the rows and button states back. open()
 * must come first, because every other helper queries the fixture it creates. Server calls are
 * caught by the test bed's HTTP mock and answered by hand, so a test decides when, and with what,
 * a request ends. settle() follows each action, since the page applies its results in promises and
 * timers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Offer } from '../../core/models/offer';
import { DataService } from '../../core/services/data.service';
import { PageTestBed } from '../../core/testing/page-test-bed';
import { ClubeOfertasPage } from './clube-ofertas.page';
import { OFFERS_BASE, setUpOffersTestBed } from './offers-test-bed';

/** One offer of each list that matches "arroz", one that does not, and an offer of two lists. */
const OFFERS: Offer[] = [
  { sku: 'v1', descricao: 'Arroz da Casa', voce: true },
  { sku: 'v2', descricao: 'Café Forte', voce: true },
  { sku: 'e1', descricao: 'Arroz Integral', exclusivo: true },
  { sku: 'e2', descricao: 'Feijão Preto', exclusivo: true },
  { sku: 't1', descricao: 'Arroz Parboilizado', tabloide: true },
  { sku: 't2', descricao: 'Leite Integral', tabloide: true },
  { sku: 'b', descricao: 'Azeite', voce: true, tabloide: true },
];

describe('ClubeOfertasPage, as the member sees it', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeOfertasPage>;
  let data: DataService;

  beforeEach(() => {
    ({ t, data } = setUpOffersTestBed());
  });

  afterEach(() => {
    // The fixture is destroyed first, so the page's ngOnDestroy still runs under the faked clock.
    // The optional call covers a test that failed before open() created a fixture.
    fixture?.destroy();
    vi.useRealTimers();
  });

  const root = () => fixture.nativeElement as HTMLElement;

  /** Lets timers, promises and any drawing in steps run, then draws. */
  async function settle(): Promise<void> {
    // Three rounds make 900 ms of faked time. One round already outlasts the 250 ms tab loading
    // delay; the further ones let work started by a redraw finish and be drawn too.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(300);
      fixture.detectChanges();
    }
  }

  async function open(ofertas: Offer[]): Promise<void> {
    // The offers must be stored before the component exists, because the first detectChanges runs
    // ngOnInit, which reads them. Each is copied because the page writes on the records it is
    // given (euquero, cpf, loading), and OFFERS is shared by all the tests.
    data.setData(
      'ofertas',
      ofertas.map((o) => ({ ...o })),
    );
    fixture = TestBed.createComponent(ClubeOfertasPage);
    fixture.detectChanges();
    // Called by hand, as the page is created here without Ionic navigation to fire it. It loads
    // the stored offers a second time, as on a real entry.
    fixture.componentInstance.ionViewDidEnter();
    await settle();
  }

  const rows = () =>
    Array.from(root().querySelectorAll('[data-testid="oferta-descricao"]')).map((e) => e.textContent?.trim());
  const tabButton = (n: 2 | 3) => root().querySelector<HTMLButtonElement>(`[data-testid="ofertas-tab-${n}"]`);
  // Finds a row by its exact trimmed description, not its position, so the lookup holds when a
  // load sorts the offers by euquero. Gives undefined when no row matches.
  const heart = (descricao: string) =>
    Array.from(root().querySelectorAll('[data-testid="oferta"]'))
      .find((row) => row.querySelector('[data-testid="oferta-descricao"]')?.textContent?.trim() === descricao)
      ?.querySelector<HTMLButtonElement>('[data-testid="oferta-lista"]');

  async function type(text: string): Promise<void> {
    const input = root().querySelector<HTMLInputElement>('[data-testid="ofertas-busca"]')!;
    // Setting the value from code fires no event, so the input event is sent by hand to make the
    // page search.
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  async function swipeRight(): Promise<void> {
    const area = root().querySelector('.swipe-area')!;
    const touch = (type: string, clientX: number) => {
      const event = new Event(type, { bubbles: true });
      // A plain Event has no changedTouches, so the one property the page reads is defined on it.
      // The fixed clientY keeps the vertical move at 0.
      Object.defineProperty(event, 'changedTouches', { value: [{ clientX, clientY: 300 }] });
      area.dispatchEvent(event);
    };
    // From 40 to 260 is a move of +220 px, above the 60 px minimum and longer than the vertical
    // one, so it counts as a swipe to the right: tab 3 goes to 2, and 2 to 1.
    touch('touchstart', 40);
    touch('touchend', 260);
    await settle();
  }

  describe('tabs', () => {
    it('names its two lists as written and shows the tapped one', async () => {
      await open(OFFERS);
      expect(tabButton(2)?.textContent?.trim()).toBe('Exclusivos Dorvane');
      expect(tabButton(3)?.textContent?.trim()).toBe('Ofertas da semana');
      expect(tabButton(3)?.getAttribute('aria-pressed')).toBe('true');
      // Azeite is listed because it carries the flyer flag besides voce; an offer shows in each
      // list whose flag it has.
      expect(rows()).toEqual(['Arroz Parboilizado', 'Leite Integral', 'Azeite']);

      tabButton(2)!.click();
      await settle();
      expect(tabButton(2)?.getAttribute('aria-pressed')).toBe('true');
      expect(tabButton(3)?.getAttribute('aria-pressed')).toBe('false');
      expect(rows()).toEqual(['Arroz Integral', 'Feijão Preto']);
    });
  });

  describe('search', () => {
    // Tab 1 has no button: the member reaches it by swiping right from tab 2.
    it.each([
      ['tab 1, the member own offers', 2, ['Arroz da Casa'], ['Arroz da Casa', 'Café Forte', 'Azeite']],
      ['tab 2, the exclusive offers', 1, ['Arroz Integral'], ['Arroz Integral', 'Feijão Preto']],
      ['tab 3, the flyer', 0, ['Arroz Parboilizado'], ['Arroz Parboilizado', 'Leite Integral', 'Azeite']],
    ])("a search typed on %s filters that tab's own list", async (_label, swipes, found, whole) => {
      await open(OFFERS);
      // The page opens on tab 3 and each swipe lowers the tab by one, so 2 swipes reach tab 1, 1
      // reaches tab 2 and 0 stays on the flyer.
      for (let i = 0; i < swipes; i++) await swipeRight();
      expect(rows()).toEqual(whole);
      // Upper case on purpose: the match ignores case, so "ARROZ" finds "Arroz da Casa".
      await type('ARROZ');
      expect(rows()).toEqual(found);

      root().querySelector<HTMLButtonElement>('[data-testid="ofertas-limpar"]')!.click();
      await settle();
      expect(rows()).toEqual(whole);
    });

    it('leaves the other tabs as they were', async () => {
      await open(OFFERS);
      await type('leite');
      expect(rows()).toEqual(['Leite Integral']);
      // A search replaces only the shown list of the tab it ran on, and changing tabs does not run
      // it again. Tab 2 is therefore whole although the text stays in the box.
      tabButton(2)!.click();
      await settle();
      expect(rows()).toEqual(['Arroz Integral', 'Feijão Preto']);
      expect(root().querySelector<HTMLInputElement>('[data-testid="ofertas-busca"]')!.value).toBe('leite');
    });
  });

  describe('the list button', () => {
    // In the refused cases the data contradicts the current flag, so they would fail if the page
    // read ativo without first checking that status is true.
    it.each([
      ['refused, with data saying on', false, { status: false, data: { ativo: true } }, 'false'],
      ['refused, with data saying off', true, { status: false, data: { ativo: false } }, 'true'],
      ['accepted, on', false, { status: true, data: { ativo: true } }, 'true'],
      ['accepted, off', true, { status: true, data: { ativo: false } }, 'false'],
    ])('an activation %s leaves the heart as the answer allows', async (_label, euquero, answer, pressed) => {
      await open([{ ...OFFERS[4], euquero }, OFFERS[5]]);
      expect(heart('Arroz Parboilizado')?.getAttribute('aria-pressed')).toBe(String(euquero));
      heart('Arroz Parboilizado')!.click();
      // The click sends the request synchronously, so it can be expected without settling. The
      // offer itself is the body, with cpf and clienteId written on it beforehand.
      const request = t.http.expectOne(OFFERS_BASE + 'ativaroferta');
      expect(request.request.body.oferta).toMatchObject({ sku: 't1', cpf: '52998224725', clienteId: 'm1' });
      request.flush(answer);
      await settle();
      expect(heart('Arroz Parboilizado')?.getAttribute('aria-pressed')).toBe(pressed);
      expect(heart('Arroz Parboilizado')?.classList.contains('on')).toBe(pressed === 'true');
      expect(heart('Leite Integral')?.getAttribute('aria-pressed')).toBe('false');
    });
  });

  describe('pull to refresh', () => {
    function pull(): { complete: ReturnType<typeof vi.fn> } {
      const refresher = root().querySelector('ion-refresher') as HTMLElement & { complete: () => void };
      const complete = vi.fn();
      // The spy sits on the element that dispatches the event, which makes it the event's target,
      // and the page ends the indicator through target.complete().
      refresher.complete = complete;
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      return { complete };
    }

    // The indicator closes before the answer's data is looked at, so an answer without a list
    // closes it as well and leaves the old offers in place. A list replaces all the offers.
    it.each([
      [
        'with offers',
        { status: true, data: [{ sku: 'n', descricao: 'Nova Oferta', tabloide: true }] },
        ['Nova Oferta'],
      ],
      ['without a list', { status: false, msg: 'Erro' }, ['Arroz Parboilizado', 'Leite Integral', 'Azeite']],
    ])('closes when its answer comes: %s', async (_label, answer, shown) => {
      await open(OFFERS);
      const { complete } = pull();
      const request = t.http.expectOne(OFFERS_BASE + 'listarofertas');
      expect(request.request.body).toMatchObject({ clienteId: 'm1', cpf: '52998224725', lojaNumero: '12' });
      // 900 ms pass with the request still open, which shows that the answer closes the indicator
      // and not a timer.
      await settle();
      expect(complete).not.toHaveBeenCalled();
      request.flush(answer);
      await settle();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(rows()).toEqual(shown);
    });

    it('closes when the request fails', async () => {
      await open(OFFERS);
      const { complete } = pull();
      // A failed request reaches the page through failures$ instead of the answer callback. That
      // path empties the set of waiting refreshers, so complete runs once.
      t.http.expectOne(OFFERS_BASE + 'listarofertas').flush('erro', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(rows()).toEqual(['Arroz Parboilizado', 'Leite Integral', 'Azeite']);
    });
  });
});
