/*
 * Drives the profile screen in a browser against the demo back end: a password change and an
 * account removal, each once accepted and once refused. The tests share `openPasswordTab`, which
 * signs in and waits until the form holds the member's data. Results are checked on the screen, in
 * the demo's recorded requests or state, and, except for the refused save, again after a reload
 * that goes through the remembered login.
 */
import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, HOME_URL, expect, signInToHome, test } from './support/fixtures';

const maria = DEMO_MEMBERS.maria;
const field = (page: Page, name: string) => page.locator(`app-clube-usuario ion-input[name="${name}"] input`);

/** Signs Maria in (remembered) and opens the profile tab of the club shell on its password tab. */
async function openPasswordTab(page: Page): Promise<void> {
  // The reloads further down count on this: a remembered login is what the app sends by itself
  // when it starts again.
  await signInToHome(page, { lembrar: true });
  await page.locator('ion-tab-button', { hasText: 'Perfil' }).click();
  // The e-mail showing up means the member's data has reached the form; typing earlier would race
  // with that load.
  await expect(field(page, 'email')).toHaveValue('maria.souza@exemplo.com.br', { timeout: 15_000 });
  await page.locator('app-clube-usuario .abas button', { hasText: 'Alterar senha' }).click();
}

test('a new password saved in the profile still signs the member in after a restart', async ({ page, demo }) => {
  await openPasswordTab(page);
  await field(page, 'senha').fill(maria.senha);
  await field(page, 'novaSenha').fill('NovaSenha#1');
  await field(page, 'confirmarSenha').fill('NovaSenha#1');
  await page.locator('app-clube-usuario ion-button', { hasText: 'Salvar' }).click();
  await expect(page.getByText('Registro alterado com sucesso!')).toBeVisible();
  const saved = await demo.waitForRequest<{ cliente: Record<string, unknown> }>('register');
  expect(saved.body.cliente).toMatchObject({ _id: maria.id, hashIsNew: true, cpf: maria.cpf });

  await page.reload();
  // The demo has already recorded the sign-in of `openPasswordTab` with the old password, so the
  // filter picks out the login that carries the new one.
  const login = await demo.waitForRequest<{ user: Record<string, unknown> }>(
    'login',
    (r) => r.body.user['senha'] === 'NovaSenha#1',
  );
  expect(login.body.user['cpf']).toBe(maria.digits);
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
});

test('a refused profile save shows the back-end text and keeps what was typed', async ({ page }) => {
  await openPasswordTab(page);
  // No override is needed here: the demo itself refuses a wrong current password.
  await field(page, 'senha').fill('senha-errada');
  await field(page, 'novaSenha').fill('NovaSenha#1');
  await field(page, 'confirmarSenha').fill('NovaSenha#1');
  await page.locator('app-clube-usuario ion-button', { hasText: 'Salvar' }).click();
  await expect(page.getByText('A senha atual não confere.')).toBeVisible();
  await expect(field(page, 'novaSenha')).toHaveValue('NovaSenha#1');
});

test('the member removes the account, is back at the entry screen and is not signed in again', async ({
  page,
  demo,
}) => {
  await openPasswordTab(page);
  await page.locator('ion-footer ion-button', { hasText: 'Excluir conta' }).click();
  await expect(page.getByText('Você deseja realmente excluir sua conta?')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Você deseja realmente excluir sua conta?' })).toBeVisible();
  await page.locator('ion-modal ion-button', { hasText: 'Sim, excluir minha conta' }).click();

  await expect(page.getByText('Sua conta foi excluída. Sentiremos sua falta!')).toBeVisible();
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  // The screen alone could claim success, so the demo's own member list is read as well.
  const state = await demo.state<{ members: Record<string, unknown> }>();
  expect(state.members[maria.id]).toBeUndefined();

  await page.reload();
  await expect(page.getByTestId('pre-login-login')).toBeVisible({ timeout: 15_000 });
  // The single login is the one from `openPasswordTab`; a second would mean the removed account
  // was still remembered. The count follows the entry screen, when the start is over.
  expect(await demo.requests('login')).toHaveLength(1);
});

test('a refused removal keeps the member signed in and remembered', async ({ page, demo }) => {
  await openPasswordTab(page);
  await demo.override('remove', 'statusfalse', { msg: 'Não foi possível excluir sua conta agora.' });
  await page.locator('ion-footer ion-button', { hasText: 'Excluir conta' }).click();
  await page.locator('ion-modal ion-button', { hasText: 'Sim, excluir minha conta' }).click();
  await expect(page.getByText('Não foi possível excluir sua conta agora.')).toBeVisible();
  await expect(page).toHaveURL(/clube-usuario/);

  // Reaching the home without the login form shows that the refusal left the remembered login in
  // place.
  await page.reload();
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
});
