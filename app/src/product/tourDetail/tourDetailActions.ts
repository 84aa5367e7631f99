import type { OrderStore } from '../../booking/OrderStore';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type {
  GroupPriceEntry,
  SimilarProduct,
  TourProductInfo,
} from './tourDetailTypes';

/**
 * Starts the booking of the product on show, on a departure date or none.
 * A product that is not for sale (`isSoldout` falsy) starts nothing.
 */
export function startTourBooking(
  orderStore: OrderStore,
  productInfo: TourProductInfo,
  day?: GroupPriceEntry,
): boolean {
  if (!productInfo.isSoldout) {
    return false;
  }
  orderStore.initTourOrderStore(productInfo, day ?? '');
  AnalyticsBridge.onEvent(`${productInfo.productLine}Order1`, 'date&num', {
    val: productInfo.productId,
  });
  NavigationService.navigate('OrderStepTourCalendar');
  return true;
}

/** Opens a similar product on a new page above this one. */
export function openSimilarProduct(item: SimilarProduct, routeName: string) {
  const target =
    item.product_line === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage';
  AnalyticsBridge.onEvent(target, routeName, { val: item.product_id });
  return NavigationService.push(target, { pId: item.product_id });
}
