// The demo back-end's in-memory data, built fresh at start and on every reset.
import { createHash } from 'node:crypto';
import {
  levelMessages,
  levelMissions,
  memberStamps,
  stampCampaign,
  stampPartners,
  stampRules,
} from './data/club-campaigns.mjs';
import { members } from './data/members.mjs';
import { calendarFor, saoPauloDay } from './data/calendar.mjs';
import { levelMemberMissions, levelMembers, notificationsFor, statementFor } from './data/rewards-levels.mjs';
import { postalCodes } from './data/postal-codes.mjs';
import { prizeRowsFor } from './data/prizes.mjs';
import { receiptsFor } from './data/receipts.mjs';
import { stores } from './data/stores.mjs';

/** The data as of `today` ("YYYY-MM-DD", São Paulo): every dated event on that day or before. */
export function createState(today = saoPauloDay()) {
  const calendar = calendarFor(today);
  return structuredClone({
    /** The demo's today, to which the dates below were moved. */
    today,
    /** by _id */
    members: { ...members, ...levelMembers },
    stores,
    postalCodes,
    stampCampaign,
    /** by CPF digits */
    memberStamps,
    stampRules,
    stampPartners,
    /** Gifts booked through "selosresgatepremios", in order. */
    stampBookings: [],
    levelMessages,
    /** by member _id */
    levelMissions: { ...levelMissions, ...levelMemberMissions },
    /** notices by member _id */
    notifications: notificationsFor(calendar),
    /** Scratch cards and lucky numbers, by member _id. */
    prizes: prizeRowsFor(calendar),
    /** The receipt rows, digital receipts and purchase history. */
    receipts: receiptsFor(calendar),
    /** generic record store, by collection */
    collections: { cadMivoExtrato: statementFor(calendar) },
  });
}

/** SHA-256 of a password's UTF-8 bytes, lower-case hex: what the app sends as `hash`. */
export function hashPassword(senha) {
  return createHash('sha256')
    .update(String(senha ?? ''), 'utf8')
    .digest('hex');
}

/**
 * The digest a member's password is checked against. A password set in clear by a command
 * (`senha`: recovery, registration, change) wins over the stored `hash`, which it replaces.
 */
export function passwordDigest(member) {
  if (typeof member?.senha === 'string' && member.senha !== '') return hashPassword(member.senha);
  return typeof member?.hash === 'string' ? member.hash : '';
}

/** The member whose CPF (or CNPJ) is `number`, compared as whole numbers the way the app sends it. */
export function memberByNumber(state, number) {
  const wanted = wholeNumber(number);
  if (!wanted) return undefined;
  return Object.values(state.members).find((member) => wholeNumber(member?.dados?.cpf) === wanted);
}

/** What the app may see of a member: never its password or digest. */
export function publicMember(member) {
  const { senha, hash, ...rest } = structuredClone(member);
  void senha;
  void hash;
  return rest;
}

function wholeNumber(value) {
  const digits = String(value ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');
  return digits;
}
