// The Content-Security-Policy written into index.html: pictures from any https host, everything
// else only from the app and the hosts of the production settings.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { indexWithPolicy, policy } from '../csp.mjs';

/** The policy as a map from directive to its sources. */
function directives(text) {
  return new Map(
    text.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('Content-Security-Policy', () => {
  const written = directives(policy());

  it('lets pictures in over https from any host, and as data:, but not over plain http', () => {
    assert.deepEqual(written.get('img-src'), ["'self'", 'data:', 'https:']);
  });

  it('keeps scripts, connections and frames to the app and named https hosts', () => {
    assert.deepEqual(written.get('default-src'), ["'self'"]);
    assert.deepEqual(written.get('script-src'), ["'self'"]);
    assert.deepEqual(written.get('object-src'), ["'none'"]);
    for (const name of ['connect-src', 'frame-src']) {
      const sources = written.get(name) ?? [];
      assert.ok(sources.length > 0, `${name} is missing`);
      for (const source of sources) {
        if (source === "'self'") continue;
        // A whole scheme or a wildcard would open the directive to every host.
        assert.match(source, /^https:\/\/[a-z0-9.-]+(:\d+)?$/, `${name} allows ${source}`);
      }
    }
  });

  it('replaces the tag in place, or puts it right after the charset', () => {
    const tag = `<meta http-equiv="Content-Security-Policy" content="${policy()}" />`;
    const stale =
      '<head>\n  <meta charset="utf-8" />\n  <meta http-equiv="Content-Security-Policy" content="x" />\n</head>\n';
    assert.equal(indexWithPolicy(stale), `<head>\n  <meta charset="utf-8" />\n  ${tag}\n</head>\n`);
    const bare = '<head>\n  <meta charset="utf-8" />\n  <title>t</title>\n</head>\n';
    assert.equal(indexWithPolicy(bare), `<head>\n  <meta charset="utf-8" />\n  ${tag}\n  <title>t</title>\n</head>\n`);
  });
});
