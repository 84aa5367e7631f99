/*
 * Decodes each token back to text and compares letters and time, passing in the clock and the
 * random source where the exact text matters.
 */
import { Base64 } from 'js-base64';
import { pverb } from './pverb';

/**
 * The digit is the index, so 0 gives A and 9 gives J.
 */
const TABLE = 'ABCDEFGHIJ';

describe('pverb.verb', () => {
  it('maps each digit of the phone to its letter and appends the time, in Base64', () => {
    const token = pverb.verb(
      '+86 138-0013',
      TABLE,
      () => 1700000000123,
      () => 0.9,
    );
    expect(token).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Only digits count: 861380013 gives IGBDIAABD, in capitals because 0.9 is not below 0.5.
    expect(Base64.decode(token)).toBe('IGBDIAABD1700000000123');
  });

  it('chooses the case of each letter on its own', () => {
    // Below 0.5 gives a small letter, so the four draws give a, B, c, D.
    const coins = [0.1, 0.7, 0.2, 0.9];
    const token = pverb.verb(
      '0123',
      TABLE,
      () => 5,
      () => coins.shift() ?? 0,
    );
    expect(Base64.decode(token)).toBe('aBcD5');
  });

  it('gives a new token on every call for the same phone', () => {
    let clock = 1000;
    const first = pverb.verb('13800138000', TABLE, () => clock++);
    const second = pverb.verb('13800138000', TABLE, () => clock++);
    expect(first).not.toBe(second);
    // The case is left to chance here, so it is evened out before comparing.
    expect(Base64.decode(first).toUpperCase()).toBe('BDIAABDIAAA1000');
  });

  it('uses the table from the settings by default', () => {
    const decoded = Base64.decode(pverb.verb('0123456789'));
    expect(decoded.slice(0, 10).toUpperCase()).toBe('KDRMAXGPSV');
    expect(Number(decoded.slice(10))).toBeGreaterThan(1.6e12);
  });
});
