/*
 * Runs the end-to-end tests one at a time in a phone-sized Chromium, against a demo server that
 * Playwright starts itself and will not share with one already on port 8137.
 */
import { defineConfig } from '@playwright/test';
export default defineConfig({
  testDir: '/work/wt/account-b/e2e',
  testMatch: '*.e2e.ts',
  timeout: 45_000,
  workers: 1,
  reporter: 'list',
  outputDir: '/tmp/pw-results',
  use: { baseURL: 'http://127.0.0.1:8137', launchOptions: { executablePath: '/usr/bin/chromium' }, viewport: { width: 390, height: 844 }, trace: 'off' },
  webServer: { command: 'PORT=8137 STATIC_DIR=/work/wt/account-b/dist/e2e node /work/wt/account-b/demo-server/main.mjs', url: 'http://127.0.0.1:8137/__demo/requests', reuseExistingServer: false },
});
