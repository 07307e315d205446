import type { Page } from '@playwright/test';
import {
  type DemoControls,
  commandOf,
  DEMO_DATA_DAY,
  expect,
  HOME_URL,
  openSideMenu,
  openThroughBanner,
  signInToHome,
  test,
} from './support/fixtures';

// Every way into a screen leaves that screen as alive as any other: after the way in, a tap on the
// opened screen must redraw it (its search, its overlay, its alert). A screen whose handlers were
// started outside Angular's zone does the work but shows nothing until some later tap.

const OFFERS = '/clube/clube/clube-ofertas';
const PRIZES = '/clube/clube/clube-premios';
const SCRATCH = '/clube/clube/clube-raspadinha';

/** Where a home item sits: the section of the home answer, or the answer's feed list. */
type HomeSpot = 'Carrossel Superior' | 'Carrossel Inferior' | 'Feed';

const SLIDE_OF: Record<HomeSpot, string> = {
  'Carrossel Superior': 'section.secao[data-kind="carrossel-superior"] .swiper-slide button',
  'Carrossel Inferior': 'section.secao[data-kind="carrossel-inferior"] .swiper-slide',
  Feed: 'section.secao[data-kind="feed"] .swiper-slide',
};

type HomeItem = { tipoUrl?: string; url?: string };
type HomeAnswer = { homeEstrutura?: { componenteId?: string; itens?: HomeItem[] }[]; data?: { feed?: HomeItem[] } };

/** The demo's home answer, with the first item of `spot` an "Interno" link to `url`. */
async function pointHomeItem(page: Page, spot: HomeSpot, url: string): Promise<void> {
  await page.route(
    (address) => commandOf(address.href) === 'montarhomenew',
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as HomeAnswer;
      const items =
        spot === 'Feed' ? answer.data?.feed : answer.homeEstrutura?.find((s) => s.componenteId === spot)?.itens;
      if (items?.[0]) items[0] = { ...items[0], tipoUrl: 'Interno', url };
      await route.fulfill({ response, json: answer });
    },
  );
}

/** Signs in and taps the first item of `spot` on the home, which leads to `url` (or to `reached`). */
async function throughHome(page: Page, spot: HomeSpot, url: string, reached = url): Promise<void> {
  await pointHomeItem(page, spot, url);
  await signInToHome(page);
  await page.locator('app-clube-home').locator(SLIDE_OF[spot]).first().click();
  await expect(page).toHaveURL(new RegExp(reached + '$'));
}

// What must redraw on each screen once it is open.

async function offersListOverlay(page: Page, demo: DemoControls): Promise<void> {
  const button = page.locator('app-clube-ofertas').getByTestId('oferta').first().getByTestId('oferta-lista');
  await expect(button).toBeVisible();
  // The answer never comes: the overlay must be up while the request waits.
  await demo.override('ativaroferta', 'hang');
  await button.click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
}

