/*
 * Drives the app in a browser against the demo back-end and checks what surrounds the screens:
 * start-up, overlays, side menu, back press and logout. Tests that need a remembered login go
 * through startRemembered, which signs in once and reloads, so the start-up sends the test's
 * second login request. localStorage carries the login over that reload, and the demo's request
 * log lets a test count the logins. Steps that read a value once, such as the pathname, come after
 * an assertion that waits for the screen.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_MEMBERS,
  expect,
  HOME_URL,
  openSideMenu,
  reachHome,
  signIn,
  test,
  type DemoControls,
} from './support/fixtures';

// The app frame's roads: cold start, the remembered login, the overlays, the back button and logout.

/**
 * Signs in through the login screen with "Lembrar senha", lets `before` change the demo back-end,
 * then starts the app again, so the start-up finds the remembered login (sealed by the app's own
 * secure storage in the browser).
 */
async function startRemembered(
  page: Page,
  member: { cpf: string; senha: string },
  before?: () => Promise<unknown>,
): Promise<void> {
  const answer = await signIn(page, member.cpf, member.senha, true);
  // A missing answer gives undefined and fails here too, instead of later as a start-up that found
  // nothing to remember.
  expect(answer?.['status']).toBe(true);
  // The sealed entry may be written after the login answer arrives. Reloading before it exists
  // would turn this into a cold start.
  await expect.poll(() => remembered(page)).not.toBeNull();
  // Runs between the two logins, so an override of 'login' set here hits the start-up's request
  // and not the one from the login screen.
  if (before) await before();
  await page.reload();
}

/**
 * Gives the sealed text, or null when there is no entry. The tests compare it with null only and
 * never look at its content.
 */
const remembered = (page: Page) => page.evaluate(() => localStorage.getItem('sealed:_LOGINCLUBE'));
/**
 * Counts the login requests the demo has recorded so far: 0 on a cold start, 2 after
 * startRemembered (the login screen's and the start-up's).
 */
const logins = async (demo: DemoControls) => (await demo.requests<{ user: { cpf: string } }>('login')).length;
const alertOverlay = (page: Page) => page.getByTestId('alert-overlay');
const loadingOverlay = (page: Page) => page.getByTestId('loading-overlay');

