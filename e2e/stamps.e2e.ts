/*
 * Follows a member through the stamp campaign: from the card to a gift, a pickup day and the
 * booking, and from the card to the rules and the partners. The tests enter through the entry
 * banner, mostly by openStampCard, which also hands back the pickup days the back-end sent. They
 * then compare the screens with those days and with the requests the demo back-end recorded.
 * Overrides are set before the banner is opened, because the card's command is already sent at
 * sign-in.
 */
import { type Page } from '@playwright/test';
import {
  DEMO_MEMBERS,
  type DemoControls,
  commandOf,
  expect,
  openThroughBanner,
  openedTab,
  test,
} from './support/fixtures';

/**
 * A pickup day as the back-end sends it: the weekday in dia, and "dd/mm" in data. There is no
 * year, so the order can rest only on month and day.
 */
interface Day {
  dia: string;
  data: string;
  horarios: string[];
}
/**
 * The body the app posts to book a gift. The chosen day's fields lie at the top level beside the
 * member and campaign, which is why it extends Day.
 */
interface Booking extends Day {
  cpf: string;
  campanhaId: string;
  selo: { numeroSelo: number };
  brinde: { _id: string };
}

const stampCard = (page: Page) => page.getByTestId('cartao-selos');
/**
 * Finds a stamp by its own number, not by its position in the list.
 */
const slot = (page: Page, numero: number) => stampCard(page).locator(`li.selo[data-numero="${numero}"]`);

/** The days in the order the app must offer them: by the number MMDD made from "dd/mm". */
const byMonthAndDay = (days: Day[]) =>
  [...days].sort((a, b) => Number(a.data.split('/').reverse().join('')) - Number(b.data.split('/').reverse().join('')));

// Set on the context, not the page, so it also covers tabs the app opens. Such a tab keeps the
// address it asked for, which lets a test compare it.
test.beforeEach(async ({ context }) => {
  // Outside pages (the rules documents) never load in the tests.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }),
  );
});

/** The stamp card, reached through a back-end link (no control of the app leads there). */
async function openStampCard(page: Page, demo: DemoControls): Promise<Day[]> {
  // The frame's own check at sign-in gets the same answer as the card.
  const answer = page.waitForResponse((r) => commandOf(r.url()) === 'seloslistagem');
  // The wait above is registered before this step, or an answer arriving during the sign-in would
  // be missed.
  await openThroughBanner(page, demo, '/clube-selos');
  await expect(page).toHaveURL(/\/clube-selos$/);
  await expect(stampCard(page).getByTestId('selos-contagem')).toHaveText('12 Selos');
  return ((await (await answer).json()) as { dias: Day[] }).dias;
}

