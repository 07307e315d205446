// Sign-in, balance, push token and the stamps campaign.
import { memberByNumber, passwordDigest, publicMember } from '../state.mjs';

/**
 * One answer for an unknown CPF and a wrong password, so the reply does not tell whether the CPF
 * is registered.
 */
const REFUSED = { status: false, msg: 'CPF ou senha inválidos.' };
const NOT_FOUND = { status: false, msg: 'Cliente não encontrado.' };

/** Versions the demo treats as too old: signing in with one answers with the update prompt. */
const OUTDATED_VERSIONS = new Set(['0.0.1']);

const text = (value) => (value === undefined || value === null ? '' : String(value));
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function memberById(state, id) {
  // Only ids stored in the table itself count; a key such as "constructor" would otherwise find an
  // inherited property.
  const key = text(id);
  return Object.hasOwn(state.members, key) ? state.members[key] : undefined;
}

/**
 * "dd/mm" of `count` days on which the store hands out gifts (not Sundays), from the third last
 * day of the month of `from` on, so the list always crosses a month end. They are listed as the
 * chain's back-end lists them, the days of the next month first: the app puts them in order.
 */
function pickupDays(campaign, from, count) {
  const days = [];
  const start = new Date(from);
  // Day 0 would be the last day of the month, so -3 is the fourth last, 28 January for instance.
  // The loop adds a day before using it and so begins on the 29th.
  const day = new Date(start.getFullYear(), start.getMonth() + 1, -3);
  while (days.length < count) {
    day.setDate(day.getDate() + 1);
    // Sundays are passed over without counting, so the list still reaches the full count.
    if (day.getDay() === 0) continue;
    const dd = String(day.getDate()).padStart(2, '0');
    const mm = String(day.getMonth() + 1).padStart(2, '0');
    days.push({ dia: campaign.diasSemana[day.getDay()], data: `${dd}/${mm}`, horarios: [...campaign.horarios] });
  }
  const month = String(start.getMonth() + 1).padStart(2, '0');
  // For January without a Sunday in between, the order is 01/02, 02/02, 29/01, 30/01, 31/01.
  return [...days.filter((d) => !d.data.endsWith('/' + month)), ...days.filter((d) => d.data.endsWith('/' + month))];
}

function stampSlots(campaign, stamps) {
  // Stamp numbers start at 1 and are the keys of the milestones; a number without gifts there
  // becomes a plain slot.
  return Array.from({ length: campaign.totalSelos }, (_, i) => {
    const numeroSelo = i + 1;
    const brindes = campaign.milestones[numeroSelo];
    if (!brindes) return { premio: false, resgatado: false, numeroSelo, brindes: [] };
    return {
      premio: true,
      resgatado: stamps.resgatados.includes(numeroSelo),
      numeroSelo,
      brindes: structuredClone(brindes),
    };
  });
}

export const commands = {
  login(body, { state }) {
    const user = isRecord(body?.user) ? body.user : {};
    // Checked before the credentials, so an old version gets the prompt even with a wrong
    // password. The status is true, and atualizacao is what tells this answer from a sign-in.
    if (OUTDATED_VERSIONS.has(text(user.versao?.version))) {
      return {
        status: true,
        atualizacao: true,
        title: 'Atualização disponível',
        msg: 'Uma nova versão do app do Clube Quelmar está disponível. Atualize para continuar aproveitando seus descontos.',
        link: 'https://www.quelmar.com.br/app',
      };
    }
    const member = memberByNumber(state, user.cpf);
    // This runs before the check for a missing member, so passwordDigest has to accept one.
    const digest = passwordDigest(member);
    // The app sends a digest, not the password. A member without a digest is refused, even when
    // the request's hash is empty too.
    if (!member || digest === '' || text(user.hash).toLowerCase() !== digest) return REFUSED;
    // A sign-in without a push token keeps the one stored earlier.
    if (typeof user.fcmtoken === 'string' && user.fcmtoken !== '') member.fcmtoken = user.fcmtoken;
    const loja = state.stores.find((store) => store._id === member.dados?.lojaId);
    return {
      status: true,
      msg: `Olá, ${member.dados?.primeiroNome ?? ''}! Bem-vindo(a) ao Clube Quelmar.`,
      data: publicMember(member),
      loja: loja ? structuredClone(loja) : undefined,
    };
  },

  getsaldo(body, { state }) {
    const member = memberById(state, body?.userId);
    if (!member) return NOT_FOUND;
    // The balance is formatted text, not a number, and an absent one reads as "0,00".
    return { status: true, msg: '', saldo: text(member.saldo) || '0,00' };
  },

  fcmtoken(body, { state }) {
    const member = memberById(state, body?.userId);
    if (!member) return NOT_FOUND;
    // Unlike the sign-in, which ignores an empty token, this command refuses it.
    if (typeof body.token !== 'string' || body.token === '') return { status: false, msg: 'Token inválido.' };
    member.fcmtoken = body.token;
    return { status: true, msg: 'Token atualizado.' };
  },

  seloslistagem(body, { state }) {
    const member = memberByNumber(state, body?.cpf);
    // Stamps are keyed by the digits of the CPF on record, not by the number as the app sent it.
    const digits = member ? text(member.dados?.cpf).replace(/\D/g, '') : '';
    const stamps = state.memberStamps[digits];
    // An unknown member and a member without stamps get the same answer.
    if (!member || !stamps) return { status: false, msg: 'Nenhuma campanha de selos encontrada' };
    const campaign = state.stampCampaign;
    return {
      status: true,
      msg: '',
      selos: stampSlots(campaign, stamps),
      meusSelos: stamps.meusSelos,
      titulo1: campaign.titulo1,
      tituloDataCampanha: campaign.tituloDataCampanha,
      campanha: structuredClone(campaign.campanha),
      campanhaId: campaign.campanhaId,
      dias: pickupDays(campaign, Date.now(), 5),
    };
  },
};
