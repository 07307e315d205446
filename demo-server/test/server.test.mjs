/*
 * Starts the demo server inside the test process and checks it over real HTTP: club commands, the
 * /__demo control routes, compression, drawn pictures and static files. The static folder is
 * written while the module loads; before() then listens and sets `base`, which the request helpers
 * read when they are called, so they work only inside a running test. The tests share one server,
 * and with it one request log and one set of overrides.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DEMO_APP_KEY, DEMO_APP_SECRET, chooseEncoding, createDemoServer } from '../server.mjs';
import { JSDOM } from 'jsdom';

const root = mkdtempSync(join(tmpdir(), 'demo-static-'));
mkdirSync(join(root, 'app'));
writeFileSync(join(root, 'app', 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'app', 'main.js'), 'console.log(1)');
writeFileSync(join(root, 'app', 'logo.png'), 'not really a picture');
mkdirSync(join(root, 'app', 'assets', 'icon'), { recursive: true });
writeFileSync(join(root, 'app', 'assets', 'icon', 'favicon.png'), 'the icon');
// Lies beside the served folder, not in it; the last test asks for it through a parent path and
// must not get this text.
writeFileSync(join(root, 'app-secret.txt'), 'outside');

let server;
let base;
before(async () => {
  server = createDemoServer({ staticDir: join(root, 'app'), quiet: true });
  // Port 0 lets the system pick a free port. The port is known only once listening has begun, so
  // `base` is built after the await.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
after(() => {
  // close() stops new connections but may wait for open ones. fetch can keep sockets alive for
  // reuse, so they are dropped first to let the run end.
  server.closeAllConnections();
  server.close();
});

const credentials = { app_key: DEMO_APP_KEY, app_secret: DEMO_APP_SECRET };
/**
 * Without a body argument JSON.stringify gives undefined and the request has no body, as for the
 * reset; a null argument is sent as the JSON text "null".
 */
const post = (path, body) =>
  fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const saldo = () => post('/api/clube/clube/getsaldo', { userId: 'cli-1001', ...credentials });

