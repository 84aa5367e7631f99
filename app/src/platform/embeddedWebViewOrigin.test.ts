/*
 * Pins down which senders a web view may listen to: first how an address is reduced to its origin,
 * then how that origin is compared with the view's source. Both are pure functions, so tables of
 * cases suffice.
 */
import { acceptsMessageFrom, originOf } from './embeddedWebViewOrigin';

describe('originOf', () => {
  // Scheme and host come back in lower case and a port is kept; about:blank has no "//" part, so
  // it yields null.
  it.each([
    ['https://m.example.com/site/a?b=1', 'https://m.example.com'],
    ['HTTP://127.0.0.1:4010/site', 'http://127.0.0.1:4010'],
    ['https://m.example.com', 'https://m.example.com'],
    ['about:blank', null],
    ['/relative', null],
    ['null', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('acceptsMessageFrom', () => {
  const page = { uri: 'https://m.example.com/site/list?x=1' };
  const html = { html: '<p>x</p>' };

  it.each([
    ['the page itself', page, 'https://m.example.com/site/other', true],
    ['the page’s origin (browsers)', page, 'https://m.example.com', true],
    ['another host', page, 'https://evil.example.com/site', false],
    ['a look-alike host', page, 'https://m.example.com.evil.example/', false],
    ['another port', page, 'https://m.example.com:8443/site', false],
    ['another scheme', page, 'http://m.example.com/site', false],
    ['a blank document in URL mode', page, 'about:blank', false],
    ['the app’s document on a phone', html, 'about:blank', true],
    ['the app’s sandboxed document in a browser', html, 'null', true],
    ['a web page in HTML mode', html, 'https://evil.example.com/', false],
  ])('%s: %s', (_case, source, sender, accepted) => {
    expect(acceptsMessageFrom(source, sender)).toBe(accepted);
  });

  it('accepts nothing while the view shows nothing', () => {
    expect(acceptsMessageFrom(null, 'about:blank')).toBe(false);
  });
});
