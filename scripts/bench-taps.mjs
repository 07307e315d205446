// Part (e) of `npm run bench`: taps and first openings, in Debian's chromium at the bench's CPU
// slow-down (BENCH_ONLY=taps). For each run, a new browser context:
//  - preloading: the entry screen left idle for 10 s, then its first tap ("Login"); after the sign-in
//    and 10 s idle on the home, the first tap on each tab and each side-menu entry: the scripts that
//    each of these taps fetches (the goal is none: every screen was preloaded while idle);
//  - latency of the taps (Event Timing: from the input to the next frame painted after its
//    handlers, the longest event of the interaction), observed with a 16 ms threshold, so "16"
//    stands for "16 ms or less": tab switches, the home's side-menu button, a heart on the home, a
//    letter typed in the discounts search;
//  - a second opening of each tab and side-menu screen: from the tap to its content painted (the
//    first frame laid out with the screen's content in view; for a side-menu entry, under the
//    menu while it slides away).
// The machine may be shared: figures of one run are noisy, compare medians and p90 over runs.
/* global document, window, requestAnimationFrame, ResizeObserver -- run in the page */

const IDLE_MS = 10_000;

/** The tabs of the club shell, by label, and what shows that their screen is drawn. */
const TABS = [
  ['Descontos', 'app-clube-descontos app-card-produto'],
  ['Notificações', 'app-clube-notificacoes [data-testid="notificacao"], app-clube-notificacoes ion-content'],
  ['Perfil', 'app-clube-usuario ion-input'],
  ['Início', 'app-clube-home app-card-produto'],
];

/** The side menu's entries that open a screen of the app, and what shows that it is drawn. */
const MENU = [
  ['Editar perfil', 'app-clube-usuario ion-input'],
  ['Ver meu extrato', 'app-clube-extrato [data-testid="extrato-linha"]'],
  [' Gerar Token de resgate ', 'app-clube-token [data-testid="token-value"]:not(:empty)'],
  ['Boas-vindas', 'app-clube-welcome [data-testid="welcome-slider"]'],
  ['Lojas', 'app-clube-selloja .loja'],
  ['Tablóide', 'app-clube-tabloides [data-testid="tabloide"]'],
  ['Churrascômetro', 'app-clube-churrascometro [data-testid="calcular"]'],
  ['Cupons Digitais', 'app-cupons [data-testid="cupom-row"], app-cupons [data-testid="cupons-vazio"]'],
  ['Meus números da sorte', 'app-clube-nsorte .numero'],
];

const HOME = /\/clube\/clube\/clube-home$/;

/** Set up before the app loads: interactions by id, the last tap's time, the content probe. */
function instrument() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) window.__events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), true);
  window.addEventListener('keydown', (e) => (window.__tapAt = e.timeStamp), true);
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    // A screen opened from the side menu counts once drawn, under the menu sliding away.
    return !el.closest('.ion-page-hidden, .ion-page-invisible');
  };
  // Checked in each frame after its layout, before its paint (a new ResizeObserver reports there).
  window.__watch = (selector) =>
    new Promise((resolve) => {
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;width:1px;height:1px;left:0;top:0;pointer-events:none';
      document.documentElement.appendChild(probe);
      const frame = () => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          if ([...document.querySelectorAll(selector)].some(inView)) {
            probe.remove();
            resolve(performance.now());
          } else requestAnimationFrame(frame);
        });
        observer.observe(probe);
      };
      requestAnimationFrame(frame);
    });
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const pos = (s.length - 1) * q;
  return s[Math.floor(pos)] + (s[Math.ceil(pos)] - s[Math.floor(pos)]) * (pos - Math.floor(pos));
};
const fixed = (x) => (Number.isFinite(x) ? x.toFixed(0) : '—');
const verdict = (ok) => (ok ? 'atingida' : 'NÃO atingida');

/** Runs `act` (a tap) and gives the tap's latency, the scripts it fetched and, when asked, the time to `content`. */
async function tap(page, scripts, act, content) {
  await page.evaluate(() => (window.__events.length = 0));
  const before = scripts.length;
  const watching = content ? page.evaluate((s) => window.__watch(s), content) : undefined;
  await act();
  const shownAt = watching ? await withTimeout(watching, 20_000) : undefined;
  // Event Timing reports an interaction after its next paint.
  await page.waitForTimeout(300);
  const { latency, tapAt } = await page.evaluate(() => {
    const events = window.__events;
    const ids = [...new Set(events.map((e) => e.id))];
    const worst = ids.map((id) => Math.max(...events.filter((e) => e.id === id).map((e) => e.duration)));
    return { latency: Math.max(16, ...worst), tapAt: window.__tapAt };
  });
  return {
    latency,
    fetched: scripts.slice(before).map((url) => url.replace(/^.*\//, '')),
    painted: shownAt === undefined ? undefined : shownAt - tapAt,
  };
}

function withTimeout(promise, limit) {
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(NaN), limit))]);
}

async function backHome(page) {
  if (await page.locator('ion-modal').count()) {
    await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
    await page.locator('ion-modal').waitFor({ state: 'detached' });
  }
  if (!HOME.test(page.url())) {
    await page.goBack();
    await page.waitForURL(HOME);
  }
  await page.waitForTimeout(700);
}

