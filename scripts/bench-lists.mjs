// The long lists of `npm run bench` (parts "lists" and "offers"), in chromium at 4x CPU:
//  (e) statement and notifications with 2,000 rows, receipts with 5,000 in one month (and a month
//      step), purchase history step 2 with 2,000 purchases of 20 items, lucky numbers with 5,000:
//      from the answer (step 2: the tap on the month) to the first screenful drawn, the longest
//      task apart from the one that reads the answer, and the page's element count;
//  (f) the offers search over 2,000 offers: from a letter typed to its result drawn.
// Each run is a fresh browser context; the sign-in runs at full speed, the measure at the slow-down.
// BENCH_APP_DIST=<dist folder> measures another build of the app (e.g. an older commit's).
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { buildHome } = await import(pathToFileURL(join(root, 'demo-server/data/home.mjs')).href);

/** How long after the first screenful the page is left to draw its next steps. */
const SETTLE_MS = 1500;

// ---------------------------------------------------------------- answers

const today = new Date();
const two = (n) => String(n).padStart(2, '0');
const ddmmyyyy = (d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

function statementAnswer(n) {
  const data = Array.from({ length: n }, (_, i) => ({
    tipo: i % 4 === 0 ? 'resgate' : 'credito',
    valor: i % 4 === 0 ? -(1 + (i % 9)) : (i % 50) + 0.5,
    tipoResgate: 'Compra na loja',
    dataDia: 'Segunda, ' + two((i % 28) + 1),
    data: `${two((i % 28) + 1)}/12/2026`,
  }));
  return { status: true, msg: '', data };
}

function notificationsAnswer(n) {
  const data = Array.from({ length: n }, (_, i) => ({
    _id: `bench-n${i}`,
    titulo: `Oferta da semana ${i + 1}`,
    mensagem: 'Hortifrúti com desconto em todas as lojas do clube até domingo.',
    timeDisparo: 1766500200000 - i * 3_600_000,
  }));
  return { status: true, msg: '', data };
}

/** `n` receipts in the current month, newest first, and `before` in the month before. */
function receiptsAnswer(n, before) {
  const at = (monthsBack, i) => {
    const d = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1, 8, 0, 0);
    const days = monthsBack === 0 ? today.getDate() : 28;
    d.setDate(days - (i % days));
    d.setMinutes(i % 600);
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
  };
  const row = (monthsBack, i) => ({
    issueDate: at(monthsBack, i),
    totalValue: 10 + (i % 300),
    cupomDigital: i % 3 !== 0,
    cupomVerde: i % 7 === 0,
    cancelada: i % 29 === 0,
    key: String(35270000000000000000000000000000000000000000n + BigInt(i + monthsBack * 100000)),
    loja: '12 Quelmar Vila Mariana',
    lojaNumero: '12',
  });
  const items = [
    ...Array.from({ length: n }, (_, i) => row(0, i)),
    ...Array.from({ length: before }, (_, i) => row(1, i)),
  ];
  return { status: true, msg: '', data: { items } };
}

/** `n` purchases of 20 items each, all in the current month. */
function historyAnswer(n) {
  const lista = Array.from({ length: 20 }, (_, k) => ({ name: `PRODUTO ${k + 1} QUELMAR 1KG`, qtd: 1 + (k % 3) }));
  const data = Array.from({ length: n }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), 1 + (i % today.getDate()));
    return { data: ddmmyyyy(d), nomeApresentacao: '12 Quelmar Vila Mariana', total: 20 + (i % 400), lista };
  });
  return { status: true, msg: '', data };
}

/** `n` lucky numbers, 100 a date. */
function luckyAnswer(n) {
  const data = Array.from({ length: n }, (_, i) => ({
    _id: `bench-ns${i}`,
    tipo: 'nsorte',
    data: `${two((Math.floor(i / 100) % 28) + 1)}/12/2026`,
    nsorte: String(100000 + i * 7),
  }));
  return { status: true, msg: '', data };
}

