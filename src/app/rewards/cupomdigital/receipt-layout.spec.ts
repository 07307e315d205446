/*
 * Checks the pure functions that turn a receipt answer into display texts, keys, links and an
 * address verdict. No page or test bed is needed: values go in and the results are compared. Most
 * layout cases start from one complete receipt and override a single field, so a changed row can
 * be traced to that field. The tables also fix the edge cases, such as missing parts, zero amounts
 * and numbers past three digits.
 */
import {
  capitalizeWords,
  emailKey,
  isAmountSet,
  isEmailAddress,
  lineNumber,
  receiptView,
  shareLink,
} from './receipt-layout';

/**
 * The amounts agree with each other: 27,90 + 28,74 = 56,64, and less 5,00 that leaves 51,64.
 * Discount, payment and change come twice: the plain value decides whether or which text is shown,
 * and the text is what appears.
 */
const FULL = {
  _id: 'cupom-1',
  lojaDados: {
    nome: 'Quelmar Loja 12',
    cnpjText: '12.345.678/0012-90',
    end: { endereco: 'Rua A, 10', bairro: 'Centro', cep: '04010-100', cidade: 'São Paulo', uf: 'SP' },
  },
  lista: [
    { name: 'ARROZ', qtd: 1, valorText: '27,90', totalText: '27,90' },
    { name: 'LEITE', qtd: 6, valorText: '4,79', totalText: '28,74' },
  ],
  nlista: 2,
  totalText: '56,64',
  desconto: 5,
  descontoText: '5,00',
  pagamento: 51.64,
  pagamentoText: '51,64',
  tipoPagamento: 'Dinheiro',
  troco: 8.36,
  trocoText: '8,36',
  numeroSerieText: 'nfc-e nº 000001 série 001',
  data: '18/01/2027',
  hora: '19:42:00',
  protocoloAuth: '135270000000001',
  dataAutorizacao: '18/01/2027 19:42:05',
  chaveDeAcesso: '3527 0112 3456',
  chaveacesso: '352701123456',
};

