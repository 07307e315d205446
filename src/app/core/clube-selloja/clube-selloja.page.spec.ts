/*
 * Drives the store picker through its rendered rows, with the modal and navigation controllers
 * replaced by mocks and the HTTP answer supplied by hand. A test opens the page with `open`, feeds
 * the store list through `answer` or its own flush, then taps elements and reads the mocks and
 * `DataService`. Whether the page counts as a modal depends only on an `ion-modal` element around
 * it, so the tests build that element themselves. The order is fixed: the request exists only
 * after the platform promise has settled, and rows exist only after the answer and another change
 * detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ApiAnswer } from '../models/api-answer';
import { Store } from '../models/store';
import { DataService } from '../services/data.service';
import { CoreTestBed, TEST_SETTINGS, flushPromises, setUpCoreTestBed } from '../testing/core-test-bed';
import { ClubeSellojaPage } from './clube-selloja.page';
import { StorePickerModule } from './store-picker.module';

const LISTAR = TEST_SETTINGS.urlOrvix + 'api/clube/clube/listarlojas';

/**
 * Builds new objects on each call because the page writes a `label` onto the store objects of an
 * answer; a shared list could carry that label from one test into the next.
 */
const stores = (): Store[] => [
  {
    _id: 'loja-12',
    nomeApresentacao: '12 Quelmar Vila Mariana',
    end: { endereco: 'Rua Domingos de Morais', numero: '1200', bairro: 'Vila Mariana', cidade: 'São Paulo', uf: 'SP' },
    distancia: 1.5,
  },
  { _id: 'loja-7', nomeApresentacao: '7 Quelmar Santo André Centro', distancia: 0 },
];