async function rulesOverlay(page: Page, demo: DemoControls): Promise<void> {
  // The download never ends: the overlay must be up while it runs.
  await demo.override('arquivos:Regulamento.pdf', 'hang');
  await page.locator('app-clube-premios').getByRole('button', { name: 'ver regulamento campanha' }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
}

async function scratchFirst(page: Page): Promise<void> {
  const screen = page.locator('app-clube-raspadinha');
  await expect(screen.locator('#js-canvas0')).toBeVisible();
  await screen.getByRole('button', { name: 'PRÓXIMO' }).click();
  await expect(page.getByText('Utilize essa raspinha primeiro!')).toBeVisible();
}

async function luckySearch(page: Page): Promise<void> {
  const screen = page.locator('app-clube-nsorte');
  await expect(screen.locator('.numero')).toHaveText(['10234', '10999', '20871']);
  // Typed without Enter: the filter runs by itself after the pause.
  await screen.getByRole('textbox', { name: 'Buscar' }).pressSequentially('999');
  await expect(screen.locator('.numero')).toHaveText(['10999']);
}

async function luckyThroughCampaign(page: Page): Promise<void> {
  await page.locator('app-clube-premios').getByRole('button', { name: 'MEUS NÚMEROS DA SORTE' }).click();
  await expect(page).toHaveURL(/\/clube-nsorte$/);
}

interface Road {
  way: string;
  open: (page: Page, demo: DemoControls) => Promise<void>;
  tap: (page: Page, demo: DemoControls) => Promise<void>;
}

const ROADS: Road[] = [
  {
    way: 'top carousel → offers, overlay while an offer goes on the list',
    open: (page) => throughHome(page, 'Carrossel Superior', OFFERS),
    tap: offersListOverlay,
  },
  {
    way: 'bottom carousel → offers, overlay while an offer goes on the list',
    open: (page) => throughHome(page, 'Carrossel Inferior', OFFERS),
    tap: offersListOverlay,
  },
  {
    way: 'bottom carousel → campaign prizes, overlay of the rules download',
    open: (page) => throughHome(page, 'Carrossel Inferior', PRIZES),
    tap: rulesOverlay,
  },
  {
    way: 'bottom carousel → scratch cards, "PRÓXIMO" before scratching',
    open: (page) => throughHome(page, 'Carrossel Inferior', SCRATCH),
    tap: scratchFirst,
  },
  {
    way: 'bottom carousel → campaign prizes → its lucky-numbers tile, search typed',
    open: async (page) => {
      await throughHome(page, 'Carrossel Inferior', PRIZES);
      await luckyThroughCampaign(page);
    },
    tap: luckySearch,
  },
  {
    way: 'feed → scratch cards, "PRÓXIMO" before scratching',
    open: (page) => throughHome(page, 'Feed', SCRATCH),
    tap: scratchFirst,
  },
  {
    way: 'entry banner → campaign prizes, overlay of the rules download',
    open: (page, demo) => openThroughBanner(page, demo, PRIZES),
    tap: rulesOverlay,
  },
  {
    way: 'side menu → lucky numbers, search typed',
    open: async (page) => {
      await signInToHome(page);
      await openSideMenu(page);
      await page.locator('ion-menu').getByText('Meus números da sorte', { exact: true }).click();
      await expect(page).toHaveURL(/\/clube-nsorte$/);
    },
    tap: luckySearch,
  },
];

test.describe('a screen redraws whatever way it was opened', () => {
  for (const road of ROADS) {
    test(road.way, async ({ page, demo }) => {
      await road.open(page, demo);
      await road.tap(page, demo);
    });
  }
});

test.describe('the purchase history', () => {
  // The demo's purchases and the device's clock both on the demo's data day, so that the first
  // month shown has purchases whatever day the test runs.
  test.use({ demoToday: DEMO_DATA_DAY });

  test('a step opened without its hand-over goes back to the months, then works', async ({ page }) => {
    await page.clock.setFixedTime(new Date(`${DEMO_DATA_DAY}T12:00:00-03:00`));
    // An "Interno" link straight to step 2: nothing was chosen, so the months come first.
    await throughHome(page, 'Carrossel Superior', '/clube-historico2', '/clube-historico');
    await page.locator('app-clube-historico').getByTestId('historico-mes').first().click();

    await expect(page).toHaveURL(/\/clube-historico2$/);
    const step2 = page.locator('app-clube-historico2');
    await expect(step2.getByTestId('historico-mes-nome')).not.toBeEmpty();
    await expect(step2.getByTestId('historico-periodo')).toHaveText(/^01\/\d\d\/\d\d - \d\d\/\d\d\/\d\d$/);
    const purchase = step2.getByTestId('historico-compra').first();
    await expect(purchase).toContainText(/Valor: R\$ \d+\.\d\d/);
    await purchase.getByRole('button', { name: /^Ver Carrinho/ }).click();

    await expect(page).toHaveURL(/\/clube-historico3$/);
    const step3 = page.locator('app-clube-historico3');
    await expect(step3.getByTestId('historico-valor')).toHaveText(/^VALOR: R\$ \d+\.\d\d$/);
    await expect(step3.getByTestId('historico-itens').locator('tbody tr').first()).toContainText(/^\s*01/);

    // Back, step by step: the purchases, the months, then where the member came from.
    await step3.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/clube-historico2$/);
    await step2.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/clube-historico$/);
    await page.locator('app-clube-historico').locator('ion-back-button').click();
    await expect(page).toHaveURL(HOME_URL);
  });
});
