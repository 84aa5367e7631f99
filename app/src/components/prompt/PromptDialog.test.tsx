/*
 * Checks the dialog from the outside: taps, close requests, button layout and looks, and the
 * moment `onDismiss` runs. The dialog never hides itself, so the tests change `visible` through
 * `rerender` and then move fake time past the slide. Buttons are found by their role, and the
 * outside area by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { SLIDE_MS } from '../drawer/useSlideTransition';
import { PromptDialog, type PromptDialogProps } from './PromptDialog';

// Fake timers have to be in place before the dialog is drawn, or its slide would run in real time
// and `advanceTimersByTime` could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Queries anew on each call, so it also sees the buttons after a `rerender`.
 */
const buttons = () => screen.queryAllByRole('button');

describe('PromptDialog', () => {
  it('calls a button fn on tap and stays open until the caller hides it', () => {
    const fn = jest.fn();
    render(
      <PromptDialog
        visible
        title="清空浏览记录"
        desc="确定要清空吗？"
        buttonList={[{ text: '确定', fn, style: 'attract' }]}
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    // Gives any delayed closing time to happen, so the title still being there shows that a tap
    // alone does not hide the dialog.
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('清空浏览记录')).toBeTruthy();
  });

  // The back request calls `close` in both cases, hence `closes + 1`: the count goes from 0 to 1
  // without the flag and from 1 to 2 with it.
  it.each<[string, PromptDialogProps['onTouchOutside'], number]>([
    ['without onTouchOutside does nothing', undefined, 0],
    ['with onTouchOutside calls close', true, 1],
  ])('an outside tap %s', (_, onTouchOutside, closes) => {
    const close = jest.fn();
    render(
      <PromptDialog visible close={close} onTouchOutside={onTouchOutside} />,
    );
    fireEvent.press(screen.getByTestId('prompt-outside'));
    expect(close).toHaveBeenCalledTimes(closes);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(closes + 1);
  });

  it('one button stands alone without the gap; of two the first keeps 36 to its right', () => {
    const { rerender } = render(
      <PromptDialog visible buttonList={[{ text: '知道了' }]} />,
    );
    expect(buttons()[0]).not.toHaveStyle({ marginRight: 36 });
    expect(buttons()[0]).toHaveStyle({ width: '50%' });
    rerender(
      <PromptDialog
        visible
        buttonList={[{ text: '取消' }, { text: '确定', style: 'attract' }]}
      />,
    );
    // The test window is 750 wide, so canvas sizes come through unscaled.
    expect(buttons()[0]).toHaveStyle({ marginRight: 36 });
    expect(buttons()[1]).not.toHaveStyle({ marginRight: 36 });
  });

  // A missing style and 'nomal' share one look, while the unknown name 'fancy' gets neither a
  // background nor a label colour.
  it.each([
    [undefined, '#F2F2F2', '#333'],
    ['nomal', '#F2F2F2', '#333'],
    ['attract', '#0090F0', '#fff'],
    ['fancy', undefined, undefined],
  ])('a button of style %s has background %s and label %s', (style, bg, fg) => {
    render(<PromptDialog visible buttonList={[{ text: '好', style }]} />);
    expect(buttons()[0]).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('好')).toHaveStyle({ color: fg });
  });

  it('without title, desc and picture shows only its buttons', () => {
    render(<PromptDialog visible buttonList={[{ text: '好' }]} />);
    expect(screen.UNSAFE_getAllByType(Text).map(t => t.props.children)).toEqual(
      ['好'],
    );
  });

  it('calls onDismiss once it has left the screen', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <PromptDialog visible onDismiss={onDismiss} title="提示" />,
    );
    rerender(
      <PromptDialog visible={false} onDismiss={onDismiss} title="提示" />,
    );
    expect(onDismiss).not.toHaveBeenCalled();
    // The extra 50 ms carries the clock past the end of the slide, where `onDismiss` has run and
    // the title is gone.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
  });
});
