// @ts-check
/**
 * The signed-in user's orders: the order list by type and page, the two
 * count paths, both cancel paths, the weather of a booked product, the
 * order details of both order systems, the e-tickets with their PDF, QR
 * page and mailing, and the product-type lookup. What
 * a login changes (a cancellation, an order the booking placed) is kept
 * under its token, so parallel tests signed in to one account never see each
 * other's changes.
 */
import { fail, ok } from '../envelope.mjs';
import {
  paymentViewOf,
  TRADITIONAL,
  TYPE_STATES,
  buildOrders,
  cancelledOrder,
  forecastOf,
  paidOrder,
} from '../fixtures/orders.mjs';
import { drawWeatherIcon } from '../fixtures/weatherPictures.mjs';
import {
  DETAIL_TRADITIONAL,
  eticketOf,
  mailAnswerOf,
  newOrderDetail,
  oldOrderDetail,
} from '../fixtures/orderDetails.mjs';
import { productById } from '../fixtures/products.mjs';
import { providerPage, ticketPdf } from '../fixtures/ticketFiles.mjs';

/**
 * @typedef {import('../fixtures/orders.mjs').FixtureOrder} FixtureOrder
 * @typedef {{ userId: string, token: string }} Login
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Login | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 * }} Logins
 * @typedef {{ placed: FixtureOrder[], cancelled: Map<string, string>, paid: Set<string> }} LoginOrders
 */

/** @type {WeakMap<object, Map<string, LoginOrders>>} */
const ordersByServer = new WeakMap();

/**
 * What one login changed of its orders, made on first use.
 * @param {object} app @param {Login} login
 * @returns {LoginOrders}
 */
function loginOrders(app, login) {
  let byLogin = ordersByServer.get(app);
  if (!byLogin) {
    byLogin = new Map();
    ordersByServer.set(app, byLogin);
  }
  const key = `${login.userId}:${login.token}`;
  let orders = byLogin.get(key);
  if (!orders) {
    orders = { placed: [], cancelled: new Map(), paid: new Set() };
    byLogin.set(key, orders);
  }
  return orders;
}

/**
 * Lists an order the booking placed for a login: it comes first in "all"
 * and "unpaid" of that login only. The order is given as the list shows it
 * (`order_id`, `product_list`, `button_list` …); its state is "unpaid".
 * @param {object} app the server instance
 * @param {Login} login the login that placed it
 * @param {Omit<FixtureOrder, 'owner' | 'state'>} order
 */
export function addPlacedOrder(app, login, order) {
  loginOrders(app, login).placed.unshift({
    ...order,
    owner: login.userId,
    state: 'unpaid',
  });
}

/** @param {unknown} value @param {number} fallback */
const positive = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** @param {unknown} value */
const text = value => (typeof value === 'string' ? value.trim() : '');

/** @param {string} value */
const traditional = value =>
  /** @type {Record<string, string>} */ (TRADITIONAL)[value] ??
  /** @type {Record<string, string>} */ (DETAIL_TRADITIONAL)[value] ??
  value;

/**
 * A detail record with its texts in the request's language: every text
 * field that has a traditional form gets it.
 * @template T
 * @param {T} value @param {boolean} tw
 * @returns {T}
 */
const localised = (value, tw) => {
  if (!tw) {
    return value;
  }
  if (typeof value === 'string') {
    return /** @type {T} */ (traditional(value));
  }
  if (Array.isArray(value)) {
    return /** @type {T} */ (value.map(entry => localised(entry, tw)));
  }
  if (value && typeof value === 'object') {
    return /** @type {T} */ (
      Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [
          key,
          localised(entry, tw),
        ]),
      )
    );
  }
  return value;
};

/** The stand-in's own address as the request reached it. @param {import('fastify').FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.headers.host}`;

/**
 * An order as the list sends it, in the request's language.
 * @param {FixtureOrder} order @param {boolean} tw
 */
