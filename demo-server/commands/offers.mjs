// The offers screen, the flyer and the content pages with their promotional action.
import { contentPages, storeFlyer, storeOffers } from '../data/offers.mjs';

function memberOf(state, id) {
  return state.members[String(id)];
}

/** Participations in promotional actions, by page id then member id; a reset clears them. */
function participations(state, pageId) {
  // Both levels are created on first use, even when genericpage only reads, so callers can index
  // the result directly.
  state.participacoes ??= {};
  return (state.participacoes[pageId] ??= {});
}

export const commands = {
  listarofertas(body, { state }) {
    const member = memberOf(state, body.clienteId);
    if (!member) return { status: false, msg: 'Cliente não encontrado.' };
    // The skus are those switched on through "ativaroferta"; a member who has activated none gets
    // every offer unmarked.
    const active = new Set(state.ofertasAtivas?.[member._id] ?? []);
    // The flag goes on a copy because it differs per member.
    const data = storeOffers(String(body.lojaNumero ?? '')).map((offer) => ({
      ...offer,
      euquero: active.has(offer.sku),
    }));
    return { status: true, msg: '', data };
  },

  gettabloide(body, { state }) {
    const store = state.stores.find((s) => s._id === String(body.lojaId ?? ''));
    // An unknown store is not an error here: the answer is a success with an empty list.
    return { status: true, msg: '', data: store ? [storeFlyer(store)] : [] };
  },

  genericpage(body, { state }) {
    const found = contentPages[String(body.pageId ?? '')];
    if (!found) return { status: false, msg: 'Página não encontrada.' };
    // The page table is shared by all requests, so the page is cloned before fields are removed
    // for one member.
    const pagina = structuredClone(found);
    const taken = participations(state, pagina._id)[String(body.clienteId)];
    // Someone who already took part gets the participation in place of the promotional action.
    if (taken) {
      delete pagina.acaoPromocional;
      pagina.participante = taken;
    }
    return { status: true, msg: '', data: pagina };
  },

  acaopromocional(body, { state }) {
    const pagina = contentPages[String(body.pageId ?? '')];
    const member = memberOf(state, body.clienteId);
    if (!pagina || !member) return { status: false, msg: 'Promoção não encontrada.' };
    const { botao1, botao2 } = pagina.acao ?? {};
    // The answer must be the exact text of one of the page's two buttons.
    if (body.participar !== botao1 && body.participar !== botao2)
      return { status: false, msg: 'Escolha uma das respostas.' };
    const taken = participations(state, pagina._id);
    if (taken[member._id]) return { status: false, excedido: true, msg: 'Você já está participando desta promoção.' };
    // Numbered per page: the first participant gets 1001, and with two already stored the next
    // gets 1003. Entries are not removed one by one, so a code is not given twice.
    const code = 1000 + Object.keys(taken).length + 1;
    taken[member._id] = {
      code,
      imagem: `/arquivos/web/paginas/${pagina._id}-participacao/imagem.png`,
      participar: body.participar,
    };
    return { status: true, msg: 'Participação registrada! Boa sorte.', data: taken[member._id] };
  },
};
