/** The messages that a page in the embedded web view posts to the app. */
export type WebViewMessage =
  | { type: 'setHeight'; height: number }
  | { type: 'routeJump'; href: string }
  | { type: 'loadEnd' }
  | { type: 'navigateProduct'; productLine: string; productId: string | number }
  | { type: 'error'; data: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a posted text; anything that is not one of the known messages is null. */
export function parseWebViewMessage(text: unknown): WebViewMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) {
    return null;
  }
  switch (value.type) {
    case 'setHeight':
      return typeof value.height === 'number' && Number.isFinite(value.height)
        ? { type: 'setHeight', height: value.height }
        : null;
    case 'routeJump':
      return typeof value.href === 'string'
        ? { type: 'routeJump', href: value.href }
        : null;
    case 'loadEnd':
      return { type: 'loadEnd' };
    case 'navigateProduct': {
      const { productLine, productId } = value;
      const idOk =
        (typeof productId === 'string' && productId !== '') ||
        (typeof productId === 'number' && Number.isFinite(productId));
      return typeof productLine === 'string' && idOk
        ? { type: 'navigateProduct', productLine, productId }
        : null;
    }
    case 'error':
      return { type: 'error', data: value.data };
    default:
      return null;
  }
}

const JUMP_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Only web pages, dialling and mail leave the app from a tapped link. */
export function isAllowedJumpUrl(href: string): boolean {
  const lower = href.trim().toLowerCase();
  return JUMP_SCHEMES.some(
    scheme => lower.startsWith(scheme) && lower.length > scheme.length,
  );
}

/**
 * Wraps a caller's script so that any failure, a syntax error included,
 * comes back as an "error" message. Indirect eval keeps the script in the
 * page's global scope, as if it had been injected as it stands.
 */
export function wrapInjectedScript(script: string): string {
  return `(function () {
  try {
    (0, eval)(${JSON.stringify(script)});
  } catch (error) {
    var text = JSON.stringify({ type: 'error', data: String(error && error.stack || error) });
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
})();
true;`;
}

export type DefaultHeight = 'auto' | number;

/**
 * The box's height: with "auto" the latest height the page reported, with a
 * number that number (the reported height is still remembered, so a switch
 * to "auto" needs no new report). Undefined leaves the platform's own size.
 */
export function resolveBoxHeight(
  reportedHeight: number,
  defaultHeight: DefaultHeight | undefined,
): number | undefined {
  if (defaultHeight === 'auto') {
    return reportedHeight > 0 ? reportedHeight : undefined;
  }
  return defaultHeight;
}
