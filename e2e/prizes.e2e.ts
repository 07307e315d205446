/*
 * Covers three prize screens: the campaign page, the lucky numbers and the scratch cards. The
 * campaign and scratch card tests enter by a banner link through `openThroughBanner`, while the
 * lucky numbers are reached from the side menu. Each follows the member's actions on screen and
 * matches them with the requests recorded by `demo`. The scratch card group adds its own geometry:
 * `coveredBox` measures a surface once it is ready, and `zigzag` turns that box into the path that
 * the mouse or finger follows.
 */
import { type Page } from '@playwright/test';
import {
  DEMO_DATA_DAY,
  DEMO_MEMBERS,
  expect,
  openThroughBanner,
  openedTab,
  signInToHome,
  test,
} from './support/fixtures';

const campaign = (page: Page) => page.locator('app-clube-premios');

test.describe('campaign', () => {
  test('opens from a link, downloads the rules, and asks again for the counts after the lucky numbers', async ({
    page,
    demo,
    context,
  }) => {
    await openThroughBanner(page, demo, '/clube/clube/clube-premios/banner-entrada');
    await expect(page).toHaveURL(/\/clube\/clube\/clube-premios\/banner-entrada$/);
    const banner = campaign(page).getByRole('img', { name: 'Banner prêmios campanha' });
    await expect(banner).toBeVisible();
    // The picture is the campaign's banner of the file store, and it loaded.
    await expect(banner).toHaveAttribute('src', '/arquivos/web/clube/banner-premios-interno.png');
    // A picture that failed to load also reports `complete`, but with a natural width of 0, so
    // both conditions are needed.
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect((await demo.requests('arquivos')).map((r) => r.path)).toContain(
      '/arquivos/web/clube/banner-premios-interno.png',
    );
    const first = await demo.waitForRequest('calcpremios');
    expect(first.body).toMatchObject({ clienteId: DEMO_MEMBERS.maria.id, cpf: DEMO_MEMBERS.maria.digits, tnv: 'ok1' });
    // Fixes the starting count at one, so the second request expected at the end can only come
    // from returning to this screen.
    expect(await demo.requests('calcpremios')).toHaveLength(1);

    // On the web the rules are a download, then the file opens in a new tab.
    const download = page.waitForEvent('download');
    // The download wait is already set up on the line above, before the click; started afterwards,
    // it could miss the event.
    const tab = await openedTab(context, () =>
      campaign(page).getByRole('button', { name: 'ver regulamento campanha' }).click(),
    );
    expect((await download).suggestedFilename()).toBe('Regulamento.pdf');
    expect(tab.url()).toMatch(/\/arquivos\/web\/clube\/Regulamento\.pdf$/);
    await tab.close();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await campaign(page).getByRole('button', { name: 'MEUS NÚMEROS DA SORTE' }).click();
    await expect(page).toHaveURL(/\/clube-nsorte$/);
    await page.locator('app-clube-nsorte ion-back-button').click();
    await expect(page).toHaveURL(/\/clube\/clube\/clube-premios\/banner-entrada$/);
    // Coming back to the campaign reads the counts again, even though the address is the same as
    // before.
    await expect.poll(async () => (await demo.requests('calcpremios')).length).toBe(2);
  });

  test('a rules file that fails to download says so and leaves the screen as it was', async ({ page, demo }) => {
    // Only the rules file is made to fail, by its name, and the override stays in force for
    // repeated attempts.
    await demo.override('arquivos:Regulamento.pdf', 'http500');
    await openThroughBanner(page, demo, '/clube/clube/clube-premios');
    await campaign(page).getByRole('button', { name: 'ver regulamento campanha' }).click();
    await expect(page.getByText('Erro ao baixar o arquivo!')).toBeVisible();
    await expect(page.getByText('Alerta!')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // With the message closed, the campaign's other button is still there, so the failure did not
    // replace the screen.
    await expect(campaign(page).getByRole('button', { name: 'MEUS NÚMEROS DA SORTE' })).toBeVisible();
  });
});

test.describe('lucky numbers', () => {
  // The numbers' dates are asserted as the demo data writes them.
  test.use({ demoToday: DEMO_DATA_DAY });

  test('open from the side menu, grouped by date, searched as typed', async ({ page, demo }) => {
    await signInToHome(page);
    await page.locator('app-clube-home ion-menu-button').click();
    await page.locator('ion-menu').getByText('Meus números da sorte', { exact: true }).click();
    await expect(page).toHaveURL(/\/clube-nsorte$/);

    const screen = page.locator('app-clube-nsorte');
    const sent = await demo.waitForRequest('listarpremios');
    // The scratch cards ask the same `listarpremios` with a `tnv` field; its absence is what marks
    // this request as the lucky numbers' one.
    expect(sent.body).not.toHaveProperty('tnv');
    expect(sent.body['clienteId']).toBe(DEMO_MEMBERS.maria.id);
    // Two dates for three numbers: numbers of the same date share one heading.
    await expect(screen.locator('.grupo h2')).toHaveText(['05/01/2027', '12/01/2027']);
    await expect(screen.locator('.numero')).toHaveText(['10234', '10999', '20871']);
    await expect(screen.getByTestId('nsorte-atualizado')).toHaveText(
      /^Dados atualizados até \d\d\/\d\d\/\d\d às \d\d:\d\d$/,
    );

    const field = screen.getByRole('textbox', { name: 'Buscar' });
    // 999 is found inside 10999, so the match is not tied to the start of the number.
    await field.pressSequentially('999');
    await expect(screen.locator('.numero')).toHaveText(['10999']);
    await field.fill('208');
    await field.press('Enter');
    // 208 matches only 20871, and a date left without matches loses its heading too.
    await expect(screen.locator('.grupo h2')).toHaveText(['12/01/2027']);
    await field.fill('77');
    await expect(screen.getByText('Nenhum número da sorte encontrado.')).toBeVisible();

    // Leaving the field filters once more; then the refresh icon reloads and shows every group
    // again, the text staying in the field.
    await field.blur();
    await expect(screen.getByText('Nenhum número da sorte encontrado.')).toBeVisible();
    await screen.getByRole('button', { name: 'Atualizar' }).click();
    await expect(screen.locator('.numero')).toHaveText(['10234', '10999', '20871']);
    await expect(field).toHaveValue('77');
  });
});

test.describe('scratch cards', () => {
  const screen = (page: Page) => page.locator('app-clube-raspadinha');
  // The surfaces are numbered from 0, while the counter on screen starts at 1: `js-canvas1`
  // belongs to card 2/7.
  const surface = (page: Page, i: number) => screen(page).locator(`#js-canvas${i}`);

  /** The surface's box once its cover is drawn (the prize picture then lies under it). */
  async function coveredBox(page: Page, i: number) {
    // Both waits come before measuring, because a box taken while the card is still being laid out
    // could send the pointer to the wrong place.
    await expect(surface(page, i)).toBeVisible();
    await expect(screen(page).locator('img.prize')).toBeVisible();
    const box = await surface(page, i).boundingBox();
    // `boundingBox` gives null for an element that is not visible; failing here is clearer than an
    // error inside the path.
    if (!box) throw new Error('no surface');
    return box;
  }

  /** Rows across the surface, 30 px apart, as a finger or mouse goes back and forth. */
  function zigzag(box: { x: number; y: number; width: number; height: number }) {
    // For a box 358 px wide and high, the rows start 12 px down and repeat every 30 px, which
    // makes 12 rows, the last at 342. Each has 13 points, 28.5 px apart, from 8 px inside one edge
    // to 8 px inside the other, so the path holds 156 points.
    const points: { x: number; y: number }[] = [];
    for (let row = 0, y = box.y + 12; y < box.y + box.height; row++, y += 30) {
      // Odd rows run right to left, so each row starts on the side where the last one ended and
      // the stroke never jumps across the card.
      const [from, to] = row % 2 ? [box.x + box.width - 8, box.x + 8] : [box.x + 8, box.x + box.width - 8];
      for (let k = 0; k <= 12; k++) points.push({ x: from + ((to - from) * k) / 12, y });
    }
    return points;
  }

  test('scratched with the mouse until revealed, activated once; a finger scratches the next', async ({
    page,
    demo,
  }) => {
    await openThroughBanner(page, demo, '/clube/clube/clube-raspadinha');
    await expect(page).toHaveURL(/\/clube\/clube\/clube-raspadinha$/);
    const list = await demo.waitForRequest('listarpremios');
    expect(list.body).toMatchObject({ clienteId: DEMO_MEMBERS.maria.id, tnv: 'ok1' });
    await expect(screen(page).getByTestId('raspinha-contador')).toHaveText('1/7');
    await expect(screen(page).getByTestId('raspinha-serie')).toHaveText('Nº de Série: 000101');

    const box = await coveredBox(page, 0);
    const canvasSize = await surface(page, 0).evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.clientWidth]);
    // Bitmap and displayed width are equal, so one pixel on the page is one pixel of the cover and
    // the 30 px rows keep their spacing on it.
    expect(canvasSize).toEqual([358, 358, 358]);

    // The next card is refused while this one is covered, and the message has to be closed before
    // it gets in the way of the mouse.
    await screen(page).getByRole('button', { name: 'PRÓXIMO' }).click();
    await expect(page.getByText('Utilize essa raspinha primeiro!')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    const points = zigzag(box);
    // The pointer is placed before the button goes down, so the stroke begins on the surface.
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    for (const p of points) {
      await page.mouse.move(p.x, p.y, { steps: 2 });
      // `isVisible` answers at once without waiting, which suits a check after each move. The
      // stroke stops as soon as the prize is announced, as the surface is then removed.
      if (await page.getByText('Parabéns').isVisible()) break;
    }
    await page.mouse.up();
    await expect(page.getByText('Parabéns')).toBeVisible();
    await expect(page.getByText('Você ganhou R$10 em vale compras!')).toBeVisible();
    await expect(surface(page, 0)).toHaveCount(0);
    const activated = await demo.requests('ativaraspinha');
    // Many moves make up one stroke, yet the card must be activated a single time.
    expect(activated).toHaveLength(1);
    expect((activated[0].body['raspinha'] as Record<string, unknown>)['serie']).toBe('000101');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await screen(page).getByRole('button', { name: 'PRÓXIMO' }).click();
    await expect(screen(page).getByTestId('raspinha-contador')).toHaveText('2/7');
    const second = await coveredBox(page, 1);
    // Playwright's own touchscreen offers a tap but no drag, so the finger is sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const track = zigzag(second);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [track[0]] });
    for (const p of track) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
      // The first card's activation is already on record, so more than one means that the second
      // card has been revealed.
      if ((await demo.requests('ativaraspinha')).length > 1) break;
    }
    // The protocol expects an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByText('Que pena...')).toBeVisible();
    await expect(page.getByText('Não foi dessa vez, continue participando!')).toBeVisible();
    // One activation for each card, the losing one included.
    expect(await demo.requests('ativaraspinha')).toHaveLength(2);
  });
});
