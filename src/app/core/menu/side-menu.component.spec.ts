/*
 * Renders the side menu with its template, clicks through it as a member or visitor would, and
 * reads the outcome from the DOM, the message bus and the calls recorded by fakes. Device ports,
 * HTTP and the Ionic controllers are replaced before each test, while the user, tools and router
 * services come from the test injector. Tests call `render` themselves, so they can choose the
 * record shown. The logout tests share `askLogout`, which stops at the open question and leaves
 * the answer to the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Member, visitorMember } from '../models/member';
import { BusMessage } from '../models/bus-message';
import { FakePorts } from '../platform/testing/fake-ports';
import { SESSION_KEY } from '../services/api.service';
import { RouterService } from '../services/router.service';
import { ToolsService } from '../services/tools.service';
import { LOGIN_KEY, UserService } from '../services/user.service';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { environment } from '../../../environments/environment';
import { SideMenuComponent } from './side-menu.component';
// The frame's module, so the menu's template compiles with its Ionic parts in scope.
import '../../app.module';
import { FakeMenu, FakeModal, FakeNav } from '../testing/page-test-bed';

const CLUB = '/api/clube/clube/';
const NBSP = '\u00a0';
/**
 * Fixed addresses laid over the environment, so the expected links do not change with the
 * configured ones.
 */
const SETTINGS = {
  ...environment,
  webShopUrl: 'https://loja.exemplo.com.br',
  privacyUrl: 'https://www.exemplo.com.br/politicas-de-privacidade',
  contactUrl: 'https://atendimento.exemplo.com.br/fale-conosco',
};

/**
 * Builds a new record on each call, because the balance reload writes into the record it is given;
 * a shared one would carry "99,90" into later tests.
 */
function maria(): Member {
  return {
    _id: 'cli-1001',
    session: 'sessao-maria',
    saldo: '12,34',
    descontoAcumulado: 387.4,
    clube: 'Cliente Gold',
    clubeTag: 'gold',
    imagem2: 'https://arquivos.exemplo.com.br/maria.png',
    dados: { nome: 'Maria Souza', primeiroNome: 'Maria', cpf: '52998224725' },
  };
}

