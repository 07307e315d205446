// What every end-to-end test imports instead of '@playwright/test':
//   import { test, expect, signIn, DEMO_MEMBERS } from './support/fixtures';
// It gives each test a freshly reset demo back-end of its own worker (`demo`), fails the test
// when the page logs a console error or throws, and holds the small roads several tests share.
import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';
import { banners } from '../../demo-server/data/banners.mjs';
import { DATA_DAY } from '../../demo-server/data/calendar.mjs';
import { AxeChecker, axeFor } from './axe';

export { expect };

/**
 * The day the demo data is written for. A test that asserts the data's dates pins the demo's
 * today to it with `test.use({ demoToday: DEMO_DATA_DAY })`; unpinned, the demo back-end dates
 * its data for the day it started, so no date it shows lies after today.
 */
export const DEMO_DATA_DAY: string = DATA_DAY;

/** One request the demo back-end received, as `GET /__demo/requests` lists it. */
export interface DemoRequest<B = Record<string, unknown>> {
  method: string;
  path: string;
  /** The command word; "save:<collection>" for the record store, "viacep", "arquivos". */
  cmd: string;
  body: B;
  session?: string;
}

export type OverrideMode = 'http500' | 'notjson' | 'hang' | 'statusfalse' | 'custom';

/** The demo back-end's test controls, bound to this worker's server. */
export class DemoControls {
  /** Commands answered with HTTP 500 in this test: the browser's resulting console line is expected. */
  readonly failingCommands = new Set<string>();

  constructor(readonly baseUrl: string) {}

  /** Fresh data, no overrides, no recorded requests; `today` ("YYYY-MM-DD") pins the data's today. */
  async reset(today?: string): Promise<void> {
    await this.call('POST', '/__demo/reset', today === undefined ? undefined : { today });
    this.failingCommands.clear();
  }

  /**
   * Changes how `cmd` is answered: "http500", "notjson" (an HTML page), "hang" (never answers),
   * "statusfalse" (`{status: false, msg}`, msg from `answer.msg`), "custom" (`answer` as is).
   * `times` limits it to the next n requests of that command.
   */
  async override(cmd: string, mode: OverrideMode, answer?: unknown, times?: number): Promise<void> {
    if (mode === 'http500') this.failingCommands.add(cmd);
    await this.call('POST', '/__demo/override', { cmd, mode, answer, times });
  }

  /** Removes the override of `cmd`, or every override. */
  async clearOverrides(cmd?: string): Promise<void> {
    await this.call('DELETE', '/__demo/override' + (cmd ? `?cmd=${encodeURIComponent(cmd)}` : ''));
  }

  /** What the app sent since the last reset, oldest first; only `cmd` when given. */
  async requests<B = Record<string, unknown>>(cmd?: string): Promise<DemoRequest<B>[]> {
    const query = cmd ? `?cmd=${encodeURIComponent(cmd)}` : '';
    return (await this.call('GET', '/__demo/requests' + query)) as DemoRequest<B>[];
  }

