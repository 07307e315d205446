// The members' purchases: the receipt list ("cupons"), the full digital receipts ("getcupom")
// and the purchase history ("listarcompras"). Dates are the stores' own texts, without a zone,
// written as of the demo's data day and moved to its today (./calendar.mjs).

/** An access key of 44 digits, written in groups of four as the receipts print it. */
function accessKey(digits) {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

const STORES = {
  12: {
    loja: '12 Quelmar Vila Mariana',
    lojaDados: {
      nome: 'Supermercados Quelmar Ltda. - Loja 12',
      cnpjText: '12.345.678/0012-90',
      end: {
        endereco: 'Rua Domingos de Morais, 2187',
        bairro: 'Vila Mariana',
        cep: '04010-100',
        cidade: 'São Paulo',
        uf: 'SP',
      },
    },
  },
  7: {
    loja: '7 Quelmar Santo André Centro',
    lojaDados: {
      nome: 'Supermercados Quelmar Ltda. - Loja 7',
      cnpjText: '12.345.678/0007-23',
      end: {
        endereco: 'Rua Coronel Oliveira Lima, 410',
        bairro: 'Centro',
        cep: '09010-000',
        cidade: 'Santo André',
        uf: 'SP',
      },
    },
  },
};

const LINES = [
  { name: 'ARROZ BRANCO TIPO 1 QUELMAR 5KG', qtd: 1, valor: 27.9 },
  { name: 'FEIJAO CARIOCA 1KG', qtd: 2, valor: 8.49 },
  { name: 'LEITE INTEGRAL QUELMAR 1L', qtd: 6, valor: 4.79 },
  { name: 'CAFE TORRADO MOIDO 500G', qtd: 1, valor: 18.9 },
  { name: 'BANANA PRATA KG', qtd: 1.25, valor: 6.98 },
  { name: 'DETERGENTE LIQUIDO 500ML', qtd: 3, valor: 2.39 },
  { name: 'PAO FRANCES KG', qtd: 0.5, valor: 16.9 },
  { name: 'QUEIJO MUSSARELA FATIADO KG', qtd: 0.3, valor: 49.9 },
  { name: 'REFRIGERANTE COLA 2L', qtd: 2, valor: 9.99 },
  { name: 'PAPEL HIGIENICO FOLHA DUPLA 12UN', qtd: 1, valor: 21.9 },
  { name: 'OVOS BRANCOS DUZIA', qtd: 2, valor: 12.5 },
];

const money = (value) => value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * One receipt row per purchase. `lines` picks sold lines by index; the total is theirs, less the
 * discount. `digital`, `verde` and `cancelada` give the row kinds of the receipt list.
 */
const PURCHASES = [
  {
    cpf: '52998224725',
    n: 1,
    when: '2027-01-18T19:42:00',
    store: 12,
    lines: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    digital: true,
    desconto: 12.5,
    pago: 200,
    tipoPagamento: 'Dinheiro',
  },
  { cpf: '52998224725', n: 2, when: '2027-01-09T10:15:00', store: 7, lines: [2, 8], digital: true, verde: true },
  {
    cpf: '52998224725',
    n: 3,
    when: '2027-01-05T08:03:00',
    store: 12,
    lines: [
      0, 3, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9,
      9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9,
    ],
    digital: true,
    cancelada: true,
  },
  { cpf: '52998224725', n: 4, when: '2027-01-03T12:20:00', store: 7, lines: [4, 6] },
  // Just after midnight of the 1st: still January whatever the device's time zone.
  {
    cpf: '52998224725',
    n: 5,
    when: '2027-01-01T00:30:00',
    store: 12,
    lines: [8, 10],
    digital: true,
    tipoPagamento: 'Cartão de Débito',
  },
  // Just before midnight of the 31st: still December.
  {
    cpf: '52998224725',
    n: 6,
    when: '2026-12-31T23:50:00',
    store: 12,
    lines: [7, 8, 3, 0],
    digital: true,
    tipoPagamento: 'Cartão de Crédito',
  },
  {
    cpf: '52998224725',
    n: 7,
    when: '2026-12-10T17:05:00',
    store: 7,
    lines: [1, 2, 5],
    digital: true,
    tipoPagamento: 'PIX',
  },
  { cpf: '52998224725', n: 8, when: '2026-11-20T11:40:00', store: 12, lines: [6, 10], verde: true },
  {
    cpf: '52998224725',
    n: 9,
    when: '2026-10-02T09:12:00',
    store: 7,
    lines: [0, 1, 3],
    digital: true,
    tipoPagamento: 'Dinheiro',
    pago: 100,
  },
  // A January of the year before: not part of January 2027.
  {
    cpf: '52998224725',
    n: 10,
    when: '2026-01-15T15:00:00',
    store: 12,
    lines: [2, 3],
    digital: true,
    tipoPagamento: 'PIX',
  },
  {
    cpf: '11144477735',
    n: 11,
    when: '2027-01-12T18:30:00',
    store: 7,
    lines: [1, 4, 5],
    digital: true,
    tipoPagamento: 'PIX',
  },
  { cpf: '11144477735', n: 12, when: '2026-12-22T10:00:00', store: 7, lines: [0, 8] },
];

const round2 = (value) => Math.round(value * 100) / 100;

function keyDigits(p) {
  const [date] = p.when.split('T');
  const [y, m] = date.split('-');
  return `35${y.slice(2)}${m}12345678000${String(p.store).padStart(3, '0')}590000123450${String(p.n).padStart(6, '0')}12345`
    .slice(0, 44)
    .padEnd(44, '0');
}

function soldLines(p) {
  return p.lines.map((i) => {
    const line = LINES[i];
    return { ...line, total: round2(line.qtd * line.valor) };
  });
}

function totals(p) {
  const bruto = round2(soldLines(p).reduce((sum, line) => sum + line.total, 0));
  const desconto = p.desconto ?? 0;
  return { bruto, desconto, liquido: round2(bruto - desconto) };
}

/** A row of the "cupons" answer. */
function receiptRow(p) {
  const { liquido } = totals(p);
  const row = {
    issueDate: p.when,
    totalValue: liquido,
    cupomDigital: !!p.digital,
    cupomVerde: !!p.verde,
    cancelada: !!p.cancelada,
    key: keyDigits(p),
    loja: STORES[p.store].loja,
    lojaNumero: String(p.store),
    time: Date.parse(p.when + 'Z'),
  };
  if (p.verde) row.urlCupomVerde = `https://cupomverde.exemplo.com.br/cupom/${keyDigits(p)}`;
  return row;
}

/** The full digital receipt of "getcupom": every amount and date already written as text. */
function digitalReceipt(p) {
  const lines = soldLines(p);
  const { bruto, desconto, liquido } = totals(p);
  const [date, time] = p.when.split('T');
  const [y, m, d] = date.split('-');
  const pago = p.pago ?? 0;
  const troco = pago > liquido ? round2(pago - liquido) : 0;
  const receipt = {
    _id: `cupom-${p.n}`,
    lojaDados: structuredClone(STORES[p.store].lojaDados),
    cancelada: !!p.cancelada,
    lista: lines.map((line) => ({
      name: line.name,
      qtd: line.qtd,
      valorText: money(line.valor),
      totalText: money(line.total),
    })),
    nlista: lines.length,
    totalText: money(bruto),
    desconto,
    descontoText: money(desconto),
    pagamento: desconto ? liquido : 0,
    pagamentoText: money(liquido),
    troco,
    trocoText: money(troco),
    numeroSerieText: `nfc-e nº ${String(p.n).padStart(6, '0')} série 001`,
    data: `${d}/${m}/${y}`,
    hora: time.slice(0, 8),
    protocoloAuth: `135${y.slice(2)}${String(p.n).padStart(10, '0')}`,
    dataAutorizacao: `${d}/${m}/${y} ${time.slice(0, 8)}`,
    chaveDeAcesso: accessKey(keyDigits(p)),
    chaveacesso: keyDigits(p),
  };
  if (p.tipoPagamento) receipt.tipoPagamento = p.tipoPagamento;
  return receipt;
}

/** A purchase of "listarcompras": the date as dd/mm/yyyy. */
function historyPurchase(p) {
  const [date] = p.when.split('T');
  const [y, m, d] = date.split('-');
  return {
    data: `${d}/${m}/${y}`,
    nomeApresentacao: STORES[p.store].loja,
    total: totals(p).liquido,
    lista: soldLines(p).map((line) => ({ name: line.name, qtd: line.qtd })),
  };
}

/**
 * The purchases with their dates moved to the demo's today by `calendar` (./calendar.mjs):
 * `receiptRows` and `purchaseHistory` by CPF digits, newest first; `digitalReceipts` by key.
 */
export function receiptsFor(calendar) {
  const receiptRows = {};
  const digitalReceipts = {};
  const purchaseHistory = {};
  for (const written of PURCHASES) {
    const p = { ...written, when: calendar.local(written.when) };
    (receiptRows[p.cpf] ??= []).push(receiptRow(p));
    if (p.digital) digitalReceipts[keyDigits(p)] = digitalReceipt(p);
    (purchaseHistory[p.cpf] ??= []).push(historyPurchase(p));
  }
  return { receiptRows, digitalReceipts, purchaseHistory };
}
