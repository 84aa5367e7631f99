/*
 * Pins what OrderStore sends to the server and what it makes of the replies, including when a
 * price counts as current, stale or calculating. Where the wire format matters, the app's own
 * client talks to a loopback server that records paths and bodies. Where a reply must be computed
 * or held back, API_Order.getPrice is replaced instead. A test takes a draft from ttdStore or
 * tourStore, changes it, calls a get or load method and reads the state back. Discount fields
 * depend on the last price reply, so those tests fetch a price before they set the choices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_Order } from '../foundation/api';
import { decode } from '../foundation/api/decode';
import {
  departureSpecialReply,
  priceCalculateReply,
} from '../foundation/api/replies/order';
import type { PriceRequest } from '../foundation/api/types/order';
import { appClientOnRecordingServer } from '../foundation/http/testing/appClientOnServer';
import { Storage } from '../foundation/storage/Storage';
import { Toast } from '../foundation/ui/Toast';
import type { MemoryStore } from '../platform/testing/memoryStores';
import { secureStore } from '../platform/secureStore';
import { defaultProductInfo } from '../product/detail/productInfo';
import { defaultTourProductInfo } from '../product/tourDetail/tourProductInfo';
import { OrderStore, OrderStoreTc } from './OrderStore';

// The app's one client, sent to a loopback server for these tests.
const server = appClientOnRecordingServer();
// The stored token decides which price path is asked, so one left over would send the next test's
// request to the signed-in path.
beforeEach(async () => {
  server.clear();
  await AsyncStorage.clear();
  (secureStore as MemoryStore).data.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const json = (body: unknown) => ({ body: JSON.stringify(body) });
/**
 * Keeps the fields in the order they were sent, so the expectations fix that order too. It decodes
 * before splitting and therefore suits only values without an ampersand.
 */
const decoded = (body: string) => decodeURIComponent(body).split('&');

/**
 * The package list has 30 before 4 on purpose: the tests can then tell fields that follow the list
 * from those that follow ascending ids.
 */
function ttdStore(productId = '77') {
  const store = new OrderStore();
  store.initTtdOrderStore(
    { ...defaultProductInfo(), productId, productLine: 'ttd' },
    {
      sku: [
        { sku_id: 30, type_id: 2, min: 1, max: 9, currChoiceNum: 1 },
        { sku_id: 4, type_id: 5, min: 1, max: 9, currChoiceNum: 2 },
      ] as never,
      ticket_total: { 4: 2, 30: 1 },
      date: '2030-05-06',
    },
  );
  return store;
}

/**
 * With room for four, the room made on opening gets two adults, which the room fields below rely
 * on.
 */
function tourStore() {
  const store = new OrderStore();
  store.initTourOrderStore(
    {
      ...defaultTourProductInfo(),
      productId: 501,
      productLine: 'tour',
      maxPersonPerRoom: 4,
    },
    { date: '2030-05-06' },
  );
  return store;
}

/**
 * A reply the store accepts as a price. Whatever is passed in replaces whole fields of data, so a
 * test can swap products or a maximum and keep the rest.
 */
const priced = (extra: Record<string, unknown> = {}) =>
  json({
    code: 1,
    data: {
      display_order_price: 321.5,
      original_total: '340.00',
      user_max_point: 600,
      user_premium_discount_price: 0,
      products: [{ product_line: 'ttd', base: { 4: { name: 'A' } } }],
      ...extra,
    },
  });

