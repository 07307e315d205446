// Accessibility check of every screen the roads visit: axe-core with the WCAG 2.1 A and AA rules,
// and the rules on dialog names and landmarks.
// The page fixture (fixtures.ts) installs it on every test, so a new road is checked without asking:
// before each Playwright action, a screen or overlay that has come into view and has not been checked
// yet in this worker is checked once the page is still, and the state the test ends on is checked too.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules that axe tags as best practice only, run on top of the tags: every dialog has a name, and
 * every content sits in a landmark (one main, one banner, each unique and at the top level).
 */
export const EXTRA_RULES = [
  'aria-dialog-name',
  'region',
  'landmark-banner-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-one-main',
  'landmark-unique',
];

/** A violation we accept: rule and element, and why it cannot be fixed from our templates. */
export interface AxeExclusion {
  rule: string;
  /** Matched against the offending node's axe target (selectors joined by " >> " across shadow roots). */
  target: RegExp;
  reason: string;
}

/**
 * Violations that lie inside an Ionic component's shadow DOM and that no attribute or style of
 * ours reaches. Keep each entry narrow (one rule, one element) and give the reason.
 */
export const AXE_EXCLUSIONS: AxeExclusion[] = [];

/**
 * What can stand over a screen, each checked on its own once per screen beneath it. The name is
 * part of the key; the selector finds it while it is shown.
 */
export const AXE_OVERLAYS: Record<string, string> = {
  alerta: '[data-testid="alert-overlay"]',
  menu: 'ion-menu.show-menu',
  modal: 'ion-modal.show-modal',
  'ion-alert': 'ion-alert',
  banner: 'app-entry-banner',
  'escolha-premiada': 'app-prize-card-game',
};

const SEEN = 'data-axe-seen';
/** Ionic's overlays, whose entrances and exits run inside their shadow roots. */
const ANIMATED_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-toast, ion-menu';
const PAGES = '.ion-page:not(.ion-page-hidden)';

/** Screens (path plus overlays) already checked by this worker: each is checked once per run. */
const checkedKeys = new Set<string>();

const checkers = new WeakMap<Page, AxeChecker>();

/** The checker installed on `page` by the page fixture. */
export function axeFor(page: Page): AxeChecker {
  const checker = checkers.get(page);
  if (!checker) throw new Error('No accessibility check on this page: import test from ./support/fixtures.');
  return checker;
}

export class AxeChecker {
  readonly problems: string[] = [];

  constructor(private readonly page: Page) {
    checkers.set(page, this);
  }

  /** Checks the screen before actions whenever something unchecked has come into view. */
  async install(): Promise<void> {
    const unseen = [PAGES, ...Object.values(AXE_OVERLAYS)].map((selector) => `${selector}:not([${SEEN}])`).join(', ');
    await this.page.addLocatorHandler(
      this.page.locator(unseen).filter({ visible: true }).first(),
      async () => {
        await this.check();
      },
      { noWaitAfter: true },
    );
  }

  /**
   * Checks what is on screen now, unless this worker already checked the same screen; `state`
   * names a state the address does not tell (a step of a form, a tab), so it is checked apart.
   */
  async check(state?: string): Promise<void> {
    if (this.page.isClosed()) return;
    await waitUntilStill(this.page);
    const key = await screenKey(this.page, state);
    await markSeen(this.page);
    if (checkedKeys.has(key)) return;
    checkedKeys.add(key);
    const rules = Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }]));
    // options() replaces the whole set, so it goes before withTags().
    const results = await new AxeBuilder({ page: this.page }).options({ rules }).withTags(WCAG_TAGS).analyze();
    for (const violation of results.violations) {
      const nodes = violation.nodes.filter((node) => !isExcluded(violation.id, targetText(node.target)));
      if (!nodes.length) continue;
      this.problems.push(describe(key, violation, nodes));
    }
  }
}

function targetText(target: unknown): string {
  return (Array.isArray(target) ? target : [target])
    .map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part)))
    .join(' >> ');
}

export function isExcluded(rule: string, target: string): boolean {
  return AXE_EXCLUSIONS.some((exclusion) => exclusion.rule === rule && exclusion.target.test(target));
}

function describe(key: string, violation: Result, nodes: Result['nodes']): string {
  const lines = nodes.map(
    (node) => `    ${targetText(node.target)}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
  );
  return `[${key}] ${violation.id} (${violation.impact}): ${violation.help}\n${lines.join('\n')}`;
}

/** The address path plus whatever overlay is shown, e.g. "/clube-login + alerta". */
async function screenKey(page: Page, state?: string): Promise<string> {
  const shown: string[] = [];
  for (const [name, selector] of Object.entries(AXE_OVERLAYS)) {
    if (await page.locator(selector).filter({ visible: true }).count()) shown.push(name);
  }
  const path = new URL(page.url()).pathname;
  return [path + (state ? ` (${state})` : ''), ...shown].join(' + ');
}

async function markSeen(page: Page): Promise<void> {
  const selectors = [PAGES, ...Object.values(AXE_OVERLAYS)].join(', ');
  await page.evaluate(
    ({ selectors, seen }) =>
      document.querySelectorAll(selectors).forEach((element) => {
        if (element.checkVisibility()) element.setAttribute(seen, '');
      }),
    { selectors, seen: SEEN },
  );
}

/**
 * Waits (at most 5 s) until no page transition or other finite animation runs and each outlet
 * shows one page, then two frames. An overlay's entrance runs in its shadow root, which the
 * document's own list leaves out; a page that a transition leaves stays shown (two banners, two
 * mains) until the outlet hides it.
 */
async function waitUntilStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      ({ overlays, pages }) =>
        [document, ...[...document.querySelectorAll(overlays)].map((host) => host.shadowRoot)].every(
          (root) =>
            !root ||
            root.getAnimations().every((animation) => {
              if (animation.playState !== 'running') return true;
              const iterations = animation.effect?.getComputedTiming().iterations;
              return iterations === Infinity;
            }),
        ) &&
        !document.querySelector('.ion-page-invisible') &&
        [...document.querySelectorAll('ion-router-outlet')].every(
          (outlet) => [...outlet.children].filter((page) => page.matches(pages) && page.checkVisibility()).length <= 1,
        ),
      { overlays: ANIMATED_OVERLAYS, pages: PAGES },
      { timeout: 5_000, polling: 50 },
    )
    .catch(() => undefined);
  // Two frames for the last style changes; a test that froze the page's clock has no frames.
  const frames = page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await Promise.race([frames.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 300))]);
}
