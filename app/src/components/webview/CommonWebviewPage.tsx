/*
 * Shows a web address, a piece of HTML, or both one above the other in a scroll view, with a
 * header when there is a title. The route parameters are cleaned and frozen into state on the
 * first draw, and everything below reads that copy. When the address view reports its load end,
 * `loadEnd` turns true and lets the header show the toggle. A tap on the toggle then goes back
 * through the `page` ref, which injects the script into that same view and swaps the label.
 */
import React, { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { PageHeader } from '../pageHeader/PageHeader';
import { EmbeddedWebView, type EmbeddedWebViewHandle } from './EmbeddedWebView';
import { webPageSize } from './pageSize';
import { withSetPlatform } from './setPlatform';

/** The header toggle: two labels, and the script that each label runs. */
export interface HeaderToggle {
  defaultText: string;
  switchText: string;
  defaultInject: string;
  switchInject: string;
}

export interface CommonWebviewParams {
  uri?: string;
  htmlText?: string;
  title?: string;
  injectJs?: string;
  /** JSON text of a `HeaderToggle`. */
  operate?: string;
}

/**
 * Returns null for anything but JSON text of an object whose four fields are all strings, so
 * callers need only a null check. '{"defaultText":"编辑"}' gives null because three fields are
 * missing; an empty string in a field is accepted.
 */
export function parseHeaderToggle(operate: unknown): HeaderToggle | null {
  if (typeof operate !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(operate);
    if (typeof value !== 'object' || value === null) {
      return null;
    }
    const record = value as Record<string, unknown>;
    const fields = [
      'defaultText',
      'switchText',
      'defaultInject',
      'switchInject',
    ] as const;
    return fields.every(field => typeof record[field] === 'string')
      ? (record as unknown as HeaderToggle)
      : null;
  } catch {
    return null;
  }
}

/**
 * Turns any value that is not a string into '', so the checks against '' below cover missing and
 * mistyped parameters alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One page of the agency's mobile site, or a piece of HTML, under the page header. */
export function CommonWebviewPage({
  route,
}: {
  route?: { params?: CommonWebviewParams };
}) {
  // The parameters are taken once, when the screen opens.
  const [params] = useState(() => {
    // A missing route or missing parameters give an empty object, and the page then draws just an
    // empty scroll view.
    const given = route?.params ?? {};
    return {
      uri: text(given.uri),
      htmlText: text(given.htmlText),
      title: text(given.title),
      injectJs: text(given.injectJs),
      toggle: parseHeaderToggle(given.operate),
    };
  });
  // Set only by the address view. The toggle stays hidden until then, since its scripts need a
  // loaded page to run in.
  const [loadEnd, setLoadEnd] = useState(false);
  // The label doubles as the toggle's state: comparing it with `defaultText` tells which script is
  // due.
  const [curText, setCurText] = useState(params.toggle?.defaultText ?? '');
  const page = useRef<EmbeddedWebViewHandle>(null);
  const { toggle } = params;

  const runToggle = () => {
    if (!toggle) {
      return;
    }
    // Chosen before the label changes, so the script that runs belongs to the label the user
    // tapped. Tapping '编辑' runs `defaultInject` and then shows '完成'.
    const showingDefault = curText === toggle.defaultText;
    page.current?.handleInjectJs(
      showingDefault ? toggle.defaultInject : toggle.switchInject,
    );
    setCurText(showingDefault ? toggle.switchText : toggle.defaultText);
  };

  const size = webPageSize();
  return (
    <>
      {params.title !== '' && (
        <PageHeader
          title={params.title}
          showRight={toggle !== null && loadEnd}
          rightText={curText}
          rightFnc={runToggle}
        />
      )}
      <ScrollView style={styles.content} testID="common-web-page">
        {params.uri !== '' && (
          <EmbeddedWebView
            ref={page}
            testID="common-web-site"
            uri={withSetPlatform(params.uri, Platform.OS)}
            injectJs={params.injectJs || undefined}
            loading
            defaultHeight={size.height}
            style={{ width: size.width }}
            onLoadEnd={() => setLoadEnd(true)}
          />
        )}
        {params.htmlText !== '' && (
          <EmbeddedWebView
            testID="common-web-text"
            htmlText={params.htmlText}
            defaultHeight="auto"
          />
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#fff' },
});
