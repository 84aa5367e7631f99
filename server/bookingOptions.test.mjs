// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';

/**
 * One server serves the whole file, and the hook below closes it after the last test. The requests
 * here only read, so the tests do not depend on each other's order.
 */
const { app } = await buildServer();
after(() => app.close());

/** @param {string} url */
async function get(url) {
  // Inject hands the request to the app inside this process, so no port has to be opened and
  // parallel test files cannot collide on one.
  const reply = await app.inject({ method: 'GET', url });
  // Refusals also come back with HTTP status 200 and show only in the envelope's code, so this
  // check holds for the tests that expect 4002 or 404 too. The url is the failure message because
  // several requests may run at once.
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

const DATE = '2027-03-06';

describe('pickup places of a tour', () => {
  it('answers several places over regions, one place, or none', async () => {
    // Promise.all keeps the order of the ids whichever reply comes first, so the lengths line up:
    // 10007 gives 4 places, 10014 gives 1, and 10021 and 10035 give none.
    const lists = await Promise.all(
      ['10007', '10014', '10021', '10035'].map(id =>
        get(`/api/product/${id}/departures?departure_date=${DATE}`),
      ),
    );
    assert.deepEqual(
      lists.map(reply => reply.data.length),
      [4, 1, 0, 0],
    );
    const regions = lists[0].data.map((/** @type {any} */ p) => p.region);
    // The order counts as well as the content: 洛杉矶 stands first and third with 尔湾 between, so
    // places are neither grouped nor merged by region.
    assert.deepEqual(regions, ['洛杉矶', '尔湾', '洛杉矶', '圣地亚哥']);
    assert.ok(lists[0].data.every((/** @type {any} */ p) => p.id > 0));
  });

  it('refuses a request without a date', async () => {
    // The missing date is reported by code 4002 inside a reply that still has HTTP status 200, as
    // the helper asserts.
    assert.equal((await get('/api/product/10007/departures')).code, 4002);
  });
});

describe('add-ons of a tour', () => {
  it('offers single choice, optional several and exactly two, without the pricing amount', async () => {
    const { data } = await get(
      `/api/product/v1/10007/upgrades?departure_date=${DATE}&currency=USD`,
    );
    // The two numbers only make sense together. [1, 0] asks for one option and allows no more, [0,
    // 1] asks for none but allows several, and [2, 1] allows several and asks for two.
    assert.deepEqual(
      data.map((/** @type {any} */ u) => [u.required_no, u.can_multi_select]),
      [
        [1, 0],
        [0, 1],
        [2, 1],
      ],
    );
    // The options of all add-ons go into one list, so the check below does not care which add-on
    // holds a range such as '2-4' and which a single number such as '2'.
    const numberPeople = data.flatMap((/** @type {any} */ u) =>
      u.options.map((/** @type {any} */ o) => o.number_people),
    );
    assert.ok(numberPeople.includes('2-4') && numberPeople.includes('2'));
    // Looks for the key itself, so an amount sent as null would fail here as well.
    assert.ok(
      data[0].options.every((/** @type {any} */ o) => !('amount' in o)),
    );
    // The price is finished display text, with sign, currency and unit, and not a number to
    // calculate with.
    assert.equal(data[0].options[0].price, '+$40/人');
  });

  it('names them in traditional characters for the "tw" language', async () => {
    // The get helper takes no headers, so the language has to be sent with a direct request.
    const reply = await app.inject({
      method: 'GET',
      url: `/api/product/v1/10007/upgrades?departure_date=${DATE}&currency=USD`,
      headers: { 'x-access-language': 'tw' },
    });
    const names = reply.json().data.map((/** @type {any} */ u) => u.name);
    assert.deepEqual(names, ['酒店升級', '接送機', '自選項目']);
  });

  it('a tour without add-ons and another line answer an empty list', async () => {
    for (const id of ['10021', '10035']) {
      const reply = await get(
        `/api/product/v1/${id}/upgrades?departure_date=${DATE}&currency=USD`,
      );
      // No add-ons means an empty list, never null or a missing field, so a reader can loop over
      // data without a check.
      assert.deepEqual(reply.data, []);
    }
  });
});

describe('offer flags of a date', () => {
  it('names the product line and the three flags', async () => {
    const { code, data } = await get(
      `/api/product/10007/special?departure_date=${DATE}`,
    );
    assert.equal(code, 1);
    assert.equal(data.product_line, 'tour');
    // Only the presence of the flags is tested for this tour; their values are pinned in the flash
    // sale test at the end.
    for (const flag of ['is_seckill', 'is_special', 'is_group_purchase']) {
      assert.ok(flag in data);
    }
  });

  it('an unknown product is refused', async () => {
    const reply = await get(`/api/product/1/special?departure_date=${DATE}`);
    assert.equal(reply.code, 404);
  });
});

describe('passenger forms', () => {
  it('come in several shapes, under server names, with diff', async () => {
    const forms = await Promise.all(
      ['10007', '10014', '10021'].map(id =>
        get(`/api/product/${id}/passenger/form`),
      ),
    );
    // A set keeps each field count once, so a size of 3 needs three different counts. Counts of 9,
    // 9 and 12 would leave a size of 2 and fail.
    const keyCounts = new Set(
      forms.map(reply => Object.keys(reply.data.passengerForm).length),
    );
    assert.equal(keyCounts.size, 3);
    for (const reply of forms) {
      assert.ok('firstname_en' in reply.data.passengerForm);
      // The diff entry sits beside passengerForm, not inside it, so it does not add to the field
      // counts above.
      assert.ok('diff' in reply.data);
    }
  });
});

describe('places of a "ttd" booking', () => {
  /** @param {string} payload */
  const post = async payload =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/ttd/departure',
        payload,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json();

  it('takes the packages and date and answers statuses and place ids', async () => {
    // The payload is sent as written, so the brackets are encoded by hand: sku_id%5B0%5D=1 arrives
    // as sku_id[0]=1.
    const { code, data } = await post(
      `product_id=10210&sku_id%5B0%5D=1&departure_date=${DATE}`,
    );
    assert.equal(code, 1);
    assert.equal(data.start_locations.location_status, 1);
    assert.deepEqual(
      data.start_locations.locations.map((/** @type {any} */ p) => p.id),
      [1, 2, 3],
    );
    assert.equal(data.end_locations.location_status, 1);
  });

  it('a product whose end place is typed answers status 3 without places', async () => {
    // Neither package nor date is sent here; the product id alone is enough to get the statuses.
    const { data } = await post('product_id=10238');
    assert.deepEqual(data.end_locations, { locations: [], location_status: 3 });
  });
});

describe('places and offer flags of other "ttd" products', () => {
  it('a product without pickup answers no places on either side', async () => {
    // The fifth "ttd" product of the catalogue.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/ttd/departure',
      payload: 'product_id=10266',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const { data } = reply.json();
    // Status 0 and status 3 both come with an empty list, so a reader must look at
    // location_status, not at the number of places, to tell "no pickup" from "typed by the
    // traveller".
    assert.deepEqual(data.start_locations, {
      locations: [],
      location_status: 0,
    });
    assert.deepEqual(data.end_locations, { locations: [], location_status: 0 });
  });

  it('flags a flash sale on the days the price calendar shows one', async () => {
    const calendar = await get('/api/product/10329/month/list?currency=USD');
    // The calendar nests its days in inner lists, and one level of flattening gives a plain list
    // to search.
    const days = calendar.data.month_data.flat();
    // The day is looked up instead of written down, so the test follows the calendar. Without a
    // seckill day the result is undefined, and reading its date below fails the test.
    const sale = days.find(
      (/** @type {any} */ d) => d.policy_type === 'seckill',
    );
    const plain = days.find(
      (/** @type {any} */ d) => !d.is_soldout && !d.policy_type,
    );
    const flags = async (/** @type {string} */ date) =>
      (await get(`/api/product/10329/special?departure_date=${date}`)).data;
    // Compares the whole reply, so an extra field fails too. The flags are the numbers 1 and 0,
    // not booleans.
    assert.deepEqual(await flags(sale.date), {
      product_line: 'ttd',
      departure_date: sale.date,
      is_seckill: 1,
      is_special: 0,
      is_group_purchase: 0,
    });
    assert.equal((await flags(plain.date)).is_seckill, 0);
  });
});
