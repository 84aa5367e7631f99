/*
 * Exercises the product store through its actions, with the product API and the loading overlay
 * replaced by mocks. A typical test creates its own store, calls initProduct, queues replies with
 * pageReply or holds them back with deferred, then runs a load and checks the list, the paging
 * flags and the query that was sent. No store is shared between tests, but within a test the order
 * of queued replies has to match the order of loads. Timing cases start a load without awaiting it
 * and choose when its reply arrives.
 */
import type { Sent } from '../../foundation/api/testing/decodingMocks';
import { API_Product } from '../../foundation/api';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { scaleHeight } from '../../foundation/environment/ScreenScale';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { ProductStore } from './ProductStore';
import type { ProductListReply, ProductListSummary } from './productListTypes';

// Jest moves this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. The real module sits behind a function and is not loaded before
// decodingMocks asks for it.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      [
        'getProductList',
        'getPreferentialPList',
        'getDestinationPList',
        'getDepatureDate',
      ],
    ),
  };
});
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));

const api = API_Product as unknown as Record<
  | 'getProductList'
  | 'getPreferentialPList'
  | 'getDestinationPList'
  | 'getDepatureDate',
  jest.Mock
>;
const overlay = LoadingModal as unknown as Record<
  'show' | 'destroy',
  jest.Mock
>;

/**
 * Allows a bare array as data so the failure table can send one.
 */
type Reply = ApiResponse<Sent<ProductListReply> | unknown[]>;

/**
 * The id goes out as text, which is why the expectations compare with '1' and not 1.
 */
function product(id: number, line = 'tour'): Sent<ProductListSummary> {
  return { id_new: String(id), product_line: line, name: `产品${id}` };
}

/**
 * The defaults describe page 1 of 100 products at 10 a page, so more pages remain unless a test
 * gives a smaller total. extra is spread last and can override any field as well as add
 * conditions.
 */
function pageReply(
  ids: number[],
  page: number | string = 1,
  total: number | string = 100,
  extra: Sent<ProductListReply> = {},
): Reply {
  return {
    code: 1,
    data: {
      product_list: ids.map(id => product(id)),
      conditions: {},
      page,
      page_size: 10,
      total_count: total,
      ...extra,
    },
  };
}

