/*
 * Drives the send-code countdown through the real sign-in screen, with fake timers and a stubbed
 * code request, and reads the result off the button's label. Each case opens the phone card, taps,
 * and moves the clock by hand, so sixty seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { UserAuth } from '../auth/UserAuth';

let getPhoneVef: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before a case renders, so the interval started by a tap is one that
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  getPhoneVef = jest.spyOn(RootCommon, 'getPhoneVef').mockResolvedValue(1);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const label = () =>
  screen.getByTestId('sms-code-countdown-label').props.children;

async function openPhoneCard(phone = '13800138000') {
  render(<UserAuth />);
  fireEvent.press(screen.getByTestId('sign-in-tab-phoneVerification'));
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), phone);
}

async function tapSend() {
  // The async act lets the stubbed reply settle and the state update before the caller reads the
  // label.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sms-code-countdown'));
  });
}

async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

describe('SmsCodeCountdown', () => {
  it('counts from 60 down to 1, a step a second, then is idle again; taps meanwhile send nothing', async () => {
    await openPhoneCard();
    expect(label()).toBe('发送验证码');
    await tapSend();
    expect(getPhoneVef).toHaveBeenCalledWith({
      phone: '13800138000',
      action: 'login',
      country_code: '86',
    });
    expect(label()).toBe('重新获取(60)');
    await seconds(1);
    expect(label()).toBe('重新获取(59)');
    await tapSend();
    expect(getPhoneVef).toHaveBeenCalledTimes(1);
    await seconds(58);
    expect(label()).toBe('重新获取(1)');
    // The 60th tick brings the count from 1 to 0 and stops the run in the same step, so a label
    // with 0 is not shown.
    await seconds(1);
    expect(label()).toBe('发送验证码');
    await seconds(5);
    expect(label()).toBe('发送验证码');
  });

  it.each([
    ['a refusal', 0],
    ['a transport failure', 'network error'],
  ])('%s stops it at once', async (_, code) => {
    // Success is the number 1 alone; both 0 and a string end the countdown.
    getPhoneVef.mockResolvedValue(code);
    await openPhoneCard();
    await tapSend();
    expect(label()).toBe('发送验证码');
    // The timer is gone too: the next tap starts afresh.
    getPhoneVef.mockResolvedValue(1);
    await seconds(3);
    await tapSend();
    expect(getPhoneVef).toHaveBeenCalledTimes(2);
    expect(label()).toBe('重新获取(60)');
  });

  it('an empty phone number: a toast, no countdown, no request', async () => {
    await openPhoneCard('');
    await tapSend();
    expect(toast).toHaveBeenCalledWith('手机不能为空');
    expect(label()).toBe('发送验证码');
    expect(getPhoneVef).not.toHaveBeenCalled();
  });

  it('keeps running while the account card shows', async () => {
    await openPhoneCard();
    await tapSend();
    fireEvent.press(screen.getByTestId('sign-in-tab-normal'));
    await seconds(10);
    // Ten seconds on the other tab count too: 60 - 10 = 50. A paused countdown would still show
    // 60.
    fireEvent.press(screen.getByTestId('sign-in-tab-phoneVerification'));
    expect(label()).toBe('重新获取(50)');
  });

  it('stops when the screen closes', async () => {
    await openPhoneCard();
    // Spied on only after the card is open, so intervals started while rendering are not recorded.
    const started = jest.spyOn(global, 'setInterval');
    await tapSend();
    // Calls and results share an index, so the 1000 ms delay picks out the handle of the
    // countdown's own interval.
    const countdownTimer = started.mock.results.find(
      (_, i) => started.mock.calls[i][1] === 1000,
    )?.value;
    expect(countdownTimer).toBeDefined();
    const clear = jest.spyOn(global, 'clearInterval');
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(countdownTimer);
  });
});
