/*
 * Drives the picker as a user would, through `WheelPicker.show` and `hide` with a rendered
 * `OverlayHost`, and checks what the screen shows and what the callback receives. Time is faked,
 * so slides and the settling of a wheel pass only when a test advances the clock. The open picker
 * lives in module state that outlives a test, which is why the setup closes it and empties the
 * overlay layer first.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { SETTLE_MS } from './WheelColumn';
import { PICKER_SLIDE_MS } from './WheelPanel';
import { WheelPicker } from './WheelPicker';
import { ROW_HEIGHT } from './wheelMetrics';

// The order matters: the fake clock must be in place before `hide` starts a slide, and the slide
// must be over before the layer is cleared.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => WheelPicker.hide());
  act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS));
  OverlayLayer.clear();
});
afterEach(() => jest.useRealTimers());

const wheel = (index: number) => within(screen.getByTestId(`wheel-${index}`));
/**
 * Reads the choice from the wheel's accessibility value, as the text of every row is on screen
 * whether chosen or not.
 */
const chosenText = (index: number) =>
  screen.getByTestId(`wheel-${index}`).props.accessibilityValue.text;

function renderHost() {
  render(<OverlayHost />);
}

/**
 * Moves the clock by exactly one slide, enough for a panel to rise fully, or to sink and be
 * unmounted.
 */
function finishSlide() {
  act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS));
}

