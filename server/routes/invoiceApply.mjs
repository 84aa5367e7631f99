// @ts-check
/**
 * The invoice application: what an order may get, and the three ways of
 * applying (China electronic, US, China paper). Only the signed-in owner of
 * an order reads or applies; one order's applications are refused.
 */
import { fail, ok } from '../envelope.mjs';
import {
  COURIER_TW,
  INVOICE_APPLY_PLANS,
  NO_INVOICE,
} from '../fixtures/invoiceApply.mjs';
import { buildOrders } from '../fixtures/orders.mjs';
import { nestForm } from './booking.mjs';

/** @param {unknown} value */
const text = value =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** What each path needs filled before it takes an application. */
const REQUIRED = {
  cn: ['order_id', 'customer_email', 'buyer_name'],
  us: ['order_id', 'title', 'zip'],
  paper: ['order_id', 'title', 'phone', 'customer_name', 'customer_address'],
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./orders.mjs').Logins} logins
 */
export function registerInvoiceApplyRoutes(app, { sessionOf, expired }) {
  const orders = buildOrders();

  /** @param {string} orderId @param {string} userId */
  const orderOf = (orderId, userId) =>
    orders.find(entry => entry.order_id === orderId && entry.owner === userId);

  app.get('/api/user/invoice/:orderId/apply', async request => {
    const login = sessionOf(request);
    if (login === null) {
      return expired(request);
    }
    const { orderId } = /** @type {{ orderId: string }} */ (request.params);
    if (!orderOf(orderId, login.userId)) {
      return fail(1011, '订单不存在');
    }
    const plan = INVOICE_APPLY_PLANS[orderId];
    if (plan?.code) {
      // This code is a text, unlike the server's other failure codes.
      return { code: plan.code, data: null, message: '开票金额不足' };
    }
    const data = plan?.data ?? NO_INVOICE;
    // The courier is named in the language the app asks for.
    return request.headers['x-access-language'] === 'tw'
      ? ok({ ...data, courier_company: COURIER_TW })
      : ok(data);
  });

  /**
   * @param {'cn' | 'us' | 'paper'} kind
   * @param {import('fastify').FastifyRequest} request
   */
  const apply = (kind, request) => {
    const login = sessionOf(request);
    if (login === null) {
      return expired(request);
    }
    const body = nestForm(
      /** @type {Record<string, unknown>} */ (request.body ?? {}),
    );
    const orderId = text(body.order_id);
    if (!orderOf(orderId, login.userId)) {
      return fail(1011, '订单不存在');
    }
    const refusal = INVOICE_APPLY_PLANS[orderId]?.refuse;
    if (refusal) {
      return fail(30021, refusal);
    }
    if (REQUIRED[kind].some(field => text(body[field]) === '')) {
      return fail(30022, '发票信息不完整');
    }
    if (kind === 'us') {
      const content = body.content;
      if (
        typeof content !== 'object' ||
        content === null ||
        Object.keys(content).length === 0
      ) {
        return fail(30022, '发票信息不完整');
      }
    }
    return ok({ order_id: orderId });
  };

  app.post('/api/user/invoice/:kind/apply', async (request, reply) => {
    const { kind } = /** @type {{ kind: string }} */ (request.params);
    if (kind !== 'cn' && kind !== 'us') {
      return reply.code(404).send(fail(404, `no such invoice kind: ${kind}`));
    }
    return apply(kind, request);
  });

  app.post('/api/user/invoice', async request => apply('paper', request));
}
