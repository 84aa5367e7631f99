/*
 * Drives SearchStore through its public methods, with the keyword endpoint mocked and AsyncStorage
 * holding the history. The history cases seed the searchHistorys key, call the store and then
 * compare its list, the stored text or both. The searching cases queue replies in the order the
 * requests will be made and settle some of them late, which shows which reply may change the
 * results. Mocks, storage and recorded analytics are shared by all cases and emptied before each
 * one, while every case builds its own stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_Search } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { SearchStore } from './SearchStore';
import type { SearchReply } from './searchTypes';

// Jest hoists this call above the imports, so the factory cannot use imported bindings and loads
// its helper through requireActual. The real API module sits behind a function, so it is loaded
// only when the helper asks for it.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Search: decodingMocks(() => actual().API_Search, ['keyword']),
  };
});

const keywordCall = API_Search.keyword as unknown as jest.Mock<
  Promise<ApiResponse<unknown>>,
  [string]
>;
const reports = analytics as unknown as RecordingAnalytics;

/**
 * The total is independent of the single product listed, so a case can give each reply its own
 * number and tell from searchRsTotal which one was applied.
 */
function replyFor(keyword: string, total = 2): ApiResponse<SearchReply> {
  return {
    code: 1,
    data: {
      product_list: [
        { id_new: `${keyword}-1`, product_line: 'tour', name: keyword },
      ],
      product_category: [
        {
          type: 'product_line',
          product_line: 'tour',
          name_en: 'tour',
          name: '多日游',
          count: total,
        },
      ],
      total_count: total,
    },
  };
}

/** A reply the test hands out when it chooses. */
function deferred() {
  // The promise executor runs synchronously, so resolve is already assigned when the function
  // returns; the "!" tells the compiler so.
  let resolve!: (reply: ApiResponse<unknown>) => void;
  const promise = new Promise<ApiResponse<unknown>>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const storedHistory = async () => AsyncStorage.getItem('searchHistorys');

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also discards replies queued with the Once variants, so an unused one cannot answer a
  // request in the next case.
  keywordCall.mockReset();
  reports.clear();
});

