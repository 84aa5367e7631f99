/*
 * Walks from the Order tab into the after-sales screens: the invoice results with their two tabs,
 * and the refund detail with its withdrawal and its confirmation. Each test signs in with a login
 * of its own through `openOrders`, then reaches an order by its type and the text of its button
 * through `openFromList`. The refund tests use that login's bearer to look up which requests the
 * server received, because the toast reads the same for both actions. Screenshots are saved along
 * the way but compared with nothing.
 */
import type { Page } from '@playwright/test';
import {
  bearerOf,
  expect,
  openAppAtTabs,
  seedAppStorage,
  sentBy,
  settled,
  signedInStorage,
  test,
} from './support';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

/** Signs in (a login of its own, so no other test sees its changes) and opens the Order tab. */
async function openOrders(page: Page, edition: 'sc' | 'tc' = 'sc') {
  // The bearer of this login is handed back so that a test can count its own requests among those
  // of parallel tests.
  const login = await signedInStorage();
  await seedAppStorage(page, {
    ...login,
    ...(edition === 'tc' ? { systemLanguage: 'tc' } : {}),
  });
  await openAppAtTabs(page, edition);
  await page
    .getByTestId(edition === 'tc' ? 'tab-OrderTc' : 'tab-Order')
    .click();
  // The card stands for a loaded list; until it shows, the order types below have nothing to
  // offer.
  await expect(page.getByTestId('order-card-52701001')).toBeVisible();
  return { bearer: bearerOf(login) };
}

/** Opens an order's button from the list of an order type. */
async function openFromList(
  page: Page,
  type: string,
  orderId: string,
  button: string,
) {
  await page.getByTestId(`order-type-${type}`).click();
  const card = page.getByTestId(`order-card-${orderId}`);
  // The wait matters for the next step: `count` answers at once without waiting, so on a card not
  // yet drawn it would give 0 and the sheet would be passed over.
  await expect(card).toBeVisible();
  // Past three buttons the rest are offered in a sheet behind "更多".
  if ((await card.getByTestId('order-more').count()) > 0) {
    await card.getByTestId('order-more').click();
    await page
      .getByTestId('action-sheet')
      .getByText(button, { exact: true })
      .click();
    return;
  }
  // Exact, so that a longer text on the card containing the same words is not taken for the
  // button.
  await card.getByText(button, { exact: true }).click();
}

/**
 * Shows an invoice tab and waits until its page has come to rest in view:
 * the pager slides it in after the tab is chosen.
 */
async function showInvoiceTab(page: Page, tab: 'cn' | 'us') {
  const button = page.getByTestId(`invoice-tab-${tab}`);
  await button.click();
  // The tab is marked as chosen before its page has arrived, so this alone is not enough; the
  // ratio of 1 below asks for the whole result to be in view.
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`${tab}-invoice-result`)).toBeInViewport({
    ratio: 1,
  });
}

/**
 * Screens left underneath can keep their headers in the page, so the last header is taken as the
 * top screen's, and its first button as the way back.
 */
const back = (page: Page) =>
  page.getByTestId('page-header').last().getByRole('button').first().click();

