import { sanitizeRichHtml } from './sanitizeRichHtml';

export const htmlHeader = `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Cache-Control" content="no-cache, no-store, must-revalidate">
<meta http-equiv="Pragma" content="no-cache">
<meta http-equiv="Expires" content="0">
<meta name="viewport" content="initial-scale=1, maximum-scale=1, user-scalable=no, width=device-width, viewport-fit=cover">
<meta charset="utf-8">
<base href="/">
<title>漫禾旅游网（岚川旗下）</title>
</head>
<style>
body { margin: 0; padding: 0; color: #363636; display: flow-root; }
ul, ol, li { list-style: none; margin: 0; padding: 0; }
a { color: #0090f0; text-decoration: none; }
</style>
<body>
`;

export const htmlFooter = `
</body>
</html>`;

/**
 * The page's side of the message protocol, run inside every rich text. Link
 * taps anywhere (also on links added later) go to the app as "routeJump", so
 * the box never navigates away from the text. The content height goes to the
 * app whenever it changes, so pictures that load late are never cut off.
 * `flow-root` on the body keeps its children's margins inside what is measured.
 */
export const baseScript = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeType === 1 && node.tagName !== 'A') {
      node = node.parentNode;
    }
    if (!node || node.nodeType !== 1) {
      return;
    }
    event.preventDefault();
    if (typeof node.href === 'string' && node.href !== '') {
      post({ type: 'routeJump', href: node.href });
    }
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
  }, true);
  var reported = 0;
  var timer = null;
  function report() {
    timer = null;
    var height = document.body ? Math.ceil(document.body.scrollHeight) : 0;
    if (height > 0 && height !== reported) {
      reported = height;
      post({ type: 'setHeight', height: height });
    }
  }
  function schedule() {
    if (timer === null) {
      timer = setTimeout(report, 50);
    }
  }
  document.addEventListener('load', schedule, true);
  document.addEventListener('error', schedule, true);
  window.addEventListener('load', schedule);
  window.addEventListener('resize', schedule);
  if (window.ResizeObserver && document.body) {
    new window.ResizeObserver(schedule).observe(document.body);
  }
  schedule();
  setTimeout(report, 700);
})();`;

// A style sheet is the app's own text, but it must not be able to close its
// element and start markup of its own.
const keepInsideStyle = (css: string) => css.replace(/<\//g, '<\\/');

/**
 * The whole document for a rich text: the template, the caller's style
 * sheet, the cleaned fragment and the base script.
 */
export function buildHtmlDocument(
  fragment: string,
  innerStyle?: string,
): string {
  const style = innerStyle
    ? `<style>${keepInsideStyle(innerStyle)}</style>\n`
    : '';
  return `${htmlHeader}${style}${sanitizeRichHtml(
    fragment,
  )}\n<script>${baseScript}</script>${htmlFooter}`;
}
