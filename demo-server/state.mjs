// The demo back-end's in-memory data, built fresh at start and on every reset.
import { members } from './data/members.mjs';
import { postalCodes } from './data/postal-codes.mjs';
import { stores } from './data/stores.mjs';

export function createState() {
  return structuredClone({
    /** by _id */
    members,
    stores,
    postalCodes,
    /** generic record store, by collection */
    collections: {},
  });
}
