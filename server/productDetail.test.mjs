// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { signInBearer } from './testLogin.mjs';
import { beijingText, ttdProducts } from './fixtures/productDetail.mjs';

const { app, controls } = await buildServer();
after(() => app.close());
// Resetting the controls before each test keeps settings made in one test from reaching the next.
beforeEach(() => controls.reset());

/**
 * @param {string} url
 * @param {{ method?: 'GET' | 'POST', headers?: Record<string, string> }} [options]
 * @returns {Promise<any>}
 */
async function reply(url, { method = 'GET', headers = {} } = {}) {
  // The helper insists on HTTP status 200 for every request, so unknown products and missing
  // logins have to be reported through the code in the body.
  const response = await app.inject({ method, url, headers });
  assert.equal(response.statusCode, 200, url);
  return response.json();
}

/**
 * The order of the fixture matters: later tests pick products by position, such as the first for
 * coupons and the second for favourites.
 */
const ids = ttdProducts.map(p => p.id_new);
/**
 * Builds a header from any user id with a fixed token and no sign-in. The favourite routes are
 * expected to tell users apart by it.
 */
const bearer = (/** @type {string} */ user) => ({
  authorization: `Bearer ${Buffer.from(`${user}:token`).toString('base64')}`,
});

describe('ttd product detail', () => {
  it('answers the product, packages and price of every ttd product', async () => {
    assert.ok(ids.length >= 10);
    for (const id of ids) {
      const detail = await reply(`/api/product/${id}`);
      assert.equal(detail.code, 1);
      // The fixture keeps ids as text while the reply holds a number, hence the conversion before
      // the strict comparison.
      assert.equal(detail.data.base.product_id, Number(id));
      assert.equal(detail.data.base.product_line, 'ttd');
      const sku = await reply(`/api/ttd/${id}/sku`);
      assert.equal(sku.code, 1);
      // A product without packages has an empty list and passes through these loops unchecked.
      // That case is allowed and is asserted in the next test.
      for (const group of sku.data) {
        assert.ok(group.type_id && group.type_name);
        for (const pkg of group.sku) {
          assert.equal(typeof pkg.display_price, 'number');
        }
      }
      const price = await reply(`/api/product/${id}/display/price`);
      assert.equal(price.code, 1);
      assert.ok(price.data.original_display_price > 0);
    }
  });

  it('offers the shapes the page must handle', async () => {
    // Replies are fetched for the first eleven products only. Each check below needs at least one
    // of them to have the named shape, so reordering the fixture or removing a product can fail a
    // check even though the routes are unchanged.
    const details = await Promise.all(
      ids.slice(0, 11).map(id => reply(`/api/product/${id}`)),
    );
    const skus = await Promise.all(
      ids.slice(0, 11).map(id => reply(`/api/ttd/${id}/sku`)),
    );
    const prices = await Promise.all(
      ids.slice(0, 11).map(id => reply(`/api/product/${id}/display/price`)),
    );
    const base = details.map(d => d.data.base);
    assert.ok(
      base.some(b => b.pc_only),
      'web-only product',
    );
    assert.ok(
      base.some(b => !b.is_soldout),
      'sold-out product',
    );
    assert.ok(
      skus.some(s => s.data.length >= 3),
      'several guest types',
    );
    assert.ok(
      skus.some(s => s.data.length === 1),
      'one guest type',
    );
    assert.ok(
      skus.some(s => s.data.length === 0),
      'no packages',
    );
    assert.ok(
      skus.some(s => s.data.some((/** @type {any} */ g) => g.sku.length > 4)),
      'a group with more than four packages',
    );
    assert.ok(
      skus.some(s =>
        s.data.some((/** @type {any} */ g) =>
          g.sku.some((/** @type {any} */ p) => p.sell_status === 0),
        ),
      ),
      'a package off sale',
    );
    // The current time goes through the fixture's own formatter because the comparisons below are
    // between strings. They hold only while that text sorts in time order.
    const now = beijingText(Date.now());
    // Products without an offer are dropped first, so that the comparisons see only real start
    // texts.
    const offers = prices.map(p => p.data).filter(p => p.start_date);
    assert.ok(
      offers.some(p => p.start_date > now),
      'an offer to come',
    );
    // The start counts as inside the offer and the end as outside it, so an offer ending exactly
    // now is not running.
    assert.ok(
      offers.some(p => p.start_date <= now && p.end_date > now),
      'a running offer',
    );
    assert.ok(
      offers.some(p => p.end_date < now),
      'an ended offer',
    );
    assert.ok(
      prices.some(p => p.data.is_premium === 1),
      'a member price',
    );
    assert.ok(
      prices.some(p => !p.data.start_date),
      'no offer',
    );
  });

  it('answers an unknown product with an error code, not a page', async () => {
    // Unknown ids come in two forms, one that is no number and one that is numeric but not in use.
    // reply() also requires status 200 for them, so the failure has to be in the body.
    for (const url of [
      '/api/product/NO-ID',
      '/api/ttd/NO-ID/sku',
      '/api/product/99999999/display/price',
      '/api/product/NO-ID/similar',
    ]) {
      const body = await reply(url);
      assert.notEqual(body.code, 1, url);
    }
  });

  it('lists similar products for some products and none for others', async () => {
    // The first six products must include both some with similar products and some without.
    const lists = await Promise.all(
      ids.slice(0, 6).map(id => reply(`/api/product/${id}/similar`)),
    );
    assert.ok(lists.some(l => l.data.length > 0));
    assert.ok(lists.some(l => l.data.length === 0));
    for (const item of lists.flatMap(l => l.data)) {
      assert.ok(item.product_id && item.product_line && item.product_name);
    }
  });
});

