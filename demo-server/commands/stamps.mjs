// The stamps campaign beyond the card itself ("seloslistagem" is in session.mjs): booking a
// gift's pickup, the rules and the partners.
import { memberByNumber } from '../state.mjs';

const text = (value) => (value === undefined || value === null ? '' : String(value));
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const refuse = (msg) => ({ status: false, msg });

export const commands = {
  /**
   * Books the pickup of one gift of an earned milestone: the member takes part, the milestone
   * is earned and not redeemed, the gift belongs to it and has stock left, and a day is given.
   * Then the milestone counts as redeemed and the gift's stock goes down by one.
   */
  selosresgatepremios(body, { state }) {
    const member = memberByNumber(state, body?.cpf);
    const digits = member ? text(member.dados?.cpf).replace(/\D/g, '') : '';
    const stamps = state.memberStamps[digits];
    const campaign = state.stampCampaign;
    if (!member || !stamps) return refuse('Nenhuma campanha de selos encontrada');
    if (text(body.campanhaId) !== campaign.campanhaId) return refuse('Campanha encerrada ou inválida.');
    const numeroSelo = Number(isRecord(body.selo) ? body.selo.numeroSelo : NaN);
    const gifts = campaign.milestones[numeroSelo];
    if (!Number.isInteger(numeroSelo) || !gifts) return refuse('Marco da cartela inválido.');
    if (numeroSelo > stamps.meusSelos) return refuse('Você ainda não atingiu este marco da cartela.');
    if (stamps.resgatados.includes(numeroSelo)) return refuse('Você já resgatou o prêmio deste nível.');
    const wanted = isRecord(body.brinde) ? text(body.brinde._id) : '';
    const gift = gifts.find((g) => g._id === wanted);
    if (!gift) return refuse('Prêmio inválido.');
    if (!(gift.estoqueDisponivel > 0)) return refuse('Este prêmio esgotou. Escolha outro prêmio.');
    if (!/^\d{2}\/\d{2}$/.test(text(body.data))) return refuse('Escolha uma data para a retirada.');

    stamps.resgatados.push(numeroSelo);
    gift.estoqueDisponivel -= 1;
    gift.estoque = gift.estoqueDisponivel > 0;
    state.stampBookings.push({
      cpf: digits,
      campanhaId: campaign.campanhaId,
      numeroSelo,
      brinde: gift._id,
      dia: text(body.dia),
      data: text(body.data),
      horarios: Array.isArray(body.horarios) ? body.horarios.map(text) : [],
    });
    return { status: true, msg: 'Retirada agendada com sucesso!' };
  },

  selosregulamento(_body, { state }) {
    return { status: true, msg: '', ...structuredClone(state.stampRules) };
  },

  selosparceiros(_body, { state }) {
    return { status: true, msg: '', ...structuredClone(state.stampPartners) };
  },
};
