// @ts-check
/**
 * Payment of the signed-in user's unpaid orders: the order as the payment
 * screen reads it, its payment record (trade number), the signed Alipay
 * order string, the billing countries and the card payment.
 *
 * What one login pays is kept under that login, so parallel tests signed in
 * to the one account never see each other's payments. Nothing of a card is
 * kept or logged: a card payment only marks its trade paid.
 */
import { createHash } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { liveLoginOf } from '../logins.mjs';
import { testAccount } from '../fixtures/users.mjs';
import {
  DEFAULT_ALIPAY_SIGN,
  TEST_CARD_NUMBER,
  payCountries,
  unpaidOrders,
} from '../fixtures/payment.mjs';

/**
 * @typedef {import('../logins.mjs').Login} Login
 * @typedef {{ sign?: string, pays?: boolean, code?: number, message?: string }} AlipayScript
 * @typedef {{ loginKey: string, orderId: string }} Trade
 * @typedef {{ paid: Set<string>, alipay: Map<string, AlipayScript> }} LoginPayments
 */

/** @param {Login} login */
const keyOf = login => `${login.userId}:${login.token}`;

/** @param {unknown} value */
const text = value =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number'
    ? String(value)
    : '';

/**
 * The payment state of one server instance: what each login has paid, the
 * Alipay outcomes tests asked for, and the trades handed out.
 */
export class PaymentBook {
  constructor() {
    /** @type {Map<string, LoginPayments>} */
    this.logins = new Map();
    /** @type {Map<string, Trade>} */
    this.trades = new Map();
  }

  /** @param {string} loginKey @returns {LoginPayments} */
  of(loginKey) {
    let payments = this.logins.get(loginKey);
    if (!payments) {
      payments = { paid: new Set(), alipay: new Map() };
      this.logins.set(loginKey, payments);
    }
    return payments;
  }

  /**
   * The order as the payment screen reads it, for a login; null when the
   * login has no such order.
   * @param {string} loginKey @param {string} orderId
   */
  order(loginKey, orderId) {
    const order = unpaidOrders.find(entry => entry.order_id === orderId);
    if (!order) {
      return null;
    }
    const paid = this.of(loginKey).paid.has(orderId);
    return {
      order_id: order.order_id,
      store_en: order.store_en,
      product_name: order.product_name,
      status: paid ? 'paid' : 'unpaid',
      unpaid_amount: paid ? 0 : order.unpaid_amount,
      final_cny_detail: paid ? '0.00' : order.final_cny_detail,
    };
  }

  /**
   * The trade number of a login's order: one per login and order, so that
   * the sign request (which carries no login) finds both.
   * @param {string} loginKey @param {string} orderId
   */
  tradeOf(loginKey, orderId) {
    const tag = createHash('sha256')
      .update(loginKey)
      .digest('hex')
      .slice(0, 8)
      .toUpperCase();
    const tradeNo = `MT${orderId}${tag}`;
    this.trades.set(tradeNo, { loginKey, orderId });
    return tradeNo;
  }

  /** @param {Trade} trade */
  markPaid(trade) {
    this.of(trade.loginKey).paid.add(trade.orderId);
  }
}

/** @type {WeakMap<object, PaymentBook>} */
const books = new WeakMap();

/**
 * The payment state of a server instance, for routes that show orders.
 * @param {object} app
 */
export function paymentBookOf(app) {
  let book = books.get(app);
  if (!book) {
    book = new PaymentBook();
    books.set(app, book);
  }
  return book;
}

/** @param {import('fastify').FastifyRequest} request */
const isTw = request => request.headers['x-access-language'] === 'tw';

/** @param {import('fastify').FastifyInstance} app */
export function registerPaymentRoutes(app) {
  const book = paymentBookOf(app);

  /**
   * @param {(request: import('fastify').FastifyRequest, loginKey: string) => unknown} handler
   */
  const signedIn =
    handler =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const login = liveLoginOf(app, request);
      return login === null
        ? fail(4001, '登录已过期，请重新登录')
        : handler(request, keyOf(login));
    };

  app.get(
    '/api/user/order/:orderId',
    signedIn((request, loginKey) => {
      const { orderId } = /** @type {{ orderId: string }} */ (request.params);
      const order = book.order(loginKey, orderId);
      return order ? ok(order) : fail(1011, '订单不存在');
    }),
  );

  app.post(
    '/api/user/order/payment',
    signedIn((request, loginKey) => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      const orderId = text(body?.order_id);
      const order = book.order(loginKey, orderId);
      if (!order) {
        return fail(1011, '订单不存在');
      }
      return ok({
        order_id: orderId,
        trade_no: book.tradeOf(loginKey, orderId),
        amount: order.unpaid_amount,
        currency: 'USD',
      });
    }),
  );

  // The provider's notice of payment is not modelled: a trade whose sign
  // "pays" counts as paid as soon as it is signed.
  app.get('/api/payment/sign/alipay', async request => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const trade = book.trades.get(text(query.trans_id));
    if (!trade) {
      return fail(0, isTw(request) ? '交易號無效' : '交易号无效');
    }
    const script = book.of(trade.loginKey).alipay.get(trade.orderId) ?? {};
    if (script.code !== undefined && script.code !== 1) {
      return fail(script.code, script.message ?? '签名失败');
    }
    const sign = script.sign ?? DEFAULT_ALIPAY_SIGN;
    if (script.pays ?? sign === DEFAULT_ALIPAY_SIGN) {
      book.markPaid(trade);
    }
    return ok({ sign });
  });

  app.get('/pay/country/code', async request => {
    const tw = isTw(request);
    return ok(
      Object.fromEntries(
        payCountries.map(([key, sc, tc]) => [key, tw ? tc : sc]),
      ),
    );
  });

  app.post(
    '/api/user/paycc',
    signedIn((request, loginKey) => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      /** @param {string} name */
      const field = name => text(body?.[`parameters[${name}]`]);
      const trade = book.trades.get(field('trans_id'));
      const tw = isTw(request);
      if (!trade || trade.loginKey !== loginKey) {
        return fail(0, tw ? '交易號無效' : '交易号无效');
      }
      if (field('card_number').replace(/\s/g, '') !== TEST_CARD_NUMBER) {
        return fail(
          0,
          tw
            ? '信用卡支付未成功，請核對卡號或更換信用卡'
            : '信用卡支付未成功，请核对卡号或更换信用卡',
        );
      }
      book.markPaid(trade);
      return ok(null, tw ? '支付成功' : '支付成功');
    }),
  );

  /**
   * Test control: how the Alipay sign of one login's order answers.
   * {"token", "order_id", "sign"?, "pays"?, "code"?, "message"?}; without
   * "sign" and "code" the default comes back.
   */
  app.post('/__control/alipay', async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const token = text(body?.token);
    const orderId = text(body?.order_id);
    if (!token || !orderId) {
      return reply
        .code(400)
        .send({ error: 'expected {"token": "...", "order_id": "..."}' });
    }
    /** @type {AlipayScript} */
    const script = {};
    if (typeof body?.sign === 'string') script.sign = body.sign;
    if (typeof body?.pays === 'boolean') script.pays = body.pays;
    if (typeof body?.code === 'number') script.code = body.code;
    if (typeof body?.message === 'string') script.message = body.message;
    const payments = book.of(`${testAccount.profile.id}:${token}`);
    payments.alipay.set(orderId, script);
    return { order_id: orderId, ...script };
  });
}
