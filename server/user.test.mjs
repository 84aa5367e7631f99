// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import {
  SMS_TOKEN_TABLE,
  TEST_SMS_CODE,
  expiredLogin,
  testAccount,
} from './fixtures/users.mjs';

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
  const letters = Array.from(phone.replace(/\D/g, ''), (d, i) => {
    const letter = SMS_TOKEN_TABLE[Number(d)];
    return i % 2 ? letter.toLowerCase() : letter.toUpperCase();
  });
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
    assert.match(login.data.token, /^[0-9a-f]{32}$/);

    const body = await profile(bearer(login.data.user_id, login.data.token));
    assert.equal(body.code, 1);
    assert.deepEqual(body.data, testAccount.profile);
    assert.deepEqual(Object.keys(body.data.level_v2), ['level', 'name']);
  });

  it('signs in by SMS code', async () => {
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
    const body = await profile(bearer(expiredLogin.userId, expiredLogin.token));
    assert.equal(body.code, 4001);
    assert.equal(body.message, '登录已失效');
  });

  it('does not accept a valid token under another user id', async () => {
    const login = await post('/api/user/login', {
      name: testAccount.email,
      password: testAccount.password,
    });
    assert.equal((await profile(bearer(99, login.data.token))).code, 4001);
  });
});
