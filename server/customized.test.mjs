// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { BAD_FIELD, badCustomizedField } from './routes/customized.mjs';

const { app, controls } = await buildServer();
after(() => app.close());
// The request log and the switched-on failures live in one object beside the app, so they are
// emptied before each test to keep one from affecting the next.
beforeEach(() => controls.reset());

/**
 * A request that passes each check, as the base for the cases below. Numbers are text because a
 * form sends text, the departure is year, month and day without separators, and the phone is
 * country code, hyphen, number.
 */
const sound = {
  attraction: '冰岛',
  departure: '20270501',
  duration: '7',
  budget: '30000',
  name: '李雷',
  email: 'li@example.test',
  start_city: '上海',
  adult: '2',
  kid: '0',
  phone: '86-13800000000',
};
/**
 * Months count from 0 in Date.UTC, so 3 is April and this is 20 April 2027. The sound departure, 1
 * May, lies eleven days ahead, and the past case, 1 January, lies behind.
 */
const today = new Date(Date.UTC(2027, 3, 20));
// Over HTTP the server's own clock decides what is past.
const soundLater = { ...sound, departure: '20991231' };

/** @param {Record<string, string>} form @param {Record<string, string>} [headers] */
const send = (form, headers = {}) =>
  app.inject({
    method: 'POST',
    url: '/preorder/order',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    payload: new URLSearchParams(form).toString(),
  });

describe('customised-trip requests', () => {
  it('takes a sound request with code 1, without any sign-in', async () => {
    const body = (await send(soundLater)).json();
    assert.equal(body.code, 1);
    assert.equal(typeof body.data.id, 'number');
  });

  /** @type {Array<[string, Record<string, string>, string]>} */
  const bad = [
    ['no destination', { attraction: '  ' }, 'attraction'],
    ['a day that does not exist', { departure: '20270230' }, 'departure'],
    ['a date written with hyphens', { departure: '2027-05-01' }, 'departure'],
    ['a past date', { departure: '20270101' }, 'departurePast'],
    ['a duration of 0', { duration: '0' }, 'duration'],
    ['a duration in words', { duration: '七' }, 'duration'],
    ['a budget of 0', { budget: '0' }, 'budget'],
    ['no contact', { name: '' }, 'name'],
    ['an e-mail without a domain', { email: 'li@' }, 'email'],
    ['no start place', { start_city: '' }, 'start_city'],
    ['no adults', { adult: '0' }, 'adult'],
    ['a thousand children', { kid: '1000' }, 'kid'],
    ['a phone without its code', { phone: '13800000000' }, 'phone'],
    ['a phone with letters', { phone: '86-1380abc0000' }, 'phone'],
  ];
  // The cases call the check directly with the fixed day, so they give the same result whenever
  // they run. A past date has its own answer, departurePast, apart from departure for one that
  // cannot be read.
  for (const [name, change, field] of bad) {
    it(`finds ${name} (${field})`, () => {
      assert.equal(badCustomizedField({ ...sound, ...change }, today), field);
    });
  }

  it('accepts the sound request and a departure of today', () => {
    assert.equal(badCustomizedField(sound, today), null);
    // The edge of the rule: 20270420 is the fixed day itself and must not count as past.
    assert.equal(
      badCustomizedField({ ...sound, departure: '20270420' }, today),
      null,
    );
  });

  it('answers a bad field with its code and a message in the language of the request', async () => {
    // '138' has no country code in front, so the phone is the only bad field; the departure in
    // 2099 keeps the server's clock out of the result.
    const sc = (await send({ ...soundLater, phone: '138' })).json();
    assert.deepEqual(sc, {
      code: BAD_FIELD,
      data: { field: 'phone' },
      message: '电话号码格式不正确',
    });
    const tw = (
      await send({ ...soundLater, phone: '138' }, { 'x-access-language': 'tw' })
    ).json();
    assert.equal(tw.message, '電話號碼格式不正確');
    // A code of 400 or less would still be a refusal, but its message would not reach the user.
    assert.ok(BAD_FIELD > 400, 'the app shows messages of codes above 400');
  });

  it('answers an empty body with the first missing field', async () => {
    // No payload and no content type are sent, so the route has to cope with a request without a
    // body. With everything missing, attraction is the field that is reported.
    const body = (
      await app.inject({ method: 'POST', url: '/preorder/order' })
    ).json();
    assert.equal(body.code, BAD_FIELD);
    assert.equal(body.data.field, 'attraction');
  });
});
