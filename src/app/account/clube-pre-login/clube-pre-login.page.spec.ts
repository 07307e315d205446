/*
 * Renders the entry screen through its real module with a faked date and a recording navigation
 * fake, then checks the seasonal logo and background, the version text and the two routes. The
 * date has to be set before the component is created, because the page works out its season while
 * its fields are initialised.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { APP_VERSION } from '../../core/services/version.service';
import { ClubePreLoginPage } from './clube-pre-login.page';
import { ClubePreLoginPageModule } from './clube-pre-login.module';
import { FakeNav } from '../../core/testing/page-test-bed';

describe('ClubePreLoginPage', () => {
  let nav: FakeNav;

  beforeEach(() => {
    // Only Date is faked, so timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    nav = new FakeNav();
    TestBed.configureTestingModule({ imports: [ClubePreLoginPageModule] });
    setUpCoreTestBed([provideRouter([]), { provide: NavController, useValue: nav }]);
  });

  afterEach(() => vi.useRealTimers());

  function render(instant: Date): HTMLElement {
    vi.setSystemTime(instant);
    const fixture = TestBed.createComponent(ClubePreLoginPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The first bound is tested one second apart: 20 November 23:59:59 gives the plain logo, 21
  // November 00:00:00 the Black Friday one. Months are 0-based, so 10 is November.
  it.each([
    ['Black Friday', new Date(2026, 10, 21, 0, 0, 0), 'logo-clube-bf.png', true],
    ['year end', new Date(2026, 11, 2, 0, 0, 0), 'logo-natal.png', false],
    ['the rest of the year', new Date(2026, 10, 20, 23, 59, 59), 'logo-clube.png', false],
  ])('draws the %s look from the device clock', (_label, instant, logo, blackFriday) => {
    const root = render(instant);
    expect(root.querySelector('[data-testid="pre-login-logo"]')?.getAttribute('src')).toBe('assets/img/clube/' + logo);
    expect(root.querySelector('ion-content')?.classList.contains('black-friday')).toBe(blackFriday);
    // The band is drawn exactly when the Black Friday background is not, so its absence must equal
    // the flag.
    expect(root.querySelector('.band') === null).toBe(blackFriday);
  });

  it('keeps its look when the clock crosses a bound while it is open', () => {
    vi.setSystemTime(new Date(2026, 11, 1, 23, 59, 59));
    const page = TestBed.createComponent(ClubePreLoginPage);
    page.detectChanges();
    // A page created now would pick logo-natal.png; the open one computed its look once and must
    // not follow.
    vi.setSystemTime(new Date(2026, 11, 2, 0, 0, 1));
    page.detectChanges();
    expect(page.componentInstance.look.logo).toBe('assets/img/clube/logo-clube-bf.png');
  });

  it('shows the version text alone and leads to login and registration', () => {
    const root = render(new Date(2026, 5, 1));
    expect(root.querySelector('[data-testid="pre-login-version"]')?.textContent?.trim()).toBe(APP_VERSION);
    (root.querySelector('[data-testid="pre-login-login"]') as HTMLElement).click();
    (root.querySelector('[data-testid="pre-login-cadastrar"]') as HTMLElement).click();
    expect(nav.calls).toEqual(['forward:/clube-login', 'forward:/clube-register']);
  });
});
