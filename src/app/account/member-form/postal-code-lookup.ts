import { ApiService } from '../../core/services/api.service';
import { PostalCodeAnswer, isLookupKey, postalCodeKey, postalCodeUrl } from './member-form';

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
