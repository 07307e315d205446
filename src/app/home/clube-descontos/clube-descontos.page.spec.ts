/*
 * Drives the real discounts page, with its carousels and cards, on fake timers and hand-answered
 * requests. `create` builds the page and enters it, `tick` moves the clock and redraws, and
 * `pending` takes the open home requests, which the tests then answer in the order they choose.
 * State is shared through the data and user services, so store, member and handed-over lists are
 * set or read there. Anything the page reads at creation must be stored before `create`. The load
 * delay, the popup delay, the search delay and the frame-by-frame drawing are all stepped by exact
 * milliseconds.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { Member } from '../../core/models/member';
import { Offer } from '../../core/models/offer';
import { DataService } from '../../core/services/data.service';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, TEST_SETTINGS, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { FakeIntersectionObserver } from '../../core/testing/fake-intersection-observer';
import { CardProdutoComponent } from '../card-produto/card-produto.component';
import { ClubeDescontosPage } from './clube-descontos.page';
import { ClubeDescontosPageModule } from './clube-descontos.module';
import { DiscountCarouselComponent } from './discount-carousel.component';
import { searchDiscounts } from './discount-search';
import { GRID_FIRST_CARDS, GRID_MORE_CARDS } from './grid-window';

/**
 * Built from the test settings, so it follows them when they change; `match` compares the whole
 * address.
 */
const HOME_URL = TEST_SETTINGS.urlOrvix + 'api/clube/clube/montarhomenew';

/**
 * The `sku` is derived from the description: "Arroz Branco 5kg" gives "arroz-branco-5kg". Two
 * offers with one description therefore share a `sku`, though they are different objects.
 */
const offer = (descricao: string, extra: Partial<Offer> = {}): Offer => ({
  sku: descricao.toLowerCase().replace(/\W+/g, '-'),
  descricao,
  valor: '9,99',
  ...extra,
});

/** A home answer with the three product sections, given out of screen order on purpose. */
/** A frame of the test document's animation-frame timer. */
const FRAME_MS = 17;

/**
 * The sections come out in the order of the object's keys, and a kind can occur once at most;
 * tests that need a repeated kind write the body by hand. The two lists under `data` are decoys:
 * if the page read them, their odd names would show up in the expectations.
 */
function homeAnswer(sections: Record<string, Offer[]>, notificacoes: unknown = 3): Record<string, unknown> {
  return {
    status: true,
    homeEstrutura: Object.entries(sections).map(([componenteId, itens]) => ({ componenteId, tipo: 'slider', itens })),
    data: { notificacoes, ofertas: [offer('Não é daqui')], descontos: [offer('Nem isto')] },
  };
}

