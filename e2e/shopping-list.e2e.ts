/*
 * Takes Maria from the club home to two screens and checks what they show, store and send out. The
 * list test follows its items on the screen and in the page's localStorage, then compares the
 * address handed to window.open. The calculator test sets the counters, trying their lower limits,
 * and compares the whole table of results. Both need the member popup closed, which signInToHome
 * sees to.
 */
import type { Page } from '@playwright/test';
import { expect, openedAddresses, openSideMenu, recordOpenedAddresses, signInToHome, test } from './support/fixtures';

// The device-only screens: the shopping list (built, ticked, shared, cleared) and the barbecue calculator.

const alertOverlay = (page: Page) => page.getByTestId('alert-overlay');
const SEND = 'https://api.whatsapp.com';

async function openMenuEntry(page: Page, text: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu app-side-menu button.entry', { hasText: text }).click();
}

/**
 * A key that was never written gives null, not an empty list, so callers handle both.
 */
const storedList = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('_EUQUERO');
    return text ? (JSON.parse(text) as Record<string, unknown>[]) : null;
  });

test('builds a shopping list, ticks, shares the exact WhatsApp address and clears it', async ({ page }) => {
  // Has to come before the sign-in: an init script replaces window.open, and it takes effect only
  // in documents loaded afterwards.
  await recordOpenedAddresses(page);
  await signInToHome(page);
  const screen = page.locator('app-clube-lista');
  // The home's feed item "Sua lista de compras" (an "Interno" link to the list).
  const feedItem = page
    .locator('app-clube-home .feed-slide')
    .filter({ has: page.locator('img[alt="Sua lista de compras"]') });
  // dispatchEvent fires the click without the checks a normal click makes, so the slide need not
  // be in view.
  await feedItem.dispatchEvent('click');
  await expect(page).toHaveURL(/\/clube-lista$/);
  await expect(screen.getByText('Sua lista está vazia')).toBeVisible();

  await screen.getByTestId('lista-produto').fill('Arroz & Feijão');
  await screen.getByTestId('lista-qtd').fill('2');
  await screen.getByTestId('lista-adicionar').click();
  await screen.getByTestId('lista-produto').fill('Carvão');
  // Adds with the Enter key and no quantity, the case in which the shared line carries no number.
  await screen.getByTestId('lista-produto').press('Enter');
  const rows = screen.getByTestId('lista-item');
  await expect(rows).toHaveText([/Arroz & Feijão\s*x2/, /Carvão/]);
  await expect(screen.getByTestId('lista-produto')).toHaveValue('');

  await rows.nth(1).getByRole('checkbox', { name: 'Marcar: Carvão' }).check();
  await expect(rows.nth(1)).toHaveClass(/checked/);
  await expect.poll(async () => (await storedList(page))?.map((e) => e['check'] === true)).toEqual([false, true]);

  await screen.getByTestId('lista-compartilhar').click();
  // The "&" of the product name has to travel as %26, since a bare one would end the text
  // parameter. The ticked item is shared like the other, and the one-element array also rules out
  // a second opening.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      SEND +
        '/send?text=*Lista%20de%20Compras*%0AProduto%20-%20Qtd%0A%0AArroz%20%26%20Feij%C3%A3o%20-%202%0ACarv%C3%A3o%0A',
    ]);

  await screen.getByTestId('lista-limpar').click();
  await expect(page.getByTestId('alert-msg')).toHaveText(
    'Deseja realmente limpar a lista? Não será possível desfazer essa operação.',
  );
  await alertOverlay(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(rows).toHaveCount(2);
  await screen.getByTestId('lista-limpar').click();
  await alertOverlay(page).getByRole('button', { name: 'Limpar' }).click();
  await expect(screen.getByText('Sua lista está vazia')).toBeVisible();
  await expect.poll(async () => (await storedList(page)) ?? []).toEqual([]);
});

test('the barbecue calculator counts guests and shows the quantities', async ({ page }) => {
  await signInToHome(page);
  await openMenuEntry(page, 'Churrascômetro');
  await expect(page).toHaveURL(/\/clube-churrascometro$/);
  const screen = page.locator('app-clube-churrascometro');
  const counter = (name: string) => screen.getByTestId('contador-' + name);

  // Nobody counted: nobody can drink.
  await screen.getByRole('button', { name: 'Aumentar: Quantos adultos bebem cerveja' }).click();
  await expect(counter('bebem').getByTestId('valor')).toHaveText('0');
  // Adults come before drinkers, because the drinkers' counter stayed at 0 while there were no
  // adults. The loop ends with 4 adults, 1 child and 3 drinkers.
  for (const [name, times] of [
    ['Homens', 2],
    ['Mulheres', 2],
    ['Crianças', 1],
    ['Quantos adultos bebem cerveja', 3],
  ] as const) {
    for (let i = 0; i < times; i++) await screen.getByRole('button', { name: 'Aumentar: ' + name }).click();
  }
  // Two steps down from 1 must stop at 0, not reach -1; the increase afterwards restores the one
  // child the results count on.
  await screen.getByRole('button', { name: 'Diminuir: Crianças' }).click();
  await screen.getByRole('button', { name: 'Diminuir: Crianças' }).click();
  await expect(counter('criancas').getByTestId('valor')).toHaveText('0');
  await screen.getByRole('button', { name: 'Aumentar: Crianças' }).click();

  await screen.getByTestId('calcular').click();
  await expect(screen.getByTestId('resultado')).toBeVisible();
  // Read once, without retrying, hence the wait for the result above. The quantities are input
  // values, which text matching would not see.
  const values = await screen
    .getByTestId('resultado')
    .locator('label')
    .evaluateAll((all) =>
      all.map((l) => [
        l.querySelector('.result-title')?.textContent,
        (l.querySelector('input') as HTMLInputElement).value,
      ]),
    );
  expect(values).toEqual([
    ['Carnes', '2.00 kg'],
    ['Cervejas (600ml)', '9 un'],
    ['Refrigerantes ou Sucos', '2 L'],
    ['Água', '1 L'],
    ['Sal', '150 g'],
    ['Carvão', '2.00 kg'],
    ['Gelo', '5 kg'],
    ['Pão de Alho', '5 un'],
    ['Queijo', '5 un'],
  ]);
});
