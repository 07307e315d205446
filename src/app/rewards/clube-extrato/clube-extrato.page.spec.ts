/*
 * Runs the statement page through its real module, with HTTP answered by hand and navigation
 * replaced by a mock. An entry or a pull sends the list request, and a usable list is followed by
 * the balance request. The helpers `answerList` and `answerSaldo` play the back-end and must be
 * called in that order. Each answer is followed by a promise flush and a change detection, so that
 * the expectations read the drawn page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UserService } from '../../core/services/user.service';
import { LIST_FIRST_ROWS } from '../../core/lists/list-steps';
import { CoreTestBed, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { FakeIntersectionObserver, scrollListToEnd } from '../../core/testing/fake-intersection-observer';
import { ClubeExtratoPage } from './clube-extrato.page';
import { ClubeExtratoPageModule } from './clube-extrato.module';

const CLUB = 'https://api.test/api/clube/clube/';

describe('ClubeExtratoPage', () => {
  let t: CoreTestBed;
  let user: UserService;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ClubeExtratoPage>;

  // Both configuration steps come before the first inject, which builds the injector and closes it
  // to further providers. The member is set before the page is created; the balance '1234,56' is
  // what shows until an answer replaces it.
  beforeEach(() => {
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ imports: [ClubeExtratoPageModule] });
    t = setUpCoreTestBed([provideRouter([]), { provide: NavController, useValue: nav }]);
    user = TestBed.inject(UserService);
    user.setUsuarioClube({ _id: 'cli-1', session: 's1', saldo: '1234,56', dados: { cpf: '529.982.247-25' } });
    fixture = TestBed.createComponent(ClubeExtratoPage);
    fixture.detectChanges();
  });

  // Fails on any request left unanswered, which is why tests that do not look at the balance still
  // answer it.
  afterEach(() => t.http.verify());

  const page = () => fixture.componentInstance;
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('[data-testid="extrato-linha"]'));
  // Elements come in document order and absent ones leave no gap: a redemption row yields five
  // parts, a credit row with its `tipoResgate` six. An empty amount still yields ''.
  const parts = (row: Element) =>
    Array.from(row.querySelectorAll('.sinal, .tipo, .valor, .tipo-resgate, .dia, .data')).map((e) =>
      (e.textContent ?? '').trim(),
    );
  const saldo = () => el().querySelector('[data-testid="extrato-saldo"]')?.textContent?.trim();

  // Also proves the order of requests: the list is asked for with the first member's `cpf`, and no
  // balance request may exist before the list is answered.
  async function answerList(data: unknown): Promise<void> {
    const request = t.http.expectOne(CLUB + 'aggregate');
    expect(request.request.body).toMatchObject({ cad: 'cadMivoExtrato' });
    expect(request.request.body.pipe[0]).toEqual({ $match: { cpf: '529.982.247-25' } });
    t.http.expectNone(CLUB + 'getsaldo');
    request.flush({ status: true, data });
    await flushPromises();
    fixture.detectChanges();
  }

  async function answerSaldo(body: object): Promise<void> {
    t.http.expectOne(CLUB + 'getsaldo').flush(body);
    await flushPromises();
    fixture.detectChanges();
  }

  // There is no Ionic outlet here to fire the entry hook, so the tests call it themselves.
  it('lists the entries, then asks for the balance and shows it unchanged', async () => {
    page().ionViewWillEnter();
    fixture.detectChanges();
    expect(saldo()).toBe('R$ 1234,56');
    await answerList([
      { tipo: 'resgate', valor: -5, dataDia: 'Terça, 29', data: '29/12/2026' },
      { tipo: 'credito', valor: '', tipoResgate: 'Compra na loja', dataDia: 'Segunda, 28', data: '28/12/2026' },
    ]);
    expect(rows().map(parts)).toEqual([
      ['-', 'Resgate Cashback', '-R$\u00a05,00', 'Terça, 29', '29/12/2026'],
      ['+', 'Cashback', '', '• Compra na loja', 'Segunda, 28', '28/12/2026'],
    ]);
    await answerSaldo({ status: true, saldo: '15,20' });
    expect(saldo()).toBe('R$ 15,20');
    expect(user.getUsuarioClube().saldo).toBe('15,20');
  });

  it('keeps the list beside the member: shown at once on the next entry, never to another member', async () => {
    page().ionViewWillEnter();
    await answerList([{ tipo: 'credito', valor: 3 }]);
    await answerSaldo({ status: true, saldo: '3,00' });
    // The list must not become a field of the held member.
    expect(user.getUsuarioClube()['historicoCashBack']).toBeUndefined();

    page().ionViewWillEnter();
    fixture.detectChanges();
    // No answer has come for this second entry yet, so this row is the one kept from the first;
    // the empty answer below then replaces it.
    expect(rows()).toHaveLength(1);
    await answerList([]);
    expect(rows()).toHaveLength(0);
    await answerSaldo({ status: false });

    page().ionViewWillEnter();
    await answerList([{ valor: 9 }]);
    await answerSaldo({ status: true, saldo: '9,00' });
    // The new member has no `saldo`, hence 'R$ 0,00', and must see none of the rows kept for the
    // first.
    user.setUsuarioClube({ _id: 'cli-2', session: 's2', dados: { cpf: '111.444.777-35' } });
    page().ionViewWillEnter();
    fixture.detectChanges();
    expect(rows()).toHaveLength(0);
    expect(saldo()).toBe('R$ 0,00');
    // Answered directly because `answerList` insists on the first member's `cpf`.
    t.http.expectOne(CLUB + 'aggregate').flush({ status: true, data: [] });
    await flushPromises();
    t.http.expectOne(CLUB + 'getsaldo').flush({ status: true, saldo: '0' });
  });

  // Both kinds of failure must leave the 5,00 row and the balance 15,20 in place. The indicator
  // must still be completed exactly once, or the pull would stay open.
  it.each([
    ['an answer without a list', (r: { flush: (b: object) => void }) => r.flush({ status: true })],
    ['no answer', (r: { flush: (b: string, o: object) => void }) => r.flush('x', { status: 500, statusText: 'Erro' })],
  ])('%s changes nothing, sends no balance request and lets go of the pull', async (_case, reply) => {
    page().ionViewWillEnter();
    await answerList([{ tipo: 'resgate', valor: 5, dataDia: 'Terça, 29', data: '29/12/2026' }]);
    await answerSaldo({ status: true, saldo: '15,20' });

    const complete = vi.fn();
    // Only `complete` is given on the target, as the one thing this test needs from the
    // refresher's event.
    page().loadData({ target: { complete } as unknown as EventTarget });
    (reply as (r: unknown) => void)(t.http.expectOne(CLUB + 'aggregate'));
    await flushPromises();
    fixture.detectChanges();
    t.http.expectNone(CLUB + 'getsaldo');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(saldo()).toBe('R$ 15,20');
    expect(rows().map(parts)).toEqual([['-', 'Resgate Cashback', 'R$\u00a05,00', 'Terça, 29', '29/12/2026']]);
  });

  it('a pull closes its indicator once the list has come, before the balance answers', async () => {
    const complete = vi.fn();
    page().loadData({ target: { complete } as unknown as EventTarget });
    expect(complete).not.toHaveBeenCalled();
    await answerList([{ tipo: 'credito', valor: '7', tipoResgate: 'Compra', dataDia: 'Hoje', data: '02/01/2027' }]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(rows().map(parts)).toEqual([['+', 'Cashback', 'R$\u00a07,00', '• Compra', 'Hoje', '02/01/2027']]);
    await answerSaldo({ status: true, saldo: '7,00' });
    // Counted again after the balance, so that a second completion by the later answer would show.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(saldo()).toBe('R$ 7,00');
  });

  it('shows its fixed texts as written', async () => {
    page().ionViewWillEnter();
    // One entry of each kind, since each row label is drawn only for its own kind.
    await answerList([
      { tipo: 'resgate', valor: 1, dataDia: 'a', data: 'b' },
      { tipo: 'credito', valor: 2, tipoResgate: 'c', dataDia: 'd', data: 'e' },
    ]);
    await answerSaldo({ status: false });
    expect(
      missingTexts(el(), ['Extrato', 'Saldo de cashback', 'Últimos lançamentos', ' Resgate Cashback', ' Cashback ']),
    ).toEqual([]);
  });

  it('a refused balance keeps the one shown', async () => {
    page().ionViewWillEnter();
    await answerList([]);
    // The answer does carry a balance, '0,00', but its status is false, so the value must be
    // ignored.
    await answerSaldo({ status: false, saldo: '0,00' });
    expect(saldo()).toBe('R$ 1234,56');
  });

  it('the back arrow goes to the home tab with openMenu', () => {
    page().backMenu();
    expect(nav.navigateBack).toHaveBeenCalledWith('clube/clube/clube-home', { queryParams: { openMenu: true } });
  });

  describe('a long statement', () => {
    // More than the 20 the query asks for: the back-end may send them all the same.
    const long = Array.from({ length: 300 }, (_, i) => ({
      tipo: i % 3 === 0 ? 'resgate' : 'credito',
      valor: i + 1,
      tipoResgate: 'Compra na loja',
      dataDia: 'Dia ' + (i + 1),
      data: String(i + 1).padStart(3, '0') + '/12/2026',
    }));
    const dates = () => rows().map((row) => row.querySelector('.data')?.textContent);

    // Runs after the outer set-up, so the page already exists, but before any list is requested.
    // The global is restored after each test so the stub does not reach others.
    beforeEach(() => FakeIntersectionObserver.install());
    afterEach(() => vi.unstubAllGlobals());

    it('draws a first screenful, and every entry in order once the member scrolls to the end', async () => {
      page().ionViewWillEnter();
      await answerList(long);
      await flushPromises();
      fixture.detectChanges();
      expect(dates()).toEqual(long.slice(0, LIST_FIRST_ROWS).map((e) => e.data));
      // The end out of view: nothing more.
      FakeIntersectionObserver.report(false);
      await flushPromises();
      fixture.detectChanges();
      expect(rows()).toHaveLength(LIST_FIRST_ROWS);
      await scrollListToEnd(fixture);
      expect(dates()).toEqual(long.map((e) => e.data));
      expect(parts(rows()[299])).toEqual([
        '+',
        'Cashback',
        'R$\u00a0300,00',
        '• Compra na loja',
        'Dia 300',
        '300/12/2026',
      ]);
      // With all 300 rows drawn, the end marker has nothing left to trigger and must be gone.
      expect(el().querySelector('.list-end')).toBeNull();
      await answerSaldo({ status: true, saldo: '1,00' });
    });

    it('a new answer starts again from the first screenful', async () => {
      page().ionViewWillEnter();
      await answerList(long);
      await scrollListToEnd(fixture);
      await answerSaldo({ status: true, saldo: '1,00' });
      FakeIntersectionObserver.near = false;
      page().ionViewWillEnter();
      // Reversed, the first row must be 300/12/2026, so rows kept from the old list would show, as
      // would a count still at 300. The copy matters because reverse works in place and `long` is
      // shared by both tests.
      await answerList([...long].reverse());
      expect(dates()).toEqual(
        [...long]
          .reverse()
          .slice(0, LIST_FIRST_ROWS)
          .map((e) => e.data),
      );
      await answerSaldo({ status: true, saldo: '1,00' });
    });
  });
});
