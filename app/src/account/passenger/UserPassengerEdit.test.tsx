/*
 * Drives the traveller form under fake timers, with the post held back and Toast and goBack spied
 * on. A test fills fields by typing or through the wheel pickers, presses the header button, and
 * then checks either the toast of a failed check or the body that was sent and the effect of the
 * reply. `answer` belongs to the latest post, so it can be called only after a save that passed
 * the checks. The second group puts the form into a small navigator whose focus the test triggers
 * itself, to change the login while the form is covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { PICKER_SLIDE_MS } from '../../components/pickers/WheelPanel';
import { WheelPicker } from '../../components/pickers/WheelPicker';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { focusableNavigation } from '../../foundation/auth/testing/focusableNavigation';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { UserPassengerEdit, UserPassengerEditTc } from './UserPassengerEdit';

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;
/**
 * Set when the mocked post is called; until then there is nothing to resolve.
 */
let answer: (reply: ApiResponse) => void;

beforeEach(async () => {
  // Has to come first, since both the fixed date and the picker's slide below depend on the fake
  // clock.
  jest.useFakeTimers();
  // Months count from 0, so 4 is May and today is 2027-05-01, the date the pickers preselect for
  // an empty field.
  jest.setSystemTime(new Date(2027, 4, 1, 9, 0));
  // Closes a picker left open by the previous test; the next line runs its slide to the end before
  // the overlays are cleared.
  act(() => WheelPicker.hide());
  act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS));
  OverlayLayer.clear();
  LoadingModal.reset();
  toast = jest.spyOn(Toast, 'show');
  goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(undefined);
  post = jest.spyOn(HttpClient, 'post').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answer = resolve;
      }),
  );
  await Storage.set('user_id', '10001');
  // Supplies the nationality picker. The tests also choose '其他', which is not among these two.
  await Storage.set('country', ['中国', '美国']);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await Storage.remove('user_id');
  await Storage.remove('country');
});

/**
 * Timer callbacks set state, so the clock is moved inside act to have the result rendered.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`passenger-${field}`), text);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets the promises started by the press settle, so the toast or the post is there
 * when it returns.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('page-header-right'));
  });
};

/** Opens the field's picker and confirms `row`, or the preselection. */
async function pick(field: string, row?: string) {
  // Opening may wait on a promise, so it is settled first and the slide is run afterwards.
  await act(async () => tap(`passenger-${field}`));
  wait(PICKER_SLIDE_MS);
  if (row) {
    // The wheel needs time to move to the pressed row; confirming earlier could take the old one.
    fireEvent.press(screen.getByText(row));
    wait(PICKER_SLIDE_MS);
  }
  tap('wheel-picker-confirm');
  wait(PICKER_SLIDE_MS);
}

/** A complete traveller: every check passes. */
const WEI_ZHANG = {
  first_name: 'Wei',
  last_name: 'Zhang',
  gender: 'male',
  dob: '1985-03-12',
  phone: '13912345678',
  email: 'zw@example.test',
  weight: 70,
  weight_type: 'Kg',
};

/**
 * Renders the screen directly with a hand-made route. OverlayHost is needed for the pickers and
 * the loading dialog to appear.
 */
function open(params?: object, Screen = UserPassengerEdit) {
  render(
    <>
      <Screen route={{ params }} />
      <OverlayHost />
    </>,
  );
}

