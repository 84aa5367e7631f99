import type { ProductFilterParams } from './ProductStore';
import type { ProductLineOption, SortOption } from './productListTexts';
import type { CityRecord } from './productListTypes';

/** The detail route of a product: "ttd" products have their own. */
export function detailRouteOf(productLine: string): string {
  return productLine === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage';
}

/** The product-line tab's label: the line, else the tab, else "all". */
export function productLineLabel(
  params: ProductFilterParams,
  lines: ProductLineOption[],
  allLabel: string,
): string {
  const chosen = params.product_line || params.tab;
  return lines.find(line => line.value === chosen)?.label ?? allLabel;
}

export function isLineChosen(
  params: ProductFilterParams,
  line: ProductLineOption,
): boolean {
  return params.tab === line.value || params.product_line === line.value;
}

export function isSortChosen(
  params: ProductFilterParams,
  option: SortOption,
): boolean {
  return params.sort === option.sort && params.sortType === option.sortType;
}

/** The start-city tab shows the first four characters of the last chosen city. */
export function startCityLabel(
  chosen: readonly CityRecord[],
  fallback: string,
): string {
  const last = chosen[chosen.length - 1];
  return last ? Array.from(String(last.name)).slice(0, 4).join('') : fallback;
}

/**
 * The opening query of "重置": the route's opening values with the product
 * line now chosen laid over them, so that exactly one line choice remains
 * (a product line drops a tab, a tab drops a product line).
 */
export function resetListParams(
  listParams: Record<string, unknown>,
  current: ProductFilterParams,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    ...listParams,
    page: 1,
    pageSize: 10,
  };
  if (current.product_line) {
    params.product_line = current.product_line;
    delete params.tab;
  } else if (current.tab) {
    params.tab = current.tab;
    delete params.product_line;
  }
  return params;
}
