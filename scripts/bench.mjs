// `npm run bench`: the app's speed figures, each printed with its goal. A measuring script, not a
// test (it is not part of `npm test`): it prints plain figures and fails only when it cannot run.
//  (a) start-up: the production-optimised build against a blank Ionic app built here from
//      scripts/blank-app/ (same packages, same builder settings), both served by the demo back-end
//      (compressed, as a web host serves them), interleaved, in Debian's chromium at 4x CPU, with
//      and without a slow mobile network: entry screen visible ("Login" and "Cadastrar" drawn),
//      LCP, requests before the entry screen is drawn, initial JavaScript (brotli), and the ratios;
//  (b) the discounts search: one run over 2,000 offers, from its start to the grid drawn, in
//      chromium at 4x CPU, typing words letter by letter;
//  (c) the home: from the arrival of an answer of 10 sections and 200 offers to the first screen
//      painted and to the whole home built, and the longest task in between, in chromium at 4x CPU;
//  (e, f) the long lists and the offers search: scripts/bench-lists.mjs;
//  (g) taps and first openings: scripts/bench-taps.mjs.
//
// Options (environment): BENCH_SKIP_BUILD=1 reuses dist/e2e and the blank build; BENCH_RUNS (runs
// per figure, default 10); BENCH_ONLY=startup|search|home|lists|offers|taps runs one part; BENCH_CPU_RATE (default 4).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync } from 'node:zlib';
import pngjs from 'pngjs';
import { buildEnv } from './build-env.mjs';

const { PNG } = pngjs;
import { listParts } from './bench-lists.mjs';
import { benchTaps } from './bench-taps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const only = process.env.BENCH_ONLY;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}
const ms = (x) => `${x.toFixed(2)} ms`;

// ---------------------------------------------------------------- offers fixture

const PRODUTOS = [
  'Arroz Branco Tipo 1',
  'Arroz Integral',
  'Feijão Carioca',
  'Feijão Preto',
  'Açúcar Refinado',
  'Açúcar Cristal',
  'Café Torrado e Moído',
  'Café em Cápsulas',
  'Leite Integral',
  'Leite Desnatado',
  'Leite em Pó Integral',
  'Leite Condensado',
  'Creme de Leite',
  'Óleo de Soja',
  'Azeite de Oliva Extra Virgem',
  'Macarrão Espaguete',
  'Macarrão Parafuso',
  'Molho de Tomate Tradicional',
  'Extrato de Tomate',
  'Farinha de Trigo',
  'Farinha de Mandioca',
  'Biscoito Recheado Chocolate',
  'Biscoito Cream Cracker',
  'Chocolate ao Leite',
  'Chocolate Meio Amargo',
  'Achocolatado em Pó',
  'Refrigerante Cola',
  'Refrigerante Guaraná',
  'Suco de Laranja Integral',
  'Água Mineral sem Gás',
  'Cerveja Pilsen Lata',
  'Sabão em Pó Concentrado',
  'Sabão Líquido',
  'Amaciante Concentrado',
  'Detergente Líquido Neutro',
  'Papel Higiênico Folha Dupla',
  'Creme Dental Menta',
  'Shampoo Hidratação',
  'Condicionador Hidratação',
  'Sabonete em Barra',
  'Picanha Bovina',
  'Alcatra Bovina',
  'Peito de Frango',
  'Coxa e Sobrecoxa de Frango',
  'Linguiça Toscana',
  'Queijo Mussarela Fatiado',
  'Presunto Cozido Fatiado',
  'Iogurte Natural',
  'Manteiga com Sal',
  'Margarina Cremosa',
  'Pão de Forma Tradicional',
  'Requeijão Cremoso',
  'Batata Palha',
  'Milho Verde em Conserva',
  'Ervilha em Conserva',
  'Atum Sólido em Óleo',
  'Sardinha em Óleo',
  'Maionese Tradicional',
  'Ketchup Tradicional',
  'Mostarda Amarela',
  'Vinagre de Álcool',
  'Sal Refinado',
  'Tempero Completo',
  'Gelatina Morango',
  'Pipoca para Micro-ondas',
];
const MARCAS = [
  'Quelmar',
  'Bom Preço',
  'Sabor da Casa',
  'Vale Verde',
  'Campo Bom',
  'Boa Mesa',
  'Serra Azul',
  'Dia a Dia',
];
const TAMANHOS = ['1kg', '5kg', '500g', '200g', '90g', '1L', '2L', '350ml', '395g', 'Pacote 12un', 'Caixa 6un', 'kg'];

