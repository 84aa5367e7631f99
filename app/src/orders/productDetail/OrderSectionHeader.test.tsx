/*
 * Presses the section header twice and checks that the section's flag and the drawn arrow angle
 * change together. The animation is replaced by one that jumps to its end, so angles can be read
 * without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { OrderSectionHeader } from './OrderSectionHeader';
import type { OrderSection } from './orderSections';

/** The arrow's angle as drawn: the rotation in its flattened style. */
const angleOf = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('order-section-arrow-detail').props.style,
  ) as { transform: Array<{ rotate: string }> };
  return style.transform[0].rotate;
};

it('points up when created, down after one tap and up again after two', () => {
  // Each turn ends at once, so the drawn angle is where the turn leads.
  const timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => ({
      // Moves the value straight to its target and then reports completion, as a finished
      // animation would.
      start: done => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: jest.fn(),
      reset: jest.fn(),
    }));
  try {
    const section: OrderSection = observable({
      key: 'detail',
      title: '详细信息',
      show: true,
      data: [],
    });
    // Flips the flag before returning, because the header reads it right after calling the handler
    // to decide which way to turn.
    const flip = jest.fn((entry: OrderSection) => {
      entry.show = !entry.show;
    });
    const header = (
      <OrderSectionHeader info={section} handlerSectionHeader={flip} />
    );
    // Animated values bypass React; a re-render draws the value reached.
    const { rerender } = render(header);
    expect(screen.getByText('详细信息')).toBeTruthy();
    expect(angleOf()).toBe('0deg');

    fireEvent.press(screen.getByTestId('order-section-detail'));
    rerender(header);
    expect(flip).toHaveBeenCalledWith(section);
    expect(section.show).toBe(false);
    // The section is now collapsed, so the turn ends at 180.
    expect(angleOf()).toBe('180deg');

    fireEvent.press(screen.getByTestId('order-section-detail'));
    rerender(header);
    expect(section.show).toBe(true);
    expect(angleOf()).toBe('0deg');
  } finally {
    // Runs even when an assertion fails, so the stub does not stay in place.
    timing.mockRestore();
  }
});
