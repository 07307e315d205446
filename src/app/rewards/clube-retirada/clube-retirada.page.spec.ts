/*
 * Takes the pickup screen from its navigation state to a confirmed booking, with a fake back end
 * and recorded navigation. The store must be in the data service and the state in the browser
 * history before the component is created, because the page reads the state in its constructor and
 * the store in ngOnInit. The tests then drive the page by method calls or real clicks, answer the
 * booking request by hand, and check its body, the step, the alerts and the routes taken.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { bookedThisRun } from '../stamps-rules/redeemed-milestones';
import { ClubeRetiradaPageModule } from './clube-retirada.module';
import { ClubeRetiradaPage } from './clube-retirada.page';

const CLUB = 'https://api.test/api/clube/clube/';
const STORE = {
  _id: 'loja-12',
  nomeApresentacao: '12 Quelmar Vila Mariana',
  nomeApresentacaoEco: 'QUELMAR Vila Mariana',
  end: {
    endereco: 'RUA DOMINGOS DE MORAIS',
    numero: '1200',
    bairro: 'VILA MARIANA',
    cidade: 'SÃO PAULO',
    cep: '04010-100',
  },
  files2: [{ url: '/arquivos/web/lojas/12.png' }],
};
const GIFT = { _id: 'tabua', descricao: 'Tábua', estoque: true, estoqueDisponivel: 3 };
const SLOT = { premio: true, resgatado: false, numeroSelo: 10, brindes: [GIFT] };
/**
 * The days are out of order on purpose. As MMDD they are 0602, 0530 and 0531, so the screen must
 * show 30/05, 31/05, 02/06; sorting the plain DD/MM text would put 02/06 first. Saturday has no
 * hours and can still be booked.
 */
const DAYS = [
  { dia: 'Segunda-feira', data: '02/06', horarios: ['09:00 - 12:00'] },
  { dia: 'Sexta-feira', data: '30/05', horarios: ['14:00 - 18:00'] },
  { dia: 'Sábado', data: '31/05', horarios: [] },
];

