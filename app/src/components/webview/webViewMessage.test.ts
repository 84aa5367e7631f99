/* eslint-disable no-script-url -- unsafe links are what these tests feed in */
import {
  isAllowedJumpUrl,
  parseWebViewMessage,
  resolveBoxHeight,
  wrapInjectedScript,
} from './webViewMessage';

describe('parseWebViewMessage', () => {
  // The product id may be a number or text and keeps its type: 42 stays a number and "7" stays
  // text.
  it.each([
    ['{"type":"setHeight","height":812}', { type: 'setHeight', height: 812 }],
    [
      '{"type":"routeJump","href":"https://example.com/a"}',
      { type: 'routeJump', href: 'https://example.com/a' },
    ],
    ['{"type":"loadEnd"}', { type: 'loadEnd' }],
    [
      '{"type":"navigateProduct","productLine":"ttd","productId":42}',
      { type: 'navigateProduct', productLine: 'ttd', productId: 42 },
    ],
    [
      '{"type":"navigateProduct","productLine":"tour","productId":"7"}',
      { type: 'navigateProduct', productLine: 'tour', productId: '7' },
    ],
    [
      '{"type":"error","data":"ReferenceError: x"}',
      { type: 'error', data: 'ReferenceError: x' },
    ],
  ])('reads %s', (text, expected) => {
    expect(parseWebViewMessage(text)).toEqual(expected);
  });

  // JSON.parse reads 1e999 as Infinity, which is still a number, so only the Number.isFinite check
  // stops that row. The null row needs its own check as well, because typeof null is "object".
  it.each([
    ['not JSON', 'hello'],
    ['an empty text', ''],
    ['JSON that is not an object', '"loadEnd"'],
    ['an array', '[{"type":"loadEnd"}]'],
    ['null', 'null'],
    ['an unknown type', '{"type":"resize","height":3}'],
    ['no type', '{"height":3}'],
    ['a height that is text', '{"type":"setHeight","height":"300"}'],
    ['a height that is not finite', '{"type":"setHeight","height":1e999}'],
    ['a link that is not text', '{"type":"routeJump","href":5}'],
    ['a product without id', '{"type":"navigateProduct","productLine":"ttd"}'],
    [
      'a product with an empty id',
      '{"type":"navigateProduct","productLine":"ttd","productId":""}',
    ],
    ['a product without line', '{"type":"navigateProduct","productId":3}'],
  ])('ignores %s', (_case, text) => {
    expect(parseWebViewMessage(text)).toBeNull();
  });

  // The object already has a valid shape and is still refused, since the parser looks for text
  // before it tries to parse.
  it('ignores a posted value that is not text', () => {
    expect(parseWebViewMessage({ type: 'loadEnd' })).toBeNull();
  });
});

describe('isAllowedJumpUrl', () => {
  // The link is trimmed and lower-cased before its scheme is compared, so upper-case HTTPS passes
  // and a leading space does not change the verdict on a script link. A bare "tel:" fails because
  // its length, 4, is not greater than the scheme's own 4.
  it.each([
    ['https://m.example.com/p/1', true],
    ['http://m.example.com/', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:4008201234', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['about:blank', false],
    ['tel:', false],
    ['/relative/path', false],
  ])('%s → %s', (href, allowed) => {
    expect(isAllowedJumpUrl(href)).toBe(allowed);
  });
});

describe('resolveBoxHeight', () => {
  // A reported height of 0 counts as no report, so "auto" yields undefined there. A number wins
  // over the report: 812 reported with 240 set gives 240.
  it.each([
    ['auto before any report: the platform size', 0, 'auto', undefined],
    ['auto after a report: the report', 812, 'auto', 812],
    ['a fixed height before any report', 0, 240, 240],
    ['a fixed height after a report stays fixed', 812, 240, 240],
    ['no default height', 812, undefined, undefined],
  ] as const)('%s', (_case, reported, defaultHeight, expected) => {
    expect(resolveBoxHeight(reported, defaultHeight)).toBe(expected);
  });
});

describe('wrapInjectedScript', () => {
  // The wrapper runs in a page; a tiny stand-in of the page's channel shows
  // what it posts.
  function runInPage(script: string) {
    const posted: string[] = [];
    // Only the native channel exists on this page, so the wrapper's other branch, posting to a
    // parent frame, is not exercised here.
    const page = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // eslint-disable-next-line no-new-func -- the wrapper is page script; this runs it
    const run = new Function('window', wrapInjectedScript(script));
    // The wrapper runs and posts synchronously, so the list is complete as soon as this call
    // returns.
    run(page);
    return posted.map(text => JSON.parse(text));
  }

  it('posts nothing when the script runs', () => {
    expect(runInPage('var answer = 6 * 7;')).toEqual([]);
  });

  // The script sits in the wrapper as a JSON string literal, so the third row cannot end the
  // wrapper's function early: eval receives it as plain text and fails to parse it. A syntax error
  // likewise arises inside the try block and not while the wrapper itself is compiled.
  it.each([
    ['a thrown error', 'throw new Error("boom")'],
    ['a syntax error', 'if ( {'],
    ['a script that closes the wrapper', '}); throw 1; (function(){'],
  ])('reports %s as an "error" message', (_case, script) => {
    const [message] = runInPage(script);
    expect(message.type).toBe('error');
    // The text comes from the error's stack, which differs between engines, so only its type is
    // checked.
    expect(typeof message.data).toBe('string');
  });
});
