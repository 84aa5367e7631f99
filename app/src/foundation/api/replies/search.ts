import { id, list, num, record, text, type Present } from '../decode';

/** A product as the keyword search lists it. */
export const searchProductSummary = record({
  /** The product's id, passed on to its detail screen as `pId`. */
  id_new: id(''),
  product_line: text(''),
  name: text(''),
});
export type SearchProductSummary = Present<typeof searchProductSummary>;

/** How many matching products one product line or category holds. */
export const searchCategoryCount = record({
  /** "product_line" when the entry stands for `product_line`; otherwise a category named by `name_en`. */
  type: text(''),
  product_line: text(''),
  name_en: text(''),
  name: text(''),
  count: num(0),
});
export type SearchCategoryCount = Present<typeof searchCategoryCount>;

export const searchReply = record({
  product_list: list(searchProductSummary),
  product_category: list(searchCategoryCount),
  total_count: num(),
});
export type SearchReply = Present<typeof searchReply>;
