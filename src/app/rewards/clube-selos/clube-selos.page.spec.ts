/*
 * Checks the stamp card page against a faked HTTP back-end, from the drawn card to the state
 * handed to the next screen. The tests start with `open`, which creates the page and enters it
 * with the given answer, so request, reply and redraw are done before the expectations run.
 * Navigations, alerts and bus messages are read from `t`, and the names passed to `eventKanvo`
 * from `events`; both are set up afresh before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { StampSlot } from '../models/stamp-campaign';
import { ClubeselosPageModule } from './clube-selos.module';
import { ClubeselosPage } from './clube-selos.page';

const CLUB = 'https://api.test/api/clube/clube/';

/**
 * `premio` makes the slot a milestone and `resgatado` marks it redeemed in the answer itself,
 * without a booking made in this run.
 */
const slot = (premio: boolean, resgatado = false): StampSlot => ({ premio, resgatado, brindes: [] });
/** Seven slots: milestones at indexes 2 (redeemed), 4 and 5. */
const campaign = (meusSelos: unknown) => ({
  status: true,
  selos: [slot(false), slot(false), slot(true, true), slot(false), slot(true), slot(true), slot(false)],
  meusSelos,
  titulo1: '<b>Cozinha</b> Completa',
  tituloDataCampanha: 'De 02/01 a 31/03',
  campanha: { _id: 'c1' },
  campanhaId: 'c1',
  dias: [{ dia: 'Segunda-feira', data: '01/02', horarios: [] }],
});

