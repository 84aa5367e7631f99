/*
 * Checks how UserResourceStore gathers its counts and to whom it shows them. The first group
 * covers a single refresh: which requests go out, how replies and local history are counted, and
 * that a failure changes neither server count. The second covers a change of login, where
 * userResource may still hold the old numbers but shownResource must not give them out. HTTP
 * answers come from the replies table, keyed by path, and stored data is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Storage } from '../../foundation/storage/Storage';
import { secureStore } from '../../platform/secureStore';
import type { MemoryStore } from '../../platform/testing/memoryStores';
import { UserResourceStore } from './UserResourceStore';

type Reply = ApiResponse<unknown>;
let replies: Record<string, () => Promise<Reply>> = {};
/**
 * Spied on once for the whole file; beforeEach resets its calls and puts the answers back.
 */
const get = jest.spyOn(HttpClient, 'get');

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as MemoryStore).data.clear();
  replies = {};
  get.mockReset();
  // The table is read at the time of the call, so a test can swap an answer midway. A path without
  // an entry answers with code 404.
  get.mockImplementation(
    (path: string) => replies[path]?.() ?? Promise.resolve({ code: 404 }),
  );
});

const COUPONS = 'api/user/ucenter/coupons';
const FAVOURITES = 'api/user/v1/favorite/list';

/**
 * Counts as 5, three on the first date and two on the second; product 1 appears on both and is
 * counted twice.
 */
const twoDates = {
  '2026-12-30': [{ productId: 1 }, { productId: 2 }, { productId: 3 }],
  '2026-12-31': [{ productId: 1 }, { productId: 4 }],
};

const good = { code: 1, data: { total: 3 } };
const goodFav = { code: 1, data: { total_num: 2 } };

describe('UserResourceStore.getUserResource', () => {
  // Each case names its login and any stored history or replies that differ from the good ones;
  // what it leaves out of expected is not checked.
  it.each<
    [
      string,
      {
        signedIn: boolean;
        history?: unknown;
        coupons?: Reply;
        favourites?: Reply;
        expected: object;
      },
    ]
  >([
    [
      'signed out: no counts from the server, the local history count',
      {
        signedIn: false,
        history: twoDates,
        expected: {
          couponNum: 0,
          collectNum: 0,
          historyNum: 5,
          isLogin: false,
        },
      },
    ],
    [
      'signed in, both counts good',
      {
        signedIn: true,
        expected: { couponNum: 3, collectNum: 2, historyNum: 0, isLogin: true },
      },
    ],
    [
      'the favourites failing: neither count changes',
      {
        signedIn: true,
        favourites: { code: 'network error' },
        expected: { couponNum: 9, collectNum: 9, isLogin: true },
      },
    ],
    [
      'the coupons failing: neither count changes',
      {
        signedIn: true,
        coupons: { code: 500, message: 'busy' },
        expected: { couponNum: 9, collectNum: 9, isLogin: true },
      },
    ],
    [
      'a coupon reply without total counts 0',
      {
        signedIn: true,
        coupons: { code: 1, data: { coupon_list: [] } },
        expected: { couponNum: 0, collectNum: 2 },
      },
    ],
    [
      'counts sent as text and history over two dates',
      {
        signedIn: true,
        history: twoDates,
        coupons: { code: 1, data: { total: '4' } },
        favourites: { code: 1, data: { total_num: '1' } },
        expected: { couponNum: 4, collectNum: 1, historyNum: 5 },
      },
    ],
    [
      'a history record that is not JSON counts 0',
      {
        signedIn: false,
        history: '{not json',
        expected: { historyNum: 0 },
      },
    ],
  ])('%s', async (_, { signedIn, history, coupons, favourites, expected }) => {
    if (signedIn) {
      await Storage.set('access_token', 'tok');
    }
    if (history !== undefined) {
      // Written straight to AsyncStorage so that a string goes in as it stands, which lets a case
      // plant a record that is not JSON.
      await AsyncStorage.setItem(
        'browseHistory',
        typeof history === 'string' ? history : JSON.stringify(history),
      );
    }
    const store = new UserResourceStore();
    // Nines match none of the counts in the cases, so a 9 afterwards means the value was left
    // alone and a 0 means it was written.
    store.userResource = {
      couponNum: 9,
      collectNum: 9,
      historyNum: 9,
      isLogin: false,
    };
    replies[COUPONS] = async () => coupons ?? good;
    replies[FAVOURITES] = async () => favourites ?? goodFav;

    await store.getUserResource();

    expect(store.userResource).toMatchObject(expected);
    // Holds for the failing cases too: both requests go out, coupons first. Signed out, there must
    // be none.
    expect(get.mock.calls).toEqual(
      signedIn
        ? [
            [COUPONS, { type: 'normal', page: 1, page_size: 10000 }],
            [FAVOURITES, { page: 1 }],
          ]
        : [],
    );
  });

  it('a refresh overtaken by a newer one writes nothing, so a sign-out is not undone by a late reply', async () => {
    await Storage.set('access_token', 'tok');
    // Replaced by the promise's resolver once the coupon request is made; called before that, it
    // would do nothing and the first refresh would stay pending.
    let answer: (reply: Reply) => void = () => {};
    replies[COUPONS] = () => new Promise<Reply>(resolve => (answer = resolve));
    replies[FAVOURITES] = async () => goodFav;
    const store = new UserResourceStore();
    const first = store.getUserResource();
    // A timer turn lets the first refresh read the login and reach its coupon request before the
    // token is removed.
    await new Promise(resolve => setTimeout(resolve, 0));
    await Storage.remove('access_token');
    await store.getUserResource();
    // The 7 arrives after the second refresh has finished signed out, so any trace of it below
    // would be a late write.
    answer({ code: 1, data: { total: 7 } });
    await first;

    expect(store.userResource).toEqual({
      couponNum: 0,
      collectNum: 0,
      historyNum: 0,
      isLogin: false,
    });
  });
});

