/*
 * Checks that screens still draw when the API answers with damaged data. mangleReplies intercepts
 * chosen requests and damages their data in one of the MANGLING_KINDS, and a helper or the test
 * then leads the app to the screen that uses the reply. expectNoBreak closes each test by looking
 * for traces of a crash. The interception has to be in place before the app asks, so it is set up
 * ahead of the navigation.
 */
import type { Page } from '@playwright/test';
import {
  MANGLING_KINDS,
  mangled,
  type ManglingKind,
} from '../app/src/foundation/api/testing/mangle';
import { programValuesIn } from '../app/src/foundation/api/testing/programValues';
import {
  apiUrl,
  expect,
  homeTour,
  openAppAtTabs,
  seedAppStorage,
  settled,
  signedInStorage,
  test,
} from './support';

/** Answers the matching API requests with the stand-in's reply, its data mangled. */
async function mangleReplies(page: Page, url: string, kind: ManglingKind) {
  await page.route(url, async route => {
    // The request still goes to the server, so the damage is applied to a real reply and its shape
    // need not be written down here.
    const response = await route.fetch();
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      // A body that is not JSON cannot be mangled and is passed on as it came.
      await route.fulfill({ response });
      return;
    }
    const reply = body as { data?: unknown };
    // Only `data` is damaged. The fields around it stay as sent, so the screen has to cope with
    // bad content, not with a reply marked as failed. A reply without `data` goes through with its
    // content unchanged.
    if (reply && typeof reply === 'object' && 'data' in reply) {
      reply.data = mangled(kind, reply.data);
    }
    // `response` supplies the status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: reply });
  });
}

/** The first product of a line on the first recommendation tab of Home. */
async function homeProduct(line: string): Promise<string> {
  // This fetch runs in the test process, outside the page, so the page's routes do not touch it
  // and the ids come from an undamaged reply.
  const home = await (await fetch(`${apiUrl}/api/overseas/homepage`)).json();
  const groups: { products: { product_id: string; product_line: string }[] }[] =
    home.data.recommend;
  const product = groups[0].products.find(p => p.product_line === line);
  // Failing here names the cause; otherwise the test would time out later on a product card that
  // does not exist.
  if (!product) {
    throw new Error(`Home recommends no ${line} product first`);
  }
  return product.product_id;
}

/** Everything the page shows as text: its rendered text and its inputs. */
const shownText = (page: Page) =>
  page.evaluate(() =>
    [
      document.body.innerText,
      ...Array.from(
        document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
          'input, textarea',
        ),
        input => `${input.value}\n${input.placeholder}`,
      ),
    ].join('\n'),
  );

/**
 * Looks for three traces of a break: the error page, a value that programValuesIn reports in the
 * visible text or the inputs, and a console error. It inspects the page as it stands, so it
 * belongs after the awaited content.
 */
async function expectNoBreak(page: Page, consoleErrors: string[]) {
  await expect(page.getByText('页面出错了')).toHaveCount(0);
  expect(programValuesIn(await shownText(page))).toEqual([]);
  expect(consoleErrors).toEqual([]);
}

/**
 * The kinds contain spaces, which become hyphens in the file name.
 */
const shotOf = (name: string, kind: ManglingKind) => ({
  path: `test-results/screens/mangled-${name}-${kind.replace(/ /g, '-')}.png`,
});

/** Opens a ttd product's date step from the product list of the gallery. */
async function openTtdDateStep(page: Page) {
  // The parameters are JSON inside a query string, so they are encoded to keep quotes and braces
  // from breaking the URL.
  await page.goto(
    `/gallery/?demo=product-list&listParams=${encodeURIComponent(
      JSON.stringify({ tab: 'cars' }),
    )}`,
  );
  await page.locator('[data-testid^="product-list-item-"]').first().click();
  await expect(page.getByTestId('screen-ProductDetailPage')).toBeVisible();
  await page.locator('[data-testid^="sku-buy-"]').first().click();
  // The locator is returned without waiting; the caller checks that the step is visible.
  // openTourDateStep does the same, which lets one test body serve both lines.
  return page.getByTestId('screen-OrderStepTtdCalendar');
}

