// The Node version the README states, `engines` of package.json and what the locked packages
// declare must tell one story, and the Node that runs the tests must be one of them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
// semver is in the lock through the Angular and ESLint tools; declaring it would change the lock.
import semver from 'semver';

const read = (path) => readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8');

const engines = JSON.parse(read('package.json')).engines?.node;
const lock = JSON.parse(read('package-lock.json'));
const readme = read('README.md');

/** The range the README's "Commands" section states, "Node `<range>`". */
const stated = readme.match(/^Node `([^`]+)`/m)?.[1];

/** The lowest version of each branch of a range ("^20.19.0 || >=24" gives 20.19.0 and 24.0.0). */
const lowestOfEachBranch = (range) => new semver.Range(range).set.map((branch) => semver.minVersion(branch.join(' ')));

/** Locked packages whose own `engines.node` refuses `version`, by install path. */
function refusing(version) {
  return Object.entries(lock.packages)
    .filter(([path, pkg]) => path && pkg.engines?.node && !semver.satisfies(version, pkg.engines.node))
    .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
}

describe('the Node version', () => {
  it('the README states the range that package.json declares', () => {
    assert.ok(stated, 'the README names the Node range as "Node `<range>`"');
    assert.ok(semver.validRange(engines), `engines.node ${engines} is a range`);
    assert.equal(stated, engines);
  });

  it('the Node running the tests is inside that range', () => {
    assert.ok(semver.satisfies(process.version, engines), `${process.version} is outside ${engines}`);
  });

  it('every locked package accepts the lowest version of each branch, but the tools the README names', () => {
    const named = new Set();
    for (const version of lowestOfEachBranch(engines)) {
      const refused = refusing(version);
      for (const name of refused) {
        // A package that needs a newer Node is allowed only when the README says so by name.
        assert.ok(readme.includes('`' + name + '`'), `${name} refuses Node ${version} and the README does not say so`);
        named.add(name);
      }
    }
    // The tools the README lists as declaring Node 22 really do, so the list never goes stale.
    for (const name of named) {
      const declared = lock.packages[`node_modules/${name}`].engines.node;
      assert.ok(!semver.satisfies('20.999.0', declared), `${name} (${declared}) accepts Node 20`);
    }
  });
});
