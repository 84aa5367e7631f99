// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { SEED_PRODUCT_IDS } from './favourites.mjs';
import {
  SMS_TOKEN_TABLE,
  TEST_SMS_CODE,
  expiredLogin,
  ownedCoupons,
  secondAccount,
  testAccount,
} from './fixtures/users.mjs';

/**
 * Checks sign-in by password and by SMS code, the profile that a login opens, and the account data
 * kept for each login. The usual path is to post a login form, build an Authorization header from
 * the returned user id and token, and call further routes with it. One server is shared by all the
 * tests, so they take a fresh login where they change coupons, favourites or currency. Two logins
 * of the same account serve to show that a change made under one token stays out of the other.
 */
const { app } = await buildServer();
after(() => app.close());

/** @param {string} url @param {Record<string, string>} form */
const post = async (url, form) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    })
  ).json();

/** @param {string} [authorization] */
const profile = async authorization => {
  // Refusals also come with status 200 and are told apart by the body code, so the status can be
  // asserted here for expected failures too.
  const reply = await app.inject({
    method: 'GET',
    url: '/api/user/profile',
    headers: authorization ? { authorization } : {},
  });
  assert.equal(reply.statusCode, 200);
  return reply.json();
};

/** @param {string|number} userId @param {string} token */
const bearer = (userId, token) =>
  `Bearer ${Buffer.from(`${userId}:${token}`).toString('base64')}`;

/** The app's SMS request token for a phone. @param {string} phone */
const smsToken = phone => {
  // Non-digits are dropped, then each digit picks the table entry at its own value. The case
  // alternates by position, starting with upper: for "139" the entries 1, 3 and 9 come out upper,
  // lower, upper.
  const letters = Array.from(phone.replace(/\D/g, ''), (d, i) => {
    const letter = SMS_TOKEN_TABLE[Number(d)];
    return i % 2 ? letter.toLowerCase() : letter.toUpperCase();
  });
  // The current time in milliseconds follows the letters before encoding, so two tokens for one
  // phone differ when made at different moments.
  return Buffer.from(`${letters.join('')}${Date.now()}`).toString('base64');
};

