/*
 * Checks the order product store through its public methods, with the three requests replaced by
 * mocks and the replies run through the real decoders. The fixtures build raw server replies that
 * a test can override, and the loaders queue those replies, run a load and hand back the store.
 * The tests then read the record, the sections or the retry state. They cover current and old
 * orders, the building of sections, and loads that fail, land under a changed login or overlap.
 * Each test gets fresh mocks and a fresh root store.
 */
import { API_Order, API_Product } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  oldOrderDetailReply,
  orderProductDetailReply,
} from '../../foundation/api/replies/order';
import { productTypeReply } from '../../foundation/api/replies/product';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { OrderProductStore, OrderProductStoreTc } from './OrderProductStore';
import type { OrderSection } from './orderSections';

// Jest hoists this call above the imports, so the store under test receives these same mock
// functions. Only the three requests the store makes are replaced.
jest.mock('../../foundation/api', () => ({
  API_Order: { getOrderProDetail: jest.fn(), getOldOrderDetail: jest.fn() },
  API_Product: { getType: jest.fn() },
}));

/**
 * The casts give access to the mock methods, which the declared types of the real requests do not
 * have.
 */
const newRequest = API_Order.getOrderProDetail as unknown as jest.Mock;
const oldRequest = API_Order.getOldOrderDetail as unknown as jest.Mock;
const typeRequest = API_Product.getType as unknown as jest.Mock;

/** A reply as the catalogue hands it on: decoded from what the server sent. */
const newReply = (data: unknown): ApiResponse<unknown> => ({
  code: 1,
  data: decode(orderProductDetailReply, data),
});
const oldReply = (data: unknown): ApiResponse<unknown> => ({
  code: 1,
  data: decode(oldOrderDetailReply, data),
});
const typeReply = (type: string): ApiResponse<unknown> => ({
  code: 1,
  data: decode(productTypeReply, { type }),
});

/**
 * One adult and one child, so a count taken from this list gives 1 and 1, which tells it apart
 * from counts taken from rooms.
 */
const guests = [
  { type: 'adult', firstname_en: 'AA', lastname_en: 'BB' },
  { type: 'child', firstname_en: 'CC', lastname_en: 'DD' },
];

/**
 * The first argument overrides fields inside order_product, the second adds fields beside it. The
 * merge is shallow: passing travel_info replaces the whole block, so the departure date, time and
 * place disappear unless they are given again.
 */
function newOrder(op: Record<string, unknown> = {}, extra = {}) {
  return {
    payment_method: '支付宝',
    price_currency_map: { USD: '320.00', CNY: '2,272.00' },
    order_product: {
      product_status_cn: '已出票',
      subscriber_info: [{ telephone: '1-6265550142' }],
      created_at: '2026-12-06 14:26:08',
      image: '/image/product/scene-1.png',
      product_name: '<b>大峡谷</b>一日游',
      product_line: 'tour',
      travel_info: {
        departure_date: '2027-01-04',
        departure_time: '08:00',
        departure_location: '洛杉矶',
      },
      guest_info: guests,
      weather_info: { name: '晴', picture: '/p.png', temperature: '18℃' },
      weather_notice: '',
      weather_offer: 1,
      ...op,
    },
    ...extra,
  };
}

/**
 * The overrides apply to the second product only. The first entry is there so that reading the
 * wrong position shows up as the name "first" with no guests.
 */
function oldOrder(product: Record<string, unknown> = {}) {
  return {
    order: {
      amount: '168.00',
      amount_cny: '1192.80',
      status_text: '待付款',
      customer_phone: '86-13800138000',
      created: '2026-12-11 14:26:08',
      payment_method: '信用卡',
      order_products: [
        { name: 'first', guest_info: [] },
        {
          thumbnail: '/t.png',
          name: '老订单产品',
          departure_date: '2027-01-10',
          departure_time: '08:30',
          departure_location: '华人广场',
          max_child_age: '12',
          guest_info: [
            { first_name: 'AA', last_name: 'BB', age: 30 },
            { first_name: 'CC', last_name: 'DD', age: '12' },
          ],
          ...product,
        },
      ],
    },
  };
}

