import type { Page } from '@playwright/test';
import { apiUrl, expect, openAppAtTabs, seedAppStorage, test } from './support';

/**
 * Just the fields these tests read; product_line decides which page a tap on the card opens.
 */
interface HomeProduct {
  product_id: string;
  product_line: string;
  name: string;
}

/** The groups the stand-in recommends, as the sc edition receives them. */
async function recommendedGroups(): Promise<
  { name: string; products: HomeProduct[] }[]
> {
  // Sent from the test process, not from the page, so neither page.route nor consoleErrors sees
  // it.
  const reply = await fetch(`${apiUrl}/api/overseas/homepage`);
  return (await reply.json()).data.recommend;
}

const homeContent = (page: Page) => page.getByTestId('home-content');

/** The loaded width of the first recommended card's picture; 0 until it loads. */
const firstPictureWidth = (page: Page) =>
  page
    .locator('[data-testid^="home-product-"]')
    .first()
    .locator('img')
    .evaluate(image => (image as HTMLImageElement).naturalWidth);

test('a cold start shows the sc Home tab with its search row, entries and recommendations', async ({
  page,
  consoleErrors,
}) => {
  const [first, second] = await recommendedGroups();
  await openAppAtTabs(page);
  await expect(homeContent(page)).toBeVisible();
  await expect(page.getByText('城市、景点、产品、关键字')).toBeVisible();
  for (const label of [
    '漫禾精品',
    '多日游',
    '一日游',
    '定制旅行',
    '邮轮游',
    '票务',
    '签证',
    '接送',
  ]) {
    // The exact match skips longer texts that merely contain the label, and first() allows for the
    // label standing in more than one place, which would otherwise fail the check as ambiguous.
    await expect(
      page
        .getByTestId('home-content')
        .getByText(label, { exact: true })
        .first(),
    ).toBeVisible();
  }
  await expect(page.getByTestId('home-recommend-tab-0')).toHaveText(first.name);
  await expect(
    page.getByTestId(`home-product-${first.products[0].product_id}`),
  ).toContainText(first.products[0].name);
  // The picture of the first card has loaded.
  await expect.poll(() => firstPictureWidth(page)).toBeGreaterThan(0);
  // Polled because the entry may be recorded slightly after the content shows. Two entries do not
  // satisfy it, so the mark must not be set twice during the start.
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByName('home-content').length),
    )
    .toBe(1);
  await page.screenshot({ path: 'test-results/screens/home-sc.png' });

  await page.getByTestId('home-recommend-tab-1').click();
  await expect(
    page.getByTestId(`home-product-${second.products[0].product_id}`),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a cold start in the tc edition shows the Home tab in traditional characters', async ({
  page,
  consoleErrors,
}) => {
  await seedAppStorage(page, { systemLanguage: 'tc' });
  await openAppAtTabs(page, 'tc');
  await expect(homeContent(page)).toBeVisible();
  await expect(page.getByText('城市、景點、產品、關鍵字')).toBeVisible();
  await expect(page.getByText('定製旅行', { exact: true })).toBeVisible();
  // Written out here because recommendedGroups returns the sc names.
  await expect(page.getByTestId('home-recommend-tab-0')).toHaveText('熱門推薦');
  await expect.poll(() => firstPictureWidth(page)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/home-tc.png' });
  expect(consoleErrors).toEqual([]);
});

for (const [line, route] of [
  ['ttd', 'ProductDetailPage'],
  ['tour', 'ProductTourDetailPage'],
] as const) {
  test(`a tap on a recommended "${line}" product opens ${route}`, async ({
    page,
    consoleErrors,
  }) => {
    const [first] = await recommendedGroups();
    const product = first.products.find(entry => entry.product_line === line);
    // Stops with a clear failure if the first group has no product of this line, before the
    // assertion with "!" below relies on one.
    expect(product).toBeDefined();
    await openAppAtTabs(page);
    await page.getByTestId(`home-product-${product!.product_id}`).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a failed home request shows the retry state, and "重试" recovers', async ({
  page,
  consoleErrors,
}) => {
  // Failed for this page alone: the stand-in's own failure switch would
  // also hit the cold starts of tests running beside this one.
  let failing = true;
  // The handler looks at "failing" on each request, so changing the variable is enough to let
  // later calls through. The error sits in the body under HTTP status 200; a real 500 status would
  // make the browser log an error and break the consoleErrors check at the end.
  await page.route('**/api/overseas/homepage', route =>
    failing
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            code: 500,
            data: null,
            message: '服务器繁忙',
          }),
        })
      : route.continue(),
  );
  await openAppAtTabs(page);
  await expect(page.getByTestId('load-state-retry')).toBeVisible();
  await expect(page.getByText('服务器出小差啦！')).toBeVisible();
  await expect(homeContent(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/home-retry.png' });
  // Has to change before the tap, or the repeated request would get the error again.
  failing = false;
  await page.getByText('重试', { exact: true }).click();
  await expect(homeContent(page)).toBeVisible();
  await expect(page.getByTestId('home-recommend-tab-0')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('recommended cards align their prices whatever the name and former price, and an odd card stands alone on the left', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=home-recommend');
  const cards = page.locator('[data-testid^="home-product-"]');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('$1099.00');
  await expect(cards.nth(1)).toContainText('$109.00');
  // The last price of each card is its price "from".
  const priceTop = async (index: number) =>
    (await cards
      .nth(index)
      .getByTestId('price-display-text')
      .last()
      .boundingBox())!.y;
  // Precision 0 allows a difference below half a pixel: tops at 310.0 and 310.4 pass, 310.0 and
  // 310.6 do not.
  expect(await priceTop(0)).toBeCloseTo(await priceTop(1), 0);
  // The second card has no former price, so the alignment above compares a card with one price
  // against a card that may show more.
  await expect(cards.nth(1).getByTestId('price-display-text')).toHaveCount(1);
  const left = (await cards.nth(0).boundingBox())!;
  const lonely = (await cards.nth(2).boundingBox())!;
  expect(lonely.x).toBeCloseTo(left.x, 0);
  // The third card must start below the bottom edge of the first: with a top of 100 and a height
  // of 250, its own top has to exceed 350.
  expect(lonely.y).toBeGreaterThan(left.y + left.height);
  await page.screenshot({
    path: 'test-results/screens/home-recommend-cases.png',
  });

  await page.getByTestId('home-recommend-tab-1').click();
  // The second group of the demo is empty, and its tab must leave no cards of the first group
  // behind.
  await expect(cards).toHaveCount(0);
  await page.getByTestId('home-recommend-tab-2').click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByTestId('price-display-text')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});
