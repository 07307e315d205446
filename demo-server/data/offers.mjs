// The offers screen's lists ("listarofertas"), the stores' weekly flyers ("gettabloide") and the
// content pages ("genericpage"). Offers come with their full picture address and an activation id.
import { pictureAddress } from './home.mjs';

const validade = '31/01/2027';

/** Names of the week's flyer products; each store carries a leading part of this list. */
const flyerNames = [
  'Arroz Parboilizado 5kg',
  'Feijão Preto 1kg',
  'Óleo de Girassol 900ml',
  'Macarrão Parafuso 500g',
  'Farinha de Trigo 1kg',
  'Açúcar Cristal 5kg',
  'Café Extra Forte 500g',
  'Leite Integral 1L',
  'Manteiga sem Sal 200g',
  'Queijo Prato Fatiado 150g',
  'Presunto Cozido Fatiado 200g',
  'Iogurte Natural 170g',
  'Requeijão Cremoso 200g',
  'Pão Francês kg',
  'Biscoito Cream Cracker 200g',
  'Bolacha Maria 200g',
  'Achocolatado Líquido 200ml',
  'Suco de Laranja 1L',
  'Refrigerante Guaraná 2L',
  'Água de Coco 1L',
  'Cerveja Pilsen Lata 350ml',
  'Vinho Branco Seco 750ml',
  'Contrafilé Bovino kg',
  'Alcatra Bovina kg',
  'Coxa e Sobrecoxa de Frango kg',
  'Peito de Frango kg',
  'Linguiça Calabresa kg',
  'Costela Suína kg',
  'Tilápia Filé kg',
  'Ovos Brancos 12 unidades',
  'Batata Inglesa kg',
  'Cebola kg',
  'Alho 200g',
  'Cenoura kg',
  'Maçã Gala kg',
  'Mamão Formosa kg',
  'Laranja Pera kg',
  'Alface Crespa unidade',
  'Sabão em Barra 5 unidades',
  'Amaciante de Roupas 2L',
  'Água Sanitária 2L',
  'Esponja de Limpeza 4 unidades',
  'Papel Toalha 2 rolos',
  'Shampoo Cabelos Normais 350ml',
  'Condicionador 350ml',
  'Desodorante Aerossol 150ml',
  'Escova Dental Macia',
  'Ração para Cães 1kg',
];

/** Picks a price text ("12,90") from a number of cents. */
const price = (cents) => (cents / 100).toFixed(2).replace('.', ',');

function flyerOffer(descricao, i, store) {
  const sku = '78970' + String(1000 + i).padStart(8, '0');
  const valor = 299 + ((i * 137) % 2900);
  return {
    _id: `tab-${store}-${i + 1}`,
    sku,
    descricao,
    img: pictureAddress(sku),
    de: i % 3 === 0 ? '' : price(valor + 100 + ((i * 31) % 400)),
    valor: price(valor),
    obs: i % 4 === 0 ? 'Preço válido para pagamento à vista.' : '',
    limite: i % 5 === 0 ? 0 : (i % 6) + 1,
    tipoLimite: i % 5 === 0 ? '' : 'unidades',
    validadeEnd: validade,
    regressiva: i % 7 === 0,
    participante: i % 9 === 0,
    euquero: false,
    ativacaoId: 'ATV' + String(store).padStart(2, '0') + String(48213 + i * 17),
    voce: false,
    exclusivo: false,
    tabloide: true,
  };
}

