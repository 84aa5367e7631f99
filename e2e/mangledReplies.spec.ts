import type { Page } from '@playwright/test';
import {
  MANGLING_KINDS,
  mangled,
  type ManglingKind,
} from '../app/src/foundation/api/testing/mangle';
import { apiUrl, expect, openAppAtTabs, test } from './support';

/** Answers the matching API requests with the stand-in's reply, its data mangled. */
async function mangleReplies(page: Page, url: string, kind: ManglingKind) {
  await page.route(url, async route => {
    const response = await route.fetch();
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      await route.fulfill({ response });
      return;
    }
    const reply = body as { data?: unknown };
    if (reply && typeof reply === 'object' && 'data' in reply) {
      reply.data = mangled(kind, reply.data);
    }
    await route.fulfill({ response, json: reply });
  });
}

/** The first product of a line on the first recommendation tab of Home. */
async function homeProduct(line: string): Promise<string> {
  const home = await (await fetch(`${apiUrl}/api/overseas/homepage`)).json();
  const groups: { products: { product_id: string; product_line: string }[] }[] =
    home.data.recommend;
  const product = groups[0].products.find(p => p.product_line === line);
  if (!product) {
    throw new Error(`Home recommends no ${line} product first`);
  }
  return product.product_id;
}

async function expectNoBreak(page: Page, consoleErrors: string[]) {
  await expect(page.getByText('页面出错了')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
}

for (const kind of MANGLING_KINDS) {
  test(`the product list and its filters draw a reply with ${kind}`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await mangleReplies(page, '**/api/search/category?*', kind);
    await openAppAtTabs(page);
    await page.getByTestId('home-entry-activity').click();
    await expect(page.getByTestId('screen-ProductList')).toBeVisible();
    await expect(
      page
        .locator(
          '[data-testid^="product-list-item-"], [data-testid="load-state-remind"], [data-testid="load-state-retry"]',
        )
        .first(),
    ).toBeVisible();
    await page.getByTestId('product-list-tab-filter').click();
    await expect(page.getByTestId('product-list-right-dim')).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/mangled-list-${kind.replace(/ /g, '-')}.png`,
    });
    await expectNoBreak(page, consoleErrors);
  });

  for (const [line, screen] of [
    ['ttd', 'screen-ProductDetailPage'],
    ['tour', 'screen-ProductTourDetailPage'],
  ] as const) {
    test(`the ${line} detail page draws replies with ${kind}`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const id = await homeProduct(line);
      for (const url of [
        '**/api/product/**',
        '**/api/ttd/**',
        '**/api/coupon/**',
      ]) {
        await mangleReplies(page, url, kind);
      }
      await openAppAtTabs(page);
      await page.getByTestId(`home-product-${id}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // The product, or the page's own state for a product it cannot show.
      await expect(
        page
          .locator(
            '[data-testid="detail-price-bar"], [data-testid="tour-footer"], [data-testid^="load-state-"]',
          )
          .first(),
      ).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({
        path: `test-results/screens/mangled-${line}-${kind.replace(
          / /g,
          '-',
        )}.png`,
      });
      await expectNoBreak(page, consoleErrors);
    });
  }
}