describe('ClubeRetiradaPage', () => {
  let t: PageTestBed;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeRetiradaPageModule], providers: [provideRouter([])] });
    t = setUpPageTestBed();
    // The member comes last because TestBed takes no further configuration once something has been
    // injected. This cpf is the one expected in the booking body.
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1', dados: { cpf: '529.982.247-25' } });
  });
  // The history state belongs to the window, not to the fixture, and would otherwise reach the
  // next test's page.
  afterEach(() => history.replaceState(null, ''));

  // Passing undefined would bring in the default store and null is a value worth storing, so a
  // separate symbol stands for leaving the key unset.
  const NOTHING = Symbol('nothing stored');

  function open(loja: unknown = STORE, state: unknown = { brinde: GIFT, selo: SLOT, dias: DAYS, campanhaId: 'c1' }) {
    if (loja !== NOTHING) TestBed.inject(DataService).setData('selLoja', loja);
    // A copy, as the browser keeps it: the page marks its own slot.
    history.replaceState(structuredClone(state), '');
    const fixture = TestBed.createComponent(ClubeRetiradaPage);
    fixture.detectChanges();
    // No Ionic outlet hosts the page here, so its entry hook, which decides whether to go back to
    // the stamp card, has to be called by hand.
    fixture.componentInstance.ionViewWillEnter();
    const el = fixture.nativeElement as HTMLElement;
    const text = (testId: string) => el.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();
    return { fixture, el, page: fixture.componentInstance, text };
  }

  it('offers the days in MMDD order under the store card, the store in title case', () => {
    const { el, text } = open();
    const labels = Array.from(el.querySelectorAll('[data-testid="dia"]'), (r) => r.textContent?.trim());
    expect(labels).toEqual(['Sexta-feira - 30/05', 'Sábado - 31/05', 'Segunda-feira - 02/06']);
    // On step 1 the capitals of QUELMAR are lowered and the leading 12 of nomeApresentacao does
    // not show; step 2 shows the name as the back end wrote it.
    expect(text('loja-nome')).toBe('Quelmar Vila Mariana');
    expect(text('loja-endereco')).toBe('Rua Domingos De Morais, 1200, Vila Mariana, São Paulo | 04010-100');
    expect(el.querySelector('[data-testid="retirada-loja"] img')?.getAttribute('src')).toBe(
      '/arquivos/web/lojas/12.png',
    );
    expect(t.nav.calls).toEqual([]);
  });

  it('a new day opens the modal; the day already chosen does nothing; the cross clears the choice', () => {
    const { page } = open();
    page.dayChanged(page.dias[0]);
    expect([page.modalOpen, page.dataSelecionada]).toEqual([true, page.dias[0]]);
    // Lowering the flag directly leaves the day chosen, so the same day object is then ignored.
    // closeModal also clears the day, which is why the same object opens the modal again further
    // down.
    page.modalOpen = false;
    page.dayChanged(page.dias[0]);
    expect(page.modalOpen).toBe(false);
    page.modalOpen = true;
    page.closeModal();
    expect([page.modalOpen, page.dataSelecionada]).toEqual([false, undefined]);
    page.dayChanged(page.dias[0]);
    expect(page.modalOpen).toBe(true);
    // A dismissal by the backdrop counts as the cross.
    page.modalDismissed();
    expect([page.modalOpen, page.dataSelecionada]).toEqual([false, undefined]);
  });

  it('books once, with the day and the member; on success step 2 and the milestone counts as redeemed', () => {
    const { fixture, page, text } = open();
    page.dayChanged(page.dias[1]);
    page.selecionarHorario();
    // The first call has already set the booking flag, so this one returns before sending; a
    // second request would make expectOne throw.
    page.selecionarHorario();
    const request = t.http.expectOne(CLUB + 'selosresgatepremios');
    expect(page.modalOpen).toBe(false);
    // The body is compared before the answer arrives, while the slot still has resgatado false;
    // success then marks it.
    expect(request.request.body).toEqual({
      dia: 'Sábado',
      data: '31/05',
      horarios: [],
      cpf: '529.982.247-25',
      selo: SLOT,
      brinde: GIFT,
      campanhaId: 'c1',
      app_key: 'KEY',
      app_secret: 'SECRET',
    });
    // The credentials go into the body, not into the day.
    expect(page.dias[1]).toEqual({ dia: 'Sábado', data: '31/05', horarios: [] });
    request.flush({ status: true, msg: 'ok' });
    fixture.detectChanges();

    expect(page.step).toBe(2);
    expect(text('retirada-frase')).toBe('A retirada deverá ser feita na QUELMAR Vila Mariana, no dia 31/05.');
    expect(text('loja-nome')).toBe('QUELMAR Vila Mariana');
    expect(page.selo?.resgatado).toBe(true);
    // SLOT is not the object the page marked, since the state was cloned, so the booking has to be
    // recognised from the campaign and the slot's own data and not by object identity.
    expect(bookedThisRun(TestBed.inject(DataService), 'c1', SLOT)).toBe(true);
    // The booking flag is down again and the day is still chosen, so what stops this call is the
    // check for an already redeemed milestone.
    page.selecionarHorario();
    t.http.expectNone(CLUB + 'selosresgatepremios');
  });

  // Only a status of exactly true counts as success, so an answer that lacks the field takes the
  // same path as a refusal.
  it.each([
    ['a refusal', { status: false, msg: 'Este prêmio esgotou.' }, 'Este prêmio esgotou.'],
    ['an answer without status', { msg: 'algo' }, 'algo'],
  ])('%s alerts its message and leaves for the stamp card', async (_what, answer, msg) => {
    const { page } = open();
    page.dayChanged(page.dias[0]);
    page.selecionarHorario();
    t.http.expectOne(CLUB + 'selosresgatepremios').flush(answer);
    expect(t.alerts()).toEqual([{ title: 'Atenção', msg }]);
    // The alert is shown at once, but the page leaves only after the promise of the modal's
    // dismissal settles, so the navigation is not recorded until the promises are flushed.
    await flushPromises();
    expect(t.nav.calls).toEqual(['forward:/clube-selos']);
    expect(page.step).toBe(1);
    expect(page.selo?.resgatado).toBe(false);
  });

  it('after a transport failure the member can choose again, the same day too, and book again', () => {
    const { page } = open();
    page.dayChanged(page.dias[0]);
    page.selecionarHorario();
    t.http.expectOne(CLUB + 'selosresgatepremios').flush('fora', { status: 500, statusText: 'Erro' });
    // A 500 never reaches the answer callback; the page hears of it through the failures stream
    // and drops both the booking flag and the day. Without clearing the day, choosing the same one
    // again would be ignored as unchanged.
    expect(page.dataSelecionada).toBeUndefined();
    expect(page.step).toBe(1);
    expect(t.alerts()).toEqual([]);
    page.dayChanged(page.dias[0]);
    expect(page.modalOpen).toBe(true);
    page.selecionarHorario();
    t.http.expectOne(CLUB + 'selosresgatepremios').flush({ status: true });
    expect(page.step).toBe(2);
  });

  // None of these values has a picture or an address. An empty string for the address means its
  // element is still drawn, as a missing element would give undefined, and the three days do not
  // depend on the store.
  it.each([
    ['the store picker placeholder', { origem: '/clube/clube/clube-ofertas', loja: null }],
    ['nothing', NOTHING],
    ['a store without picture and address', { nomeApresentacaoEco: 'Loja' }],
  ])('with %s under "selLoja" the card shows empty places', (_what, loja) => {
    const { el, text } = open(loja);
    expect(el.querySelector('[data-testid="retirada-loja"] img')).toBeNull();
    expect(text('loja-endereco')).toBe('');
    expect(el.querySelectorAll('[data-testid="dia"]').length).toBe(3);
  });

  it.each([
    ['no state', null],
    ['a state without the gift', { selo: SLOT, dias: DAYS }],
    ['a milestone already booked', { brinde: GIFT, selo: { ...SLOT, resgatado: true }, dias: DAYS, campanhaId: 'c1' }],
  ])('opened with %s it goes back to the stamp card', (_what, state) => {
    const { page } = open(STORE, state);
    expect(t.nav.calls).toEqual(['back:/clube-selos']);
    // Navigation is only recorded, so the page stays alive after being sent back and a booking can
    // still be tried. The day may open the modal, but selecionarHorario stops on the missing state
    // or the redeemed slot before sending.
    page.dayChanged({ data: '01/01' });
    page.selecionarHorario();
    t.http.expectNone(CLUB + 'selosresgatepremios');
  });

  it('as the member sees it: the day tapped, the modal, then step 2', async () => {
    const { fixture, el } = open();
    expect(missingTexts(el, ['Agendar Retirada', 'Faça sua retirada na loja', 'Escolha a data:'])).toEqual([]);
    (el.querySelectorAll('[data-testid="dia"]')[1] as HTMLElement).click();
    fixture.detectChanges();
    // The modal is drawn at the document's top level, over the page.
    const modal = await vi.waitFor(() => {
      fixture.detectChanges();
      const found = document.querySelector('[data-testid="modal-agendar"]');
      if (!found) throw new Error('the modal is not shown');
      return found as HTMLElement;
    });
    expect(
      missingTexts(modal, [
        'Atenção!',
        'Você tem certeza que deseja agendar a retirada do seu prêmio nessa data?',
        'Data: 31/05',
        'Dia da semana: Sábado',
        ' Agendar resgate ',
      ]),
    ).toEqual([]);
    (modal.querySelector('[data-testid="agendar-resgate"]') as HTMLElement).click();
    t.http.expectOne(CLUB + 'selosresgatepremios').flush({ status: true });
    fixture.detectChanges();

    const step2 = el.querySelector('[data-testid="retirada-passo2"]') as HTMLElement;
    expect(step2.querySelector('h2')?.textContent).toBe('Tudo certo pro resgate do seu premio!');
    expect(
      missingTexts(step2, [
        'A retirada deverá ser feita na QUELMAR Vila Mariana, no dia 31/05.',
        'Agradecemos a participação na nossa campanha.',
        'Continue comprando em nossas lojas e garantindo ainda mais premios!',
      ]),
    ).toEqual([]);
    expect(step2.querySelector('.agradecimento img')?.getAttribute('src')).toBe('assets/img/emoji-phone.png');
    expect(el.querySelector('[data-testid="retirada-passo1"]')).toBeNull();
    // The modal sits outside the fixture's element, so the page is destroyed here to keep it from
    // lingering where a later search of the whole document could find it.
    fixture.destroy();
  });

  it('the back control leaves for the stamp card', () => {
    const { el } = open();
    (el.querySelector('[data-testid="retirada-voltar"]') as HTMLElement).click();
    expect(t.nav.calls).toEqual(['back:/clube-selos']);
  });
});
