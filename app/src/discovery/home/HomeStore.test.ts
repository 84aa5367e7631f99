/*
 * Checks the Home store against a stubbed HTTP client whose replies the tests release by hand.
 * Calling a load adds a resolver to `answers`; the test can then inspect the state in mid-load,
 * answer, and await the load's promise. This control over timing is what lets the cases cover
 * overlapping loads, retries and a load begun before the tab is shown. The stub sits below the API
 * layer, so that layer's handling of replies is exercised too.
 */
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { HomeStore } from './HomeStore';
import type { RecommendGroup } from './homeTypes';

/**
 * One group with a product and one without: the empty group must survive loading as well.
 */
const groups: RecommendGroup[] = [
  {
    id: 1,
    name: '热门推荐',
    products: [
      {
        product_id: '10007',
        product_line: 'tour',
        image: 'http://cdn.test/a.png',
        name: '黄石国家公园5日游',
        price_info: { old_price: 699, display_price: 599 },
      },
    ],
  },
  { id: 2, name: '门票', products: [] },
];

let get: jest.SpyInstance;
/**
 * Resolvers in the order the requests were sent: `answers[0]` belongs to the first request of the
 * test, whichever is answered first.
 */
let answers: Array<(reply: ApiResponse) => void>;

beforeEach(() => {
  answers = [];
  // Each request waits until the test answers it.
  get = jest.spyOn(HttpClient, 'get').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answers.push(resolve);
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('HomeStore', () => {
  it('starts loading, with no groups and no load state', () => {
    const store = new HomeStore();
    expect(store.loading).toBe(true);
    expect(store.loadInfo).toBeNull();
    expect(store.productsRecommend).toEqual([]);
  });

  it('requests the home page and keeps its groups in reply order', async () => {
    const store = new HomeStore();
    const done = store.loadHomeConfig();
    expect(get).toHaveBeenCalledWith('api/overseas/homepage');
    expect(store.loading).toBe(true);
    // Possible without waiting: the load runs up to its request before it returns the promise, so
    // the resolver is already there.
    answers[0]({ code: 1, data: { recommend: groups } });
    await done;
    expect(store.loading).toBe(false);
    expect(store.loadInfo).toBeNull();
    expect(store.productsRecommend).toEqual(groups);
  });

  // The store itself only replaces a missing list with `[]`. In the third case `{ id: 1 }` is
  // present, so it has to be turned into an empty list before it reaches the store.
  it.each([
    ['no recommend list', { banner: [] }],
    ['data null', null],
    ['a recommend that is no list', { recommend: { id: 1 } }],
  ])('a success reply with %s loads no groups', async (_case, data) => {
    const store = new HomeStore();
    const done = store.loadHomeConfig();
    answers[0]({ code: 1, data });
    await done;
    expect(store.loading).toBe(false);
    expect(store.loadInfo).toBeNull();
    expect(store.productsRecommend).toEqual([]);
  });

  it('gives a group without a product list no products and drops entries that are no groups', async () => {
    const store = new HomeStore();
    const done = store.loadHomeConfig();
    answers[0]({
      code: 1,
      data: { recommend: [{ id: 3, name: '邮轮' }, null, 'x'] },
    });
    await done;
    expect(store.productsRecommend).toEqual([
      { id: 3, name: '邮轮', products: [] },
    ]);
  });

  // Any code other than 1 is a failure, so the textual code takes the same path as 500.
  it.each([
    ['a server error', { code: 500, message: '服务器繁忙' }, '服务器繁忙'],
    ['the client’s network error', { code: 'network error' }, ''],
  ] as const)(
    '%s shows the retry state, keeps the earlier groups and rejects with the message',
    async (_case, failure, message) => {
      const store = new HomeStore();
      // A successful load comes first, so that there are groups which the failure could wrongly
      // clear.
      const first = store.loadHomeConfig();
      answers[0]({ code: 1, data: { recommend: groups } });
      await first;
      const second = store.loadHomeConfig();
      expect(store.loading).toBe(true);
      answers[1](failure as ApiResponse);
      await expect(second).rejects.toThrow(message);
      expect(store.loading).toBe(false);
      expect(store.loadInfo).toEqual({ type: 'retry' });
      expect(store.productsRecommend).toEqual(groups);
    },
  );

  it('a retry clears the retry state while it runs and fills the groups on success', async () => {
    const store = new HomeStore();
    const failed = store.loadHomeConfig();
    answers[0]({ code: 500 });
    await expect(failed).rejects.toThrow();
    const retry = store.loadHomeConfig();
    // Checked before the retry is answered: the state is cleared when the load starts, not when
    // its reply arrives.
    expect(store.loadInfo).toBeNull();
    expect(store.loading).toBe(true);
    answers[1]({ code: 1, data: { recommend: groups } });
    await retry;
    expect(store.loadInfo).toBeNull();
    expect(store.productsRecommend).toEqual(groups);
  });

  // The older load has number 1 and the newer 2. When the 500 for load 1 arrives last, 1 no longer
  // equals the latest number, so the load returns before looking at the code: `older` resolves
  // instead of rejecting, and no retry state appears.
  it('applies only the newest of two overlapping loads', async () => {
    const store = new HomeStore();
    const older = store.loadHomeConfig();
    const newer = store.loadHomeConfig();
    answers[1]({ code: 1, data: { recommend: groups } });
    await newer;
    answers[0]({ code: 500 });
    await older;
    expect(store.loadInfo).toBeNull();
    expect(store.loading).toBe(false);
    expect(store.productsRecommend).toEqual(groups);
  });

  it('keeps the data of the two editions apart', async () => {
    const sc = new HomeStore();
    const tc = new HomeStore();
    const done = sc.loadHomeConfig();
    answers[0]({ code: 1, data: { recommend: groups } });
    await done;
    expect(tc.productsRecommend).toEqual([]);
    expect(tc.loading).toBe(true);
  });

  describe('a load started before the tab is shown', () => {
    it('is taken over by the first show, which asks the server no second time', async () => {
      const store = new HomeStore();
      store.loadEarly();
      // The second call finds the first load still held and sends nothing, hence the single
      // request expected below.
      store.loadEarly();
      const shown = store.loadForShow();
      expect(get).toHaveBeenCalledTimes(1);
      answers[0]({ code: 1, data: { recommend: groups } });
      await shown;
      expect(store.productsRecommend).toEqual(groups);
      expect(store.loading).toBe(false);
    });

    // The first show empties the early slot, so the second goes to the server. Its empty list
    // replaces the earlier groups; only a failure keeps them.
    it('is taken once: a later show loads again', async () => {
      const store = new HomeStore();
      store.loadEarly();
      const first = store.loadForShow();
      answers[0]({ code: 1, data: { recommend: groups } });
      await first;
      const second = store.loadForShow();
      expect(get).toHaveBeenCalledTimes(2);
      expect(store.loading).toBe(true);
      answers[1]({ code: 1, data: { recommend: [] } });
      await second;
      expect(store.productsRecommend).toEqual([]);
    });

    it('hands its failure to the show that takes it over', async () => {
      const store = new HomeStore();
      store.loadEarly();
      answers[0]({ code: 0, msg: '网络错误' });
      // Nothing may be awaited between the answer and this call. The reply is resolved but its
      // handlers have not run, so the early load is still held and its rejection reaches this
      // caller. The text comes from `msg`, used when `message` is absent.
      await expect(store.loadForShow()).rejects.toThrow('网络错误');
      expect(store.loadInfo).toEqual({ type: 'retry' });
    });

    it('is dropped when it fails before the tab is shown, so the show asks again', async () => {
      const store = new HomeStore();
      store.loadEarly();
      answers[0]({ code: 0, msg: '网络错误' });
      // A timer fires only after the pending promise callbacks, so by then the load has rejected
      // and its catch handler has emptied the early slot. `loadForShow` therefore sends request
      // number two.
      await new Promise(resolve => setTimeout(resolve, 0));
      const shown = store.loadForShow();
      expect(get).toHaveBeenCalledTimes(2);
      answers[1]({ code: 1, data: { recommend: groups } });
      await shown;
      expect(store.loadInfo).toBeNull();
      expect(store.productsRecommend).toEqual(groups);
    });
  });
});
