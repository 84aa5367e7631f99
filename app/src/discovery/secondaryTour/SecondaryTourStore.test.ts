/*
 * Exercises the landing store against mocked replies of its three requests, from key ordering
 * through loads, failures and overlapping requests to month selection. A test sets the replies,
 * creates a store, awaits initSecondary or getCouponInfo and reads tourData or the getters. The
 * mocks and Storage are shared by the tests, so replies and the stored user id are cleared before
 * each one. Several checks compare by identity, because the store swaps whole objects and an
 * untouched reference proves that nothing was written.
 */
import type { Sent } from '../../foundation/api/testing/decodingMocks';
import { API_Secondary } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { Storage } from '../../foundation/storage/Storage';
import { orderedKeys } from './landingData';
import { SecondaryTourStore, SecondaryTourStoreTc } from './SecondaryTourStore';
import type {
  DestinationReply,
  HotCityReply,
  PreferentialReply,
  PreferentialRegion,
} from './secondaryTourTypes';

// Jest hoists this call above the imports, so the store receives the mocked module. The real
// module is required inside a function, which puts off loading it until decodingMocks asks for it.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Secondary: decodingMocks(
      () => actual().API_Secondary,
      ['getDestination', 'getPreferential', 'getHotCity'],
    ),
  };
});

type Call = jest.Mock<Promise<ApiResponse<unknown>>, unknown[]>;
/**
 * The same object the store calls, typed as jest mocks so that tests can set replies and inspect
 * arguments.
 */
const calls = API_Secondary as unknown as Record<
  'getDestination' | 'getPreferential' | 'getHotCity',
  Call
>;

/**
 * Code 1 is the one code the store accepts as success; any other value, number or string, counts
 * as a failure.
 */
const ok = <T>(data: T): ApiResponse<T> => ({ code: 1, data });

/**
 * Month 1 is written last, so the expected order 1, 11, 12 differs from the order in this literal.
 */
const destination: Sent<DestinationReply> = {
  '11': { image_type: [{ id: 1, title: '西海岸' }], word_type: [] },
  '12': { image_type: [], word_type: [{ id: 2, title: '东海岸' }] },
  '1': { image_type: [], word_type: [{ id: 3, title: '加拿大' }] },
};

/**
 * Ids and discounts encode the position: entry 2 gets id 102 and discount 7. A region that took
 * over its neighbour's data after filtering would show at once.
 */
const regions = (counts: (number | undefined)[]): PreferentialRegion[] =>
  counts.map((count, n) => ({
    region_id: 100 + n,
    discount: 5 + n,
    product_count: count,
  }));

/**
 * The default zeros at positions 1 and 3 drop 加拿大 and 欧洲, which leaves gaps in the middle of the
 * list and not just at its end. Each call builds new objects, so coupons changed by one load don't
 * leak into another test.
 */
function preferential(
  counts: (number | undefined)[] = [5, 0, 3, 0, 2, 7],
): Sent<PreferentialReply> {
  return {
    coupon: [
      {
        coupon_id: 9,
        name: '新春立减',
        description: '多日游可用',
        type: 'amount',
        value: 20,
        start_date: '2027-01-05 08:00:00',
        end_date: '2027-03-31 23:59:59',
        used_status: 0,
      },
    ],
    region: regions(counts),
  };
}

/**
 * City 201 stands before 101 in both records, and sf has a name but no product entry.
 */
const hotCity: Sent<HotCityReply> = {
  month: '1月热门城市',
  city_info: { '201': '纽约', '101': '洛杉矶', sf: '旧金山' },
  product_list: {
    '101': [{ id_new: 'a1', name: '洛杉矶出发 3日游' }],
    '201': [{ id_new: 'b1', name: '纽约出发 4日游' }],
  },
};

/**
 * The replies stay in force for later calls too, so a test calls this again to change what its
 * next load receives. Requests without an override get the full fixtures; ok(null) still counts as
 * an override, because the reply itself is an object.
 */
