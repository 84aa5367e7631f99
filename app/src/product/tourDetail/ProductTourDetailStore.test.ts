/*
 * Runs the tour detail store against mocked API and navigation modules, from the start of a load
 * to its last follow-up reply. The serve helper sets the two replies that initProductDetail waits
 * for together, beforeEach gives the follow-up requests empty defaults, and a test overrides what
 * it needs. The store starts its follow-ups without awaiting them, so results they bring are read
 * after settle. Storage is shared between tests and is therefore emptied of the keys used here.
 * The date tile helpers are pure and are tested without a store.
 */
import { reaction } from 'mobx';
import type { Sent } from '../../foundation/api/testing/decodingMocks';
import { API_Coupon, API_Product } from '../../foundation/api';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import {
  ProductTourDetailStore,
  ProductTourDetailStoreTc,
} from './ProductTourDetailStore';
import type { TourDetailReply } from './tourDetailTypes';
import { groupPriceEntryOf, groupPriceTilesOf } from './tourProductInfo';

// Jest hoists this call above the imports, so the factory has to fetch what it needs through
// requireActual instead of using imported names.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  // An endpoint the store calls has to be listed here. Calling an undefined one would throw inside
  // the store's ask, which turns the error into an empty reply, so the test would see a failed
  // request and not a missing mock.
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      [
        'getTourDetailInfo',
        'apiShowPrice',
        'getGroupPrice',
        'apiGetComment',
        'apiSimilar',
        'apiHasFavorite',
        'apiFavorite',
      ],
    ),
    API_Coupon: decodingMocks(
      () => actual().API_Coupon,
      ['getProductCouponList'],
    ),
  };
});
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const api = API_Product as unknown as Record<string, jest.Mock>;
const coupons = API_Coupon.getProductCouponList as unknown as jest.Mock;
const navigate = NavigationService.navigate as unknown as jest.Mock;

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chains of resolved
 * mock replies finish. It does not wait for a reply that is still pending.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The extra fields are spread last, so they replace the empty defaults, as days 2 and 4 of the
 * tour do with ownexpense.
 */
const day = (n: number, extra = {}) => ({
  title: `<p>第${n}站</p>`,
  attraction: [],
  ownexpense: [],
  ...extra,
});

/**
 * The three tags cover the promotion filter: one has style 1 and a description, one has style 2,
 * and one has style 1 but no description. Only the first is expected to survive.
 */
const tour: Sent<TourDetailReply> = {
  base: {
    product_id: 501,
    product_old_id: 9501,
    product_line: 'tour',
    name: '五日游',
    is_soldout: 1,
    duration: 5,
    duration_type: 'day',
    departure_city_name: [{ departure_city_name: '洛杉矶' }],
    return_city_name: [{ return_city_name: '旧金山' }],
    product_info_statistics: { attraction_num: 4, ownexpense_num: 2 },
    tags: [
      { name: '满减', style_type: 1, description: '<a href="x">规则</a>' },
      { name: '中文', style_type: 2 },
      { name: '早鸟', style_type: 1 },
    ],
  },
  info: {
    product_price_display: { double: 300, kid: 120, max_person_per_room: 4 },
    description_of_price: [
      {
        upgrade_name: '酒店',
        options: [{ option_name: 'A' }, { option_name: 'B' }],
      },
    ],
  },
  itinerary: [
    day(1),
    day(2, { has_ownexpense: 1, ownexpense: [{ price: '$5' }] }),
    day(3),
    day(4, { has_ownexpense: 1, ownexpense: [{ price: '$9' }] }),
    day(5),
  ],
  language: [{ name: '中文 LiveAudio' }, { name: '英文' }],
};

/**
 * The id is a string here and a number in the tour, and the browse history test relies on that
 * difference. Attractions sit beside base, and there is no itinerary.
 */
