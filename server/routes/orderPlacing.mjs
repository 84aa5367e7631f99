// @ts-check
/**
 * Placing an order, signed in ("api/user/order") or as a guest
 * ("api/order"). The body is checked as the agency's system checks it: a
 * known product and date, the contact, the travellers a tour or package
 * needs, and an `order_retail` equal to the stand-in's own price of the
 * same draft. A placed order is kept under the login that placed it and
 * listed first among its unpaid orders. A guest's order makes an account
 * from the contact and answers its `token` and `user_id`, which every user
 * path then accepts.
 */
import { fail, ok } from '../envelope.mjs';
import {
  PriceRefusal,
  tourPriceOf,
  ttdPriceOf,
  ttdProductById,
} from '../fixtures/booking.mjs';
import { BUTTONS, CNY_RATE } from '../fixtures/orders.mjs';
import { skuGroupsOf, ttdPlaceCaseOf } from '../fixtures/productDetail.mjs';
import { ttdDepartureOf } from '../fixtures/reviews.mjs';
import { tourProductById } from '../fixtures/tourDetail.mjs';
import { nestForm } from './booking.mjs';
import { addPlacedOrder } from './orders.mjs';

/**
 * @typedef {import('./orders.mjs').Login} Login
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Login | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 *   grantGuest: (contact: Record<string, unknown>) => { token: string, user_id: number },
 * }} Logins
 * @typedef {Record<string, any>} Body
 */

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const LATIN_NAME = /^[A-Za-z\s]+$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** @param {unknown} value */
const text = value =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number'
    ? String(value)
    : '';

/** A list sent form-encoded arrives as an index-keyed record or a list. @param {unknown} value */
const listOf = value =>
  Array.isArray(value)
    ? value
    : value && typeof value === 'object'
    ? Object.values(value)
    : [];

/** @param {number} value */
const money = value => value.toFixed(2);

let serial = 0;
const nextOrderId = () =>
  `6${String(Date.now()).slice(-6)}${String((serial += 1) % 100).padStart(
    2,
    '0',
  )}`;

/**
 * The price request of an order body: the same draft, the same discounts.
 * @param {Body} body @param {boolean} ttd
 */
function priceRequestOf(body, ttd) {
  const product = body.product ?? {};
  const discount = body.discount ?? {};
  /** @type {Body} */
  const request = {
    product_id: text(product.product_id),
    departure_date: text(product.departure_date),
  };
  if (ttd) {
    request.ticket_total = body.ticket_total ?? {};
  } else {
    request.room_attributes = listOf(body.room_info).map(room => ({
      adult: room?.adult,
      child: room?.child ?? 0,
      singlePairup: 0,
    }));
    request.upgrades = listOf(body.upgrades);
  }
  if (body.conflict === 'premium' || body.conflict === 'level') {
    request.conflict = body.conflict;
  }
  if (text(discount.point?.use_point) === 'true') {
    // Points are spent up to what the account may spend, as the price shows.
    request.points = 999999;
  }
  if (text(discount.coupon?.coupon_code) !== '') {
    request.coupon_code = text(discount.coupon.coupon_code);
  }
  return request;
}

/**
 * What is wrong with an order body, or null.
 * @param {Body} body
 * @param {import('../fixtures/products.mjs').CatalogueProduct} product
 */
function contactOrTravellerProblem(body, product) {
  const contact = body.contact ?? {};
  const names = [text(contact.firstname_en), text(contact.lastname_en)];
  if (
    names.some(name => name === '') ||
    text(contact.telephone) === '' ||
    text(contact.email) === ''
  ) {
    return '请填写联系人信息';
  }
  if (!names.every(name => LATIN_NAME.test(name))) {
    return '联系人姓名只能包含英文和空格';
  }
  if (
    !EMAIL.test(text(contact.email)) ||
    !/^\d+-\d{5,}$/.test(text(contact.telephone))
  ) {
    return '联系人信息有误';
  }
  const travellers = listOf(body.passenger);
  if (product.product_line === 'tour') {
    const persons = listOf(body.room_info).reduce(
      (sum, room) => sum + Number(room?.adult ?? 0) + Number(room?.child ?? 0),
      0,
    );
    if (travellers.length !== persons) {
      return '请选择出行人';
    }
  }
  if (product.product_line === 'ttd') {
    const counts = /** @type {Record<string, unknown>} */ (
      body.ticket_total ?? {}
    );
    for (const [skuId, count] of Object.entries(counts)) {
      const chosen = travellers.filter(t => text(t?.sku_id) === skuId).length;
      if (chosen !== Number(count)) {
        return '请选择出行人';
      }
    }
  }
  return null;
}

/**
 * Whole years from a birth date "YYYY-MM-DD" to `today`; null without one.
 * @param {unknown} dob @param {Date} today
 */
