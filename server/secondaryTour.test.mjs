// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { products } from './fixtures/products.mjs';
import { secondAccount } from './fixtures/users.mjs';
import { destinationReply } from './routes/secondaryTour.mjs';
import { bearerOf, signInBearer, signInLogin } from './testLogin.mjs';

/**
 * Checks the landing routes for destinations, discounts, coupons and hot cities by injecting
 * requests into one in-process server. Expected values come from the product fixtures or from a
 * second request to the same server. The get helper insists on a successful reply, while receive
 * returns the raw body so that refusals can be checked too. All tests share this server, so a
 * coupon received in one test stays received in those after it.
 */
const { app } = await buildServer();
after(() => app.close());

const TEST_USER = '10001';
const bearer = (/** @type {string} */ userId) =>
  `Bearer ${Buffer.from(`${userId}:abc123`).toString('base64')}`;

/**
 * @param {string} url
 * @param {Record<string, string>} [headers]
 * @returns {Promise<any>}
 */
async function get(url, headers = {}) {
  // A body code other than 1 fails the calling test here, so callers get the bare data and can't
  // use this helper for an expected refusal.
  const reply = await app.inject({ method: 'GET', url, headers });
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.equal(body.code, 1);
  return body.data;
}

/** @param {unknown} couponId @param {string} [authorization] */
async function receive(couponId, authorization) {
  // Nothing is asserted here, because callers expect refusal codes as well as 1. Without an
  // authorization value the header is left out altogether, not sent empty.
  const reply = await app.inject({
    method: 'POST',
    url: '/api/user/coupon/receive',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(authorization ? { authorization } : {}),
    },
    payload: `coupon_id=${couponId}`,
  });
  return reply.json();
}

