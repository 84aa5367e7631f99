/* eslint-disable no-script-url -- unsafe links are what these tests feed in */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import { webViewDouble } from '../../platform/testing/webViewDouble';
import type { RecordingUrlOpener } from '../../platform/testing/recordingUrlOpener';
import { urlOpener } from '../../platform/urlOpener';
import { EmbeddedWebView, type EmbeddedWebViewHandle } from './EmbeddedWebView';

/**
 * The component imports this same object, so the addresses it opens can be read from `opened`, and
 * setting `failure` makes the next opening fail.
 */
const opener = urlOpener as RecordingUrlOpener;
const navigation = NavigationService as typeof NavigationService & {
  goBack?: () => unknown;
};
/**
 * goBack may be absent, and jest.spyOn needs an existing function, so the tests assign the
 * property themselves and afterEach puts this value back.
 */
const originalGoBack = navigation.goBack;

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let goBack: jest.Mock;

beforeEach(() => {
  // The cover is lifted by a timer, so fake timers must be in place before a test renders the
  // component or posts to it.
  jest.useFakeTimers();
  opener.reset();
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  goBack = jest.fn();
  navigation.goBack = goBack;
});
afterEach(() => {
  navigation.goBack = originalGoBack;
  jest.useRealTimers();
});

/**
 * The box merges its own style, the caller's and the resolved height, with the last one winning.
 * The result is undefined when the component sets no height and the caller gives none.
 */
const boxHeight = () =>
  StyleSheet.flatten(
    screen.getByTestId('embedded-web-view').props.style as ViewStyle,
  ).height;
/**
 * A string is sent as it is, which lets a case post text that is not JSON; anything else is
 * serialised the way the page script does it. act applies the state updates before the next
 * expectation.
 */
const post = (message: unknown) =>
  act(() =>
    webViewDouble().post(
      typeof message === 'string' ? message : JSON.stringify(message),
    ),
  );
const flush = () => act(() => jest.runOnlyPendingTimers());

describe('EmbeddedWebView in HTML mode', () => {
  it('grows to the latest reported height with "auto"', () => {
    render(<EmbeddedWebView htmlText="<p>介绍</p>" defaultHeight="auto" />);
    expect(boxHeight()).toBeUndefined();
    post({ type: 'setHeight', height: 300 });
    expect(boxHeight()).toBe(300);
    // pictures that load late make the page report again
    post({ type: 'setHeight', height: 812.4 });
    // The handler rounds up, 812.4 to 813, so that a fraction of a unit never cuts off the end of
    // the content.
    expect(boxHeight()).toBe(813);
  });

  it.each([0, -20])('ignores a reported height of %s', height => {
    render(<EmbeddedWebView htmlText="<p>介绍</p>" defaultHeight="auto" />);
    post({ type: 'setHeight', height: 300 });
    // Only heights above 0 are stored, so 0 and -20 both leave the earlier 300 in place.
    post({ type: 'setHeight', height });
    expect(boxHeight()).toBe(300);
  });

  it('keeps a fixed height until the caller switches to "auto", without a new report', () => {
    const view = render(
      <EmbeddedWebView htmlText="<p>介绍</p>" defaultHeight={240} />,
    );
    post({ type: 'setHeight', height: 900 });
    // The 900 is stored although the fixed 240 wins. The height in use is worked out again on each
    // render, which is why switching to "auto" shows 900 with no further message.
    expect(boxHeight()).toBe(240);
    view.rerender(
      <EmbeddedWebView htmlText="<p>介绍</p>" defaultHeight="auto" />,
    );
    expect(boxHeight()).toBe(900);
    view.rerender(
      <EmbeddedWebView htmlText="<p>介绍</p>" defaultHeight={240} />,
    );
    expect(boxHeight()).toBe(240);
  });

  it('hands the cleaned fragment to the web view inside the template', () => {
    render(
      <EmbeddedWebView
        htmlText={'<p onclick="x()">介绍</p><script>x()</script>'}
      />,
    );
    const { source } = webViewDouble();
    // The source is either a document, an address or null, so its kind has to be narrowed before
    // the HTML can be read.
    const html = source !== null && 'html' in source ? source.html : '';
    expect(html).toContain('<p>介绍</p>');
    expect(html).not.toContain('onclick');
    // The template adds a script element of its own, so the check looks for the fragment's script
    // by its content and not for the bare tag.
    expect(html).not.toContain('<script>x()');
  });

  it('opens a navigation away from the document with the system, only for safe schemes', () => {
    render(<EmbeddedWebView htmlText="<p>介绍</p>" />);
    // Blocked navigations go through the same address check as "routeJump" messages. The second
    // address is dropped there, so the list holds just the first.
    act(() => webViewDouble().navigateAway('https://m.example.com/p/1'));
    act(() => webViewDouble().navigateAway('javascript:alert(1)'));
    expect(opener.opened).toEqual(['https://m.example.com/p/1']);
  });
});

