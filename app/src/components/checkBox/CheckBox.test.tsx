/*
 * Renders the check box and checks what it reports, shows and ignores. The component keeps no
 * state, so a tap is judged by the value handed to the callback and not by a changed picture. Box
 * and mark are found by their testIDs, which therefore have to stay the same in the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CheckBox } from './CheckBox';

/**
 * The box gets an array of a fixed style and computed values; flattening merges them so single
 * properties can be compared.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('check-box-box').props.style);

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %p reports %p on a tap', (checked, wish) => {
    const changeCheckStatus = jest.fn();
    render(
      <CheckBox checked={checked} changeCheckStatus={changeCheckStatus} />,
    );
    fireEvent.press(screen.getByTestId('check-box'));
    expect(changeCheckStatus).toHaveBeenCalledWith(wish);
  });

  it('shows the default text and the default tip while disabled, ignoring taps', () => {
    const changeCheckStatus = jest.fn();
    const ref = React.createRef<CheckBox>();
    render(
      <CheckBox ref={ref} disabled changeCheckStatus={changeCheckStatus} />,
    );
    expect(screen.getByText('请补全信息')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('这里是文本').props.style).color,
    ).toBe('#b6b6b6');
    fireEvent.press(screen.getByTestId('check-box'));
    // The press above is stopped by the touchable itself. Calling the handler through the ref
    // reaches its own guard, which is what a face tap on the coupon card depends on.
    ref.current?._changeCheckStatus();
    expect(changeCheckStatus).not.toHaveBeenCalled();
  });

  it('shows its own tip while disabled, none while enabled', () => {
    const view = render(<CheckBox disabled disabledTip="请先选择出行人" />);
    expect(screen.getByText('请先选择出行人')).toBeTruthy();
    view.rerender(<CheckBox disabledTip="请先选择出行人" />);
    expect(screen.queryByText('请先选择出行人')).toBeNull();
  });

  it('is a circle of the given size, checked in the select colour with the mark', () => {
    render(<CheckBox type="circle" size={27} checked selectColor="#f00" />);
    // The radius of a round box is half its size: 27 / 2 = 13.5.
    expect(boxStyle()).toMatchObject({
      width: 27,
      height: 27,
      borderRadius: 13.5,
      borderColor: '#f00',
    });
    expect(screen.getByTestId('check-box-mark')).toBeTruthy();
  });

  it('is a square with the unchecked colour and no mark when unchecked', () => {
    render(<CheckBox />);
    expect(boxStyle()).toMatchObject({
      borderRadius: 4,
      borderColor: '#b6b6b6',
    });
    expect(screen.queryByTestId('check-box-mark')).toBeNull();
  });

  it('shows the right-hand element instead of the text', () => {
    render(<CheckBox text="同意" rightCompoent={<Text>预订须知</Text>} />);
    expect(screen.getByText('预订须知')).toBeTruthy();
    expect(screen.queryByText('同意')).toBeNull();
  });

  it('does nothing on a tap without a callback', () => {
    render(<CheckBox />);
    expect(() =>
      fireEvent.press(screen.getByTestId('check-box')),
    ).not.toThrow();
  });
});
