/*
 * Checks what `userAuth` writes, removes and calls, and in which order, through the real
 * `Storage`, whose backing stores are emptied before each test. The sign-in tests replace
 * `getUserInfo`, so that no profile request is made and what `login` itself leaves behind can be
 * seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import type { MemoryStore } from '../../platform/testing/memoryStores';
import { Storage } from '../storage/Storage';
import { RootCommon } from '../stores/RootCommon';
import { userAuth } from './userAuth';

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as MemoryStore).data.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('userAuth', () => {
  it('login stores the token, then the user id as text, then loads the profile', async () => {
    const order: string[] = [];
    // Keeps the real method before the spy takes its place; calling `Storage.set` from inside the
    // mock would call the mock again without end.
    const set = Storage.set.bind(Storage);
    jest.spyOn(Storage, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    jest.spyOn(RootCommon, 'getUserInfo').mockImplementation(async () => {
      order.push('getUserInfo');
      return undefined;
    });

    await userAuth.login({ token: 'tok-1', user_id: 42 });

    expect(order).toEqual(['access_token', 'user_id', 'getUserInfo']);
    // The grant holds the number 42, but the stored id reads back as text.
    await expect(Storage.get('user_id')).resolves.toBe('42');
    await expect(userAuth.isLogin()).resolves.toBe(true);
  });

  it('signing in over another account drops its profile before the reload, so a failed reload leaves none', async () => {
    await Storage.set('access_token', 'old-token');
    // The earlier profile is planted both in storage and in memory, because `login` has to clear
    // each of them separately.
    await Storage.set('UserInfo', { id: 1, nickname: '前一位' });
    RootCommon.userData = { id: 1, nickname: '前一位', level_v2: {} };
    // A reload that brings nothing, as after a failure, so any profile found afterwards could only
    // be the earlier account's.
    jest.spyOn(RootCommon, 'getUserInfo').mockResolvedValue(undefined);

    await userAuth.login({ token: 'tok-2', user_id: 2 });

    expect(RootCommon.userData).toEqual({ level_v2: {} });
    await expect(Storage.get('UserInfo')).resolves.toBeNull();
    await expect(Storage.get('access_token')).resolves.toBe('tok-2');
  });

  it('logout removes the login and the cached profile, then clears the profile in memory', async () => {
    await Storage.set('access_token', 'tok-1');
    await Storage.set('user_id', '42');
    await Storage.set('username', 'old name');
    await Storage.set('UserInfo', { id: 42, telephone: '5551234' });
    // The currency is not part of the login: `logout` removes four keys by name and this is not
    // among them.
    await Storage.set('curType', 'CNY');
    // A spy without a mock implementation still runs the real method, so the profile in memory is
    // cleared and the call is counted.
    const clear = jest.spyOn(RootCommon, 'clearUserInfo');

    await userAuth.logout();

    for (const key of [
      'access_token',
      'user_id',
      'username',
      'UserInfo',
    ] as const) {
      await expect(Storage.get(key)).resolves.toBeNull();
    }
    await expect(Storage.get('curType')).resolves.toBe('CNY');
    expect(clear).toHaveBeenCalledTimes(1);
    await expect(userAuth.isLogin()).resolves.toBe(false);
  });

  // An empty token counts as signed out, just like a missing one.
  it.each([
    ['absent', null, false],
    ['an empty text', '', false],
    ['a token', 'tok-1', true],
  ])('isLogin with access_token %s is %p', async (_case, token, expected) => {
    if (token !== null) {
      await Storage.set('access_token', token);
    }
    await expect(userAuth.isLogin()).resolves.toBe(expected);
  });

  it('stops at a failing removal and leaves the profile alone', async () => {
    await Storage.set('access_token', 'tok-1');
    // Only the first removal fails, the one for `access_token`. The rejection leaves `logout` at
    // that point, so the later removals and the clearing of the profile do not run, and the caller
    // gets the error.
    jest.spyOn(Storage, 'remove').mockRejectedValueOnce(new Error('locked'));
    const clear = jest.spyOn(RootCommon, 'clearUserInfo');
    await expect(userAuth.logout()).rejects.toThrow('locked');
    expect(clear).not.toHaveBeenCalled();
  });
});
