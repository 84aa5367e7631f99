/*
 * Drives the password and phone screens through typing and tapping, with the real store methods
 * building on a mocked HttpClient. Each post stays pending until the test replies, which makes
 * double taps and refusals observable. Reloads and back navigation write to a shared list of
 * steps, so their order can be checked as well as their occurrence. SMS requests are caught at the
 * store's getPhoneVef and therefore do not mix with the submitted forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import React from 'react';
import { CountryCodePicker } from '../../components/pickers';
import type { UserProfile } from '../../foundation/api/types/user';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { UserPhoneEdit, UserPhoneEditTc } from './UserPhoneEdit';
import { UserPwdEdit, UserPwdEditTc } from './UserPwdEdit';

/**
 * Holds the number twice: split into telephone and country_code, which the password form uses, and
 * joined in mobile.
 */
const PROFILE: UserProfile = {
  level_v2: {},
  nickname: '旅行者',
  telephone: '13800138000',
  country_code: '86',
  mobile: '86-13800138000',
};

let post: jest.SpyInstance;
let get: jest.SpyInstance;
let goBack: jest.SpyInstance;
let getPhoneVef: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Collects reload and back in the order they happen, which two separate spies would not show
 * directly.
 */
let steps: string[];
/**
 * Resolver of the most recent post, set when a screen submits.
 */
let answer: (reply: ApiResponse) => void;

beforeEach(() => {
  // Keeps the countdown after a code request from running on real time during the tests.
  jest.useFakeTimers();
  steps = [];
  runInAction(() => {
    RootCommon.clearUserInfo();
    // Spreads the constant so that each test starts with its own object.
    RootCommon.userData = { ...PROFILE };
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  getPhoneVef = jest.spyOn(RootCommon, 'getPhoneVef').mockResolvedValue(1);
  goBack = jest
    .spyOn(NavigationService, 'goBack')
    .mockImplementation(() => steps.push('back'));
  post = jest.spyOn(HttpClient, 'post').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answer = resolve;
      }),
  );
  // Answers the profile reload with the moved number, so a test can tell reloaded data from the
  // initial profile.
  get = jest.spyOn(HttpClient, 'get').mockImplementation(async () => {
    steps.push('reload');
    return {
      code: 1,
      data: { ...PROFILE, mobile: '852-61234567', telephone: '61234567' },
    };
  });
});
// The spies and the real timers are put back before the store is emptied, so nothing carries over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  runInAction(() => RootCommon.clearUserInfo());
});

/**
 * The screens need no props, because the Provider supplies the store they inject.
 */
