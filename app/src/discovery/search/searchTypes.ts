/** A product as the keyword search lists it. */
export interface SearchProductSummary {
  /** The product's id, passed on to its detail screen as `pId`. */
  id_new: string;
  product_line: string;
  name: string;
}

/** How many matching products one product line or category holds. */
export interface SearchCategoryCount {
  /** "product_line" when the entry stands for `product_line`; otherwise a category named by `name_en`. */
  type: string;
  product_line: string;
  name_en: string;
  name: string;
  count: number;
}

/** `data` of the keyword search's reply. */
export interface SearchReply {
  product_list: SearchProductSummary[];
  product_category: SearchCategoryCount[];
  total_count: number;
}
