import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps } from './embeddedWebView.types';
import { acceptsMessageFrom } from './embeddedWebViewOrigin';

// The app's own HTML runs with scripts only, in an opaque origin: it can talk
// to the app by message and nothing else. A page of the web site needs its
// own origin for its storage and forms, but may not open windows or steer
// the app's tab.
const SANDBOX_HTML = 'allow-scripts';
const SANDBOX_PAGE = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
} as const;

/** The browser's web view: an iframe speaking the same message protocol as the phone's. */
export function PlatformWebView({
  source,
  scrollEnabled,
  style,
  onMessage,
  onLoadFinished,
  ref,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Remounting the frame puts the app's document back when something got
  // past the link handling and loaded another page in HTML mode.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const latest = useRef({ source, onMessage, onLoadFinished });
  latest.current = { source, onMessage, onLoadFinished };

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      const win = frame.current?.contentWindow as
        | (Window & { eval(code: string): unknown })
        | null
        | undefined;
      try {
        // Reading the document throws for a page of another origin.
        if (win?.document) {
          win.eval(script);
        }
      } catch {
        console.warn('a page of another origin takes no scripts from the app');
      }
    },
  }));

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const current = latest.current;
      if (
        frame.current === null ||
        event.source !== frame.current.contentWindow ||
        typeof event.data !== 'string' ||
        !acceptsMessageFrom(current.source, event.origin)
      ) {
        return;
      }
      current.onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const html = source !== null && 'html' in source ? source.html : null;
  const uri = source !== null && 'uri' in source ? source.uri : null;

  useEffect(() => {
    loads.current = 0;
  }, [html, uri, generation]);

  const handleLoad = () => {
    loads.current += 1;
    if (html !== null && loads.current > 1) {
      setGeneration(value => value + 1);
      return;
    }
    latest.current.onLoadFinished?.();
  };

  return (
    <View style={style} testID={testID}>
      {source !== null && (
        <iframe
          key={`${generation}`}
          ref={frame}
          title="web content"
          style={frameStyle}
          sandbox={html !== null ? SANDBOX_HTML : SANDBOX_PAGE}
          srcDoc={html ?? undefined}
          src={uri ?? undefined}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}
