import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium: CHROMIUM_PATH, else /usr/bin/chromium, else `chromium` on PATH. No browser is downloaded. */
function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * scripts/e2e.mjs starts one demo back-end per worker (E2E_BASE_URLS); each worker process
 * loads this file with its own TEST_PARALLEL_INDEX, so every test, whatever it imports,
 * talks to its worker's back-end and resets never cross tests.
 */
function workerBaseUrl(): string | undefined {
  const urls = (process.env['E2E_BASE_URLS'] ?? process.env['E2E_BASE_URL'] ?? '').split(',').filter(Boolean);
  if (!urls.length) return undefined;
  return urls[Number(process.env['TEST_PARALLEL_INDEX'] ?? 0) % urls.length];
}

/** Where the JSON report goes; scripts/test-all.mjs reads it. */
export const E2E_JSON_REPORT = 'e2e/.results/report.json';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.results/artifacts',
  // scripts/e2e.mjs sizes the pool (one demo back-end per worker) for a shared machine.
  workers: Number(process.env['E2E_WORKERS'] ?? 1),
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: E2E_JSON_REPORT }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    headless: true,
    baseURL: workerBaseUrl(),
    screenshot: 'only-on-failure',
    trace: 'off',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath() },
  },
});
