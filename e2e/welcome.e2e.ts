/*
 * Signs in as a demo member who lands on the welcome tour, steps the slider to its end while
 * checking the progress bar, then leaves for the club home.
 */
import { DEMO_MEMBERS, expect, signIn, test } from './support/fixtures';

const { joao } = DEMO_MEMBERS;

test('a member new to the app walks the tour by hand and "Pronto!" opens the club', async ({ page }) => {
  await signIn(page, joao.cpf, joao.senha, false);
  await expect(page).toHaveURL(/\/clube-welcome$/);
  const bar = page.getByTestId('welcome-progress');
  const slider = page.getByTestId('welcome-slider');
  await expect(bar).toHaveAttribute('style', /width: 10%/);

  // The arrows live in the slider's own shadow root; the first tap stops the autoplay.
  for (let i = 0; i < 4; i++) {
    await slider.locator('.swiper-button-next').click();
    // Waiting for each width keeps taps in step with the slides: the third tap (i = 2) must show
    // 75% before the fourth.
    await expect(bar).toHaveAttribute('style', new RegExp(`width: ${[25, 50, 75, 100][i]}%`));
  }
  await expect(bar).toHaveClass(/full/);
  await expect(page.getByText('E aí, pronto para as novidades?')).toBeVisible();

  await page.getByTestId('welcome-pronto').click();
  // Overrides the configured 5-second expect timeout.
  await expect(page).toHaveURL(/\/clube\/clube\/clube-home/, { timeout: 15_000 });
});
