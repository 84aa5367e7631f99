/*
 * Drives the history stores through opening, paging, retrying and clearing, with a mocked product
 * request and a clock standing at `NOW`. A test writes the browse record first, because
 * `initHistory` reads it, and then compares the ids asked for and the sections shown. The table
 * runs short lists of steps. The later groups hold a reply back with `deferred` to look at the
 * state in between or to let a page arrive too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_Resource } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type { UserHistoryReply } from '../../foundation/api/replies/resource';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { Storage } from '../../foundation/storage/Storage';
import { UserHistoryStore, UserHistoryStoreTc } from './UserHistoryStore';

// Replaces the API module as a whole, so no test reaches a server, and a call to another method of
// `API_Resource` would fail at once.
jest.mock('../../foundation/api', () => ({
  API_Resource: { getUserHistory: jest.fn() },
}));

const request = API_Resource.getUserHistory as unknown as jest.Mock<
  Promise<ApiResponse<UserHistoryReply>>,
  [Id[]]
>;

// Mid-afternoon, local time: "today" is 2027-01-14, "yesterday" 2027-01-13.
const NOW = new Date(2027, 0, 14, 15, 30);
/**
 * Must stay in step with `NOW`, whose month counts from 0: month 0, day 14 is "2027-01-14".
 */
const TODAY = '2027-01-14';
const YESTERDAY = '2027-01-13';

const product = (id: Id) => ({
  product_id: id,
  is_ttd: 0,
  name: `产品${id}`,
  image_url: `/image/product/${id}.png`,
  departure_city: '洛杉矶',
  number_of_order: 3,
  tag: [],
  price: 99,
});

/** The stand-in server: every id is known except those in `unknown`; request number `failAt` (from 0) fails. */
function serve({
  unknown = [] as Id[],
  failAt = -1,
}: { unknown?: Id[]; failAt?: number } = {}) {
  // Belongs to one call of `serve`, so serving again starts the numbering at 0.
  let count = 0;
  request.mockImplementation(async ids => {
    count += 1;
    // `count` has already been raised, so the first request compares 0 and `failAt: 1` fails the
    // second. The default -1 matches none.
    if (count - 1 === failAt) {
      return { code: 500, message: '服务器繁忙' };
    }
    // `includes` compares strictly, so `unknown` needs ids of the same type as the stored ones: 6
    // would not match '6'.
    return {
      code: 1,
      data: Object.fromEntries(
        ids
          .filter(id => !unknown.includes(id))
          .map(id => [String(id), product(id)]),
      ),
    };
  });
}

/**
 * `visits(3, 2, 1)` gives three records in that order, which is also the order in which the list
 * is expected to ask for and show them.
 */
const visits = (...ids: Id[]) => ids.map(productId => ({ productId }));
const flush = () => new Promise(resolve => setImmediate(resolve));
/**
 * Reduces each section to its title and product ids, for example ['今天', [3, 2, 1]].
 */
const sections = (store: UserHistoryStore) =>
  store.data.sectionData.map(s => [s.title, s.data.map(e => e.productId)]);

/**
 * `initHistory` resolves while the first page may still be on its way, so the flush is needed
 * before looking at the sections.
 */
async function open(store: UserHistoryStore) {
  await store.initHistory();
  await flush();
}

async function more(store: UserHistoryStore) {
  await store.getHistory(true);
  await flush();
}

beforeAll(() => {
  // The clock stands at `NOW`, which settles what today and yesterday are. The functions listed
  // stay real: with a faked `setImmediate`, `flush` would never resolve.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout'],
  });
});
afterAll(() => jest.useRealTimers());
// The order matters, as `mockReset` also removes the implementation and `serve` has to put one
// back. Storage outlives a test, so its record is cleared as well.
beforeEach(async () => {
  request.mockReset();
  serve();
  await AsyncStorage.clear();
});

/**
 * 'open' starts an opening, 'more' stands for reaching the end of the list, and 'retry' asks for
 * the first page again after it failed.
 */
type Step = 'open' | 'more' | 'retry';

