/*
 * Drives the first-access page through its module and template, with fakes for the menu and
 * navigation and a test HTTP back-end. `setUp` stores a member, creates the page and calls the
 * Ionic enter hook by hand, since no router outlet is there to fire it. The cases then follow the
 * promotion from shown to closed, the request sent on leaving, the two routes and the banners.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Member } from '../../core/models/member';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { ClubePrimeiroacessoPage } from './clube-primeiroacesso.page';
import { ClubePrimeiroacessoPageModule } from './clube-primeiroacesso.module';
import { FakeMenu, FakeNav } from '../../core/testing/page-test-bed';

const CLUB = 'https://api.test/api/clube/clube/';

beforeAll(() => {
  // The slider writes `part` on the elements it creates; jsdom's stand-in has only a getter.
  Object.defineProperty(HTMLDivElement.prototype, 'part', {
    configurable: true,
    get: () => ({ add() {}, remove() {} }),
    // Assigning to a getter-only property throws in strict mode, so this setter takes the value
    // and drops it.
    set: () => undefined,
  });
});

describe('ClubePrimeiroacessoPage', () => {
  let t: CoreTestBed;
  let user: UserService;
  let menu: FakeMenu;
  let nav: FakeNav;
  let fixture: ComponentFixture<ClubePrimeiroacessoPage>;
  let page: ClubePrimeiroacessoPage;

  // The member has to be stored before `ionViewWillEnter`, which reads it; the second
  // detectChanges renders what the hook set, the promotion included.
  function setUp(member: Member): void {
    user.setUsuarioClube(member);
    fixture = TestBed.createComponent(ClubePrimeiroacessoPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  beforeEach(() => {
    menu = new FakeMenu();
    nav = new FakeNav();
    TestBed.configureTestingModule({ imports: [ClubePrimeiroacessoPageModule] });
    t = setUpCoreTestBed([
      provideRouter([]),
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
    ]);
    user = TestBed.inject(UserService);
  });

  // Fails a test that leaves a request it neither expected nor answered.
  afterEach(() => t.http.verify());

  // Looked up anew on each call, because the element comes and goes with `showPromo`.
  const promo = () =>
    (fixture.nativeElement as HTMLElement).querySelector('[data-testid="primeiroacesso-promo"]') as HTMLElement | null;

  it('takes the shared member and switches the side menu on at each entry', () => {
    setUp({ _id: 'cli-1001', session: 's1', newapp: false });
    // Compared by identity: the page holds the very object the service returns, so a change made
    // through one is seen by the other.
    expect(page.usuario).toBe(user.getUsuarioClube());
    expect(menu.calls).toEqual(['enable:true']);
  });

  // The promotion needs `newapp` to be exactly true and `primeiroAcesso` to be anything but true,
  // so an absent `primeiroAcesso` still shows it.
  it.each([
    ['newapp true, no primeiroAcesso', { newapp: true }, true],
    ['newapp true, primeiroAcesso false', { newapp: true, primeiroAcesso: false }, true],
    ['newapp true, primeiroAcesso true', { newapp: true, primeiroAcesso: true }, false],
    ['newapp false', { newapp: false }, false],
    ['newapp absent', {}, false],
  ])('promotion with %s: shown %s', (_label, fields, shown) => {
    setUp({ _id: 'cli-1001', session: 's1', ...fields });
    expect(promo() !== null).toBe(shown);
  });

  it('closes the promotion only when the "sopacounter" answer arrives, and keeps it closed', () => {
    setUp({ _id: 'cli-1001', session: 's1', newapp: true });
    promo()!.click();
    const req = t.http.expectOne(CLUB + 'sopacounter');
    expect(req.request.body).toMatchObject({ clienteId: 'cli-1001' });
    fixture.detectChanges();
    // The request is out but unanswered, so the layer must still be there.
    expect(promo()).not.toBeNull();
    // Even a status of false closes the layer, because the page's callback doesn't look at the
    // answer.
    req.flush({ status: false });
    fixture.detectChanges();
    expect(promo()).toBeNull();
    expect(user.getUsuarioClube().primeiroAcesso).toBe(true);
    // Entering again reloads the member from the service, so the flag must have reached it for the
    // layer to stay closed.
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(promo()).toBeNull();
  });

  it('keeps the promotion up when "sopacounter" fails, and sends it again on the next tap', () => {
    setUp({ _id: 'cli-1001', session: 's1', newapp: true });
    promo()!.click();
    // On a 500 the callback doesn't run, so `primeiroAcesso` stays unset and the next tap can send
    // the request again.
    t.http.expectOne(CLUB + 'sopacounter').flush('erro', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(promo()).not.toBeNull();
    promo()!.click();
    t.http.expectOne(CLUB + 'sopacounter').flush({ status: true });
  });

  it('sends "primeiroacesso" with the member id as text at each departure', () => {
    setUp({ _id: 'cli-1002', session: 's2', newapp: false });
    page.ionViewDidLeave();
    t.http.expectOne(CLUB + 'primeiroacesso').flush({ status: true });
    page.ionViewWillEnter();
    page.ionViewDidLeave();
    // The first expectOne took its match off the list, so this one finds just the request of the
    // second departure.
    const again = t.http.expectOne(CLUB + 'primeiroacesso');
    expect(again.request.body).toMatchObject({ clienteId: 'cli-1002' });
    again.flush({ status: true });
  });

  it('leads to the club home and to the notifications', () => {
    setUp({ _id: 'cli-1001', session: 's1' });
    const root = fixture.nativeElement as HTMLElement;
    (root.querySelector('[data-testid="primeiroacesso-inicio"]') as HTMLElement).click();
    (root.querySelector('[data-testid="primeiroacesso-sino"]') as HTMLElement).click();
    expect(nav.calls).toEqual(['forward:/clube', 'forward:/clube-notificacoes']);
  });

  it('shows the three banners in order, the last on the blue ground', () => {
    setUp({ _id: 'cli-1001', session: 's1' });
    const cards = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card'));
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/img/clube/banners/primeiroacesso3.png',
      'assets/img/clube/banners/primeiroacesso2.png',
      'assets/img/clube/banners/primeiroacesso1.png',
    ]);
    expect(cards.map((c) => c.classList.contains('blue'))).toEqual([false, false, true]);
  });
});
