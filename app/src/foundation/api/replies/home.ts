import { id, list, numOrText, record, text, type Present } from '../decode';

/** A product as the home configuration lists it. */
export const homeProductSummary = record({
  product_id: id(''),
  product_line: text(''),
  /** Full picture address, shown as it comes. */
  image: text(),
  name: text(),
  price_info: record({
    /** Former price in US dollars; unset, "" or 0 when there is none. */
    old_price: numOrText(),
    /** The price the product sells from, in US dollars. */
    display_price: numOrText(),
  }),
});
export type HomeProductSummary = Present<typeof homeProductSummary>;

/** One recommendation group: a tab and the products under it. */
export const recommendGroup = record({
  id: id(''),
  name: text(''),
  products: list(homeProductSummary),
});
export type RecommendGroup = Present<typeof recommendGroup>;

/** The home configuration; only `recommend` is read. */
export const homeConfig = record({ recommend: list(recommendGroup) });
export type HomeConfig = Present<typeof homeConfig>;
