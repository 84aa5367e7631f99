// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { buildOrders } from './fixtures/orders.mjs';
import { bearerOf, signInLogin } from './testLogin.mjs';

/**
 * One server and one login serve every test here, so a review published by one test stays on the
 * server for those that follow. The set-up uses top-level await, so a failed build or sign-in
 * stops the file before any test is registered.
 */
const { app } = await buildServer();
after(() => app.close());

const bearer = bearerOf;
const signIn = () => signInLogin(app);

const login = await signIn();
/**
 * The product ids are read from the fixture rather than written out. For an unknown order id,
 * productOf yields the text "undefined" because the optional chain stops early, but a missing
 * index in a known order throws.
 */
const orders = buildOrders();
/** @param {string} orderId @param {number} index */
const productOf = (orderId, index) =>
  String(
    orders.find(order => order.order_id === orderId)?.product_list[index]
      .product_id,
  );

/** @param {string} url */
const get = async url =>
  (
    await app.inject({
      method: 'GET',
      url,
      headers: { authorization: bearer(login) },
    })
  ).json();

/** @param {FormData} form */
const upload = async form => {
  // Wrapping the form in a Response makes the platform encode it as multipart. The boundary in its
  // content-type header must match the one in the body bytes, so both are taken from this same
  // object.
  const request = new Response(form);
  return (
    await app.inject({
      method: 'POST',
      url: '/api/user/product/comment/upload',
      headers: {
        authorization: bearer(login),
        'content-type': String(request.headers.get('content-type')),
      },
      payload: Buffer.from(await request.arrayBuffer()),
    })
  ).json();
};

/** @param {Record<string, string>} fields */
const publish = async fields =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/user/product/comment',
      headers: {
        authorization: bearer(login),
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: new URLSearchParams(
        Object.entries(fields).map(([key, value]) => [
          `comments[${key}]`,
          value,
        ]),
      ).toString(),
    })
  ).json();

describe('review forms', () => {
  it('offers tags, ratings, product tags and the free-sale flag where a product has them', async () => {
    const full = await get(
      `/api/user/order/product/${productOf('52703001', 0)}/review`,
    );
    assert.equal(full.code, 1);
    assert.equal(full.data.product_line, 'ttd');
    assert.equal(full.data.is_free_sale, 1);
    assert.deepEqual(full.data.product_tags[0], { name: '当天可订' });
    assert.ok(full.data.tags.length > 0);
    assert.ok(
      full.data.attributes.every(
        (/** @type {{ description: string }} */ a) => a.description !== '',
      ),
    );

    const bare = await get(
      `/api/user/order/product/${productOf('52703003', 0)}/review`,
    );
    assert.deepEqual(bare.data.tags, []);
    assert.deepEqual(bare.data.attributes, []);
    // The key has to be absent, whereas tags and attributes must be present as empty lists.
    assert.equal('product_tags' in bare.data, false);
  });

  it('answers an unknown product and a signed-out request with failures', async () => {
    assert.equal((await get('/api/user/order/product/1/review')).code, 1011);
    // Injected directly because get() adds the authorization header to whatever it sends.
    const signedOut = await app.inject({
      method: 'GET',
      url: `/api/user/order/product/${productOf('52703001', 0)}/review`,
    });
    assert.equal(signedOut.json().code, 4001);
  });
});

describe('photo upload', () => {
  it('answers one served url per "file[]" part, in order, and serves the bytes back', async () => {
    const form = new FormData();
    form.append('file[]', new Blob(['one'], { type: 'image/jpeg' }), 'a.jpg');
    // The name ends in .jpg but the part is typed image/png. The content type checked below is
    // therefore the one declared by the part, not one derived from the file name.
    form.append('file[]', new Blob(['two'], { type: 'image/png' }), 'b.jpg');
    const reply = await upload(form);
    assert.equal(reply.code, 1);
    assert.equal(reply.data.images.length, 2);
    // Parsing without a base throws on a relative url, so the reply has to hold an absolute one.
    // Only its path is injected, which keeps the request inside this server whatever host the url
    // names.
    const second = new URL(reply.data.images[1].url);
    const served = await app.inject({ method: 'GET', url: second.pathname });
    assert.equal(served.body, 'two');
    assert.equal(served.headers['content-type'], 'image/png');
  });

  it('refuses a form without pictures', async () => {
    const form = new FormData();
    // A plain text field gives a well-formed multipart body that has no file in it, so the refusal
    // is about the pictures and not about an empty body.
    form.append('note', 'x');
    assert.equal((await upload(form)).code, 1021);
  });
});

describe('publishing', () => {
  it('answers status 2001, 2002 or code 20225 with a message by product', async () => {
    // The order id and text stay the same in all three calls while product_id is taken from three
    // different orders, so the product alone decides the outcome.
    const base = { order_id: '52703001', content: '很好' };
    const pending = await publish({
      ...base,
      product_id: productOf('52703001', 0),
    });
    assert.deepEqual([pending.code, pending.data.status], [1, 2001]);
    const shown = await publish({
      ...base,
      product_id: productOf('52703002', 0),
    });
    assert.deepEqual([shown.code, shown.data.status], [1, 2002]);
    const lost = await publish({
      ...base,
      product_id: productOf('52703003', 1),
    });
    assert.equal(lost.code, 20225);
    assert.ok(lost.message.length > 0);
  });

  it('takes a tag without text, refuses neither', async () => {
    const productId = productOf('52703001', 0);
    // publish() wraps each key as comments[key], so 'select_tags][0' goes out as
    // comments[select_tags][0]. The odd brackets close the first level and open the second.
    const tagged = await publish({
      product_id: productId,
      'select_tags][0': '服务热情',
    });
    assert.equal(tagged.code, 1);
    // With neither text nor tag, the same product is refused with 1024, which shows that the tag
    // alone carried the call above.
    assert.equal((await publish({ product_id: productId })).code, 1024);
  });
});
