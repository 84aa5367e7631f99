// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { productById } from './fixtures/products.mjs';
import { GROUP_SIZE } from './routes/home.mjs';

const { app } = await buildServer();
after(() => app.close());

/**
 * @typedef {{ product_id: string, product_line: string, image: string, name: string,
 *   price_info: { old_price: number, display_price: number } }} HomeProduct
 * @typedef {{ recommend: { id: number, name: string, products: HomeProduct[] }[],
 *   banner: { image: string }[] }} HomeData
 */

/**
 * @param {Record<string, string>} [headers]
 * @returns {Promise<HomeData>}
 */
async function homePage(headers = {}) {
  // The host is fixed because the picture addresses in the reply carry it, and the picture test
  // compares them with this name. Extra headers come after it and could replace it.
  const reply = await app.inject({
    method: 'GET',
    url: '/api/overseas/homepage',
    headers: { host: 'stand-in.test', ...headers },
  });
  assert.equal(reply.statusCode, 200);
  const body = reply.json();
  assert.equal(body.code, 1);
  return body.data;
}

describe('home configuration', () => {
  it('lists recommendation groups of catalogue products in the home form', async () => {
    const { recommend } = await homePage();
    assert.ok(recommend.length >= 4);
    for (const group of recommend) {
      assert.equal(typeof group.id, 'number');
      assert.ok(group.name);
      assert.equal(group.products.length, GROUP_SIZE, group.name);
      for (const product of group.products) {
        // Compares the full set of keys, so a catalogue field that slips into the home form fails
        // here just as a missing one does.
        assert.deepEqual(Object.keys(product).sort(), [
          'image',
          'name',
          'price_info',
          'product_id',
          'product_line',
        ]);
        // Each product is looked up in the catalogue by its id, so the values below are checked
        // against the source and not against copies in this test.
        const seeded = productById(product.product_id);
        assert.ok(seeded, product.product_id);
        assert.equal(product.product_line, seeded.product_line);
        assert.equal(product.name, seeded.name);
        assert.ok(
          seeded.stock_status > 0,
          'no sold-out product is recommended',
        );
        const { old_price, display_price } = product.price_info;
        assert.equal(display_price, seeded.price_info.display_price);
        // An old price of 0 stands for "no old price". Any other value must be above the current
        // one: 120 beside 100 passes, 100 beside 100 does not.
        assert.ok(old_price === 0 || old_price > display_price);
      }
    }
  });

  it('mixes several product lines, "ttd" and others, in the first group', async () => {
    const [first] = (await homePage()).recommend;
    const lines = new Set(first.products.map(product => product.product_line));
    assert.ok(lines.has('ttd'));
    // With "ttd" among them, four lines mean at least three others in this one group.
    assert.ok(lines.size >= 4);
    // Makes sure the group also holds a product with an old price; if all were 0, the price rule
    // in the test above would never meet a reduced one.
    assert.ok(first.products.some(product => product.price_info.old_price > 0));
  });

  it('gives full picture addresses that this server serves', async () => {
    const { recommend, banner } = await homePage();
    const addresses = [
      ...recommend.flatMap(group => group.products.map(p => p.image)),
      ...banner.map(entry => entry.image),
    ];
    // Products may share a picture, so the set asks for each address once.
    for (const address of new Set(addresses)) {
      assert.match(
        address,
        /^http:\/\/stand-in\.test\/images\/product\/scene-\d+\.png$/,
      );
      // Only the path goes into the request: the host in the address is a made-up name, and inject
      // reaches the app without it.
      const picture = await app.inject({
        method: 'GET',
        url: new URL(address).pathname,
      });
      assert.equal(picture.statusCode, 200, address);
      assert.equal(picture.headers['content-type'], 'image/png');
    }
  });

  // The same first group is expected in both scripts, so the header changes its name and not its
  // position.
  for (const [header, first] of [
    ['sc', '热门推荐'],
    ['tw', '熱門推薦'],
  ]) {
    it(`names the groups for the language header "${header}"`, async () => {
      const { recommend } = await homePage({ 'x-access-language': header });
      assert.equal(recommend[0].name, first);
    });
  }
});
