// The home the demo back-end composes: offers of the week, personal discounts, feed items and
// the section layout. Offers are kept by sku; prices vary a little from store to store.

const validade = '31/01/2027';

/** Offers of the week (sent in `data.ofertas` and in the "Tablóide Semanal" section). */
export const homeOffers = [
  { sku: '7891000100103', descricao: 'Leite Condensado Integral 395g', img: 'leite-condensado.png', de: '8,99', valor: '6,49', off: -28, limite: 4, tipoLimite: 'unidades', tag: 'oferta', tipoProd: 'normal', regressiva: true },
  { sku: '7896005800018', descricao: 'Arroz Branco Tipo 1 5kg', img: 'arroz-camil.png', de: '32,90', valor: '27,90', off: -15, limite: 2, tipoLimite: 'pacotes', tag: 'destaque', tipoProd: 'normal' },
  { sku: '7896006711117', descricao: 'Feijão Carioca Tipo 1 1kg', img: 'feijao.png', de: '9,49', valor: '7,99', off: -16, limite: 5, tipoLimite: 'pacotes', tag: 'oferta', tipoProd: 'normal', participante: true },
  { sku: '7891910000197', descricao: 'Açúcar Refinado 1kg', img: 'acucar.png', de: '5,29', valor: '4,79', off: -9, limite: 0, tipoLimite: 'unidades', tag: 'oferta', tipoProd: 'normal' },
  { sku: '7891149101009', descricao: 'Cerveja Puro Malte Lata 350ml', img: 'cerveja.png', de: '4,59', valor: '3,49', off: -24, limite: 24, tipoLimite: 'latas', tag: 'clube', tipoProd: 'clube', regressiva: true },
  { sku: '7894900011517', descricao: 'Refrigerante de Cola 2L', img: 'refrigerante.png', de: '11,99', valor: '9,99', off: -17, limite: 6, tipoLimite: 'garrafas', tag: 'oferta', tipoProd: 'normal' },
  { sku: '7891000053508', descricao: 'Café Torrado e Moído Tradicional 500g', img: 'cafe.png', de: '24,90', valor: '19,90', off: -20, limite: 3, tipoLimite: 'pacotes', tag: 'exclusivo', tipoProd: 'exclusivo', tipo: 'exclusivo' },
  { sku: '7896036090244', descricao: 'Óleo de Soja 900ml', img: 'oleo.png', de: '8,49', valor: '6,99', off: -18, limite: 6, tipoLimite: 'unidades', tag: 'oferta', tipoProd: 'normal', limiteExcedido: true },
  { sku: '7891080400070', descricao: 'Margarina com Sal 500g', img: 'margarina.png', de: '10,90', valor: '8,90', off: -18, limite: '', tipoLimite: '', tag: 'oferta', tipoProd: 'normal' },
  { sku: '7891024134702', descricao: 'Creme Dental Proteção Total 90g', img: 'creme-dental.png', de: '12,99', valor: '9,99', off: -23, limite: 3, tipoLimite: 'unidades', tag: 'higiene', tipoProd: 'normal' },
  { sku: '7891150060920', descricao: 'Sabão em Pó Lavagem Perfeita 1,6kg', img: 'sabao-po.png', de: '27,90', valor: '21,90', off: -22, limite: 2, tipoLimite: 'caixas', tag: 'limpeza', tipoProd: 'normal', participante: true },
  { sku: '7896098900253', descricao: 'Papel Higiênico Folha Dupla 12 rolos', img: 'papel-higienico.png', de: '26,90', valor: '22,90', off: -15, limite: 2, tipoLimite: 'pacotes', tag: 'oferta', tipoProd: 'normal' },
  { sku: '2000000000015', descricao: 'Picanha Bovina Resfriada kg', img: 'picanha.png', de: '89,90', valor: '69,90', off: -22, limite: 2, tipoLimite: 'kg', tag: 'açougue', tipoProd: 'clube', regressiva: true, participante: true },
  { sku: '2000000000022', descricao: 'Linguiça Toscana kg', img: 'linguica.png', de: '26,90', valor: '21,90', off: -19, limite: 3, tipoLimite: 'kg', tag: 'churrasco', tipoProd: 'normal' },
  { sku: '2000000000039', descricao: 'Banana Prata kg', img: 'banana.png', de: '6,99', valor: '4,99', off: -29, limite: 5, tipoLimite: 'kg', tag: 'hortifrúti', tipoProd: 'normal' },
  { sku: '2000000000046', descricao: 'Tomate Italiano kg', img: '', de: '9,98', valor: '7,98', off: -20, limite: 3, tipoLimite: 'kg', tag: 'hortifrúti', tipoProd: 'normal' },
  { sku: '7891025101505', descricao: 'Iogurte de Morango 540g', img: 'iogurte.png', de: '9,99', valor: '8,99', off: -10, limite: 4, tipoLimite: 'unidades', tag: 'laticínios', tipoProd: 'normal' },
  { sku: '7891097101373', descricao: 'Queijo Mussarela Fatiado 150g', img: 'mussarela.png', de: '12,49', valor: '9,49', off: -24, limite: 3, tipoLimite: 'bandejas', tag: 'frios', tipoProd: 'exclusivo' },
  { sku: '7896004000915', descricao: 'Macarrão Espaguete 500g', img: 'macarrao.png', de: '5,49', valor: '3,99', off: -27, limite: 10, tipoLimite: 'pacotes', tag: 'oferta', tipoProd: 'normal' },
  { sku: '7896102502701', descricao: 'Molho de Tomate Tradicional 300g', img: 'molho.png', de: '3,29', valor: '2,49', off: -24, limite: 10, tipoLimite: 'sachês', tag: 'oferta', tipoProd: 'normal', regressiva: true },
  { sku: '7891000244203', descricao: 'Chocolate ao Leite 90g', img: 'chocolate.png', de: '7,99', valor: '5,99', off: -25, limite: 5, tipoLimite: 'unidades', tag: 'doces', tipoProd: 'clube' },
  { sku: '7891008121421', descricao: 'Biscoito Recheado de Chocolate 90g', img: 'biscoito.png', de: '3,49', valor: '2,79', off: -20, limite: 8, tipoLimite: 'unidades', tag: 'oferta', tipoProd: 'normal' },
  { sku: '7898080640017', descricao: 'Água Mineral sem Gás 1,5L', img: 'agua.png', de: '3,19', valor: '2,59', off: -19, limite: 12, tipoLimite: 'garrafas', tag: 'bebidas', tipoProd: 'normal' },
  { sku: '7891991010856', descricao: 'Suco de Uva Integral 1,5L', img: 'suco-uva.png', de: '19,90', valor: '15,90', off: -20, limite: 4, tipoLimite: 'garrafas', tag: 'bebidas', tipoProd: 'normal', participante: true },
  { sku: '7896007913497', descricao: 'Detergente Neutro 500ml', img: 'detergente.png', de: '2,99', valor: '2,29', off: -23, limite: 10, tipoLimite: 'unidades', tag: 'limpeza', tipoProd: 'normal' },
  { sku: '7891035800207', descricao: 'Desinfetante de Pinho 1L', img: 'desinfetante.png', de: '11,49', valor: '8,99', off: -22, limite: 3, tipoLimite: 'unidades', tag: 'limpeza', tipoProd: 'normal' },
  { sku: '7896045506828', descricao: 'Carvão Vegetal Churrasqueiro 5kg', img: 'carvao.png', de: '', valor: '24,90', off: 0, limite: 2, tipoLimite: 'sacos', tag: 'churrasco', tipoProd: 'normal' },
  { sku: '7891000315507', descricao: 'Achocolatado em Pó 370g', img: 'achocolatado.png', de: '10,99', valor: '8,49', off: -23, limite: 4, tipoLimite: 'latas', tag: 'oferta', tipoProd: 'clube', regressiva: true },
].map((offer, i) => ({
  _id: 'ofe-' + String(i + 1).padStart(3, '0'),
  validadeEnd: validade,
  limiteExcedido: false,
  regressiva: false,
  participante: false,
  euquero: false,
  obs: '',
  tipo: 'oferta',
  voce: false,
  exclusivo: false,
  tabloide: true,
  ...offer,
}));

