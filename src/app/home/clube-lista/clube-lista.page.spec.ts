/*
 * Checks the shopping list page against a fake storage and a frozen clock. The first suite calls
 * the page's methods directly and compares the stored list; the second renders the page through
 * its module and works its fields, button and boxes. Both sign member a in before the page is
 * created, because the page reads the member id once, in ngOnInit. Writes are chained promises and
 * ticks wait on a timer, so the tests flush promises, and advance the clock where a timer matters,
 * before they look at storage.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertButton } from '../../core/models/alert-request';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, TEST_SETTINGS, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { ClubeListaPage, TICK_SAVE_DELAY_MS } from './clube-lista.page';
import { ClubeListaPageModule } from './clube-lista.module';

/**
 * One key holds the entries of all members, told apart by userId, so the tests compare the whole
 * stored array to catch a write that drops or alters someone else's entry.
 */
const KEY = '_EUQUERO';
/**
 * The extra fields are spread last, so they can replace a default: entry(1, 'a', 'Pão & leite', {
 * qtd: 2, check: true }) ends with qtd 2, not ''.
 */
const entry = (sku: number, userId: string, descricao: string, extra: Record<string, unknown> = {}) => ({
  sku,
  img: 'assets/img/clube/imagem.jpg',
  descricao,
  qtd: '',
  userId,
  ...extra,
});
/**
 * Belongs to member b while a is signed in, so it must stay hidden from the page. A save writes it
 * ahead of a's entries, wherever it stood before.
 */
const B_ENTRY = entry(5, 'b', 'Do outro membro', { check: true });

