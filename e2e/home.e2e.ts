/*
 * Signs a demo member in and checks the club home against what the back-end sends: section order,
 * card texts, hearts, a store change and a failed load. The helpers look inside app-clube-home,
 * because the discounts screen uses the same product cards and the page stack can keep several
 * screens in the DOM. Each test reads both sides, the request the demo recorded and the screen
 * that follows from it. Overrides of the home's answer have to be set before the sign-in, which
 * triggers the first load.
 */
import type { Page } from '@playwright/test';
import { DEMO_MEMBERS, HOME_URL, closeMemberPopup, expect, heartColour, signInToHome, test } from './support/fixtures';

// The home's roads: the demo store's home with its sections, a heart that stays on, a store change.

const home = (page: Page) => page.locator('app-clube-home');
/**
 * A kind can occur twice: the demo home has two 'banner' sections, so this locator matches both
 * for that kind, and an assertion on a single element would fail.
 */
const section = (page: Page, kind: string) => home(page).locator(`section.secao[data-kind="${kind}"]`);
const storeBar = (page: Page) => home(page).getByTestId('loja');
const tab = (page: Page, name: string) => page.locator('ion-tab-bar ion-tab-button').filter({ hasText: name });

test('the home of the demo store shows its sections in the back-end order', async ({ page, demo }) => {
  // The popup is left open here so that its text can be checked before it is closed.
  await signInToHome(page, { closePopup: false });
  // The member popup the home shows once after its answer.
  await expect(page.getByTestId('alert-msg')).toHaveText('Você tem 3 descontos novos esperando por você.');
  await closeMemberPopup(page);
  const request = await demo.waitForRequest<{ clienteId: string; clustersId: string[]; lojaNumero: string }>(
    'montarhomenew',
  );
  // Extra fields in the body are allowed, but clustersId must hold these two entries in this
  // order, and lojaNumero is a string, not a number.
  expect(request.body).toMatchObject({
    clienteId: DEMO_MEMBERS.maria.id,
    clustersId: ['cluster-sp', 'cluster-gold'],
    lojaNumero: '12',
  });

  await expect(storeBar(page)).toHaveText(/Loja 12 Quelmar Vila Mariana/);
  // This waits until all seven sections are there. evaluateAll below reads once without waiting
  // and could otherwise return a shorter list.
  await expect(home(page).locator('section.secao')).toHaveCount(7);
  const kinds = await home(page)
    .locator('section.secao')
    .evaluateAll((all) => all.map((s) => s.getAttribute('data-kind')));
  expect(kinds).toEqual([
    'carrossel-superior',
    'descontos-exclusivos',
    'feed',
    'tabloide',
    'banner',
    'carrossel-inferior',
    'banner',
  ]);
  await expect(section(page, 'descontos-exclusivos').locator('h2')).toHaveText('Descontos Exlusivos');
  await expect(section(page, 'tabloide').locator('h2')).toHaveText('Tablóide Semanal — Quelmar Vila Mariana');
  await expect(home(page).getByText('Seu Clube', { exact: true })).toHaveCount(0);
  await expect(home(page).getByTestId('cartao-solicitar')).toHaveText('Solicite seu cartão');
  await expect(home(page).getByTestId('canais')).toContainText('Nossos canais');

  const firstCard = section(page, 'tabloide').locator('app-card-produto').first();
  await expect(firstCard.getByTestId('descricao')).toHaveText('Leite Condensado Integral 395g');
  await expect(firstCard.getByTestId('para')).toHaveText(/Para:\s+R\$6,49/);
  await expect(firstCard.getByTestId('off')).toHaveText('-28%');
  // The pattern leaves the host open and fixes the path, whose product code is the same one the
  // heart test expects as sku.
  await expect(firstCard.locator('img.produto')).toHaveAttribute(
    'src',
    /\/arquivos\/gridfs\/quelmar\/download\/fileProdutos\/7891000100103\/-1$/,
  );

  // The balance box shows the amount only after a tap.
  await expect(home(page).getByTestId('saldo-valor')).toHaveCount(0);
  await home(page).getByTestId('saldo').click();
  await expect(home(page).getByTestId('saldo-valor')).toHaveText('R$ 1234,56');
});

