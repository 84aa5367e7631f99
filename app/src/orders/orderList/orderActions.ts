import type {
  OrderListProduct,
  OrderListRecord,
} from '../../foundation/api/replies/order';
import type { Edition } from '../../foundation/navigation/edition';
import type { RouteParams } from '../../foundation/navigation/NavigationService';
import { orderButtonNames, type OrderAction } from './orderListTexts';

/** What a card's button leads to. */
export type ButtonOutcome =
  | { kind: 'navigate'; route: string; params: RouteParams }
  | { kind: 'chooser'; action: ChooserAction; products: OrderListProduct[] }
  | { kind: 'cancel' }
  | { kind: 'chat'; info: { order_id: OrderListRecord['order_id'] } }
  | { kind: 'none' };

/** The buttons that may offer a choice of the order's products. */
export type ChooserAction = 'flight' | 'eticket' | 'review' | 'refundDetail';

/** 1 for an order of the old order system, 0 otherwise: every after-sales route takes it so. */
export const isOldOf = (order: OrderListRecord): 0 | 1 =>
  order.is_old ? 1 : 0;

/** The action a button's display text names in an edition, if any. */
export function actionOfName(
  name: string,
  edition: Edition,
): OrderAction | undefined {
  const names = orderButtonNames[edition];
  return (Object.keys(names) as OrderAction[]).find(
    action => names[action] === name,
  );
}

const FLAG_OF = {
  flight: 'has_flight',
  eticket: 'has_eticket',
  review: 'can_review',
} as const;

const ROUTE_OF: Record<ChooserAction, string> = {
  flight: 'OrderFlight',
  eticket: 'OrderEticket',
  review: 'OrderComment',
  refundDetail: 'RefundDetail',
};

/** The route and parameters of one booked product for a flagged button. */
function productRoute(
  order: OrderListRecord,
  action: Exclude<ChooserAction, 'refundDetail'>,
  product: OrderListProduct,
): ButtonOutcome {
  const params: RouteParams = {
    orderId: order.order_id,
    orderProductId: product.order_product_id,
  };
  if (action === 'review') {
    params.productId = product.product_id;
    params.isOld = 0;
  }
  return { kind: 'navigate', route: ROUTE_OF[action], params };
}

/** A button that needs one flagged product: that product, the chooser, or the order's first product. */
function flaggedOutcome(
  order: OrderListRecord,
  action: Exclude<ChooserAction, 'refundDetail'>,
): ButtonOutcome {
  const flag = FLAG_OF[action];
  const flagged = order.product_list.filter(product => product[flag]);
  if (flagged.length > 1) {
    return { kind: 'chooser', action, products: flagged };
  }
  // One flagged product is the one meant, whatever its place in the order.
  const product =
    flagged[0] ?? (order[flag] ? order.product_list[0] : undefined);
  return product ? productRoute(order, action, product) : { kind: 'none' };
}

function refundOutcome(order: OrderListRecord): ButtonOutcome {
  const products = order.product_list;
  if (products.length === 1) {
    return {
      kind: 'navigate',
      route: 'RefundDetail',
      params: { orderId: order.order_id, detailId: products[0].refund_detail },
    };
  }
  const refunded = products.filter(product => hasRefund(product));
  return refunded.length > 0
    ? { kind: 'chooser', action: 'refundDetail', products: refunded }
    : { kind: 'none' };
}

const hasRefund = (product: OrderListProduct) =>
  product.refund_detail !== undefined && product.refund_detail !== '';

/** What a tap on the button named `name` of `order` does. */
export function outcomeOfButton(
  order: OrderListRecord,
  name: string,
  edition: Edition,
): ButtonOutcome {
  const orderId = order.order_id;
  switch (actionOfName(name, edition)) {
    case 'pay':
      return {
        kind: 'navigate',
        route: 'OrderStepPayment',
        params: { orderId, isOld: isOldOf(order) },
      };
    case 'cancel':
      return { kind: 'cancel' };
    case 'flight':
      return flaggedOutcome(order, 'flight');
    case 'eticket':
      return flaggedOutcome(order, 'eticket');
    case 'review':
      // Reviews of old-system orders have no screen in the app.
      return order.is_old ? { kind: 'none' } : flaggedOutcome(order, 'review');
    case 'invoice':
      return {
        kind: 'navigate',
        route: 'InvoiceResult',
        params: { orderId, isOld: isOldOf(order) },
      };
    case 'refundDetail':
      return refundOutcome(order);
    case 'consult':
      return { kind: 'chat', info: { order_id: orderId } };
    default:
      return { kind: 'none' };
  }
}

/** The route a product chosen in the chooser opens. */
export function outcomeOfChoice(
  order: OrderListRecord,
  action: ChooserAction,
  product: OrderListProduct,
): ButtonOutcome {
  if (action === 'refundDetail') {
    return {
      kind: 'navigate',
      route: 'RefundDetail',
      params: { orderId: order.order_id, detailId: product.refund_detail },
    };
  }
  return {
    kind: 'navigate',
    route: ROUTE_OF[action],
    params: {
      orderId: order.order_id,
      isOld: isOldOf(order),
      orderProductId: product.order_product_id,
      productId: product.product_id,
      refundDetail: product.refund_detail,
    },
  };
}

/** The parameters of a product's order product detail. */
export function productDetailParams(
  order: OrderListRecord,
  product: OrderListProduct,
  index: number,
): RouteParams {
  return {
    orderId: order.order_id,
    productId: product.product_id,
    orderProductId: product.order_product_id,
    isOld: isOldOf(order),
    index,
  };
}
