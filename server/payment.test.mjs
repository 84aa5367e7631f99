// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { TEST_CARD_NUMBER } from './fixtures/payment.mjs';
import { testAccount } from './fixtures/users.mjs';

/**
 * Besides the app, the server hands out controls, whose request log the card test empties and
 * reads. Payments are expected to count for one login only, so tests that sign in separately do
 * not see each other's paid orders.
 */
const { app, controls } = await buildServer();
after(() => app.close());

/** @param {string} url @param {Record<string, string>} form @param {Record<string, string>} [headers] */
const post = async (url, form, headers = {}) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...headers,
      },
      payload: new URLSearchParams(form).toString(),
    })
  ).json();

/** @param {string} url @param {Record<string, string>} [headers] */
const get = async (url, headers = {}) =>
  (await app.inject({ method: 'GET', url, headers })).json();

/** A fresh login: its token and the header that carries it. */
async function signIn() {
  // Signs in through the real login route, so user id and token come from the reply and not from a
  // fixture.
  const { data } = await post('/api/user/login', {
    name: testAccount.phone,
    password: testAccount.password,
  });
  // The bearer value is the base64 of "user id:token", not the bare token.
  const authorization = `Bearer ${Buffer.from(
    `${data.user_id}:${data.token}`,
  ).toString('base64')}`;
  // The raw token is returned next to the header because the test control names the login by token
  // in its body.
  return { token: /** @type {string} */ (data.token), auth: { authorization } };
}

/** @param {Record<string, string>} auth @param {string} orderId */
const tradeOf = async (auth, orderId) =>
  (
    await post(
      '/api/user/order/payment',
      { order_id: orderId, cny_discount: '1' },
      auth,
    )
  ).data.trade_no;

/** @param {string} tradeNo @param {Record<string, string>} fields */
const cardForm = (tradeNo, fields = {}) =>
  Object.fromEntries(
    Object.entries({
      card_type: 'Visa',
      card_number: TEST_CARD_NUMBER,
      card_owner: 'LI LEI',
      card_cvv: '123',
      address: '1 Main St',
      country_id: '223',
      state: 'CA',
      city: 'San Jose',
      expires_month: '3',
      expires_year: '2027',
      zip: '95110',
      trans_id: tradeNo,
      ...fields,
    }).map(([key, value]) => [`parameters[${key}]`, value]),
  );

