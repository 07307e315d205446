// The member's purchases: the receipt list ("cupons"), one digital receipt ("getcupom"), the
// receipt sent by e-mail ("enviarEmail", on the receipt service only) and the purchase history
// ("listarcompras").
const digits = (value) => String(value ?? '').replace(/\D/g, '');
/** Numbers compared as whole numbers: the app may send a CPF without its leading zeros. */
const wholeNumber = (value) => digits(value).replace(/^0+/, '');

function byNumber(table, number) {
  const wanted = wholeNumber(number);
  if (!wanted) return undefined;
  const found = Object.keys(table).find((cpf) => wholeNumber(cpf) === wanted);
  return found === undefined ? undefined : table[found];
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const commands = {
  cupons(body, { state }) {
    // Exactly the 11 (CPF) or 14 (CNPJ) digits: a shorter number could be somebody else's.
    const number = digits(body?.cpfCliente);
    if (number.length !== 11 && number.length !== 14)
      return { status: false, msg: 'Documento inválido.', data: { items: [] } };
    return { status: true, msg: '', data: { items: structuredClone(state.receipts.receiptRows[number] ?? []) } };
  },

  getcupom(body, { state }) {
    const receipt = state.receipts.digitalReceipts[digits(body?.chave)];
    if (!receipt) return { status: false, msg: 'Cupom não encontrado.' };
    return { status: true, msg: '', data: structuredClone(receipt) };
  },

  enviarEmail(body, { state, service }) {
    if (service !== 'receipt') return { status: false, msg: 'Comando do serviço de cupons.' };
    const chave = digits(body?.chave);
    if (!chave) return { status: false, msg: 'Chave de acesso não informada.' };
    if (!state.receipts.digitalReceipts[chave]) return { status: false, msg: 'Cupom não encontrado.' };
    const email = String(body?.email ?? '');
    if (!EMAIL.test(email)) return { status: false, msg: 'E-mail inválido.' };
    (state.sentReceipts ??= []).push({ email, chave });
    return { status: true, msg: 'Cupom enviado.' };
  },

  listarcompras(body, { state }) {
    return { status: true, msg: '', data: structuredClone(byNumber(state.receipts.purchaseHistory, body?.cpf) ?? []) };
  },
};
