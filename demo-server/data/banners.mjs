// Entry banners and the prize-card game of the demo back-end.

/** Entry banners (FeedItem). `clusters` limits a banner to members of those clusters. */
export const banners = [
  {
    _id: 'banner-hortifruti',
    imagem: '/arquivos/web/banners/semana-do-hortifruti.png',
    tipo: 'Banner Entrada',
    titulo: 'Semana do Hortifrúti',
    tipoUrl: 'Interno',
    url: '/clube/clube/clube-descontos',
    clusters: ['cluster-sp'],
  },
  {
    _id: 'banner-churrasco',
    imagem: '/arquivos/web/banners/festival-do-churrasco.png',
    tipo: 'Banner Entrada',
    titulo: 'Festival do Churrasco',
    tipoUrl: 'Externo',
    url: 'https://www.quelmar.com.br/ofertas/churrasco',
    clusters: [],
  },
];

/** A prize-card game waiting for the member's choice. */
export function gameFor(now = Date.now()) {
  const until = new Date(now + 7 * 24 * 60 * 60 * 1000);
  const dd = String(until.getDate()).padStart(2, '0');
  const mm = String(until.getMonth() + 1).padStart(2, '0');
  return {
    show: true,
    step: 1,
    cards: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
    cardActive: null,
    validadeText: `${dd}/${mm}/${until.getFullYear()}`,
  };
}
