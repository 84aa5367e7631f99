import { AnalyticsBridge } from '../../../foundation/analytics/AnalyticsBridge';
import type { Id } from '../../../foundation/api/ids';
import { NavigationService } from '../../../foundation/navigation/NavigationService';
import type { SimilarProduct } from '../productDetailTypes';

/** A similar product opens on a new detail page above this one, by its product line. */
export function openSimilarProduct(
  item: SimilarProduct,
  currentRoute: string,
): void {
  const target =
    item.product_line === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage';
  AnalyticsBridge.onEvent(target, currentRoute, { val: item.product_id });
  NavigationService.push(target, { pId: item.product_id });
}

/** The assembly-point list of the product's start or end places. */
export function openAssemblyPoints(
  pId: Id,
  kind: 'startLocation' | 'endLocation',
): void {
  NavigationService.navigate('ProductAssembly', {
    pid: pId,
    type: kind === 'startLocation' ? 'start' : 'end',
  });
}
