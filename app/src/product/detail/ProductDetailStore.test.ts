/*
 * Exercises the detail store against a fake server: the product and coupon calls are mocks,
 * navigation is a spy, and sign-in and browse history go through Storage. Before each test the
 * default replies are installed again and the stored keys removed, and a test then overrides
 * single replies for its own case. A load starts its follow-up requests without awaiting them, so
 * tests that check reviews, favourites, coupons or history let them settle first.
 */
import { API_Coupon, API_Product } from '../../foundation/api';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { ProductDetailStore } from './ProductDetailStore';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads what
// it needs through requireActual.
jest.mock('../../foundation/api', () => {
  // A function, so the real module is loaded only when a mock asks for it.
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      [
        'getProductDetailInfo',
        'getTtdSkuList',
        'apiShowPrice',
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
  NavigationService: { navigate: jest.fn(async () => undefined) },
}));

/**
 * The casts give access to the mock methods and allow replies that are less complete than the real
 * types.
 */
const api = API_Product as unknown as Record<string, jest.Mock>;
const coupons = API_Coupon.getProductCouponList as unknown as jest.Mock;
const navigate = NavigationService.navigate as unknown as jest.Mock;

/**
 * The gallery mixes a plain path with an object holding a url, so both forms are covered. Fields
 * in extra are spread last and override the defaults.
 */
const base = (id: number, extra: object = {}) => ({
  product_id: id,
  old_id: `T${id}`,
  name: `产品${id}`,
  is_soldout: 1,
  product_line: 'ttd',
  image_url: `/image/${id}.png`,
  media: { extra: [`/image/${id}-b.png`, { url: `/image/${id}-c.png` }] },
  tags: [],
  ...extra,
});

/** A stand-in server for products 1 to 9. */
function serve() {
  // Replies are derived from the requested id, so a test can tell which product a record came
  // from.
  api.getProductDetailInfo.mockImplementation(async (id: number) => ({
    code: 1,
    data: { base: base(Number(id)), info: {}, itinerary: {}, language: [] },
  }));
  // Package ids are ten times the product id, plus one for the second type: product 3 has 30 and
  // 31.
  api.getTtdSkuList.mockImplementation(async (id: number) => ({
    code: 1,
    data: [
      { type_id: 1, type_name: '成人', sku: [{ sku_id: Number(id) * 10 }] },
      { type_id: 2, type_name: '儿童', sku: [{ sku_id: Number(id) * 10 + 1 }] },
    ],
  }));
  api.apiShowPrice.mockResolvedValue({
    code: 1,
    data: { original_display_price: 10, is_special: 1, start_date: 'x' },
  });
  api.apiGetComment.mockResolvedValue({
    code: 1,
    data: {
      total: 3,
      summary: { avg_rating: 4.73 },
      list: [{ content: '好' }],
    },
  });
  api.apiSimilar.mockResolvedValue({ code: 1, data: [{ product_id: 5 }] });
  // The favourite starts at 1 and the toggle below answers 0, so a toggle that took effect shows
  // as a change.
  api.apiHasFavorite.mockResolvedValue({ code: 1, data: { is_favorite: 1 } });
  api.apiFavorite.mockResolvedValue({ code: 1, data: { is_favorite: 0 } });
  // The coupon id carries the product id, "c3" for product 3, which exposes coupons left over from
  // another product.
  coupons.mockImplementation(
    async ({ product_id }: { product_id: number }) => ({
      code: 1,
      data: [{ coupon_id: `c${product_id}` }],
    }),
  );
}

/**
 * A zero timer fires after the queued promise callbacks have run, so follow-ups that wait on
 * promises alone are finished by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Call this before initProductDetail, which reads the sign-in state during the load. The coupon
 * request also needs the stored user id.
 */
async function signIn() {
  await Storage.set('access_token', 'token');
  await Storage.set('user_id', '7');
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, which is why serve has to put the
  // default replies back afterwards.
  jest.clearAllMocks();
  serve();
  await Storage.remove('access_token');
  await Storage.remove('user_id');
  await Storage.remove('browseHistory');
});

