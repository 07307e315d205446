// `npm test`: first the static checks (ESLint, the type check of e2e/, the generated scratch
// images and the index's Content-Security-Policy against their scripts), then the unit layer
// (Vitest through the Angular builder), the demo back-end's and the scripts' own checks (node's
// test runner), then the end-to-end layer (scripts/e2e.mjs), and one closing line
// "N passed, N failed[, N skipped]" over all of them. A failed static check counts as one failure.
// Exits non-zero when a test failed or a layer could not run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const UNIT_REPORT = 'test-results/unit.json';
const E2E_REPORT = 'e2e/.results/report.json';
const DEMO_REPORT = 'test-results/demo-server.tap';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.error ? 1 : (result.status ?? 1);
}

function readReport(path) {
  if (!existsSync(at(path))) return undefined;
  try {
    return JSON.parse(readFileSync(at(path), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Each static check passes or fails as a whole. */
function staticLayer() {
  const checks = [
    ['lint', at('node_modules/.bin/eslint'), ['.']],
    ['e2e type check', at('node_modules/.bin/tsc'), ['-p', 'e2e/tsconfig.json']],
    ['scratch images up to date', process.execPath, [at('scripts/make-scratch-images.mjs'), '--check']],
    ['Content-Security-Policy up to date', process.execPath, [at('scripts/csp.mjs'), '--check']],
  ];
  const failedChecks = [];
  for (const [name, command, args] of checks) {
    console.log(`\n> ${name}`);
    if (run(command, args) !== 0) failedChecks.push(name);
  }
  if (failedChecks.length) console.log(`\nstatic checks failed: ${failedChecks.join(', ')}`);
  return {
    name: 'static checks',
    passed: checks.length - failedChecks.length,
    failed: failedChecks.length,
    skipped: 0,
  };
}

/** Counts of one layer; `broken` names why the layer gave no trustworthy result. */
function unitLayer() {
  rmSync(at(UNIT_REPORT), { force: true });
  const code = run(at('node_modules/.bin/ng'), [
    'test',
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${UNIT_REPORT}`,
  ]);
  const report = readReport(UNIT_REPORT);
  if (!report) return { name: 'unit', passed: 0, failed: 0, skipped: 0, broken: `no report (exit code ${code})` };
  const passed = report.numPassedTests ?? 0;
  const failed = report.numFailedTests ?? 0;
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A spec file that does not load fails its suite without failing any test.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  let broken;
  if (brokenFiles) broken = `${brokenFiles} spec file(s) could not run`;
  else if (code !== 0 && failed === 0) broken = `exit code ${code}`;
  else if (passed + failed === 0) broken = 'no test ran';
  return { name: 'unit', passed, failed, skipped, broken };
}

function demoLayer() {
  rmSync(at(DEMO_REPORT), { force: true });
  mkdirSync(at('test-results'), { recursive: true });
  const code = run(process.execPath, [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${DEMO_REPORT}`,
    'demo-server/test/',
    'scripts/lint/',
    'scripts/test/',
  ]);
  if (!existsSync(at(DEMO_REPORT)))
    return { name: 'node tests', passed: 0, failed: 0, skipped: 0, broken: `no report (exit code ${code})` };
  const tap = readFileSync(at(DEMO_REPORT), 'utf8');
  const count = (word) => Number(tap.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? NaN);
  const [passed, failed, skipped, todo, cancelled] = ['pass', 'fail', 'skipped', 'todo', 'cancelled'].map(count);
  if ([passed, failed].some(Number.isNaN))
    return { name: 'node tests', passed: 0, failed: 0, skipped: 0, broken: 'unreadable report' };
  let broken;
  if (cancelled > 0) broken = `${cancelled} test(s) cancelled`;
  else if (code !== 0 && failed === 0) broken = `exit code ${code}`;
  else if (passed + failed === 0) broken = 'no test ran';
  return { name: 'node tests', passed, failed, skipped: (skipped || 0) + (todo || 0), broken };
}

function e2eLayer() {
  rmSync(at(E2E_REPORT), { force: true });
  const code = run(process.execPath, [at('scripts/e2e.mjs')]);
  const report = readReport(E2E_REPORT);
  if (!report?.stats) return { name: 'e2e', passed: 0, failed: 0, skipped: 0, broken: `no report (exit code ${code})` };
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  let broken;
  if ((report.errors ?? []).length) broken = `${report.errors.length} error(s) outside the tests`;
  else if (code !== 0 && unexpected === 0) broken = `exit code ${code}`;
  else if (expected + unexpected + flaky === 0) broken = 'no test ran';
  return { name: 'e2e', passed: expected + flaky, failed: unexpected, skipped, broken };
}

const started = Date.now();
const layers = [staticLayer(), unitLayer(), demoLayer(), e2eLayer()];

console.log('');
for (const layer of layers) {
  const line = `${layer.name}: ${layer.passed} passed, ${layer.failed} failed, ${layer.skipped} skipped`;
  console.log(layer.broken ? `${line} — the layer did not run cleanly: ${layer.broken}` : line);
}
console.log(`time: ${Math.round((Date.now() - started) / 1000)} s`);

// A layer that could not run counts as one failure, so the closing line never reads as green.
const passed = layers.reduce((sum, layer) => sum + layer.passed, 0);
const failed = layers.reduce((sum, layer) => sum + layer.failed + (layer.broken && layer.failed === 0 ? 1 : 0), 0);
const skipped = layers.reduce((sum, layer) => sum + layer.skipped, 0);
console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exitCode = failed > 0 ? 1 : 0;
