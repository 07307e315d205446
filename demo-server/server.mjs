// The demo back-end: answers the club commands with realistic data kept in memory, so the
// app can be run and tested end to end. Development and test equipment only.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { commands } from './commands/index.mjs';
import { mergeMemberRecord } from './commands/rewards-levels.mjs';
import { isDay, saoPauloDay } from './data/calendar.mjs';
import { isWidePicture, pictureName, pictureSvg } from './pictures.mjs';
import { createState, publicMember } from './state.mjs';

export const DEMO_APP_KEY = 'DemoKey0123456789abcdEFG';
export const DEMO_APP_SECRET = 'DemoSegredoX';

const CLUB_BASE = '/api/clube/clube/';
const RECEIPT_BASE = '/cupom-verde/api/clube/clube/';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

/**
 * @param {{ staticDir?: string, quiet?: boolean, today?: string }} options
 * staticDir: a built app to serve, with the SPA fallback to index.html.
 * today: the demo's today ("YYYY-MM-DD"), to which the data's dates move; by default the day
 * the server starts in São Paulo. A reset may pin another for the data it makes.
 */
export function createDemoServer(options = {}) {
  const startDay = options.today ?? saoPauloDay();
  if (!isDay(startDay)) throw new Error(`Dia inválido: ${startDay} (use AAAA-MM-DD).`);
  const demo = {
    startDay,
    state: createState(startDay),
    /** Every request received: { method, path, cmd, body }. */
    requests: [],
    /** cmd -> { mode, answer, times } */
    overrides: new Map(),
  };

  const server = createServer(async (req, res) => {
    try {
      await handle(req, res, demo, options);
    } catch (error) {
      if (!options.quiet) console.error('[demo] erro:', error);
      if (!res.headersSent) sendJson(res, 500, { status: false, msg: 'Erro interno do servidor de demonstração.' });
    }
  });
  server.demo = demo;
  return server;
}

async function handle(req, res, demo, options) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return sendJson(res, 400, { status: false, msg: 'Endereço inválido.' });
  }
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'content-type');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();

  if (path.startsWith('/__demo/')) return control(req, res, demo, path, url);

  for (const [base, service] of [
    [CLUB_BASE, 'club'],
    [RECEIPT_BASE, 'receipt'],
  ]) {
    if (path.startsWith(base) && req.method === 'POST')
      return command(req, res, demo, path, path.slice(base.length), service);
  }

  const store = path.match(/^\/api2\/([^/]*)\/operacs\/([^/]+)$/);
  if (store && (req.method === 'PUT' || req.method === 'POST')) {
    const [, session, collection] = store;
    const body = await readJson(req);
    const cmd = 'save:' + collection;
    demo.requests.push({ method: req.method, path, cmd, body, session });
    if (await applyOverride(res, demo, cmd)) return;
    return sendJson(res, 200, saveRecord(demo.state, session, collection, body, req.method));
  }

  const cep = path.match(/^\/viacep\/ws\/([^/]+)\/json\/?$/);
  if (cep && req.method === 'GET') {
    demo.requests.push({ method: 'GET', path, cmd: 'viacep', body: null });
    if (await applyOverride(res, demo, 'viacep')) return;
    const found = demo.state.postalCodes[cep[1]];
    return sendJson(res, 200, found ?? { erro: true });
  }

  if (path.startsWith('/arquivos/') && req.method === 'GET') {
    demo.requests.push({ method: 'GET', path, cmd: 'arquivos', body: null });
    // A file is made to fail by overriding "arquivos:<file name>" (e.g. "arquivos:Regulamento.pdf").
    if (await applyOverride(res, demo, 'arquivos:' + path.split('/').pop())) return;
    return sendFileStore(res, path);
  }

  if (options.staticDir && req.method === 'GET') return sendStatic(req, res, options.staticDir, path);
  sendJson(res, 404, { status: false, msg: 'Não encontrado.' });
}

/** `service`: "club" or "receipt", the base the command came through. */
async function command(req, res, demo, path, cmd, service) {
  const body = await readJson(req);
  demo.requests.push({ method: 'POST', path, cmd, body });
  if (await applyOverride(res, demo, cmd)) return;
  if (!body || body.app_key !== DEMO_APP_KEY || body.app_secret !== DEMO_APP_SECRET) {
    return sendJson(res, 200, { status: false, msg: 'Aplicação não autorizada.' });
  }
  const handler = Object.hasOwn(commands, cmd) ? commands[cmd] : undefined;
  if (!handler) return sendJson(res, 404, { status: false, msg: `Comando desconhecido: ${cmd}` });
  return sendJson(res, 200, await handler(body, { state: demo.state, demo, service }));
}