function answerAll(
  overrides: Partial<Record<keyof typeof calls, ApiResponse<unknown>>> = {},
) {
  calls.getDestination.mockResolvedValue(
    overrides.getDestination ?? ok(destination),
  );
  calls.getPreferential.mockResolvedValue(
    overrides.getPreferential ?? ok(preferential()),
  );
  calls.getHotCity.mockResolvedValue(overrides.getHotCity ?? ok(hotCity));
}

/** A reply the test hands out when it chooses. */
function deferred() {
  // The promise constructor runs its callback synchronously, so resolve is assigned before
  // deferred returns; the exclamation mark tells the type checker so.
  let resolve!: (reply: ApiResponse<unknown>) => void;
  const promise = new Promise<ApiResponse<unknown>>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const areas = (store: SecondaryTourStore) =>
  store.tourData.favorableCoupon.map(r => [r.area, r.id, r.text]);

// mockReset also drops replies queued for a single call, which mockClear would leave for the next
// test. Without a stored user id, tests start signed out.
beforeEach(async () => {
  Object.values(calls).forEach(call => call.mockReset());
  await Storage.remove('user_id');
});

describe('key order', () => {
  // JavaScript itself lists keys that are array indexes, up to 2^32 - 2, in ascending order and
  // other keys in insertion order. 99999999999 lies above that limit, and '08' is not the
  // canonical spelling of a number, so it is sorted with the text keys behind 9 and 10.
  it.each<[string, object, string[]]>([
    [
      'whole numbers ascending',
      { '11': 0, '12': 0, '1': 0 },
      ['1', '11', '12'],
    ],
    [
      'numbers first, then the others in reply order',
      { b: 0, '3': 0, a: 0, '2': 0 },
      ['2', '3', 'b', 'a'],
    ],
    [
      'leading zeros count as text',
      { '08': 0, '9': 0, '10': 0 },
      ['9', '10', '08'],
    ],
    [
      'numbers beyond what engines order themselves',
      { '99999999999': 0, x: 0, '5': 0 },
      ['5', '99999999999', 'x'],
    ],
    ['nothing', {}, []],
  ])('%s', (_name, record, keys) => {
    expect(orderedKeys(record)).toEqual(keys);
  });
});

describe('initSecondary', () => {
  it('prepares months, cities and the first selection in key order', async () => {
    answerAll();
    const store = new SecondaryTourStore();
    await store.initSecondary();

    const data = store.tourData;
    expect(store.load).toBe(false);
    expect(data.destMonth).toEqual(['1月', '11月', '12月']);
    expect(data.selectMonth).toBe('1月');
    // The selected label is 1月, but the lookup uses the raw reply key '1' kept in selectMonthKey.
    expect(store.selectedDestination).toEqual(destination['1']);
    expect(data.cityKey).toEqual(['101', '201', 'sf']);
    expect(data.selectCity).toBe('101');
    expect(store.productList).toMatchObject([
      { id_new: 'a1', name: '洛杉矶出发 3日游' },
    ]);
    expect(data.hotMonth).toBe('1月热门城市');
    expect(data.monthIndex).toBe(0);
  });

  it('finds the destinations of a long month key under the key itself', async () => {
    const long = { image_type: [], word_type: [{ id: 7, title: '欧洲' }] };
    // The text key comes after the number 10, so it sits at position 1. Its label equals the key,
    // while 10 becomes 10月; looking months up by number would confuse the two.
    answerAll({ getDestination: ok({ '2027年10月': long, '10': {} }) });
    const store = new SecondaryTourStore();
    await store.initSecondary();

    expect(store.tourData.destMonth).toEqual(['10月', '2027年10月']);
    store.switchSelectMonth('2027年10月', 1);
    expect(store.tourData.selectMonth).toBe('2027年10月');
    expect(store.selectedDestination).toEqual(long);
  });

  it('prepares the coupons in place for the coupon card', async () => {
    const reply = preferential();
    answerAll({ getPreferential: ok(reply) });
    const store = new SecondaryTourStore();
    await store.initSecondary();

    const [coupon] = store.tourData.couponList;
    // The card reads coupon_name and coupon_description, filled from name and description, and the
    // dates lose their time of day: '2027-01-05 08:00:00' becomes '2027-01-05'.
    expect(coupon).toMatchObject({
      coupon_name: '新春立减',
      coupon_description: '多日游可用',
      start_date: '2027-01-05',
      end_date: '2027-03-31',
    });
  });

  it('keeps the regions with products, each with its own id, discount and picture', async () => {
    answerAll();
    const store = new SecondaryTourStore();
    await store.initSecondary();
    // 拉美 is second in the result but keeps id 102 and 7折 from position 2 of the reply. Names, ids
    // and discounts must be joined before the empty regions are filtered out.
    expect(areas(store)).toEqual([
      ['美国', 100, '5折'],
      ['拉美', 102, '7折'],
      ['澳新', 104, '9折'],
      ['更多', 105, '10折'],
    ]);
    const usPicture = store.tourData.favorableCoupon[0].bcimg;

    // Position 1 now has 4 products, so 加拿大 returns between its neighbours. The picture of 美国 must
    // stay the same, as it belongs to the region and not to the load.
    answerAll({ getPreferential: ok(preferential([5, 4, 3, 0, 2, 7])) });
    await store.initSecondary();
    expect(areas(store)).toEqual([
      ['美国', 100, '5折'],
      ['加拿大', 101, '6折'],
      ['拉美', 102, '7折'],
      ['澳新', 104, '9折'],
      ['更多', 105, '10折'],
    ]);
    const [us, canada] = store.tourData.favorableCoupon;
    expect(us.bcimg).toBe(usPicture);
    expect(canada.bcimg).not.toBe(usPicture);
  });

  // Names are given by position, so four entries never reach 澳新 and 更多. An undefined count is
  // treated like 0, which leaves only positions 1 and 3 in the second case.
  it.each<[string, (number | undefined)[], string[]]>([
    [
      'a short list keeps at most the first regions',
      [1, 1, 1, 1],
      ['美国', '加拿大', '拉美', '欧洲'],
    ],
    [
      'absent counts drop their regions',
      [undefined, 2, undefined, 1, 0, 0],
      ['加拿大', '欧洲'],
    ],
  ])('%s', async (_name, counts, kept) => {
    answerAll({ getPreferential: ok(preferential(counts)) });
    const store = new SecondaryTourStore();
    await store.initSecondary();
    expect(store.tourData.favorableCoupon.map(r => r.area)).toEqual(kept);
  });

  it('names the regions in traditional characters in the tc edition', async () => {
    answerAll({ getPreferential: ok(preferential([1, 1, 1, 1, 1, 1])) });
    const store = new SecondaryTourStoreTc();
    // The constructor already fills in the fixed regions, so the edition's names must be right
    // before any load.
    expect(store.tourData.favorableCoupon.map(r => r.area)).toEqual([
      '美國',
      '加拿大',
      '拉美',
      '歐洲',
      '澳新',
      '更多',
    ]);
    await store.initSecondary();
    expect(store.tourData.favorableCoupon[0].area).toBe('美國');
  });

  it('reads a partial reply as empty lists', async () => {
    answerAll({
      getDestination: ok(null),
      getPreferential: ok({}),
      getHotCity: ok({ month: '热门城市' }),
    });
    const store = new SecondaryTourStore();
    await store.initSecondary();

    expect(store.tourData).toMatchObject({
      destMonth: [],
      selectMonth: '',
      couponList: [],
      favorableCoupon: [],
      cityKey: [],
      selectCity: '',
      hotMonth: '热门城市',
    });
    expect(store.productList).toBeUndefined();
    // With no months, selectMonthKey is '', which monthKeys doesn't contain, so the getter returns
    // undefined without looking into destination.
    expect(store.selectedDestination).toBeUndefined();
  });

  it.each([true, false])(
    'asks for the coupons with the stored user id (signed in: %s)',
    async signedIn => {
      if (signedIn) {
        await Storage.set('user_id', '10001');
      }
      answerAll();
      await new SecondaryTourStore().initSecondary();
      // A signed-out user is sent as an explicit null; the request is made either way.
      expect(calls.getPreferential).toHaveBeenCalledWith({
        user_id: signedIn ? '10001' : null,
      });
    },
  );
});

describe('failed loads', () => {
  // Each row fails one request while the other two succeed, which shows that a single failure is
  // enough to discard the whole load.
  it.each<[string, keyof typeof calls, ApiResponse<unknown>]>([
    ['destinations refused', 'getDestination', { code: 500, message: 'x' }],
    ['coupons lost in transport', 'getPreferential', { code: 'network error' }],
    ['hot cities refused', 'getHotCity', { code: 0 }],
  ])(
    '%s: the page keeps everything it showed',
    async (_name, call, failure) => {
      answerAll();
      const store = new SecondaryTourStore();
      await store.initSecondary();
      // Month and city are moved off their defaults first, since a wrongly applied load would set
      // them back to 1月 and 101.
      store.switchSelectMonth('12月', 2);
      store.changeSelectCity('201');
      const before = store.tourData;

      answerAll({ [call]: failure });
      await store.initSecondary();
      expect(store.tourData).toBe(before);
      expect(store.tourData.selectMonth).toBe('12月');
      expect(store.tourData.selectCity).toBe('201');
      expect(store.load).toBe(false);
    },
  );

  // Two of the requests succeed here, yet their data is not taken. The load flag still drops to
  // false, so a failure doesn't leave the page loading forever.
  it('a first visit that fails shows the six regions without ids or discounts', async () => {
    answerAll({ getHotCity: { code: 'network error' } });
    const store = new SecondaryTourStore();
    await store.initSecondary();
    expect(store.load).toBe(false);
    expect(areas(store)).toEqual(
      ['美国', '加拿大', '拉美', '欧洲', '澳新', '更多'].map(a => [a, '', '']),
    );
  });
});

describe('overlapping requests', () => {
  it('the load sent last wins, whichever answers last', async () => {
    const first = deferred();
    const second = deferred();
    // Replies are handed out in call order: the older load waits on first, the newer on second.
    calls.getDestination
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    calls.getPreferential.mockResolvedValue(ok(preferential()));
    calls.getHotCity.mockResolvedValue(ok(hotCity));
    const store = new SecondaryTourStore();

    const older = store.initSecondary();
    const newer = store.initSecondary();
    second.resolve(ok({ '5': {} }));
    await newer;
    // The older load carries number 1 while lastLoad is already 2, so its month 4 is ignored and
    // 5月 stays.
    first.resolve(ok({ '4': {} }));
    await older;
    expect(store.tourData.destMonth).toEqual(['5月']);
  });

  // The load takes coupon number 1 and the reload number 2. The reload is applied first and sets
  // appliedCoupons to 2, so the late load, with 1 not above 2, keeps the current coupons and
  // replaces the rest.
  it('a coupon reload sent after a load keeps its coupons when the load answers later', async () => {
    const hot = deferred();
    calls.getDestination.mockResolvedValue(ok(destination));
    calls.getHotCity.mockReturnValueOnce(hot.promise);
    const received = { ...preferential().coupon![0], used_status: 1 };
    calls.getPreferential
      .mockResolvedValueOnce(ok(preferential()))
      .mockResolvedValueOnce(ok({ coupon: [received] }));
    const store = new SecondaryTourStore();

    const load = store.initSecondary();
    await store.getCouponInfo();
    hot.resolve(ok(hotCity));
    await load;
    expect(store.tourData.couponList).toMatchObject([
      { coupon_id: 9, used_status: 1 },
    ]);
    // The cities prove that the late load was applied apart from its coupons.
    expect(store.tourData.cityKey).toEqual(['101', '201', 'sf']);
  });
});

describe('getCouponInfo', () => {
  it('replaces only the coupons on a successful reply', async () => {
    answerAll();
    const store = new SecondaryTourStore();
    await store.initSecondary();
    const regionsBefore = store.tourData.favorableCoupon;

    calls.getPreferential.mockResolvedValue(
      ok({
        coupon: [
          { coupon_id: 2, name: '满减', start_date: '2027-02-01 00:00' },
        ],
        region: [],
      }),
    );
    await store.getCouponInfo();
    expect(store.tourData.couponList).toEqual([
      expect.objectContaining({
        coupon_name: '满减',
        start_date: '2027-02-01',
      }),
    ]);
    // The reply's empty region list must be ignored; the same array as before shows that
    // favorableCoupon wasn't rebuilt.
    expect(store.tourData.favorableCoupon).toBe(regionsBefore);
  });

  // The first reply carries an empty coupon list along with its error code, so the code has to be
  // checked before the data is read.
  it.each<[string, ApiResponse<unknown>]>([
    ['an error reply with data', { code: 4002, data: { coupon: [] } }],
    ['a transport failure', { code: 'network error' }],
  ])('%s leaves the coupon tiles as they were', async (_name, reply) => {
    answerAll();
    const store = new SecondaryTourStore();
    await store.initSecondary();
    const coupons = store.tourData.couponList;

    calls.getPreferential.mockResolvedValue(reply);
    await store.getCouponInfo();
    expect(store.tourData.couponList).toBe(coupons);
    // Rules out that the list compared above was merely the empty one from the constructor.
    expect(coupons).toHaveLength(1);
  });

  // Unlike an error, a successful reply without a coupon field means there are none, so the old
  // tiles go.
  it('a reply with data but no coupons empties the list', async () => {
    answerAll();
    const store = new SecondaryTourStore();
    await store.initSecondary();
    calls.getPreferential.mockResolvedValue(ok({ region: [] }));
    await store.getCouponInfo();
    expect(store.tourData.couponList).toEqual([]);
  });
});

describe('switchSelectMonth', () => {
  // Builds months '1' to count with empty contents; positions are zero-based, so position 2 is
  // labelled 3月.
  async function storeWithMonths(count: number) {
    const months: Sent<DestinationReply> = {};
    for (let n = 1; n <= count; n += 1) {
      months[String(n)] = {};
    }
    answerAll({ getDestination: ok(months) });
    const store = new SecondaryTourStore();
    await store.initSecondary();
    return store;
  }

  // The window moves only if position <= count - 3. With 6 labels the limit is 3, so choosing 3
  // moves it and choosing 4 leaves it at its initial 0. With 2 labels the limit is -1 and it can't
  // move at all.
  it.each<[number, number, number]>([
    // labels, chosen position, window afterwards
    [6, 2, 2],
    [6, 3, 3],
    [6, 4, 0],
    [6, 5, 0],
    [4, 1, 1],
    [4, 2, 0],
    [3, 2, 0],
    [3, 1, 0],
    [2, 1, 0],
  ])(
    '%i labels, choosing %i: window at %i',
    async (count, position, window) => {
      const store = await storeWithMonths(count);
      const label = store.tourData.destMonth[position];
      store.switchSelectMonth(label, position);
      expect(store.tourData.selectMonth).toBe(label);
      expect(store.tourData.monthIndex).toBe(window);
    },
  );

  it('a new load selects the first month and city again', async () => {
    const store = await storeWithMonths(6);
    // This moves the window to 2, which would point past the two months of the next reply if a
    // successful load didn't reset it.
    store.switchSelectMonth('3月', 2);
    store.changeSelectCity('201');
    answerAll({ getDestination: ok({ '1': {}, '2': {} }) });
    await store.initSecondary();
    expect(store.tourData).toMatchObject({
      selectMonth: '1月',
      monthIndex: 0,
      selectCity: '101',
    });
  });
});
