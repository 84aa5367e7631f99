// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { testAccount } from './fixtures/users.mjs';

/**
 * Orders placed by one test stay on this shared server while the next ones run.
 */
const { app } = await buildServer();
after(() => app.close());

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** Form-encodes a record with bracketed keys, as the app sends it. @param {any} value @param {string} [prefix] @returns {string[]} */
function encode(value, prefix = '') {
  // Walks objects and arrays alike, an array's index serving as its key: room_info: [{ adult: 2 }]
  // becomes room_info[0][adult]=2 before encoding. An empty object or list yields no pair, so its
  // key is not sent at all.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) =>
      encode(inner, prefix ? `${prefix}[${key}]` : key),
    );
  }
  // Null is falsy and ends up here too, so it is sent as the text null; leave a key out to send
  // nothing. The brackets are percent-encoded along with the rest of the key.
  return [`${encodeURIComponent(prefix)}=${encodeURIComponent(String(value))}`];
}

/** @param {string} url @param {any} body @param {Record<string, string>} [headers] */
async function post(url, body, headers = {}) {
  // The caller's headers come after the form type, so they can add an authorization or replace the
  // type.
  const reply = await app.inject({
    method: 'POST',
    url,
    payload: encode(body).join('&'),
    headers: { ...FORM, ...headers },
  });
  return reply.json();
}

/** The first bookable day of a product. @param {string} id */
async function bookableDay(id) {
  const reply = await app.inject({
    method: 'GET',
    url: `/api/product/${id}/month/list?currency=USD`,
  });
  const days = reply.json().data.month_data.flat();
  // Takes the first day that is not sold out and has a price for two. If there is none, reading
  // date throws and the test fails here, before an order is sent.
  return days.find(
    (/** @type {any} */ day) => !day.is_soldout && day.double > 0,
  ).date;
}

const contact = {
  lastname_en: 'Wang',
  firstname_en: 'Xiao Ming',
  telephone: '86-13800138000',
  email: 'ming@example.test',
};

/** An activity order for two adults at the stand-in's own price. */
async function activityOrder(overrides = {}) {
  // Fetches a day, has the server price two adults on it, then returns an order with that same
  // day, those counts and that total. The three must agree, since the server compares the total
  // with its own price.
  const date = await bookableDay('10035');
  const price = await post('/api/product/price/calculate', {
    product_id: '10035',
    departure_date: date,
    room_attributes: [{ adult: 2, child: 0, singlePairup: 0 }],
  });
  // Overrides are spread last and replace whole top-level keys: passing contact swaps the entire
  // contact, so callers spread the original into it first.
  return {
    product: {
      departure_date: date,
      product_id: '10035',
      departure_location: '',
      end_location: '',
      order_retail: price.data.display_order_price,
    },
    conflict: 0,
    note: '',
    room_info: [{ child: 0, adult: 2 }],
    contact,
    currency: 'USD',
    ...overrides,
  };
}

describe('placing an order as a guest', () => {
  it('answers the order id and a login of an account made from the contact', async () => {
    const reply = await post('/api/order', await activityOrder());
    assert.equal(reply.code, 1, reply.message);
    const { order_id, token, user_id } = reply.data;
    assert.ok(order_id && token && user_id);
    // Builds the header by hand from the reply, as base64 of user_id:token, so the login handed to
    // the guest is used exactly as received.
    const authorization = `Bearer ${Buffer.from(`${user_id}:${token}`).toString(
      'base64',
    )}`;
    const profile = await app.inject({
      method: 'GET',
      url: '/api/user/profile',
      headers: { authorization },
    });
    assert.equal(profile.json().code, 1);
    // The last name comes from the order's contact, which shows that the new account was filled
    // from it.
    assert.equal(profile.json().data.lastname_en, 'Wang');
    const orders = await app.inject({
      method: 'GET',
      url: '/api/user/orders?page=1&page_size=10&type=unpaid',
      headers: { authorization },
    });
    const listed = orders.json().data;
    // Searches the whole reply as text, so the check holds wherever in the listing the order id
    // stands.
    assert.ok(JSON.stringify(listed).includes(order_id));
  });

  it('refuses a total other than its own price', async () => {
    const order = await activityOrder();
    // One unit below the quoted total is enough for 4202; the order is otherwise the valid one
    // that the first test places.
    order.product.order_retail = Number(order.product.order_retail) - 1;
    const reply = await post('/api/order', order);
    assert.equal(reply.code, 4202);
  });

  // Each row holds one change to a valid order and the code it must get: a Chinese first name or
  // an empty email gives 4201, a currency of EUR gives 1005.
  for (const [change, code] of /** @type {[any, number][]} */ ([
    [{ contact: { ...contact, firstname_en: '小明' } }, 4201],
    [{ contact: { ...contact, email: '' } }, 4201],
    [{ currency: 'EUR' }, 1005],
  ])) {
    it(`refuses ${JSON.stringify(change)}`, async () => {
      // The order is built inside the test because it asks the server for a day and a price.
      const reply = await post('/api/order', await activityOrder(change));
      assert.equal(reply.code, code);
    });
  }

  it('a tour order needs one traveller per person', async () => {
    const date = await bookableDay('10007');
    const price = await post('/api/product/price/calculate', {
      product_id: '10007',
      departure_date: date,
      room_attributes: [{ adult: 2, child: 0, singlePairup: 0 }],
    });
    // Has no passenger list yet. The first attempt is refused with 4201, and the same order with
    // two travellers for two adults is then taken, so the travellers are the only difference.
    const order = {
      product: {
        departure_date: date,
        product_id: '10007',
        order_retail: price.data.display_order_price,
      },
      conflict: 0,
      room_info: [{ child: 0, adult: 2 }],
      contact,
      currency: 'USD',
    };
    assert.equal((await post('/api/order', order)).code, 4201);
    const withTravellers = {
      ...order,
      passenger: [
        { firstname_en: 'Ming', lastname_en: 'Wang' },
        { firstname_en: 'Hong', lastname_en: 'Li' },
      ],
    };
    assert.equal((await post('/api/order', withTravellers)).code, 1);
  });
});

