/*
 * Drives the app's shell in a browser: the tab bar, the store picker, the overlays that can appear
 * on entry, and the input masks of the registration form. Several tests check the requests the
 * demo server recorded as well as the screen. Server answers are overridden before sign-in, so
 * that they are in place when the home asks for them.
 */
import { type Page } from '@playwright/test';
import { banners, gameFor } from '../demo-server/data/banners.mjs';
import { DEMO_MEMBERS, HOME_URL, expect, openedTab, signInToHome, test } from './support/fixtures';

/**
 * toHaveCSS compares with the computed style, which browsers report in this rgb form; a hex value
 * or a colour name would not match.
 */
const LIT = 'rgb(0, 191, 255)';
const DIM = 'rgb(255, 255, 255)';

/**
 * The text filter matches part of a label and ignores case, so a label passed in must fit one
 * button only; a colour check fails when several elements match.
 */
function tabLabel(page: Page, label: string) {
  return page.locator('app-clube ion-tab-bar ion-tab-button').filter({ hasText: label }).locator('ion-label');
}

test.beforeEach(async ({ context }) => {
  // Outside pages (web shop, maps) never load in the tests.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }),
  );
});

test('the shell opens on the home tab and its tabs move and light', async ({ page, context }) => {
  // The member popup first: it comes up once the home has loaded and would cover the tabs.
  await signInToHome(page);
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Descontos')).toHaveCSS('color', DIM);

  await page.locator('ion-tab-button[tab="clube-descontos"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-descontos$/);
  await expect(tabLabel(page, 'Descontos')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', DIM);

  await page.locator('ion-tab-button[tab="clube-notificacoes"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-notificacoes$/);
  await expect(tabLabel(page, 'Notificações')).toHaveCSS('color', LIT);

  // "Comprar" opens the web shop with the session at the very end and keeps the route.
  const shop = await openedTab(context, () => page.locator('ion-tab-button.comprar').click());
  expect(shop.url()).toMatch(
    /\?utm_source=app&utm_medium=quelmar&utm_campaign=comprar&token=sessao-demo-maria\/menu_inferior$/,
  );
  await expect(page).toHaveURL(/\/clube\/clube\/clube-notificacoes$/);
  // The light follows the last tab tapped and not the route: the URL still ends in
  // clube-notificacoes while "Comprar" is lit.
  await expect(tabLabel(page, 'Comprar')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Notificações')).toHaveCSS('color', DIM);

  await page.locator('ion-tab-button[tab="clube-home"]').click();
  await expect(page).toHaveURL(HOME_URL);
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Comprar')).toHaveCSS('color', DIM);
});

test('the store picker opens from the profile and the choice is kept', async ({ page, demo }) => {
  await signInToHome(page);
  await page.locator('ion-tab-button[tab="clube-usuario"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-usuario$/);
  // The profile reads the store list for its own field first; only the picker's read is counted.
  await expect(page.locator('app-clube-usuario ion-input[name="loja"] input')).not.toHaveValue('');
  const before = (await demo.requests('listarlojas')).length;
  await page.locator('app-clube-usuario .loja').click();

  const picker = page.locator('ion-modal app-clube-selloja');
  await expect(picker.getByText('Escolha sua loja de preferência!')).toBeVisible();
  // The dialog is named by its title.
  await expect(page.getByRole('dialog', { name: 'Escolha sua loja de preferência!' })).toBeVisible();
  const rows = picker.locator('.loja');
  // nearest first; the member stands at the first store, which shows no distance
  await expect(rows.first().locator('.nome')).toHaveText('12 Quelmar Vila Mariana');
  await expect(rows.first().locator('.distancia')).toHaveCount(0);
  await expect(rows.nth(1).locator('.distancia')).toHaveText(/^\d+\.\d\dKm de você!$/);
  const sent = await demo.waitForRequest('listarlojas', () => true);
  // Exactly one more: a picker that read the list twice, or reused the profile's copy, would fail
  // here.
  expect((await demo.requests('listarlojas')).length).toBe(before + 1);
  expect(sent.body['position']).toEqual({ lat: -23.5893, lng: -46.6345 });

  await picker.locator('ion-searchbar input').fill('campinas');
  // Waiting for a single row makes the next click land on the Campinas store; before the filter
  // applies, the first row is still Vila Mariana.
  await expect(rows).toHaveCount(1);
  await rows.first().locator('.texto').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-clube-usuario ion-input[name="loja"] input')).toHaveValue(
    '21 Quelmar Campinas Taquaral',
  );
});

test('the store picker from the side menu offers directions and its choice becomes the home store', async ({
  page,
  context,
  demo,
}) => {
  await signInToHome(page);
  await page.locator('app-clube-home ion-menu-button').click();
  await page.locator('ion-menu').getByText('Lojas', { exact: true }).click();

  const picker = page.locator('ion-modal app-clube-selloja');
  const jardim = picker.locator('.loja[data-loja="loja-30"]');
  // the name occurs again in the address: the whole address still shows
  await expect(jardim.locator('.endereco')).toHaveText(
    'Rua Rocha & Filhos 88 30 Quelmar Jardim São Bernardo do Campo SP',
  );
  await expect(jardim.locator('.distancia')).toHaveCount(0);
  // The row has two targets: ".rota" opens directions in a new tab and leaves the picker open,
  // while ".texto" chooses the store and closes it.
  const maps = new URL((await openedTab(context, () => jardim.locator('.rota').click())).url());
  expect(maps.pathname).toBe('/maps/dir/');
  // searchParams decodes the value, so this also proves that the "&" was encoded in the link; left
  // raw, the destination would end at "Rua Rocha ".
  expect(maps.searchParams.get('destination')).toBe('Rua Rocha & Filhos, 88, 30 Quelmar Jardim');
  expect(maps.searchParams.get('travelmode')).toBe('driving');
  await expect(picker).toBeVisible();

  await jardim.locator('.texto').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // the next entry of the home reads the store kept under "selLoja"
  await page.locator('ion-tab-button[tab="clube-descontos"]').click();
  await page.locator('ion-tab-button[tab="clube-home"]').click();
  // The filter passes over home requests made for another store before the choice. The row's
  // "loja-30" goes out as the plain string "30".
  const home = await demo.waitForRequest('montarhomenew', (r) => r.body['lojaNumero'] === '30');
  expect(home.body['lojaNumero']).toBe('30');
});

test('the entry banner and the prize-card game, when the back-end sends them', async ({ page, demo }) => {
  const banner = banners.find((b) => b.tipoUrl === 'Interno');
  await demo.override('getbanner', 'custom', { status: true, banner }, 1);
  await demo.override('getescolhapremiada', 'custom', { status: true, data: gameFor() }, 1);
  await signInToHome(page);

  // the game lies above the banner
  const game = page.locator('app-prize-card-game');
  await expect(game.getByText('Você ganhou um presente.')).toBeVisible();
  await game.getByText('Toque para receber').click();
  await expect(game.locator('.carta')).toHaveCount(4);
  // Index 2 is the third card; once it is tapped the other three go, and it alone stays, enlarged.
  await game.locator('.carta').nth(2).click();
  await expect(game.locator('.carta')).toHaveCount(1);
  await expect(game.getByText('Você ganhou uma oferta exclusiva.')).toBeVisible();
  await expect(game.locator('.carta')).toHaveClass(/ampliada/);
  expect((await demo.waitForRequest('getescolhapremiada2')).body['clienteId']).toBe(DEMO_MEMBERS.maria.id);
  await game.getByText('Ver as ofertas').click();
  await expect(game).toHaveCount(0);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-descontos$/);
  // the tab lit before stays lit
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', LIT);

  // the banner was under the game; a tap on its picture follows its link and counts it
  const layer = page.locator('app-entry-banner');
  await expect(layer.locator('img.imagem')).toBeVisible();
  // Playwright waits until the element itself would receive the tap, so this click also needs the
  // game layer to be gone.
  await layer.locator('img.imagem').click();
  await expect(layer).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(String(banner?.url).replace(/\//g, '\\/') + '$'));
  expect((await demo.waitForRequest('countfeed')).body['feedId']).toBe(banner?._id);
});

test('by default the demo covers nothing after sign-in', async ({ page, demo }) => {
  await signInToHome(page, { closePopup: false });
  // A count of zero would pass at once on a page that had not asked yet, so both requests are
  // awaited first.
  await demo.waitForRequest('getbanner');
  await demo.waitForRequest('getescolhapremiada');
  await expect(page.locator('app-entry-banner, app-prize-card-game')).toHaveCount(0);
});

test('the masks format what is typed into the registration form, and the phone clears from the end', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  const cpf = page.locator('ion-input[name="cpf"] input');
  // Typed key by key so that the mask runs on each character. The "x" is dropped and the eleven
  // digits group as 3.3.3-2.
  await cpf.pressSequentially('52998224725x');
  await expect(cpf).toHaveValue('529.982.247-25');
  await cpf.pressSequentially('123');
  // Past eleven digits the same field regroups: the fourteen digits 52998224725123 split as
  // 2.3.3/4-2, giving 52, 998, 224, 7251 and 23.
  await expect(cpf).toHaveValue('52.998.224/7251-23');

  const celular = page.locator('ion-input[name="celular"] input');
  await celular.pressSequentially('119876543210');
  // Eleven digits fill the mask, so the twelfth, the final 0, is dropped.
  await expect(celular).toHaveValue('(11)98765-4321');
  await celular.fill('');
  await celular.pressSequentially('12');
  await expect(celular).toHaveValue('(12)');
  // The cursor stands after the ")" that the mask adds. Deleting only that sign would let the mask
  // put it back and leave the field stuck at "(12)", so one Backspace must take the digit 2 as
  // well.
  await celular.press('Backspace');
  await expect(celular).toHaveValue('(1)');
  await celular.press('Backspace');
  await expect(celular).toHaveValue('');
});
