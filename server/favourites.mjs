// @ts-check
/**
 * The favourite products of each login session, shared by the detail pages'
 * toggles (both product kinds) and the favourites list. A session starts
 * with a seed of favourites, newest first; each entry has a removal id of
 * its own, apart from the product id.
 */
import { ttdProducts } from './fixtures/productDetail.mjs';
import { tourProducts } from './fixtures/tourDetail.mjs';

/** @typedef {{ productId: string, removeId: number }} Favourite */

/** Seeded products: clear of the first products that the detail tests toggle. */
export const SEED_PRODUCT_IDS = Array.from({ length: 13 }, (_, i) => [
  ttdProducts[12 + i].id_new,
  tourProducts[20 + i * 3].id_new,
]).flat();

/** @type {WeakMap<object, Map<string, Favourite[]>>} */
const sessions = new WeakMap();

let nextRemoveId = 880001;

/** @param {string} productId @returns {Favourite} */
const entryFor = productId => ({ productId, removeId: nextRemoveId++ });

/**
 * The favourites of one session, newest first (a live list).
 * @param {object} app
 * @param {string} sessionKey
 * @returns {Favourite[]}
 */
export function favouritesOf(app, sessionKey) {
  let bySession = sessions.get(app);
  if (!bySession) {
    bySession = new Map();
    sessions.set(app, bySession);
  }
  let list = bySession.get(sessionKey);
  if (!list) {
    list = SEED_PRODUCT_IDS.map(entryFor);
    bySession.set(sessionKey, list);
  }
  return list;
}

/**
 * @param {object} app
 * @param {string} sessionKey
 * @param {string} productId
 */
export function isFavourite(app, sessionKey, productId) {
  return favouritesOf(app, sessionKey).some(f => f.productId === productId);
}

/**
 * Marks or unmarks a product; a new mark goes to the front.
 * @param {object} app
 * @param {string} sessionKey
 * @param {string} productId
 * @returns {boolean} whether the product is a favourite now
 */
export function toggleFavourite(app, sessionKey, productId) {
  const list = favouritesOf(app, sessionKey);
  const at = list.findIndex(f => f.productId === productId);
  if (at >= 0) {
    list.splice(at, 1);
    return false;
  }
  list.unshift(entryFor(productId));
  return true;
}
