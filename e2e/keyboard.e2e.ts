/*
 * Works the app through Tab, Enter and Escape and checks where the focus goes, along with screen
 * titles and dialog names. tabTo presses Tab until isFocused reports the target, so a control that
 * cannot be reached by keyboard makes the test fail. Dialogs are expected to take the focus when
 * they open, and several tests follow it after they close. Some tests reach their starting point
 * with clicks and use the keyboard for the part they check.
 */
import type { Locator, Page } from '@playwright/test';
import { banners, gameFor } from '../demo-server/data/banners.mjs';
import { DEMO_MEMBERS, expect, goInside, inputByTestId, signInToHome, test } from './support/fixtures';

const { maria } = DEMO_MEMBERS;

/** Whether the focus is on `target` (or inside it, or on the host of the shadow root that holds it). */
function isFocused(target: Locator): Promise<boolean> {
  // document.activeElement does not look into shadow roots: with the focus on the button inside an
  // ion-back-button it returns the ion-back-button itself. Comparing with the host is therefore
  // enough, and contains covers ordinary children.
  return target.evaluate((element) => {
    const active = document.activeElement;
    return active !== null && (element === active || element.contains(active));
  });
}

/** Presses Tab (Shift+Tab with `back`) until the focus reaches `target`; fails after `max` presses. */
async function tabTo(page: Page, target: Locator, { back = false, max = 15 } = {}): Promise<void> {
  // The check comes after each press, so at least one Tab is sent even if the target already has
  // the focus.
  for (let presses = 0; presses < max; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
  }
  // Throwing names the control that was not reached; going on would send Enter to whatever has the
  // focus.
  throw new Error(`Tab never reached ${target} in ${max} presses.`);
}

