/*
 * Drives the request form through its test ids, from filling the fields to the reply, under a fake
 * clock and with a mocked HTTP post. The screen is mounted beside an overlay host, because the
 * pickers and dialogs appear there and not in the form. A request stays pending until the test
 * answers it, so the state during sending can be checked before the outcome. Picker and dialog
 * motions are stepped over by advancing the clock by their own durations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { SuccessModal } from '../../components/overlays/SuccessModal';
import { DIALOG_MOTION_MS } from '../../components/overlays/useDialogMotion';
import { PICKER_SLIDE_MS } from '../../components/pickers/WheelPanel';
import { WheelPicker } from '../../components/pickers/WheelPicker';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { CustomizedTravel, CustomizedTravelTc } from './CustomizedTravel';

// Jest hoists this call above the imports, so the screen already receives the mock; requireMock
// then hands the tests that same function.
jest.mock('../../components/overlays/goBack', () => ({ goBack: jest.fn() }));
const { goBack } = jest.requireMock('../../components/overlays/goBack') as {
  goBack: jest.Mock;
};

let post: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Holds the resolver of the latest request, so it can be used only after a submit has reached the
 * post call.
 */
let answer: (reply: ApiResponse) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 4 is May. The date picker is confirmed without being turned, which is
  // why the body carries 20270501.
  jest.setSystemTime(new Date(2027, 4, 1, 9, 0));
  // Overlays are driven through shared objects that outlive a single test. The picker is hidden
  // and given its slide time first, then the layer and both dialogs are reset, so that no test
  // starts with a leftover.
  act(() => WheelPicker.hide());
  act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS));
  OverlayLayer.clear();
  SuccessModal.reset();
  LoadingModal.reset();
  // The spy still calls the real Toast.show; it only records the calls.
  toast = jest.spyOn(Toast, 'show');
  // Each request waits for the test to answer it.
  post = jest.spyOn(HttpClient, 'post').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answer = resolve;
      }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`customized-${field}`), text);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets the code that awaits the request run on after the answer, so the dialogs and
 * toasts are settled when this returns.
 */
const reply = async (value: ApiResponse) => {
  await act(async () => answer(value));
};

function open(Screen = CustomizedTravel) {
  render(
    <>
      <Screen />
      <OverlayHost />
    </>,
  );
}

/** Fills every field, the date and the code through their pickers. */
function fillForm() {
  type('attraction', '冰岛');
  type('startCity', '上海');
  tap('customized-departure');
  wait(PICKER_SLIDE_MS);
  tap('wheel-picker-confirm');
  wait(PICKER_SLIDE_MS);
  type('duration', '7');
  // One tap takes the adults from 1 to 2, the count the expected body holds.
  tap('customized-adults-plus');
  type('budget', '30000');
  type('name', '李雷');
  type('email', 'li@example.test');
  tap('customized-phoneCode');
  wait(PICKER_SLIDE_MS);
  fireEvent.press(screen.getByText('美国 +1'));
  wait(PICKER_SLIDE_MS);
  tap('wheel-picker-confirm');
  wait(PICKER_SLIDE_MS);
  type('phoneNum', '5550123');
}

/**
 * The body differs from the form's own fields: startCity becomes start_city, and code 1 with
 * number 5550123 becomes "1-5550123". The duration and budget stay text, while the two counts are
 * numbers.
 */
const expectedBody = {
  attraction: '冰岛',
  departure: '20270501',
  duration: '7',
  budget: '30000',
  name: '李雷',
  email: 'li@example.test',
  start_city: '上海',
  adult: 2,
  kid: 0,
  phone: '1-5550123',
};

