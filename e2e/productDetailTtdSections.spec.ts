/*
 * Covers what lies further down a ttd detail page: similar products, coupons, folding sections,
 * the package drawer and the floating tabs. openDetail loads a product by id and waits for its
 * price bar. Tests about reloading attach recordRequests before that call and count GET requests
 * through countOf, comparing later counts with one taken after loading.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectFloatingTabs,
  ownAccountStorage,
  recordRequests,
  seedAppStorage,
  settled,
  test,
  type LoggedRequest,
} from './support';

const FIRST = { id: '10210', name: '好莱坞环球影城电子票' };
/**
 * SEEN_FIRST is the product the similar-product test starts on; its first similar card must lead
 * to FIRST.
 */
const SEEN_FIRST = { id: '10266', name: '恶魔岛电子票' };

const detailUrl = (pId: string, edition: 'sc' | 'tc' = 'sc') =>
  `/gallery/?demo=product-detail&edition=${edition}&pId=${pId}`;

async function openDetail(page: Page, pId: string, edition: 'sc' | 'tc') {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(detailUrl(pId, edition));
  await expect(page.getByTestId('detail-price-bar').last()).toBeVisible();
}

/** How often this page asked for a path (parallel tests open the same products). */
const countOf = (sent: () => LoggedRequest[], path: string) => () =>
  sent().filter(request => request.method === 'GET' && request.path === path)
    .length;

test('a similar product opens on a new detail page, and back reloads the first product', async ({
  page,
  consoleErrors,
}) => {
  // countOf returns a function that counts afresh at each call. The path must match exactly, so
  // requests for the other product or for longer paths are not included.
  const detailLoads = countOf(
    recordRequests(page),
    `api/product/${SEEN_FIRST.id}`,
  );
  await openDetail(page, SEEN_FIRST.id, 'sc');
  await expect(page.getByTestId('detail-name').last()).toContainText(
    SEEN_FIRST.name,
  );
  // The starting count is measured, not assumed to be one, so later checks speak of added loads
  // only.
  const loadsBefore = detailLoads();
  expect(loadsBefore).toBeGreaterThan(0);
  const card = page.getByTestId('similar-product').first();
  await card.scrollIntoViewIfNeeded();
  await expect(page.getByText('为您推荐')).toBeVisible();
  await card.click();

  await expect(page.getByTestId('detail-name').last()).toContainText(
    FIRST.name,
  );
  // Opening the second product must not fetch the first one again; that load belongs to going
  // back.
  expect(detailLoads()).toBe(loadsBefore);

  await page.getByTestId('detail-back').last().click();
  await expect(page.getByTestId('detail-name').last()).toContainText(
    SEEN_FIRST.name,
  );
  // The reload runs after the click has returned, so the count is polled. From one load before, it
  // must reach two.
  await expect.poll(detailLoads).toBe(loadsBefore + 1);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in traveller receives a coupon from the drawer: it closes, says so and the coupons reload', async ({
  page,
  consoleErrors,
}) => {
  // Receipts are the account's, and last as long as the stand-in: an
  // account of this test's own has received none.
  await seedAppStorage(page, await ownAccountStorage());
  const couponLoads = countOf(recordRequests(page), 'api/coupon/product');
  await openDetail(page, FIRST.id, 'sc');
  await expect(page.getByTestId('detail-coupons')).toBeVisible();
  const loadsBefore = couponLoads();
  expect(loadsBefore).toBeGreaterThan(0);

  await page.getByTestId('detail-coupons-more').click();
  await expect(page.getByText('优惠券', { exact: true })).toBeVisible();
  const cards = page.getByTestId('coupon-drawer-card');
  // Four cards are expected, and the third is the one that can still be received. Both this count
  // and that position depend on the coupons of this product.
  await expect(cards).toHaveCount(4);
  const receive = cards.nth(2).getByTestId('coupon-receive');
  await expect(receive).toHaveText('立即领取');
  await receive.click();

  await expect(page.getByText('领取成功')).toBeVisible();
  // No cards left means that the drawer has closed by itself after the receipt.
  await expect(cards).toHaveCount(0);
  await expect.poll(couponLoads).toBe(loadsBefore + 1);

  // Reopening shows the reloaded coupons. The third card must have kept its place for this check
  // to look at the same coupon.
  await page.getByTestId('detail-coupons-more').click();
  await expect(
    page.getByTestId('coupon-drawer-card').nth(2).getByTestId('coupon-receive'),
  ).toHaveText('已领取');
  expect(consoleErrors).toEqual([]);
});

for (const edition of ['sc', 'tc'] as const) {
  test(`the whole ttd detail page with its sections open (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    await openDetail(page, FIRST.id, edition);
    // The sections are opened first, so that their content is on the page for the pictures that
    // follow.
    for (const id of [
      'section-pickup',
      'section-must-read',
      'section-reminders',
    ]) {
      await page.getByTestId(id).click();
    }
    await page
      .getByTestId('price-notes-package')
      .first()
      .scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/ttd-sections-${edition}.png`,
      fullPage: false,
    });
    // Wheel events go to the element under the pointer; 195 is the middle of the 390 pixel width.
    await page.mouse.move(195, 500);
    // Steps of 700 in a viewport 844 high let neighbouring pictures overlap by 144 pixels, so
    // nothing falls between two of them.
    for (let n = 0; n < 6; n += 1) {
      await page.mouse.wheel(0, 700);
      await settled(page);
      await page.screenshot({
        path: `test-results/screens/ttd-sections-${edition}-${n}.png`,
      });
    }
    // The turns above may have carried the package out of view, so it is brought back before being
    // clicked.
    await page
      .getByTestId('price-notes-package')
      .first()
      .scrollIntoViewIfNeeded();
    await page.getByTestId('price-notes-package').first().click();
    await expect(page.getByTestId('sku-info')).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/ttd-sku-drawer-${edition}.png`,
    });
    expect(consoleErrors).toEqual([]);
  });
}

test('the floating tabs pin under the header once the page is past its own tabs', async ({
  page,
  consoleErrors,
}) => {
  await openDetail(page, FIRST.id, 'sc');
  await expectFloatingTabs(
    page,
    { scrollId: 'detail-scroll', backId: 'detail-back' },
    page.getByTestId('detail-floating-tabs'),
  );
  expect(consoleErrors).toEqual([]);
});
