// Store list, entry banner, prize-card game and feed counts.
//
// The entry banner and the game cover the whole screen, so by default the demo shows
// neither (every member's answer is status false) and end-to-end tests of other screens
// are not blocked by an overlay. To see them:
//   - in a test: POST /__demo/override {cmd: "getbanner", mode: "custom", times: 1,
//       answer: {status: true, banner: banners[0]}} (and likewise "getescolhapremiada" with
//       {status: true, data: gameFor()}); `banners` and `gameFor` come from data/banners.mjs;
//   - when running the demo by hand: DEMO_ENTRY_LAYERS=1 node demo-server/main.mjs shows
//     each member the banner and the game once (until the next reset).
import { banners, gameFor } from '../data/banners.mjs';

const showEntryLayers = () => process.env.DEMO_ENTRY_LAYERS === '1';

function shellState(state) {
  state.shell ??= { bannerSeen: {}, gameSeen: {}, choices: {}, feedCounts: {} };
  return state.shell;
}

function memberOf(state, id) {
  return typeof id === 'string' ? state.members[id] : undefined;
}

/** Great-circle distance in kilometres. */
function distanceKm(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function isPosition(value) {
  return value && typeof value === 'object' && Number.isFinite(value.lat) && Number.isFinite(value.lng);
}

export const commands = {
  listarlojas(body, { state }) {
    const position = isPosition(body.position) ? body.position : null;
    let lojas = state.stores.filter((s) => s.ativo !== false).map((s) => structuredClone(s));
    if (position) {
      lojas = lojas
        .map((s) => ({ ...s, distancia: s.pos ? Math.round(distanceKm(position, s.pos) * 1000) / 1000 : 0 }))
        .sort((a, b) => a.distancia - b.distancia);
    }
    return { status: true, msg: '', data: lojas };
  },

  getbanner(body, { state }) {
    const member = memberOf(state, body.clienteId);
    const shell = shellState(state);
    if (!member || !showEntryLayers() || shell.bannerSeen[member._id]) {
      return { status: false, msg: 'Nenhum banner para hoje.' };
    }
    const clusters = Array.isArray(body.clienteClustersId) ? body.clienteClustersId : [];
    const banner = banners.find((b) => b.clusters.length === 0 || b.clusters.some((c) => clusters.includes(c)));
    if (!banner) return { status: false, msg: 'Nenhum banner para hoje.' };
    shell.bannerSeen[member._id] = true;
    const { clusters: _omit, ...item } = banner;
    return { status: true, msg: '', banner: item };
  },

  getescolhapremiada(body, { state }) {
    const member = memberOf(state, body.clienteId);
    const shell = shellState(state);
    if (!member || !showEntryLayers() || shell.gameSeen[member._id] || shell.choices[member._id]) {
      return { status: false, msg: 'Nenhuma campanha ativa.' };
    }
    shell.gameSeen[member._id] = true;
    return { status: true, msg: '', data: gameFor(typeof body.time === 'number' ? body.time : Date.now()) };
  },

  getescolhapremiada2(body, { state }) {
    const member = memberOf(state, body.clienteId);
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    const shell = shellState(state);
    if (shell.choices[member._id]) return { status: false, msg: 'Você já escolheu sua carta.' };
    shell.choices[member._id] = { em: Date.now(), clusters: body.clienteClustersId ?? [] };
    return { status: true, msg: 'Escolha registrada.' };
  },

  countfeed(body, { state }) {
    const feedId = typeof body.feedId === 'string' ? body.feedId : String(body.feedId ?? '');
    if (!feedId) return { status: false, msg: 'Item não informado.' };
    const counts = shellState(state).feedCounts;
    counts[feedId] = (counts[feedId] ?? 0) + 1;
    return { status: true, msg: '', data: { feedId, total: counts[feedId] } };
  },
};
