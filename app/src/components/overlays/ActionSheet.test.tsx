/*
 * Drives ActionSheet through its static methods, with OverlayHost rendered to show what it mounts.
 * Fake timers make the two delays exact: a chosen or dismissed sheet is removed after 200 ms, and
 * a replacement appears 300 ms after it was asked for. The cases cover layout, single delivery of
 * a choice, dismissal, replacement and removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { ActionSheet, actionSheetHeight } from './ActionSheet';

// The sheet's slot is module-level and outlives a test, so a sheet or pending replacement would
// otherwise leak into the next case.
beforeEach(() => {
  jest.useFakeTimers();
  OverlayLayer.clear();
  ActionSheet.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, so that state updates fired by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheets = () => screen.queryAllByTestId('action-sheet');

describe('ActionSheet', () => {
  it('lists the options in order, then 取消, in a panel sized to them', () => {
    render(<OverlayHost />);
    act(() => ActionSheet.show(['相册', '相机', '英文版']));
    // Finds the label inside each button, which ties the order to the pressable rows and not to
    // loose text.
    const labels = screen
      .getAllByRole('button')
      .map(
        button =>
          screen
            .UNSAFE_getAllByType(Text)
            .find(t => button.findAll(n => n === t).length)!.props.children,
      );
    expect(labels).toEqual(['相册', '相机', '英文版', '取消']);
    // The test window is 750 wide: canvas sizes come through unscaled.
    expect(actionSheetHeight(3)).toBe(388);
    // Three options and 取消 make four rows of 92, plus 20: 388.
    expect(screen.getByTestId('drawer-panel')).toHaveStyle({ height: 388 });
  });

  it('a double tap on an option calls back once with its text and position, then the sheet goes', () => {
    const callBack = jest.fn();
    render(<OverlayHost />);
    act(() => ActionSheet.show(['一月', '二月'], callBack));
    // No time passes between the presses, so the rows are still mounted; the sheet's `leaving`
    // flag is what drops the second and third.
    fireEvent.press(screen.getByText('二月'));
    fireEvent.press(screen.getByText('二月'));
    fireEvent.press(screen.getByText('一月'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith('二月', 1);
    wait(200);
    expect(sheets()).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    [
      'an outside tap',
      () => fireEvent.press(screen.getByTestId('drawer-outside')),
    ],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('%s closes the sheet without calling back', (_, dismiss) => {
    const callBack = jest.fn();
    render(<OverlayHost />);
    act(() => ActionSheet.show(['相册', '相机'], callBack));
    act(dismiss);
    // The option can still be pressed while the sheet slides away, but must no longer count as a
    // choice.
    fireEvent.press(screen.getByText('相册'));
    wait(200);
    expect(sheets()).toHaveLength(0);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a second show while a sheet is up replaces it 300 ms later', () => {
    render(<OverlayHost />);
    act(() => ActionSheet.show(['旧']));
    act(() => ActionSheet.show(['新']));
    // One millisecond short of the delay the old sheet is still up, as nobody dismissed it.
    wait(299);
    expect(screen.getByText('旧')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('旧')).toBeNull();
    expect(screen.getByText('新')).toBeTruthy();
    expect(sheets()).toHaveLength(1);
  });

  it('a sheet asked for from a choice comes after the old one has gone, and stays', () => {
    render(<OverlayHost />);
    act(() =>
      ActionSheet.show(['订单一'], () =>
        ActionSheet.show(['查看', '取消订单']),
      ),
    );
    fireEvent.press(screen.getByText('订单一'));
    // The callback asks for the new sheet before the old one starts to leave. The old one goes at
    // 200 ms and the new one comes at 300, leaving a gap with none.
    wait(200);
    expect(sheets()).toHaveLength(0);
    wait(100);
    expect(screen.getByText('取消订单')).toBeTruthy();
    // Waits well past both delays to show that the old sheet's removal does not take the new one
    // with it.
    wait(1000);
    expect(screen.getByText('取消订单')).toBeTruthy();
  });

  it('a show after the sheet was closed and removed mounts at once', () => {
    render(<OverlayHost />);
    act(() => ActionSheet.show(['一']));
    fireEvent.press(screen.getByText('取消'));
    wait(200);
    // The slot was released at 200 ms, so this show has nothing to replace and skips the 300 ms
    // delay.
    act(() => ActionSheet.show(['二']));
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('destroy removes the sheet at once and the next one comes at once', () => {
    render(<OverlayHost />);
    act(() => ActionSheet.show(['一']));
    // Unlike a dismissal, this skips the slide and the 200 ms wait.
    act(() => ActionSheet.destroy());
    expect(sheets()).toHaveLength(0);
    act(() => ActionSheet.show(['二']));
    expect(screen.getByText('二')).toBeTruthy();
  });
});
