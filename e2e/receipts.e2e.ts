/*
 * Checks the digital receipts and the purchase history in a browser against the demo back end,
 * from a list of months down to the lines of one purchase. `signInMaria` comes before either
 * screen opens, because it fixes the clock that decides which month is current. The side menu then
 * leads to the receipts, while the history is opened by its route. What the screens show is
 * compared with the demo's fixed data and with the requests it recorded, and overrides supply the
 * refusals and broken answers.
 */
import type { Page } from '@playwright/test';
import { DEMO_DATA_DAY, DEMO_MEMBERS, expect, HOME_URL, openSideMenu, signInToHome, test } from './support/fixtures';

/**
 * The demo purchases, dated as the data writes them, run from January 2026 to 18 January 2027;
 * the device's clock stands on that data day too.
 */
test.use({ demoToday: DEMO_DATA_DAY });
/**
 * Noon at UTC-3 is 15:00 UTC, which in Asia/Tokyo is already midnight of the following day. Both
 * zones below still stand in the same month, so they can share one set of expectations.
 */
const TODAY = new Date(`${DEMO_DATA_DAY}T12:00:00-03:00`);

async function signInMaria(page: Page): Promise<void> {
  // The clock has to be set before the app loads, or it would start with the real date. Only the
  // date stands still: timers keep running, so timeouts and animations in the app work as usual.
  await page.clock.setFixedTime(TODAY);
  await signInToHome(page);
}

async function openReceipts(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Cupons Digitais' }).click();
  await expect(page).toHaveURL(/\/cupons$/);
}

/**
 * Ionic can keep earlier pages in the DOM under the current one, so the locators start from the
 * page's own element.
 */
const receipts = (page: Page) => page.locator('app-cupons');
const monthName = (page: Page) => receipts(page).getByTestId('cupons-mes-nome');
const rows = (page: Page) => receipts(page).getByTestId('cupom-row');