describe('ClubeSellojaPage', () => {
  let t: CoreTestBed;
  let fixture: ComponentFixture<ClubeSellojaPage>;
  let page: ClubeSellojaPage;
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const nav = { back: vi.fn() };

  beforeEach(() => {
    // Both mocks live as long as the describe block, so their calls must be cleared or the counts
    // would add up over tests. `mockClear` keeps the implementation, so `dismiss` still returns a
    // promise.
    modal.dismiss.mockClear();
    nav.back.mockClear();
    TestBed.configureTestingModule({ imports: [StorePickerModule] });
    t = setUpCoreTestBed([
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ]);
  });

  /** Creates the picker, as a modal (inside an ion-modal element) or routed. */
  async function open(inputs: Partial<ClubeSellojaPage>, asModal: boolean): Promise<void> {
    fixture = TestBed.createComponent(ClubeSellojaPage);
    // `isModal()` searches the ancestors with `closest('ion-modal')`, so a bare element of that
    // name is enough; without it the page takes the routed path and calls `nav.back`.
    if (asModal) document.body.appendChild(document.createElement('ion-modal')).appendChild(fixture.nativeElement);
    page = fixture.componentInstance;
    // The inputs go in before the first `detectChanges`, which runs `ngOnInit` and the first
    // render, just as modal properties would be there from the start.
    Object.assign(page, inputs);
    fixture.detectChanges();
    // The page asks for the stores inside `platform.ready().then(...)`; without this wait
    // `expectOne` would find no request yet.
    await flushPromises();
  }

  function answer(body: ApiAnswer): void {
    t.http.expectOne(LISTAR).flush(body);
    fixture.detectChanges();
  }

  function rows(): HTMLElement[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.loja'));
  }

  afterEach(() => {
    fixture?.destroy();
    // Destroying the fixture leaves the wrapper elements in `document.body`, so they are removed
    // here and do not pile up.
    document.querySelectorAll('ion-modal').forEach((e) => e.remove());
  });

  it('asks for the stores near the given position and shows them in order with their distances', async () => {
    await open({ origem: 'clube-home', position: { lat: -23.5, lng: -46.6 } }, true);
    expect(t.bus[0]).toEqual({ cmd: 'loading', loading: true });
    const request = t.http.expectOne(LISTAR);
    // The page itself passes only `position`; the two key fields are added on the way through
    // `ApiService`.
    expect(request.request.body).toEqual({
      position: { lat: -23.5, lng: -46.6 },
      app_key: 'KEY',
      app_secret: 'SECRET',
    });
    request.flush({ status: true, data: stores() });
    fixture.detectChanges();
    expect(rows().map((r) => r.querySelector('.nome')?.textContent)).toEqual([
      '12 Quelmar Vila Mariana',
      '7 Quelmar Santo André Centro',
    ]);
    expect(rows()[0].querySelector('.endereco')?.textContent).toBe(
      'Rua Domingos de Morais 1200 Vila Mariana São Paulo SP',
    );
    expect(rows()[0].querySelector('.distancia')?.textContent?.trim()).toBe('1.50Km de você!');
    // distance 0 and a store without address: no box, empty subtitle, no crash
    expect(rows()[1].querySelector('.distancia')).toBeNull();
    // `loja-7` has no `end`, so its five address parts are all empty and are filtered out, which
    // leaves an empty string.
    expect(rows()[1].querySelector('.endereco')?.textContent).toBe('');
    expect(rows()[0].querySelector('.rota')).toBeNull();
  });

  it('from the side menu sends no position and offers directions, opened in the in-app browser', async () => {
    await open({ origem: 'menu', menu: true }, true);
    const request = t.http.expectOne(LISTAR);
    // `position` was not given, and the page turns undefined into an explicit null in the body.
    expect(request.request.body.position).toBeNull();
    request.flush({ status: true, data: [{ ...stores()[0], distancia: undefined }] });
    fixture.detectChanges();
    expect(rows()[0].querySelector('.distancia')).toBeNull();
    (rows()[0].querySelector('.rota') as HTMLElement).click();
    await flushPromises();
    expect(t.fakes.browser.opened).toEqual([
      'inapp:' +
        TEST_SETTINGS.mapsHost +
        '/maps/dir/?api=1&destination=Rua%20Domingos%20de%20Morais%2C%201200%2C%20Vila%20Mariana&travelmode=driving',
    ]);
    // Directions are no choice: the tap on the button must not also select the row and close the
    // picker.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['logo', '.logo'],
    ['name and address', '.texto'],
    ['distance box', '.distancia'],
  ])('as a modal, a tap on the %s stores the store and closes with the choice', async (_, selector) => {
    await open({ origem: 'clube-home' }, true);
    answer({ status: true, data: stores() });
    (rows()[0].querySelector(selector) as HTMLElement).click();
    // `selecionar` stores the choice synchronously before it dismisses, so it can be read right
    // after the click.
    const chosen = TestBed.inject(DataService).getData<Store>('selLoja');
    expect(chosen?._id).toBe('loja-12');
    expect(chosen?.label).toBe('12 Quelmar Vila Mariana Rua Domingos de Morais 1200 Vila Mariana São Paulo SP');
    expect(modal.dismiss).toHaveBeenCalledWith({
      dismissed: true,
      nomeApresentacao: '12 Quelmar Vila Mariana',
      lojaId: 'loja-12',
    });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('as a modal, the back arrow closes with the empty name and keeps "selLoja"', async () => {
    const data = TestBed.inject(DataService);
    const placeholder = { origem: 'clube-ofertas', loja: null };
    data.setData('selLoja', placeholder);
    await open({ origem: 'clube-home' }, true);
    answer({ status: true, data: stores() });
    (fixture.nativeElement.querySelector('.voltar') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true, nomeApresentacao: '' });
    // `toBe` checks for the same object: going back must not write to `selLoja`, not even an equal
    // copy.
    expect(data.getData('selLoja')).toBe(placeholder);
  });

  it('routed, a choice stores the store and goes back one step; the back arrow only goes back', async () => {
    const data = TestBed.inject(DataService);
    const placeholder = { origem: 'clube-ofertas', loja: null };
    data.setData('selLoja', placeholder);
    await open({}, false);
    answer({ status: true, data: stores() });
    // The mocked `back` leaves the page standing, so one picker can take both taps: the arrow
    // makes the first call and the choice the second.
    (fixture.nativeElement.querySelector('.voltar') as HTMLElement).click();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(data.getData('selLoja')).toBe(placeholder);
    (rows()[1].querySelector('.texto') as HTMLElement).click();
    expect(nav.back).toHaveBeenCalledTimes(2);
    expect(data.getData<Store>('selLoja')?._id).toBe('loja-7');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, ApiAnswer]>([
    ['no data', { status: true }],
    ['data not a list', { status: true, data: { lojas: [] } }],
    ['status false', { status: false, msg: 'Erro' }],
    ['rows that are not records', { status: true, data: [null, 'x', 3, stores()[1]] }],
  ])('an answer with %s gives a list without crashing', async (_, body) => {
    await open({}, true);
    answer(body);
    // The page does not look at `status`, only at `data`. In the last case null, 'x' and 3 are
    // dropped and one record of four stays; the other cases have no list and give no rows.
    expect(rows().length).toBe(body.data && Array.isArray(body.data) ? 1 : 0);
  });

  it('the search filters the rows over the label', async () => {
    await open({}, true);
    answer({ status: true, data: stores() });
    page.onSearch(new CustomEvent('ionInput', { detail: { value: 'santo andre' } }));
    fixture.detectChanges();
    expect(rows().map((r) => r.getAttribute('data-loja'))).toEqual(['loja-7']);
    // Any value that is not a string becomes the empty query, which brings both rows back.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: null } }));
    fixture.detectChanges();
    expect(rows().length).toBe(2);
  });

  it('an answer after the picker closed changes nothing', async () => {
    await open({}, true);
    const request = t.http.expectOne(LISTAR);
    // Destroying sets the flag that the answer callback checks first, so the late list is dropped
    // and `rows` keeps its initial empty array.
    fixture.destroy();
    request.flush({ status: true, data: stores() });
    expect(page.rows).toEqual([]);
  });
});
