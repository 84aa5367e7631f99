/*
 * Runs `isTtdProduct` over raw flag values, covering its string branch, numeric or not, and the
 * plain truthiness used for everything else.
 */
import { isTtdProduct } from './openHistoryProduct';

describe('the ttd mark of a history product', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    ['yes', true],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p counts as %p', (flag, ttd) => {
    expect(isTtdProduct(flag)).toBe(ttd);
  });
});
