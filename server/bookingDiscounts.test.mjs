// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { bookingCouponsOf, discountsOf } from './fixtures/bookingDiscounts.mjs';
import { secondAccount, testAccount } from './fixtures/users.mjs';

/**
 * No failures are set up in this file, so it takes just the app and needs no reset between tests.
 */
const { app } = await buildServer();
after(() => app.close());

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** @param {any} value @param {string} [prefix] @returns {string[]} */
function encode(value, prefix = '') {
  // Nested values become bracketed names: { room_attributes: [{ adult: 2 }] } gives
  // room_attributes[0][adult]=2, as Object.entries yields array indexes as keys. The first test
  // keeps null out of this branch, because typeof null is 'object' too. An empty array or object
  // adds no field.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) =>
      encode(inner, prefix ? `${prefix}[${key}]` : key),
    );
  }
  // The whole bracketed name is encoded at the end and not at each level, otherwise the brackets
  // of outer levels would be encoded twice.
  return [`${encodeURIComponent(prefix)}=${encodeURIComponent(String(value))}`];
}

/** @param {string} url @param {any} body @param {Record<string, string>} [headers] */
async function post(url, body, headers = {}) {
  // The HTTP status is not checked here; callers look at the envelope's code. Headers passed in
  // are spread last, so they win over the form type.
  const reply = await app.inject({
    method: 'POST',
    url,
    payload: encode(body).join('&'),
    headers: { ...FORM, ...headers },
  });
  return reply.json();
}

/** @param {string} url @param {Record<string, string>} [headers] */
async function get(url, headers = {}) {
  return (await app.inject({ method: 'GET', url, headers })).json();
}

/** @param {{ phone: string, password: string }} account */
async function loginOf(account) {
  // The phone number is sent as the login name. A new login is made on each call, so tests do not
  // hand tokens to one another.
  const { data } = await post('/api/user/login', {
    name: account.phone,
    password: account.password,
  });
  // The server expects the user id and the token joined by a colon and base64-encoded after
  // "Bearer".
  return {
    authorization: `Bearer ${Buffer.from(
      `${data.user_id}:${data.token}`,
    ).toString('base64')}`,
  };
}

/** The first bookable day of a product that the calendar shows without an offer. @param {string} id */
async function plainDay(id) {
  const days = (
    await get(`/api/product/${id}/month/list?currency=USD`)
  ).data.month_data.flat();
  // Offers would mix their own price cut into the totals, so such days are skipped. If no day
  // fits, reading the date throws and the test fails at this point.
  return days.find(
    (/** @type {any} */ day) =>
      !day.is_soldout && Number(day.display_price) > 0 && !day.policy_type,
  ).date;
}

const TOUR = '10007';
/**
 * The draft is built on demand because its date has to come from the live calendar; a fixed date
 * would pass one day. It holds two adults in one room.
 */
const tourDraft = async () => ({
  product_id: TOUR,
  departure_date: await plainDay(TOUR),
  room_attributes: [{ adult: 2, child: 0, singlePairup: 0 }],
});

