import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { DEMO_APP_KEY, DEMO_APP_SECRET, chooseEncoding, createDemoServer } from '../server.mjs';
import pngjs from 'pngjs';

const { PNG } = pngjs;
const root = mkdtempSync(join(tmpdir(), 'demo-static-'));
mkdirSync(join(root, 'app'));
writeFileSync(join(root, 'app', 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'app', 'main.js'), 'console.log(1)');
writeFileSync(join(root, 'app', 'logo.png'), 'not really a picture');
mkdirSync(join(root, 'app', 'assets', 'icon'), { recursive: true });
writeFileSync(join(root, 'app', 'assets', 'icon', 'favicon.png'), 'the icon');
writeFileSync(join(root, 'app-secret.txt'), 'outside');

let server;
let base;
before(async () => {
  server = createDemoServer({ staticDir: join(root, 'app'), quiet: true });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});
after(() => {
  server.closeAllConnections();
  server.close();
});

const credentials = { app_key: DEMO_APP_KEY, app_secret: DEMO_APP_SECRET };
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
    for (const cmd of ['naoexiste', 'constructor', 'toString']) {
      assert.equal((await post(`/api/clube/clube/${cmd}`, credentials)).status, 404, cmd);
    }
  });

  it('applies an override the given number of times, then answers normally, and logs every request', async () => {
    await post('/__demo/reset');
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
      get(base + path, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      }).on('error', reject);
    });

  it('sends the built app compressed as the browser accepts it, pictures as they are', async () => {
    const br = await raw('/main.js', 'gzip, deflate, br');
    assert.equal(br.headers['content-encoding'], 'br');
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
    for (const [header, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ])
      assert.equal(chooseEncoding(header), encoding, String(header));
  });

  it('the file store answers pictures with a bordered, tinted 200×200 PNG', async () => {
    const res = await fetch(base + '/arquivos/produtos/7891000100103/foto.jpg');
    assert.equal(res.headers.get('content-type'), 'image/png');
    const picture = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    assert.deepEqual([picture.width, picture.height], [200, 200]);
    const at = (x, y) => [...picture.data.subarray((y * 200 + x) * 4, (y * 200 + x) * 4 + 4)];
    assert.deepEqual(at(0, 0), [0, 76, 249, 255]);
    assert.notDeepEqual(at(100, 100), [0, 76, 249, 255]);
  });

  it('serves the built app: files, index.html for app routes, 404 for missing files, nothing outside', async () => {
    assert.equal(await (await fetch(base + '/main.js')).text(), 'console.log(1)');
    assert.equal(await (await fetch(base + '/clube/clube/clube-home')).text(), '<html>app</html>');
    assert.equal((await fetch(base + '/assets/img/nao-existe.png')).status, 404);
    const icon = await fetch(base + '/favicon.ico');
    assert.equal(icon.headers.get('content-type'), 'image/png');
    assert.equal(await icon.text(), 'the icon');
    const outside = await fetch(base + '/..%2fapp-secret.txt');
    assert.notEqual(await outside.text(), 'outside');
  });
});
