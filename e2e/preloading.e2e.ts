import type { Page } from '@playwright/test';
import { expect, HOME_URL, openSideMenu, signInToHome, test } from './support/fixtures';

// Every screen's code is fetched while the app is idle, so a first tap never waits for a script.

/** The scripts the page asks for from now on, by file name. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url()))
      fetched.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
  });
  return fetched;
}

/** Waits until no script has been asked for during 1.5 s: the idle preloading is over. */
async function idleUntilPreloaded(page: Page, fetched: string[]): Promise<void> {
  let seen = -1;
  for (let waited = 0; waited < 30_000 && seen !== fetched.length; waited += 1500) {
    seen = fetched.length;
    await page.waitForTimeout(1500);
  }
}

/** What `tap` fetched: it is done when `shown` is visible, and a moment after. */
async function fetchedBy(page: Page, fetched: string[], tap: () => Promise<void>, shown: string): Promise<string[]> {
  const before = fetched.length;
  await tap();
  await expect(page.locator(shown).first()).toBeVisible();
  await page.waitForTimeout(300);
  return fetched.slice(before);
}

test('after start-up and idle time, the first tap on the login, a tab and a side-menu entry fetches no script', async ({
  page,
}) => {
  const fetched = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  await idleUntilPreloaded(page, fetched);
  expect(
    await fetchedBy(page, fetched, () => page.getByTestId('pre-login-login').click(), '[data-testid="login-cpf"]'),
    'Login',
  ).toEqual([]);

  await signInToHome(page);
  await idleUntilPreloaded(page, fetched);
  for (const [tab, shown] of [
    ['Perfil', 'app-clube-usuario ion-input'],
    ['Descontos', 'app-clube-descontos ion-searchbar, app-clube-descontos input.search-input'],
    ['Notificações', 'app-clube-notificacoes ion-content'],
  ]) {
    const tap = () => page.locator('ion-tab-button', { hasText: tab }).click();
    expect(await fetchedBy(page, fetched, tap, shown), tab).toEqual([]);
  }

  await page.locator('ion-tab-button', { hasText: 'Início' }).click();
  await expect(page).toHaveURL(HOME_URL);
  for (const [entry, shown] of [
    ['Meus números da sorte', 'app-clube-nsorte [data-testid="nsorte-busca"]'],
    ['Ver meu extrato', 'app-clube-extrato [data-testid="extrato-saldo"]'],
    ['Lojas', 'app-clube-selloja .loja'],
  ]) {
    await openSideMenu(page);
    const tap = () => page.locator('ion-menu app-side-menu').getByRole('button', { name: entry, exact: true }).click();
    expect(await fetchedBy(page, fetched, tap, shown), entry).toEqual([]);
    if (entry === 'Lojas')
      await page.evaluate(() =>
        document.querySelector<HTMLElement & { dismiss(): Promise<boolean> }>('ion-modal')?.dismiss(),
      );
    else await page.goBack();
    await expect(page).toHaveURL(HOME_URL);
  }
});
