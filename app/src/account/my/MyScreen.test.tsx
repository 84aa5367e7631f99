/*
 * Renders the My screen with real stores, a faked HTTP client and spied navigation, and checks
 * what a focus loads and where taps lead. The login is set up through the stored access token and,
 * where the account matters, through loginIdentity as well. The navigation double keeps the
 * screen's focus listener, so a test triggers a focus by calling focus after rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import React from 'react';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommon, emptyProfile } from '../../foundation/stores/RootCommon';
import { secureStore } from '../../platform/secureStore';
import { statusBar } from '../../platform/statusBar';
import type { StatusBarDouble } from '../../platform/testing/deviceDoubles';
import type { MemoryStore } from '../../platform/testing/memoryStores';
import { MyScreen, MyScreenTc } from './MyScreen';
import { UserResourceStore } from './UserResourceStore';

let navigate: jest.SpyInstance;
let getUserInfo: jest.SpyInstance;
/**
 * Filled in by addListener when the screen's effect runs, so it can be called only after a render.
 */
let focus: () => void;
const navigation = {
  addListener: (_: 'focus', listener: () => void) => {
    focus = listener;
    return () => undefined;
  },
  // Not focused by default, so nothing loads on mounting and each refresh comes from an explicit
  // focus call.
  isFocused: () => false,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as MemoryStore).data.clear();
  // RootCommon is shared by all tests here, so the profile an earlier one left has to be cleared.
  runInAction(() => RootCommon.clearUserInfo());
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  // The profile request is stubbed out; the tests look at whether it was asked for and set
  // userData by hand.
  getUserInfo = jest
    .spyOn(RootCommon, 'getUserInfo')
    .mockResolvedValue(undefined);
  // Coupons are counted under total and favourites under total_num, so the two replies differ in
  // shape: 4 coupons and 6 favourites.
  jest
    .spyOn(HttpClient, 'get')
    .mockImplementation(async (path: string) =>
      path === 'api/user/ucenter/coupons'
        ? { code: 1, data: { total: 4 } }
        : { code: 1, data: { total_num: 6 } },
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store is provided under a name chosen by the caller, since each edition's screen looks up
 * its own. The focus runs inside act so that the refresh it starts can settle before the checks.
 */
async function show(Screen = MyScreen, storeName = 'UserResourceStore') {
  const store = new UserResourceStore();
  render(
    <Provider RootCommon={RootCommon} {...{ [storeName]: store }}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    focus();
  });
  return store;
}

/**
 * Reads the number passed to the Text, not a rendered string, which is why the tests compare with
 * 4 and not '4'.
 */
const value = (route: string) =>
  screen.getByTestId(`counter-${route}-value`).props.children;

describe('MyScreen', () => {
  it('refreshes when it mounts already focused, as a tab opened first does', async () => {
    await Storage.set('access_token', 'tok');
    render(
      <Provider
        RootCommon={RootCommon}
        UserResourceStore={new UserResourceStore()}
      >
        <MyScreen navigation={{ ...navigation, isFocused: () => true }} />
      </Provider>,
    );
    // The 4 is the coupon count; waiting for it lets the refresh started on mounting finish.
    expect(await screen.findByText('4')).toBeTruthy();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });

  it('signed out: the invitation, zero counts but the local history, and the header leads to sign-in', async () => {
    // Two products on one date and one on the next give 3: product 1 counts once for each date.
    await Storage.set('browseHistory', {
      '2026-12-30': [{ productId: 1 }, { productId: 2 }],
      '2026-12-31': [{ productId: 1 }],
    });
    await show();
    expect(screen.getByTestId('my-name').props.children).toBe('登录/注册');
    expect(
      ['UserPoint', 'UserCoupons', 'UserFavorite', 'UserHistory'].map(value),
    ).toEqual([0, 0, 0, 3]);
    expect(getUserInfo).not.toHaveBeenCalled();
    expect((statusBar as StatusBarDouble).calls).toContain('dark-content');
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-header'));
    });
    expect(navigate).toHaveBeenCalledWith('UserAuth');
  });

  it('signed in: reloads the profile on focus, shows the counts, the nickname or "尊敬的用户"', async () => {
    await Storage.set('access_token', 'tok');
    runInAction(() => {
      RootCommon.userData = { ...emptyProfile(), nickname: '', point: 80 };
    });
    await show(MyScreenTc, 'UserResourceStoreTc');
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-name').props.children).toBe('尊敬的用戶');
    expect(['UserPoint', 'UserCoupons', 'UserFavorite'].map(value)).toEqual([
      80, 4, 6,
    ]);
    // No focus follows this change, so the new name can appear only because the screen observes
    // userData.
    act(() =>
      runInAction(() => {
        RootCommon.userData.nickname = '小旅';
      }),
    );
    expect(screen.getByTestId('my-name').props.children).toBe('小旅');
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-header'));
    });
    expect(navigate).toHaveBeenLastCalledWith('UserInfo');
  });

  it('each counter and entry opens its route by name; customer service opens the sheet without metadata', async () => {
    const sheet = jest
      .spyOn(CustomerServiceSheet, 'show')
      .mockImplementation(() => {});
    await show();
    for (const id of [
      'counter-UserPoint',
      'counter-UserCoupons',
      'counter-UserFavorite',
      'counter-UserHistory',
      'entry-UserPassenger',
      'entry-UserMessage',
      'entry-UserFeedback',
      'entry-Setting',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Comparing the full call list checks the order, that each tap navigates once, and that no
    // further arguments are passed.
    expect(navigate.mock.calls).toEqual([
      ['UserPoint'],
      ['UserCoupons'],
      ['UserFavorite'],
      ['UserHistory'],
      ['UserPassenger'],
      ['UserMessage'],
      ['UserFeedback'],
      ['Setting'],
    ]);
    fireEvent.press(screen.getByTestId('entry-customer-service'));
    // An empty argument list is the point here: the press event must not slip through to the
    // sheet.
    expect(sheet).toHaveBeenCalledWith();
  });

  it('a sign-out while the focus asks for the stored login loads no profile', async () => {
    // The real getUserInfo is needed here, since the test checks that no profile request reaches
    // HttpClient.
    getUserInfo.mockRestore();
    await Storage.set('access_token', 'tok');
    loginIdentity.adopt({ kind: 'user', userId: '7' });
    const store = new UserResourceStore();
    render(
      <Provider RootCommon={RootCommon} UserResourceStore={store}>
        <MyScreen navigation={navigation} />
      </Provider>,
    );
    // isLogin answers in a later promise callback at the earliest, so the sign-out falls between
    // the focus taking its ticket and the answer arriving.
    await act(async () => {
      focus();
      loginIdentity.signedOut();
    });
    const asked = (HttpClient.get as jest.Mock).mock.calls.map(
      ([path]) => path,
    );
    expect(asked).not.toContain('api/user/profile');
    expect(RootCommon.userData).toEqual(emptyProfile());
  });

  it("shows none of the last account's counts under another login, before any refresh", async () => {
    await Storage.set('access_token', 'tok');
    loginIdentity.adopt({ kind: 'user', userId: '7' });
    await show();
    expect(['UserCoupons', 'UserFavorite'].map(value)).toEqual([4, 6]);
    // Neither a focus nor a reply comes in between, so the zeros come from the change of login
    // alone.
    act(() => loginIdentity.signedIn(8));
    expect(['UserCoupons', 'UserFavorite'].map(value)).toEqual([0, 0]);
  });
});