/**
 * Flattens the groups of a section into one list of rows. A missing section gives undefined rather
 * than an empty list, so a test can tell that the section was left out.
 */
const rowsOf = (store: OrderProductStore, key: OrderSection['key']) => {
  const section = store.sectionListData.find(entry => entry.key === key);
  return section ? section.data.flat() : undefined;
};
/**
 * Returns the value of the first row with that label, and undefined when either the section or the
 * row is missing.
 */
const valueOf = (
  store: OrderProductStore,
  key: OrderSection['key'],
  label: string,
) => rowsOf(store, key)?.find(row => row.key === label)?.value;

let root: RootCommonStore;
// The reset also drops replies queued by an earlier test, and the new root store undoes a currency
// change. The stored user id is needed by old orders: without it the store gives up before sending
// a request.
beforeEach(async () => {
  jest.resetAllMocks();
  root = new RootCommonStore();
  await Storage.set('user_id', '7');
});

/**
 * The default store is created on each call, so it uses the root store of the current test.
 * Passing a store instead loads a second product into one that already holds something.
 */
async function loadNew(
  data: unknown,
  store = new OrderProductStore('sc', root),
) {
  newRequest.mockResolvedValue(newReply(data));
  await store.initOrderProduct(31, 9, 5, 0, 0);
  return store;
}

/**
 * Both replies have to be set because an old order waits for the order and the product type
 * together. Index 1 is the fully filled product of the fixture.
 */
async function loadOld(data: unknown, type = 'tour', index = 1) {
  const store = new OrderProductStore('sc', root);
  oldRequest.mockResolvedValue(oldReply(data));
  typeRequest.mockResolvedValue(typeReply(type));
  await store.initOrderProduct(31, 9, 5, 1, index);
  return store;
}

describe('a new order product', () => {
  it('maps the reply into the record, in the display currency', async () => {
    // The currency is set before the load because the amount is stored in the record as finished
    // text.
    root.curType = 'CNY';
    const store = await loadNew(newOrder());
    // A new order is requested by order id and order product id; the product id 9 is not sent.
    expect(newRequest).toHaveBeenCalledWith(31, 5);
    // Only the listed fields are compared. The number 1 in weather_offer arrives as true, and the
    // guests are counted by type and joined with a comma and a space.
    expect(store.orderProductInfo).toMatchObject({
      load: false,
      amount: '¥2,272.00',
      statusText: '已出票',
      customerPhone: '1-6265550142',
      name: '<b>大峡谷</b>一日游',
      departureDate: '2027-01-04',
      productLine: 'tour',
      weatheOffer: true,
      weatherInfo: { name: '晴', picture: '/p.png', temperature: '18℃' },
      adult: 1,
      children: 1,
      guestInfoStr: 'AA BB, CC DD',
    });
    expect(store.loadInfo).toBeNull();
  });

  // Each row gives the overrides and the expected text. In the first, 2 and '1' must add up to 3
  // as numbers, not join to "21", and the rooms win over the fixture's guests, who would give 1
  // and 1. An empty set of rooms falls back to those guests.
  it.each([
    [
      'rooms, numbers and numeric texts alike',
      {
        travel_info: {
          room_info: {
            1: { adult: 2, child: 1 },
            2: { adult: '1', child: '0' },
          },
        },
      },
      '成人3，小孩1',
    ],
    [
      'guests by type without rooms',
      {
        guest_info: [{ type: 'adult' }, { type: 'adult' }, { type: 'child' }],
      },
      '成人2，小孩1',
    ],
    [
      'an empty set of rooms counts the guests',
      { travel_info: { room_info: [] } },
      '成人1，小孩1',
    ],
    [
      'person types of a "ticket" product, one after another',
      {
        product_line: 'ticket',
        travel_info: {
          ticket_person_type: [
            { name: '成人', count: 2 },
            { name: '儿童', count: 1 },
          ],
        },
      },
      '成人: 2儿童: 1',
    ],
    [
      'the package total of a "ttd" product',
      {
        product_line: 'ttd',
        travel_info: { sku_person_total: '成人票 x2，儿童票 x1' },
      },
      '成人票 x2，儿童票 x1',
    ],
  ])('counts travellers: %s', async (_case, op, travellers) => {
    const store = await loadNew(newOrder(op));
    expect(valueOf(store, 'detail', '出行人数')).toBe(travellers);
  });

  it('leaves the counts of a "ticket" product without a value', async () => {
    // The fixture still lists one adult and one child, so this shows that guests are not counted
    // for a "ticket" product even when no person types came.
    const store = await loadNew(newOrder({ product_line: 'ticket' }));
    expect(store.orderProductInfo.adult).toBeUndefined();
    expect(store.orderProductInfo.children).toBeUndefined();
  });
});

