import type { Locator, Page } from '@playwright/test';
import { expect, goInside, openSideMenu, signInToHome, test } from './support/fixtures';

// Layout on a 390 px phone, measured in the browser: centred titles, the product card's labels,
// and back-end texts with words longer than the screen is wide.

const WIDTH = 390;
/** A word with no break opportunity, wider than the screen at any of the app's text sizes. */
const LONG_WORD = 'Supercalifragilisticoexpialidoso'.repeat(4);
const LONG_URL = 'https://www.quelmar.com.br/campanhas/natal-2026/ofertas-exclusivas-do-clube?origem=notificacao';

/** The horizontal centre of the text a title shows, and of the toolbar that holds it. */
async function titleCentres(title: Locator): Promise<{ text: number; toolbar: number }> {
  return title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const toolbar = element.closest('ion-toolbar')!.getBoundingClientRect();
    return { text: text.left + text.width / 2, toolbar: toolbar.left + toolbar.width / 2 };
  });
}

/**
 * The right edge of the furthest element or line of text of `screen` (text can run out of a box
 * that keeps its width), and the page's own scroll width.
 */
async function overflow(screen: Locator): Promise<{ right: number; scrollWidth: number }> {
  return screen.evaluate((root) => {
    let right = 0;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (!element.checkVisibility()) continue;
      right = Math.max(right, element.getBoundingClientRect().right);
    }
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (!text.parentElement?.checkVisibility() || !text.textContent?.trim()) continue;
      range.selectNodeContents(text);
      for (const line of range.getClientRects()) right = Math.max(right, line.right);
    }
    return { right: Math.round(right), scrollWidth: document.documentElement.scrollWidth };
  });
}

async function expectWithinScreen(screen: Locator): Promise<void> {
  const { right, scrollWidth } = await overflow(screen);
  expect(right).toBeLessThanOrEqual(WIDTH);
  expect(scrollWidth).toBeLessThanOrEqual(WIDTH);
}

test('the statement and notifications titles sit in the middle of their toolbars', async ({ page }) => {
  expect(page.viewportSize()?.width).toBe(WIDTH);
  await signInToHome(page);
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Ver meu extrato' }).click();
  await expect(page).toHaveURL(/\/clube-extrato$/);
  const extrato = page.locator('app-clube-extrato ion-title');
  await expect(extrato).toHaveText('Extrato');
  const statement = await titleCentres(extrato);
  expect(Math.abs(statement.text - statement.toolbar)).toBeLessThanOrEqual(2);

  await page.getByTestId('extrato-voltar').click();
  await expect(page).toHaveURL(/\/clube-home/);
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Notificações' }).click();
  const notificacoes = page.locator('app-clube-notificacoes ion-title');
  await expect(notificacoes).toHaveText('Notificações');
  const notices = await titleCentres(notificacoes);
  expect(Math.abs(notices.text - notices.toolbar)).toBeLessThanOrEqual(2);
});

/** Each card's "EXCLUSIVO" label against its ribbon: where the ribbon ends and the label starts. */
function labelsBesideRibbons(page: Page, screen: string) {
  return page.locator(`${screen} app-card-produto`).evaluateAll((cards) =>
    cards
      .filter((card) => card.querySelector('[data-testid="exclusivo"]'))
      .map((card) => ({
        ribbon: card.querySelector('[data-testid="fita"]')!.textContent!.trim(),
        ribbonRight: Math.round(card.querySelector('[data-testid="fita"]')!.getBoundingClientRect().right),
        labelLeft: Math.round(card.querySelector('[data-testid="exclusivo"]')!.getBoundingClientRect().left),
      })),
  );
}

test('the "EXCLUSIVO" label starts clear of a ribbon of several words, on the home and the discounts', async ({
  page,
}) => {
  await signInToHome(page);
  for (const screen of ['app-clube-home', 'app-clube-descontos']) {
    if (screen === 'app-clube-descontos') {
      await page.locator('ion-tab-button', { hasText: 'Descontos' }).click();
      await expect(page).toHaveURL(/\/clube-descontos$/);
    }
    await expect(page.locator(`${screen} [data-testid="exclusivo"]`).first()).toBeVisible();
    const cards = await labelsBesideRibbons(page, screen);
    // The demo's "só pra você" ribbon is the multi-word case.
    expect(cards.some((card) => card.ribbon.includes(' '))).toBe(true);
    for (const card of cards)
      expect(card.labelLeft, `${screen}: ${card.ribbon}`).toBeGreaterThanOrEqual(card.ribbonRight);
  }
});

test.describe('long words wrap inside a 390 px screen', () => {
  test('a notification whose title is an address, and a message of one long word', async ({ page, demo }) => {
    await signInToHome(page);
    await demo.override('listarnotificacoes', 'custom', {
      status: true,
      data: [{ _id: 'n1', titulo: LONG_URL, mensagem: LONG_WORD, timeDisparo: 1766500200000 }],
    });
    await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Notificações' }).click();
    const screen = page.locator('app-clube-notificacoes');
    await expect(screen.getByTestId('notificacao')).toHaveCount(1);
    await expect(screen.getByTestId('notificacao-data')).toBeVisible();
    await expectWithinScreen(screen);
  });

  test('a partner product and a rules question of one long word; a tap on its answer closes it', async ({
    page,
    demo,
  }) => {
    await demo.override('selosparceiros', 'custom', {
      title1: 'Parceiros',
      produtosParceiros: [{ nomeProduto: LONG_WORD, sku: '7891000100103', quantidadeSelosProduto: 2 }],
    });
    await demo.override('selosregulamento', 'custom', {
      title2: 'Dúvidas',
      faq: [{ id: 'q1', titulo: LONG_WORD, resposta: 'Resposta ' + LONG_WORD }],
    });
    await signInToHome(page);

    await goInside(page, '/clube-parceiros');
    const partners = page.locator('app-clube-parceiros');
    await expect(partners.getByTestId('produto-nome')).toHaveCount(1);
    await expectWithinScreen(partners);

    await goInside(page, '/clube-regulamento');
    const rules = page.locator('app-clube-regulamento');
    const question = rules.getByTestId('pergunta');
    await expect(question).toHaveCount(1);
    await question.getByRole('button').click();
    await expect(question.getByTestId('resposta')).toBeVisible();
    await expectWithinScreen(rules);
    // The open card's answer is part of the card: a tap on it closes the question.
    await question.getByTestId('resposta').click();
    await expect(question.getByTestId('resposta')).toHaveCount(0);
  });
});
