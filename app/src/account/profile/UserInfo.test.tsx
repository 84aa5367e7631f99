/*
 * Renders the two editions of the profile screen against the real RootCommon store and checks
 * rows, navigation and the avatar change. The action sheet, navigation, profile reload and HTTP
 * post are spied on, and the picker and the file parts come from test doubles. An avatar test runs
 * in a fixed order: show the screen, choose from the sheet, then answer the pending post. Because
 * the post stays open until that answer, the state between sending and answering can be checked
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import React from 'react';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { alert as platformAlert } from '../../platform/alert';
import { imagePickerBackend } from '../../platform/imagePicker';
import { recordingFileParts } from '../../platform/testing/recordingFileParts';
import {
  pictureFixture,
  type ScriptedImagePicker,
} from '../../platform/testing/scriptedImagePicker';
import { siteImageFolder } from './profileRows';
import { UserInfo, UserInfoTc } from './UserInfo';

// Jest hoists this call above the imports, so the alert imported in this file is already the
// jest.fn.
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));

const alert = platformAlert as jest.Mock;
const picker = imagePickerBackend as ScriptedImagePicker;
/**
 * The profile stores only the relative path avatar/10001.png; the folder in front of it comes from
 * the same function the screen code uses.
 */
const STORED = `${siteImageFolder()}avatar/10001.png`;
const PICKED = pictureFixture(1);

let sheet: jest.SpyInstance;
let post: jest.SpyInstance;
let navigate: jest.SpyInstance;
let getUserInfo: jest.SpyInstance;
/**
 * Holds the resolver of the latest post. It is set only once a post has been made.
 */
let answer: (reply: ApiResponse) => void;

beforeEach(() => {
  picker.reset();
  recordingFileParts.reset();
  // The store is observable and shared by the tests, so its changes are wrapped in an action.
  runInAction(() => {
    RootCommon.userData = {
      level_v2: {},
      nickname: '旅行者',
      firstname_en: 'Xiaoming',
      lastname_en: 'Wang',
      dob: '1990-05-20',
      mobile: '86-13800138000',
      email: 'traveller@example.test',
      avatar: 'avatar/10001.png',
    };
  });
  // The sheet never appears. The spy just records the options and the callback, which
  // chooseFromSheet calls later.
  sheet = jest.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  // The reload is only counted and leaves userData as it is, so an avatar that changes on screen
  // comes from the picked picture and not from a fresh profile.
  getUserInfo = jest
    .spyOn(RootCommon, 'getUserInfo')
    .mockResolvedValue(undefined);
  // Returns a promise that stays pending until the test calls answer, which leaves room to check
  // the picture shown before the server replies.
  post = jest.spyOn(HttpClient, 'post').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answer = resolve;
      }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // RootCommon outlives the test, so its profile is cleared here before the next one starts.
  runInAction(() => RootCommon.clearUserInfo());
});

function show(Screen = UserInfo) {
  render(
    <Provider RootCommon={RootCommon}>
      <Screen />
    </Provider>,
  );
}

/**
 * Gives undefined when no picture is rendered, because queryByTestId returns null instead of
 * throwing.
 */
const avatarUri = () =>
  screen.queryByTestId('profile-avatar-picture')?.props.source.uri;

/** Taps the avatar row and picks the sheet's option `index`. */
async function chooseFromSheet(index: number) {
  fireEvent.press(screen.getByTestId('profile-avatar'));
  // Reads the first recorded sheet, so call this once per test; a second call would run the first
  // sheet's callback again.
  const [options, callBack] = sheet.mock.calls[0];
  // The asynchronous act lets the picker's promises and the state updates they cause settle before
  // the test goes on.
  await act(async () => {
    callBack(options[index], index);
  });
  return options as string[];
}

/**
 * Needs a post made earlier in the same test, since answer otherwise has no resolver of this test
 * to call.
 */
async function reply(value: ApiResponse) {
  await act(async () => {
    answer(value);
  });
}

