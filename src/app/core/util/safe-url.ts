/**
 * True for addresses the app may hand to a browser: http(s) only, or an address under one
 * of the extra allowed prefixes (the configured WhatsApp send address).
 */
export function isOpenableUrl(url: unknown, extraPrefixes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const text = url.trim();
  if (extraPrefixes.some((prefix) => prefix !== '' && text.startsWith(prefix))) return true;
  return /^https?:\/\/[^\s/?#]+/i.test(text);
}

/** True for an in-app route path (no scheme, no protocol-relative host). */
export function isAppPath(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const text = url.trim();
  return !/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//') && !text.startsWith('\\');
}

/**
 * The standard URI encoding (as `encodeURI`) that leaves the escapes already in the address
 * ("%20", "%C3%AD") as they are, so an address that arrives encoded is not encoded twice.
 * A "%" that starts no escape is encoded.
 */
export function encodeUriOnce(url: string): string {
  return url
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}