describe('the signed-in price of a draft', () => {
  it('offers the member level, the points and no paid membership to the test account', async () => {
    const login = await loginOf(testAccount);
    const draft = await tourDraft();
    const plain = (
      await post('/api/user/product/price/calculate', draft, login)
    ).data;
    const total = Number(plain.original_total);
    // total * 5 / 100 is five percent, and rounding before the division leaves whole cents: a
    // total of 333.33 gives 1666.65, then 1667, then 16.67.
    assert.equal(plain.user_level_discount_price, Math.round(total * 5) / 100);
    assert.equal(plain.user_premium_discount_price, 0);
    // A hundred points are worth 1.00, so total * 10 points cover at most a tenth of the price. A
    // total of 50 allows 500 points; from 120 upwards the limit of 1200 takes over.
    assert.equal(plain.user_max_point, Math.min(1200, Math.floor(total * 10)));
    // The first request asks for no discount, so the reply tells what could be taken off while the
    // price stays whole.
    assert.equal(plain.all_discount_total, 0);
    assert.equal(plain.display_order_price, total);

    // Three discounts are asked for at once. The code is in lower case on purpose: it must match
    // HEMIAO20 regardless of case.
    const discounted = (
      await post(
        '/api/user/product/price/calculate',
        {
          ...draft,
          conflict: 'level',
          points: plain.user_max_point,
          coupon_code: 'hemiao20',
        },
        login,
      )
    ).data;
    const info = discounted.order_discount_info;
    assert.equal(info.level_discount, plain.user_level_discount_price);
    assert.equal(info.points_use_num, plain.user_max_point);
    assert.equal(info.points_discount, plain.user_max_point / 100);
    assert.equal(info.promo_discount, 20);
    // The three discounts add up, each worked out from the full price. With a total of 1000 they
    // are 50, 12 and 20, together 82, which leaves 918 to pay.
    assert.equal(
      discounted.all_discount_total,
      Math.round(
        (info.level_discount + info.points_discount + info.promo_discount) *
          100,
      ) / 100,
    );
    assert.equal(
      discounted.display_order_price,
      Math.round((total - discounted.all_discount_total) * 100) / 100,
    );
  });

  it('gives the second account a paid membership, priced as "premium", and no points', async () => {
    const login = await loginOf(secondAccount);
    const draft = await tourDraft();
    const plain = (
      await post('/api/user/product/price/calculate', draft, login)
    ).data;
    // An account gets either the membership discount or the level discount: here the first is
    // above zero and the second is zero.
    assert.ok(plain.user_premium_discount_price > 0);
    assert.equal(plain.user_level_discount_price, 0);
    assert.equal(plain.user_max_point, 0);
    // The account has no points to use, yet 500 are asked for. The request still succeeds and uses
    // 0, so asking for too many is not an error.
    const premium = (
      await post(
        '/api/user/product/price/calculate',
        { ...draft, conflict: 'premium', points: 500 },
        login,
      )
    ).data;
    assert.equal(
      premium.order_discount_info.premium_discount,
      plain.user_premium_discount_price,
    );
    assert.equal(premium.order_discount_info.points_use_num, 0);
  });

  it('refuses a login it did not hand out', async () => {
    // The header has the right form, an id and a token, but the token was not issued by a login.
    // That makes the refusal depend on the token and not on a malformed header.
    const reply = await post(
      '/api/user/product/price/calculate',
      await tourDraft(),
      {
        authorization: `Bearer ${Buffer.from('10001:made-up').toString(
          'base64',
        )}`,
      },
    );
    assert.equal(reply.code, 4001);
  });

  it('takes nothing off a guest price, whatever the body asks', async () => {
    // The discount fields are accepted on the guest path and have no effect, so an app that still
    // sends them after signing out gets the plain price.
    const price = (
      await post('/api/product/price/calculate', {
        ...(await tourDraft()),
        conflict: 'level',
        points: 800,
        coupon_code: 'HEMIAO20',
      })
    ).data;
    assert.equal(price.all_discount_total, 0);
    assert.equal(price.user_max_point, 0);
  });
});

