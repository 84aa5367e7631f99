// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { buildOrders } from './fixtures/orders.mjs';
import { bearerOf, signInLogin } from './testLogin.mjs';

const { app } = await buildServer();
after(() => app.close());

const bearer = bearerOf;
/**
 * Gives the login itself, user id and token, because the helpers below build the header from it
 * for each request.
 */
const signIn = () => signInLogin(app);

/**
 * The tests build the same orders as fixtures to look up product ids, so the paths need only an
 * order id and a position. A wrong order id puts "undefined" in the path instead of throwing.
 */
const orders = buildOrders();
/** @param {string} orderId @param {number} index */
const flightPath = (orderId, index) =>
  `/api/user/order/${orderId}/product/${
    orders.find(order => order.order_id === orderId)?.product_list[index]
      .order_product_id
  }/flight`;

/** @param {{ userId: string, token: string }} login @param {string} url */
const get = async (login, url) =>
  (
    await app.inject({
      method: 'GET',
      url,
      headers: { authorization: bearer(login) },
    })
  ).json();

/**
 * @param {{ userId: string, token: string }} login @param {string} url
 * @param {Record<string, string>} form
 */
const post = async (login, url, form) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: {
        authorization: bearer(login),
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: new URLSearchParams(form).toString(),
    })
  ).json();

describe('flight info', () => {
  it('tells pick-up only, drop-off only, both and neither apart', async () => {
    const login = await signIn();
    // Gives the pair pick-up, drop-off for one product of an order. The services belong to the
    // product, not the order: in 52702002 product 1 has pick-up only, [1, 0], and product 0 has
    // neither, [0, 0].
    const services = async (
      /** @type {string} */ id,
      /** @type {number} */ i,
    ) => {
      const { data } = await get(login, flightPath(id, i));
      return [data.has_pickup, data.has_dropoff];
    };
    assert.deepEqual(await services('52702002', 1), [1, 0]);
    assert.deepEqual(await services('52703001', 0), [0, 1]);
    assert.deepEqual(await services('52702001', 0), [1, 1]);
    assert.deepEqual(await services('52702002', 0), [0, 0]);
  });

  it('sends the saved records and the city lists with an unnamed entry', async () => {
    const { data } = await get(await signIn(), flightPath('52702001', 0));
    assert.equal(data.flight.pickup[0].airline_no, 'MU577');
    // This product does offer drop-off, as the test above shows. The empty list only means that no
    // drop-off flight has been saved yet.
    assert.deepEqual(data.flight.dropoff, []);
    assert.ok(
      data.departure_city.some(
        (/** @type {{ departure_city_name: string }} */ c) =>
          c.departure_city_name === '',
      ),
    );
  });

  it('keeps a saved flight for its login only, and refuses for one product', async () => {
    const login = await signIn();
    const other = await signIn();
    // The path is kept because the order product id is also needed in the form. Split at the
    // slashes, the leading slash gives an empty part 0, so the id after "product" is part 6.
    const path = flightPath('52702002', 1);
    const saved = await post(login, path, {
      'airlines[0][airline_name]': '达美航空',
      'airlines[0][airline_no]': 'DL88',
      'airlines[0][note_info]': '',
      'airlines[0][order_product_airline_id]': '',
      'airlines[0][order_product_id]': path.split('/')[6],
      'airlines[0][arrival_city]': '萨克拉门托',
      'airlines[0][arrival_date]': '2027-05-01 10:30:00',
      'airlines[0][arrival_airport]': 'SMF',
      'airlines[0][shuttle]': '1',
    });
    assert.equal(saved.code, 1);
    // Reads the record back through the same login. It was sent with shuttle '1' and is found
    // under pickup; its id was sent empty and must now be filled in by the server.
    const mine = await get(login, path);
    assert.equal(mine.data.flight.pickup[0].arrival_city, '萨克拉门托');
    assert.notEqual(mine.data.flight.pickup[0].order_product_airline_id, '');
    // The second login asks for the very same product and must still find nothing saved.
    assert.deepEqual((await get(other, path)).data.flight.pickup, []);

    // This product has drop-off only. Its save is refused with code 0, which differs from the 1011
    // for an order the account does not have.
    const refused = await post(login, flightPath('52703001', 0), {
      'airlines[0][shuttle]': '2',
    });
    assert.equal(refused.code, 0);
  });

  it('answers another account’s order as unknown', async () => {
    const login = await signIn();
    // The login is valid, so the refusal is about the order: one that belongs to someone else gets
    // the answer "unknown" and is not confirmed to exist.
    assert.equal(
      (await get(login, '/api/user/order/52791001/product/1/flight')).code,
      1011,
    );
  });
});
