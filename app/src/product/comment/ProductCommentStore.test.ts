/*
 * Tests the paging, filter switching, overtaken replies and failures of ProductCommentStore
 * against a mocked getProductComment. A test sets up replies with serve or deferred, calls the
 * store, then awaits flush so that the replies are applied before it looks at the state.
 * Assertions made without a flush check what the store changes synchronously. The mock is shared
 * by the whole file and reset before each test, so a test has to set up its replies before it
 * opens a list.
 */
import type { Sent } from '../../foundation/api/testing/decodingMocks';
import { API_Product } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { CommentRecord, CommentReply } from './commentTypes';
import { ProductCommentStore } from './ProductCommentStore';

// Jest hoists this call above the imports, so the factory must fetch what it needs through
// requireActual instead of using imported names.
jest.mock('../../foundation/api', () => {
  // A function rather than a value, so the real module is loaded only when decodingMocks asks for
  // it.
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  // API_Product is the sole export under this mock; other names imported from the module would be
  // undefined.
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      ['getProductComment'],
    ),
  };
});

const request = API_Product.getProductComment as unknown as jest.Mock;

type Reply = ApiResponse<Sent<CommentReply>>;

/**
 * The id runs through every field, so a list of ids is enough to tell which reviews arrived and in
 * what order.
 */
const review = (id: number): CommentRecord => ({
  review_id: id,
  customer_name: `旅客${id}`,
  content: `第${id}条`,
});

/**
 * Two counted tags here plus the three fixed filters make the five tags expected further down.
 */
const summary = {
  avg_rating: 4.5,
  view_item_avg_rating: [{ description: '行程安排', avg_rating: 4.4 }],
  contain_image_total: 6,
  tag_counter: [
    { tag_desc: '导游专业', tag_count: 9 },
    { tag_desc: '性价比高', tag_count: 4 },
  ],
};

/** A stand-in server: `total` reviews per filter, pages of 10. */
function serve(total: number, withSummary = true) {
  // This stays the default answer until replaced or reset; replies queued with a "Once" method are
  // used up before it.
  request.mockImplementation(
    async (page: number, pageSize: number): Promise<Reply> => {
      // With a total of 25, page 3 starts after 20 and yields ids 21 to 25; page 4 would give a
      // length of -5, which is raised to 0 and yields an empty list.
      const first = (page - 1) * pageSize;
      const ids = Array.from(
        { length: Math.max(0, Math.min(pageSize, total - first)) },
        (_, i) => first + i + 1,
      );
      return {
        code: 1,
        data: {
          total,
          list: ids.map(review),
          ...(withSummary ? { summary } : {}),
        },
      };
    },
  );
}