describe('history', () => {
  const six = ['f', 'e', 'd', 'c', 'b', 'a'];

  it.each<[string, string[] | null, string, string[]]>([
    ['starts a history when nothing is stored', null, '东京', ['东京']],
    ['puts a new keyword first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    [
      'moves a stored keyword to the front without a copy',
      ['c', 'b', 'a'],
      'a',
      ['a', 'c', 'b'],
    ],
    [
      'drops the oldest when a seventh keyword comes',
      six,
      'g',
      ['g', 'f', 'e', 'd', 'c', 'b'],
    ],
    [
      'keeps all six when one of the newer five is searched again',
      six,
      'c',
      ['c', 'f', 'e', 'd', 'b', 'a'],
    ],
    [
      'keeps all six when the oldest is searched again',
      six,
      'a',
      ['a', 'f', 'e', 'd', 'c', 'b'],
    ],
    [
      'records the keyword as typed, spaces and case included',
      ['Paris'],
      ' paris ',
      [' paris ', 'Paris'],
    ],
    [
      'keeps only the texts of a damaged stored list, once each',
      ['x', 3, 'x', null] as never,
      'y',
      ['y', 'x'],
    ],
  ])('%s', async (_case, stored, keyword, expected) => {
    // For a null row nothing is written, which leaves the key absent rather than holding the text
    // "null".
    if (stored) {
      await AsyncStorage.setItem('searchHistorys', JSON.stringify(stored));
    }
    const store = new SearchStore();
    await store.addHistory(keyword);
    expect(store.searchHistorys).toEqual(expected);
    // The stored copy must match the one in memory. getItem gives null for an absent key, and the
    // "null" fallback turns that into a failed comparison instead of a parse of null.
    expect(JSON.parse((await storedHistory()) ?? 'null')).toEqual(expected);
  });

  it('adds seven keywords in turn and keeps the six newest, newest first', async () => {
    const store = new SearchStore();
    for (const keyword of ['1', '2', '3', '4', '5', '6', '7']) {
      await store.addHistory(keyword);
    }
    expect(store.searchHistorys).toEqual(['7', '6', '5', '4', '3', '2']);
  });

  it('reads text that is not JSON as an empty history', async () => {
    await AsyncStorage.setItem('searchHistorys', '[broken');
    const store = new SearchStore();
    await store.initSearchStore();
    // A new store starts with an empty list, and initSearchStore leaves the list alone if the read
    // throws, so a fallback value and a rejected read both end here.
    expect(store.searchHistorys).toEqual([]);
  });

  it('never records an empty keyword', async () => {
    const store = new SearchStore();
    await store.addHistory('');
    // addHistory returns before it touches storage, so the key is not even created.
    expect(await storedHistory()).toBeNull();
  });

  it('shares one history between the two editions, even when both add at once', async () => {
    const sc = new SearchStore();
    const tc = new SearchStore();
    // Neither call waits for the other, so both keywords survive only if the second update starts
    // from the first one's result. 大阪 is recorded first and 京都 then goes in front of it. sc reads
    // storage again because its own copy was set by its own update.
    await Promise.all([sc.addHistory('大阪'), tc.addHistory('京都')]);
    await sc.initSearchStore();
    expect(sc.searchHistorys).toEqual(['京都', '大阪']);
    await tc.addHistory('奈良');
    expect(tc.searchHistorys).toEqual(['奈良', '京都', '大阪']);
  });

  it('clears the history to "[]", and the next opening reads it empty', async () => {
    const store = new SearchStore();
    await store.addHistory('首尔');
    await store.delHistory();
    // Clearing writes an empty list under the key instead of removing the key.
    expect(await storedHistory()).toBe('[]');
    await store.initSearchStore();
    expect(store.searchHistorys).toEqual([]);
  });

  it('opens on an empty keyword and an empty history when nothing is stored', async () => {
    const store = new SearchStore();
    store.changeSearchText('旧的');
    await store.initSearchStore();
    expect(store.searchText).toBe('');
    expect(store.searchHistorys).toEqual([]);
  });
});