function descricao(i) {
  return `${PRODUTOS[i % PRODUTOS.length]} ${MARCAS[(i * 7) % MARCAS.length]} ${TAMANHOS[(i * 5) % TAMANHOS.length]}`;
}

function makeOffer(i, extra = {}) {
  const valor = 2 + ((i * 37) % 4800) / 100;
  const de = valor * 1.25;
  return {
    _id: `bench-${i}`,
    sku: String(7891000000000 + i),
    descricao: descricao(i),
    img: `${7891000000000 + i}.jpg`,
    de: de.toFixed(2).replace('.', ','),
    valor: valor.toFixed(2).replace('.', ','),
    off: -20,
    validadeEnd: '31/01/2027',
    limite: i % 3 ? '5' : '',
    tipoLimite: i % 3 ? 'unidades' : '',
    tag: i % 4 ? 'Oferta' : 'Clube',
    tipoProd: i % 5 === 0 ? 'exclusivo' : i % 5 === 1 ? 'clube' : '',
    tipo: i % 7 === 0 ? 'exclusivo' : '',
    regressiva: i % 6 === 0,
    participante: i % 8 === 0,
    euquero: false,
    ...extra,
  };
}

// ---------------------------------------------------------------- answers

function homeAnswer() {
  const ofertas = Array.from({ length: 200 }, (_, i) => makeOffer(i));
  const descontos = Array.from({ length: 40 }, (_, i) => makeOffer(1000 + i, { ativado: i % 3 === 0 }));
  const feed = Array.from({ length: 8 }, (_, i) => ({
    _id: `feed-${i}`,
    imagem: `/arquivos/feed/banner-${i}/img.png`,
    tipo: 'Feed',
    titulo: `Novidade ${i + 1}`,
    tipoUrl: i % 2 ? 'Externo' : 'Interno',
    url: i % 2 ? 'https://www.quelmar.com.br/ofertas' : '/clube-tabloides',
  }));
  const banners = (tipo, n) =>
    Array.from({ length: n }, (_, i) => ({
      _id: `${tipo}-${i}`,
      imagem: `/arquivos/banner/${i}/img.png`,
      tipo,
      titulo: `${tipo} ${i + 1}`,
      tipoUrl: 'Interno',
      url: '/clube-tabloides',
    }));
  const section = (componenteId, tipo, itens, titulo = componenteId) => ({
    componenteId,
    tipo,
    titulo,
    showTitulo: true,
    itens,
  });
  return {
    status: true,
    msg: '',
    homeEstrutura: [
      section('Carrossel Superior', 'slider', banners('Carrossel Superior', 6)),
      section('Descontos Exlusivos', 'slider', ofertas.slice(0, 60), 'Descontos exclusivos'),
      section('Feed', 'slider', feed),
      section('Tablóide Semanal', 'slider', ofertas.slice(60, 120), 'Tablóide da semana'),
      section('Carrossel Inferior', 'slider', banners('Carrossel Inferior', 6)),
      section('Seu Clube', 'slider', descontos),
      section('Banner Quelmar Card', 'banner', banners('Banner Quelmar Card', 1)),
      section('Banner Ofertas', 'banner', banners('Banner Ofertas', 2)),
      section('Descontos Exlusivos', 'slider', ofertas.slice(120, 200), 'Mais descontos'),
      section('Banner App', 'banner', banners('Banner App', 1)),
    ],
    data: { ofertas, descontos, feed, notificacoes: 2, slides: [], slidesVerticais: [] },
  };
}