test('a gift is chosen, its pickup booked, and the milestone then shows redeemed', async ({ page, demo }) => {
  const days = await openStampCard(page, demo);
  const card = await demo.waitForRequest<{ cpf: string }>('seloslistagem');
  expect(card.body.cpf).toBe(DEMO_MEMBERS.maria.digits);
  await expect(stampCard(page).locator('h2')).toHaveText('Cozinha Completa Quelmar');
  // With 12 stamps the three slots cover three states: 5 is already redeemed, 10 is reached and
  // still open, and 15 is out of reach, so it is dimmed and has no button.
  await expect(slot(page, 5)).toContainText('Resgatado');
  await expect(slot(page, 15)).toHaveCSS('opacity', '0.25');
  await expect(slot(page, 15).locator('button')).toHaveCount(0);

  await slot(page, 10).getByRole('button').click();
  await expect(page).toHaveURL(/\/clube-selecaopremio$/);
  const choice = page.getByTestId('escolha-premio');
  await expect(choice.locator('h2')).toHaveText('Parabéns por atingir o marco de 10 selos!');
  const gift = choice.getByTestId('brinde').filter({ hasText: 'Jogo de facas inox 5 peças' });
  await expect(gift.getByTestId('estoque')).toHaveText('Restam 7 itens');
  await gift.getByRole('button', { name: 'Resgatar item: Jogo de facas inox 5 peças' }).click();
  const modal = page.getByTestId('modal-resgate');
  await expect(modal).toContainText('Jogo de facas inox 5 peças');
  // The double click imitates an impatient member: it must still lead to a single pickup screen
  // with the modal gone.
  await modal.getByTestId('continuar-agendamento').dblclick();

  await expect(page).toHaveURL(/\/clube-retirada$/);
  await expect(page.locator('app-clube-retirada')).toHaveCount(1);
  await expect(page.getByTestId('modal-resgate')).toHaveCount(0);
  const step1 = page.getByTestId('retirada-passo1');
  await expect(step1.getByTestId('loja-nome')).toHaveText('Quelmar Vila Mariana');
  await expect(step1.getByTestId('loja-endereco')).toHaveText(
    'Rua Domingos De Morais, 1200, Vila Mariana, São Paulo | 04010-100',
  );
  // Sorts a copy, so days keeps the back-end's order for the comparison below. For example "30/01"
  // becomes 130 and "02/02" becomes 202, which puts January first; compared as text, "02/02" would
  // come first.
  const ordered = byMonthAndDay(days);
  // The demo's days cross a month end and come with the next month first.
  expect(ordered).not.toEqual(days);
  await expect(step1.getByTestId('dia')).toHaveText(ordered.map((d) => `${d.dia} - ${d.data}`));

  // The lists differ in order, so there are at least two days; taking the last one shows that the
  // choice is sent, not simply the first day.
  const chosen = ordered[ordered.length - 1];
  await step1.getByRole('radio', { name: `${chosen.dia} - ${chosen.data}` }).click();
  const confirm = page.getByTestId('modal-agendar');
  await expect(confirm).toContainText(`Data: ${chosen.data}`);
  await expect(confirm).toContainText(`Dia da semana: ${chosen.dia}`);
  await confirm.getByTestId('agendar-resgate').dblclick();

  const step2 = page.getByTestId('retirada-passo2');
  await expect(step2.locator('h2')).toHaveText('Tudo certo pro resgate do seu premio!');
  await expect(step2.getByTestId('retirada-frase')).toHaveText(
    `A retirada deverá ser feita na Quelmar Vila Mariana, no dia ${chosen.data}.`,
  );
  // Read at once without polling, which works because step 2 is already on screen. A length of 1
  // proves that the double click booked only once.
  const bookings = await demo.requests<Booking>('selosresgatepremios');
  expect(bookings).toHaveLength(1);
  expect(bookings[0].body).toMatchObject({
    ...chosen,
    cpf: DEMO_MEMBERS.maria.digits,
    campanhaId: 'camp-selos-2027-1',
    selo: { numeroSelo: 10 },
    brinde: { _id: 'brinde-jogo-facas' },
  });

  // The browser's back shows the prize choice again, now with nothing left to choose.
  await page.goBack();
  await expect(page).toHaveURL(/\/clube-selecaopremio$/);
  await expect(choice.getByTestId('ja-resgatado')).toBeVisible();
  await expect(gift.getByTestId('estoque')).toHaveText('Indisponível');
  // The button can still be clicked, but a redeemed milestone must not open the modal again.
  await gift.getByRole('button', { name: 'Resgatar item: Jogo de facas inox 5 peças' }).click();
  await expect(page.getByTestId('modal-resgate')).toHaveCount(0);

  // Its back arrow returns to the same stamp card, which asks the back-end again.
  const before = (await demo.requests('seloslistagem')).length;
  // Ionic can keep earlier pages in the DOM, and click needs exactly one match, so only the
  // visible arrow counts.
  await page.locator('app-clube-selos ion-back-button').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/clube-selos$/);
  await expect(slot(page, 10)).toContainText('Resgatado');
  // The count was taken before the arrow was clicked, so only a fresh request can raise it.
  await expect.poll(async () => (await demo.requests('seloslistagem')).length).toBeGreaterThan(before);
  await expect(stampCard(page)).toHaveCount(1);
  expect((await demo.requests('selosresgatepremios')).length).toBe(1);
});

test('a refused booking alerts the reason and lands on the same stamp card, read again', async ({ page, demo }) => {
  // No limit on the number of times is given, so each booking in this test is refused.
  await demo.override('selosresgatepremios', 'custom', {
    status: false,
    msg: 'Este prêmio esgotou. Escolha outro prêmio.',
  });
  await openStampCard(page, demo);
  await slot(page, 10).getByRole('button').click();
  await page.getByRole('button', { name: 'Resgatar item: Tábua de corte em bambu 40 cm' }).click();
  await page.getByTestId('continuar-agendamento').click();
  await page.getByTestId('retirada-passo1').getByTestId('dia').first().click();
  const before = (await demo.requests('seloslistagem')).length;
  await page.getByTestId('agendar-resgate').click();

  await expect(page.getByTestId('alert-title')).toHaveText('Atenção');
  await expect(page.getByTestId('alert-overlay')).toContainText('Este prêmio esgotou. Escolha outro prêmio.');
  await expect(page).toHaveURL(/\/clube-selos$/);
  await expect.poll(async () => (await demo.requests('seloslistagem')).length).toBeGreaterThan(before);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(stampCard(page)).toHaveCount(1);
  await expect(page.locator('app-clube-retirada')).toHaveCount(0);
  // "Resgatado" does not contain "Resgate", so this passes only while the gift can still be
  // claimed.
  await expect(slot(page, 10)).toContainText('Resgate');
});

