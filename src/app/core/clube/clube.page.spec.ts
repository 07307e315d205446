/*
 * Drives the club shell by calling its lifecycle hooks and handlers directly, with HTTP,
 * navigation, browser, device, push and clock replaced by test doubles. A case signs a member in,
 * creates a shell, which sends its entry requests at once, then answers those requests or emits
 * push tokens and checks the shell's fields and what was sent. The order matters: the shell reads
 * the member while it is being created. No template is rendered here, so the inner tabs are absent
 * and the child hooks find no page to pass on to.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiAnswer } from '../models/api-answer';
import { Member } from '../models/member';
import { Clock } from '../platform/clock';
import { DeviceName } from '../platform/device.port';
import { PushPermission } from '../platform/push.port';
import { ToolsService } from '../services/tools.service';
import { UserService } from '../services/user.service';
import { CoreTestBed, TEST_SETTINGS, flushPromises, setUpCoreTestBed } from '../testing/core-test-bed';
import { ClubePageModule } from './clube.module';
import { ClubePage } from './clube.page';
import { FakeNav } from '../testing/page-test-bed';

const BASE = TEST_SETTINGS.urlOrvix + 'api/clube/clube/';
/**
 * Months count from 0, so 10 is November and the expected request date is 11/11/2026. Built from
 * local parts, it gives that date in whatever time zone the tests run.
 */
const NOW = new Date(2026, 10, 11, 9, 30, 0).getTime();

/**
 * The spread comes last, so a given field replaces the default, even with undefined: { fcmtoken:
 * undefined } yields a member without a token. It is shallow, so a given "dados" replaces the
 * whole record.
 */
const maria = (extra: Partial<Member> = {}): Member => ({
  _id: 'cli-1001',
  session: 'sessao-maria',
  fcmtoken: 'token-antigo',
  clustersId: ['cluster-sp'],
  dados: { cpf: '11144477735' },
  ...extra,
});

