/*
 * Tests the width arithmetic of `litWidth` and `readScore` directly, then the drawn stars through
 * the widths of their lit parts. The component tests add up those five widths, so they check the
 * picture a user sees, including after new scores and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { litWidth, readScore } from './litWidth';
import { StarRating } from './StarRating';

/** The lit width the five stars show together. */
function shownLitWidth(): number {
  // The style arrives as an array, so it is flattened before its width is read. Gaps between stars
  // are not part of the sum.
  return [1, 2, 3, 4, 5].reduce(
    (sum, star) =>
      sum +
      Number(
        StyleSheet.flatten(screen.getByTestId(`star-${star}-lit`).props.style)
          .width,
      ),
    0,
  );
}

describe('litWidth', () => {
  // Score 3.96 at size 10 and space 2 gives 3 × 12 = 36, and its rest rounds up to a full star of
  // 10, so 46. For 3.15 the rest times ten falls just under 1.5 in floating point, yet must round
  // to 2 tenths: 30 + 2 = 32.
  it.each([
    [4.5, 14, 8, 95],
    [0.5, 14, 0, 7],
    [0, 14, 8, 0],
    [3.96, 10, 2, 46],
    [3.15, 10, 0, 32],
    [5, 14, 8, 110],
    [1, 14, 8, 22],
  ])('score %p, size %p, space %p lights %p', (score, size, space, width) => {
    expect(litWidth(score, size, space)).toBeCloseTo(width, 9);
  });

  it.each([
    [undefined, 5],
    ['3.5', 3.5],
    ['', 0],
    ['abc', 0],
    [7, 5],
    [-1, 0],
  ])('reads the score %j as %p', (score, value) => {
    expect(readScore(score)).toBe(value);
  });
});

describe('StarRating', () => {
  it('lights 4.5 stars as 4 whole stars and half the fifth', () => {
    render(<StarRating score={4.5} size={14} space={8} />);
    // 4 × 14 + 7 = 63. `litWidth` gives 95 for the same input because it counts the four gaps of
    // 8.
    expect(shownLitWidth()).toBe(63);
  });

  it('follows the score on every draw, also when data arrives later', () => {
    const view = render(<StarRating size={10} />);
    // An absent score reads as 5, so all five stars are lit.
    expect(shownLitWidth()).toBe(50);
    view.rerender(<StarRating score={0} size={10} />);
    expect(shownLitWidth()).toBe(0);
    view.rerender(<StarRating score="2.5" size={10} />);
    expect(shownLitWidth()).toBe(25);
  });

  it('in set mode lights the tapped star and reports it, each time', () => {
    const setScoreFn = jest.fn();
    render(<StarRating score={1} size={10} needSet setScoreFn={setScoreFn} />);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(shownLitWidth()).toBe(30);
    fireEvent.press(screen.getByTestId('star-3'));
    // The second tap leaves the picture unchanged but is still reported.
    expect(setScoreFn.mock.calls).toEqual([[3], [3]]);
  });

  it('without set mode ignores taps', () => {
    const setScoreFn = jest.fn();
    render(<StarRating score={2} size={10} setScoreFn={setScoreFn} />);
    fireEvent.press(screen.getByTestId('star-5'));
    expect(shownLitWidth()).toBe(20);
    expect(setScoreFn).not.toHaveBeenCalled();
  });

  it('shows its label', () => {
    render(<StarRating score={3} text="行程安排" />);
    expect(screen.getByText('行程安排')).toBeTruthy();
  });
});
