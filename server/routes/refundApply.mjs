// @ts-check
/**
 * The refund application form's data: an order's products with their
 * guests and, for tours, their rooms. Nothing sends an application yet.
 */
import { fail, ok } from '../envelope.mjs';
import { buildOrders } from '../fixtures/orders.mjs';
import {
  guestsOf,
  REFUND_STATES,
  TOUR_ROOMS,
} from '../fixtures/refundApply.mjs';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./orders.mjs').Logins} logins
 */
export function registerRefundApplyRoutes(app, { sessionOf, expired }) {
  const orders = buildOrders();

  app.get('/api/user/order/:orderId/refund', async request => {
    const login = sessionOf(request);
    if (login === null) {
      return expired(request);
    }
    const { orderId } = /** @type {{ orderId: string }} */ (request.params);
    const order = orders.find(
      entry => entry.order_id === orderId && entry.owner === login.userId,
    );
    if (!order) {
      return fail(1011, '订单不存在');
    }
    const share = order.product_list.length;
    const total = Number(
      (order.price_currency_map.USD ?? order.total_price ?? '0').replace(
        /,/g,
        '',
      ),
    );
    return ok({
      product_list: order.product_list.map((product, position) => {
        const tour = product.product_line === 'tour';
        return {
          product_name: product.product_name,
          price: `$${(total / share).toFixed(2)}`,
          refund_status:
            position === 0 ? REFUND_STATES.can : REFUND_STATES.partly,
          product_line: product.product_line,
          guest_list: guestsOf(position, tour ? 3 : 2),
          room_list: tour ? TOUR_ROOMS : [],
        };
      }),
    });
  });
}
