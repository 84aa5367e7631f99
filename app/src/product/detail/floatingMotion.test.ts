/*
 * Checks the bar's position and opacity around the ends of its window, computed from a fixed
 * scroll value without rendering anything.
 */
import { Animated } from 'react-native';
import { floatingStyle, type FloatingWindow } from './floatingMotion';

/**
 * The present value of an interpolation is read through a method that the public types leave out,
 * hence the casts below.
 */
type Read = { __getValue(): number };

/** Where the bar stands and how opaque it is at one scroll offset. */
function barAt(window: FloatingWindow, offset: number) {
  const scrollY = new Animated.Value(offset);
  const { transform, opacity } = floatingStyle(scrollY, window);
  return [
    (transform[0].translateY as unknown as Read).__getValue(),
    (opacity as unknown as Read).__getValue(),
  ];
}

describe('a bar floating over a detail page', () => {
  it.each([
    [-30, [-200, 0]],
    [0, [-200, 0]],
    [500, [-200, 0]],
    [501, [46, 1]],
    [4000, [46, 1]],
  ])(
    'pinned past 500 under a header 46 high: at %p it is %p',
    (offset, bar) => {
      expect(barAt({ from: 500, at: 46 }, offset)).toEqual(bar);
    },
  );

  it.each([
    [900, [-200, 0]],
    [901, [600, 1]],
    [1800, [600, 1]],
    [1801, [-200, 1]],
  ])('shown from 900 to 1800 at 600: at %p it is %p', (offset, bar) => {
    expect(barAt({ from: 900, at: 600, until: 1800 }, offset)).toEqual(bar);
  });

  it('takes an end before its start without failing', () => {
    // The end is lifted to 900.01, so from 900.02 on the bar is back at -200; opacity follows the
    // start alone and stays 1.
    expect(barAt({ from: 900, at: 600, until: 100 }, 2000)).toEqual([-200, 1]);
  });
});
