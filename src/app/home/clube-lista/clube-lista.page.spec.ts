import { TestBed } from '@angular/core/testing';
import { AlertButton } from '../../core/models/alert-request';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, TEST_SETTINGS, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { createPage } from '../../core/testing/page-test-bed';
import { ClubeListaPage, TICK_SAVE_DELAY_MS } from './clube-lista.page';

const KEY = '_EUQUERO';
const entry = (sku: number, userId: string, descricao: string, extra: Record<string, unknown> = {}) => ({
  sku,
  img: 'assets/img/clube/imagem.jpg',
  descricao,
  qtd: '',
  userId,
  ...extra,
});
const B_ENTRY = entry(5, 'b', 'Do outro membro', { check: true });

describe('ClubeListaPage', () => {
  let t: CoreTestBed;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
    t = setUpCoreTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'a', dados: { cpf: '1' } });
  });

  afterEach(() => vi.useRealTimers());

  const stored = () => JSON.parse(t.fakes.storage.values.get(KEY) ?? 'null');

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
    await flushPromises();
    const list = stored();
    expect(Array.isArray(list)).toBe(true);
    expect(list.every((e: unknown) => typeof e === 'object' && e !== null && !Array.isArray(e))).toBe(true);
  });

  it('a tick is saved half a second later with the list of that moment', async () => {
    const page = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY]));
    page.checkItem(page.lista[0], true);
    await vi.advanceTimersByTimeAsync(TICK_SAVE_DELAY_MS - 1);
    expect(stored()[0].check).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(stored()).toEqual([B_ENTRY, entry(1, 'a', 'Arroz', { check: true })]);
  });

  it('leaving flushes a waiting tick, and the late timer never writes over a newer list', async () => {
    const first = await open(JSON.stringify([entry(1, 'a', 'Arroz'), B_ENTRY]));
    first.checkItem(first.lista[0], true);
    first.ionViewWillLeave();
    first.ngOnDestroy();
    await flushPromises();
    expect(stored()[1].check).toBe(true);

    // A new screen unticks it before the old timer would have fired.
    const second = await open();
    second.checkItem(second.lista[0], false);
    second.ionViewWillLeave();
    await flushPromises();
    await vi.advanceTimersByTimeAsync(TICK_SAVE_DELAY_MS * 2);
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