describe('loading a product', () => {
  it('builds the record from the three replies, then adds the follow-ups', async () => {
    await signIn();
    const store = new ProductDetailStore();
    await store.initProductDetail(3);
    await settle();
    const info = store.productInfo;
    expect(store.load).toBe(false);
    expect(store.loadInfo).toBeNull();
    // The record holds the id as text although a number was passed in; switchFavorite relies on
    // that when it compares ids.
    expect(info.productId).toBe('3');
    expect(info.banners).toEqual([
      '/image/3.png',
      '/image/3-b.png',
      '/image/3-c.png',
    ]);
    expect(info.allSkuPrice.map(sku => [sku.sku_id, sku.type_name])).toEqual([
      [30, '成人'],
      [31, '儿童'],
    ]);
    // An identity check: the flat price list shares its objects with the grouped list and does not
    // hold copies.
    expect(info.allSkuPrice[0]).toBe(info.allSku[0].sku?.[0]);
    expect(info.offerType).toBe('特价');
    expect(info.commentsTotal).toBe(3);
    // Whole percentages, rounded: 4.73 × 20 is 94.6.
    expect(info.avgRating).toBe(95);
    // The reply held only product_id, so the empty tags list was filled in on the way.
    expect(info.similar).toEqual([{ product_id: 5, tags: [] }]);
    expect(info.favorite).toBe(1);
    expect(store.couponList).toEqual([{ coupon_id: 'c3' }]);
    expect(coupons).toHaveBeenCalledWith({
      pageSize: 20,
      page: 1,
      product_id: 3,
      user_id: '7',
    });
  });

  // Each row gives the title, the detail reply and the expected message. The last row is a
  // successful reply, so it reaches the store's separate branch for pc_only.
  it.each([
    ['a failed detail request', { code: 'network error' }, '无法访问该产品'],
    ['an unknown product', { code: 404, data: null }, '无法访问该产品'],
    [
      'a product sold on the web site only',
      { code: 1, data: { base: base(3, { pc_only: 1 }) } },
      '该产品只支持PC下单',
    ],
  ])(
    '%s shows the error state and keeps the old record',
    async (_, reply, message) => {
      const store = new ProductDetailStore();
      // Product 1 is loaded first so that there is an old record to keep.
      await store.initProductDetail(1);
      await settle();
      api.getProductDetailInfo.mockResolvedValueOnce(reply);
      // Drops the calls made for product 1, so the check on apiGetComment covers product 3 alone.
      // The reply queued just above survives, because clearing does not touch implementations.
      jest.clearAllMocks();
      await store.initProductDetail(3);
      await settle();
      expect(store.loadInfo).toEqual({ type: 'error', message });
      expect(store.productInfo.productId).toBe('1');
      expect(api.apiGetComment).not.toHaveBeenCalled();
      expect(await Storage.get('browseHistory')).not.toContain('"productId":3');
    },
  );

  it('uses the traditional texts in the tc store', async () => {
    api.getProductDetailInfo.mockResolvedValueOnce({
      code: 1,
      data: { base: base(3, { pc_only: 1 }) },
    });
    const store = new ProductDetailStore('tc');
    await store.initProductDetail(3);
    // No settling is needed, since the error is set before the awaited load returns.
    expect(store.loadInfo).toEqual({
      type: 'error',
      message: '該產品只支持PC下單',
    });
  });

  // Only the detail reply decides between product and error; failed packages or price leave empty
  // values in the record.
  it('still shows a product whose packages and price failed', async () => {
    api.getTtdSkuList.mockResolvedValueOnce({ code: 500 });
    api.apiShowPrice.mockResolvedValueOnce({ code: 'network error' });
    const store = new ProductDetailStore();
    await store.initProductDetail(3);
    expect(store.loadInfo).toBeNull();
    expect(store.productInfo.allSku).toEqual([]);
    expect(store.productInfo.priceInfo).toEqual({});
    expect(store.productInfo.offerType).toBeUndefined();
  });

  it('drops every reply of a load that a newer one overtook', async () => {
    await signIn();
    // Replaced by the real release once the held request is made. Only the first request is held,
    // so product 2 loads fully before product 1 answers.
    let releaseFirst: () => void = () => undefined;
    api.getProductDetailInfo.mockImplementationOnce(
      (id: number) =>
        new Promise(resolve => {
          releaseFirst = () =>
            resolve({ code: 1, data: { base: base(Number(id)) } });
        }),
    );
    const store = new ProductDetailStore();
    const first = store.initProductDetail(1);
    await store.initProductDetail(2);
    releaseFirst();
    // The overtaken load still resolves; it returns early at the store's sequence check.
    await first;
    await settle();
    expect(store.productInfo.productId).toBe('2');
    expect(store.couponList).toEqual([{ coupon_id: 'c2' }]);
    // One call, made for product 2: the overtaken load stopped before starting its follow-ups.
    expect(api.apiGetComment).toHaveBeenCalledTimes(1);
  });

  it('never offers one product the coupons of another', async () => {
    await signIn();
    const store = new ProductDetailStore();
    await store.initProductDetail(1);
    await settle();
    expect(store.couponList).toEqual([{ coupon_id: 'c1' }]);
    coupons.mockResolvedValueOnce({ code: 'network error' });
    await store.initProductDetail(2);
    await settle();
    expect(store.couponList).toEqual([]);
    // The user id stays stored, so the missing token alone has to stop the third load from asking
    // for coupons. That is why two calls are expected after three loads.
    await Storage.remove('access_token');
    await store.initProductDetail(1);
    await settle();
    expect(store.couponList).toEqual([]);
    expect(coupons).toHaveBeenCalledTimes(2);
  });
});

