// @ts-check
/**
 * Booking: the month price calendar, the price of a draft (signed in and
 * signed out) and the other package groups of a "ttd" product.
 */
import { fail, ok } from '../envelope.mjs';
import {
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

/** @param {string | undefined} header */
const signedIn = header => /^Bearer [A-Za-z0-9+/]+=*$/.test(header ?? '');

/** @param {import('fastify').FastifyInstance} app */
export function registerBookingRoutes(app) {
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

  /** @param {import('fastify').FastifyRequest} request */
  const price = request => {
    const body = nestForm(
      /** @type {Record<string, unknown>} */ (request.body),
    );
    const id = String(body.product_id ?? '');
    const user = signedIn(request.headers.authorization);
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
  app.post('/api/product/price/calculate', async request => price(request));
  app.post('/api/user/product/price/calculate', async request => {
    if (!signedIn(request.headers.authorization)) {
      return fail(4001, '登录已过期，请重新登录');
    }
    return price(request);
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
