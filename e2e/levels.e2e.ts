/*
 * Drives the club levels screen as three demo members, one for each outcome: a downgrade, a
 * completed mission and a first view. Each test goes through `openLevels`, which signs in, waits
 * for the home and follows the side menu's badge, so the screen is entered with `from=menu`. The
 * screen is then read inside its own element, while the `demo` fixture tells which requests were
 * sent and what was stored.
 */
import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, expect, openSideMenu, signIn, test } from './support/fixtures';

// The club levels, opened from the side menu's level badge.

const levels = (page: Page) => page.locator('app-clube-da-familia');

/**
 * The login's status is checked first, so a refused sign-in fails here and not later as a missing
 * menu. Because it signs in, a test that returns to the levels must reopen the menu itself.
 */
async function openLevels(page: Page, member: { cpf: string; senha: string }): Promise<void> {
  const answer = await signIn(page, member.cpf, member.senha);
  expect(answer?.['status']).toBe(true);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  await openSideMenu(page);
  await page.getByTestId('menu-level').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-da-familia\?from=menu$/);
}

test('a member who went down sees the downgrade message and the empty hearts, and goes back home', async ({
  page,
  demo,
}) => {
  await openLevels(page, DEMO_MEMBERS.carlos);
  await expect(levels(page).getByTestId('niveis-mensagem')).toContainText('Seu nível mudou');
  await expect(levels(page).getByTestId('niveis-alerta')).toBeVisible();
  await expect(levels(page).getByTestId('niveis-bem-vindo')).toHaveText('Você faz parte do Clube da Família!');
  // Five icons in all and five named as still to win leave none won, which is what an emptied row
  // means.
  const hearts = levels(page).getByTestId('niveis-coracoes').locator('ion-icon');
  await expect(hearts).toHaveCount(5);
  await expect(levels(page).getByRole('img', { name: 'Coração a conquistar' })).toHaveCount(5);
  await expect(levels(page).getByTestId('niveis-quest')).toHaveText('Preencha 5 corações');
  await expect(levels(page).getByTestId('aba-cliente-da-familia')).toHaveAttribute('aria-pressed', 'true');
  const check = await demo.waitForRequest<{ idCliente: string; cpf: string }>('checknivel');
  expect(check.body).toMatchObject({ idCliente: DEMO_MEMBERS.carlos.id, cpf: DEMO_MEMBERS.carlos.digits });
  // A downgrade is displayed without writing the member back.
  expect(await demo.requests('save:cadMivoClientes')).toHaveLength(0);

  await levels(page).getByTestId('niveis-voltar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home\?openMenu=true$/);
  // Going back has to reuse the shell; a second `app-clube` would mean the navigation stacked
  // another one.
  await expect(page.locator('app-clube')).toHaveCount(1);
});

test('a member who completed the mission moves up to Cliente Gold on the screen', async ({ page }) => {
  await openLevels(page, DEMO_MEMBERS.beatriz);
  await expect(levels(page).getByTestId('niveis-bem-vindo')).toHaveText('Você faz parte do Cliente Gold!');
  await expect(levels(page).getByRole('img', { name: 'Coração conquistado' })).toHaveCount(5);
  await expect(levels(page).getByTestId('aba-cliente-gold')).toHaveAttribute('aria-pressed', 'true');
  await expect(levels(page).getByTestId('niveis-frete')).toContainText('R$ 399,99');
});

test('a first view at level 2 saves the member once, and the next visit shows the level message', async ({
  page,
  demo,
}) => {
  await openLevels(page, DEMO_MEMBERS.ana);
  const save = await demo.waitForRequest<Record<string, unknown>>('save:cadMivoClientes');
  expect(save.method).toBe('PUT');
  expect(save.session).toBe('sessao-demo-ana');
  expect(save.body['_id']).toBe(DEMO_MEMBERS.ana.id);
  // The save carries the viewed flag already set, and that flag is what turns the next visit from
  // an empty message into the level message.
  expect(save.body['crm']).toMatchObject({ nivel: 2, viewNivel: true });
  expect(save.body).not.toHaveProperty('app_key');
  expect(save.body).not.toHaveProperty('historicoCashBack');
  // The record goes back as the back-end gave it at sign-in.
  expect(save.body['saldo']).toBe('18,75');
  await expect(levels(page).getByTestId('niveis-mensagem')).toHaveText('');
  await expect(levels(page).getByTestId('niveis-periodo')).not.toHaveText('');

  await levels(page).getByTestId('niveis-voltar').click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home\?openMenu=true$/);
  // The menu is used directly here, as `openLevels` would sign in again and restart the session
  // whose kept state is being tested.
  await openSideMenu(page);
  await page.getByTestId('menu-level').click();
  await expect(levels(page).getByTestId('niveis-mensagem')).toContainText('Você é Cliente Gold.');
  // The shell kept the screen: the return reads nothing again and saves nothing again.
  expect(await demo.requests('checknivel')).toHaveLength(1);
  expect(await demo.requests('save:cadMivoClientes')).toHaveLength(1);
  // The stored record is read too, since a request that was sent does not prove that the flag was
  // kept.
  const state = await demo.state<{ members: Record<string, { crm: { viewNivel: unknown } }> }>();
  expect(state.members[DEMO_MEMBERS.ana.id].crm.viewNivel).toBe(true);
});
