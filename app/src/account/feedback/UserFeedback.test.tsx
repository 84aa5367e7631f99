/*
 * Tests the feedback form from typed text down to the body handed to the HTTP client, whose post
 * method is the only network part replaced. The helpers open the form signed in or out, type into
 * a field, submit, and read back the one body sent. The cases cover the checks that stop a
 * submission, the contact data sent for each login state, and the guard against sending twice.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { SuccessModal } from '../../components/overlays/SuccessModal';
import { CountryCodePicker } from '../../components/pickers/presetPickers';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { encodeForm } from '../../foundation/http/formEncoding';
import { HttpClient } from '../../foundation/http/HttpClient';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { UserFeedbackTcView, UserFeedbackView } from './UserFeedback';

const REMARK =
  '版本：海外包1.8.1制造商：TestBrand系统版本：17.0设备名称：Test Phone';
/**
 * Its telephone, e-mail and country code are expected in the signed-in body, although the user
 * types none of them there.
 */
const PROFILE = {
  id: 7,
  nickname: '小明',
  telephone: '13800001111',
  country_code: '86',
  email: 'ming@example.com',
  level_v2: {},
};

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let rootCommon: RootCommonStore;

beforeEach(async () => {
  // The overlays keep their state outside the rendered tree, so whatever one test left open must
  // be cleared before the next.
  OverlayLayer.clear();
  SuccessModal.reset();
  LoadingModal.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  post = jest
    .spyOn(HttpClient, 'post')
    .mockResolvedValue({ code: 1, message: '提交成功' } as ApiResponse);
  rootCommon = new RootCommonStore();
  // Each test begins signed out; open stores a token again where a login is wanted.
  await Storage.remove('access_token');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Token and profile are stored before rendering because the form checks the login as it mounts.
 * The e-mail row must be absent exactly when signed in, and waiting for that ensures the check has
 * finished.
 */
async function open(signedIn: boolean, View = UserFeedbackView) {
  if (signedIn) {
    await Storage.set('access_token', 'token-1');
    runInAction(() => {
      rootCommon.userData = { ...PROFILE };
    });
  }
  render(<View rootCommon={rootCommon} />);
  // The sign-in check at mount decides the contact rows.
  await waitFor(() =>
    expect(screen.queryByTestId('feedback-email') === null).toBe(signedIn),
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`feedback-${field}`), text);

/**
 * The second, empty act lets promise steps still pending after the press finish before the test
 * asserts.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-submit'));
  });
  await act(async () => {});
}

/**
 * Also asserts that exactly one request went out, so a missing or doubled submission fails here
 * and not in the comparison of bodies.
 */
const sentBody = () => {
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0][0]).toBe('api/customer/comment');
  return post.mock.calls[0][1] as Record<string, unknown>;
};

describe('the checks', () => {
  it.each<[string, boolean, Record<string, string>, string]>([
    ['no text, signed in', true, {}, '请填写反馈内容'],
    ['no text, signed out', false, { email: 'a@b.c' }, '请填写反馈内容'],
    [
      'signed out without phone or e-mail',
      false,
      { text: '很好' },
      '未登录，请填写手机或邮箱',
    ],
    [
      'signed out with a phone typed and erased',
      false,
      { text: '很好', phone: '' },
      '未登录，请填写手机或邮箱',
    ],
  ])('%s: a toast and nothing sent', async (_, signedIn, fields, message) => {
    await open(signedIn);
    // Types a number first so that the loop below really erases it; the field then holds an empty
    // string and must count as not filled in.
    if (fields.phone === '') {
      type('phone', '555');
    }
    for (const [field, value] of Object.entries(fields)) {
      type(field, value);
    }
    await send();
    expect(toast).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
  });

  it('the tc edition says it in traditional characters', async () => {
    await open(false, UserFeedbackTcView);
    expect(
      screen.getByPlaceholderText('請留下你們的意見和建議，我們一定認真閱讀'),
    ).toBeTruthy();
    type('text', '很好');
    await send();
    expect(toast).toHaveBeenCalledWith('未登錄，請填寫手機或郵箱');
  });
});

describe('the bodies', () => {
  it('signed in: no contact rows; the profile fills the contact and the device the remark', async () => {
    await open(true);
    type('text', '很好用');
    await send();
    expect(sentBody()).toEqual({
      comment: '很好用',
      user_id: 7,
      email: 'ming@example.com',
      cell: '13800001111',
      country_code: '86',
      remark: REMARK,
    });
  });

  it.each<[string, (() => void) | null, Record<string, string>]>([
    [
      'only an e-mail address',
      () => type('email', 'li@example.com'),
      { email: 'li@example.com', country_code: '86' },
    ],
    [
      'a phone under 中国香港 +852',
      () => {
        // The picker answers at once with its label, and the expected body shows that only the
        // digits after the plus are kept: '中国香港 +852' gives 852.
        jest
          .spyOn(CountryCodePicker, 'show')
          .mockImplementation(callback => callback?.(['中国香港 +852']));
        fireEvent.press(screen.getByTestId('feedback-country-code'));
        type('phone', '98765432');
      },
      { country_code: '852', cell: '98765432' },
    ],
    [
      'a phone typed and erased beside an e-mail address',
      () => {
        // Typed and then erased, the phone must leave no cell key in the body, just as if it had
        // never been touched.
        type('phone', '555');
        type('phone', '');
        type('email', 'x');
      },
      { email: 'x', country_code: '86' },
    ],
  ])('signed out with %s', async (_, fill, contact) => {
    await open(false);
    // Three spaces pass the check for missing text and are sent untrimmed.
    type('text', '   ');
    fill?.();
    await send();
    const body = sentBody();
    expect(body).toEqual({ comment: '   ', ...contact, remark: REMARK });
    // The client writes a null as an empty value: an untyped field must not be there at all.
    expect(encodeForm(body)).not.toMatch(/(^|&)(cell|email)=(&|$)/);
  });

  it('sends once for two quick taps, and again after the first has ended', async () => {
    // Holds the resolve function of the latest post, so the test decides when the request ends.
    let answer: (reply: ApiResponse) => void = () => {};
    post.mockImplementation(
      () =>
        new Promise<ApiResponse>(resolve => {
          answer = resolve;
        }),
    );
    await open(true);
    type('text', '很好');
    await send();
    // The first request is still open here, so this press must not reach the client.
    await send();
    expect(post).toHaveBeenCalledTimes(1);
    // A failed reply ends the first request too, after which the form accepts another submission.
    await act(async () => answer({ code: 0, message: '失败' }));
    await send();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