async function control(req, res, demo, path, url) {
  if (path === '/__demo/reset' && req.method === 'POST') {
    // { today?: "YYYY-MM-DD" } pins the day the fresh data is dated for; else the start day.
    const today = (await readJson(req))?.today ?? demo.startDay;
    if (!isDay(today)) return sendJson(res, 400, { ok: false, msg: 'today must be a day written YYYY-MM-DD' });
    demo.state = createState(today);
    demo.requests.length = 0;
    demo.overrides.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/__demo/override' && req.method === 'POST') {
    // { cmd, mode: "http500" | "notjson" | "hang" | "statusfalse" | "custom", answer?, times? }
    const body = await readJson(req);
    if (!body || typeof body.cmd !== 'string' || !OVERRIDE_MODES.has(body.mode)) {
      return sendJson(res, 400, { ok: false, msg: `cmd and mode (${[...OVERRIDE_MODES].join(', ')}) are required` });
    }
    const times = Number.isInteger(body.times) && body.times > 0 ? body.times : Infinity;
    demo.overrides.set(body.cmd, { mode: body.mode, answer: body.answer, times });
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/__demo/override' && req.method === 'DELETE') {
    const cmd = url.searchParams.get('cmd');
    if (cmd) demo.overrides.delete(cmd);
    else demo.overrides.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (path === '/__demo/requests' && req.method === 'GET') {
    const cmd = url.searchParams.get('cmd');
    return sendJson(res, 200, cmd ? demo.requests.filter((r) => r.cmd === cmd) : demo.requests);
  }
  if (path === '/__demo/state' && req.method === 'GET') return sendJson(res, 200, demo.state);
  sendJson(res, 404, { ok: false });
}

const OVERRIDE_MODES = new Set(['http500', 'notjson', 'hang', 'statusfalse', 'custom']);

async function applyOverride(res, demo, cmd) {
  const override = demo.overrides.get(cmd);
  if (!override || override.times <= 0) return false;
  override.times -= 1;
  switch (override.mode) {
    case 'http500':
      sendJson(res, 500, { status: false, msg: 'Erro interno.' });
      return true;
    case 'notjson':
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<html><body>Gateway indisponível</body></html>');
      return true;
    case 'hang':
      // Never answers; the socket is dropped when the server closes.
      return true;
    case 'statusfalse':
      sendJson(res, 200, { status: false, msg: override.answer?.msg ?? 'Não foi possível concluir a operação.' });
      return true;
    case 'custom':
      sendJson(res, 200, override.answer);
      return true;
    default:
      return false;
  }
}

function saveRecord(state, session, collection, body, method) {
  const member = Object.values(state.members).find((m) => m.session === session);
  if (!member) return { status: false, msg: 'Sessão inválida.' };
  const records = (state.collections[collection] ??= []);
  if (method === 'PUT' && collection === 'cadMivoClientes') {
    // A member may only rewrite their own record, and only the fields it already has.
    if (!body || body._id !== member._id) return { status: false, msg: 'Registro de outro cliente.' };
    const merged = mergeMemberRecord(member, body);
    return { status: true, msg: 'Registro atualizado.', data: publicMember(merged) };
  }
  if (method === 'PUT') {
    const i = records.findIndex((r) => r._id === body._id);
    if (i >= 0) records[i] = body;
    else records.push(body);
    return { status: true, msg: 'Registro atualizado.', data: body };
  }
  const record = { ...body, _id: `${collection}-${records.length + 1}` };
  records.push(record);
  return { status: true, msg: 'Registro criado.', data: record };
}

// The file store: the campaign PDFs, and every other file as a picture of what it shows.
function sendFileStore(res, path) {
  if (path.endsWith('.pdf')) {
    const pdf =
      '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
    return void res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(pdf);
  }
  let svg = pictureCache.get(path);
  if (!svg) {
    svg = pictureSvg(pictureName(path), { wide: isWidePicture(path) });
    pictureCache.set(path, svg);
  }
  res.writeHead(200, { 'Content-Type': MIME['.svg'], 'Cache-Control': 'max-age=3600' }).end(svg);
}

const pictureCache = new Map();

/** The app's own icon, for pages that declare none (a PDF tab asks the host for /favicon.ico). */
const HOST_ICON = '/assets/icon/favicon.png';

async function sendStatic(req, res, root, path) {
  const base = resolve(root);
  const target = normalize(join(base, path === '/favicon.ico' ? HOST_ICON : path));
  if (target === base || target.startsWith(base + sep)) {
    try {
      const info = await stat(target);
      if (info.isFile()) {
        // Hashed bundles may be cached; index.html must be read again after each build.
        const cache = extname(target) === '.html' ? 'no-cache' : 'public, max-age=3600';
        return void (await sendFile(req, res, target, info.mtimeMs, cache));
      }
    } catch {
      // falls back to the app
    }
  }
  // A missing file is a 404 (so a broken asset shows as an error); app routes get index.html.
  if (extname(path) !== '') return sendJson(res, 404, { status: false, msg: 'Arquivo não encontrado.' });
  const index = join(base, 'index.html');
  await sendFile(req, res, index, (await stat(index)).mtimeMs, 'no-cache');
}

/** Types sent compressed, as a web host sends them; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.webmanifest']);

/** Compressed copies of the built files, by path, encoding and modification time. */
const compressed = new Map();

/** The encoding the browser takes: brotli first, then gzip, else none. */
export function chooseEncoding(acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

async function sendFile(req, res, target, mtime, cache) {
  const type = MIME[extname(target)] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': cache };
  const encoding = COMPRESSIBLE.has(extname(target)) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (COMPRESSIBLE.has(extname(target))) headers['Vary'] = 'Accept-Encoding';
  if (!encoding) return void res.writeHead(200, headers).end(await readFile(target));
  const key = `${encoding}:${target}:${mtime}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = await readFile(target);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding }).end(body);
}

const MAX_BODY = 2 * 1024 * 1024;

/** The request's JSON body, or null when it is empty, too large or not JSON. */
function readJson(req) {
  return new Promise((resolvePromise) => {
    let text = '';
    let tooLarge = false;
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      if (tooLarge) return;
      text += chunk;
      if (text.length > MAX_BODY) {
        tooLarge = true;
        text = '';
      }
    });
    req.on('error', () => resolvePromise(null));
    req.on('end', () => {
      if (tooLarge) return resolvePromise(null);
      try {
        resolvePromise(text ? JSON.parse(text) : null);
      } catch {
        resolvePromise(null);
      }
    });
  });
}

function sendJson(res, status, value) {
  res
    .writeHead(status, { 'Content-Type': MIME['.json'], 'Cache-Control': 'no-store' })
    .end(JSON.stringify(value ?? null));
}