describe('price requests on the wire', () => {
  it('sends a package draft form-encoded, one field per package', async () => {
    const store = ttdStore();
    server.reply('/api/product/price/calculate', priced());
    await store.getTtdPrice();
    expect(server.last().method).toBe('POST');
    // ticket_total is an object, and JavaScript lists integer-like keys in ascending order, so
    // package 4 goes before 30 however the draft was written.
    expect(decoded(server.last().body)).toEqual([
      'product_id=77',
      'departure_date=2030-05-06',
      'ticket_total[4]=2',
      'ticket_total[30]=1',
    ]);
  });

  it('sends rooms and chosen add-on options; an add-on without a choice sends nothing', async () => {
    const store = tourStore();
    store.addRoom();
    // Chosen options are flattened to one entry each: add-on 1 with options 11 and 12 becomes two
    // entries that repeat its upgrade_id, and add-on 2 adds none.
    store.changeZubOrder(
      [
        { upgrade_id: 1, option_id: [11, 12], option_name: ['a', 'b'] },
        { upgrade_id: 2, option_id: [], option_name: [] },
      ],
      'upgrades',
    );
    server.reply('/api/product/price/calculate', priced());
    await store.getTourPrice();
    expect(decoded(server.last().body)).toEqual([
      'departure_date=2030-05-06',
      'product_id=501',
      'room_attributes[0][child]=0',
      'room_attributes[0][adult]=2',
      'room_attributes[0][singlePairup]=0',
      'room_attributes[1][child]=0',
      'room_attributes[1][adult]=2',
      'room_attributes[1][singlePairup]=0',
      'upgrades[0][upgrade_id]=1',
      'upgrades[0][option_id]=11',
      'upgrades[1][upgrade_id]=1',
      'upgrades[1][option_id]=12',
    ]);
  });

  it('sends no upgrades field when no option is chosen', () => {
    const store = tourStore();
    store.changeZubOrder(
      [{ upgrade_id: 2, option_id: [], option_name: [] }],
      'upgrades',
    );
    // The key must be absent and not an empty list.
    expect(store._machiningTourPriceParams()).not.toHaveProperty('upgrades');
  });

  it('asks the signed-in path with a stored login', async () => {
    // The stored token alone switches the path; the login identity isn't touched here.
    await Storage.set('access_token', 't');
    const store = ttdStore();
    server.reply('/api/user/product/price/calculate', priced());
    await store.getTtdPrice();
    expect(server.last().url).toBe('/api/user/product/price/calculate');
  });
});

describe('discount fields', () => {
  // A conflict is sent as 'premium' when the last reply held a premium discount above zero and as
  // 'level' when it was 0. Points are the maximum from that reply, 600, and not an amount the user
  // enters. With both a typed code and a coupon switched on, the coupon's code is the one sent.
  it.each([
    [{}, {}, {}],
    [
      { useConflict: true },
      { user_premium_discount_price: 0 },
      { conflict: 'level' },
    ],
    [
      { useConflict: true },
      { user_premium_discount_price: 5 },
      { conflict: 'premium' },
    ],
    [{ usePoint: true }, { user_max_point: 600 }, { points: 600 }],
    [{ useCode: true, discountCode: 'CODE' }, {}, { coupon_code: 'CODE' }],
    [
      {
        useCode: true,
        discountCode: 'CODE',
        useCoupon: true,
        couponCode: 'CPN',
      },
      {},
      { coupon_code: 'CPN' },
    ],
  ])('choices %p after a reply %p send %p', async (choices, reply, fields) => {
    const store = ttdStore();
    server.reply('/api/product/price/calculate', priced(reply));
    // Has to come before the choices are read, because the conflict kind and the points are taken
    // from this reply.
    await store.getTtdPrice();
    store.changeDiscountStateInfo(choices);
    expect(store._addDiscountParams()).toEqual(fields);
  });

  it('sends no points before any price came back', () => {
    const store = ttdStore();
    store.changeDiscountStateInfo({ usePoint: true });
    // Without a reply there is no maximum to spend, so the field is left out instead of being sent
    // as 0.
    expect(store._addDiscountParams()).toEqual({});
  });
});

