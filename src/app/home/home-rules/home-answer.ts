import { isRecord, recordList } from '../../core/models/answer-readers';
import { FeedItem } from '../../core/models/feed-item';
import { Offer } from '../../core/models/offer';
import { ShoppingListEntry } from '../../core/models/shopping-list-entry';
import { HomeSection } from '../models/home-section';
import { HomeBlock, homeBlocks } from './home-blocks';
import { FileStoreSettings, productImage } from './product-image';
import { markShoppingList } from './shopping-marks';

/** What the home shows of a "montarhomenew" answer. */
export interface HomeContent {
  /** The answer's sections as sent (the body shows when there is any). */
  componentes: HomeSection[];
  /** The sections as drawn. */
  blocks: HomeBlock[];
  /** The offers, marked when on the member's shopping list, with their picture addresses. */
  ofertas: Offer[];
  descontos: Offer[];
  feed: FeedItem[];
}

/**
 * Reads a home answer of any shape: missing or mistyped parts read as empty. The offers are
 * the answer's own records, marked and given their picture addresses in place (the product
 * sections hold the same records).
 */
export function readHomeAnswer(
  answer: unknown,
  shoppingList: readonly ShoppingListEntry[],
  settings: FileStoreSettings,
): HomeContent {
  const record = isRecord(answer) ? answer : {};
  const componentes = Array.isArray(record['homeEstrutura']) ? (record['homeEstrutura'] as HomeSection[]) : [];
  const data = isRecord(record['data']) ? record['data'] : {};
  const ofertas = recordList<Offer>(data['ofertas']);
  markShoppingList(ofertas, shoppingList);
  for (const offer of ofertas) offer.img = productImage(offer.img, offer.sku, settings);
  return {
    componentes,
    blocks: homeBlocks(componentes),
    ofertas,
    descontos: recordList<Offer>(data['descontos']),
    feed: recordList<FeedItem>(data['feed']),
  };
}
