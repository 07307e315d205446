/*
 * Drives the family club levels page through its real module, template and services, with the HTTP
 * layer, the navigation and the route replaced by test doubles. A case first puts a member in
 * place, either by an answered sign-in or directly in the user service, then opens the screen,
 * which asks for the level messages and afterwards for the mission state. That difference matters:
 * saving the seen mark needs a record the back-end gave, not merely a held member. Requests must
 * be answered in the order the page sends them, and none may be left open at the end.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { Member } from '../../core/models/member';
import { ApiService } from '../../core/services/api.service';
import { UserService } from '../../core/services/user.service';
import { CoreTestBed, flushPromises, setUpCoreTestBed } from '../../core/testing/core-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeDaFamiliaPage } from './clube-da-familia.page';
import { ClubeDaFamiliaPageModule } from './clube-da-familia.module';

const CLUB = 'https://api.test/api/clube/clube/';
const STORE = 'https://api.test/api2/sessao-ana/operacs/cadMivoClientes';

/**
 * Two entries share level 1 and differ in `downgrade` alone, so a choice by level without that
 * flag could show a fallen member the welcome text.
 */
const MESSAGES = [
  { nivel: 1, firstView: 0, downgrade: false, message: 'Bem-vindo ao nível 1' },
  { nivel: 2, firstView: 0, downgrade: false, message: 'Você é Cliente Gold' },
  { nivel: 1, firstView: 0, downgrade: true, message: 'Seu nível mudou' },
];

/** Ana as the sign-in answer gives her. */
function ana(crm: Record<string, unknown>): Member {
  // `crm` is spread over the defaults, so a case states just the flags it changes. With `ana({})`
  // the member is at level 2 and has not yet seen the level message.
  return {
    _id: 'cli-1003',
    session: 'sessao-ana',
    saldo: '18,75',
    clube: 'Cliente Gold',
    fcmtoken: 'push-antigo',
    crm: { upgrade: 1, downgrade: 0, nivel: 2, viewNivel: false, ultimoMes: false, ...crm },
    dados: { nome: 'Ana Beatriz Rocha', cpf: '39053344705', loja: '12 Quelmar Vila Mariana' },
  };
}

