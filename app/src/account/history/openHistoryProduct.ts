import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { asNumber } from '../../foundation/api/decode';
import type { Id } from '../../foundation/api/ids';
import type { HistoryProduct } from '../../foundation/api/replies/resource';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';

/** Whether the history form marks a "ttd" product: any true value, where "0" and "false" are not. */
export function isTtdProduct(flag: unknown): boolean {
  if (typeof flag === 'string') {
    const number = asNumber(flag);
    return number === undefined
      ? flag.trim() !== '' && flag.trim().toLowerCase() !== 'false'
      : number !== 0;
  }
  return Boolean(flag);
}

export function detailRouteOf(
  product: HistoryProduct,
): 'ProductDetailPage' | 'ProductTourDetailPage' {
  return isTtdProduct(product.is_ttd)
    ? 'ProductDetailPage'
    : 'ProductTourDetailPage';
}

/**
 * Opens a product of the history on its detail page, reported to analytics
 * under the history's route. `fallbackId` is the stored id, for a record
 * that came without its own.
 */
export function openHistoryProduct(
  product: HistoryProduct,
  edition: Edition,
  fallbackId: Id,
): void {
  const pId = product.product_id ?? fallbackId;
  const route = detailRouteOf(product);
  AnalyticsBridge.onEvent(
    route,
    edition === 'tc' ? 'UserHistoryTc' : 'UserHistory',
    { val: String(pId) },
  );
  NavigationService.navigate(route, { pId });
}