describe('landing destinations', () => {
  it('recommends six months from this one, keyed by month number', async () => {
    const data = await get('/api/secondary/tour/destination');
    const month = new Date().getMonth() + 1;
    const keys = Object.keys(data);
    assert.equal(keys.length, 6);
    assert.ok(keys.includes(String(month)));
    for (const entry of Object.values(data)) {
      assert.ok(entry.image_type.length > 3);
      assert.ok(entry.word_type.length > 6);
      assert.match(entry.image_type[0].title_image, /^\/image\/product\//);
    }
  });

  it('turns the year with keys that sort 1 before 11 and 12', () => {
    // Month index 9 is October, so the six months run 10, 11, 12, 1, 2, 3. JavaScript lists
    // integer-like keys in ascending order, which puts January to March first whatever the order
    // of insertion.
    const keys = Object.keys(destinationReply('sc', new Date(2026, 9, 15)));
    assert.deepEqual(keys, ['1', '2', '3', '10', '11', '12']);
  });

  it('answers the tc language header in traditional characters', async () => {
    const data = await get('/api/secondary/tour/destination', {
      'x-access-language': 'tw',
    });
    const titles = Object.values(data).flatMap(entry =>
      entry.word_type.map((/** @type {{ title: string }} */ w) => w.title),
    );
    // The two spellings differ in one character, so this pair tells the traditional text from the
    // simplified one.
    assert.ok(titles.includes('美東'));
    assert.ok(!titles.includes('美东'));
  });
});

describe('discount zone', () => {
  it('counts the offers of each region as the offer list finds them', async () => {
    const data = await get('/api/secondary/tour/preferential');
    assert.equal(data.region.length, 6);
    for (const region of data.region) {
      const list = await get(
        `/api/secondary/tour/preferential/${region.region_id}?page=1&pageSize=10`,
      );
      assert.equal(list.total_count, region.product_count);
    }
    // Pins a region without offers, so the loop above also compares an empty list with a count of
    // 0.
    assert.equal(data.region[2].product_count, 0);
  });

  it('hands out coupons with date-time validity, none received for a guest', async () => {
    const data = await get('/api/secondary/tour/preferential');
    assert.ok(data.coupon.length >= 2);
    for (const coupon of data.coupon) {
      assert.match(coupon.start_date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.equal(coupon.used_status, 0);
    }
  });
});

describe('coupon receive', () => {
  it('marks a received coupon for the account that received it, once', async () => {
    const [first] = (await get('/api/secondary/tour/preferential')).coupon;
    const login = await signInBearer(app);
    assert.equal((await receive(first.coupon_id, login)).code, 1);
    // Any login of the account finds it received.
    const again = await signInBearer(app);
    // The second login carries a new token, so code 4005 shows that the receipt is held against
    // the account and not against one token.
    assert.equal((await receive(first.coupon_id, again)).code, 4005);

    // No header is sent here: the user_id in the query alone selects whose receipts the list
    // shows.
    const mine = await get(
      `/api/secondary/tour/preferential?user_id=${TEST_USER}`,
    );
    assert.equal(mine.coupon[0].used_status, 1);
    assert.equal(mine.coupon[1].used_status, 0);
    const guest = await get('/api/secondary/tour/preferential');
    assert.equal(guest.coupon[0].used_status, 0);
    // One account's receipt doesn't use the coupon up for another.
    const second = bearerOf(await signInLogin(app, secondAccount));
    assert.equal((await receive(first.coupon_id, second)).code, 1);
  });

  it("gives a test an account of its own, whose receipts no other account's list shows", async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/__control/account',
    });
    // This route answers the id and token at the top level of the body, not under data.
    const { token, user_id: userId } = made.json();
    assert.notEqual(String(userId), TEST_USER);
    const own = bearerOf({ userId: String(userId), token });
    assert.equal((await receive(303, own)).code, 1);
    const list = (/** @type {string} */ user) =>
      get(`/api/secondary/tour/preferential?user_id=${user}`);
    // A list without coupon 303 makes find return undefined, and reading used_status then throws,
    // so a missing coupon fails the test as well.
    const used = (/** @type {any} */ data) =>
      data.coupon.find((/** @type {any} */ c) => c.coupon_id === 303)
        .used_status;
    assert.equal(used(await list(String(userId))), 1);
    assert.equal(used(await list(TEST_USER)), 0);
    const profile = await app.inject({
      method: 'GET',
      url: '/api/user/profile',
      headers: { authorization: own },
    });
    assert.equal(profile.json().code, 1);
  });

  // The second case is a well-formed header whose token no sign-in returned. The third has
  // characters outside the base64 alphabet, so sessionOf would give null for it.
  for (const [name, authorization] of /** @type {const} */ ([
    ['without a login', undefined],
    ['with a login the stand-in never handed out', bearer(TEST_USER)],
    ['with a malformed header', 'Bearer !!'],
  ])) {
    it(`refuses ${name} as an expired login`, async () => {
      assert.equal((await receive(302, authorization)).code, 4001);
    });
  }

  it('refuses an unknown coupon', async () => {
    // A live login is used so that the refusal can come from the coupon id and not from the
    // session.
    assert.equal((await receive(999, await signInBearer(app))).code, 4004);
  });
});

describe('hot cities', () => {
  it('lists each city with its own tours in the landing form', async () => {
    const data = await get('/api/secondary/tour/hotCity');
    assert.match(data.month, /^\d{1,2}月热门城市$/);
    const keys = Object.keys(data.city_info);
    assert.ok(keys.length > 6);
    for (const key of keys) {
      const tours = data.product_list[key];
      assert.ok(tours.length > 0);
      for (const tour of tours) {
        // A tour absent from the fixtures leaves product undefined, and the optional chaining
        // turns that into a failed comparison instead of a TypeError.
        const product = products.find(p => p.id_new === tour.id_new);
        assert.equal(product?.product_line, 'tour');
        // Object keys are strings, so the city key is converted before the strict comparison with
        // the numeric id.
        assert.equal(product?.start_city_id, Number(key));
        assert.equal(typeof tour.default_price, 'number');
      }
    }
  });
});
