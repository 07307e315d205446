/*
 * Renders the month cards with a fixed date, answers the purchase request by hand, and reads the
 * result from DataService and the recorded navigation. The member has to be set before the
 * component is created, because the first change detection runs ngOnInit, which reads the CPF and
 * sends the request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Clock } from '../../core/platform/clock';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { TEST_SETTINGS } from '../../core/testing/core-test-bed';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeHistoricoPage } from './clube-historico.page';
import { ClubeHistoricoPageModule } from './clube-historico.module';

const LISTAR = TEST_SETTINGS.urlOrvix + 'api/clube/clube/listarcompras';

describe('ClubeHistoricoPage', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeHistoricoPage>;
  let data: DataService;

  beforeEach(() => {
    // Date months count from 0, so this is 31 March 2021. The 31st is the hard case for stepping
    // back, as February has no such day.
    TestBed.configureTestingModule({
      imports: [ClubeHistoricoPageModule],
      providers: [{ provide: Clock, useValue: { today: () => new Date(2021, 2, 31, 22, 0), now: () => 0 } }],
    });
    t = setUpPageTestBed();
    data = TestBed.inject(DataService);
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm1', dados: { cpf: '529.982.247-25' } });
  });

  afterEach(() => fixture?.destroy());

  function create(): void {
    fixture = TestBed.createComponent(ClubeHistoricoPage);
    fixture.detectChanges();
  }

  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="historico-mes"]'));

  it('shows four months, each with its own year, before any answer', () => {
    create();
    expect(cards().map((c) => c.textContent?.trim())).toEqual([
      'Março/21',
      'Fevereiro/21',
      'Janeiro/21',
      'Dezembro/20',
    ]);
  });

  it('shows its fixed texts as written', () => {
    create();
    const el = fixture.nativeElement as HTMLElement;
    expect(missingTexts(el.querySelector('ion-header')!, ['Histórico de Compras'])).toEqual([]);
    t.http.expectOne(LISTAR).flush({ status: true, data: [] });
  });

  it('asks with the CPF as held, and "" for a member without one', () => {
    create();
    expect(t.http.expectOne(LISTAR).request.body.cpf).toBe('529.982.247-25');
    // The first fixture is destroyed here because afterEach only reaches the one the variable
    // holds last.
    fixture.destroy();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm2' });
    create();
    expect(t.http.expectOne(LISTAR).request.body.cpf).toBe('');
  });

  it("hands over the card's purchases of its own year and opens step 2", () => {
    create();
    const march21 = { data: '10/03/2021', total: 10 };
    const march20 = { data: '10/03/2020', total: 20 };
    // Only march21 survives: march20 has the right month but the wrong year, 'x' is not a record,
    // and the last entry is from February.
    t.http.expectOne(LISTAR).flush({ status: true, data: [march21, march20, 'x', { data: '10/02/2021' }] });
    (cards()[0] as HTMLElement).click();
    expect(data.getData('historico')).toEqual([march21]);
    // toBe requires the very object from the answer, not an equal copy; filtering keeps the
    // references.
    expect((data.getData('historico') as unknown[])[0]).toBe(march21);
    expect(data.getData('mesSelect')).toEqual({ id: 2, mes: 'Março', ano: '21', anoCompleto: 2021 });
    expect(t.nav.calls).toEqual(['forward:/clube-historico2']);
  });

  // The steps are functions because t is not yet set when the table is built; they run after
  // create(). In all three cases compras is still or again [], so even the December 2020 card
  // hands over an empty list rather than undefined, which the next page would refuse.
  it.each([
    ['before the answer', () => undefined],
    ['after a failed request', () => t.http.expectOne(LISTAR).flush('x', { status: 500, statusText: 'Erro' })],
    ['after an answer without a list', () => t.http.expectOne(LISTAR).flush({ status: true, data: { x: 1 } })],
  ])('leads to an empty month %s', (_, act) => {
    create();
    act();
    (cards()[3] as HTMLElement).click();
    expect(data.getData('historico')).toEqual([]);
    expect(t.nav.calls).toEqual(['forward:/clube-historico2']);
  });
});
