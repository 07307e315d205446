import { isRecord } from '../../core/models/answer-readers';
import { ApiService } from '../../core/services/api.service';
import { MemberForm, textOrEmpty } from './member-form';

export interface PostalCodeAnswer {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  [extra: string]: unknown;
}

/** `cep` without its first "." and first "-". */
export function postalCodeKey(cep: string | undefined | null): string {
  return String(cep ?? '')
    .replace('.', '')
    .replace('-', '');
}

/** Only eight digits are looked up, so the typed text can never reshape the address. */
export function isLookupKey(key: string): boolean {
  return /^\d{8}$/.test(key);
}

export function postalCodeUrl(viaCepBase: string, key: string): string {
  return viaCepBase + '/ws/' + key + '/json/';
}

/** Fills street, district, city and state from an answer that has `logradouro`; says whether it did. */
export function applyPostalCode(form: MemberForm, answer: unknown): boolean {
  const a = isRecord(answer) ? answer : {};
  if (!('logradouro' in a) || a['logradouro'] === undefined || a['logradouro'] === null) return false;
  form.rua = textOrEmpty(a['logradouro']);
  form.bairro = textOrEmpty(a['bairro']);
  form.cidade = textOrEmpty(a['localidade']);
  form.uf = textOrEmpty(a['uf']);
  return true;
}

/**
 * Asks the postal-code service about `cep` when its key is eight digits. Says whether the
 * request went out; the answer (when one comes) goes to `onAnswer`.
 */
export function lookupPostalCode(
  api: Pick<ApiService, 'get'>,
  viaCepBase: string,
  cep: string | undefined,
  onAnswer: (answer: PostalCodeAnswer) => void,
): boolean {
  const key = postalCodeKey(cep);
  if (!isLookupKey(key)) return false;
  api.get<PostalCodeAnswer>(postalCodeUrl(viaCepBase, key), onAnswer);
  return true;
}
