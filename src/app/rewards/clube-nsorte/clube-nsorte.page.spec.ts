/*
 * Runs the lucky-numbers page on two separate controls of time: fake timers drive the search
 * delay, while the variable `now` stands behind Clock.now() and so decides the update time shown.
 * Moving one leaves the other alone. The usual path is to enter the page, answer the listarpremios
 * request by hand, and call settle(), which runs due timers and promises and redraws; reading the
 * DOM before that would show the old state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Clock } from '../../core/platform/clock';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, TEST_SETTINGS, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { FakeIntersectionObserver, scrollListToEnd } from '../../core/testing/fake-intersection-observer';
import { ClubeNsortePage, NUMBERS_STEP } from './clube-nsorte.page';
import { ClubeNsortePageModule } from './clube-nsorte.module';

const LIST_URL = TEST_SETTINGS.urlOrvix + 'api/clube/clube/listarpremios';
/**
 * The third row repeats the first one's date, so grouping has to bring 10999 next to 10234 and
 * ahead of 20871. One number arrives as a number and the others as text; both kinds must be shown.
 */
const ROWS = [
  { tipo: 'nsorte', data: '05/01/2027', nsorte: 10234 },
  { tipo: 'nsorte', data: '12/01/2027', nsorte: '20871' },
  { tipo: 'nsorte', data: '05/01/2027', nsorte: '10999' },
];

