/*
 * Tests the profile editor through the real RootCommon store, with the HTTP client, the date
 * picker and back navigation replaced by spies. A test puts a profile in the store, opens one part
 * of it by editKey, types, and confirms. The mocked post stays pending until the test answers it,
 * which lets a test act while a save is running. The checks cover the body sent, the shared
 * profile afterwards, and whether the screen went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import React from 'react';
import { DatePicker } from '../../components/pickers';
import type { UserProfile } from '../../foundation/api/types/user';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { UserBaseEdit, UserBaseEditTc } from './UserBaseEdit';

const PROFILE: UserProfile = {
  level_v2: {},
  id: 10001,
  nickname: '旅行者',
  firstname_en: 'Xiaoming',
  lastname_en: 'Wang',
  telephone: '13800138000',
  country_code: '86',
  email: 'traveller@example.test',
  dob: '1990-05-20',
  gender: 1,
};

let post: jest.SpyInstance;
let goBack: jest.SpyInstance;
let datePicker: jest.SpyInstance;
/**
 * Settles the most recent post. It is assigned when a post starts, so a test must confirm a save
 * before it replies.
 */
let answer: (reply: ApiResponse) => void;

/**
 * Clears what an earlier test left in the store, then sets a copy, so that typing changes the
 * store and not the shared PROFILE constant. The writes run in an action because userData is
 * observable state.
 */
function useProfile(profile: UserProfile) {
  runInAction(() => {
    RootCommon.clearUserInfo();
    RootCommon.userData = { ...profile };
  });
}