  /** Waits until the app has sent `cmd` (matching `where`, when given) and returns the latest such request. */
  async waitForRequest<B = Record<string, unknown>>(
    cmd: string,
    where: (request: DemoRequest<B>) => boolean = () => true,
    timeoutMs = 5_000,
  ): Promise<DemoRequest<B>> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests<B>(cmd)).filter(where);
      if (found.length) return found[found.length - 1];
      if (Date.now() > end) throw new Error(`The app sent no "${cmd}" request in ${timeoutMs} ms.`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The demo back-end's whole in-memory data (members, stores, saved records...). */
  async state<S = Record<string, unknown>>(): Promise<S> {
    return (await this.call('GET', '/__demo/state')) as S;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.baseUrl + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Demo control ${method} ${path} answered ${response.status}.`);
    return response.json();
  }
}

/** Console errors a test provokes on purpose; anything else fails the test. */
export class ConsoleGuard {
  readonly problems: string[] = [];
  private readonly allowed: RegExp[] = [];

  /** Accepts console errors matching `pattern` in this test (say why at the call). */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  isAllowed(text: string): boolean {
    return this.allowed.some((pattern) => pattern.test(text));
  }
}

/** The command word the demo back-end files a request under, from its address. */
export function commandOf(url: string): string | undefined {
  const path = new URL(url).pathname;
  const club = path.match(/\/api\/clube\/clube\/([^/?]+)$/);
  if (club) return club[1];
  const store = path.match(/^\/api2\/[^/]*\/operacs\/([^/]+)$/);
  if (store) return 'save:' + store[1];
  if (path.startsWith('/viacep/')) return 'viacep';
  if (path.startsWith('/arquivos/')) return 'arquivos:' + path.split('/').pop();
  return undefined;
}

export const test = base.extend<{
  demo: DemoControls;
  demoToday: string | undefined;
  consoleGuard: ConsoleGuard;
  axe: AxeChecker;
}>({
  // The demo's today for the test's data (`test.use({ demoToday: DEMO_DATA_DAY })`); none: the start day.
  demoToday: [undefined, { option: true }],

  demo: [
    // The worker's own demo back-end (playwright.config.ts), reset before each test.
    async ({ baseURL, demoToday }, use) => {
      if (!baseURL) throw new Error('No demo back-end: run the end-to-end tests with `npm run test:e2e`.');
      const demo = new DemoControls(baseURL);
      await demo.reset(demoToday);
      await use(demo);
    },
    { auto: true },
  ],

  // The page's accessibility check, for states the address does not tell: `await axe.check('passo 2')`.
  axe: async ({ page }, use) => {
    await use(axeFor(page));
  },

  consoleGuard: async ({}, use) => {
    await use(new ConsoleGuard());
  },

  page: async ({ page, demo, consoleGuard }, use, testInfo) => {
    const watch = (target: Page) => {
      target.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // An HTTP 500 the test asked the demo back-end for: chromium always logs the failed
        // load itself, and the app cannot prevent that line.
        const cmd = commandOf(message.location().url || 'http://x/');
        if (/status of 500/.test(text) && cmd && demo.failingCommands.has(cmd)) return;
        if (consoleGuard.isAllowed(text)) return;
        consoleGuard.problems.push(`console error: ${text} (${message.location().url})`);
      });
      target.on('pageerror', (error) => consoleGuard.problems.push(`page error: ${error.stack ?? error.message}`));
    };
    watch(page);
    page.context().on('page', watch);
    // Accessibility: every screen the test reaches is checked (./axe.ts), the last one at the end.
    const axe = new AxeChecker(page);
    await axe.install();
    await use(page);
    expect(consoleGuard.problems, 'the page logged errors').toEqual([]);
    if (testInfo.status === testInfo.expectedStatus) await axe.check();
    expect(axe.problems, 'accessibility violations (WCAG 2.1 A/AA)').toEqual([]);
  },
});

/** The members of the demo back-end. */
export const DEMO_MEMBERS = {
  /** Signs in straight to the club (`loginNewapp` true). */
  maria: { cpf: '529.982.247-25', digits: '52998224725', senha: 'Senha@123', id: 'cli-1001', primeiroNome: 'Maria' },
  /** Goes through the welcome tour first (`loginNewapp` false). */
  joao: { cpf: '111.444.777-35', digits: '11144477735', senha: 'Joao#2024', id: 'cli-1002', primeiroNome: 'João' },
  /** Cliente Gold who has not seen her level yet (`crm.viewNivel` false). */
  ana: { cpf: '390.533.447-05', digits: '39053344705', senha: 'Ana@2027', id: 'cli-1003', primeiroNome: 'Ana' },
  /** Went down to Clube da Família last month (`crm.downgrade` 1). */
  carlos: { cpf: '153.509.460-56', digits: '15350946056', senha: 'Carlos#77', id: 'cli-1004', primeiroNome: 'Carlos' },
  /** Clube da Família with every heart of the month: "checknivel" moves her up to Cliente Gold. */
  beatriz: { cpf: '248.438.034-80', digits: '24843803480', senha: 'Bia$2027', id: 'cli-1005', primeiroNome: 'Beatriz' },
} as const;

/** The native input behind a `data-testid`, whether the id sits on the input or on its ion-input. */
export function inputByTestId(page: Page, testId: string) {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}

/** Types into an input key by key, as a member would (input masks react to each key). */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = inputByTestId(page, testId);
  await input.fill('');
  await input.pressSequentially(text);
}

/** Puts a checkbox or toggle (native or Ionic) in the wanted state. */
export async function setChecked(page: Page, testId: string, wanted: boolean): Promise<void> {
  const control = page.getByTestId(testId);
  const isChecked = () =>
    control.evaluate((element) =>
      'checked' in element
        ? Boolean((element as HTMLInputElement).checked)
        : element.getAttribute('aria-checked') === 'true',
    );
  if ((await isChecked()) !== wanted) await control.click();
  await expect.poll(isChecked).toBe(wanted);
}

export interface SignInOptions {
  /** Wait for the back-end's answer to "login" and return it (default true). */
  waitForAnswer?: boolean;
}

/**
 * Opens the app at the entry screen and goes to the login screen through its "Login" button.
 * (A direct visit to "/clube-login" is undone: the app resets its stack to "/" when it starts.)
 */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('pre-login-login').click();
  await expect(inputByTestId(page, 'login-cpf')).toBeVisible();
}

/**
 * Signs in through the login screen (reached with `openLogin`): CPF, password, "Lembrar senha"
 * when given, then "Entrar". Returns the back-end's answer to "login" (null when it was not JSON), or null
 * at once with `waitForAnswer: false` (for a command made to hang or fail).
 */
export async function signIn(
  page: Page,
  cpf: string,
  senha: string,
  lembrar?: boolean,
  options: SignInOptions = {},
): Promise<Record<string, unknown> | null> {
  await openLogin(page);
  await typeInto(page, 'login-cpf', cpf);
  await inputByTestId(page, 'login-senha').fill(senha);
  if (lembrar !== undefined) await setChecked(page, 'login-lembrar', lembrar);
  if (options.waitForAnswer === false) {
    await page.getByTestId('login-entrar').click();
    return null;
  }
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && commandOf(response.url()) === 'login',
  );
  await page.getByTestId('login-entrar').click();
  const response = await answer;
  try {
    return (await response.json()) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The club home's address: the home tab inside the club shell. */
export const HOME_URL = /\/clube\/clube\/clube-home$/;

export interface HomeOptions {
  /** Close the member popup the home shows once after its answer (default true). */
  closePopup?: boolean;
}

/**
 * Closes the member popup (the alert the home shows once after its answer, "Bem-vinda de volta!"
 * for Maria) with its "OK", and waits until it is gone.
 */
export async function closeMemberPopup(page: Page): Promise<void> {
  const overlay = page.getByTestId('alert-overlay');
  await expect(page.getByTestId('alert-msg')).toBeVisible();
  await overlay.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(overlay).toHaveCount(0);
}

/** Waits for the club home (a sign-in or a start-up may take a while), then closes its popup unless asked not to. */
export async function reachHome(page: Page, options: HomeOptions = {}): Promise<void> {
  await expect(page).toHaveURL(HOME_URL, { timeout: 15_000 });
  if (options.closePopup !== false) await closeMemberPopup(page);
}

export interface HomeSignInOptions extends HomeOptions {
  /** The demo member (default Maria, who goes straight to the club). */
  member?: { cpf: string; senha: string };
  /** Tick or untick "Lembrar senha" (default: as the form starts). */
  lembrar?: boolean;
}

/**
 * Signs a demo member in through the login screen and lands on the club home, the member popup
 * closed (or left up with `closePopup: false`). Returns the back-end's answer to "login".
 */
export async function signInToHome(
  page: Page,
  options: HomeSignInOptions = {},
): Promise<Record<string, unknown> | null> {
  const member = options.member ?? DEMO_MEMBERS.maria;
  const answer = await signIn(page, member.cpf, member.senha, options.lembrar);
  expect(answer?.['status']).toBe(true);
  await reachHome(page, options);
  return answer;
}

/**
 * Opens the side menu and waits until it is shown. The menu refuses to open while a page
 * transition still runs (or before the home has switched it on), so it is asked again until open.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await expect(async () => {
    await page.evaluate(() =>
      (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open(),
    );
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/, { timeout: 1_000 });
  }).toPass();
  await expect(page.locator('ion-menu app-side-menu')).toBeVisible();
}

/**
 * Records every address the app asks the browser to open (`window.open`) instead of opening a
 * tab; call before the app loads. `openedAddresses` reads them.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded by `recordOpenedAddresses`, in order. */
export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The tab that `open` makes the app open, once it shows its address. Chromium may first hand over
 * an about:blank tab and then the real one in a fresh page (a tab opened with noopener changes
 * process), or navigate the blank tab itself: either way the new tab that has left about:blank
 * is the one opened.
 */
export async function openedTab(context: BrowserContext, open: () => Promise<unknown>): Promise<Page> {
  const before = new Set(context.pages());
  await open();
  let tab: Page | undefined;
  await expect
    .poll(() => (tab = context.pages().find((p) => !before.has(p) && p.url() !== 'about:blank')) !== undefined)
    .toBe(true);
  return tab!;
}

/** The colour a product card's heart shows: the mask paints its background (grey off, red on). */
export const heartColour = (heart: Locator): Promise<string> =>
  heart.locator('.heart').evaluate((shape) => getComputedStyle(shape).backgroundColor);

/** Moves inside the app to `path` without a reload (a reload would restart it at the entry screen). */
export async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Maria signs in and taps the club shell's entry banner, which the back-end points at `url`:
 * the way to screens that no control of the app leads to (campaign prizes, stamps campaign).
 */
export async function openThroughBanner(page: Page, demo: DemoControls, url: string): Promise<void> {
  const banner = { ...banners[0], clusters: undefined, titulo: 'Campanha de prêmios', url };
  await demo.override('getbanner', 'custom', { status: true, banner }, 1);
  await signInToHome(page);
  await page.locator('app-entry-banner img').click();
}

/** Picks `option` in the dialog of the Ionic select named `name`. */
export async function chooseOption(page: Page, name: string, option: string): Promise<void> {
  await page.locator(`ion-select[name="${name}"]`).click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}
