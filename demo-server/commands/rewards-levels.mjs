// Club levels, the redemption token, the cashback statement's balance and the member's notifications.
import { randomInt } from 'node:crypto';

const NOT_FOUND = { status: false, msg: 'Cliente não encontrado.' };
const NEXT_LEVEL = { 'Clube da Família': 'Cliente Gold', 'Cliente Gold': 'Cliente Black' };
const TOKEN_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const text = (value) => (value === undefined || value === null ? '' : String(value));
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function memberById(state, id) {
  const key = text(id);
  return Object.hasOwn(state.members, key) ? state.members[key] : undefined;
}

/** Fields a member record PUT may not change: the id, the sign-in secrets and the session. */
const PROTECTED = new Set(['_id', 'hash', 'senha', 'session']);

/**
 * A whole member record sent to the record store, merged into the stored member: only fields the
 * stored member already has, one level deep into its groups (`crm`, `dados`...).
 */
export function mergeMemberRecord(member, record) {
  for (const [key, value] of Object.entries(isRecord(record) ? record : {})) {
    if (PROTECTED.has(key) || !Object.hasOwn(member, key)) continue;
    if (isRecord(member[key]) && isRecord(value)) {
      for (const [inner, innerValue] of Object.entries(value)) {
        if (Object.hasOwn(member[key], inner)) member[key][inner] = structuredClone(innerValue);
      }
    } else if (!isRecord(member[key])) {
      member[key] = structuredClone(value);
    }
  }
  return member;
}

export const commands = {
  getmessagesnivel(_body, { state }) {
    return { status: true, msg: '', messages: structuredClone(state.levelMessages) };
  },

  checknivel(body, { state }) {
    const member = memberById(state, body?.idCliente);
    if (!member) return NOT_FOUND;
    const mission = state.levelMissions[member._id] ?? {
      won: 0,
      total: 5,
      valor: '100,00',
      valorProximoNivel: '500,00',
      valorProximoHeart: '100,00',
    };
    const hearts = Array.from({ length: mission.total }, (_, i) => ({ checked: i < mission.won }));
    // A member who completed the mission moves up a level.
    const next = NEXT_LEVEL[member.clube];
    const updateCheckNivel = mission.won >= mission.total && next !== undefined;
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const month = String(now.getMonth() + 1).padStart(2, '0');
    return {
      status: true,
      msg: '',
      data: {
        crm: {
          ...(isRecord(body.crm) ? body.crm : {}),
          updateCheckNivel,
          nivelText: updateCheckNivel ? next : member.clube,
        },
        hearts: {
          hearts,
          valor: mission.valor,
          valorProximoNivel: mission.valorProximoNivel,
          valorProximoHeart: mission.valorProximoHeart,
        },
        dataText: `01/${month} a ${last}/${month}`,
      },
    };
  },

  generatetoken(body, { state }) {
    const member = memberById(state, body?.idCliente);
    if (!member) return NOT_FOUND;
    const token = Array.from({ length: 6 }, () => TOKEN_LETTERS[randomInt(TOKEN_LETTERS.length)]).join('');
    const timeToken = Date.now();
    member.tokenCashBack = token;
    member.timeTokenCashBack = timeToken;
    return { status: true, msg: 'Token gerado.', token, timeToken };
  },

  listarnotificacoes(body, { state }) {
    const member = memberById(state, body?.clienteId);
    if (!member) return NOT_FOUND;
    return { status: true, msg: '', data: structuredClone(state.notifications[member._id] ?? []) };
  },
};
