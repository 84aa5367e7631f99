/*
 * Drives the sign-in screens through their inputs and buttons, with the HTTP post, toast,
 * navigation and loading overlay replaced by spies. Two lists record what happened: overlay holds
 * the opening and closing of the loading overlay, steps the order of profile load, "Login" event
 * and going back. Storage runs for real over stores emptied before each test, so the tests can
 * check what a sign-in left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { CountryCodePicker } from '../../components/pickers';
import { AppEvents } from '../../foundation/events/AppEvents';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { secureStore } from '../../platform/secureStore';
import type { MemoryStore } from '../../platform/testing/memoryStores';
import { UserAuth, UserAuthTc } from './UserAuth';

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;
/**
 * Kept apart from steps, so that a failing sign-in can be shown to open and close the overlay
 * while steps stays empty.
 */
let overlay: string[];
let steps: string[];
/**
 * Unsubscribes the "Login" listener added before each test.
 */
let removeLogin: () => void;

/**
 * The smallest reply that signs in: code 1 with a token and a user id. Tests that need a failure
 * override it on post.
 */
const granted: ApiResponse = {
  code: 1,
  data: { token: 'tok-9', user_id: 9 },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied by hand because clearing AsyncStorage does not reach the secure store; the cast gives
  // access to the data of the in-memory version.
  (secureStore as MemoryStore).data.clear();
  steps = [];
  overlay = [];
  post = jest.spyOn(HttpClient, 'post').mockResolvedValue(granted);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  goBack = jest
    .spyOn(NavigationService, 'goBack')
    .mockImplementation(() => steps.push('goBack'));
  jest
    .spyOn(LoadingModal, 'show')
    .mockImplementation(message => overlay.push(`show ${message}`));
  jest
    .spyOn(LoadingModal, 'destroy')
    .mockImplementation(() => overlay.push('destroy'));
  // Reads the token at the moment the profile is asked for, so the recorded text proves that the
  // token was stored first. Loading the profile too early would record "null" instead of "tok-9".
  jest.spyOn(RootCommon, 'getUserInfo').mockImplementation(async () => {
    steps.push(`profile with token ${await Storage.get('access_token')}`);
    return undefined;
  });
  removeLogin = AppEvents.listen('Login', () => steps.push('Login'));
});

afterEach(() => {
  // restoreAllMocks undoes spies but not event listeners. One left behind would push a second
  // "Login" into the next test's steps, since the listener reads that variable when the event
  // fires.
  removeLogin();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The press handler does not hand back the promise of the sign-in, so the async act is what lets
 * the mocked reply and the steps after it run before the assertions.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
  });
};

describe('UserAuth sign-in checks', () => {
  // Each row fills just one of the two inputs its card requires, so both halves of each emptiness
  // check are covered. The empty overlay list shows that the check comes before the loading
  // overlay opens.
  it.each([
    ['normal', { 'sign-in-password': 'pw' }, '账号/密码不能为空'],
    ['normal', { 'sign-in-account': 'a@b.c' }, '账号/密码不能为空'],
    ['phoneVerification', { 'sign-in-phone': '138' }, '手机/验证码不能为空'],
    ['phoneVerification', { 'sign-in-code': '1234' }, '手机/验证码不能为空'],
  ])(
    'the %s card with %j: a toast, no request, no overlay',
    async (card, inputs, message) => {
      render(<UserAuth />);
      // For the "normal" rows this presses the tab that is already open, which changes nothing.
      fireEvent.press(screen.getByTestId(`sign-in-tab-${card}`));
      for (const [testID, text] of Object.entries(inputs)) {
        type(testID, text);
      }
      await submit();
      expect(toast).toHaveBeenCalledWith(message);
      expect(post).not.toHaveBeenCalled();
      expect(overlay).toEqual([]);
    },
  );

  it('the tc twin says the same in traditional characters', async () => {
    render(<UserAuthTc />);
    await submit();
    expect(toast).toHaveBeenCalledWith('賬號/密碼不能為空');
  });
});

