// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { buildCatalogue, products } from './fixtures/products.mjs';
import { departureCalendar, listPage } from './routes/products.mjs';

/**
 * The server is built once, with top-level await, before any suite below is registered, and the
 * request tests share it. The filter and calendar tests call listPage and departureCalendar
 * directly, so that they can choose what "today" is.
 */
const { app, controls } = await buildServer();
after(() => app.close());
beforeEach(() => controls.reset());

/**
 * @param {string} url
 * @returns {Promise<any>}
 */
async function getData(url) {
  // The request is handed to the app in-process, so no port has to be free for the tests.
  const reply = await app.inject({ method: 'GET', url });
  assert.equal(reply.statusCode, 200, url);
  const body = reply.json();
  // A reply carries its own result code beside the HTTP status, and 1 means success. Both are
  // checked here, with the URL as the failure message, so a failing step inside a loop names its
  // request.
  assert.equal(body.code, 1, url);
  return body.data;
}

/** @param {Record<string, string | number>} query */
const categoryUrl = query =>
  `/api/search/category?${new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  )}`;

describe('product catalogue', () => {
  it('holds several hundred products over every line, some sold out, all priced', () => {
    // A lower bound leaves the fixture free to grow; the paging test below compares with
    // products.length and not with a number.
    assert.ok(products.length >= 300);
    const lines = new Set(products.map(product => product.product_line));
    // The comparison is exact on both sides: a line that disappears fails here, and so does a new
    // line that is not added to this list.
    assert.deepEqual([...lines].sort(), [
      'activity',
      'boutique',
      'cruise',
      'ticket',
      'tour',
      'ttd',
    ]);
    assert.ok(products.some(product => product.stock_status === 0));
    // Unique ids are a precondition of the paging test, which detects a repeated product by its
    // id_new.
    assert.equal(
      new Set(products.map(product => product.id_new)).size,
      products.length,
    );
    for (const product of products) {
      assert.ok(product.price_info.display_price > 0, product.name);
      // One Chinese character anywhere is enough, so names that mix in Latin letters or digits
      // pass.
      assert.match(product.name, /[\u4e00-\u9fff]/);
    }
  });

  it('is the same on every build of the same day', () => {
    // Months count from 0 in the Date constructor, so this is 6 May 2030. Anything random in the
    // build that is not seeded would make the two results differ.
    const day = new Date(2030, 4, 6);
    assert.deepEqual(buildCatalogue(day), buildCatalogue(day));
  });
});

