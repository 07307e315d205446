import { formatMoney } from '../format/format';

/** What a menu entry hands to `openLink`. */
export interface MenuLink {
  /** A top-level route name or a full address. */
  url: string;
  title?: string;
  externo?: boolean;
}

export const UTM_QUERY = '?utm_source=app&utm_medium=quelmar&utm_campaign=';

/** The entry's title with each blank turned into "_", in lower case ("" without a title). */
export function campaignWord(title: string | undefined): string {
  return (title ?? '').replace(/ /g, '_').toLowerCase();
}

/** An outside menu address with the campaign query of the side menu (encoded later by the opener). */
export function menuOutsideUrl(link: MenuLink): string {
  return link.url + UTM_QUERY + campaignWord(link.title) + '/menu_lateral';
}

const NBSP = '\u00a0';

/** The balance line: hidden as four bullets, else the balance text ("0,00" when empty). */
export function balanceText(saldo: unknown, shown: boolean): string {
  if (!shown) return 'R$' + NBSP + '••••';
  const text =
    typeof saldo === 'number' ? String(saldo).replace('.', ',') : typeof saldo === 'string' ? saldo.trim() : '';
  return 'R$' + NBSP + (text === '' ? '0,00' : text);
}

/**
 * The savings of the last 12 months as "R$ 1.234,50", or null when the box stays hidden
 * (missing, not a number, or not above 5).
 */
export function savingsText(descontoAcumulado: unknown): string | null {
  const value =
    typeof descontoAcumulado === 'number'
      ? descontoAcumulado
      : typeof descontoAcumulado === 'string' && descontoAcumulado.trim() !== ''
        ? Number(descontoAcumulado)
        : NaN;
  if (!Number.isFinite(value) || value <= 5) return null;
  return formatMoney(value);
}
