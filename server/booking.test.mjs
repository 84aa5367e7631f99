// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { rates } from './fixtures/rates.mjs';
import { skuGroupsOf, ttdProducts } from './fixtures/productDetail.mjs';
import { recentMonthListOf, tourProducts } from './fixtures/tourDetail.mjs';

/**
 * The fixtures imported above are the data these tests compare replies with, so expected prices
 * and ids are looked up and not written out here.
 */
const { app, controls } = await buildServer();
after(() => app.close());
beforeEach(() => controls.reset());

/** @param {string} url @returns {Promise<any>} */
async function get(url) {
  // Refusals come back with HTTP 200 and an error code in the envelope, so this check holds for
  // them too. Callers compare the code themselves.
  const reply = await app.inject({ method: 'GET', url });
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

/** @param {string} url @param {string} payload @returns {Promise<any>} */
async function post(url, payload) {
  // The payload must already be percent-encoded: %5B and %5D in the calls below stand for the
  // square brackets of nested field names.
  const reply = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

/**
 * Products are picked by line and not by id, so the tests keep working when fixture ids change.
 */
const tour = tourProducts.find(p => p.product_line === 'tour');
const activity = tourProducts.find(p => p.product_line === 'activity');
const ttd = ttdProducts[0];
// A missing product stops the file here with a clear failure. The assertion also tells the type
// checker that the three are defined from here on.
assert.ok(tour && activity && ttd);

/** Every listed day of a calendar. @param {any} calendar @returns {any[]} */
const daysOf = calendar => calendar.month_data.flat();

/** The first bookable day, optionally of an offer kind. @param {any} calendar */
const bookable = (calendar, policy = '') =>
  daysOf(calendar).find(
    d => !d.is_soldout && (!policy || d.policy_type === policy),
  );

describe('month price calendar', () => {
  it('lists at least three whole months with sold-out days and every offer kind', async () => {
    const { code, data } = await get(
      `/api/product/${tour.id_new}/month/list?currency=USD`,
    );
    assert.equal(code, 1);
    assert.ok(data.month_data.length >= 3);
    // There is one lowest price for each month, so the two lists must stay equally long.
    assert.equal(data.min_price.length, data.month_data.length);
    for (const month of data.month_data) {
      // Dates read YYYY-MM-DD, so slice(8) leaves the day. A first entry of "01" shows that the
      // month is listed from its start, even when the current month is partly over.
      assert.equal(month[0].date.slice(8), '01');
    }
    const days = daysOf(data);
    // A sold-out day keeps its price; is_soldout, not an empty price, marks it as closed.
    assert.ok(days.some(d => d.is_soldout && Number(d.display_price) > 0));
    // Days without an offer have an empty policy_type, which the filter drops before the kinds are
    // gathered.
    const kinds = new Set(days.map(d => d.policy_type).filter(Boolean));
    for (const kind of [
      'general',
      'slack',
      'tail',
      'group_purchase',
      'seckill',
    ]) {
      assert.ok(kinds.has(kind), kind);
    }
  });

  it('agrees with the tour tiles on price, guest bounds and room types', async () => {
    const { data } = await get(
      `/api/product/${tour.id_new}/month/list?currency=USD`,
    );
    // The tour page tiles and the calendar show the same departures, so a guest must not see a
    // different price or room type after opening the calendar.
    for (const tile of recentMonthListOf(tour)) {
      const day = daysOf(data).find(d => d.date === tile.date);
      assert.ok(day, String(tile.date));
      assert.equal(Number(day.display_price), tile.starting_price);
      for (const field of [
        'min_guest_number',
        'max_guest_number',
        'single',
        'double',
        'triple',
        'quad',
      ]) {
        assert.equal(day[field], tile[field], field);
      }
      // A tile stands for a day that can be booked, so its calendar day may not be sold out.
      assert.equal(day.is_soldout, 0);
    }
  });

  it('converts to yuan at the stand-in rate and refuses other currencies', async () => {
    const usd = (
      await get(`/api/product/${tour.id_new}/month/list?currency=USD`)
    ).data;
    const cny = (
      await get(`/api/product/${tour.id_new}/month/list?currency=CNY`)
    ).data;
    // The day is chosen in the dollar calendar and found again by date in the yuan one, so both
    // prices belong to the same departure.
    const day = bookable(usd);
    const same = daysOf(cny).find(d => d.date === day.date);
    assert.equal(same.symbol, '¥');
    // Multiplying by 100, rounding and dividing by 100 gives whole cents: at a rate of 7.123, a
    // price of 99.99 is 712.22877 and becomes 712.23.
    assert.equal(
      Number(same.display_price),
      Math.round(Number(day.display_price) * rates.CNY * 100) / 100,
    );
    assert.equal(
      (await get(`/api/product/${tour.id_new}/month/list?currency=XYZ`)).code,
      4002,
    );
  });

  it('gives a "ttd" package flash-sale days with a limit per package', async () => {
    const sku = skuGroupsOf(ttd)[0].sku[0];
    const { data } = await get(
      `/api/product/${ttd.id_new}/month/list?currency=USD&sku_id=${sku.sku_id}`,
    );
    // Limits are keyed by package id, as text, because one day can carry a different limit for
    // each package. A limit of at least 2 leaves room for a count above one.
    const flash = bookable(data, 'seckill');
    assert.ok(
      flash.policy_info[String(sku.sku_id)].max_purchasable_per_user >= 2,
    );
    // Without a kind, the helper returns the first day that is not sold out, whether it has an
    // offer or not.
    assert.ok(Number(bookable(data).display_price) > 0);
  });
});

describe('price calculation', () => {
  it('prices a "ttd" draft from the package prices, keyed by package', async () => {
    const cal = (
      await get(`/api/product/${ttd.id_new}/month/list?currency=USD`)
    ).data;
    // A day without an offer is needed: an offer could lower the price and break the equality of
    // original and final total below.
    const day = daysOf(cal).find(d => !d.is_soldout && !d.policy_type);
    // One package comes from each of the first two guest-type groups, so the draft mixes two
    // prices.
    const [adult, child] = skuGroupsOf(ttd).map(g => g.sku[0]);
    const { code, data } = await post(
      '/api/product/price/calculate',
      `product_id=${ttd.id_new}&departure_date=${day.date}&ticket_total%5B${adult.sku_id}%5D=2&ticket_total%5B${child.sku_id}%5D=1`,
    );
    assert.equal(code, 1);
    const base = data.products[0].base;
    // Object keys have no order worth relying on here, so both lists are sorted before they are
    // compared.
    assert.deepEqual(
      Object.keys(base).sort(),
      [String(adult.sku_id), String(child.sku_id)].sort(),
    );
    // Two of the first package and one of the second: at 50.00 and 30.00 this adds up to 2 * 50 +
    // 1 * 30 = 130.
    const sum = Object.values(base).reduce(
      (n, /** @type {any} */ line) =>
        n + Number(line.single_display) * line.amount,
      0,
    );
    // Rounding to cents removes the tiny errors of adding decimal fractions, which would make a
    // strict comparison fail.
    assert.equal(data.display_order_price, Math.round(sum * 100) / 100);
    assert.equal(Number(data.original_total), data.display_order_price);
  });

  it('prices rooms of a tour with the child price and add-ons, and a line without rooms as persons', async () => {
    const cal = (
      await get(`/api/product/${tour.id_new}/month/list?currency=USD`)
    ).data;
    const day = daysOf(cal).find(d => !d.is_soldout && d.quad > 0);
    // Decoded, this is one room with adult 2, child 1 and singlePairup 0.
    const rooms =
      'room_attributes%5B0%5D%5Badult%5D=2&room_attributes%5B0%5D%5Bchild%5D=1&room_attributes%5B0%5D%5BsinglePairup%5D=0';
    const { data } = await post(
      '/api/product/price/calculate',
      `departure_date=${day.date}&product_id=${tour.id_new}&${rooms}&upgrades%5B0%5D%5Bupgrade_id%5D=1&upgrades%5B0%5D%5Boption_id%5D=11`,
    );
    const [room] = data.products[0].room;
    assert.equal(room.adult, 2);
    // The child counts towards the room size: 2 adults and 1 child make three guests, so adults
    // pay the triple price and not the double.
    assert.equal(Number(room.single_adult_price), day.triple);
    assert.ok(Number(room.single_child_price) < day.triple);
    assert.equal(data.products[0].upgrades[0].list[0].total_display, '120.00');

    const actCal = (
      await get(`/api/product/${activity.id_new}/month/list?currency=USD`)
    ).data;
    const actDay = bookable(actCal);
    // The same room fields are sent for a product sold per person. The reply has no room list and
    // counts the guests instead: 2 adults and 1 child give 3.
    const act = await post(
      '/api/product/price/calculate',
      `departure_date=${actDay.date}&product_id=${activity.id_new}&${rooms}`,
    );
    assert.equal(act.data.products[0].room, undefined);
    assert.equal(
      act.data.products[0].adult_num + act.data.products[0].kid_num,
      3,
    );
  });

  it('refuses an unsellable date, a room type not offered and a count out of bounds', async () => {
    const cal = (
      await get(`/api/product/${tour.id_new}/month/list?currency=USD`)
    ).data;
    const sold = daysOf(cal).find(d => d.is_soldout);
    // A quad price of 0 means that the date has no four-person rooms; it does not mean they are
    // free.
    const noQuad = daysOf(cal).find(d => !d.is_soldout && d.quad === 0);
    const room = (/** @type {number} */ adults) =>
      `room_attributes%5B0%5D%5Badult%5D=${adults}&room_attributes%5B0%5D%5Bchild%5D=0`;
    const ask = (/** @type {string} */ date, /** @type {number} */ adults) =>
      post(
        '/api/product/price/calculate',
        `departure_date=${date}&product_id=${tour.id_new}&${room(adults)}`,
      );
    assert.equal((await ask(sold.date, 2)).code, 4101);
    // Four adults in one room need a quad, which this date lacks. The next call keeps the date and
    // changes just the number of adults to 12, so its different code comes from the count.
    assert.equal((await ask(noQuad.date, 4)).code, 4105);
    assert.equal((await ask(noQuad.date, 12)).code, 4104);
    const sku = skuGroupsOf(ttd)[0].sku[0];
    const ttdCal = (
      await get(
        `/api/product/${ttd.id_new}/month/list?currency=USD&sku_id=${sku.sku_id}`,
      )
    ).data;
    const flash = bookable(ttdCal, 'seckill');
    // The limit is read from the calendar and exceeded by one below, the smallest count that must
    // be refused.
    const limit =
      flash.policy_info[String(sku.sku_id)].max_purchasable_per_user;
    const over = await post(
      '/api/product/price/calculate',
      `product_id=${ttd.id_new}&departure_date=${flash.date}&ticket_total%5B${
        sku.sku_id
      }%5D=${limit + 1}`,
    );
    assert.equal(over.code, 4104);
  });

  it('asks a signed-in price path for its login', async () => {
    // No date or ticket is sent either. The answer is still 4001, so a missing login is reported
    // ahead of an incomplete draft.
    const reply = await post(
      '/api/user/product/price/calculate',
      `product_id=${ttd.id_new}`,
    );
    assert.equal(reply.code, 4001);
  });
});

describe('other package groups', () => {
  it('lists the guest types not yet chosen', async () => {
    const groups = skuGroupsOf(ttd);
    // The type named in the query is left out of the answer, so choosing the first group must
    // return the others in their usual order.
    const { code, data } = await get(
      `/api/ttd/${ttd.id_new}/sku/filter?departure_date=2030-01-02&sku_person_type_id=${groups[0].type_id}`,
    );
    assert.equal(code, 1);
    assert.deepEqual(
      data.map((/** @type {any} */ g) => g.type_id),
      groups.slice(1).map(g => g.type_id),
    );
  });
});