const activity: Sent<TourDetailReply> = {
  base: {
    product_id: '602',
    product_line: 'activity',
    departure_city: '纽约',
    type_descr: '一日游',
    duration: 3,
    duration_type: 'hour',
  },
  info: { product_price_display: { adult: 88 } },
  attraction: [{ name: '中央公园' }, { name: '时代广场' }],
};

/**
 * The price display is a list here, not an object keyed by guest type, and is expected to reach
 * noticePrice with the same entries.
 */
const ticket: Sent<TourDetailReply> = {
  base: { product_id: 703, product_line: 'ticket' },
  info: { product_price_display: [{ name: '成人票', price: 20 }] },
};

/**
 * Stands for a line without rules of its own. It sends a non-numeric duration, a price and one
 * day, yet the expected result has an empty duration, no prices and no itinerary.
 */
const cruise: Sent<TourDetailReply> = {
  base: { product_id: 804, product_line: 'cruise', duration: 'x' },
  info: { product_price_display: { double: 999 } },
  itinerary: [day(1)],
};

/**
 * Both replies stay in force until the next serve call, so a test can switch products between two
 * loads of one store.
 */
function serve(detail: Sent<TourDetailReply>, price: object = {}) {
  api.getTourDetailInfo.mockResolvedValue({ code: 1, data: detail });
  api.apiShowPrice.mockResolvedValue({ code: 1, data: price });
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why the follow-up replies are
  // set again below. The detail and price replies are not, so a test that loads a product sets
  // them itself.
  jest.clearAllMocks();
  await Storage.remove('browseHistory');
  await Storage.remove('access_token');
  await Storage.remove('user_id');
  api.getGroupPrice.mockResolvedValue({ code: 1, data: [] });
  api.apiGetComment.mockResolvedValue({ code: 1, data: { total: 0 } });
  api.apiSimilar.mockResolvedValue({ code: 1, data: [] });
  api.apiHasFavorite.mockResolvedValue({ code: 1, data: { is_favorite: 0 } });
  coupons.mockResolvedValue({ code: 1, data: [] });
});

