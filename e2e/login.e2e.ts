import { expect, test, type Page } from '@playwright/test';

const MARIA = { cpf: '529.982.247-25', senha: 'Senha@123' };
const JOAO = { cpf: '111.444.777-35', senha: 'Joao#2024' };

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

/** From the entry screen to the login form. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('pre-login-login').click();
  await expect(page).toHaveURL(/\/clube-login$/);
}

async function fill(page: Page, cpf: string, senha: string): Promise<void> {
  await page.getByTestId('login-cpf').locator('input').fill(cpf);
  await page.getByTestId('login-senha').locator('input').fill(senha);
}

async function loginRequests(page: Page): Promise<Array<{ body: { user: { cpf: string } } }>> {
  return (await page.request.get('/__demo/requests?cmd=login')).json();
}

test('"Lembrar senha" signs the member in again after a reload', async ({ page }) => {
  await openLogin(page);
  await fill(page, MARIA.cpf, MARIA.senha);
  await page.getByTestId('login-lembrar').click();
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
  // The remembered login is written (sealed) just after the answer; restart once it is there.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('_LOGINCLUBE'))))
    .toBe(true);

  await page.reload();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
  const sent = await loginRequests(page);
  expect(sent.map((r) => r.body.user.cpf)).toEqual(['52998224725', '52998224725']);
});

test('without "Lembrar senha" a reload leaves the member on the entry screen', async ({ page }) => {
  await openLogin(page);
  await fill(page, MARIA.cpf, MARIA.senha);
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
  await page.reload();
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  expect(await loginRequests(page)).toHaveLength(1);
});

test('a member who has not seen the new app lands on the welcome tour', async ({ page }) => {
  await openLogin(page);
  // Typed without marks, shown with the CPF mask.
  await page.getByTestId('login-cpf').locator('input').pressSequentially('11144477735');
  await expect(page.getByTestId('login-cpf').locator('input')).toHaveValue(JOAO.cpf);
  await page.getByTestId('login-senha').locator('input').fill(JOAO.senha);
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube-welcome$/);
  await expect(page.getByTestId('welcome-progress')).toBeVisible();
});

test('a refused login shows the back-end message and keeps what was typed', async ({ page, request }) => {
  await request.post('/__demo/override', {
    data: { cmd: 'login', mode: 'statusfalse', answer: { msg: 'CPF ou senha incorretos. Confira e tente de novo.' }, times: 1 },
  });
  await openLogin(page);
  await fill(page, MARIA.cpf, 'SenhaErrada1');
  await page.getByTestId('login-entrar').click();
  await expect(page.getByTestId('alert-msg')).toHaveText('CPF ou senha incorretos. Confira e tente de novo.');
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/clube-login$/);
  await expect(page.getByTestId('login-cpf').locator('input')).toHaveValue(MARIA.cpf);
  await expect(page.getByTestId('login-senha').locator('input')).toHaveValue('SenhaErrada1');
});

test('a failed request keeps the form as typed, shows nothing and lets "Entrar" work again', async ({ page, request }) => {
  await request.post('/__demo/override', { data: { cmd: 'login', mode: 'http500', times: 1 } });
  await openLogin(page);
  await fill(page, MARIA.cpf, MARIA.senha);
  await page.getByTestId('login-entrar').click();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(page.getByTestId('alert-overlay')).toBeHidden();
  await expect(page.getByTestId('login-senha').locator('input')).toHaveValue(MARIA.senha);
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/);
});

test('an empty password is refused before anything is sent', async ({ page }) => {
  await openLogin(page);
  await fill(page, MARIA.cpf, '');
  await page.getByTestId('login-entrar').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alerta');
  await expect(page.getByTestId('alert-msg')).toHaveText('Dados inválidos.');
  expect(await loginRequests(page)).toHaveLength(0);
});
