// @ts-check
/**
 * The multi-day tour landing page: destinations recommended per month, the
 * discount zone's coupons and offer regions, and the hot cities with their
 * tours, answered from the product catalogue; and receiving a coupon for a
 * signed-in account.
 */
import { fail, ok } from '../envelope.mjs';
import { dayText, products } from '../fixtures/products.mjs';
import { isProductCoupon } from '../fixtures/productDetail.mjs';
import { walletOf } from '../couponWallet.mjs';
import { receivedCouponsOf } from '../sessions.mjs';

/** @typedef {import('../fixtures/products.mjs').CatalogueProduct} CatalogueProduct */
/** @typedef {'sc' | 'tw'} Language */
/** @typedef {{ sc: string, tw: string }} Texts */

/** How many months ahead the page recommends destinations. */
export const DESTINATION_MONTHS = 6;

/** Destinations of the catalogue's regions, with their names in both editions. */
const DESTINATIONS = /** @type {const} */ ([
  { id: 1, title: { sc: '美西', tw: '美西' }, picture: 3 },
  { id: 2, title: { sc: '美东', tw: '美東' }, picture: 7 },
  { id: 3, title: { sc: '加拿大', tw: '加拿大' }, picture: 11 },
  { id: 4, title: { sc: '欧洲', tw: '歐洲' }, picture: 15 },
  { id: 5, title: { sc: '日本', tw: '日本' }, picture: 19 },
  { id: 6, title: { sc: '澳新', tw: '澳新' }, picture: 23 },
  { id: 7, title: { sc: '夏威夷', tw: '夏威夷' }, picture: 27 },
  { id: 8, title: { sc: '东南亚', tw: '東南亞' }, picture: 31 },
]);

/**
 * The offer regions behind the page's six fixed region tiles, in their order
 * (美国, 加拿大, 拉美, 欧洲, 澳新, 更多). The catalogue sells nothing in
 * Latin America, so that tile has no products and the page leaves it out.
 */
const OFFER_REGIONS = [
  { region_id: 1, discount: 8.5 },
  { region_id: 3, discount: 9 },
  { region_id: 9, discount: 9.5 },
  { region_id: 4, discount: 8.8 },
  { region_id: 6, discount: 9.2 },
  { region_id: 8, discount: 8 },
];

/** The hot cities, in the order the reply lists them. */
const HOT_CITIES = [
  { key: '201', name: { sc: '纽约', tw: '紐約' } },
  { key: '101', name: { sc: '洛杉矶', tw: '洛杉磯' } },
  { key: '301', name: { sc: '温哥华', tw: '溫哥華' } },
  { key: '401', name: { sc: '伦敦', tw: '倫敦' } },
  { key: '601', name: { sc: '悉尼', tw: '悉尼' } },
  { key: '801', name: { sc: '曼谷', tw: '曼谷' } },
  { key: '501', name: { sc: '东京', tw: '東京' } },
];
const TOURS_PER_CITY = 6;

/**
 * Coupons of the discount zone; validity counted in days from today.
 * @type {{ coupon_id: number, name: Texts, description: Texts, type: string,
 *   value: string, min_amount: string, from: number, to: number,
 *   level: Texts }[]}
 */
const COUPONS = [
  {
    coupon_id: 301,
    name: { sc: '多日游立减券', tw: '多日遊立減券' },
    description: {
      sc: '适用于多日游产品，每单限用一张，不与其他优惠同享。',
      tw: '適用於多日遊產品，每單限用一張，不與其他優惠同享。',
    },
    type: 'amount',
    value: '20.00',
    min_amount: '199.00',
    from: -10,
    to: 80,
    level: { sc: '全部会员可领', tw: '全部會員可領' },
  },
  {
    coupon_id: 302,
    name: { sc: '会员专享折扣券', tw: '會員專享折扣券' },
    description: {
      sc: '适用于全部线路，折后金额四舍五入到分。',
      tw: '適用於全部線路，折後金額四捨五入到分。',
    },
    type: 'percent',
    value: '9',
    min_amount: '0.00',
    from: -3,
    to: 60,
    level: { sc: '金卡会员可领', tw: '金卡會員可領' },
  },
  {
    coupon_id: 303,
    name: { sc: '早鸟满减券', tw: '早鳥滿減券' },
    description: {
      sc: '出发前30天预订可用。',
      tw: '出發前30天預訂可用。',
    },
    type: 'amount',
    value: '50.00',
    min_amount: '500.00',
    from: 1,
    to: 120,
    level: { sc: '全部会员可领', tw: '全部會員可領' },
  },
];

/** @param {import('fastify').FastifyRequest} request @returns {Language} */
const languageOf = request =>
  request.headers['x-access-language'] === 'tw' ? 'tw' : 'sc';

/** @param {import('fastify').FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/** @param {Date} today @param {number} days */
const dayFrom = (today, days) =>
  dayText(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days),
  );

/** @param {CatalogueProduct} product */
const isOnOffer = product => product.discount;

/**
 * Month key → that month's destinations, from this month on. Keys are the
 * month numbers; a year that turns makes "1" sort before "11" and "12".
 * @param {Language} language
 * @param {Date} [today]
 */
