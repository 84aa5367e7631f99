/*
 * Shows the app's own HTML or a web page in the phone's web view. Messages from the document reach
 * `onMessage` only after the origin check accepts their sender, and in HTML mode page loads are
 * filtered so that the app's document stays in place.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './embeddedWebView.types';
import { acceptsMessageFrom, isAppDocumentUrl } from './embeddedWebViewOrigin';

export function PlatformWebView({
  source,
  scrollEnabled,
  style,
  onMessage,
  onLoadFinished,
  onBlockedNavigation,
  ref,
  testID,
}: PlatformWebViewProps) {
  const webView = useRef<WebView>(null);
  // The ref is read at call time, so a script sent while no web view is mounted is dropped without
  // an error.
  useImperativeHandle(ref, () => ({
    injectJavaScript: script => webView.current?.injectJavaScript(script),
  }));

  const htmlMode = source !== null && 'html' in source;

  const handleMessage = (event: WebViewMessageEvent) => {
    if (acceptsMessageFrom(source, event.nativeEvent.url)) {
      onMessage(event.nativeEvent.data);
    }
  };

  // The app's HTML document is the only one that loads in HTML mode; links
  // leave through the app's own route instead of replacing the box.
  const handleShouldStart = (request: ShouldStartLoadRequest) => {
    // The app's document itself loads under an address such as about:blank, which must pass; an
    // https link in HTML mode is stopped and handed to `onBlockedNavigation`.
    if (!htmlMode || isAppDocumentUrl(request.url)) {
      return true;
    }
    onBlockedNavigation?.(request.url);
    return false;
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={
        source === null
          ? { html: '' }
          : 'html' in source
          ? { html: source.html }
          : { uri: source.uri }
      }
      scrollEnabled={scrollEnabled}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      onMessage={handleMessage}
      onLoadEnd={onLoadFinished}
      onShouldStartLoadWithRequest={handleShouldStart}
    />
  );
}