describe('stand-in sign-in', () => {
  it('takes a signed-in display-currency change and refuses it signed out', async () => {
    const login = await post('/api/user/login', {
      name: testAccount.phone,
      password: testAccount.password,
    });
    /** @param {Record<string, string>} headers */
    const setCurrency = async (headers, currency = 'CNY') =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/user/currency',
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            ...headers,
          },
          payload: new URLSearchParams({ currency }).toString(),
        })
      ).json();
    // The three calls below send a known currency with a login, an unknown currency with the same
    // login, and a known currency without one. The first two differ in the currency alone, which
    // ties code 1005 to its value.
    const authorization = bearer(login.data.user_id, login.data.token);
    assert.equal((await setCurrency({ authorization })).code, 1);
    assert.equal((await setCurrency({ authorization }, 'EUR')).code, 1005);
    assert.equal((await setCurrency({})).code, 4001);
  });

  it('signs the test account in by password and then serves its profile', async () => {
    const login = await post('/api/user/login', {
      name: testAccount.phone,
      password: testAccount.password,
    });
    assert.equal(login.code, 1);
    assert.equal(login.data.user_id, testAccount.profile.id);
    // Pins the token's form as 32 lowercase hex digits. The unknown token used further down has
    // this form too.
    assert.match(login.data.token, /^[0-9a-f]{32}$/);

    const body = await profile(bearer(login.data.user_id, login.data.token));
    assert.equal(body.code, 1);
    // This login is new, so the currency change made under another token in the test before
    // doesn't show in the profile.
    assert.deepEqual(body.data, testAccount.profile);
    // The deep comparison above ignores key order, so the order of these two keys is checked
    // separately.
    assert.deepEqual(Object.keys(body.data.level_v2), ['level', 'name']);
  });

  it('signs in by SMS code', async () => {
    // The SMS request is checked on its own before the login, so a rejected tk shows up here and
    // not as a failed sign-in.
    const sent = await post('/api/sms', {
      phone: testAccount.phone,
      action: 'login',
      country_code: '86',
      tk: smsToken(testAccount.phone),
    });
    assert.equal(sent.code, 1);
    const login = await post('/api/phone/login', {
      phone: testAccount.phone,
      country_code: '86',
      code: TEST_SMS_CODE,
    });
    assert.equal(login.code, 1);
    assert.equal(
      (await profile(bearer(login.data.user_id, login.data.token))).code,
      1,
    );
  });

  // Each case has one wrong part: the first keeps the known phone, the second the right password.
  // Both must give a code above 400 and null data.
  for (const [label, form] of /** @type {const} */ ([
    ['a wrong password', { name: testAccount.phone, password: 'nope' }],
    [
      'an unknown account',
      { name: '13900000000', password: testAccount.password },
    ],
  ])) {
    it(`refuses ${label} with a code the app shows`, async () => {
      const reply = await post('/api/user/login', form);
      assert.ok(reply.code > 400, String(reply.code));
      assert.equal(reply.data, null);
    });
  }

  it('refuses a wrong SMS code', async () => {
    const reply = await post('/api/phone/login', {
      phone: testAccount.phone,
      country_code: '86',
      code: '000000',
    });
    assert.ok(reply.code > 400);
  });

  // The first token is well formed but its letters belong to a different phone than the one in the
  // request. The third has letters and no digits after them. The table is built while the tests
  // are being registered, so the time in the first token is slightly older than the request.
  for (const [label, tk] of [
    ['a token for another phone', smsToken('13900000000')],
    ['no token', ''],
    ['a token without the time', Buffer.from('DIG').toString('base64')],
  ]) {
    it(`refuses an SMS request with ${label}`, async () => {
      const reply = await post('/api/sms', {
        phone: testAccount.phone,
        action: 'login',
        country_code: '86',
        tk,
      });
      assert.ok(reply.code > 400);
    });
  }

  // The unknown token has the length and alphabet of a real one, so its form can't be what gets it
  // refused. The malformed header contains a space and an exclamation mark, which the pattern in
  // sessionOf doesn't match.
  for (const [label, authorization] of [
    ['no Authorization header', undefined],
    ['an unknown token', bearer(testAccount.profile.id, 'f'.repeat(32))],
    ['a malformed header', 'Bearer not base64!'],
    ['another user id', bearer(99, 'x')],
  ]) {
    it(`answers the profile with code 4001 in a 200 reply for ${label}`, async () => {
      const body = await profile(authorization);
      assert.equal(body.code, 4001);
      assert.equal(body.data, null);
    });
  }

  it('answers the expired fixture login with code 4001 and its own message', async () => {
    // The code is the same 4001 as for other refused logins; the message is what sets an expired
    // one apart.
    const body = await profile(bearer(expiredLogin.userId, expiredLogin.token));
    assert.equal(body.code, 4001);
    assert.equal(body.message, '登录已失效');
  });

  it('does not accept a valid token under another user id', async () => {
    // The e-mail address goes in the name field here, where other tests send the phone, so this
    // also shows that either one signs in.
    const login = await post('/api/user/login', {
      name: testAccount.email,
      password: testAccount.password,
    });
    // The token is live but was issued to a different id, so the pair has to match, not the token
    // alone.
    assert.equal((await profile(bearer(99, login.data.token))).code, 4001);
  });
});

/** Signs an account in by password; the Authorization header of that login. */
const signIn = async (account = testAccount) => {
  const login = await post('/api/user/login', {
    name: account.phone,
    password: account.password,
  });
  assert.equal(login.code, 1);
  return bearer(login.data.user_id, login.data.token);
};

