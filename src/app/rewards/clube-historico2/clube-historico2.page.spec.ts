/*
 * Puts a hand-over into DataService, enters the page and reads the drawn cards, the stored
 * purchase and the recorded navigation. Creating a component in the test bed does not fire Ionic's
 * view hooks, so ionViewWillEnter is called by hand; calling it a second time on the same fixture
 * plays the page being shown again from the stack. The long-month tests also install a fake
 * intersection observer, so that scrolling can be driven from the test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LIST_FIRST_ROWS } from '../../core/lists/list-steps';
import { DataService } from '../../core/services/data.service';
import { flushPromises } from '../../core/testing/core-test-bed';
import { FakeIntersectionObserver, scrollListToEnd } from '../../core/testing/fake-intersection-observer';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeHistorico2Page } from './clube-historico2.page';
import { ClubeHistorico2PageModule } from './clube-historico2.module';

/**
 * The id counts from 0, so 1 is February; 2020 is a leap year, which makes the period end on the
 * 29th.
 */
const FEB_20 = { id: 1, mes: 'Fevereiro', ano: '20', anoCompleto: 2020 };

describe('ClubeHistorico2Page', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeHistorico2Page>;
  let data: DataService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeHistorico2PageModule] });
    t = setUpPageTestBed();
    data = TestBed.inject(DataService);
  });

  afterEach(() => fixture?.destroy());

  // The hand-over must be stored before the page is entered, since loadData reads it there. The
  // default month replaces only undefined, so a test that wants no month passes null.
  function create(historico: unknown, mes: unknown = FEB_20): HTMLElement {
    data.setData('historico', historico);
    data.setData('mesSelect', mes);
    fixture = TestBed.createComponent(ClubeHistorico2Page);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives undefined when the element is absent, so a missing element fails the comparison instead
  // of throwing.
  const text = (el: HTMLElement, id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();

  it('shows the month, its period and its purchases with the history money text', () => {
    const compra = { nomeApresentacao: '12 Quelmar Vila Mariana', total: 1500, data: '10/02/2020', lista: [] };
    const el = create([compra, { nomeApresentacao: 'Outra', total: 89.9, data: '11/02/2020' }]);
    expect(text(el, 'historico-mes-nome')).toBe('Fevereiro');
    expect(text(el, 'historico-periodo')).toBe('01/02/20 - 29/02/20');
    const cards = el.querySelectorAll('[data-testid="historico-compra"]');
    expect(cards[0].textContent).toContain('Valor: R$ 1500.00');
    expect(cards[0].textContent).toContain('Data: 10/02/2020');
    expect(cards[1].textContent).toContain('Valor: R$ 89.90');
    (cards[0].querySelector('button') as HTMLButtonElement).click();
    // The card keeps the original purchase beside its display texts, and that same object is
    // handed on, with its lista intact.
    expect(data.getData('compra')).toBe(compra);
    expect(t.nav.calls).toEqual(['forward:/clube-historico3']);
  });

  it('says so when the month has no purchase', () => {
    // The same month in a common year ends on the 28th. An empty list is a valid hand-over and
    // shows the message, unlike a missing one, which leads back.
    const el = create([], { id: 1, mes: 'Fevereiro', ano: '21', anoCompleto: 2021 });
    expect(text(el, 'historico-periodo')).toBe('01/02/21 - 28/02/21');
    expect(text(el, 'historico-vazio')).toBe('Nenhuma compra encontrada no período.');
  });

  it('shows its fixed texts as written', () => {
    // One purchase is needed here because 'Ver Carrinho' belongs to a purchase card.
    const el = create([{ nomeApresentacao: 'Loja', total: 1, data: '01/02/2020', lista: [] }]);
    expect(missingTexts(el.querySelector('ion-header')!, ['Histórico de Compras'])).toEqual([]);
    expect(
      missingTexts(el.querySelector('ion-content')!, [
        'Consulte as compras no período. Disponível apenas para compras identificadas.',
        'Ver Carrinho',
      ]),
    ).toEqual([]);
    // The second create() overwrites the fixture variable, so the first page is destroyed here;
    // afterEach could no longer reach it.
    fixture.destroy();
    // The text of an empty month keeps its blanks at both ends.
    expect(missingTexts(create([]), [' Nenhuma compra encontrada no período. '])).toEqual([]);
  });

  it('shows purchases with missing fields without failing', () => {
    // null is not a record and is dropped, while {} stays as a card with empty texts, hence two
    // cards from three entries. The markup in the last name must appear as text and create no
    // element.
    const el = create([{}, null, { total: 'x', nomeApresentacao: '<i>x</i>' }]);
    expect(el.querySelectorAll('[data-testid="historico-compra"]')).toHaveLength(2);
    expect(el.querySelector('h3 i')).toBeNull();
  });

  // Either half missing is enough to go back: null and a record without an id both fail
  // readMonthCard, and an undefined list fails the array check even with a good month.
  it.each([
    ['no month', [], null],
    ['no list', undefined, FEB_20],
    ['a month that is not one', [], { mes: 'x' }],
  ])('goes back to step 1 with %s', (_, historico, mes) => {
    create(historico, mes);
    expect(t.nav.calls).toEqual(['back:/clube-historico']);
  });

  it('kept in the stack after a way in without hand-over, shows the month chosen next', () => {
    create(undefined, null);
    expect(t.nav.calls).toEqual(['back:/clube-historico']);
    // Step 1 then hands a month over and shows this very page again.
    data.setData('historico', [{ nomeApresentacao: 'Loja 12', total: 10, data: '03/02/2020' }]);
    data.setData('mesSelect', FEB_20);
    // The same instance is entered again. If the hand-over were read only once at creation, the
    // page would still have no month here.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el, 'historico-mes-nome')).toBe('Fevereiro');
    expect(text(el, 'historico-periodo')).toBe('01/02/20 - 29/02/20');
    expect(el.querySelectorAll('[data-testid="historico-compra"]')).toHaveLength(1);
    // Still the single call from the first entry, which proves that the second one did not
    // navigate back.
    expect(t.nav.calls).toEqual(['back:/clube-historico']);
  });

  describe('a long month', () => {
    const items = Array.from({ length: 20 }, (_, k) => ({ descricao: `Item ${k + 1}`, quantidade: 1, valor: 2 }));
    // Each purchase has its own name and total, so the comparison of names below proves order as
    // well as count.
    const long = Array.from({ length: 200 }, (_, i) => ({
      nomeApresentacao: `Loja ${i + 1}`,
      total: i + 1,
      data: '10/02/2020',
      lista: items,
    }));
    const names = (el: HTMLElement) =>
      Array.from(el.querySelectorAll('[data-testid="historico-compra"] h3')).map((h) => h.textContent);

    // Runs after the outer setup but before the test body, so the fake is in place when create()
    // builds the page.
    beforeEach(() => FakeIntersectionObserver.install());
    afterEach(() => vi.unstubAllGlobals());

    it('draws a first screenful of purchases, and every one in order by scrolling to the end', async () => {
      const el = create(long);
      await flushPromises();
      fixture.detectChanges();
      // Entries past the first LIST_FIRST_ROWS must be absent at this point; they are drawn only
      // by the scroll that follows.
      expect(names(el)).toEqual(long.slice(0, LIST_FIRST_ROWS).map((c) => c.nomeApresentacao));
      await scrollListToEnd(fixture);
      expect(names(el)).toEqual(long.map((c) => c.nomeApresentacao));
      // The last one opens its own cart.
      const buttons = el.querySelectorAll<HTMLButtonElement>('[data-testid="historico-ver-carrinho"]');
      // Index 199 exists only once all 200 cards are drawn. The click checks that a card added by
      // scrolling is still tied to its own purchase.
      buttons[199].click();
      expect(data.getData('compra')).toBe(long[199]);
    });
  });
});
