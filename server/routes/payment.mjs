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
import { paymentViewOf } from '../fixtures/orders.mjs';
import { testAccount } from '../fixtures/users.mjs';
import {
  DEFAULT_ALIPAY_SIGN,
  TEST_CARD_NUMBER,
  payCountries,
} from '../fixtures/payment.mjs';

/**
 * @typedef {{ userId: string, token: string }} Login
 * @typedef {import('../fixtures/orders.mjs').FixtureOrder} FixtureOrder
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Login | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 * }} Logins
 * @typedef {{
 *   orderOf: (login: Login, orderId: string) => FixtureOrder | null,
 *   markPaid: (login: Login, orderId: string) => void,
 * }} Orders
 * @typedef {{ sign?: string, pays?: boolean, code?: number, message?: string }} AlipayScript
 * @typedef {{ login: Login, orderId: string }} Trade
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

/** @param {import('fastify').FastifyRequest} request */
const isTw = request => request.headers['x-access-language'] === 'tw';

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins the sign-in routes' view of who is signed in
 * @param {Orders} orders the order routes' per-login orders
 */
export function registerPaymentRoutes(app, { sessionOf, expired }, orders) {
  /** Trade numbers handed out, to the login and order they pay. @type {Map<string, Trade>} */
  const trades = new Map();
  /** Alipay outcomes tests asked for, by login and order. @type {Map<string, AlipayScript>} */
  const scripts = new Map();

  /**
   * One trade number per login and order, so that the sign request (which
   * carries no login) finds both.
   * @param {Login} login @param {string} orderId
   */
  const tradeOf = (login, orderId) => {
    const tag = createHash('sha256')
      .update(keyOf(login))
      .digest('hex')
      .slice(0, 8)
      .toUpperCase();
    const tradeNo = `MT${orderId}${tag}`;
    trades.set(tradeNo, { login, orderId });
    return tradeNo;
  };

  /**
   * @param {(request: import('fastify').FastifyRequest, login: Login) => unknown} handler
   */
  const signedIn =
    handler =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const login = sessionOf(request);
      return login === null ? expired(request) : handler(request, login);
    };

  app.post(
    '/api/user/order/payment',
    signedIn((request, login) => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      const orderId = text(body?.order_id);
      const order = orders.orderOf(login, orderId);
      if (!order) {
        return fail(1011, '订单不存在');
      }
      return ok({
        order_id: orderId,
        trade_no: tradeOf(login, orderId),
        amount: paymentViewOf(order).unpaid_amount,
        currency: 'USD',
      });
    }),
  );

  // The provider's notice of payment is not modelled: a trade whose sign
  // "pays" counts as paid as soon as it is signed.
  app.get('/api/payment/sign/alipay', async request => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const trade = trades.get(text(query.trans_id));
    if (!trade) {
      return fail(0, isTw(request) ? '交易號無效' : '交易号无效');
    }
    const script = scripts.get(`${keyOf(trade.login)}/${trade.orderId}`) ?? {};
    if (script.code !== undefined && script.code !== 1) {
      return fail(script.code, script.message ?? '签名失败');
    }
    const sign = script.sign ?? DEFAULT_ALIPAY_SIGN;
    if (script.pays ?? sign === DEFAULT_ALIPAY_SIGN) {
      orders.markPaid(trade.login, trade.orderId);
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
    signedIn((request, login) => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      /** @param {string} name */
      const field = name => text(body?.[`parameters[${name}]`]);
      const trade = trades.get(field('trans_id'));
      const tw = isTw(request);
      if (!trade || keyOf(trade.login) !== keyOf(login)) {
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
      orders.markPaid(trade.login, trade.orderId);
      return ok(null, '支付成功');
    }),
  );

  /**
   * Test control: how the Alipay sign of one login's order answers.
   * {"token", "order_id", "user_id"?, "sign"?, "pays"?, "code"?, "message"?}
   * (the user id of the test account unless given); without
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
    const userId = text(body?.user_id) || String(testAccount.profile.id);
    scripts.set(`${userId}:${token}/${orderId}`, script);
    return { order_id: orderId, ...script };
  });
}
