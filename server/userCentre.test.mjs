// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { SEED_PRODUCT_IDS } from './favourites.mjs';
import { testAccount } from './fixtures/users.mjs';
import { signInBearer } from './testLogin.mjs';

/**
 * Checks the signed-in lists of the user centre: coupons, favourites, messages and points, with
 * their paging and totals. Tests sign in afresh before reading, because changes to favourites are
 * kept per session and a shared login would carry them from one test to the next. The list routes
 * don't name the page size alike: messages take "pageSize", the others "page_size".
 */
const { app } = await buildServer();
after(() => app.close());

/** Signs the test account in; every call gives a session of its own. */
const signIn = () => signInBearer(app);

/**
 * @param {string} url
 * @param {string} [authorization]
 * @param {'GET' | 'POST'} [method]
 * @returns {Promise<any>}
 */
async function call(url, authorization, method = 'GET') {
  // The body code isn't checked here, since refused calls also answer with status 200 and the
  // first group of tests expects them.
  const reply = await app.inject({
    method,
    url,
    headers: authorization ? { authorization } : {},
  });
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

describe('the user centre', () => {
  for (const url of [
    '/api/user/ucenter/coupons?type=normal&page=1&page_size=10000',
    '/api/user/v1/favorite/list?page=1&page_size=10',
    '/api/user/message/list?page=1&pageSize=10&device=web',
    '/api/user/point',
    '/api/user/point/history?page=1&page_size=30',
  ]) {
    it(`asks for a sign-in at ${url.split('?')[0]}`, async () => {
      assert.equal((await call(url)).code, 4001);
      // A readable header with a known user id but a token no login returned, so a route that
      // merely decoded the header would let it through.
      const forged = `Bearer ${Buffer.from('10001:forged').toString('base64')}`;
      assert.equal((await call(url, forged)).code, 4001);
    });
  }

  it('lists the three kinds of coupons with their totals', async () => {
    const auth = await signIn();
    /** @param {string} type */
    const kind = async type =>
      (
        await call(
          `/api/user/ucenter/coupons?type=${type}&page=1&page_size=10000`,
          auth,
        )
      ).data;
    // Promise.all keeps the order of its input, so the three results match the names whichever
    // request finishes first.
    const [normal, used, overdue] = await Promise.all(
      ['normal', 'used', 'overdue'].map(kind),
    );
    assert.ok(normal.coupon_list.length >= 5);
    // The page size is far above the number of coupons, so one page holds them all and its length
    // must equal the total.
    assert.equal(normal.total, normal.coupon_list.length);
    assert.ok(used.coupon_list.length > 0 && overdue.coupon_list.length > 0);
    const types = new Set(
      normal.coupon_list.map((/** @type {any} */ c) => c.type),
    );
    assert.deepEqual([...types].sort(), ['amount', 'percent']);
    assert.ok(
      normal.coupon_list.some(
        (/** @type {any} */ c) => Number(c.min_amount) === 0,
      ),
    );
    assert.ok(
      normal.coupon_list.some(
        (/** @type {any} */ c) => Number(c.min_amount) > 0,
      ),
    );
    // The first ten characters of the ISO string are the UTC date. Dates in this form compare
    // correctly as text, as in "2024-01-31" < "2024-02-01", and a coupon ending today doesn't
    // count as overdue.
    const today = new Date().toISOString().slice(0, 10);
    for (const c of overdue.coupon_list) {
      assert.ok(c.end_date < today, c.coupon_name);
    }
    const paged = await call(
      '/api/user/ucenter/coupons?type=normal&page=2&page_size=3',
      auth,
    );
    // Page 2 with three per page skips (2 - 1) * 3 = 3 coupons, so it must equal positions 3 to 5
    // of the full list.
    assert.deepEqual(
      paged.data.coupon_list.map((/** @type {any} */ c) => c.coupon_id),
      normal.coupon_list.slice(3, 6).map((/** @type {any} */ c) => c.coupon_id),
    );
  });

  it('pages the favourites, each with a removal id apart from its product', async () => {
    const auth = await signIn();
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        (
          await call(
            `/api/user/v1/favorite/list?page=${page}&page_size=10`,
            auth,
          )
        ).data,
      );
    }
    assert.ok(pages[0].total_num >= 25);
    const all = pages.flatMap(p => p.favourite_list);
    // Three pages of ten hold at most 30 entries, so the seeded total has to lie between 25 and
    // 30. With 27 the page lengths would be 10, 10 and 7.
    assert.equal(all.length, pages[0].total_num);
    assert.deepEqual(
      pages.map(p => p.favourite_list.length),
      [10, 10, all.length - 20],
    );
    assert.ok(all.some(f => f.is_ttd === 1) && all.some(f => f.is_ttd === 0));
    for (const f of all) {
      // Both ids are turned into strings first; otherwise a number and an equal string would pass
      // as different.
      assert.notEqual(String(f.remove_id), String(f.product_id));
      assert.ok(f.extra_info.name && f.retail.display_price > 0);
    }
  });

  it('keeps favourites per session, and the detail toggles of both product kinds feed them', async () => {
    const [mine, other] = [await signIn(), await signIn()];
    const list = async (/** @type {string} */ auth) =>
      (await call('/api/user/v1/favorite/list?page=1&page_size=100', auth))
        .data;
    const [seededTtd, seededTour] = SEED_PRODUCT_IDS;
    // A new login starts with the seeded favourites, so toggling two of them removes them.
    await call(`/api/user/v1/product/${seededTtd}/favorite`, mine, 'POST');
    await call(`/api/user/v1/product/${seededTour}/favorite`, mine, 'POST');
    const remaining = await list(mine);
    assert.equal(remaining.total_num, SEED_PRODUCT_IDS.length - 2);
    assert.ok(
      !remaining.favourite_list.some(
        (/** @type {any} */ f) =>
          String(f.product_id) === seededTtd ||
          String(f.product_id) === seededTour,
      ),
    );
    assert.equal((await list(other)).total_num, SEED_PRODUCT_IDS.length);

    const added = await call(
      `/api/user/v1/product/${seededTour}/favorite`,
      mine,
      'POST',
    );
    assert.equal(added.data.is_favorite, 1);
    // Marking the product again puts it at the end of the session's set. The list shows the newest
    // first, so it now leads, although it was second among the seeds.
    assert.equal(
      String((await list(mine)).favourite_list[0].product_id),
      seededTour,
    );
  });

  it('pages the messages by "pageSize"', async () => {
    const auth = await signIn();
    const first = (
      await call('/api/user/message/list?page=1&pageSize=10&device=web', auth)
    ).data;
    assert.ok(first.total >= 25);
    assert.equal(first.messageList.length, 10);
    const last = (
      await call('/api/user/message/list?page=3&pageSize=10&device=web', auth)
    ).data;
    // Page 3 must hold what two pages of ten leave over, which works for a total of up to 30.
    assert.equal(last.messageList.length, first.total - 20);
    for (const m of [...first.messageList, ...last.messageList]) {
      assert.match(m.message_content, /[\u4e00-\u9fa5]/);
      assert.match(m.create_time, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
  });

  it('answers the points balance and a history that adds up to it', async () => {
    const auth = await signIn();
    const balance = (await call('/api/user/point', auth)).data;
    assert.equal(balance.total_point, testAccount.profile.point);
    assert.equal(balance.total_point_value, '12.00');
    const first = (
      await call('/api/user/point/history?page=1&page_size=30', auth)
    ).data;
    const second = (
      await call('/api/user/point/history?page=2&page_size=30', auth)
    ).data;
    // At least 31 entries are needed for the second page to have content, and the length check
    // below holds for at most 60.
    assert.ok(first.total_num >= 31);
    assert.equal(first.history_list.length, 30);
    const all = [...first.history_list, ...second.history_list];
    assert.equal(all.length, first.total_num);
    // The values are converted before adding, because a value sent as text would be joined on
    // instead: 0 + "5" gives "05".
    assert.equal(
      all.reduce((sum, e) => sum + Number(e.value), 0),
      balance.total_point,
    );
  });
});