describe('ClubeselosPage', () => {
  let t: PageTestBed;
  let events: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeselosPageModule], providers: [provideRouter([])] });
    t = setUpPageTestBed();
    // `loadData` reads the cpf from this record, so it has to be set before the page is entered.
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1', dados: { cpf: '529.982.247-25' } });
    events = [];
    // The replacement only records the name, so `events` keeps the calls in order and stays empty
    // when `openLink` returns early.
    vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo').mockImplementation((name) => void events.push(name));
  });

  // `enter` is handed back as well, so a test can show the same page instance a second time with
  // another answer.
  function open(answer?: unknown) {
    const fixture = TestBed.createComponent(ClubeselosPage);
    const el = fixture.nativeElement as HTMLElement;
    // One showing of the page: the hook sends the request, `expectOne` fails unless exactly one is
    // pending, and the flush runs the page's callback before `detectChanges` redraws.
    const enter = (answer: unknown) => {
      fixture.componentInstance.ionViewWillEnter();
      const request = t.http.expectOne(CLUB + 'seloslistagem');
      // A partial match: the cpf must go out as stored, punctuation included, while other fields
      // in the body are ignored.
      expect(request.request.body).toMatchObject({ cpf: '529.982.247-25' });
      request.flush(answer as object);
      fixture.detectChanges();
    };
    if (answer !== undefined) enter(answer);
    return { fixture, el, page: fixture.componentInstance, enter };
  }

  // Queried again at each call, so the result follows the latest redraw.
  const slots = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('li.selo'));
  const count = (el: HTMLElement) => el.querySelector('[data-testid="selos-contagem"]')?.textContent;

  // With 5 stamps the slots at indexes 0 to 4 are earned and drawn at opacity 1. The milestone at
  // index 4 is therefore open as number 5, while the one at index 5, number 6, stays at 0.25. The
  // class names are sorted because their order has no meaning.
  it('draws the card: opacity by stamps earned, the three kinds, and server texts as text', () => {
    const { el } = open(campaign(5));
    expect(count(el)).toBe('5 Selos');
    expect(el.querySelector('.titulo')?.textContent).toBe('<b>Cozinha</b> Completa');
    expect(
      slots(el).map((li) => [
        li.className.split(' ').sort().join(' '),
        li.style.opacity,
        Array.from(li.querySelectorAll('.palavra, .numero'), (span) => span.textContent).join(' '),
      ]),
    ).toEqual([
      ['ganho plain selo', '1', '1'],
      ['ganho plain selo', '1', '2'],
      ['ganho redeemed selo', '1', 'Resgatado'],
      ['ganho plain selo', '1', '4'],
      ['ganho milestone selo', '1', 'Resgate 5'],
      ['milestone selo', '0.25', 'Resgate 6'],
      ['plain selo', '0.25', '7'],
    ]);
    // A redeemed milestone has its own picture; an earned one that is still open shows the
    // ordinary stamp.
    expect(slots(el)[2].querySelector('img')?.getAttribute('src')).toBe('assets/icon/menu/selo-resgatado.png');
    expect(slots(el)[4].querySelector('img')?.getAttribute('src')).toBe('assets/icon/menu/selos.png');
    // Only the earned milestones are controls.
    expect(slots(el).map((li) => li.querySelector('button') !== null)).toEqual([
      false,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('shows its fixed texts as written', () => {
    const { el } = open(campaign(5));
    expect(
      missingTexts(el, ['Selos Quelmar', 'Parceiros Quelmar', 'Ler o Regulamento', 'Resgate', 'Resgatado']),
    ).toEqual([]);
  });

  // The count may come as a number, as numeric text or not at all. A missing count reads as 0, and
  // of these cases only 1 takes the singular.
  it.each([
    [1, '1 Selo'],
    ['1', '1 Selo'],
    [0, '0 Selos'],
    [2, '2 Selos'],
    [undefined, '0 Selos'],
  ])('meusSelos %j reads "%s"', (meusSelos, text) => {
    const { el } = open(campaign(meusSelos));
    expect(count(el)).toBe(text);
  });

  // Navigation is only recorded here, so the card stays in place and a second slot can be clicked.
  // Index 4 is clicked first, which is why `states[0]` belongs to it and `states[1]` to the
  // redeemed slot at index 2.
  it('an earned milestone, redeemed or not, opens the prize choice with the slot, the campaign and the days', () => {
    const { el, page } = open(campaign(5));
    slots(el)[4].querySelector('button')!.click();
    slots(el)[2].querySelector('button')!.click();
    expect(t.nav.calls).toEqual(['forward:/clube-selecaopremio', 'forward:/clube-selecaopremio']);
    expect(t.nav.states[0]).toEqual({ item: page.selos[4], campanhaId: 'c1', dias: page.dias });
    // `toBe` asks for the very same object: the slot is passed on by reference, not as a copy.
    expect((t.nav.states[0] as { item: unknown }).item).toBe(page.selos[4]);
    expect((t.nav.states[1] as { item: unknown }).item).toBe(page.selos[2]);
    expect(events).toEqual(['menu_lateral', 'menu_lateral']);
  });

  // These links carry no `selo`, so `openLink` leaves `item` out of the state and only the
  // campaign id and the days travel.
  it('the partners and rules buttons pass the state without a slot', () => {
    const { el } = open(campaign(5));
    (el.querySelector('[data-testid="selos-parceiros"]') as HTMLElement).click();
    (el.querySelector('[data-testid="selos-regulamento"]') as HTMLElement).click();
    expect(t.nav.calls).toEqual(['forward:/clube-parceiros', 'forward:/clube-regulamento']);
    expect(t.nav.states).toEqual([
      { campanhaId: 'c1', dias: [{ dia: 'Segunda-feira', data: '01/02', horarios: [] }] },
      { campanhaId: 'c1', dias: [{ dia: 'Segunda-feira', data: '01/02', horarios: [] }] },
    ]);
  });

  // `campanhaExists` is still false after a refused first answer. The alert shows the page's fixed
  // text, not the `msg` of the server.
  it('a refusal before any campaign: the alert, 0 Selos, an empty card and links that do nothing', () => {
    const { el, page } = open({ status: false, msg: 'qualquer' });
    expect(t.alerts()).toEqual([{ title: 'Atenção', msg: 'Nenhuma campanha de selos encontrada' }]);
    expect(count(el)).toBe('0 Selos');
    expect(slots(el)).toEqual([]);
    // Called on the page directly, so the guard inside `openLink` is tested whatever the template
    // draws. It returns before the event is sent, hence the empty `events`.
    page.openLink({ url: 'clube-parceiros', externo: false });
    expect(t.nav.calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a later refusal keeps the card and its links, and alerts; every entry asks again', () => {
    const { el, enter } = open(campaign(5));
    // The second entry must send its own request, or `expectOne` inside `enter` fails.
    enter({ status: false });
    expect(t.alerts()).toEqual([{ title: 'Atenção', msg: 'Nenhuma campanha de selos encontrada' }]);
    // The refusal returns before a single field is assigned, so the seven slots and the campaign
    // of the first answer remain.
    expect(slots(el).length).toBe(7);
    slots(el)[4].querySelector('button')!.click();
    expect(t.nav.calls).toEqual(['forward:/clube-selecaopremio']);
  });

  // A 500 does not reach the callback that `loadData` passes to the API service, so neither the
  // alert for a refusal nor a new campaign can come from it.
  it('a transport failure leaves the screen as it was, without an alert', () => {
    const { fixture, el } = open(campaign(5));
    fixture.componentInstance.ionViewWillEnter();
    t.http.expectOne(CLUB + 'seloslistagem').flush('fora', { status: 500, statusText: 'Erro' });
    fixture.detectChanges();
    expect(slots(el).length).toBe(7);
    expect(t.alerts()).toEqual([]);
    // The last bus message has to switch the loading sign off, otherwise a failed request would
    // leave it showing.
    expect(t.bus.at(-1)).toEqual({ cmd: 'loading', loading: false });
  });
});