describe('product list', () => {
  it('pages through the whole result without repeats', async () => {
    const ids = [];
    let total = 0;
    // The loop has no end condition of its own and stops at the first page with fewer than 40
    // products. With 320 products, pages 1 to 8 would be full and page 9, being empty, would end
    // it.
    for (let page = 1; ; page += 1) {
      const data = await getData(
        categoryUrl({ page, pageSize: 40, product_line: '' }),
      );
      total = data.total_count;
      assert.equal(data.page, page);
      assert.equal(data.page_size, 40);
      ids.push(
        ...data.product_list.map(
          (/** @type {{ id_new: string }} */ p) => p.id_new,
        ),
      );
      if (data.product_list.length < 40) {
        break;
      }
    }
    // The three checks catch different errors. The total must match the catalogue, the number of
    // collected ids shows products left out or added, and the set shows repeats: one product sent
    // twice in place of another keeps the length but makes the set smaller.
    assert.equal(total, products.length);
    assert.equal(ids.length, total);
    assert.equal(new Set(ids).size, total);
  });

  it('answers a page beyond the end with an empty list', async () => {
    // At 10 a page, page 999 starts after 9,980 products, far past the end. It still counts as a
    // success, and total_count keeps describing the whole result.
    const data = await getData(categoryUrl({ page: 999, pageSize: 10 }));
    assert.deepEqual(data.product_list, []);
    assert.equal(data.total_count, products.length);
  });

  // The right-hand lists are in alphabetical order because they are compared with a sorted set. A
  // requested value need not be a product line itself: "tickets" covers two lines and "cars"
  // yields products of the line "ttd".
  for (const [line, expected] of /** @type {const} */ ([
    ['tour', ['tour']],
    ['boutique', ['boutique']],
    ['activity', ['activity']],
    ['cruise', ['cruise']],
    ['tickets', ['ticket', 'ttd']],
    ['cars', ['ttd']],
  ])) {
    it(`keeps to the product line "${line}", as line or as tab`, async () => {
      for (const key of ['product_line', 'tab']) {
        const data = await getData(categoryUrl({ [key]: line, pageSize: 100 }));
        assert.ok(data.total_count > 0);
        // Just the first 100 products are looked at, so for "tickets" both "ticket" and "ttd" have
        // to occur among them.
        const seen = new Set(
          data.product_list.map(
            (/** @type {{ product_line: string }} */ p) => p.product_line,
          ),
        );
        assert.deepEqual([...seen].sort(), expected);
      }
    });
  }

  it('lets a product line win over a tab', async () => {
    // The two parameters contradict each other on purpose: the tab alone would give "ticket" and
    // "ttd" products, so a list of tours shows which one decides.
    const data = await getData(
      categoryUrl({ product_line: 'tour', tab: 'tickets', pageSize: 100 }),
    );
    assert.ok(
      data.product_list.every(
        (/** @type {{ product_line: string }} */ p) =>
          p.product_line === 'tour',
      ),
    );
  });

  // The last column is the sign the differences between neighbours must have: 1 for rising values,
  // -1 for falling ones.
  for (const [sort, sortType, field, direction] of /** @type {const} */ ([
    ['price', 'asc', 'price', 1],
    ['price', 'desc', 'price', -1],
    ['order', 'desc', 'order', -1],
  ])) {
    it(`sorts by ${sort} ${sortType}`, async () => {
      const data = await getData(
        categoryUrl({ sort, sortType, pageSize: 100 }),
      );
      /** @type {number[]} */
      const values = data.product_list.map(
        (
          /** @type {{ price_info: { display_price: number }, order_count: number }} */ p,
        ) => (field === 'price' ? p.price_info.display_price : p.order_count),
      );
      for (let i = 1; i < values.length; i += 1) {
        // For a descending sort, 300 then 200 gives (200 - 300) * -1 = 100, which passes. Equal
        // neighbours give 0 and pass too, so the order among ties is left open.
        assert.ok(
          (values[i] - values[i - 1]) * direction >= 0,
          `${values[i - 1]} then ${values[i]}`,
        );
      }
    });
  }

  it('sends the list form of a product with its pictures on this server', async () => {
    const data = await getData(categoryUrl({ pageSize: 100 }));
    // Not every product needs a badge, so one that has some is picked; tag_pic[0] is read below.
    const product = data.product_list.find(
      (/** @type {{ tag_pic: string[] }} */ p) => p.tag_pic.length > 0,
    );
    // The exact key list also guards against leaking catalogue fields such as duration_days or
    // departure_dates into the list form.
    assert.deepEqual(Object.keys(product).sort(), [
      'departure_desc',
      'id_new',
      'image',
      'name',
      'order_count',
      'price_info',
      'product_line',
      'stock_status',
      'tag_pic',
      'tags',
    ]);
    assert.match(product.image, /^\/image\/product\/scene-\d+\.png$/);
    // Unlike the image, which is a path without a host, a badge is a full URL. The port is
    // optional in the pattern.
    assert.match(
      product.tag_pic[0],
      /^http:\/\/localhost(:\d+)?\/images\/badge\/\w+\.png$/,
    );
  });

  it('filters by flags, cities, days, price and language', () => {
    // A fixed day, 10 January 2030, keeps the literal departure dates of the cases below
    // meaningful whenever the test runs. The catalogue and the list must be given the same day.
    const today = new Date(2030, 0, 10);
    const source = buildCatalogue(today);
    // The unfiltered page supplies a start city that really exists and the conditions each
    // filtered page is compared with.
    const all = listPage(source, { pageSize: '100' }, '', today);
    const startCity = all.conditions.start_city_group.L[0].id;
    // Both cities come from one product, so the case that asks for the two together has at least
    // one match.
    const [visitA, visitB] =
      /** @type {import('./fixtures/products.mjs').CatalogueProduct} */ (
        source.find(p => p.visit_city_ids.length >= 2)
      ).visit_city_ids;
    /** @type {[Record<string, string>, (p: import('./fixtures/products.mjs').CatalogueProduct) => boolean][]} */
    const cases = [
      [{ custom_tag: '2' }, p => p.discount],
      [{ custom_tag: '2,3' }, p => p.discount && p.instant_confirm],
      [{ startCityId: String(startCity) }, p => p.start_city_id === startCity],
      [
        { visitCityId: `${visitA},${visitB}` },
        p =>
          p.visit_city_ids.includes(visitA) &&
          p.visit_city_ids.includes(visitB),
      ],
      [
        { duration_range: '3_5' },
        p => p.duration_days >= 3 && p.duration_days <= 5,
      ],
      [{ duration_range: '_2' }, p => p.duration_days <= 2],
      [{ duration_range: '6' }, p => p.duration_days >= 6],
      [
        { priceMin: '100', priceMax: '300' },
        p =>
          p.price_info.display_price >= 100 &&
          p.price_info.display_price <= 300,
      ],
      [{ service_languages: '[4]' }, p => p.language_ids.includes(4)],
      [
        { departureDate: '20300201_20300203' },
        p =>
          p.departure_dates.some(
            day => day >= '2030-02-01' && day <= '2030-02-03',
          ),
      ],
    ];
    // Each case pairs a query with an independent predicate over the source. The predicates fix
    // the range syntax: "3_5" includes both ends, "_2" has just an upper limit and "6" just a
    // lower one. Listed tags and cities must all apply to a product, whereas one departure day
    // within the date range is enough.
    for (const [filter, keeps] of cases) {
      const page = listPage(source, { pageSize: '100', ...filter }, '', today);
      const expected = source
        .filter(keeps)
        .map(p => p.id_new)
        .sort();
      // The expected result must be a real part of the catalogue. Otherwise a filter that is
      // ignored, or one that removes everything, could pass unnoticed.
      assert.ok(
        expected.length > 0 && expected.length < source.length,
        JSON.stringify(filter),
      );
      assert.equal(page.total_count, expected.length, JSON.stringify(filter));
      // Filters narrow the list, not the conditions the panel offers.
      assert.deepEqual(page.conditions, all.conditions);
    }
  });

  it('finds products by keyword in the name, start place or region', async () => {
    for (const keyword of ['黄石', '洛杉矶', '日本']) {
      const data = await getData(categoryUrl({ keyword, pageSize: 100 }));
      assert.ok(data.total_count > 0, keyword);
      // A keyword that is ignored would return the whole catalogue, which this upper limit rules
      // out.
      assert.ok(data.total_count < products.length, keyword);
    }
  });

  it('groups the cities of the conditions by letter, "其他" last', async () => {
    // One product is enough, since the conditions do not depend on the page of products sent with
    // them.
    const data = await getData(categoryUrl({ pageSize: 1 }));
    const { conditions } = data;
    // The order of the keys in the JSON object is the order of the headings, so the server has to
    // insert them in display order.
    const headings = Object.keys(conditions.visited_city_group);
    assert.equal(headings[headings.length - 1], '其他');
    assert.deepEqual(headings.slice(0, -1), [...headings.slice(0, -1)].sort());
    assert.ok(
      conditions.start_city_group.L.some(
        (/** @type {{ name: string }} */ c) => c.name === '洛杉矶',
      ),
    );
    assert.ok(
      conditions.departure_date.every((/** @type {string} */ m) =>
        /^\d{4}-\d{2}$/.test(m),
      ),
    );
    assert.ok(conditions.service_languages.length > 0);
    for (const holiday of conditions.holidays) {
      assert.match(holiday.start, /^\d{4}-\d{2}-\d{2}$/);
      // Dates written year first and zero-padded sort as text in calendar order, so comparing
      // strings is enough.
      assert.ok(holiday.start <= holiday.end);
    }
  });

  it('lists the offers and the products of a region', async () => {
    const offers = await getData(
      '/api/secondary/tour/preferential/1?page=1&pageSize=100',
    );
    const region = await getData(
      '/api/secondary/tour/destination/1?page=1&pageSize=100',
    );
    assert.ok(offers.total_count > 0);
    // The comparison is strict: region 1 must also hold products that are not on offer.
    assert.ok(region.total_count > offers.total_count);
    assert.ok(
      offers.product_list.every(
        (/** @type {{ tags: { name: string }[] }} */ p) =>
          p.tags.some(tag => tag.name === '特价'),
      ),
    );
    // A region that does not exist is no error: getData has already required a success code, and
    // the result is merely empty.
    const unknown = await getData('/api/secondary/tour/destination/999');
    assert.equal(unknown.total_count, 0);
  });
});

