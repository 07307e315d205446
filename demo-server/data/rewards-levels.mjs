// Club levels, redemption token, cashback statement and notifications of the demo members.

/**
 * Members who show each branch of the levels screen (passwords in the README's demo section;
 * only their SHA-256 is kept): Ana sees level 2 for the first time, Carlos went down a level,
 * Beatriz completed the month's mission and goes up.
 */
const levelMember = ({ _id, session, hash, nome, cpf, clube, clubeTag, nivel, crm, lojaId, loja }) => ({
  _id,
  session,
  hash,
  saldo: '18,75',
  descontoAcumulado: 54.2,
  clube,
  clubeTag,
  nivel,
  imagem: '',
  imagem2: '',
  loginNewapp: true,
  newapp: true,
  primeiroAcesso: true,
  fcmtoken: '',
  pos: { lat: -23.5893, lng: -46.6345 },
  popup: { show: false, title: '', msg: '' },
  clustersId: ['cluster-sp'],
  tokenCashBack: '',
  timeTokenCashBack: 0,
  crm,
  dados: {
    nome,
    primeiroNome: nome.split(' ')[0],
    cpf,
    lojaId,
    loja,
    email: `${nome.split(' ')[0].toLowerCase()}@exemplo.com.br`,
    telefone: '',
    celular: '(11) 97777-1234',
    dataNascimento: '1990-03-15T00:00:00.000Z',
  },
  perfil: { genero: 'Feminino', estadocivil: 'Solteiro(a)' },
  end: {
    cep: '04010-100',
    numero: '100',
    endereco: 'Rua Domingos de Morais',
    bairro: 'Vila Mariana',
    cidade: 'São Paulo',
    uf: 'SP',
    complemento: '',
  },
  permissoes: { sms: true, email: true, ofertas: true, notificacoes: true, regulamento: true },
});

export const levelMembers = {
  'cli-1003': levelMember({
    _id: 'cli-1003',
    session: 'sessao-demo-ana',
    hash: '5fbfd6401f8ce77c7e00b12111b05020c956e04bcaf95166d7ad4da603bfd8cc',
    nome: 'Ana Beatriz Rocha',
    cpf: '39053344705',
    clube: 'Cliente Gold',
    clubeTag: 'gold',
    nivel: 2,
    crm: { upgrade: 1, downgrade: 0, nivel: 2, viewNivel: false, ultimoMes: false },
    lojaId: 'loja-12',
    loja: '12 Quelmar Vila Mariana',
  }),
  'cli-1004': levelMember({
    _id: 'cli-1004',
    session: 'sessao-demo-carlos',
    hash: '020a50521f86119a426971ecbc028f9e360d34524398c730253d014505fb4176',
    nome: 'Carlos Eduardo Nunes',
    cpf: '15350946056',
    clube: 'Clube da Família',
    clubeTag: 'familia',
    nivel: 1,
    crm: { upgrade: 0, downgrade: 1, nivel: 1, viewNivel: true, ultimoMes: true },
    lojaId: 'loja-12',
    loja: '12 Quelmar Vila Mariana',
  }),
  'cli-1005': levelMember({
    _id: 'cli-1005',
    session: 'sessao-demo-beatriz',
    hash: '86b552b4fea3abbcecd586b7e548f474d496cb420844d7f57535fbdfd0139f2a',
    nome: 'Beatriz Campos Lima',
    cpf: '24843803480',
    clube: 'Clube da Família',
    clubeTag: 'familia',
    nivel: 1,
    crm: { upgrade: 4, downgrade: 0, nivel: 1, viewNivel: true, ultimoMes: false },
    lojaId: 'loja-12',
    loja: '12 Quelmar Vila Mariana',
  }),
};

/** Their month's missions, by `_id` (Beatriz has every heart). */
export const levelMemberMissions = {
  'cli-1003': { won: 1, total: 5, valor: '150,00', valorProximoNivel: '600,00', valorProximoHeart: '80,00' },
  'cli-1004': { won: 0, total: 5, valor: '100,00', valorProximoNivel: '500,00', valorProximoHeart: '100,00' },
  'cli-1005': { won: 5, total: 5, valor: '100,00', valorProximoNivel: '0,00', valorProximoHeart: '0,00' },
};

const WEEKDAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const STORES = ['12 Quelmar Vila Mariana', '7 Quelmar Santo André Centro'];
/** Amounts as the statement keeps them: numbers and numeric texts. */
const AMOUNTS = [12.5, '7', 3.2, '15.90', 1234.5, '2.40', 0.75, 8, 9.8, 5.6, '4.10', 6.3];

/** One entry of "cadMivoExtrato", `daysAgo` days before 31/12/2026 at 10:00 in São Paulo (as written). */
function entry(calendar, cpf, i, daysAgo, fields) {
  const time = calendar.time(Date.UTC(2026, 11, 31, 13, 0) - daysAgo * 86_400_000 - i * 60_000);
  const day = new Date(time - 3 * 3_600_000);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
  return {
    _id: `ext-${cpf.slice(0, 3)}-${String(i).padStart(2, '0')}`,
    cpf,
    data: `${dd}/${mm}/${day.getUTCFullYear()}`,
    dataDia: `${WEEKDAYS[day.getUTCDay()]}, ${dd}`,
    tipo: 'credito',
    tipoResgate: 'Compra na loja',
    valor: AMOUNTS[i % AMOUNTS.length],
    loja: STORES[i % STORES.length],
    time,
    ...fields,
  };
}

const redemption = { tipo: 'resgate', tipoResgate: 'Resgate no caixa' };

/**
 * Maria's 26 entries (stored oldest first, so only the query's sort puts them in order), with
 * two redemptions among the newest; and two of João's, which her statement never shows.
 * `calendar` (./calendar.mjs) moves their dates to the demo's today.
 */
export function statementFor(calendar) {
  return [
    ...Array.from({ length: 26 }, (_, i) => entry(calendar, '52998224725', i, 25 - i, {})).map((row) => {
      if (row._id === 'ext-529-23') return { ...row, ...redemption, valor: 5 };
      if (row._id === 'ext-529-19') return { ...row, ...redemption, valor: '10' };
      if (row._id === 'ext-529-21') return { ...row, tipoResgate: 'Compra online' };
      return row;
    }),
    entry(calendar, '11144477735', 0, 3, { valor: 4.5 }),
    entry(calendar, '11144477735', 1, 1, { valor: '2' }),
  ];
}

/** The notices of each member, by `_id`, newest first as the back-end lists them. */
export function notificationsFor(calendar) {
  // The back-end sends the moment as a number or a numeric text.
  const at = (ms) => (typeof ms === 'string' ? String(calendar.time(Number(ms))) : calendar.time(ms));
  return {
    'cli-1001': [
      {
        _id: 'not-1',
        titulo: 'Ofertas de fim de ano',
        mensagem: 'Ative seus descontos exclusivos antes da ceia: são mais de 200 produtos.',
        timeDisparo: at(Date.UTC(2026, 11, 29, 12, 0)),
        url: '',
        tipoUrl: 'Interno',
      },
      {
        _id: 'not-2',
        titulo: 'Seu cashback chegou',
        mensagem: 'Você recebeu R$ 12,50 de cashback na sua última compra.',
        timeDisparo: at('1766500200000'),
        url: '',
        tipoUrl: 'Interno',
      },
      {
        _id: 'not-3',
        titulo: 'Domingo de ofertas',
        mensagem: 'Hortifrúti com até 40% de desconto só hoje.',
        timeDisparo: at(1748831400000),
        url: '',
        tipoUrl: 'Interno',
      },
    ],
    'cli-1002': [
      {
        _id: 'not-4',
        titulo: 'Bem-vindo ao Clube',
        mensagem: 'Compre com seu CPF e junte corações para subir de nível.',
        timeDisparo: at(Date.UTC(2026, 11, 20, 15, 0)),
        url: '',
        tipoUrl: 'Interno',
      },
    ],
  };
}
