/*
 * Drives the discounts screen in a browser: its sections, the search over them, the growing result
 * grid and the change of store. The home and this screen both load through the `montarhomenew`
 * command, so beforeEach sets one custom answer for it, signs Maria in and closes her welcome
 * popup. Tests that need other data replace the override before opening the screen, when the home
 * has already loaded. Counts of logged requests show which load belongs to which step.
 */
import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, expect, HOME_URL, heartColour, signIn, test } from './support/fixtures';

/**
 * Builds an offer with prices that agree: from 12,90 to 9,90 is 3,00 less, about 23%, hence off:
 * -23. `extra` comes last, so it can change any default.
 */
const offer = (sku: string, descricao: string, extra: Record<string, unknown> = {}) => ({
  sku,
  descricao,
  img: `/arquivos/gridfs/quelmar/download/fileProdutos/${sku}/-1`,
  de: '12,90',
  valor: '9,90',
  off: -23,
  validadeEnd: '31/01/2027',
  limite: '5',
  tipoLimite: 'unidades',
  tag: 'Clube',
  tipoProd: 'clube',
  euquero: false,
  ...extra,
});

/**
 * Placed in both the club and the exclusive section below, so a search that covers the two finds
 * it twice.
 */
const leite = offer('7891000100103', 'Leite Integral Quelmar 1L');

/** The home answer both the home and the discounts screen get in these tests. */
const ANSWER = {
  status: true,
  msg: '',
  homeEstrutura: [
    {
      componenteId: 'Tablóide Semanal',
      tipo: 'slider',
      titulo: 'Tablóide',
      showTitulo: true,
      itens: [offer('7891000200200', 'Leite em Pó Integral 400g')],
    },
    {
      componenteId: 'Seu Clube',
      tipo: 'slider',
      titulo: 'Seu clube',
      showTitulo: true,
      itens: [offer('7891000300300', 'Leite Condensado 395g', { ativado: true }), leite],
    },
    {
      componenteId: 'Descontos Exlusivos',
      tipo: 'slider',
      titulo: 'Exclusivos',
      showTitulo: true,
      itens: [offer('7891000400400', 'Arroz Branco Tipo 1 5kg', { tipoProd: 'exclusivo' }), leite],
    },
  ],
  data: { ofertas: [], descontos: [], feed: [], notificacoes: 2 },
};

/**
 * Goes through the tab bar, which keeps the running app and what the home has done so far;
 * page.goto would load the app anew.
 */
async function openDiscounts(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Descontos' }).click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-descontos$/);
}

/**
 * The router outlet can keep earlier pages in the DOM, so the locators below start from this
 * screen's own element and do not pick up the home's cards.
 */
const screen = (page: Page) => page.locator('app-clube-descontos');
const titles = (page: Page) => screen(page).locator('h2');
const gridCards = (page: Page) => screen(page).locator('.result-grid app-card-produto');

/**
 * Where the approximate-search library is: for the start-up scripts (those index.html names)
 * and for every script of the app the page has fetched (lazy modules are preloaded).
 */
async function searchLibraryPlaces(page: Page): Promise<{ initial: string[]; withLibrary: string[] }> {
  return page.evaluate(async () => {
    // Recognises the library by one of its message texts: minifying renames identifiers but keeps
    // the contents of strings.
    const holds = async (url: string) => (await (await fetch(url)).text()).includes('Pattern length exceeds max');
    const html = await (await fetch('/')).text();
    // Collects the .js addresses in src and href attributes and makes them absolute, since the
    // performance entries below are absolute too and the two lists are compared as text.
    const initial = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(
      (m) => new URL(m[1], location.origin + '/').href,
    );
    // The resource timing entries name what the page has fetched so far, which includes modules
    // loaded after the start.
    const loaded = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => name.endsWith('.js'));
    const withLibrary: string[] = [];
    // A start-up script is usually in both lists; the Set keeps it from being counted twice.
    for (const url of new Set([...initial, ...loaded])) if (await holds(url)) withLibrary.push(url);
    return { initial: initial.filter((url) => withLibrary.includes(url)), withLibrary };
  });
}

