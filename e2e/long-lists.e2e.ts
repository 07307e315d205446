import { DEMO_MEMBERS, expect, openSideMenu, signIn, signInToHome, test } from './support/fixtures';

// Long answers: a screenful of rows drawn first, every row reached by scrolling to the end or by
// the keyboard, in the order of the answer.

test('2,000 notices: a screenful first, the last one reached by scrolling to the end', async ({ page, demo }) => {
  const answer = await signIn(page, DEMO_MEMBERS.ana.cpf, DEMO_MEMBERS.ana.senha);
  expect(answer?.['status']).toBe(true);
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home$/);
  await demo.clearOverrides();
  const notices = Array.from({ length: 2000 }, (_, i) => ({
    _id: `n${i}`,
    titulo: `Aviso ${i + 1}`,
    mensagem: `Mensagem ${i + 1}`,
    timeDisparo: 1766500200000 - i * 60_000,
  }));
  await demo.override('listarnotificacoes', 'custom', { status: true, msg: '', data: notices });

  await page.locator('ion-tab-bar ion-tab-button').filter({ hasText: 'Notificações' }).click();
  const screen = page.locator('app-clube-notificacoes');
  const cards = screen.getByTestId('notificacao');
  await expect(cards.first()).toContainText('Aviso 1');
  // Only the first rows are drawn, not the whole answer.
  expect(await cards.count()).toBeLessThan(200);

  // Scrolled to the end again and again, the list grows until its last notice.
  await screen.locator('ion-content').evaluate(async (content) => {
    const scroller = content as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const titles = () => [...content.querySelectorAll('[data-testid="notificacao"] .titulo')];
    for (let i = 0; i < 1000 && titles().at(-1)?.textContent !== 'Aviso 2000'; i++) {
      await scroller.scrollToBottom(0);
      await frames();
    }
    await scroller.scrollToBottom(0);
  });
  await expect(cards.filter({ hasText: 'Aviso 2000' })).toBeInViewport();
  await expect(cards).toHaveCount(2000);
  await expect(cards.nth(1000).locator('.titulo')).toHaveText('Aviso 1001');
  await expect(cards.last().locator('.mensagem')).toHaveText('Mensagem 2000');
});

test('a long month of receipts: the keyboard moves past the rows first drawn, in order', async ({ page, demo }) => {
  await page.clock.setFixedTime(new Date('2027-01-20T12:00:00-03:00'));
  const items = Array.from({ length: 60 }, (_, i) => ({
    issueDate: `2027-01-${String(20 - Math.floor(i / 4)).padStart(2, '0')}T10:${String(59 - (i % 4)).padStart(2, '0')}:00`,
    totalValue: i + 1,
    cupomDigital: true,
    key: String(35270100000000000000000000000000000000000000n + BigInt(i)),
    loja: '12 Quelmar Vila Mariana',
  }));
  await demo.override('cupons', 'custom', { status: true, msg: '', data: { items } });
  await signInToHome(page);
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Cupons Digitais' }).click();
  await expect(page).toHaveURL(/\/cupons$/);
  const rows = page.locator('app-cupons').getByTestId('cupom-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  // From the month's forward step, Tab goes down the rows one by one, past the first screenful.
  await page.locator('app-cupons').getByTestId('cupons-anterior').focus();
  for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
  const focused = page.locator('app-cupons [data-testid="cupom-row"]:focus');
  await expect(focused).toHaveCount(1);
  // The 40th receipt (the forward step is disabled, so the first Tab lands on the first row).
  await expect(focused.locator('.receipt-value')).toHaveText('R$\u00a040,00');
});
