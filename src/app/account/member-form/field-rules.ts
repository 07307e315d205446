import { sha256Hex } from '../../core/util/sha256';

/** Rules of the name, e-mail and password fields, shared by the registration and the profile. */

/** A letter, one ordinary space and a letter, anywhere (accented letters count). */
export function checkNome(nome: string | undefined | null): boolean {
  return /\p{L} \p{L}/u.test(String(nome ?? ''));
}

/** A non-empty address needs an "@" and a "."; the empty one passes (each screen says what it means). */
export function checkEmail(email: string | undefined | null): boolean {
  const e = String(email ?? '');
  return e === '' || (e.includes('@') && e.includes('.'));
}

export const PASSWORD_MIN = 6;

export function hashPassword(senha: string): string {
  return sha256Hex(senha);
}
