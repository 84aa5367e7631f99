import type { PriceInput } from '../../components/priceDisplay/priceText';
import type { RecommendGroup } from './homeTypes';

/** The detail route of a product: "ttd" products have their own. */
export function detailRouteOf(productLine: string): string {
  return productLine === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage';
}

/**
 * Whether a card shows a former price. The API sends "none" as 0, "" or
 * nothing; a zero written as text ("0", "0.00") means none as well, since a
 * struck-through "0.00" would tell the traveller nothing.
 */
export function hasOldPrice(price: PriceInput): boolean {
  if (typeof price === 'number') {
    return Number.isFinite(price) && price !== 0;
  }
  if (typeof price === 'string') {
    const text = price.trim();
    return text !== '' && Number(text) !== 0;
  }
  return false;
}

/** The group of the selected tab, or none when the list has no such index. */
export function selectedGroup(
  groups: readonly RecommendGroup[],
  index: number,
): RecommendGroup | undefined {
  return Number.isInteger(index) && index >= 0 ? groups[index] : undefined;
}

/**
 * Sizes of the two-column grid for a window `width` wide, with side margins
 * of `margin` each: two cards and the gap between them fill the inner width.
 */
export function gridSizes(width: number, margin: number) {
  const inner = width - 2 * margin;
  const card = 0.48 * inner;
  return {
    cardWidth: card,
    pictureHeight: (card * 2) / 3,
    columnGap: 0.04 * inner,
  };
}