test.describe('discounts', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Set before the sign-in, because the home asks for this command as soon as it opens.
    await demo.override('montarhomenew', 'custom', ANSWER);
    await signIn(page, DEMO_MEMBERS.maria.cpf, DEMO_MEMBERS.maria.senha);
    await expect(page).toHaveURL(HOME_URL);
    // The home's own load goes first; Maria's welcome popup follows it once.
    await demo.waitForRequest('montarhomenew');
    await expect(page.getByTestId('alert-title')).toHaveText('Bem-vinda de volta!');
    await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
  });

  test('shows the three sections for the chosen store and searches them', async ({ page, demo }) => {
    // Counted before the tab is tapped, so the +1 below is this screen's load alone.
    const before = (await demo.requests('montarhomenew')).length;
    await openDiscounts(page);

    // Order and titles are the screen's own: the answer lists the weekly flyer first, but it is
    // shown last, and "Exclusivos" appears as "Exclusivo para você!".
    await expect(titles(page)).toHaveText(['Exclusivo para você!', 'No clube', 'Destaques da semana']);
    // The popup was shown by the home and taken off the member: this load shows it no more.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
    const bar = await screen(page).locator('.store-name').textContent();
    expect(bar).toMatch(/^Loja \S+/);
    const requests = await demo.requests<{ clienteId: string; lojaNumero: string }>('montarhomenew');
    expect(requests.length).toBe(before + 1);
    const body = requests[requests.length - 1].body;
    expect(body.clienteId).toBe(DEMO_MEMBERS.maria.id);
    // The number is cut out of the bar's text: "Loja 12 Quelmar Vila Mariana" loses "Loja " and is
    // split at spaces, which leaves "12".
    expect(body.lojaNumero).toBe(bar!.replace(/^Loja /, '').split(' ')[0]);
    // The search library comes with this screen's module, never with the app's start.
    const places = await searchLibraryPlaces(page);
    expect(places.initial).toEqual([]);
    expect(places.withLibrary.length).toBe(1);
    // The one script with the library also holds this screen's placeholder text, which ties it to
    // the screen's module.
    const chunk = await page.evaluate(async (url) => (await fetch(url)).text(), places.withLibrary[0]);
    expect(chunk).toContain('Busque produtos');

    const box = screen(page).getByPlaceholder('Busque produtos');
    // Types key by key, as a member would, and in capitals, so the match must ignore case.
    await box.pressSequentially('LEITE');
    // Exclusive results, then the week's highlights, then the club list; the shared offer twice.
    await expect(gridCards(page)).toHaveCount(4);
    // Card text holds prices and more, so each card is reduced to the known description it
    // contains. The count is 1 exclusive + 1 highlight + 2 club = 4; the rice offer does not
    // match.
    const order = await gridCards(page).evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));
    expect(
      order.map((text) =>
        ['Leite Integral Quelmar 1L', 'Leite em Pó Integral 400g', 'Leite Condensado 395g'].find((d) =>
          text.includes(d),
        ),
      ),
    ).toEqual([
      'Leite Integral Quelmar 1L',
      'Leite em Pó Integral 400g',
      'Leite Condensado 395g',
      'Leite Integral Quelmar 1L',
    ]);
    // The sections are kept out of sight while the grid is shown.
    await expect(titles(page).filter({ visible: true })).toHaveCount(0);
    // A heart tapped in the grid turns red on the answer, as anywhere else.
    const heart = gridCards(page).first().getByTestId('coracao');
    // Read through poll because the colour changes only after the back-end's answer. The first
    // card is the shared offer, which is not activated in the answer, so it starts grey.
    const color = () => heartColour(heart);
    await expect.poll(color).toBe('rgb(158, 158, 158)');
    await heart.click();
    await expect.poll(color).toBe('rgb(255, 0, 0)');

    // No offer matches this word: the grid empties, but the empty picture stays away, as it stands
    // for an answer without sections.
    await box.fill('picanha');
    await box.press('Enter');
    await expect(gridCards(page)).toHaveCount(0);
    await expect(screen(page).locator('.empty')).toHaveCount(0);

    // Clearing the box ends the search and brings the sections back.
    await box.fill('');
    await box.blur();
    await expect(titles(page)).toHaveText(['Exclusivo para você!', 'No clube', 'Destaques da semana']);
  });

  test('shows the empty picture when the answer has none of its sections', async ({ page, demo }) => {
    // "Feed" is none of the three sections this screen shows, so the answer counts as empty
    // although homeEstrutura has an entry.
    await demo.override('montarhomenew', 'custom', {
      status: true,
      homeEstrutura: [{ componenteId: 'Feed', tipo: 'slider', itens: [] }],
      data: {},
    });
    await openDiscounts(page);
    await expect(screen(page).locator('.empty img')).toHaveAttribute(
      'src',
      'assets/img/clube/icones/nenhumproduto.png',
    );
    await expect(screen(page).locator('.empty img')).toBeVisible();
    // A picture that fails to load has a natural width of 0, yet its element can still be visible,
    // so both are checked.
    expect(
      await screen(page)
        .locator('.empty img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(titles(page)).toHaveCount(0);
  });

  test('a long result grid draws more cards as the member scrolls, down to the last result', async ({ page, demo }) => {
    // Numbers start at 1 and are padded to three digits: index 0 gives "Lote 001" and index 119
    // "Lote 120", so the first and last cards can be told by their text.
    const itens = Array.from({ length: 120 }, (_, i) =>
      offer(String(7891000500000 + i), `Arroz Parboilizado Lote ${String(i + 1).padStart(3, '0')}`),
    );
    await demo.override('montarhomenew', 'custom', {
      status: true,
      homeEstrutura: [{ componenteId: 'Descontos Exlusivos', tipo: 'slider', itens }],
      data: {},
    });
    await openDiscounts(page);
    await expect(titles(page)).toHaveText(['Exclusivo para você!']);
    await screen(page).getByPlaceholder('Busque produtos').fill('arroz');
    await expect(gridCards(page).first()).toContainText('Arroz Parboilizado Lote 001');
    // A phone's first screen of cards stands alone: the band that draws more lies past the
    // screen's end, so nothing is added (and taken back by the next letter) while typing.
    await expect(gridCards(page)).toHaveCount(8);
    await expect(screen(page).locator('.grid-end')).not.toBeInViewport();
    await expect(gridCards(page)).toHaveCount(8);
    // Scrolling to the last drawn card keeps drawing more, until every result is there.
    await expect
      .poll(
        async () => {
          // Each round scrolls to the card that is last at that moment, which lets the grid draw
          // more and moves the last card on. The count climbs from 8 to 120, with a round about
          // every 100 ms and 15 seconds in all.
          await gridCards(page).last().scrollIntoViewIfNeeded();
          return gridCards(page).count();
        },
        { intervals: [100], timeout: 15_000 },
      )
      .toBe(120);
    await expect(gridCards(page).last()).toContainText('Arroz Parboilizado Lote 120');
    await expect(gridCards(page).last()).toBeInViewport();
  });

  test('a store chosen in the store bar renames it and reloads the sections for that store', async ({ page, demo }) => {
    await openDiscounts(page);
    await expect(titles(page)).toHaveCount(3);
    // The screen's first load is over once its three titles show, so a higher count later can only
    // come from the store change.
    const before = (await demo.requests('montarhomenew')).length;
    await screen(page).locator('.store-bar').click();
    const picker = page.locator('ion-modal app-clube-selloja');
    await picker.locator('.loja', { hasText: '7 Quelmar Santo André Centro' }).locator('button.texto').click();
    await expect(picker).toHaveCount(0);
    await expect(screen(page).locator('.store-name')).toHaveText('Loja 7 Quelmar Santo André Centro');
    // Polled, since the request may reach the log after the picker has closed and the bar has its
    // new name.
    await expect.poll(async () => (await demo.requests('montarhomenew')).length).toBe(before + 1);
    const requests = await demo.requests<{ lojaNumero: string }>('montarhomenew');
    expect(requests[requests.length - 1].body.lojaNumero).toBe('7');
  });
});
