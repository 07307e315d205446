/*
 * Runs the app in a browser and checks the policy from both sides: what must be refused is
 * refused, and ordinary use raises nothing. Violations are gathered inside the page, and each test
 * reads them back at its end. The recorder has to be installed before the first navigation, since
 * it works through an init script.
 */
import type { Locator, Page } from '@playwright/test';
import { buildHome } from '../demo-server/data/home.mjs';
import { expect, goInside, signInToHome, test } from './support/fixtures';

// The Content-Security-Policy of index.html: enforced, and quiet on the member's roads.

/** Every policy violation the page reports, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // The init script runs again in each new document, before the page's own scripts. A full page
  // load therefore starts an empty list, and only violations since the last load can be read.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
}

test.beforeEach(async ({ context }) => {
  // Outside pages (the contact page's frame) never load in the tests.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }),
  );
});

test('the policy is enforced: an outside request and an inline script are refused', async ({ page, consoleGuard }) => {
  // Chromium logs each refusal as an error; here they are the point of the test.
  consoleGuard.allow(/Content Security Policy/);
  const violations = await recordViolations(page);
  await page.goto('/');
  await expect(page.getByTestId('pre-login-login')).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const fetched = await fetch('https://fora.example/dados').then(
      () => 'loaded',
      () => 'refused',
    );
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    // An allowed inline script would run during this append, so the flag can be read on the very
    // next line.
    document.head.append(script);
    return { fetched, inline: (window as unknown as { __inline?: boolean }).__inline === true };
  });
  expect(outcome).toEqual({ fetched: 'refused', inline: false });
  // A fetch can fail for other reasons too; these entries tie both refusals to the policy. The
  // events arrive asynchronously, hence the poll, and exact equality also rejects a third
  // violation.
  await expect.poll(violations).toEqual(['connect-src https://fora.example/dados', 'script-src-elem inline']);
});

test('no violation on the roads: sign-in, home, discounts, profile, contact page', async ({ page }) => {
  const violations = await recordViolations(page);
  await signInToHome(page);
  await expect(page.locator('app-clube-home section.secao').first()).toBeVisible();
  await page.locator('ion-tab-button[tab="clube-descontos"]').click();
  await expect(page).toHaveURL(/clube-descontos$/);
  await page.locator('ion-tab-button[tab="clube-usuario"]').click();
  await expect(page).toHaveURL(/clube-usuario$/);
  await goInside(page, '/clube-faleconosco');
  await expect(page.getByTestId('contact-frame')).toBeVisible();
  // The word "fora" is the stub body from beforeEach: seeing it inside the frame shows that the
  // policy let the frame load.
  await expect(page.frameLocator('[data-testid="contact-frame"]').getByText('fora')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('pictures the back-end points at any https host load: a banner and a product', async ({ page, demo }) => {
  // Hosts that no build setting names, as the back-end may send for its banners and products.
  const bannerUrl = 'https://imagens.exemplo-cdn.test/banners/app.png';
  const productUrl = 'https://fotos.outro-host.test/produtos/7891000100103.png';
  // A 1×1 PNG.
  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  // Page routes win over context routes, so these two hosts answer with the PNG instead of the
  // HTML stub, which could not decode as a picture.
  await page.route(/^https:\/\/(imagens\.exemplo-cdn|fotos\.outro-host)\.test\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
  const home = buildHome({ store: { nomeApresentacao: '12 Quelmar Vila Mariana' }, activeSkus: new Set() });
  for (const section of home.homeEstrutura) {
    if (section.componenteId === 'Banner Lojas') section.itens[0] = { ...section.itens[0], imagem: bannerUrl };
    if (section.componenteId === 'Descontos Exlusivos') section.itens[0] = { ...section.itens[0], img: productUrl };
  }
  await demo.override('montarhomenew', 'custom', { status: true, msg: '', ...home });
  const violations = await recordViolations(page);
  await signInToHome(page);

  const loaded = async (img: Locator) => {
    await img.scrollIntoViewIfNeeded();
    // The polled value is false while loading, 0 for a broken picture and 1 for this one-pixel
    // PNG, so only a decoded picture passes.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
  };
  await loaded(page.locator(`app-clube-home img[src="${productUrl}"]`));
  await loaded(page.locator(`app-clube-home img[src="${bannerUrl}"]`));
  expect(await violations()).toEqual([]);
});