/** The member's personal discounts (sent in `data.descontos` and "Descontos Exlusivos"). */
export const homeDiscounts = [
  { sku: '7891000055502', descricao: 'Leite em Pó Integral 380g', img: 'leite-po.png', de: '22,90', valor: '17,90', off: -22, limite: 2, tipoLimite: 'latas', tag: 'só pra você', ativado: false },
  { sku: '7891079000229', descricao: 'Manteiga com Sal 200g', img: 'manteiga.png', de: '16,90', valor: '12,90', off: -24, limite: 2, tipoLimite: 'unidades', tag: 'só pra você', ativado: true, regressiva: true },
  { sku: '7896051135012', descricao: 'Azeite Extra Virgem 500ml', img: 'azeite.png', de: '44,90', valor: '34,90', off: -22, limite: 1, tipoLimite: 'unidade', tag: 'exclusivo', tipoProd: 'exclusivo' },
  { sku: '7891515901059', descricao: 'Fralda Descartável G 60 unidades', img: 'fralda.png', de: '89,90', valor: '69,90', off: -22, limite: 2, tipoLimite: 'pacotes', tag: 'só pra você' },
  { sku: '7896015517878', descricao: 'Vinho Tinto Chileno Cabernet 750ml', img: 'vinho.png', de: '69,90', valor: '54,90', off: -21, limite: 3, tipoLimite: 'garrafas', tag: 'clube', tipoProd: 'clube', participante: true },
  { sku: '7891000248805', descricao: 'Sorvete Napolitano 1,5L', img: 'sorvete.png', de: '29,90', valor: '22,90', off: -23, limite: 2, tipoLimite: 'potes', tag: 'só pra você', regressiva: true },
  { sku: '7891024036808', descricao: 'Sabonete de Aveia 85g', img: 'sabonete.png', de: '3,99', valor: '2,99', off: -25, limite: 6, tipoLimite: 'unidades', tag: 'higiene' },
  { sku: '7896004400913', descricao: 'Pão de Forma Tradicional 480g', img: 'pao-forma.png', de: '10,49', valor: '8,39', off: -20, limite: 2, tipoLimite: 'pacotes', tag: 'padaria' },
].map((offer, i) => ({
  _id: 'des-' + String(i + 1).padStart(3, '0'),
  validadeEnd: validade,
  limiteExcedido: false,
  regressiva: false,
  participante: false,
  euquero: false,
  ativado: false,
  obs: 'Desconto válido uma vez por CPF.',
  tipo: 'exclusivo',
  tipoProd: 'normal',
  voce: true,
  exclusivo: true,
  tabloide: false,
  ...offer,
}));

