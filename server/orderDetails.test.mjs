// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { bearerOf, signInLogin } from './testLogin.mjs';
import { buildOrders, FIRST_USER_ID } from './fixtures/orders.mjs';

/**
 * One server and one login serve the whole file; tests that must work without signing in call
 * inject directly and skip the get helper.
 */
const { app } = await buildServer();
after(() => app.close());

const signIn = () => signInLogin(app);

/**
 * Awaited at the top level, so the login is ready before any test builds its headers.
 */
const login = await signIn();
/**
 * Extra headers are spread last, so they add to the authorization and would replace it if they
 * named it.
 */
const headers = (/** @type {Record<string, string>} */ extra = {}) => ({
  authorization: bearerOf(login),
  ...extra,
});

/** @param {string} url @param {Record<string, string>} [extra] */
const get = async (url, extra) =>
  (await app.inject({ method: 'GET', url, headers: headers(extra) })).json();

/** The order product ids of an order, as the list gives them. */
const orders = buildOrders();
/** @param {string} orderId @param {number} [index] */
const productOf = (orderId, index = 0) => {
  // The ids come from orders built in this file, not from the server's replies, so the tests hold
  // only while buildOrders gives the same ids on each call.
  const order = orders.find(entry => entry.order_id === orderId);
  // An unknown order fails here with its id as the message, instead of later as a property read on
  // undefined.
  assert.ok(order, orderId);
  return order.product_list[index];
};

describe('the new-order detail', () => {
  it('answers payment without a booked product and the detail with one', async () => {
    const plain = await get('/api/user/order/52701001');
    assert.equal(plain.code, 1);
    // The keys are sorted because array comparison depends on order. The list is exact: without a
    // product id in the query, neither order_product nor flight_info may appear.
    assert.deepEqual(Object.keys(plain.data).sort(), [
      'final_cny_detail',
      'is_old',
      'order_id',
      'payment_method',
      'price_currency_map',
      'status',
      'store_en',
      'unpaid_amount',
    ]);
    // Number accepts the amount as a number or as a text such as 1280.00, so only its value is
    // fixed.
    assert.equal(Number(plain.data.unpaid_amount), 1280);

    const product = productOf('52702002', 1);
    // Naming one product of the order adds its detail. Index 1 picks the second product, so an
    // answer that always took the first would be noticed.
    const { code, data } = await get(
      `/api/user/order/52702002?order_product_id=${product.order_product_id}`,
    );
    assert.equal(code, 1);
    assert.equal(data.store_en, 'MH');
    assert.equal(data.order_product.product_line, 'ttd');
    assert.equal(data.flight_info.pickup.length, 2);
    assert.equal(data.flight_info.dropoff.length, 2);
    assert.equal(data.order_product.travel_info.sku_person_total !== '', true);
  });

  it('carries rooms with numeric texts for tours and person types for tickets', async () => {
    const tour = productOf('52701001');
    const { data } = await get(
      `/api/user/order/52701001?order_product_id=${tour.order_product_id}`,
    );
    // The third room counts people in texts, '1' and '0'; numeric 1 and 0 would fail. The
    // old-order detail below gives its totals as real numbers.
    assert.deepEqual(data.order_product.travel_info.room_info[2], {
      adult: '1',
      child: '0',
    });
    const ticket = productOf('52701005');
    const answer = await get(
      `/api/user/order/52701005?order_product_id=${ticket.order_product_id}`,
    );
    assert.equal(answer.data.order_product.travel_info.departure_time, '');
    assert.deepEqual(
      answer.data.order_product.travel_info.ticket_person_type.map(
        (/** @type {any} */ p) => p.name,
      ),
      ['成人', '儿童'],
    );
  });

  it("refuses an unknown product, an old order's product and a foreign order", async () => {
    // Three different reasons share the code 1011: a product id not in the order, a real product
    // of an old order asked through the new route, and an order of another account.
    assert.equal(
      (await get('/api/user/order/52701001?order_product_id=1')).code,
      1011,
    );
    const oldOrder = productOf('18802004');
    assert.equal(
      (
        await get(
          `/api/user/order/18802004?order_product_id=${oldOrder.order_product_id}`,
        )
      ).code,
      1011,
    );
    assert.equal((await get('/api/user/order/52791001')).code, 1011);
  });

  it('speaks traditional Chinese to the tc edition', async () => {
    const product = productOf('52702001');
    const { data } = await get(
      `/api/user/order/52702001?order_product_id=${product.order_product_id}`,
      { 'x-access-language': 'tw' },
    );
    // The last character tells the editions apart: 寶 is the traditional form, 宝 the simplified
    // one.
    assert.equal(data.payment_method, '支付寶');
    assert.equal(data.order_product.product_status_cn, '已出票');
  });
});

