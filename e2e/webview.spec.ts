/*
 * Browser tests that open gallery demo pages by their query string and check the screens that
 * embed a web page or offer customer service. One iframe selector leads into the embedded content;
 * text found through that frame belongs to the web page, while text found through the page itself
 * belongs to the app around it. Each test loads its demo, waits on visible text, saves a
 * screenshot, and ends by requiring that the collected console errors are empty.
 */
import type { Locator } from '@playwright/test';
import { expect, settled, test } from './support';

const webContent = 'iframe[title="web content"]';

test('the common web page shows the site page and takes its "loadEnd"', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=common-web-page');
  const site = page.frameLocator(webContent);
  await expect(site.getByText('美国西海岸10日游')).toBeVisible();
  await expect(site.getByText('abroad-web')).toBeVisible();
  // the header toggle appears only once the page has posted "loadEnd"
  await expect(page.getByText('编辑')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/common-web-page.png' });
  await page.getByText('编辑').click();
  await expect(page.getByText('完成')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/**
 * Clicks an element of the sandboxed frame where a finger would land: it
 * must be the element under its own centre inside the frame. Playwright's
 * pointer check across the frame's edge reported the picture above the
 * links there, though the frame itself finds the link.
 */
async function clickInsideFrame(target: Locator) {
  expect(
    await target.evaluate(element => {
      const rect = element.getBoundingClientRect();
      // Both calls use the frame's own viewport coordinates, so no offset of the iframe enters: a
      // link at x 20, 100 wide, is probed at x 70. A centre outside that viewport gives null and
      // fails the check.
      const hit = document.elementFromPoint(
        rect.x + rect.width / 2,
        rect.y + rect.height / 2,
      );
      // A hit on a child counts too, such as a span inside the link, because its click bubbles up
      // to the target.
      return hit === element || (hit !== null && element.contains(hit));
    }),
  ).toBe(true);
  // A scripted click reaches the element even when something covers it, which is why the hit test
  // has to come first.
  await target.evaluate(element => (element as HTMLElement).click());
}

test('a rich text grows to its content, runs none of its own scripts and opens links outside', async ({
  page,
  consoleErrors,
}) => {
  // Record what the app hands to the browser to open, rather than waiting for
  // a real tab, whose arrival depends on the browser's popup policy.
  await page.addInitScript(() => {
    // Init scripts run in child frames as well; only the top window, the app's own, gets the
    // recorder.
    if (window === window.top) {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    }
  });
  let dialogs = 0;
  page.on('dialog', dialog => {
    dialogs += 1;
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered one would
    // block the page.
    dialog.dismiss();
  });
  await page.goto('/gallery/?demo=webview-rich-text');
  const text = page.frameLocator(webContent);
  await expect(text.getByText('行程特色')).toBeVisible();
  const frame = page.locator(webContent);
  // The frame reaches its height some time after its text shows, so the height is polled; a
  // missing box counts as 0 and keeps the poll going.
  await expect
    .poll(async () => (await frame.boundingBox())?.height ?? 0)
    .toBeGreaterThan(400);
  const contentHeight = await text
    .locator('body')
    .evaluate(body => body.scrollHeight);
  const box = await frame.boundingBox();
  // scrollHeight is a whole number while the box may be fractional: 612.4 against 612 passes, 614
  // against 612 fails.
  expect(Math.abs((box?.height ?? 0) - contentHeight)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/screens/rich-text.png' });

  await clickInsideFrame(text.getByText('查看更多'));
  // Comparing the whole array also catches a link opened twice.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { openedUrls: string[] }).openedUrls,
      ),
    )
    .toEqual(['https://example.com/trip']);
  // The text still being there shows that the link did not navigate the frame itself.
  await expect(text.getByText('行程特色')).toBeVisible();
  await clickInsideFrame(text.getByText('结束'));
  expect(dialogs).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('the customer-service sheet lists the chat and both hotlines and closes on "取消"', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=customer-service-sheet');
  await expect(page.getByText('7*24服务热线')).toBeVisible();
  await expect(page.getByText('(中国)400-820-1234')).toBeVisible();
  await expect(page.getByText('(美国)1-888-555-0123')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/customer-sheet.png' });
  await page.getByText('取消').click();
  await expect(page.getByTestId('customer-service-sheet')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

for (const [demo, title, orderKey] of [
  ['customer-chat', '在线客服', '订单号'],
  ['customer-chat-tc', '在線客服', '訂單號'],
] as const) {
  test(`the chat page (${demo}) hands the visitor record to the chat service`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`/gallery/?demo=${demo}`);
    await expect(page.getByText(title)).toBeVisible();
    const chat = page.frameLocator(webContent);
    await expect(chat.getByText('100861')).toBeVisible();
    // Without exact, getByText also matches longer texts containing the label, and two matches
    // would fail the strict locator.
    await expect(chat.getByText(orderKey, { exact: true })).toBeVisible();
    await expect(chat.getByText('A20260101')).toBeVisible();
    await expect(chat.getByText('产品ID')).toBeVisible();
    await expect(page.getByTestId('customer-chat-cover')).toBeHidden();
    await page.screenshot({ path: `test-results/screens/${demo}.png` });
    expect(consoleErrors).toEqual([]);
  });
}
