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
  switch (info.policy_type) {
    case 'general':
    case 'slack':
    case 'tail':
      return texts.special;
    case 'group_purchase':
      return texts.group;
    case 'seckill':
      return texts.seckill;
  }
  return info.is_holiday && info.is_holiday !== '0' ? texts.holiday : '';
}
