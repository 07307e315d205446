/** Tab-bar colours: the lit tab and the others. */
export const TAB_LIT = '#00BFFF';
export const TAB_DIM = '#FFF';

/** The highlight key "Comprar" sets; no route has it. */
export const SHOP_TAB = 'clube-ecom';

/**
 * The highlight key of a URL: its last "/"-separated segment, query included, so a child
 * shown with a query ("clube-home?openMenu=true") lights no tab.
 */
export function highlightKey(url: string): string {
  const segments = String(url ?? '').split('/');
  return segments[segments.length - 1];
}

export function tabColor(key: string, tab: string): string {
  return key === tab ? TAB_LIT : TAB_DIM;
}

/** The web shop as "Comprar" opens it; the place word comes after the session, at the end. */
export function webShopLink(webShopUrl: string, session: unknown): string {
  const text = typeof session === 'string' ? session : '';
  return webShopUrl + '?utm_source=app&utm_medium=quelmar&utm_campaign=comprar&token=' + text + '/menu_inferior';
}

/** The configured test member, also subscribed to "geral2"; a number equals its decimal text. */
export function isTestMember(cpf: unknown, testMemberCpf: string): boolean {
  if (!testMemberCpf) return false;
  if (typeof cpf !== 'string' && typeof cpf !== 'number') return false;
  return String(cpf) === String(testMemberCpf);
}
