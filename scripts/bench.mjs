// Prints two figures of the app's responsiveness:
//  (a) the discounts search per keystroke over 2,000 offers (the app's own search module,
//      bundled with esbuild and run in Node), typing words letter by letter;
//  (b) the home's drawing time: from the arrival of a home answer of 10 sections and
//      200 offers to the drawn home, in Debian's chromium at 4x CPU throttling, against the
//      e2e build served by the demo back-end.
// A measuring script, not a test: it prints plain figures and fails only when it cannot run.
//
// Options (environment): BENCH_SKIP_BUILD=1 reuses dist/e2e; BENCH_RUNS (home runs, default 5);
// BENCH_ONLY=search|home runs one part; BENCH_CPU_RATE (default 4) the CPU slow-down.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const only = process.env.BENCH_ONLY;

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

// ---------------------------------------------------------------- (a) search

async function benchSearch() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const esbuild = await import('esbuild');
    const outfile = join(dir, 'discount-search.mjs');
    await esbuild.build({
      entryPoints: [join(root, 'src/app/home/clube-descontos/discount-search.ts')],
      bundle: true,
      format: 'esm',
      platform: 'node',
      target: 'es2022',
      outfile,
      logLevel: 'error',
    });
    const { searchDiscounts } = await import(pathToFileURL(outfile).href);

    // 2,000 offers across the three sections, as a discounts load may bring them.
    const all = Array.from({ length: 2000 }, (_, i) => makeOffer(i));
    const lists = { ofertas: all.slice(0, 800), destaques: all.slice(800, 1400), descontos: all.slice(1400) };
    // What members type, letter by letter; each keystroke is one search run.
    const words = ['chocolate', 'leite integral', 'sabão em pó', 'picanha', 'café torrado', 'arroz', 'feijão preto'];
    const keystrokes = words.flatMap((w) => Array.from(w, (_, i) => w.slice(0, i + 1)));

    for (let i = 0; i < 3; i++) keystrokes.forEach((q) => searchDiscounts(q, lists)); // warm-up
    const rounds = 20;
    const times = [];
    const byLength = new Map();
    let found = 0;
    for (let round = 0; round < rounds; round++) {
      for (const q of keystrokes) {
        const t0 = performance.now();
        const grid = searchDiscounts(q, lists);
        const t = performance.now() - t0;
        times.push(t);
        const bucket = q.length <= 4 ? '1-4' : q.length <= 8 ? '5-8' : q.length <= 12 ? '9-12' : '13+';
        if (!byLength.has(bucket)) byLength.set(bucket, []);
        byLength.get(bucket).push(t);
        found += grid.length;
      }
    }
    const long = 'biscoito recheado chocolate pacote 140g';
    const longTimes = Array.from({ length: rounds }, () => {
      const t0 = performance.now();
      searchDiscounts(long, lists);
      return performance.now() - t0;
    });
    console.log('(a) Busca de descontos: 2.000 ofertas (800 + 600 + 600), digitando letra a letra');
    console.log(
      `    palavras: ${words.map((w) => JSON.stringify(w)).join(', ')} (${keystrokes.length} teclas x ${rounds} rodadas)`,
    );
    console.log(
      `    por tecla: mediana ${ms(median(times))}, p95 ${ms(quantile(times, 0.95))}, máx ${ms(Math.max(...times))}`,
    );
    for (const [bucket, ts] of byLength) {
      console.log(`    texto de ${bucket.padEnd(4)} letras: mediana ${ms(median(ts))}, p95 ${ms(quantile(ts, 0.95))}`);
    }
    console.log(`    texto de ${long.length} letras (em dois pedaços): mediana ${ms(median(longTimes))}`);
    console.log(`    (média de ${(found / times.length).toFixed(0)} resultados por busca; meta: < 8 ms por tecla)`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- (b) home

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

const MEMBER = { cpf: '529.982.247-25', senha: 'Senha@123' };

/** The login road of the e2e tests: entry screen, "Login", CPF and password, "Entrar". */
async function signIn(page, base) {
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.getByTestId('pre-login-login').click();
  const field = (id) => page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
  await field('login-cpf').pressSequentially(MEMBER.cpf);
  await field('login-senha').fill(MEMBER.senha);
  await page.getByTestId('login-entrar').click();
}

async function benchHome() {
  const dist = join(root, 'dist/e2e');
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
    console.log('    construindo dist/e2e (ng build --configuration e2e)...');
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error('ng build --configuration e2e falhou');
  }
  const { createDemoServer } = await import(pathToFileURL(join(root, 'demo-server/server.mjs')).href);
  const { chromium } = await import('@playwright/test');
  const server = createDemoServer({ staticDir: dist, quiet: true });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  const marks = [];
  const cards = [];
  let unavailable = false;
  try {
    const answer = homeAnswer();
    server.demo.overrides.set('montarhomenew', { mode: 'custom', answer, times: Infinity });
    for (let run = 0; run < runs && !unavailable; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await context.addInitScript(() => {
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
        const fetchOrig = window.fetch;
        window.fetch = async (input, init) => {
          const response = await fetchOrig(input, init);
          const url = typeof input === 'string' ? input : input.url;
          if (String(url).endsWith('/montarhomenew')) {
            await response.clone().text();
            if (window.__homeAnswerAt === undefined) window.__homeAnswerAt = performance.now();
          }
          return response;
        };
        // The first frame in which a product card of the home is laid out.
        const poll = () => {
          if (window.__homeAnswerAt !== undefined && window.__firstCardAt === undefined) {
            const card = document.querySelector('app-clube-home app-card-produto');
            const box = card?.getBoundingClientRect();
            if (box && box.width > 0 && box.height > 0) window.__firstCardAt = performance.now();
          }
          if (window.__firstCardAt === undefined) requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_RATE ?? 4) });
      try {
        await signIn(page, base);
        await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60_000 });
        // Let the home finish its own drawing mark, when it sets one.
        await page.waitForTimeout(300);
        const figures = await page.evaluate(() => {
          const mark = performance.getEntriesByName('home-drawn', 'mark')[0];
          return { answerAt: window.__homeAnswerAt, cardAt: window.__firstCardAt, markAt: mark?.startTime };
        });
        cards.push(figures.cardAt - figures.answerAt);
        if (figures.markAt !== undefined && figures.markAt >= figures.answerAt)
          marks.push(figures.markAt - figures.answerAt);
      } catch {
        unavailable = true;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  console.log(
    `(b) Home desenhada: 10 seções, 200 ofertas, chromium com CPU ${process.env.BENCH_CPU_RATE ?? 4}x mais lenta`,
  );
  if (unavailable || !cards.length) {
    console.log('    home não disponível');
    return;
  }
  console.log(
    `    da resposta ao primeiro cartão visível: mediana ${ms(median(cards))} (${cards.map((x) => x.toFixed(0)).join(', ')} ms em ${cards.length} rodadas)`,
  );
  if (marks.length)
    console.log(
      `    da resposta à marca "home-drawn": mediana ${ms(median(marks))} (${marks.map((x) => x.toFixed(0)).join(', ')} ms)`,
    );
  else console.log('    marca "home-drawn" ausente');
  console.log('    (meta: < 150 ms)');
}

if (only !== 'home') await benchSearch();
if (only !== 'search') await benchHome();
if (!only || only === 'scratch') await import('./bench-scratch.mjs');
