/*
 * Drives the page through its own module and template: a value goes into DataService under
 * 'compra', the page is entered by hand, and the rendered DOM or the recorded navigation calls are
 * read. The value has to be stored before ionViewWillEnter, because the page reads it only there.
 * The cases cover a full purchase, one with fields absent, values that are no purchase, and a
 * second entry on the same page instance.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DataService } from '../../core/services/data.service';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeHistorico3Page } from './clube-historico3.page';
import { ClubeHistorico3PageModule } from './clube-historico3.module';

describe('ClubeHistorico3Page', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeHistorico3Page>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ClubeHistorico3PageModule] });
    t = setUpPageTestBed();
  });

  // fixture is still undefined if the first test throws before create() assigns it; the `?.` keeps
  // this teardown from throwing as well.
  afterEach(() => fixture?.destroy());

  function create(compra: unknown): HTMLElement {
    TestBed.inject(DataService).setData('compra', compra);
    fixture = TestBed.createComponent(ClubeHistorico3Page);
    // Ionic calls this hook in the running app but createComponent does not, so without this line
    // nothing would be loaded.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the purchase and its numbered items', () => {
    // The trailing 'x' is no record and has to be dropped: 101 entries in the list give 100 rows.
    const lista = Array.from({ length: 100 }, (_, i) => ({ name: `Item ${i + 1}`, qtd: i + 1 }));
    const el = create({ nomeApresentacao: '12 Quelmar', data: '10/02/2020', total: 1500, lista: [...lista, 'x'] });
    expect(el.querySelector('[data-testid="historico-data"]')?.textContent?.trim()).toBe('DATA: 10/02/2020');
    expect(el.querySelector('[data-testid="historico-valor"]')?.textContent?.trim()).toBe('VALOR: R$ 1500.00');
    const rows = Array.from(el.querySelectorAll('tbody tr')).map((r) =>
      Array.from(r.querySelectorAll('td')).map((c) => c.textContent?.trim()),
    );
    expect(rows).toHaveLength(100);
    expect(rows[0]).toEqual(['01', 'Item 1', '1']);
    expect(rows[8]).toEqual(['09', 'Item 9', '9']);
    // Row numbers keep two digits, so index 8 gives '09' while index 99, the hundredth item, gives
    // '00'.
    expect(rows[99]).toEqual(['00', 'Item 100', '100']);
  });

  it('shows its fixed texts as written', () => {
    const el = create({ nomeApresentacao: 'Loja', data: '10/02/2020', total: 1, lista: [{ name: 'A', qtd: 1 }] });
    expect(missingTexts(el.querySelector('ion-header')!, ['Histórico de Compras'])).toEqual([]);
    expect(Array.from(el.querySelectorAll('thead th'), (th) => th.textContent)).toEqual(['#', 'Descrição', 'Qtd.']);
  });

  it('shows a purchase without items or total', () => {
    const el = create({ nomeApresentacao: 'Loja' });
    expect(el.querySelectorAll('tbody tr')).toHaveLength(0);
    expect(el.querySelector('[data-testid="historico-valor"]')?.textContent?.trim()).toBe('VALOR:');
  });

  // The inner arrays are argument lists: the third case passes an empty array as compra, which
  // must be refused just like undefined or a text.
  it.each([[undefined], ['x'], [[]]])('goes back to step 1 without a purchase (%j)', (compra) => {
    create(compra);
    expect(t.nav.calls).toEqual(['back:/clube-historico']);
  });

  it('kept in the stack after a way in without a purchase, shows the purchase chosen next', () => {
    const el = create(undefined);
    expect(t.nav.calls).toEqual(['back:/clube-historico']);
    TestBed.inject(DataService).setData('compra', {
      nomeApresentacao: 'Loja 7',
      data: '01/03/2021',
      lista: [{ name: 'Pão', qtd: 2 }],
    });
    // Enters the same instance again, as Ionic does with a page kept in its stack; a page that
    // read 'compra' only on creation would stay blank here.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="historico-data"]')?.textContent?.trim()).toBe('DATA: 01/03/2021');
    expect(el.querySelectorAll('tbody tr')).toHaveLength(1);
  });

  it('shows no earlier purchase when entered again without one', () => {
    const el = create({ nomeApresentacao: 'Loja 7', data: '01/03/2021', lista: [] });
    TestBed.inject(DataService).setData('compra', null);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // On this path loadData clears compra alone, while nome, dataCompra, valor and itens keep the
    // earlier purchase's values, so the receipt has to disappear with compra.
    expect(el.querySelector('[data-testid="historico-recibo"]')).toBeNull();
    expect(t.nav.calls).toEqual(['back:/clube-historico']);
  });
});
