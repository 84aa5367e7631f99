/*
 * Checks how far each of the three tabs is lit around the section borders, reading all the scales
 * at one offset.
 */
import { litAmount, tabScales } from './navTabColours';

const tabs = (a: number, b: number, c: number) => [
  { name: '产品介绍', key: 'product', y: a },
  { name: '费用说明', key: 'cost', y: b },
  { name: '预订须知', key: 'notice', y: c },
];

const lit = (positions: ReturnType<typeof tabs> | null, offset: number) =>
  tabScales(positions).map(scale => litAmount(scale, offset));

describe('section tab highlight', () => {
  it.each([
    [-50, [1, 0, 0]],
    [400, [1, 0, 0]],
    [401, [0, 1, 0]],
    [900, [0, 1, 0]],
    [900.5, [0, 0.5, 0]],
    [901, [0, 0, 0]],
    [902, [0, 0, 1]],
    [60000, [0, 0, 1]],
  ])(
    'with sections at 100, 400 and 900, offset %p lights %p',
    (offset, expected) => {
      // At 900.5 the second tab is halfway through its fade from 900 to 901; the third lights only
      // past 901, so at 901 itself no tab is lit.
      expect(lit(tabs(100, 400, 900), offset)).toEqual(expected);
    },
  );

  it.each([
    ['all at 0', tabs(0, 0, 0)],
    ['out of order', tabs(300, 200, 700)],
  ])('lights the first tab only while the positions are %s', (_, positions) => {
    expect(lit(positions, 0)).toEqual([1, 0, 0]);
    expect(lit(positions, 5000)).toEqual([1, 0, 0]);
  });
});