/** A reply that the test hands out when it chooses. */
function deferred() {
  // The placeholder only satisfies the compiler. The Promise constructor runs its callback at
  // once, so the real resolver is in place before the function returns.
  let resolve: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives the store time to
 * handle a reply that is ready. A deferred reply stays pending through it.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const sent = () =>
  request.mock.calls.map(([page, size, type, pid]) => ({
    page,
    size,
    type,
    pid,
  }));
/**
 * Gives undefined, not an empty array, while the filter's list is still null.
 */
const ids = (store: ProductCommentStore, type = store.comment.currType) =>
  store.comment.allTypeList[type].list?.map(r => r.review_id);

// Clears recorded calls as well as replies, including unused queued ones, so the page counts of
// one test cannot leak into the next.
beforeEach(() => request.mockReset());

describe('paging', () => {
  it.each([
    // total, pages that load, reviews listed at the end
    [25, 3, 25],
    [20, 2, 20],
    [10, 1, 10],
    [11, 2, 11],
  ])(
    'with %i reviews, %i pages load and then paging ends',
    async (total, pages, listed) => {
      serve(total);
      const store = new ProductCommentStore();
      store.initComment(7, 'all');
      // The first page has to arrive first: hasMore is false until then and a pull-up would be
      // ignored.
      await flush();
      // Six pulls are more than any row needs, so the surplus ones prove that nothing is requested
      // after the last page. For 20 reviews, page 2 of 2 already ends paging.
      for (let i = 0; i < 6; i += 1) {
        store.pullUpLoading();
        await flush();
      }
      expect(sent().map(call => call.page)).toEqual(
        Array.from({ length: pages }, (_, i) => i + 1),
      );
      const state = store.comment.allTypeList.all;
      expect(state.hasMore).toBe(false);
      expect(state.pageNum).toBe(pages);
      expect(state.list).toHaveLength(listed);
      expect(ids(store)?.slice(0, 3)).toEqual([1, 2, 3]);
    },
  );

  it('asks for page, page size 10, filter and product', async () => {
    serve(25);
    const store = new ProductCommentStore();
    store.initComment(10007, 'new');
    await flush();
    expect(sent()).toEqual([{ page: 1, size: 10, type: 'new', pid: 10007 }]);
    expect(store.comment.currType).toBe('new');
  });

  // The store takes over the summary before it looks at the length of the list, so an empty first
  // page still fills the averages and tags.
  it('a product without reviews lists none but still shows its summary and tags', async () => {
    serve(0);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    const state = store.comment.allTypeList.all;
    expect(state.list).toEqual([]);
    expect(state.hasMore).toBe(false);
    expect(state.load).toBe(false);
    expect(store.complex.avgRating).toBe(4.5);
    expect(store.complex.tags.map(tag => [tag.name, tag.count])).toEqual([
      ['全部', undefined],
      ['最新', undefined],
      ['有图', 6],
      ['导游专业', 9],
      ['性价比高', 4],
    ]);
  });

  it('without a summary keeps the three fixed tags without counts and no averages', async () => {
    serve(3, false);
    const store = new ProductCommentStore('tc');
    store.initComment(7);
    await flush();
    // toEqual treats an undefined property as absent, so the count of the photo tag must have
    // changed from its initial 0 to undefined.
    expect(store.complex).toEqual({
      tags: [
        { name: '全部', id: 'all' },
        { name: '最新', id: 'new' },
        { name: '有圖', id: 'image', count: undefined },
      ],
    });
  });

  it('pulling up twice before the page arrives asks for that page once', async () => {
    serve(30);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    store.pullUpLoading();
    expect(store.comment.allTypeList.all.refresh).toBe(true);
    // No flush in between: the page is still on its way, so this second call must return without
    // raising the page number.
    store.pullUpLoading();
    await flush();
    expect(sent().map(call => call.page)).toEqual([1, 2]);
    expect(store.comment.allTypeList.all.list).toHaveLength(20);
    expect(store.comment.allTypeList.all.refresh).toBe(false);
  });

  it('a further page that comes back empty keeps the reviews and ends paging', async () => {
    serve(10);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    request.mockResolvedValueOnce({ code: 1, data: { total: 50, list: [] } });
    // Ten reviews fit on one page, so hasMore is false by now and is forced on to let the pull-up
    // through. The reply claims a total of 50, yet its empty list must end paging.
    store.comment.allTypeList.all.hasMore = true;
    store.pullUpLoading();
    await flush();
    expect(store.comment.allTypeList.all.list).toHaveLength(10);
    expect(store.comment.allTypeList.all.hasMore).toBe(false);
  });
});

describe('choosing filters', () => {
  // Each step: the action, then the filter requests it sends (none when the
  // filter's pages are already there).
  it.each([
    [
      'opening on "new", then all, then new again',
      'new',
      ['all', 'new'],
      [['new'], ['all'], []],
    ],
    [
      'a counted tag loads under its own text as the type',
      'all',
      ['导游专业', 'all', '导游专业'],
      [['all'], ['导游专业'], [], []],
    ],
    [
      'the photo filter, then back and forth',
      'all',
      ['image', 'all', 'image'],
      [['all'], ['image'], [], []],
    ],
  ])('%s', async (_name, opening, choices, requested) => {
    serve(25);
    const store = new ProductCommentStore();
    const steps: string[][] = [];
    let seen = 0;
    // Records just the requests sent since the previous step, so a choice served from lists
    // already loaded adds an empty array.
    const step = async (run: () => void) => {
      run();
      await flush();
      steps.push(
        sent()
          .slice(seen)
          .map(call => String(call.type)),
      );
      seen = sent().length;
    };
    // The opening is a step too, which is why each expected table has one entry more than there
    // are choices.
    await step(() => store.initComment(7, opening));
    for (const choice of choices) {
      await step(() => store.switchCommentType(choice));
      expect(store.comment.currType).toBe(choice);
    }
    expect(steps).toEqual(requested);
  });

  it('going back to a filter shows its pages as they were left', async () => {
    serve(25);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    store.pullUpLoading();
    await flush();
    store.switchCommentType('new');
    await flush();
    store.switchCommentType('all');
    // Checked without a flush, since the kept state must be there at once. Page 2 of 3 leaves
    // hasMore true.
    expect(store.comment.allTypeList.all.pageNum).toBe(2);
    expect(store.comment.allTypeList.all.list).toHaveLength(20);
    expect(store.comment.allTypeList.all.hasMore).toBe(true);
  });

  it('a new opening drops the lists of the last one, tag filters included', async () => {
    serve(25);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    store.switchCommentType('导游专业');
    await flush();
    store.initComment(8);
    // Read before the reply arrives: the keys survive a new opening, but each now holds a fresh
    // state, and only the filter being opened sends a request.
    const lists = store.comment.allTypeList;
    expect(Object.keys(lists)).toEqual(['all', 'new', 'image', '导游专业']);
    expect(lists['导游专业'].list).toBeNull();
    expect(lists['导游专业'].firstLoadEnd).toBe(false);
    expect(lists.all.load).toBe(true);
  });
});

describe('replies that were overtaken', () => {
  it('a late reply to an earlier opening touches neither lists nor summary nor failure state', async () => {
    const late = deferred();
    // The first opening consumes this pending reply; serve then answers the second one. The order
    // matters, as a reply queued later would go to the wrong opening.
    request.mockReturnValueOnce(late.promise);
    const store = new ProductCommentStore();
    store.initComment(7);
    serve(3, false);
    store.initComment(8);
    await flush();
    // Carries a summary, a different total and id 99, so any part of it that got through would
    // show in the checks below.
    late.resolve({ code: 1, data: { total: 30, list: [review(99)], summary } });
    await flush();
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.complex.avgRating).toBeUndefined();
    const failed = deferred();
    request.mockReturnValueOnce(failed.promise);
    store.initComment(9);
    serve(2);
    store.initComment(10);
    await flush();
    failed.resolve({ code: 'network error' });
    await flush();
    expect(store.loadInfo).toBeNull();
    expect(ids(store)).toEqual([1, 2]);
  });

  it('a page overtaken by another filter is dropped and asked for again later', async () => {
    serve(25);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    const slowPage = deferred();
    request.mockReturnValueOnce(slowPage.promise);
    store.pullUpLoading();
    // The pull-up has already raised "all" to page 2. This newer request makes that one stale, so
    // its reply must set the page back to 1 and clear refresh without adding review 500.
    store.switchCommentType('new');
    await flush();
    slowPage.resolve({ code: 1, data: { total: 25, list: [review(500)] } });
    await flush();
    const all = store.comment.allTypeList.all;
    expect(all.list).toHaveLength(10);
    expect(all.pageNum).toBe(1);
    expect(all.refresh).toBe(false);
    // Sends nothing itself, because page 1 is still listed; the pull-up after it is what asks for
    // page 2 again.
    store.switchCommentType('all');
    store.pullUpLoading();
    await flush();
    expect(sent().map(call => [call.type, call.page])).toEqual([
      ['all', 1],
      ['all', 2],
      ['new', 1],
      ['all', 2],
    ]);
    expect(all.list).toHaveLength(20);
  });

  it('a first page overtaken by another filter loads again when its filter is chosen', async () => {
    serve(25);
    const store = new ProductCommentStore();
    const slow = deferred();
    request.mockReturnValueOnce(slow.promise);
    store.initComment(7);
    store.switchCommentType('new');
    await flush();
    slow.resolve({ code: 1, data: { total: 25, list: [review(500)] } });
    await flush();
    // With no list to keep, the filter counts as never loaded, so choosing it again sends a new
    // first page request.
    expect(store.comment.allTypeList.all.list).toBeNull();
    store.switchCommentType('all');
    await flush();
    expect(ids(store, 'all')).toHaveLength(10);
    expect(ids(store, 'all')).not.toContain(500);
  });
});

