// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { bearerOf, signInLogin } from './testLogin.mjs';
import { secondAccount, testAccount } from './fixtures/users.mjs';

/**
 * All tests share this server. Those that change a refund request stay independent because each
 * signs in anew and the changes are kept per login.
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

/** @param {{ userId: string, token: string }} login @param {string} url @param {Record<string, string>} form */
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

/**
 * Asks for the result of one order, with is_old=0 in each query.
 */
const result = (
  /** @type {{ userId: string, token: string }} */ login,
  /** @type {string} */ orderId,
) => get(login, `/api/user/invoice?order_id=${orderId}&is_old=0`);

describe('invoice results', () => {
  it('answers both kinds, one kind or none, with documents on this server', async () => {
    const login = await signIn();
    const both = await result(login, '52702001');
    assert.equal(both.code, 1);
    assert.equal(both.data.cn.detail_flag, 1);
    assert.equal(both.data.us.detail_flag, 1);
    // The pattern leaves host and port open and pins only the path, which is built from the kind
    // and the order id: cn and 52702001 give cn-52702001.png.
    assert.match(
      both.data.cn.img,
      /^http:\/\/.+\/images\/invoice\/cn-52702001\.png$/,
    );
    const usOnly = await result(login, '52702007');
    // The flags are compared as a pair, cn first and us second, so a failure shows both values at
    // once.
    assert.deepEqual(
      [usOnly.data.cn.detail_flag, usOnly.data.us.detail_flag],
      [0, 1],
    );
    // An order with no invoice still answers both kinds with flag 0, so a caller can read the
    // flags without testing whether cn or us exists.
    const none = await result(login, '52702008');
    assert.deepEqual(
      [none.data.cn.detail_flag, none.data.us.detail_flag],
      [0, 0],
    );
    const paper = await result(login, '52703003');
    assert.equal(paper.data.cn.invoice_type, 'paper');
    assert.equal(paper.data.courier_company, '顺丰速运');
    // The missing US picture is an empty text here, not an absent key.
    assert.equal(paper.data.us.image, '');
  });

  it("keeps another account's order to itself", async () => {
    const other = await signIn(secondAccount);
    // The same account is refused a foreign order and then given its own, which shows that the
    // refusal depends on the order's owner and not on the account.
    assert.equal((await result(other, '52702001')).code, 1011);
    assert.equal((await result(other, '52791002')).data.cn.status, 3);
  });

  it('serves the pictures and PDFs it names, and nothing else', async () => {
    const login = await signIn();
    const { data } = await result(login, '52702001');
    // The injected request needs only the path, so the host of the absolute address is dropped. No
    // login is sent, so the documents must be served without one.
    const picture = await app.inject({ url: new URL(data.cn.img).pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    const pdf = await app.inject({
      url: new URL(data.us.download_url).pathname,
    });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4/);
    // Two well-formed names that must have no document, then one whose %2F decodes to a slash and
    // would step out of the folder as ../secret.pdf. The address is passed as the message so a
    // failure names the one that was served.
    for (const url of [
      '/images/invoice/us-52705001.png',
      '/files/invoice/cn-52702002.pdf',
      '/files/invoice/..%2Fsecret.pdf',
    ]) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });
});

describe('refund requests', () => {
  // Takes the refund id and the order id separately, so a test can ask for a pair that does not
  // belong together.
  const detail = (
    /** @type {{ userId: string, token: string }} */ login,
    /** @type {string} */ refundId,
    /** @type {string} */ orderId,
  ) =>
    get(
      login,
      `/api/user/order/refund/${refundId}/detail/?order_id=${orderId}`,
    );

  it('answers a request of the order it belongs to only', async () => {
    const login = await signIn();
    const reply = await detail(login, 'R880026', '52704001');
    assert.equal(reply.code, 1);
    assert.equal(reply.data.guest_info.length, 2);
    // The history runs from oldest to newest, here 100 and then 200; the tests below rely on that
    // when they read the last entry as the current status.
    assert.deepEqual(
      reply.data.refund_status_history.map(
        (/** @type {{ status_id: number }} */ e) => e.status_id,
      ),
      [100, 200],
    );
    // A real request asked for under another order gets 1021, the same code another account gets
    // for the right pair.
    assert.equal((await detail(login, 'R880026', '52704002')).code, 1021);
    assert.equal(
      (await detail(await signIn(secondAccount), 'R880026', '52704001')).code,
      1021,
    );
  });

  it('withdraws once, for this login only, and then refuses a confirmation', async () => {
    const login = await signIn();
    const cancel = await post(login, '/api/user/order/refund/R880026/cancel', {
      status: '600',
    });
    assert.equal(cancel.code, 1);
    // Reading the detail again proves that the cancel was stored: 600 is now the last entry of the
    // history.
    const changed = await detail(login, 'R880026', '52704001');
    assert.equal(changed.data.refund_status_history.at(-1).status_id, 600);
    // Once withdrawn, both a second cancel and a confirmation answer 1022, so the state is final
    // for this login.
    assert.equal(
      (
        await post(login, '/api/user/order/refund/R880026/cancel', {
          status: '600',
        })
      ).code,
      1022,
    );
    assert.equal(
      (await get(login, '/api/user/order/refund/R880026/confirm')).code,
      1022,
    );
    // A second sign-in to the same account sees the two original entries, not three. Changes
    // therefore belong to the login and not to the user, which lets other tests use R880026 again.
    const fresh = await signIn();
    assert.equal(
      (await detail(fresh, 'R880026', '52704001')).data.refund_status_history
        .length,
      2,
    );
  });

  it('confirms once: the fine is accepted and the agency takes over', async () => {
    const login = await signIn();
    // The confirmation is a GET that changes state, so asking twice is not the same as asking
    // once.
    assert.equal(
      (await get(login, '/api/user/order/refund/R880028/confirm')).code,
      1,
    );
    const changed = await detail(login, 'R880028', '52704003');
    assert.equal(changed.data.is_fine_agree, 1);
    assert.equal(changed.data.refund_status_history.at(-1).status_id, 300);
    // After a confirmation a repeat answers 1024 and a cancel 1023, both distinct from the 1022 of
    // a withdrawn request.
    assert.equal(
      (await get(login, '/api/user/order/refund/R880028/confirm')).code,
      1024,
    );
    assert.equal(
      (
        await post(login, '/api/user/order/refund/R880028/cancel', {
          status: '600',
        })
      ).code,
      1023,
    );
  });

  it('refuses a cancel without the withdrawal status', async () => {
    // A new login finds R880026 still open whatever the earlier tests did, so 1025 can only
    // concern the status sent.
    const login = await signIn();
    assert.equal(
      (
        await post(login, '/api/user/order/refund/R880026/cancel', {
          status: '1',
        })
      ).code,
      1025,
    );
  });
});