describe('searching', () => {
  it('searches for the current keyword and reports it to analytics', async () => {
    keywordCall.mockResolvedValue(replyFor('a&b #1'));
    const store = new SearchStore();
    store.changeSearchText('a&b #1');
    expect(store.searchLoading).toBe(true);
    await store.loadSearchRs();
    expect(keywordCall).toHaveBeenCalledWith('a&b #1');
    expect(reports.reports).toEqual([
      {
        kind: 'event',
        id: 'Search',
        label: 'SearchText',
        values: { val: 'a&b #1' },
      },
    ]);
    expect(store.searchLoading).toBe(false);
    expect(store.searchRsTotal).toBe(2);
    expect(store.searchRsList[0].id_new).toBe('a&b #1-1');
    expect(store.searchRsLine[0].name_en).toBe('tour');
  });

  it('sends the empty keyword like any other', async () => {
    keywordCall.mockResolvedValue(replyFor('', 0));
    const store = new SearchStore();
    store.changeSearchText('');
    await store.loadSearchRs();
    expect(keywordCall).toHaveBeenCalledWith('');
    expect(reports.reports[0]).toMatchObject({ values: { val: '' } });
  });

  it('drops a slow reply for a keyword the traveller has since changed', async () => {
    const slow = deferred();
    keywordCall
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(replyFor('东京'));
    const store = new SearchStore();
    store.changeSearchText('东');
    // The keyword is read before the first await inside loadSearchRs, so this request is for 东
    // although the text changes on the next line.
    const first = store.loadSearchRs();
    store.changeSearchText('东京');
    await store.loadSearchRs();
    slow.resolve(replyFor('东', 9));
    // A late successful reply is dropped quietly: the promise resolves, and the total stays 2
    // instead of becoming 9.
    await first;
    expect(store.searchRsTotal).toBe(2);
    expect(store.searchRsList[0].id_new).toBe('东京-1');
  });

  it('keeps the loading state while only a stale reply has come back', async () => {
    const later = deferred();
    keywordCall
      .mockResolvedValueOnce(replyFor('a', 5))
      .mockReturnValueOnce(later.promise);
    const store = new SearchStore();
    store.changeSearchText('a');
    const first = store.loadSearchRs();
    store.changeSearchText('ab');
    const second = store.loadSearchRs();
    await first;
    // The reply for "a" has arrived, but the text is now "ab". Its total of 5 is ignored, the
    // total keeps its initial 0 and the wait goes on for the second search.
    expect(store.searchLoading).toBe(true);
    expect(store.searchRsTotal).toBe(0);
    later.resolve(replyFor('ab', 3));
    await second;
    expect(store.searchLoading).toBe(false);
    expect(store.searchRsTotal).toBe(3);
  });

  it('never lets an older reply for the same keyword replace a newer one', async () => {
    const older = deferred();
    keywordCall
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(replyFor('x', 4));
    const store = new SearchStore();
    store.changeSearchText('x');
    const first = store.loadSearchRs();
    await store.loadSearchRs();
    // Both searches carry the keyword "x", so only their numbers tell them apart. Search 2 has
    // been applied, and search 1 is not greater than 2, so its total of 7 is ignored and 4 stays.
    older.resolve(replyFor('x', 7));
    await first;
    expect(store.searchRsTotal).toBe(4);
  });

  it.each<[string, ApiResponse<unknown>]>([
    ['a server error code', { code: 500, message: '服务器繁忙' }],
    ['a transport failure', { code: 'network error', message: '网络错误' }],
    ['a success without results', { code: 1, data: null }],
  ])(
    'after %s keeps the earlier results and offers a retry',
    async (_case, failure) => {
      // The first search succeeds so that there are results to keep: a total of 3 and one category
      // line must outlive the failure of the second.
      keywordCall
        .mockResolvedValueOnce(replyFor('巴黎', 3))
        .mockResolvedValueOnce(failure);
      const store = new SearchStore();
      store.changeSearchText('巴黎');
      await store.loadSearchRs();
      store.changeSearchText('罗马');
      await expect(store.loadSearchRs()).rejects.toThrow(
        failure.message ?? 'search failed',
      );
      expect(store.searchLoading).toBe(false);
      expect(store.loadInfo).toEqual({ type: 'retry' });
      expect(store.searchRsTotal).toBe(3);
      expect(store.searchRsLine).toHaveLength(1);
    },
  );

  it('leaves no retry state behind a failure of a keyword already changed', async () => {
    const failing = deferred();
    keywordCall.mockReturnValueOnce(failing.promise);
    const store = new SearchStore();
    store.changeSearchText('a');
    const first = store.loadSearchRs();
    store.changeSearchText('ab');
    failing.resolve({ code: 'network error' });
    // The promise rejects even for an outdated keyword, but the store's state is left alone.
    // Loading stays true because "ab" has been typed and not yet searched.
    await expect(first).rejects.toThrow();
    expect(store.loadInfo).toBeNull();
    expect(store.searchLoading).toBe(true);
  });

  it('retrying clears the failure and shows the keyword’s results', async () => {
    keywordCall
      .mockResolvedValueOnce({ code: 'network error' })
      .mockResolvedValueOnce(replyFor('悉尼'));
    const store = new SearchStore();
    store.changeSearchText('悉尼');
    // The rejection is expected here and swallowed, so that the case can go on to the retry.
    await store.loadSearchRs().catch(() => undefined);
    expect(store.loadInfo).not.toBeNull();
    // Not awaited yet: the failure is cleared in the synchronous part of loadSearchRs, before any
    // reply, and the next two expectations check exactly that moment.
    const retry = store.loadSearchRs();
    expect(store.loadInfo).toBeNull();
    expect(store.searchLoading).toBe(true);
    await retry;
    expect(store.searchRsTotal).toBe(2);
  });
});
