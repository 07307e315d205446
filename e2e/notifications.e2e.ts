/*
 * Checks the notifications tab and the bell that leads to it from the offers screen. The first
 * test serves three handmade notices and reads how their times and markup are displayed. The
 * second plants a count in the discounts' answer, follows it to the bell's badge, opens the
 * notices and comes back to find the badge gone. In both, the override is set after the home is
 * reached, so that the intended screen's request receives it.
 */
import { DEMO_MEMBERS, expect, signIn, signInToHome, test } from './support/fixtures';

// The notifications tab: the member's notices with weekday and date in the device's zone.

test('the notifications tab lists the notices with weekday and date', async ({ page, demo }) => {
  const answer = await signIn(page, DEMO_MEMBERS.ana.cpf, DEMO_MEMBERS.ana.senha);
  expect(answer?.['status']).toBe(true);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  // Clearing comes before the new override, since the other order would drop the list this test
  // serves.
  await demo.clearOverrides();
  // The three notices differ in `timeDisparo`: a number, the same kind of value as a string, and
  // none at all.
  await demo.override('listarnotificacoes', 'custom', {
    status: true,
    msg: '',
    data: [
      { _id: 'n1', titulo: 'Domingo de ofertas', mensagem: 'Hortifrúti com desconto.', timeDisparo: 1748831400000 },
      { _id: 'n2', titulo: 'Cashback', mensagem: '<b>R$ 12,50</b> de volta', timeDisparo: '1766500200000' },
      { _id: 'n3', titulo: 'Sem data', mensagem: 'Aviso sem horário.' },
    ],
  });

  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Notificações' }).click();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-notificacoes$/);
  const request = await demo.waitForRequest<{ clienteId: string }>('listarnotificacoes');
  expect(request.body.clienteId).toBe(DEMO_MEMBERS.ana.id);

  const cards = page.locator('app-clube-notificacoes').getByTestId('notificacao');
  await expect(cards).toHaveCount(3);
  // 23:30 on a Sunday in São Paulo is already Monday in UTC.
  await expect(cards.nth(0).getByTestId('notificacao-dia')).toHaveText('Domingo');
  // 1748831400000 is 02:30 UTC on 2 June 2025, three hours ahead of São Paulo, so a date taken in
  // UTC would read 02/06/2025.
  await expect(cards.nth(0).getByTestId('notificacao-data')).toHaveText('01/06/2025');
  await expect(cards.nth(1).getByTestId('notificacao-dia')).toHaveText('Terça-feira');
  // The string form gives a real date as well: '1766500200000' is 14:30 UTC on 23 December, 11:30
  // in São Paulo.
  await expect(cards.nth(1).getByTestId('notificacao-data')).toHaveText('23/12/2025');
  // The tags are part of the visible text, so the message is displayed as written and not rendered
  // as bold.
  await expect(cards.nth(1)).toContainText('<b>R$ 12,50</b> de volta');
  // A notice without a time keeps its card and leaves the date blank.
  await expect(cards.nth(2).getByTestId('notificacao-data')).toHaveText('');
  await expect(page.locator('app-clube-notificacoes')).not.toContainText('NaN');
});

test("the offers screen's bell opens the notices, whose answer clears its count", async ({ page, demo }) => {
  await signInToHome(page);
  // The discounts' answer counts the member's new notices: a count of its own, so the bell
  // can only show it by reading that answer.
  await demo.override(
    'montarhomenew',
    'custom',
    { status: true, msg: '', homeEstrutura: [], data: { ofertas: [], descontos: [], feed: [], notificacoes: 7 } },
    1,
  );
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Descontos' }).click();
  // The home's own load is the first request and the discounts' the second, the one that takes the
  // single-use override.
  await expect.poll(async () => (await demo.requests('montarhomenew')).length).toBe(2);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Início' }).click();
  await page.locator('app-clube-home img[alt="Ofertas da semana"]').click();
  const offers = page.locator('app-clube-ofertas');
  await expect(offers.getByTestId('ofertas-badge')).toHaveText('7');
  await expect(offers.getByTestId('ofertas-sino')).toHaveAccessibleName('Notificações: 7');

  await offers.getByTestId('ofertas-sino').click();
  await expect(page).toHaveURL(/\/clube-notificacoes$/);
  // Waiting for the cards makes sure the notices' answer has arrived before going back, as that
  // answer is what clears the count.
  await expect(page.locator('app-clube-notificacoes').getByTestId('notificacao')).toHaveCount(3);

  await page.goBack();
  await expect(page).toHaveURL(/\/clube\/clube\/clube-ofertas$/);
  await expect(offers.getByTestId('ofertas-sino')).toBeVisible();
  // The badge is removed altogether, not left showing a zero.
  await expect(offers.getByTestId('ofertas-badge')).toHaveCount(0);
});