function orderRecord(order, tw) {
  const { owner: _owner, state: _state, ...record } = order;
  const say = tw ? traditional : (/** @type {string} */ value) => value;
  return {
    ...record,
    status_txt: say(record.status_txt),
    product_list: record.product_list.map(({ forecast: _f, ...product }) => ({
      ...product,
      refund_status_cn: say(product.refund_status_cn),
      weather_notice: say(product.weather_notice),
    })),
    button_list: record.button_list.map(entry => ({
      ...entry,
      name: say(entry.name),
    })),
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins the sign-in routes' view of who is signed in
 */
export function registerOrderRoutes(app, { sessionOf, expired }) {
  const fixtures = buildOrders();

  /**
   * The orders of a login, newest first, as its own changes left them.
   * @param {Login} login
   * @returns {FixtureOrder[]}
   */
  const ordersOf = login => {
    const mine = loginOrders(app, login);
    return [
      ...mine.placed,
      ...fixtures.filter(order => order.owner === login.userId),
    ].map(order =>
      mine.cancelled.has(order.order_id)
        ? cancelledOrder(order)
        : mine.paid.has(order.order_id) && order.state === 'unpaid'
        ? paidOrder(order)
        : order,
    );
  };

  /** @param {FixtureOrder[]} orders @param {string} type */
  const ofType = (orders, type) => {
    const states = /** @type {Record<string, string[] | null>} */ (TYPE_STATES)[
      type
    ];
    return states === null
      ? orders
      : orders.filter(order => (states ?? []).includes(order.state));
  };

  /**
   * Runs a handler for a signed-in request; 4001 otherwise, as the profile.
   * @param {(request: import('fastify').FastifyRequest, login: Login) => unknown} handler
   */
  const signedIn =
    handler =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const login = sessionOf(request);
      return login === null ? expired(request) : handler(request, login);
    };

  const isTw = (/** @type {import('fastify').FastifyRequest} */ request) =>
    request.headers['x-access-language'] === 'tw';

  app.get(
    '/api/user/orders',
    signedIn((request, login) => {
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const type = text(query.type) || 'all';
      if (!(type in TYPE_STATES)) {
        return fail(1010, '订单类型不存在');
      }
      const size = positive(query.page_size, 10);
      const page = positive(query.page, 1);
      const orders = ofType(ordersOf(login), type);
      const from = (page - 1) * size;
      return ok({
        total: orders.length,
        total_page: Math.ceil(orders.length / size),
        page,
        order_list: orders
          .slice(from, from + size)
          .map(order => orderRecord(order, isTw(request))),
      });
    }),
  );

  app.get(
    '/api/user/order/num',
    signedIn((_request, login) => {
      const orders = ordersOf(login);
      return ok({
        all: orders.length,
        travel: ofType(orders, 'travel').length,
        comment: ofType(orders, 'comment').length,
        refund: ofType(orders, 'refund').length,
      });
    }),
  );

  app.get(
    '/api/user/order/count',
    signedIn((_request, login) =>
      ok({ total: ofType(ordersOf(login), 'unpaid').length }),
    ),
  );

  /**
   * Cancels an unpaid order of a login, of the order system asked for.
   * @param {Login} login @param {string} orderId @param {unknown} body @param {boolean} old
   */
  const cancel = (login, orderId, body, old) => {
    const comment = text(
      /** @type {Record<string, unknown> | null} */ (body)?.comment,
    );
    const order = ordersOf(login).find(
      entry => entry.order_id === orderId && Boolean(entry.is_old) === old,
    );
    if (!order) {
      return fail(1011, '订单不存在');
    }
    if (order.state !== 'unpaid') {
      return fail(1012, '该订单不能取消');
    }
    if (comment === '') {
      return fail(1013, '请选择取消原因');
    }
    loginOrders(app, login).cancelled.set(orderId, comment);
    return ok(null, '订单已取消');
  };

  app.post(
    '/api/user/order/:orderId/cancel',
    signedIn((request, login) => {
      const { orderId } = /** @type {{ orderId: string }} */ (request.params);
      return cancel(login, orderId, request.body, false);
    }),
  );

  app.post(
    '/user/:userId/order/:orderId/cancel',
    signedIn((request, login) => {
      const { userId, orderId } =
        /** @type {{ userId: string, orderId: string }} */ (request.params);
      return userId === login.userId
        ? cancel(login, orderId, request.body, true)
        : fail(1011, '订单不存在');
    }),
  );

  app.get(
    '/api/user/order/:orderId/product/:orderProductId/weather',
    signedIn((request, login) => {
      const { orderId, orderProductId } =
        /** @type {{ orderId: string, orderProductId: string }} */ (
          request.params
        );
      const product = ordersOf(login)
        .find(order => order.order_id === orderId)
        ?.product_list.find(
          entry => String(entry.order_product_id) === orderProductId,
        );
      return product ? ok(forecastOf(product)) : fail(1011, '订单不存在');
    }),
  );

  const orderOf = (/** @type {Login} */ login, /** @type {string} */ orderId) =>
    ordersOf(login).find(order => order.order_id === orderId);

  // One path for two readers: payment reads the order's amounts, the order
  // product detail asks with `order_product_id` for one booked product.
  app.get(
    '/api/user/order/:orderId',
    signedIn((request, login) => {
      const { orderId } = /** @type {{ orderId: string }} */ (request.params);
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const order = orderOf(login, orderId);
      if (!order) {
        return fail(1011, '订单不存在');
      }
      const asked = text(query.order_product_id);
      if (asked === '') {
        // Payment's own view of the amounts wins over the detail's.
        const summary = order.is_old ? {} : newOrderDetail(order, undefined);
        return ok(
          localised({ ...summary, ...paymentViewOf(order) }, isTw(request)),
        );
      }
      const detail = order.is_old ? null : newOrderDetail(order, asked);
      return detail
        ? ok(localised(detail, isTw(request)))
        : fail(1011, '订单不存在');
    }),
  );

  app.get(
    '/user/:userId/order/:orderId',
    signedIn((request, login) => {
      const { userId, orderId } =
        /** @type {{ userId: string, orderId: string }} */ (request.params);
      const order = orderOf(login, orderId);
      return userId === login.userId && order?.is_old
        ? ok(localised(oldOrderDetail(order), isTw(request)))
        : fail(1011, '订单不存在');
    }),
  );

  app.get('/product/:productId/type', async request => {
    const { productId } = /** @type {{ productId: string }} */ (request.params);
    const product = productById(productId);
    return product
      ? ok({ product_id: product.id_new, type: product.product_line })
      : fail(1001, '产品不存在');
  });

  app.get(
    '/api/user/order/ETicket/:orderId/:orderProductId',
    signedIn((request, login) => {
      const { orderId, orderProductId } =
        /** @type {{ orderId: string, orderProductId: string }} */ (
          request.params
        );
      const order = orderOf(login, orderId);
      const ticket = order
        ? eticketOf(order, orderProductId, originOf(request))
        : null;
      return ticket
        ? ok(localised(ticket, isTw(request)))
        : fail(1014, '该产品暂无电子票');
    }),
  );

  app.post(
    '/api/user/order/ticket/email',
    signedIn((request, login) => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      const order = orderOf(login, text(body?.order_id));
      const answer = order ? mailAnswerOf(order, text(body?.ticket_id)) : null;
      return answer ? ok(answer) : fail(1014, '电子票不存在');
    }),
  );

  // The ticket's PDF and the provider's QR page open in the browser, which
  // sends no sign-in: the ticket id in the address is all they need.
  app.get('/eticket/pdf', async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const ticket = text(query.ticket);
    const lang = text(query.lang);
    if (!/^ET\d+$/.test(ticket) || !['cn', 'en'].includes(lang)) {
      return reply.code(404).send(fail(404, 'no such ticket'));
    }
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `inline; filename="${ticket}-${lang}.pdf"`)
      .send(
        ticketPdf([
          'MANHE TRAVEL  E-TICKET',
          `Ticket: ${ticket}`,
          `Language: ${lang === 'en' ? 'English' : 'Chinese'}`,
          'Show this ticket with your passport at check-in.',
        ]),
      );
  });

  app.get('/eticket/provider/:ticketId', async (request, reply) => {
    const { ticketId } = /** @type {{ ticketId: string }} */ (request.params);
    if (!/^ET\d+$/.test(ticketId)) {
      return reply.code(404).send(fail(404, 'no such ticket'));
    }
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(providerPage(ticketId));
  });

  app.get('/images/weather/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const kind = /^(sunny|cloudy|rainy)\.png$/.exec(file)?.[1];
    if (!kind) {
      return reply
        .code(404)
        .send(fail(404, `no such picture: weather/${file}`));
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(
        drawWeatherIcon(/** @type {'sunny' | 'cloudy' | 'rainy'} */ (kind)),
      );
  });

  // Payment reads and pays a login's orders through these.
  return {
    /** @param {Login} login @param {string} orderId */
    orderOf: (login, orderId) =>
      ordersOf(login).find(order => order.order_id === orderId) ?? null,
    /** @param {Login} login @param {string} orderId */
    markPaid: (login, orderId) => {
      loginOrders(app, login).paid.add(orderId);
    },
  };
}