describe('UserInfo', () => {
  it('shows the profile in its rows and the stored avatar from the site’s image folder', () => {
    show();
    expect(screen.getByText('我的账户')).toBeTruthy();
    const value = (row: string) =>
      screen.getByTestId(`profile-${row}-value`).props.children;
    expect(['nickname', 'name', 'dob', 'mobile', 'email'].map(value)).toEqual([
      '旅行者',
      'Xiaoming Wang',
      '1990-05-20',
      '86-13800138000',
      'traveller@example.test',
    ]);
    expect(avatarUri()).toBe(STORED);
  });

  it('the tc screen invites a profile without its fields to fill them in traditional characters', () => {
    // Covers three ways of being unset: an empty nickname, the all-zero date of birth and fields
    // that are absent altogether. The email row is the exception and stays empty instead of
    // showing an invitation.
    runInAction(() => {
      RootCommon.userData = { level_v2: {}, dob: '0000-00-00', nickname: '' };
    });
    show(UserInfoTc);
    const value = (row: string) =>
      screen.getByTestId(`profile-${row}-value`).props.children;
    expect(['nickname', 'name', 'dob', 'mobile', 'email'].map(value)).toEqual([
      '填寫暱稱',
      '補全姓名',
      '設置出生日期',
      '設置電話',
      '',
    ]);
  });

  it('a profile without an avatar shows no picture', () => {
    runInAction(() => {
      RootCommon.userData.avatar = '';
    });
    show();
    // The picture element must be missing altogether, not rendered with an empty address; the
    // placeholder takes its place.
    expect(avatarUri()).toBeUndefined();
    expect(screen.getByTestId('profile-avatar-empty')).toBeTruthy();
  });

  it('follows the shared profile as the editor changes it', () => {
    show();
    // The new value comes first and the field's key second. The row changes without a new render
    // call because the view observes the store.
    act(() => RootCommon.changeUserData('新名字', 'nickname'));
    expect(screen.getByTestId('profile-nickname-value').props.children).toBe(
      '新名字',
    );
  });

  // Name uses the combined key firstlast, while phone and password have screens of their own and
  // pass no parameters.
  it.each([
    ['profile-nickname', 'UserBaseEdit', { editKey: 'nickname' }],
    ['profile-name', 'UserBaseEdit', { editKey: 'firstlast' }],
    ['profile-dob', 'UserBaseEdit', { editKey: 'dob' }],
    ['profile-email', 'UserBaseEdit', { editKey: 'email' }],
    ['profile-mobile', 'UserPhoneEdit', undefined],
    ['profile-password', 'UserPwdEdit', undefined],
  ])('the row %s opens %s', (row, route, params) => {
    show();
    fireEvent.press(screen.getByTestId(row));
    // toEqual compares array lengths, so a row without parameters must call navigate with the
    // route alone, not with a trailing undefined.
    expect(navigate.mock.calls).toEqual([
      params === undefined ? [route] : [route, params],
    ]);
  });
});

