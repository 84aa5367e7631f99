/*
 * Pins the rounding of 20 times the average, so 4.73 gives 94.6 and reads 95, and undefined for
 * empty or non-numeric input.
 */
import { satisfactionPercent } from './satisfaction';

describe('satisfactionPercent', () => {
  it.each([
    [4.8, 96],
    [4.65, 93],
    [4.73, 95],
    [4.33, 87],
    [3.3, 66],
    [5, 100],
    [0.1, 2],
    [0, 0],
    ['4.5', 90],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['n/a', undefined],
  ])('an average of %p is %p %% satisfied', (average, percent) => {
    expect(satisfactionPercent(average)).toBe(percent);
  });
});
