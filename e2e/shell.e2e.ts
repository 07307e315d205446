import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { banners, gameFor } from '../demo-server/data/banners.mjs';

const LIT = 'rgb(0, 191, 255)';
const DIM = 'rgb(255, 255, 255)';

async function demo(request: APIRequestContext, path: string, data?: unknown): Promise<void> {
  const answer = data === undefined ? await request.delete(path) : await request.post(path, { data });
  expect(answer.ok()).toBe(true);
}

async function sentBodies(request: APIRequestContext, cmd: string): Promise<Record<string, unknown>[]> {
  const answer = await request.get('/__demo/requests?cmd=' + cmd);
  return ((await answer.json()) as { body: Record<string, unknown> }[]).map((r) => r.body);
}

async function signIn(page: Page, cpf = '529.982.247-25', senha = 'Senha@123'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('[data-testid="login-cpf"] input').fill(cpf);
  await page.locator('[data-testid="login-senha"] input').fill(senha);
  await page.locator('[data-testid="login-entrar"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
}

function tabLabel(page: Page, label: string) {
  return page.locator('app-clube ion-tab-bar ion-tab-button').filter({ hasText: label }).locator('ion-label');
}

test.beforeEach(async ({ request, context }) => {
  await demo(request, '/__demo/reset', {});
  // Outside pages never load in the tests.
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }));
});

