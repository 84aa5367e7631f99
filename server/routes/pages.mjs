// @ts-check
/**
 * Small web pages for the app's web views: the customer-chat service's
 * standalone page and a page of the agency's mobile site. Both speak the
 * app's message protocol, so the web view can be tried without the real
 * services. Query values are shown through textContent only.
 */

/** The page's side of the protocol, on phones and inside the web build's frame. */
const POST_TO_APP = `function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}`;

/**
 * Both pages get these rules in the head, while each page's own style block sits in the body and
 * so comes later: where two selectors are equally specific, the page's rule wins. Buttons need
 * font: inherit because browsers otherwise give form controls a font of their own.
 */
const STYLE = `body { margin: 0; font: 15px/1.5 -apple-system, "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Zen Hei", sans-serif; color: #363636; background: #f5f6f8; }
header { background: #fff; padding: 14px 16px; font-size: 17px; font-weight: 600; border-bottom: 1px solid #e5e5e5; }
section { background: #fff; margin: 10px 0; padding: 12px 16px; }
.note { color: #8f8f8f; font-size: 13px; }
button { font: inherit; }`;

/** @param {string} title @param {string} body @param {string} script */
const page = (title, body, script) => `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<script>
${POST_TO_APP}
${script}
</script>
</body>
</html>`;

/**
 * Built once, when the module loads, so nothing from a request enters the text; the browser script
 * reads the query itself. It can look up its elements at once because page() puts the script after
 * the body. Metadata that is missing, malformed or JSON null becomes an empty object, and with no
 * keys the list shows the fallback text instead. For example, metadata={"level":2} gives one dt
 * "level" and one dd "2". A submit must cancel the default action, or the form would reload the
 * page and lose the bubbles; blank input adds none. loadEnd goes out last, once the page is filled
 * in.
 */
const CHAT_PAGE = page(
  '在线客服',
  `<style>
.bubble { display: inline-block; max-width: 78%; padding: 8px 12px; border-radius: 8px; background: #fff; margin: 6px 0; }
.mine { background: #0090f0; color: #fff; }
.row { padding: 0 16px; }
.row.me { text-align: right; }
form { position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; padding: 8px; background: #fff; border-top: 1px solid #e5e5e5; }
input { flex: 1; font: inherit; padding: 6px 10px; border: 1px solid #d1d3d6; border-radius: 16px; }
form button { border: 0; border-radius: 16px; padding: 6px 16px; background: #0090f0; color: #fff; }
dl { margin: 0; display: grid; grid-template-columns: auto 1fr; gap: 2px 12px; font-size: 13px; }
dt { color: #8f8f8f; }
dd { margin: 0; word-break: break-all; }
</style>
<header>客服小禾</header>
<section>
  <div class="note">访客信息（账号 <span id="eid"></span>）</div>
  <dl id="visitor"></dl>
</section>
<div id="messages">
  <div class="row"><span class="bubble">您好，欢迎咨询漫禾旅遊，请问有什么可以帮您？</span></div>
</div>
<form id="composer"><input id="text" placeholder="请输入您的问题" autocomplete="off"><button type="submit">发送</button></form>`,
  `var query = new URLSearchParams(location.search);
document.getElementById('eid').textContent = query.get('eid') || '';
var visitor = document.getElementById('visitor');
var metadata = {};
try { metadata = JSON.parse(query.get('metadata') || '{}') || {}; } catch (error) { metadata = {}; }
Object.keys(metadata).forEach(function (key) {
  var term = document.createElement('dt');
  term.textContent = key;
  var value = document.createElement('dd');
  value.textContent = String(metadata[key]);
  visitor.appendChild(term);
  visitor.appendChild(value);
});
if (!visitor.children.length) {
  visitor.textContent = '未登录访客';
}
document.getElementById('composer').addEventListener('submit', function (event) {
  event.preventDefault();
  var input = document.getElementById('text');
  if (!input.value.trim()) { return; }
  var row = document.createElement('div');
  row.className = 'row me';
  var bubble = document.createElement('span');
  bubble.className = 'bubble mine';
  bubble.textContent = input.value;
  row.appendChild(bubble);
  document.getElementById('messages').appendChild(row);
  input.value = '';
});
postToApp({ type: 'loadEnd' });`,
);

/**
 * Each button carries its product in data attributes, which the click handler reads when it fires,
 * so another product needs only markup. The first button posts type navigateProduct with
 * productLine "tour" and productId "101"; the id is a string, as getAttribute returns it. A
 * missing or empty set_platform shows the fallback word. loadEnd is posted after the click
 * handlers are attached.
 */
const SITE_PAGE = page(
  '漫禾旅遊',
  `<style>
.product { display: block; width: 100%; text-align: left; border: 0; background: none; padding: 10px 0; border-bottom: 1px solid #f0f0f0; }
.product b { display: block; color: #363636; }
.product span { color: #f60; }
</style>
<header id="title">热门目的地</header>
<section>
  <button class="product" data-line="tour" data-id="101"><b>美国西海岸10日游</b><span>$1299起</span></button>
  <button class="product" data-line="ttd" data-id="202"><b>环球影城一日门票</b><span>$109起</span></button>
</section>
<section class="note">打开方式：<span id="platform"></span></section>`,
  `var platform = new URLSearchParams(location.search).get('set_platform');
document.getElementById('platform').textContent = platform || '浏览器';
Array.prototype.forEach.call(document.querySelectorAll('.product'), function (button) {
  button.addEventListener('click', function () {
    postToApp({ type: 'navigateProduct', productLine: button.getAttribute('data-line'), productId: button.getAttribute('data-id') });
  });
});
postToApp({ type: 'loadEnd' });`,
);

/** @param {import('fastify').FastifyInstance} app */
export function registerPageRoutes(app) {
  // Takes a finished page and returns the Fastify handler that sends it, the same string on every
  // request. The handler is async, so it returns the reply to let Fastify wait for that response.
  // With no-store the browser keeps no copy, so an edited page shows on the next load after a
  // server restart.
  const html =
    (/** @type {string} */ text) =>
    async (
      /** @type {unknown} */ _request,
      /** @type {import('fastify').FastifyReply} */ reply,
    ) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(text);
  // Routes match on the path alone, so eid and metadata in the query reach the page's script
  // without being read here.
  app.get('/chat/dist/standalone.html', html(CHAT_PAGE));
  app.get('/site', html(SITE_PAGE));
  // The wildcard needs the slash after "site", so the bare path has its own route above. A deeper
  // path such as /site/tour/101 gets the same page, as nothing reads the rest of the path.
  app.get('/site/*', html(SITE_PAGE));
}