describe('the traveller editor', () => {
  it('adds a traveller filled through the pickers, under "保存中...", and goes back', async () => {
    open({ type: 'add' });
    expect(screen.getByText('编辑常用旅客')).toBeTruthy();
    expect(screen.getByText('请选择性别')).toBeTruthy();
    type('first_name', 'Lei');
    type('last_name', 'Han');
    // No row is named, so the preselected date is confirmed as it is.
    await pick('passport_expiry_date');
    expect(screen.getByText('2027-05-01')).toBeTruthy();
    await pick('country_code', '美国 +1');
    expect(screen.getByText('+1')).toBeTruthy();
    type('phone', '555 010-2030');
    type('email', 'lei@example.test');
    await pick('gender', '女');
    await pick('weight_type', 'Pound');
    type('weight', '150');
    await pick('dob');
    // '其他' is shown in the form but sent as an empty nationality, as the body below expects.
    await pick('nationality', '其他');
    expect(screen.getByText('其他')).toBeTruthy();

    await save();
    expect(screen.getByTestId('loading-modal')).toHaveTextContent('保存中...');
    // Compares the whole body, so an extra or missing field fails. The picked labels become plain
    // values: '女' is sent as 'female' and '美国 +1' as '1', while the weight remains the typed
    // string '150'.
    expect(post).toHaveBeenCalledWith('user/10001/passenger/new', {
      dob: '2027-05-01',
      phone: '555 010-2030',
      gender: 'female',
      email: 'lei@example.test',
      weight: '150',
      passport: '',
      last_name: 'Han',
      first_name: 'Lei',
      weight_type: 'Pound',
      nationality: '',
      country_code: '1',
      passport_expiry_date: '2027-05-01',
    });
    await act(async () => answer({ code: 1 }));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens an edit of an unknown gender and no weight empty, and asks for them in order', async () => {
    // Holds values that the form treats as not filled in: gender 'unknown' shows the placeholder
    // and weight 0 an empty input. The date '0000-00-00' is kept and counts as filled in.
    open({
      type: 'edit',
      item: {
        frequenter_id: 3103,
        id: 3103,
        first_name: 'Haoran',
        last_name: 'Chen',
        gender: 'unknown',
        dob: '0000-00-00',
        phone: '4155550123',
        email: 'chen@example.test',
        weight: 0,
        weight_type: 'Kg',
        country_code: '1',
        passport_expiry: '2030-02-03',
      },
    });
    expect(screen.getByText('0000-00-00')).toBeTruthy();
    expect(screen.getByText('2030-02-03')).toBeTruthy();
    expect(screen.getByText('请选择性别')).toBeTruthy();
    expect(screen.getByTestId('passenger-weight').props.value).toBe('');
    // Gender and weight are both missing, but only the first failed check speaks; weight is named
    // once gender is set.
    await save();
    expect(toast).toHaveBeenLastCalledWith('性别不能为空');
    await pick('gender', '男');
    await save();
    expect(toast).toHaveBeenLastCalledWith('体重不能为空');
    type('weight', '70');
    await save();
    // The record's own fields travel along unchanged, and `passport_expiry` also fills
    // `passport_expiry_date`, the field the form shows. An edit has its own path.
    expect(post).toHaveBeenCalledWith(
      'user/10001/passenger/edit/new',
      expect.objectContaining({
        frequenter_id: 3103,
        id: 3103,
        gender: 'male',
        dob: '0000-00-00',
        passport_expiry: '2030-02-03',
        passport_expiry_date: '2030-02-03',
      }),
    );
  });

  it('stays on a refused save with the form as it was', async () => {
    open({
      type: 'edit',
      item: { ...WEI_ZHANG, frequenter_id: 1, nationality: '其他' },
    });
    // The complete record passes every check, so there is a post to refuse.
    await save();
    await act(async () => answer({ code: 500, message: '服务器繁忙' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getByText('其他')).toBeTruthy();
  });

  it('speaks traditional Chinese in the tc edition', async () => {
    open({ type: 'add' }, UserPassengerEditTc);
    expect(screen.getByText('編輯常用旅客')).toBeTruthy();
    expect(screen.getByText('護  照  號')).toBeTruthy();
    expect(screen.getByText('請選擇國籍')).toBeTruthy();
    // Everything is empty here, so the birthday is the first of the failing checks.
    await save();
    expect(toast).toHaveBeenLastCalledWith('生日不能為空');
  });
});

describe('the traveller editor under another login', () => {
  const record = { ...WEI_ZHANG, frequenter_id: 3101, id: 3101 };

  /** Opened by account 10001 in a navigator; the sign-in screen then covers it. */
  function openCovered() {
    // Comes before the render, so that the form belongs to account 10001.
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    const { focus, Provider } = focusableNavigation();
    render(
      <Provider>
        <UserPassengerEdit route={{ params: { type: 'edit', item: record } }} />
        <OverlayHost />
      </Provider>,
    );
    // Typed before the sign-out, so a later test can tell whether the input was kept.
    type('first_name', 'Typed');
    act(() => loginIdentity.signedOut('expired'));
    return focus;
  }

  // In the second case the change does nothing, which leaves the form signed out.
  it.each([
    ['another account', () => loginIdentity.signedIn(10002)],
    ['nobody', () => undefined],
  ])(
    'signed in as %s, leaves for the list and sends nothing, also on "完成"',
    async (_case, change) => {
      const focus = openCovered();
      act(change);
      // The login has already changed, but the form is still covered; leaving has to wait for the
      // focus.
      expect(goBack).not.toHaveBeenCalled();
      focus();
      expect(goBack).toHaveBeenCalledTimes(1);
      // A tap that still reaches the leaving form sends nothing either.
      await save();
      // A second focus must not go back again, as that would also close the list.
      focus();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('the same account signing in again keeps the screen and what was typed', async () => {
    const focus = openCovered();
    // Given as a number here and as the string '10001' above; the two have to count as the same
    // account.
    act(() => loginIdentity.signedIn(10001));
    focus();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('passenger-first_name').props.value).toBe(
      'Typed',
    );
    await save();
    expect(post).toHaveBeenCalledWith(
      'user/10001/passenger/edit/new',
      expect.objectContaining({ frequenter_id: 3101, first_name: 'Typed' }),
    );
  });
});
