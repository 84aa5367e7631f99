// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { reviewsOf } from './fixtures/reviews.mjs';

/**
 * The tests share this one instance and reach it through inject, which needs no listening port.
 */
const { app } = await buildServer();
after(() => app.close());

/**
 * @param {string} url
 * @returns {Promise<any>}
 */
async function getData(url) {
  // The url doubles as the assertion message, so a failure among parallel requests names the one
  // that broke.
  const reply = await app.inject({ method: 'GET', url });
  assert.equal(reply.statusCode, 200, url);
  const body = reply.json();
  assert.equal(body.code, 1, url);
  return body.data;
}

/** @param {string} type @param {number} page */
const comments = (type, page, id = '10007') =>
  getData(
    `/api/product/${id}/comments?page=${page}&pageSize=10&type=${encodeURIComponent(
      type,
    )}`,
  );

describe('product reviews', () => {
  it('pages the 28 reviews of 10007 by ten, and the last page holds the rest', async () => {
    // Page 4 lies past the end: 10 + 10 + 8 makes 28, so it must answer an empty list, still with
    // the total of 28.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(page => comments('all', page)),
    );
    assert.deepEqual(
      pages.map(page => page.list.length),
      [10, 10, 8, 0],
    );
    assert.ok(pages.every(page => page.total === 28));
    const ids = pages.flatMap(page =>
      page.list.map((/** @type {any} */ r) => r.review_id),
    );
    // Page lengths alone would also pass if pages overlapped; 28 distinct ids show that no review
    // is served twice.
    assert.equal(new Set(ids).size, 28);
  });

  it('carries photos as full picture addresses, replies and a summary with tag counts', async () => {
    const { list, summary } = await comments('all', 1);
    const withPhotos = list.filter(
      (/** @type {any} */ r) => r.image_url.length > 0,
    );
    // Guards the index below: without a photo review on the first page, withPhotos[0] would be
    // undefined.
    assert.ok(withPhotos.length > 0);
    assert.match(
      withPhotos[0].image_url[0],
      /^http:\/\/.+\/images\/review\/photo-\d+\.png$/,
    );
    assert.ok(list.some((/** @type {any} */ r) => r.reply_content !== ''));
    assert.ok(list.some((/** @type {any} */ r) => r.customer_name === ''));
    assert.ok(summary.avg_rating >= 3 && summary.avg_rating <= 5);
    assert.equal(summary.view_item_avg_rating.length, 3);
    assert.ok(summary.tag_counter.length > 0);
    // The expected count comes from the whole fixture, not from the ten reviews on this page, so
    // the summary has to cover the entire product.
    assert.equal(
      summary.contain_image_total,
      reviewsOf('10007').filter(r => r.photos.length > 0).length,
    );
  });

  it('filters by photos, by tag and newest first', async () => {
    const { summary } = await comments('all', 1);
    const image = await comments('image', 1);
    assert.equal(image.total, summary.contain_image_total);
    // Checks the first page only; the total above covers the rest.
    assert.ok(
      image.list.every((/** @type {any} */ r) => r.image_url.length > 0),
    );
    // Tag and count are read from the summary, so the test holds no fixture values of its own. The
    // tag text then goes in the same type parameter as "all", "image" and "new".
    const [{ tag_desc: tag, tag_count: count }] = summary.tag_counter;
    const tagged = await comments(tag, 1);
    assert.equal(tagged.total, count);
    assert.ok(
      tagged.list.every((/** @type {any} */ r) => r.select_tags.includes(tag)),
    );
    const newest = await comments('new', 1);
    const dates = newest.list.map((/** @type {any} */ r) => r.created_at);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and pass in any order.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('a product without reviews answers an empty page with its summary', async () => {
    const data = await comments('all', 1, '10014');
    assert.equal(data.total, 0);
    assert.deepEqual(data.list, []);
    assert.equal(data.summary.avg_rating, 0);
  });

  it('serves the review pictures and refuses unknown ones', async () => {
    for (const file of ['avatar-0.png', 'photo-11.png']) {
      const reply = await app.inject({
        method: 'GET',
        url: `/images/review/${file}`,
      });
      assert.equal(reply.statusCode, 200, file);
      assert.equal(reply.headers['content-type'], 'image/png');
    }
    const missing = await app.inject({
      method: 'GET',
      url: '/images/review/photo-99.png',
    });
    // The name follows the same pattern as the served pictures, so the refusal is for an absent
    // picture, not a malformed name.
    assert.equal(missing.statusCode, 404);
  });
});

describe('meeting places', () => {
  it('a "ttd" product answers its departure and end places with their regions', async () => {
    // The payload is a ready-made string, so the header has to state its form encoding.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/ttd/departure',
      payload: 'product_id=10210',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const { code, data } = reply.json();
    assert.equal(code, 1);
    // A region appears once per place, in order, so 洛杉矶 is expected twice and not merged.
    assert.deepEqual(
      data.start_locations.locations.map((/** @type {any} */ p) => p.region),
      ['洛杉矶', '尔湾', '洛杉矶'],
    );
    assert.equal(data.end_locations.locations.length, 1);
  });

  it('a "ttd" request without a product is refused', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/ttd/departure',
    });
    // The refusal is read from the code in the body; the HTTP status is not checked here.
    assert.equal(reply.json().code, 4002);
  });

  it('other products answer a map of regions, one of them empty', async () => {
    const data = await getData('/api/product/10007/departureLocation');
    // Object.keys follows insertion order for such names, so this fixes the order of the regions
    // too.
    assert.deepEqual(Object.keys(data), ['旧金山', '圣何塞', '奥克兰']);
    // A region without places keeps its key with an empty list.
    assert.deepEqual(data['奥克兰'], []);
  });
});