describe('the counts belong to a login', () => {
  /** A store that holds account 7's counts, 3 coupons and 2 favourites. */
  async function countedForSeven() {
    loginIdentity.adopt({ kind: 'user', userId: '7' });
    await Storage.set('access_token', 'tok-7');
    replies[COUPONS] = async () => good;
    replies[FAVOURITES] = async () => goodFav;
    const store = new UserResourceStore();
    await store.getUserResource();
    expect(store.shownResource).toMatchObject({ couponNum: 3, collectNum: 2 });
    return store;
  }

  it("are never shown under another account's login, not even before a refresh", async () => {
    const store = await countedForSeven();
    // The zeros must come at once, with no refresh in between, while isLogin already follows the
    // new account.
    loginIdentity.signedIn(8);
    expect(store.shownResource).toEqual({
      couponNum: 0,
      collectNum: 0,
      historyNum: 0,
      isLogin: true,
    });
    loginIdentity.signedOut('expired');
    expect(store.shownResource).toMatchObject({
      couponNum: 0,
      collectNum: 0,
      isLogin: false,
    });
  });

  // As a failed reply leaves both counts as they were, account 7's 3 and 2 could linger here; the
  // new account has to see 0 instead.
  it.each<[string, Reply, Reply]>([
    ['the favourites', good, { code: 'network error' }],
    ['the coupons', { code: 500, message: 'busy' }, goodFav],
  ])(
    "with %s failing for the new account, it shows 0, not the last account's",
    async (_, coupons, favourites) => {
      const store = await countedForSeven();
      loginIdentity.signedIn(8);
      await Storage.set('access_token', 'tok-8');
      replies[COUPONS] = async () => coupons;
      replies[FAVOURITES] = async () => favourites;
      await store.getUserResource();
      expect(store.shownResource).toMatchObject({
        couponNum: 0,
        collectNum: 0,
        isLogin: true,
      });
    },
  );

  it('drops counts that answer after the login changed', async () => {
    const store = await countedForSeven();
    let answer: (reply: Reply) => void = () => {};
    replies[COUPONS] = () => new Promise<Reply>(resolve => (answer = resolve));
    const late = store.getUserResource();
    // Gives the refresh time to reach its coupon request under account 7, so that the login
    // changes while the reply is pending.
    await new Promise(resolve => setTimeout(resolve, 0));
    loginIdentity.signedIn(8);
    answer({ code: 1, data: { total: 40 } });
    await late;
    // The stored count is still account 7's 3, so the late 40 was not written; the shown count is
    // 0 because that 3 belongs to another login.
    expect(store.userResource.couponNum).toBe(3);
    expect(store.shownResource.couponNum).toBe(0);
  });

  it("the other edition's store, left with the last account's counts, shows none of them", async () => {
    const sc = await countedForSeven();
    // A second store stands for the other edition; the two share the login but not their counts.
    const tc = new UserResourceStore();
    loginIdentity.signedIn(8);
    await Storage.set('access_token', 'tok-8');
    replies[COUPONS] = async () => ({ code: 1, data: { total: 1 } });
    replies[FAVOURITES] = async () => ({ code: 1, data: { total_num: 5 } });
    await tc.getUserResource();
    expect(tc.shownResource).toMatchObject({ couponNum: 1, collectNum: 5 });
    // Only tc has refreshed for account 8, so sc still holds 3 and 2 and must hide them.
    expect(sc.shownResource).toMatchObject({ couponNum: 0, collectNum: 0 });
    // Its own refresh ties sc to account 8, and from then on it shows the counts again.
    await sc.getUserResource();
    expect(sc.shownResource).toMatchObject({ couponNum: 1, collectNum: 5 });
  });
});