beforeEach(() => {
  useProfile(PROFILE);
  // Nothing really navigates, so the screen stays mounted after a save and a test can go on
  // tapping it.
  goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(undefined);
  datePicker = jest
    .spyOn(DatePicker, 'show')
    .mockImplementation(() => undefined);
  post = jest.spyOn(HttpClient, 'post').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answer = resolve;
      }),
  );
  // The reload after a save answers what the save sent.
  jest.spyOn(HttpClient, 'get').mockImplementation(async () => ({
    code: 1,
    data: { ...RootCommon.userData },
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is one shared object, so it is emptied here to keep a profile from reaching the next
  // test.
  runInAction(() => RootCommon.clearUserInfo());
});

/**
 * Renders the editor as navigation would, with editKey in the route params. Without a navigation
 * argument the screen has no blur event to listen to.
 */
function show(
  editKey: string,
  Screen = UserBaseEdit,
  navigation?: {
    addListener: (event: 'blur', listener: () => void) => () => void;
  },
) {
  return render(
    <Provider RootCommon={RootCommon}>
      <Screen route={{ params: { editKey } }} navigation={navigation} />
    </Provider>,
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`base-edit-${field}`), text);
/**
 * The async act lets the promises started by the tap run on, though the post itself remains open
 * until reply is called.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('base-edit-submit'));
  });
const reply = (value: ApiResponse) =>
  act(async () => {
    answer(value);
  });
/**
 * The second argument of the first post; a test that saves twice has to read the later call
 * itself.
 */
const sentBody = () => post.mock.calls[0][1] as Record<string, unknown>;

describe('UserBaseEdit', () => {
  // Each row gives the editKey, the stored profile, what is typed, and the body expected. Missing
  // names and phone are sent as empty strings, while a missing email, dob, gender or country code
  // is left out: the last row has no email, so its body ends with phone.
  it.each<
    [string, UserProfile, Array<[string, string]>, Record<string, unknown>]
  >([
    [
      'nickname',
      PROFILE,
      [['nickname', '']],
      {
        nickname: '',
        first_name: 'Xiaoming',
        last_name: 'Wang',
        phone: '13800138000',
        email: 'traveller@example.test',
        dob: '1990-05-20',
        gender: 1,
        country_code: '86',
      },
    ],
    [
      'firstlast',
      PROFILE,
      [
        ['lastname_en', 'Li'],
        ['firstname_en', 'Lei'],
      ],
      {
        nickname: '旅行者',
        first_name: 'Lei',
        last_name: 'Li',
        phone: '13800138000',
        email: 'traveller@example.test',
        dob: '1990-05-20',
        gender: 1,
        country_code: '86',
      },
    ],
    [
      'email',
      { level_v2: {}, nickname: '小李' },
      [['email', 'li@example.test']],
      {
        nickname: '小李',
        first_name: '',
        last_name: '',
        phone: '',
        email: 'li@example.test',
      },
    ],
    [
      'nickname',
      { level_v2: {}, nickname: '小李', telephone: '139' },
      [['nickname', 'Lee']],
      { nickname: 'Lee', first_name: '', last_name: '', phone: '139' },
    ],
  ])(
    'editKey %p sends the whole profile in its order',
    async (editKey, profile, typing, body) => {
      useProfile(profile);
      show(editKey);
      for (const [field, text] of typing) {
        type(field, text);
      }
      await confirm();
      expect(post.mock.calls[0][0]).toBe('api/user/info/new');
      // Members without a value are left out of the encoded body.
      expect(
        Object.entries(sentBody()).filter(([, value]) => value !== undefined),
      ).toEqual(Object.entries(body));
    },
  );

  it('the name page asks for the surname first and shows each field’s value', () => {
    show('firstlast');
    // Matches both labels in one query, so the result follows the order on the page.
    expect(
      screen.getAllByText(/^(姓|名):$/).map(t => t.props.children),
    ).toEqual(['姓:', '名:']);
    expect(screen.getByTestId('base-edit-lastname_en').props.value).toBe(
      'Wang',
    );
    expect(screen.getByTestId('base-edit-lastname_en').props.autoFocus).toBe(
      true,
    );
    expect(screen.getByTestId('base-edit-firstname_en').props.value).toBe(
      'Xiaoming',
    );
  });

  it('writes each keystroke into the shared profile and goes back after a taken save', async () => {
    show('nickname');
    type('nickname', '新名字');
    // Read before any save, so the value can only have come from typing.
    expect(RootCommon.userData.nickname).toBe('新名字');
    await confirm();
    await reply({ code: 1 });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(RootCommon.userData.nickname).toBe('新名字');
  });

  it('one tap, one request: taps while the save runs are ignored', async () => {
    show('nickname');
    await confirm();
    // This tap arrives while the first post is still unanswered.
    await confirm();
    expect(post).toHaveBeenCalledTimes(1);
    await reply({ code: 1 });
    // The guard stays shut after a taken save as well: this third tap sends nothing, although the
    // screen is still mounted.
    await confirm();
    expect(post).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save stays open with the typed value and sends the corrected one', async () => {
    const { unmount } = show('email');
    type('email', 'new@example');
    await confirm();
    // A code other than success: the screen stays, and the guard opens again for the next tap.
    await reply({ code: 1012, message: '邮箱格式不正确' });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('base-edit-email').props.value).toBe(
      'new@example',
    );
    type('email', 'new@example.test');
    await confirm();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][1]).toMatchObject({
      email: 'new@example.test',
    });
    await reply({ code: 1012, message: '邮箱格式不正确' });
    // Leaving without a taken save puts the stored address back.
    unmount();
    // The value from before the first edit comes back, not the refused new@example that was sent
    // in between.
    expect(RootCommon.userData.email).toBe('traveller@example.test');
  });

  // A save sends the whole profile, so a surname left over from an abandoned edit would travel
  // along with the new email. The second screen here shows that it does not.
  it('leaving without a save puts the edited fields back, so the next save does not send them', async () => {
    const { unmount } = show('firstlast');
    type('lastname_en', 'Li');
    unmount();
    expect(RootCommon.userData.lastname_en).toBe('Wang');
    show('email');
    type('email', 'new@example.test');
    await confirm();
    expect(sentBody()).toMatchObject({
      last_name: 'Wang',
      email: 'new@example.test',
    });
  });

  it('leaving after a taken save keeps the saved values', async () => {
    const { unmount } = show('nickname');
    type('nickname', '新名字');
    await confirm();
    await reply({ code: 1 });
    // Unmounting runs the same restore as leaving without a save; after a taken save it must find
    // nothing to put back.
    unmount();
    expect(RootCommon.userData.nickname).toBe('新名字');
  });

  it('a save that ends after the user left does not go back a second screen', async () => {
    const { unmount } = show('nickname');
    await confirm();
    // The user leaves while the post is open, so going back on its answer would close the screen
    // behind this one.
    unmount();
    await reply({ code: 1 });
    expect(goBack).not.toHaveBeenCalled();
  });

  describe('the birth date', () => {
    const pickDate = async (values: string[]) => {
      // The second argument of DatePicker.show is the callback for the chosen date; calling it
      // stands for the user confirming the picker.
      const callback = datePicker.mock.calls[0][1] as (v: string[]) => void;
      await act(async () => callback(values));
    };

    // The picker takes year, month and day as strings without leading zeros, so 1990-05-20 becomes
    // 1990, 5, 20. An unset or missing date preselects nothing.
    it.each([
      ['a stored date', '1990-05-20', ['1990', '5', '20']],
      ['an unset date', '0000-00-00', []],
      ['no date', undefined, []],
    ])('%s opens the picker on its day', (_, dob, preselected) => {
      useProfile({ ...PROFILE, dob });
      show('dob');
      fireEvent.press(screen.getByTestId('base-edit-dob'));
      expect(datePicker.mock.calls[0][0]).toEqual(preselected);
    });

    it('confirming saves at once, written zero-padded as the profile stores it', async () => {
      useProfile({ ...PROFILE, dob: '0000-00-00' });
      show('dob');
      // The date page has no submit button, because confirming the picker is what saves.
      expect(screen.queryByTestId('base-edit-submit')).toBeNull();
      fireEvent.press(screen.getByTestId('base-edit-dob'));
      // Month 5 is padded to 05, giving 1990-05-12 both in the body and in the store.
      await pickDate(['1990', '5', '12']);
      expect(sentBody().dob).toBe('1990-05-12');
      expect(RootCommon.userData.dob).toBe('1990-05-12');
      await reply({ code: 1 });
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('the picker is put away when the editor loses focus', () => {
      // Takes the listener the screen registers, so the test can fire the blur itself.
      let blur = () => {};
      const hide = jest.spyOn(DatePicker, 'hide');
      show('dob', UserBaseEdit, {
        addListener: (_: string, listener: () => void) => {
          blur = listener;
          return () => undefined;
        },
      });
      act(() => blur());
      expect(hide).toHaveBeenCalled();
    });
  });

  it('the tc twin speaks traditional Chinese', () => {
    show('nickname', UserBaseEditTc);
    expect(screen.getByText('暱稱:')).toBeTruthy();
    expect(
      screen.getByText('以中文或英文字母開頭，請避免用手機號等敏感信息當暱稱'),
    ).toBeTruthy();
    expect(screen.getByText('確定')).toBeTruthy();
  });
});
