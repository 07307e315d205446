import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

async function openRecovery(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('pre-login-login').click();
  await page.getByTestId('login-esqueci').click();
  await expect(page).toHaveURL(/\/clube-esqueci$/);
}

async function closeAlert(page: Page, msg: string | RegExp): Promise<void> {
  await expect(page.getByTestId('alert-msg')).toHaveText(msg);
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
}

test('recovers a password by SMS and signs in with the new one', async ({ page }) => {
  await openRecovery(page);
  await page.getByTestId('esqueci-cpf').locator('input').fill('529.982.247-25');
  await page.getByTestId('esqueci-enviar').click();
  await closeAlert(page, 'Escolha como deseja receber sua nova senha.');

  const methods = page.getByTestId('esqueci-metodos').locator('ion-radio');
  await expect(methods).toHaveCount(2);
  await methods.filter({ hasText: 'SMS' }).click();
  await page.getByTestId('esqueci-enviar').click();
  await closeAlert(page, /^Enviamos uma nova senha por SMS/);
  await expect(page.getByTestId('pre-login-login')).toBeVisible();

  const sent = await (await page.request.get('/__demo/requests?cmd=esqueciminhasenhav1')).json();
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ cpf: '52998224725', option: 'SMS: (11) 9****-4321' });

  const state = await (await page.request.get('/__demo/state')).json();
  await page.getByTestId('pre-login-login').click();
  await page.getByTestId('login-cpf').locator('input').fill('529.982.247-25');
  await page.getByTestId('login-senha').locator('input').fill(state.lastRecovery.senha);
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
});

test('a CNPJ in the CPF field is refused and nothing is sent', async ({ page }) => {
  await openRecovery(page);
  await page.getByTestId('esqueci-cpf').locator('input').fill('11.222.333/0001-81');
  await page.getByTestId('esqueci-enviar').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alerta');
  await closeAlert(page, 'CPF Inválido.');
  const sent = await (await page.request.get('/__demo/requests?cmd=esqueciminhasenhav1new')).json();
  expect(sent).toEqual([]);
});

test('an unknown CPF shows the back-end message and stays on the first step', async ({ page }) => {
  await openRecovery(page);
  await page.getByTestId('esqueci-cpf').locator('input').fill('123.456.789-09');
  await page.getByTestId('esqueci-enviar').click();
  await closeAlert(page, /^CPF não encontrado/);
  await expect(page).toHaveURL(/\/clube-esqueci$/);
  await expect(page.getByTestId('esqueci-metodos')).toHaveCount(0);
  await expect(page.getByTestId('esqueci-cpf').locator('input')).toHaveValue('123.456.789-09');
});