describe('departure calendar', () => {
  it('gives each asked month its bookable days', () => {
    const today = new Date(2030, 0, 30);
    // Three entries go in and one comes out. On 30 January no day of that month is bookable any
    // more, so January is dropped, and "bad" is skipped without failing the request.
    const calendar = departureCalendar('2030-01,2030-02,bad', today);
    assert.deepEqual(calendar.month, [{ date: '2030年2月' }]);
    // month_data runs parallel to month, so index 0 is February, which has 28 days in 2030.
    assert.equal(calendar.month_data[0].length, 28);
    assert.equal(calendar.month_data[0][0].date, '2030-02-01');
  });

  it('answers the posted months and refuses a request without them', async () => {
    // The month comes from the catalogue, as "2030-02-01" cut to "2030-02", so the request asks
    // for a month with a departure whatever day the test runs.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/search/departureDate',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `departure_date=${encodeURIComponent(
        products[0].departure_dates[0].slice(0, 7),
      )}`,
    });
    const body = reply.json();
    assert.equal(body.code, 1);
    assert.equal(body.data.month.length, 1);
    const missing = await app.inject({
      method: 'POST',
      url: '/api/search/departureDate',
    });
    assert.notEqual(missing.json().code, 1);
  });
});

describe('product pictures', () => {
  // The first address carries image-processing parameters, which must not get in the way of
  // finding the picture.
  for (const url of [
    '/images/product/scene-0.png?imageView2/1/w/560',
    '/images/badge/hot.png',
  ]) {
    it(`serves ${url} as a PNG`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of a PNG spell "PNG" in ASCII; byte 0 is the non-text 0x89 and is passed
      // over.
      assert.deepEqual(
        [...reply.rawPayload.subarray(1, 4)],
        [0x50, 0x4e, 0x47],
      );
    });
  }

  it('reads the size of a badge from its header', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/images/badge/hot.png',
    });
    // The header chunk follows the 8-byte signature with 4 bytes of length and 4 of type, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    assert.equal(reply.rawPayload.readUInt32BE(16), 200);
    assert.equal(reply.rawPayload.readUInt32BE(20), 100);
  });

  it('answers 404 for a picture it does not have', async () => {
    // These cover a scene number that does not exist, an unknown folder and an encoded slash,
    // which decodes to "../x" and must not lead out of the picture folder.
    for (const url of [
      '/images/product/scene-99.png',
      '/images/other/x.png',
      '/images/product/..%2Fx',
    ]) {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 404, url);
    }
  });
});
