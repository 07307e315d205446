/*
 * Goes through password recovery against the demo back end: a complete recovery by SMS, a number
 * of the wrong kind and an unknown CPF. One button serves both steps: the first press fetches the
 * ways to receive a password, the second sends the chosen one. `closeAlert` checks and closes the
 * message each press raises before the test goes on.
 */
import { DEMO_MEMBERS, expect, HOME_URL, inputByTestId, openLogin, signIn, test, typeInto } from './support/fixtures';
import type { Page } from '@playwright/test';

const { maria } = DEMO_MEMBERS;

async function openRecovery(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-esqueci').click();
  await expect(page).toHaveURL(/\/clube-esqueci$/);
}

async function closeAlert(page: Page, msg: string | RegExp): Promise<void> {
  await expect(page.getByTestId('alert-msg')).toHaveText(msg);
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
}

test('recovers a password by SMS and signs in with the new one', async ({ page, demo }) => {
  await openRecovery(page);
  await typeInto(page, 'esqueci-cpf', maria.cpf);
  await page.getByTestId('esqueci-enviar').click();
  await closeAlert(page, 'Escolha como deseja receber sua nova senha.');

  const methods = page.getByTestId('esqueci-metodos').locator('ion-radio');
  await expect(methods).toHaveCount(2);
  await methods.filter({ hasText: 'SMS' }).click();
  await page.getByTestId('esqueci-enviar').click();
  await closeAlert(page, /^Enviamos uma nova senha por SMS/);
  await expect(page.getByTestId('pre-login-login')).toBeVisible();

  const sent = await demo.requests('esqueciminhasenhav1');
  // Comparing the whole list also proves that the second step was sent once. The lookup of the
  // first step goes to another command, `esqueciminhasenhav1new`, so it does not count here.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ cpf: maria.digits, option: 'SMS: (11) 9****-4321' }),
  ]);

  // No SMS is delivered, so the new password is read from the demo's state.
  const { lastRecovery } = await demo.state<{ lastRecovery: { senha: string } }>();
  const answer = await signIn(page, maria.cpf, lastRecovery.senha);
  expect(answer?.['status']).toBe(true);
  await expect(page).toHaveURL(HOME_URL);
});

test('a CNPJ in the CPF field is refused and nothing is sent', async ({ page, demo }) => {
  await openRecovery(page);
  // A CNPJ has 14 digits where a CPF has 11.
  await typeInto(page, 'esqueci-cpf', '11.222.333/0001-81');
  await page.getByTestId('esqueci-enviar').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alerta');
  await closeAlert(page, 'CPF Inválido.');
  expect(await demo.requests('esqueciminhasenhav1new')).toEqual([]);
});

test('an unknown CPF shows the back-end message and stays on the first step as typed', async ({ page }) => {
  await openRecovery(page);
  // The check digits of this number are right, so the form lets it through and the refusal comes
  // from the back end.
  await typeInto(page, 'esqueci-cpf', '123.456.789-09');
  await page.getByTestId('esqueci-enviar').click();
  await closeAlert(page, /^CPF não encontrado/);
  await expect(page).toHaveURL(/\/clube-esqueci$/);
  await expect(page.getByTestId('esqueci-metodos')).toHaveCount(0);
  await expect(inputByTestId(page, 'esqueci-cpf')).toHaveValue('123.456.789-09');
});
