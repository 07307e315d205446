// The scratch card's reveal measurement: what one share reading costs at phone width (a 390 px
// window gives a 358 px surface), and at the surface's cap, in Debian's chromium at the bench's
// CPU slow-down. The app takes one reading after every move while a card is scratched.
// Uses the app's own rules (bundled with esbuild). Run alone with `node scripts/bench-scratch.mjs`,
// or as figure (c) of `npm run bench`.
/* global document, window -- the measuring runs in the browser page */
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const rate = Number(process.env.BENCH_CPU_RATE ?? 4);
const READINGS = 200;

const esbuild = await import('esbuild');
const bundle = await esbuild.build({
  entryPoints: [root + 'src/app/rewards/clube-raspadinha/scratch-rules.ts'],
  bundle: true,
  format: 'iife',
  globalName: 'scratchRules',
  target: 'es2022',
  write: false,
  logLevel: 'error',
});
const { chromium } = await import('@playwright/test');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.setContent('<!doctype html><body></body>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const measure = (width, willReadFrequently) =>
    page.evaluate(
      ({ width, willReadFrequently, readings }) => {
        const rules = window.scratchRules;
        const size = rules.surfaceSize(width);
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        document.body.appendChild(canvas);
        const ctx = canvas.getContext('2d', { willReadFrequently });
        ctx.fillStyle = '#c0c4cc';
        ctx.fillRect(0, 0, size, size);
        ctx.globalCompositeOperation = 'destination-out';
        const times = [];
        for (let i = 0; i < readings; i++) {
          // A stroke between readings, as the member's finger moves.
          ctx.beginPath();
          ctx.arc((i * 7) % size, (i * 13) % size, 25, 0, 2 * Math.PI);
          ctx.fill();
          const t0 = performance.now();
          rules.scratchedShare(ctx.getImageData(0, 0, size, size).data);
          times.push(performance.now() - t0);
        }
        canvas.remove();
        times.sort((a, b) => a - b);
        return { size, median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
      },
      { width, willReadFrequently, readings: READINGS },
    );

  console.log(
    `(c) Raspinha: uma medição da parte raspada, chromium com CPU ${rate}x mais lenta (${READINGS} leituras)`,
  );
  for (const [label, width, frequent] of [
    ['celular (janela de 390 px)', 390, true],
    ['celular, sem willReadFrequently', 390, false],
    ['janela larga (limite da superfície)', 1440, true],
  ]) {
    const r = await measure(width, frequent);
    console.log(
      `    ${label}: superfície ${r.size}x${r.size}, mediana ${r.median.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms`,
    );
  }
  console.log('    (um toque em movimento dispara cerca de um evento a cada 16 ms)');
} finally {
  await browser.close();
}