describe('failures', () => {
  it('a failed first page sets the retry state until the next opening', async () => {
    request.mockResolvedValueOnce({ code: 'network error' });
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    expect(store.loadInfo).toEqual({ type: 'retry' });
    expect(store.comment.allTypeList.all.load).toBe(false);
    serve(5);
    store.initComment(7, 'all');
    // Checked before the flush: the opening itself clears the retry state, not the reply.
    expect(store.loadInfo).toBeNull();
    await flush();
    expect(ids(store)).toHaveLength(5);
  });

  it('a failed further page keeps the reviews, stays on that page and retries it at the next end', async () => {
    serve(25);
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    // Fails page 2 while page 1 is listed, so the failure is marked on the filter and loadInfo,
    // which is for a failed first page, stays null.
    request.mockResolvedValueOnce({ code: 500, message: '服务器繁忙' });
    store.pullUpLoading();
    await flush();
    const all = store.comment.allTypeList.all;
    expect(store.loadInfo).toBeNull();
    expect(all.pageFailed).toBe(true);
    expect(all.pageNum).toBe(2);
    expect(all.list).toHaveLength(10);
    expect(all.hasMore).toBe(true);
    // Because pageFailed is set, this pull-up keeps the page number at 2 instead of moving to 3,
    // which would skip ten reviews.
    store.pullUpLoading();
    await flush();
    expect(sent().map(call => call.page)).toEqual([1, 2, 2]);
    expect(all.pageFailed).toBe(false);
    expect(all.list).toHaveLength(20);
  });

  it('a request that throws ends the load like a failed reply', async () => {
    // The store catches the rejection and treats it as a reply without a code, which ends in the
    // same retry state.
    request.mockRejectedValueOnce(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new ProductCommentStore();
    store.initComment(7);
    await flush();
    expect(store.loadInfo).toEqual({ type: 'retry' });
    expect(store.comment.allTypeList.all.load).toBe(false);
    warn.mockRestore();
  });
});
