import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { OrderStore } from '../OrderStore';
import { hasPrice } from '../orderTypes';

export interface DateStepNextTexts {
  chooseDate: string;
  calculating: string;
  badPrice: string;
}

export interface DateStepNext {
  /** The step's own check after the date; it tells the traveller itself when it fails. */
  check?: () => boolean;
  /** Asks for the price again; false when the draft cannot be priced. */
  reprice: () => boolean;
  /** Writes what the confirmation starts from. */
  prepare: () => void;
  confirmation: 'OrderStepTourOptions' | 'OrderStepTtdOptions';
}

/**
 * "下一步" of a date step: a date, the step's own check, a settled price
 * above zero; then the step writes its travellers, the analytics event is
 * sent and the confirmation opens. A price that no longer fits the draft is
 * asked for again, and the traveller waits for it.
 */
export function goNextFromDateStep(
  store: OrderStore,
  texts: DateStepNextTexts,
  showWarning: (text: string) => void,
  step: DateStepNext,
): void {
  if (!store.zuborder.date) {
    showWarning(texts.chooseDate);
    return;
  }
  if (step.check && !step.check()) {
    return;
  }
  const status = store.priceStatus();
  if (status === 'calculating') {
    showWarning(texts.calculating);
    return;
  }
  if (status === 'stale') {
    showWarning(step.reprice() ? texts.calculating : texts.badPrice);
    return;
  }
  const price = store.orderStateInfo.priceInfo;
  if (!hasPrice(price) || !(Number(price.display_order_price) > 0)) {
    showWarning(texts.badPrice);
    return;
  }
  step.prepare();
  const { productLine, productId } = store.productInfo;
  AnalyticsBridge.onEvent(`${productLine}Order2`, 'attr&passenger', {
    val: productId ?? '',
  });
  NavigationService.navigate(step.confirmation);
}