/**
 * Builds the address by putting the name in unescaped, so names must already be fit for a URL: the
 * ones used here hold only unaccented letters and hyphens. The name picks a folder, and the file
 * inside has the same name each time, so pic('Adega') gives "/arquivos/web/home/Adega/imagem.png".
 */
const pic = (name) => `/arquivos/web/home/${name}/imagem.png`;

/** Items of the "Feed" section (`data.feed`). */
export const homeFeed = [
  { _id: 'feed-01', imagem: pic('Churrasco-de-verao'), tipo: 'Feed', titulo: 'Calcule seu churrasco', tipoUrl: 'Interno', url: '/clube-churrascometro' },
  { _id: 'feed-02', imagem: pic('Receitas-Quelmar'), tipo: 'Feed', titulo: 'Receitas da semana', tipoUrl: 'Externo', url: 'https://www.quelmar.com.br/receitas' },
  { _id: 'feed-03', imagem: pic('Lista-de-compras'), tipo: 'Feed', titulo: 'Sua lista de compras', tipoUrl: 'Interno', url: '/clube-lista' },
  { _id: 'feed-04', imagem: pic('Volta-as-aulas'), tipo: 'Feed', titulo: 'Volta às aulas', tipoUrl: 'Externo', url: '' },
  { _id: 'feed-05', imagem: pic('Descontos-do-clube'), tipo: 'Feed', titulo: 'Seus descontos', tipoUrl: 'Interno', url: '/clube/clube/clube-descontos' },
];