describe('opening and paging', () => {
  it.each<{
    name: string;
    /**
     * The browse record by day; null writes none.
     */
    stored: Record<string, { productId: Id }[]> | null;
    steps: Step[];
    /**
     * Counts requests from 0 over all the steps of a case, not within one step.
     */
    failAt?: number;
    /**
     * The ids of each request in order. A page asks for at most five and may run over into the
     * next day: four of today and three of yesterday give [4, 3, 2, 1, 17], then [16, 15].
     */
    requests: Id[][];
    /** What the first page shows, where it differs from the end. */
    firstShown?: [string, Id[]][];
    shown: [string, Id[]][];
    hasMore: boolean;
    /**
     * The type of `loadInfo` at the end; left out where no message is expected.
     */
    state?: string;
  }>([
    {
      name: 'nothing stored',
      stored: null,
      steps: ['open'],
      requests: [],
      shown: [],
      hasMore: true,
      state: 'remind',
    },
    {
      name: '3 today',
      stored: { [TODAY]: visits(3, 2, 1) },
      steps: ['open'],
      requests: [[3, 2, 1]],
      shown: [['今天', [3, 2, 1]]],
      hasMore: false,
    },
    {
      name: '5 today: the next end finds no ids and asks nothing',
      stored: { [TODAY]: visits(5, 4, 3, 2, 1) },
      steps: ['open', 'more'],
      requests: [[5, 4, 3, 2, 1]],
      shown: [['今天', [5, 4, 3, 2, 1]]],
      hasMore: false,
    },
    {
      name: '4 today and 3 yesterday over two pages',
      stored: {
        [YESTERDAY]: visits(17, 16, 15),
        [TODAY]: visits(4, 3, 2, 1),
      },
      steps: ['open', 'more'],
      requests: [
        [4, 3, 2, 1, 17],
        [16, 15],
      ],
      firstShown: [
        ['今天', [4, 3, 2, 1]],
        ['昨天', [17]],
      ],
      shown: [
        ['今天', [4, 3, 2, 1]],
        ['昨天', [17, 16, 15]],
      ],
      hasMore: false,
    },
    {
      name: 'one product on two days',
      stored: { [TODAY]: visits(8, 9), [YESTERDAY]: visits(9) },
      steps: ['open'],
      requests: [[8, 9, 9]],
      shown: [
        ['今天', [8, 9]],
        ['昨天', [9]],
      ],
      hasMore: false,
    },
    {
      name: 'a date neither today nor yesterday, after both',
      stored: {
        '2026-12-24': visits('30'),
        [TODAY]: visits('10'),
        [YESTERDAY]: visits('20'),
      },
      steps: ['open'],
      requests: [['10', '20', '30']],
      shown: [
        ['今天', ['10']],
        ['昨天', ['20']],
        ['2026-12-24', ['30']],
      ],
      hasMore: false,
    },
    {
      name: 'a failed first page, asked for again by the retry',
      stored: { [TODAY]: visits(2, 1) },
      steps: ['open', 'retry'],
      failAt: 0,
      requests: [
        [2, 1],
        [2, 1],
      ],
      shown: [['今天', [2, 1]]],
      hasMore: false,
    },
    {
      name: 'a failed further page, asked for again at the next end',
      stored: { [TODAY]: visits(7, 6, 5, 4, 3, 2, 1) },
      steps: ['open', 'more', 'more'],
      failAt: 1,
      requests: [
        [7, 6, 5, 4, 3],
        [2, 1],
        [2, 1],
      ],
      shown: [['今天', [7, 6, 5, 4, 3, 2, 1]]],
      hasMore: false,
    },
  ])(
    '$name',
    async ({
      stored,
      steps,
      failAt,
      requests,
      firstShown,
      shown,
      hasMore,
      state,
    }) => {
      if (stored) {
        await Storage.set('browseHistory', stored);
      }
      // Cases without `failAt` pass undefined, for which the default -1 applies, so none of their
      // requests fails.
      serve({ failAt });
      const store = new UserHistoryStore();
      for (const step of steps) {
        if (step === 'open') {
          await open(store);
          if (firstShown) {
            expect(sections(store)).toEqual(firstShown);
          }
        } else if (step === 'retry') {
          // A failed first page has to leave the retry message and no sections; only then is the
          // page asked for again.
          expect(store.loadInfo?.type).toBe('retry');
          expect(store.data.sectionData).toEqual([]);
          await store.getHistory(false);
          await flush();
        } else {
          await more(store);
          // The latest request has the number `calls.length - 1`, so the flag is checked only
          // after the step that failed. With `failAt: 1` that is after the second request, not
          // after the third.
          if (failAt === request.mock.calls.length - 1) {
            expect(store.data.pageFailed).toBe(true);
          }
        }
      }
      expect(request.mock.calls.map(([ids]) => ids)).toEqual(requests);
      expect(sections(store)).toEqual(shown);
      expect(store.data.hasMore).toBe(hasMore);
      expect(store.loadInfo?.type).toBe(state);
      expect(store.load).toBe(false);
    },
  );
});

