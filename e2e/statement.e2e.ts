import { DEMO_MEMBERS, expect, openSideMenu, signInToHome, test } from './support/fixtures';

// The cashback statement: opened from the side menu, the 20 newest entries and the balance, back to the home.

test('the statement lists the 20 newest entries and the balance, and its arrow goes home in the same shell', async ({
  page,
  demo,
}) => {
  // Maria's home greets her once; the alert has to go before the menu can be used.
  await signInToHome(page);

  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Ver meu extrato' }).click();
  await expect(page).toHaveURL(/\/clube-extrato$/);

  const statement = page.locator('app-clube-extrato');
  const rows = statement.getByTestId('extrato-linha');
  await expect(rows).toHaveCount(20);
  const query = await demo.waitForRequest<{ cad: string; pipe: Record<string, unknown>[] }>(
    'aggregate',
    (r) => (r.body.cad as string) === 'cadMivoExtrato',
  );
  expect(query.body.pipe.map((stage) => Object.keys(stage)[0])).toEqual(['$match', '$project', '$sort', '$limit']);
  await expect(statement.getByTestId('extrato-saldo')).toHaveText('R$ 1234,56');
  const balance = await demo.waitForRequest<{ userId: string }>('getsaldo');
  expect(balance.body.userId).toBe(DEMO_MEMBERS.maria.id);

  // Newest first: the amount of 31/12 came as the text "7", the redemption of 29/12 as -5.
  await expect(rows.nth(0).getByTestId('extrato-valor')).toHaveText('R$\u00a07,00');
  await expect(rows.nth(0)).toContainText('31/12/2026');
  await expect(rows.nth(2)).toContainText('Resgate Cashback');
  await expect(rows.nth(2).getByTestId('extrato-valor')).toHaveText('-R$\u00a05,00');
  await expect(statement).not.toContainText('NaN');

  await statement.getByTestId('extrato-voltar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home\?openMenu=true$/);
  await expect(page.locator('app-clube')).toHaveCount(1);
  await expect(page.locator('app-clube-home')).toHaveCount(1);
});
