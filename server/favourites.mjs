// @ts-check
/**
 * The favourites every login starts with, over ttd and tour products, and
 * the removal id each favourite carries in the list, apart from its product
 * id.
 */
import { ttdProducts } from './fixtures/productDetail.mjs';
import { tourProducts } from './fixtures/tourDetail.mjs';

/** Newest first; clear of the first products, which the detail tests toggle. */
export const SEED_PRODUCT_IDS = Array.from({ length: 13 }, (_, i) => [
  ttdProducts[12 + i].id_new,
  tourProducts[20 + i * 3].id_new,
]).flat();

/** The list's removal id of a favourite: its own number, never a product id. */
export const removeIdOf = (/** @type {string} */ productId) =>
  Number(`88${productId}`);
