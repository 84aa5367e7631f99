/*
 * Drives the three modals through their static calls and looks at what the rendered overlay host
 * shows. A show puts a view on the shared layer, a press on 确定 starts the exit, and the fake clock
 * decides when delayed mounts and exits finish. Back navigation is a mock put on the navigation
 * service, so a test can tell a plain close from leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { ErrorModal } from './ErrorModal';
import { LoadingModal } from './LoadingModal';
import { SuccessModal } from './SuccessModal';
import { DIALOG_MOTION_MS } from './useDialogMotion';

const goBack = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The layer and the modals' state live at module level and outlast a rendered tree, so both are
  // emptied before each test; otherwise a dialog left by one test would show up in the next host.
  OverlayLayer.clear();
  SuccessModal.reset();
  LoadingModal.reset();
  ErrorModal.reset();
  // `goBack` looks the method up on the service at the time of the call, so adding it after the
  // imports is early enough.
  Object.assign(NavigationService, { goBack });
});
afterEach(() => {
  jest.useRealTimers();
  delete (NavigationService as { goBack?: unknown }).goBack;
});

/**
 * Timer callbacks mount and unmount views, so the clock moves inside `act` to have React apply
 * those updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SuccessModal', () => {
  it.each([
    ['报名成功', '报名成功'],
    ['', '提交成功'],
    [undefined, '提交成功'],
  ])('shows "%s" as "%s" under the title 成功', (message, shown) => {
    render(<OverlayHost />);
    act(() => SuccessModal.show(message));
    expect(screen.getByText('成功')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('确定 closes the dialog after its exit and then runs closeFnc once, however often it is tapped', () => {
    const closeFnc = jest.fn();
    render(<OverlayHost />);
    act(() => SuccessModal.show('好了', closeFnc));
    // Lets the 200 ms entrance finish, so the presses meet a dialog at rest.
    wait(DIALOG_MOTION_MS);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    // The first press has only started the 200 ms exit, and the second was dropped by the run-once
    // guard.
    expect(closeFnc).not.toHaveBeenCalled();
    wait(DIALOG_MOTION_MS);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(closeFnc).toHaveBeenCalledTimes(1);
  });

  it('without closeFnc, 确定 only closes the dialog', () => {
    render(<OverlayHost />);
    act(() => SuccessModal.show());
    // Pressed while the entrance is still running: the exit has a timer of its own, so 200 ms is
    // enough here too.
    fireEvent.press(screen.getByText('确定'));
    wait(DIALOG_MOTION_MS);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a leaving dialog does not take a newer one with it', () => {
    const first = jest.fn();
    render(<OverlayHost />);
    act(() => SuccessModal.show('第一', first));
    fireEvent.press(screen.getByText('确定'));
    // Stops 100 ms into the first dialog's 200 ms exit. Showing the second one unmounts the first,
    // which clears its exit timer; the 200 ms that follow run past the moment when that timer
    // would have fired.
    wait(DIALOG_MOTION_MS / 2);
    act(() => SuccessModal.show('第二'));
    wait(DIALOG_MOTION_MS);
    expect(screen.getByText('第二')).toBeTruthy();
    // The replaced dialog was unmounted mid-exit: its callback never runs.
    expect(first).not.toHaveBeenCalled();
  });
});

describe('LoadingModal', () => {
  it.each([
    ['提交中...', '提交中...'],
    ['', '加载中...'],
  ])('shows "%s" as "%s" until destroyed', (message, shown) => {
    render(<OverlayHost />);
    act(() => LoadingModal.show(message));
    // A minute on the clock shows that the dialog has no timeout of its own.
    wait(60_000);
    expect(screen.getByText(shown)).toBeTruthy();
    act(() => LoadingModal.destroy());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shown twice and destroyed once leaves nothing on screen', () => {
    render(<OverlayHost />);
    // Both shows run before React renders again, so the slot itself has to drop the first view.
    act(() => {
      LoadingModal.show('登录中');
      LoadingModal.show('支付中');
    });
    expect(screen.getAllByTestId('loading-modal')).toHaveLength(1);
    act(() => LoadingModal.destroy());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('ErrorModal', () => {
  it('of two shows within 300 ms mounts only the second, 300 ms after it', () => {
    render(<OverlayHost />);
    act(() => ErrorModal.show({ code: 500, message: '第一' }));
    wait(200);
    // The first show was due at 300; this one, made at 200, cancels it and is due at 500. The
    // checks fall at 499 and 500.
    act(() => ErrorModal.show({ code: 4002, message: '第二' }));
    wait(299);
    expect(screen.queryByTestId('error-modal')).toBeNull();
    wait(1);
    expect(screen.getAllByTestId('error-modal')).toHaveLength(1);
    expect(screen.getByText('4002')).toBeTruthy();
    expect(screen.getByText('第二')).toBeTruthy();
    expect(screen.queryByText('第一')).toBeNull();
  });

  // A code of 0 has to appear as "0" and not count as missing, while a missing code or null data
  // gives an empty title. Empty and missing messages share one default text.
  it.each([
    [{ code: 0, message: '' }, '0', '出现未知错误了，请联系客服'],
    [{ message: '支付失败' }, '', '支付失败'],
    [null, '', '出现未知错误了，请联系客服'],
  ])('shows %j with the title "%s" and the text "%s"', (data, title, text) => {
    render(<OverlayHost />);
    act(() => ErrorModal.show(data));
    wait(300);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('确定 with fn runs fn at once, once, and stays on the screen', () => {
    const fn = jest.fn();
    render(<OverlayHost />);
    act(() => ErrorModal.show({ code: 1, message: '出错' }, fn));
    wait(300);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    // Unlike the success dialog's callback, `fn` does not wait for the exit: no time has passed
    // since the press. The dialog itself is gone only after the 200 ms below.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    wait(DIALOG_MOTION_MS);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('确定 without fn goes back one screen', () => {
    render(<OverlayHost />);
    act(() => ErrorModal.show({ code: 1, message: '出错' }));
    wait(300);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('destroy removes the dialog on screen but not one still waiting', () => {
    render(<OverlayHost />);
    act(() => ErrorModal.show({ message: '一' }));
    wait(300);
    act(() => {
      // This show only queues a mount, as 300 ms have to pass first. The `destroy` after it
      // therefore takes away the visible 一 and leaves the timer for 二 running.
      ErrorModal.show({ message: '二' });
      ErrorModal.destroy();
    });
    expect(screen.queryByTestId('error-modal')).toBeNull();
    wait(300);
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('the mask takes every touch', () => {
    render(<OverlayHost />);
    act(() => ErrorModal.show({ message: '一' }));
    wait(300);
    const mask = screen.getByTestId('error-modal');
    // A view that answers true here becomes the touch responder, which keeps the touch from
    // reaching what lies beneath.
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
  });
});
