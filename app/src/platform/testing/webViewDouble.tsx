import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  PlatformWebViewProps,
  WebViewSource,
} from '../embeddedWebView.types';

/** What a test sees of one web view the app drew. */
export interface WebViewDoubleRecord {
  source: WebViewSource | null;
  scrollEnabled: boolean;
  injected: string[];
  /** As if the loaded document posted this text. */
  post(text: string): void;
  finishLoad(): void;
  navigateAway(url: string): void;
}

const records = new Map<string, WebViewDoubleRecord>();

/** The web view drawn with this test id (the embedded view adds "-content"). */
export function webViewDouble(testID = 'embedded-web-view-content') {
  const record = records.get(testID);
  if (!record) {
    throw new Error(`no web view with test id ${testID}`);
  }
  return record;
}

export function PlatformWebViewDouble(props: PlatformWebViewProps) {
  const testID = props.testID ?? 'web-view';
  const record: WebViewDoubleRecord = records.get(testID) ?? {
    source: null,
    scrollEnabled: false,
    injected: [],
    post: () => undefined,
    finishLoad: () => undefined,
    navigateAway: () => undefined,
  };
  record.source = props.source;
  record.scrollEnabled = props.scrollEnabled;
  record.post = text => props.onMessage(text);
  record.finishLoad = () => props.onLoadFinished?.();
  record.navigateAway = url => props.onBlockedNavigation?.(url);
  records.set(testID, record);

  useImperativeHandle(props.ref, () => ({
    injectJavaScript: script => {
      record.injected.push(script);
    },
  }));
  React.useEffect(
    () => () => {
      records.delete(testID);
    },
    [testID],
  );

  return <View testID={testID} style={props.style} />;
}