describe('the coupons of a booking', () => {
  it('lists the held coupons that fit the product, the guests and the price, each with a code', async () => {
    const login = await loginOf(testAccount);
    const date = await plainDay(TOUR);
    const reply = await post(
      '/api/user/booking/coupons',
      {
        page: 1,
        page_size: 1000,
        product_id: TOUR,
        departure_date: date,
        total_guest: 2,
        price: 1000,
      },
      login,
    );
    assert.equal(reply.code, 1);
    // The codes are gathered first because the checks below ask which coupons are present, not in
    // what order.
    const codes = reply.data.coupon_list.map((/** @type {any} */ c) => c.code);
    assert.ok(codes.includes('MH901'));
    assert.ok(codes.includes('MH906'));
    // A cruise coupon and a day-trip coupon do not fit a tour.
    assert.ok(!codes.includes('MH903') && !codes.includes('MH902'));
    for (const coupon of reply.data.coupon_list) {
      assert.ok(coupon.desc.length > 0);
      assert.equal(coupon.used_status, 1);
    }
    // Same product and date, but one guest and a price of 50: no held coupon fits such a small
    // booking, and the answer is an empty list, not an error.
    const cheap = await post(
      '/api/user/booking/coupons',
      { product_id: TOUR, departure_date: date, total_guest: 1, price: 50 },
      login,
    );
    assert.deepEqual(cheap.data.coupon_list, []);
    // This repeats the first booking with another login. Coupons belong to an account, so the
    // second one gets none of them.
    const none = await post(
      '/api/user/booking/coupons',
      { product_id: TOUR, departure_date: date, total_guest: 2, price: 1000 },
      await loginOf(secondAccount),
    );
    assert.deepEqual(none.data.coupon_list, []);
  });

  it("filters a ttd product's coupons by the booked packages", () => {
    // The fixture function is called directly with fixed dates, which keeps the result independent
    // of the clock. Months count from 0, so the trip is on 10 January 2030 and "today" is 5
    // January.
    const booking = {
      productId: '10329',
      line: 'ttd',
      day: new Date(2030, 0, 10),
      guests: 1,
      firstGroupSkuIds: ['1032901', '1032902'],
      total: 200,
    };
    const today = new Date(2030, 0, 5);
    // Just the booked packages change between the two calls, so a different result can come from
    // nothing else.
    const codes = (/** @type {string[]} */ skuIds) =>
      bookingCouponsOf('10001', { ...booking, skuIds }, today).map(c => c.code);
    // Package 1032901 is in the first group listed above and 1032921 is not. The coupon fits the
    // former and disappears for the latter.
    assert.ok(codes(['1032901']).includes('MH908'));
    assert.ok(!codes(['1032921']).includes('MH908'));
  });

  it('checks a typed code: a coupon id beside code 1, or code 0', async () => {
    const login = await loginOf(testAccount);
    const date = await plainDay(TOUR);
    // The product, date, guests and price stay the same for each code, so the outcome depends on
    // the code and the login.
    const query = (/** @type {string} */ code) =>
      `/api/user/coupon/validate?coupon_code=${code}&product_id=${TOUR}&departure_date=${date}&total_guest=2&order_price=1000`;
    // A public promotion code has a coupon id too. The id sits beside code in the envelope and not
    // inside data, which is where other replies put their content.
    const promo = await get(query('HEMIAO20'), login);
    assert.equal(promo.code, 1);
    assert.equal(promo.coupon_id, 990);
    const own = await get(query('MH901'), login);
    assert.equal(own.coupon_id, 901);
    const wrong = await get(query('WRONG'), login);
    // An unknown code gives 0 with no coupon id, which differs from the 4001 that a missing login
    // gets below.
    assert.equal(wrong.code, 0);
    assert.equal(wrong.coupon_id, undefined);
    assert.equal((await get(query('HEMIAO20'))).code, 4001);
  });

  it('a percent coupon takes its share, an amount coupon no more than the price', () => {
    // A round total of 400 makes the discounts easy to follow, and the empty package lists suit a
    // tour, which is sold by room.
    const booking = {
      productId: TOUR,
      line: 'tour',
      day: new Date(2030, 0, 10),
      guests: 2,
      skuIds: [],
      firstGroupSkuIds: [],
      total: 400,
    };
    const today = new Date(2030, 0, 5);
    const percent = discountsOf(
      { coupon_code: 'MH906' },
      '10001',
      booking,
      today,
    );
    // Ten percent of 400 is 40.
    assert.equal(percent.order_discount_info.promo_discount, 40);
    const amount = discountsOf(
      { coupon_code: 'MH901' },
      '10001',
      booking,
      today,
    );
    // This coupon takes a fixed 15 off, so 400 - 15 leaves the 385 checked next.
    assert.equal(amount.order_discount_info.promo_discount, 15);
    assert.equal(amount.display_order_price, 385);
  });
});

describe('offer flags of a tour date', () => {
  it("follow the price calendar's offer of the day", async () => {
    const days = (
      await get(`/api/product/${TOUR}/month/list?currency=USD`)
    ).data.month_data.flat();
    // The calendar names an offer by its kind, while the date request answers with one flag per
    // kind. The names differ for "general", which appears as is_special.
    const expected = /** @type {Record<string, string>} */ ({
      seckill: 'is_seckill',
      general: 'is_special',
      group_purchase: 'is_group_purchase',
    });
    for (const [policy, flag] of Object.entries(expected)) {
      const day = days.find((/** @type {any} */ d) => d.policy_type === policy);
      // A calendar without this kind of offer fails here by name; otherwise reading the date of a
      // missing day would throw a less helpful error.
      assert.ok(day, policy);
      const flags = (
        await get(`/api/product/${TOUR}/special?departure_date=${day.date}`)
      ).data;
      assert.equal(flags[flag], 1, policy);
    }
  });
});