describe('ClubeNsortePage', () => {
  let t: CoreTestBed;
  let fixture: ComponentFixture<ClubeNsortePage>;
  let page: ClubeNsortePage;
  let now: number;

  beforeEach(() => {
    // Set before the page and its services exist, so that the timers they start are fake ones the
    // tests can advance.
    vi.useFakeTimers();
    // Months count from 0, so this is 12 January 2027 at 08:05 local time.
    now = new Date(2027, 0, 12, 8, 5).getTime();
    TestBed.configureTestingModule({ imports: [ClubeNsortePageModule] });
    t = setUpCoreTestBed();
    const clock = TestBed.inject(Clock);
    // The arrow function reads `now` at each call, so a test can move the time after the page has
    // been created; a fixed return value would not follow.
    vi.spyOn(clock, 'now').mockImplementation(() => now);
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1001', dados: { cpf: '52998224725' } });
    fixture = TestBed.createComponent(ClubeNsortePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // The page is destroyed while the fake timers are still in place, and real ones return only
  // afterwards.
  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const headings = () => Array.from(el().querySelectorAll('.grupo h2')).map((h) => h.textContent?.trim());
  const numbers = () => Array.from(el().querySelectorAll('.numero')).map((p) => p.textContent?.trim());
  // Gives undefined while the footer is not drawn, which is how the first test sees that no answer
  // has arrived yet.
  const footer = () => el().querySelector('[data-testid="nsorte-atualizado"]')?.textContent?.trim();

  // The async form also lets promises resolve around the timers, so even settle(0) completes a
  // buscar() called without a delay. Drawing comes last, to show what those runs changed.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  async function enterAndAnswer(answer: object = { status: true, data: ROWS }): Promise<void> {
    page.ionViewDidEnter();
    const request = t.http.expectOne(LIST_URL);
    // toEqual fixes the whole body, so sending any further member data, such as the cpf given in
    // the setup, would fail here.
    expect(request.request.body).toEqual({ clienteId: 'cli-1001', app_key: 'KEY', app_secret: 'SECRET' });
    request.flush(answer);
    await settle();
  }

  // Setting value from code fires no event, so the input event is dispatched by hand; it updates
  // the search text and schedules a filter run.
  async function type(text: string): Promise<void> {
    const input = el().querySelector<HTMLInputElement>('[data-testid="nsorte-busca"]')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  it('shows the groups by date, and the time the answer arrived', async () => {
    expect(el().textContent).toContain('Nenhum número da sorte encontrado.');
    expect(footer()).toBeUndefined();
    page.ionViewDidEnter();
    // The 65 seconds pass between request and answer, taking the clock from 08:05:00 to 08:06:05;
    // the footer's 08:06 therefore proves that the arrival time counts.
    now += 65_000;
    t.http.expectOne(LIST_URL).flush({ status: true, data: ROWS });
    await settle();
    expect(headings()).toEqual(['05/01/2027', '12/01/2027']);
    expect(numbers()).toEqual(['10234', '10999', '20871']);
    expect(footer()).toBe('Dados atualizados até 12/01/27 às 08:06');
  });

  it('a failed request keeps the groups and the time of the last answer, and closes the refresher', async () => {
    await enterAndAnswer();
    now += 3_600_000;
    const refresher = { target: { complete: vi.fn() } };
    page.loadData(refresher);
    // The answer callback does not run for a failed request; the refresher is closed through the
    // page's failures$ subscription, and the footer stays at 08:05 although an hour has passed.
    t.http.expectOne(LIST_URL).flush('erro', { status: 500, statusText: 'Erro' });
    await settle();
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(headings()).toEqual(['05/01/2027', '12/01/2027']);
    expect(footer()).toBe('Dados atualizados até 12/01/27 às 08:05');
  });

  it('an answer without rows empties the list; the refresher closes on it', async () => {
    await enterAndAnswer();
    const refresher = { target: { complete: vi.fn() } };
    page.loadData(refresher);
    // The callback runs for this answer too: with no data there are no groups, and the refresher
    // is closed there instead of through failures$.
    t.http.expectOne(LIST_URL).flush({ status: false, msg: 'x' });
    await settle();
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(el().textContent).toContain('Nenhum número da sorte encontrado.');
  });

  it('typing filters 400 ms after each change with the text of that moment; Enter filters at once', async () => {
    await enterAndAnswer();
    await type('1');
    await type('10');
    await type('109');
    // No time passes between the three inputs, so all three runs are due at 400 ms and none has
    // filtered yet.
    await settle(399);
    expect(numbers()).toEqual(['10234', '10999', '20871']);
    // Each scheduled run fires and reads the whole text.
    await settle(1);
    expect(numbers()).toEqual(['10999']);

    await type('20');
    // Enter acts on keyup and does not wait for the 400 ms, so settle() without time is enough to
    // see '20' leave only 20871.
    el()
      .querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await settle();
    expect(headings()).toEqual(['12/01/2027']);

    await type('');
    // Leaving the field also filters at once, and an empty search text matches every number.
    el().querySelector('input')!.dispatchEvent(new Event('blur'));
    await settle();
    expect(numbers()).toEqual(['10234', '10999', '20871']);
  });

  it('typed with pauses, each scheduled run shows its own result; a later keystroke cancels none', async () => {
    await enterAndAnswer();
    await type('2'); // runs at 400 ms
    await settle(250);
    await type('20'); // runs at 650 ms
    await settle(149);
    expect(numbers()).toEqual(['10234', '10999', '20871']);
    // The first run, due now, reads the text as it stands.
    await settle(1);
    // '2' alone would also match 10234, so a lone 20871 shows that the first run read '20', typed
    // 250 ms after that run was scheduled.
    expect(headings()).toEqual(['12/01/2027']);
    expect(numbers()).toEqual(['20871']);
    await type('9'); // runs at 800 ms
    await settle(249);
    expect(numbers()).toEqual(['20871']);
    // The second run, due at 650 ms, filters by the text of that moment.
    await settle(1);
    expect(headings()).toEqual(['05/01/2027']);
    expect(numbers()).toEqual(['10999']);
    // Reaches 800 ms, where the third run filters by the same '9' and changes nothing.
    await settle(150);
    expect(numbers()).toEqual(['10999']);
  });

  it('shows its fixed texts as written', async () => {
    await enterAndAnswer();
    const input = el().querySelector<HTMLInputElement>('[data-testid="nsorte-busca"]')!;
    expect(input.placeholder).toBe('Número da sorte');
    expect(input.labels?.[0]?.textContent).toBe('Buscar');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(missingTexts(el(), ['Meus Números da Sorte', 'Buscar'])).toEqual([]);
    await enterAndAnswer({ status: true, data: [] });
    expect(missingTexts(el(), ['Nenhum número da sorte encontrado.'])).toEqual([]);
  });

  it('a reload shows every group while the search text stays', async () => {
    await enterAndAnswer();
    // Sets the text directly and filters without delay, so no scheduled run is left over to filter
    // again after the reload.
    page.busca = '999';
    page.buscar();
    await settle();
    expect(numbers()).toEqual(['10999']);
    (el().querySelector('[data-testid="nsorte-atualizar"]') as HTMLElement).click();
    t.http.expectOne(LIST_URL).flush({ status: true, data: ROWS });
    await settle();
    // loadData puts every group of the answer on display without applying the search text, so all
    // three numbers return while '999' stays in the field.
    expect(numbers()).toEqual(['10234', '10999', '20871']);
    expect(page.busca).toBe('999');
  });

  it('server texts are shown as text', async () => {
    // The date is grouped and shown as the text it came as, so markup in it becomes the heading's
    // literal wording and creates no element.
    await enterAndAnswer({ data: [{ tipo: 'nsorte', data: '<b>hoje</b>', nsorte: '<img src=x>' }] });
    expect(headings()).toEqual(['<b>hoje</b>']);
    expect(el().querySelector('.grupo img, .grupo b')).toBeNull();
  });

  describe('many numbers', () => {
    // 10 numbers on one date, 300 on the next, 5 on the last.
    const rowsOf = (data: string, n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ tipo: 'nsorte', data, nsorte: String(from + i).padStart(6, '0') }));
    // Built in date order and rising within each date, with numbers padded to six digits, so the
    // flat list below is also the expected display order.
    const many = [...rowsOf('01/01/2027', 10, 0), ...rowsOf('02/01/2027', 300, 1000), ...rowsOf('03/01/2027', 5, 9000)];
    const all = many.map((r) => r.nsorte);

    beforeEach(() => FakeIntersectionObserver.install());
    afterEach(() => vi.unstubAllGlobals());

    it('draws a first screenful of numbers under their dates, and all of them by scrolling to the end', async () => {
      await enterAndAnswer({ status: true, data: many });
      await settle();
      // The first 40 numbers are the 10 of the first date and 30 of the second; the third date has
      // none drawn yet, so its heading must be absent.
      expect(headings()).toEqual(['01/01/2027', '02/01/2027']);
      expect(numbers()).toEqual(all.slice(0, NUMBERS_STEP));
      await scrollListToEnd(fixture);
      expect(headings()).toEqual(['01/01/2027', '02/01/2027', '03/01/2027']);
      expect(numbers()).toEqual(all);
    });

    it('a search starts its matches from the first screenful, and finds every match', async () => {
      await enterAndAnswer({ status: true, data: many });
      await scrollListToEnd(fixture);
      // Without this the end would still count as in view after the scroll, and the search result
      // could grow past its first step before it is checked.
      FakeIntersectionObserver.near = false;
      await type('1');
      await settle(400);
      // '1' occurs in 000001, in all 300 numbers from 001000 to 001299 and in 009001, so the 302
      // matches far exceed one step of 40.
      const matches = all.filter((n) => n.includes('1'));
      expect(numbers()).toEqual(matches.slice(0, NUMBERS_STEP));
      await scrollListToEnd(fixture);
      expect(numbers()).toEqual(matches);
    });
  });
});