describe('WheelPicker', () => {
  it('shows no title and the buttons "确定" and "取消" by default', () => {
    renderHost();
    act(() => WheelPicker.show(['男', '女'], {}));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // Collects the texts in render order: toolbar first, then the rows. The empty string is the
    // title, which is rendered even when there is none.
    const texts = within(screen.getByTestId('wheel-picker'))
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    expect(texts).toEqual(['取消', '', '确定', '男', '女']);
  });

  it('shows the title and button texts it is given', () => {
    renderHost();
    act(() =>
      WheelPicker.show(['简体中文'], {
        title: '语言',
        confirmText: '完成',
        cancelText: '关闭',
      }),
    );
    expect(screen.getByText('语言')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('hands the chosen values and positions to the callback on confirm, once', () => {
    renderHost();
    const callback = jest.fn();
    act(() =>
      WheelPicker.show(
        [
          ['简体中文', '繁體中文'],
          ['USD', 'CNY'],
        ],
        { defaultValue: ['繁體中文'] },
        callback,
      ),
    );
    finishSlide();
    // The default names only the first wheel's value, so the second starts on USD at position 0
    // and this press moves it to 1.
    fireEvent.press(wheel(1).getByText('CNY'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    // The first press has already set the picker leaving, so this one must not reach the callback.
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(['繁體中文', 'CNY'], [1, 1]);

    finishSlide();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it.each([
    ['the cancel button', 'wheel-picker-cancel'],
    ['a tap beside the panel', 'wheel-picker-backdrop'],
  ])('closes on %s without calling back', (_, testID) => {
    renderHost();
    const callback = jest.fn();
    act(() => WheelPicker.show(['男', '女'], {}, callback));
    finishSlide();
    fireEvent.press(screen.getByTestId(testID));
    finishSlide();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('confirms without a callback quietly', () => {
    renderHost();
    act(() => WheelPicker.show(['男', '女'], {}));
    // Pressed without waiting for the slide: a picker can be confirmed while it is still rising.
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    finishSlide();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('chooses the row that the wheel comes to rest on', () => {
    renderHost();
    const callback = jest.fn();
    act(() => WheelPicker.show(['a', 'b', 'c', 'd', 'e', 'f'], {}, callback));
    finishSlide();
    // An offset of 3.4 rows lies between rows 3 and 4 and must choose row 3, which is "d" counting
    // from 0.
    fireEvent.scroll(screen.getByTestId('wheel-0-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: ROW_HEIGHT * 3.4 } },
    });
    expect(chosenText(0)).toBe('d');
    // The choice shows at once, but the wheel gets its settling time before the confirm, so the
    // callback is checked against a wheel at rest.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(callback).toHaveBeenCalledWith(['d'], [3]);
  });

  it('moves one row per accessibility step, within the entries', () => {
    renderHost();
    act(() => WheelPicker.show(['a', 'b'], {}));
    const column = screen.getByTestId('wheel-0');
    const step = (actionName: string) =>
      fireEvent(column, 'accessibilityAction', { nativeEvent: { actionName } });
    // The wheel stands on its first row, so this step has nowhere to go. Of the two increments
    // that follow, the second meets the last row in the same way.
    step('decrement');
    expect(chosenText(0)).toBe('a');
    step('increment');
    step('increment');
    expect(chosenText(0)).toBe('b');
  });

  it('refills the later wheels of a cascade when an earlier one turns', () => {
    renderHost();
    const callback = jest.fn();
    act(() =>
      WheelPicker.show(
        [{ 美国: ['洛杉矶', '纽约'] }, { 日本: ['东京', '大阪', '京都'] }],
        { defaultValue: ['美国', '纽约'] },
        callback,
      ),
    );
    fireEvent.press(wheel(0).getByText('日本'));
    expect(wheel(1).getByText('京都')).toBeTruthy();
    // 纽约 was at position 1 and has no match among the Japanese cities, so the wheel keeps position
    // 1, now 大阪.
    expect(chosenText(1)).toBe('大阪');
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(callback).toHaveBeenCalledWith(['日本', '大阪'], [1, 1]);
  });

  it('sizes the wheels by wheelFlex when given, equally otherwise', () => {
    const flexOf = (index: number) =>
      (
        StyleSheet.flatten(
          screen.getByTestId(`wheel-${index}`).props.style,
        ) as ViewStyle
      ).flex;
    renderHost();
    act(() => WheelPicker.show([['a'], ['b']], { wheelFlex: [2, 1] }));
    expect([flexOf(0), flexOf(1)]).toEqual([2, 1]);
    // A second `show` replaces the first picker, and without `wheelFlex` each wheel falls back to
    // a share of 1.
    act(() => WheelPicker.show([['a'], ['b']], {}));
    expect([flexOf(0), flexOf(1)]).toEqual([1, 1]);
  });

  it('keeps at most one picker: the last show wins', () => {
    renderHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => WheelPicker.show(['男', '女'], {}, first));
    act(() => WheelPicker.show(['Kg', 'Pound'], {}, second));
    // No time passes between the two calls: a replaced picker is unmounted at once instead of
    // sinking away.
    expect(screen.getAllByTestId('wheel-picker')).toHaveLength(1);
    expect(screen.queryByText('男')).toBeNull();
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['Kg'], [0]);
  });

  it('lets a picker that opened while the last one sank away stay', () => {
    renderHost();
    act(() => WheelPicker.show(['男', '女'], {}));
    finishSlide();
    act(() => WheelPicker.hide());
    // Stops the clock halfway down, so the old panel is still mounted when the next `show` comes.
    act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS / 2));
    act(() => WheelPicker.show(['Kg', 'Pound'], {}));
    // Long enough for the old slide to have ended and the new one too. A late report from the old
    // panel would carry the old id and must not remove the new picker.
    act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS * 2));
    expect(screen.getAllByTestId('wheel-picker')).toHaveLength(1);
    expect(screen.getByText('Pound')).toBeTruthy();
    expect(WheelPicker.isShowing()).toBe(true);
  });

  it('hides a showing picker, and does nothing when none is up', () => {
    renderHost();
    expect(() => act(() => WheelPicker.hide())).not.toThrow();
    act(() => WheelPicker.show(['男', '女'], {}));
    expect(WheelPicker.isShowing()).toBe(true);
    act(() => WheelPicker.hide());
    // False as soon as the picker starts to leave, though its panel stays mounted until the slide
    // is over.
    expect(WheelPicker.isShowing()).toBe(false);
    finishSlide();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(() => act(() => WheelPicker.hide())).not.toThrow();
  });
});
