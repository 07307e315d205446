// The file store's pictures: drawn here as SVG, each with the name of what it shows (the
// product, banner, store or prize the data points at it from), on a tinted background, so the
// demo looks like the product. Addresses stay as the real file store's (".png", "/-1").
import { banners } from './data/banners.mjs';
import { calendarFor } from './data/calendar.mjs';
import { stampCampaign, stampPartners, stampRules } from './data/club-campaigns.mjs';
import { buildHome, homeDiscounts, homeFeed, homeOffers } from './data/home.mjs';
import { contentPages, storeFlyer, storeOffers } from './data/offers.mjs';
import { prizeRowsFor } from './data/prizes.mjs';
import { stores } from './data/stores.mjs';

/** The fields that name what a record shows, in order of preference. */
const NAME_FIELDS = ['descricao', 'nomeProduto', 'titulo', 'nome', 'nomeApresentacaoEco', 'nomeApresentacao'];

/** Picture address (path) -> name, and product sku -> name, from every record of the data. */
function namesOfTheData() {
  const byPath = new Map();
  const bySku = new Map();
  const walk = (value, inherited) => {
    if (Array.isArray(value)) return value.forEach((item) => walk(item, inherited));
    if (!value || typeof value !== 'object') return;
    const own = NAME_FIELDS.map((field) => value[field]).find((name) => typeof name === 'string' && name.trim());
    const name = own ?? inherited;
    if (own && (typeof value.sku === 'string' || typeof value.sku === 'number')) bySku.set(String(value.sku), own);
    for (const field of Object.values(value)) {
      if (typeof field === 'string' && field.startsWith('/arquivos/') && name && !byPath.has(field))
        byPath.set(field, name);
      else walk(field, name);
    }
  };
  const offersOf = stores.flatMap((store) => storeOffers(String(store.nomeApresentacao).split(' ')[0]));
  walk(
    [
      banners,
      homeOffers,
      homeDiscounts,
      homeFeed,
      buildHome({ store: stores[0], activeSkus: new Set() }).homeEstrutura,
      offersOf,
      stores.map(storeFlyer),
      contentPages,
      stampCampaign,
      stampRules,
      stampPartners,
      stores,
      prizeRowsFor(calendarFor()),
    ],
    undefined,
  );
  return { byPath, bySku };
}

let names;

/** Words of an address that never name anything. */
const GENERIC = new Set(['imagem', 'foto', 'download', 'arquivos', 'web', '-1', '']);

/** What a file store picture shows, by its path: the data's name for it, else its file or folder name. */
export function pictureName(path) {
  names ??= namesOfTheData();
  const known = names.byPath.get(path);
  if (known) return known;
  const parts = path
    .split('/')
    .map((part, i, all) => safeDecode(i === all.length - 1 ? part.replace(/\.[a-z0-9]+$/i, '') : part));
  // A product's picture is filed under its sku.
  const sku = parts.find((part) => names.bySku.has(part));
  if (sku) return names.bySku.get(sku);
  const word = parts.reverse().find((part) => !GENERIC.has(part.toLowerCase()));
  if (word === undefined) return 'Quelmar';
  if (/^\d{8,14}$/.test(word)) return `Produto ${word}`;
  return word
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Pairs of a soft background and a dark ink on it (contrast well above 4.5:1). */
const TINTS = [
  ['#e8edf7', '#bfcdee', '#13295b'],
  ['#ffecd6', '#f8c99a', '#5a2a00'],
  ['#def4e4', '#a9dfb9', '#0f4221'],
  ['#f6e2ec', '#e7b3cb', '#5c1236'],
  ['#e4e8fa', '#b7c1ef', '#1f2a6b'],
  ['#fff6cc', '#f3dc7a', '#4d3b00'],
];

const escapeXml = (text) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]);

/** The name broken into lines of at most `width` characters (a longer word keeps a line of its own). */
export function wrapName(name, width) {
  const lines = [];
  for (const word of name.trim().split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  return lines;
}

/**
 * An SVG picture of `name`: a square one for products and the like, a wide one (`wide`) for
 * banners; the tint follows the name, so pictures side by side differ.
 */
export function pictureSvg(name, { wide = false } = {}) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.codePointAt(0)) >>> 0;
  const [background, shape, ink] = TINTS[hash % TINTS.length];
  const [width, height] = wide ? [800, 400] : [400, 400];
  // The text keeps to the middle square, which is what a screen that crops a wide picture to a
  // square tile shows; few and large letters stay legible in a small product tile.
  const lines = wrapName(name, 12);
  const size = Math.min(42, Math.floor(height / 1.4 / lines.length));
  const lineHeight = Math.round(size * 1.25);
  const top = height / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.35;
  const text = lines
    .map((line, i) => `<tspan x="${width / 2}" y="${Math.round(top + i * lineHeight)}">${escapeXml(line)}</tspan>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(name)}</title>` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.15}" r="${height * 0.35}" fill="${shape}" opacity="0.7"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.3}" fill="${shape}" opacity="0.5"/>` +
    `<rect x="12" y="12" width="${width - 24}" height="${height - 24}" rx="24" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="4"/>` +
    `<text text-anchor="middle" font-family="'Open Sans', 'DejaVu Sans', Arial, sans-serif" font-weight="700" font-size="${size}" fill="${ink}">${text}</text>` +
    `</svg>`
  );
}

/** Banners, feed items, flyers and content pages are wide; products, stores and prizes square. */
export function isWidePicture(path) {
  return /^\/arquivos\/web\/(banners|home|tabloides|paginas)\//.test(path);
}