describe('ClubeListaPage', () => {
  let t: CoreTestBed;

  beforeEach(() => {
    // Time stands still unless a test advances it, so the sku taken from the clock can be expected
    // as exactly Date.now().
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
    t = setUpCoreTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'a', dados: { cpf: '1' } });
  });

  afterEach(() => vi.useRealTimers());

  const stored = () => JSON.parse(t.fakes.storage.values.get(KEY) ?? 'null');

  // Called without a value, it keeps what storage holds, which lets a second screen open on what
  // the first one wrote. The flush lets the read started by ngOnInit fill lista before the test
  // goes on.
  async function open(value?: string): Promise<ClubeListaPage> {
    if (value !== undefined) t.fakes.storage.values.set(KEY, value);
    const page = createPage(ClubeListaPage);
    page.ngOnInit();
    await flushPromises();
    return page;
  }

  it('shows only the member entries; adding keeps the other members entries untouched', async () => {
    const page = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY, entry(2, 'a', 'Feijão')]));
    expect(page.lista.map((e) => e.descricao)).toEqual(['Arroz', 'Feijão']);

    page.produto = 'Leite';
    page.qtd = 2;
    page.addLista();
    await flushPromises();
    expect(page.produto).toBe('');
    expect(page.qtd).toBe('');
    expect(stored()).toEqual([
      B_ENTRY,
      entry(1, 'a', 'Arroz'),
      entry(2, 'a', 'Feijão'),
      { sku: Date.now(), img: 'assets/img/clube/imagem.jpg', descricao: 'Leite', qtd: 2, userId: 'a' },
    ]);
  });

  // The page compares the product with '' and does not trim it, so two blanks pass. With nothing
  // stored there is no repair write either, so the key stays absent until then.
  it('an empty product adds nothing; blanks count as a product', async () => {
    const page = await open();
    page.addLista();
    await flushPromises();
    expect(t.fakes.storage.values.has(KEY)).toBe(false);
    page.produto = '  ';
    page.addLista();
    await flushPromises();
    expect(stored().map((e: { descricao: string }) => e.descricao)).toEqual(['  ']);
  });

  it.each([
    ['not JSON', 'lista'],
    ['not a list', '{"a":1}'],
    ['entries that are not records', JSON.stringify([null, 3, B_ENTRY, 'x'])],
  ])('a stored value that is %s reads as empty and is written back valid', async (_label, value) => {
    const page = await open(value);
    expect(page.lista).toEqual([]);
    // The repair is a save queued by the read itself; it waits for that read, reads the key again
    // and then writes, so it gets a further flush.
    await flushPromises();
    const list = stored();
    expect(Array.isArray(list)).toBe(true);
    expect(list.every((e: unknown) => typeof e === 'object' && e !== null && !Array.isArray(e))).toBe(true);
  });

  it('a tick is saved half a second later with the list of that moment', async () => {
    const page = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY]));
    page.checkItem(page.lista[0], true);
    await vi.advanceTimersByTimeAsync(TICK_SAVE_DELAY_MS - 1);
    // At 499 ms the stored array still has its first order, so index 0 is Arroz without a check;
    // the write at 500 ms moves B_ENTRY to the front.
    expect(stored()[0].check).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz', { check: true })]);
  });

  it.each([
    ['leaves the screen', (page: ClubeListaPage) => page.ionViewWillLeave()],
    ['closes the screen at once', (page: ClubeListaPage) => page.ngOnDestroy()],
  ])('a tick not yet saved is saved when the member %s', async (_label, leave) => {
    const page = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY, entry(2, 'a', 'Feijão')]));
    page.checkItem(page.lista[1], true);
    leave(page);
    await flushPromises();
    // Before the half second is over: only the flush can have written it.
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz'), entry(2, 'a', 'Feijão', { check: true })]);
  });

  it('a late tick timer of a screen already left never writes over a newer list', async () => {
    const first = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY]));
    first.checkItem(first.lista[0], true);
    first.ionViewWillLeave();
    first.ngOnDestroy();
    await flushPromises();
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz', { check: true })]);

    // A new screen unticks it, and is left, before the old timer would have fired.
    await vi.advanceTimersByTimeAsync(100);
    const second = await open();
    second.checkItem(second.lista[0], false);
    second.ionViewWillLeave();
    await flushPromises();
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz', { check: false })]);
    // The first screen's timer comes due now, the second's 100 ms later.
    await vi.advanceTimersByTimeAsync(TICK_SAVE_DELAY_MS - 100);
    await flushPromises();
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz', { check: false })]);
    // The two timers are due 500 and 600 ms after the first tick; this step takes the clock to
    // 1000 ms. When it fires, each finds its screen's epoch moved from 0 to 1 and returns without
    // saving.
    await vi.advanceTimersByTimeAsync(TICK_SAVE_DELAY_MS);
    await flushPromises();
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz', { check: false })]);
  });

  it('clearing asks first; "Limpar" removes only the member entries', async () => {
    const page = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY]));
    page.limpar();
    const alert = t.bus.find((m) => m.cmd === 'alert');
    expect(alert).toMatchObject({
      title: 'Alerta!',
      msg: 'Deseja realmente limpar a lista? Não será possível desfazer essa operação.',
    });
    const buttons = (alert as { buttons: AlertButton[] }).buttons;
    expect(buttons.map((b) => b.text)).toEqual(['Cancelar', 'Limpar']);
    buttons[0].func?.();
    await flushPromises();
    expect(page.lista.length).toBe(1);
    buttons[1].func?.();
    await flushPromises();
    expect(page.lista).toEqual([]);
    expect(stored()).toEqual([B_ENTRY]);
  });

  it('shares the list through the system browser with the address encoded once', async () => {
    // The & must become %26, or it would end the text parameter. The empty quantity of Sal leaves
    // out the ' - ' part, and the tick does not show in the message.
    const page = await open(
      JSON.stringify([entry(1, 'a', 'Pão & leite', { qtd: 2, check: true }), entry(2, 'a', 'Sal')]),
    );
    page.compartilhar();
    await flushPromises();
    expect(t.fakes.browser.opened).toEqual([
      'system:' +
        TEST_SETTINGS.whatsappSendUrl +
        '/send?text=*Lista%20de%20Compras*%0AProduto%20-%20Qtd%0A%0AP%C3%A3o%20%26%20leite%20-%202%0ASal%0A',
    ]);
  });

  it('sharing an empty list opens nothing', async () => {
    const page = await open('[]');
    page.compartilhar();
    await flushPromises();
    expect(t.fakes.browser.opened).toEqual([]);
  });
});

