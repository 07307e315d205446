/*
 * Takes Maria from the home to the offers screen and exercises its list, store picker, search,
 * tabs and flyer link. `mariaAtOffers` is the common start, and `chooseStore` and `scrollToEnd`
 * perform the repeated gestures. The first list comes from what the home already loaded, so
 * `listarofertas` is expected only after a store is chosen. Several checks therefore compare
 * request counts as well as rows, and their order matters because the `demo` record keeps growing
 * during a test.
 */
import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, HOME_URL, expect, signInToHome, test } from './support/fixtures';

// The offers screen: reached from the home's "Ofertas da semana", paged to the end, searched, its
// store changed through the routed picker (and kept when the member comes back without a choice),
// an offer put on the list.

const screen = (page: Page) => page.locator('app-clube-ofertas');
const rows = (page: Page) => screen(page).getByTestId('oferta');
const OFFERS = /\/clube\/clube\/clube-ofertas$/;

/**
 * Ends on the offers address, so each test starts with the screen open and the home's data already
 * loaded.
 */
async function mariaAtOffers(page: Page): Promise<void> {
  await signInToHome(page);
  await page.locator('app-clube-home img[alt="Ofertas da semana"]').click();
  await expect(page).toHaveURL(OFFERS);
}

/** Chooses a store in the routed picker opened by the store button. */
async function chooseStore(page: Page, name: string): Promise<void> {
  await screen(page).getByTestId('ofertas-loja').click();
  const picker = page.locator('app-clube-selloja');
  await picker.locator('.loja .nome', { hasText: name }).click();
  // Waits for the way back, so that what follows reads the offers screen and not the picker.
  await expect(page).toHaveURL(OFFERS);
}

