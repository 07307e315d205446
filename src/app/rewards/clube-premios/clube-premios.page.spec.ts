/*
 * Tests the prize campaign page in two ways. The first suite calls the methods of a page instance
 * directly and checks the requests, events, navigation and file calls that follow. The second
 * renders the page through its module and checks what the member sees and taps. Both store a club
 * member first, since the request for the counts is built from it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToolsService } from '../../core/services/tools.service';
import { UserService } from '../../core/services/user.service';
import { TEST_SETTINGS, flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubePremiosPage } from './clube-premios.page';
import { ClubePremiosPageModule } from './clube-premios.module';

const CALC_URL = TEST_SETTINGS.urlOrvix + 'api/clube/clube/calcpremios';
const RULES_URL = 'https://arquivos.test:4032/web/clube/Regulamento.pdf';

describe('ClubePremiosPage', () => {
  let t: PageTestBed;
  let router: { url: string };
  let page: ClubePremiosPage;
  let events: unknown[][];

  beforeEach(() => {
    // The page reads nothing but url from the Angular router, so a plain object will do, and a
    // test changes the route by assigning to it.
    router = { url: '/clube/clube/clube-premios' };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    t = setUpPageTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1001', dados: { cpf: '52998224725' } });
    events = [];
    // Keeps each argument list as it was sent, so a call with one argument differs from one whose
    // second argument is undefined.
    vi.spyOn(TestBed.inject(ToolsService), 'eventKanvo').mockImplementation((...args) => void events.push(args));
    page = createPage(ClubePremiosPage);
  });

  // Called by hand; it marks the page as destroyed, after which a late answer is ignored.
  afterEach(() => page.ngOnDestroy());

  it('each entry reports the route and asks for the counts, which the answers overwrite', () => {
    page.ionViewDidEnter();
    const first = t.http.expectOne(CALC_URL);
    expect(first.request.body).toEqual({
      clienteId: 'cli-1001',
      cpf: '52998224725',
      tnv: 'ok1',
      app_key: 'KEY',
      app_secret: 'SECRET',
    });
    first.flush({
      status: true,
      data: { totalPremios: 9, raspTotal: 6, raspUtilizadas: 2, raspDisp: 4, nsorteTotal: 3 },
    });
    expect([page.totalPremios, page.raspTotal, page.raspUtilizadas, page.raspDisp, page.nsorteTotal]).toEqual([
      9, 6, 2, 4, 3,
    ]);

    // The text after "/clube-premios/" and before the query, "feed-natal", becomes the detail of
    // the second event.
    router.url = '/clube/clube/clube-premios/feed-natal?x=1';
    page.ionViewDidEnter();
    // No data: the counts stay; a refusal shows nothing.
    t.http.expectOne(CALC_URL).flush({ status: false, msg: 'Erro' });
    expect(page.raspDisp).toBe(4);
    expect(events).toEqual([['btn_inferior_premios'], ['btn_meus_premios', 'feed-natal']]);
    expect(t.alerts()).toEqual([]);
  });

  it('the lucky-numbers tile goes forward to the top-level route', () => {
    page.openNsorte();
    expect(t.nav.calls).toEqual(['forward:/clube-nsorte']);
  });

  it('the rules download under the overlay, then opens in the Documents directory', async () => {
    await page.openRegulamento('campanha');
    expect(t.fakes.files.calls).toEqual([
      'hasPermission',
      `download:${RULES_URL}:DOCUMENTS:Regulamento.pdf`,
      'openPdf:file:///documents/Regulamento.pdf',
    ]);
    // One message opens the overlay and one closes it, whatever the file calls do in between.
    expect(t.bus).toEqual([
      { cmd: 'loading', loading: true },
      { cmd: 'loading', loading: false },
    ]);
  });

  it('a failed download closes the overlay, then says so; a second tap tries again', async () => {
    t.fakes.files.failDownload = true;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await page.openRegulamento('campanha');
    // The order matters: the overlay is closed before the alert is sent, so the message does not
    // come up while the page is still marked as loading.
    expect(t.bus).toEqual([
      { cmd: 'loading', loading: true },
      { cmd: 'loading', loading: false },
      { cmd: 'alert', title: 'Alerta!', msg: 'Erro ao baixar o arquivo!' },
    ]);
    t.fakes.files.failDownload = false;
    // Works because the downloading flag is cleared after a failure too. Were it left set, this
    // call would return at once and no PDF would open.
    await page.openRegulamento('campanha');
    await flushPromises();
    expect(t.fakes.files.calls.filter((c) => c.startsWith('openPdf'))).toHaveLength(1);
  });

  it('a tap while the file downloads starts nothing more', async () => {
    // Not awaited on purpose: the call runs up to its first await with the downloading flag
    // already set, so the next call returns at the guard.
    const first = page.openRegulamento('campanha');
    await page.openRegulamento('campanha');
    await first;
    expect(t.fakes.files.calls.filter((c) => c.startsWith('download'))).toHaveLength(1);
  });
});

describe('ClubePremiosPage, as the member sees it', () => {
  let t: PageTestBed;

  beforeEach(() => {
    // Here the template counts, so the page comes with its module and a real router that has no
    // routes.
    TestBed.configureTestingModule({ imports: [ClubePremiosPageModule], providers: [provideRouter([])] });
    t = setUpPageTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'cli-1001', dados: { cpf: '52998224725' } });
  });

  // Change detection does not run ionViewDidEnter, which is Ionic's hook, so rendering alone asks
  // for no counts. The fixture is returned so that each case can destroy the page at its end.
  function render() {
    const fixture = TestBed.createComponent(ClubePremiosPage);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the campaign banner from the file store, the tile and the rules link', () => {
    const { fixture, el } = render();
    const banner = el.querySelector('img[alt="Banner prêmios campanha"]') as HTMLImageElement;
    expect(banner.getAttribute('src')).toBe('https://arquivos.test:4032/web/clube/banner-premios-interno.png');
    expect(missingTexts(el, ['Campanha', 'MEUS NÚMEROS DA SORTE', 'ver regulamento campanha'])).toEqual([]);
    fixture.destroy();
  });

  it('the tile, tapped, goes forward to the lucky numbers', () => {
    const { fixture, el } = render();
    (el.querySelector('[data-testid="premios-nsorte"]') as HTMLButtonElement).click();
    expect(t.nav.calls).toEqual(['forward:/clube-nsorte']);
    fixture.destroy();
  });
});
