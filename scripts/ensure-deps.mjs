// Makes a checkout ready to run: installs the locked packages when they are missing or
// older than package-lock.json, then writes the credentials file the build imports.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const at = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function needsInstall() {
  const modules = at('node_modules');
  // A linked node_modules is shared with other checkouts and installed where it lives;
  // `npm ci` here would wipe it for all of them.
  if (isLink(modules)) {
    if (!existsSync(modules))
      console.warn('ensure-deps: node_modules links to nothing; install the packages where it points.');
    return false;
  }
  if (!existsSync(modules)) return true;
  // npm writes this file at the end of every install: its age is the install's age.
  const marker = at('node_modules/.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(at('package-lock.json')).mtimeMs > statSync(marker).mtimeMs;
}

function isLink(path) {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

if (needsInstall()) {
  console.log('ensure-deps: installing the locked packages (npm ci)…');
  run('npm', ['ci']);
}

run(process.execPath, [at('scripts/credentials.mjs')]);
