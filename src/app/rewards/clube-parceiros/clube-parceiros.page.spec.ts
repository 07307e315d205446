/*
 * Renders the partners page through its real module and checks what the member sees for a given
 * answer of the club service. Each case answers the one request the page sends when it starts and
 * then reads the resulting DOM. The cases cover a full answer, the fixed title and icon, and an
 * answer that has none of the expected fields.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PageTestBed, setUpPageTestBed } from '../../core/testing/page-test-bed';
import { missingTexts } from '../../core/testing/shown-texts';
import { ClubeParceirosPageModule } from './clube-parceiros.module';
import { ClubeParceirosPage } from './clube-parceiros.page';

const CLUB = 'https://api.test/api/clube/clube/';

describe('ClubeParceirosPage', () => {
  let t: PageTestBed;

  beforeEach(() => {
    // Comes before the helper, because TestBed takes no further set-up once something has been
    // injected from it.
    TestBed.configureTestingModule({ imports: [ClubeParceirosPageModule], providers: [provideRouter([])] });
    t = setUpPageTestBed();
  });

  // Creates the page, answers its request and returns the rendered element. The first
  // detectChanges runs ngOnInit, which sends the request; the second brings the answer into the
  // DOM. expectOne fails when the page asks twice or not at all.
  function open(answer: unknown) {
    const fixture = TestBed.createComponent(ClubeParceirosPage);
    fixture.detectChanges();
    const request = t.http.expectOne(CLUB + 'selosparceiros');
    expect(request.request.body).toEqual({ app_key: 'KEY', app_secret: 'SECRET' });
    request.flush(answer as object);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the logos and the products: own or built-in picture, greyed when unavailable, names in sentence case', () => {
    // The third product lacks both url and indisponivel, which must give the built-in picture
    // without the grey. The tags in its name must show as literal text, not as bold type.
    const el = open({
      title1: 'Marcas parceiras',
      text1: 'Ganhe selos extras.',
      parceiros: ['/logo-a.png', '/logo-b.png'],
      text2: 'Produtos',
      produtosParceiros: [
        {
          url: '/p1.png',
          indisponivel: false,
          nomeProduto: 'FARINHA DONA BENTA 1KG',
          sku: '789600',
          quantidadeSelosProduto: 2,
        },
        { url: '/p2.png', indisponivel: true, nomeProduto: 'detergente YPÊ', sku: '789609', quantidadeSelosProduto: 1 },
        { nomeProduto: '<b>Café</b>', sku: '789601', quantidadeSelosProduto: 3 },
      ],
    });
    expect(el.querySelector('[data-testid="parceiros-title1"]')?.textContent).toBe('Marcas parceiras');
    expect(
      Array.from(el.querySelectorAll('.logos img'), (img) => [img.getAttribute('src'), img.getAttribute('alt')]),
    ).toEqual([
      ['/logo-a.png', 'logo parceiro'],
      ['/logo-b.png', 'logo parceiro'],
    ]);
    const products = Array.from(el.querySelectorAll<HTMLElement>('[data-testid="produto"]'));
    expect(
      products.map((p) => [
        p.querySelector('.foto img')?.getAttribute('src'),
        p.querySelector('.foto')?.classList.contains('indisponivel'),
        p.querySelector('[data-testid="produto-nome"]')?.textContent,
        p.querySelector('.ean')?.textContent,
        p.querySelector('.selos span')?.textContent,
      ]),
    ).toEqual([
      ['/p1.png', false, 'Farinha dona benta 1kg', 'EAN 789600', '+ 2'],
      ['/p2.png', true, 'Detergente ypê', 'EAN 789609', '+ 1'],
      ['assets/img/imagem-indisponivel.png', false, '<b>café</b>', 'EAN 789601', '+ 3'],
    ]);
    // Products are for display only, so none may hold anything to tap.
    expect(products.some((p) => p.querySelector('button, a'))).toBe(false);
  });

  it('shows its title and the stamp icon of each product', () => {
    const el = open({ produtosParceiros: [{ nomeProduto: 'Arroz', sku: '1', quantidadeSelosProduto: 2 }] });
    expect(missingTexts(el.querySelector('ion-header')!, ['Parceiros Quelmar'])).toEqual([]);
    expect(el.querySelector('[data-testid="produto"] .selos img')?.getAttribute('src')).toBe(
      'assets/icon/menu/selos.png',
    );
  });

  it('an answer without its fields leaves the screen blank', () => {
    const el = open({ status: false, msg: 'erro' });
    expect(el.querySelectorAll('[data-testid="produto"], .logos img').length).toBe(0);
    expect(el.querySelector('[data-testid="parceiros-title1"]')?.textContent).toBe('');
    // The page looks at neither status nor msg, so a refusal raises no alert and its fields just
    // stay empty.
    expect(t.alerts()).toEqual([]);
  });
});
