/*
 * Runs the home page from its real module on fake timers, with HTTP requests answered by hand and
 * stubs for the menu, navigation and modal controllers. The usual path is to mount, enter, advance
 * 250 ms to the load, answer the home request, let promises settle and render before reading the
 * view. Member and store live in shared services that are filled before each test, and many tests
 * change them before or during that path. The drawing tests also replace frames and clock, so
 * slice sizes follow from set costs and not from the machine.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Member } from '../../core/models/member';
import { Offer } from '../../core/models/offer';
import { Clock } from '../../core/platform/clock';
import { StoragePort as StoragePortToken } from '../../core/platform/storage.port';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { HomeAnswer } from '../models/home-answer';
import { ClubeHomePage } from './clube-home.page';
import { ClubeHomePageModule } from './clube-home.module';

const BASE = 'https://api.test/api/clube/clube/';
/**
 * Both the id and the name carry the 12 that the load test expects as `lojaNumero`.
 */
const STORE = { _id: 'loja-12', nomeApresentacao: '12 Quelmar Vila Mariana' };

/**
 * `extra` is spread last and one level deep, so passing `dados` replaces that whole object:
 * `member({ dados: { lojaId } })` has no cpf.
 */
function member(extra: Partial<Member> = {}): Member {
  return {
    _id: 'cli-1',
    session: 's1',
    saldo: '1.234,56',
    clustersId: ['c1'],
    pos: { lat: -23.5, lng: -46.6 },
    dados: { cpf: '52998224725', lojaId: 'loja-12' },
    ...extra,
  };
}

/**
 * The sku follows from the index: index 7 has sku '107', and `offers(25)` ends at '124'. Tests
 * find offers again by these numbers. `extra` gets the same index and may override a default such
 * as `img`.
 */
function offers(n: number, extra: (i: number) => Partial<Offer> = () => ({})): Offer[] {
  return Array.from({ length: n }, (_, i) => ({
    sku: String(100 + i),
    descricao: 'Produto ' + i,
    img: 'p.png',
    valor: '1,00',
    ...extra(i),
  }));
}

