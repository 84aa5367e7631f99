// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { bearerOf, signInLogin } from './testLogin.mjs';
import { secondAccount, testAccount } from './fixtures/users.mjs';

/**
 * One server serves the whole file, so what one test changes on it can reach the next; closing it
 * after the last test frees what it holds.
 */
const { app } = await buildServer();
after(() => app.close());

const signIn = (account = testAccount) => signInLogin(app, account);

/** @param {{ userId: string, token: string }} login @param {string} url */
const get = async (login, url) =>
  (
    await app.inject({
      method: 'GET',
      url,
      headers: { authorization: bearerOf(login) },
    })
  ).json();

/** @param {{ userId: string, token: string }} login @param {string} url @param {string} form */
const post = async (login, url, form) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: {
        authorization: bearerOf(login),
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: form,
    })
  ).json();

describe('invoice application information', () => {
  it('answers each order its kinds, quota and prefills', async () => {
    const login = await signIn();
    // This order is open for both kinds, the baseline for the closed cases below. The price is
    // compared as text, so a numeric 1234.56 would fail.
    const both = await get(login, '/api/user/invoice/52702001/apply?is_old=0');
    assert.equal(both.code, 1);
    assert.equal(both.data.cn.apply_flag, 1);
    assert.equal(both.data.us.apply_flag, 1);
    assert.equal(both.data.us.price, '1234.56');
    // A strict deep comparison pins the exact set of content groups: a third group or a missing
    // one fails here.
    assert.deepEqual(both.data.us.usContentShow, { zub_group: 1, zub_meal: 1 });

    const usedUp = await get(
      login,
      '/api/user/invoice/52702003/apply?is_old=0',
    );
    // With no stock left the US kind is closed by its flag, while the reply still carries its
    // data.
    assert.equal(usedUp.data.invoice_stock, 0);
    assert.equal(usedUp.data.us.apply_flag, 0);

    const usOnly = await get(
      login,
      '/api/user/invoice/52702004/apply?is_old=0',
    );
    assert.equal(usOnly.data.cn.apply_flag, 0);
    // JSON cannot carry undefined, so this expects the key to be absent from the reply, not empty.
    assert.equal(usOnly.data.us.usContentShow, undefined);

    const neither = await get(
      login,
      '/api/user/invoice/52701001/apply?is_old=0',
    );
    assert.equal(neither.data.cn.apply_flag, 0);
    assert.equal(neither.data.us.apply_flag, 0);

    const low = await get(login, '/api/user/invoice/52702007/apply?is_old=0');
    // This code is a text, unlike the numeric codes elsewhere, and the strict comparison keeps the
    // two types apart.
    assert.equal(low.code, 'x007');
  });

  it("keeps one account's orders from another", async () => {
    const other = await signIn(secondAccount);
    const reply = await get(other, '/api/user/invoice/52702001/apply?is_old=0');
    // The order exists, as the test above reads it, so 1011 here comes from asking with the wrong
    // account.
    assert.equal(reply.code, 1011);
  });
});

describe('invoice applications', () => {
  it('takes each kind for a filled application', async () => {
    const login = await signIn();
    const cn = await post(
      login,
      '/api/user/invoice/cn/apply',
      'buyer_type=2&customer_id=1&customer_email=a%40b.cn&order_id=52702001&buyer_tax_id=91310115MA1H7GXK2L&buyer_name=%E6%BC%AB%E7%A6%BE&is_old=0',
    );
    assert.equal(cn.code, 1);
    // The encoded brackets make the key content[zub_group], one of the two groups offered for this
    // order. The next test sends the same form without it and gets 30022.
    const us = await post(
      login,
      '/api/user/invoice/us/apply',
      'is_old=0&order_id=52702001&title=Manhe&zip=94105&content%5Bzub_group%5D=100',
    );
    assert.equal(us.code, 1);
    const paper = await post(
      login,
      '/api/user/invoice',
      'title=%E9%99%88&template_type=1&phone=13912345678&customer_name=%E9%99%88&customer_address=%E5%8C%97%E4%BA%AC&recognition_id=&is_old=0&order_id=52702003',
    );
    assert.equal(paper.code, 1);
  });

  it('refuses an empty US content, an unfilled field and the refused order', async () => {
    const login = await signIn();
    const empty = await post(
      login,
      '/api/user/invoice/us/apply',
      'is_old=0&order_id=52702001&title=Manhe&zip=94105',
    );
    assert.equal(empty.code, 30022);
    // The title is sent but blank, and phone, name and address are left out altogether; the reply
    // is the same 30022 as for missing US content.
    const unfilled = await post(
      login,
      '/api/user/invoice',
      'title=&template_type=1&order_id=52702003&is_old=0',
    );
    assert.equal(unfilled.code, 30022);
    // This form also lacks the customer and tax ids of the accepted one, yet the reply is 30021
    // and not 30022: the refusal belongs to the order, and its message asks not to apply again.
    const refused = await post(
      login,
      '/api/user/invoice/cn/apply',
      'buyer_type=2&customer_email=a%40b.cn&order_id=52702008&buyer_name=x&is_old=0',
    );
    assert.equal(refused.code, 30021);
    assert.match(refused.message, /请勿重复申请/);
  });
});

describe('refund application information', () => {
  it("lists an order's products with guests, and rooms for tours", async () => {
    const login = await signIn();
    const reply = await get(login, '/api/user/order/52702004/refund');
    assert.equal(reply.code, 1);
    const [tour] = reply.data.product_list;
    assert.equal(tour.product_line, 'tour');
    assert.equal(tour.guest_list.length, 3);
    // Object.keys follows the order in the reply, so this fixes both which fields a guest has and
    // that name comes before type.
    assert.deepEqual(Object.keys(tour.guest_list[0]), ['name', 'type']);
    assert.equal(tour.room_list.length, 2);
    assert.ok(tour.room_list[0].info);

    const ttd = await get(login, '/api/user/order/52702002/refund');
    assert.equal(ttd.data.product_list.length, 2);
    // A product without rooms still answers a list, an empty one, so a reader can loop over it
    // without checking.
    assert.deepEqual(ttd.data.product_list[1].room_list, []);
  });

  it('answers another account nothing', async () => {
    const other = await signIn(secondAccount);
    const reply = await get(other, '/api/user/order/52702004/refund');
    assert.equal(reply.code, 1011);
  });
});
