/*
 * Follows two screens in a browser: the store's flyer, reached from the side menu, and a content
 * page, reached from a feed item on the home. Each test signs Maria in first, acts as a member
 * would, and then compares what the screen shows with the request bodies the demo back-end logged.
 * The last test replaces the page's answer to cover a page made of pictures only.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_MEMBERS,
  expect,
  openedAddresses,
  openSideMenu,
  recordOpenedAddresses,
  signInToHome,
  test,
} from './support/fixtures';

// The store's flyer with its viewer link and store bar, and a content page with its promotional action.

const alertOverlay = (page: Page) => page.getByTestId('alert-overlay');
const VIEWER = 'https://docs.google.com/viewer?url=';

const mariaAtHome = (page: Page) => signInToHome(page);

test('the flyer of the chosen store, its viewer, and another store through the bar', async ({ page, demo }) => {
  // Recording is set up before anything else, so the address opened later by the enlarge button is
  // caught.
  await recordOpenedAddresses(page);
  await mariaAtHome(page);
  await openSideMenu(page);
  await page.locator('ion-menu app-side-menu button.entry', { hasText: 'Tablóide' }).click();
  const screen = page.locator('app-clube-tabloides');
  await expect(screen.getByTestId('tabloide-loja')).toHaveText(/Loja 12 Quelmar Vila Mariana/);
  await expect(screen.getByTestId('tabloide-nome')).toHaveText('Ofertas da Semana — Quelmar Vila Mariana');
  await expect(screen.getByTestId('tabloide-rodape')).toHaveText(
    '*Ofertas válidas para as lojas Quelmar Vila Mariana, Quelmar Online, de 01/01/2027 a 07/01/2027 ou enquanto durarem os estoques. Imagens meramente ilustrativas.',
  );
  await expect(screen.getByTestId('tabloide-imagem')).toBeVisible();

  await screen.getByTestId('tabloide-ampliar').click();
  // This address has spaces, a `?` and an `&` of its own. Encoded as %20, %3F and %26 they stay
  // inside the viewer's `url` value; left as they are, `&loja=12` would be read as a parameter of
  // the viewer.
  const file = 'https://clube.quelmar.com.br:4032/arquivos/tabloides/12/tabloide semana.pdf?v=2&loja=12';
  await expect.poll(() => openedAddresses(page)).toEqual([VIEWER + encodeURIComponent(file) + '&embedded=true']);

  // Another store through the bar: the bar and the flyer name it, and its id is the one asked for.
  await screen.getByTestId('tabloide-loja').click();
  await page.locator('ion-modal app-clube-selloja').getByText('7 Quelmar Santo André Centro').click();
  await expect(screen.getByTestId('tabloide-loja')).toHaveText(/Loja 7 Quelmar Santo André Centro/);
  await expect(screen.getByTestId('tabloide-nome')).toHaveText('Ofertas da Semana — Quelmar Santo André');
  // The log also holds the request for the first store, so the latest entry is read. The bar shows
  // the number 7, while the request carries the id loja-7.
  expect((await demo.requests('gettabloide')).at(-1)?.body['lojaId']).toBe('loja-7');
});

test('a feed item opens a content page and the member takes part', async ({ page, demo }) => {
  await mariaAtHome(page);
  // The event is dispatched to the slide itself: a real click needs the element in view and
  // steady, which a slide in a moving row may not be.
  await page
    .locator('app-clube-home .feed-slide')
    .filter({ has: page.locator('img[alt="Verão Premiado"]') })
    .dispatchEvent('click');
  await expect(page).toHaveURL(/\/clube-pagina\/verao-premiado$/);
  const screen = page.locator('app-clube-generic');
  await expect(screen.getByTestId('pagina-titulo')).toHaveText('Verão Premiado Quelmar');
  expect((await demo.waitForRequest('genericpage')).body).toMatchObject({
    pageId: 'verao-premiado',
    clienteId: DEMO_MEMBERS.maria.id,
  });
  // While the action is open: the main picture and the two answers, no slider.
  await expect(screen.getByTestId('pagina-imagem')).toBeVisible();
  await expect(screen.getByTestId('pagina-slider')).toHaveCount(0);
  // Given a list, toHaveText also checks count and order: exactly these two answers.
  await expect(screen.getByTestId('pagina-acao')).toHaveText(['Praia', 'Piscina']);

  await screen.getByTestId('pagina-acao').filter({ hasText: 'Piscina' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alerta');
  await expect(page.getByTestId('alert-msg')).toHaveText('Participação registrada! Boa sorte.');
  await alertOverlay(page).getByRole('button', { name: 'OK' }).click();
  // Taking part closes the action: the answer buttons go and the participation number takes their
  // place.
  await expect(screen.getByTestId('pagina-acao')).toHaveCount(0);
  await expect(screen.getByTestId('pagina-participacao').locator('h2')).toHaveText('Nº 1001');
  // The CPF is sent as bare digits, and `participar` carries the text of the button that was
  // tapped.
  expect((await demo.waitForRequest('acaopromocional')).body).toMatchObject({
    pageId: 'verao-premiado',
    clienteId: DEMO_MEMBERS.maria.id,
    cpf: DEMO_MEMBERS.maria.digits,
    participar: 'Piscina',
  });
});

test('a content page of pictures without an action shows them in a slider', async ({ page, demo }) => {
  const pic = (n: number) => `/arquivos/web/paginas/receita-${n}/imagem.png`;
  // The override answers whatever page is asked for, so the same feed item can open this page. The
  // data has no text field on purpose: the last check looks for a stray "undefined" in its place.
  await demo.override('genericpage', 'custom', {
    status: true,
    data: { _id: 'receitas', titulo: 'Receitas da Semana', imgs: [pic(1), pic(2), pic(3)], acaoPromocional: false },
  });
  await mariaAtHome(page);
  await page
    .locator('app-clube-home .feed-slide')
    .filter({ has: page.locator('img[alt="Verão Premiado"]') })
    .dispatchEvent('click');
  const screen = page.locator('app-clube-generic');
  await expect(screen.getByTestId('pagina-titulo')).toHaveText('Receitas da Semana');
  // No "undefined" for the text the page lacks, no main picture, and a started slider of three.
  await expect(screen.getByTestId('pagina-texto')).toHaveCount(0);
  await expect(screen.getByTestId('pagina-imagem')).toHaveCount(0);
  const slider = screen.getByTestId('pagina-slider');
  await expect(slider.locator('swiper-slide')).toHaveCount(3);
  // The slides are in the DOM even before the slider runs. Swiper sets the `swiper` property on
  // its element when it starts, so this is polled as the sign that it has.
  await expect.poll(() => slider.evaluate((el) => Boolean((el as { swiper?: unknown }).swiper))).toBe(true);
  expect(await screen.textContent()).not.toContain('undefined');
});
