/*
 * Checks the flyer's text helpers on plain values, then the page on the shared page test bed with
 * faked HTTP, picker and browser. Tests call the lifecycle methods by hand, `ngOnInit` before
 * `ionViewDidEnter`, and each load leaves one pending request. `expectOne` takes that request out
 * of the queue even when it is left unanswered, so a later `expectOne` or `expectNone` sees just
 * what was sent since.
 */
import { TestBed } from '@angular/core/testing';
import { Member } from '../../core/models/member';
import { DataService } from '../../core/services/data.service';
import { UserService } from '../../core/services/user.service';
import { flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { TEST_SETTINGS } from '../../core/testing/core-test-bed';
import { ClubeTabloidesPage } from './clube-tabloides.page';
import { flyerFooter, flyerStores, viewerUrl } from './flyer';

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = TEST_SETTINGS.urlOrvix + 'api/clube/clube/gettabloide';
const VIEWER = TEST_SETTINGS.documentViewerUrl;

describe('flyer texts', () => {
  it('joins the stores and writes absent values as empty text', () => {
    const flyer = { lojas: ['Vila Mariana', 'Moema'], dataInicial: '01/01/2027', dataFinal: '07/01/2027' };
    expect(flyerFooter(flyer, flyerStores(flyer))).toBe(
      '*Ofertas válidas para as lojas Vila Mariana, Moema, de 01/01/2027 a 07/01/2027 ou enquanto durarem os estoques. Imagens meramente ilustrativas.',
    );
    expect(flyerFooter({}, flyerStores({ lojas: 'x' }))).toBe(
      '*Ofertas válidas para as lojas , de  a  ou enquanto durarem os estoques. Imagens meramente ilustrativas.',
    );
  });

  // The file address is encoded whole, so its own `?`, `&` and `#` cannot end or extend the
  // viewer's query. Other schemes, relative paths, empty text and non-texts give null.
  it.each([
    ['https://f.test/t 1.pdf?a=1&b=2#p', VIEWER + 'https%3A%2F%2Ff.test%2Ft%201.pdf%3Fa%3D1%26b%3D2%23p&embedded=true'],
    ['http://f.test/t.pdf', VIEWER + 'http%3A%2F%2Ff.test%2Ft.pdf&embedded=true'],
    ['javascript:alert(1)', null],
    ['/arquivos/t.pdf', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('the file %j opens the viewer at %j', (urlimg, expected) => {
    expect(viewerUrl(VIEWER, urlimg)).toBe(expected);
  });
});

describe('ClubeTabloidesPage', () => {
  let t: PageTestBed;
  let member: Member;

  beforeEach(() => {
    t = setUpPageTestBed();
    // The same object is handed to the user service and kept here, so the tests can see whether
    // the page changes it.
    member = { _id: 'm1', dados: { loja: '12 Quelmar Vila Mariana', lojaId: 'loja-12' } };
    TestBed.inject(UserService).setUsuarioClube(member);
  });

  // The name also forms the picture, file and store texts, so one word tells which answer was
  // applied; `extra` overrides fields of the flyer.
  const answer = (nome: string, extra: Record<string, unknown> = {}) => ({
    status: true,
    data: [{ nome, url: '/img/' + nome, urlimg: 'https://f.test/' + nome + '.pdf', lojas: [nome], ...extra }],
  });

  it('asks for the chosen store on entry without touching the member record', () => {
    const page = createPage(ClubeTabloidesPage);
    page.ngOnInit();
    expect(t.http.expectOne(URL).request.body.lojaId).toBe('loja-12');
    TestBed.inject(DataService).setData('selLoja', { _id: 'loja-7', nomeApresentacao: '7 Quelmar Santo André' });
    page.ionViewDidEnter();
    t.http.expectOne(URL).flush(answer('SA'));
    expect(page.nomeLoja).toBe('7 Quelmar Santo André');
    expect(page.titulo).toBe('SA');
    expect(member.dados).toEqual({ loja: '12 Quelmar Vila Mariana', lojaId: 'loja-12' });
  });

  it('a placeholder under "selLoja" keeps the store and loads nothing more', () => {
    const page = createPage(ClubeTabloidesPage);
    page.ngOnInit();
    t.http.expectOne(URL);
    // The record has no `_id`, so `ionViewDidEnter` returns before it touches the store or loads.
    TestBed.inject(DataService).setData('selLoja', { origem: '/clube/clube/clube-ofertas', loja: null });
    page.ionViewDidEnter();
    t.http.expectNone(URL);
    expect(page.nomeLoja).toBe('12 Quelmar Vila Mariana');
  });

  it('applies only the latest of overlapping loads', () => {
    const page = createPage(ClubeTabloidesPage);
    page.ngOnInit();
    TestBed.inject(DataService).setData('selLoja', { _id: 'loja-7', nomeApresentacao: '7 Santo André' });
    page.ionViewDidEnter();
    // `match` lists the requests in sending order. They are answered in reverse: load 2 is
    // applied, then load 1 is dropped because its number is no longer the latest.
    const [first, second] = t.http.match(URL);
    second.flush(answer('Santo André'));
    first.flush(answer('Vila Mariana'));
    expect(page.titulo).toBe('Santo André');
    expect(page.lojasText).toBe('Santo André');
  });

  it('the picker choice sets the page store; its back arrow keeps it and loads the same store again', async () => {
    const page = createPage(ClubeTabloidesPage);
    page.ngOnInit();
    t.http.expectOne(URL).flush(answer('VM'));
    t.modal.result = { dismissed: true, nomeApresentacao: '21 Quelmar Taquaral', lojaId: 'loja-21' };
    await page.selectLoja();
    expect(t.modal.opened[0].componentProps).toEqual({ origem: '/clube/clube/clube-home' });
    expect(t.http.expectOne(URL).request.body.lojaId).toBe('loja-21');
    expect(page.nomeLoja).toBe('21 Quelmar Taquaral');
    // The back arrow's result has an empty name and no id: both store fields stay, yet the page
    // still loads, here for "loja-21" again.
    t.modal.result = { dismissed: true, nomeApresentacao: '' };
    await page.selectLoja();
    expect(t.http.expectOne(URL).request.body.lojaId).toBe('loja-21');
    expect(page.nomeLoja).toBe('21 Quelmar Taquaral');
    // A dismissal without a result ends `selectLoja` before its load, so no request goes out.
    t.modal.result = undefined;
    await page.selectLoja();
    t.http.expectNone(URL);
    expect(member.dados?.lojaId).toBe('loja-12');
  });

  it('an answer without a flyer keeps the one shown; without a file the alert says so', async () => {
    const page = createPage(ClubeTabloidesPage);
    page.ngOnInit();
    // An empty list yields no flyer, so `tabloide` is still `{}` and has no file address to open.
    t.http.expectOne(URL).flush({ status: true, data: [] });
    page.openTabloide();
    expect(t.alerts()).toEqual([{ title: 'Alerta!', msg: 'Tablóide não encontrado.' }]);
    page.load();
    t.http.expectOne(URL).flush(answer('VM'));
    page.load();
    // With no `data` at all, the flyer from the answer before stays, and the file opened below is
    // still VM's.
    t.http.expectOne(URL).flush({ status: true });
    expect(page.titulo).toBe('VM');
    page.openTabloide();
    await flushPromises();
    expect(t.fakes.browser.opened).toEqual(['inapp:' + VIEWER + 'https%3A%2F%2Ff.test%2FVM.pdf&embedded=true']);
  });
});