describe('browse history', () => {
  const history = async () =>
    JSON.parse((await Storage.get('browseHistory')) ?? 'null');
  // Uses the local date with padded parts, such as 2024-03-05. A UTC date could name a different
  // day around midnight.
  const today = () => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  };

  // A new visit goes to the front, while a product already listed keeps its place. Ids are
  // compared with their type, so the text "3" does not count as the number 3.
  it.each([
    ['nothing stored', null, [{ productId: 3 }]],
    ['an unreadable record', 'not json', [{ productId: 3 }]],
    [
      'another product seen today',
      { TODAY: [{ productId: 1 }] },
      [{ productId: 3 }, { productId: 1 }],
    ],
    [
      'the product already seen today',
      { TODAY: [{ productId: 1 }, { productId: 3 }] },
      [{ productId: 1 }, { productId: 3 }],
    ],
    [
      'the product seen today under its text id',
      { TODAY: [{ productId: '3' }] },
      [{ productId: 3 }, { productId: '3' }],
    ],
  ])('with %s, lists the visit under today', async (_, stored, expected) => {
    if (stored !== null) {
      await Storage.set(
        'browseHistory',
        typeof stored === 'string'
          ? stored
          : JSON.stringify(stored).replace('TODAY', today()),
      );
    }
    const store = new ProductDetailStore();
    await store.initProductDetail(3);
    await settle();
    expect((await history())[today()]).toEqual(expected);
  });

  it('keeps earlier dates and the visits of a detail page writing at the same time', async () => {
    await Storage.set('browseHistory', { '2024-01-02': [{ productId: 9 }] });
    const sc = new ProductDetailStore();
    const tc = new ProductDetailStore('tc');
    await Promise.all([sc.initProductDetail(3), tc.initProductDetail(4)]);
    await settle();
    const record = await history();
    expect(record['2024-01-02']).toEqual([{ productId: 9 }]);
    // The two stores write at the same time, so the order of the visits is left open and only
    // their presence is checked.
    expect(record[today()]).toEqual(
      expect.arrayContaining([{ productId: 3 }, { productId: 4 }]),
    );
  });
});

describe('favourite', () => {
  it('sends a signed-out user to sign-in without a request', async () => {
    const store = new ProductDetailStore();
    await store.initProductDetail(3);
    await store.switchFavorite(3);
    expect(navigate).toHaveBeenCalledWith('UserAuth');
    expect(api.apiFavorite).not.toHaveBeenCalled();
  });

  it('sends one toggle for two quick taps and shows the new state', async () => {
    await signIn();
    const store = new ProductDetailStore();
    await store.initProductDetail(3);
    await settle();
    // The first call sets the lock before it waits for anything, so the second finds it set and
    // returns without a request.
    await Promise.all([store.switchFavorite(3), store.switchFavorite(3)]);
    expect(api.apiFavorite).toHaveBeenCalledTimes(1);
    expect(store.productInfo.favorite).toBe(0);
    expect(store.favrLocker).toBe(false);
  });

  it('keeps the state and unlocks after a failed toggle', async () => {
    await signIn();
    // The failure arrives as an ordinary reply with another code, not as a rejection, so the
    // store's check of the code is what keeps the favourite at 1.
    api.apiFavorite.mockResolvedValueOnce({ code: 'network error' });
    const store = new ProductDetailStore();
    await store.initProductDetail(3);
    await settle();
    await store.switchFavorite(3);
    expect(store.productInfo.favorite).toBe(1);
    expect(store.favrLocker).toBe(false);
  });
});
