/*
 * Exercises password recovery through the page's single entry point, `enviar()`, with faked HTTP
 * and navigation. An answer that carries a list of methods moves the page from the first request
 * to the second, so the step 2 tests begin by sending step 1. Outcomes are read from three places:
 * the alerts on the message bus, the calls recorded by `FakeNav`, and the page's own `options` and
 * `option`. The last test renders the template; the others work on the bare component instance.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CoreTestBed, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { ClubeEsqueciPage } from './clube-esqueci.page';
import { ClubeEsqueciPageModule } from './clube-esqueci.module';
import { FakeNav } from '../../core/testing/page-test-bed';

const CLUB = 'https://api.test/api/clube/clube/';
const STEP1 = CLUB + 'esqueciminhasenhav1new';
const STEP2 = CLUB + 'esqueciminhasenhav1';
const TWO_WAYS = ['E-mail: ma***@exemplo.com.br', 'SMS: (11) 9****-4321'];

describe('ClubeEsqueciPage', () => {
  let t: CoreTestBed;
  let nav: FakeNav;
  let page: ClubeEsqueciPage;

  beforeEach(async () => {
    nav = new FakeNav();
    // TestBed accepts configuration only until it first creates something, so the page's module
    // and the fake providers are registered before the component is made.
    TestBed.configureTestingModule({ imports: [ClubeEsqueciPageModule] });
    t = setUpCoreTestBed([provideRouter([]), { provide: NavController, useValue: nav }]);
    // No change detection runs on this instance, so its template is not rendered and `cpfInput`
    // stays undefined.
    page = TestBed.createComponent(ClubeEsqueciPage).componentInstance;
    await flushPromises();
  });

  afterEach(() => t.http.verify());

  // The bus keeps every message of the test, so the list grows with each answer; tests that send
  // twice look at `at(-1)`.
  const alerts = () => t.bus.filter((m) => m.cmd === 'alert').map((m) => [m.title, m.msg]);

  /** Taps "Enviar" and answers the one request it sends; returns the body sent. */
  function send(url: string, answer: object): Record<string, unknown> {
    // The page picks the step itself, so the `url` given by the caller also asserts which step was
    // taken. The answer is handled during `flush`, and the page is already updated when the body
    // is returned.
    page.enviar();
    const req = t.http.expectOne(url);
    req.flush(answer);
    return req.request.body;
  }

  describe('step 1', () => {
    // `status` and `nooption` must both be true to finish in step 1. The mask characters are gone
    // from the body: `529.982.247-25` is sent as `52998224725`.
    it('sends the normalised CPF, shows the message and goes to the root when done without a method', () => {
      page.cpf = '529.982.247-25';
      const body = send(STEP1, { status: true, nooption: true, msg: 'Enviamos uma nova senha para o seu e-mail.' });
      expect(body).toEqual({ cpf: '52998224725', app_key: 'KEY', app_secret: 'SECRET' });
      expect(alerts()).toEqual([['Alerta', 'Enviamos uma nova senha para o seu e-mail.']]);
      expect(nav.calls).toEqual(['forward:/']);
    });

    it('offers the methods and selects none of several', () => {
      page.cpf = '52998224725';
      send(STEP1, { status: true, msg: 'Escolha como deseja receber sua nova senha.', data: { options: TWO_WAYS } });
      expect(page.options).toEqual(TWO_WAYS);
      expect(page.option).toBe('');
      expect(nav.calls).toEqual([]);
      expect(alerts()).toEqual([['Alerta', 'Escolha como deseja receber sua nova senha.']]);
    });

    // One method makes `option` equal to it, and a non-empty `options` makes the next `enviar()`
    // go to step 2, which is why the second `send` expects the other address.
    it('selects a single method at once, so "Enviar" sends it without a choice', () => {
      page.cpf = '52998224725';
      send(STEP1, { status: true, msg: 'Confirme o envio.', data: { options: ['E-mail: jo***@exemplo.com.br'] } });
      const body = send(STEP2, { status: true, msg: 'Senha enviada.' });
      expect(body).toMatchObject({ cpf: '52998224725', option: 'E-mail: jo***@exemplo.com.br' });
      expect(nav.calls).toEqual(['forward:/']);
    });

    // Each answer lacks something needed to move on: a true `status` together with `nooption`, or
    // a real array of methods. The text `E-mail` is not an array, so it is ignored rather than
    // split into letters. A missing `msg` still raises an alert, with an empty text.
    it.each([
      ['status true without nooption nor methods', { status: true, msg: 'Tente novamente.' }],
      ['a refusal', { status: false, msg: 'CPF não encontrado.' }],
      ['nooption without status', { status: false, nooption: true, msg: 'Cadastro sem contato.' }],
      ['methods that are not a list', { status: true, msg: 'x', data: { options: 'E-mail' } }],
      ['no msg at all', { status: false }],
    ])('stays in step 1 after %s, with its alert', (_label, answer) => {
      page.cpf = '52998224725';
      send(STEP1, answer);
      expect(page.options).toEqual([]);
      expect(nav.calls).toEqual([]);
      expect(alerts()).toEqual([['Alerta', (answer as { msg?: string }).msg ?? '']]);
    });

    it('sends nothing and shows nothing when the request fails in transport', () => {
      page.cpf = '52998224725';
      page.enviar();
      t.http.expectOne(STEP1).flush('erro', { status: 500, statusText: 'Server Error' });
      expect(alerts()).toEqual([]);
      expect(page.cpf).toBe('52998224725');
      // The second send shows that a failed request leaves the page usable and still in step 1.
      page.enviar();
      t.http.expectOne(STEP1).flush({ status: false, msg: 'CPF não encontrado.' });
    });
  });

  describe('step 2', () => {
    // Leaves the page with two methods, none selected, and one alert already on the bus.
    beforeEach(() => {
      page.cpf = '52998224725';
      send(STEP1, { status: true, msg: 'Escolha.', data: { options: TWO_WAYS } });
    });

    it('sends the empty text when no method is chosen, and stays on a refusal', () => {
      const body = send(STEP2, { status: false, msg: 'Selecione um método de recuperação.' });
      expect(body).toMatchObject({ cpf: '52998224725', option: '' });
      // The refusal carries no list, so the methods stay on offer and the member can choose and
      // send again.
      expect(page.options).toEqual(TWO_WAYS);
      expect(nav.calls).toEqual([]);
    });

    it('sends the CPF as the field reads now and the chosen method, then goes to the root', () => {
      // A different CPF from the one used in step 1: the field is read and normalised again at
      // each send, not remembered.
      page.cpf = '111.444.777-35';
      page.option = TWO_WAYS[1];
      const body = send(STEP2, { status: true, msg: 'Enviamos uma nova senha por SMS.' });
      expect(body).toMatchObject({ cpf: '11144477735', option: TWO_WAYS[1] });
      expect(alerts().at(-1)).toEqual(['Alerta', 'Enviamos uma nova senha por SMS.']);
      expect(nav.calls).toEqual(['forward:/']);
    });

    // Fourteen digits are over the limit of eleven, so the check that runs before either request
    // stops this one too, and the methods remain.
    it('refuses a field changed to a CNPJ before the second send', () => {
      page.cpf = '11222333000181';
      page.option = TWO_WAYS[0];
      page.enviar();
      t.http.expectNone(STEP2);
      expect(alerts().at(-1)).toEqual(['Alerta', 'CPF Inválido.']);
      expect(page.options).toEqual(TWO_WAYS);
    });

    // The methods are taken from an answer whatever its `status`. The new list has one entry, so
    // the choice moves from the first way to the second by itself.
    it('replaces the methods when a refusal carries new ones', () => {
      page.option = TWO_WAYS[0];
      send(STEP2, { status: false, msg: 'Método indisponível.', data: { options: [TWO_WAYS[1]] } });
      expect(page.options).toEqual([TWO_WAYS[1]]);
      expect(page.option).toBe(TWO_WAYS[1]);
    });
  });

  // These fields are refused before any request: two are too long or carry a slash, one is empty,
  // one has letters, and the last has eleven digits but a slash among them.
  it.each(['11.222.333/0001-81', '11222333000181', '', 'abc', '529.982.247/25'])(
    'refuses %j with "CPF Inválido." and sends nothing',
    (field) => {
      page.cpf = field;
      page.enviar();
      t.http.expectNone(STEP1);
      expect(alerts()).toEqual([['Alerta', 'CPF Inválido.']]);
    },
  );

  it('shows one radio choice per method, in the back-end order, as text', async () => {
    // A second component, separate from `page`, is created here because this test needs rendered
    // markup; it shares the same HTTP controller.
    const fixture = TestBed.createComponent(ClubeEsqueciPage);
    const shown = fixture.componentInstance;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-radio')).toBeNull();
    shown.cpf = '52998224725';
    shown.enviar();
    // The markup in the first method must come out as literal text, so the test looks for the tag
    // characters in the label and for the absence of a `b` element.
    t.http.expectOne(STEP1).flush({ status: true, msg: 'x', data: { options: ['<b>SMS</b>', 'E-mail'] } });
    fixture.detectChanges();
    await fixture.whenStable();
    const radios = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio'));
    expect(radios.map((r) => r.textContent?.trim())).toEqual(['<b>SMS</b>', 'E-mail']);
    expect((fixture.nativeElement as HTMLElement).querySelector('b')).toBeNull();
  });
});
