import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a whole HTML document made by the app, or a page at an address. */
export type WebViewSource = { html: string } | { uri: string };

export interface PlatformWebViewHandle {
  /** Runs a script in the loaded page (on the web: only a page of the app's own origin). */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  source: WebViewSource | null;
  scrollEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  /** A text the loaded document posted; messages from anywhere else never arrive here. */
  onMessage(text: string): void;
  /** The page finished loading. */
  onLoadFinished?(): void;
  /**
   * HTML documents stay the one document the app made: a navigation away
   * from it is stopped and its address handed here instead.
   */
  onBlockedNavigation?(url: string): void;
  ref?: Ref<PlatformWebViewHandle>;
  testID?: string;
}