/** Opens a tour's date step from Home without a departure chosen. */
async function openTourDateStep(page: Page) {
  const id = await homeTour();
  await openAppAtTabs(page);
  await page.getByTestId(`home-product-${id}`).click();
  await expect(page.getByTestId('screen-ProductTourDetailPage')).toBeVisible();
  await page.getByTestId('tour-book').click();
  return page.getByTestId('screen-OrderStepTourCalendar');
}

/** Signs a login of its own in and opens its coupon list from the My tab. */
async function openUserCoupons(page: Page) {
  await seedAppStorage(page, await signedInStorage());
  await openAppAtTabs(page);
  await page.getByTestId('tab-My').click();
  // The name shows that the login has taken effect, so the coupons are opened as a signed-in user.
  await expect(page.getByTestId('my-name')).toHaveText('旅行者');
  await page.getByTestId('counter-UserCoupons').click();
  // Damaged data may leave the list with its tabs or with a retry state, and both count as drawn.
  // `first` keeps the locator valid if both are present.
  await expect(
    page
      .locator(
        '[data-testid="coupon-tab-normal"], [data-testid="load-state-retry"]',
      )
      .first(),
  ).toBeVisible();
}

// Each kind registers six tests: the product list, two detail pages, two date steps and the coupon
// list.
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
    // Products, a notice or a retry button are all acceptable outcomes. A screen that shows none
    // of them has not handled the reply.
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
      // These patterns cover the detail page's data but not the Home reply, which is served under
      // api/overseas. The product card therefore still appears and can be tapped.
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
      await settled(page);
      await page.screenshot({
        path: `test-results/screens/mangled-${line}-${kind.replace(
          / /g,
          '-',
        )}.png`,
      });
      await expectNoBreak(page, consoleErrors);
    });
  }

  for (const [line, open] of [
    ['ttd', openTtdDateStep],
    ['tour', openTourDateStep],
  ] as const) {
    test(`the ${line} date step draws a price calendar with ${kind}`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // Only the month list is damaged, so the way to the date step runs on whole data and a
      // failure points at the calendar.
      await mangleReplies(page, '**/api/product/*/month/list?*', kind);
      const step = await open(page);
      await expect(step).toBeVisible();
      // The step shows the calendar once its reply is in.
      await expect(step.getByTestId('price-calendar')).toBeVisible();
      // A damaged calendar must not lead to a day being chosen on its own.
      await expect(
        step.locator('[data-testid^="calendar-day-"][aria-selected="true"]'),
      ).toHaveCount(0);
      await settled(page);
      await page.screenshot(shotOf(`calendar-${line}`, kind));
      await expectNoBreak(page, consoleErrors);
    });
  }

  test(`the coupon list draws replies with ${kind}`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await mangleReplies(page, '**/api/user/ucenter/coupons?*', kind);
    await openUserCoupons(page);
    await settled(page);
    await page.screenshot(shotOf('coupons', kind));
    await expectNoBreak(page, consoleErrors);
  });
}

test('received coupons sent without an end date show no validity date', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('**/api/user/ucenter/coupons?*', async route => {
    const response = await route.fetch();
    const reply = await response.json();
    // The fallback to an empty list keeps the handler from throwing on a reply that carries no
    // coupons.
    for (const coupon of reply.data?.coupon_list ?? []) {
      coupon.end_date = null;
    }
    await route.fulfill({ response, json: reply });
  });
  await openUserCoupons(page);
  // A known coupon is awaited first; without it, an empty list would also show no validity date
  // and the test would prove nothing.
  await expect(page.getByText('新人礼包立减券')).toBeVisible();
  await page.screenshot({
    path: 'test-results/screens/coupons-without-end-date.png',
  });
  await expect(page.getByText(/有效期至/)).toHaveCount(0);
  await expectNoBreak(page, consoleErrors);
});
