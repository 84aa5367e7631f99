import { offerKindOf } from '../offerKind';
import type { PricedProduct } from '../orderTypes';
import type { PriceFooterTexts } from './priceFooterTexts';

/** The offer tag of a priced product: a known offer kind first, then a holiday. */
export function discountTypeOf(
  product: Pick<PricedProduct, 'discount_info'> | undefined,
  texts: PriceFooterTexts,
): string {
  const info = product?.discount_info;
  if (!info) {
    return '';
  }
  const kind = offerKindOf(info.policy_type);
  if (kind !== null) {
    return texts[kind];
  }
  return info.is_holiday && info.is_holiday !== '0' ? texts.holiday : '';
}
