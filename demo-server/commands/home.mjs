// The home's commands: the composed home, the store lookup and the activation of an offer
// (of the home, the discounts or the offers screen).
import { buildHome, homeDiscounts, homeOffers } from '../data/home.mjs';
import { offerSkus } from '../data/offers.mjs';

/** Offers switched on, by member id: a list of skus. Kept in the state so a reset clears it. */
function activeList(state, memberId) {
  state.ofertasAtivas ??= {};
  return (state.ofertasAtivas[memberId] ??= []);
}

function storeNumber(store) {
  return String(store.nomeApresentacao ?? '').split(' ')[0];
}

/** The collections an aggregation can read. */
function collection(state, cad) {
  if (cad === 'cadLojas') return state.stores;
  if (cad === 'cadMivoClientes') return Object.values(state.members);
  return state.collections[cad] ?? [];
}

/** Value of a "$field" path or a literal, for the few expressions the app sends. */
function operand(doc, value) {
  if (typeof value === 'string' && value.startsWith('$'))
    return value
      .slice(1)
      .split('.')
      .reduce((v, k) => v?.[k], doc);
  if (value && typeof value === 'object' && '$toObjectId' in value) return String(value.$toObjectId);
  return value;
}

function matches(doc, match) {
  return Object.entries(match).every(([key, expected]) => {
    if (key === '$expr') {
      const [a, b] = expected.$eq ?? [];
      return String(operand(doc, a)) === String(operand(doc, b));
    }
    return key.split('.').reduce((v, k) => v?.[k], doc) === expected;
  });
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields set to 1 (and `_id` unless set to 0), in the order the stage names them. */
function project(doc, fields) {
  const out = {};
  if (fields._id !== 0 && '_id' in doc) out._id = doc._id;
  for (const [key, on] of Object.entries(fields)) if (on === 1 && key in doc) out[key] = doc[key];
  return out;
}

function compareBy(a, b, sort) {
  for (const [key, direction] of Object.entries(sort)) {
    if (a[key] === b[key]) continue;
    if (a[key] === undefined) return 1;
    if (b[key] === undefined) return -1;
    return (a[key] < b[key] ? -1 : 1) * (direction === -1 ? -1 : 1);
  }
  return 0;
}

export const commands = {
  montarhomenew(body, { state }) {
    const member = state.members[String(body.clienteId)];
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    const store = state.stores.find((s) => storeNumber(s) === String(body.lojaNumero));
    if (!store)
      return {
        status: false,
        msg: 'Loja não encontrada.',
        homeEstrutura: [],
        data: { ofertas: [], descontos: [], feed: [], notificacoes: 0 },
      };
    return { status: true, msg: '', ...buildHome({ store, activeSkus: new Set(activeList(state, member._id)) }) };
  },

  aggregate(body, { state }) {
    if (!body || typeof body.cad !== 'string' || !Array.isArray(body.pipe))
      return { status: false, msg: 'Consulta inválida.' };
    let docs = collection(state, body.cad);
    for (const stage of body.pipe) {
      if (stage.$match) docs = docs.filter((doc) => matches(doc, stage.$match));
      else if (isRecord(stage.$project)) docs = docs.map((doc) => project(doc, stage.$project));
      else if (isRecord(stage.$sort)) docs = [...docs].sort((a, b) => compareBy(a, b, stage.$sort));
      else if (typeof stage.$limit === 'number') docs = docs.slice(0, stage.$limit);
    }
    return { status: true, msg: '', data: structuredClone(docs) };
  },

  ativaroferta(body, { state }) {
    const oferta = body?.oferta;
    const member = state.members[String(oferta?.clienteId)];
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    const sku = String(oferta?.sku ?? '');
    if (!offerSkus.has(sku) && ![...homeOffers, ...homeDiscounts].some((o) => o.sku === sku))
      return { status: false, msg: 'Oferta não encontrada.' };
    const active = activeList(state, member._id);
    const at = active.indexOf(sku);
    if (at >= 0) active.splice(at, 1);
    else active.push(sku);
    const ativo = at < 0;
    return { status: true, msg: ativo ? 'Oferta ativada!' : 'Oferta desativada.', data: { ativo } };
  },
};
