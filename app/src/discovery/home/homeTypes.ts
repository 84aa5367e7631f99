import type { PriceInput } from '../../components/priceDisplay/priceText';

/** A product as the home configuration lists it. */
export interface HomeProductSummary {
  product_id: string | number;
  product_line: string;
  /** Full picture address, shown as it comes. */
  image?: string | null;
  name?: string | null;
  price_info?: {
    /** Former price in US dollars; unset, "" or 0 when there is none. */
    old_price?: PriceInput;
    /** The price the product sells from, in US dollars. */
    display_price?: PriceInput;
  } | null;
}

/** One recommendation group: a tab and the products under it. */
export interface RecommendGroup {
  id: string | number;
  name: string;
  products: HomeProductSummary[];
}

/** The `data` of the home configuration reply; only `recommend` is read. */
export interface HomeConfig {
  recommend?: unknown;
}
