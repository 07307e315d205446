import { isSet } from '../../core/models/flags';
import { Offer } from '../../core/models/offer';

/** 1 with both flags set, 2 with one of them, 3 with neither. */
export function offerClass(offer: Offer, first: keyof Offer, second: keyof Offer): number {
  return 3 - Number(isSet(offer[first])) - Number(isSet(offer[second]));
}

/** Sorts in place by class, keeping the order of arrival inside a class. */
export function sortByClass<T extends Offer>(list: T[], first: keyof Offer, second: keyof Offer): T[] {
  const position = new Map<T, number>(list.map((offer, index) => [offer, index]));
  return list.sort(
    (a, b) => offerClass(a, first, second) - offerClass(b, first, second) || position.get(a)! - position.get(b)!,
  );
}

/** Sorts in place: offers with the flag set first, the order of arrival kept otherwise. */
export function sortByFlag<T extends Offer>(list: T[], flag: keyof Offer): T[] {
  const position = new Map<T, number>(list.map((offer, index) => [offer, index]));
  const rank = (offer: T) => (isSet(offer?.[flag]) ? 0 : 1);
  return list.sort((a, b) => rank(a) - rank(b) || position.get(a)! - position.get(b)!);
}
