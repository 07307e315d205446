/*
 * Covers the content page at three levels: the pure rules for its link, slider and answer buttons,
 * the page class against faked HTTP answers, and the slider as rendered. The class and slider
 * tests share one path: the route id and the member are set up first, entering the page sends the
 * request, and the flushed answer fills the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UserService } from '../../core/services/user.service';
import { TEST_SETTINGS, flushPromises } from '../../core/testing/core-test-bed';
import { PageTestBed, createPage, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { SliderElement } from '../../core/slider/slider';
import { allowSliderInJsdom } from '../../core/testing/slider-dom';
import { ClubeGenericPageModule } from './clube-generic.module';
import { ClubeGenericPage } from './clube-generic.page';
import { actionLabels, pageLink, showsSlider } from './generic-page';

const BASE = TEST_SETTINGS.urlOrvix + 'api/clube/clube/';

describe('content page rules', () => {
  // The title becomes the campaign word in lower case with underscores for spaces; its accent is
  // still unencoded at this stage. No title leaves the word empty, while no link, or an empty one,
  // gives null.
  it.each([
    [
      'Promo de Verão',
      'https://q.test/p',
      'https://q.test/p?utm_source=app&utm_medium=quelmar&utm_campaign=promo_de_verão/feed_interno',
    ],
    [undefined, 'https://q.test/p', 'https://q.test/p?utm_source=app&utm_medium=quelmar&utm_campaign=/feed_interno'],
    ['Promo', '', null],
    ['Promo', undefined, null],
  ])('title %j and link %j give %j', (titulo, linkTo, expected) => {
    expect(pageLink({ titulo, linkTo })).toBe(expected);
  });

  // The slider needs a real array with more than one picture; a promotional action or an existing
  // participant rules it out even then.
  it.each([
    [{ imgs: ['a', 'b', 'c'] }, true],
    [{ imgs: ['a'] }, false],
    [{ imgs: 'a,b' }, false],
    [{ imgs: ['a', 'b'], acaoPromocional: true }, false],
    [{ imgs: ['a', 'b'], participante: { code: 1 } }, false],
  ])('%j shows the slider: %s', (pagina, slider) => {
    expect(showsSlider(pagina)).toBe(slider);
  });

  // Both labels and the promotional flag are needed, otherwise there are no answers to offer.
  it.each([
    [{ acaoPromocional: true, acao: { botao1: 'Sim', botao2: 'Não' } }, ['Sim', 'Não']],
    [{ acaoPromocional: true, acao: { botao1: 'Sim' } }, null],
    [{ acao: { botao1: 'Sim', botao2: 'Não' } }, null],
    [{ acaoPromocional: true, acao: 'x' }, null],
  ])('%j offers the answers %j', (pagina, labels) => {
    expect(actionLabels(pagina)).toEqual(labels);
  });
});

describe('ClubeGenericPage', () => {
  let t: PageTestBed;

  // The route must be provided before anything is injected, because TestBed refuses further
  // configuration once it is instantiated.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'verao' }) } } },
      ],
    });
    t = setUpPageTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm1', dados: { cpf: 52998224725 } });
  });

  // No Ionic outlet runs here, so the enter hook is called by hand; it sends the page request,
  // which each test then has to expect.
  function entered(): ClubeGenericPage {
    const page = createPage(ClubeGenericPage);
    page.ionViewDidEnter();
    return page;
  }

  it('asks for the route id and replaces the page whole; an answer without data keeps it', () => {
    const page = entered();
    const request = t.http.expectOne(BASE + 'genericpage');
    expect(request.request.body).toMatchObject({ pageId: 'verao', clienteId: 'm1' });
    request.flush({ status: true, data: { _id: 'p1', titulo: 'Verão' } });
    expect(page.pagina).toEqual({ _id: 'p1', titulo: 'Verão' });
    // Entering again sends a new request, and the answer without data must leave the earlier title
    // in place.
    page.ionViewDidEnter();
    t.http.expectOne(BASE + 'genericpage').flush({ status: false });
    expect(page.pagina.titulo).toBe('Verão');
  });

  // The third column tells whether the answer buttons remain: a plain refusal keeps them so the
  // member can try again, while taking part or being over the limit removes them.
  it.each([
    [
      'taken part',
      { status: true, data: { code: 123, imagem: '/p.png' }, msg: 'Boa sorte' },
      false,
      { code: 123, imagem: '/p.png' },
      'Boa sorte',
    ],
    ['over the limit', { status: false, excedido: true, msg: 'Já participa' }, false, undefined, 'Já participa'],
    ['refused', { status: false }, true, undefined, ''],
  ])('an action %s', async (_label, answer, stillOpen, participante, msg) => {
    const page = entered();
    t.http.expectOne(BASE + 'genericpage').flush({
      status: true,
      data: { _id: 7, titulo: 'Verão', acaoPromocional: true, acao: { botao1: 'Sim', botao2: 'Não' } },
    });
    page.acao('Não');
    const request = t.http.expectOne(BASE + 'acaopromocional');
    // The page id 7 and the cpf are held as numbers but sent as text.
    expect(request.request.body).toMatchObject({ pageId: '7', clienteId: 'm1', cpf: '52998224725', participar: 'Não' });
    request.flush(answer);
    expect(page.labels !== null).toBe(stillOpen);
    expect(page.pagina.participante).toEqual(participante);
    expect(t.alerts()).toEqual([{ title: 'Alerta', msg }]);
  });

  // The opener percent-encodes the address, so ã arrives as %C3%A3; it finishes asynchronously,
  // hence the flush before looking.
  it('a picture tap opens the link with the campaign word, through the encoding opener', async () => {
    const page = entered();
    t.http.expectOne(BASE + 'genericpage').flush({ data: { titulo: 'Promo de Verão', linkTo: 'https://q.test/p' } });
    page.openLink();
    await flushPromises();
    expect(t.fakes.browser.opened).toEqual([
      'system:https://q.test/p?utm_source=app&utm_medium=quelmar&utm_campaign=promo_de_ver%C3%A3o/feed_interno',
    ]);
  });
});

describe('ClubeGenericPage slider, as drawn', () => {
  let t: PageTestBed;
  let fixture: ComponentFixture<ClubeGenericPage>;

  // Has to run before the first slider is created, as jsdom does no layout of its own.
  beforeAll(allowSliderInJsdom);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ClubeGenericPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'verao' }) } } },
      ],
    });
    t = setUpPageTestBed();
    TestBed.inject(UserService).setUsuarioClube({ _id: 'm1' });
    fixture = TestBed.createComponent(ClubeGenericPage);
    // Rendered once before the answer and once after it, since the slider appears only when the
    // pictures have arrived.
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    t.http.expectOne(BASE + 'genericpage').flush({ data: { titulo: 'Verão', imgs: ['/a.png', '/b.png', '/c.png'] } });
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  // Looked up anew on each call, because every test has its own fixture.
  const slider = () =>
    (fixture.nativeElement as HTMLElement).querySelector<SliderElement>('[data-testid="pagina-slider"]');

  it('runs with 10 px between slides, 1.1 per view, centred from the first, 400 ms a move', () => {
    const params = slider()?.swiper?.params;
    expect(params).toMatchObject({
      spaceBetween: 10,
      slidesPerView: 1.1,
      centeredSlides: true,
      initialSlide: 0,
      speed: 400,
    });
    expect(slider()?.swiper?.activeIndex).toBe(0);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="pagina-imagem"]')).toBeNull();
  });

  // That works out at about 326.4 px for a slide, so part of the neighbouring one stays in view.
  it('lays its slides out by those numbers', () => {
    const slides = Array.from(slider()!.querySelectorAll('swiper-slide')) as HTMLElement[];
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual([
      '/a.png',
      '/b.png',
      '/c.png',
    ]);
    // A 360 px wide slider: (360 - 10 × 0.1) / 1.1 wide, 10 px after each.
    for (const slide of slides) {
      expect(slide.style.marginRight).toBe('10px');
      expect(parseFloat(slide.style.width)).toBeCloseTo((360 - 1) / 1.1, 1);
    }
  });
});