/** Offers made for the member ("voce") and the programme's exclusive ones. */
const memberOffers = [
  { sku: '7891000055502', descricao: 'Leite em Pó Integral 380g', valor: '17,90', de: '21,90', voce: true },
  { sku: '7896051135012', descricao: 'Azeite Extra Virgem 500ml', valor: '29,90', de: '36,90', voce: true },
  {
    sku: '7891079000229',
    descricao: 'Manteiga com Sal 200g',
    valor: '9,49',
    de: '11,99',
    voce: true,
    exclusivo: true,
  },
  {
    sku: '7896015517878',
    descricao: 'Vinho Tinto Chileno Cabernet 750ml',
    valor: '39,90',
    de: '54,90',
    exclusivo: true,
  },
  {
    sku: '7891000248805',
    descricao: 'Sorvete Napolitano 1,5L',
    valor: '19,90',
    de: '',
    exclusivo: true,
    regressiva: true,
  },
  { sku: '7891024036808', descricao: 'Sabonete de Aveia 85g', valor: '2,49', de: '3,29', exclusivo: true },
];

/** How many flyer offers each store carries: store 12 pages to the end in three steps. */
const FLYER_COUNT = { 12: 48, 7: 24, 21: 0, 3: 30 };

/** The offers of one store by its number; an unknown store has none. */
export function storeOffers(lojaNumero) {
  const count = FLYER_COUNT[lojaNumero];
  if (count === undefined) return [];
  const store = Number(lojaNumero);
  const own = memberOffers.map((offer, i) => ({
    _id: `mem-${store}-${i + 1}`,
    img: pictureAddress(offer.sku),
    obs: '',
    limite: 1,
    tipoLimite: 'unidade',
    validadeEnd: validade,
    regressiva: false,
    participante: false,
    euquero: false,
    // One short id, to show that "Ref: " takes all of an id under four characters.
    ativacaoId: i === 0 ? 'A7' : 'EXC' + String(store).padStart(2, '0') + String(7301 + i * 11),
    voce: false,
    exclusivo: false,
    tabloide: false,
    ...offer,
  }));
  // The first exclusive offer is also in the week's flyer: one record in two lists.
  if (count > 0) own[2].tabloide = true;
  return [...own, ...flyerNames.slice(0, count).map((name, i) => flyerOffer(name, i, store))];
}

/** Every sku the offers screen can activate. */
export const offerSkus = new Set(Object.keys(FLYER_COUNT).flatMap((n) => storeOffers(n).map((o) => o.sku)));

/** The week's flyer of a store, by the store's id. */
export function storeFlyer(store) {
  const number = String(store.nomeApresentacao ?? '').split(' ')[0];
  return {
    _id: 'flyer-' + store._id,
    nome: 'Ofertas da Semana — ' + (store.nomeApresentacaoEco ?? store.nomeApresentacao),
    url: `/arquivos/web/tabloides/${number}/imagem.png`,
    // The file store keeps the full flyer file; the viewer is given its address.
    urlimg: `https://clube.quelmar.com.br:4032/arquivos/tabloides/${number}/tabloide semana.pdf?v=2&loja=${number}`,
    lojas: [store.nomeApresentacaoEco ?? store.nomeApresentacao, 'Quelmar Online'],
    dataInicial: '01/01/2027',
    dataFinal: '07/01/2027',
  };
}

const page = (id) => `/arquivos/web/paginas/${id}/imagem.png`;

/** Content pages by id. "verao-premiado" holds a promotional action; "receitas" only pictures. */
export const contentPages = {
  'verao-premiado': {
    _id: 'verao-premiado',
    titulo: 'Verão Premiado Quelmar',
    texto: 'Responda e concorra a um ano de compras grátis. Válido para membros do clube até 31/01/2027.',
    imagem: page('verao-premiado'),
    linkTo: 'https://www.quelmar.com.br/verao-premiado',
    imgs: [page('verao-1'), page('verao-2'), page('verao-3')],
    acaoPromocional: true,
    acao: { botao1: 'Praia', botao2: 'Piscina' },
  },
  receitas: {
    _id: 'receitas',
    titulo: 'Receitas da Semana',
    texto: '',
    imagem: page('receitas'),
    linkTo: '',
    imgs: [page('receita-1'), page('receita-2'), page('receita-3')],
    acaoPromocional: false,
  },
};
