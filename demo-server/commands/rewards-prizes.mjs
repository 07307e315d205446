// The prize campaign: counts ("calcpremios"), scratch cards and lucky numbers ("listarpremios")
// and a card's activation ("ativaraspinha"), which answers the member's whole record.
import { refusedCards } from '../data/prizes.mjs';
import { publicMember } from '../state.mjs';

function prizesOf(state, id) {
  // Ids of any other type, and members without prizes, give an empty list, so callers need no
  // check of their own.
  return typeof id === 'string' || typeof id === 'number' ? (state.prizes[String(id)] ?? []) : [];
}

/**
 * A flag may hold something other than a boolean; anything outside these five empty values counts
 * as set, even the text "0".
 */
const isSet = (flag) => flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

export const commands = {
  calcpremios(body, { state }) {
    const member = state.members[String(body?.clienteId)];
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    const rows = prizesOf(state, member._id);
    const cards = rows.filter((r) => r.tipo === 'raspinha');
    // A card that is both redeemed and viewed counts once. With five cards, two of them used, and
    // three lucky numbers, the answer is 8 prizes and 3 cards available.
    const used = cards.filter((r) => isSet(r.resgatado) || isSet(r.visualizado)).length;
    const numbers = rows.filter((r) => r.tipo === 'nsorte').length;
    return {
      status: true,
      msg: '',
      data: {
        totalPremios: cards.length + numbers,
        raspTotal: cards.length,
        raspUtilizadas: used,
        raspDisp: cards.length - used,
        nsorteTotal: numbers,
      },
    };
  },

  listarpremios(body, { state }) {
    const member = state.members[String(body?.clienteId)];
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    return { status: true, msg: '', data: structuredClone(prizesOf(state, member._id)) };
  },

  ativaraspinha(body, { state }) {
    const sent = body?.raspinha;
    if (!sent || typeof sent !== 'object') return { status: false, msg: 'Raspinha não informada.' };
    // The request names only the card, so its owner is found by searching the prizes of each
    // current member.
    const owner = Object.keys(state.members).find((id) => prizesOf(state, id).some((r) => r._id === sent._id));
    const row = owner && prizesOf(state, owner).find((r) => r._id === sent._id);
    if (!row) return { status: false, msg: 'Raspinha não encontrada.' };
    // A refused series answers with its own message and leaves the card unmarked.
    if (refusedCards[row.serie]) return { status: false, msg: refusedCards[row.serie] };
    if (isSet(row.resgatado)) return { status: false, msg: 'Essa raspinha já foi utilizada.' };
    // This is the stored row, not a copy, so the change lasts: calcpremios now counts the card as
    // used and a second activation is refused.
    row.resgatado = true;
    row.visualizado = true;
    row.resgatadoEm = new Date().toISOString();
    return { status: true, msg: '', data: publicMember(state.members[owner]) };
  },
};
