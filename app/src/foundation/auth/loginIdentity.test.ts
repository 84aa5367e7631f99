/*
 * Runs the real `userAuth`, `RootCommon` and `loginIdentity` over a mocked `HttpClient`, to check
 * that every change of login is recorded and that a reply for an earlier login changes nothing.
 * Profile requests wait in `pending` in the order they were sent, and a test answers them by
 * index, which lets it choose the order in which replies land. The stores are shared by all the
 * tests, so each one starts from a sign-out.
 */
import type { ApiResponse } from '../http/ApiResponse';
import { HttpClient } from '../http/HttpClient';
import { Storage } from '../storage/Storage';
import { RootCommon } from '../stores/RootCommon';
import { loginIdentity } from './loginIdentity';
import { userAuth } from './userAuth';

/** Profile GETs stay out until the test answers them. */
let pending: Array<(reply: ApiResponse) => void>;

const profile = (id: number, currency: string) => ({
  code: 1,
  data: { id, nickname: `旅行者${id}`, currency, level_v2: {} },
});

/**
 * `login` awaits several storage writes before it asks for the profile, so the request is not yet
 * there when the call returns. This polls until `count` requests have gone out; if one never does,
 * the test ends by its timeout.
 */
async function profileRequested(count: number) {
  while (pending.length < count) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
}

beforeEach(async () => {
  pending = [];
  jest.spyOn(HttpClient, 'get').mockImplementation(
    () =>
      new Promise(resolve => {
        pending.push(reply => resolve(reply as ApiResponse<never>));
      }),
  );
  jest.spyOn(HttpClient, 'post').mockResolvedValue({ code: 1 });
  await userAuth.logout();
  // A sign-out leaves the currency alone, so it is put back by hand, in storage and in memory.
  await Storage.set('curType', 'USD');
  RootCommon.curType = 'USD';
});
afterEach(() => jest.restoreAllMocks());

describe('the login identity', () => {
  it('follows every sign-in and sign-out, each a change of its own', async () => {
    const seen: Array<[string, string]> = [];
    const record = () =>
      seen.push([loginIdentity.key, loginIdentity.lastChange]);
    // The count is never reset, and the sign-out before each test raises it too, so the test
    // measures from here.
    const start = loginIdentity.generation;

    const signIn = userAuth.login({ token: 't1', user_id: 7 });
    await profileRequested(1);
    record();
    // An answer without a profile is enough to let `login` finish: the identity moved before the
    // request was sent.
    pending[0]({ code: 500 });
    await signIn;
    await userAuth.logout('expired');
    record();
    const guestOrder = userAuth.login(
      { token: 't2', user_id: 9 },
      'guestOrder',
    );
    await profileRequested(2);
    record();
    pending[1]({ code: 500 });
    await guestOrder;
    await userAuth.logout();
    record();

    expect(seen).toEqual([
      ['7', 'signIn'],
      ['', 'expired'],
      ['9', 'guestOrder'],
      ['', 'signOut'],
    ]);
    // Two sign-ins and two sign-outs move the count by one each.
    expect(loginIdentity.generation).toBe(start + 4);
  });

  // The token alone decides whether anyone is signed in: without it a stored user id is ignored,
  // and with it a missing id gets the stand-by key.
  it.each([
    ['a token and a user id', 'tok', '42', '42'],
    ['a token without a user id', 'tok', null, 'signed-in'],
    ['no token', null, '42', ''],
  ])('restores %s kept from the last run', async (_c, token, userId, key) => {
    if (token !== null) {
      await Storage.set('access_token', token);
    }
    if (userId !== null) {
      await Storage.set('user_id', userId);
    }
    await loginIdentity.restore();
    expect(loginIdentity.key).toBe(key);
  });

  it('restoring the login in force again retires no load', async () => {
    await Storage.set('access_token', 'tok');
    await Storage.set('user_id', '42');
    await loginIdentity.restore();
    const ticket = loginIdentity.ticket();
    // The key is "42" both times, so `adopt` returns before it raises the count, and the ticket
    // taken in between stays good.
    await loginIdentity.restore();
    expect(loginIdentity.holds(ticket)).toBe(true);
  });
});

describe('a profile load retired by a change of login', () => {
  async function signedInAs(id: number, currency: string) {
    const signIn = userAuth.login({ token: `tok-${id}`, user_id: id });
    // No request has gone out yet at this point, so the length still counts the earlier ones and
    // the sum names the one this sign-in will make.
    await profileRequested(pending.length + 1);
    pending[pending.length - 1](profile(id, currency));
    await signIn;
  }

  it('a reply that lands after a sign-out leaves the phone signed out', async () => {
    await signedInAs(7, 'USD');
    // The My tab reloads the profile; the traveller signs out meanwhile.
    const reload = RootCommon.getUserInfo();
    await profileRequested(2);
    await userAuth.logout();
    // Request 0 belonged to the sign-in, so 1 is the reload. Its currency differs from the one in
    // force, so a reply wrongly applied would show in `curType` as well as in the profile.
    pending[1](profile(7, 'CNY'));

    await expect(reload).resolves.toBeUndefined();
    expect(RootCommon.userData).toEqual({ level_v2: {} });
    await expect(Storage.get('UserInfo')).resolves.toBeNull();
    await expect(Storage.get('curType')).resolves.toBe('USD');
    expect(RootCommon.curType).toBe('USD');
  });

  it('a reply for the first account that lands after the second signed in is dropped', async () => {
    await signedInAs(7, 'USD');
    const reload = RootCommon.getUserInfo();
    await profileRequested(2);
    await userAuth.logout('expired');
    const second = userAuth.login({ token: 'tok-8', user_id: 8 });
    await profileRequested(3);
    // The first account's reply lands while the second account's own request, number 2, is still
    // out, so the identity is all that can tell them apart.
    pending[1](profile(7, 'CNY'));
    await reload;
    pending[2](profile(8, 'USD'));
    await second;

    expect(RootCommon.userData.id).toBe(8);
    expect(JSON.parse((await Storage.get('UserInfo')) ?? '{}').id).toBe(8);
    expect(RootCommon.curType).toBe('USD');
  });

  it('a load decided on under a login that has gone asks for nothing', async () => {
    await signedInAs(7, 'USD');
    // Taken while signed in but used after the sign-out, so the load is out of date before it
    // starts and must not send a request at all.
    const login = loginIdentity.ticket();
    await userAuth.logout();
    const asked = pending.length;

    await expect(RootCommon.getUserInfo({ login })).resolves.toBeUndefined();
    expect(pending).toHaveLength(asked);
    expect(RootCommon.userData).toEqual({ level_v2: {} });
  });

  it('a currency saved for a login that has gone is not applied', async () => {
    await signedInAs(7, 'USD');
    let answer: (reply: ApiResponse) => void = () => undefined;
    // Replaces the immediate answer set up before each test with one held back until the sign-out
    // is done.
    jest.spyOn(HttpClient, 'post').mockImplementation(
      () =>
        new Promise(resolve => {
          answer = reply => resolve(reply as ApiResponse<never>);
        }),
    );
    RootCommon.priceRate = { USD: 1, CNY: 7 };
    RootCommon.curGet = true;
    const change = RootCommon.setCurType('CNY');
    // `answer` does nothing until the request is made. Called too early, it would leave `change`
    // waiting for good.
    await new Promise(resolve => setTimeout(resolve, 5));
    await userAuth.logout();
    answer({ code: 1 });
    await change;

    expect(RootCommon.curType).toBe('USD');
    await expect(Storage.get('curType')).resolves.toBe('USD');
  });
});
