/*
 * Runs the login form against the demo back-end: remembered and forgotten logins, the CPF mask,
 * refusals, a failed request and logout. A page reload stands for an app restart, because it drops
 * what is in memory and keeps `localStorage`. The tests then tell a silent sign-in from none by
 * counting the recorded `login` requests. Error cases set an override before submitting and check
 * that the form still holds what was typed.
 */
import {
  DEMO_MEMBERS,
  expect,
  HOME_URL,
  inputByTestId,
  openLogin,
  openSideMenu,
  setChecked,
  signIn,
  test,
  typeInto,
} from './support/fixtures';

/**
 * Maria goes to the home after signing in, while Joao is sent to the welcome tour, so the two are
 * not interchangeable in these tests.
 */
const { maria, joao } = DEMO_MEMBERS;

test('"Lembrar senha" signs the member in again after a restart', async ({ page, demo }) => {
  const answer = await signIn(page, maria.cpf, maria.senha, true);
  expect(answer?.['status']).toBe(true);
  await expect(page).toHaveURL(HOME_URL);
  // The remembered login is on disk before the sign-in completes: a restart the moment the
  // home's address is reached still finds it.
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('_LOGINCLUBE')))).toBe(true);

  await page.reload();
  await expect(page).toHaveURL(HOME_URL);
  const sent = await demo.requests<{ user: { cpf: string } }>('login');
  // Two equal entries: the first comes from the form, the second from the reload with nobody
  // typing. Both carry the bare digits, although the form was given the formatted CPF.
  expect(sent.map((r) => r.body.user.cpf)).toEqual([maria.digits, maria.digits]);
});

test('without "Lembrar senha" a restart leaves the visitor on the entry screen', async ({ page, demo }) => {
  await signIn(page, maria.cpf, maria.senha, false);
  await expect(page).toHaveURL(HOME_URL);
  await page.reload();
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  // Still one request, the typed one, so the restart did not even try to sign in.
  expect(await demo.requests('login')).toHaveLength(1);
});

test('the CPF is masked while typed; a member new to the app lands on the welcome tour', async ({ page }) => {
  await openLogin(page);
  await typeInto(page, 'login-cpf', joao.digits);
  // Digits go in and the formatted value is expected back, so the punctuation can only come from
  // the field's own mask.
  await expect(inputByTestId(page, 'login-cpf')).toHaveValue(joao.cpf);
  await inputByTestId(page, 'login-senha').fill(joao.senha);
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(/\/clube-welcome$/);
  await expect(page.getByTestId('welcome-progress')).toBeVisible();
});

test('a refused login shows the back-end message and keeps what was typed', async ({ page, demo }) => {
  // The final 1 limits the override to one answer. It has to be set before the sign-in that should
  // receive it.
  await demo.override('login', 'statusfalse', { msg: 'CPF ou senha incorretos. Confira e tente de novo.' }, 1);
  await signIn(page, maria.cpf, 'SenhaErrada1', true);
  await expect(page.getByTestId('alert-msg')).toHaveText('CPF ou senha incorretos. Confira e tente de novo.');
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/clube-login$/);
  await expect(inputByTestId(page, 'login-cpf')).toHaveValue(maria.cpf);
  await expect(inputByTestId(page, 'login-senha')).toHaveValue('SenhaErrada1');
});

test('a failed request keeps the form as typed, shows nothing and lets "Entrar" work again', async ({ page, demo }) => {
  await demo.override('login', 'http500', undefined, 1);
  // The helper is told not to wait for an answer, so the test waits for the request itself. That
  // wait comes before the overlay checks, as a hidden overlay would also be true before anything
  // was sent.
  await signIn(page, maria.cpf, maria.senha, false, { waitForAnswer: false });
  await demo.waitForRequest('login');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(page.getByTestId('alert-overlay')).toBeHidden();
  await expect(inputByTestId(page, 'login-cpf')).toHaveValue(maria.cpf);
  await expect(inputByTestId(page, 'login-senha')).toHaveValue(maria.senha);
  // The single-use override is spent by now, so the same untouched form gets a normal answer.
  await page.getByTestId('login-entrar').click();
  await expect(page).toHaveURL(HOME_URL);
});

test('an empty password is refused before anything is sent', async ({ page, demo }) => {
  await openLogin(page);
  // Only the CPF is typed and the password stays empty; a complete CPF leaves the password as the
  // reason for the refusal.
  await typeInto(page, 'login-cpf', maria.digits);
  await setChecked(page, 'login-lembrar', true);
  await page.getByTestId('login-entrar').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Alerta');
  await expect(page.getByTestId('alert-msg')).toHaveText('Dados inválidos.');
  expect(await demo.requests('login')).toHaveLength(0);
});

test('after a logout the login screen opens empty and a restart signs nobody in', async ({ page, demo }) => {
  await signIn(page, maria.cpf, maria.senha, true);
  await expect(page).toHaveURL(HOME_URL);
  // Confirms that there is a stored login for the logout to remove. Without this, the restart at
  // the end would prove nothing.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('_LOGINCLUBE'))))
    .toBe(true);
  // Maria's home shows its one-time popup first.
  await expect(page.getByTestId('alert-msg')).toBeVisible();
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
  // The logout question uses the same `alert-overlay`, so the popup must be gone before "Sim" is
  // looked for in it.
  await expect(page.getByTestId('alert-overlay')).toHaveCount(0);

  await openSideMenu(page);
  await page.getByTestId('menu-sair').click();
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByTestId('pre-login-login')).toBeVisible();

  await page.getByTestId('pre-login-login').click();
  await expect(inputByTestId(page, 'login-cpf')).toHaveValue('');
  await expect(inputByTestId(page, 'login-senha')).toHaveValue('');
  expect(await page.getByTestId('login-lembrar').evaluate((box) => (box as HTMLInputElement).checked)).toBe(false);

  await page.reload();
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  // The one request is the sign-in at the top: neither the logout nor the restart added another.
  expect(await demo.requests('login')).toHaveLength(1);
});
