// The prize campaign of the demo members: scratch cards and lucky numbers ("listarpremios"),
// from which "calcpremios" counts. Maria holds every kind of card the app must handle;
// João holds none.

const card = (serie, fields) => ({ _id: `rasp-${serie}`, tipo: 'raspinha', serie, visualizado: false, ...fields });
const numero = (id, data, nsorte) => ({ _id: `nsorte-${id}`, tipo: 'nsorte', data, nsorte });

/**
 * Prize rows by member _id, in the order the back-end answers them; `calendar` (./calendar.mjs)
 * moves the lucky numbers' dates to the demo's today.
 */
export function prizeRowsFor(calendar) {
  return {
    'cli-1001': [
      // The built-in table fills picture and message of the numbers 0 and 10.
      card('000101', { valor: 10, premiado: true, img: '', message: '' }),
      card('000102', { valor: 0, premiado: false, img: '', message: '' }),
      // A text "10" keeps what the back-end sent.
      card('000103', {
        valor: '10',
        premiado: true,
        img: '/arquivos/web/clube/premios/vale-10/imagem.png',
        message: 'Vale-compras de R$10 creditado!',
      }),
      card('000104', {
        valor: 15,
        premiado: true,
        img: '/arquivos/web/clube/premios/vale-15/imagem.png',
        message: 'Você ganhou R$15 em vale compras!',
      }),
      card('000105', {
        valor: 0,
        produto: true,
        premiado: true,
        img: '/arquivos/web/clube/premios/panetone/imagem.png',
        message: 'Você ganhou um panetone Quelmar 500 g!',
      }),
      card('000106', { valor: 0, produto: true, premiado: true, message: '' }),
      card('000107', { valor: 20, premiado: true, visualizado: true, img: '', message: '' }),
      card('000108', {
        valor: 15,
        premiado: true,
        resgatado: true,
        img: '/arquivos/web/clube/premios/vale-15/imagem.png',
        message: 'Você ganhou R$15 em vale compras!',
      }),
      numero('1', calendar.br('05/01/2027'), 10234),
      numero('2', calendar.br('12/01/2027'), '20871'),
      numero('3', calendar.br('05/01/2027'), '10999'),
    ],
    'cli-1002': [],
  };
}

/** Serial numbers whose activation the back-end refuses. */
export const refusedCards = {
  '000106': 'Raspinha expirada. Procure o atendimento da loja.',
};
