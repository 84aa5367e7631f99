// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { products } from './fixtures/products.mjs';
import { SEARCH_LIST_LIMIT, searchReply } from './routes/search.mjs';

/**
 * Top-level await finishes building the server before the suites below are registered. They all
 * share this one instance, and requests go in through inject, so no port is opened.
 */
const { app } = await buildServer();
after(() => app.close());

/**
 * @param {string} keyword
 * @param {Record<string, string>} [headers]
 * @returns {Promise<any>}
 */
async function search(keyword, headers = {}) {
  // Encoding keeps the whole keyword in one query value: "a&b=c#d+e" travels as
  // "a%26b%3Dc%23d%2Be". Sent raw, "&" would start a new key and "#" would end the query.
  const reply = await app.inject({
    method: 'GET',
    url: `/api/search/keywords?keyword=${encodeURIComponent(keyword)}`,
    headers,
  });
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.equal(body.code, 1);
  return body.data;
}

/** @param {any[]} categories @param {string} key */
const countOf = (categories, key) =>
  categories.find(entry => entry.name_en === key)?.count;

describe('keyword search', () => {
  it('lists the best-ranked products whose names match, in the search form', async () => {
    const data = await search('Outlets');
    const expected = products.filter(product =>
      product.name.includes('Outlets'),
    );
    // Strictly more matches than the limit are needed here, or the next two checks could not tell
    // the full total from the shortened list.
    assert.ok(expected.length > SEARCH_LIST_LIMIT);
    assert.equal(data.total_count, expected.length);
    assert.equal(data.product_list.length, SEARCH_LIST_LIMIT);
    for (const product of data.product_list) {
      // Keys are sorted so that their order is free, while an extra or missing field still fails.
      assert.deepEqual(Object.keys(product).sort(), [
        'id_new',
        'name',
        'product_line',
      ]);
      assert.ok(product.name.includes('Outlets'));
    }
  });

  it('counts the matches per product line and by ticket and transfer kind', async () => {
    const data = await search('大峡谷');
    const matching = products.filter(product =>
      product.name.includes('大峡谷'),
    );
    // These four are counted by product_line, ticket and shuttle below by kind, so one product can
    // add to two entries. Shuttle is the reply's key for the kind "transfer".
    for (const line of ['tour', 'activity', 'boutique', 'cruise']) {
      assert.equal(
        countOf(data.product_category, line),
        matching.filter(product => product.product_line === line).length,
        line,
      );
    }
    assert.equal(
      countOf(data.product_category, 'ticket'),
      matching.filter(product => product.kind === 'ticket').length,
    );
    assert.equal(
      countOf(data.product_category, 'shuttle'),
      matching.filter(product => product.kind === 'transfer').length,
    );
    // A category without matches stays in the reply with a count of 0 instead of being left out.
    assert.equal(countOf(data.product_category, 'visa'), 0);
    assert.deepEqual(
      data.product_category.map(
        (/** @type {any} */ entry) => `${entry.type}:${entry.name_en}`,
      ),
      [
        'product_line:tour',
        'product_line:activity',
        'product_line:boutique',
        'product_line:cruise',
        'category:ticket',
        'category:shuttle',
        'category:visa',
      ],
    );
  });

  it('matches the region a product visits, as the product list does', async () => {
    const data = await search('美国西海岸');
    // Needed because every() is true for an empty list. With names that lack the keyword, the
    // match must come from another field.
    assert.ok(data.total_count > 0);
    assert.ok(
      data.product_list.every(
        (/** @type {any} */ product) => !product.name.includes('美国西海岸'),
      ),
    );
  });

  it('matches Latin keywords whatever their case', async () => {
    const lower = await search('outlets');
    const upper = await search('OUTLETS');
    // Without this, two empty results would also count as equal.
    assert.ok(lower.total_count > 0);
    assert.equal(upper.total_count, lower.total_count);
  });

  // Every string includes '', so a bare substring test would return the whole catalogue for a
  // blank keyword.
  for (const keyword of ['', '   ', '火星一日游', 'a&b=c#d+e']) {
    it(`answers ${JSON.stringify(keyword)} with an empty result`, async () => {
      const data = await search(keyword);
      assert.equal(data.total_count, 0);
      assert.deepEqual(data.product_list, []);
      for (const entry of data.product_category) {
        assert.equal(entry.count, 0);
      }
    });
  }

  it('names the categories in traditional characters for the tc language header', async () => {
    const data = await search('大峡谷', { 'X-ACCESS-LANGUAGE': 'tw' });
    assert.equal(
      data.product_category.find(
        (/** @type {any} */ entry) => entry.name_en === 'tour',
      ).name,
      '多日遊',
    );
    // Index 0 is the tour entry, by the category order checked above.
    assert.equal(
      searchReply('大峡谷', 'sc').product_category[0].name,
      '多日游',
    );
  });

  it('reads an encoded keyword as one value, never as further query keys', async () => {
    const data = await search('x&keyword=大峡谷');
    assert.equal(data.total_count, 0);
  });

  it('matches a keyword holding query characters as one text', () => {
    const source = [
      { ...products[0], name: 'A&B 套票 #1+2=3', rank: 1 },
      { ...products[1], name: 'A 套票', rank: 2 },
    ];
    // Passing its own source frees the check from the catalogue. A total of 1 means "A 套票" was not
    // matched on a fragment of the keyword.
    assert.equal(searchReply('a&b 套票 #1+2=3', 'sc', source).total_count, 1);
  });
});