/**
 * Reaches the answer only through the layout, not through `data`. buildHome puts this very array
 * into the section without copying it, so a caller that edits an item of one answer changes the
 * home of later ones too.
 */
const topCarousel = [
  { _id: 'car-01', imagem: pic('Ofertas-da-semana'), tipo: 'Carrossel Superior', titulo: 'Ofertas da semana', tipoUrl: 'Interno', url: '/clube/clube/clube-ofertas' },
  { _id: 'car-02', imagem: pic('Descontos-exclusivos'), tipo: 'Carrossel Superior', titulo: 'Descontos exclusivos', tipoUrl: 'Interno', url: '/clube/clube/clube-descontos' },
  { _id: 'car-03', imagem: pic('Compre-online'), tipo: 'Carrossel Superior', titulo: 'Compre online', tipoUrl: 'Externo', url: 'https://www.quelmar.com.br/loja' },
];

/**
 * An item's `tipo` need not match the section that holds it: "inf-03" is a "Feed" item inside the
 * "Carrossel Inferior" section. Code that looks for a section should go by `componenteId`, not by
 * the type of its items.
 */
const bottomCarousel = [
  { _id: 'inf-01', imagem: pic('Tabloide-digital'), tipo: 'Carrossel Inferior', titulo: 'Tablóide digital', tipoUrl: 'Interno', url: '/clube/clube/clube-tabloides' },
  { _id: 'inf-02', imagem: pic('Hortifruti'), tipo: 'Carrossel Inferior', titulo: 'Hortifrúti fresquinho', tipoUrl: 'Externo', url: 'https://www.quelmar.com.br/hortifruti' },
  { _id: 'inf-03', imagem: pic('Adega'), tipo: 'Feed', titulo: 'Adega Quelmar', tipoUrl: 'Externo', url: 'https://www.quelmar.com.br/adega' },
];

/**
 * Private to this module and separate from the exported `banners` of data/banners.mjs, which are
 * entry banners with clusters. These fill the "Banner Lojas" section and go to each member alike.
 */
const banners = [
  { _id: 'ban-01', imagem: pic('App-Quelmar'), tipo: 'Banner', titulo: 'Baixe e indique', tipoUrl: 'Externo', url: 'https://www.quelmar.com.br/app' },
  { _id: 'ban-02', imagem: pic('Horario-de-funcionamento'), tipo: 'Banner', titulo: 'Horários das lojas', tipoUrl: 'Externo', url: '' },
];

/**
 * Stays an array although it has one item, because `itens` is a list in each section of the
 * layout.
 */
const cardBanner = [
  { _id: 'cq-01', imagem: pic('Cartao-Quelmar'), tipo: 'Banner Quelmar Card', titulo: 'Cartão Quelmar', tipoUrl: 'Externo', url: 'https://www.quelmarcard.com.br' },
];

/**
 * The home of one member at one store: the layout with its sections and the lists of the
 * answer. `activeSkus` (a Set of skus) are the offers the member switched on.
 */
