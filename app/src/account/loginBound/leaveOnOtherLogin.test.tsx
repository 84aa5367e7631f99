/*
 * Mounts three account editors one at a time, types into each, lets the login expire and then
 * brings the screen back into view under a chosen login. Spies on `NavigationService.goBack` and
 * `HttpClient.post` stand in for leaving and sending, so the outcome is read mainly from their
 * call counts. The order matters: account 10001 is adopted before rendering, the login expires
 * after the typing, and any new login is set before `focus` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import React from 'react';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { focusableNavigation } from '../../foundation/auth/testing/focusableNavigation';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { UserBaseEdit } from '../profile/UserBaseEdit';
import { UserPhoneEdit } from '../profile/UserPhoneEdit';
import { UserPwdEdit } from '../profile/UserPwdEdit';

let post: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  runInAction(() => {
    RootCommon.clearUserInfo();
    RootCommon.userData = {
      level_v2: {},
      id: 10001,
      nickname: '旅行者',
      telephone: '13800138000',
      country_code: '86',
    };
  });
  goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(undefined);
  // The promise never settles, so a submit stays in flight and no reply handling runs; the cases
  // only need to know whether a request was made.
  post = jest
    .spyOn(HttpClient, 'post')
    .mockImplementation(() => new Promise<ApiResponse>(() => undefined));
  loginIdentity.adopt({ kind: 'user', userId: '10001' });
});
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => RootCommon.clearUserInfo());
});

const editors: Array<[string, React.ReactElement, string, string]> = [
  [
    'the profile field editor',
    <UserBaseEdit route={{ params: { editKey: 'nickname' } }} />,
    'base-edit-nickname',
    'base-edit-submit',
  ],
  ['the password change', <UserPwdEdit />, 'pwd-edit-code', 'pwd-edit-submit'],
  [
    'the phone change',
    <UserPhoneEdit />,
    'phone-edit-phone',
    'phone-edit-submit',
  ],
];

/** Opened and typed into by account 10001; then its login expires on it. */
function openTypedAndExpire(editor: React.ReactElement, input: string) {
  const { focus, Provider: Navigation } = focusableNavigation();
  render(
    <Provider RootCommon={RootCommon}>
      <Navigation>{editor}</Navigation>
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId(input), '139001');
  act(() => loginIdentity.signedOut('expired'));
  // Handed back uncalled, so a case can change the login first and only then bring the screen into
  // view.
  return focus;
}

const submit = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe.each(editors)('%s', (_name, editor, input, button) => {
  // The helper has already expired the login, so the 'nobody' case has no further change to make.
  it.each([
    ['another account', () => loginIdentity.signedIn(10002)],
    ['nobody', () => undefined],
  ])(
    'back in view under %s, leaves without sending what was typed',
    async (_case, change) => {
      const focus = openTypedAndExpire(editor, input);
      act(change);
      focus();
      expect(goBack).toHaveBeenCalledTimes(1);
      await submit(button);
      expect(post).not.toHaveBeenCalled();
      // Still one: pressing submit on an editor that has already left must not go back a second
      // time, which could close the screen beneath it.
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('back in view under the same account, keeps what was typed and sends it', async () => {
    const focus = openTypedAndExpire(editor, input);
    act(() => loginIdentity.signedIn(10001));
    focus();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(input).props.value).toBe('139001');
    await submit(button);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