describe('the sections', () => {
  it('builds them in order, expanded, with the date part of the booking time', async () => {
    const store = await loadNew(
      newOrder(
        { attribute_info: [{ type_name: '单房差', value_name: '1间' }] },
        {
          flight_info: {
            pickup: [
              {
                airline_name: '国航',
                airline_no: 'CA987',
                arrival_city: '洛杉矶',
                arrival_airport: 'LAX',
                arrival_date: '2027-01-04 10:35',
              },
              { airline_no: 'UA858' },
            ],
          },
        },
      ),
    );
    // No drop-off flight was supplied, so that section is absent while the others keep their
    // order.
    expect(store.sectionListData.map(section => section.key)).toEqual([
      'detail',
      'attach',
      'passenger',
      'pickUpFlight',
      'orderBook',
    ]);
    expect(store.sectionListData.every(section => section.show)).toBe(true);
    expect(rowsOf(store, 'attach')).toEqual([{ key: '单房差', value: '1间' }]);
    // The first flight gives four rows, with city and airport joined by a space. The second has
    // only a number and gives one row.
    expect(rowsOf(store, 'pickUpFlight')).toEqual([
      { key: '航空公司', value: '国航' },
      { key: '航空号', value: 'CA987' },
      { key: '降落机场', value: '洛杉矶 LAX' },
      { key: '抵达时间', value: '2027-01-04 10:35' },
      { key: '航空号', value: 'UA858' },
    ]);
    // The booking time '2026-12-06 14:26:08' is cut to its date.
    expect(rowsOf(store, 'orderBook')).toEqual([
      { key: '联系手机', value: '1-6265550142' },
      { key: '预定日期', value: '2026-12-06' },
      { key: '支付方式', value: '支付宝' },
    ]);
  });

  it('drops empty rows and sections: empty add-ons, an empty time, no flights, no contact', async () => {
    // This travel_info replaces the fixture's block, so the departure place is missing as well as
    // the time being empty.
    const store = await loadNew(
      newOrder({
        attribute_info: [{ name: '', option_name: '' }],
        travel_info: { departure_date: '2027-01-04', departure_time: '' },
        subscriber_info: [],
        created_at: '',
      }),
    );
    expect(rowsOf(store, 'detail')?.map(row => row.key)).toEqual([
      '使用日期',
      '出行人数',
    ]);
    // Undefined here means the whole section is gone, not that it is shown without rows.
    expect(rowsOf(store, 'attach')).toBeUndefined();
    expect(rowsOf(store, 'pickUpFlight')).toBeUndefined();
    expect(rowsOf(store, 'dropOffFlight')).toBeUndefined();
    // The payment method stays because it sits outside order_product, and one remaining row is
    // enough to keep the section.
    expect(rowsOf(store, 'orderBook')).toEqual([
      { key: '支付方式', value: '支付宝' },
    ]);
  });

  it('shows two drop-off flights one after the other under one section', async () => {
    const store = await loadNew(
      newOrder(
        {},
        {
          flight_info: {
            dropoff: [
              { airline_no: 'MU586', depart_city: '洛杉矶' },
              { airline_no: 'DL281', depart_airport: 'LAX' },
            ],
          },
        },
      ),
    );
    // The section is read directly because rowsOf would flatten away the grouping that is checked
    // here.
    const section = store.sectionListData.find(
      entry => entry.key === 'dropOffFlight',
    );
    // One group per flight. With only a city or only an airport the value is that text alone,
    // without a stray space.
    expect(section?.data).toEqual([
      [
        { key: '航空号', value: 'MU586' },
        { key: '起飞机场', value: '洛杉矶' },
      ],
      [
        { key: '航空号', value: 'DL281' },
        { key: '起飞机场', value: 'LAX' },
      ],
    ]);
  });

  it('a toggled section stays collapsed until the next load expands it again', async () => {
    const store = await loadNew(newOrder());
    // The entry is taken from the store itself, since toggling flips the flag on the object it is
    // given.
    store.toggleSection(store.sectionListData[0]);
    expect(store.sectionListData[0].show).toBe(false);
    // Loading into the same store replaces the list, so the next line reads a newly built entry,
    // not the collapsed one.
    await loadNew(newOrder(), store);
    expect(store.sectionListData[0].show).toBe(true);
  });

  it('the tc store names the sections and rows in traditional characters', async () => {
    const store = await loadNew(newOrder(), new OrderProductStoreTc(root));
    expect(store.sectionListData.map(section => section.title)).toEqual([
      '詳細信息',
      '出行人信息',
      '預定信息',
    ]);
    expect(rowsOf(store, 'detail')?.map(row => row.key)).toEqual([
      '使用日期',
      '出發時間',
      '出行地點',
      '出行人數',
    ]);
  });
});

