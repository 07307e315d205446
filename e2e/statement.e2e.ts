import type { Page } from '@playwright/test';
import { DEMO_DATA_DAY, DEMO_MEMBERS, expect, openSideMenu, signInToHome, test } from './support/fixtures';

// The cashback statement: opened from the side menu, the 20 newest entries and the balance, back to the home.

// The rows' dates are asserted as the demo data writes them.
test.use({ demoToday: DEMO_DATA_DAY });

async function openStatement(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Ver meu extrato' }).click();
  await expect(page).toHaveURL(/\/clube-extrato$/);
}

test('the statement lists the 20 newest entries and the balance, and its arrow goes home in the same shell', async ({
  page,
  demo,
}) => {
  // Maria's home greets her once; the alert has to go before the menu can be used.
  await signInToHome(page);

  await openStatement(page);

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

  // Newest first: the amount of 31/12 came as the text "7", the redemption of 29/12 as 5.
  await expect(rows.nth(0).getByTestId('extrato-valor')).toHaveText('R$\u00a07,00');
  await expect(rows.nth(0)).toContainText('31/12/2026');
  await expect(rows.nth(2)).toContainText('Resgate Cashback');
  await expect(rows.nth(2).getByTestId('extrato-valor')).toHaveText('R$\u00a05,00');
  // Like a real member's: every row has an amount, and no redemption carries a minus of its own.
  await expect(rows.getByTestId('extrato-valor')).toHaveText(Array(20).fill(/^R\$\u00a0\d{1,3}(\.\d{3})*,\d{2}$/));

  await statement.getByTestId('extrato-voltar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home\?openMenu=true$/);
  await expect(page.locator('app-clube')).toHaveCount(1);
  await expect(page.locator('app-clube-home')).toHaveCount(1);
});

test('amounts the back-end sends oddly: a negative redemption, none at all, a pt-BR text, no kind', async ({
  page,
  demo,
}) => {
  await signInToHome(page);
  const row = (fields: Record<string, unknown>) => ({
    cpf: DEMO_MEMBERS.maria.cpf,
    data: '02/01/2027',
    dataDia: 'Sábado, 02',
    tipo: 'credito',
    tipoResgate: 'Compra na loja',
    loja: '12 Quelmar Vila Mariana',
    time: 1798898400000,
    ...fields,
  });
  await demo.override('aggregate', 'custom', {
    status: true,
    data: [
      row({ _id: 'e1', tipo: 'resgate', tipoResgate: 'Resgate no caixa', valor: -5 }),
      row({ _id: 'e2', valor: '' }),
      row({ _id: 'e3', valor: null }),
      row({ _id: 'e4', tipo: undefined, valor: '2,40', tipoResgate: 'Compra online' }),
    ],
  });
  await openStatement(page);

  const rows = page.locator('app-clube-extrato').getByTestId('extrato-linha');
  await expect(rows.getByTestId('extrato-valor')).toHaveText(['-R$\u00a05,00', '', '', 'R$\u00a02,40']);
  // An entry without a kind is a credit.
  await expect(rows.nth(3)).toContainText('Cashback');
  await expect(rows.nth(3)).toContainText('• Compra online');
  await expect(rows.nth(3)).not.toContainText('Resgate Cashback');
  await expect(page.locator('app-clube-extrato')).not.toContainText('NaN');
});
