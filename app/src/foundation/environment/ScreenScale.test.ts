import { PixelRatio } from 'react-native';
import { createScreenScale, isEmpty } from './ScreenScale';

describe('createScreenScale', () => {
  it.each([
    // width, height, call, input, expected
    [375, 667, 'setSpText', 28, 14.5],
    [375, 667, 'setSpText', 24, 12.5],
    [375, 667, 'scaleWidth', 750, 375],
    [375, 667, 'scaleHeight', 114, 57],
    [360, 640, 'setSpText', 28, 13.5],
    [360, 640, 'setSpText', 32, 15.5],
    [414, 896, 'setSpText', 28, 15.5],
    [480, 844, 'scaleWidth', 100, 64],
  ] as const)(
    'on %i × %i, %s(%d) = %d',
    (width, height, call, input, expected) => {
      expect(
        createScreenScale({ os: 'ios', width, height })[call](input),
      ).toBeCloseTo(expected, 10);
    },
  );

  it('leaves the text-size setting to the toolkit, which already applies it', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(
      createScreenScale({ os: 'ios', width: 375, height: 667 }).setSpText(28),
    ).toBe(14.5);
  });

  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, false],
    ['android', 375, 812, false],
  ])('isIphoneX on %s %i × %i is %s', (os, width, height, expected) => {
    expect(createScreenScale({ os, width, height }).isIphoneX()).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    [{}, true],
    [[], true],
    ['0', false],
    [' ', false],
    [-1, false],
    [true, false],
    [{ a: undefined }, false],
    [[0], false],
  ])('isEmpty(%p) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