describe('EmbeddedWebView messages', () => {
  it.each([
    ['https://m.example.com/p/1', ['https://m.example.com/p/1']],
    ['tel:4008201234', ['tel:4008201234']],
    ['mailto:help@example.com', ['mailto:help@example.com']],
    ['javascript:alert(1)', []],
    ['file:///data/app.db', []],
  ])('"routeJump" to %s opens %j', (href, opened) => {
    render(<EmbeddedWebView htmlText="<p>x</p>" />);
    post({ type: 'routeJump', href });
    expect(opener.opened).toEqual(opened);
  });

  it('changes nothing when the system cannot open a "routeJump" address', async () => {
    opener.failure = new Error('no browser');
    render(<EmbeddedWebView htmlText="<p>x</p>" defaultHeight="auto" />);
    post({ type: 'setHeight', height: 120 });
    post({ type: 'routeJump', href: 'https://m.example.com/' });
    // The rejected promise is handled in a later microtask. Awaiting an empty async act lets that
    // happen before the expectations run.
    await act(async () => undefined);
    expect(boxHeight()).toBe(120);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only "ttd" has a route of its own; the other product lines share the tour page. The id travels
  // as `pId`, not under the message's name for it.
  it.each([
    ['ttd', 'ProductDetailPage'],
    ['tour', 'ProductTourDetailPage'],
    ['activity', 'ProductTourDetailPage'],
  ])('"navigateProduct" of line %s opens %s', (productLine, route) => {
    render(<EmbeddedWebView uri="https://m.example.com/site" />);
    post({ type: 'navigateProduct', productLine, productId: 88 });
    expect(navigate).toHaveBeenCalledWith(route, { pId: 88 });
  });

  it('on "loadEnd" runs the wrapped script, tells the caller and lifts the cover 200 ms later', () => {
    const onLoadEnd = jest.fn();
    render(
      <EmbeddedWebView
        uri="https://m.example.com/site"
        loading
        injectJs="document.title = 'x';"
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(screen.getByTestId('embedded-web-view-cover')).toBeTruthy();
    post({ type: 'loadEnd' });
    // The script is expected as a JSON string literal inside the wrapper, next to a message of
    // type 'error', so the caller's quotes cannot break the wrapper's own code.
    const [script] = webViewDouble().injected;
    expect(script).toContain(JSON.stringify("document.title = 'x';"));
    expect(script).toContain("type: 'error'");
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The two steps pin the delay exactly: at 199 ms the cover is still there, and 1 ms more
    // reaches 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('embedded-web-view-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('embedded-web-view-cover')).toBeNull();
  });

  it('"loadEnd" without script or callback only lifts the cover', () => {
    render(<EmbeddedWebView uri="https://m.example.com/site" loading />);
    post({ type: 'loadEnd' });
    // This runs the pending 200 ms timer, which "loadEnd" starts even when there is no script or
    // callback.
    flush();
    expect(webViewDouble().injected).toEqual([]);
    expect(screen.queryByTestId('embedded-web-view-cover')).toBeNull();
  });

  it('lifts the cover as soon as the page finished loading', () => {
    render(<EmbeddedWebView uri="https://m.example.com/site" loading />);
    // The native load event clears the loading state directly, with no delay, so no timer has to
    // run before the check.
    act(() => webViewDouble().finishLoad());
    expect(screen.queryByTestId('embedded-web-view-cover')).toBeNull();
  });

  it('on "error" shows the page-error toast and goes back one screen, once', () => {
    render(<EmbeddedWebView uri="https://m.example.com/site" />);
    post({ type: 'error', data: 'TypeError' });
    // The first report sets a flag that lasts as long as the component. Without it the second
    // report would go back another screen and close one that did not fail.
    post({ type: 'error', data: 'TypeError' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('页面发生错误');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The bare word loadEnd is not valid JSON, and the product has no id. The text "300" must be
  // refused while parsing, because in JavaScript '300' > 0 is true and the handler's own
  // comparison would let it through.
  it.each([
    ['not JSON', 'loadEnd'],
    ['an unknown type', { type: 'close' }],
    ['a malformed product', { type: 'navigateProduct', productLine: 'ttd' }],
    ['a malformed height', { type: 'setHeight', height: '300' }],
  ])('ignores %s', (_case, message) => {
    const onLoadEnd = jest.fn();
    render(
      <EmbeddedWebView
        htmlText="<p>x</p>"
        defaultHeight="auto"
        onLoadEnd={onLoadEnd}
      />,
    );
    post(message);
    expect(boxHeight()).toBeUndefined();
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(opener.opened).toEqual([]);
  });

  it('runs a script as it stands through handleInjectJs', () => {
    const ref = createRef<EmbeddedWebViewHandle>();
    render(<EmbeddedWebView ref={ref} uri="https://m.example.com/site" />);
    // Unlike `injectJs`, a script given through the handle is not wrapped, so the injected text
    // equals the argument exactly.
    act(() => ref.current?.handleInjectJs('edit()'));
    expect(webViewDouble().injected).toEqual(['edit()']);
  });

  it('shows an empty view with neither text nor address', () => {
    render(<EmbeddedWebView />);
    // `htmlText` comes first, then `uri`; with neither, the source is null and not an empty
    // document.
    expect(webViewDouble().source).toBeNull();
  });
});
