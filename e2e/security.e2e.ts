import type { Page } from '@playwright/test';
import { expect, goInside, signInToHome, test } from './support/fixtures';

// The Content-Security-Policy of index.html: enforced, and quiet on the member's roads.

/** Every policy violation the page reports, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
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
    document.head.append(script);
    return { fetched, inline: (window as unknown as { __inline?: boolean }).__inline === true };
  });
  expect(outcome).toEqual({ fetched: 'refused', inline: false });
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
  await expect(page.frameLocator('[data-testid="contact-frame"]').getByText('fora')).toBeVisible();
  expect(await violations()).toEqual([]);
});
