// The end-to-end layer: builds the e2e configuration of the app, serves it from demo
// back-ends started here (one per worker, each on a free port, so tests never share
// demo state and several checkouts can run at once) and runs Playwright in Debian's chromium.
//   E2E_SKIP_BUILD=1   reuse dist/e2e
//   E2E_WORKERS=N      size of the pool (default: a quarter of the cores, 1 to 4)
//   CHROMIUM_PATH=...  the browser (default /usr/bin/chromium, else chromium on PATH)
// Extra arguments go to `playwright test` (e.g. a file name or --grep).
import { spawn, spawnSync } from 'node:child_process';
import { buildEnv } from './build-env.mjs';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { createDemoServer } from '../demo-server/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const bin = (name) => at(`node_modules/.bin/${name}`);

function onPath(name) {
  const found = spawnSync('sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
}

/** CHROMIUM_PATH when set (a path or a name on PATH), else /usr/bin/chromium, else chromium on PATH. */
function findChromium() {
  const asked = process.env.CHROMIUM_PATH;
  if (asked) return existsSync(asked) ? asked : onPath(asked);
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : onPath('chromium');
}

function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // The machine is shared with other checkouts and with the browser's own processes.
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
}

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`));
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      (process.env.CHROMIUM_PATH
        ? `e2e: CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not a program. `
        : 'e2e: chromium not found. ') +
        'Install it with `apt-get install chromium` or set CHROMIUM_PATH to a chromium binary.',
    );
    return 2;
  }

  if (process.env.E2E_SKIP_BUILD !== '1') {
    spawnSync(process.execPath, [at('scripts/credentials.mjs')], { cwd: root, stdio: 'inherit' });
    console.log('e2e: building the app (configuration e2e)…');
    const build = spawnSync(bin('ng'), ['build', '--configuration', 'e2e'], {
      cwd: root,
      stdio: 'inherit',
      env: buildEnv(),
    });
    if (build.status !== 0) {
      console.error('e2e: the build failed.');
      return build.status || 1;
    }
  }
  if (!existsSync(at('dist/e2e/index.html'))) {
    console.error('e2e: dist/e2e/index.html is missing; run without E2E_SKIP_BUILD=1.');
    return 2;
  }

  const workers = workerCount();
  const servers = Array.from({ length: workers }, () => createDemoServer({ staticDir: at('dist/e2e'), quiet: true }));
  const urls = [];
  for (const server of servers) urls.push(await listen(server));
  console.log(`e2e: ${workers} worker(s), demo back-end at ${urls.join(' ')}`);

  const child = spawn(bin('playwright'), ['test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      E2E_WORKERS: String(workers),
      E2E_BASE_URL: urls[0],
      E2E_BASE_URLS: urls.join(','),
    },
  });
  const stop = (signal) => child.kill(signal);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const code = await new Promise((resolve) => {
    child.once('error', (error) => {
      console.error('e2e: could not start Playwright:', error.message);
      resolve(1);
    });
    child.once('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
  });

  // Requests left hanging on purpose by tests would keep the servers open.
  await Promise.all(
    servers.map(
      (server) =>
        new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        }),
    ),
  );
  return code;
}

process.exitCode = await main();