/** The focused element's own name, as a reader would say it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active = document.activeElement;
    // Goes down through nested shadow roots to the innermost focused element, because the name may
    // sit on a button inside the component and not on its host.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // The aria-label wins over the text. An empty label is returned as it is, since ?? falls
    // through only on null or undefined.
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });
}

test('keyboard only: Tab and Enter open the recovery, come back and sign in; every screen has its title', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Clube Quelmar');
  const entrar = page.getByTestId('pre-login-login');
  await tabTo(page, entrar);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/clube-login$/);
  await expect(page).toHaveTitle('Login · Clube Quelmar');

  // "Esqueceu sua senha?" is a link reached by Tab, and Enter follows it.
  await expect(inputByTestId(page, 'login-cpf')).toBeVisible();
  const esqueci = page.getByTestId('login-esqueci');
  await tabTo(page, esqueci);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/clube-esqueci$/);
  await expect(page).toHaveTitle('Confirmação de identificação · Clube Quelmar');

  // Back through the header's button, named in Portuguese.
  const voltar = page.locator('app-clube-esqueci ion-back-button');
  await expect(voltar).toBeVisible();
  // The header comes before the form in the focus order, so Shift+Tab walks towards it.
  await tabTo(page, voltar, { back: true });
  expect(await focusedName(page)).toBe('Voltar');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/clube-login$/);
  await expect(page).toHaveTitle('Login · Clube Quelmar');

  // CPF, Tab, password, Enter: signed in without touching "Entrar".
  const cpf = inputByTestId(page, 'login-cpf');
  await tabTo(page, cpf);
  await page.keyboard.type(maria.cpf);
  await page.keyboard.press('Tab');
  // A single Tab has to lead from the CPF to the password; any focusable element in between would
  // fail here.
  await expect(inputByTestId(page, 'login-senha')).toBeFocused();
  await page.keyboard.type(maria.senha);
  await page.keyboard.press('Enter');
  // Allows more time than the other URL checks, as the sign-in has to be answered before the home
  // opens.
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/, { timeout: 15_000 });
  await expect(page).toHaveTitle('Início · Clube Quelmar');

  // Maria's popup takes the focus, Escape closes it and the focus is not left inside it.
  const alerta = page.getByTestId('alert-overlay');
  // The dialog element itself must hold the focus, not one of its buttons, and its name is the
  // popup's title.
  await expect(alerta.getByRole('alertdialog', { name: 'Bem-vinda de volta!' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alerta).toHaveCount(0);
});

test('Enter in the recovery CPF sends it, and the alert hands the focus back to the field', async ({ page, demo }) => {
  await page.goto('/');
  await page.getByTestId('pre-login-login').click();
  await page.getByTestId('login-esqueci').click();
  await expect(page).toHaveURL(/\/clube-esqueci$/);
  const cpf = inputByTestId(page, 'esqueci-cpf');
  await cpf.click();
  // Types key by key, so the field's input handling runs for each character as it would for a
  // user.
  await cpf.pressSequentially(maria.cpf);
  await page.keyboard.press('Enter');
  await demo.waitForRequest('esqueciminhasenhav1new');
  const alerta = page.getByTestId('alert-overlay');
  await expect(alerta.getByRole('alertdialog')).toBeFocused();
  // press focuses the button before sending Enter, so this step does not depend on the Tab order
  // inside the alert.
  await alerta.getByRole('button', { name: 'OK' }).press('Enter');
  await expect(alerta).toHaveCount(0);
  // The field had the focus when Enter opened the alert, so it must have it again once the alert
  // is gone.
  await expect(cpf).toBeFocused();
});

test('the prize-card game and the entry banner are dialogs played and closed from the keyboard', async ({
  page,
  demo,
}) => {
  const banner = banners.find((b) => b.tipoUrl === 'Interno');
  // Both answers are set before the sign-in, because the game and the banner come up on arrival at
  // the home.
  await demo.override('getbanner', 'custom', { status: true, banner }, 1);
  await demo.override('getescolhapremiada', 'custom', { status: true, data: gameFor() }, 1);
  await signInToHome(page);

  // The dialog is found by its accessible name, which changes when a card is chosen. This locator
  // stops matching then, so the later steps search from the page.
  const game = page.getByRole('dialog', { name: 'Você ganhou um presente.' });
  await expect(game).toBeVisible();
  const receber = game.getByRole('button', { name: 'Toque para receber' });
  await tabTo(page, receber);
  await page.keyboard.press('Enter');
  const carta = page.getByRole('button', { name: 'Escolher a carta 3' });
  await tabTo(page, carta);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Você ganhou uma oferta exclusiva.' })).toBeVisible();
  await demo.waitForRequest('getescolhapremiada2');
  // Tab stays inside the game while it is up.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    // closest gives null outside the game, and the double negation turns that, or a missing active
    // element, into false.
    expect(await page.evaluate(() => !!document.activeElement?.closest('app-prize-card-game'))).toBe(true);
  }
  // One Escape may close only the top layer: the game goes, and the banner below must still be
  // there for the next check.
  await page.keyboard.press('Escape');
  await expect(page.locator('app-prize-card-game')).toHaveCount(0);

  // The banner beneath has the focus back and closes on Escape as on its "Fechar".
  const layer = page.locator('app-entry-banner');
  await expect(layer.getByRole('dialog')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  // Closing the banner must leave the address alone: Escape neither follows the banner nor goes
  // back a page.
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
});

test('Enter in the last field of a registration step goes on as "Próximo passo" does', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page).toHaveURL(/\/clube-register$/);
  await expect(page).toHaveTitle('Cadastro · Clube Quelmar');
  // The order matters: 'celular' comes last, so the focus is in the step's last field when Enter
  // is pressed.
  for (const [name, text] of [
    ['nome', 'André Costa'],
    ['cpf', '12345678909'],
    ['email', 'andre.costa@exemplo.com.br'],
    ['celular', '11987651234'],
  ]) {
    const input = page.locator(`ion-input[name="${name}"] input`);
    await input.click();
    await input.pressSequentially(text);
  }
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-input[name="dataNascimento"] input')).toBeVisible();
  // The first step's fields must be gone from the DOM, so this also fails if the new step is
  // merely added below the old one.
  await expect(page.locator('ion-input[name="nome"]')).toHaveCount(0);
});

test('the side menu and the store picker close on Escape, as the back button closes them', async ({ page }) => {
  await signInToHome(page);
  const menuButton = page.locator('app-clube-home ion-menu-button');
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-menu');
  // The class tells that the menu is shown, but the focus can arrive later, which is why the focus
  // is polled before Escape is sent.
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByTestId('menu-close')).toBeVisible();
  // The menu takes the focus once it has opened; Escape is its to answer from then on.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).not.toHaveClass(/show-menu/);

  await page.getByTestId('loja').click();
  const picker = page.locator('ion-modal');
  // Waits for the picker's content, so that Escape is not pressed before the modal is up.
  await expect(picker.getByRole('searchbox', { name: 'Buscar loja, bairro ou cidade' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('Escape on the shopping list\'s "Limpar" alert gives the focus back to "Limpar", the list kept', async ({
  page,
}) => {
  await signInToHome(page);
  await goInside(page, '/clube-lista');
  const screen = page.locator('app-clube-lista');
  await screen.getByTestId('lista-produto').fill('Arroz');
  await screen.getByTestId('lista-produto').press('Enter');
  // One item has to be in the list first, or the final count would say nothing about the list
  // being kept.
  await expect(screen.getByTestId('lista-item')).toHaveCount(1);
  const limpar = screen.getByTestId('lista-limpar');
  await tabTo(page, limpar);
  await page.keyboard.press('Enter');
  const alerta = page.getByTestId('alert-overlay');
  await expect(alerta.getByRole('alertdialog', { name: 'Alerta!' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alerta).toHaveCount(0);
  // isFocused reads the focus once, so it is polled to allow for a focus that returns shortly
  // after the alert has gone.
  await expect.poll(() => isFocused(limpar)).toBe(true);
  // Still one item: Escape must count as declining the alert, not as confirming it.
  await expect(screen.getByTestId('lista-item')).toHaveCount(1);
});
