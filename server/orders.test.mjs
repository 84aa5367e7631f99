// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { bearerOf, signInLogin } from './testLogin.mjs';
import { buildOrders, SECOND_USER_ID } from './fixtures/orders.mjs';
import { expiredLogin, secondAccount, testAccount } from './fixtures/users.mjs';
import { addPlacedOrder } from './routes/orders.mjs';

/**
 * All tests share this server, but each signs in afresh. Changes to orders are expected to belong
 * to the login that made them, so a cancelled or added order in one test does not disturb the
 * counts in another.
 */
const { app } = await buildServer();
after(() => app.close());

const signIn = (account = testAccount) => signInLogin(app, account);

/**
 * @param {{ userId: string, token: string } | null} login
 * @param {string} url
 * @param {Record<string, string>} [headers]
 */
const get = async (login, url, headers = {}) =>
  (
    await app.inject({
      method: 'GET',
      url,
      headers: login ? { authorization: bearerOf(login), ...headers } : headers,
    })
  ).json();

/**
 * @param {{ userId: string, token: string }} login
 * @param {string} url
 * @param {Record<string, string>} form
 */
const post = async (login, url, form) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: {
        authorization: bearerOf(login),
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: new URLSearchParams(form).toString(),
    })
  ).json();

/** @param {{ userId: string, token: string }} login @param {string} type */
const allOfType = async (login, type) => {
  // Collects the ids page by page, in the order the server lists them, and stops once the page
  // number reaches total_page. With 25 orders and a page size of 5 it makes five requests.
  const ids = [];
  // The bound ends the walk at page 19, or 95 ids, even if total_page is never reached. A fixture
  // grown beyond that would be cut short here and the count comparison would fail.
  for (let page = 1; page < 20; page += 1) {
    const { data } = await get(
      login,
      `/api/user/orders?page=${page}&page_size=5&type=${type}`,
    );
    ids.push(...data.order_list.map((/** @type {any} */ o) => o.order_id));
    if (page >= data.total_page) {
      break;
    }
  }
  return ids;
};