test('a heart turns red on the back-end answer and stays red after a return to the home', async ({ page, demo }) => {
  await signInToHome(page);
  await demo.waitForRequest('montarhomenew');
  const card = section(page, 'tabloide').locator('app-card-produto').first();
  const heart = card.getByTestId('coracao');
  // Reads the colour afresh on each call, so expect.poll can follow a change that comes some time
  // after the tap.
  const color = () => heartColour(heart);
  // The grey start is checked first; a heart that was already red would make the later check for
  // red meaningless.
  await expect.poll(color).toBe('rgb(158, 158, 158)');

  await heart.click();
  const activation = await demo.waitForRequest<{ oferta: Record<string, unknown> }>('ativaroferta');
  expect(activation.body.oferta).toMatchObject({
    sku: '7891000100103',
    cpf: DEMO_MEMBERS.maria.digits,
    clienteId: DEMO_MEMBERS.maria.id,
    loading: true,
  });
  await expect.poll(color).toBe('rgb(255, 0, 0)');

  await tab(page, 'Descontos').click();
  await expect(page).toHaveURL(/clube-descontos$/);
  // The discounts screen sends its own load when it is created.
  await expect.poll(async () => (await demo.requests('montarhomenew')).length).toBe(2);
  // One load came from the home and one from the discounts screen. Returning to the home must add
  // exactly one more, making 3.
  const loads = 2;
  await tab(page, 'Início').click();
  await expect(page).toHaveURL(HOME_URL);
  await expect.poll(async () => (await demo.requests('montarhomenew')).length).toBe(loads + 1);
  // The same card has to be red after the return as well, although the home has asked for its data
  // again.
  await expect.poll(color).toBe('rgb(255, 0, 0)');

  // A second tap switches it off again: the back-end decides.
  await heart.click();
  await expect.poll(color).toBe('rgb(158, 158, 158)');
});

test('choosing another store in the store bar reloads the home for that store', async ({ page, demo }) => {
  await signInToHome(page);
  await demo.waitForRequest('montarhomenew');
  await storeBar(page).click();
  const picker = page.locator('ion-modal app-clube-selloja');
  await expect(picker.locator('.loja[data-loja="loja-7"]')).toBeVisible();
  const listing = await demo.waitForRequest<{ position: unknown }>('listarlojas');
  // toEqual leaves no room for additional fields: the position sent must be exactly this pair.
  expect(listing.body.position).toEqual({ lat: -23.5893, lng: -46.6345 });
  await picker.locator('.loja[data-loja="loja-7"] button.texto').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expect(storeBar(page)).toHaveText(/Loja 7 Quelmar Santo André Centro/);
  // The sign-in has already caused a load for another store, so the predicate singles out the one
  // for store 7.
  await demo.waitForRequest<{ lojaNumero: string }>('montarhomenew', (r) => r.body.lojaNumero === '7');
  await expect(section(page, 'tabloide').locator('h2')).toHaveText('Tablóide Semanal — Quelmar Santo André');
  // The first card shows R$6,49 for store 12 and R$6,39 here, so cards left over from the old
  // store would fail.
  await expect(section(page, 'tabloide').locator('app-card-produto').first().getByTestId('para')).toHaveText(/R\$6,39/);
});

test('a home request that fails leaves the footer, no overlay and the store bar', async ({ page, demo }) => {
  // Set before the sign-in, since the home sends this request as soon as it opens.
  await demo.override('montarhomenew', 'http500');
  await signInToHome(page, { closePopup: false });
  await demo.waitForRequest('montarhomenew');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(home(page).locator('section.secao')).toHaveCount(0);
  await expect(home(page).getByTestId('canais')).toBeVisible();
  // The store bar and the footer must show without a home answer, so neither may depend on the
  // failed request.
  await expect(storeBar(page)).toHaveText(/Loja 12 Quelmar Vila Mariana/);
});