describe('ClubeListaPage, as the member sees it', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeListaPage>;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
    // Comes before the first inject, after which TestBed takes no more configuration; the module
    // brings the declared page with the Ionic parts of its template.
    TestBed.configureTestingModule({ imports: [ClubeListaPageModule] });
    t = setUpPageTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'a', dados: { cpf: '1' } });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  const stored = () => JSON.parse(t.fakes.storage.values.get(KEY) ?? 'null');
  const root = () => fixture.nativeElement as HTMLElement;
  const card = () => root().querySelector('[data-testid="lista-itens"]')!;
  const rows = () =>
    Array.from(root().querySelectorAll('[data-testid="lista-item"]')).map((row) =>
      ['.descricao', '.qtd'].map((part) => row.querySelector(part)?.textContent?.trim()),
    );

  // The first detectChanges runs ngOnInit and starts the read; the second draws the entries that
  // came back.
  async function open(value?: string): Promise<void> {
    if (value !== undefined) t.fakes.storage.values.set(KEY, value);
    fixture = TestBed.createComponent(ClubeListaPage);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  }

  async function add(produto: string, qtd: string): Promise<void> {
    const field = (id: string) => root().querySelector<HTMLInputElement>(`[data-testid="${id}"]`)!;
    field('lista-produto').value = produto;
    // Setting value from script fires no event, so input is dispatched by hand for the page to
    // take the text over.
    field('lista-produto').dispatchEvent(new Event('input'));
    field('lista-qtd').value = qtd;
    field('lista-qtd').dispatchEvent(new Event('input'));
    root().querySelector<HTMLButtonElement>('[data-testid="lista-adicionar"]')!.click();
    await flushPromises();
    fixture.detectChanges();
  }

  it.each([
    ['nothing stored', undefined],
    ['only another member entries', JSON.stringify([B_ENTRY])],
    ['a value that is not a list', '{"a":1}'],
  ])('says the list is empty with %s', async (_label, value) => {
    await open(value);
    expect(card().textContent?.trim()).toBe('Sua lista está vazia');
    expect(rows()).toEqual([]);
  });

  it('drops the empty text with the first product and shows it again once cleared', async () => {
    await open();
    await add('Leite', '2');
    expect(card().textContent).not.toContain('Sua lista está vazia');
    expect(rows()).toEqual([['Leite', 'x2']]);

    fixture.componentInstance.limpar();
    const alert = t.bus.find((m) => m.cmd === 'alert') as { buttons: AlertButton[] };
    alert.buttons.find((b) => b.text === 'Limpar')!.func?.();
    await flushPromises();
    fixture.detectChanges();
    expect(card().textContent?.trim()).toBe('Sua lista está vazia');
    // Clearing stores an empty array rather than removing the key, hence [] and not null.
    expect(stored()).toEqual([]);
  });

  it('a box ticked and left at once is stored ticked', async () => {
    await open(JSON.stringify([entry(1, 'a', 'Arroz'), entry(2, 'a', 'Sal')]));
    const box = root().querySelectorAll<HTMLInputElement>('[data-testid="lista-item"] input[type="checkbox"]')[1];
    // click() flips the box and fires its events, so the tick goes through the template to the
    // entry; leaving before 500 ms makes flush write it.
    box.click();
    fixture.detectChanges();
    expect(root().querySelectorAll('[data-testid="lista-item"]')[1].classList.contains('checked')).toBe(true);
    fixture.componentInstance.ionViewWillLeave();
    await flushPromises();
    expect(stored()).toEqual([entry(1, 'a', 'Arroz'), entry(2, 'a', 'Sal', { check: true })]);
  });
});
