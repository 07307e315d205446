/*
 * Runs the app in a browser against the demo back-end and checks its start, the exact body of a
 * sign-in and a failed command. The `demo` fixture reads the requests the back-end received and
 * sets overrides, so the tests can compare what the page shows with what was really sent.
 */
import { createHash } from 'node:crypto';
import { DEMO_MEMBERS, expect, signIn, test } from './support/fixtures';

interface LoginBody {
  app_key: string;
  app_secret: string;
  user: {
    newApp2: boolean;
    cpf: string;
    senha: string;
    hash: string;
    device: string;
    ios: boolean;
    versao: { text: string };
  };
}

test.describe('start of the app', () => {
  test('boots at the root without errors and, with no remembered login, asks the back-end nothing', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    // Waits until the network has been quiet for a while, so a late start-up request would be
    // logged before the empty list is checked.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await demo.requests()).toEqual([]);
  });

  test('a sign-in reaches the demo back-end through the club client, with the credentials and the normalised CPF', async ({
    page,
    demo,
  }) => {
    const { cpf, digits, senha } = DEMO_MEMBERS.maria;
    const answer = await signIn(page, cpf, senha, false);
    expect(answer?.['status']).toBe(true);

    // The rest pattern proves that one sign-in sends one login request, not several.
    const [request, ...others] = await demo.requests<LoginBody>('login');
    expect(others).toEqual([]);
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/clube/clube/login');
    expect(request.body.app_key).toBe('DemoKey0123456789abcdEFG');
    expect(request.body.app_secret).toBe('DemoSegredoX');
    // The digest is computed here independently: SHA-256 over the UTF-8 bytes of the password, in
    // lower-case hex.
    expect(request.body.user).toMatchObject({
      newApp2: true,
      cpf: digits,
      senha,
      hash: createHash('sha256').update(senha, 'utf8').digest('hex'),
      ios: false,
    });
    expect(['android', 'desktop', 'desconhecida']).toContain(request.body.user.device);
    expect(typeof request.body.user.versao.text).toBe('string');
  });

  test('a command answered with HTTP 500 ends quietly: overlay off, no alert, the screen stays', async ({
    page,
    demo,
  }) => {
    await demo.override('login', 'http500');
    const { cpf, senha } = DEMO_MEMBERS.maria;
    await signIn(page, cpf, senha, false, { waitForAnswer: false });
    // toBeHidden also passes while nothing has been shown yet, so the request must have arrived
    // before the overlays are checked.
    await demo.waitForRequest('login');
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(page.getByTestId('alert-overlay')).toBeHidden();
    await expect(page).toHaveURL(/\/clube-login$/);
  });
});
