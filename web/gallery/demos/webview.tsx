/*
 * Exercises the components that show web content: an HTML fragment embedded between native text, a
 * full web page with a header action, and the customer service sheet and chat pages. The inputs
 * are constants at the top of the module. Structured parameters are serialised to JSON strings
 * before they go into `route.params`, while the sheet is raised by `run` without arguments.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CustomerServiceSheet } from '../../../app/src/components/customerService/CustomerServiceSheet';
import { CommonWebviewPage } from '../../../app/src/components/webview/CommonWebviewPage';
import {
  CustomerWebview,
  CustomerWebviewTc,
} from '../../../app/src/components/webview/CustomerWebview';
import { EmbeddedWebView } from '../../../app/src/components/webview/EmbeddedWebView';
import { AppSettings } from '../../../app/src/foundation/settings/AppSettings';
import type { Demo } from '../types';

// A tall picture that arrives late: the rich text must grow once it has loaded.
const picture = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240"><rect width="360" height="240" fill="#cfe8fb"/><circle cx="280" cy="60" r="28" fill="#ffd166"/><path d="M0 240 L110 110 L190 190 L250 140 L360 240 Z" fill="#4f8ef7"/></svg>',
)}`;

/**
 * The picture sits inside a double-quoted `src`, which works because `encodeURIComponent` has
 * escaped the SVG's own double quotes and `#` signs; raw, the first quote would end the attribute.
 * The other lines cover inline colour, a list, a web link, a `tel:` link and inline script.
 */
const richText = `<h3>行程特色</h3>
<p>漫步金门大桥，探访<span style="color:#f60">优胜美地国家公园</span>，一路向南抵达洛杉矶。</p>
<ul><li>· 全程中文导游</li><li>· 含景点门票</li></ul>
<p><img id="late-picture" alt="海岸线" width="100%" src="${picture}"></p>
<p><a id="more-link" href="https://example.com/trip">查看更多</a> · <a href="tel:4008201234">电话咨询</a></p>
<p onclick="alert(1)">结束<script>alert(2)</script></p>`;

/**
 * The captions frame the embedded view so its height can be judged: when the late picture makes it
 * grow, the lower caption should move down rather than be covered.
 */
function RichTextDemo() {
  return (
    <ScrollView style={styles.page} testID="rich-text-demo">
      <Text style={styles.caption}>上方文字</Text>
      <EmbeddedWebView
        htmlText={richText}
        defaultHeight="auto"
        innerStyle="body { font-size: 15px; padding: 0 12px; } img { width: 100%; }"
      />
      <Text style={styles.caption} testID="below-rich-text">
        下方文字
      </Text>
    </ScrollView>
  );
}

/**
 * Two label and script pairs, passed as one string. Both scripts look up the element with id
 * `title`, so the opened page must contain it; otherwise the lookup gives null and the assignment
 * throws. The second script puts back 热门目的地, the same text as the demo's title.
 */
const operate = JSON.stringify({
  defaultText: '编辑',
  switchText: '完成',
  defaultInject: "document.getElementById('title').textContent = '编辑中';",
  switchInject: "document.getElementById('title').textContent = '热门目的地';",
});

/**
 * Only the inner value is JSON text; the outer object is the route's `params`, shared by both chat
 * demos.
 */
const chatParams = {
  meiChatParams: JSON.stringify({ 产品ID: 101, order_id: 'A20260101' }),
};

export const demos: Demo[] = [
  { name: 'webview-rich-text', render: () => <RichTextDemo /> },
  {
    name: 'common-web-page',
    // The address is built at drawing time, so it uses the `webUrl` in force then.
    render: () => (
      <CommonWebviewPage
        route={{
          params: {
            uri: `${AppSettings.webUrl}/destinations`,
            title: '热门目的地',
            operate,
          },
        }}
      />
    ),
  },
  { name: 'customer-service-sheet', run: () => CustomerServiceSheet.show() },
  {
    name: 'customer-chat',
    render: () => <CustomerWebview route={{ params: chatParams }} />,
  },
  {
    name: 'customer-chat-tc',
    render: () => <CustomerWebviewTc route={{ params: chatParams }} />,
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  caption: { padding: 12, color: '#8f8f8f' },
});