describe('demo back-end frame', () => {
  it('answers a club command only with the application credentials', async () => {
    assert.deepEqual(await (await saldo()).json(), { status: true, msg: '', saldo: '1234,56' });
    const refused = await post('/api/clube/clube/getsaldo', { userId: 'cli-1001', app_key: 'x', app_secret: 'y' });
    assert.equal((await refused.json()).msg, 'Aplicação não autorizada.');
  });

  it('answers 404 for an unknown command, also for names of object built-ins', async () => {
    // A plain object inherits `constructor` and `toString`, so a bare lookup by command name would
    // find a function there instead of nothing.
    for (const cmd of ['naoexiste', 'constructor', 'toString']) {
      assert.equal((await post(`/api/clube/clube/${cmd}`, credentials)).status, 404, cmd);
    }
  });

  it('applies an override the given number of times, then answers normally, and logs every request', async () => {
    // The first test has already asked for getsaldo on this shared server; without the reset its
    // entries would upset the count of 2 below.
    await post('/__demo/reset');
    // With times: 1 the first balance request uses the override up and gets 500, and the second
    // gets the normal 200. Both are logged.
    await post('/__demo/override', { cmd: 'getsaldo', mode: 'http500', times: 1 });
    assert.equal((await saldo()).status, 500);
    assert.equal((await saldo()).status, 200);
    const log = await (await fetch(base + '/__demo/requests?cmd=getsaldo')).json();
    assert.equal(log.length, 2);
    assert.equal(log[0].body.userId, 'cli-1001');
  });

  it('refuses an override without a known mode', async () => {
    assert.equal((await post('/__demo/override', { cmd: 'getsaldo', mode: 'lento' })).status, 400);
    assert.equal((await post('/__demo/override', null)).status, 400);
  });

  /** A raw GET, without the decoding fetch does by itself. */
  const raw = (path, acceptEncoding) =>
    new Promise((resolve, reject) => {
      // Without an encoding argument no accept-encoding header is set. The parts stay buffers
      // until the end, because turning compressed bytes into text would damage them.
      get(base + path, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      }).on('error', reject);
    });

  it('sends the built app compressed as the browser accepts it, pictures as they are', async () => {
    const br = await raw('/main.js', 'gzip, deflate, br');
    assert.equal(br.headers['content-encoding'], 'br');
    // Tells caches to keep a separate copy per Accept-Encoding, so a brotli body is not handed to
    // a browser that cannot read it.
    assert.equal(br.headers['vary'], 'Accept-Encoding');
    assert.equal(brotliDecompressSync(br.body).toString(), 'console.log(1)');
    const gz = await raw('/clube/clube/clube-home', 'gzip');
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), '<html>app</html>');
    const plain = await raw('/main.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), 'console.log(1)');
    const picture = await raw('/logo.png', 'br');
    assert.equal(picture.headers['content-encoding'], undefined);
  });

  it('chooses the encoding from the accepted ones', () => {
    // Brotli wins over gzip when both are accepted. A weight of q=0 means "not acceptable", so
    // 'br;q=0, gzip' must give gzip although br is named first.
    for (const [header, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ])
      assert.equal(chooseEncoding(header), encoding, String(header));
  });

  /** The picture at `path`: its type, and the lines its text draws, read by an XML parser. */
  async function picture(path) {
    const res = await fetch(base + path);
    const svg = await res.text();
    // The inner `new` makes the JSDOM window and the outer one its DOMParser. Malformed XML does
    // not throw here: it yields a parsererror element, hence the count.
    const doc = new new JSDOM('').window.DOMParser().parseFromString(svg, 'image/svg+xml');
    assert.equal(doc.getElementsByTagName('parsererror').length, 0, svg);
    const lines = [...doc.querySelectorAll('text tspan')].map((line) => line.textContent);
    return { type: res.headers.get('content-type'), root: doc.documentElement, lines, svg };
  }

  // Each row holds the words for the test title, the path asked for and the name expected in the
  // picture. In the last row the name comes from the path: dona-benta.png gives "Dona Benta".
  for (const [what, path, name] of [
    [
      'a product, by its sku',
      '/arquivos/gridfs/quelmar/download/fileProdutos/7891000100103/-1',
      'Leite Condensado Integral 395g',
    ],
    ['an entry banner', '/arquivos/web/banners/semana-do-hortifruti.png', 'Semana do Hortifrúti'],
    ['a store', '/arquivos/web/lojas/12.png', 'Quelmar Vila Mariana'],
    [
      'a partner product',
      '/arquivos/web/clube/produtos-parceiros/7896005800010.png',
      'FARINHA DE TRIGO DONA BENTA 1KG',
    ],
    ['a file the data does not name, by its file name', '/arquivos/web/clube/parceiros/dona-benta.png', 'Dona Benta'],
  ])
    it(`the file store draws ${what} with its name`, async () => {
      const drawn = await picture(path);
      assert.equal(drawn.type, 'image/svg+xml');
      assert.equal(drawn.root.tagName, 'svg');
      // Long names are broken at spaces, so joining the lines with a space gives the name back.
      // "FARINHA DE TRIGO DONA BENTA 1KG" has 31 characters and needs at least two lines of up to
      // 24.
      assert.equal(drawn.lines.join(' '), name);
      assert.ok(
        drawn.lines.every((line) => line.length <= 24),
        drawn.lines.join('|'),
      );
    });

  it('a picture keeps a name with markup in it as text, and banners are drawn wide', async () => {
    const { pictureSvg } = await import('../pictures.mjs');
    // Put into the SVG unescaped, `&` and `<5kg>` would break the XML; read back by a parser, the
    // title must equal the name given.
    const doc = new new JSDOM('').window.DOMParser().parseFromString(
      pictureSvg('Arroz & Feijão <5kg> "top"'),
      'image/svg+xml',
    );
    assert.equal(doc.getElementsByTagName('parsererror').length, 0);
    assert.equal(doc.querySelector('title').textContent, 'Arroz & Feijão <5kg> "top"');
    const banner = await picture('/arquivos/web/banners/festival-do-churrasco.png');
    assert.ok(Number(banner.root.getAttribute('width')) > Number(banner.root.getAttribute('height')));
    const product = await picture('/arquivos/gridfs/quelmar/download/fileProdutos/7891000100103/-1');
    assert.equal(product.root.getAttribute('width'), product.root.getAttribute('height'));
  });

  it('serves the built app: files, index.html for app routes, 404 for missing files, nothing outside', async () => {
    assert.equal(await (await fetch(base + '/main.js')).text(), 'console.log(1)');
    assert.equal(await (await fetch(base + '/clube/clube/clube-home')).text(), '<html>app</html>');
    // Unlike the app route above, a missing picture must not be answered with index.html.
    assert.equal((await fetch(base + '/assets/img/nao-existe.png')).status, 404);
    // The folder has no favicon.ico: the answer is assets/icon/favicon.png, hence the PNG type.
    const icon = await fetch(base + '/favicon.ico');
    assert.equal(icon.headers.get('content-type'), 'image/png');
    assert.equal(await icon.text(), 'the icon');
    // fetch resolves a plain `/../` before sending; with the slash encoded as %2f the parent path
    // reaches the server as written.
    const outside = await fetch(base + '/..%2fapp-secret.txt');
    assert.notEqual(await outside.text(), 'outside');
  });
});
