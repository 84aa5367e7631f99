import { productStatusFilter } from '../../components/formatters/filters';
import { orderAmountText } from '../orderAmount';
import type {
  OrderListProduct,
  OrderListRecord,
} from '../../foundation/api/replies/order';

/** The refund state that stands for "done" shows the product's own status instead. */
const REFUND_DONE = 500;

/** The status text of one booked product on its card. */
export function statusTextOf(
  order: OrderListRecord,
  product: OrderListProduct,
): string {
  if (
    product.refund_status_cn !== '' &&
    product.refund_status !== REFUND_DONE
  ) {
    return product.refund_status_cn;
  }
  if (order.is_old) {
    return order.status_txt;
  }
  return productStatusFilter(product.product_status) ?? '';
}

/**
 * The amount paid, in the display currency. Old-system orders know only
 * dollars and yuan; a new-system order's amounts follow the rule that its
 * detail and e-ticket share.
 */
export function paidAmountOf(
  order: OrderListRecord,
  curType: string,
  curTag: string,
): string {
  if (order.is_old) {
    return curType === 'CNY'
      ? `${curTag}${order.total_cny_price}`
      : `$${order.total_price}`;
  }
  return orderAmountText(order.price_currency_map, { curType, curTag });
}

export interface ButtonLook {
  borderColor: string;
  backgroundColor: string;
  color: string;
}

const PLAIN: ButtonLook = {
  borderColor: '#EEE',
  backgroundColor: '#fff',
  color: '#363636',
};
const ORANGE: ButtonLook = {
  borderColor: '#fb5f10',
  backgroundColor: '#fb5f10',
  color: '#fff',
};
const BLUE: ButtonLook = {
  borderColor: '#0090F0',
  backgroundColor: '#0090F0',
  color: '#fff',
};

const LOOKS: Readonly<Record<string, ButtonLook>> = {
  'order-normal-btn': PLAIN,
  'order-cancel-btn': PLAIN,
  'order-confirm-btn': ORANGE,
  'order-eticket-btn': ORANGE,
  'order-flight-btn': BLUE,
  'order-refund-btn': BLUE,
  'order-evaluate-btn': BLUE,
};

/** A button's colours by its `class`; an unknown class looks plain. */
export function buttonLookOf(look: string): ButtonLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, look)
    ? LOOKS[look]
    : PLAIN;
}

/** The buttons a card shows in its row; the rest are behind "更多". */
export const SHOWN_BUTTONS = 3;
