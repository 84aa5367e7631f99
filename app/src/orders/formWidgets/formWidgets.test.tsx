/*
 * Renders the three shared form widgets and checks what their callers depend on: who owns the
 * state, which styles a caller can override, and which callback a user action reaches. Styles may
 * arrive as nested arrays, so the tests flatten them before reading the value that wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { goBack } from '../../components/overlays/goBack';
import { FormTextInput } from './FormTextInput';
import { FullScreenModal } from './FullScreenModal';
import { RadioButton } from './RadioButton';

// Replaced so that the last test can prove the header's own back action stays unused when a
// `close` is given.
jest.mock('../../components/overlays/goBack', () => ({ goBack: jest.fn() }));

/**
 * Matches any non-empty text, so it works while exactly one label is on screen; a second one would
 * make `getByText` throw.
 */
const labelColour = () =>
  StyleSheet.flatten(screen.getByText(/./).props.style).color;

describe('RadioButton', () => {
  it('shows "文字" without a text, and a tap without onClick does nothing', () => {
    render(<RadioButton />);
    expect(screen.getByText('文字')).toBeTruthy();
    expect(() =>
      fireEvent.press(screen.getByTestId('radio-button')),
    ).not.toThrow();
  });

  // A radio option does not toggle: the second tap reports again, and the dot keeps its colour
  // because `checked` is still passed as true.
  it('calls onClick again on a checked option and stays checked', () => {
    const onClick = jest.fn();
    render(<RadioButton text="个人" checked onClick={onClick} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(
      StyleSheet.flatten(screen.getByTestId('radio-button-dot').props.style)
        .backgroundColor,
    ).toBe('#0090F0');
  });

  // The font size of 20 gets through while red does not, which shows that `textStyle` is applied
  // and just its colour is overruled.
  it('keeps the label in #363636 whatever colour textStyle asks for', () => {
    render(
      <RadioButton text="公司" textStyle={{ color: 'red', fontSize: 20 }} />,
    );
    expect(labelColour()).toBe('#363636');
    expect(
      StyleSheet.flatten(screen.getByText('公司').props.style).fontSize,
    ).toBe(20);
  });

  // The dot is always rendered and turns white when unchecked, so the test compares fills instead
  // of looking for a missing element.
  it('fills the dot in its colour only while checked', () => {
    const { rerender } = render(<RadioButton color="#f00" />);
    const fill = () =>
      StyleSheet.flatten(screen.getByTestId('radio-button-dot').props.style)
        .backgroundColor;
    expect(fill()).toBe('#fff');
    rerender(<RadioButton color="#f00" checked />);
    expect(fill()).toBe('#f00');
  });
});

describe('FormTextInput', () => {
  it('shows the grey placeholder and the text given, and reports the whole new text', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormTextInput
        defaultValue="MU"
        maxLength={255}
        placeholder="请填写航空公司"
        onChangeText={onChangeText}
        onBlur={onBlur}
        multiline
      />,
    );
    const field = screen.getByPlaceholderText('请填写航空公司');
    expect(field.props.placeholderTextColor).toBe('#aaa');
    // Both queries must find the same element, so the starting text sits in the field that carries
    // the placeholder.
    expect(screen.getByDisplayValue('MU')).toBe(field);
    expect(field.props.maxLength).toBe(255);
    // An airline's name is typed as it is written: no capitals or corrections forced on it.
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // The field reports its whole new text, not the keystroke.
    fireEvent.changeText(field, 'MU5101');
    expect(onChangeText).toHaveBeenCalledWith('MU5101');
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalled();
  });
});

describe('FullScreenModal', () => {
  it('closes by the hardware back key and by its header icon, never by the default back', () => {
    const close = jest.fn();
    render(
      <FullScreenModal visible title="漫禾图片使用协议" close={close}>
        <Text>协议正文</Text>
      </FullScreenModal>,
    );
    expect(screen.getByText('漫禾图片使用协议')).toBeTruthy();
    expect(screen.getByText('协议正文')).toBeTruthy();
    // React Native reports the Android back key through this prop, so calling it stands for the
    // key press. With the header press below it makes the two expected calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Children are passed even though the dialog is hidden, so their absence comes from `visible`
  // alone.
  it('shows neither its title nor its content while not visible', () => {
    render(
      <FullScreenModal
        visible={false}
        title="漫禾图片使用协议"
        close={() => undefined}
      >
        <Text>协议正文</Text>
      </FullScreenModal>,
    );
    expect(screen.queryByText('漫禾图片使用协议')).toBeNull();
    expect(screen.queryByText('协议正文')).toBeNull();
  });
});