describe('receipt layout', () => {
  it('lays out the store, the numbered lines, the totals and the authorisation', () => {
    const view = receiptView(FULL);
    expect(view.loja).toEqual({
      nome: 'Quelmar Loja 12',
      cnpj: 'CNPJ 12.345.678/0012-90',
      endereco: 'Rua A, 10 - Centro',
      cep: 'CEP 04010-100 - São Paulo - SP',
    });
    expect(view.linhas).toEqual([
      { numero: '001', name: 'ARROZ', qtd: '1 UN', valorText: '27,90', totalText: '27,90' },
      { numero: '002', name: 'LEITE', qtd: '6 UN', valorText: '4,79', totalText: '28,74' },
    ]);
    // The payment method is itself the label of its row, with "-" in place of an amount.
    expect(view.totais).toEqual([
      { label: 'Total de itens', value: '2' },
      { label: 'Valor Total', value: '56,64' },
      { label: 'Desconto', value: '5,00' },
      { label: 'Valor a pagar', value: '51,64' },
      { label: 'Dinheiro', value: '-' },
      { label: 'Troco', value: '8,36' },
    ]);
    // Only a blank starts a new word, so "nfc-e" becomes "Nfc-e" and not "Nfc-E".
    expect(view.serie).toBe('Nfc-e Nº 000001 Série 001');
    expect(view.emissao).toBe('Emissão: 18/01/2027 - 19:42:00');
    expect(view.protocolo).toBe('Protocolo de autorização: 135270000000001');
    expect(view.autorizacao).toBe('Autorização: 18/01/2027 19:42:05');
    expect(view.chave).toBe('3527 0112 3456');
    expect(view.cancelada).toBe(false);
  });

  // Each case changes one field and lists the labels that remain. The discount controls two rows,
  // its own and "Valor a pagar"; the text "0,00" counts as zero just as the number 0 does.
  it.each([
    ['no discount', { desconto: 0 }, ['Total de itens', 'Valor Total', 'Dinheiro', 'Troco']],
    ['a discount text of zero', { desconto: '0,00' }, ['Total de itens', 'Valor Total', 'Dinheiro', 'Troco']],
    ['no change', { troco: 0 }, ['Total de itens', 'Valor Total', 'Desconto', 'Valor a pagar', 'Dinheiro']],
    [
      'no payment method',
      { tipoPagamento: '' },
      ['Total de itens', 'Valor Total', 'Desconto', 'Valor a pagar', 'Troco'],
    ],
  ])('%s leaves its rows out', (_, change, labels) => {
    expect(receiptView({ ...FULL, ...change }).totais.map((r) => r.label)).toEqual(labels);
  });

  // The discount is still 5, so the row stays, but with no payment amount it falls back to the
  // total text.
  it('shows the total as the amount to pay when a discount has no payment', () => {
    const rows = receiptView({ ...FULL, pagamento: 0 }).totais;
    expect(rows.find((r) => r.label === 'Valor a pagar')?.value).toBe('56,64');
  });

  // The issue line needs both parts; half of it would leave a dangling " - ".
  it.each([
    ['only a date', { hora: '' }],
    ['only a time', { data: undefined }],
  ])('shows no issue line with %s', (_, change) => {
    expect(receiptView({ ...FULL, ...change }).emissao).toBe('');
  });

  it('reads a receipt with nothing in it without failing', () => {
    const view = receiptView({ lojaDados: 'x' as never, lista: [null, 'y', { name: 7 }] });
    expect(view.loja).toEqual({ nome: '', cnpj: '', endereco: '', cep: '' });
    expect(view.linhas).toEqual([{ numero: '001', name: '7', qtd: ' UN', valorText: '', totalText: '' }]);
    expect(view.totais).toEqual([
      { label: 'Total de itens', value: '' },
      { label: 'Valor Total', value: '' },
    ]);
    expect([view.serie, view.emissao, view.protocolo, view.autorizacao, view.chave]).toEqual(['', '', '', '', '']);
  });

  it.each([
    [0, '001'],
    [8, '009'],
    [98, '099'],
    [998, '999'],
    [999, '000'],
  ])('line %i is numbered %s', (index, text) => expect(lineNumber(index)).toBe(text));

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    [2.5, true],
    ['2,50', true],
  ])('amount %j is set: %s', (value, set) => expect(isAmountSet(value)).toBe(set));

  // The double blank must survive: capitals are set without touching the spacing.
  it('capitalises every word', () =>
    expect(capitalizeWords('cupom  fiscal eletrônico')).toBe('Cupom  Fiscal Eletrônico'));
});

describe('keys and links', () => {
  const site = 'https://cupom.quelmar.test';

  // The link is encoded as one query value: a blank becomes %20, and "&", "=" and "#" become %26,
  // %3D and %23, so a key cannot add parameters or a fragment to the address.
  it.each([
    ['the key, its blanks kept inside the link', FULL, site + '/?chave=3527%200112%203456'],
    ['the id without a key', { ...FULL, chaveDeAcesso: '' }, site + '/?chave=cupom-1'],
    ['a key that would change the address', { chaveDeAcesso: '1&x=2#y' }, site + '/?chave=1%26x%3D2%23y'],
    ['nothing without key and id', { _id: '' }, undefined],
  ])('share link: %s', (_, receipt, link) => expect(shareLink(site, receipt)).toBe(link));

  // `chaveacesso` wins when it is there; the printed key is the fallback, with its blanks removed.
  it.each([
    ['chaveacesso', FULL, '352701123456'],
    ['the printed key without blanks', { chaveDeAcesso: '3527 0112' }, '35270112'],
    ['nothing', {}, ''],
  ])('e-mail key: %s', (_, receipt, key) => expect(emailKey(receipt)).toBe(key));
});

describe('e-mail address check', () => {
  // The ending must have two to four letters, so "c" is too short and "cidade" too long. The
  // accented and blank cases show that the text is matched whole and is not trimmed first.
  it.each([
    ['maria.silva@exemplo.com.br', true],
    ['a@b.info', true],
    ['Maria_2+club%x-y@sub.domain-x.com', true],
    ['a@b.c', false],
    ['a@b.cidade', false],
    ['joão@x.com', false],
    ['a b@x.com', false],
    ['a@x.com ', false],
    ['maria@x', false],
    ['maria.x.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(isEmailAddress(text)).toBe(ok));
});