describe('stand-in orders', () => {
  it('answers every order path with 4001 without a live login', async () => {
    // One path per kind of order request: list, tab numbers, unpaid count and weather. A new order
    // path that needs a login belongs in this array.
    const paths = [
      '/api/user/orders?page=1&page_size=5&type=all',
      '/api/user/order/num',
      '/api/user/order/count',
      '/api/user/order/52701001/product/880001/weather',
    ];
    for (const path of paths) {
      assert.equal((await get(null, path)).code, 4001, path);
      // An expired login must get the same code as no login, but with the message that the fixture
      // ties to that login.
      const stale = await get(
        { userId: String(expiredLogin.userId), token: expiredLogin.token },
        path,
      );
      assert.deepEqual(
        [stale.code, stale.message],
        [4001, expiredLogin.message],
      );
    }
  });

  it('pages each type by page and page size, with counts to match', async () => {
    const login = await signIn();
    const first = await get(
      login,
      '/api/user/orders?page=1&page_size=5&type=all',
    );
    assert.equal(first.code, 1);
    assert.equal(first.data.order_list.length, 5);
    assert.ok(first.data.total_page >= 5, 'several pages of all');
    // The numbers come from two endpoints: num supplies all, travel, comment and refund, while the
    // unpaid total is read from count.
    const counts = (await get(login, '/api/user/order/num')).data;
    const unpaid = (await get(login, '/api/user/order/count')).data.total;
    const listed = {
      all: await allOfType(login, 'all'),
      unpaid: await allOfType(login, 'unpaid'),
      travel: await allOfType(login, 'travel'),
      comment: await allOfType(login, 'comment'),
      refund: await allOfType(login, 'refund'),
    };
    assert.ok(listed.all.length >= 25);
    // A set drops duplicates, so equal sizes prove that no order appears on two pages.
    assert.equal(new Set(listed.all).size, listed.all.length, 'no order twice');
    // Both arrays run in the order all, unpaid, travel, comment, refund. An entry added to one
    // needs its partner at the same place in the other.
    assert.deepEqual(
      [counts.all, unpaid, counts.travel, counts.comment, counts.refund],
      [
        listed.all.length,
        listed.unpaid.length,
        listed.travel.length,
        listed.comment.length,
        listed.refund.length,
      ],
    );
    // With pages of 5, more than five ids means that at least a sixth order sits on page 2, so the
    // paging is exercised for each of these types too.
    for (const type of ['unpaid', 'travel', 'comment', 'refund']) {
      assert.ok(
        /** @type {Record<string, string[]>} */ (listed)[type].length > 5,
        `${type} has a second page`,
      );
    }
    // A page past the end is a normal reply with an empty list, while an unknown type is an error
    // with code 1010.
    const past = await get(
      login,
      '/api/user/orders?page=99&page_size=5&type=all',
    );
    assert.deepEqual(past.data.order_list, []);
    assert.equal((await get(login, '/api/user/orders?type=soon')).code, 1010);
  });

  it('cancels an unpaid order on its own path, for that login only', async () => {
    // Two logins of the same account: the first cancels, and the second is the control that must
    // still see its order as unpaid.
    const [mine, other] = [await signIn(), await signIn()];
    // Order 18802004 gets 1011 here even with a reason given, and is then cancelled below through
    // the path that carries the user id. The two kinds of order are not interchangeable between
    // paths.
    const refused = await post(mine, '/api/user/order/18802004/cancel', {
      comment: '不想买了',
    });
    assert.equal(
      refused.code,
      1011,
      'an old-system order is not on the new path',
    );
    // Sent while 52701001 is still unpaid, so the missing reason is the only thing to refuse. It
    // has to stay before the successful cancel.
    assert.equal(
      (await post(mine, '/api/user/order/52701001/cancel', {})).code,
      1013,
      'a reason is required',
    );
    const done = await post(mine, '/api/user/order/52701001/cancel', {
      comment: '不想买了',
    });
    assert.equal(done.code, 1);
    const old = await post(mine, `/user/${mine.userId}/order/18802004/cancel`, {
      comment: '重复下单',
    });
    assert.equal(old.code, 1);
    // The login is valid but the path names another user, and the answer is 1011, the same code as
    // for an order that is not on the path.
    assert.equal(
      (
        await post(mine, `/user/${SECOND_USER_ID}/order/18802007/cancel`, {
          comment: '重复下单',
        })
      ).code,
      1011,
      'another user id in the path',
    );
    // A reason is supplied this time, so the refusal with 1012 comes from the state of the order
    // and not from the missing comment checked earlier.
    assert.equal(
      (await post(mine, '/api/user/order/52701001/cancel', { comment: 'x' }))
        .code,
      1012,
      'a cancelled order cannot be cancelled again',
    );
    const unpaid = await allOfType(mine, 'unpaid');
    assert.ok(!unpaid.includes('52701001') && !unpaid.includes('18802004'));
    assert.ok((await allOfType(other, 'unpaid')).includes('52701001'));
    const { data } = await get(
      mine,
      '/api/user/orders?page=1&page_size=5&type=all',
    );
    // A cancelled order leaves the unpaid list but stays in "all". It must be on the first page,
    // since only that page is fetched and a failed find would make the next check throw.
    const cancelled = data.order_list.find(
      (/** @type {any} */ o) => o.order_id === '52701001',
    );
    // The whole button list is compared, so a leftover pay or cancel button fails the test.
    assert.deepEqual(
      cancelled.button_list.map((/** @type {any} */ b) => b.name),
      ['订单咨询'],
    );
    assert.equal(cancelled.product_list[0].product_status, 60030);
  });

  it('sends the button and state texts in traditional characters for "tw"', async () => {
    const login = await signIn();
    // The language travels in a header, passed as the third argument of get(), which merges it
    // with the authorization header.
    const { data } = await get(
      login,
      '/api/user/orders?page=1&page_size=5&type=unpaid',
      { 'x-access-language': 'tw' },
    );
    assert.deepEqual(
      data.order_list[0].button_list.map((/** @type {any} */ b) => b.name),
      ['立即支付', '取消訂單', '訂單諮詢'],
    );
  });

  it('puts an order the booking placed first in "all" and "unpaid" of its login', async () => {
    const [mine, other] = [await signIn(), await signIn()];
    const [template] = buildOrders();
    // Takes owner and state off the fixture order and passes on only the remaining fields. The new
    // order_id comes after the spread, so it replaces the template's own.
    const { owner: _o, state: _s, ...order } = template;
    // Adds the order straight into the running server through app, without a request. The list
    // requests that follow then read it back.
    addPlacedOrder(app, mine, { ...order, order_id: '52799999' });
    assert.equal((await allOfType(mine, 'all'))[0], '52799999');
    assert.equal((await allOfType(mine, 'unpaid'))[0], '52799999');
    assert.ok(!(await allOfType(other, 'all')).includes('52799999'));
  });

  it('gives the second account its own few orders', async () => {
    const second = await allOfType(await signIn(secondAccount), 'all');
    // Optional chaining lets an empty list fail as an assertion instead of throwing.
    assert.equal(second[0]?.startsWith('5279'), true);
    assert.ok(second.length >= 2 && second.length < 10);
    const first = await allOfType(await signIn(), 'all');
    // The two accounts may not share a single order id.
    assert.ok(second.every(id => !first.includes(id)));
  });

  it('answers the weather with days, with null and with an empty list', async () => {
    const login = await signIn();
    // Keeps only orders of the signed-in user, because the weather path is asked with that login.
    const orders = buildOrders().filter(o => o.owner === login.userId);
    /** @param {string} forecast */
    const weatherOf = async forecast => {
      // The fixture marks products with a forecast kind. The order is found first and then the
      // product inside it, because the url needs the ids of both.
      const order = orders.find(o =>
        o.product_list.some(p => p.forecast === forecast),
      );
      const product = order?.product_list.find(p => p.forecast === forecast);
      return get(
        login,
        `/api/user/order/${order?.order_id}/product/${product?.order_product_id}/weather`,
      );
    };
    const days = await weatherOf('days');
    assert.equal(days.data.length, 3);
    assert.equal(days.data[0].cities.length, 2);
    const mixed = await weatherOf('mixed');
    // In the mixed forecast at least one day must have no cities, either missing or empty, and
    // carry a notice instead.
    assert.ok(
      mixed.data.some((/** @type {any} */ d) => !d.cities?.length && d.notice),
    );
    // The two ways of having no forecast stay distinct: null for "none" and an empty array for
    // "empty". Clients have to cope with both.
    assert.equal((await weatherOf('none')).data, null);
    assert.deepEqual((await weatherOf('empty')).data, []);
    // Fetched without a login. With no method given, inject sends a GET.
    const icon = await app.inject({ url: '/images/weather/rainy.png' });
    assert.equal(icon.headers['content-type'], 'image/png');
  });
});
