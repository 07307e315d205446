import { ShoppingListEntry } from '../../core/models/shopping-list-entry';

/** The typed quantity as a number; nothing typed (left out, null, "", blanks) or unreadable gives null. */
export function quantityOf(qtd: unknown): number | null {
  if (typeof qtd === 'number') return Number.isFinite(qtd) ? qtd : null;
  if (typeof qtd === 'string' && qtd.trim() !== '') {
    const value = Number(qtd);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** The row's quantity: "x2", the bare "0" for a quantity of 0, nothing without one. */
export function quantityText(qtd: unknown): string {
  const value = quantityOf(qtd);
  if (value === null) return '';
  return value === 0 ? '0' : 'x' + String(value);
}

/**
 * The WhatsApp message, every piece encoded as a URI component once, here; the address is
 * then opened as it is. Null for an empty list, or a text that cannot be encoded.
 */
export function shareUrl(sendAddress: string, lista: readonly ShoppingListEntry[]): string | null {
  if (lista.length === 0) return null;
  const line = '%0A';
  try {
    const pieces = [
      encodeURIComponent('*Lista de Compras*') + line,
      encodeURIComponent('Produto - Qtd') + line + line,
      ...lista.map((entry) => {
        const value = quantityOf(entry.qtd);
        const text = String(entry.descricao ?? '') + (value !== null && value !== 0 ? ' - ' + String(value) : '');
        return encodeURIComponent(text) + line;
      }),
    ];
    return sendAddress.replace(/\/+$/, '') + '/send?text=' + pieces.join('');
  } catch {
    // A lone surrogate in a typed text cannot be encoded.
    return null;
  }
}
