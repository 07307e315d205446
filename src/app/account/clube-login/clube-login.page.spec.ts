/*
 * Covers the login page from entry to navigation, using a fake secure storage, menu and navigator
 * and an HTTP controller answered by hand. Entry may fill `account` from a remembered login;
 * `login()` then sends it, and the answer decides between resetting the navigation stack and
 * staying with the fields untouched. Alerts and the loading indicator are both observed as
 * messages on the shared bus.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CpfMaskDirective } from '../../core/masks/cpf-mask.directive';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { LoginAccount } from '../../core/models/login';
import { LOGIN_KEY } from '../../core/services/user.service';
import { CoreTestBed, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { ClubeLoginPage } from './clube-login.page';
import { ClubeLoginPageModule } from './clube-login.module';
import { FakeMenu, FakeNav } from '../../core/testing/page-test-bed';

const LOGIN_URL = 'https://api.test/api/clube/clube/login';
const REMEMBERED: LoginAccount = { cpf: '529.982.247-25', senha: 'Senha@123', lembrar: true };

describe('ClubeLoginPage', () => {
  let t: CoreTestBed;
  let nav: FakeNav;
  let menu: FakeMenu;
  let page: ClubeLoginPage;

  beforeEach(async () => {
    nav = new FakeNav();
    menu = new FakeMenu();
    TestBed.configureTestingModule({ imports: [ClubeLoginPageModule] });
    t = setUpCoreTestBed([
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ]);
    page = TestBed.createComponent(ClubeLoginPage).componentInstance;
    await flushPromises();
  });

  afterEach(() => t.http.verify());

  const alerts = () => t.bus.filter((m) => m.cmd === 'alert');

  describe('entry', () => {
    it('switches the side menu off and fills the form from the remembered login, over what was typed', async () => {
      // The remembered login is kept as JSON text under `LOGIN_KEY`, so the test has to store it
      // in that form before the page is entered.
      t.fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      page.account.cpf = '111';
      await page.ionViewWillEnter();
      expect(menu.calls).toEqual(['enable:false']);
      expect(page.account).toMatchObject({ cpf: '529.982.247-25', senha: 'Senha@123', lembrar: true });
    });

    it('keeps the fields as they are without a remembered login, and switches the menu off on every entry', async () => {
      await page.ionViewWillEnter();
      expect(page.account).toMatchObject({ cpf: '', senha: '', lembrar: false });
      // Typed text survives the second entry because nothing is remembered; compare the test
      // above, where the stored login replaces `111`.
      page.account.cpf = '123.456';
      await page.ionViewWillEnter();
      expect(page.account.cpf).toBe('123.456');
      expect(menu.calls).toEqual(['enable:false', 'enable:false']);
    });
  });

  describe('login()', () => {
    it('refuses an empty password with "Dados inválidos." and sends nothing', async () => {
      page.account = { cpf: '529.982.247-25', senha: '', lembrar: false };
      // Awaiting directly works only because no request goes out; the other tests must answer one
      // first.
      await page.login();
      t.http.expectNone(LOGIN_URL);
      expect(alerts()).toEqual([{ cmd: 'alert', title: 'Alerta', msg: 'Dados inválidos.' }]);
    });

    it('sends a password of blanks and an empty CPF: only an empty password is refused here', async () => {
      page.account = { cpf: '', senha: '   ', lembrar: false };
      // The promise is not awaited, since the test only needs the request. The three blanks must
      // arrive unchanged: trimming them would turn the password into an empty one.
      void page.login();
      const req = t.http.expectOne(LOGIN_URL);
      expect(req.request.body.user.senha).toBe('   ');
      req.flush({ status: false, msg: 'CPF ou senha incorretos.' });
    });

    // Only `loginNewapp: true` leads to `clube`; an absent flag counts as false and leads to
    // `clube-welcome`.
    it.each([
      ['loginNewapp true', 'clube', { _id: 'cli-1001', session: 's', loginNewapp: true }],
      ['loginNewapp false', 'clube-welcome', { _id: 'cli-1002', session: 's', loginNewapp: false }],
      ['loginNewapp absent', 'clube-welcome', { _id: 'cli-1003', session: 's' }],
    ])('on success with %s resets the stack to %s', async (_label, route, member) => {
      page.account = { ...REMEMBERED, lembrar: false };
      // The promise is kept and awaited after `flush`. Awaiting it here would wait for an answer
      // that the next line has yet to give.
      const done = page.login();
      t.http.expectOne(LOGIN_URL).flush({ status: true, msg: '', data: member, loja: { _id: 'loja-12' } });
      await done;
      expect(nav.calls).toEqual(['root:' + route]);
    });

    it('stays with the fields as typed after a refusal, showing the back-end message', async () => {
      page.account = { cpf: '529.982.247-25', senha: 'errada', lembrar: true };
      const done = page.login();
      t.http.expectOne(LOGIN_URL).flush({ status: false, msg: 'CPF ou senha incorretos.' });
      await done;
      expect(nav.calls).toEqual([]);
      expect(page.account).toEqual({ cpf: '529.982.247-25', senha: 'errada', lembrar: true });
      expect(alerts().map((a) => a.msg)).toEqual(['CPF ou senha incorretos.']);
    });

    // A true `status` is not enough to log in: the answer must also hold a member object with an
    // id. The last row has a session and `loginNewapp: true`, and still goes nowhere.
    it.each([
      ['no member', { status: true }],
      ['the member as a text', { status: true, data: 'x' }],
      ['the member null', { status: true, data: null }],
      ['a member without an id', { status: true, data: { session: 's', loginNewapp: true } }],
    ])('a "true" with %s moves nowhere and keeps the fields as typed', async (_label, answer) => {
      page.account = { cpf: '529.982.247-25', senha: 'Senha@123', lembrar: false };
      const done = page.login();
      t.http.expectOne(LOGIN_URL).flush(answer);
      await done;
      expect(nav.calls).toEqual([]);
      expect(page.account).toEqual({ cpf: '529.982.247-25', senha: 'Senha@123', lembrar: false });
      // The last loading message must switch the indicator off, or the member would be left behind
      // it after an answer that leads nowhere.
      expect(t.bus.filter((m) => m.cmd === 'loading').at(-1)).toEqual({ cmd: 'loading', loading: false });
    });

    it('stays with the fields as typed when the request fails in transport', async () => {
      page.account = { cpf: '529.982.247-25', senha: 'Senha@123', lembrar: false };
      void page.login();
      t.http.expectOne(LOGIN_URL).flush('erro', { status: 500, statusText: 'Server Error' });
      // Pending promises are drained instead of awaiting `login()`, so the test does not rely on
      // that promise settling after a transport failure.
      await flushPromises();
      expect(nav.calls).toEqual([]);
      expect(page.account.senha).toBe('Senha@123');
      expect(alerts()).toEqual([]);
      // With no alert expected, the final message on the whole bus has to be the one that ends the
      // loading state.
      expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
    });
  });

  it('shows the form with the ids the end-to-end tests use', async () => {
    const fixture = TestBed.createComponent(ClubeLoginPage);
    // Rendering is needed here because the test ids, the texts and the mask directive exist only
    // in the template.
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    for (const id of ['login-cpf', 'login-senha', 'login-lembrar', 'login-entrar']) {
      expect(root.querySelector(`[data-testid="${id}"]`)).not.toBeNull();
    }
    expect(root.textContent).toContain('Bem Vindo(a)!');
    expect(root.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('clube-pre-login');
    // Comparing the full list proves two things: the CPF field carries the mask, and no other
    // field, such as the password, does.
    const masked = fixture.debugElement.queryAll(By.directive(CpfMaskDirective));
    expect(masked.map((d) => d.attributes['data-testid'])).toEqual(['login-cpf']);
  });
});