describe('price replies', () => {
  it('turns package lines keyed by id into a list in ascending id order', async () => {
    const store = ttdStore();
    server.reply(
      '/api/product/price/calculate',
      priced({
        products: [
          {
            product_line: 'ttd',
            base: {
              30: { name: '儿童', single_display: '5.00', amount: 1 },
              4: { name: '成人', single_display: '9.00', amount: 2 },
            },
          },
        ],
      }),
    );
    await store.getTtdPrice();
    const info = store.orderStateInfo.priceInfo as {
      products: { base: { sku_id: string; name: string }[] }[];
    };
    // Each key moves into its line as a string sku_id. The order is numeric: sorted as text, '30'
    // would come before '4'.
    expect(info.products[0].base.map(line => [line.sku_id, line.name])).toEqual(
      [
        ['4', '成人'],
        ['30', '儿童'],
      ],
    );
    expect(store.priceStatus()).toBe('current');
  });

  // A code of 1 isn't enough for success: a package reply must also carry products, and data must
  // be a record.
  it.each([
    ['a refusal', { code: 4104, message: '购买数量超出限制', data: null }],
    [
      'a package reply without products',
      { code: 1, data: { display_order_price: 9 } },
    ],
    ['a reply that is not a record', { code: 1, data: [1, 2] }],
  ])('keeps the last price after %s and marks it stale', async (_, reply) => {
    const store = ttdStore();
    // A good price comes first, so that there is one to keep when the next reply fails.
    server.reply('/api/product/price/calculate', priced());
    await store.getTtdPrice();
    server.reply('/api/product/price/calculate', json(reply));
    await store.getTtdPrice();
    expect(store.orderStateInfo.priceInfo).toMatchObject({
      display_order_price: 321.5,
    });
    // Loading ends on a failure too. The old total stays readable, and only the status tells that
    // it no longer counts.
    expect(store.orderStateInfo.priceLoading).toBe(false);
    expect(store.priceStatus()).toBe('stale');
  });

  it('tells a price computed for other inputs from a current one', async () => {
    const store = ttdStore();
    server.reply('/api/product/price/calculate', priced());
    await store.getTtdPrice();
    // Raising package 4 from 2 to 3 makes the price stale at once, with no request needed.
    store.changeZubOrder({ 4: 3, 30: 1 }, 'ticket_total');
    expect(store.priceStatus()).toBe('stale');
    store.changeDiscountStateInfo({ usePoint: true });
    // Sends the known maximum of 600 points. The reply allows 600 again, so this single request
    // settles the price.
    await store.getTtdPrice();
    expect(store.priceStatus()).toBe('current');
  });
});

describe('kept discounts checked again', () => {
  /**
   * A server that allows 200 points per package and takes a dollar off for
   * every 100 spent; `growing` makes each reply allow 100 more than the
   * request spent, whatever the draft.
   */
  function pointsServer(growing = false) {
    // Collects the points of every request in order, with undefined for a request sent without
    // any.
    const spent: Array<number | undefined> = [];
    jest
      .spyOn(API_Order, 'getPrice')
      .mockImplementation(async (request: PriceRequest) => {
        spent.push(request.points);
        const count = Object.values(request.ticket_total ?? {}).reduce(
          (sum: number, n) => sum + Number(n),
          0,
        );
        const points = Number(request.points ?? 0);
        // The reply passes through the decoder for price replies, so the store gets the shape that
        // decoder produces and not a hand-made one.
        return {
          code: 1,
          data: decode(priceCalculateReply, {
            display_order_price: 100 * count - points / 100,
            user_max_point: growing ? points + 100 : 200 * count,
            products: [{ product_line: 'ttd', base: { 4: { name: 'A' } } }],
          }),
        };
      });
    return spent;
  }

  it('with points on, a reply allowing another maximum is priced once more with it, and that total shows', async () => {
    const store = ttdStore();
    store.changeZubOrder({ 4: 1 }, 'ticket_total');
    const spent = pointsServer();
    // This first price teaches the store the maximum for one package, 200. Once points are on, the
    // next request spends 200, is allowed 200 again and needs no repeat.
    await store.getTtdPrice();
    store.changeDiscountStateInfo({ usePoint: true });
    await store.getTtdPrice();
    expect(spent).toEqual([undefined, 200]);

    // Back on the date step, one package more.
    store.changeZubOrder({ 4: 2 }, 'ticket_total');
    // The first request can only send the old maximum of 200. The reply allows 400 for two
    // packages, so the store asks again with 400.
    await store.getTtdPrice();
    expect(spent).toEqual([undefined, 200, 200, 400]);
    // Two packages at 100 less 400 / 100 give 196. Stopping after the first request would have
    // shown 198.
    expect(store.orderStateInfo.priceInfo).toMatchObject({
      display_order_price: 196,
      user_max_point: 400,
    });
    expect(store.priceStatus()).toBe('current');
    expect(store._addDiscountParams()).toEqual({ points: 400 });
  });

  it('prices once more only, and not at all with points off', async () => {
    const store = ttdStore();
    // Here every reply allows 100 more than was spent, so repeating until the two agree would
    // never end.
    const spent = pointsServer(true);
    await store.getTtdPrice();
    await store.getTtdPrice();
    expect(spent).toEqual([undefined, undefined]);
    store.changeDiscountStateInfo({ usePoint: true });
    await store.getTtdPrice();
    // Points go on with a known maximum of 100. That request is allowed 200, the one repeat spends
    // 200 and is allowed 300, and the store stops there.
    expect(spent).toEqual([undefined, undefined, 100, 200]);
    expect(store.orderStateInfo.priceLoading).toBe(false);
  });

  const coupon = (id: number, code: string) => ({
    coupon_id: id,
    code,
    desc: `满100减${id}`,
  });

  // The chosen coupon has id 1. In the second case it comes last in the new list, so its position
  // must not matter.
  it.each([
    [
      'no longer holds it: dropped as "不使用优惠券" drops it, and priced without it',
      [coupon(2, 'MH2')],
      false,
    ],
    [
      'still holds it: kept, nothing priced',
      [coupon(2, 'MH2'), coupon(1, 'MH1')],
      true,
    ],
  ])('a reloaded coupon list that %s', async (_, list, kept) => {
    const store = ttdStore();
    store.changeOrderState(
      decode(departureSpecialReply, { product_line: 'ttd' }) ?? null,
      'deaptureSpecialData',
    );
    store.changeDiscountStateInfo({
      useCoupon: true,
      couponId: 1,
      couponCode: 'MH1',
      couponMessage: '满100减1',
    });
    jest
      .spyOn(API_Order, 'apiGetCoupon')
      .mockResolvedValue({ code: 1, data: { coupon_list: list } });
    // The price may fail here, because only the request matters: whether one goes out and which
    // coupon code it carries.
    const price = jest
      .spyOn(API_Order, 'getPrice')
      .mockResolvedValue({ code: 'network error' });
    await store.loadCoupons();
    expect(store.discountStateInfo).toMatchObject(
      kept
        ? { useCoupon: true, couponId: 1, couponCode: 'MH1' }
        : { useCoupon: false, couponId: '', couponCode: '', couponMessage: '' },
    );
    // Dropping the coupon causes exactly one price request, without a code. Keeping it causes
    // none, since nothing that goes into the price has changed.
    expect(price.mock.calls.map(([request]) => request.coupon_code)).toEqual(
      kept ? [] : [undefined],
    );
  });
});