describe('UserAuth requests', () => {
  it('the account card posts name and password as typed; on success the login is stored and the profile loaded before "Login", then the screen goes back', async () => {
    render(<UserAuth />);
    // The outer spaces and capitals are deliberate: the request must carry them unchanged, so
    // trimming or lowercasing would fail here.
    type('sign-in-account', ' Traveller@Example.test ');
    type('sign-in-password', 'pass word');
    await submit();
    expect(post).toHaveBeenCalledWith('api/user/login', {
      name: ' Traveller@Example.test ',
      password: 'pass word',
    });
    // The order matters to listeners of "Login": when the event arrives, token and profile are
    // already in place.
    expect(steps).toEqual(['profile with token tok-9', 'Login', 'goBack']);
    // The reply holds the number 9, but storage gives back the string "9".
    await expect(Storage.get('user_id')).resolves.toBe('9');
    expect(overlay).toEqual(['show 登录中', 'destroy']);
  });

  it('the phone card posts phone, dialling code "86" unless another was chosen, and the code', async () => {
    render(<UserAuth />);
    fireEvent.press(screen.getByTestId('sign-in-tab-phoneVerification'));
    type('sign-in-phone', '13800138000');
    type('sign-in-code', '123456');
    await submit();
    expect(post).toHaveBeenLastCalledWith('api/phone/login', {
      phone: '13800138000',
      country_code: '86',
      code: '123456',
    });

    // The picker is replaced by one that answers at once with a label; the screen takes "1" out of
    // "美国 +1" and shows it as "+1".
    jest
      .spyOn(CountryCodePicker, 'show')
      .mockImplementation(callback => callback?.(['美国 +1']));
    fireEvent.press(screen.getByTestId('sign-in-tel-code'));
    expect(screen.getByText('+1')).toBeTruthy();
    // Phone and code need no retyping: going back is mocked, so the screen stays mounted with its
    // form.
    await submit();
    expect(post).toHaveBeenLastCalledWith(
      'api/phone/login',
      expect.objectContaining({ country_code: '1' }),
    );
  });

  // The replies leave the sign-in at different points: the first two fail the test for code 1,
  // while the third passes it and is turned down for lacking a token.
  it.each<[string, ApiResponse]>([
    ['a refusal', { code: 0, message: 'no' }],
    ['a transport failure', { code: 'network error' }],
    ['a success without a token', { code: 1, data: { user_id: 9 } }],
  ])(
    '%s: the overlay closes, nothing is stored or sent, the inputs stay',
    async (_, reply) => {
      post.mockResolvedValue(reply);
      render(<UserAuth />);
      type('sign-in-account', 'a@b.c');
      type('sign-in-password', 'pw');
      await submit();
      expect(overlay).toEqual(['show 登录中', 'destroy']);
      expect(steps).toEqual([]);
      await expect(Storage.get('access_token')).resolves.toBeNull();
      expect(screen.getByTestId('sign-in-account').props.value).toBe('a@b.c');
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('a failed write of the login still closes the overlay', async () => {
    // The write fails after the server has accepted the login, so the error travels through the
    // catch of the sign-in, which logs it; console.warn is silenced for that reason.
    jest.spyOn(Storage, 'set').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UserAuth />);
    type('sign-in-account', 'a@b.c');
    type('sign-in-password', 'pw');
    await submit();
    // Waits rather than asserting at once, as the rejected write may take more turns than the
    // submit helper lets pass.
    await waitFor(() => expect(overlay).toEqual(['show 登录中', 'destroy']));
    expect(steps).toEqual([]);
  });
});

describe('UserAuth controls', () => {
  it('the eye control shows and hides the password; the clear control empties its field', () => {
    render(<UserAuth />);
    // A function, so each assertion queries the input afresh and sees the props of the latest
    // render.
    const password = () => screen.getByTestId('sign-in-password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('sign-in-password-eye'));
    expect(password().props.secureTextEntry).toBe(false);

    type('sign-in-account', 'someone');
    // Text alone does not bring up the clear control; focus does, and blur takes it away again.
    expect(screen.queryByTestId('sign-in-account-clear')).toBeNull();
    fireEvent(screen.getByTestId('sign-in-account'), 'focus');
    // The control acts on pressIn, before the input can lose focus, so a plain press event would
    // not exercise it the same way.
    fireEvent(screen.getByTestId('sign-in-account-clear'), 'pressIn');
    expect(screen.getByTestId('sign-in-account').props.value).toBe('');
    fireEvent(screen.getByTestId('sign-in-account'), 'blur');
    expect(screen.queryByTestId('sign-in-account-clear')).toBeNull();
  });
});