/** A reply that the test hands out when it chooses. */
function deferred() {
  // The promise executor runs at once, so the real resolve has replaced this empty function before
  // deferred returns.
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

const ids = (store: ProductStore) => store.productList.map(p => p.id_new);
/**
 * setImmediate fires after the promise callbacks already queued, which gives follow-up requests
 * such as the calendar's time to settle.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  api.getDepatureDate.mockResolvedValue({
    code: 1,
    data: { month: [], month_data: [] },
  });
});

describe('opening a list', () => {
  // Given values win over the defaults, so page is 4 and not 1, and an empty string counts as a
  // value. toEqual treats a property set to undefined like an absent one, so either outcome for
  // extra passes.
  it('starts from the defaults with the opening parameters laid over them', () => {
    const store = new ProductStore();
    store.initProduct({
      keyword: '黄石',
      product_line: '',
      page: 4,
      extra: undefined,
    });
    expect(store.filterParams).toEqual({
      page: 4,
      pageSize: 10,
      customCurrency: 'USD',
      custom_tag: '',
      keyword: '黄石',
      product_line: '',
    });
    expect(store.productListState).toMatchObject({
      loading: true,
      hasMore: true,
      startCityId: [],
      startCityVisible: false,
    });
    expect(store.productListType).toBe('category');
    expect(store.productListTypeId).toBeNull();
  });

  // The last column is what follows the query in the call: nothing for 'category', the id for the
  // others. toHaveBeenCalledWith also compares the number of arguments, so an id sent along with
  // 'category' would fail. An unknown type goes to the destination call.
  it.each([
    ['category', undefined, 'getProductList', []],
    ['preferential', 3, 'getPreferentialPList', [3]],
    ['destination', 5, 'getDestinationPList', [5]],
    ['anything else', 7, 'getDestinationPList', [7]],
  ] as const)(
    'asks the right source for list type %s',
    async (type, id, call, extraArgs) => {
      const store = new ProductStore();
      api[call].mockResolvedValue(pageReply([1]));
      store.initProduct({ product_line: 'tour' }, type, id);
      await store.loadProductList();
      expect(api[call]).toHaveBeenCalledWith(
        expect.objectContaining({
          page: 1,
          pageSize: 10,
          product_line: 'tour',
        }),
        ...extraArgs,
      );
      expect(ids(store)).toEqual(['1']);
    },
  );

  it('re-initialising discards the list but keeps the last calendar', async () => {
    const store = new ProductStore();
    api.getProductList.mockResolvedValue(pageReply([1, 2]));
    store.initProduct();
    await store.loadProductList();
    store.listDepartureDate = {
      month: [{ date: '2030年1月' }],
      month_data: [],
    };
    store.changeListState(true, 'startCityVisible');
    store.initProduct({ tab: 'tickets' });
    expect(store.productList).toEqual([]);
    expect(store.conditions).toEqual({});
    expect(store.productListState.startCityVisible).toBe(false);
    expect(store.listDepartureDate.month).toHaveLength(1);
  });

  // The actions are called without the store in front, so they have to be bound to it; a plain
  // method would lose its this. changeFilterParams takes the value first, then the key.
  it('lets actions taken off the store work on it', async () => {
    const store = new ProductStore();
    const {
      initProduct,
      loadProductList,
      changeFilterParams,
      delFilterParams,
    } = store;
    api.getProductList.mockResolvedValue(pageReply([9]));
    initProduct({ tab: 'cars' });
    changeFilterParams('price', 'sort');
    delFilterParams('tab');
    await loadProductList(true);
    expect(ids(store)).toEqual(['9']);
    expect(store.filterParams.tab).toBeUndefined();
  });
});

describe('loading pages', () => {
  // Product 2 comes on both pages and stays twice: appending removes no repeats. The reset load
  // then leaves only product 7 from its own reply.
  it('replaces the list on a reset and appends pages otherwise, repeats included', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValueOnce(pageReply([1, 2]));
    await store.loadProductList();
    api.getProductList.mockResolvedValueOnce(pageReply([2, 3], 2));
    await store.loadMoreProductList();
    expect(ids(store)).toEqual(['1', '2', '2', '3']);
    expect(store.filterParams.page).toBe(2);
    api.getProductList.mockResolvedValueOnce(pageReply([7]));
    store.changeFilterParams('price', 'sort');
    await store.loadProductList(true);
    expect(ids(store)).toEqual(['7']);
  });

  // More pages remain when page times 10 is below the total: 3 x 10 = 30 is not below 30 but is
  // below 31. The rows with text check that numbers sent as strings give the same answer.
  it.each([
    [3, 25, false],
    ['3', '25', false],
    [3, 30, false],
    [3, 31, true],
    ['3', '31', true],
  ])(
    'page %p of 10 with %p products in all: more pages is %p',
    async (page, total, more) => {
      const store = new ProductStore();
      store.initProduct();
      store.changeFilterParams(Number(page), 'page');
      api.getProductList.mockResolvedValue(pageReply([21], page, total));
      await store.loadProductList();
      expect(store.productListState.hasMore).toBe(more);
      expect(store.productListState.loading).toBe(false);
    },
  );

  // A total that is not a number cannot end the paging, so page 1 leaves hasMore true and the
  // empty page 2 turns it off. The third call then sends nothing, and the count stays at 2.
  it('ends paging on an empty page', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValueOnce(pageReply([1, 2], 1, 'unknown'));
    await store.loadProductList();
    expect(store.productListState.hasMore).toBe(true);
    api.getProductList.mockResolvedValueOnce(pageReply([], 2, 'unknown'));
    await store.loadMoreProductList();
    expect(store.productListState.hasMore).toBe(false);
    expect(ids(store)).toEqual(['1', '2']);
    await store.loadMoreProductList();
    expect(api.getProductList).toHaveBeenCalledTimes(2);
  });

  it('shows the overlay in its edition for a reset load only, and closes it', async () => {
    api.getProductList.mockResolvedValue(pageReply([1]));
    for (const [edition, text] of [
      ['sc', '加载中'],
      ['tc', '加載中'],
    ] as const) {
      // Both editions run within one test, so the counts are cleared by hand at each turn.
      overlay.show.mockClear();
      overlay.destroy.mockClear();
      const store = new ProductStore(edition);
      store.initProduct();
      await store.loadProductList();
      expect(overlay.show).not.toHaveBeenCalled();
      await store.loadProductList(true);
      expect(overlay.show).toHaveBeenCalledWith(text);
      expect(overlay.destroy).toHaveBeenCalledTimes(1);
    }
  });

  // Follows the months from the result to the calendar. The request joins them with a comma, and
  // each returned day gets its number as text without a leading zero, so 2020-10-09 shows '9'.
  it('asks for the calendar of the result and fills it with the day numbers', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValue(
      pageReply([1], 1, 10, {
        conditions: { departure_date: ['2030-01', '2030-02'] },
      }),
    );
    api.getDepatureDate.mockResolvedValue({
      code: 1,
      data: {
        month: [{ date: '2030年1月' }],
        month_data: [[{ date: '2020-10-09' }, { date: '2020-10-10' }]],
      },
    });
    await store.loadProductList();
    await flush();
    expect(api.getDepatureDate).toHaveBeenCalledWith({
      departure_date: '2030-01,2030-02',
    });
    expect(
      store.listDepartureDate.month_data?.[0].map(day => day.showText),
    ).toEqual(['9', '10']);

    // A failed calendar request keeps the last calendar, so both days are still there.
    api.getDepatureDate.mockResolvedValue({ code: 0, data: null });
    await store.loadListDepatureDate('2030-03');
    expect(store.listDepartureDate.month_data?.[0]).toHaveLength(2);
  });

  it('asks for no calendar when the result has no departures', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValue(
      pageReply([1], 1, 10, { conditions: { departure_date: [] } }),
    );
    await store.loadProductList();
    expect(api.getDepatureDate).not.toHaveBeenCalled();
  });
});

describe('failed and empty loads', () => {
  // A usable reply needs code 1 and a record as data. The first entry has data of the right form
  // and fails by its code alone; the next two have code 1 and fail by their data. The table serves
  // further pages and resets, which react differently.
  const failures: Array<[string, Reply]> = [
    [
      'another code',
      { code: 500, data: { product_list: [] }, message: '服务器繁忙' },
    ],
    ['data that is a list', { code: 1, data: [] }],
    ['no data', { code: 1 }],
    ['a transport failure', { code: 'network error' }],
  ];

  // A failed page must not use up its number: the requests run 1, 2, 2, so page 2 is asked for
  // again and not skipped. hasMore has to stay true for that, and pageFailed marks the failure
  // until a page succeeds.
  it.each(failures)(
    'a further page answered with %s keeps the list and retries the same page',
    async (_, failure) => {
      const store = new ProductStore();
      store.initProduct();
      api.getProductList.mockResolvedValueOnce(pageReply([1, 2]));
      await store.loadProductList();
      api.getProductList.mockResolvedValueOnce(failure);
      await store.loadMoreProductList();
      expect(ids(store)).toEqual(['1', '2']);
      expect(store.productListState).toMatchObject({
        loading: false,
        hasMore: true,
        pageFailed: true,
      });
      api.getProductList.mockResolvedValueOnce(pageReply([3], 2));
      await store.loadMoreProductList();
      expect(
        api.getProductList.mock.calls.map(([query]) => query.page),
      ).toEqual([1, 2, 2]);
      expect(ids(store)).toEqual(['1', '2', '3']);
      expect(store.productListState.pageFailed).toBe(false);
    },
  );

  // Here the old products go, since they answer a sort that no longer applies. The overlay has to
  // close on failure too, and a later good reply clears loadInfo.
  it.each(failures)(
    'a reset answered with %s shows no products of the old query but the retry state',
    async (_, failure) => {
      const store = new ProductStore();
      store.initProduct();
      api.getProductList.mockResolvedValueOnce(pageReply([1, 2]));
      await store.loadProductList();
      store.changeFilterParams({ sort: 'price', sortType: 'asc' });
      api.getProductList.mockResolvedValueOnce(failure);
      await store.loadProductList(true);
      expect(store.productList).toEqual([]);
      expect(store.loadInfo?.type).toBe('retry');
      expect(overlay.destroy).toHaveBeenCalled();

      api.getProductList.mockResolvedValueOnce(pageReply([5]));
      await store.loadProductList(true);
      expect(ids(store)).toEqual(['5']);
      expect(store.loadInfo).toBeNull();
      expect(store.productListState.hasMore).toBe(true);
    },
  );

  // An empty answer is a success: loadInfo is 'remind' and not 'retry', and a total of 0 ends the
  // paging.
  it('a reset answered with no products shows the empty state', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValueOnce(pageReply([1, 2]));
    await store.loadProductList();
    store.changeFilterParams('20300101_20300102', 'departureDate');
    api.getProductList.mockResolvedValueOnce(pageReply([], 1, 0));
    await store.loadProductList(true);
    expect(store.productList).toEqual([]);
    expect(store.loadInfo?.type).toBe('remind');
    expect(store.productListState.hasMore).toBe(false);
  });

  // With nothing on screen yet, a failed plain load ends in the retry state like a failed reset,
  // not in pageFailed like a further page.
  it('the first page of a new list failing shows the retry state', async () => {
    const store = new ProductStore('tc');
    store.initProduct();
    api.getProductList.mockResolvedValueOnce({ code: 'network error' });
    await store.loadProductList();
    expect(store.loadInfo).toEqual({
      type: 'retry',
      message: expect.stringContaining('加載'),
    });
    expect(store.productListState.loading).toBe(false);
  });
});

describe('overlapping loads', () => {
  // If accepted, the held page would add products 3 and 4 of the old query and also set hasMore
  // back to true, as page 2 of the default 100 products has more to come. The newer reply has 2
  // products in all, so hasMore must stay false.
  it('drops a page that answers after a newer reset load', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValueOnce(pageReply([1, 2]));
    await store.loadProductList();
    const slowPage = deferred();
    api.getProductList.mockReturnValueOnce(slowPage.promise);
    const paging = store.loadMoreProductList();
    api.getProductList.mockResolvedValueOnce(pageReply([8, 9], 1, 2));
    store.changeFilterParams('tour', 'product_line');
    await store.loadProductList(true);
    slowPage.resolve(pageReply([3, 4], 2));
    await paging;
    expect(ids(store)).toEqual(['8', '9']);
    expect(store.productListState.hasMore).toBe(false);
  });

  // The newer load sets loading to false while the older is still waiting. The older one then
  // fails, and must neither show the retry state nor close the overlay again, hence one destroy
  // for two loads.
  it('lets the newest of two reset loads decide, whatever order they answer in', async () => {
    const store = new ProductStore();
    store.initProduct();
    const older = deferred();
    const newer = deferred();
    api.getProductList
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const first = store.loadProductList(true);
    const second = store.loadProductList(true);
    newer.resolve(pageReply([2]));
    await second;
    expect(store.productListState.loading).toBe(false);
    older.resolve({ code: 500 });
    await first;
    expect(ids(store)).toEqual(['2']);
    expect(store.loadInfo).toBeNull();
    expect(overlay.destroy).toHaveBeenCalledTimes(1);
  });

  // Both loads are plain ones, so a reply can become outdated without any reset load. The new list
  // is empty, so product 1 or 2 turning up would show that the old reply got through.
  it('drops the reply of the previous list after re-initialising', async () => {
    const store = new ProductStore();
    store.initProduct({ product_line: 'tour' });
    const old = deferred();
    api.getProductList.mockReturnValueOnce(old.promise);
    const oldLoad = store.loadProductList();
    store.initProduct({ product_line: 'cruise' });
    api.getProductList.mockResolvedValueOnce(pageReply([]));
    const newLoad = store.loadProductList();
    old.resolve(pageReply([1, 2]));
    await Promise.all([oldLoad, newLoad]);
    expect(store.productList).toEqual([]);
    expect(store.loadInfo?.type).toBe('remind');
  });

  // Two guards: loadMoreProductList sends no request while a load runs, so the count stays at 1;
  // and when two direct loads of the same page overlap, only one reply is added, so product 2
  // appears once.
  it('starts no end-of-list load while another load runs, and appends a page once', async () => {
    const store = new ProductStore();
    store.initProduct();
    const first = deferred();
    api.getProductList.mockReturnValueOnce(first.promise);
    const load = store.loadProductList();
    await store.loadMoreProductList();
    expect(api.getProductList).toHaveBeenCalledTimes(1);
    first.resolve(pageReply([1]));
    await load;

    api.getProductList.mockResolvedValue(pageReply([2], 2));
    // Set by hand, because loadProductList asks for the page in the query; moving on to the next
    // one is the work of loadMoreProductList.
    store.changeFilterParams(2, 'page');
    await Promise.all([store.loadProductList(), store.loadProductList()]);
    expect(ids(store)).toEqual(['1', '2']);
  });
});

describe('filter parameters', () => {
  // The range joins both bounds with an underscore. A missing minimum leaves it in front ('_5'), a
  // missing maximum drops it ('3'), and emptying the minimum of '3_5' gives '_5' again.
  it.each([
    [[['durationRangeMax', '5']], '_5'],
    [[['durationRangeMin', '3']], '3'],
    [
      [
        ['durationRangeMax', '5'],
        ['durationRangeMin', '3'],
      ],
      '3_5',
    ],
    [
      [
        ['durationRangeMin', '3'],
        ['durationRangeMax', '5'],
        ['durationRangeMin', ''],
      ],
      '_5',
    ],
  ])('typing %j gives the day range %p', (steps, range) => {
    const store = new ProductStore();
    store.initProduct();
    for (const [key, value] of steps) {
      store.changeFilterParams(value, key);
    }
    expect(store.filterParams.duration_range).toBe(range);
  });

  // A new sort makes the page reached so far meaningless, so page returns to 1 and hasMore to
  // true; the page size also goes from 20 back to 10. Changing page or pageSize leaves hasMore
  // alone.
  it('restarts paging on every key but the paging ones', () => {
    const store = new ProductStore();
    store.initProduct();
    store.changeFilterParams(4, 'page');
    store.changeListState(false, 'hasMore');
    store.changeFilterParams(20, 'pageSize');
    expect(store.filterParams).toMatchObject({ page: 4, pageSize: 20 });
    expect(store.productListState.hasMore).toBe(false);

    store.changeFilterParams({ sort: 'order', sortType: 'desc' });
    expect(store.filterParams).toMatchObject({
      page: 1,
      pageSize: 10,
      sort: 'order',
      sortType: 'desc',
    });
    expect(store.productListState.hasMore).toBe(true);
  });

  it('writes nothing for a value that is neither text, number nor record', () => {
    const store = new ProductStore();
    store.initProduct();
    store.changeFilterParams(4, 'page');
    // A copy, because the store's own object could end up being compared with itself.
    const before = { ...store.filterParams };
    store.changeFilterParams(null, 'page');
    store.changeFilterParams(undefined, 'page');
    expect(store.filterParams).toEqual(before);
  });

  // The key stays in the query with an empty value, unlike with delFilterParams, which removes it.
  it('sends an option cleared by a second tap as an empty value', async () => {
    const store = new ProductStore();
    store.initProduct();
    store.changeFilterParams('[2]', 'service_languages');
    store.changeFilterParams('', 'service_languages');
    api.getProductList.mockResolvedValue(pageReply([1]));
    await store.loadProductList(true);
    expect(api.getProductList.mock.calls[0][0]).toHaveProperty(
      'service_languages',
      '',
    );
  });
});

describe('filter conditions', () => {
  // Each letter becomes a heading row before its cities, so two headings and three cities count 5.
  // Section B starts below one heading of 44 and two cities of 100, at 244 before scaling. A group
  // absent from the reply gives a count of 0 and no sections.
  it('lays out each city group as rows with the offset of each section', () => {
    const store = new ProductStore();
    const a1 = { id: 1, name: '洛杉矶' };
    const a2 = { id: 2, name: '拉斯维加斯' };
    const b1 = { id: 3, name: '波士顿' };
    const conditions = store.conditionsProcessing({
      start_city_group: { A: [a1, a2], B: [b1] },
      holidays: [{ start: '2030-10-01', end: '2030-10-07', name: '国庆节' }],
    });
    expect(conditions.startCityGroup?.rows).toEqual([
      { id: 'A', name: 'A' },
      a1,
      a2,
      { id: 'B', name: 'B' },
      b1,
    ]);
    expect(conditions.startCityGroup?.rows[1]).toBe(a1);
    expect(conditions.startCityGroup?.count).toBe(5);
    expect(conditions.startCitySectionKey).toEqual([
      { letterKey: 'A', offsetTop: 0 },
      { letterKey: 'B', offsetTop: scaleHeight(2 * 100 + 44) },
    ]);
    expect(conditions.stopCityGroup?.count).toBe(0);
    expect(conditions.visitedCitySectionKey).toEqual([]);
    expect(conditions.holidays).toHaveLength(1);
  });

  // The count of 2 is the heading L plus one city. The failed page brings no conditions and must
  // not clear these.
  it('keeps the conditions of the last good page', async () => {
    const store = new ProductStore();
    store.initProduct();
    api.getProductList.mockResolvedValueOnce(
      pageReply([1], 1, 20, {
        conditions: { start_city_group: { L: [{ id: 1, name: '洛杉矶' }] } },
      }),
    );
    await store.loadProductList();
    api.getProductList.mockResolvedValueOnce({ code: 500 });
    await store.loadMoreProductList();
    expect(store.conditions.startCityGroup?.count).toBe(2);
  });
});

describe('typed filter values', () => {
  // Typing must not disturb the list on screen. The draft leaves page at 3, and the next request
  // is page 4 without the typed values. The reset load moves them into the query: it asks for page
  // 1, derives '_5' from the maximum of 5 and empties the draft.
  it('wait as a draft: the next page keeps the query on screen, a reset load sends them from page 1', async () => {
    const store = new ProductStore();
    store.initProduct({ product_line: 'tour' });
    api.getProductList.mockResolvedValue(pageReply([1]));
    await store.loadProductList();
    store.changeFilterParams(3, 'page');
    store.changeFilterDraft('5', 'durationRangeMax');
    store.changeFilterDraft('200', 'priceMin');
    expect(store.filterParams.page).toBe(3);
    expect(store.pendingFilterValue('durationRangeMax')).toBe('5');

    await store.loadMoreProductList();
    // Call 0 was the opening load, so 1 is the next page and 2 the reset load.
    const nextPage = api.getProductList.mock.calls[1][0];
    expect(nextPage).toMatchObject({ page: 4 });
    expect(nextPage).not.toHaveProperty('priceMin');
    expect(nextPage).not.toHaveProperty('duration_range');

    await store.loadProductList(true);
    expect(api.getProductList.mock.calls[2][0]).toMatchObject({
      page: 1,
      product_line: 'tour',
      durationRangeMax: '5',
      duration_range: '_5',
      priceMin: '200',
    });
    expect(store.filterDraft).toEqual({});
  });

  // No filter is changed here, so it is the reset load itself that goes back to page 1.
  it('a reset load of a list scrolled to page 3 asks for page 1', async () => {
    const store = new ProductStore();
    store.initProduct();
    store.changeFilterParams(3, 'page');
    api.getProductList.mockResolvedValue(pageReply([1]));
    await store.loadProductList(true);
    expect(api.getProductList.mock.calls[0][0]).toMatchObject({ page: 1 });
  });

  // pendingFilterValue prefers a draft to the query, so a draft left behind would hide the emptied
  // date. With neither present it gives an empty string, as the last check shows.
  it('a value written outright replaces its draft, and re-initialising drops every draft', () => {
    const store = new ProductStore();
    store.initProduct();
    store.changeFilterDraft('20300105_', 'departureDate');
    store.changeFilterParams('', 'departureDate');
    expect(store.pendingFilterValue('departureDate')).toBe('');
    store.changeFilterDraft('4', 'durationRangeMin');
    store.initProduct();
    expect(store.pendingFilterValue('durationRangeMin')).toBe('');
  });
});
