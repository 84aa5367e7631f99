import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import { PlatformWebView } from '../../platform/embeddedWebView';
import type {
  PlatformWebViewHandle,
  WebViewSource,
} from '../../platform/embeddedWebView.types';
import { urlOpener } from '../../platform/urlOpener';
import { buildHtmlDocument } from './htmlTemplate';
import {
  isAllowedJumpUrl,
  parseWebViewMessage,
  resolveBoxHeight,
  wrapInjectedScript,
  type DefaultHeight,
} from './webViewMessage';

export const LOAD_END_COVER_DELAY_MS = 200;
export const PAGE_ERROR_TEXT = '页面发生错误';

export interface EmbeddedWebViewProps {
  /** A rich-text fragment, shown in the app's page template. */
  htmlText?: string;
  /** A page's address, shown when there is no `htmlText`. */
  uri?: string;
  /** Style-sheet text placed before the fragment. */
  innerStyle?: string;
  /** "auto" grows the box to the page's reported height. */
  defaultHeight?: DefaultHeight;
  scroll?: boolean;
  /** A white cover with a spinner until the page is ready. */
  loading?: boolean;
  /** Runs in the page once it posts "loadEnd". */
  injectJs?: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EmbeddedWebViewHandle>;
  testID?: string;
}

export interface EmbeddedWebViewHandle {
  /** Runs a script in the loaded page as it stands. */
  handleInjectJs(script: string): void;
}

// Pages may only reach the system through the addresses a phone hands on
// safely; a failure to open one changes nothing in the app.
function openWithSystem(href: string) {
  if (isAllowedJumpUrl(href)) {
    urlOpener.openURL(href).catch(() => undefined);
  }
}

// The navigator's back action, once the app's navigator offers one.
const navigation = NavigationService as typeof NavigationService & {
  goBack?: () => unknown;
};

/** Web content inside a screen: a rich text at its own height, or a page at a fixed one. */
export function EmbeddedWebView({
  htmlText,
  uri,
  innerStyle,
  defaultHeight,
  scroll = false,
  loading = false,
  injectJs,
  onLoadEnd,
  style,
  ref,
  testID = 'embedded-web-view',
}: EmbeddedWebViewProps) {
  const webView = useRef<PlatformWebViewHandle>(null);
  const [reportedHeight, setReportedHeight] = useState(0);
  const [pageLoading, setPageLoading] = useState(true);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorHandled = useRef(false);
  const latest = useRef({ injectJs, onLoadEnd });
  latest.current = { injectJs, onLoadEnd };

  useImperativeHandle(ref, () => ({
    handleInjectJs: script => webView.current?.injectJavaScript(script),
  }));

  useEffect(
    () => () => {
      if (coverTimer.current !== null) {
        clearTimeout(coverTimer.current);
      }
    },
    [],
  );

  const source = useMemo<WebViewSource | null>(() => {
    if (htmlText) {
      return { html: buildHtmlDocument(htmlText, innerStyle) };
    }
    return uri ? { uri } : null;
  }, [htmlText, innerStyle, uri]);

  const handleMessage = useCallback((text: string) => {
    const message = parseWebViewMessage(text);
    if (message === null) {
      return;
    }
    switch (message.type) {
      case 'setHeight':
        if (message.height > 0) {
          setReportedHeight(Math.ceil(message.height));
        }
        return;
      case 'routeJump':
        openWithSystem(message.href);
        return;
      case 'loadEnd': {
        const { injectJs: script, onLoadEnd: loaded } = latest.current;
        if (script) {
          webView.current?.injectJavaScript(wrapInjectedScript(script));
        }
        loaded?.();
        if (coverTimer.current === null) {
          coverTimer.current = setTimeout(
            () => setPageLoading(false),
            LOAD_END_COVER_DELAY_MS,
          );
        }
        return;
      }
      case 'navigateProduct':
        NavigationService.navigate(
          message.productLine === 'ttd'
            ? 'ProductDetailPage'
            : 'ProductTourDetailPage',
          { pId: message.productId },
        );
        return;
      case 'error':
        // One failing page closes one screen, however often it reports.
        if (!errorHandled.current) {
          errorHandled.current = true;
          Toast.show(PAGE_ERROR_TEXT);
          navigation.goBack?.();
        }
        return;
    }
  }, []);

  const boxHeight = resolveBoxHeight(reportedHeight, defaultHeight);
  const sized = boxHeight === undefined ? null : { height: boxHeight };

  return (
    <View style={[styles.box, style, sized]} testID={testID}>
      <PlatformWebView
        ref={webView}
        testID={`${testID}-content`}
        style={[styles.content, sized]}
        source={source}
        scrollEnabled={scroll}
        onMessage={handleMessage}
        onLoadFinished={() => setPageLoading(false)}
        onBlockedNavigation={openWithSystem}
      />
      {loading && pageLoading && (
        <View style={styles.cover} testID={`${testID}-cover`}>
          <ActivityIndicator size="large" color="#4F8EF7" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', position: 'relative' },
  content: { backgroundColor: 'transparent' },
  cover: {
    position: 'absolute',
    top: 1,
    left: 0,
    width: AppGlobals.screenSize.width,
    height:
      AppGlobals.screenSize.height -
      AppGlobals.statusBarHeight -
      scaleWidth(88),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