/** @param {string} url @param {string} authorization @param {'GET' | 'POST'} [method] */
const call = async (url, authorization, method = 'GET') =>
  (
    await app.inject({
      method,
      url,
      headers: {
        authorization,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: method === 'POST' ? '' : undefined,
    })
  ).json();

describe('stand-in account data per login', () => {
  // Counted from the fixtures and not written as a number, so the tests below check the change
  // from this baseline and survive edits to the coupon list.
  const usable = ownedCoupons[String(testAccount.profile.id)].filter(
    coupon => coupon.status === 'normal',
  ).length;

  it('signs the second account in by password and by SMS code, each to its own profile', async () => {
    const byPassword = await signIn(secondAccount);
    assert.equal((await profile(byPassword)).data.id, secondAccount.profile.id);
    // No SMS is requested first: the test code is accepted without a preceding call to the SMS
    // route.
    const byCode = await post('/api/phone/login', {
      phone: secondAccount.phone,
      country_code: '86',
      code: TEST_SMS_CODE,
    });
    assert.equal(byCode.data.user_id, secondAccount.profile.id);
    // One account's token does not open the other's profile.
    const other = await signIn();
    // Dropping the seven characters of "Bearer " leaves the base64 part, which decodes to
    // id:token. For example "5:ab" splits into "5" and "ab", and index 1 is the token.
    const token = Buffer.from(other.slice(7), 'base64')
      .toString()
      .split(':')[1];
    assert.equal(
      (await profile(bearer(secondAccount.profile.id, token))).code,
      4001,
    );
  });

  it("counts the usable coupons with the ones this login received, not another login's", async () => {
    // Both are logins of the same account with a token each, so a difference between them can come
    // from the session alone.
    const [mine, theirs] = [await signIn(), await signIn()];
    const count = async (/** @type {string} */ auth, type = 'normal') =>
      (
        await call(
          `/api/user/ucenter/coupons?type=${type}&page=1&page_size=10000`,
          auth,
        )
      ).data;
    // Taken before the coupon is received, which makes the later count of one more meaningful.
    assert.equal((await count(mine)).total, usable);
    const received = await app.inject({
      method: 'POST',
      url: '/api/user/coupon/receive',
      headers: {
        authorization: mine,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'coupon_id=301',
    });
    assert.equal(received.json().code, 1);
    const counted = await count(mine);
    assert.equal(counted.total, usable + 1);
    assert.equal(counted.coupon_list.length, usable + 1);
    // The other login of the same account still sees the baseline.
    assert.equal((await count(theirs)).total, usable);
    // Receiving a coupon adds to the usable ones and must leave the used ones as the fixtures have
    // them.
    assert.equal(
      (await count(mine, 'used')).total,
      ownedCoupons[String(testAccount.profile.id)].filter(
        coupon => coupon.status === 'used',
      ).length,
    );
    // A received coupon is listed with what its card draws.
    assert.equal(counted.coupon_list[0].coupon_id, 301);
    assert.ok(counted.coupon_list[0].coupon_name);
    // The second account has no usable coupons, so neither the first account's own coupons nor the
    // received one leak into its list.
    assert.equal((await count(await signIn(secondAccount))).total, 0);
  });

  it('counts the favourites that this login toggled on the detail pages', async () => {
    const [mine, theirs] = [await signIn(), await signIn()];
    const { products } = await import('./fixtures/products.mjs');
    const ttd = products.find(p => p.product_line === 'ttd');
    const tour = products.find(p => p.product_line === 'tour');
    assert.ok(ttd && tour);
    // Each call flips the state, so the "ttd" product goes on, off and on again while the tour
    // goes on once. From n seeded favourites the count runs n+1, n+2, n+1, n+2. Removing and
    // re-adding moves the "ttd" product to the end of the set, which makes it the newest although
    // it was marked first.
    for (const product of [ttd, tour, ttd, ttd]) {
      const toggled = await call(
        `/api/user/v1/product/${product.id_new}/favorite`,
        mine,
        'POST',
      );
      assert.equal(toggled.code, 1);
    }
    const list = await call('/api/user/v1/favorite/list?page=1', mine);
    // Every login starts with the seeded favourites; the newest come first.
    assert.equal(list.data.total_num, SEED_PRODUCT_IDS.length + 2);
    assert.deepEqual(
      list.data.favourite_list
        .slice(0, 2)
        .map((/** @type {{ product_id: string }} */ item) => item.product_id),
      [ttd.id_new, tour.id_new],
    );
    assert.equal(
      (await call('/api/user/v1/favorite/list?page=1', theirs)).data.total_num,
      SEED_PRODUCT_IDS.length,
    );
    // The header matches the pattern in sessionOf, but a single base64 character decodes to
    // nothing. There is then no colon to split at, and no session results.
    assert.equal(
      (await call('/api/user/v1/favorite/list?page=1', 'Bearer x')).code,
      4001,
    );
  });

  it('answers the profile with the currency this login chose', async () => {
    const [mine, theirs] = [await signIn(), await signIn()];
    const set = await app.inject({
      method: 'POST',
      url: '/api/user/currency',
      headers: {
        authorization: mine,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: 'currency=CNY',
    });
    assert.equal(set.json().code, 1);
    assert.equal((await profile(mine)).data.currency, 'CNY');
    // The other login made no choice and keeps the account's own currency.
    assert.equal((await profile(theirs)).data.currency, 'USD');
  });
});

describe('stand-in avatars', () => {
  it("serves the test account's avatar as a PNG and nothing for other names", async () => {
    const picture = await app.inject({
      method: 'GET',
      url: `/images/${testAccount.profile.avatar}?imageView2/1/w/0/h/0/q/85/format/png`,
    });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG signature are the letters P, N and G. The end index of subarray is
    // exclusive, so 4 stops after the third letter.
    assert.deepEqual(
      [...picture.rawPayload.subarray(1, 4)],
      [0x50, 0x4e, 0x47],
    );
    // The slash is percent-encoded so that ".." isn't resolved away as a path segment before the
    // request reaches the server.
    const missing = await app.inject({
      method: 'GET',
      url: '/images/avatar/..%2Fx.png',
    });
    assert.equal(missing.statusCode, 404);
  });
});