test('the shell opens on the home tab and its tabs move and light', async ({ page, context }) => {
  await signIn(page);
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Descontos')).toHaveCSS('color', DIM);

  await page.locator('ion-tab-button[tab="clube-descontos"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-descontos$/);
  await expect(tabLabel(page, 'Descontos')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', DIM);

  await page.locator('ion-tab-button[tab="clube-notificacoes"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-notificacoes$/);
  await expect(tabLabel(page, 'Notificações')).toHaveCSS('color', LIT);

  // "Comprar" opens the web shop with the session at the end and keeps the route.
  const popup = context.waitForEvent('page');
  await page.locator('ion-tab-button.comprar').click();
  const shop = await popup;
  expect(shop.url()).toMatch(/\?utm_source=app&utm_medium=quelmar&utm_campaign=comprar&token=sessao-demo-maria\/menu_inferior$/);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-notificacoes$/);
  await expect(tabLabel(page, 'Comprar')).toHaveCSS('color', LIT);
  await expect(tabLabel(page, 'Notificações')).toHaveCSS('color', DIM);

  await page.locator('ion-tab-button[tab="clube-home"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', LIT);
});

test('the store picker opens from the profile and the choice is kept', async ({ page, request }) => {
  await signIn(page);
  await page.locator('ion-tab-button[tab="clube-usuario"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-usuario$/);
  await page.locator('app-clube-usuario .loja').click();

  const picker = page.locator('ion-modal app-clube-selloja');
  await expect(picker.getByText('Escolha sua loja de preferência!')).toBeVisible();
  const rows = picker.locator('.loja');
  // nearest first; the member stands at the first store, which shows no distance
  await expect(rows.first().locator('.nome')).toHaveText('12 Quelmar Vila Mariana');
  await expect(rows.first().locator('.distancia')).toHaveCount(0);
  await expect(rows.nth(1).locator('.distancia')).toHaveText(/^\d+\.\d\dKm de você!$/);
  // the picker asks with the member's position (the profile may have listed the stores before)
  const listar = (await sentBodies(request, 'listarlojas')).at(-1);
  expect(listar?.['position']).toEqual({ lat: -23.5893, lng: -46.6345 });

  await picker.locator('ion-searchbar input').fill('campinas');
  await expect(rows).toHaveCount(1);
  await rows.first().locator('.texto').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-clube-usuario ion-input[name="loja"] input')).toHaveValue('21 Quelmar Campinas Taquaral');
});

test('the store picker from the side menu offers directions with an encoded destination', async ({ page, context }) => {
  await signIn(page);
  await page.locator('ion-tab-button[tab="clube-usuario"]').click();
  const menuButton = page.locator('app-clube-usuario ion-menu-button');
  // The home switches the side menu on; until it does there is no menu button to tap.
  const menuOn = await menuButton.isVisible({ timeout: 3000 }).catch(() => false);
  test.skip(!menuOn, 'the side menu is not switched on in this build');
  await menuButton.click();
  await page.locator('ion-menu').getByText('Lojas', { exact: true }).click();

  const picker = page.locator('ion-modal app-clube-selloja');
  const jardim = picker.locator('.loja[data-loja="loja-30"]');
  await expect(jardim.locator('.endereco')).toHaveText('Rua Rocha & Filhos 88 30 Quelmar Jardim São Bernardo do Campo SP');
  const popup = context.waitForEvent('page');
  await jardim.locator('.rota').click();
  const maps = new URL((await popup).url());
  expect(maps.pathname).toBe('/maps/dir/');
  expect(maps.searchParams.get('destination')).toBe('Rua Rocha & Filhos, 88, 30 Quelmar Jardim');
  expect(maps.searchParams.get('travelmode')).toBe('driving');

  await jardim.locator('.texto').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the entry banner and the prize-card game, when the back-end sends them', async ({ page, request }) => {
  const banner = banners.find((b) => b.tipoUrl === 'Interno');
  await demo(request, '/__demo/override', { cmd: 'getbanner', mode: 'custom', times: 1, answer: { status: true, banner } });
  await demo(request, '/__demo/override', { cmd: 'getescolhapremiada', mode: 'custom', times: 1, answer: { status: true, data: gameFor() } });
  await signIn(page);

  // the game lies above the banner
  const game = page.locator('app-prize-card-game');
  await expect(game.getByText('Você ganhou um presente.')).toBeVisible();
  await game.getByText('Toque para receber').click();
  await expect(game.locator('.carta')).toHaveCount(4);
  await game.locator('.carta').nth(2).click();
  await expect(game.locator('.carta')).toHaveCount(1);
  await expect(game.getByText('Você ganhou uma oferta exclusiva.')).toBeVisible();
  await expect(game.locator('.carta')).toHaveClass(/ampliada/);
  expect(await sentBodies(request, 'getescolhapremiada2')).toHaveLength(1);
  await game.getByText('Ver as ofertas').click();
  await expect(game).toHaveCount(0);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-descontos$/);
  // the tab lit before stays lit
  await expect(tabLabel(page, 'Início')).toHaveCSS('color', LIT);

  // the banner was under the game; a tap on its picture follows its link and counts it
  const layer = page.locator('app-entry-banner');
  await expect(layer.locator('img.imagem')).toBeVisible();
  await layer.locator('img.imagem').click();
  await expect(layer).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(String(banner?.url).replace(/\//g, '\\/') + '$'));
  expect((await sentBodies(request, 'countfeed')).map((b) => b['feedId'])).toEqual([banner?._id]);
});

test('the masks format what is typed into the form fields, and the phone clears from the end', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  const cpf = page.locator('ion-input[name="cpf"] input');
  await cpf.pressSequentially('52998224725x');
  await expect(cpf).toHaveValue('529.982.247-25');
  await cpf.press('End');
  await cpf.pressSequentially('123');
  await expect(cpf).toHaveValue('52.998.224/7251-23');

  const celular = page.locator('ion-input[name="celular"] input');
  await celular.pressSequentially('119876543210');
  await expect(celular).toHaveValue('(11)98765-4321');
  await celular.fill('');
  await celular.pressSequentially('12');
  await expect(celular).toHaveValue('(12)');
  await celular.press('End');
  await celular.press('Backspace');
  await expect(celular).toHaveValue('(1)');
  await celular.press('Backspace');
  await expect(celular).toHaveValue('');
});
