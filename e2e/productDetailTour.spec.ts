/*
 * Follows a tour's detail page from the two places it is opened, Home and the product list, into
 * booking, sign-in and similar products. openFromHome and openFromList both end once the screen
 * and its footer are visible, so the tests can act at once. Screens stack in the DOM, which is why
 * some lookups take the last match and some checks count screens. The closing loop takes pictures
 * of three product lines in both editions.
 */
import type { Page } from '@playwright/test';
import {
  apiData,
  expect,
  expectFloatingTabs,
  homeTour,
  openAppAtTabs,
  seedAppStorage,
  settled,
  test,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screen names of the tc edition carry a suffix: ProductTourDetailPage becomes
 * ProductTourDetailPageTc.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

async function openFromHome(page: Page, edition: Edition = 'sc') {
  await page.setViewportSize({ width: 390, height: 844 });
  const id = await homeTour();
  // The language is stored before the app opens, and just for tc; the sc run seeds nothing.
  if (edition === 'tc') {
    await seedAppStorage(page, { systemLanguage: 'tc' });
  }
  await openAppAtTabs(page, edition);
  await page.getByTestId(`home-product-${id}`).click();
  await expect(
    page.getByTestId(`screen-${route('ProductTourDetailPage', edition)}`),
  ).toBeVisible();
  await expect(page.getByTestId('tour-footer')).toBeVisible();
  return id;
}

/** The first product of a line in the product list, opened from the list. */
async function openFromList(page: Page, line: string, edition: Edition) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The list filter travels as JSON inside one query parameter, so its braces and quotes must be
  // encoded: {"product_line":"tour"} becomes %7B%22product_line%22%3A%22tour%22%7D.
  await page.goto(
    `/gallery/?demo=product-list&edition=${edition}&listParams=${encodeURIComponent(
      JSON.stringify({ product_line: line }),
    )}`,
  );
  // Matches by the start of the id, as the test does not know which products the list will hold.
  const cards = page.locator('[data-testid^="product-list-item-"]');
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  await expect(
    page.getByTestId(`screen-${route('ProductTourDetailPage', edition)}`),
  ).toBeVisible();
  await expect(page.getByTestId('tour-footer')).toBeVisible();
}

test('a tour opened from Home books on a tapped departure date', async ({
  page,
  consoleErrors,
}) => {
  const id = await openFromHome(page);
  // The expected dates and prices are fetched, not written down, so the test follows the data. It
  // relies on tile n showing entry n of this list.
  const dates = await apiData(
    `api/product/${id}/recent/month/list?currency=USD`,
  );
  const tile = page.getByTestId('date-tile-1');
  await tile.scrollIntoViewIfNeeded();
  // Cutting five characters from a YYYY-MM-DD date leaves MM-DD, the part the tile has to show.
  await expect(tile).toContainText(String(dates[1].date).slice(5));
  await tile.click();
  await expect(page.getByTestId('screen-OrderStepTourCalendar')).toBeVisible();
  const day = page.getByTestId(`calendar-day-${dates[1].date}`);
  await expect(day).toHaveAttribute('aria-selected', 'true');
  // The calendar shows whole amounts rounded up: a starting price of 128.2 must appear as 129.
  await expect(day).toContainText(String(Math.ceil(dates[1].starting_price)));
  expect(consoleErrors).toEqual([]);
});

test('"立即订购" opens the date step without a date', async ({
  page,
  consoleErrors,
}) => {
  await openFromHome(page);
  await page.getByTestId('tour-book').click();
  await expect(page.getByTestId('screen-OrderStepTourCalendar')).toBeVisible();
  const calendar = page.getByTestId('price-calendar');
  await expect(
    calendar.locator('[data-testid^="calendar-day-"]').first(),
  ).toBeVisible();
  // A day was awaited just before, so a count of zero means that no day is selected, not that the
  // calendar is still empty.
  await expect(calendar.locator('[aria-selected="true"]')).toHaveCount(0);
  // Without a day the rooms cannot change yet.
  await page.getByTestId('room-0-adult-plus').click();
  await expect(page.getByTestId('order-warning-text')).toHaveText(
    '请先选择日期',
  );
  await page.screenshot({
    path: 'test-results/screens/booking-tour-no-day-sc.png',
  });
  expect(consoleErrors).toEqual([]);
});