describe('ClubeHomePage', () => {
  let t: CoreTestBed;
  let user: UserService;
  let data: DataService;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let modalResult: { data?: unknown };
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Comes before the test bed is built, so timers and dates taken while the services are created
    // are already the fake ones.
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0) });
    menu = { enable: vi.fn(() => Promise.resolve()) };
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    modalResult = {};
    // `modalResult` is read when the picker is dismissed, so a test can assign another result
    // after mounting and before opening it.
    modalCreate = vi.fn(() =>
      Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => Promise.resolve(modalResult) }),
    );
    TestBed.configureTestingModule({ imports: [ClubeHomePageModule] });
    t = setUpCoreTestBed([
      provideRouter([]),
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: { create: modalCreate } },
    ]);
    // The first inject builds the test injector, and TestBed refuses further configuration after
    // that. Modules and providers therefore have to be set above this line.
    user = TestBed.inject(UserService);
    data = TestBed.inject(DataService);
    user.setUsuarioClube(member());
    // A copy, so that a write to the selected store does not reach the constant the next test
    // starts from.
    data.setData('selLoja', { ...STORE });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Draws the page once before entry. No Ionic outlet runs here, so `enter` calls the lifecycle
  // hook by hand; it is separate from mounting so that a test can change shared data between the
  // two.
  function mount() {
    const fixture = TestBed.createComponent(ClubeHomePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const enter = () => {
      page.ionViewDidEnter();
      fixture.detectChanges();
    };
    const render = () => fixture.detectChanges();
    return { fixture, page, el, enter, render };
  }

  /** Answers the pending home request and lets the answer be applied. */
  async function answerHome(answer: HomeAnswer) {
    // `expectOne` fails on no request and on two, so this also proves that a single load is
    // pending. The flush delivers the answer at once, but promise callbacks behind it need the
    // wait below.
    t.http.expectOne(BASE + 'montarhomenew').flush(answer);
    await flushPromises();
  }

  // `match` also takes the requests it finds off the pending list. A second call therefore returns
  // just those sent since the first, and an empty array rather than a failure when there are none.
  function requests(cmd: string) {
    return t.http.match(BASE + cmd);
  }

  describe('entry', () => {
    it('switches the menu on, rewrites the shared balance and stores empty lists before any answer', () => {
      const { enter } = mount();
      // Written after mounting and before entry, so the empty list found below must come from the
      // entry itself.
      data.setData('ofertas', [{ sku: 'antigo' }]);
      enter();
      expect(menu.enable).toHaveBeenCalledWith(true);
      // '1.234,56' loses its thousands dot and keeps the decimal comma.
      expect(user.getUsuarioClube().saldo).toBe('1234,56');
      expect(data.getData('ofertas')).toEqual([]);
      expect(data.getData('descontos')).toEqual([]);
    });

    it('leaves the balance of a member without dados, and one that is not a number', () => {
      user.setUsuarioClube(member({ dados: undefined, saldo: '10,5' }));
      mount().enter();
      expect(user.getUsuarioClube().saldo).toBe('10,5');
      // This member has `dados` again, so here the unreadable text alone is what keeps the balance
      // from being rewritten.
      user.setUsuarioClube(member({ saldo: 'indisponível' }));
      mount().enter();
      expect(user.getUsuarioClube().saldo).toBe('indisponível');
    });

    it('loads 250 ms after each entry with the member and the store number', () => {
      const { enter } = mount();
      enter();
      // Stopping at 249 ms and then adding one pins the delay from both sides: nothing is sent
      // before 250 ms, and the request is there at 250.
      vi.advanceTimersByTime(249);
      t.http.expectNone(BASE + 'montarhomenew');
      return vi.advanceTimersByTimeAsync(1).then(() => {
        const [req] = requests('montarhomenew');
        expect(req.request.body).toEqual({
          clienteId: 'cli-1',
          clustersId: ['c1'],
          lojaNumero: '12',
          app_key: 'KEY',
          app_secret: 'SECRET',
        });
      });
    });

    it('sends an empty cluster list for a member without one', async () => {
      user.setUsuarioClube(member({ clustersId: undefined }));
      mount().enter();
      await vi.advanceTimersByTimeAsync(250);
      expect(requests('montarhomenew')[0].request.body.clustersId).toEqual([]);
    });
  });

  describe('store', () => {
    // Each row pairs the member's store id with the first query stage it leads to. A given id is
    // converted and matched as an object id; an empty one falls back to an active store. The
    // second stage limits the result to one store in both cases.
    it.each([
      ['with the member store id', 'loja-7', { $match: { $expr: { $eq: ['$_id', { $toObjectId: 'loja-7' }] } } }],
      ['without it', '', { $match: { ativo: true } }],
    ])('asks for the member store %s, then loads that store', async (_label, lojaId, match) => {
      // Clears the store set in `beforeEach`; with one selected, the entry would go straight to
      // the home request.
      data.setData('selLoja', undefined);
      user.setUsuarioClube(member({ dados: { lojaId } }));
      const { enter, el, render } = mount();
      enter();
      expect(el.querySelector('[data-testid="loja"]')?.textContent?.trim()).toBe('Loja');
      await vi.advanceTimersByTimeAsync(250);
      const [agg] = requests('aggregate');
      expect(agg.request.body).toEqual({
        cad: 'cadLojas',
        pipe: [match, { $limit: 1 }],
        app_key: 'KEY',
        app_secret: 'SECRET',
      });
      // The home request carries the store number, so it has to wait until the store answer is in.
      t.http.expectNone(BASE + 'montarhomenew');
      agg.flush({
        status: true,
        data: [
          {
            _id: 'loja-7',
            nomeApresentacao: '7 Quelmar Centro',
            end: { endereco: 'Rua A', numero: '1', bairro: 'Centro', cidade: 'Santo André', uf: 'SP' },
          },
        ],
      });
      await flushPromises();
      render();
      // The label joins the name, street, number, district, city and state with single spaces. The
      // bar checked below shows the name without the address.
      expect(data.getData<{ label: string }>('selLoja')?.label).toBe('7 Quelmar Centro Rua A 1 Centro Santo André SP');
      expect(el.querySelector('[data-testid="loja"]')?.textContent?.trim()).toBe('Loja 7 Quelmar Centro');
      expect(requests('montarhomenew')[0].request.body.lojaNumero).toBe('7');
    });

    it('sends no home request when no store is found', async () => {
      data.setData('selLoja', '');
      mount().enter();
      await vi.advanceTimersByTimeAsync(250);
      requests('aggregate')[0].flush({ status: true, data: [] });
      await flushPromises();
      t.http.expectNone(BASE + 'montarhomenew');
      // The empty value survives the failed lookup, so no half-filled store is left for other
      // screens to read.
      expect(data.getData('selLoja')).toBe('');
    });

    it('sends nothing while another screen left its placeholder', async () => {
      // A record whose `loja` is null is treated differently from an empty or undefined value:
      // those start a store lookup, while this one sends neither the lookup nor the home request.
      data.setData('selLoja', { origem: '/clube/clube/clube-ofertas', loja: null });
      const { enter, el } = mount();
      enter();
      await vi.advanceTimersByTimeAsync(250);
      t.http.expectNone(BASE + 'aggregate');
      t.http.expectNone(BASE + 'montarhomenew');
      expect(el.querySelector('[data-testid="loja"]')?.textContent?.trim()).toBe('Loja');
    });

    // The columns are the picker's result, the text then expected in the bar and the number of
    // reloads. A result object reloads even when its name is empty, as with the back arrow; an
    // undefined result reloads nothing.
    it.each([
      [
        'a choice shows the new name and reloads',
        { dismissed: true, nomeApresentacao: '21 Quelmar Campinas', lojaId: 'loja-21' },
        'Loja 21 Quelmar Campinas',
        1,
      ],
      [
        'the back arrow keeps the name and reloads',
        { dismissed: true, nomeApresentacao: '' },
        'Loja 12 Quelmar Vila Mariana',
        1,
      ],
      ['a close without result changes nothing', undefined, 'Loja 12 Quelmar Vila Mariana', 0],
    ])('store picker: %s', async (_label, result, bar, loads) => {
      const { enter, page, el, render } = mount();
      enter();
      await vi.advanceTimersByTimeAsync(250);
      // Takes the entry's own request off the pending list, so the count after the picker covers
      // reloads alone.
      requests('montarhomenew');
      // Has to be set before the picker opens, because the awaited call below runs through to the
      // dismissal.
      modalResult = { data: result };
      await page.openSelectLoja();
      render();
      expect(modalCreate).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: { origem: '/clube/clube/clube-home', menu: false, position: { lat: -23.5, lng: -46.6 } },
        }),
      );
      expect(el.querySelector('[data-testid="loja"]')?.textContent?.trim()).toBe(bar);
      // No timer was advanced since the picker closed, so this reload goes out without the 250 ms
      // wait of an entry.
      expect(requests('montarhomenew')).toHaveLength(loads);
      // Guards the constant that later rows copy: a picked name written into it would change what
      // they start from.
      expect(STORE.nomeApresentacao).toBe('12 Quelmar Vila Mariana');
    });
  });

  describe('answer', () => {
    async function loaded(answer: HomeAnswer, stored?: unknown) {
      // The shopping list must be in storage before the answer is applied, since the offers are
      // marked from it.
      if (stored !== undefined) await TestBed.inject(StoragePortToken).set('_EUQUERO', JSON.stringify(stored));
      const m = mount();
      m.enter();
      await vi.advanceTimersByTimeAsync(250);
      await answerHome(answer);
      // Renders the first frame only. A test that needs the whole home advances the timers
      // further, usually by 50 ms, and renders again.
      m.render();
      return m;
    }

    it('marks the member shopping list, rewrites pictures, sorts, and hands both lists over', async () => {
      // Skus '103' and '107' get the countdown flag. The pictures cover three cases: empty at
      // index 0, a full address at index 1 and a bare file name from index 2 on.
      const list = offers(25, (i) => ({
        regressiva: i === 3 || i === 7,
        img: i === 0 ? '' : i === 1 ? 'https://cdn.test/x.png' : 'arroz.png',
      }));
      const descontos: Offer[] = [
        { sku: 'd1' },
        { sku: 'd2', ativado: true, regressiva: true },
        { sku: 'd3', ativado: true },
      ];
      // The stored skus are a number and a text on purpose: 107 and '110' both have to match the
      // offers' text skus. The '111' entry belongs to another member and must mark nothing.
      const { page } = await loaded({ status: true, homeEstrutura: [], data: { ofertas: list, descontos, feed: [] } }, [
        { sku: 107, userId: 'cli-1', img: '', descricao: '', qtd: 1, check: false },
        { sku: '110', userId: 'cli-1', img: '', descricao: '', qtd: 1, check: false },
        { sku: '111', userId: 'cli-2', img: '', descricao: '', qtd: 1, check: false },
      ]);
      const stored = data.getData<Offer[]>('ofertas')!;
      expect(stored).toHaveLength(25);
      // '107' is both on the list and in countdown, so it leads; '103' has the countdown alone,
      // '110' is on the list alone, and '100' is the first of the unmarked rest in its old order.
      expect(stored.slice(0, 4).map((o) => o.sku)).toEqual(['107', '103', '110', '100']);
      expect(list.find((o) => o.sku === '111')?.euquero).toBeUndefined();
      expect(list[0].img).toBe('assets/img/clube/imagem.jpg');
      expect(list[1].img).toBe('https://cdn.test/x.png');
      // The address is built from the sku, here 102, and not from the file name 'arroz.png'. The
      // offers of the answer are changed in place, which is why `list` shows it.
      expect(list[2].img).toBe('https://arquivos.test:4032/gridfs/quelmar/download/fileProdutos/102/-1');
      // The page keeps the first 20 for itself, while the shared list above has the full 25.
      expect(page.ofertas).toHaveLength(20);
      // 'd2' is activated and in countdown, 'd3' is activated, 'd1' is neither.
      expect(data.getData<Offer[]>('descontos')!.map((o) => o.sku)).toEqual(['d2', 'd3', 'd1']);
      // The picture rewrite leaves this list out: an offer without a picture stays without one
      // here, whereas an empty picture in `ofertas` got the default image.
      expect(descontos[0].img).toBeUndefined();
    });

    it('copes with an answer without sections or lists: only the footer shows', async () => {
      const { el } = await loaded({ status: false, msg: 'Erro' } as HomeAnswer);
      expect(el.querySelector('[data-testid="secoes"]')).toBeNull();
      expect(el.querySelector('[data-testid="canais"]')?.textContent).toContain('Nossos canais');
      // With no lists in the answer, the empty ones stored at entry are what other screens find.
      expect(data.getData('ofertas')).toEqual([]);
    });

    it('draws the sections in server order, each by its kind', async () => {
      const feedItem = {
        _id: 'f1',
        imagem: 'https://img.test/f.png',
        tipo: 'Feed',
        titulo: 'F',
        tipoUrl: 'Interno',
        url: '/clube-lista',
      };
      const { el, render } = await loaded({
        status: true,
        homeEstrutura: [
          {
            componenteId: 'Tablóide Semanal',
            tipo: 'slider',
            titulo: 'Tablóide <b>Semanal</b>',
            showTitulo: true,
            itens: offers(3),
          },
          { componenteId: 'Seu Clube', tipo: 'slider', titulo: 'Seu Clube', showTitulo: true, itens: offers(2) },
          {
            componenteId: 'Carrossel Superior',
            tipo: 'slider',
            titulo: 'Topo',
            showTitulo: false,
            itens: [
              { ...feedItem, tipo: 'Carrossel Superior' },
              { ...feedItem, tipo: 'Banner' },
            ],
          },
          { componenteId: 'Feed', tipo: 'slider', titulo: 'Feed', showTitulo: true, itens: [feedItem] },
          {
            componenteId: 'Banner Quelmar Card',
            tipo: 'banner',
            titulo: 'Cartão',
            showTitulo: true,
            itens: [feedItem],
          },
        ],
        data: { ofertas: [], descontos: [], feed: [feedItem, feedItem, feedItem] },
      });
      // Once drawn, every section is there, in the back-end's order.
      await vi.advanceTimersByTimeAsync(50);
      render();
      const sections = [...el.querySelectorAll('section.secao')];
      // Five sections came in and four are drawn: 'Seu Clube' is left out although it has a title
      // and items.
      expect(sections.map((s) => s.getAttribute('data-kind'))).toEqual([
        'tabloide',
        'carrossel-superior',
        'feed',
        'banner',
      ]);
      // The title is bound as text. Had it been parsed as markup, the `<b>` tags would be missing
      // from `textContent`.
      expect(sections[0].querySelector('h2')?.textContent).toBe('Tablóide <b>Semanal</b>');
      expect(sections[0].querySelectorAll('app-card-produto')).toHaveLength(3);
      // The section has a title, but `showTitulo` is false, so no heading is drawn.
      expect(sections[1].querySelector('h2')).toBeNull();
      expect(sections[1].querySelectorAll('.swiper-slide')).toHaveLength(2);
      // Both items got a slide above, yet one picture is drawn; the two items differ in their
      // `tipo` alone.
      expect(sections[1].querySelectorAll('img')).toHaveLength(1);
      // The section itself lists one item. The three slides come from `data.feed`.
      expect(sections[2].querySelectorAll('.swiper-slide')).toHaveLength(3);
      expect(sections[3].querySelector('[data-testid="cartao-solicitar"]')?.textContent?.trim()).toBe(
        'Solicite seu cartão',
      );
      expect(sections[3].querySelector('[data-testid="cartao-acessar"]')?.textContent?.trim()).toBe(
        'Acesse seu cartão',
      );
    });

    it('puts every section that starts on the first screen in the first frame, and no more', async () => {
      // A laid-out screen: the content ends at 1050 px and each section is 300 px tall.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        const box = (top: number, bottom: number) =>
          ({ top, bottom, left: 0, right: 390, width: 390, height: bottom - top, x: 0, y: top }) as DOMRect;
        if (this.tagName === 'ION-CONTENT') return box(100, 1050);
        // A section's box follows from its index among its sibling sections, so sections added by
        // a later pass get a place too. Anything else that is measured gets an empty box.
        const sections = [...(this.parentElement?.children ?? [])].filter((e) => e.matches('section.secao'));
        const index = sections.indexOf(this);
        return index < 0 ? box(0, 0) : box(100 + 300 * index, 400 + 300 * index);
      });
      const item = {
        _id: 'b1',
        imagem: 'https://img.test/b.png',
        tipo: 'Banner',
        titulo: 'B',
        tipoUrl: 'Interno',
        url: '/clube-lista',
      };
      const { el, render } = await loaded({
        status: true,
        homeEstrutura: Array.from({ length: 6 }, () => ({ componenteId: 'Banner', tipo: 'banner', itens: [item] })),
        data: { ofertas: [], descontos: [], feed: [] },
      });
      // Sections at 100-400, 400-700, 700-1000 and 1000-1300: the fourth starts on the screen,
      // the fifth below it. The app's change detection runs again within the frame while a
      // pass adds sections.
      render();
      render();
      render();
      expect(el.querySelectorAll('section.secao')).toHaveLength(4);
      // Lets the passes after the first frame run, which bring in the two sections below the
      // screen.
      await vi.advanceTimersByTimeAsync(50);
      render();
      expect(el.querySelectorAll('section.secao')).toHaveLength(6);
    });

    it('draws a long product slider: the cards on screen at once, every slide once drawn, the cards of the slide reached', async () => {
      const list = offers(30);
      const { el, render } = await loaded({
        status: true,
        homeEstrutura: [{ componenteId: 'Descontos Exlusivos', tipo: 'slider', itens: list }],
        data: { ofertas: [], descontos: [], feed: [] },
      });
      const section = () => el.querySelector('section.secao') as HTMLElement;
      const slide = (i: number) => section().querySelectorAll('.swiper-slide')[i];
      // For a slide that does not exist, the optional call gives undefined, which also differs
      // from null. The second comparison is what turns that case into false.
      const hasCard = (i: number) => slide(i)?.querySelector('app-card-produto') !== null && slide(i) !== undefined;
      // 2.3 cards per view: the first three are on screen in the first frame.
      expect([0, 1, 2].every(hasCard)).toBe(true);
      await vi.advanceTimersByTimeAsync(50);
      render();
      // The places of all thirty slides exist now, so the slider can be moved to index 20.
      expect(section().querySelectorAll('.swiper-slide')).toHaveLength(30);
      // Imitates the slider element's own event, whose `detail` is an array of arguments with the
      // slider first. The page reads `activeIndex` from it.
      section()
        .querySelector('swiper-container')!
        .dispatchEvent(new CustomEvent('swiperslidechange', { detail: [{ activeIndex: 20 }] }));
      render();
      // At 2.3 cards per view, standing on 20 shows 20, 21 and part of 22, so these three need
      // their cards.
      expect([20, 21, 22].every(hasCard)).toBe(true);
      // Moving back draws nothing less.
      section()
        .querySelector('swiper-container')!
        .dispatchEvent(new CustomEvent('swiperslidechange', { detail: [{ activeIndex: 1 }] }));
      render();
      expect([1, 2, 3, 20, 21, 22].every(hasCard)).toBe(true);
    });

    /** Counts the frames asked for; each is drawn 16 ms later, costing `drawing` ms to draw. */
    function frames(clockNow: { value: number }, drawing: () => number) {
      // An object and not a plain number, because the caller keeps the returned value and has to
      // see it grow.
      const counted = { value: 0 };
      vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
        counted.value += 1;
        return setTimeout(run, 16);
      });
      vi.stubGlobal('scheduler', {
        postTask: (run: () => void) => {
          // The cost is added before the task is scheduled, so the page finds the drawing time
          // already on the clock when the task runs. Adding it afterwards would make frames look
          // free.
          clockNow.value += drawing();
          setTimeout(run);
          return Promise.resolve();
        },
      });
      return counted;
    }

    it('builds the rest of the home after the first frame in slices, each drawn in a frame of its own', async () => {
      // Each new banner section takes 30 ms: after the first slice, two no longer fit one.
      const clock = TestBed.inject(Clock);
      const now = { value: 0 };
      // From here the clock moves just where the test adds to it: 30 ms for a pass of change
      // detection and 5 ms for drawing a frame.
      vi.spyOn(clock, 'elapsed').mockImplementation(() => now.value);
      const banner = { _id: 'b1', imagem: 'https://img.test/b.png', tipo: 'Banner', titulo: 'B' };
      const framesAsked = frames(now, () => 5);
      try {
        const { el, page, render } = await loaded({
          status: true,
          homeEstrutura: Array.from({ length: 6 }, () => ({ componenteId: 'Banner', tipo: 'banner', itens: [banner] })),
          data: { ofertas: [], descontos: [], feed: [] },
        });
        const slices: { shown: number; frame: number }[] = [];
        // Installed after loading, so the first frame was drawn for real. The replacement draws
        // nothing; it charges the time and notes how many sections the pass would show and how
        // many frames had been asked for by then.
        const detect = vi.spyOn(page['cdr'], 'detectChanges').mockImplementation(() => {
          now.value += 30;
          slices.push({ shown: page.shownBlocks, frame: framesAsked.value });
        });
        await vi.advanceTimersByTimeAsync(500);
        detect.mockRestore();
        expect(slices.map((slice) => slice.shown)).toEqual([4, 5, 6]);
        // A frame between each two slices.
        slices.slice(1).forEach((slice, k) => expect(slice.frame).toBeGreaterThan(slices[k].frame));
        // The replaced passes only raised the count. With the real change detection back, this
        // render brings the six sections into the document.
        render();
        expect(el.querySelectorAll('section.secao')).toHaveLength(6);
      } finally {
        // `restoreAllMocks` in `afterEach` does not put back stubbed globals. Doing it in
        // `finally` keeps the fake frames out of later tests even when an expectation fails.
        vi.unstubAllGlobals();
      }
    });

    it("places a long slider's slides over several slices, fewer when its frames draw slowly", async () => {
      const clock = TestBed.inject(Clock);
      const now = { value: 0 };
      vi.spyOn(clock, 'elapsed').mockImplementation(() => now.value);
      // A frame costs 1 ms per empty place it gains and 5 per card (the first six slides have
      // theirs): the slices are sized by that, not by their own 2 ms.
      let placedBefore = 3;
      // Both counters start at three, the slides taken as placed by the first frame, so the first
      // charge covers just what comes after them.
      let placedNow = 3;
      const drawingCosts: number[] = [];
      frames(now, () => {
        let cost = 0;
        // Going from 3 places to 10, for example, costs 5 ms for each of the slides 3, 4 and 5 and
        // 1 ms for each of 6 to 9, which is 19 ms.
        for (let i = placedBefore; i < placedNow; i++) cost += i < 6 ? 5 : 1;
        // Moving the start up charges each place once; a frame that gains nothing then costs 0.
        placedBefore = placedNow;
        drawingCosts.push(cost);
        return cost;
      });
      try {
        const { el, page, render } = await loaded({
          status: true,
          homeEstrutura: [{ componenteId: 'Tablóide Semanal', tipo: 'slider', itens: offers(200) }],
          data: { ofertas: [], descontos: [], feed: [] },
        });
        const placed: number[] = [];
        const detect = vi.spyOn(page['cdr'], 'detectChanges').mockImplementation(() => {
          now.value += 2;
          // Passes the number of places on to the frame stub, which charges for them when its task
          // runs after this pass.
          placedNow = page.blocks[0].slides;
          placed.push(placedNow);
        });
        await vi.advanceTimersByTimeAsync(3000);
        detect.mockRestore();
        // More than two passes shows that the 200 places were not put in at one go.
        expect(placed.length).toBeGreaterThan(2);
        expect(placed[placed.length - 1]).toBe(200);
        // No frame drew more than the slices are planned to cost (25 ms).
        expect(Math.max(...drawingCosts)).toBeLessThanOrEqual(25);
        render();
        // Counts places, not cards: a slide has its place here whether or not its card has been
        // drawn.
        expect(el.querySelectorAll('section.secao .swiper-slide')).toHaveLength(200);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('stores the page list of 20 after a card activation', async () => {
      const list = offers(25);
      const { el } = await loaded({
        status: true,
        homeEstrutura: [{ componenteId: 'Tablóide Semanal', tipo: 'slider', itens: [list[0]] }],
        data: { ofertas: list, descontos: [], feed: [] },
      });
      // The full list is the starting point; without this check, a list cut down earlier would
      // pass the last expectation as well.
      expect(data.getData<Offer[]>('ofertas')).toHaveLength(25);
      (el.querySelector('[data-testid="coracao"]') as HTMLElement).click();
      t.http.expectOne(BASE + 'ativaroferta').flush({ status: true, data: { ativo: true } });
      // The page stores its own list, cut to 20, over the 25 that were there. The flush applies
      // this at once, with no promise to wait for.
      expect(data.getData<Offer[]>('ofertas')).toHaveLength(20);
    });

    // The second column runs between the request and its answer, which is when the page can go
    // away or the member can change.
    it.each([
      ['the page is gone', (fixture: { destroy(): void }) => fixture.destroy()],
      ['another member signed in', () => user.setUsuarioClube(member({ _id: 'cli-2' }))],
    ])('ignores an answer that arrives after %s', async (_label, meanwhile) => {
      const { enter, fixture, page } = mount();
      enter();
      await vi.advanceTimersByTimeAsync(250);
      meanwhile(fixture);
      await answerHome({
        status: true,
        homeEstrutura: [{ componenteId: 'Feed', tipo: 'slider', itens: [{}] }],
        data: { ofertas: offers(2) },
      });
      expect(page.componentes).toEqual([]);
      // The answer held two offers; the list is still the empty one from the entry.
      expect(data.getData('ofertas')).toEqual([]);
    });
  });

  describe('reloads and outside changes', () => {
    it('reloads and lets go of the indicator when the answer is applied, or when the load fails', async () => {
      const { enter, page } = mount();
      enter();
      await vi.advanceTimersByTimeAsync(250);
      await answerHome({ status: true });
      const complete = vi.fn();
      // `complete` is all the page needs of the refresher, hence the cast. The request is pending
      // as soon as this returns, without the delay of an entry.
      page.loadData({ target: { complete } as unknown as EventTarget });
      expect(complete).not.toHaveBeenCalled();
      await answerHome({ status: true });
      expect(complete).toHaveBeenCalledTimes(1);

      const again = vi.fn();
      page.loadData({ target: { complete: again } as unknown as EventTarget });
      // The failure must release the indicator as well, or the refresher would keep spinning. The
      // last bus message checked below turns the loading display off too.
      t.http.expectOne(BASE + 'montarhomenew').flush('erro', { status: 500, statusText: 'Erro' });
      await flushPromises();
      expect(again).toHaveBeenCalledTimes(1);
      expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
    });

    it('shows a balance that another screen refreshed in place', () => {
      const { enter, el, render } = mount();
      enter();
      // Opens the balance box first, because the amount is not in the document while it is closed.
      (el.querySelector('[data-testid="saldo"]') as HTMLElement).click();
      render();
      // Changes the shared member in place, with no setter to announce it. The page therefore has
      // to read the balance anew when it renders; a copy taken at entry would still show the old
      // amount.
      user.getUsuarioClube().saldo = '99,90';
      render();
      expect(el.querySelector('[data-testid="saldo-valor"]')?.textContent).toBe('R$ 99,90');
    });
  });

  describe('member popup', () => {
    const popup = { show: true, title: '<i>Oi</i>', msg: 'Você tem descontos' };

    it('shows once, 500 ms after the answer, even when two answers arrive', async () => {
      // The object is kept to check that the popup is taken off this very member, and that the
      // same member is stored again.
      const held = member({ popup: { ...popup } });
      user.setUsuarioClube(held);
      const setUser = vi.spyOn(user, 'setUsuarioClube');
      const { enter, page } = mount();
      enter();
      await vi.advanceTimersByTimeAsync(250);
      await answerHome({ status: true });
      // The second answer arrives while the popup of the first is still waiting.
      page.loadData();
      await answerHome({ status: true });
      // Stopping at 499 ms and then adding one pins the delay. A single alert at 500 shows that
      // two answers do not lead to two popups.
      await vi.advanceTimersByTimeAsync(499);
      expect(t.bus.filter((m) => m.cmd === 'alert')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.bus.filter((m) => m.cmd === 'alert')).toEqual([
        { cmd: 'alert', title: '<i>Oi</i>', msg: 'Você tem descontos' },
      ]);
      expect(held.popup).toBeUndefined();
      expect(setUser).toHaveBeenCalledWith(held);
      // The popup is gone from the member by now, so another answer and another 500 ms must leave
      // the count at one.
      page.loadData();
      await answerHome({ status: true });
      await vi.advanceTimersByTimeAsync(500);
      expect(t.bus.filter((m) => m.cmd === 'alert')).toHaveLength(1);
    });

    it('gives an empty title the default one', async () => {
      // `show` is the number 1 here, so a value other than true is accepted as a yes. The title is
      // missing, which brings in 'Alerta!'.
      user.setUsuarioClube(member({ popup: { show: 1, msg: 'Oi' } }));
      mount().enter();
      await vi.advanceTimersByTimeAsync(250);
      await answerHome({ status: true });
      await vi.advanceTimersByTimeAsync(500);
      expect(t.bus.filter((m) => m.cmd === 'alert')).toEqual([{ cmd: 'alert', title: 'Alerta!', msg: 'Oi' }]);
    });

    it('does nothing when another member signed in before it fires', async () => {
      user.setUsuarioClube(member({ popup: { ...popup } }));
      mount().enter();
      await vi.advanceTimersByTimeAsync(250);
      await answerHome({ status: true });
      const next = member({ _id: 'cli-2', session: 's2' });
      // The change of member falls inside the 500 ms wait.
      user.setUsuarioClube(next);
      await vi.advanceTimersByTimeAsync(500);
      expect(t.bus.filter((m) => m.cmd === 'alert')).toEqual([]);
      // Compares identity: a late popup that stored its own member again would put the earlier one
      // back in place of this one.
      expect(user.getUsuarioClube()).toBe(next);
    });
  });

  describe('links', () => {
    const interno = {
      _id: 'f1',
      tipo: 'Feed',
      titulo: 'Lista',
      tipoUrl: 'Interno',
      url: '/clube-lista',
      imagem: 'https://img.test/a.png',
    };

    it('an internal item navigates and counts the tap at once', async () => {
      const events: unknown[][] = [];
      // Collects the arguments of each call; `void` drops the number that `push` returns.
      vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo').mockImplementation((...a) => void events.push(a));
      // Works without an entry, since a link needs no loaded home. The item is passed as a copy
      // because `linkTo` may write to it, as the next test shows.
      await mount().page.linkTo({ ...interno });
      expect(nav.navigateForward).toHaveBeenCalledWith('/clube-lista');
      expect(requests('countfeed').map((r) => r.request.body.feedId)).toEqual(['f1']);
      expect(events).toEqual([['btn_feed', 'Lista']]);
    });

    it('an external item without url opens its picture with the campaign suffix, unencoded, and keeps it', async () => {
      const item = {
        _id: 7,
        tipo: 'Carrossel Superior',
        titulo: 'Topo',
        tipoUrl: 'Externo',
        url: '',
        imagem: 'https://img.test/á b.png',
      };
      // The cast lets the numeric `_id` through, which the item type would refuse.
      await mount().page.linkTo(item as never);
      expect(t.fakes.browser.opened).toEqual([
        'inapp:https://img.test/á b.png?utm_source=app&utm_medium=quelmar&utm_campaign=btn_carrosell_superior/home',
      ]);
      // The picture address becomes the item's url without the campaign suffix, so a second tap
      // starts from the plain address and does not add the suffix twice.
      expect(item.url).toBe('https://img.test/á b.png');
      // The numeric id 7 is sent as text.
      expect(requests('countfeed').map((r) => r.request.body.feedId)).toEqual(['7']);
    });

    // The last column makes the fake browser fail. A tap counts once its target has opened: the
    // first and third rows are refused because of their address, the second has a good address and
    // fails on opening.
    it.each([
      ['a refused scheme', { tipoUrl: 'Externo', url: 'javascript:alert(1)' }, false],
      ['a failed open', { tipoUrl: 'Externo', url: 'https://www.quelmar.test/x' }, true],
      ['an internal address that leaves the app', { tipoUrl: 'Interno', url: 'https://fora.test/' }, false],
    ])('%s sends no countfeed', async (_label, extra, fail) => {
      t.fakes.browser.fail = fail;
      await mount().page.linkTo({ ...interno, ...extra });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      t.http.expectNone(BASE + 'countfeed');
    });

    it('banner pictures, card-issuer buttons and the footer open only web addresses', async () => {
      const { page } = mount();
      // The empty address and the `intent:` one below leave no trace in the opened list; the third
      // call is the first to open something.
      page.openLink({ url: '' });
      page.openLink({ url: 'intent://x' });
      page.openLink({ url: 'https://www.quelmar.test/app' });
      page.openQuelmarCard('solicitar');
      page.openQuelmarCard('acessar');
      page.openCanal(page.whatsappLink);
      // Opening is asynchronous, so the list is complete only after the promises settle. It then
      // holds the four addresses in the order of the calls.
      await flushPromises();
      expect(t.fakes.browser.opened).toEqual([
        'system:https://www.quelmar.test/app',
        'system:https://www.quelmarcard.com.br/CartaoQuelmar',
        'system:https://www.quelmarcard.com.br/ChatQuelmar',
        'system:https://api.whatsapp.com/send/?phone=5511999990000&text=&type=phone_number&app_absent=0',
      ]);
      expect(page.facebookLink).toBe('https://www.facebook.com/supermercadosquelmar?locale=pt_BR');
      expect(page.instagramLink).toBe('https://www.instagram.com/supermercadosquelmar?hl=pt');
      // These go to the system browser and are not feed items, so no tap is counted for them.
      t.http.expectNone(BASE + 'countfeed');
    });
  });

  describe('header', () => {
    it('toggles the balance box and fires the stamps trigger from the menu button', () => {
      const { enter, el, render } = mount();
      enter();
      const box = el.querySelector('[data-testid="saldo"]') as HTMLElement;
      // The amount is missing from the document while the box is closed, not just hidden, so the
      // absence of the element is what is checked.
      expect(box.querySelector('[data-testid="saldo-valor"]')).toBeNull();
      box.click();
      render();
      expect(box.querySelector('[data-testid="saldo-valor"]')?.textContent).toBe('R$ 1234,56');
      box.click();
      render();
      expect(box.querySelector('[data-testid="saldo-valor"]')).toBeNull();

      const trigger = vi.fn();
      // Subscribed after the taps on the balance box, so the single call comes from the menu
      // button.
      TestBed.inject(ToolsService).functionTrigger$.subscribe(trigger);
      (el.querySelector('[data-testid="menu"]') as HTMLElement).click();
      expect(trigger).toHaveBeenCalledTimes(1);
    });

    // The two times are one millisecond apart and pin the last moment of the first logo: the limit
    // itself still shows it, the next millisecond does not.
    it.each([
      [new Date(2027, 11, 1, 23, 59, 59, 0), 'assets/img/clube/clube-header-home-bf.png'],
      [new Date(2027, 11, 1, 23, 59, 59, 1), 'assets/img/clube/clube-header-home.png'],
    ])('a page created at %s shows %s', (now, logo) => {
      // Set before mounting, because the logo depends on the moment the page is created.
      vi.setSystemTime(now);
      const { el } = mount();
      expect(el.querySelector('img.logo')?.getAttribute('src')).toBe(logo);
    });
  });
});