describe('ClubeDaFamiliaPage', () => {
  let t: CoreTestBed;
  let user: UserService;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ClubeDaFamiliaPage>;

  beforeEach(() => {
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    // A `BehaviorSubject` hands its latest value to a late subscriber, so the page gets its query
    // parameters even though it is created after this line.
    query = new BehaviorSubject(convertToParamMap({ from: 'menu' }));
    TestBed.configureTestingModule({ imports: [ClubeDaFamiliaPageModule] });
    t = setUpCoreTestBed([
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
    ]);
    // Injecting comes last because it creates the testing module, after which no more providers or
    // imports can be configured.
    user = TestBed.inject(UserService);
  });

  // Fails the test if a request was left unmatched. This is why cases match `checknivel` even when
  // its answer does not interest them.
  afterEach(() => t.http.verify());

  /** Signs the member in through the real sign-in, so the record the back-end gave is known. */
  async function signIn(member: Member): Promise<void> {
    // The promise is kept and awaited after the flush; awaiting it here would block, since the
    // answer is given by the next line.
    const done = user.login({ cpf: '390.533.447-05', senha: 'x', lembrar: false, token: undefined });
    t.http.expectOne(CLUB + 'login').flush({ status: true, data: member });
    await done;
  }

  async function open(messages: unknown = MESSAGES): Promise<ClubeDaFamiliaPage> {
    // The first `detectChanges` starts the page and its messages request. The promises are flushed
    // before the second one so the template shows the outcome. `checknivel` stays pending, and the
    // calling test must match it.
    fixture = TestBed.createComponent(ClubeDaFamiliaPage);
    fixture.detectChanges();
    t.http.expectOne(CLUB + 'getmessagesnivel').flush({ status: true, messages });
    await flushPromises();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The answer is delivered synchronously, but work the page hangs on promises is not finished on
  // return; cases that look at such results flush promises and detect changes again.
  function answerCheck(data: unknown): void {
    t.http.expectOne(CLUB + 'checknivel').flush({ status: true, data });
    fixture.detectChanges();
  }

  // A missing element and an empty one both read as an empty string, so this helper alone cannot
  // prove that an element is absent. Runs of white space shrink to one blank, which keeps template
  // line breaks out of the comparisons.
  const text = (id: string) =>
    ((fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();

  it('a first view at level 2 shows no message and saves the record the back-end gave, with viewNivel', async () => {
    await signIn(ana({}));
    // Screens rewrite the held member for display; none of it may go back to the server.
    const held = user.getUsuarioClube();
    held.saldo = '18,75 reais';
    held['historicoCashBack'] = [{ valor: 'R$ 1,00' }];
    held.fcmtoken = 'push-antigo';
    held.dados!.loja = 'Loja trocada só na tela';

    await open();
    expect(text('niveis-mensagem')).toBe('');
    // The held member is marked as seen while both the check and the save are still unanswered.
    expect(user.getUsuarioClube().crm?.viewNivel).toBe(true);
    const check = t.http.expectOne(CLUB + 'checknivel');
    expect(check.request.body).toMatchObject({ cpf: '39053344705', idCliente: 'cli-1003', crm: { nivel: 2 } });
    await flushPromises();
    // The save goes out although `checknivel` has not been answered yet, so it must not be made to
    // wait for that answer.
    const put = t.http.expectOne(STORE);
    expect(put.request.method).toBe('PUT');
    // The body is the signed-in record with one change, `viewNivel` from false to true. The
    // balance is "18,75" again, the store has its old name and the cash-back history is gone,
    // which shows that the held member was not the source.
    expect(put.request.body).toEqual({
      _id: 'cli-1003',
      session: 'sessao-ana',
      saldo: '18,75',
      clube: 'Cliente Gold',
      fcmtoken: 'push-antigo',
      crm: { upgrade: 1, downgrade: 0, nivel: 2, viewNivel: true, ultimoMes: false },
      dados: { nome: 'Ana Beatriz Rocha', cpf: '39053344705', loja: '12 Quelmar Vila Mariana' },
    });
    expect(put.request.body).not.toHaveProperty('app_key');
    expect(put.request.body).not.toHaveProperty('app_secret');
    // Both answers arrive only after the body has been examined, the save first and the mission
    // second.
    put.flush({ status: true });
    check.flush({
      status: true,
      data: { hearts: { hearts: [{ checked: true }], valor: '150,00' }, dataText: '01/01 a 31/01' },
    });

    // A return to the kept screen shows the standing message and sends nothing.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(text('niveis-mensagem')).toBe('Você é Cliente Gold');
    t.http.expectNone(CLUB + 'getmessagesnivel');
    t.http.expectNone(STORE);

    // So does a new screen.
    fixture.destroy();
    // A newly created page asks for messages and mission again, but the held member now carries
    // `viewNivel` true, so the level 2 message appears at once and no second save follows.
    await open();
    expect(text('niveis-mensagem')).toBe('Você é Cliente Gold');
    t.http.expectOne(CLUB + 'checknivel').flush({ status: true, data: {} });
    await flushPromises();
    t.http.expectNone(STORE);
  });

  it('puts back nothing the member saved elsewhere, and sends the push token the back-end accepted', async () => {
    await signIn(ana({}));
    // The new token counts once its request has been answered with success; the flush must
    // therefore come before the page opens and builds its save.
    user.updateToken('push-novo');
    t.http.expectOne(CLUB + 'fcmtoken').flush({ status: true });
    // The profile saved a new e-mail, and the answer says how the record stands now.
    const saved = { ...ana({}), dados: { ...ana({}).dados, email: 'ana.nova@exemplo.com.br' }, fcmtoken: 'push-novo' };
    // This sets the held copy alone. The `register` answer below is what brings the new e-mail
    // into the record known from the server.
    TestBed.inject(UserService).setUsuarioClube(saved);
    const api = TestBed.inject(ApiService);
    api.clube('register', { cliente: { _id: 'cli-1003' } }, () => undefined);
    t.http.expectOne(CLUB + 'register').flush({ status: true, data: saved });

    await open();
    t.http.expectOne(CLUB + 'checknivel').flush({ status: true, data: {} });
    await flushPromises();
    const put = t.http.expectOne(STORE);
    // Both values came after sign-in, so a save built from the sign-in answer would restore
    // "push-antigo" and lose the e-mail.
    expect(put.request.body.fcmtoken).toBe('push-novo');
    expect(put.request.body.dados.email).toBe('ana.nova@exemplo.com.br');
    put.flush({ status: true });
  });

  it('without a known server record it does not save a held copy', async () => {
    // Setting the member directly skips sign-in, so the page has a member to show but no server
    // record to save from. The seen mark is still set locally, as the last expectation requires.
    user.setUsuarioClube(ana({}));
    await open();
    t.http.expectOne(CLUB + 'checknivel').flush({ status: true, data: {} });
    await flushPromises();
    t.http.expectNone(STORE);
    expect(user.getUsuarioClube().crm?.viewNivel).toBe(true);
  });

  // The fall has `downgrade` 2 and level 1 and gets the message flagged as a downgrade. The other
  // row has level 1 with `viewNivel` false and still shows its message on the first view, unlike
  // level 2, where the first view stays blank.
  it.each([
    ['a fall', { downgrade: 2, nivel: 1, viewNivel: true }, 'Seu nível mudou', true],
    ['level 1', { downgrade: 0, nivel: 1, viewNivel: false }, 'Bem-vindo ao nível 1', false],
  ])('%s shows its message and saves nothing', async (_case, crm, message, alert) => {
    user.setUsuarioClube({ ...ana(crm), clube: 'Clube da Família' });
    await open();
    expect(text('niveis-mensagem')).toBe(message);
    // The element's presence is enough for an alert, even if it holds no text, since the text
    // helper alone would return an empty string for it.
    expect(text('niveis-alerta') !== '' || !!fixture.nativeElement.querySelector('[data-testid="niveis-alerta"]')).toBe(
      alert,
    );
    t.http.expectOne(CLUB + 'checknivel').flush({ status: true, data: {} });
    await flushPromises();
    t.http.expectNone(STORE);
  });

  it('no crm, no messages: no message, no save, the rest of the screen complete', async () => {
    user.setUsuarioClube({ _id: 'cli-9', session: 's', clube: 'Cliente Black' });
    await open(undefined);
    expect(text('niveis-mensagem')).toBe('');
    expect(text('niveis-bem-vindo')).toBe('Você faz parte do Cliente Black!');
    expect(text('niveis-missao')).toBe('Complete a missão do Clube e mantenha o seu nível!');
    // A member without `crm` still sends an empty object in that field. The answer then comes
    // without `data`, and the page has to cope with that as well.
    const check = t.http.expectOne(CLUB + 'checknivel');
    expect(check.request.body.crm).toEqual({});
    check.flush({ status: true });
    await flushPromises();
    t.http.expectNone(STORE);
  });

  it('draws the hearts of "checknivel" and follows a level change into every part of the screen', async () => {
    user.setUsuarioClube({ ...ana({ nivel: 1, viewNivel: true, upgrade: 0 }), clube: 'Clube da Família' });
    await open();
    // Before the mission arrives the page shows zero hearts and a value of 0; the same elements
    // are read again after the answer.
    expect(text('niveis-quest')).toBe('Preencha 0 corações');
    expect(text('niveis-valor')).toBe('Conquiste 1 coracão a cada R$ 0.');
    // `updateCheckNivel` with a `nivelText` moves the member from Clube da Família to Cliente
    // Gold. The shared held member changes too, so other users of the service see the new level.
    answerCheck({
      crm: { updateCheckNivel: true, nivelText: 'Cliente Gold' },
      hearts: { hearts: [{ checked: true }, { checked: true }, { checked: false }], valor: '100,00' },
      dataText: '01/01 a 31/01',
    });
    await flushPromises();
    fixture.detectChanges();
    expect(text('niveis-bem-vindo')).toBe('Você faz parte do Cliente Gold!');
    expect(user.getUsuarioClube().clube).toBe('Cliente Gold');
    expect(text('niveis-periodo')).toBe('01/01 a 31/01');
    // The count is the length of the hearts list, 3, not the two that are checked.
    expect(text('niveis-quest')).toBe('Preencha 3 corações');
    expect(text('niveis-valor')).toBe('Conquiste 1 coracão a cada R$ 100,00.');
    const hearts = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="niveis-coracoes"] ion-icon'),
    );
    // The class `ganho` follows `checked` heart by heart, so the order of the answer is the order
    // drawn.
    expect(hearts.map((h) => h.classList.contains('ganho'))).toEqual([true, true, false]);
    expect(fixture.nativeElement.querySelector('.selo.atual')?.textContent.trim()).toBe('Cliente Gold');
    expect(text('aba-cliente-gold')).toBe('Cliente Gold');
    expect(fixture.nativeElement.querySelector('[data-testid="aba-cliente-gold"]').classList).toContain('ativa');
    expect(text('niveis-frete')).toContain('R$ 399,99');
    // A Gold member with hearts: the second bar at half, its marker on a black disc.
    const marker = fixture.nativeElement.querySelector('[data-testid="segmento-2"] [data-testid="marcador"]');
    // Two of three hearts give 28px, the same as one of three or two of four in the table further
    // down: the marker stands at a fixed middle point and is not proportional to the hearts.
    expect(marker.style.left).toBe('28px');
  });

  it('the black tab shows its list and the "mantenha" header', async () => {
    user.setUsuarioClube({ ...ana({ nivel: 1, viewNivel: true }), clube: 'Clube da Família' });
    const page = await open();
    answerCheck({});
    // The member remains at Clube da Família while the black tab is chosen, so the header and the
    // benefit list must follow the tab and not the member's level.
    page.activeStep('cliente-black');
    fixture.detectChanges();
    expect(text('niveis-missao')).toBe('Complete a missão do Clube e mantenha o seu nível!');
    expect(text('niveis-beneficios')).toContain('Mimos e presentes');
  });

  describe('the track follows the won hearts of "checknivel", not the number of hearts', () => {
    // The first `n` of `of` hearts are checked: `won(1, 3)` gives true, false, false.
    const won = (n: number, of: number) => Array.from({ length: of }, (_, i) => ({ checked: i < n }));
    const segment = (n: number) =>
      (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="segmento-${n}"]`) as HTMLElement;
    // `null` means the segment has no bar at all, which differs from a bar of width 0px. The
    // segment itself must exist, or the lookup throws.
    const bar = (n: number) => (segment(n).querySelector('.barra') as HTMLElement | null)?.style.width ?? null;
    const marker = (n: number) =>
      (segment(n).querySelector('[data-testid="marcador"]') as HTMLElement | null)?.style.left ?? null;

    // The last column holds bar and marker of segment 1, then of segment 2. A full bar is 56px, a
    // started one 28px. Gold has passed the first segment, so it is full and has no marker; Black
    // fills both and shows no marker, even with no heart won.
    it.each([
      // crm.upgrade says one heart; the mission then says which hearts are won.
      ['Clube da Família', 'none of three won', won(0, 3), ['0px', '0px', null, null]],
      ['Clube da Família', 'one of three won', won(1, 3), ['28px', '28px', null, null]],
      ['Cliente Gold', 'none of two won', won(0, 2), ['56px', null, '0px', '0px']],
      ['Cliente Gold', 'two of four won', won(2, 4), ['56px', null, '28px', '28px']],
      ['Cliente Black', 'none of four won', won(0, 4), ['56px', null, '56px', null]],
    ])('%s, %s', async (clube, _case, hearts, [bar1, marker1, bar2, marker2]) => {
      user.setUsuarioClube({ ...ana({ nivel: 1, viewNivel: true, upgrade: 1 }), clube });
      await open();
      answerCheck({ hearts: { hearts, valor: '100,00' }, dataText: '01/01 a 31/01' });
      await flushPromises();
      fixture.detectChanges();
      expect([bar(1), marker(1), bar(2), marker(2)]).toEqual([bar1, marker1, bar2, marker2]);
      expect(text('niveis-quest')).toBe(`Preencha ${hearts.length} corações`);
    });
  });

  // The second column is the tab's key, used to find its button by test id. Gold adds two lines to
  // the family list and Black a third, and the free delivery limit drops from R$ 399,99 to R$
  // 299,99.
  it.each([
    [
      'Clube da Família',
      'cliente-da-familia',
      ['Descontos exclusivos', 'Ofertas personalizadas', 'Wi-fi gratuito nas lojas', 'Participação nas campanhas'],
    ],
    [
      'Cliente Gold',
      'cliente-gold',
      [
        'Descontos exclusivos',
        'Ofertas personalizadas',
        'Wi-fi gratuito nas lojas',
        'Participação nas campanhas',
        'Eventos especiais nas lojas',
        'Frete grátis compras online acima R$ 399,99',
      ],
    ],
    [
      'Cliente Black',
      'cliente-black',
      [
        'Descontos exclusivos',
        'Ofertas personalizadas',
        'Wi-fi gratuito nas lojas',
        'Participação nas campanhas',
        'Eventos especiais nas lojas',
        'Frete grátis compras online acima R$ 299,99',
        'Mimos e presentes',
      ],
    ],
  ])('the tab "%s", tapped, lists its whole benefit list in order', async (name, key, lines) => {
    // A member of another level, so the list shown comes from the tab.
    user.setUsuarioClube({
      ...ana({ nivel: 1, viewNivel: true }),
      clube: key === 'cliente-gold' ? 'Cliente Black' : 'Cliente Gold',
    });
    await open();
    answerCheck({});
    // The button is looked up once and read again after the click, so its pressed state is that of
    // the same element.
    const tab = (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="aba-${key}"]`) as HTMLButtonElement;
    expect(tab.textContent?.trim()).toBe(name);
    tab.click();
    fixture.detectChanges();
    const shown = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="niveis-beneficios"] li'),
      (li) => li.textContent?.trim(),
    );
    // Compares length and order too, so an additional, missing or moved benefit fails.
    expect(shown).toEqual(lines);
    expect(tab.getAttribute('aria-pressed')).toBe('true');
  });

  it('shows its fixed texts as written', async () => {
    user.setUsuarioClube({ ...ana({ nivel: 1, viewNivel: true }), clube: 'Cliente Gold' });
    await open();
    answerCheck({});
    const el = fixture.nativeElement as HTMLElement;
    expect(missingTexts(el.querySelector('ion-header')!, ['Níveis do clube'])).toEqual([]);
    // The Gold member's own tab is open here, with the "suba de nível" header; the "mantenha"
    // wording belongs to the black tab.
    expect(
      missingTexts(el.querySelector('ion-content')!, [
        'Período: ',
        'Missão',
        'Informe seu CPF a cada compra!',
        'Quanto mais fidelidade, mais benefícios você garante!',
        'Conheça os benefícios por níveis',
        'Complete a missão do Clube e suba de nível!',
      ]),
    ).toEqual([]);
    // The boxes of a Gold member; the tab's list below repeats some of their words.
    expect(
      missingTexts(el.querySelector('[data-testid="niveis-caixas"]')!, [
        'Apenas para o Cliente Gold',
        'Descontos exclusivos',
        'Está em uma das nossas lojas?',
        'Acesse grátis o nosso wi-fi',
        'Somente para o Cliente Gold',
        'Frete grátis em compras online acima de R$ 399,99',
      ]),
    ).toEqual([]);
  });

  // The third column is the complete argument list for `navigateBack`. Only `menu` returns to the
  // home with the menu opened; `usuario` and an absent origin both lead to the user screen.
  it.each([
    ['menu', ['clube/clube/clube-home', { queryParams: { openMenu: true } }]],
    ['usuario', ['clube/clube/clube-usuario']],
    [null, ['clube/clube/clube-usuario']],
  ])('the back arrow with from=%s', async (from, call) => {
    // Emitted before the page exists, so the page starts with this origin instead of the `menu`
    // set up for the suite.
    query.next(convertToParamMap(from === null ? {} : { from }));
    user.setUsuarioClube(ana({ viewNivel: true }));
    const page = await open();
    answerCheck({});
    // Clears the field as well, so the fallback is tested with no origin whatever the page made of
    // the empty parameters.
    if (from === null) page.from = undefined;
    page.backButton();
    // Spreading the list also checks the number of arguments: the user screen is called with the
    // path alone and no options.
    expect(nav.navigateBack).toHaveBeenCalledWith(...call);
  });
});
