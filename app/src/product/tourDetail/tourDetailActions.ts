import type { OrderStore } from '../../booking/OrderStore';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { GroupPriceEntry, TourProductInfo } from './tourDetailTypes';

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
