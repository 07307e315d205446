import { Page, expect, test } from '@playwright/test';

const MARIA = { cpf: '52998224725', senha: 'Senha@123' };

async function signIn(page: Page, cpf: string, senha: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  const cpfInput = page.locator('[data-testid="login-cpf"] input');
  await cpfInput.click();
  await cpfInput.pressSequentially(cpf);
  await page.locator('[data-testid="login-senha"] input').fill(senha);
  const lembrar = page.locator('[data-testid="login-lembrar"]');
  if ((await lembrar.getAttribute('aria-checked')) !== 'true') await lembrar.click();
  await page.locator('[data-testid="login-entrar"]').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/, { timeout: 15_000 });
}

async function openProfileTab(page: Page, tab: string): Promise<void> {
  await page.goto('/clube/clube/clube-usuario');
  await expect(page.locator('app-clube-usuario ion-input[name="email"] input')).toHaveValue(/@/, { timeout: 15_000 });
  await page.locator('app-clube-usuario .abas button', { hasText: tab }).click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test('a new password saved in the profile still signs the member in after a restart', async ({ page }) => {
  await signIn(page, MARIA.cpf, MARIA.senha);
  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  await expect(page.locator('app-clube-usuario ion-input[name="email"] input')).toHaveValue('maria.souza@exemplo.com.br', { timeout: 15_000 });
  await page.locator('app-clube-usuario .abas button', { hasText: 'Alterar senha' }).click();
  await page.locator('ion-input[name="senha"] input').fill(MARIA.senha);
  await page.locator('ion-input[name="novaSenha"] input').fill('NovaSenha#1');
  await page.locator('ion-input[name="confirmarSenha"] input').fill('NovaSenha#1');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Registro alterado com sucesso!')).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/, { timeout: 15_000 });
});

test('the member removes the account and is back at the entry screen, not remembered', async ({ page, request }) => {
  await signIn(page, MARIA.cpf, MARIA.senha);
  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  await expect(page.locator('app-clube-usuario ion-input[name="email"] input')).toHaveValue(/@/, { timeout: 15_000 });
  await page.locator('app-clube-usuario .abas button', { hasText: 'Alterar senha' }).click();
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await expect(page.getByText('Você deseja realmente excluir sua conta?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim, excluir minha conta' }).click();

  await expect(page.getByText('Sua conta foi excluída. Sentiremos sua falta!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
  const state = await (await request.get('/__demo/state')).json();
  expect(state.members['cli-1001']).toBeUndefined();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible({ timeout: 15_000 });
  await expect(page).not.toHaveURL(/\/clube\//);
});

test('a refused profile save shows the back-end text and keeps what was typed', async ({ page, request }) => {
  await signIn(page, MARIA.cpf, MARIA.senha);
  await openProfileTab(page, 'Alterar senha');
  await page.locator('ion-input[name="senha"] input').fill('senha-errada');
  await page.locator('ion-input[name="novaSenha"] input').fill('NovaSenha#1');
  await page.locator('ion-input[name="confirmarSenha"] input').fill('NovaSenha#1');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('A senha atual não confere.')).toBeVisible();
  await expect(page.locator('ion-input[name="novaSenha"] input')).toHaveValue('NovaSenha#1');
  const sent = await (await request.get('/__demo/requests?cmd=register')).json();
  expect(sent.at(-1).body.cliente.hashIsNew).toBe(true);
});