/** A home answer whose three discount sections hold 2,000 offers (800 + 600 + 600). */
function searchAnswer() {
  const all = Array.from({ length: 2000 }, (_, i) => makeOffer(i));
  const section = (componenteId, itens) => ({
    componenteId,
    tipo: 'slider',
    titulo: componenteId,
    showTitulo: true,
    itens,
  });
  return {
    status: true,
    msg: '',
    homeEstrutura: [
      section('Descontos Exlusivos', all.slice(0, 800)),
      section('Tablóide Semanal', all.slice(800, 1400)),
      section('Seu Clube', all.slice(1400)),
    ],
    data: { ofertas: [], descontos: [], feed: [] },
  };
}

// ---------------------------------------------------------------- builds and browser

function build(label, cwd, args) {
  console.log(`    construindo ${label}...`);
  const result = spawnSync(join(root, 'node_modules/.bin/ng'), ['build', ...args], {
    cwd,
    env: buildEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`a construção de ${label} falhou`);
}

/** The app's e2e build (production-optimised, demo settings). */
let appBuilt = false;
function appDist() {
  const dist = join(root, 'dist/e2e');
  if (!appBuilt && (!skipBuild || !existsSync(join(dist, 'index.html')))) {
    spawnSync(process.execPath, [join(root, 'scripts/credentials.mjs')], { cwd: root, stdio: 'ignore' });
    build('o app (ng build --configuration e2e)', root, ['--configuration', 'e2e']);
  }
  appBuilt = true;
  return dist;
}

/** The blank app, built from scripts/blank-app/ with the repository's packages. */
function blankDist() {
  const dir = join(root, '.bench/blank');
  const dist = join(dir, 'dist');
  if (skipBuild && existsSync(join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(root, '.bench'), { recursive: true });
  cpSync(join(root, 'scripts/blank-app'), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  build('o app em branco (scripts/blank-app)', dir, []);
  return dist;
}

/** Brotli size of the scripts index.html loads at start-up. */
function initialJsBrotli(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  const names = [...new Set(files.map((m) => m[1]))];
  return names.reduce((sum, name) => sum + brotliCompressSync(readFileSync(join(dist, name))).length, 0);
}

async function serve(dist) {
  const { createDemoServer } = await import(pathToFileURL(join(root, 'demo-server/server.mjs')).href);
  const server = createDemoServer({ staticDir: dist, quiet: true });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${server.address().port}`, close: () => closeServer(server) };
}

function closeServer(server) {
  server.closeAllConnections?.();
  return new Promise((resolve) => server.close(resolve));
}

/** A phone-sized page at the CPU slow-down, and the slow mobile network when asked. */
// The file store's pictures as the chain serves them, raster (photos), not the demo back-end's
// drawn SVG labels: an SVG picture is drawn on the page's own thread, and would be measured as
// the app's work.
const FILE_STORE_PICTURE = /\/arquivos\/(?!.*\.pdf$)/;
const rasterPicture = (() => {
  const picture = new PNG({ width: 200, height: 200 });
  for (let i = 0; i < picture.data.length; i += 4) picture.data.set([232, 237, 247, 255], i);
  return PNG.sync.write(picture, { colorType: 2 });
})();

async function phonePage(browser, { slowNetwork = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.route(FILE_STORE_PICTURE, (route) => route.fulfill({ contentType: 'image/png', body: rasterPicture }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return { context, page };
}

const MEMBER = { cpf: '529.982.247-25', senha: 'Senha@123' };

/** The login road of the e2e tests: entry screen, "Login", CPF and password, "Entrar". */
async function signIn(page, base) {
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.getByTestId('pre-login-login').click();
  const field = (id) => page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
  await field('login-cpf').pressSequentially(MEMBER.cpf);
  await field('login-senha').fill(MEMBER.senha);
  await page.getByTestId('login-entrar').click();
  await page.waitForURL(/\/clube\/clube\/clube-home$/, { timeout: 60_000 });
}

/** Closes the member's welcome popup when it shows. */
async function closePopup(page) {
  const ok = page.getByTestId('alert-overlay').getByRole('button', { name: 'OK' });
  try {
    await ok.click({ timeout: 5000 });
  } catch {
    // no popup this time
  }
}

const fixed = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '—');
const seconds = (x) => `${(x / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const verdict = (ok) => (ok ? 'atingida' : 'NÃO atingida');

// ---------------------------------------------------------------- (a) start-up

/** One cold start: entry visible, LCP and requests before the entry screen is drawn. */
async function startOnce(browser, base, slowNetwork) {
  const { context, page } = await phonePage(browser, { slowNetwork });
  try {
    await page.addInitScript(() => {
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      const drawn = (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const box = el?.getBoundingClientRect();
        return !!box && box.width > 0 && box.height > 0 && (el.textContent ?? '').trim() !== '';
      };
      const poll = () => {
        if (drawn('pre-login-login') && drawn('pre-login-cadastrar')) {
          // The frame with both buttons; its paint follows this callback.
          const at = performance.now();
          window.__entryAt = at;
          window.__requestsBefore =
            performance.getEntriesByType('resource').filter((e) => e.startTime <= at).length + 1;
        } else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
    await page.goto(base + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__entryAt !== undefined, null, { timeout: 60_000 });
    // LCP is final at the first input; give late pictures a moment first.
    await page.waitForTimeout(slowNetwork ? 1500 : 500);
    await page.mouse.click(1, 1);
    return await page.evaluate(() => ({
      entry: window.__entryAt,
      lcp: window.__lcp,
      requests: window.__requestsBefore,
    }));
  } finally {
    await context.close();
  }
}

async function benchStartup(browser) {
  const app = appDist();
  const blank = blankDist();
  const servers = { app: await serve(app), blank: await serve(blank) };
  const figures = {};
  try {
    for (const slowNetwork of [true, false]) {
      const key = slowNetwork ? 'slow' : 'fast';
      figures[key] = { app: [], blank: [] };
      for (let run = 0; run < RUNS; run++) {
        // Interleaved, so a busy moment of the machine weighs on both alike.
        for (const which of run % 2 ? ['blank', 'app'] : ['app', 'blank']) {
          figures[key][which].push(await startOnce(browser, servers[which].base, slowNetwork));
        }
      }
    }
  } finally {
    await servers.app.close();
    await servers.blank.close();
  }
  const js = { app: initialJsBrotli(app), blank: initialJsBrotli(blank) };
  console.log(
    `(a) Início: app contra um app Ionic em branco, chromium com CPU ${CPU_RATE}x, ${RUNS} rodadas intercaladas`,
  );
  const row = (label, blankValue, appValue, format, goal) => {
    const ratio = appValue / blankValue;
    const goalText = goal === undefined ? '' : `  meta ≤ ${goal.toFixed(2)}: ${verdict(ratio <= goal)}`;
    console.log(
      `    ${label.padEnd(44)} em branco ${format(blankValue).padStart(9)}  app ${format(appValue).padStart(9)}  razão ${ratio.toFixed(2)}${goalText}`,
    );
  };
  for (const [key, title] of [
    ['slow', 'rede móvel lenta (150 ms, 1,6 Mbit/s)'],
    ['fast', 'sem limite de rede (arquivos locais)'],
  ]) {
    const f = figures[key];
    const med = (which, field) => median(f[which].map((x) => x[field]));
    console.log(`  ${title}:`);
    row('tela de entrada visível (mediana)', med('blank', 'entry'), med('app', 'entry'), seconds, 1.1);
    row('LCP (mediana)', med('blank', 'lcp'), med('app', 'lcp'), seconds);
    const lazyBefore = f.app.map((x) => x.requests);
    console.log(
      `    ${'pedidos até a tela de entrada desenhada'.padEnd(44)} em branco ${fixed(med('blank', 'requests')).padStart(9)}  app ${fixed(med('app', 'requests')).padStart(9)}  (app: ${lazyBefore.join(', ')})`,
    );
    console.log(`    app, tela de entrada por rodada: ${f.app.map((x) => fixed(x.entry)).join(', ')} ms`);
  }
  row('JavaScript inicial, brotli', js.blank, js.app, kb, 1.15);
}

// ---------------------------------------------------------------- (b) search

async function benchSearch(browser) {
  const dist = appDist();
  const { server, base, close } = await serve(dist);
  const { context, page } = await phonePage(browser);
  const words = ['chocolate', 'leite integral', 'sabão em pó', 'picanha', 'café torrado', 'arroz', 'feijão preto'];
  const times = [];
  try {
    server.demo.overrides.set('montarhomenew', { mode: 'custom', answer: searchAnswer(), times: Infinity });
    await signIn(page, base);
    await closePopup(page);
    await page.locator('ion-tab-button', { hasText: 'Descontos' }).click();
    await page.waitForURL(/clube-descontos$/);
    await page.locator('app-clube-descontos h2').first().waitFor({ timeout: 60_000 });
    const box = page.locator('app-clube-descontos input.search-input');
    const runs = () => page.evaluate(() => performance.getEntriesByName('search-run', 'measure').length);
    for (const word of words) {
      // Emptying the box brings the sections back (not a search run): wait for them.
      await box.fill('');
      await page.locator('app-clube-descontos h2').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      for (const letter of word) {
        const before = await runs();
        await box.pressSequentially(letter);
        // The run of this keystroke fires 400 ms later.
        await page.waitForFunction((n) => performance.getEntriesByName('search-run', 'measure').length > n, before, {
          timeout: 10_000,
        });
      }
    }
    times.push(
      ...(await page.evaluate(() => performance.getEntriesByName('search-run', 'measure').map((e) => e.duration))),
    );
  } finally {
    await context.close();
    await close();
  }
  console.log(`(b) Busca de descontos: 2.000 ofertas (800 + 600 + 600), chromium com CPU ${CPU_RATE}x, letra a letra`);
  console.log(`    palavras: ${words.map((w) => JSON.stringify(w)).join(', ')} (${times.length} buscas)`);
  const med = median(times);
  const p95 = quantile(times, 0.95);
  console.log(
    `    uma busca, até a grade desenhada: mediana ${ms(med)} (meta ≤ 8 ms: ${verdict(med <= 8)}), p95 ${ms(p95)} (meta ≤ 16 ms: ${verdict(p95 <= 16)}), máx ${ms(Math.max(...times))}`,
  );
}

// ---------------------------------------------------------------- (c) home

async function homeOnce(browser, base) {
  const { context, page } = await phonePage(browser);
  try {
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      // The answer's arrival: the moment the browser has the whole response, before the app
      // handles it (this listener is added at open(), ahead of the app's own).
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).endsWith('/montarhomenew')) {
          this.addEventListener('load', () => {
            if (window.__homeAnswerAt === undefined) window.__homeAnswerAt = performance.now();
          });
        }
        return open.call(this, method, url, ...rest);
      };
      // The first screen: sections on it drawn, with product cards inside the viewport.
      const firstScreenDrawn = () => {
        const sections = [...document.querySelectorAll('app-clube-home section.secao')];
        if (sections.length === 0) return false;
        const bottom = window.innerHeight;
        const onScreen = (el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < bottom && box.left < window.innerWidth && box.right > 0;
        };
        const cards = [
          ...document.querySelectorAll('app-clube-home app-card-produto, app-clube-home .card-vazio'),
        ].filter(onScreen);
        return cards.some((el) => el.tagName === 'APP-CARD-PRODUTO');
      };
      // Frames longer than 50 ms, with their end (after their paint on the main thread).
      window.__frames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__frames.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: 'long-animation-frame', buffered: true });
      // The check runs in each frame after its animation-frame callbacks (the app's rendering
      // among them) and its layout, just before its paint: a new ResizeObserver reports its first
      // observation there. A check in a frame callback of our own would run before the app's and
      // see the previous frame; a message posted afterwards waits behind the app's higher-priority
      // tasks and would time those, not the paint.
      const probe = document.createElement('div');
      probe.style.cssText = 'position:fixed;width:1px;height:1px;left:0;top:0;pointer-events:none';
      const poll = () => {
        if (window.__homeAnswerAt !== undefined) {
          if (!probe.isConnected) document.documentElement.appendChild(probe);
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            if (window.__firstScreenLaidOutAt === undefined && firstScreenDrawn()) {
              window.__firstScreenLaidOutAt = performance.now();
              probe.remove();
            }
          });
          observer.observe(probe);
        }
        if (window.__firstScreenLaidOutAt === undefined) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
    await signIn(page, base);
    await page.waitForFunction(() => window.__firstScreenLaidOutAt !== undefined, null, { timeout: 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('home-built', 'mark').length > 0, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const answer = window.__homeAnswerAt;
      const built = performance.getEntriesByName('home-built', 'mark')[0].startTime;
      const tasks = window.__longTasks.filter((t) => t.start + t.duration > answer && t.start < built);
      // Tasks started after the answer's first frame ("home-drawn"): the build of the rest.
      const drawn = performance.getEntriesByName('home-drawn', 'mark')[0]?.startTime ?? built;
      const after = tasks.filter((t) => t.start >= drawn);
      // Painted at the end of that frame: a long frame reports its end; a short one paints
      // within a few milliseconds of its layout.
      const laidOut = window.__firstScreenLaidOutAt;
      const frame = window.__frames.find((f) => f.start <= laidOut && laidOut <= f.end);
      const painted = frame ? frame.end : laidOut;
      return {
        drawn: drawn - answer,
        first: painted - answer,
        built: built - answer,
        longest: Math.max(0, ...tasks.map((t) => t.duration)),
        longestAfter: Math.max(0, ...after.map((t) => t.duration)),
      };
    });
  } finally {
    await context.close();
  }
}

async function benchHome(browser) {
  const dist = appDist();
  const { server, base, close } = await serve(dist);
  const runs = [];
  try {
    server.demo.overrides.set('montarhomenew', { mode: 'custom', answer: homeAnswer(), times: Infinity });
    for (let run = 0; run < RUNS; run++) runs.push(await homeOnce(browser, base));
  } finally {
    await close();
  }
  const list = (field) => runs.map((r) => fixed(r[field])).join(', ');
  const first = runs.map((r) => r.first);
  const over150 = first.filter((x) => x > 150).length;
  const longestAfter = Math.max(...runs.map((r) => r.longestAfter));
  console.log(`(c) Home: 10 seções, 200 ofertas, chromium com CPU ${CPU_RATE}x, ${RUNS} rodadas`);
  console.log(
    `    resposta → primeira tela pintada: mediana ${ms(median(first))}, ${over150} acima de 150 ms (meta ≤ 120 ms, nenhuma acima de 150: ${verdict(median(first) <= 120 && over150 === 0)}); ${list('first')} ms`,
  );
  console.log(
    `    resposta → primeiro quadro da resposta ("home-drawn"): mediana ${ms(median(runs.map((r) => r.drawn)))}; ${list('drawn')} ms`,
  );
  console.log(
    `    resposta → home inteira construída: mediana ${ms(median(runs.map((r) => r.built)))}; ${list('built')} ms`,
  );
  console.log(
    `    tarefa mais longa entre as duas (tarefas ≥ 50 ms; 0 = nenhuma): ${list('longest')} ms; depois do primeiro quadro: máx ${fixed(longestAfter)} ms (meta: nenhuma acima de 50 ms: ${verdict(longestAfter <= 50)})`,
  );
}

// ---------------------------------------------------------------- main

const { chromium } = await import('@playwright/test');
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
let failed = false;
try {
  for (const [name, part] of [
    ['startup', benchStartup],
    ['search', benchSearch],
    ['home', benchHome],
    ...listParts({ appDist, serve, signIn, closePopup, makeOffer, median, quantile, RUNS, CPU_RATE }),
    ['taps', (b) => benchTaps(b, { dist: appDist, serve, phonePage, signIn, closePopup, RUNS, CPU_RATE })],
  ]) {
    if (only && only !== name) continue;
    try {
      await part(browser);
    } catch (error) {
      failed = true;
      console.log(`(${name}) não disponível: ${error?.stack ?? error}`);
    }
  }
} finally {
  await browser.close();
}
if (failed) process.exitCode = 1;
// (d) the scratch card's reveal reading, a script of its own.
if (!only || only === 'scratch') await import('./bench-scratch.mjs');