/** The demo home of the member's store, with `offers` as the offers handed to the offers screen. */
function homeWithOffers(offers) {
  const home = buildHome({ store: { nomeApresentacao: '12 Quelmar Vila Mariana' }, activeSkus: new Set() });
  return { status: true, msg: '', ...home, data: { ...home.data, ofertas: offers } };
}

// ---------------------------------------------------------------- in the page

/** Installed in every page: long tasks, and the measure the bench arms before each step. */
function pageProbe() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** After this frame is painted: a message posted from the frame's callbacks runs after it. */
  const afterPaint = (run) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  };
  const count = () => document.getElementsByTagName('*').length;
  window.__arm = ({ cmd, click, selector, changed }) => {
    const m = { start: undefined, drawn: undefined, nodes: undefined };
    window.__measure = m;
    if (click) {
      addEventListener('click', () => (m.start ??= performance.now()), { capture: true, once: true });
    }
    window.__answerCmd = cmd;
    const drawn = () => {
      if (!document.querySelector(selector)) return false;
      if (!changed) return true;
      return (document.querySelector(changed.selector)?.textContent ?? '') !== changed.from;
    };
    const poll = () => {
      if (m.start !== undefined && drawn()) {
        afterPaint(() => {
          m.drawn = performance.now();
          m.nodes = count();
        });
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };
  window.__settled = () => ({ nodes: count() });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    // Listening from open(), ahead of the app: the moment the whole answer is in.
    if (window.__answerCmd && String(url).endsWith('/' + window.__answerCmd)) {
      this.addEventListener('load', () => {
        if (window.__measure && window.__measure.start === undefined) window.__measure.start = performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  // Letters typed in the offers search: from the text's change (a letter off the keyboard
  // layout comes without a key press) to the frame after it painted.
  window.__typed = [];
  addEventListener(
    'beforeinput',
    () => {
      const start = performance.now();
      requestAnimationFrame(() => afterPaint(() => window.__typed.push(performance.now() - start)));
    },
    { capture: true },
  );
}

/** Arms the measure, runs `act`, waits for the first screenful and the steps after it. */
async function measure(page, spec, act) {
  await page.evaluate((s) => window.__arm(s), spec);
  await act();
  await page.waitForFunction(() => window.__measure.drawn !== undefined, null, { timeout: 120_000 });
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((settle) => {
    const { start, drawn, nodes } = window.__measure;
    const tasks = window.__tasks.filter((t) => t.start + t.duration > start && t.start < drawn + settle);
    // The task the answer arrived in reads it (a tap has no answer to read: none is set aside).
    const reading = tasks.find((t) => t.start <= start && start <= t.start + t.duration);
    const others = tasks.filter((t) => t !== reading);
    return {
      drawn: drawn - start,
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      longestOther: Math.max(0, ...others.map((t) => t.duration)),
      nodes,
      nodesSettled: window.__settled().nodes,
    };
  }, SETTLE_MS);
}

// ---------------------------------------------------------------- scenarios

const goInside = (page, path) =>
  page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

const SCREENS = [
  {
    name: 'extrato, 2.000 lançamentos',
    cmd: 'aggregate',
    answer: () => statementAnswer(2000),
    selector: 'app-clube-extrato [data-testid="extrato-linha"]',
    open: (page) => goInside(page, '/clube-extrato'),
  },
  {
    name: 'notificações, 2.000',
    cmd: 'listarnotificacoes',
    answer: () => notificationsAnswer(2000),
    selector: 'app-clube-notificacoes [data-testid="notificacao"]',
    open: (page) => goInside(page, '/clube/clube/clube-notificacoes'),
  },
  {
    name: 'cupons, 5.000 no mês',
    cmd: 'cupons',
    answer: () => receiptsAnswer(5000, 100),
    selector: 'app-cupons [data-testid="cupom-row"]',
    open: (page) => goInside(page, '/cupons'),
    monthStep: true,
  },
  {
    name: 'histórico passo 2, 2.000 compras de 20 itens',
    cmd: 'listarcompras',
    answer: () => historyAnswer(2000),
    selector: 'app-clube-historico2 [data-testid="historico-compra"]',
    // Step 1 reads the answer; the measure runs from the tap on the month to step 2 drawn.
    prepare: async (page) => {
      await goInside(page, '/clube-historico');
      await page.locator('app-clube-historico [data-testid="historico-mes"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
    },
    click: true,
    open: (page) => page.locator('app-clube-historico [data-testid="historico-mes"]').first().click(),
  },
  {
    name: 'números da sorte, 5.000',
    cmd: 'listarpremios',
    answer: () => luckyAnswer(5000),
    selector: 'app-clube-nsorte .numero',
    open: (page) => goInside(page, '/clube-nsorte'),
  },
];

export function listParts(tools) {
  const { serve, signIn, closePopup, makeOffer, median, quantile, RUNS, CPU_RATE } = tools;
  const dist = () => process.env.BENCH_APP_DIST ?? tools.appDist();
  const fixed = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '—');
  const verdict = (ok) => (ok ? 'atingida' : 'NÃO atingida');

  /** A signed-in phone page, at full speed until `slowDown` is called. */
  async function signedIn(browser, base) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, base);
    await closePopup(page);
    await page.waitForTimeout(500);
    const slowDown = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    return { context, page, slowDown };
  }

  async function benchLists(browser) {
    const { server, base, close } = await serve(dist());
    const results = [];
    try {
      for (const screen of SCREENS) {
        const runs = [];
        const steps = [];
        const answer = screen.answer();
        for (let run = 0; run < RUNS; run++) {
          server.demo.overrides.clear();
          const { context, page, slowDown } = await signedIn(browser, base);
          try {
            server.demo.overrides.set(screen.cmd, { mode: 'custom', answer, times: Infinity });
            await screen.prepare?.(page);
            await slowDown();
            runs.push(
              await measure(
                page,
                { cmd: screen.click ? undefined : screen.cmd, click: screen.click, selector: screen.selector },
                () => screen.open(page),
              ),
            );
            if (screen.monthStep) {
              const name = page.locator('app-cupons [data-testid="cupons-mes-nome"]');
              const from = (await name.textContent()) ?? '';
              const spec = {
                click: true,
                selector: screen.selector,
                changed: { selector: 'app-cupons [data-testid="cupons-mes-nome"]', from },
              };
              steps.push(await measure(page, spec, () => page.getByTestId('cupons-anterior').click()));
            }
          } finally {
            await context.close();
          }
        }
        results.push({ screen, runs, steps });
      }
    } finally {
      server.demo.overrides.clear();
      await close();
    }
    console.log(`(e) Listas longas: chromium com CPU ${CPU_RATE}x, ${RUNS} rodadas cada`);
    const list = (runs, field) => runs.map((r) => fixed(r[field])).join(', ');
    for (const { screen, runs, steps } of results) {
      const drawn = median(runs.map((r) => r.drawn));
      const other = Math.max(...runs.map((r) => r.longestOther));
      const nodes = Math.max(...runs.map((r) => r.nodesSettled));
      console.log(`  ${screen.name}:`);
      console.log(
        `    ${screen.click ? 'toque' : 'resposta'} → primeira tela desenhada: mediana ${fixed(drawn, 1)} ms (meta ≤ 300 ms: ${verdict(drawn <= 300)}); ${list(runs, 'drawn')} ms`,
      );
      console.log(
        `    tarefa mais longa (≥ 50 ms; 0 = nenhuma): ${list(runs, 'longest')} ms; fora a da leitura da resposta: máx ${fixed(other)} ms (meta: nenhuma acima de 100 ms: ${verdict(other <= 100)})`,
      );
      console.log(
        `    elementos na página: na primeira tela ${list(runs, 'nodes')}; ${SETTLE_MS} ms depois máx ${fixed(nodes)} (meta < 5.000: ${verdict(nodes < 5000)})`,
      );
      if (steps.length) {
        const step = median(steps.map((r) => r.drawn));
        console.log(
          `    troca de mês (5.000 → 100 cupons), toque → mês desenhado: mediana ${fixed(step, 1)} ms (meta ≤ 100 ms: ${verdict(step <= 100)}); ${list(steps, 'drawn')} ms; tarefa mais longa ${list(steps, 'longest')} ms`,
        );
      }
    }
  }

  async function benchOffers(browser) {
    const { server, base, close } = await serve(dist());
    const words = ['leite', 'café', 'arroz', 'sabão', 'picanha'];
    const offers = Array.from({ length: 2000 }, (_, i) => makeOffer(i, { tabloide: true }));
    const times = [];
    const searchRuns = [];
    let longest = 0;
    const runs = Math.max(1, Math.ceil(RUNS / 5));
    try {
      for (let run = 0; run < runs; run++) {
        server.demo.overrides.clear();
        server.demo.overrides.set('montarhomenew', { mode: 'custom', answer: homeWithOffers(offers), times: Infinity });
        const { context, page, slowDown } = await signedIn(browser, base);
        try {
          await page.locator('app-clube-home img[alt="Ofertas da semana"]').first().click();
          const rows = page.locator('app-clube-ofertas [data-testid="oferta"]');
          await rows.first().waitFor({ timeout: 60_000 });
          await page.waitForTimeout(1000);
          await slowDown();
          const box = page.getByTestId('ofertas-busca');
          const started = await page.evaluate(() => performance.now());
          for (const word of words) {
            await box.fill('');
            await page.waitForTimeout(1000);
            await page.evaluate(() => (window.__typed = []));
            for (const letter of word) {
              const before = await page.evaluate(() => window.__typed.length);
              await box.pressSequentially(letter);
              await page.waitForFunction((n) => window.__typed.length > n, before, { timeout: 120_000 });
              await page.waitForTimeout(300);
            }
            times.push(...(await page.evaluate(() => window.__typed)));
          }
          // The runs the screen measures itself (where it does), as the discounts search does.
          searchRuns.push(
            ...(await page.evaluate(() =>
              performance.getEntriesByName('offers-search-run', 'measure').map((e) => e.duration),
            )),
          );
          const tasks = await page.evaluate((from) => window.__tasks.filter((t) => t.start >= from), started);
          longest = Math.max(longest, ...tasks.map((t) => t.duration));
        } finally {
          await context.close();
        }
      }
    } finally {
      server.demo.overrides.clear();
      await close();
    }
    const med = median(times);
    const p95 = quantile(times, 0.95);
    console.log(`(f) Busca de ofertas: 2.000 ofertas da semana, chromium com CPU ${CPU_RATE}x, letra a letra`);
    console.log(
      `    palavras: ${words.map((w) => JSON.stringify(w)).join(', ')} (${times.length} letras, ${runs} rodada(s))`,
    );
    if (searchRuns.length) {
      const runMed = median(searchRuns);
      const runP95 = quantile(searchRuns, 0.95);
      console.log(
        `    uma busca, do início às linhas desenhadas (como a de descontos): mediana ${fixed(runMed, 1)} ms (meta ≤ 16 ms: ${verdict(runMed <= 16)}), p95 ${fixed(runP95, 1)} ms (meta ≤ 50 ms: ${verdict(runP95 <= 50)}), máx ${fixed(Math.max(...searchRuns), 1)} ms (${searchRuns.length} buscas)`,
      );
    } else console.log('    uma busca, do início às linhas desenhadas: a tela não a mede (código anterior)');
    console.log(
      `    uma letra, do texto mudado ao quadro pintado (inclui o próprio campo e a pintura): mediana ${fixed(med, 1)} ms (meta ≤ 16 ms: ${verdict(med <= 16)}), p95 ${fixed(p95, 1)} ms (meta ≤ 50 ms: ${verdict(p95 <= 50)}), máx ${fixed(Math.max(...times), 1)} ms; tarefa mais longa ${fixed(longest)} ms`,
    );
  }

  return [
    ['lists', benchLists],
    ['offers', benchOffers],
  ];
}