describe('the old-order detail', () => {
  it('lists every product with room totals or ages, for its owner only', async () => {
    const rooms = await get(`/user/${FIRST_USER_ID}/order/18802007`);
    assert.deepEqual(rooms.data.order.order_products[0].room_info, {
      adult_total: 2,
      child_total: 1,
    });
    const ages = await get(`/user/${FIRST_USER_ID}/order/18802004`);
    const [product] = ages.data.order.order_products;
    assert.equal(product.max_child_age, '12');
    // The ages sit around the limit of 12: 30 is well above, 12 exactly on it and 13 just past it.
    // The limit is a text while the ages are numbers.
    assert.deepEqual(
      product.guest_info.map((/** @type {any} */ g) => g.age),
      [30, 12, 13],
    );
    // The login is valid, but the path names user 1, so the user id in the path must match the
    // signed-in one.
    assert.equal((await get(`/user/1/order/18802004`)).code, 1011);
    // The reverse of the earlier case: a new order is unknown to the old-order route, even to its
    // owner.
    assert.equal(
      (await get(`/user/${FIRST_USER_ID}/order/52701001`)).code,
      1011,
    );
  });
});

describe('the product-type lookup', () => {
  it('answers without sign-in', async () => {
    const product = productOf('52702001');
    // No authorization header is sent, which is the point of this test.
    const reply = await app.inject({
      method: 'GET',
      url: `/product/${product.product_id}/type`,
    });
    assert.deepEqual(reply.json().data.type, 'ttd');
    const missing = await app.inject({ method: 'GET', url: '/product/0/type' });
    assert.equal(missing.json().code, 1001);
  });
});

describe('the e-tickets', () => {
  /** @param {string} orderId @param {number} [index] */
  const ticketOf = async (orderId, index = 0) =>
    get(
      `/api/user/order/ETicket/${orderId}/${
        productOf(orderId, index).order_product_id
      }`,
    );

  it('covers files and information lines, with and without the provider page', async () => {
    // Promise.all keeps the order of its inputs, so row n of the expected table belongs to call n.
    const cases = await Promise.all([
      ticketOf('52702003', 0),
      ticketOf('52702003', 1),
      ticketOf('52702001'),
      ticketOf('52702007'),
    ]);
    // Each row reads: ticket files present, provider page present, language. The second product of
    // 52702003 has both and is en; 52702001 has neither and relies on its information lines.
    assert.deepEqual(
      cases.map(({ data }) => [
        data.ticket_info !== undefined,
        data.third_url !== '',
        data.ticket_lang,
      ]),
      [
        [true, false, 'cn'],
        [true, true, 'en'],
        [false, false, 'cn_en'],
        [false, true, 'en'],
      ],
    );
    // Skips to the third answer, order 52702001. Its download address ends after the ticket id
    // with no language, so the caller must add lang; the PDF test below gets 404 without it.
    const [, , lines] = cases;
    assert.match(lines.data.download_url, /\/eticket\/pdf\?ticket=ET\d+$/);
    assert.match(lines.data.pickup_up_info, /<b>/);
    assert.equal((await ticketOf('52703001')).data.usage_content, undefined);
    // An order without a ticket answers 1014, and mailing its ticket below gives the same code.
    assert.equal((await ticketOf('52701001')).code, 1014);
  });

  it('mails a ticket, or refuses with two sentences', async () => {
    /** @param {string} orderId */
    const mail = async orderId =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/user/order/ticket/email',
          headers: headers({
            'content-type': 'application/x-www-form-urlencoded',
          }),
          payload: new URLSearchParams({
            order_id: orderId,
            ticket_id: `ET${productOf(orderId).order_product_id}`,
          }).toString(),
        })
      ).json();
    const sent = await mail('52702001');
    assert.equal(sent.data.is_ok, 1);
    const refused = await mail('52703001');
    // This refusal arrives inside data as is_ok 0 with a message, where an order without a ticket
    // answers with a code of its own. A line break tag separates the two sentences.
    assert.equal(refused.data.is_ok, 0);
    assert.match(refused.data.msg, /<br \/>/);
    assert.equal((await mail('52701001')).code, 1014);
  });

  it('serves the PDF in a language and the provider page, without sign-in', async () => {
    const pdf = await app.inject({
      method: 'GET',
      url: '/eticket/pdf?ticket=ET880008&lang=en',
    });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4/);
    // The language can be matched in the raw body, so the PDF must carry this text uncompressed.
    assert.match(pdf.body, /Language: English/);
    const noLang = await app.inject({
      method: 'GET',
      url: '/eticket/pdf?ticket=ET880008',
    });
    assert.equal(noLang.statusCode, 404);
    const page = await app.inject({
      method: 'GET',
      url: '/eticket/provider/ET880016',
    });
    assert.match(String(page.headers['content-type']), /text\/html/);
    assert.match(page.body, /ET880016/);
  });
});
