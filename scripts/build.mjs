// `npm run build`: `ng build` with the pinned builder settings of scripts/build-env.mjs;
// extra arguments go to `ng build`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildEnv } from './build-env.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ng = fileURLToPath(new URL('../node_modules/.bin/ng', import.meta.url));
const result = spawnSync(ng, ['build', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env: buildEnv() });
process.exit(result.status ?? 1);
