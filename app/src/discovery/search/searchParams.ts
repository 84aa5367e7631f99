import type { SearchCategoryCount } from './searchTypes';

/** The opening filter values of the product list for one search result. */
export type SearchListParams = Record<string, string>;

// Ticket and shuttle results open the list's "tickets" and "cars" tabs.
const PARAMS_BY_CATEGORY: Readonly<Record<string, SearchListParams>> = {
  tour: { product_line: 'tour' },
  activity: { product_line: 'activity' },
  boutique: { product_line: 'boutique' },
  cruise: { product_line: 'cruise' },
  ticket: { product_line: 'tickets', tab: 'tickets' },
  shuttle: { product_line: 'cars', tab: 'cars' },
};

/** The product list's filter values for a category tile: the keyword, narrowed to the tile's line or tab. */
export function machiningSearchParams(
  entry: SearchCategoryCount,
  keyword: string,
): SearchListParams {
  const value =
    entry.type === 'product_line' ? entry.product_line : entry.name_en;
  const narrowing = Object.prototype.hasOwnProperty.call(
    PARAMS_BY_CATEGORY,
    value,
  )
    ? PARAMS_BY_CATEGORY[value]
    : {};
  return { keyword, ...narrowing };
}

/** Whether a category entry is offered as a tile. */
export function isShownCategory(entry: SearchCategoryCount): boolean {
  return (
    entry.count > 0 && entry.name_en !== 'visa' && entry.product_line !== 'item'
  );
}

/** The detail route of a product, by its product line. */
export function detailRouteOf(productLine: string): string {
  return productLine === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage';
}
