// @ts-check
/**
 * Refund requests of the signed-in user's orders: the detail, the
 * withdrawal and the confirmation. What a login does to a request is kept
 * under its token, so parallel tests signed in to one account never see
 * each other's withdrawals.
 */
import { fail, ok } from '../envelope.mjs';
import { buildOrders } from '../fixtures/orders.mjs';
import {
  REFUND_PLANS,
  TRADITIONAL_REASONS,
  WITHDRAWN,
} from '../fixtures/refunds.mjs';

/**
 * @typedef {import('../fixtures/refunds.mjs').RefundPlan} RefundPlan
 * @typedef {import('../fixtures/refunds.mjs').HistoryEntry} HistoryEntry
 * @typedef {{ userId: string, token: string }} Login
 */

/** @type {WeakMap<object, Map<string, Map<string, RefundPlan>>>} */
const changesByServer = new WeakMap();

/** "YYYY-MM-DD HH:mm:ss" of now, in UTC. */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./orders.mjs').Logins} logins
 */
export function registerRefundRoutes(app, { sessionOf, expired }) {
  const orders = buildOrders();

  /** The requests one login changed, made on first use. @param {Login} login */
  const changesOf = login => {
    let byLogin = changesByServer.get(app);
    if (!byLogin) {
      byLogin = new Map();
      changesByServer.set(app, byLogin);
    }
    const key = `${login.userId}:${login.token}`;
    let changes = byLogin.get(key);
    if (!changes) {
      changes = new Map();
      byLogin.set(key, changes);
    }
    return changes;
  };

  /**
   * A request of the login's orders with the order and product it refunds,
   * as the login's own changes left it.
   * @param {Login} login @param {string} refundId
   */
  const findRefund = (login, refundId) => {
    const plan = changesOf(login).get(refundId) ?? REFUND_PLANS[refundId];
    if (!plan) {
      return null;
    }
    for (const order of orders) {
      if (order.owner !== login.userId) {
        continue;
      }
      const product = order.product_list.find(
        entry => String(entry.refund_detail) === refundId,
      );
      if (product) {
        return { plan, order, product };
      }
    }
    return null;
  };

  /** @param {RefundPlan} plan */
  const withdrawn = plan =>
    plan.history.some(entry => entry.status_id === WITHDRAWN);

  /**
   * Runs a handler for a signed-in request; 4001 otherwise.
   * @param {(request: import('fastify').FastifyRequest, login: Login) => unknown} handler
   */
  const signedIn =
    handler =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const login = sessionOf(request);
      return login === null ? expired(request) : handler(request, login);
    };

  app.get(
    '/api/user/order/refund/:refundId/detail/',
    signedIn((request, login) => {
      const { refundId } = /** @type {{ refundId: string }} */ (request.params);
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const found = findRefund(login, refundId);
      if (!found || found.order.order_id !== query.order_id) {
        return fail(1021, '退款申请不存在');
      }
      const { plan, product } = found;
      const tw = request.headers['x-access-language'] === 'tw';
      return ok({
        image_url: product.product_img,
        product_name: product.product_name,
        departure_date: product.departure_date,
        guest_info: plan.guests.map(([first, last]) => ({
          firstname_en: first,
          lastname_en: last,
        })),
        product_price_display: plan.paid,
        ...(plan.fine_total === undefined
          ? {}
          : { fine_total: plan.fine_total }),
        ...(plan.refund_total === undefined
          ? {}
          : { refund_total: plan.refund_total }),
        refund_reason_status_cn: tw
          ? /** @type {Record<string, string>} */ (TRADITIONAL_REASONS)[
              plan.reason
            ] ?? plan.reason
          : plan.reason,
        is_fine_agree: plan.is_fine_agree,
        refund_status_history: plan.history,
        time_message: plan.time_message ?? '',
      });
    }),
  );

  app.post(
    '/api/user/order/refund/:refundId/cancel',
    signedIn((request, login) => {
      const { refundId } = /** @type {{ refundId: string }} */ (request.params);
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      if (String(body?.status ?? '') !== String(WITHDRAWN)) {
        return fail(1025, '请求参数错误');
      }
      const found = findRefund(login, refundId);
      if (!found) {
        return fail(1021, '退款申请不存在');
      }
      const { plan } = found;
      if (withdrawn(plan)) {
        return fail(1022, '该退款申请已撤销');
      }
      if (plan.is_fine_agree) {
        return fail(1023, '退款已确认，无法撤销');
      }
      changesOf(login).set(refundId, {
        ...plan,
        history: [...plan.history, { status_id: WITHDRAWN, created_at: now() }],
      });
      return ok(null, '撤销成功');
    }),
  );

  app.get(
    '/api/user/order/refund/:refundId/confirm',
    signedIn((request, login) => {
      const { refundId } = /** @type {{ refundId: string }} */ (request.params);
      const found = findRefund(login, refundId);
      if (!found) {
        return fail(1021, '退款申请不存在');
      }
      const { plan } = found;
      if (withdrawn(plan)) {
        return fail(1022, '该退款申请已撤销');
      }
      if (plan.is_fine_agree) {
        return fail(1024, '退款已确认');
      }
      changesOf(login).set(refundId, {
        ...plan,
        is_fine_agree: 1,
        history: [...plan.history, { status_id: 300, created_at: now() }],
      });
      return ok(null, '确认成功');
    }),
  );
}
