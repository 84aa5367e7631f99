// @ts-check
/**
 * Booking: the month price calendar, the price of a draft (signed in and
 * signed out), the other package groups of a "ttd" product, and a signed-in
 * traveller's coupons for a booking and the check of a typed code.
 */
import { fail, ok } from '../envelope.mjs';
import {
  bookingCouponsOf,
  couponOfCode,
} from '../fixtures/bookingDiscounts.mjs';
import {
  firstGroupSkuIdsOf,
  monthListOf,
  otherSkuGroupsOf,
  parseDay,
  PriceRefusal,
  tourPriceOf,
  ttdPriceOf,
  ttdProductById,
} from '../fixtures/booking.mjs';
import { tourProductById } from '../fixtures/tourDetail.mjs';

/** @typedef {Record<string, string | string[] | undefined>} Query */

/** @param {Query} query @param {string} key */
function text(query, key) {
  const value = query[key];
  return String(Array.isArray(value) ? value[value.length - 1] : value ?? '');
}

/** @param {unknown} params */
const idOf = params =>
  String(/** @type {{ id?: unknown }} */ (params).id ?? '');

const NOT_FOUND = () => fail(404, '产品不存在');

/**
 * A form body with bracketed keys ("a[0][b]=1") as nested records and lists.
 * @param {Record<string, unknown>} flat
 */
export function nestForm(flat) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [key, value] of Object.entries(flat ?? {})) {
    const names = key.replace(/\]/g, '').split('[');
    /** @type {any} */
    let node = out;
    names.forEach((name, i) => {
      if (i === names.length - 1) {
        node[name] = Array.isArray(value) ? value[value.length - 1] : value;
        return;
      }
      const nextIsIndex = /^\d+$/.test(names[i + 1]);
      node[name] ??= nextIsIndex ? [] : {};
      node = node[name];
    });
  }
  return out;
}

/**
 * @typedef {import('./orders.mjs').Login} Login
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Login | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 * }} Logins
 */

/**
 * The booking a coupon request describes, or null for an unknown product or
 * date: its line, guests, packages and price before discounts.
 * @param {Record<string, unknown>} fields
 */
function bookingOfCouponRequest(fields) {
  const value = (/** @type {string} */ key) => {
    const field = fields[key];
    return String(Array.isArray(field) ? field[field.length - 1] : field ?? '');
  };
  const productId = value('product_id');
  const ttd = ttdProductById(productId);
  const product = ttd ?? tourProductById(productId);
  const day = parseDay(value('departure_date'));
  if (!product || !day) {
    return null;
  }
  return {
    productId,
    line: ttd ? 'ttd' : String(product.product_line),
    day,
    guests: Number(value('total_guest')) || 0,
    skuIds: value('sku').split(',').filter(Boolean),
    firstGroupSkuIds: ttd ? firstGroupSkuIdsOf(ttd) : [],
    total:
      Number(
        value(fields.order_price === undefined ? 'price' : 'order_price'),
      ) || 0,
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins
 */
export function registerBookingRoutes(app, { sessionOf, expired }) {
  app.get('/api/product/:id/month/list', async request => {
    const query = /** @type {Query} */ (request.query);
    const calendar = monthListOf(idOf(request.params), {
      currency: text(query, 'currency') || 'USD',
      skuId: text(query, 'sku_id'),
    });
    if (!calendar) {
      return NOT_FOUND();
    }
    return 'error' in calendar
      ? fail(4002, String(calendar.error))
      : ok(calendar);
  });

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {string | null} user the signed-in user, null for a guest
   */
  const price = (request, user) => {
    const body = nestForm(
      /** @type {Record<string, unknown>} */ (request.body),
    );
    const id = String(body.product_id ?? '');
    try {
      const ttd = ttdProductById(id);
      if (ttd) {
        return ok(ttdPriceOf(ttd, body, user));
      }
      const tour = tourProductById(id);
      return tour ? ok(tourPriceOf(tour, body, user)) : NOT_FOUND();
    } catch (error) {
      if (error instanceof PriceRefusal) {
        return fail(Number(/** @type {any} */ (error).code), error.message);
      }
      throw error;
    }
  };
  app.post('/api/product/price/calculate', async request =>
    price(request, null),
  );
  app.post('/api/user/product/price/calculate', async request => {
    const login = sessionOf(request);
    return login ? price(request, login.userId) : expired(request);
  });

  // The whole list in one page: the app asks for up to 1000.
  app.post('/api/user/booking/coupons', async request => {
    const login = sessionOf(request);
    if (!login) {
      return expired(request);
    }
    const booking = bookingOfCouponRequest(
      /** @type {Record<string, unknown>} */ (request.body ?? {}),
    );
    if (!booking) {
      return fail(4002, '请选择出发日期');
    }
    const list = bookingCouponsOf(login.userId, booking);
    return ok({ total: list.length, coupon_list: list });
  });

  // The coupon's id goes beside `code`, as the agency's system answers it.
  app.get('/api/user/coupon/validate', async request => {
    const login = sessionOf(request);
    if (!login) {
      return expired(request);
    }
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const booking = bookingOfCouponRequest(query);
    const coupon = booking
      ? couponOfCode(
          login.userId,
          text(/** @type {Query} */ (query), 'coupon_code'),
          booking,
        )
      : null;
    return coupon
      ? {
          code: 1,
          message: '优惠码可用',
          data: null,
          coupon_id: coupon.coupon_id,
        }
      : { code: 0, message: '无效优惠码', data: null };
  });

  app.get('/api/ttd/:id/sku/filter', async request => {
    const product = ttdProductById(idOf(request.params));
    if (!product) {
      return NOT_FOUND();
    }
    const query = /** @type {Query} */ (request.query);
    const chosen = text(query, 'sku_person_type_id').split(',').filter(Boolean);
    return ok(
      otherSkuGroupsOf(
        product,
        chosen,
        parseDay(text(query, 'departure_date')),
      ),
    );
  });
}