describe('CustomizedTravel', () => {
  it('opens empty: one adult, no child, code +86, no date', () => {
    open();
    expect(screen.getByText('定制旅行')).toBeTruthy();
    expect(screen.getByTestId('customized-adults-count')).toHaveTextContent(
      '1',
    );
    expect(screen.getByTestId('customized-children-count')).toHaveTextContent(
      '0',
    );
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByText('点击修改日期')).toBeTruthy();
  });

  it('sends the filled form under the loading dialog, thanks the traveller and goes back', async () => {
    open();
    fillForm();
    expect(screen.getByText('2027-05-01')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();

    tap('customized-submit');
    expect(post).toHaveBeenCalledWith('preorder/order', expectedBody);
    expect(screen.getByTestId('loading-modal')).toHaveTextContent('订制中...');

    await reply({ code: 1, data: null, message: 'success' });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(
      screen.getByText(
        '您的出行需要我们已经收到了，我们的旅行顾问会在一个工作日内与您联系，非常感谢您选择漫禾私人定制服务',
      ),
    ).toBeTruthy();
    // The thanks are on screen but not yet confirmed; going back belongs to the button and not to
    // the reply.
    expect(goBack).not.toHaveBeenCalled();

    wait(DIALOG_MOTION_MS);
    fireEvent.press(screen.getByText('确定'));
    wait(DIALOG_MOTION_MS);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('thanks a traveller who left the form while it was sent without going back again', async () => {
    open();
    fillForm();
    tap('customized-submit');
    // Unmounting takes the overlay host away as well, so a new one is rendered to show the thanks.
    // The pending submit carries on without its screen, and only the step back is dropped.
    screen.unmount();
    render(<OverlayHost />);
    await reply({ code: 1 });
    wait(DIALOG_MOTION_MS);
    fireEvent.press(screen.getByText('确定'));
    wait(DIALOG_MOTION_MS);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends one request however often the button is tapped while it runs', async () => {
    open();
    fillForm();
    tap('customized-submit');
    tap('customized-submit');
    tap('customized-submit');
    expect(post).toHaveBeenCalledTimes(1);
    // The refusal ends the first request and releases the lock, so the next tap is allowed to
    // send.
    await reply({ code: 0, message: '稍后再试' });
    tap('customized-submit');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('refuses a form without a phone number, although the code shows +86, and sends nothing', () => {
    open();
    fillForm();
    // The code is a field of its own with a starting value, so it must not make an empty number
    // count as filled.
    type('phoneNum', '');
    tap('customized-submit');
    expect(toast).toHaveBeenCalledWith('以上所有选项为必填，请填满');
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('keeps the children at 0 and the adults at 1 when stepped below', () => {
    open();
    tap('customized-adults-minus');
    tap('customized-children-minus');
    // The plus tap proves that the minus tap at 0 was held: had the count slipped to -1, this tap
    // would show 0 and not 1.
    tap('customized-children-plus');
    expect(screen.getByTestId('customized-adults-count')).toHaveTextContent(
      '1',
    );
    expect(screen.getByTestId('customized-children-count')).toHaveTextContent(
      '1',
    );
  });

  // A refusal the HTTP client did not announce gets a message of its own;
  // one it did announce is not shown twice.
  it.each<[string, ApiResponse, string | null]>([
    [
      'a code below 400 with a message',
      { code: 0, message: '名额已满' },
      '名额已满',
    ],
    [
      'a reply naming its text msg',
      { code: 2, msg: '请稍后提交' },
      '请稍后提交',
    ],
    ['a refusal without text', { code: 0 }, '提交失败，请重试'],
    ['a server error without text', { code: 500 }, '提交失败，请重试'],
    ['a reply without a code', {}, '提交失败，请重试'],
    [
      'a server error the client showed',
      { code: 500, message: '服务器繁忙' },
      null,
    ],
    ['a transport failure the client showed', { code: 'network error' }, null],
  ])(
    '%s: keeps the form and can send it again',
    async (_case, refusal, shown) => {
      open();
      fillForm();
      tap('customized-submit');
      await reply(refusal);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(screen.queryByTestId('success-modal')).toBeNull();
      // In the table null marks a refusal that the HTTP client announces itself. The client's post
      // is mocked here, so a toast could come only from the submit code.
      if (shown === null) {
        expect(toast).not.toHaveBeenCalled();
      } else {
        expect(toast).toHaveBeenCalledWith(shown);
      }
      expect(screen.getByTestId('customized-attraction').props.value).toBe(
        '冰岛',
      );
      expect(screen.getByText('2027-05-01')).toBeTruthy();

      tap('customized-submit');
      expect(post).toHaveBeenCalledTimes(2);
      // The second request equals the first, address and body alike, so the refusal changed
      // nothing in the form.
      expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
    },
  );
});

describe('CustomizedTravelTc', () => {
  it('shows the form in traditional characters with the same steppers and body', async () => {
    open(CustomizedTravelTc);
    expect(screen.getByText('定製旅行')).toBeTruthy();
    expect(screen.getByPlaceholderText('請填寫目的地')).toBeTruthy();
    expect(screen.getByText('點擊修改日期')).toBeTruthy();
    expect(screen.getByText('成人')).toBeTruthy();
    expect(screen.getByText('小孩')).toBeTruthy();

    tap('customized-submit');
    // No request starts for the empty form, so there is nothing to answer; the empty async act
    // just lets the submit finish.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('以上所有選項為必填，請填滿');

    fillForm();
    tap('customized-submit');
    expect(post).toHaveBeenCalledWith('preorder/order', expectedBody);
    expect(screen.getByTestId('loading-modal')).toHaveTextContent('訂製中...');
    await reply({ code: 0 });
    // The toast was already called for the empty form, so only the last call is compared.
    expect(toast).toHaveBeenLastCalledWith('提交失敗，請重試');
  });
});
