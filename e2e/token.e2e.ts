import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, expect, openSideMenu, signIn, test } from './support/fixtures';

// The redemption token: opened from the side menu, counted down on the page's clock, renewed.

const token = (page: Page) => page.locator('app-clube-token');
const value = (page: Page) => token(page).getByTestId('token-value');

/**
 * Taps "Gerar novo token" with the page's clock paused and moves it on in small steps until the
 * new token shows (the answer is handed over on a timer), so less than a second has passed.
 */
async function renew(page: Page): Promise<string> {
  const before = await value(page).textContent();
  await token(page).getByTestId('token-renew').click();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return value(page).textContent();
    })
    .not.toBe(before);
  return (await value(page).textContent()) ?? '';
}

async function openToken(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Gerar Token de resgate' }).click();
  await expect(page).toHaveURL(/\/clube-token$/);
}

test('the token shows 05:00, 04:59 a second later, expires at 00:00 and renews', async ({ page, demo }) => {
  await page.clock.install();
  const answer = await signIn(page, DEMO_MEMBERS.ana.cpf, DEMO_MEMBERS.ana.senha);
  expect(answer?.['status']).toBe(true);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);

  await openToken(page);
  const first = await demo.waitForRequest<{ idCliente: string }>('generatetoken');
  expect(first.body.idCliente).toBe(DEMO_MEMBERS.ana.id);
  await expect(value(page)).toHaveText(/^[A-Z0-9]{6}$/);

  // From here on the page's time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  const issued = await renew(page);
  const timer = token(page).getByTestId('token-timer');
  await expect(timer).toHaveText('05:00');

  await page.clock.runFor(1_000);
  await expect(timer).toHaveText('04:59');
  await expect(token(page).getByText('Seu token expira em:')).toBeVisible();

  await page.clock.runFor(299_000);
  await expect(timer).toHaveText('00:00');
  await expect(token(page).getByTestId('token-invalid')).toHaveText('Token inválido');
  await expect(token(page).getByText('Seu token foi expirado')).toBeVisible();
  await expect(value(page)).toHaveText(issued);

  await renew(page);
  await expect(timer).toHaveText('05:00');
  await expect(token(page).getByTestId('token-invalid')).toHaveCount(0);
  expect(await demo.requests('generatetoken')).toHaveLength(3);
});
