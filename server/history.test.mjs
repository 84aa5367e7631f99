// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { products } from './fixtures/products.mjs';
import { requestedIds } from './routes/history.mjs';

const { app, controls } = await buildServer();
after(() => app.close());
beforeEach(() => controls.reset());

/** @param {string[]} ids */
const ask = ids =>
  app.inject({
    method: 'POST',
    url: '/api/product/history',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: ids
      .map((id, i) => `product_id%5B${i}%5D=${encodeURIComponent(id)}`)
      .join('&'),
  });

const ttd = products.find(p => p.product_line === 'ttd');
/**
 * A discount is required because the offer test below needs a product whose name gets marked.
 */
const tour = products.find(p => p.product_line === 'tour' && p.discount);
// Stops the file at once when the catalogue has no such products, and also tells the type check
// that neither is undefined from here on.
assert.ok(ttd && tour);

describe('browse history products', () => {
  it('answers each known id with its list form and leaves unknown ids out', async () => {
    const body = (await ask([tour.id_new, 'nope', ttd.id_new])).json();
    assert.equal(body.code, 1);
    // Both sides are sorted because the reply is a map keyed by id, and key order says nothing
    // about the order asked for.
    assert.deepEqual(
      Object.keys(body.data).sort(),
      [tour.id_new, ttd.id_new].sort(),
    );
    // Pins the whole list form, including fields renamed from the catalogue: image becomes
    // image_url, order_count becomes number_of_order, and the price is the display price alone.
    assert.deepEqual(body.data[ttd.id_new], {
      product_id: ttd.id_new,
      is_ttd: 1,
      name: ttd.name,
      image_url: ttd.image,
      departure_city: ttd.departure_desc,
      number_of_order: ttd.order_count,
      tag: ttd.tags,
      price: ttd.price_info.display_price,
    });
    assert.equal(body.data[tour.id_new].is_ttd, 0);
  });

  it('marks the departure city of a product on offer', async () => {
    const body = (await ask([tour.id_new])).json();
    const name = body.data[tour.id_new].name;
    assert.match(name, /<b>[^<]+<\/b>/);
    // With the tags taken out the name must equal the catalogue's, so the marking adds markup and
    // changes no text.
    assert.equal(name.replace(/<[^>]*>/g, ''), tour.name);
  });

  it('takes five ids and refuses six', async () => {
    // Six ids serve both sides of the limit: the first five are answered in full, while all six
    // are refused as a whole with data null, not cut down to five.
    const ids = products.slice(0, 6).map(p => p.id_new);
    assert.equal(
      Object.keys((await ask(ids.slice(0, 5))).json().data).length,
      5,
    );
    const refused = (await ask(ids)).json();
    assert.equal(refused.code, 422);
    assert.equal(refused.data, null);
  });

  it('answers no ids with an empty map', async () => {
    const body = (await ask([])).json();
    assert.deepEqual([body.code, body.data], [1, {}]);
  });

  it('reads the bracketed list in index order', () => {
    // The keys are given with index 1 before index 0, so the result shows sorting by index and not
    // by arrival. The key without the product_id brackets is dropped.
    assert.deepEqual(
      requestedIds({ 'product_id[1]': 'b', 'product_id[0]': 'a', other: 'x' }),
      ['a', 'b'],
    );
  });
});
