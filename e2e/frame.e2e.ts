import { APIRequestContext, Page, expect, test } from '@playwright/test';

// The app frame's roads: cold start, the remembered login, the overlays and logout.
// Demo members: Maria (loginNewapp true) and João (loginNewapp false).
const MARIA = { cpf: '529.982.247-25', senha: 'Senha@123' };
const JOAO = { cpf: '111.444.777-35', senha: 'Joao#2024' };

/**
 * Signs in through the login screen with "Lembrar senha", then starts the app again, so the
 * start-up finds the remembered login (kept sealed by the app's own secure storage).
 */
async function rememberLogin(page: Page, account: { cpf: string; senha: string }, before?: () => Promise<unknown>): Promise<void> {
  await page.goto('/');
  await page.getByTestId('pre-login-login').click();
  await page.getByTestId('login-cpf').locator('input').fill(account.cpf);
  await page.getByTestId('login-senha').locator('input').fill(account.senha);
  await page.getByTestId('login-lembrar').click();
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sealed:_LOGINCLUBE'))).not.toBeNull();
  if (before) await before();
  await page.reload();
}

const remembered = (page: Page) => page.evaluate(() => localStorage.getItem('sealed:_LOGINCLUBE'));
const loginRequests = async (request: APIRequestContext) => (await (await request.get('/__demo/requests?cmd=login')).json()) as { body: { user: { cpf: string } } }[];

const alertOverlay = (page: Page) => page.getByTestId('alert-overlay');
const loadingOverlay = (page: Page) => page.getByTestId('loading-overlay');

async function openMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> };
    await menu.open();
  });
  await expect(page.locator('ion-menu app-side-menu')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test('a cold start without a remembered login shows the entry screen with the visitor in the menu', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(loadingOverlay(page)).toHaveCount(0);
  await expect(alertOverlay(page)).toHaveCount(0);
  const logins = await (await request.get('/__demo/requests?cmd=login')).json();
  expect(logins).toEqual([]);
  await openMenu(page);
  await expect(page.getByTestId('menu-first-name')).toHaveText('');
  await expect(page.getByTestId('menu-balance')).toHaveText('R$\u00a0••••');
});

test('a remembered login with loginNewapp opens the club home and shows the member in the menu', async ({ page, request }) => {
  await rememberLogin(page, MARIA);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
  await expect(loadingOverlay(page)).toHaveCount(0);
  await expect.poll(async () => (await loginRequests(request)).length).toBe(2);
  expect((await loginRequests(request))[1].body.user.cpf).toBe('52998224725');
  await expect
    .poll(async () => (await (await request.get('/__demo/requests?cmd=seloslistagem')).json()).length)
    .toBeGreaterThan(0);
  await openMenu(page);
  await expect(page.getByTestId('menu-first-name')).toHaveText('Maria');
  await page.getByTestId('menu-eye').click();
  await expect(page.getByTestId('menu-balance')).toContainText('R$\u00a0');
  await expect(page.getByTestId('menu-balance')).not.toContainText('••••');
});

test('a remembered login without loginNewapp opens the welcome tour', async ({ page, request }) => {
  await rememberLogin(page, JOAO);
  await expect.poll(async () => (await loginRequests(request)).length).toBe(2);
  await expect(page).toHaveURL(/\/clube-welcome/);
});

test('a refused remembered login alerts with the server text, stays on the entry screen and is forgotten', async ({ page, request }) => {
  await rememberLogin(page, MARIA, () =>
    request.post('/__demo/override', { data: { cmd: 'login', mode: 'statusfalse', answer: { msg: 'Sua senha foi alterada.' } } }),
  );
  await expect(alertOverlay(page)).toBeVisible();
  await expect(page.getByTestId('alert-title')).toHaveText('Alerta!');
  await expect(page.getByTestId('alert-msg')).toHaveText('Sua senha foi alterada.');
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => remembered(page)).toBeNull();
  await alertOverlay(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertOverlay(page)).toHaveCount(0);
});

test('a remembered login that the back-end fails to answer leaves the entry screen usable', async ({ page, request }) => {
  await rememberLogin(page, MARIA, () => request.post('/__demo/override', { data: { cmd: 'login', mode: 'http500' } }));
  await expect.poll(async () => (await loginRequests(request)).length).toBe(2);
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  await expect(alertOverlay(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('the back button goes back one step, and does nothing on the club home', async ({ page }) => {
  const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await rememberLogin(page, MARIA);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  await openMenu(page);
  await page.getByRole('button', { name: 'Ver meu extrato' }).click();
  await expect(page).toHaveURL(/\/clube-extrato$/);
  await expect(page.locator('app-clube-extrato')).toBeVisible();
  // A back press during the page transition is ignored by the page stack.
  await page.waitForTimeout(600);
  await back();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  await back();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
});

test('logout returns to "/" with the visitor in the menu and the club routes closed', async ({ page }) => {
  await rememberLogin(page, MARIA);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
  await openMenu(page);
  await page.getByTestId('menu-sair').click();
  await expect(page.getByTestId('alert-msg')).toHaveText('Deseja desconectar sua conta?');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  await alertOverlay(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('sealed:_LOGINCLUBE'), localStorage.getItem('_SESSION')])).toEqual([null, null]);
  // The side menu is off until the home switches it on again.
  expect(await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
  await expect(page.getByTestId('menu-first-name')).toHaveText('');
  await expect(page.getByTestId('menu-level')).toHaveText('');
  for (const route of ['/clube-extrato', '/clube-token', '/clube/clube/clube-home']) {
    await page.evaluate((r) => history.pushState({}, '', r), route);
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/$/);
  }
});