describe('per-line fields', () => {
  it.each([
    [
      'tour',
      tour,
      {
        startCity: '洛杉矶 ',
        endCity: '旧金山 ',
        duration: '5天',
        attractionNum: 4,
        ownexpenseNum: 2,
        typeDescr: '',
        activityAttraction: '',
        noticePrice: [
          { type: 'double', name: '两人一间', num: 2, price: 300 },
          { type: 'kid', name: '小孩', num: 1, price: 120 },
        ],
      },
      ['产品特色', '5日行程', '预订须知'],
    ],
    [
      'activity',
      activity,
      {
        startCity: '纽约',
        endCity: '',
        duration: '3小时',
        typeDescr: '一日游',
        activityAttraction: '中央公园-时代广场',
        noticePrice: [{ type: 'adult', name: '成人', price: 88 }],
        itinerary: [],
      },
      ['特色', '详情', '须知'],
    ],
    [
      'ticket',
      ticket,
      { noticePrice: [{ name: '成人票', price: 20 }], itinerary: [] },
      ['特色', '详情', '须知'],
    ],
    [
      'cruise',
      cruise,
      { duration: '', noticePrice: [], itinerary: [], startCity: '' },
      ['产品特色', '多日行程', '预订须知'],
    ],
  ])(
    'a %s gets its own fields and tabs',
    async (_line, detail, expected, tabs) => {
      // The id passed to the load differs from the one in the reply. Only the listed fields are
      // compared, but a listed array must match in length too, so an empty itinerary really means
      // no days.
      const store = new ProductTourDetailStore();
      serve(detail);
      await store.initProductDetail('id');
      expect(store.productInfo).toMatchObject(expected);
      expect(store.navData.map(tab => tab.name)).toEqual(tabs);
    },
  );

  it('builds the tour days, own-expense days, tags, languages and upgrade prices', async () => {
    const store = new ProductTourDetailStore();
    // The second argument becomes the apiShowPrice reply, which the store hands to buildTourFields
    // beside the detail. It carries the special flag behind the offer type expected below.
    serve(tour, {
      is_special: 1,
      start_date: '2030-01-01',
      end_date: '2030-02-01',
    });
    await store.initProductDetail(501);
    const info = store.productInfo;
    // Only the first day starts expanded.
    expect(info.itinerary.map(d => d.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // Days without own expenses leave no empty entry: five days go in, and the lists of days 2 and
    // 4 come out in day order.
    expect(info.ownexpenseList).toEqual([[{ price: '$5' }], [{ price: '$9' }]]);
    expect(info.promotionTagLists.map(t => t.name)).toEqual(['满减']);
    expect(info.promotionTagLists[0].description).toBe('规则');
    // The LiveAudio suffix is cut off, but the space before it stays, so the trailing blank is
    // part of the expected value.
    expect(info.languageLists).toEqual(['中文 ', '英文']);
    expect(info.descPrice[0].options.map(o => o.showInfo)).toEqual([
      true,
      false,
    ]);
    // The fixture's options carry no prices of their own, yet the option gets two price entries.
    expect(info.descPrice[0].options[1].priceArr).toHaveLength(2);
    expect(info.offerType).toBe('特价');
    expect(info.productId).toBe(501);
    expect(info.oldId).toBe(9501);
  });

  it('tells the page about a follow-up that lands after all the others', async () => {
    const store = new ProductTourDetailStore();
    serve(tour);
    let sendDates: (reply: object) => void = () => undefined;
    // The promise is built here, so sendDates is already the real resolver before the load starts.
    // The dates then stay open while the other follow-ups land.
    api.getGroupPrice.mockReturnValue(
      new Promise(resolve => {
        sendDates = resolve;
      }),
    );
    await store.initProductDetail(501);
    await settle();
    const seen: number[] = [];
    // The reaction reads only the productInfo reference and does not fire on creation. Patching
    // groupPrice inside the old record would leave seen empty, so the test holds the store to
    // replacing the record.
    const stop = reaction(
      () => store.productInfo,
      info => seen.push(info.groupPrice.length),
    );
    sendDates({ code: 1, data: [{ date: '2030-03-05', starting_price: 1 }] });
    await settle();
    stop();
    expect(seen).toEqual([1]);
  });

  it('carries nothing of the product shown before over to the next one', async () => {
    const store = new ProductTourDetailStore();
    serve(tour);
    api.getGroupPrice.mockResolvedValue({
      code: 1,
      data: [{ date: '2030-03-05', starting_price: 1 }],
    });
    await store.initProductDetail(501);
    await settle();
    expect(store.productInfo.groupPrice).toHaveLength(1);
    serve(activity);
    await store.initProductDetail(602);
    await settle();
    // The tour had set an end city, five days and one date tile. An activity supplies none of
    // these, so each must fall back to its default.
    expect(store.productInfo).toMatchObject({
      endCity: '',
      itinerary: [],
      groupPrice: [],
    });
    expect(store.navData[0].name).toBe('特色');
  });

  it('uses the traditional texts in the tc edition, the date texts unchanged', async () => {
    // The subclass differs only in passing the tc edition to the constructor, so the same fixture
    // must give the same structure with other texts.
    const store = new ProductTourDetailStoreTc();
    serve(tour);
    await store.initProductDetail(501);
    expect(store.navData.map(t => t.name)).toEqual([
      '產品特色',
      '5日行程',
      '預訂須知',
    ]);
    expect((store.productInfo.noticePrice as { name: string }[])[0].name).toBe(
      '兩人一間',
    );
  });
});

describe('departure-date tiles', () => {
  const dates = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      date: `2030-03-${String(i + 1).padStart(2, '0')}`,
      starting_price: 100 + i,
    }));

  // The limit lies between 5 and 6: five departures fill five tiles with no marker, while the
  // sixth is not shown and puts the marker at index 5.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [9, 5, true],
  ])('%i departures give %i tiles, marker %s', (count, tiles, marker) => {
    const result = groupPriceTilesOf(dates(count));
    expect(result.filter(t => t !== '查看更多')).toHaveLength(tiles);
    expect(result.includes('查看更多')).toBe(marker);
    if (marker) {
      expect(result[5]).toBe('查看更多');
    }
  });

  // 2024-12-29 covers Sunday, which JavaScript numbers as day 0, and the other rows check
  // zero-padded months and days.
  it.each([
    ['2024-03-05', '03-05 周二'],
    ['2024-12-29', '12-29 周日'],
    ['2030-01-01', '01-01 周二'],
  ])('%s reads %s', (date, time) => {
    expect(groupPriceEntryOf({ date, starting_price: 9 })).toMatchObject({
      time,
      value: date,
      startPrice: 9,
    });
  });

  // Without the server's own time the entry would read 01-01 周二, as in the table above.
  it('keeps the server value where it names a field the same', () => {
    expect(groupPriceEntryOf({ date: '2030-01-01', time: 'server' }).time).toBe(
      'server',
    );
  });

  it('asks for tour dates only, in US dollars, leaving out a missing user id', async () => {
    const store = new ProductTourDetailStore();
    serve(activity);
    await store.initProductDetail(602);
    expect(api.getGroupPrice).not.toHaveBeenCalled();
    serve(tour);
    await store.initProductDetail(501);
    // The store reads the user id from storage before it asks for dates, so the call may not have
    // happened yet when the load resolves.
    await settle();
    expect(api.getGroupPrice).toHaveBeenCalledWith(501, 'USD', null);
  });
});