describe('overlapping calculations', () => {
  // Holds each request open and collects its resolver in call order, so answers[0] settles the
  // first request and a test can answer them in any order.
  function controlledPrices() {
    const answers: Array<(reply: unknown) => void> = [];
    jest
      .spyOn(API_Order, 'getPrice')
      .mockImplementation(
        () => new Promise(resolve => answers.push(resolve as never)),
      );
    return answers;
  }
  const reply = (total: number) => ({
    code: 1,
    data: {
      display_order_price: total,
      products: [{ product_line: 'tour', base: {} }],
    },
  });

  it('writes only the latest reply; loading ends with it', async () => {
    const store = tourStore();
    const answers = controlledPrices();
    const first = store.getTourPrice();
    const second = store.getTourPrice();
    // Usable without waiting because getTourPrice reaches API_Order.getPrice before it first
    // awaits anything. An await put in front of that call would leave the array empty here.
    answers[1](reply(200));
    await second;
    expect(store.orderStateInfo.priceLoading).toBe(false);
    // The older reply arrives last. Writing it would show 100 for inputs that a newer request has
    // already priced at 200.
    answers[0](reply(100));
    await first;
    expect(store.orderStateInfo.priceInfo).toMatchObject({
      display_order_price: 200,
    });
  });

  it('keeps loading while the latest is out, even when an older one succeeded', async () => {
    const store = tourStore();
    const answers = controlledPrices();
    const first = store.getTourPrice();
    // Left unanswered on purpose: it is the latest request, so a reply to the first must not end
    // the loading.
    store.getTourPrice();
    answers[0](reply(100));
    await first;
    expect(store.orderStateInfo.priceLoading).toBe(true);
    expect(store.priceStatus()).toBe('calculating');
  });

  it('lets an emptied price stand against a reply still under way', async () => {
    const store = tourStore();
    const answers = controlledPrices();
    const pending = store.getTourPrice();
    // Emptying the price also overtakes the request under way. Its reply of 100 is discarded,
    // loading ends, and the empty price counts as current, not stale.
    store.clearPriceInfo();
    answers[0](reply(100));
    await pending;
    expect(store.orderStateInfo.priceInfo).toEqual({});
    expect(store.orderStateInfo.priceLoading).toBe(false);
    expect(store.priceStatus()).toBe('current');
  });
});

