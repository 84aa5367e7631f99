/*
 * Runs httpClientShowed over one table of replies: a transport failure, or a code above 400 or
 * below 0 with a text, counts as shown, while a missing text, a missing code, a success and 400
 * itself do not.
 */
import { httpClientShowed } from './clientMessages';

describe('whether the client has already told the user about a reply', () => {
  it.each([
    ['a transport failure', { code: 'network error' as const }, true],
    [
      'a refusal above 400 with its text',
      { code: 20025, message: '请登录' },
      true,
    ],
    [
      'a code sent as digits, its text under msg',
      { code: '-1' as unknown as number, msg: '失败' },
      true,
    ],
    ['a refusal above 400 without a text', { code: 500 }, false],
    ['a refusal of 400 itself', { code: 400, message: '手机号不正确' }, false],
    ['a success', { code: 1, message: '成功' }, false],
    ['a reply without a code', { message: '成功' }, false],
  ])('%s: %p', (_, reply, shown) => {
    expect(httpClientShowed(reply)).toBe(shown);
  });
});