function show(Screen: React.ComponentType<object>) {
  render(
    <Provider RootCommon={RootCommon}>
      <Screen />
    </Provider>,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The asynchronous act waits for the promises that the press starts, so the calls it causes are
 * already recorded when the helper resolves.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Works only after a submission, since answer is assigned inside the mocked post.
 */
const reply = (value: ApiResponse) =>
  act(async () => {
    answer(value);
  });

describe('UserPwdEdit', () => {
  it('sends its code to the account’s phone and the reset form in its order, then goes back', async () => {
    show(UserPwdEdit);
    expect(screen.getByTestId('pwd-edit-phone').props.value).toBe(
      '13800138000',
    );
    expect(screen.getByTestId('pwd-edit-phone').props.editable).toBe(false);
    await tap('sms-code-countdown');
    expect(getPhoneVef).toHaveBeenCalledWith({
      phone: '13800138000',
      action: 'login',
      country_code: '86',
    });
    type('pwd-edit-code', '123456');
    type('pwd-edit-password', 'new-pass-1');
    await tap('pwd-edit-submit');
    expect(post.mock.calls).toEqual([
      [
        'user/password/forgot/new',
        {
          country_code: '86',
          phone: '13800138000',
          code: '123456',
          password: 'new-pass-1',
        },
      ],
    ]);
    // toEqual ignores the order of an object's keys, so the order of the fields is compared
    // separately here.
    expect(Object.keys(post.mock.calls[0][1])).toEqual([
      'country_code',
      'phone',
      'code',
      'password',
    ]);
    // The store goes back only after this answer, not when the form is sent.
    await reply({ code: 1 });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the new password as it is typed', () => {
    show(UserPwdEdit);
    expect(screen.getByTestId('pwd-edit-password').props.secureTextEntry).toBe(
      true,
    );
  });

  it('without a phone in the profile: the code tap asks for one, the form still goes with an empty phone', async () => {
    runInAction(() => {
      // With no phone fields at all, the country code is empty too; it does not fall back to 86 as
      // on the phone screen.
      RootCommon.userData = { level_v2: {} };
    });
    show(UserPwdEdit);
    expect(screen.getByTestId('pwd-edit-phone').props.value).toBe('');
    await tap('sms-code-countdown');
    // The request stops before the store is reached, and a toast takes its place.
    expect(toast).toHaveBeenCalledWith('手机不能为空');
    expect(getPhoneVef).not.toHaveBeenCalled();
    await tap('pwd-edit-submit');
    expect(post.mock.calls[0][1]).toEqual({
      country_code: '',
      phone: '',
      code: '',
      password: '',
    });
  });

  it('one tap, one request; a refusal stays with the inputs and can be sent again', async () => {
    show(UserPwdEdit);
    type('pwd-edit-code', '000000');
    await tap('pwd-edit-submit');
    // The first post is still unanswered, so this tap must be dropped.
    await tap('pwd-edit-submit');
    expect(post).toHaveBeenCalledTimes(1);
    // A refusal ends the pending submission, which frees the button: the tap after it makes the
    // second post.
    await reply({ code: 1002, message: '验证码错误' });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('pwd-edit-code').props.value).toBe('000000');
    await tap('pwd-edit-submit');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('the tc twin', () => {
    show(UserPwdEditTc);
    for (const text of ['修改密碼', '手機號:', '驗證碼:', '新密碼:', '確定']) {
      // getAllByText is used because a text may occur more than once, and getByText would throw in
      // that case.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});

describe('UserPhoneEdit', () => {
  it('without a region chosen, the code request and the form carry 86', async () => {
    show(UserPhoneEdit);
    // The selector adds the plus sign, while the requests below carry 86 without it.
    expect(screen.getByText('+86')).toBeTruthy();
    type('phone-edit-phone', '13700000000');
    await tap('sms-code-countdown');
    expect(getPhoneVef).toHaveBeenCalledWith({
      phone: '13700000000',
      action: 'login',
      country_code: '86',
    });
    type('phone-edit-code', '123456');
    type('phone-edit-password', 'travel123');
    await tap('phone-edit-submit');
    expect(post.mock.calls).toEqual([
      [
        'api/user/phone/change',
        {
          country_code: '86',
          phone: '13700000000',
          code: '123456',
          password: 'travel123',
        },
      ],
    ]);
    expect(Object.keys(post.mock.calls[0][1])).toEqual([
      'country_code',
      'phone',
      'code',
      'password',
    ]);
  });

  it('another region: the selector shows its code and the next request carries it', async () => {
    // Replaces the picker with one that chooses at once. The label has the form of a real row, so
    // the screen still has to extract 852 from it.
    const picker = jest
      .spyOn(CountryCodePicker, 'show')
      .mockImplementation(callback => callback?.(['中国香港 +852']));
    show(UserPhoneEdit);
    await tap('phone-edit-country-code');
    expect(picker).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+852')).toBeTruthy();
    type('phone-edit-phone', '61234567');
    await tap('sms-code-countdown');
    // The country code must be the chosen one, although the stored profile says 86.
    expect(getPhoneVef).toHaveBeenCalledWith({
      phone: '61234567',
      action: 'login',
      country_code: '852',
    });
  });

  it('the code tap without a new number asks for one', async () => {
    show(UserPhoneEdit);
    await tap('sms-code-countdown');
    expect(toast).toHaveBeenCalledWith('手机不能为空');
    // The profile does have a phone here, so this also shows that the old number is not used in
    // place of the empty field.
    expect(getPhoneVef).not.toHaveBeenCalled();
  });

  it('a moved phone reloads the profile, then goes back; the password reset is never sent', async () => {
    show(UserPhoneEdit);
    type('phone-edit-phone', '61234567');
    await tap('phone-edit-submit');
    // This second tap falls into the pending submission and must not produce another post.
    await tap('phone-edit-submit');
    expect(post).toHaveBeenCalledTimes(1);
    await reply({ code: 1 });
    // The profile is reloaded before leaving, so the screen returned to already has the new
    // number.
    expect(steps).toEqual(['reload', 'back']);
    expect(get.mock.calls[0][0]).toBe('api/user/profile');
    expect(RootCommon.userData.mobile).toBe('852-61234567');
    // Both forms have the same four fields, so the path is what tells a phone change from a
    // password reset.
    expect(
      post.mock.calls.some(([path]) => path === 'user/password/forgot/new'),
    ).toBe(false);
  });

  it('a refused change stays with the inputs and reloads nothing', async () => {
    show(UserPhoneEdit);
    type('phone-edit-phone', '13900139000');
    await tap('phone-edit-submit');
    await reply({ code: 1033, message: '该手机号已被其他账户使用' });
    // Neither a reload nor a step back may follow a refusal; the typed number stays for another
    // try.
    expect(steps).toEqual([]);
    expect(screen.getByTestId('phone-edit-phone').props.value).toBe(
      '13900139000',
    );
  });

  it('the tc twin', () => {
    show(UserPhoneEditTc);
    // Title, labels and button are checked by their traditional wording, which shows that this
    // export was built with the tc texts.
    for (const text of [
      '修改手機',
      '新手機號:',
      '驗證碼:',
      '當前密碼:',
      '確定',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