describe('placing an order signed in', () => {
  it('needs a live login and answers no new login', async () => {
    // The order itself is valid but no authorization is sent, so 4001 concerns the login alone.
    const expired = await post('/api/user/order', await activityOrder());
    assert.equal(expired.code, 4001);
    const login = await post('/api/user/login', {
      name: testAccount.phone,
      password: testAccount.password,
    });
    const { token, user_id } = login.data;
    const authorization = `Bearer ${Buffer.from(`${user_id}:${token}`).toString(
      'base64',
    )}`;
    const date = await bookableDay('10035');
    const draft = {
      product_id: '10035',
      departure_date: date,
      room_attributes: [{ adult: 2, child: 0, singlePairup: 0 }],
    };
    // The app spends the points the last price allowed.
    const first = await post('/api/user/product/price/calculate', draft, {
      authorization,
    });
    // Prices the same draft a second time, now with the most points the first reply allowed. The
    // order must carry this second total, because it asks for points to be used.
    const price = await post(
      '/api/user/product/price/calculate',
      { ...draft, points: first.data.user_max_point },
      { authorization },
    );
    const order = await activityOrder({
      discount: { point: { use_point: true } },
    });
    // The helper has filled in a day and a total of its own, priced without a login or points.
    // Both are replaced so that the order matches the signed-in quote.
    order.product.departure_date = date;
    order.product.order_retail = price.data.display_order_price;
    const reply = await post('/api/user/order', order, { authorization });
    assert.equal(reply.code, 1, reply.message);
    // The exact key list proves that no token or user id comes back, unlike in the guest's reply.
    assert.deepEqual(Object.keys(reply.data), ['order_id']);
  });
});

describe('placing a package order', () => {
  // An adult and a child package of a product whose end place is typed.
  const ADULT = '1032901';
  // The keys of ticket_total and the sku_id of each traveller both use these ids, which is how
  // travellers are matched to packages.
  const CHILD = '1032921';
  const adult = {
    firstname_en: 'Wei',
    lastname_en: 'Zhang',
    dob: '1985-03-12',
  };
  // Born in 2019 against the adult's 1985, so each of the two fits only one of the packages.
  const child = {
    firstname_en: 'Bao',
    lastname_en: 'Zhang',
    dob: '2019-06-01',
  };

  /** @param {Record<string, any>} [changes] */
  async function packageOrder(changes = {}) {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/product/10329/month/list?currency=USD',
    });
    const date = reply
      .json()
      .data.month_data.flat()
      .find((/** @type {any} */ day) => !day.is_soldout).date;
    // Computed keys give one ticket per package, sent as ticket_total[1032901]=1 and
    // ticket_total[1032921]=1.
    const ticket_total = { [ADULT]: 1, [CHILD]: 1 };
    const price = await post('/api/product/price/calculate', {
      product_id: '10329',
      departure_date: date,
      ticket_total,
    });
    // Product changes are merged in after the quoted total, so a refused variant differs only in
    // the field under test. A passenger change replaces the whole list while ticket_total stays at
    // one and one, which is how a package ends up short of a traveller.
    return {
      product: {
        departure_date: date,
        product_id: '10329',
        departure_location: '07:30,洛杉矶,联合车站',
        end_location: '机场二号航站楼',
        order_retail: price.data.display_order_price,
        ...changes.product,
      },
      conflict: 0,
      note: '',
      passenger: changes.passenger ?? [
        { ...adult, sku_id: ADULT },
        { ...child, sku_id: CHILD },
      ],
      ticket_total,
      contact,
      currency: 'USD',
    };
  }

  it('places travellers per package at the price of the counts', async () => {
    const reply = await post('/api/order', await packageOrder());
    assert.equal(reply.code, 1, reply.message);
    assert.ok(reply.data.order_id);
  });

  // All four cases share the code 4201, so the message is what tells them apart. The last one
  // gives the child package a second traveller with the adult's 1985 birth date: the counts are
  // right and only the age is wrong.
  for (const [name, changes, message] of /** @type {const} */ ([
    [
      'without the start place',
      { product: { departure_location: '' } },
      '请选择出发时间地点',
    ],
    [
      'without the typed end place',
      { product: { end_location: '' } },
      '请选择结束时间地点',
    ],
    [
      'with a package short of travellers',
      { passenger: [{ ...adult, sku_id: ADULT }] },
      '请选择出行人',
    ],
    [
      'with an adult in the child package',
      {
        passenger: [
          { ...adult, sku_id: ADULT },
          { ...adult, firstname_en: 'Fang', sku_id: CHILD },
        ],
      },
      '出行人年龄不符合套餐要求',
    ],
  ])) {
    it(`refuses an order ${name}`, async () => {
      const reply = await post('/api/order', await packageOrder(changes));
      assert.equal(reply.code, 4201);
      assert.equal(reply.message, message);
    });
  }
});
