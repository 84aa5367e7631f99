/*
 * Checks that credentials are masked in logged text, that an error's extra properties stay out of
 * it, and that a rejection reaches `console.error` through the installed listener.
 */
import {
  describeError,
  installErrorLogging,
  redactSecrets,
  resetErrorLoggingForTests,
} from './errorLogging';

describe('error logging', () => {
  // In the first case the `Bearer` pattern masks the value, and the second pattern's lookahead
  // then keeps the scheme word readable. Masking stops at "&", a quote or a space, so `&x=1` and `
  // sent` survive.
  it.each([
    ['Authorization: Bearer MTAwMDE6YWJj', 'Authorization: Bearer ***'],
    ['url?access_token=abc123&x=1', 'url?access_token=***&x=1'],
    ['{"password":"travel123"}', '{"password":"***"}'],
    ['tk=S0RSTQ== sent', 'tk=*** sent'],
    ['plain message', 'plain message'],
  ])('masks credentials: %p', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('describes an error by kind, message and stack only, never its attached data', () => {
    const error = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    const text = describeError(error);
    expect(text).toContain('Error: Request failed');
    expect(text).not.toContain('secret');
    expect(describeError({ token: 'x' })).toBe(
      'non-error value of type object',
    );
  });

  it('logs unhandled rejections through the scope’s hook', () => {
    // The installed flag is module-wide; left set, it would make the install below return before
    // registering the listener.
    resetErrorLoggingForTests();
    let listener: ((event: { reason?: unknown }) => void) | undefined;
    installErrorLogging({
      addEventListener: (_type, handler) => {
        listener = handler;
      },
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    listener?.({ reason: new Error('lost promise token=zzz') });
    // Only the start is matched because the stack follows the message.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(
        '[unhandled rejection] Error: lost promise token=***',
      ),
    );
    error.mockRestore();
  });
});
