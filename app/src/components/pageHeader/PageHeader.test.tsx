/*
 * Renders the header with different props and checks its title, its right-hand element and its
 * back button. The wheel picker is opened for real on the overlay layer, while going back is a
 * mock put on the navigation service. That lets the last test compare the order in which the
 * default back action calls the two.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { WheelPicker } from '../pickers/WheelPicker';
import { PageHeader, type PageHeaderProps } from './PageHeader';

const goBack = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  OverlayLayer.clear();
  Object.assign(NavigationService, { goBack });
});
afterEach(() => {
  // The picker is opened by a static call and not owned by the header, so it is put away by hand,
  // while the fake clock is still installed.
  act(() => WheelPicker.hide());
  jest.useRealTimers();
  delete (NavigationService as { goBack?: unknown }).goBack;
});

describe('PageHeader', () => {
  it('shows its title and turns the status bar light', () => {
    render(<PageHeader title="订单详情" />);
    expect(screen.getByText('订单详情')).toBeTruthy();
    // `StatusBar` draws no view of its own, so it has no text or test id to search by and is found
    // by its component type.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'light-content',
    );
  });

  it.each<[string, PageHeaderProps, string | null]>([
    [
      'nothing when showRight is off, whatever is given',
      { rightText: '编辑', rightComponent: <Text>分享</Text> },
      null,
    ],
    [
      '完成 when showRight is on and nothing is given',
      { showRight: true },
      '完成',
    ],
    ['the right text', { showRight: true, rightText: '去支付' }, '去支付'],
    [
      'the component instead of the text',
      { showRight: true, rightText: '编辑', rightComponent: <Text>分享</Text> },
      '分享',
    ],
  ])('shows at the right %s', (_, props, shown) => {
    render(<PageHeader title="标题" {...props} />);
    const right = screen.queryByTestId('page-header-right');
    if (shown === null) {
      expect(right).toBeNull();
    } else {
      expect(within(right!).getByText(shown)).toBeTruthy();
      // A count of one proves that the component replaces the text: if both were drawn, 编辑 and 分享
      // would make two.
      expect(within(right!).UNSAFE_getAllByType(Text)).toHaveLength(1);
    }
  });

  it('calls rightFnc on a tap on the right text; without it the tap does nothing', () => {
    const rightFnc = jest.fn();
    const { rerender } = render(<PageHeader showRight />);
    // No handler is given yet, so this press only has to pass without throwing. The single call
    // counted below comes from the press after the rerender.
    fireEvent.press(screen.getByText('完成'));
    rerender(<PageHeader showRight rightFnc={rightFnc} />);
    fireEvent.press(screen.getByText('完成'));
    expect(rightFnc).toHaveBeenCalledTimes(1);
  });

  it('runs the given back action instead of going back', () => {
    const leftFnc = jest.fn();
    render(<PageHeader leftFnc={leftFnc} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(leftFnc).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('by default puts an open wheel picker away, then goes back', () => {
    // The spy still calls the real `hide`, so the picker does close and `isShowing` can be checked
    // as well.
    const hide = jest.spyOn(WheelPicker, 'hide');
    render(
      <>
        <PageHeader />
        <OverlayHost />
      </>,
    );
    act(() => WheelPicker.show(['一', '二'], { title: '选择' }));
    expect(WheelPicker.isShowing()).toBe(true);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(WheelPicker.isShowing()).toBe(false);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number belongs to the
    // earlier call.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(
      goBack.mock.invocationCallOrder[0],
    );
    hide.mockRestore();
  });
});