/**
 * Jumps to the end once, with no animation. It resolves when the scroll is done, not when more
 * rows are drawn, so the caller has to wait for the new row count.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      await (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
    });
}

test('offers from the home, a store with 49 flyer offers paged to the end, and the search', async ({ page, demo }) => {
  await mariaAtOffers(page);
  // The home's offers first, with no request: the member's store is the chosen one.
  await expect(screen(page).getByTestId('ofertas-loja')).toHaveText('12 Quelmar Vila Mariana');
  await expect(rows(page)).toHaveCount(20);
  // No request up to here, so the 20 rows above can only come from the home's answer.
  expect(await demo.requests('listarofertas')).toEqual([]);

  // Another store and back: each choice downloads that store's lists.
  await chooseStore(page, '7 Quelmar Santo André Centro');
  expect((await demo.waitForRequest('listarofertas')).body).toMatchObject({
    clienteId: DEMO_MEMBERS.maria.id,
    cpf: DEMO_MEMBERS.maria.digits,
    lojaNumero: '7',
  });
  await expect(screen(page).getByTestId('ofertas-loja')).toHaveText('7 Quelmar Santo André Centro');
  await chooseStore(page, '12 Quelmar Vila Mariana');
  // The request for store 7 is already on record and would satisfy a plain wait, hence the filter
  // on the store number.
  await demo.waitForRequest('listarofertas', (r) => r.body['lojaNumero'] === '12');
  await expect(screen(page).getByTestId('ofertas-tab-3')).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page).first().getByTestId('oferta-descricao')).toHaveText('Manteiga com Sal 200g');
  await expect(rows(page)).toHaveCount(20);

  await scrollToEnd(page);
  // Rows come in steps of 20: 20, then 40, then the last 9 to make 49. Waiting for 40 before the
  // next scroll keeps the two jumps from counting as one.
  await expect(rows(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(49);

  const box = screen(page).getByTestId('ofertas-busca');
  // Typed in capitals while the names say "Frango", so the search must ignore case. The list form
  // of the next check also fixes the number of results and their order.
  await box.pressSequentially('FRANGO');
  await expect(rows(page).getByTestId('oferta-descricao')).toHaveText([
    'Coxa e Sobrecoxa de Frango kg',
    'Peito de Frango kg',
  ]);
  await box.fill('nada disso');
  await expect(screen(page).getByTestId('ofertas-vazio')).toBeVisible();
  await screen(page).getByTestId('ofertas-limpar').click();
  // Clearing the search brings back the 49 rows already paged in, not just the first 20.
  await expect(rows(page)).toHaveCount(49);

  // The exclusive tab.
  await screen(page).getByTestId('ofertas-tab-2').click();
  await expect(rows(page).getByTestId('oferta-descricao')).toHaveText([
    'Manteiga com Sal 200g',
    'Vinho Tinto Chileno Cabernet 750ml',
    'Sorvete Napolitano 1,5L',
    'Sabonete de Aveia 85g',
  ]);
  await expect(rows(page).first().getByTestId('oferta-ref')).toHaveText('Ref: 7323');
});

test('back from the picker without a choice keeps the store, sends nothing, and the home still has one', async ({
  page,
  demo,
}) => {
  await mariaAtOffers(page);
  await screen(page).getByTestId('ofertas-loja').click();
  // Leaves the picker by its back button, the path on which no store is handed over.
  await page.locator('app-clube-selloja').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(OFFERS);
  await expect(screen(page).getByTestId('ofertas-loja')).toHaveText('12 Quelmar Vila Mariana');
  expect(await demo.requests('listarofertas')).toEqual([]);

  // The home finds its store again and loads it.
  const before = (await demo.requests('montarhomenew')).length;
  // The count is taken just before this tap, so the check for `before + 1` sees one new load,
  // whatever number came earlier.
  await page.locator('ion-tab-button[tab="clube-home"]').click();
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.locator('app-clube-home').getByTestId('loja')).toHaveText(/Loja 12 Quelmar Vila Mariana/);
  await expect.poll(async () => (await demo.requests('montarhomenew')).length).toBe(before + 1);
  // The last request is the one caused by the return, and its store number shows that the
  // unchanged store reached the home.
  expect((await demo.requests('montarhomenew')).at(-1)?.body['lojaNumero']).toBe('12');
});

test('an offer goes on the member list and the flyer opens from the banner', async ({ page, demo }) => {
  await mariaAtOffers(page);
  const first = rows(page).first();
  // The name is read from the screen before the tap and later compared with the request, so the
  // test does not depend on which offer comes first.
  const name = (await first.getByTestId('oferta-descricao').textContent()) ?? '';
  const button = first.getByTestId('oferta-lista');
  // The unpressed state is checked first; otherwise an offer already on the list would pass
  // without the tap doing anything.
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  const sent = await demo.waitForRequest<{ oferta: Record<string, unknown> }>('ativaroferta');
  expect(sent.body.oferta).toMatchObject({
    descricao: name,
    cpf: DEMO_MEMBERS.maria.digits,
    clienteId: DEMO_MEMBERS.maria.id,
  });

  await screen(page).getByTestId('ofertas-folhetos').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-tabloides$/);
  await expect(page.locator('app-clube-tabloides').getByTestId('tabloide-nome')).toHaveText(
    'Ofertas da Semana — Quelmar Vila Mariana',
  );
});

test('bad answers to the offers and flyer requests leave the screens usable, without the overlay', async ({
  page,
  demo,
}) => {
  await mariaAtOffers(page);
  // No limit is given, so the override is not used up by one request. It is set once the offers
  // are on screen, which leaves the home's rows in place to fall back on.
  await demo.override('listarofertas', 'notjson');
  await chooseStore(page, '7 Quelmar Santo André Centro');
  await demo.waitForRequest('listarofertas');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The home's offers stay, under the chosen store's name.
  await expect(rows(page)).toHaveCount(20);
  await expect(screen(page).getByTestId('ofertas-loja')).toHaveText('7 Quelmar Santo André Centro');

  // A readable answer with odd fields: a number as the name, plain text in `lojas`, an `urlimg`
  // that is no picture address, and no dates.
  await demo.override('gettabloide', 'custom', {
    status: true,
    data: [{ nome: 7, lojas: 'x', urlimg: 'javascript:x' }],
  });
  await screen(page).getByTestId('ofertas-folhetos').click();
  const flyer = page.locator('app-clube-tabloides');
  await expect(flyer.getByTestId('tabloide-nome')).toHaveText('7');
  // The missing stores and dates leave gaps in the sentence instead of words such as "undefined".
  // Playwright collapses runs of spaces when it compares text, so the double spaces here are not
  // significant.
  await expect(flyer.getByTestId('tabloide-rodape')).toHaveText(
    '*Ofertas válidas para as lojas , de  a  ou enquanto durarem os estoques. Imagens meramente ilustrativas.',
  );
  await flyer.getByTestId('tabloide-ampliar').click();
  // Enlarging ends in a message, and the overlay check after it makes sure the screen is not left
  // blocked.
  await expect(page.getByTestId('alert-msg')).toHaveText('Tablóide não encontrado.');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