describe('ClubePage', () => {
  let t: CoreTestBed;
  let nav: FakeNav;
  const shells: ClubePage[] = [];

  beforeEach(() => {
    nav = new FakeNav();
    TestBed.configureTestingModule({ imports: [ClubePageModule] });
    t = setUpCoreTestBed([
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: Clock, useValue: { now: () => NOW } },
    ]);
  });

  // No fixture owns these shells, so they are ended by hand. splice(0) returns them and empties
  // the list in one step. A shell that a case already ended is ended again here, which ngOnDestroy
  // bears because its handler is cleared and its calls are optional.
  afterEach(() => {
    shells.splice(0).forEach((s) => s.ngOnDestroy());
  });

  // Call it before createShell for the member the entry requests should carry; a later call
  // changes only the service until the shell enters again or reads the service itself.
  function signIn(member: Member): void {
    TestBed.inject(UserService).setUsuarioClube(member);
  }

  /** A new shell instance, created as the router does it. */
  function createShell(): ClubePage {
    // The page fills its fields with inject(), which throws outside an injection context.
    const shell = TestBed.runInInjectionContext(() => new ClubePage());
    shells.push(shell);
    shell.ngOnInit();
    return shell;
  }

  // Matching also takes the requests out of the pending list, so a second call for the same
  // command returns only those sent since the first.
  function sent(cmd: string): { body: Record<string, unknown> }[] {
    return t.http.match(BASE + cmd).map((r) => ({ body: r.request.body }));
  }

  describe('creation', () => {
    it('sends "getbanner" then "getescolhapremiada" with the same date, time and member ids', () => {
      signIn(maria());
      createShell();
      // Takes every pending request in sending order, so the comparison below also proves that
      // creation sent no third one.
      const requests = t.http.match(() => true);
      expect(requests.map((r) => r.request.url)).toEqual([BASE + 'getbanner', BASE + 'getescolhapremiada']);
      for (const r of requests) {
        expect(r.request.body).toEqual({
          data: '11/11/2026',
          time: NOW,
          clienteId: 'cli-1001',
          clienteClustersId: ['cluster-sp'],
          app_key: 'KEY',
          app_secret: 'SECRET',
        });
      }
    });

    it('an accepted banner shows; a refused one does not', () => {
      signIn(maria());
      const shell = createShell();
      const banner = { _id: 'b1', imagem: 'https://img.test/b.png' };
      t.http.expectOne(BASE + 'getbanner').flush({ status: true, banner });
      expect(shell.showTinder).toBe(true);
      expect(shell.bannerTinder).toEqual(banner);

      const other = createShell();
      // The first shell's request was already taken by expectOne, so index 0 belongs to the second
      // shell.
      t.http.match(BASE + 'getbanner')[0].flush({ status: false, banner });
      expect(other.showTinder).toBe(false);
    });

    it('an accepted game replaces the whole state; a refused one leaves it hidden', () => {
      signIn(maria());
      const shell = createShell();
      t.http
        .expectOne(BASE + 'getescolhapremiada')
        .flush({ status: true, data: { show: true, step: 2, cards: [{ id: 1 }], validadeText: '30/11' } });
      // The answer carries no cardActive, yet null is expected: the accepted game is a complete
      // new state, not the answer merged into the old one.
      expect(shell.escolhaPremiada).toEqual({
        show: true,
        step: 2,
        cards: [{ id: 1 }],
        cardActive: null,
        validadeText: '30/11',
      });

      const other = createShell();
      t.http.match(BASE + 'getescolhapremiada')[0].flush({ status: false });
      expect(other.escolhaPremiada.show).toBe(false);
    });

    // Ending the shell does not cancel its requests; the callbacks still run and return early on
    // the ended flag. Without that check both layers would be switched on in a shell nobody sees.
    it('answers that arrive after the shell is gone change nothing', () => {
      signIn(maria());
      const shell = createShell();
      shell.ngOnDestroy();
      t.http.expectOne(BASE + 'getbanner').flush({ status: true, banner: { _id: 'b1', imagem: 'x.png' } });
      t.http.expectOne(BASE + 'getescolhapremiada').flush({ status: true, data: { show: true } });
      expect(shell.showTinder).toBe(false);
      expect(shell.escolhaPremiada.show).toBe(false);
    });

    it('no answer (HTTP 500) leaves both layers hidden', () => {
      signIn(maria());
      const shell = createShell();
      t.http.expectOne(BASE + 'getbanner').flush('erro', { status: 500, statusText: 'Erro' });
      // The second failure is of another sort: status 200, but with a body that is text instead of
      // an answer record.
      t.http.expectOne(BASE + 'getescolhapremiada').flush('<html>', { status: 200, statusText: 'OK' });
      expect(shell.showTinder).toBe(false);
      expect(shell.escolhaPremiada.show).toBe(false);
      // The last bus message must switch loading off, or the overlay would stay up after a failed
      // request.
      expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
    });
  });

  describe('tab highlight on entry', () => {
    // The key is the last path segment with its query, and a tab lights only on an exact match.
    // For the second row the key is "clube-home?openMenu=true", which differs from "clube-home",
    // so that tab stays "#FFF".
    it.each<[string, string]>([
      ['/clube/clube/clube-home', 'clube-home'],
      ['/clube/clube/clube-home?openMenu=true', 'clube-home?openMenu=true'],
      ['/clube/clube/clube-premios/raspadinhas', 'raspadinhas'],
    ])('entering at %j lights %j', (url, tab) => {
      signIn(maria());
      const shell = createShell();
      expect(shell.tab).toBe('home');
      // Replaced after creation, because the shell reads the URL only on entry; until then the key
      // is still "home".
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
      shell.ionViewWillEnter();
      expect(shell.tab).toBe(tab);
      expect(shell.color('clube-home')).toBe(tab === 'clube-home' ? '#00BFFF' : '#FFF');
    });

    it('each entry takes the member held at that moment', () => {
      signIn(maria());
      const shell = createShell();
      const joao = maria({ _id: 'cli-1002' });
      signIn(joao);
      shell.ionViewWillEnter();
      expect(shell.usuario).toBe(joao);
    });
  });

  describe('tab change', () => {
    // The first dispatch is stopped at the bar, so the parent hears nothing during the tap. After
    // the frame a new event with the same detail is dispatched on the bar; the same listener meets
    // it, finds it in the handed-on set and lets it bubble to the parent.
    it("reaches the tabs only after the tap's frame, with the tapped tab, once", async () => {
      signIn(maria());
      const shell = createShell();
      const tabs = document.createElement('div');
      const bar = tabs.appendChild(document.createElement('div'));
      const reached: unknown[] = [];
      tabs.addEventListener('ionTabButtonClick', (e) => reached.push((e as CustomEvent).detail));
      bar.addEventListener('ionTabButtonClick', (e) => shell.afterTapDrawn(e));
      const detail = { tab: 'clube-descontos', href: undefined, selected: false };
      bar.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail, bubbles: true }));
      expect(reached).toEqual([]);
      await vi.waitFor(() => expect(reached).toEqual([detail]));
      // Leaves time for further frames: if the handed-on event were not recognised, each one would
      // be stopped and dispatched anew.
      await new Promise((done) => setTimeout(done, 50));
      expect(reached).toEqual([detail]);
    });
  });

  describe('"Comprar"', () => {
    it('lights "Comprar" and opens the web shop with the session held at the tap, ending in the place word', async () => {
      signIn(maria());
      const shell = createShell();
      shell.flagTab('clube-home');
      // The session changes after creation without a new entry, so the shell still holds the old
      // member. Finding "sessao-nova" in the link proves that it is read from the service at the
      // tap.
      signIn(maria({ session: 'sessao-nova' }));
      shell.linkTo();
      await flushPromises();
      expect(shell.tab).toBe('clube-ecom');
      expect(shell.color('clube-ecom')).toBe('#00BFFF');
      expect(shell.color('clube-home')).toBe('#FFF');
      expect(t.fakes.browser.opened).toEqual([
        'inapp:' +
          TEST_SETTINGS.webShopUrl +
          '?utm_source=app&utm_medium=quelmar&utm_campaign=comprar&token=sessao-nova/menu_inferior',
      ]);
      expect(nav.calls).toEqual([]);
    });
  });

  describe('push token refresh', () => {
    // The doubles must be set before the shell exists, since ngOnInit reads the device and asks
    // for permission straight away. Flushing the promises then lets the permission answer arrive
    // and registration run. Without a token argument, nothing is reported until the case emits a
    // token itself.
    async function shellOn(
      device: DeviceName,
      member: Member,
      permission: PushPermission = 'granted',
      token?: string,
    ): Promise<ClubePage> {
      t.fakes.device.device = device;
      t.fakes.push.permission = permission;
      t.fakes.push.tokenOnRegister = token;
      signIn(member);
      const shell = createShell();
      await flushPromises();
      return shell;
    }

    // The last column lists the tokens expected at the back-end. "token-antigo" is what the member
    // already holds, so it is dropped. A refusal leaves the granted flag false, and on desktop the
    // refresh returns before asking at all.
    it.each<[string, DeviceName, Partial<Member>, PushPermission, string, string[]]>([
      ['a new token is sent', 'android', {}, 'granted', 'token-novo', ['token-novo']],
      ['the same token is not sent', 'ios', {}, 'granted', 'token-antigo', []],
      [
        'a member without fcmtoken gets it sent',
        'ios',
        { fcmtoken: undefined },
        'granted',
        'token-novo',
        ['token-novo'],
      ],
      ['refused permission: nothing', 'android', {}, 'denied', 'token-novo', []],
      ['desktop: nothing', 'desktop', {}, 'granted', 'token-novo', []],
    ])('%s', async (_, device, extra, permission, token, tokens) => {
      await shellOn(device, maria(extra), permission, token);
      expect(sent('fcmtoken').map((r) => r.body['token'])).toEqual(tokens);
      for (const r of sent('fcmtoken')) expect(r.body['userId']).toBe('cli-1001');
    });

    it.each<[string, PushPermission, string[]]>([
      ['granted: the token is reported once', 'granted', ['token-novo']],
      ['refused: not at all', 'denied', []],
    ])('a token known from the start-up registration before the shell, %s', async (_, permission, tokens) => {
      // If the listener is handed this token on subscribing, permission is still unanswered and it
      // is dropped. The report from the shell's own registration is the one that counts, hence one
      // entry when granted and none when refused.
      t.fakes.push.emitToken('token-novo');
      await shellOn('android', maria(), permission, 'token-novo');
      expect(sent('fcmtoken').map((r) => r.body['token'])).toEqual(tokens);
    });

    it('a token the platform reports from outside Angular is sent from inside it, so the overlay is drawn', async () => {
      await shellOn('android', maria(), 'granted', undefined);
      let inZone: boolean | undefined;
      // The double notes the zone at the moment of the call. Without the zone.run around the token
      // handler it would note false, as the token is emitted outside Angular below.
      vi.spyOn(TestBed.inject(UserService), 'updateToken').mockImplementation(
        () => void (inZone = NgZone.isInAngularZone()),
      );
      TestBed.inject(NgZone).runOutsideAngular(() => t.fakes.push.emitToken('token-novo'));
      expect(inZone).toBe(true);
    });

    // The repeated "token-novo" equals the last reported token and is dropped; "token-3" differs
    // from that and from the member's "token-antigo", so it goes out.
    it('a token refreshed later is reported too, each new one once', async () => {
      await shellOn('ios', maria(), 'granted', 'token-novo');
      t.fakes.push.emitToken('token-novo');
      t.fakes.push.emitToken('token-3');
      expect(sent('fcmtoken').map((r) => r.body['token'])).toEqual(['token-novo', 'token-3']);
    });

    // The last two columns are the calls on the push port, in order, and the subscribed topics.
    // Registration must wait for a granted answer, so a refusal ends the list after
    // "requestPermission" and leaves the topics empty.
    it.each<[string, DeviceName, PushPermission, string, string[], string[]]>([
      ['a member with permission', 'android', 'granted', '11144477735', ['requestPermission', 'register'], ['geral']],
      [
        'the test member, CPF as text',
        'ios',
        'granted',
        TEST_SETTINGS.testMemberCpf,
        ['requestPermission', 'register'],
        ['geral', 'geral2'],
      ],
      ['refused permission', 'ios', 'denied', TEST_SETTINGS.testMemberCpf, ['requestPermission'], []],
      ['desktop', 'desktop', 'granted', TEST_SETTINGS.testMemberCpf, [], []],
    ])('topics for %s', async (_, device, permission, cpf, calls, topics) => {
      await shellOn(device, maria({ dados: { cpf } }), permission, undefined);
      expect(t.fakes.push.calls).toEqual(calls);
      expect(t.fakes.push.topics).toEqual(topics);
    });

    // Both sides are compared as text. Number() drops leading zeros, so the configured value must
    // not begin with 0 for this case to hold.
    it('the test member given as a number also gets "geral2"', async () => {
      await shellOn('android', maria({ dados: { cpf: Number(TEST_SETTINGS.testMemberCpf) } }));
      expect(t.fakes.push.topics).toEqual(['geral', 'geral2']);
    });

    it('compares with the member of the shell at the moment the token arrives', async () => {
      const shell = await shellOn('android', maria(), 'granted', undefined);
      signIn(maria({ fcmtoken: 'token-x' }));
      // Entering again is what renews the shell's member; signing in alone would leave
      // "token-antigo" in the comparison, and "token-x" would be sent.
      shell.ionViewWillEnter();
      t.fakes.push.emitToken('token-x');
      expect(sent('fcmtoken')).toEqual([]);
    });

    // The listener count is checked separately because the ended flag alone would already keep the
    // first shell silent; only the count shows that its handler was removed from the push service.
    it('a shell that ended no longer answers tokens: later sign-ins send "fcmtoken" once', async () => {
      const first = await shellOn('android', maria(), 'granted', undefined);
      expect(t.fakes.push.tokenListenerCount).toBe(1);
      first.ngOnDestroy();
      expect(t.fakes.push.tokenListenerCount).toBe(0);
      await shellOn('android', maria(), 'granted', 'token-novo');
      expect(sent('fcmtoken').map((r) => r.body['token'])).toEqual(['token-novo']);
      t.fakes.push.emitToken('token-3');
      expect(sent('fcmtoken').map((r) => r.body['token'])).toEqual(['token-3']);
    });

    // Both calls are started without being awaited, so each needs its own catch; otherwise the
    // rejection would go unhandled, which Vitest reports as a failure of the run.
    it('a failed registration or subscription leaves the shell working', async () => {
      t.fakes.push.register = () => Promise.reject(new Error('sem serviço'));
      t.fakes.push.subscribeTopic = () => Promise.reject(new Error('sem tópico'));
      const shell = await shellOn('android', maria());
      t.http.expectOne(BASE + 'getbanner').flush({ status: true, banner: { _id: 'b', imagem: 'x.png' } });
      expect(shell.showTinder).toBe(true);
    });
  });

  describe('banner click rule', () => {
    // After the item come the expected in-app paths, the opened addresses, the analytics name and
    // the feed id to be counted, where undefined means no "countfeed". The numeric _id 7 is sent
    // as the text "7". An item without "tipo" reports "btn_feed".
    it.each<[string, Record<string, unknown>, string[], string[], string, string | undefined]>([
      [
        'Interno navigates inside the app',
        { _id: 7, tipo: 'Feed', titulo: 'Ofertas', tipoUrl: 'Interno', url: '/clube/clube/clube-ofertas' },
        ['/clube/clube/clube-ofertas'],
        [],
        'btn_feed',
        '7',
      ],
      [
        'Externo opens the browser with the suffix',
        {
          _id: 'f2',
          tipo: 'Carrossel Inferior',
          titulo: 'Açougue',
          tipoUrl: 'Externo',
          url: 'https://loja.test/a?x=1',
        },
        [],
        ['system:https://loja.test/a?x=1?utm_source=app&utm_medium=quelmar&utm_campaign=btn_carrosell_inferior/home'],
        'btn_carrosell_inferior',
        'f2',
      ],
      [
        'Externo with a non-web address opens nothing and counts nothing',
        { _id: 'f3', tipo: 'Carrossel Superior', titulo: 'X', tipoUrl: 'Externo', url: 'javascript:alert(1)' },
        [],
        [],
        'btn_carrosell_superior',
        undefined,
      ],
      [
        'Interno with an outside address goes nowhere and counts nothing',
        { _id: 'f4', titulo: 'Y', tipoUrl: 'Interno', url: 'https://fora.test' },
        [],
        [],
        'btn_feed',
        undefined,
      ],
      [
        'another tipoUrl only counts',
        { _id: 'f5', titulo: 'Z', tipoUrl: 'Nada', url: '/clube' },
        [],
        [],
        'btn_feed',
        'f5',
      ],
    ])('%s, reports the tap', async (_, item, paths, opened, name, feedId) => {
      signIn(maria());
      const shell = createShell();
      // The spy still calls the real method. The tap is reported in each row, refused addresses
      // included, because that happens before the action is chosen.
      const events = vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo');
      await shell.linkTo2(item);
      await flushPromises();
      expect(nav.calls).toEqual(paths.map((path) => 'forward:' + path));
      expect(t.fakes.browser.opened).toEqual(opened);
      expect(events).toHaveBeenCalledWith(name, item['titulo']);
      expect(sent('countfeed').map((r) => r.body['feedId'])).toEqual(feedId === undefined ? [] : [feedId]);
    });

    it('an outside address the browser fails to open is not counted', async () => {
      signIn(maria());
      const shell = createShell();
      // The attempt is still recorded in the opened list, so the length of 1 shows that the
      // browser was asked and that its failure alone held back the count.
      t.fakes.browser.fail = true;
      await shell.linkTo2({ _id: 'f6', titulo: 'W', tipoUrl: 'Externo', url: 'https://loja.test/x' });
      await flushPromises();
      expect(t.fakes.browser.opened).toHaveLength(1);
      expect(sent('countfeed')).toEqual([]);
    });
  });

  describe('game actions', () => {
    it('the choice is reported with the member ids; "Ver as ofertas" hides the game and keeps the tab', () => {
      signIn(maria());
      const shell = createShell();
      t.http
        .expectOne(BASE + 'getescolhapremiada')
        .flush({ status: true, data: { show: true, step: 2, cards: [{ id: 1 }] } } as ApiAnswer);
      // Sets a key other than the offers tab, so the last check can show that openOfertas
      // navigates without touching the highlight.
      shell.flagTab('clube-usuario');
      shell.cardChosen();
      // The command is matched by its whole address, so the entry request "getescolhapremiada"
      // cannot be mistaken for this one.
      expect(sent('getescolhapremiada2').map((r) => r.body)).toEqual([
        { clienteId: 'cli-1001', clienteClustersId: ['cluster-sp'], app_key: 'KEY', app_secret: 'SECRET' },
      ]);
      shell.openOfertas();
      expect(shell.escolhaPremiada.show).toBe(false);
      expect(nav.calls).toEqual(['forward:/clube/clube/clube-descontos']);
      expect(shell.tab).toBe('clube-usuario');
    });
  });
});
