import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, expect, signIn, test } from './support/fixtures';

/** The demo purchases run from January 2026 to January 2027: the device's clock stands in January 2027. */
const TODAY = new Date('2027-01-20T12:00:00-03:00');

async function signInMaria(page: Page): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  await signIn(page, DEMO_MEMBERS.maria.cpf, DEMO_MEMBERS.maria.senha);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  // Maria's home shows her popup once.
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('alert-overlay')).toHaveCount(0);
}

async function openReceipts(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
  await page.locator('ion-menu').getByRole('button', { name: 'Cupons Digitais' }).click();
  await expect(page).toHaveURL(/\/cupons$/);
}

const receipts = (page: Page) => page.locator('app-cupons');
const monthName = (page: Page) => receipts(page).getByTestId('cupons-mes-nome');
const rows = (page: Page) => receipts(page).getByTestId('cupom-row');

/** A finger-like drag across the receipts, `dx` pixels to the right (negative: to the left). */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await receipts(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('no content');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + i);
  await page.mouse.up();
}

for (const timezoneId of ['America/Sao_Paulo', 'Asia/Tokyo']) {
  test.describe(`receipts in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('lists the month of the device, steps months by chevron and swipe, dates as the store wrote them', async ({
      page,
      demo,
    }) => {
      await signInMaria(page);
      await openReceipts(page);
      const request = await demo.waitForRequest('cupons');
      expect(request.body['cpfCliente']).toBe(DEMO_MEMBERS.maria.digits);

      await expect(monthName(page)).toHaveText('Janeiro/2027');
      await expect(receipts(page).getByTestId('cupons-proximo')).toBeDisabled();
      await expect(rows(page)).toHaveCount(5);
      await expect(rows(page).nth(0)).toContainText('Cupom Quelmar');
      await expect(rows(page).nth(0)).toContainText('18/01/27');
      await expect(rows(page).filter({ hasText: 'Cupom Verde' })).toHaveCount(1);
      await expect(rows(page).filter({ hasText: 'Cupom cancelado' }).locator('s')).toHaveText(
        /^R\$\u00a01\.\d{3},\d{2}$/,
      );
      await expect(rows(page).filter({ hasText: 'Cupom digital indisponível' })).toContainText(
        'Não esqueça de solicitar na hora da compra',
      );
      // Half an hour into 1 January: January, whatever the zone.
      await expect(rows(page).nth(4)).toContainText('01/01/27');

      await swipe(page, -200);
      await expect(monthName(page)).toHaveText('Janeiro/2027');
      await swipe(page, 200);
      await expect(monthName(page)).toHaveText('Dezembro/2026');
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).nth(0)).toContainText('31/12/26');

      await receipts(page).getByTestId('cupons-anterior').click();
      await expect(monthName(page)).toHaveText('Novembro/2026');
      await receipts(page).getByTestId('cupons-anterior').click();
      await receipts(page).getByTestId('cupons-anterior').click();
      await expect(monthName(page)).toHaveText('Setembro/2026');
      await expect(receipts(page).getByTestId('cupons-vazio')).toHaveText('Não houve nenhuma compra neste período.');
      await swipe(page, -200);
      await expect(monthName(page)).toHaveText('Outubro/2026');
      await expect(rows(page)).toHaveCount(1);
    });
  });
}
