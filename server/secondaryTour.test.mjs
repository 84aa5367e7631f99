// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { products } from './fixtures/products.mjs';
import { destinationReply } from './routes/secondaryTour.mjs';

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
  const reply = await app.inject({ method: 'GET', url, headers });
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.equal(body.code, 1);
  return body.data;
}

/** @param {unknown} couponId @param {Record<string, string>} [headers] */
async function receive(
  couponId,
  headers = { authorization: bearer(TEST_USER) },
) {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/user/coupon/receive',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...headers,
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
  it('marks a received coupon for the test account only, once', async () => {
    const [first] = (await get('/api/secondary/tour/preferential')).coupon;
    assert.equal((await receive(first.coupon_id)).code, 1);
    assert.equal((await receive(first.coupon_id)).code, 4005);

    const mine = await get(
      `/api/secondary/tour/preferential?user_id=${TEST_USER}`,
    );
    assert.equal(mine.coupon[0].used_status, 1);
    assert.equal(mine.coupon[1].used_status, 0);
    const guest = await get('/api/secondary/tour/preferential');
    assert.equal(guest.coupon[0].used_status, 0);
  });

  for (const [name, headers] of /** @type {const} */ ([
    ['without a login', {}],
    ['with another user', { authorization: bearer('42') }],
    ['with a malformed header', { authorization: 'Bearer !!' }],
  ])) {
    it(`refuses ${name} as an expired login`, async () => {
      assert.equal((await receive(302, headers)).code, 4001);
    });
  }

  it('refuses an unknown coupon', async () => {
    assert.equal((await receive(999)).code, 4004);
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
        const product = products.find(p => p.id_new === tour.id_new);
        assert.equal(product?.product_line, 'tour');
        assert.equal(product?.start_city_id, Number(key));
        assert.equal(typeof tour.default_price, 'number');
      }
    }
  });
});