test('the rules open their documents and questions; the partners list their products', async ({
  page,
  demo,
  context,
}) => {
  await openStampCard(page, demo);
  await stampCard(page).getByTestId('selos-regulamento').click();
  await expect(page).toHaveURL(/\/clube-regulamento$/);
  const rules = page.locator('app-clube-regulamento');
  await expect(rules.getByTestId('documento').first()).toHaveText('Regulamento Cozinha Completa Quelmar');

  const questions = rules.getByTestId('pergunta');
  // Opens two questions, then closes the first: each one toggles on its own, and a closed answer
  // leaves the DOM.
  await questions.nth(0).getByRole('button').click();
  await questions.nth(2).getByRole('button').click();
  await expect(questions.nth(0).getByTestId('resposta')).toContainText('A cada R$ 50,00');
  await expect(questions.nth(2).getByTestId('resposta')).toContainText('Leve um documento com foto.');
  await questions.nth(0).getByRole('button').click();
  await expect(questions.nth(0).getByTestId('resposta')).toHaveCount(0);
  await expect(questions.nth(2).getByTestId('resposta')).toBeVisible();

  // An address that arrives encoded opens as it is, not encoded a second time.
  const opened = await openedTab(context, () => rules.getByTestId('documento').first().click());
  // Encoding it a second time would turn each %20 into %2520.
  expect(opened.url()).toBe('https://www.quelmar.com.br/regulamentos/Regulamento%20Cozinha%20Completa.pdf');

  await rules.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/clube-selos$/);
  await stampCard(page).getByTestId('selos-parceiros').click();
  await expect(page).toHaveURL(/\/clube-parceiros$/);
  const partners = page.locator('app-clube-parceiros');
  await expect(partners.locator('.logos img')).toHaveCount(4);
  const products = partners.getByTestId('produto');
  await expect(products.getByTestId('produto-nome')).toHaveText([
    'Farinha de trigo dona benta 1kg',
    'Detergente ypê neutro 500ml',
    'Café 3 corações tradicional 500g',
    'Presunto sadia fatiado 200g',
  ]);
  await expect(products.nth(2).locator('img').first()).toHaveAttribute('src', 'assets/img/imagem-indisponivel.png');
  await expect(products.nth(1).locator('.foto')).toHaveClass(/indisponivel/);
});

test.describe('bad answers leave the campaign screens standing, the overlay off', () => {
  test('a card of wrong types: 0 Selos, an empty card, the links still lead on', async ({ page, demo }) => {
    // Each campaign field has an unusable type or is null. Text and an object where the stamps
    // belong must give 0 and no slots, while the number 5 is still shown as the title.
    const bad = { status: true, selos: 'x', meusSelos: { n: 1 }, titulo1: 5, tituloDataCampanha: null, dias: null };
    await demo.override('seloslistagem', 'custom', bad);
    // openStampCard cannot be used here, since it expects 12 stamps.
    await openThroughBanner(page, demo, '/clube-selos');
    await expect(stampCard(page).getByTestId('selos-contagem')).toHaveText('0 Selos');
    await expect(stampCard(page).locator('h2')).toHaveText('5');
    await expect(stampCard(page).locator('li.selo')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await stampCard(page).getByTestId('selos-parceiros').click();
    await expect(page).toHaveURL(/\/clube-parceiros$/);
  });

  test('rules answered with HTTP 500, partners with records of wrong types', async ({ page, demo }) => {
    // This mode also registers the command as failing, so the browser's console line about the 500
    // does not fail the test.
    await demo.override('selosregulamento', 'http500');
    // Of the three products only the last is an object, so one row remains, with its numeric name
    // shown as "7".
    const partners = { parceiros: { a: 1 }, produtosParceiros: [null, 'x', { nomeProduto: 7, url: 3 }], title1: [] };
    await demo.override('selosparceiros', 'custom', partners);
    await openStampCard(page, demo);
    await stampCard(page).getByTestId('selos-regulamento').click();
    // Makes sure the rules were really asked for; an empty question list alone would also fit a
    // screen that never sent the request.
    await demo.waitForRequest('selosregulamento');
    await expect(page.locator('app-clube-regulamento ion-title')).toHaveText('Regulamento');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.locator('app-clube-regulamento').getByTestId('pergunta')).toHaveCount(0);

    await page.locator('app-clube-regulamento ion-back-button').click();
    await stampCard(page).getByTestId('selos-parceiros').click();
    const products = page.locator('app-clube-parceiros').getByTestId('produto');
    await expect(products).toHaveCount(1);
    await expect(products.getByTestId('produto-nome')).toHaveText('7');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
