/*
 * Runs the app's root component against fake device ports, a fake navigator and a mocked HTTP
 * back-end, and watches what it does from start-up onwards. Fake timers stand in for the clock: a
 * test stores a login if it needs one, creates the component, lets pending promises finish,
 * answers the sign-in request and then moves time forward to see the splash go. The later groups
 * send messages over the shared bus or call the captured back-button handler. Device, stored login
 * and insets must be set before creation, because start-up reads them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription } from 'rxjs';
import { AppComponent, HOME_ADDRESS } from './app.component';
// The frame's module, so its template compiles with the overlays and the menu in scope.
import './app.module';
import { visitorMember } from './core/models/member';
import { DeviceName } from './core/platform/device.port';
import { FakePorts } from './core/platform/testing/fake-ports';
import { RouterService } from './core/services/router.service';
import { ToolsService } from './core/services/tools.service';
import { LOGIN_KEY, UserService } from './core/services/user.service';
import { FakeNav } from './core/testing/page-test-bed';

const CLUB = '/api/clube/clube/';
/**
 * The number is masked here and bare in `MEMBER`, so a request that carries the bare digits did
 * not copy the remembered text.
 */
const REMEMBERED = { cpf: '529.982.247-25', senha: 'Senha@123', lembrar: true };
/**
 * `dados` matters: without it a "usuario" message does not change the menu.
 */
const MEMBER = {
  _id: 'cli-1001',
  session: 'sessao-maria',
  saldo: '10,00',
  dados: { nome: 'Maria Souza', primeiroNome: 'Maria', cpf: '52998224725' },
};

