// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { products } from './fixtures/products.mjs';
import {
  TOUR_LINES,
  departuresOf,
  tourProducts,
} from './fixtures/tourDetail.mjs';

/**
 * Checks the product detail routes and those around them: departures, coupons, favourites and
 * similar products. Expected values are worked out from the same fixtures the tests import, with
 * nth picking a product by line and position, so the order of the fixtures matters. One server
 * serves all the tests, and its controls are reset before each of them so that a failure set up in
 * one can't reach the next.
 */
const { app, controls } = await buildServer();
after(() => app.close());
beforeEach(() => controls.reset());

/** @param {string} url @param {Record<string, string>} [headers] @returns {Promise<any>} */
async function get(url, headers = {}) {
  // The body code is left to the caller, since several tests expect a refusal inside a 200 reply.
  // The url is the assertion message, which names the failing request in loops.
  const reply = await app.inject({ method: 'GET', url, headers });
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

/** @param {string} line @param {number} [n] */
const nth = (line, n = 0) =>
  tourProducts.filter(p => p.product_line === line)[n];

/**
 * The token is a fixed word that no login returned. The favourite route is called with it below
 * and still keeps separate state per user id.
 */
const bearer = (/** @type {string} */ userId) =>
  `Bearer ${Buffer.from(`${userId}:token`).toString('base64')}`;

describe('tour detail', () => {
  it('answers products of every line but "ttd", with days, attractions and own expenses for tours', async () => {
    // Comparing the sorted distinct lines both ways catches a line without products as well as a
    // product of an unlisted line.
    assert.deepEqual(
      [...new Set(tourProducts.map(p => p.product_line))].sort(),
      [...TOUR_LINES].sort(),
    );
    for (const line of TOUR_LINES) {
      // Each line therefore needs at least two products in the fixtures; with fewer, nth gives
      // undefined and the test throws.
      for (const n of [0, 1]) {
        const product = nth(line, n);
        const body = await get(`/api/product/${product.id_new}`);
        assert.equal(body.code, 1);
        assert.equal(body.data.base.product_line, line);
        assert.equal(String(body.data.base.product_id), product.id_new);
      }
    }
    const tour = (await get(`/api/product/${nth('tour').id_new}`)).data;
    assert.equal(tour.itinerary.length, 5);
    assert.equal(
      tour.itinerary.filter((/** @type {any} */ d) => d.has_ownexpense).length,
      3,
    );
    assert.ok(
      tour.itinerary.some((/** @type {any} */ d) => d.attraction.length),
    );
    assert.ok(tour.base.product_info_statistics.attraction_num > 0);
  });

  it('leaves "ttd" products and unknown ids to the other routes', async () => {
    const ttd = products.find(p => p.product_line === 'ttd');
    const ttdReply = await get(`/api/product/${ttd?.id_new}`);
    assert.notEqual(ttdReply.data?.base?.product_line, 'tour');
    // Injected directly because get would insist on status 200, while here just the body code
    // matters.
    const unknown = await app.inject({
      method: 'GET',
      url: '/api/product/NO-ID',
    });
    assert.notEqual(unknown.json().code, 1);
  });

  it('offers the departures that are not sold out, in date order, in US dollars only', async () => {
    const tour = nth('tour');
    const all = departuresOf(tour);
    // A precondition: without a sold-out departure the filter below would remove nothing and the
    // comparison would prove little.
    assert.ok(all.some(d => d.sold_out));
    const body = await get(
      `/api/product/${tour.id_new}/recent/month/list?currency=USD`,
    );
    assert.deepEqual(
      body.data.map((/** @type {any} */ d) => d.date),
      all.filter(d => !d.sold_out).map(d => d.date),
    );
    assert.ok(body.data.length >= 6);
    // The dates are mapped into a new array before sorting, so body.data keeps the order the
    // server sent.
    const sorted = [...body.data].map(d => d.date).sort();
    assert.deepEqual(
      body.data.map((/** @type {any} */ d) => d.date),
      sorted,
    );
    const cny = await get(
      `/api/product/${tour.id_new}/recent/month/list?currency=CNY`,
    );
    assert.notEqual(cny.code, 1);
  });

  it('tells a product sold only on the web site and one sold out', async () => {
    assert.equal(
      (await get(`/api/product/${nth('tour', 3).id_new}`)).data.base.pc_only,
      1,
    );
    // The flag runs against its name: the tour at position 4, the sold-out one, has 0, while the
    // tour at position 0, which has open departures in the test above, has 1.
    assert.equal(
      (await get(`/api/product/${nth('tour', 4).id_new}`)).data.base.is_soldout,
      0,
    );
    assert.equal(
      (await get(`/api/product/${nth('tour', 0).id_new}`)).data.base.is_soldout,
      1,
    );
  });

  it('gives coupons to signed-out visitors and keeps favourites per signed-in user', async () => {
    const id = nth('tour').id_new;
    const coupons = await get(
      `/api/coupon/product?page=1&pageSize=20&product_id=${id}&user_id=`,
    );
    assert.equal(coupons.data.length, 2);

    const url = `/api/user/v1/product/${id}/favorite`;
    // GET reads the favourite state and POST on the same url flips it; without a login the read is
    // refused with 4001.
    assert.equal((await get(url)).code, 4001);
    assert.equal(
      (await get(url, { authorization: bearer('7') })).data.is_favorite,
      0,
    );
    const toggled = await app.inject({
      method: 'POST',
      url,
      headers: { authorization: bearer('7') },
    });
    assert.equal(toggled.json().data.is_favorite, 1);
    assert.equal(
      (await get(url, { authorization: bearer('7') })).data.is_favorite,
      1,
    );
    // User 8 sends the same token as user 7. Session state is keyed by user id and token together,
    // so "7:token" and "8:token" don't share favourites.
    assert.equal(
      (await get(url, { authorization: bearer('8') })).data.is_favorite,
      0,
    );
  });

  it('lists similar products of the region, a "ttd" one among them', async () => {
    const body = await get(`/api/product/${nth('activity').id_new}/similar`);
    assert.ok(body.data.length >= 2);
    assert.ok(
      body.data.some((/** @type {any} */ p) => p.product_line === 'ttd'),
    );
  });

  it('still obeys the failure controls', async () => {
    const id = nth('tour').id_new;
    // With times set to 1 the failure is spent by the first request, so the second one gets the
    // normal answer. The injected code 500 arrives in the body while the HTTP status stays 200,
    // which is why get can be used here.
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: `api/product/${id}`, mode: 'code', code: 500, times: 1 },
    });
    assert.equal((await get(`/api/product/${id}`)).code, 500);
    assert.equal((await get(`/api/product/${id}`)).code, 1);
  });
});