/** A reply that the test hands out when it chooses. */
function deferred() {
  // The promise runs its executor at once, so the real `resolve` is in place before the return;
  // the empty function only gives the variable a first value.
  let resolve: (reply: ApiResponse<UserHistoryReply>) => void = () => {};
  const promise = new Promise<ApiResponse<UserHistoryReply>>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

const replyFor = (ids: Id[]): ApiResponse<UserHistoryReply> => ({
  code: 1,
  data: Object.fromEntries(ids.map(id => [String(id), product(id)])),
});

describe('openings', () => {
  it('a new opening after one that reached the end pages afresh, the old sections under the spinner', async () => {
    await Storage.set('browseHistory', { [TODAY]: visits(2, 1) });
    const store = new UserHistoryStore();
    await open(store);
    expect(store.data.hasMore).toBe(false);

    await Storage.set('browseHistory', { [TODAY]: visits(6, 5, 4, 3, 2, 1) });
    // Holding the reply back makes the time between the opening and its first page visible: the
    // spinner is on, paging is possible again and the old sections are still there.
    const page = deferred();
    request.mockImplementationOnce(() => page.promise);
    // This resolves although the page is still held, so `initHistory` does not wait for the reply.
    await store.initHistory();
    expect(store.load).toBe(true);
    expect(store.data.hasMore).toBe(true);
    expect(sections(store)).toEqual([['今天', [2, 1]]]);

    // Six products are stored and a page takes five, so product 1 is left and `hasMore` stays true
    // until the next page has come.
    page.resolve(replyFor([6, 5, 4, 3, 2]));
    await flush();
    expect(store.load).toBe(false);
    expect(sections(store)).toEqual([['今天', [6, 5, 4, 3, 2]]]);
    expect(store.data.hasMore).toBe(true);
    await more(store);
    expect(store.data.hasMore).toBe(false);
  });

  it('shows the list again once products were viewed after an empty opening or a clear', async () => {
    const store = new UserHistoryStore();
    await open(store);
    expect(store.loadInfo).toEqual({
      type: 'remind',
      message: '您还没有留下足迹哦！',
    });
    await Storage.set('browseHistory', { [TODAY]: visits(1) });
    // The reminder of the empty opening has to be gone by now, or it would be shown in place of
    // the new list.
    await open(store);
    expect(store.loadInfo).toBeNull();
    expect(sections(store)).toEqual([['今天', [1]]]);

    expect(await store.cleanHistory()).toBe(true);
    expect(store.loadInfo?.type).toBe('remind');
    await Storage.set('browseHistory', { [YESTERDAY]: visits(4) });
    await open(store);
    expect(store.loadInfo).toBeNull();
    expect(sections(store)).toEqual([['昨天', [4]]]);
  });

  it('drops the page of an earlier opening that arrives after the new one', async () => {
    await Storage.set('browseHistory', { [TODAY]: visits(1) });
    const store = new UserHistoryStore();
    const late = deferred();
    // Holds only the first opening's request; the second opening is answered by `serve` as usual.
    request.mockImplementationOnce(() => late.promise);
    await store.initHistory();

    await Storage.set('browseHistory', { [TODAY]: visits(2) });
    await open(store);
    expect(sections(store)).toEqual([['今天', [2]]]);

    // The older reply arrives last. It must neither replace the newer section nor change the
    // loading flag.
    late.resolve(replyFor([1]));
    await flush();
    expect(sections(store)).toEqual([['今天', [2]]]);
    expect(store.load).toBe(false);
  });

  it('the tc store reminds in traditional characters', async () => {
    const store = new UserHistoryStoreTc();
    await open(store);
    expect(store.loadInfo?.message).toBe('您還沒有留下足跡哦！');
  });

  it('reads a broken record as none, and lists a product twice on one day once', async () => {
    const store = new UserHistoryStore();
    // A value that is not a record of days counts as nothing stored, so the opening ends in the
    // reminder instead of an error.
    await Storage.set('browseHistory', '{"2027-01-14": [');
    await open(store);
    expect(store.loadInfo?.type).toBe('remind');

    // Of all this only one visit survives: the second 3 is a duplicate, the next two entries have
    // no product id, and the other day is not a list.
    await Storage.set('browseHistory', {
      [TODAY]: [{ productId: 3 }, { productId: 3 }, { nothing: 1 }, null],
      '2027-01-12': 'not a list',
    });
    await open(store);
    expect(request.mock.calls.map(([ids]) => ids)).toEqual([[3]]);
    expect(sections(store)).toEqual([['今天', [3]]]);
  });

  it('formats a date as local "YYYY-MM-DD"', () => {
    const store = new UserHistoryStore();
    // Month 2 is March, and both month and day are padded to two digits. One minute before
    // midnight, a conversion to UTC would name the next day in zones west of it.
    expect(store._dateFormatFn(new Date(2027, 2, 5, 23, 59))).toBe(
      '2027-03-05',
    );
  });
});

describe('products the server no longer has', () => {
  it('leaves them out of their section and its count, and pages on over the rest', async () => {
    await Storage.set('browseHistory', {
      [TODAY]: visits(7, 6, 5),
      [YESTERDAY]: visits(4, 3, 2, 1),
    });
    // The first page asks for 7, 6, 5, 4 and 3, of which 6 and 4 are gone, leaving two for today
    // and one for yesterday. The second asks for 2 and 1 and gains only 2.
    serve({ unknown: [6, 4, 1] });
    const store = new UserHistoryStore();
    await open(store);
    expect(sections(store)).toEqual([
      ['今天', [7, 5]],
      ['昨天', [3]],
    ]);
    await more(store);
    expect(sections(store)).toEqual([
      ['今天', [7, 5]],
      ['昨天', [3, 2]],
    ]);
    expect(store.data.hasMore).toBe(false);
  });

  it('goes straight on to the next page when a whole page is gone, and reminds when nothing is left', async () => {
    await Storage.set('browseHistory', {
      [TODAY]: visits(7, 6, 5, 4, 3, 2, 1),
    });
    // The whole first page is gone. Without rows there would be no list end to reach, so the store
    // has to ask for 2 and 1 by itself, hence two requests from one opening.
    serve({ unknown: [7, 6, 5, 4, 3] });
    const store = new UserHistoryStore();
    await open(store);
    expect(request).toHaveBeenCalledTimes(2);
    expect(sections(store)).toEqual([['今天', [2, 1]]]);
    expect(store.loadInfo).toBeNull();

    // Now the second page is gone too, and the opening must end in the reminder rather than an
    // empty list.
    serve({ unknown: [7, 6, 5, 4, 3, 2, 1] });
    await open(store);
    expect(store.data.sectionData).toEqual([]);
    expect(store.loadInfo?.type).toBe('remind');
  });
});

describe('clearing', () => {
  it('removes the record, shows the remind state and drops a page still on its way', async () => {
    // Six products leave one for a second page, so that there is a further request to hold back.
    await Storage.set('browseHistory', { [TODAY]: visits(7, 6, 5, 4, 3, 2) });
    const store = new UserHistoryStore();
    await open(store);
    const late = deferred();
    request.mockImplementationOnce(() => late.promise);
    // Not awaited, because its reply is held; `refresh` is expected to be true straight after the
    // call.
    store.getHistory(true);
    expect(store.data.refresh).toBe(true);

    expect(await store.cleanHistory()).toBe(true);
    expect(await Storage.get('browseHistory')).toBeNull();
    expect(store.data.sectionData).toEqual([]);
    expect(store.data.refresh).toBe(false);
    expect(store.loadInfo).toEqual({
      type: 'remind',
      message: '您还没有留下足迹哦！',
    });

    // The page asked for before the clearing must not bring a product back into the emptied list.
    late.resolve(replyFor([2]));
    await flush();
    expect(store.data.sectionData).toEqual([]);
  });

  it('keeps the list when storage refuses the removal', async () => {
    await Storage.set('browseHistory', { [TODAY]: visits(1) });
    const store = new UserHistoryStore();
    await open(store);
    // Rejects one removal only. `cleanHistory` has to turn the rejection into false and leave both
    // the sections and `loadInfo` alone.
    const remove = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk full'));
    // Keeps `console.warn` quiet while the storage refuses.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await store.cleanHistory()).toBe(false);
    expect(sections(store)).toEqual([['今天', [1]]]);
    expect(store.loadInfo).toBeNull();
    remove.mockRestore();
    warn.mockRestore();
  });
});
