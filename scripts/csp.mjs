// Writes the Content-Security-Policy of src/index.html from the production build settings
// (src/environments/environment.ts and outside-pages.ts): the app's own files, the API, the
// receipt service, the file store and the postal-code service, the contact page's frame and
// inline styles (Ionic sets them). Pictures may come over https from any host, and as `data:`
// (the scratch card): banners, feeds, products, stores' photos and prizes are addresses the
// back-end sends, on hosts no build setting names. Scripts, connections and frames stay on
// the listed hosts. The demo builds talk to their own origin, which 'self' already covers.
// `node scripts/csp.mjs` rewrites the tag; `--check` writes nothing and fails when it is stale
// (`npm test` runs it). Run it after changing a host in the settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const at = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const INDEX = 'src/index.html';

/** The text value of `key: '...'` in a settings file. */
function setting(file, key) {
  const source = readFileSync(at(file), 'utf8');
  const found = new RegExp(`\\b${key}:\\s*'([^']*)'`).exec(source);
  if (!found) throw new Error(`csp: no ${key} in ${file}`);
  return found[1];
}

function origin(url, what) {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') throw new Error(`csp: ${what} is not https: ${url}`);
  return parsed.origin;
}

export function policy() {
  const env = 'src/environments/environment.ts';
  const pages = 'src/environments/outside-pages.ts';
  const api = origin(setting(env, 'urlOrvix'), 'the API');
  const receipts = origin(setting(env, 'receiptServiceBase'), 'the receipt service');
  const files = origin(setting(env, 'fileStoreBase'), 'the file store');
  const postalCodes = origin(setting(env, 'viaCepBase'), 'the postal-code service');
  const contact = origin(setting(pages, 'contactUrl'), 'the contact page');
  const unique = (...sources) => [...new Set(sources)].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: https:`,
    `connect-src ${unique("'self'", api, receipts, files, postalCodes)}`,
    `frame-src ${contact}`,
    `font-src 'self' data:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

const TAG = /^[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n/m;

export function indexWithPolicy(html) {
  const tag = `  <meta http-equiv="Content-Security-Policy" content="${policy()}" />\n`;
  if (TAG.test(html)) return html.replace(TAG, tag);
  // Right after the charset, before anything the policy governs.
  const charset = /^[ \t]*<meta charset="utf-8" \/>\n/m;
  if (!charset.test(html)) throw new Error(`csp: no <meta charset="utf-8" /> line in ${INDEX}`);
  return html.replace(charset, (line) => line + tag);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const html = readFileSync(at(INDEX), 'utf8');
  const wanted = indexWithPolicy(html);
  if (process.argv.includes('--check')) {
    if (wanted !== html) {
      console.error(`${INDEX}: the Content-Security-Policy is stale; run \`node scripts/csp.mjs\` and commit it.`);
      process.exit(1);
    }
    console.log(`${INDEX}: the Content-Security-Policy matches the build settings`);
  } else {
    writeFileSync(at(INDEX), wanted);
    console.log(`${INDEX}: Content-Security-Policy written`);
  }
}