async function openMenu(page, scripts, record) {
  const t = await tap(page, scripts, () => page.locator('app-clube-home ion-menu-button').click());
  record.push(t.latency);
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForTimeout(400);
}

async function runOnce(browser, base, { phonePage, signIn, closePopup }) {
  const { context, page } = await phonePage(browser);
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || /\.m?js(\?|$)/.test(r.url())) scripts.push(r.url());
  });
  const run = { firstFetch: {}, latency: { firstTab: [], tab: [], menu: [], heart: [], letter: [] }, painted: {} };
  try {
    await context.addInitScript(instrument);
    // The entry screen, idle, then its first tap.
    await page.goto(base + '/', { waitUntil: 'load' });
    await page.getByTestId('pre-login-login').waitFor();
    await page.waitForTimeout(IDLE_MS);
    run.firstFetch['Login'] = (
      await tap(page, scripts, () => page.getByTestId('pre-login-login').click(), '[data-testid="login-cpf"]')
    ).fetched;
    await signIn(page, base);
    await closePopup(page);
    await page.waitForTimeout(IDLE_MS);
    // Each list twice: the first openings, then the second ones. The tabs go first: a screen
    // opened from the menu covers the shell, which makes its other tabs again on the way back.
    for (const round of ['first', 'second']) {
      for (const [label, content] of TABS) {
        const t = await tap(page, scripts, () => page.locator('ion-tab-button', { hasText: label }).click(), content);
        if (round === 'first') ((run.firstFetch[label] = t.fetched), run.latency.firstTab.push(t.latency));
        else (run.latency.tab.push(t.latency), (run.painted[label] = t.painted));
        await page.waitForTimeout(700);
      }
    }
    for (const round of ['first', 'second']) {
      for (const [label, content] of MENU) {
        await openMenu(page, scripts, run.latency.menu);
        const entry = page.locator('ion-menu app-side-menu').getByRole('button', { name: label.trim(), exact: true });
        const t = await tap(page, scripts, () => entry.first().click(), content);
        if (round === 'first') run.firstFetch[label.trim()] = t.fetched;
        else run.painted[label.trim()] = t.painted;
        await backHome(page);
      }
    }
    // A heart on the home, then a letter in the discounts search.
    for (let k = 0; k < 2; k++) {
      const heart = page.locator('app-clube-home [data-testid="coracao"]').nth(k);
      await heart.scrollIntoViewIfNeeded();
      run.latency.heart.push((await tap(page, scripts, () => heart.click())).latency);
      await page.waitForTimeout(800);
    }
    await page.locator('ion-tab-button', { hasText: 'Descontos' }).click();
    const box = page.locator('app-clube-descontos input.search-input');
    await box.waitFor();
    await box.focus();
    for (const letter of 'leite') {
      run.latency.letter.push((await tap(page, scripts, () => page.keyboard.press(letter))).latency);
      await page.waitForTimeout(600);
    }
  } finally {
    await context.close();
  }
  return run;
}

export async function benchTaps(browser, tools) {
  const { dist, serve, RUNS, CPU_RATE } = tools;
  const { base, close } = await serve(dist());
  const runs = [];
  try {
    for (let k = 0; k < RUNS; k++) runs.push(await runOnce(browser, base, tools));
  } finally {
    await close();
  }
  console.log(`(e) Toques: chromium com CPU ${CPU_RATE}x, ${RUNS} rodadas (máquina compartilhada: figuras ruidosas)`);
  const first = Object.keys(runs[0].firstFetch);
  const fetchedAny = first.filter((label) => runs.some((r) => r.firstFetch[label].length));
  console.log(
    `    pré-carga: primeiro toque após ${IDLE_MS / 1000} s parado (meta: nenhum script buscado: ${verdict(fetchedAny.length === 0)})`,
  );
  for (const label of first) {
    const counts = runs.map((r) => r.firstFetch[label].length);
    console.log(`      ${label.padEnd(24)} scripts por rodada: ${counts.join(', ')}`);
  }
  console.log('    latência (Event Timing; 16 = 16 ms ou menos): meta p90 ≤ 100 ms');
  for (const [key, label] of [
    ['firstTab', 'troca de aba, primeira abertura'],
    ['tab', 'troca de aba, segunda abertura'],
    ['menu', 'botão do menu lateral'],
    ['heart', 'coração (home)'],
    ['letter', 'letra na busca de descontos'],
  ]) {
    const xs = runs.flatMap((r) => r.latency[key]);
    const p90 = quantile(xs, 0.9);
    console.log(
      `      ${label.padEnd(34)} mediana ${fixed(quantile(xs, 0.5))} ms, p90 ${fixed(p90)} ms, máx ${fixed(Math.max(...xs))} ms: ${verdict(p90 <= 100)}`,
    );
  }
  console.log('    segunda abertura, do toque ao conteúdo pintado: meta ≤ 300 ms em todas as rodadas');
  for (const label of Object.keys(runs[0].painted)) {
    const xs = runs.map((r) => r.painted[label]);
    const ok = xs.every((x) => Number.isFinite(x) && x <= 300);
    console.log(
      `      ${label.padEnd(24)} mediana ${fixed(quantile(xs, 0.5))} ms, máx ${fixed(Math.max(...xs))} ms (${xs.map(fixed).join(', ')}): ${verdict(ok)}`,
    );
  }
}