describe('SideMenuComponent', () => {
  let fakes: FakePorts;
  let fixture: ComponentFixture<SideMenuComponent>;
  let menu: SideMenuComponent;
  let http: HttpTestingController;
  let nav: FakeNav;
  let menuCtrl: FakeMenu;
  let modals: FakeModal;
  let bus: BusMessage[];

  const el = () => fixture.nativeElement as HTMLElement;
  // Null means the element is not in the DOM, "" that it is there without text; the savings tests
  // rely on the difference.
  const text = (id: string) => el().querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
  // Clicks, waits for the fixture to settle and draws again, so the assertions that follow read
  // the DOM after the handler ran. A target that was not found throws here instead of letting the
  // test go on without a click.
  const click = async (target: HTMLElement | null | undefined) => {
    target!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Sorted, so the expected lists do not depend on the order in which the template applies its
  // classes.
  const classes = (id: string) => Array.from(el().querySelector(`[data-testid="${id}"]`)?.classList ?? []).sort();
  // Reads the `name` property set on the ion-icon element, not an attribute or the drawn picture.
  const eyeIcon = () =>
    (el().querySelector('[data-testid="menu-eye"] ion-icon') as unknown as { name?: string } | null)?.name;
  // Compares the whole trimmed label, so an entry is not picked because its text merely contains
  // another's.
  const entry = (label: string) =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('button.entry')).find((b) => b.textContent?.trim() === label);

  // `usuario` is a required model and reading it before it has a value throws, so it is set before
  // the first change detection. The record is passed as it is, not copied, which lets the reload
  // test look for the new balance in its own object.
  function render(usuario: Member): void {
    fixture = TestBed.createComponent(SideMenuComponent);
    menu = fixture.componentInstance;
    fixture.componentRef.setInput('usuario', usuario);
    fixture.detectChanges();
  }

  beforeEach(() => {
    fakes = new FakePorts();
    nav = new FakeNav();
    menuCtrl = new FakeMenu();
    modals = new FakeModal();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: SETTINGS },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menuCtrl },
        { provide: ModalController, useValue: modals },
      ],
    });
    // The menu provides its own modal controller; the fake takes its place.
    TestBed.overrideComponent(SideMenuComponent, {
      set: { providers: [{ provide: ModalController, useValue: modals }] },
    });
    // The first inject builds the test injector, after which providers can no longer be changed;
    // the configuration and the component override have to stand above it.
    http = TestBed.inject(HttpTestingController);
    // Listening starts before anything is rendered, so the messages caused by a test's clicks are
    // collected from the first one.
    bus = [];
    TestBed.inject(RouterService)
      .listen()
      .subscribe((m) => bus.push(m));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('member box', () => {
    // Without a level tag `levelClass` yields "nivel bg-", which is why the bare "bg-" class is
    // expected here.
    it('for the visitor: no first name, an empty level pill and no picture loaded', () => {
      render(visitorMember());
      expect(text('menu-first-name')).toBe('');
      expect(text('menu-level')).toBe('');
      expect(classes('menu-level')).toEqual(['bg-', 'nivel']);
      expect(el().querySelectorAll('img')).toHaveLength(0);
    });

    // An empty `imagem2` counts the same as none at all, so the avatar getter falls back to the
    // default picture.
    it('a member without a picture of their own gets the default avatar and every entry its icon', () => {
      render({ ...maria(), imagem2: '' });
      expect(el().querySelector('[data-testid="menu-avatar"]')?.getAttribute('src')).toBe('../assets/icon/perfil.png');
      expect(el().querySelectorAll('img.entry-icon').length).toBeGreaterThan(1);
    });

    it("for a member: first name, level pill styled by clubeTag and the member's picture", () => {
      render(maria());
      expect(text('menu-first-name')).toBe('Maria');
      expect(text('menu-level')).toBe('Cliente Gold');
      expect(classes('menu-level')).toEqual(['bg-gold', 'nivel']);
      expect(el().querySelector('[data-testid="menu-avatar"]')?.getAttribute('src')).toBe(
        'https://arquivos.exemplo.com.br/maria.png',
      );
    });

    // The route alone is not enough: `from=menu` travels as a query parameter and is part of the
    // recorded call.
    it('the level pill opens the levels page from the menu', async () => {
      render(maria());
      await click(el().querySelector<HTMLElement>('[data-testid="menu-level"]'));
      expect(nav.calls).toEqual(['forward:clube/clube/clube-da-familia?from=menu']);
      expect(menuCtrl.calls).toContain('close');
    });

    // The token button takes a longer way than the other two: it passes through `openLink`, which
    // reports the menu event before it navigates.
    it.each([
      ['Editar perfil', 'clube/clube/clube-usuario'],
      ['Ver meu extrato', 'clube-extrato'],
      ['Gerar Token de resgate', 'clube-token'],
    ])('%j goes to %j and closes the menu', async (label, route) => {
      render(maria());
      const button = Array.from(el().querySelectorAll<HTMLButtonElement>('button')).find(
        (b) => b.textContent?.trim() === label,
      );
      await click(button);
      expect(nav.calls).toEqual(['forward:' + route]);
      expect(menuCtrl.calls).toContain('close');
    });
  });

  describe('balance', () => {
    // An empty balance is hidden behind the same bullets as a real one and turns into "0,00" only
    // once revealed. The second tap checks that the eye toggles rather than just reveals.
    it.each([
      ['12,34', `R$${NBSP}12,34`],
      ['', `R$${NBSP}0,00`],
    ])('hidden behind bullets until the eye is tapped; saldo %j then reads %j', async (saldo, shown) => {
      render({ ...maria(), saldo });
      expect(text('menu-balance')).toBe(`R$${NBSP}••••`);
      expect(eyeIcon()).toBe('eye-off');
      await click(el().querySelector<HTMLElement>('[data-testid="menu-eye"]'));
      expect(text('menu-balance')).toBe(shown);
      expect(eyeIcon()).toBe('eye');
      await click(el().querySelector<HTMLElement>('[data-testid="menu-eye"]'));
      expect(text('menu-balance')).toBe(`R$${NBSP}••••`);
    });

    it('the reload asks "getsaldo" for the member and writes the new balance into the record shown', async () => {
      const member = maria();
      render(member);
      // The menu calls the service's `refreshSaldo` without arguments, so the member has to be
      // known to the service too; the component's input does not reach it.
      TestBed.inject(UserService).setUsuarioClube(member);
      menu.showSaldo = true;
      // Clicked directly, not through `click`: that helper waits for the fixture to settle, while
      // the request opened here is answered only further down.
      el().querySelector<HTMLElement>('[data-testid="menu-refresh"]')!.click();
      const req = http.expectOne(`${CLUB}getsaldo`);
      expect(req.request.body.userId).toBe('cli-1001');
      req.flush({ status: true, saldo: '99,90' });
      // The answer reaches the record through awaited promises, some time after `flush` returns,
      // hence the polling.
      await vi.waitFor(() => expect(member.saldo).toBe('99,90'));
      // The balance is changed inside the record, which does not notify the model signal, so the
      // menu is drawn again by hand.
      fixture.detectChanges();
      expect(member.saldo).toBe('99,90');
      expect(text('menu-balance')).toBe(`R$${NBSP}99,90`);
      expect(menuCtrl.calls).not.toContain('close');
    });

    // Each row brings the function that ends the request. The refusal carries a balance of "0,00"
    // on purpose: with `status` false it must not replace "12,34".
    it.each([
      ['a refusal', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ status: false, saldo: '0,00' })],
      [
        'a failure',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 500, statusText: 'Erro' }),
      ],
    ])('after %s the balance stays', async (_label, end) => {
      const member = maria();
      render(member);
      TestBed.inject(UserService).setUsuarioClube(member);
      el().querySelector<HTMLElement>('[data-testid="menu-refresh"]')!.click();
      end(http.expectOne(`${CLUB}getsaldo`));
      await Promise.resolve();
      expect(member.saldo).toBe('12,34');
    });

    // A record without an id makes the component's `refreshSaldo` return before it calls the
    // service, so no request goes out.
    it('the visitor has no balance to reload', async () => {
      render(visitorMember());
      await click(el().querySelector<HTMLElement>('[data-testid="menu-refresh"]'));
      http.expectNone(`${CLUB}getsaldo`);
    });
  });

  describe('Descontrômetro', () => {
    // `savings` is null up to and including 5 and the whole box is then left out, so one expected
    // value serves both the box and its amount.
    it.each([
      [5, null],
      [undefined, null],
      [5.01, `R$${NBSP}5,01`],
      [1234.5, `R$${NBSP}1.234,50`],
    ])('descontoAcumulado %j shows %j', (descontoAcumulado, amount) => {
      render({ ...maria(), descontoAcumulado });
      expect(el().querySelector('[data-testid="menu-savings"]') !== null).toBe(amount !== null);
      expect(text('menu-savings-amount')).toBe(amount);
    });
  });

  describe('Meu Clube entries', () => {
    // "Sair" is not part of the component's `entries`; it is a button of the same class that leads
    // to `logOut` instead of `openEntry`.
    it('lists every entry in order', () => {
      render(maria());
      expect(Array.from(el().querySelectorAll('button.entry')).map((b) => b.textContent?.trim())).toEqual([
        'Boas-vindas',
        'Lojas',
        'Tablóide',
        'Churrascômetro',
        'Cupons Digitais',
        'Meus números da sorte',
        'Quelmar Online',
        'Fale Conosco',
        'Política de Privacidade',
        'Sair',
      ]);
    });

    // The event's second argument is the link's `title`, not the entry's visible text; these links
    // have no title, so undefined is expected.
    it.each([
      ['Boas-vindas', 'clube-welcome'],
      ['Tablóide', 'clube-tabloides'],
      ['Churrascômetro', 'clube-churrascometro'],
      ['Cupons Digitais', 'cupons'],
      ['Meus números da sorte', 'clube-nsorte'],
    ])('%j closes the menu and goes to %j', async (label, route) => {
      const events = vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo');
      render(maria());
      await click(entry(label));
      expect(menuCtrl.calls).toContain('close');
      expect(nav.calls).toEqual(['forward:' + route]);
      expect(events).toHaveBeenCalledWith('menu_lateral', undefined);
    });

    // `openLink` catches the "clube-selloja" address before it navigates, so a modal is presented
    // and the navigation record stays empty.
    it('"Lojas" opens the store picker as a modal with directions, from the home', async () => {
      render(maria());
      await click(entry('Lojas'));
      // The picker's code arrives through a dynamic import, so the modal comes later than the
      // click. No ion-menu surrounds the fixture, so `menuShut` resolves at once.
      await vi.waitFor(() => expect(modals.presented).toBe(1));
      const options = modals.opened[0] as { component: { name: string }; componentProps: unknown };
      // Compared by class name, which spares this spec an import of the page.
      expect(options.component.name).toContain('ClubeSellojaPage');
      expect(options.componentProps).toEqual({ origem: '/clube/clube/clube-home', menu: true });
      expect(nav.calls).toEqual([]);
    });

    // The middle column is the title reported with the event. "Fale Conosco" has none, so its
    // campaign word is empty as well and the query ends in "utm_campaign=/menu_lateral".
    it.each([
      [
        'Quelmar Online',
        'Quelmar Online',
        'system:https://loja.exemplo.com.br?utm_source=app&utm_medium=quelmar&utm_campaign=quelmar_online/menu_lateral',
      ],
      [
        'Fale Conosco',
        undefined,
        'system:https://atendimento.exemplo.com.br/fale-conosco?utm_source=app&utm_medium=quelmar&utm_campaign=/menu_lateral',
      ],
      [
        'Política de Privacidade',
        'Política de Privacidade',
        'system:https://www.exemplo.com.br/politicas-de-privacidade?utm_source=app&utm_medium=quelmar&utm_campaign=pol%C3%ADtica_de_privacidade/menu_lateral',
      ],
    ])('%j opens its address with the campaign query in the browser', async (label, detail, opened) => {
      const events = vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo');
      render(maria());
      await click(entry(label));
      // `menuOutsideUrl` leaves the "í" of "política" as it is; the "%C3%AD" expected here is
      // added on the way through `openBrowser`.
      await vi.waitFor(() => expect(fakes.browser.opened).toEqual([opened]));
      expect(events).toHaveBeenCalledWith('menu_lateral', detail);
      expect(nav.calls).toEqual([]);
    });
  });

  describe('Sair', () => {
    // Signs the member in to both the service and the menu, stores a remembered login, taps "Sair"
    // and returns the question found on the bus. No button has been pressed yet, so the caller
    // decides how it ends.
    async function askLogout(member: Member): Promise<Extract<BusMessage, { cmd: 'alert' }>> {
      const user = TestBed.inject(UserService);
      user.setUsuarioClube(member);
      fakes.secureStorage.values.set(LOGIN_KEY, '{"cpf":"529.982.247-25","senha":"x","lembrar":true}');
      render(member);
      await click(entry('Sair'));
      const alert = bus.find((m) => m.cmd === 'alert');
      // `logOut` gives no `block`, so the false expected here is filled in by `showConfirm`.
      expect(alert).toMatchObject({ cmd: 'alert', title: '', msg: 'Deseja desconectar sua conta?', block: false });
      return alert as Extract<BusMessage, { cmd: 'alert' }>;
    }

    it('asks "Deseja desconectar sua conta?" with "Sim" and "Não"', async () => {
      const alert = await askLogout(maria());
      expect(menuCtrl.calls).toContain('close');
      expect(alert.buttons?.map((b) => b.text)).toEqual(['Sim', 'Não']);
    });

    it('"Sim" signs out for real: visitor in the menu, no member, no session, no login, menu off, back to "/"', async () => {
      const alert = await askLogout(maria());
      const shown: Member[] = [];
      // Subscribed after the first render, so it records just what the logout hands back through
      // the two-way binding.
      menu.usuario.subscribe((m) => shown.push(m));
      menu.showSaldo = true;
      alert.buttons![0].func!();
      // Going to "/" is the last step of `signOut`; once it is recorded, ending the session and
      // disabling the menu are already over, and the checks below need no waiting.
      await vi.waitFor(() => expect(nav.calls).toContain('root:/'));
      fixture.detectChanges();
      expect(shown).toEqual([visitorMember()]);
      // The service ends with an empty record while the menu gets the visitor's, so the two are
      // compared with different values.
      expect(TestBed.inject(UserService).getUsuarioClube()).toEqual({});
      expect(fakes.storage.values.has(SESSION_KEY)).toBe(false);
      expect(fakes.secureStorage.values.has(LOGIN_KEY)).toBe(false);
      expect(menuCtrl.calls).toContain('enable:false');
      expect(text('menu-first-name')).toBe('');
      expect(text('menu-level')).toBe('');
      // A balance revealed before stays revealed.
      expect(text('menu-balance')).toBe(`R$${NBSP}0,00`);
    });

    it('"Sim" still leaves the club when the device storage fails to forget', async () => {
      const alert = await askLogout(maria());
      // `signOut` has no catch of its own: if `endSession` passed this rejection on, the menu
      // would stay enabled and the navigation to "/" would not happen.
      vi.spyOn(fakes.secureStorage, 'remove').mockRejectedValue(new Error('keychain'));
      alert.buttons![0].func!();
      await vi.waitFor(() => expect(nav.calls).toContain('root:/'));
      expect(menuCtrl.calls).toContain('enable:false');
      expect(TestBed.inject(UserService).getUsuarioClube()).toEqual({});
    });

    it('"Não" changes nothing', async () => {
      const member = maria();
      const alert = await askLogout(member);
      // `logOut` gives "Não" no action, hence the optional call.
      alert.buttons![1].func?.();
      await fixture.whenStable();
      // `toBe` asks for the very same object, so a replaced copy with equal fields would fail too.
      expect(TestBed.inject(UserService).getUsuarioClube()).toBe(member);
      expect(fakes.secureStorage.values.has(LOGIN_KEY)).toBe(true);
      expect(nav.calls).toEqual([]);
      // Only the "enable" calls are looked at, because tapping "Sair" has already recorded a
      // "close".
      expect(menuCtrl.calls.filter((call) => call.startsWith('enable'))).toEqual([]);
    });
  });

  // Matches three numeric parts instead of a fixed number, so a new app version does not break the
  // test.
  it('shows the app version in the footer', () => {
    render(visitorMember());
    expect(el().querySelector('.version')?.textContent?.trim()).toMatch(/^Versão do app \d+\.\d+\.\d+$/);
  });
});
