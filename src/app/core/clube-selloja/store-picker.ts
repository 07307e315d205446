import { GeoPosition } from '../models/geo-position';
import { Store, StoreSelectionPlaceholder } from '../models/store';

export type { StoreSelectionPlaceholder };

/** What an opener gives the picker (as modal component properties). */
export interface StorePickerInput {
  /** The opener's route; not used by the picker. */
  origem?: string;
  /** True from the side menu: each row gets a directions button. */
  menu?: boolean;
  /** Sent with the store list so that each store comes with its distance. */
  position?: GeoPosition | null;
}

/** What the modal picker closes with: a choice, or the back arrow (empty name, no id). */
export type StorePickerResult =
  { dismissed: true; nomeApresentacao: string; lojaId: string } | { dismissed: true; nomeApresentacao: '' };

/**
 * The picker's dialog is named by its title. Ionic puts the dialog role on an element of its own
 * and hands it only an `aria-label` given through `htmlAttributes` when the modal is created.
 */
export const STORE_PICKER_DIALOG: Record<string, string> = { 'aria-label': 'Escolha sua loja de preferência!' };

export const BACK_RESULT: StorePickerResult = { dismissed: true, nomeApresentacao: '' };

export function choiceResult(store: Store): StorePickerResult {
  return { dismissed: true, nomeApresentacao: text(store.nomeApresentacao), lojaId: text(store._id) };
}

/** A store's address parts in order: street, number, district, city, state. */
function addressParts(store: Store): string[] {
  const end = store.end && typeof store.end === 'object' ? store.end : {};
  return [end.endereco, end.numero, end.bairro, end.cidade, end.uf].map(text);
}

/** Name and address joined by single blanks; what the search looks in. */
export function storeLabel(store: Store): string {
  return [text(store.nomeApresentacao), ...addressParts(store)].join(' ');
}

/** The line under the store's name: its address parts, missing ones left out. */
export function storeSubtitle(store: Store): string {
  return addressParts(store)
    .filter((part) => part.trim() !== '')
    .join(' ');
}

/** "1.50Km de você!", or nothing for a missing, unreadable or zero distance. */
export function distanceText(distancia: unknown): string | null {
  if (distancia === null || distancia === undefined || distancia === '') return null;
  const km = typeof distancia === 'number' ? distancia : Number(distancia);
  if (!Number.isFinite(km) || km === 0) return null;
  return km.toFixed(2) + 'Km de você!';
}

/** Driving directions to the store; the destination is one encoded query value. */
export function directionsUrl(mapsHost: string, store: Store): string {
  const end = store.end && typeof store.end === 'object' ? store.end : {};
  const host = /^https?:\/\//i.test(mapsHost)
    ? mapsHost.replace(/\/+$/, '')
    : 'https://' + mapsHost.replace(/\/+$/, '');
  const destination = [end.endereco, end.numero, end.bairro].map(text).join(', ');
  return host + '/maps/dir/?api=1&destination=' + encodeURIComponent(destination) + '&travelmode=driving';
}

/** Stores whose label holds every word of the query, ignoring case and accents. */
export function filterStores<T extends Store>(stores: readonly T[], query: string): T[] {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...stores];
  return stores.filter((store) => {
    const label = fold(store.label ?? storeLabel(store));
    return words.every((word) => label.includes(word));
  });
}

function fold(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