function ageOf(dob, today) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(dob));
  if (!match || match[1] === '0000') {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const before =
    today.getMonth() + 1 < month ||
    (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/**
 * What a package order lacks of its places or its travellers' ages, or
 * null: a start and an end place wherever the product has them (listed or
 * typed), and each traveller within the age bounds of the package.
 * @param {Body} body
 * @param {import('../fixtures/products.mjs').CatalogueProduct} product
 */
function packageProblem(body, product) {
  const places = ttdDepartureOf(product.id_new, ttdPlaceCaseOf(product.id_new));
  /** @param {{ location_status: number, locations: unknown[] }} group */
  const asked = group =>
    (group.location_status === 1 && group.locations.length > 0) ||
    group.location_status === 3;
  if (
    asked(places.start_locations) &&
    text(body.product?.departure_location) === ''
  ) {
    return '请选择出发时间地点';
  }
  if (asked(places.end_locations) && text(body.product?.end_location) === '') {
    return '请选择结束时间地点';
  }
  const skus = skuGroupsOf(product).flatMap(group => group.sku);
  const today = new Date();
  for (const traveller of listOf(body.passenger)) {
    const sku = skus.find(s => String(s.sku_id) === text(traveller?.sku_id));
    const age = ageOf(traveller?.dob, today);
    if (!sku || age === null) {
      continue;
    }
    if (
      (sku.min_age > 0 && age < sku.min_age) ||
      (sku.max_age > 0 && age > sku.max_age)
    ) {
      return '出行人年龄不符合套餐要求';
    }
  }
  return null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins
 */
export function registerOrderPlacingRoutes(
  app,
  { sessionOf, expired, grantGuest },
) {
  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {Login | null} login the signed-in login, null for a guest
   */
  const place = (request, login) => {
    const body = /** @type {Body} */ (
      nestForm(/** @type {Record<string, unknown>} */ (request.body ?? {}))
    );
    const productId = text(body.product?.product_id);
    const ttd = ttdProductById(productId);
    const product = ttd ?? tourProductById(productId);
    if (!product) {
      return fail(404, '产品不存在');
    }
    if (!DATE.test(text(body.product?.departure_date))) {
      return fail(4002, '请选择出发日期');
    }
    if (text(body.currency) !== 'USD' && text(body.currency) !== 'CNY') {
      return fail(1005, '不支持的币种');
    }
    const problem =
      (ttd ? packageProblem(body, ttd) : null) ??
      contactOrTravellerProblem(body, product);
    if (problem) {
      return fail(4201, problem);
    }
    let price;
    try {
      const priceRequest = priceRequestOf(body, Boolean(ttd));
      price = ttd
        ? ttdPriceOf(ttd, priceRequest, login?.userId ?? null)
        : tourPriceOf(product, priceRequest, login?.userId ?? null);
    } catch (error) {
      if (error instanceof PriceRefusal) {
        return fail(Number(/** @type {any} */ (error).code), error.message);
      }
      throw error;
    }
    const retail = Number(text(body.product?.order_retail));
    if (
      !Number.isFinite(retail) ||
      Math.abs(retail - price.display_order_price) > 0.005
    ) {
      return fail(4202, '订单价格已变化，请重新确认');
    }
    const grant = login ? null : grantGuest(body.contact);
    const owner = login ?? {
      userId: String(grant?.user_id),
      token: String(grant?.token),
    };
    const orderId = nextOrderId();
    addPlacedOrder(app, owner, {
      order_id: orderId,
      is_old: 0,
      status_txt: '',
      product_list: [
        {
          product_id: product.id_new,
          order_product_id: Number(orderId),
          product_name: product.name,
          product_img: product.image,
          product_line: product.product_line,
          departure_date: text(body.product?.departure_date),
          product_status: 10000,
          refund_status: 0,
          refund_status_cn: '',
          weather_notice: '出发前7天可查看天气',
          weather_offer: 0,
          has_flight: 0,
          has_eticket: 0,
          can_review: 0,
          refund_detail: '',
          forecast: 'none',
        },
      ],
      has_flight: 0,
      has_eticket: 0,
      can_review: 0,
      button_list: [BUTTONS.pay, BUTTONS.cancel, BUTTONS.consult],
      limit_pay: 0,
      price_currency_map: {
        USD: money(price.display_order_price),
        CNY: money(price.display_order_price * CNY_RATE),
      },
      total_price: '',
      total_cny_price: '',
      show_more_btn: false,
    });
    return ok(
      grant ? { order_id: orderId, ...grant } : { order_id: orderId },
      '下单成功',
    );
  };

  app.post('/api/order', async request => place(request, null));

  app.post('/api/user/order', async request => {
    const login = sessionOf(request);
    return login ? place(request, login) : expired(request);
  });
}
