/*
 * Checks that the platform parameter joins an address with "?" when there is no query yet and with
 * "&" once a "?" is present, even with nothing after it.
 */
import { withSetPlatform } from './setPlatform';

describe('withSetPlatform', () => {
  it.each([
    [
      'https://m.example.com/list',
      'android',
      'https://m.example.com/list?set_platform=abroad-android',
    ],
    [
      'https://m.example.com/list?page=2',
      'android',
      'https://m.example.com/list?page=2&set_platform=abroad-android',
    ],
    [
      'https://m.example.com/list?',
      'ios',
      'https://m.example.com/list?&set_platform=abroad-ios',
    ],
  ])('%s on %s → %s', (uri, os, expected) => {
    expect(withSetPlatform(uri, os)).toBe(expected);
  });
});