describe('ClubeDescontosPage', () => {
  let t: CoreTestBed;
  let fixture: ComponentFixture<ClubeDescontosPage>;
  let page: ClubeDescontosPage;
  let data: DataService;
  let user: UserService;
  let tools: ToolsService;
  let dismissWith: (value: unknown) => void;
  let modalCreate: ReturnType<typeof vi.fn>;
  let member: Member;

  beforeEach(() => {
    // Installed before the page exists, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    // A stand-alone modal whose dismissal stays pending until the test calls `dismissWith`. That
    // function exists only once the page has asked for `onDidDismiss`, so a test has to let the
    // opening settle first.
    modalCreate = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise((resolve) => (dismissWith = (value) => resolve({ data: value }))),
    }));
    TestBed.configureTestingModule({ imports: [ClubeDescontosPageModule] });
    t = setUpCoreTestBed([{ provide: ModalController, useValue: { create: modalCreate } }]);
    data = TestBed.inject(DataService);
    user = TestBed.inject(UserService);
    tools = TestBed.inject(ToolsService);
    // The tests keep this same object and change it before `create`, for example by adding a popup
    // or deleting the clusters.
    member = { _id: 'm1', session: 's1', clustersId: ['c1', 'c2'], dados: { cpf: '52998224725', nome: 'Maria' } };
    user.setUsuarioClube(member);
    // The text before the first blank, here "12", is what the page sends as the store number.
    data.setData('selLoja', { _id: 'l12', nomeApresentacao: '12 Quelmar Centro' });
  });

  // The page is destroyed while the fake clock is still in place, so its clean-up meets the timers
  // it started. The optional call covers a test that stopped before building a page.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  // `ionViewDidEnter` is called by hand because no Ionic outlet is here to fire it.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(ClubeDescontosPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewDidEnter();
    fixture.detectChanges();
  }

  // The async form also lets promises settle between timers. Tests that have destroyed the page
  // move the clock directly, without this redraw.
  async function tick(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // `match` also takes what it returns off the open list, so a second call shows just the requests
  // sent since. Keep the result if you still have to answer it.
  const pending = (): TestRequest[] => t.http.match(HOME_URL);

  async function answer(request: TestRequest, body: Record<string, unknown>): Promise<void> {
    request.flush(body);
    await tick(0);
  }

  // Ends at the moment of the first answer, with no frame elapsed. Tests that need the later
  // carousels call `drawFrames` next, and delays counted from the answer start here.
  async function createAndLoad(sections: Record<string, Offer[]>): Promise<void> {
    await create();
    await tick(250);
    const [request] = pending();
    await answer(request, homeAnswer(sections));
  }

  /** Draws the frames after a first answer, in which the other carousels come one by one. */
  const drawFrames = () => tick(3 * FRAME_MS);

  const text = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  // The sections a search puts out of sight (kept, but hidden) are not seen.
  const titles = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('h2'))
      .filter((h) => !h.closest('.searching'))
      .map((h) => h.textContent?.trim());
  // Null when the picture is absent, which is how the tests tell an empty page from an empty
  // search.
  const emptyPicture = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('.empty img');
  const carousels = () => fixture.debugElement.queryAll(By.directive(DiscountCarouselComponent));
  // Gives component instances in document order, so indexes match the drawn order.
  const gridCards = () =>
    fixture.debugElement
      .queryAll(By.css('.result-grid app-card-produto'))
      .map((d) => d.injector.get(CardProdutoComponent));
  const input = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input.search-input')!;

  // Sets the value and fires the event a keystroke would. The tick of 0 ms lets the form binding
  // react but leaves the 400 ms search timer waiting.
  async function type(value: string): Promise<void> {
    const el = input();
    el.value = value;
    el.dispatchEvent(new Event('input'));
    await tick(0);
  }

  describe('loading', () => {
    // 249 ms send nothing and 1 ms more sends one request. The second entry a moment later must
    // not load again: the load belongs to creation, not to entering.
    it('loads once, 250 ms after creation, with the member and the store number', async () => {
      await create();
      await tick(249);
      expect(pending()).toEqual([]);
      await tick(1);
      const [request, ...more] = pending();
      expect(more).toEqual([]);
      expect(request.request.body).toEqual({
        clienteId: 'm1',
        clustersId: ['c1', 'c2'],
        lojaNumero: '12',
        app_key: TEST_SETTINGS.appKey,
        app_secret: TEST_SETTINGS.appSecret,
      });
      await answer(request, homeAnswer({}));
      page.ionViewDidEnter();
      await tick(1000);
      expect(pending()).toEqual([]);
    });

    // The store number is the text before the first blank: "Matriz" has none and goes whole, while
    // " 7 Vila Nova" has nothing before its blank and gives an empty text.
    it.each([
      ['a name without a blank is sent whole', 'Matriz', 'Matriz'],
      ['a name that starts with a blank sends the empty text', ' 7 Vila Nova', ''],
    ])('%s', async (_, nomeApresentacao, lojaNumero) => {
      data.setData('selLoja', { nomeApresentacao });
      await create();
      await tick(250);
      expect(pending()[0].request.body.lojaNumero).toBe(lojaNumero);
    });

    // The stored member is the same object, so the deletion reaches the page without signing in
    // again.
    it('sends an empty list for a member without clusters', async () => {
      delete member.clustersId;
      await create();
      await tick(250);
      expect(pending()[0].request.body.clustersId).toEqual([]);
    });

    // The second value is an object under the same key but without a store name, so the presence
    // of "selLoja" alone must not count as a chosen store. The bar's text is trimmed here, hence
    // "Loja" without its blank.
    it.each([
      ['nothing stored', undefined],
      ['the routed picker placeholder', { origem: '/clube/clube/clube-ofertas', loja: null }],
    ])('with %s sends nothing and the bar reads "Loja "', async (_, stored) => {
      data.setData('selLoja', stored);
      await create();
      await tick(250);
      expect(pending()).toEqual([]);
      expect(text('.store-name')).toBe('Loja');
      expect(text('.store-name')).not.toContain('undefined');
    });

    it('stores the notification count of each answer', async () => {
      await createAndLoad({});
      expect(data.getData('notificacoes')).toBe(3);
    });

    // The first answer replaces the stored 5 with 3, and the failed load leaves that 3. `toBe`
    // demands the same array, not a refilled copy.
    it('keeps everything when the request fails', async () => {
      data.setData('notificacoes', 5);
      await createAndLoad({ 'Descontos Exlusivos': [offer('Arroz Branco 5kg')] });
      const shown = page.ofertas;
      page.loadData();
      pending()[0].flush('erro', { status: 500, statusText: 'Server Error' });
      await tick(0);
      expect(page.ofertas).toBe(shown);
      expect(titles()).toEqual(['Exclusivo para você!']);
      expect(data.getData('notificacoes')).toBe(3);
    });
  });

  describe('sections', () => {
    // The answer lists the sections out of order and adds a kind the page does not show. The
    // screen order is fixed: "Descontos Exlusivos" first, then "Seu Clube", then "Tablóide
    // Semanal". The ids are matched as spelled here.
    it('shows the three sections in screen order, each from the first section of its kind', async () => {
      const seuClube = [offer('Feijão Carioca 1kg')];
      await createAndLoad({
        'Tablóide Semanal': [offer('Picanha Bovina kg')],
        'Seu Clube': seuClube,
        'Carrossel Superior': [offer('Banner')],
        'Descontos Exlusivos': [offer('Arroz Branco 5kg'), offer('Óleo de Soja 900ml')],
      });
      await drawFrames();
      expect(titles()).toEqual(['Exclusivo para você!', 'No clube', 'Destaques da semana']);
      expect(
        carousels().map((c) => (c.componentInstance as DiscountCarouselComponent).items.map((i) => i.descricao)),
      ).toEqual([['Arroz Branco 5kg', 'Óleo de Soja 900ml'], ['Feijão Carioca 1kg'], ['Picanha Bovina kg']]);
      expect(emptyPicture()).toBeNull();
      // The handed-over lists are the shown lists themselves; the week's highlights stay here.
      expect(data.getData('ofertas')).toBe(page.ofertas);
      // Identity matters: sorting the club list in place, or changing a heart, must be visible
      // through both the page and the data service.
      expect(data.getData('descontos')).toBe(page.descontos);
      expect(page.descontos).toBe(page.descontosOrig);
    });

    it("draws the first carousel in the answer's frame and the others one frame after the other", async () => {
      // Flushed directly rather than through `answer`, since this test looks at the page before
      // any timer has run.
      await create();
      await tick(250);
      pending()[0].flush(
        homeAnswer({
          'Descontos Exlusivos': [offer('Arroz Branco 5kg')],
          'Seu Clube': [offer('Feijão Carioca 1kg')],
          'Tablóide Semanal': [offer('Picanha Bovina kg')],
        }),
      );
      fixture.detectChanges();
      expect(titles()).toEqual(['Exclusivo para você!']);
      await tick(FRAME_MS);
      expect(titles()).toEqual(['Exclusivo para você!', 'No clube']);
      await tick(FRAME_MS);
      expect(titles()).toEqual(['Exclusivo para você!', 'No clube', 'Destaques da semana']);
      // A later answer finds the three drawn and replaces their cards at once.
      page.loadData();
      // This answer has one section, so the other two headings go at once, and the third carousel
      // needs no frame because it was already drawn.
      pending()[0].flush(homeAnswer({ 'Tablóide Semanal': [offer('Alcatra kg')] }));
      fixture.detectChanges();
      expect(titles()).toEqual(['Destaques da semana']);
    });

    // Written out by hand because the helper's keys cannot repeat.
    it('ignores a second section of the same kind', async () => {
      await create();
      await tick(250);
      await answer(pending()[0], {
        homeEstrutura: [
          { componenteId: 'Seu Clube', itens: [offer('Primeiro')] },
          { componenteId: 'Seu Clube', itens: [offer('Segundo')] },
        ],
      });
      expect(page.descontos.map((o) => o.descricao)).toEqual(['Primeiro']);
    });

    // Covers the shapes the page must survive: unknown kinds, an empty list, a section without a
    // list, an answer without structure, and plain texts where a list and an object are expected.
    it.each([
      ['none of the three kinds', { homeEstrutura: [{ componenteId: 'Feed', itens: [{ imagem: 'x.png' }] }] }],
      [
        'only empty sections',
        { homeEstrutura: [{ componenteId: 'Seu Clube', itens: [] }, { componenteId: 'Descontos Exlusivos' }] },
      ],
      ['no structure at all', { status: false, msg: 'Erro' }],
      ['a structure that is not a list', { homeEstrutura: 'quebrado', data: 'quebrado' }],
    ])('shows the empty picture alone for an answer with %s', async (_, body) => {
      await create();
      await tick(250);
      await answer(pending()[0], body);
      expect(titles()).toEqual([]);
      expect(emptyPicture()?.getAttribute('src')).toBe('assets/img/clube/icones/nenhumproduto.png');
    });

    // Overlapping loads are not cancelled or numbered. The second request is answered first and
    // the first one last, so "Primeira" stays: arrival decides, not sending.
    it('lets the last answer decide when loads overlap', async () => {
      await create();
      await tick(250);
      page.loadData();
      const [first, second] = pending();
      await answer(second, homeAnswer({ 'Seu Clube': [offer('Segunda')] }));
      await answer(first, homeAnswer({ 'Seu Clube': [offer('Primeira')] }));
      expect(page.descontos.map((o) => o.descricao)).toEqual(['Primeira']);
    });

    // The stored list is emptied before each emit, so finding `page.ofertas` there again proves
    // that this very carousel handed it over.
    it('stores the exclusive list under "ofertas" whichever carousel the card is in', async () => {
      await createAndLoad({
        'Descontos Exlusivos': [offer('Arroz Branco 5kg')],
        'Seu Clube': [offer('Feijão Carioca 1kg')],
        'Tablóide Semanal': [offer('Picanha Bovina kg')],
      });
      for (const carousel of carousels()) {
        data.setData('ofertas', []);
        const inner = carousel.query(By.directive(CardProdutoComponent)).injector.get(CardProdutoComponent);
        inner.itemClicado.emit(inner.item());
        expect(data.getData('ofertas')).toBe(page.ofertas);
      }
    });
  });

  describe('entry sort of "No clube"', () => {
    // Activation is judged by truthiness: true and "sim" count, while 0, an empty text and a
    // missing field do not. B and D therefore move ahead, and A, C, E keep their order behind
    // them.
    it('puts activated discounts first on each entry, keeping each group in order', async () => {
      const list = [
        offer('A'),
        offer('B', { ativado: true }),
        offer('C', { ativado: 0 }),
        offer('D', { ativado: 'sim' }),
        offer('E', { ativado: '' }),
      ];
      await createAndLoad({ 'Seu Clube': list });
      // The answer's order shows until the next entry.
      expect(page.descontos.map((o) => o.descricao)).toEqual(['A', 'B', 'C', 'D', 'E']);
      page.ionViewDidEnter();
      expect(page.descontos.map((o) => o.descricao)).toEqual(['B', 'D', 'A', 'C', 'E']);
      // Sorted in place: the handed-over list follows.
      expect(data.getData<Offer[]>('descontos')!.map((o) => o.descricao)).toEqual(['B', 'D', 'A', 'C', 'E']);
    });

    // The new name is taken on entry without a reload. Its markup must appear as characters, since
    // the bar shows the name as text.
    it('takes the store of "selLoja" for the bar on each entry and sends the analytics name', async () => {
      const spy = vi.spyOn(tools, 'eventKanvo');
      await create();
      expect(spy).toHaveBeenCalledWith('btn_inferior_descontos');
      data.setData('selLoja', { nomeApresentacao: '3 Quelmar <b>Praia</b>' });
      page.ionViewDidEnter();
      fixture.detectChanges();
      expect(text('.store-name')).toBe('Loja 3 Quelmar <b>Praia</b>');
      expect(pending()).toEqual([]);
    });
  });

  describe('member popup', () => {
    // The delay counts from the answer, which is where `createAndLoad` stops. The second spy is
    // placed after the sign-in of `beforeEach`, so the call it sees is the page handing the member
    // back with the popup removed.
    it('shows the popup 500 ms after the answer, once, and hands the member back without it', async () => {
      member.popup = { show: true, title: 'Bem-vinda', msg: 'Você ganhou 10% de desconto' };
      const alert = vi.spyOn(tools, 'showAlert');
      const set = vi.spyOn(user, 'setUsuarioClube');
      await createAndLoad({});
      await tick(499);
      expect(alert).not.toHaveBeenCalled();
      await tick(1);
      expect(alert).toHaveBeenCalledExactlyOnceWith('Bem-vinda', 'Você ganhou 10% de desconto');
      expect(member.popup).toBeUndefined();
      expect(set).toHaveBeenCalledWith(member);
    });

    // The member changes between the answer and the popup timer, so the page has to compare again
    // when the timer fires. It must not write the old member back over the new one either.
    it('shows nothing when another member has signed in meanwhile', async () => {
      member.popup = { show: true, title: 'Oi', msg: 'Maria' };
      const alert = vi.spyOn(tools, 'showAlert');
      await createAndLoad({});
      const other: Member = { _id: 'm2', session: 's2' };
      user.setUsuarioClube(other);
      await tick(500);
      expect(alert).not.toHaveBeenCalled();
      expect(user.getUsuarioClube()).toBe(other);
    });
  });

  describe('late answers and timers', () => {
    // The request is left open when the page goes, since flushing a cancelled one would throw; the
    // answer has to be ignored instead. Its count of 9 differs from the stored 1, so a late write
    // would show.
    it('an answer that arrives after the page is gone changes nothing', async () => {
      data.setData('notificacoes', 1);
      const before = data.getData('ofertas');
      await create();
      await tick(250);
      const [request] = pending();
      fixture.destroy();
      request.flush(homeAnswer({ 'Descontos Exlusivos': [offer('Arroz')] }, 9));
      await vi.advanceTimersByTimeAsync(1000);
      expect(data.getData('notificacoes')).toBe(1);
      expect(data.getData('ofertas')).toBe(before);
    });

    // Here the page is still alive, so the change of member alone has to make the answer stale.
    it('an answer for a member who is no longer signed in changes nothing', async () => {
      await create();
      await tick(250);
      const [request] = pending();
      user.setUsuarioClube({ _id: 'm2', session: 's2' });
      await answer(request, homeAnswer({ 'Descontos Exlusivos': [offer('Arroz')] }, 9));
      expect(page.ofertas).toEqual([]);
      expect(data.getData('notificacoes')).toBeUndefined();
    });

    // The page is destroyed at 0 ms, well before the load is due at 250 ms.
    it('a page gone before its load timer sends nothing', async () => {
      await create();
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(250);
      expect(pending()).toEqual([]);
    });
  });

  describe('pull-to-refresh', () => {
    // Carries just the part of the refresher event used here, the `complete` call of its target.
    const refresher = () => ({ target: { complete: vi.fn() } });

    it('loads and ends the indicator on the answer', async () => {
      await createAndLoad({});
      const r = refresher();
      page.loadData(r);
      expect(r.target.complete).not.toHaveBeenCalled();
      await answer(pending()[0], homeAnswer({ 'Seu Clube': [offer('Feijão')] }));
      expect(r.target.complete).toHaveBeenCalledOnce();
      await drawFrames();
      expect(titles()).toEqual(['No clube']);
    });

    // In both cases the indicator ends synchronously, with no tick in between. Without a store
    // there is no answer to wait for, so the load must end it before giving up.
    it('ends the indicator when the request fails or no store is chosen', async () => {
      await createAndLoad({});
      const failed = refresher();
      page.loadData(failed);
      pending()[0].flush('erro', { status: 500, statusText: 'Server Error' });
      expect(failed.target.complete).toHaveBeenCalledOnce();
      data.setData('selLoja', undefined);
      const noStore = refresher();
      page.loadData(noStore);
      expect(noStore.target.complete).toHaveBeenCalledOnce();
      expect(pending()).toEqual([]);
    });
  });

  describe('store picker', () => {
    // Both results are marked as dismissed, so both reload; the name alone decides whether the bar
    // changes. The number sent comes from "selLoja", not from the result: "7" after a choice, "12"
    // after the back button.
    it.each([
      [
        'a chosen store renames the bar',
        { dismissed: true, nomeApresentacao: '7 Quelmar Vila Nova', lojaId: 'l7' },
        'Loja 7 Quelmar Vila Nova',
      ],
      ['its back button keeps the name', { dismissed: true, nomeApresentacao: '' }, 'Loja 12 Quelmar Centro'],
    ])('%s and reloads for the store of "selLoja"', async (_, result, bar) => {
      await createAndLoad({});
      // Kept to check afterwards that the rename did not write into the stored object of the
      // previous store.
      const previous = data.getData<{ nomeApresentacao: string }>('selLoja')!;
      const opened = page.openSelectLoja();
      // Lets creation and presentation settle, so that the page is waiting for the dismissal and
      // `dismissWith` is set.
      await tick(0);
      expect(modalCreate).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { origem: '/clube/clube/clube-descontos' } }),
      );
      // Plays the picker's part of storing the chosen store before it closes.
      if (result.nomeApresentacao) data.setData('selLoja', { nomeApresentacao: result.nomeApresentacao });
      dismissWith(result);
      await opened;
      fixture.detectChanges();
      expect(text('.store-name')).toBe(bar);
      expect(previous.nomeApresentacao).toBe('12 Quelmar Centro');
      expect(pending()[0].request.body.lojaNumero).toBe(result.nomeApresentacao ? '7' : '12');
    });

    // A modal closed without data, unlike the back button above, must not cause a reload.
    it('closed without a result changes nothing and loads nothing', async () => {
      await createAndLoad({});
      const opened = page.openSelectLoja();
      await tick(0);
      dismissWith(undefined);
      await opened;
      fixture.detectChanges();
      expect(text('.store-name')).toBe('Loja 12 Quelmar Centro');
      expect(pending()).toEqual([]);
    });
  });

  // Subscribes after the page is built, so that the count holds what the tap causes and nothing
  // from creation.
  it('the menu button asks for the stamps campaign again', async () => {
    await create();
    let signals = 0;
    tools.functionTrigger$.subscribe(() => signals++);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-menu-button')!.click();
    expect(signals).toBe(1);
  });

  describe('search', () => {
    // The same `leite` object stands in two lists on purpose, to show how repeated offers are
    // treated.
    const arroz = offer('Arroz Branco Tipo 1 5kg');
    const leite = offer('Leite Integral 1L');
    const sections = {
      'Seu Clube': [offer('Leite Condensado 395g'), leite],
      'Tablóide Semanal': [offer('Leite em Pó 400g')],
      'Descontos Exlusivos': [arroz, leite],
    };
    const grid = () => gridCards().map((c) => c.item().descricao);

    // The four results follow the lists: one exclusive, one highlight, two from the club. The
    // offer found in two lists appears twice, as duplicates are not merged. The grid holds the
    // original records, not copies, so a heart pressed there changes the offer in the carousels
    // too.
    it('runs 400 ms after a change of the text, over exclusive, highlights and club lists in that order', async () => {
      await createAndLoad(sections);
      await type('leite');
      await tick(399);
      expect(page.checkIsFilter).toBe(false);
      await tick(1);
      expect(titles()).toEqual([]);
      expect(grid()).toEqual(['Leite Integral 1L', 'Leite em Pó 400g', 'Leite Condensado 395g', 'Leite Integral 1L']);
      expect(gridCards()[0].item()).toBe(leite);
    });

    // The text is set on the page directly, so no input event starts the 400 ms timer and the
    // result can come from the act alone. The capitals show that case does not matter.
    it.each([
      ['the input loses the focus', () => input().dispatchEvent(new Event('blur'))],
      ['Enter is released', () => input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))],
      [
        'the magnifier is tapped',
        () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.search-icon')!.click(),
      ],
    ])('runs at once when %s', async (_, act) => {
      await createAndLoad(sections);
      page.searchDescricao = 'ARROZ';
      act();
      await tick(0);
      expect(grid()).toEqual(['Arroz Branco Tipo 1 5kg']);
    });

    // The carousels are hidden, not removed, during a search. The comparison of elements before
    // and after guards that: rebuilding them would redraw the cards and lose their scroll
    // position.
    it('keeps the carousels while a search shows the grid, and shows the same ones when it is cleared', async () => {
      await createAndLoad(sections);
      await drawFrames();
      const before = carousels().map((c) => c.nativeElement);
      await type('arroz');
      await tick(400);
      expect(titles()).toEqual([]);
      await type('');
      await tick(400);
      expect(titles()).toEqual(['Exclusivo para você!', 'No clube', 'Destaques da semana']);
      expect(carousels().map((c) => c.nativeElement)).toEqual(before);
    });

    // The runs are due 400 ms after their keystrokes, at 400, 600 and 800 ms. At 400 the text is
    // already empty; at 600 the run started by the emptying finds "pó", typed at 400, and searches
    // for it early.
    it('never cancels a pending run; each reads the text when it fires', async () => {
      await createAndLoad(sections);
      await type('arroz');
      await tick(200);
      await type('');
      await tick(200);
      // The first run fires now and finds the text already empty: the sections are back.
      expect(page.checkIsFilter).toBe(false);
      expect(titles()).toEqual(['Exclusivo para você!', 'No clube', 'Destaques da semana']);
      await type('pó');
      await tick(200);
      // The run of the emptying keystroke fires with the new text.
      expect(grid()).toEqual(['Leite em Pó 400g']);
    });

    // `checkIsFilter` is what separates a search without results from no search at all. The empty
    // picture belongs to the sections, so it must not appear here.
    it('a text that matches nothing shows an empty grid and nothing else', async () => {
      await createAndLoad(sections);
      await type('picanha');
      await tick(400);
      expect(page.checkIsFilter).toBe(true);
      expect(grid()).toEqual([]);
      expect(titles()).toEqual([]);
      expect(emptyPicture()).toBeNull();
    });

    // Started before the 250 ms load, while the lists are still empty; the search must cope with
    // that and still count as active.
    it('a run before the first load shows an empty grid', async () => {
      await create();
      page.searchDescricao = 'leite';
      page.search();
      await tick(0);
      expect(page.checkIsFilter).toBe(true);
      expect(grid()).toEqual([]);
    });

    // The grid is a snapshot of the last run. The new lists are in place after the answer, but the
    // old result stays until a run reads them.
    it('a load while the grid shows leaves the grid until the next run', async () => {
      await createAndLoad(sections);
      await type('arroz');
      await tick(400);
      page.loadData();
      await answer(pending()[0], homeAnswer({ 'Descontos Exlusivos': [offer('Arroz Integral 1kg')] }));
      expect(grid()).toEqual(['Arroz Branco Tipo 1 5kg']);
      page.search();
      await tick(0);
      expect(grid()).toEqual(['Arroz Integral 1kg']);
    });

    // An unchanged search returns the same array, so nothing is redrawn. Reversing changes the
    // order inside an array that keeps its identity, so comparing the list references alone would
    // wrongly keep the old grid.
    it('a run that reads the same text and lists as the one before keeps the grid as it is', async () => {
      await createAndLoad(sections);
      await type('leite');
      await tick(400);
      const cards = gridCards();
      const grid = page.grid;
      page.search();
      await tick(0);
      expect(page.grid).toBe(grid);
      expect(gridCards()).toEqual(cards);
      // Lists sorted in place on entry may change the order: the next run searches again.
      page.descontosOrig.reverse();
      page.search();
      await tick(0);
      expect(page.grid).not.toBe(grid);
    });

    // Both texts find both offers but rank them differently, so the order flips. Looking the
    // elements up in the earlier map shows that each card moved along with its offer instead of
    // being given another one.
    it('a new run keeps the card of each offer it finds again, wherever it moves', async () => {
      await createAndLoad({ 'Descontos Exlusivos': [offer('Arroz Branco 5kg'), offer('Arroz Integral 1kg')] });
      const shown = () =>
        new Map(
          [...(fixture.nativeElement as HTMLElement).querySelectorAll('.result-grid app-card-produto')].map((el, i) => [
            el,
            gridCards()[i].item().descricao,
          ]),
        );
      await type('arroz b');
      await tick(400);
      const before = shown();
      await type('arroz i');
      await tick(400);
      const after = shown();
      expect([...before.values()]).toEqual(['Arroz Branco 5kg', 'Arroz Integral 1kg']);
      expect([...after.values()]).toEqual(['Arroz Integral 1kg', 'Arroz Branco 5kg']);
      for (const [el, descricao] of after) expect(before.get(el)).toBe(descricao);
    });

    // The counterpart of the carousel case: the stored list is emptied first and must still be
    // empty after the emit.
    it('a heart in the grid does not hand the exclusive list over again', async () => {
      await createAndLoad(sections);
      await type('arroz');
      await tick(400);
      data.setData('ofertas', []);
      const card = gridCards()[0];
      card.itemClicado.emit(card.item());
      expect(data.getData('ofertas')).toEqual([]);
    });

    // The search timer is pending when the page goes, so it has to be cleared or ignored at 400
    // ms.
    it('a run after the page is gone changes nothing', async () => {
      await createAndLoad(sections);
      await type('arroz');
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(400);
      expect(page.checkIsFilter).toBe(false);
    });
  });

  describe('long result grids', () => {
    // Numbered names make 25 distinct offers per list, 75 in all, more than the first screenful
    // holds.
    const many = (name: string, n: number) => Array.from({ length: n }, (_, i) => offer(`Arroz ${name} ${i + 1}`));
    const sections = {
      'Descontos Exlusivos': many('Exclusivo', 25),
      'Tablóide Semanal': many('Semanal', 25),
      'Seu Clube': many('Clube', 25),
    };
    // Taken from the real search, so these tests check how much of the result is drawn and do not
    // repeat the ranking.
    const everything = searchDiscounts('arroz', {
      ofertas: sections['Descontos Exlusivos'],
      destaques: sections['Tablóide Semanal'],
      descontos: sections['Seu Clube'],
    })!;
    const drawn = () => gridCards().map((c) => c.item());
    // The mark after the last drawn card; it is present while there are results left to draw.
    const gridEnd = () => (fixture.nativeElement as HTMLElement).querySelector('.grid-end');

    // Installed before the page is built, so the grid finds the fake observer, and tests decide
    // through `report` when the end is near.
    beforeEach(() => {
      FakeIntersectionObserver.install();
    });
    // Puts back globals replaced with `vi.stubGlobal`, such as the observer taken away in the last
    // test.
    afterEach(() => vi.unstubAllGlobals());

    // One report adds exactly one chunk. With the mark staying near, the grid must go on by
    // itself; the loop is capped at 10 redraws so that a grid that stops growing fails the check
    // instead of hanging the run.
    it('draws the first screenful at once and more each time the end of the grid comes near', async () => {
      await createAndLoad(sections);
      await type('arroz');
      await tick(400);
      expect(everything).toHaveLength(75);
      expect(drawn()).toEqual(everything.slice(0, GRID_FIRST_CARDS));
      expect(gridEnd()).not.toBeNull();
      // The end comes near, then the new cards push it away again.
      FakeIntersectionObserver.report(true);
      await tick(0);
      expect(drawn()).toEqual(everything.slice(0, GRID_FIRST_CARDS + GRID_MORE_CARDS));
      // It stays near: the grid keeps growing until every result is drawn, then the mark goes.
      FakeIntersectionObserver.near = true;
      FakeIntersectionObserver.report(true);
      // One chunk per redraw.
      for (let i = 0; i < 10 && drawn().length < everything.length; i++) await tick(0);
      expect(drawn()).toEqual(everything);
      expect(gridEnd()).toBeNull();
    });

    // The trailing blank makes a different text, so the search really runs again and the window
    // shrinks back to its first size. The remaining cards must be elements that were already
    // drawn.
    it('a new run starts again from the first screenful, with the cards it keeps', async () => {
      await createAndLoad(sections);
      await type('arroz');
      await tick(400);
      FakeIntersectionObserver.report(true);
      await tick(0);
      const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.result-grid app-card-produto')];
      expect(cards).toHaveLength(GRID_FIRST_CARDS + GRID_MORE_CARDS);
      await type('arroz ');
      await tick(400);
      const again = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.result-grid app-card-produto')];
      expect(again).toHaveLength(GRID_FIRST_CARDS);
      expect(drawn()).toEqual(
        searchDiscounts('arroz ', {
          ofertas: sections['Descontos Exlusivos'],
          destaques: sections['Tablóide Semanal'],
          descontos: sections['Seu Clube'],
        })!.slice(0, GRID_FIRST_CARDS),
      );
      expect(again.every((el) => cards.includes(el))).toBe(true);
    });

    // Observers report leaving as well as entering, so the page has to read the flag and not grow
    // on every report.
    it('a report that the end is out of sight draws nothing more', async () => {
      await createAndLoad(sections);
      await type('arroz');
      await tick(400);
      FakeIntersectionObserver.report(false);
      await tick(0);
      expect(drawn()).toHaveLength(GRID_FIRST_CARDS);
    });

    // Replaces the fake from `beforeEach` before the page exists. Without an observer nothing
    // could ask for more cards, so the whole result has to be drawn.
    it('draws every result where the browser cannot tell what is on screen', async () => {
      vi.stubGlobal('IntersectionObserver', undefined);
      await createAndLoad(sections);
      await type('arroz');
      await tick(400);
      await tick(0);
      expect(drawn()).toEqual(everything);
    });
  });
});
