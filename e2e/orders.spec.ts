/*
 * Exercises the Order tab from its list: paging, cancelling, the weather dialog, opening a
 * product's detail and signing in from the prompt. Apart from the signed-out test, each one starts
 * in openOrders, which returns the authorization header used to find that login's requests. The
 * checks pair what the page shows with the query or body that was sent. Exact counts such as 31
 * and 7 hold because each test works on a login of its own.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openAppAtTabs,
  openOrderTab,
  sentBy,
  settled,
  shot,
  test,
} from './support';

/** Signs in (a login of its own, so no other test sees its changes) and opens the Order tab. */
async function openOrders(page: Page, edition: 'sc' | 'tc' = 'sc') {
  const bearer = await openOrderTab(page, edition);
  // This card stands for a loaded list, so the badge counts and card checks that follow do not run
  // against an empty tab.
  await expect(page.getByTestId('order-card-52701001')).toBeVisible();
  return { bearer };
}

test('cards and badges, a type switch and its pages to the end', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openOrders(page);
  await expect(page.getByTestId('order-badge-all')).toHaveText('31');
  // The cancellation test builds on this starting count: one cancelled order takes it from 7 to 6.
  await expect(page.getByTestId('order-badge-unpaid')).toHaveText('7');
  const card = page.getByTestId('order-card-52701001');
  await expect(card.getByText('待支付')).toBeVisible();
  await expect(card.getByText('$1,280.00')).toBeVisible();
  await expect(card.getByText('立即支付')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('orders-sc'));

  await page.getByTestId('order-type-unpaid').click();
  await expect(page.getByTestId('order-card-18802004')).toBeVisible();
  // The web-only order offers no buttons.
  await expect(
    page
      .getByTestId('order-card-52701003')
      .getByText('订单请使用网页版完成支付'),
  ).toBeVisible();
  const footer = page.getByText('没有更多的数据啦…………');
  // isVisible answers at once without waiting, so each round scrolls and then pauses for the next
  // page to arrive. Twenty rounds bound the loop to about five seconds of pauses; if the footer
  // has not come by then, the expectation after the loop fails.
  for (let i = 0; i < 20 && !(await footer.isVisible()); i += 1) {
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // before it scrolls.
    await page.getByTestId('order-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await expect(footer).toBeVisible();
  await expect(page.getByTestId('order-card-18802007')).toBeVisible();
  // The tab first loads its list under another type, so only the unpaid requests count here. Seven
  // unpaid orders at five a page make two pages, 5 + 2; a repeated or third request would break
  // the equality.
  const pages = (await sentBy(bearer, 'GET', 'api/user/orders'))
    .filter(r => r.query.type === 'unpaid')
    .map(r => [r.query.page, r.query.page_size]);
  expect(pages).toEqual([
    ['1', '5'],
    ['2', '5'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a cancellation through to the reload and its toast', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openOrders(page);
  const card = page.getByTestId('order-card-52701001');
  // The search stays inside the card because other cards can carry the same button.
  await card.getByText('取消订单').click();
  await expect(page.getByText('您确定要取消吗?')).toBeVisible();
  await expect(page.getByTestId('cancel-hotline-cn')).toHaveText(
    '400-820-1234',
  );
  await settled(page);
  await page.screenshot(shot('orders-cancel-confirm'));
  await page.getByText('是，确认取消').click();
  await expect(page.getByText('您取消订单的原因？')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('orders-cancel-reasons'));
  // Choosing a reason completes the cancellation; there is no further button to confirm it.
  await page.getByText('不想买了').click();
  await expect(page.getByText('订单已取消')).toBeVisible();
  await expect(card.getByText('已取消')).toBeVisible();
  // The reload must also drop the button, so a cancelled order cannot be cancelled twice from its
  // card.
  await expect(card.getByText('取消订单')).toHaveCount(0);
  const [cancel] = await sentBy(
    bearer,
    'POST',
    'api/user/order/52701001/cancel',
  );
  // The request carries the text of the reason as shown, not an index or a code.
  expect(cancel.body).toEqual({ comment: '不想买了' });
  await expect(page.getByTestId('order-badge-unpaid')).toHaveText('6');
  expect(consoleErrors).toEqual([]);
});

test('the weather dialog and an after-sales route with its parameters', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openOrders(page);
  await page.getByTestId('order-weather-880002').click();
  const panel = page.getByTestId('weather-panel');
  await expect(panel.getByText('圣地亚哥')).toBeVisible();
  await expect(panel.getByText('小雨')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('orders-weather'));
  // A click near the corner of the page falls outside the panel and closes it.
  await page.mouse.click(8, 8);
  await expect(panel).toHaveCount(0);

  await page.getByTestId('order-product-880001').click();
  await expect(page.getByTestId('screen-OrderProductDetail')).toBeVisible();
  await expect(page.getByText('订单号：52701001')).toBeVisible();
  // The order stands in the path and the product in the query. If no request named this product,
  // detail would be undefined and the next check would fail.
  const [detail] = (
    await sentBy(bearer, 'GET', 'api/user/order/52701001')
  ).filter(r => r.query.order_product_id === '880001');
  expect(detail).toBeDefined();
  expect(consoleErrors).toEqual([]);
});

test('the tc tab sends the tc reason', async ({ page, consoleErrors }) => {
  const { bearer } = await openOrders(page, 'tc');
  const card = page.getByTestId('order-card-52701002');
  await expect(card.getByText('實付款：')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('orders-tc'));
  await card.getByText('取消訂單').click();
  await page.getByText('是，確認取消').click();
  await page.getByText('不想買了').click();
  await expect(page.getByText('訂單已取消')).toBeVisible();
  const [cancel] = await sentBy(
    bearer,
    'POST',
    'api/user/order/52701002/cancel',
  );
  // The reason is sent in the edition's own characters, 不想買了 rather than 不想买了.
  expect(cancel.body).toEqual({ comment: '不想買了' });
  expect(consoleErrors).toEqual([]);
});

test('signed out, the tab asks for sign-in; signing in from the prompt loads the list', async ({
  page,
  consoleErrors,
}) => {
  await openAppAtTabs(page);
  await page.getByTestId('tab-Order').click();
  // Pressing the tab while signed out opens sign-in by itself; the prompt checked below only comes
  // into view after going back.
  await expect(page.getByTestId('screen-UserAuth')).toBeVisible();
  await page.getByTestId('page-header-back').click();
  await expect(page.getByText('请先登录再查看订单哦！')).toBeVisible();
  await expect(page.getByTestId('order-type-all')).toHaveCount(0);
  await settled(page);
  await page.screenshot(shot('orders-signed-out'));

  await page.getByText('去登录').click();
  await expect(page.getByTestId('screen-UserAuth')).toBeVisible();
  await page.getByTestId('sign-in-account').fill('13800138000');
  await page.getByTestId('sign-in-password').fill('travel123');
  await page.getByTestId('sign-in-submit').click();
  // The tab is not pressed again: closing sign-in after a successful login is enough to bring up
  // the list.
  await expect(page.getByTestId('order-card-52701001')).toBeVisible();
  await expect(page.getByTestId('order-badge-all')).toHaveText('31');
  expect(consoleErrors).toEqual([]);
});