describe('favourites of ttd products', () => {
  it('asks for a sign-in without an authorisation header', async () => {
    const body = await reply(`/api/user/v1/product/${ids[0]}/favorite`);
    assert.equal(body.code, 4001);
  });

  it('toggles the favourite of one user only', async () => {
    // GET reads the state and POST flips it, so the sequence for user 7 is 0, 1, 1 and back to 0.
    // User 8 is read while user 7's favourite is on and must still see 0.
    const url = `/api/user/v1/product/${ids[1]}/favorite`;
    assert.equal(
      (await reply(url, { headers: bearer('7') })).data.is_favorite,
      0,
    );
    const on = await reply(url, { method: 'POST', headers: bearer('7') });
    assert.equal(on.data.is_favorite, 1);
    assert.equal(
      (await reply(url, { headers: bearer('7') })).data.is_favorite,
      1,
    );
    assert.equal(
      (await reply(url, { headers: bearer('8') })).data.is_favorite,
      0,
    );
    const off = await reply(url, { method: 'POST', headers: bearer('7') });
    assert.equal(off.data.is_favorite, 0);
  });
});

describe('coupons of ttd products', () => {
  it('offers coupons to a signed-in user of some products only', async () => {
    // The default user applies only when the argument is left out. An empty string is passed on as
    // it is and stands for a request without a user.
    const query = (/** @type {string} */ id, user = '7') =>
      `/api/coupon/product?pageSize=20&page=1&product_id=${id}&user_id=${user}`;
    const first = await reply(query(ids[0]));
    assert.ok(first.data.length >= 4);
    assert.equal(first.data[0].min_amount, '0.00');
    assert.deepEqual((await reply(query(ids[1]))).data, []);
    // Without a user the answer is an empty list and not a request to sign in, unlike the
    // favourites.
    assert.deepEqual((await reply(query(ids[0], ''))).data, []);
  });
});

describe('coupon receive of ttd products', () => {
  it('hands a product coupon to a signed-in account once, and its list then reads it as received', async () => {
    // The list takes its user from the query, while receiving takes it from the login. The test
    // therefore works only if the signed-in test account is user 10001.
    const list = (/** @type {string} */ user) =>
      `/api/coupon/product?pageSize=20&page=1&product_id=${ids[0]}&user_id=${user}`;
    const coupon = (await reply(list('10001'))).data[1];
    assert.equal(coupon.used_status, 0);
    // Each call signs in again, so the second attempt comes from a new login and its refusal with
    // 4005 is tied to the account.
    const receive = async () =>
      app.inject({
        method: 'POST',
        url: '/api/user/coupon/receive',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: await signInBearer(app),
        },
        payload: `coupon_id=${coupon.coupon_id}`,
      });
    assert.equal((await receive()).json().code, 1);
    // Another login of the same account: the coupon is the account's.
    assert.equal((await receive()).json().code, 4005);
    const again = (await reply(list('10001'))).data;
    // The coupon was picked at index 1, so only the second status turns from 0 to 1. The exact
    // array also fixes the list at four coupons in an unchanged order.
    assert.deepEqual(
      again.map((/** @type {any} */ c) => c.used_status),
      [0, 1, 0, 0],
    );
    // The same product read for another user still shows the coupon as not received.
    const other = (await reply(list('10002'))).data;
    assert.equal(other[1].used_status, 0);
  });
});

describe('detail texts of ttd products', () => {
  it('gives the first product every section: attractions with pictures, notes, places', async () => {
    const { data } = await reply(`/api/product/${ids[0]}`);
    assert.equal(data.itinerary.attractions.length, 3);
    for (const attraction of data.itinerary.attractions) {
      // Pictures are given as paths on the server itself, numbered scene files, and not as full
      // urls.
      assert.match(attraction.image, /^\/image\/product\/scene-\d+\.png$/);
    }
    for (const field of [
      'brief_description',
      'summary',
      'includes',
      'excludes',
      'credential',
    ]) {
      // The length check suits text and lists alike, so it holds whichever form a section takes.
      assert.ok(data.info[field].length > 0, field);
    }
    assert.equal(
      data.info.collection_time_location.start_locations.locations.length,
      1,
    );
  });
});