describe('loaders', () => {
  it('adds day numbers and flash-sale package ids to the calendar days', async () => {
    const store = ttdStore();
    server.reply(
      '/api/product/77/month/list',
      json({
        code: 1,
        data: {
          month_data: [
            [
              { date: '2030-05-05', display_price: '12.01' },
              {
                date: '2030-05-06',
                policy_type: 'seckill',
                policy_info: {
                  12: { max_purchasable_per_user: 2 },
                  7: { max_purchasable_per_user: 3 },
                },
              },
              {
                date: '2030-05-07',
                policy_type: 'general',
                policy_info: { 3: {} },
              },
            ],
          ],
          min_price: [{ date: '2030-05-01', price: 12 }],
        },
      }),
    );
    // The second argument becomes the query string, with its fields in the order given.
    await store.loadPriceCalendar('77', { sku_id: 30, currency: 'CNY' });
    expect(server.last().url).toBe(
      '/api/product/77/month/list?sku_id=30&currency=CNY',
    );
    const days = store.priceCalendar.month_data?.[0] ?? [];
    expect(days.map(day => day.showText)).toEqual(['5', '6', '7']);
    // Only a day whose policy is 'seckill' gets package ids, so the 'general' day stays empty
    // although it has policy_info. The ids are object keys: strings, with 7 listed before 12.
    expect(days.map(day => day.affectSkuId)).toEqual([[], ['7', '12'], []]);
  });

  it.each([
    ['a refusal', { code: 4002, message: '暂不支持该币种' }],
    ['months that are not a list', { code: 1, data: { month_data: 'x' } }],
  ])('keeps the empty calendar after %s', async (_, reply) => {
    const store = ttdStore();
    server.reply('/api/product/77/month/list', json(reply));
    await store.loadPriceCalendar('77', { currency: 'USD' });
    // Accepts a missing list as well as an empty one; what counts is that a bad reply puts no
    // months in the calendar.
    expect(store.priceCalendar.month_data ?? []).toEqual([]);
  });

  it('asks for the other guest types and keys the groups by type', async () => {
    const store = ttdStore();
    server.reply(
      '/api/ttd/77/sku/filter',
      json({
        code: 1,
        data: [
          {
            type_id: 8,
            type_name: '长者',
            sku: [{ sku_id: 81, max_guest_number: 4 }],
          },
          { type_id: 9, type_name: '学生', sku: [] },
        ],
      }),
    );
    await store.loadOtherSkus();
    // The type ids of the packages already in the draft, 2 and 5, go out as one comma-joined
    // value, and the comma is encoded as %2C.
    expect(server.last().url).toBe(
      '/api/ttd/77/sku/filter?departure_date=2030-05-06&sku_person_type_id=2%2C5',
    );
    const state = store.orderStateInfo;
    expect(state.otherSkusKeys).toEqual([
      { type_name: '长者', type_id: 8 },
      { type_name: '学生', type_id: 9 },
    ]);
    // The first group of the reply becomes the open tab.
    expect(state.currentOtherSku).toBe(8);
    expect(state.otherSkuLoading).toBe(false);
    // Packages of a group go through the same rule as the draft's own: the upper bound of 4 is
    // kept, the missing lower one becomes 1, and the group's type id and name are written onto
    // each package.
    expect(
      (state.otherSkus as Record<string, { sku: unknown[] }>)['8'].sku,
    ).toEqual([
      expect.objectContaining({
        sku_id: 81,
        type_id: 8,
        type_name: '长者',
        min: 1,
        max: 4,
        currChoiceNum: 1,
      }),
    ]);
  });

  // An empty object counts as no groups, just like an empty list, and both end up as [].
  it.each([
    ['no groups', { code: 1, data: [] }, [], ''],
    ['groups as an empty object', { code: 1, data: {} }, [], ''],
  ])('with %s gives [] and no tab', async (_, reply, groups, tab) => {
    const store = ttdStore();
    server.reply('/api/ttd/77/sku/filter', json(reply));
    await store.loadOtherSkus();
    expect(store.orderStateInfo.otherSkus).toEqual(groups);
    expect(store.orderStateInfo.currentOtherSku).toBe(tab);
  });

  it('keeps the drawer loading when the groups fail', async () => {
    const store = ttdStore();
    server.reply('/api/ttd/77/sku/filter', json({ code: 500, message: '忙' }));
    await store.loadOtherSkus();
    // A failure stays distinguishable from a reply without groups, which does end with an empty
    // result.
    expect(store.orderStateInfo.otherSkuLoading).toBe(true);
  });

  it('reads pickup and end places of a package booking', async () => {
    const store = ttdStore();
    server.reply(
      '/api/ttd/departure',
      json({
        code: 1,
        data: {
          start_locations: {
            locations: [{ id: 1, region: '市区', location: '酒店' }],
            location_status: 1,
          },
          end_locations: { locations: {}, location_status: 3 },
        },
      }),
    );
    await store.loadDeaptureAndUpgrade();
    // The package ids follow the draft's list, 30 before 4, because they are sent as an array and
    // not as keys of an object.
    expect(decoded(server.last().body)).toEqual([
      'sku_id[0]=30',
      'sku_id[1]=4',
      'departure_date=2030-05-06',
      'product_id=77',
    ]);
    expect(store.orderStateInfo.start_locations?.location_show).toBe(true);
    // An empty object in place of a list counts as no places. The row still shows, because status
    // 3 doesn't need one.
    expect(store.orderStateInfo.end_locations).toMatchObject({
      order_type: 'end_departure',
      locations_num: 0,
      location_show: true,
    });
  });

  it('marks tour add-on options and writes nothing when one of the two replies fails', async () => {
    const store = tourStore();
    // Has to be set before loading, since the options are measured against this count. Three
    // travellers fit '2-4' but not 2, which arrives as a number and not as text.
    store.changeOrderState({ totalNum: 3 }, 'tourPerson');
    server.reply('/api/product/501/departures', json({ code: 1, data: [] }));
    server.reply(
      '/api/product/v1/501/upgrades',
      json({
        code: 1,
        data: [
          {
            id: 1,
            options: [
              { id: 11, number_people: '2-4' },
              { id: 12, number_people: 2 },
            ],
          },
        ],
      }),
    );
    await store.loadDeaptureAndUpgrade();
    expect(server.requests.map(r => r.url)).toEqual([
      '/api/product/501/departures?departure_date=2030-05-06',
      '/api/product/v1/501/upgrades?departure_date=2030-05-06&currency=USD',
    ]);
    expect(
      store.orderStateInfo.upgrades?.[0].options.map(o => o.disabled),
    ).toEqual([false, true]);
    expect(store.orderStateInfo.start_locations?.location_show).toBe(false);

    // A new draft, for which only the add-on reply is a failure. Both replies are needed before
    // either is written, so start_locations stays undefined as well.
    const again = tourStore();
    server.reply('/api/product/v1/501/upgrades', json({ code: 500 }));
    await again.loadDeaptureAndUpgrade();
    expect(again.orderStateInfo.upgrades).toEqual([]);
    expect(again.orderStateInfo.start_locations).toBeUndefined();
  });

  it('fails the special flags and the coupons with the server message', async () => {
    const store = tourStore();
    server.reply(
      '/api/product/501/special',
      json({ code: 500, message: '忙' }),
    );
    // Unlike the price and the calendar, which absorb a refusal, this loader rejects and leaves
    // the handling to its caller.
    await expect(store.loadDeaptureSpecial()).rejects.toThrow('忙');
    expect(store.orderStateInfo.deaptureSpecialData).toBeNull();
    await expect(store.loadCoupons()).rejects.toThrow();
  });

  // A code the server refuses leaves no discount id, and the message shown depends on which store
  // class is used, not on the reply.
  it.each([
    [OrderStore, { code: 1, coupon_id: 55 }, true, 55, ''],
    [OrderStore, { code: 4000 }, false, '', '无效优惠码'],
    [OrderStoreTc, { code: 4000 }, false, '', '無效優惠碼'],
  ])(
    'checks a typed code (%p, %p)',
    async (Store, reply, accepted, id, message) => {
      const store = new Store();
      store.initTtdOrderStore(defaultProductInfo());
      store.changeDiscountStateInfo({ discountCode: 'X1' });
      server.reply('/api/user/coupon/validate', json(reply));
      // A refused code resolves to false and doesn't reject, so a caller can branch on the result.
      expect(await store.validateCode()).toBe(accepted);
      expect(store.discountStateInfo).toMatchObject({
        discountId: id,
        codeErrorMessage: message,
      });
    },
  );
});
