// @ts-check
/**
 * The confirmation step's options: offer flags of a date, a tour's pickup
 * places and add-ons, and a product's passenger form.
 */
import { fail, ok } from '../envelope.mjs';
import {
  departuresOf,
  passengerFormOf,
  specialOf,
  upgradesOf,
} from '../fixtures/bookingOptions.mjs';
import {
  parseDay,
  tourDeparture,
  ttdDeparture,
  ttdProductById,
} from '../fixtures/booking.mjs';
import { tourProductById } from '../fixtures/tourDetail.mjs';
import { productById } from '../fixtures/products.mjs';

/** @typedef {Record<string, string | string[] | undefined>} Query */

/** @param {unknown} query @param {string} key */
function text(query, key) {
  const value = /** @type {Query} */ (query ?? {})[key];
  return String(Array.isArray(value) ? value[value.length - 1] : value ?? '');
}

/** @param {unknown} params */
const productOf = params =>
  productById(String(/** @type {{ id?: unknown }} */ (params).id ?? ''));

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const NOT_FOUND = () => fail(404, '产品不存在');
const NO_DATE = () => fail(4002, '请选择出发日期');

/**
 * The offer flags of a date as the product's price calendar shows the day:
 * a flash sale, a special offer or a group purchase.
 * @param {string} line @param {string} date @param {string | null} policy
 */
const calendarSpecialOf = (line, date, policy) => ({
  product_line: line,
  departure_date: date,
  is_seckill: policy === 'seckill' ? 1 : 0,
  is_special: ['general', 'slack', 'tail'].includes(policy ?? '') ? 1 : 0,
  is_group_purchase: policy === 'group_purchase' ? 1 : 0,
});

/** @param {import('fastify').FastifyInstance} app */
export function registerBookingOptionRoutes(app) {
  app.get('/api/product/:id/special', async request => {
    const product = productOf(request.params);
    const date = text(request.query, 'departure_date');
    if (!product) {
      return NOT_FOUND();
    }
    if (!DATE.test(date)) {
      return NO_DATE();
    }
    const ttd = ttdProductById(product.id_new);
    const tour = ttd ? null : tourProductById(product.id_new);
    const day = parseDay(date);
    if (ttd && day) {
      return ok(
        calendarSpecialOf('ttd', date, ttdDeparture(ttd, day)?.policy ?? null),
      );
    }
    const policy = tour && day ? tourDeparture(tour, day)?.policy : null;
    return ok(
      policy
        ? calendarSpecialOf(product.product_line, date, policy)
        : specialOf(product, date),
    );
  });

  app.get('/api/product/:id/departures', async request => {
    const product = productOf(request.params);
    if (!product) {
      return NOT_FOUND();
    }
    return DATE.test(text(request.query, 'departure_date'))
      ? ok(departuresOf(product))
      : NO_DATE();
  });

  app.get('/api/product/v1/:id/upgrades', async request => {
    const product = productOf(request.params);
    if (!product) {
      return NOT_FOUND();
    }
    const currency = text(request.query, 'currency') || 'USD';
    if (currency !== 'USD' && currency !== 'CNY') {
      return fail(1005, '不支持的币种');
    }
    return DATE.test(text(request.query, 'departure_date'))
      ? ok(upgradesOf(product, request.headers['x-access-language'] === 'tw'))
      : NO_DATE();
  });

  app.get('/api/product/:id/passenger/form', async request => {
    const form = passengerFormOf(
      String(/** @type {{ id?: unknown }} */ (request.params).id ?? ''),
    );
    return form ? ok(form) : NOT_FOUND();
  });
}
