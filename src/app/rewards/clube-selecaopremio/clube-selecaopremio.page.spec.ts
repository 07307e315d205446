/*
 * Tests the screen where a member picks a gift for a reached milestone: what it lists, which gifts
 * can be chosen and what it hands on to the pickup screen. The state is written to the browser
 * history before the component is created, and the shared gifts differ in stock flag and count so
 * that each rule has a case. Navigation is recorded and not carried out, so the page survives
 * going forward, and a return to it is played by calling its entry hook again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DataService } from '../../core/services/data.service';
import { flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { StampSlot } from '../models/stamp-campaign';
import { markRedeemed } from '../stamps-rules/redeemed-milestones';
import { ClubeSelecaoPremioPageModule } from './clube-selecaopremio.module';
import { ClubeSelecaoPremioPage } from './clube-selecaopremio.page';

/**
 * The tests address these gifts by position: 0 and 1 can be chosen, 2 has the stock flag off, 3
 * has the flag on with zero units, and 4 has the flag on with no count.
 */
const gifts = [
  { _id: 'caneca', imagem: '/c.png', descricao: 'Caneca <i>Quelmar</i>', estoque: true, estoqueDisponivel: 1 },
  { _id: 'tabua', imagem: '/t.png', descricao: 'Tábua', estoque: true, estoqueDisponivel: 3 },
  { _id: 'pano', imagem: '/p.png', descricao: 'Pano', estoque: false, estoqueDisponivel: 0 },
  { _id: 'zero', imagem: '/z.png', descricao: 'Zero', estoque: true, estoqueDisponivel: 0 },
  { _id: 'sem-contagem', imagem: '/s.png', descricao: 'Sem contagem', estoque: true },
];
/**
 * Each call builds a new slot, so marking one as redeemed does not carry over to another test,
 * though the gifts are shared.
 */
const milestone = (resgatado: boolean): StampSlot => ({ premio: true, resgatado, numeroSelo: 10, brindes: gifts });
const DAYS = [{ dia: 'Segunda-feira', data: '01/02', horarios: ['09:00'] }];

