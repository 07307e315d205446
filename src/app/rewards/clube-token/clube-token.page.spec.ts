/*
 * Checks the token page with a faked HTTP back-end and a faked clock, so five minutes of countdown
 * run at once and to the millisecond. `open` creates and enters the page, `answer` replies to the
 * pending token request, `seconds` moves time and redraws, and `text` reads one element by its
 * test id. Destroying the fixture leaves the injected services alive, so a test can open a second
 * page that finds the token held by the first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeTokenPage, NO_TOKEN_FALLBACK } from './clube-token.page';
import { ClubeTokenPageModule } from './clube-token.module';

const GENERATE = 'https://api.test/api/clube/clube/generatetoken';
const T0 = new Date('2027-01-01T12:00:00Z').getTime();

describe('ClubeTokenPage', () => {
  let t: CoreTestBed;
  let user: UserService;
  let fixture: ComponentFixture<ClubeTokenPage>;

  beforeEach(() => {
    // Installed before the test bed is built, so the page and its services see the faked date and
    // timers from the start, at exactly `T0`.
    vi.useFakeTimers({ now: T0 });
    TestBed.configureTestingModule({ imports: [ClubeTokenPageModule] });
    t = setUpCoreTestBed([provideRouter([])]);
    user = TestBed.inject(UserService);
    // The record carries a token of its own that looks fresh at `T0`. It is there to prove that
    // the page does not show it or count it as held.
    user.setUsuarioClube({ _id: 'cli-1', session: 's1', tokenCashBack: 'OLD999', timeTokenCashBack: T0 });
  });

  afterEach(() => {
    // Destroyed while the timers are still faked, so the page cancels its tick on the same clock
    // that started it. The `?.` covers a test that failed before creating a page.
    fixture?.destroy();
    // Fails the test if a request was sent that it did not expect.
    t.http.verify();
    vi.useRealTimers();
  });

  /** Creates the page and enters it, as the side menu does. */
  function open(): ClubeTokenPage {
    fixture = TestBed.createComponent(ClubeTokenPage);
    fixture.detectChanges();
    // Entry comes after the first draw, so what the constructor put on screen is already visible
    // before a token is asked for.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function answer(body: Record<string, unknown>): void {
    // Fails when no request is pending and also when two are, so each use proves that the page
    // asked exactly once.
    const request = t.http.expectOne(GENERATE);
    expect(request.request.body).toMatchObject({ idCliente: 'cli-1' });
    request.flush(body);
    fixture.detectChanges();
  }

  function seconds(n: number): void {
    // Moves the date and fires the due ticks on the way, one for each second.
    vi.advanceTimersByTime(n * 1000);
    fixture.detectChanges();
  }

  // Gives null when the element is not drawn and an empty string when it is drawn without text;
  // the tests rely on the difference.
  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;

  it('asks for a token on the first opening of the process, counts down from 05:00 and expires at 00:00', () => {
    // A token on the signed-in record is not trusted: its age could only be read from the server's clock.
    open();
    answer({ status: true, token: 'K7P2Q9', timeToken: T0 });
    expect(text('token-value')).toBe('K7P2Q9');
    expect(text('token-timer')).toBe('05:00');
    seconds(1);
    expect(text('token-timer')).toBe('04:59');
    expect(text('token-invalid')).toBeNull();
    // 1 + 298 seconds have passed, so 300 - 299 leaves one second.
    seconds(298);
    expect(text('token-timer')).toBe('00:01');
    seconds(1);
    expect(text('token-timer')).toBe('00:00');
    expect(text('token-invalid')).toBe('Token inválido');
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Seu token foi expirado');
    // The tick that reaches 00:00 leaves the timer running; the next one, 301 seconds in, finds
    // nothing left and stops it.
    seconds(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows its fixed texts as written', () => {
    open();
    answer({ status: true, token: 'K7P2Q9', timeToken: T0 });
    const el = fixture.nativeElement as HTMLElement;
    expect(missingTexts(el.querySelector('ion-header')!, ['Meu Token'])).toEqual([]);
    expect(
      missingTexts(el.querySelector('ion-content')!, [
        'Seu token para resgate é',
        'Seu token expira em:',
        'Apresente esse código no caixa no momento de validar o uso de seu cashback.',
        'Caso tenha algum problema com o código atual, você tem a opção de gerar um novo código.',
        'Seu código atual é válido por até 5 minutos, após esse tempo, será necessário gerar um novo código!',
      ]),
    ).toEqual([]);
    // The phrases in bold are checked apart, in the order they stand on the page.
    expect(Array.from(el.querySelectorAll('.info strong'), (b) => b.textContent)).toEqual([
      'validar o uso de seu cashback',
      'gerar um novo código',
      'válido por até 5 minutos',
    ]);
    expect(text('token-renew')).toBe('Gerar novo token');
  });

  it('"Gerar novo token" brings back the running look at 05:00 with the new token', () => {
    const page = open();
    answer({ status: true, token: 'AAA111', timeToken: T0 });
    // At exactly 300 seconds the token has expired but its timer has not stopped yet, so the
    // renewal meets a running timer.
    seconds(300);
    page.generateToken();
    answer({ status: true, token: 'BBB222', timeToken: T0 + 300_000 });
    expect(text('token-value')).toBe('BBB222');
    expect(text('token-timer')).toBe('05:00');
    expect(text('token-invalid')).toBeNull();
    // Still one timer, since `atualizarTimer` stops the old one before it starts the next.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('counts the age from the arrival on the device, whatever clock the back-end keeps', () => {
    open();
    // The back-end's clock runs 20 minutes ahead of the phone's.
    answer({ status: true, token: 'SKEW01', timeToken: T0 + 20 * 60_000 });
    expect(text('token-timer')).toBe('05:00');
    // The first 05:00 alone proves little, because the time left is capped at 300 seconds. Counted
    // from the server's time it would still read 05:00 after these ten seconds; counted from the
    // arrival it reads 04:50.
    seconds(10);
    expect(text('token-timer')).toBe('04:50');
  });

  it('catches up after the phone slept through ticks', () => {
    open();
    answer({ status: true, token: 'SLEEP1', timeToken: T0 });
    // Asleep for two minutes: no tick fired, the clock moved on.
    vi.setSystemTime(T0 + 120_000);
    // One tick is enough to catch up: the token is now 121 seconds old, and 300 - 121 = 179
    // seconds, or 02:59.
    seconds(1);
    expect(text('token-timer')).toBe('02:59');
  });

  // One millisecond before the limit the time left is rounded up to a full second, so the held
  // token shows 00:01 and no request goes out. At 300,000 ms the token counts as expired and a new
  // one starts at 05:00.
  it.each([
    ['one millisecond younger than five minutes', 300_000 - 1, false, '00:01'],
    ['exactly five minutes old', 300_000, true, '05:00'],
  ])('a reopening with a held token %s', (_case, age, asks, shown) => {
    open();
    answer({ status: true, token: 'HELD01', timeToken: T0 });
    // Only the page goes; the held token stays in the member memory, with its original arrival
    // time.
    fixture.destroy();
    vi.setSystemTime(T0 + age);
    open();
    if (asks) answer({ status: true, token: 'NEW002', timeToken: T0 + age });
    else t.http.expectNone(GENERATE);
    expect(text('token-value')).toBe(asks ? 'NEW002' : 'HELD01');
    expect(text('token-timer')).toBe(shown);
  });

  it('keeps the token per member, outside the member record', () => {
    open();
    answer({ status: true, token: 'MARIA1', timeToken: T0 });
    // The new token is held elsewhere, so the signed-in record keeps the value it came with.
    expect(user.getUsuarioClube().tokenCashBack).toBe('OLD999');
    fixture.destroy();
    user.setUsuarioClube({ _id: 'cli-2', session: 's2' });
    // Built by hand instead of with `open`, to look at the screen before entry: the constructor
    // searches under `cli-2` and must not show the token of `cli-1`.
    fixture = TestBed.createComponent(ClubeTokenPage);
    fixture.detectChanges();
    expect(text('token-value')).toBe('');
    fixture.componentInstance.ionViewDidEnter();
    const request = t.http.expectOne(GENERATE);
    expect(request.request.body.idCliente).toBe('cli-2');
    request.flush({ status: true, token: 'JOAO22', timeToken: T0 });
  });

  // The missing token decides, not `status`: the second case has `status` true and still counts as
  // an answer without a token.
  it.each([
    ['with a message', { status: false, msg: 'Cliente sem saldo para resgate.' }, 'Cliente sem saldo para resgate.'],
    ['without a message', { status: true, data: null }, NO_TOKEN_FALLBACK],
  ])('an answer without token shows the server message %s and no countdown', (_case, body, message) => {
    open();
    answer(body);
    expect(text('token-message')).toBe(message);
    expect(text('token-timer')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    // Nothing is held, so the next entry asks again.
    fixture.componentInstance.ionViewDidEnter();
    // Passes only if the entry above sent a new request, which it does because the answer without
    // a token left nothing held.
    answer({ status: true, token: 'RETRY1', timeToken: T0 });
    expect(text('token-value')).toBe('RETRY1');
  });

  it('a request without answer keeps the token and countdown it had', () => {
    const page = open();
    answer({ status: true, token: 'KEEP01', timeToken: T0 });
    seconds(5);
    // The failed request does not run the answer callback, so the old token, its arrival time and
    // its timer stay untouched: 5 + 1 seconds gone leave 294, or 04:54.
    page.generateToken();
    t.http.expectOne(GENERATE).flush('down', { status: 500, statusText: 'Server Error' });
    seconds(1);
    expect(text('token-value')).toBe('KEEP01');
    expect(text('token-timer')).toBe('04:54');
  });

  // A tick left behind would go on running for a page that no longer exists.
  it('stops its timer with the page', () => {
    open();
    answer({ status: true, token: 'END001', timeToken: T0 });
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
