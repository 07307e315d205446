// The running stamps campaign and the club levels' messages and missions of the demo members.

const brinde = (slug, descricao, estoqueDisponivel) => ({
  _id: `brinde-${slug}`,
  imagem: `/arquivos/web/clube/brindes/${slug}.png`,
  descricao,
  estoque: estoqueDisponivel > 0,
  estoqueDisponivel,
});

/** Milestones by stamp count; every other slot of the card is a plain stamp. */
const milestones = {
  5: [
    brinde('caneca', 'Caneca de porcelana Quelmar 300 ml', 42),
    brinde('pano-de-prato', 'Kit 3 panos de prato bordados', 0),
  ],
  10: [brinde('tabua', 'Tábua de corte em bambu 40 cm', 18), brinde('jogo-facas', 'Jogo de facas inox 5 peças', 7)],
  15: [brinde('panela', 'Panela antiaderente 24 cm', 11)],
  20: [
    brinde('churrasqueira', 'Churrasqueira portátil a carvão', 3),
    brinde('liquidificador', 'Liquidificador 900 W', 0),
  ],
};

export const stampCampaign = {
  campanhaId: 'camp-selos-2027-1',
  titulo1: 'Cozinha Completa Quelmar',
  tituloDataCampanha: 'De 02/01 a 31/03',
  campanha: {
    _id: 'camp-selos-2027-1',
    nome: 'Cozinha Completa Quelmar',
    inicio: '2027-01-02T03:00:00.000Z',
    fim: '2027-04-01T02:59:59.000Z',
    regra: 'A cada R$ 50,00 em compras com CPF você ganha 1 selo. Produtos parceiros dão selos em dobro.',
    totalSelos: 20,
  },
  milestones,
  totalSelos: 20,
  horarios: ['09:00 - 12:00', '14:00 - 18:00'],
  diasSemana: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
};

/** What "selosregulamento" answers: the campaign's rule documents and its questions. */
export const stampRules = {
  title1: 'Regulamentos da campanha',
  regulamentos: [
    {
      pdfFile: 'regulamento cozinha completa quelmar',
      // Arrives already encoded: the app must not encode it a second time.
      url: 'https://www.quelmar.com.br/regulamentos/Regulamento%20Cozinha%20Completa.pdf',
    },
    { pdfFile: 'lista de lojas participantes', url: 'https://www.quelmar.com.br/regulamentos/Lojas participantes.pdf' },
  ],
  title2: 'Dúvidas frequentes',
  faq: [
    {
      id: 'faq-1',
      titulo: 'Como ganho selos?',
      resposta:
        'A cada R$ 50,00 em compras identificadas com seu CPF você ganha 1 selo. Produtos parceiros dão selos extras.',
    },
    {
      id: 'faq-2',
      titulo: 'Quando posso resgatar um prêmio?',
      resposta: 'Ao atingir um marco da cartela (5, 10, 15 ou 20 selos) você escolhe 1 prêmio daquele nível.',
    },
    {
      id: 'faq-3',
      titulo: 'Onde retiro o meu prêmio?',
      resposta: 'Na loja escolhida no app, no dia agendado.\nLeve um documento com foto.',
    },
    {
      id: 'faq-4',
      titulo: 'Os selos expiram?',
      resposta: 'Os selos valem até o fim da campanha, em 31/03.',
    },
  ],
};

const partnerLogo = (slug) => `/arquivos/web/clube/parceiros/${slug}.png`;
const partnerPicture = (sku) => `/arquivos/web/clube/produtos-parceiros/${sku}.png`;

/** What "selosparceiros" answers: the partner brands and the products that earn stamps. */
export const stampPartners = {
  title1: 'Marcas parceiras',
  text1: 'Comprando produtos das marcas parceiras você ganha selos extras.',
  parceiros: [partnerLogo('dona-benta'), partnerLogo('ype'), partnerLogo('tres-coracoes'), partnerLogo('sadia')],
  text2: 'Produtos participantes',
  produtosParceiros: [
    {
      url: partnerPicture('7896005800010'),
      indisponivel: false,
      nomeProduto: 'FARINHA DE TRIGO DONA BENTA 1KG',
      sku: '7896005800010',
      quantidadeSelosProduto: 2,
    },
    {
      url: partnerPicture('7896098900017'),
      indisponivel: true,
      nomeProduto: 'DETERGENTE YPÊ NEUTRO 500ML',
      sku: '7896098900017',
      quantidadeSelosProduto: 1,
    },
    {
      // A product the back-end has no picture for.
      indisponivel: false,
      nomeProduto: 'CAFÉ 3 CORAÇÕES TRADICIONAL 500G',
      sku: '7896005212345',
      quantidadeSelosProduto: 3,
    },
    {
      url: partnerPicture('7893000394117'),
      indisponivel: false,
      nomeProduto: 'Presunto Sadia fatiado 200g',
      sku: '7893000394117',
      quantidadeSelosProduto: 1,
    },
  ],
};

/** Stamps of each member by CPF digits; `resgatados` lists the milestones already redeemed. Absent: not taking part. */
export const memberStamps = {
  52998224725: { meusSelos: 12, resgatados: [5] },
};

/** What "getmessagesnivel" answers: one message per level and situation. */
export const levelMessages = [
  {
    nivel: 1,
    firstView: 0,
    downgrade: false,
    message: 'Bem-vindo ao Clube da Família! Compre com seu CPF e junte corações para subir de nível.',
  },
  {
    nivel: 2,
    firstView: 1,
    downgrade: false,
    message: 'Parabéns! Você agora é Cliente Gold e tem frete grátis em compras online acima de R$ 399,99.',
  },
  {
    nivel: 2,
    firstView: 0,
    downgrade: false,
    message: 'Você é Cliente Gold. Complete a missão deste mês para manter seus benefícios.',
  },
  {
    nivel: 3,
    firstView: 1,
    downgrade: false,
    message: 'Parabéns! Você chegou ao Cliente Black, o nível mais alto do Clube.',
  },
  {
    nivel: 3,
    firstView: 0,
    downgrade: false,
    message: 'Você é Cliente Black. Aproveite seus mimos e presentes exclusivos.',
  },
  {
    nivel: 1,
    firstView: 0,
    downgrade: true,
    message: 'Seu nível mudou porque a missão do mês passado não foi concluída. Complete a missão e volte a subir!',
  },
];

/** The month's mission of hearts of each member, by `_id`. */
export const levelMissions = {
  'cli-1001': { won: 2, total: 5, valor: '150,00', valorProximoNivel: '450,00', valorProximoHeart: '62,30' },
  'cli-1002': { won: 1, total: 5, valor: '100,00', valorProximoNivel: '400,00', valorProximoHeart: '35,10' },
};