describe('ClubeSelecaoPremioPage', () => {
  let t: PageTestBed;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeSelecaoPremioPageModule], providers: [provideRouter([])] });
    t = setUpPageTestBed();
  });
  afterEach(() => history.replaceState(null, ''));

  /** Opens the screen as the stamp card does; outside a navigation the state comes from history. */
  function open(state: unknown) {
    // The browser stores a structured clone of the state, so the page works on its own slot and
    // gifts; that is why later checks compare with page.selo and page.itens and not with the
    // constants above.
    history.replaceState(state, '');
    const fixture = TestBed.createComponent(ClubeSelecaoPremioPage);
    // The entry hook runs before the first rendering, so the first DOM read already reflects it.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => Array.from(el.querySelectorAll<HTMLElement>('[data-testid="brinde"]'));
    return { fixture, el, page: fixture.componentInstance, cards };
  }

  it('lists the gifts with their stock lines, greyed pictures and button looks', () => {
    const { el, cards } = open({ item: milestone(false), campanhaId: 'c1', dias: DAYS });
    expect(el.querySelector('h2')?.textContent).toBe('Parabéns por atingir o marco de 10 selos!');
    expect(el.querySelector('.aviso')?.textContent).toContain('Você pode resgatar apenas 1 item por nível atingido.');
    // The stock line and the looks follow different data. The grey picture and the button look go
    // by the stock flag, so Zero and Sem contagem look available, while the line needs a count: 1
    // gives the singular, 3 and 0 the plural, none gives Indisponível. The i tags in the first
    // description appear as plain characters.
    expect(
      cards().map((c) => [
        c.querySelector('.descricao')?.textContent,
        c.querySelector('[data-testid="estoque"]')?.textContent,
        c.querySelector('.foto')?.classList.contains('sem-estoque'),
        c.querySelector('button.resgatar')?.classList.contains('disponivel'),
      ]),
    ).toEqual([
      ['Caneca <i>Quelmar</i>', 'Resta 1 item', false, true],
      ['Tábua', 'Restam 3 itens', false, true],
      ['Pano', 'Indisponível', true, false],
      ['Zero', 'Restam 0 itens', false, true],
      ['Sem contagem', 'Indisponível', false, true],
    ]);
  });

  it.each([
    [
      'a milestone to redeem',
      false,
      'Resgate um prêmio entre os disponíveis a seguir. Você pode resgatar apenas 1 item por nível atingido.',
    ],
    [
      'a redeemed milestone',
      true,
      'Que legal! Você já resgatou o item deste nível. Acumule mais selos e resgate nos próximos níveis.',
    ],
  ])('shows the fixed texts of %s as written', (_case, resgatado, aviso) => {
    const { el, cards } = open({ item: milestone(resgatado), campanhaId: 'c1', dias: DAYS });
    expect(
      missingTexts(el, ['Escolha seu Prêmio', 'Parabéns por atingir o marco de 10 selos!', aviso, ' Resgatar item ']),
    ).toEqual([]);
    // textContent is compared untrimmed, so the spaces around the label belong to the expected
    // text.
    expect(cards().map((c) => c.querySelector('button.resgatar')?.textContent)).toEqual(
      Array(gifts.length).fill(' Resgatar item '),
    );
  });

  it('the modal of a tapped gift says what is redeemed, as written', async () => {
    const { fixture, cards } = open({ item: milestone(false), campanhaId: 'c1', dias: DAYS });
    cards()[1].querySelector<HTMLElement>('button.resgatar')!.click();
    fixture.detectChanges();
    // The modal is drawn at the document's top level, over the page.
    const modal = await vi.waitFor(() => {
      fixture.detectChanges();
      const found = document.querySelector('[data-testid="modal-resgate"]');
      if (!found) throw new Error('the modal is not shown');
      return found as HTMLElement;
    });
    expect(missingTexts(modal, ['Você vai resgatar', ' Continuar agendamento '])).toEqual([]);
    expect(modal.querySelector('strong')?.textContent).toBe('Tábua');
    // Removes the page while its modal is open; the modal is outside the fixture's element and
    // could otherwise be found by a later document-wide search.
    fixture.destroy();
  });

  it('only a gift in stock with units left opens the modal; the cross closes it; another gift reopens it', () => {
    const { page, cards } = open({ item: milestone(false), campanhaId: 'c1', dias: DAYS });
    // Each of the three fails one condition: flag off, zero units, no count. Gifts 3 and 4 have
    // the available look, so the choice is refused by the check behind the tap and not by the
    // styling.
    for (const i of [2, 3, 4]) cards()[i].querySelector<HTMLElement>('button.resgatar')!.click();
    expect(page.modalOpen).toBe(false);
    expect(page.itemSelecionado).toBeUndefined();

    cards()[1].querySelector<HTMLElement>('button.resgatar')!.click();
    expect([page.modalOpen, page.itemSelecionado?.['_id']]).toEqual([true, 'tabua']);
    page.closeModal();
    expect(page.modalOpen).toBe(false);
    cards()[0].querySelector<HTMLElement>('button.resgatar')!.click();
    expect([page.modalOpen, page.itemSelecionado?.['_id']]).toEqual([true, 'caneca']);
  });

  it('" Continuar agendamento " closes the modal and goes on once, with the gift, the slot, the days and the campaign', async () => {
    const { page } = open({ item: milestone(false), campanhaId: 'c1', dias: DAYS });
    page.abrirModal(page.itens[1]);
    page.continuar();
    // The second call stands for a double tap. After the promises are flushed, a single forward
    // navigation must be on record.
    page.continuar();
    expect(page.modalOpen).toBe(false);
    await flushPromises();
    expect(t.nav.calls).toEqual(['forward:/clube-retirada']);
    expect(t.nav.states).toEqual([{ brinde: page.itens[1], selo: page.selo, dias: DAYS, campanhaId: 'c1' }]);
    // toEqual would also accept an equal copy; toBe requires that the very slot object held by
    // this page is handed on.
    expect((t.nav.states[0] as { selo: unknown }).selo).toBe(page.selo);
  });

  it('a redeemed milestone: the second text, every gift unavailable and grey, nothing can be chosen', () => {
    const { el, page, cards } = open({ item: milestone(true), campanhaId: 'c1', dias: DAYS });
    expect(el.querySelector('[data-testid="ja-resgatado"]')?.textContent).toBe(
      'Que legal! Você já resgatou o item deste nível. Acumule mais selos e resgate nos próximos níveis.',
    );
    // Redemption overrides stock: even the gift with 3 units left reads Indisponível.
    expect(cards().map((c) => c.querySelector('[data-testid="estoque"]')?.textContent)).toEqual(
      Array(5).fill('Indisponível'),
    );
    expect(cards().some((c) => c.querySelector('button.resgatar')?.classList.contains('disponivel'))).toBe(false);
    cards()[1].querySelector<HTMLElement>('button.resgatar')!.click();
    // The direct call bypasses the button, which shows that abrirModal itself refuses a redeemed
    // milestone.
    page.abrirModal(page.itens[1]);
    expect(page.modalOpen).toBe(false);
  });

  it('coming back after a booking of this milestone shows it redeemed and lets nothing be chosen', async () => {
    const { fixture, el, page } = open({ item: milestone(false), campanhaId: 'c1', dias: DAYS });
    page.abrirModal(page.itens[1]);
    page.continuar();
    await flushPromises();
    // The pickup screen booked a copy of the slot (a page made again from history).
    markRedeemed(TestBed.inject(DataService), 'c1', { numeroSelo: 10 });
    // The object just marked is not page.selo, so the page can learn of the booking only through
    // the data service, by the campaign c1 and the number 10.
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="ja-resgatado"]')).not.toBeNull();
    page.abrirModal(page.itens[1]);
    // openLink is a second way to the pickup screen and must refuse as well; the single forward
    // call in the record is the one made before the booking.
    page.openLink({ url: 'clube-retirada', externo: false, brinde: page.itens[1] });
    await flushPromises();
    expect(page.modalOpen).toBe(false);
    expect(t.nav.calls).toEqual(['forward:/clube-retirada']);
  });

  // The router keeps its own navigationId in the history state, so a state object can exist
  // without a slot; it has to be treated like no state.
  it.each([
    ['no state at all', null],
    ['a state without the slot', { navigationId: 4, campanhaId: 'c1' }],
  ])('opened with %s: an empty list, and back to the stamp card', (_what, state) => {
    const { page, cards } = open(state);
    expect(page.itens).toEqual([]);
    expect(cards()).toEqual([]);
    expect(t.nav.calls).toEqual(['back:/clube-selos']);
  });
});