describe('changing the avatar', () => {
  // Index 0 is the album and index 1 the camera in both editions; only the wording differs.
  it.each([
    [UserInfo, 0, ['相册', '相机'], 'openPicker'],
    [UserInfo, 1, ['相册', '相机'], 'openCamera'],
    [UserInfoTc, 0, ['相冊', '相機'], 'openPicker'],
    [UserInfoTc, 1, ['相冊', '相機'], 'openCamera'],
  ])(
    'option %#: the sheet offers its edition’s texts and opens the right picker with the round crop',
    async (Screen, index, texts, kind) => {
      show(Screen);
      expect(await chooseFromSheet(index)).toEqual(texts);
      // The whole list is compared, so exactly one picker may open. objectContaining leaves room
      // for further options beside the square 400 by 400 crop.
      expect(picker.opened).toEqual([
        {
          kind,
          options: expect.objectContaining({
            multiple: false,
            maxFiles: 1,
            cropping: true,
            width: 400,
            height: 400,
            cropperCircleOverlay: true,
          }),
        },
      ]);
    },
  );

  it('a cancelled pick sends nothing and says nothing', async () => {
    // An empty result stands for the user closing the picker without choosing.
    picker.next = [];
    show();
    await chooseFromSheet(0);
    expect(post).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(avatarUri()).toBe(STORED);
  });

  it('shows the picture at once, sends it as the part "file" and reloads the profile on success', async () => {
    show();
    await chooseFromSheet(0);
    // No answer has been given yet, so this is the local file shown ahead of the upload's outcome.
    expect(avatarUri()).toBe(PICKED.path);
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('api/user/avatar/upload');
    const file = (form as FormData).get('file') as File;
    expect([file.name, file.type]).toEqual(['picked-1.jpg.jpg', 'image/jpeg']);
    // Checks the part as it was appended, including the local path, which the File read from the
    // form is not asked for.
    expect(recordingFileParts.appended).toEqual([
      {
        part: 'file',
        file: {
          path: PICKED.path,
          name: 'picked-1.jpg.jpg',
          type: 'image/jpeg',
        },
      },
    ]);
    await reply({ code: 1, message: '头像上传成功' });
    expect(alert.mock.calls).toEqual([['头像上传成功']]);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    // The profile still names the old avatar here, so the picked picture must keep precedence over
    // it after a success.
    expect(avatarUri()).toBe(PICKED.path);
  });

  // The server's own message wins when there is one; without it, a refusal and a transport failure
  // share the same default text.
  it.each([
    [
      'a refusal with a message',
      { code: 1043, message: '只能上传图片文件' },
      '只能上传图片文件',
    ],
    ['a refusal without one', { code: 0 }, '上传失败'],
    ['a transport failure', { code: 'network error' as const }, '上传失败'],
  ])(
    '%s: the alert says so and the row shows the stored avatar again',
    async (_, answerWith, text) => {
      show();
      await chooseFromSheet(0);
      await reply(answerWith);
      expect(alert.mock.calls).toEqual([[text]]);
      // A failed upload changed nothing on the server, so the preview is dropped and no reload is
      // asked for.
      expect(getUserInfo).not.toHaveBeenCalled();
      expect(avatarUri()).toBe(STORED);
    },
  );

  it('a success without a message still says something, in the edition’s texts', async () => {
    show(UserInfoTc);
    await chooseFromSheet(1);
    await reply({ code: 1 });
    expect(alert.mock.calls).toEqual([['上傳成功']]);
  });

  it('a picture that cannot be read is not sent', async () => {
    // Makes the file part fail before anything is sent. No post is pending afterwards, so this
    // test must not call reply.
    recordingFileParts.failNext = true;
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    await chooseFromSheet(0);
    expect(post).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['上传失败']]);
    expect(avatarUri()).toBe(STORED);
    expect(warn).toHaveBeenCalled();
  });

  it('under another account drops the picture picked before and shows that profile', async () => {
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    show();
    await chooseFromSheet(0);
    await reply({ code: 1, message: '头像上传成功' });
    expect(avatarUri()).toBe(PICKED.path);
    // Account and profile change in one act. The second profile has no avatar, so a leftover
    // preview would be the only picture that could show up.
    act(() => {
      loginIdentity.signedIn(10002);
      RootCommon.userData = { level_v2: {}, nickname: '第二位', avatar: '' };
    });
    expect(avatarUri()).toBeUndefined();
    expect(screen.getByTestId('profile-nickname-value').props.children).toBe(
      '第二位',
    );
  });

  it('with nobody signed in any more, shows the sign-in prompt in place of the rows', () => {
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    show();
    act(() => loginIdentity.signedOut('expired'));
    expect(screen.getByTestId('load-state-needLogin')).toBeTruthy();
    expect(screen.queryByTestId('profile-nickname')).toBeNull();
    // The title is still there because the header sits outside the part that the prompt replaces.
    expect(screen.getByText('我的账户')).toBeTruthy();
  });
});
