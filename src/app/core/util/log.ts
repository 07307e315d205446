/**
 * Console logging in the app's one format. Never pass a password, the remembered login,
 * a session, a member record or a request body.
 */
export function logDebug(label: string, value?: unknown): void {
  console.log(`🚀 ~ ${label}:`, value ?? '');
}