test.describe('start-up', () => {
  test('a cold start without a remembered login shows the entry screen with the visitor in the menu', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('pre-login-login')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // A count of 0 means the overlay is out of the DOM, which is stricter than being hidden.
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(alertOverlay(page)).toHaveCount(0);
    // With nothing stored, the start-up must not send a login at all.
    expect(await logins(demo)).toBe(0);
    await openSideMenu(page);
    await expect(page.getByTestId('menu-first-name')).toHaveText('');
    await expect(page.getByTestId('menu-balance')).toHaveText('R$\u00a0••••');
  });

  test('a remembered login with loginNewapp opens the club home and shows the member in the menu', async ({
    page,
    demo,
  }) => {
    await startRemembered(page, DEMO_MEMBERS.maria);
    await reachHome(page);
    await expect.poll(() => logins(demo)).toBe(2);
    // The empty slot skips the login screen's request, so the CPF checked is the one the start-up
    // took from storage.
    const [, atStart] = await demo.requests<{ user: { cpf: string } }>('login');
    expect(atStart.body.user.cpf).toBe(DEMO_MEMBERS.maria.digits);
    // The predicate passes over requests with a missing or empty cpf, so only one that carries a
    // member's CPF ends the wait.
    await demo.waitForRequest('seloslistagem', (r) => r.body['cpf'] !== undefined && r.body['cpf'] !== '');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await openSideMenu(page);
    await expect(page.getByTestId('menu-first-name')).toHaveText(DEMO_MEMBERS.maria.primeiroNome);
    await page.getByTestId('menu-eye').click();
    // Asks for a digit after the currency sign, whatever the amount. The masked form holds dots
    // there and cannot match.
    await expect(page.getByTestId('menu-balance')).toHaveText(/^R\$\u00a0\d/);
  });

  test('a remembered login without loginNewapp opens the welcome tour', async ({ page, demo }) => {
    await startRemembered(page, DEMO_MEMBERS.joao);
    await expect.poll(() => logins(demo)).toBe(2);
    await expect(page).toHaveURL(/\/clube-welcome$/);
  });

  test('a refused remembered login alerts with the server text, stays on the entry screen and is forgotten', async ({
    page,
    demo,
  }) => {
    await startRemembered(page, DEMO_MEMBERS.maria, () =>
      demo.override('login', 'statusfalse', { msg: 'Sua senha foi alterada.' }),
    );
    await expect(alertOverlay(page)).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText('Alerta!');
    await expect(page.getByTestId('alert-msg')).toHaveText('Sua senha foi alterada.');
    expect(new URL(page.url()).pathname).toBe('/');
    // The entry goes while the alert is still open, so forgetting the login does not wait for
    // "OK".
    await expect.poll(() => remembered(page)).toBeNull();
    await alertOverlay(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertOverlay(page)).toHaveCount(0);
    await expect(page.getByTestId('pre-login-login')).toBeVisible();
  });

  test('a remembered login that the back-end fails to answer leaves the entry screen usable', async ({
    page,
    demo,
  }) => {
    await startRemembered(page, DEMO_MEMBERS.maria, () => demo.override('login', 'http500'));
    // Without this wait, the checks for absent overlays could pass before the start-up had sent
    // its login.
    await expect.poll(() => logins(demo)).toBe(2);
    await expect(page.getByTestId('pre-login-login')).toBeVisible();
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(alertOverlay(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test('the back button goes back one step, and does nothing on the club home', async ({ page }) => {
  // Fires the document event a hardware back press raises in a Cordova shell. page.goBack() would
  // move the browser history instead and skip the app's own handler.
  const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await signIn(page, DEMO_MEMBERS.maria.cpf, DEMO_MEMBERS.maria.senha, false);
  await reachHome(page);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Ver meu extrato' }).click();
  await expect(page).toHaveURL(/\/clube-extrato$/);
  await expect(page.locator('app-clube-extrato')).toBeVisible();
  // A back press during the page transition is ignored by the page stack.
  await page.waitForTimeout(600);
  await back();
  await expect(page).toHaveURL(HOME_URL);
  await page.waitForTimeout(600);
  await back();
  // The URL is already the home, so the next assertion would pass at once. The pause gives an
  // unwanted navigation time to show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(HOME_URL);
});

test('the menu opens the store picker as a modal with directions and reloads the balance', async ({ page, demo }) => {
  await signIn(page, DEMO_MEMBERS.maria.cpf, DEMO_MEMBERS.maria.senha, false);
  await reachHome(page);
  await openSideMenu(page);
  await page.getByTestId('menu-refresh').click();
  const saldo = await demo.waitForRequest('getsaldo');
  expect(saldo.body['userId']).toBe(DEMO_MEMBERS.maria.id);
  await page.getByRole('button', { name: 'Lojas' }).click();
  const picker = page.locator('ion-modal app-clube-selloja');
  await expect(picker).toBeVisible();
  await expect(picker.locator('.loja').first()).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Como chegar' }).first()).toBeVisible();
  // The path is still the home's, which shows that the picker opened over it and not as a route.
  expect(new URL(page.url()).pathname).toBe('/clube/clube/clube-home');
});

test('logout returns to "/" with the visitor in the menu and the club routes closed', async ({ page }) => {
  await startRemembered(page, DEMO_MEMBERS.maria);
  await reachHome(page);
  await openSideMenu(page);
  await page.getByTestId('menu-sair').click();
  await expect(page.getByTestId('alert-msg')).toHaveText('Deseja desconectar sua conta?');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  await alertOverlay(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  // Polled because the two entries may be removed after the entry screen is already visible.
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('sealed:_LOGINCLUBE'), localStorage.getItem('_SESSION')]))
    .toEqual([null, null]);
  // The side menu is off until the home switches it on again, and shows the visitor.
  expect(
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled),
  ).toBe(true);
  await expect(page.getByTestId('menu-first-name')).toHaveText('');
  await expect(page.getByTestId('menu-level')).toHaveText('');
  for (const route of ['/clube-extrato', '/clube-token', '/clube/clube/clube-home']) {
    // pushState changes the address without telling the router, and the popstate event makes it
    // read the new one. A page.goto would restart the app and test a cold start instead of a route
    // change after logout.
    await page.evaluate((r) => {
      history.pushState({}, '', r);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, route);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('pre-login-login')).toBeVisible();
  }
});
