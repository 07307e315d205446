/**
 * The member's balance as the home shows it and writes it back: two decimals with a decimal
 * comma. An empty balance reads "0,00". Group separators ("1.234,56") are dropped before the
 * number is read, and a balance that does not begin with a number is left as it is, since the
 * shared member is shown everywhere and saved later.
 */
export function rewriteSaldo(saldo: unknown): unknown {
  if (saldo === undefined || saldo === null || saldo === '') return '0,00';
  if (typeof saldo !== 'string' && typeof saldo !== 'number') return saldo;
  let text = String(saldo);
  // Dots are group separators when a decimal comma follows them or there are several groups.
  if (typeof saldo === 'string' && /^\s*[+-]?\d{1,3}((\.\d{3})+,|(\.\d{3}){2,}(\D|$))/.test(text)) {
    text = text.replace(/\./g, '');
  }
  const value = parseFloat(text.replace(',', '.'));
  if (!Number.isFinite(value)) return saldo;
  return value.toFixed(2).replace('.', ',');
}