test('a signed-out coupon receive leads to sign-in', async ({
  page,
  consoleErrors,
}) => {
  // The first tour of the list offers coupons to every visitor.
  await openFromList(page, 'tour', 'sc');
  await page.getByTestId('detail-coupons-more').click();
  // Several coupons may offer this button; the first is enough to trigger the sign-in.
  await page.getByText('立即领取').first().click();
  await expect(page.getByTestId('screen-UserAuth')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a similar product stacks a second detail page, and back returns to the first', async ({
  page,
  consoleErrors,
}) => {
  await openFromList(page, 'activity', 'sc');
  // Read before leaving, since the name serves twice: to skip a similar card for the same product
  // and to recognise the first page after going back.
  const firstName = await page.getByTestId('detail-name').innerText();
  const similar = page
    .locator('[data-testid^="similar-"]')
    .filter({ hasNotText: firstName })
    .first();
  await similar.scrollIntoViewIfNeeded();
  await similar.click();
  // Both detail pages are mounted now, and the newer one comes last.
  await expect(page.getByTestId('detail-name').last()).not.toHaveText(
    firstName,
  );
  // Two screens show that the second page was stacked on the first instead of replacing it.
  await expect(page.getByTestId('screen-ProductTourDetailPage')).toHaveCount(2);
  await page.getByTestId('tour-back').last().click();
  await expect(page.getByTestId('screen-ProductTourDetailPage')).toHaveCount(1);
  // No last() here: with a single page left the id must match one element, and a leftover page
  // would fail the check.
  await expect(page.getByTestId('detail-name')).toHaveText(firstName);
  expect(consoleErrors).toEqual([]);
});

test('the floating tabs pin under the header once the page is past its own tabs', async ({
  page,
  consoleErrors,
}) => {
  await openFromList(page, 'tour', 'tc');
  // The in-page tabs come first in the page, the floating copy last.
  await expectFloatingTabs(
    page,
    { scrollId: 'tour-detail-scroll', backId: 'tour-back' },
    page.getByTestId('nav-tabs').last(),
  );
  expect(consoleErrors).toEqual([]);
});

// Registers six tests, one per edition and line. The screenshots are written to files and not
// compared with anything, so a failure comes from the steps and expects, not from a change in
// looks.
for (const edition of ['sc', 'tc'] as const) {
  for (const line of ['tour', 'activity', 'ticket']) {
    test(`the ${line} page of the ${edition} edition looks right`, async ({
      page,
    }) => {
      await openFromList(page, line, edition);
      await settled(page);
      await page.screenshot({
        path: `test-results/screens/tour-detail-${line}-${edition}.png`,
      });
      const scroll = page.getByTestId('tour-detail-scroll');
      // The content scrolls inside this element, so it is scrolled directly rather than the
      // window.
      await scroll.evaluate(node => node.scrollBy(0, 1100));
      await settled(page);
      await page.screenshot({
        path: `test-results/screens/tour-detail-${line}-${edition}-2.png`,
      });
      // The room grid and the drawer behind the summary button are checked for the tour line
      // alone.
      if (line === 'tour') {
        await expect(page.getByTestId('room-grid')).toBeVisible();
        await page.getByTestId('summary-button').first().click();
        await expect(page.getByTestId('product-drawer-right')).toBeVisible();
        await settled(page);
        await page.screenshot({
          path: `test-results/screens/tour-detail-drawer-${edition}.png`,
        });
      }
    });
  }
}
