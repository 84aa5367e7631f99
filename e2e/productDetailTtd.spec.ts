/*
 * Takes a ttd product from the list to its detail page and on to the date step, in both editions.
 * openFirstProduct does the first half and returns once the price bar is visible. The test then
 * buys one package and checks that the date step shows that same package.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test } from './support';

/**
 * The tab choice is passed as encoded JSON in a single query parameter.
 */
const listUrl = (edition: 'sc' | 'tc') =>
  `/gallery/?demo=product-list&edition=${edition}&listParams=${encodeURIComponent(
    JSON.stringify({ tab: 'cars' }),
  )}`;

async function openFirstProduct(page: Page, edition: 'sc' | 'tc') {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(listUrl(edition));
  const cards = page.locator('[data-testid^="product-list-item-"]');
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  // The two editions use different screen ids, so this also proves that the right edition opened.
  await expect(
    page.getByTestId(
      edition === 'tc'
        ? 'screen-ProductDetailPageTc'
        : 'screen-ProductDetailPage',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('detail-price-bar')).toBeVisible();
}

for (const edition of ['sc', 'tc'] as const) {
  test(`a ttd product opened from the list shows its price and packages and books one (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    await openFirstProduct(page, edition);
    await expect(page.getByTestId('detail-price-bar')).toContainText('起');
    await expect(page.getByTestId('sku-list')).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/product-detail-ttd-${edition}.png`,
    });
    const buy = page.locator('[data-testid^="sku-buy-"]').first();
    // The id is taken from the button itself: sku-buy-123 gives 123, and package-123 must then
    // appear in the date step. The non-null assertion holds because the locator matched on this
    // very attribute.
    const skuId = (await buy.getAttribute('data-testid'))!.replace(
      'sku-buy-',
      '',
    );
    await buy.click();
    await expect(
      page.getByTestId(
        edition === 'tc'
          ? 'screen-OrderStepTtdCalendarTc'
          : 'screen-OrderStepTtdCalendar',
      ),
    ).toBeVisible();
    await expect(page.getByTestId(`package-${skuId}`)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