describe('AppComponent', () => {
  let fakes: FakePorts;
  let nav: FakeNav;
  // Only stack resets, in order; other navigation calls such as "back" are left out.
  const roots = () => nav.calls.filter((call) => call.startsWith('root:'));
  let routerUrl: string;
  let backButton: { priority: number; handler: () => void } | undefined;
  let http: HttpTestingController;

  // Advancing by 0 ms runs the timers already due and lets waiting promise callbacks finish,
  // without using up any of the splash's second.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // The keyboard call is made at start-up and would blur the splash assertions, so it is filtered
  // out and checked separately.
  const splashCalls = () => fakes.appShell.calls.filter((c) => c !== 'keyboard:true:true');

  function create(device: DeviceName = 'android'): AppComponent {
    // Has to come before the component is created, since start-up branches on the device.
    fakes.device.device = device;
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: Platform,
          useValue: {
            // Resolves in a later microtask, which leaves a gap between creation and readiness;
            // one of the bus tests depends on that gap.
            ready: () => Promise.resolve('dom'),
            backButton: {
              subscribeWithPriority: (priority: number, handler: () => void) => {
                // Keeps the handler so that a test can press "back" itself, with no hardware event
                // involved.
                backButton = { priority, handler };
                return new Subscription();
              },
            },
          },
        },
        { provide: NavController, useValue: nav },
        {
          provide: Router,
          useValue: {
            // A getter, so that a test can change `routerUrl` after creation and the component
            // reads the new address.
            get url() {
              return routerUrl;
            },
          },
        },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    // With an empty template the class is tested alone: no overlays, menu or router outlet have to
    // render.
    TestBed.overrideComponent(AppComponent, { set: { template: '', styleUrls: [], styles: [] } });
    http = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(AppComponent).componentInstance;
  }

  function answerLogin(body: object): void {
    // `expectOne` fails on none and on two requests, so this also proves that the sign-in was sent
    // exactly once.
    http.expectOne(`${CLUB}login`).flush(body);
  }

  beforeEach(() => {
    // Must precede creation, or the component's delays would run on the real clock.
    vi.useFakeTimers();
    fakes = new FakePorts();
    routerUrl = '/';
    backButton = undefined;
    nav = new FakeNav();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    // The document is shared by the tests, so variables left on it would leak into the next
    // safe-area check.
    document.documentElement.style.removeProperty('--safe-area-top');
    document.documentElement.style.removeProperty('--safe-area-bottom');
  });

  it('starts with the visitor in the menu and both overlays off', () => {
    const app = create();
    expect(app.usuario).toEqual(visitorMember());
    expect(app.loading).toBe(false);
    expect(app.alert.show).toBe(false);
    expect(app.campanhaSelos).toBe(false);
  });

  it.each<[DeviceName, string, string]>([
    ['android', '24px', '16px'],
    ['ios', '', '16px'],
  ])('on %s writes the safe-area variables (top %j, bottom %j)', async (device, top, bottom) => {
    // Both devices get the same insets. The ios row expects '' for the top because the variable is
    // not set there, even though the inset is 24.
    fakes.device.insets = { top: 24, bottom: 16 };
    create(device);
    await settle();
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--safe-area-top')).toBe(top);
    expect(style.getPropertyValue('--safe-area-bottom')).toBe(bottom);
  });

  describe('start-up', () => {
    it('without a remembered login: keyboard, reset to "/", push, reminder, then the splash a second later', async () => {
      create('android');
      await settle();
      expect(fakes.appShell.calls).toContain('keyboard:true:true');
      expect(roots()).toEqual(['root:/']);
      expect(fakes.push.calls).toContain('requestPermission');
      expect(fakes.localNotifications.scheduled).toHaveLength(1);
      // No stored login means no sign-in request at all, not a request with empty fields.
      http.expectNone(`${CLUB}login`);
      // Checks both sides of the limit: nothing after 999 ms, and the status bar followed by the
      // splash one millisecond later.
      await vi.advanceTimersByTimeAsync(999);
      expect(splashCalls()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    it('the splash goes even when the status bar refuses its colour', async () => {
      // The rejection must not break the chain, or the splash would cover the app for good.
      vi.spyOn(fakes.appShell, 'setStatusBar').mockRejectedValue(new Error('edge to edge'));
      create('android');
      await settle();
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.appShell.calls).toContain('hideSplash');
    });

    it('a remembered login that no longer parses counts as none', async () => {
      // JSON cut off in the middle: `JSON.parse` throws on it, and start-up has to go on as if
      // nothing were stored.
      fakes.secureStorage.values.set(LOGIN_KEY, '{"cpf": "529.98');
      create('ios');
      await settle();
      http.expectNone(`${CLUB}login`);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    // Only true leads to "clube"; a missing flag is treated like false and goes to the welcome
    // screen.
    it.each([
      [true, 'clube'],
      [false, 'clube-welcome'],
      [undefined, 'clube-welcome'],
    ])('an accepted remembered login with loginNewapp %j resets the stack to %j', async (loginNewapp, root) => {
      fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      const app = create('android');
      await settle();
      answerLogin({
        status: true,
        msg: 'ok',
        data: { ...MEMBER, loginNewapp },
        loja: { _id: 'loja-12', nomeApresentacao: '12 Vila Mariana' },
      });
      await settle();
      // The reset to "/" comes first, before the answer is known; the accepted login then adds a
      // second reset.
      expect(roots()).toEqual(['root:/', 'root:' + root]);
      // The menu shows the shared member itself, so in-place changes reach it.
      expect(app.usuario).toBe(TestBed.inject(UserService).getUsuarioClube());
      // The stamps campaign check goes out by itself after an accepted login, and its status
      // decides `campanhaSelos`.
      const check = http.expectOne(`${CLUB}seloslistagem`);
      expect(check.request.body.cpf).toBe('52998224725');
      check.flush({ status: true });
      expect(app.campanhaSelos).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    it('a refused remembered login keeps the visitor, stays on "/", alerts and forgets the login', async () => {
      fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      const app = create('android');
      await settle();
      answerLogin({ status: false, msg: 'Senha incorreta.' });
      await settle();
      expect(roots()).toEqual(['root:/']);
      expect(app.usuario).toEqual(visitorMember());
      expect(app.alert).toMatchObject({ show: true, title: 'Alerta!', msg: 'Senha incorreta.' });
      // A refused login is removed from storage, so the next start does not try the same password
      // again.
      expect(fakes.secureStorage.values.has(LOGIN_KEY)).toBe(false);
      http.expectNone(`${CLUB}seloslistagem`);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    it('a successful answer without a member record keeps the visitor on "/" and the splash still goes', async () => {
      fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      const app = create('android');
      await settle();
      // Status true is not enough: with no `data` there is no member, so neither the second reset
      // nor the campaign check may happen.
      answerLogin({ status: true, msg: 'ok' });
      await settle();
      expect(roots()).toEqual(['root:/']);
      expect(app.usuario).toEqual(visitorMember());
      http.expectNone(`${CLUB}seloslistagem`);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    // Three ways for a request to end without a usable answer. Each row ends the request itself,
    // so the shared body can expect the same outcome: overlay off, no alert, one reset.
    it.each([
      [
        'HTTP 500',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush({ status: false }, { status: 500, statusText: 'Erro' }),
      ],
      [
        'a network failure',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')),
      ],
      [
        'an answer that is not JSON',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>Gateway</html>'),
      ],
    ])('a sign-in ended by %s: the splash goes, the app stays on "/", overlay off, no alert', async (_label, end) => {
      fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      const app = create('android');
      await settle();
      // Proves that the overlay was on while waiting, so the later false is a real change.
      expect(app.loading).toBe(true);
      end(http.expectOne(`${CLUB}login`));
      await settle();
      expect(app.loading).toBe(false);
      expect(app.alert.show).toBe(false);
      expect(roots()).toEqual(['root:/']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    it('a sign-in that is never answered still lets the splash go once the request gives up', async () => {
      fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      create('android');
      await settle();
      http.expectOne(`${CLUB}login`);
      // The request is left open. After 30 seconds it must have given up, and the splash then
      // takes its usual second.
      await vi.advanceTimersByTimeAsync(30000);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    it('an update answer shows the blocking prompt over "/" and the splash goes', async () => {
      fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      const app = create('ios');
      await settle();
      // Status is true, yet `atualizacao` makes this an update notice and not a sign-in, so the
      // stack stays on "/".
      answerLogin({
        status: true,
        atualizacao: true,
        title: 'Nova versão',
        msg: 'Atualize o app.',
        link: 'https://loja.exemplo.com/app',
      });
      await settle();
      expect(app.alert).toMatchObject({ show: true, title: 'Nova versão', msg: 'Atualize o app.', block: true });
      // One button and `block: true`: the prompt offers no way to dismiss it.
      expect(app.alert.buttons.map((b) => b.text)).toEqual(['Atualizar']);
      expect(roots()).toEqual(['root:/']);
      await vi.advanceTimersByTimeAsync(1000);
      expect(splashCalls()).toEqual(['statusBar:#004CF9:DARK', 'hideSplash']);
    });

    it.each([
      ['no remembered login', null],
      ['an accepted login', { status: true, data: { ...MEMBER, loginNewapp: true } }],
      ['a refused login', { status: false, msg: 'Não' }],
    ])('in a desktop browser leaves splash, status bar, push and reminder alone (%s)', async (_label, answer) => {
      // With nothing stored no request goes out, so the first row must also skip answering it.
      if (answer) fakes.secureStorage.values.set(LOGIN_KEY, JSON.stringify(REMEMBERED));
      create('desktop');
      await settle();
      if (answer) answerLogin(answer);
      // Twice the usual second, so a splash call that was merely late would still be caught.
      await vi.advanceTimersByTimeAsync(2000);
      expect(splashCalls()).toEqual([]);
      expect(fakes.push.calls).toEqual([]);
      expect(fakes.localNotifications.scheduled).toEqual([]);
    });
  });

  describe('bus', () => {
    async function ready(): Promise<{ app: AppComponent; bus: RouterService }> {
      const app = create();
      await settle();
      // Comes from the same injector as the component, so messages sent on it reach the
      // component's own subscription.
      return { app, bus: TestBed.inject(RouterService) };
    }

    it('a message sent before the platform is ready is lost', async () => {
      const app = create();
      // Sent before `settle`, when the ready promise has not been handled and the component is not
      // listening. The bus does not replay it later.
      TestBed.inject(RouterService).send({ cmd: 'loading', loading: true });
      await settle();
      expect(app.loading).toBe(false);
    });

    it('the loading overlay is one flag: two on and one off leave it off', async () => {
      const { app, bus } = await ready();
      bus.send({ cmd: 'loading', loading: true });
      bus.send({ cmd: 'loading', loading: true });
      expect(app.loading).toBe(true);
      // Requests are not counted: the first "off" ends the overlay even if another task had turned
      // it on as well.
      bus.send({ cmd: 'loading', loading: false });
      expect(app.loading).toBe(false);
    });

    it('"usuario" gives the menu a shallow copy of a member with dados', async () => {
      const { app, bus } = await ready();
      const member = { ...MEMBER };
      bus.send({ cmd: 'usuario', usuario: member });
      // Equal content but a different object, so replacing a top-level field such as `saldo` on
      // the sender's member does not show in the menu. `dados` is still shared, and changes inside
      // it do show.
      expect(app.usuario).toEqual(member);
      expect(app.usuario).not.toBe(member);
      expect(app.usuario.dados).toBe(member.dados);
    });

    // A missing `dados` and a null one are treated alike, so the menu keeps the member it had,
    // here the visitor.
    it.each([[{ _id: 'x', saldo: '1,00' }], [{ _id: 'x', dados: null }]])(
      '"usuario" without dados leaves the menu alone: %j',
      async (member) => {
        const { app, bus } = await ready();
        bus.send({ cmd: 'usuario', usuario: member as never });
        expect(app.usuario).toEqual(visitorMember());
      },
    );

    it('"alert" from the tools opens the alert, with "OK" when it brings no buttons', async () => {
      const { app } = await ready();
      // An empty title is replaced by "Alerta!"; without buttons the alert gets a single "OK", so
      // it can be closed.
      TestBed.inject(ToolsService).showAlert('', 'Falhou');
      expect(app.alert).toMatchObject({ show: true, title: 'Alerta!', msg: 'Falhou', block: false });
      expect(app.alert.buttons.map((b) => b.text)).toEqual(['OK']);
    });
  });

  describe('back button', () => {
    // Going back is blocked on the exact home address only. With "?openMenu=true" the address
    // differs, so the same screen does go back.
    it.each([
      [HOME_ADDRESS, false],
      [`${HOME_ADDRESS}?openMenu=true`, true],
      ['/clube/clube/clube-descontos', true],
      ['/clube-extrato', true],
      ['/', true],
    ])('on %j goes back: %j', async (url, goesBack) => {
      create();
      await settle();
      // Ionic runs the handler with the highest number first, so this value sets who gets the
      // press before the app does.
      expect(backButton?.priority).toBe(10);
      routerUrl = url;
      backButton!.handler();
      expect(nav.calls.filter((call) => call === 'back')).toHaveLength(goesBack ? 1 : 0);
    });
  });

  describe('stamps campaign check', () => {
    it("each trigger asks again with the menu member's cpf; a failure leaves the last result", async () => {
      const app = create();
      await settle();
      TestBed.inject(RouterService).send({ cmd: 'usuario', usuario: { ...MEMBER } });
      const tools = TestBed.inject(ToolsService);
      // Stands for any page that asks for a new check; the component takes the cpf from the menu
      // member at that moment.
      tools.emitLoadCampanhaSelos();
      const first = http.expectOne(`${CLUB}seloslistagem`);
      expect(first.request.body.cpf).toBe('52998224725');
      first.flush({ status: true, selos: [] });
      expect(app.campanhaSelos).toBe(true);
      tools.emitLoadCampanhaSelos();
      // A failed request says nothing about the campaign, so the earlier true stays; only an
      // answered `status: false` turns it off.
      http.expectOne(`${CLUB}seloslistagem`).flush({}, { status: 500, statusText: 'Erro' });
      expect(app.campanhaSelos).toBe(true);
      tools.emitLoadCampanhaSelos();
      http.expectOne(`${CLUB}seloslistagem`).flush({ status: false });
      expect(app.campanhaSelos).toBe(false);
    });
  });
});