export function buildHome({ store, activeSkus }) {
  // Takes the store number from the first word of the name and reduces it to 0, 1 or 2, the price
  // step given to shiftPrice. A name starting with "7" gives 1, while "12" and "21" both give 0,
  // so those two stores show the same prices. A missing name or a first word that is not a number
  // becomes NaN, which `|| 0` turns into step 0 so that no price ends up as NaN.
  const shift = (Number(String(store.nomeApresentacao).split(' ')[0]) || 0) % 3;
  // Falls back only when the first name is null or undefined; an empty text would be kept. It
  // serves the weekly section's title alone, while the price step above reads `nomeApresentacao`
  // in either case.
  const localName = store.nomeApresentacaoEco ?? store.nomeApresentacao;
  // Works on a copy, since homeOffers is shared by all calls: writing into it would leak one
  // member's choices to the next and lower the prices again on each call. The spread comes first
  // so that the computed `euquero` and `valor` win over the stored ones. The Set compares without
  // conversion, so `activeSkus` must hold skus as strings. Only `valor` moves with the store; `de`
  // and `off` stay as written in the list.
  const priced = (offer) => ({ ...offer, euquero: activeSkus.has(String(offer.sku)), valor: shiftPrice(offer.valor, shift) });
  // Keeps the order of homeOffers, which matters below: the weekly section takes the first 12
  // entries, "ofe-001" to "ofe-012", so adding or moving an offer near the top changes what that
  // section shows. The later offers are sent only in `data.ofertas`.
  const ofertas = homeOffers.map(priced);
  // Personal discounts skip shiftPrice, so their prices are the same in each store. Only `euquero`
  // follows the member's switched-on skus; `ativado` keeps the value written in the list, so
  // "des-002" arrives with `ativado` true whatever the Set holds.
  const descontos = homeDiscounts.map((offer) => ({ ...offer, euquero: activeSkus.has(String(offer.sku)) }));
  // Section items come with their full picture address; the lists keep bare file names.
  const shown = (offer) => ({ ...offer, img: offer.img ? pictureAddress(offer.sku) : '' });
  // The array order is the order of the sections in the answer. Some content appears twice on
  // purpose of the layout: the first three discounts are in both "Descontos Exlusivos" and "Seu
  // Clube", as separate copies made by `shown`. The "Feed" section carries only the first feed
  // item, while the whole feed travels in `data.feed`.
  const homeEstrutura = [
    { componenteId: 'Carrossel Superior', tipo: 'slider', titulo: 'Destaques', showTitulo: false, itens: topCarousel },
    { componenteId: 'Descontos Exlusivos', tipo: 'slider', titulo: 'Descontos Exlusivos', showTitulo: true, itens: descontos.map(shown) },
    { componenteId: 'Feed', tipo: 'slider', titulo: 'Novidades do Clube', showTitulo: true, itens: [homeFeed[0]] },
    { componenteId: 'Tablóide Semanal', tipo: 'slider', titulo: 'Tablóide Semanal — ' + localName, showTitulo: true, itens: ofertas.slice(0, 12).map(shown) },
    { componenteId: 'Seu Clube', tipo: 'slider', titulo: 'Seu Clube', showTitulo: true, itens: descontos.slice(0, 3).map(shown) },
    { componenteId: 'Banner Lojas', tipo: 'banner', titulo: 'Fique por dentro', showTitulo: true, itens: banners },
    { componenteId: 'Carrossel Inferior', tipo: 'slider', titulo: 'Para você aproveitar', showTitulo: true, itens: bottomCarousel },
    { componenteId: 'Banner Quelmar Card', tipo: 'banner', titulo: 'Cartão Quelmar', showTitulo: true, itens: cardBanner },
  ];
  // The offers and discounts here are fresh objects for this call, apart from the copies in the
  // sections, so changing one does not change the other. `feed` is the module's own array and must
  // be treated as read-only. `notificacoes` is a fixed 3, not a count of anything in the state.
  return { homeEstrutura, data: { ofertas, descontos, feed: homeFeed, notificacoes: 3 } };
}

/** The file store's picture of a product, as the back-end writes it into section items. */
export function pictureAddress(sku) {
  // The picture is found by sku, not by the `img` file name, and nothing checks that it exists.
  // Encoding leaves a digits-only sku unchanged and keeps other characters from breaking the path;
  // a numeric sku works as well as a text.
  return '/arquivos/gridfs/quelmar/download/fileProdutos/' + encodeURIComponent(sku) + '/-1';
}

/** Moves a price text ("6,49") by a few cents, so each store has its own prices. */
function shiftPrice(valor, shift) {
  // Counts in whole cents, 10 less per step: "6,49" at step 1 becomes 649 - 10 = 639. Rounding is
  // needed because 19.9 * 100 gives slightly less than 1990 in floating point. The text may have a
  // decimal comma but no thousands dot: "1.299,00" would become NaN and come out as the text
  // "NaN".
  const cents = Math.round(Number(String(valor).replace(',', '.')) * 100) - shift * 10;
  // Two fixed decimals keep the final zero: "69,90" at step 2 is 6970 cents, returned as "69,70"
  // rather than "69,7". The comma goes back in so the result has the same form as the input.
  return (cents / 100).toFixed(2).replace('.', ',');
}