test('invoice results: both tabs, the detail sheet, the download and back to the Order tab', async ({
  page,
  consoleErrors,
}) => {
  await openOrders(page);
  // A paper China invoice beside a US one without picture.
  await openFromList(page, 'comment', '52703003', '发票信息');
  const cnTab = page.getByTestId('invoice-tab-cn');
  await expect(cnTab).toBeVisible();
  await expect(page.getByTestId('invoice-tab-us')).toBeVisible();
  const paper = page.getByTestId('invoice-paper');
  await expect(paper.getByText('SF1409283746512(顺丰速运)')).toBeVisible();
  await expect(paper.getByTestId('step-2-reached')).toBeVisible();
  // Waits for movement to end, so that the picture does not catch a screen halfway in.
  await settled(page);
  await page.screenshot(shot('invoice-paper-tabs'));

  await page.getByTestId('invoice-view-detail').click();
  const sheet = page.getByTestId('invoice-sheet');
  await expect(sheet.getByText('增值税纸质普通发票')).toBeVisible();
  await expect(sheet.getByText('￥1633.00')).toBeVisible();
  await expect(sheet.getByText('个人')).toBeVisible();
  await expect(sheet.getByText('收件人地址')).toBeVisible();
  // The invoice is made out to a person ("个人"), so the sheet has no row for a taxpayer number.
  await expect(sheet.getByText('纳税人识别号')).toHaveCount(0);
  // The sheet only informs: it has a confirm button and nothing to cancel.
  await expect(sheet.getByText('取消')).toHaveCount(0);
  await settled(page);
  await page.screenshot(shot('invoice-detail-sheet'));
  await page.getByTestId('invoice-sheet-confirm').click();
  // Closed once its dimmed backdrop has gone too, not only its panel.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('invoice-sheet-outside')).toHaveCount(0);

  await showInvoiceTab(page, 'us');
  const us = page.getByTestId('us-invoice-result');
  await expect(us.getByText('开票失败', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot(shot('invoice-us-failed'));
  await back(page);

  // An issued electronic one and an issued US one: the PDF download.
  await openFromList(page, 'travel', '52702001', '发票信息');
  await expect(page.getByTestId('invoice-tab-cn')).toBeVisible();
  // This order's own invoice, not the one the screen showed before.
  const download = page.getByTestId('cn-invoice-result').getByText('下载发票');
  await expect(download).toBeVisible();
  // Listening starts before the tap, because a quick download could otherwise be over before
  // anyone waits for it.
  const saved = page.waitForEvent('download');
  await download.click();
  await expect(page.getByText('开始下载')).toBeVisible();
  // The order number in the file name ties the download to this order and not to the one opened
  // before.
  expect((await saved).suggestedFilename()).toBe('zub-cn-invoice-52702001.pdf');
  await expect(page.getByText('下载完成')).toBeVisible();
  await showInvoiceTab(page, 'us');
  await expect(
    page.getByTestId('us-invoice-result').getByTestId('invoice-picture'),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('invoice-us-issued'));
  await back(page);

  // Being issued: "我知道了" returns to the Order tab.
  await openFromList(page, 'travel', '52702002', '发票信息');
  await expect(page.getByText('请在30分钟内查看邮件收取')).toBeVisible();
  await page.screenshot(shot('invoice-issuing'));
  await page.getByTestId('invoice-got-it').click();
  await expect(page.getByTestId('order-card-52702002')).toBeVisible();
  // The result screen must be gone from the page, not just covered by the Order tab.
  await expect(page.getByTestId('invoice-result-area')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('refund detail: a withdrawal through the dialog, its request and toast', async ({
  page,
  consoleErrors,
}) => {
  // The bearer is kept for looking up the cancel request and the reloads of the detail.
  const { bearer } = await openOrders(page);
  await openFromList(page, 'refund', '52704001', '退款详情');
  const detail = page.getByTestId('refund-detail');
  await expect(detail.getByText('XIAOMING ZHANG')).toBeVisible();
  await expect(detail.getByText('退款金额待确认')).toBeVisible();
  await expect(
    page.getByTestId('refund-fine').getByText('$120.00'),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('refund-detail-sc'));

  await page.getByTestId('refund-withdraw').click();
  const dialog = page.getByTestId('refund-dialog');
  await expect(
    dialog.getByText('是否确定撤销该产品的退款申请？'),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('refund-dialog'));
  await page.getByTestId('refund-dialog-confirm').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // Read only after the success toast, when the request has been answered. With no such request
  // `cancel` would be undefined, and reading its body would fail the test.
  const [cancel] = await sentBy(
    bearer,
    'POST',
    'api/user/order/refund/R880026/cancel',
  );
  // The status goes out as text, so a number 600 would not match.
  expect(cancel.body).toEqual({ status: '600' });
  // The reloaded refund is withdrawn: nothing more is offered.
  await expect(page.getByTestId('refund-actions')).toHaveCount(0);
  // One request from opening the detail and one from reloading it after the withdrawal make 2. It
  // is polled because the reload may reach the server a little later than the screen changes.
  await expect
    .poll(
      async () =>
        (
          await sentBy(bearer, 'GET', 'api/user/order/refund/R880026/detail/')
        ).length,
    )
    .toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('the tc refund detail confirms the refund from its "確認退款" dialog', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openOrders(page, 'tc');
  await openFromList(page, 'refund', '52704001', '退款詳情');
  await expect(page.getByText('退款申請審核中')).toBeVisible();
  await expect(page.getByText('退款金額待確認')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('refund-detail-tc'));
  await page.getByTestId('refund-confirm').click();
  await expect(page.getByText('是否確認退掉該產品？')).toBeVisible();
  await page.getByTestId('refund-dialog-confirm').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // Confirming is a GET on a path of its own, unlike the withdrawal, which posts to `cancel`.
  expect(
    await sentBy(bearer, 'GET', 'api/user/order/refund/R880026/confirm'),
  ).toHaveLength(1);
  // Both actions go through a dialog with the same confirm button id, so this shows that the
  // dialog carried out the confirmation and did not withdraw the refund.
  expect(
    await sentBy(bearer, 'POST', 'api/user/order/refund/R880026/cancel'),
  ).toHaveLength(0);
  await expect(page.getByTestId('refund-actions')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