describe('an old order product', () => {
  it("takes the product at its position, with the old order's amount and names", async () => {
    const store = await loadOld(oldOrder());
    // The user id comes from storage and the position is not sent: the reply holds the whole order
    // and the store picks the product from it.
    expect(oldRequest).toHaveBeenCalledWith('7', 31);
    expect(typeRequest).toHaveBeenCalledWith(9);
    // The looked-up type goes into productType while productLine stays empty. Guest names are
    // joined by a bare comma here, unlike those of a new order.
    expect(store.orderProductInfo).toMatchObject({
      load: false,
      amount: '$168.00',
      statusText: '待付款',
      name: '老订单产品',
      productLine: '',
      productType: 'tour',
      guestInfoStr: 'AA BB,CC DD',
    });
  });

  // With a maximum child age of '12', the guest aged 30 is an adult and the one aged '12' is still
  // a child, so the limit is inclusive. Room totals take precedence: 2 and 1 replace the 1 and 1
  // that the ages would give.
  it.each([
    ['ages around the maximum child age: 12 is a child', {}, '成人1，小孩1'],
    [
      'room totals',
      { room_info: { adult_total: '2', child_total: 1 } },
      '成人2，小孩1',
    ],
  ])('counts travellers: %s', async (_case, product, travellers) => {
    const store = await loadOld(oldOrder(product));
    expect(valueOf(store, 'detail', '出行人数')).toBe(travellers);
  });

  it('shows yuan in CNY', async () => {
    root.curType = 'CNY';
    const store = await loadOld(oldOrder());
    // The amount is the reply's own amount_cny with a yuan sign in front; no thousands separator
    // is added.
    expect(store.orderProductInfo.amount).toBe('¥1192.80');
  });

  it('opened after a new "ttd" product, carries none of its flights, weather or line', async () => {
    const store = await loadNew(
      newOrder(
        { product_line: 'ttd' },
        { flight_info: { pickup: [{ airline_no: 'CA987' }] } },
      ),
    );
    // The type is "ttd" again, yet it must reach productType only, and the travellers are still
    // counted from the guests' ages.
    oldRequest.mockResolvedValue(oldReply(oldOrder()));
    typeRequest.mockResolvedValue(typeReply('ttd'));
    await store.initOrderProduct(32, 10, 6, 1, 1);
    expect(store.orderProductInfo).toMatchObject({
      productLine: '',
      productType: 'ttd',
      pickUp: [],
      weatheOffer: false,
      weatherInfo: { name: '', picture: '', temperature: '' },
      adult: 1,
      children: 1,
    });
    expect(rowsOf(store, 'pickUpFlight')).toBeUndefined();
  });
});