describe('load states and follow-ups', () => {
  // The web-only reply has no product id either. It gets its own message only because the store
  // tests pc_only before it looks for a missing id; in the other order it would show the error
  // text.
  it.each([
    ['refused', { code: 0 }, { type: 'error', message: '无法访问该产品' }],
    [
      'network error',
      { code: 'network error' },
      { type: 'error', message: '无法访问该产品' },
    ],
    [
      'web only',
      { code: 1, data: { base: { pc_only: 1 } } },
      { type: 'remind', message: '该产品只支持PC下单' },
    ],
  ])(
    'a %s product shows its state and starts no follow-up',
    async (_case, reply, loadInfo) => {
      const store = new ProductTourDetailStore();
      api.getTourDetailInfo.mockResolvedValue(reply);
      api.apiShowPrice.mockResolvedValue({ code: 1, data: {} });
      await store.initProductDetail('NO-ID');
      expect(store.loadInfo).toEqual(loadInfo);
      expect(store.load).toBe(false);
      expect(api.apiSimilar).not.toHaveBeenCalled();
      // A good load on the same store must clear the earlier state, or the page would go on
      // showing the message over a valid product.
      serve(tour);
      await store.initProductDetail(501);
      expect(store.loadInfo).toBeNull();
    },
  );

  it('drops every reply of a load that a newer load replaced', async () => {
    const store = new ProductTourDetailStore();
    let answerFirst: (value: unknown) => void = () => {};
    // Only the first call hangs. Later calls fall through to the reply set by serve, so the second
    // load can finish while the first is still open.
    api.getTourDetailInfo.mockImplementationOnce(
      () => new Promise(resolve => (answerFirst = resolve)),
    );
    api.apiShowPrice.mockResolvedValue({ code: 1, data: {} });
    // Not awaited, but it runs synchronously as far as its requests, so it takes the first ticket
    // and uses up the hanging reply before serve changes the mock.
    const first = store.initProductDetail(501);
    serve(activity);
    await store.initProductDetail(602);
    // The tour arrives when the second load already holds the newer ticket, so the first load
    // returns before it touches productInfo or starts a follow-up.
    answerFirst({ code: 1, data: tour });
    await first;
    await settle();
    expect(store.productInfo.productLine).toBe('activity');
    expect(store.load).toBe(false);
  });

  it('empties the coupons at load start and fills them only from a code 1 reply, for signed-out users too', async () => {
    const store = new ProductTourDetailStore();
    serve(tour);
    coupons.mockResolvedValue({ code: 1, data: [{ coupon_id: 1 }] });
    await store.initProductDetail(501);
    await settle();
    expect(store.couponList).toEqual([{ coupon_id: 1 }]);
    expect(coupons).toHaveBeenCalledWith({
      pageSize: 20,
      page: 1,
      product_id: 501,
      user_id: '',
    });
    coupons.mockResolvedValue({ code: 500 });
    // The promise is held back so that the next line sees the state before any reply. The list is
    // emptied in the synchronous part of the load, ahead of its first await.
    const next = store.initProductDetail(602);
    expect(store.couponList).toEqual([]);
    await next;
    await settle();
    expect(store.couponList).toEqual([]);
  });

  it('loads the dates and the coupons as for no user when the stored user id cannot be read', async () => {
    // Only the user id fails to read; other keys come back as null. A rejected read must end as
    // null for the dates and as an empty string for the coupons.
    const unreadable = jest
      .spyOn(Storage, 'get')
      .mockImplementation(async key => {
        if (key === 'user_id') {
          throw new Error('storage unavailable');
        }
        return null;
      });
    const store = new ProductTourDetailStore();
    serve(tour);
    api.getGroupPrice.mockResolvedValue({
      code: 1,
      data: [{ date: '2030-05-01', starting_price: 199 }],
    });
    coupons.mockResolvedValue({ code: 1, data: [{ coupon_id: 1 }] });
    await store.initProductDetail(501);
    await settle();
    expect(api.getGroupPrice).toHaveBeenCalledWith(501, 'USD', null);
    expect(store.productInfo.groupPrice).toHaveLength(1);
    expect(coupons).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: '' }),
    );
    expect(store.couponList).toEqual([{ coupon_id: 1 }]);
    // clearAllMocks does not undo a spy, so without this the later tests would read from the
    // failing storage.
    unreadable.mockRestore();
  });

  // 4.73 times 20 is 94.6, which is expected as the whole number 95.
  it('sets a whole satisfaction percentage and the first comment', async () => {
    const store = new ProductTourDetailStore();
    serve(tour);
    api.apiGetComment.mockResolvedValue({
      code: 1,
      data: {
        total: 3,
        summary: { avg_rating: 4.73 },
        list: [{ content: '好' }],
      },
    });
    await store.initProductDetail(501);
    await settle();
    expect(store.productInfo).toMatchObject({
      commentsTotal: 3,
      avgRating: 95,
      firstComment: { content: '好' },
    });
  });

  it('writes the visit once a day, newest first', async () => {
    const store = new ProductTourDetailStore();
    serve(tour);
    await store.initProductDetail(501);
    await store.initProductDetail(501);
    serve(activity);
    await store.initProductDetail(602);
    await settle();
    // The history is keyed by day, so taking the values avoids naming today's key. Two visits to
    // 501 leave one entry, and 602 goes in front as a string because the id comes from the reply,
    // not from the argument.
    const history = JSON.parse((await Storage.get('browseHistory')) ?? '{}');
    expect(Object.values(history)).toEqual([
      [{ productId: '602' }, { productId: 501 }],
    ]);
  });

  it('opens sign-in for a signed-out favourite tap and sends one toggle for two quick taps', async () => {
    const store = new ProductTourDetailStore();
    await store.switchFavorite(501);
    expect(navigate).toHaveBeenCalledWith('UserAuth');
    expect(api.apiFavorite).not.toHaveBeenCalled();

    await Storage.set('access_token', 'tk');
    serve(tour);
    await store.initProductDetail(501);
    api.apiFavorite.mockResolvedValue({ code: 1, data: { is_favorite: 1 } });
    // The first call takes the lock before its first await, so the second finds it taken and
    // returns without a request. The favourite value then comes from the reply and is not flipped
    // locally.
    await Promise.all([store.switchFavorite(501), store.switchFavorite(501)]);
    expect(api.apiFavorite).toHaveBeenCalledTimes(1);
    expect(store.productInfo.favorite).toBe(1);
  });
});
