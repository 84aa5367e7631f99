import type { WebViewSource } from './embeddedWebView.types';

/** "scheme://host[:port]" of an absolute address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Addresses under which a web view holds the app's own HTML document. */
export const isAppDocumentUrl = (url: string) =>
  url === '' || url.startsWith('about:') || url.startsWith('data:');

/**
 * Whether a message comes from the document the view was given: the page's
 * own origin in URL mode, the app's own document in HTML mode. `senderUrl`
 * is the posting document's address (phones) or its origin (browsers, where
 * the app's sandboxed document posts as "null").
 */
export function acceptsMessageFrom(
  source: WebViewSource | null,
  senderUrl: string,
): boolean {
  if (!source) {
    return false;
  }
  if ('html' in source) {
    return senderUrl === 'null' || isAppDocumentUrl(senderUrl);
  }
  const expected = originOf(source.uri);
  return expected !== null && originOf(senderUrl) === expected;
}