describe('failures and overlapping loads', () => {
  // Each row holds a function that installs the replies and the flag for the old order system. The
  // function runs inside the test, after the first good load, because that load sets its own reply
  // and would overwrite an earlier one.
  it.each([
    [
      'a new order reply that failed',
      () => newRequest.mockResolvedValue({ code: 'network error' }),
      0,
    ],
    [
      'a new order reply without the product',
      () => newRequest.mockResolvedValue(newReply({ payment_method: 'x' })),
      0,
    ],
    [
      'a failed type lookup',
      () => {
        // The order itself arrives intact; the failed type reply alone is enough to discard the
        // load.
        oldRequest.mockResolvedValue(oldReply(oldOrder()));
        typeRequest.mockResolvedValue({ code: 500 });
      },
      1,
    ],
    [
      'a new order reply that lands after the login expired',
      () =>
        newRequest.mockImplementation(async () => {
          // The login changes while the request is running, after the store took its ticket, so a
          // complete reply is still dropped.
          loginIdentity.signedOut('expired');
          return newReply(newOrder());
        }),
      0,
    ],
    [
      'an old order reply that lands after another account signed in',
      () => {
        oldRequest.mockImplementation(async () => {
          loginIdentity.signedIn('8');
          return oldReply(oldOrder());
        });
        typeRequest.mockResolvedValue(typeReply('tour'));
      },
      1,
    ],
    [
      'an old order without the product at the position',
      () => {
        // The reply succeeds but its product list is empty, so there is nothing at position 1.
        oldRequest.mockResolvedValue(
          oldReply({ order: { order_products: [] } }),
        );
        typeRequest.mockResolvedValue(typeReply('tour'));
      },
      1,
    ],
  ])(
    '%s leaves nothing of the previous product and offers a retry',
    async (_case, serve, isOld) => {
      const store = await loadNew(newOrder());
      // Proves that there was something to clear before the failing load starts.
      expect(store.orderProductInfo.amount).toBe('$320.00');
      serve();
      await store.initOrderProduct(40, 9, 5, isOld, 1);
      expect(store.orderProductInfo).toMatchObject({
        load: false,
        amount: '',
        name: '',
      });
      expect(store.orderProductInfo.guestInfoStr).toBeUndefined();
      expect(store.orderProductInfo.adult).toBeUndefined();
      expect(store.sectionListData).toEqual([]);
      expect(store.loadInfo).toEqual({ type: 'retry' });

      // All three requests now succeed, so the same ending serves both order systems.
      newRequest.mockResolvedValue(newReply(newOrder()));
      oldRequest.mockResolvedValue(oldReply(oldOrder()));
      typeRequest.mockResolvedValue(typeReply('tour'));
      store.retry();
      // A retry does not return its promise, so the test waits one timer turn for the replies to
      // be handled.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(store.loadInfo).toBeNull();
      expect(store.orderProductInfo.name).not.toBe('');
    },
  );

  it('clears the record and sections while a load runs', async () => {
    const store = await loadNew(newOrder());
    // This promise never settles, which keeps the load running; awaiting the load would hang the
    // test.
    newRequest.mockReturnValue(new Promise(() => {}));
    store.initOrderProduct(41, 9, 6, 0, 0);
    // The clearing happens before the load first waits, so it is visible right after the call.
    expect(store.orderProductInfo.load).toBe(true);
    expect(store.orderProductInfo.amount).toBe('');
    expect(store.sectionListData).toEqual([]);
  });

  it('writes the reply of the newer load when an older one answers last', async () => {
    const store = new OrderProductStore('sc', root);
    // The placeholder satisfies the compiler. The promise below runs its callback at once, so the
    // real resolver is in place before it is called.
    let answerFirst: (reply: ApiResponse<unknown>) => void = () => {};
    newRequest
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(newReply(newOrder({ product_name: 'second' })));
    const first = store.initOrderProduct(1, 9, 5, 0, 0);
    // The second load finishes while the first is still waiting for its reply.
    await store.initOrderProduct(2, 9, 6, 0, 0);
    answerFirst(newReply(newOrder({ product_name: 'first' })));
    // Waiting here makes sure the late reply was handled. It carries sequence number 1 while the
    // store is at 2, so it is ignored.
    await first;
    expect(store.orderProductInfo.name).toBe('second');
    expect(store.orderProductInfo.load).toBe(false);
  });
});