/** A finger swipe across the receipts, `dx` pixels to the right (negative: to the left). */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await receipts(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('no content');
  const y = Math.round(box.y + box.height / 2);
  // The finger starts half the distance before the centre, which keeps the whole path inside the
  // content. On a content 400 wide from 0, `dx` 200 runs from 100 to 300 and `dx` -200 from 300 to
  // 100.
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten small moves give a gesture recogniser a path to follow instead of one jump. Each also goes
  // one pixel down, so with `dx` -200 the fourth point lies 80 to the left and 4 below the start:
  // clearly horizontal, yet not perfectly straight.
  for (let i = 1; i <= 10; i++) {
    const point = { x: Math.round(x + (dx * i) / 10), y: y + i };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty point list here, as the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// Both zones must give the same dates. A purchase at 19:42 on 18 January in São Paulo falls at
// 07:42 on the 19th in Tokyo, so converting to the device's zone would break the `18/01/27` below.
for (const timezoneId of ['America/Sao_Paulo', 'Asia/Tokyo']) {
  test.describe(`receipts in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('lists the month of the device, steps months by chevron and swipe, dates as the store wrote them', async ({
      page,
      demo,
    }) => {
      await signInMaria(page);
      await openReceipts(page);
      const request = await demo.waitForRequest('cupons');
      expect(request.body['cpfCliente']).toBe(DEMO_MEMBERS.maria.digits);

      await expect(monthName(page)).toHaveText('Janeiro/2027');
      // The current month is the last one on offer, so there is nothing to step forward to.
      await expect(receipts(page).getByTestId('cupons-proximo')).toBeDisabled();
      await expect(rows(page)).toHaveCount(5);
      await expect(rows(page).nth(0)).toContainText('Cupom Quelmar');
      await expect(rows(page).nth(0)).toContainText('18/01/27');
      await expect(rows(page).filter({ hasText: 'Cupom Verde' })).toHaveCount(1);
      await expect(rows(page).filter({ hasText: 'Cupom cancelado' }).locator('s')).toHaveText(
        /^R\$\u00a01\.\d{3},\d{2}$/,
      );
      await expect(rows(page).filter({ hasText: 'Cupom digital indisponível' })).toContainText(
        'Não esqueça de solicitar na hora da compra',
      );
      // Half an hour into 1 January: January, whatever the zone.
      await expect(rows(page).nth(4)).toContainText('01/01/27');

      // A swipe to the left asks for the next month and must do nothing here. The step to December
      // that follows confirms it: had this swipe moved on to February, one step back would end on
      // January.
      await swipe(page, -200);
      await expect(monthName(page)).toHaveText('Janeiro/2027');
      await swipe(page, 200);
      await expect(monthName(page)).toHaveText('Dezembro/2026');
      // A swipe to the right could also be taken for going back, so the route is checked along
      // with the month.
      await expect(page).toHaveURL(/\/cupons$/);
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).nth(0)).toContainText('31/12/26');

      await receipts(page).getByTestId('cupons-anterior').click();
      await expect(monthName(page)).toHaveText('Novembro/2026');
      // Two taps without a check between them: November to October, then October to the empty
      // September.
      await receipts(page).getByTestId('cupons-anterior').click();
      await receipts(page).getByTestId('cupons-anterior').click();
      await expect(monthName(page)).toHaveText('Setembro/2026');
      await expect(receipts(page).getByTestId('cupons-vazio')).toHaveText('Não houve nenhuma compra neste período.');
      await swipe(page, -200);
      await expect(monthName(page)).toHaveText('Outubro/2026');
      await expect(rows(page)).toHaveCount(1);
    });
  });
}

const digital = (page: Page) => page.locator('app-cupomdigital');

test('a digital receipt: its lines and totals, the key copied, sent by e-mail, all on the bundled font', async ({
  page,
  context,
  demo,
  baseURL,
}) => {
  // The clipboard is read back further down, which the browser allows a page only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const outside: string[] = [];
  // Listening starts before the first page load, so fonts, images and calls from the start of the
  // app are covered too. The list is compared with an empty one at the very end.
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin) outside.push(request.url());
  });
  await signInMaria(page);
  await openReceipts(page);
  await rows(page).nth(0).click();
  await expect(page).toHaveURL(/\/cupomdigital\?chave=\d{44}$/);
  const asked = await demo.waitForRequest('getcupom');
  expect(asked.body['chave']).toMatch(/^\d{44}$/);

  const receipt = digital(page).getByTestId('cupom-recibo');
  await expect(receipt).toContainText('Supermercados Quelmar Ltda. - Loja 12');
  // The index counts from 0, so `nth(10)` is the eleventh and last line, numbered with three
  // digits.
  await expect(receipt.getByTestId('cupom-linha')).toHaveCount(11);
  await expect(receipt.getByTestId('cupom-linha').nth(10)).toContainText('011');
  const totals = receipt.getByTestId('cupom-totais').locator('th');
  // An array checks the number of headings and their order as well as their texts.
  await expect(totals).toHaveText(['Total de itens', 'Valor Total', 'Desconto', 'Valor a pagar', 'Dinheiro', 'Troco']);
  await expect(receipt).toContainText('Emissão: 18/01/2027 - 19:42:00');
  await expect(digital(page).getByTestId('cupom-cancelado')).toHaveCount(0);
  // The number and series line is a small heading: smaller than the store's name, the largest text.
  const sizes = await receipt.evaluate((el) => {
    const size = (node: Element) => parseFloat(getComputedStyle(node).fontSize);
    // Only elements without child elements and with visible text take part; a container would
    // report a font size that none of its own text may use.
    const texts = [...el.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent?.trim(),
    );
    return {
      serie: size(el.querySelector('[data-testid="cupom-serie"]')!),
      loja: size(el.querySelector('[data-testid="cupom-loja"]')!),
      largest: Math.max(...texts.map(size)),
    };
  });
  // With sizes 12 for the series, 16 for the store and 16 as the largest, both checks pass; a
  // total written in 18 would fail the second.
  expect(sizes.serie).toBeLessThan(sizes.loja);
  expect(sizes.largest).toBe(sizes.loja);
  expect(
    await receipt.evaluate(async (el) => {
      // Waiting for `ready` lets pending font loads finish. The computed family only tells which
      // font is asked for, so `check` adds whether text in it can be drawn without loading
      // anything more.
      await document.fonts.ready;
      return getComputedStyle(el).fontFamily.startsWith('"Open Sans"') && document.fonts.check('12px "Open Sans"');
    }),
  ).toBe(true);

  const key = (await digital(page).getByTestId('cupom-chave').innerText()).trim();
  // One group of four digits and ten more make the 44 digits of the key. The screen shows them
  // with blanks, while the clipboard and the e-mail request must carry them without.
  expect(key).toMatch(/^\d{4}( \d{4}){10}$/);
  await digital(page).getByTestId('cupom-copiar').click();
  await expect(page.locator('ion-toast').last()).toContainText('Chave de acesso copiada para a área de transferência');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key.replace(/ /g, ''));

  const send = digital(page).getByTestId('cupom-enviar');
  await expect(send).toBeDisabled();
  // The address differs from the one in Maria's profile, so the request proves that the typed text
  // is what goes out.
  await digital(page).getByTestId('cupom-email').pressSequentially('maria.silva@exemplo.com.br');
  await expect(send).toBeEnabled();
  // Enter in the field sends, as "Enviar" does.
  await digital(page).getByTestId('cupom-email').press('Enter');
  await expect(digital(page).getByTestId('cupom-enviado')).toContainText('Enviado para maria.silva@exemplo.com.br');
  const sent = await demo.waitForRequest('enviarEmail');
  expect(sent.path).toBe('/cupom-verde/api/clube/clube/enviarEmail');
  expect(sent.body).toMatchObject({ email: 'maria.silva@exemplo.com.br', chave: key.replace(/ /g, '') });
  expect(outside).toEqual([]);
});

test('a refused e-mail keeps the form and shows why; a cancelled receipt shows its mark', async ({ page, demo }) => {
  await signInMaria(page);
  await openReceipts(page);
  // A cancelled sale: its icon, its title and its total struck through; a tap leads nowhere.
  const cancelled = rows(page).filter({ hasText: 'Cupom cancelado' });
  await expect(cancelled).toHaveCount(1);
  await expect(cancelled.locator('img')).toHaveAttribute('src', 'assets/img/clube/cupom/cancelado.svg');
  await expect
    .poll(() => cancelled.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(cancelled.locator('s')).toHaveText(/^R\$\u00a0\d/);
  await expect(cancelled.locator('s')).toHaveCSS('text-decoration-line', 'line-through');
  await cancelled.click();
  await expect(page).toHaveURL(/\/cupons$/);
  await expect(digital(page)).toHaveCount(0);
  // Staying on the list could also mean a slow page change, so the test also checks that no
  // receipt was asked for.
  expect(await demo.requests('getcupom')).toHaveLength(0);
  await rows(page).filter({ hasText: 'Cupom Quelmar' }).first().click();
  await expect(digital(page).getByTestId('cupom-recibo')).toBeVisible();
  // The count of 1 uses the refusal up on the next send.
  await demo.override('enviarEmail', 'statusfalse', { msg: 'E-mail recusado pelo serviço.' }, 1);
  await digital(page).getByTestId('cupom-email').pressSequentially('a@b.info');
  await digital(page).getByTestId('cupom-enviar').click();
  await expect(page.getByTestId('alert-msg')).toHaveText('E-mail recusado pelo serviço.');
  await page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' }).click();
  await expect(digital(page).getByTestId('cupom-email')).toHaveValue('a@b.info');
  await expect(digital(page).getByTestId('cupom-enviar')).toBeEnabled();
});

/** No control of the app opens the history: it is reached by its route (as a back-end link would). */
async function openHistory(page: Page): Promise<void> {
  await page.evaluate(() => {
    // `pushState` changes the address without telling anyone; the `popstate` event sent by hand is
    // what makes the router look at it. Loading the address afresh would restart the app and drop
    // this sign-in, which is not remembered.
    history.pushState(null, '', '/clube-historico');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.locator('app-clube-historico')).toBeVisible();
}

test('the purchase history, from the month cards down to the items of a purchase', async ({ page, demo }) => {
  await signInMaria(page);
  await openHistory(page);
  const asked = await demo.waitForRequest('listarcompras');
  expect(asked.body['cpf']).toBe(DEMO_MEMBERS.maria.digits);

  const months = page.locator('app-clube-historico').getByTestId('historico-mes');
  await expect(months).toHaveText(['Janeiro/27', 'Dezembro/26', 'Novembro/26', 'Outubro/26']);
  await months.first().click();

  const step2 = page.locator('app-clube-historico2');
  await expect(page).toHaveURL(/\/clube-historico2$/);
  await expect(step2.getByTestId('historico-mes-nome')).toHaveText('Janeiro');
  await expect(step2.getByTestId('historico-periodo')).toHaveText('01/01/27 - 31/01/27');
  const purchases = step2.getByTestId('historico-compra');
  // The January of the year before stays out.
  await expect(purchases).toHaveCount(5);
  await expect(purchases.first()).toContainText('Data: 18/01/2027');
  // The history writes amounts with a decimal point, such as 12.34, where the receipts use the
  // Brazilian comma.
  await expect(purchases.first().getByText(/^Valor: R\$ \d+\.\d{2}$/)).toBeVisible();
  await purchases
    .first()
    .getByRole('button', { name: /^Ver Carrinho/ })
    .click();

  const step3 = page.locator('app-clube-historico3');
  await expect(page).toHaveURL(/\/clube-historico3$/);
  await expect(step3.getByTestId('historico-data')).toHaveText('DATA: 18/01/2027');
  await expect(step3.getByTestId('historico-valor')).toHaveText(/^VALOR: R\$ \d+\.\d{2}$/);
  // Going through `tbody` leaves the heading row out of the count. Index 8 is the ninth item,
  // numbered with two digits here.
  const items = step3.getByTestId('historico-itens').locator('tbody tr');
  await expect(items).toHaveCount(11);
  await expect(items.nth(8).locator('td').first()).toHaveText('09');
  await expect(items.first()).toContainText('ARROZ BRANCO TIPO 1 QUELMAR 5KG');

  // Going back must find the chosen month still there, not an empty second step.
  await step3.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/clube-historico2$/);
  await expect(purchases).toHaveCount(5);
});

test('bad answers leave the receipt screens usable and the loading overlay gone', async ({ page, demo }) => {
  // Armed before sign-in with a count of 1, the fault meets the first opening of the list; the
  // second opening below gets the demo's normal answer.
  await demo.override('cupons', 'http500', undefined, 1);
  await signInMaria(page);
  await openReceipts(page);
  await demo.waitForRequest('cupons');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(receipts(page).getByTestId('cupons-mes')).toHaveCount(0);
  await receipts(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(HOME_URL);

  // Every field has the wrong type. The receipt still opens: the text `sim` counts as cancelled,
  // the text in `lista` gives no lines, and the absent key makes the button below answer with a
  // toast.
  await demo.override('getcupom', 'custom', { status: true, data: { lojaDados: null, lista: 'x', cancelada: 'sim' } });
  await openReceipts(page);
  await rows(page).nth(0).click();
  await expect(digital(page).getByTestId('cupom-cancelado')).toBeVisible();
  await expect(digital(page).getByTestId('cupom-linha')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await digital(page).getByTestId('cupom-sefaz').click();
  await expect(page.locator('ion-toast').last()).toContainText('Cupon sem chave de acesso!');
});