describe('stand-in payment', () => {
  // Both the order and its payment record need a login, unlike the sign request tested next.
  it('answers 4001 for the order and its payment record without a live login', async () => {
    assert.equal((await get('/api/user/order/52701001')).code, 4001);
    assert.equal(
      (await post('/api/user/order/payment', { order_id: '52701001' })).code,
      4001,
    );
  });

  it('shows an unpaid order, signs "FAKE-9000" by default and then owes nothing, for that login only', async () => {
    // Two logins of the same account. The first pays, and the second checks that its own copy of
    // the order stays unpaid.
    const first = await signIn();
    const second = await signIn();
    const order = await get('/api/user/order/52701001', first.auth);
    assert.equal(order.code, 1);
    // Amounts are compared strictly as text before payment. Afterwards unpaid_amount is the number
    // 0 while final_cny_detail is '0.00', so readers of these fields must accept both types.
    assert.deepEqual(
      [
        order.data.store_en,
        order.data.unpaid_amount,
        order.data.final_cny_detail,
      ],
      ['MH', '1280.00', '9088.00'],
    );
    const tradeNo = await tradeOf(first.auth, '52701001');
    // Two logins get different trade numbers for the same order. This matters because the sign
    // request carries nothing but the trade number, and payment must reach the right login.
    assert.notEqual(tradeNo, await tradeOf(second.auth, '52701001'));
    // The sign request travels without a login.
    const sign = await get(`/api/payment/sign/alipay?trans_id=${tradeNo}`);
    assert.deepEqual([sign.code, sign.data.sign], [1, 'FAKE-9000']);
    // Nothing but the sign request happened in between, so that request itself settles the order.
    const paid = await get('/api/user/order/52701001', first.auth);
    assert.deepEqual(
      [paid.data.unpaid_amount, paid.data.final_cny_detail],
      [0, '0.00'],
    );
    const other = await get('/api/user/order/52701001', second.auth);
    assert.equal(other.data.unpaid_amount, '1280.00');
    // The order list of the login that paid shows it paid; the other's does not.
    /** @param {Record<string, string>} auth */
    const unpaidIds = async auth =>
      (
        await get('/api/user/orders?type=unpaid&page_size=50', auth)
      ).data.order_list.map(
        (/** @type {{ order_id: string }} */ entry) => entry.order_id,
      );
    // The page size of 50 brings the unpaid orders in one request, without walking pages. The list
    // must agree with the order detail for both logins.
    assert.ok(!(await unpaidIds(first.auth)).includes('52701001'));
    assert.ok((await unpaidIds(second.auth)).includes('52701001'));
  });

  it('signs what the test control asks for, paying only when told to', async () => {
    const { token, auth } = await signIn();
    // Sets how the next sign requests for this login and order are answered. The payload is a
    // plain object, so inject sends it as JSON and not as a form.
    const control = (/** @type {Record<string, unknown>} */ script) =>
      app.inject({
        method: 'POST',
        url: '/__control/alipay',
        payload: { token, order_id: '52701002', ...script },
      });
    // One trade number is used through all three scripts, so a cancelled or failed attempt must
    // leave it valid.
    const tradeNo = await tradeOf(auth, '52701002');
    const signOf = () => get(`/api/payment/sign/alipay?trans_id=${tradeNo}`);
    const unpaid = async () =>
      (await get('/api/user/order/52701002', auth)).data.unpaid_amount;

    // Without pays, the scripted sign is returned but the order still owes 236.00.
    await control({ sign: 'FAKE-6001:用户中途取消' });
    assert.equal((await signOf()).data.sign, 'FAKE-6001:用户中途取消');
    assert.equal(await unpaid(), '236.00');

    await control({ code: 0, message: '订单已关闭' });
    // Code and message are read from two separate requests, so a scripted answer has to last
    // longer than one call.
    assert.deepEqual(
      [(await signOf()).code, (await signOf()).message],
      [0, '订单已关闭'],
    );

    // Payment depends on the pays flag and not on the sign text: this sign differs from the
    // default one, yet the order is settled.
    await control({ sign: 'FAKE-8000', pays: true });
    assert.equal((await signOf()).data.sign, 'FAKE-8000');
    assert.equal(await unpaid(), 0);
  });

  it('refuses an unknown trade', async () => {
    const reply = await get('/api/payment/sign/alipay?trans_id=nope');
    // An unknown trade is refused with code 0 and a message, not with the login code 4001, since
    // this route asks for no login.
    assert.equal(reply.code, 0);
    assert.equal(reply.message, '交易号无效');
  });

  it('lists billing countries with numeric and other keys, in the request language', async () => {
    const sc = await get('/pay/country/code');
    assert.equal(sc.code, 1);
    // The keys are mixed: '223' is numeric, HK is not. A client may not assume that every key
    // parses as a number. '223' is also the country_id that cardForm sends.
    assert.equal(sc.data['223'], '美国');
    assert.equal(sc.data.HK, '中国香港');
    const tw = await get('/pay/country/code', { 'x-access-language': 'tw' });
    assert.equal(tw.data['223'], '美國');
  });

  it('takes the test card, declines any other with a message, and logs no card field', async () => {
    const { auth } = await signIn();
    const tradeNo = await tradeOf(auth, '52701005');
    // Emptied after sign-in so that the entries read below stem from this test's own requests.
    controls.log = [];
    // Only the card number differs from the accepted form. The decline comes first and must leave
    // the 99.00 open, so the same trade can still be paid by the next call.
    const declined = await post(
      '/api/user/paycc',
      cardForm(tradeNo, { card_number: '4000000000000002' }),
      auth,
    );
    assert.equal(declined.code, 0);
    assert.match(declined.message, /信用卡支付未成功/);
    assert.equal(
      (await get('/api/user/order/52701005', auth)).data.unpaid_amount,
      '99.00',
    );
    const accepted = await post('/api/user/paycc', cardForm(tradeNo), auth);
    assert.equal(accepted.code, 1);
    assert.equal(
      (await get('/api/user/order/52701005', auth)).data.unpaid_amount,
      0,
    );
    // Logged paths have no leading slash, so the filter leaves it out too. The two entries are the
    // declined and the accepted card.
    const logged = controls.log.filter(
      entry => entry.path === 'api/user/paycc',
    );
    assert.equal(logged.length, 2);
    for (const entry of logged) {
      const body = /** @type {Record<string, unknown>} */ (entry.body);
      // Field names stay visible in the log but every value must be replaced, including harmless
      // ones such as the city. A new form field is covered by the same check.
      assert.ok(Object.keys(body).includes('parameters[card_number]'));
      assert.ok(Object.values(body).every(value => value === '[redacted]'));
    }
    // Comes after the log check, so that exactly the two signed-in posts are counted there.
    assert.equal((await post('/api/user/paycc', cardForm(tradeNo))).code, 4001);
  });
});
