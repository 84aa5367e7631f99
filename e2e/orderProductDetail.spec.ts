/*
 * Opens booked products and their e-tickets from the Order tab and checks what each page shows and
 * where its buttons lead. Each test starts through one helper that signs in, waits for the list
 * and switches to an order type, then reaches its order by a fixed id. The orders differ in kind,
 * so the tests cover foldable sections, an older order, tickets as files and tickets with a QR
 * code. Links that open a new browser page are checked by address, and that page is closed again.
 */
import type { Page } from '@playwright/test';
import { expect, openOrderTab, settled, shot, test } from './support';

/** Signs in with a login of its own and opens the Order tab on an order type. */
async function openOrderType(
  page: Page,
  type: 'all' | 'travel' | 'comment',
  edition: 'sc' | 'tc' = 'sc',
) {
  await openOrderTab(page, edition);
  // This card shows that the first list has loaded, so the type is not switched before that. For
  // "all" nothing is clicked, since the tab opens on it.
  await expect(page.getByTestId('order-card-52701001')).toBeVisible();
  if (type !== 'all') {
    await page.getByTestId(`order-type-${type}`).click();
  }
}

test('a booked product: sections fold, the weather opens, the summary opens the product', async ({
  page,
  consoleErrors,
}) => {
  await openOrderType(page, 'travel');
  await page.getByTestId('order-product-880008').click();
  const detail = page.getByTestId('order-product-detail');
  await expect(detail.getByText('订单号：52702001')).toBeVisible();
  await expect(detail.getByText('成人票 x2，儿童票 x1')).toBeVisible();
  await expect(detail.getByText('ZHANG WEI, LI NA')).toBeVisible();
  await expect(detail.getByText('接机航班')).toBeVisible();
  await expect(detail.getByText('CA987')).toBeVisible();
  await expect(detail.getByText('MU586')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-product-detail-sc'));

  // The same header folds and unfolds its section. The date label must vanish while the
  // travellers' heading stays, which shows that the other section is left alone.
  await page.getByTestId('order-section-detail').click();
  await expect(detail.getByText('使用日期')).toHaveCount(0);
  await expect(detail.getByText('出行人信息')).toBeVisible();
  await page.getByTestId('order-section-detail').click();
  await expect(detail.getByText('使用日期')).toBeVisible();

  await page.getByTestId('order-weather').click();
  const panel = page.getByTestId('weather-panel');
  await expect(panel.getByText('圣地亚哥')).toBeVisible();
  // A click near the page's top left corner, outside the panel, closes it.
  await page.mouse.click(8, 8);
  await expect(panel).toHaveCount(0);

  // Comes last because it leaves the detail page.
  await page.getByTestId('order-product-summary').click();
  await expect(page.getByTestId('screen-ProductDetailPage')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an old order shows its own travellers and amount, and opens its product by its type', async ({
  page,
  consoleErrors,
}) => {
  await openOrderType(page, 'all');
  await page.getByTestId('order-product-880004').click();
  const detail = page.getByTestId('order-product-detail');
  await expect(detail.getByText('订单号：18802004')).toBeVisible();
  await expect(detail.getByText('$168.00')).toBeVisible();
  await expect(detail.getByText('成人2，小孩1')).toBeVisible();
  await expect(detail.getByText('WANG FANG,WANG LEI,WANG XIN')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-product-detail-old'));
  await page.getByTestId('order-product-summary').click();
  // The summary of this order leads to the tour page, whereas the product in the test before leads
  // to ProductDetailPage.
  await expect(page.getByTestId('screen-ProductTourDetailPage')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the e-ticket: mail it, read the answer, open the PDF in the chosen language', async ({
  page,
  consoleErrors,
}) => {
  await openOrderType(page, 'travel');
  // The exact match keeps longer texts that merely contain these words from being clicked.
  await page
    .getByTestId('order-card-52702001')
    .getByText('参团凭证', { exact: true })
    .click();
  const ticket = page.getByTestId('order-eticket');
  await expect(
    ticket.getByText('中文导游 陈先生 +1-213-555-0186'),
  ).toBeVisible();
  await expect(
    ticket.getByText('酒店大堂正门集合，请提前10分钟到达'),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-eticket-lines'));

  await page.getByText('转发到订单联系人邮箱').click();
  await expect(
    page.getByText('电子票已发送至z***@example.com，请注意查收'),
  ).toBeVisible();
  await page.getByText('我知道了').click();
  // The answer has to be gone before the next button is clicked, as it could still cover the page.
  await expect(page.getByText('我知道了')).toHaveCount(0);

  await page.getByText('下载电子票').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.getByText('英文版').click();
  const pdf = await opened;
  // Only the end of the address is compared, so the host may vary. The English choice has to
  // arrive as lang=en.
  expect(pdf.url()).toMatch(/\/eticket\/pdf\?ticket=ET880008&lang=en$/);
  await pdf.close();
  expect(consoleErrors).toEqual([]);
});

test('ticket files by package, and a ticket with the provider page offering only its QR code', async ({
  page,
  consoleErrors,
}) => {
  await openOrderType(page, 'travel');
  await page
    .getByTestId('order-card-52702003')
    .getByText('参团凭证', { exact: true })
    .click();
  // This order has more than one package to choose from, so a chooser comes before the ticket. The
  // first entry is taken.
  await page.getByTestId('product-chooser').getByRole('button').first().click();
  const files = page.getByTestId('eticket-files');
  await expect(files.getByText('ET880011-成人-2.pdf')).toBeVisible();
  await expect(files.getByText('儿童票')).toBeVisible();
  await expect(page.getByText('转发到订单联系人邮箱')).toBeVisible();
  await expect(page.getByText('下载电子票')).toHaveCount(0);
  await settled(page);
  await page.screenshot(shot('order-eticket-files'));
  await page.getByTestId('page-header-back').click();

  // The order is on the second page of its type.
  const card = page.getByTestId('order-card-52702007');
  // Scrolls until the card shows, at most 20 times with a pause of 250 ms, about 5 seconds of
  // waiting. The pause is needed because isVisible answers at once, and the hover because the
  // wheel acts where the pointer is.
  for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) {
    await page.getByTestId('order-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await card.getByText('参团凭证', { exact: true }).click();
  const ticket = page.getByTestId('order-eticket');
  await expect(ticket.getByText('紧急联系')).toBeVisible();
  // Neither mailing nor downloading is offered for this ticket. The emergency contact checked just
  // before shows that the page has loaded, so the two absences mean something.
  await expect(page.getByText('转发到订单联系人邮箱')).toHaveCount(0);
  await expect(page.getByText('下载电子票')).toHaveCount(0);
  await settled(page);
  await page.screenshot(shot('order-eticket-qr'));
  const opened = page.context().waitForEvent('page');
  await page.getByText('查看二维码').click();
  const provider = await opened;
  expect(provider.url()).toMatch(/\/eticket\/provider\/ET880016$/);
  await provider.close();
  expect(consoleErrors).toEqual([]);
});

test('the tc detail of a product with two flights each way, and a tc e-ticket', async ({
  page,
  consoleErrors,
}) => {
  await openOrderType(page, 'travel', 'tc');
  await page.getByTestId('order-product-880010').click();
  const detail = page.getByTestId('order-product-detail');
  await expect(detail.getByText('訂單號：52702002')).toBeVisible();
  await expect(detail.getByText('接機航班')).toBeVisible();
  await expect(detail.getByText('UA858')).toBeVisible();
  await expect(detail.getByText('DL281')).toBeVisible();
  await expect(detail.getByText('支付寶')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-product-detail-tc'));
  // The pointer must be over the detail for the wheel to scroll it. The second picture then shows
  // the lower part with the flights.
  await page.getByTestId('order-product-detail').hover();
  await page.mouse.wheel(0, 3000);
  await settled(page);
  await page.screenshot(shot('order-product-detail-tc-flights'));

  // Back leads to the list, from which the ticket of another order is opened without signing in
  // again.
  await page.getByTestId('page-header-back').click();
  await page
    .getByTestId('order-card-52702001')
    .getByText('參團憑證', { exact: true })
    .click();
  await expect(page.getByText('轉發到訂單聯繫人郵箱')).toBeVisible();
  await expect(page.getByText('導遊信息')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-eticket-tc'));
  expect(consoleErrors).toEqual([]);
});