export function destinationReply(language, today = new Date()) {
  /** @type {Record<string, unknown>} */
  const months = {};
  for (let n = 0; n < DESTINATION_MONTHS; n += 1) {
    const month = ((today.getMonth() + n) % 12) + 1;
    const order = DESTINATIONS.map(
      (_entry, i) => DESTINATIONS[(i + n) % DESTINATIONS.length],
    );
    months[String(month)] = {
      image_type: order.slice(0, 4).map(entry => {
        const tours = products.filter(
          product =>
            product.region_id === entry.id && product.product_line === 'tour',
        ).length;
        return {
          id: entry.id,
          title: entry.title[language],
          sub_title: language === 'tw' ? `${tours}條線路` : `${tours}条线路`,
          title_image: `/image/product/scene-${(entry.picture + n) % 36}.png`,
        };
      }),
      word_type: order
        .slice(4)
        .concat(order.slice(0, 3))
        .map(entry => ({ id: entry.id, title: entry.title[language] })),
    };
  }
  return months;
}

/**
 * @param {Language} language
 * @param {ReadonlySet<number>} received the coupons the user holds
 * @param {Date} [today]
 */
export function preferentialReply(language, received, today = new Date()) {
  return {
    coupon: COUPONS.map(coupon => ({
      coupon_id: coupon.coupon_id,
      name: coupon.name[language],
      description: coupon.description[language],
      type: coupon.type,
      value: coupon.value,
      min_amount: coupon.min_amount,
      start_date: `${dayFrom(today, coupon.from)} 00:00:00`,
      end_date: `${dayFrom(today, coupon.to)} 23:59:59`,
      used_status: received.has(coupon.coupon_id) ? 1 : 0,
      level_description: coupon.level[language],
    })),
    region: OFFER_REGIONS.map(region => ({
      ...region,
      product_count: products.filter(
        product => product.region_id === region.region_id && isOnOffer(product),
      ).length,
    })),
  };
}

/**
 * A tour in the landing page's form. Discounted tours alternate between a
 * sum off and a rate.
 * @param {CatalogueProduct} product
 * @param {string} origin
 */
function landingForm(product, origin) {
  const price = product.price_info.display_price;
  const byAmount = Number(product.id_new) % 2 === 0;
  return {
    id_new: product.id_new,
    name: product.name,
    image: product.image,
    departure_desc: product.departure_desc,
    tags: product.tags,
    order_count: product.order_count,
    default_price: price,
    origin_price: product.discount ? Math.round(price * 1.25) : price,
    have_special_price: product.discount ? 1 : 0,
    tag_pic: product.tag_pic.map(name => `${origin}/images/badge/${name}.png`),
    auto_confirm: product.instant_confirm,
    is_free_sale: false,
    stock_status: product.stock_status,
    discount_type: product.discount ? (byAmount ? 'amount' : 'percent') : '',
    discount: product.discount ? (byAmount ? 20 : 8.5) : 0,
  };
}

/**
 * @param {Language} language
 * @param {string} origin
 * @param {Date} [today]
 */
export function hotCityReply(language, origin, today = new Date()) {
  /** @type {Record<string, string>} */
  const cityInfo = {};
  /** @type {Record<string, unknown[]>} */
  const productList = {};
  for (const city of HOT_CITIES) {
    cityInfo[city.key] = city.name[language];
    productList[city.key] = products
      .filter(
        product =>
          product.product_line === 'tour' &&
          product.start_city_id === Number(city.key),
      )
      .slice(0, TOURS_PER_CITY)
      .map(product => landingForm(product, origin));
  }
  const month = today.getMonth() + 1;
  return {
    month: language === 'tw' ? `${month}月熱門城市` : `${month}月热门城市`,
    city_info: cityInfo,
    product_list: productList,
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('./orders.mjs').Logins} logins the sign-in routes' view of who is signed in
 */
export function registerSecondaryTourRoutes(app, { sessionOf, expired }) {
  app.get('/api/secondary/tour/destination', async request =>
    ok(destinationReply(languageOf(request))),
  );

  app.get('/api/secondary/tour/preferential', async request => {
    const { user_id: userId } = /** @type {Record<string, unknown>} */ (
      request.query
    );
    return ok(
      preferentialReply(
        languageOf(request),
        userId ? walletOf(app, String(userId)) : new Set(),
      ),
    );
  });

  app.get('/api/secondary/tour/hotCity', async request =>
    ok(hotCityReply(languageOf(request), originOf(request))),
  );

  // Receipts are the account's: every login of it sees them, since the
  // coupon lists ask by user id.
  app.post('/api/user/coupon/receive', async request => {
    const session = sessionOf(request);
    if (!session) {
      return expired(request);
    }
    const received = walletOf(app, session.userId);
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const id = Number(body?.coupon_id);
    if (
      !COUPONS.some(coupon => coupon.coupon_id === id) &&
      !isProductCoupon(id)
    ) {
      return fail(4004, '优惠券不存在');
    }
    if (received.has(id)) {
      return fail(4005, '您已领取过该优惠券');
    }
    received.add(id);
    // The coupon list of this login counts it; other logins' lists do not.
    receivedCouponsOf(app)(session).add(id);
    return ok(null, '领取成功');
  });
}
