/*
 * Fills in the registration form in a browser, once through to the signed-in home and once to a
 * refusal for a CPF already in use. The steps share one footer button, pressed by `next`, so the
 * fields of a step have to be filled before each call. The accepted run ends by comparing the
 * single recorded `register` request with what was typed and picked.
 */
import type { Page } from '@playwright/test';
import { chooseOption, expect, HOME_URL, test } from './support/fixtures';

/** Types into an Ionic input as a member would, key by key, so the masks run. */
async function type(page: Page, name: string, text: string): Promise<void> {
  const input = page.locator(`ion-input[name="${name}"] input`);
  await input.click();
  await input.pressSequentially(text);
}

const next = (page: Page) => page.locator('ion-footer ion-button').click();

test('a shopper registers through the five steps and lands in the club', async ({ page, demo }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page).toHaveURL(/\/clube-register$/);
  await expect(page.locator('ion-input[name="nome"] input')).toBeVisible();

  // Step 1: a name with an accent before its only blank is accepted.
  await type(page, 'nome', 'André Costa');
  await type(page, 'cpf', '12345678909');
  await type(page, 'email', 'andre.costa@exemplo.com.br');
  await type(page, 'celular', '11987651234');
  await next(page);

  // Step 2
  await type(page, 'dataNascimento', '150319900');
  await expect(page.locator('ion-input[name="dataNascimento"] input')).toHaveValue('15/03/1990');
  await chooseOption(page, 'genero', 'Masculino');
  await chooseOption(page, 'estadoCivil', 'Solteiro(A)');
  await next(page);

  // Step 3: the postal code fills the street, district, city and state.
  await type(page, 'cep', '01001000');
  // Moving to another field sends the postal code lookup. The checks that follow wait for its
  // answer before anything else is typed.
  await page.locator('ion-input[name="numero"] input').click();
  await expect(page.locator('ion-input[name="rua"] input')).toHaveValue('Praça da Sé');
  await expect(page.locator('ion-input[name="cidade"] input')).toHaveValue('São Paulo');
  await type(page, 'numero', '100');
  // This field takes no typing; a tap opens the store picker, which writes the chosen name back.
  await page.locator('ion-input[name="loja"]').click();
  const picker = page.locator('app-clube-selloja');
  await expect(picker).toBeVisible();
  await picker.getByText('12 Quelmar Vila Mariana').first().click();
  await expect(page.locator('ion-input[name="loja"] input')).toHaveValue('12 Quelmar Vila Mariana');
  await next(page);

  // Step 4
  await type(page, 'novaSenha', 'Andre@2027');
  await type(page, 'confirmarSenha', 'Andre@2027');
  await next(page);

  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });

  const sent = await demo.requests<{ cliente: Record<string, unknown> }>('register');
  expect(sent).toHaveLength(1);
  // The masks of CPF, mobile number and postal code are gone in the request, while the date keeps
  // its slashes. The marital status goes out in capitals, although the option reads `Solteiro(A)`.
  expect(sent[0].body.cliente).toMatchObject({
    nome: 'André Costa',
    cpf: '12345678909',
    celular: '11987651234',
    cep: '01001000',
    dataNascimento: '15/03/1990',
    genero: 'Masculino',
    estadoCivil: 'SOLTEIRO(A)',
    rua: 'Praça da Sé',
    loja: '12 Quelmar Vila Mariana',
    regulamento: true,
  });
  // 64 lower-case hexadecimal digits stand for 32 bytes, a hash rather than the password as typed.
  expect(String(sent[0].body.cliente['hash'])).toMatch(/^[0-9a-f]{64}$/);
});

test('a number already registered sends the member back to step 1', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page.locator('ion-input[name="nome"] input')).toBeVisible();
  await type(page, 'nome', 'Maria Souza');
  await type(page, 'cpf', '52998224725');
  await type(page, 'email', 'outra@exemplo.com.br');
  await type(page, 'celular', '11900001111');
  await next(page);
  // The date of birth is left out, and the step still lets the member go on.
  await chooseOption(page, 'genero', 'Feminino');
  await chooseOption(page, 'estadoCivil', 'Casado(A)');
  await next(page);
  // `type` adds to what a field already holds, so these fields must still be empty when their turn
  // comes.
  for (const [name, value] of [
    ['cep', '04010100'],
    ['numero', '9'],
    ['rua', 'Rua A'],
    ['bairro', 'Centro'],
    ['cidade', 'São Paulo'],
  ]) {
    await type(page, name, value);
  }
  await chooseOption(page, 'uf', 'SP');
  await page.locator('ion-input[name="loja"]').click();
  await page.locator('app-clube-selloja').getByText('12 Quelmar Vila Mariana').first().click();
  await next(page);
  await type(page, 'novaSenha', 'segredo1');
  await type(page, 'confirmarSenha', 'segredo1');
  await next(page);

  await expect(page.getByText('CPF ou e-mail já foram registrados.')).toBeVisible();
  // The name field is on screen again with its text, so the way back to step 1 did not clear the
  // form.
  await expect(page.locator('ion-input[name="nome"] input')).toHaveValue('Maria Souza');
});
