/*
 * Follows a traveller from the Home tab to the tour landing page, signed in on the sc edition and
 * signed out on the tc edition. Both tests seed storage, open the tabs and then share the helpers
 * that enter the landing page and photograph it from top to bottom. They part at the coupon: one
 * receives it and sees its tile change colour, the other is led to sign-in.
 */
import type { Page } from '@playwright/test';
import {
  bearerOf,
  expect,
  openAppAtTabs,
  ownAccountStorage,
  recordRequests,
  seedAppStorage,
  sentBy,
  settled,
  test,
} from './support';

/**
 * Written just as getComputedStyle spells a colour, commas and spaces included, because it is
 * compared as text.
 */
const NOT_RECEIVED = 'rgb(160, 160, 160)';

/**
 * Expects the Home tab to be open. It returns only once the regions and the first tour have come
 * in, so callers can read tiles straight away. 人出 is matched as part of a text, so it also fits
 * the tc wording 人出遊.
 */
async function openLanding(page: Page, screenName: string) {
  await page.getByTestId('home-entry-tour').click();
  await expect(page.getByTestId(`screen-${screenName}`)).toBeVisible();
  await expect(page.getByTestId('region-tile-0')).toBeVisible();
  await expect(
    page.getByTestId('tour-list').getByText('人出').first(),
  ).toBeVisible();
}

/**
 * Reads the colour once, without retrying; poll it where a change is still on its way.
 */
const tileColour = (page: Page, index: number) =>
  page
    .getByTestId(`coupon-tile-${index}`)
    .evaluate(element => getComputedStyle(element).backgroundColor);

async function screenshotWhole(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}-top.png` });
  await page.getByTestId('city-tile-0').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}-cities.png` });
  // The test id may sit on the scrolling element or on a wrapper around it. Content of 3000 px in
  // a box of 800 px means the element itself scrolls; with equal heights its first child is taken.
  await page.getByTestId('landing-scroll').evaluate(element => {
    const scroller =
      element.scrollHeight > element.clientHeight
        ? element
        : (element.firstElementChild as HTMLElement);
    // The browser cuts this down to the furthest possible offset: 3000 px of content in an 800 px
    // box stops at 2200.
    scroller.scrollTop = scroller.scrollHeight;
  });
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}-bottom.png` });
  // Leaves the page at the month tabs instead of its foot for the caller's next steps.
  await page.getByTestId('month-tab-0').scrollIntoViewIfNeeded();
}

test('from Home, a signed-in traveller receives a coupon and opens a region list', async ({
  page,
  consoleErrors,
}) => {
  // Receipts are the account's, and last as long as the stand-in: an
  // account of this test's own has received none.
  const login = await ownAccountStorage();
  const sent = recordRequests(page);
  // Seeding and recording both come before the first load: the init script only works on later
  // loads, and the recorder misses earlier requests.
  await seedAppStorage(page, login);
  await openAppAtTabs(page);
  await openLanding(page, 'SecondaryTour');
  await expect(page.getByText('目的地推荐')).toBeVisible();
  await expect(page.getByTestId('month-tab-2')).toBeVisible();
  await screenshotWhole(page, 'secondary-tour-sc');

  for (const index of [0, 1]) {
    expect(await tileColour(page, index)).toBe(NOT_RECEIVED);
  }
  await page.getByTestId('coupon-tile-0').click();
  const drawer = page.getByTestId('coupon-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('立即领取')).toBeVisible();
  await settled(page);
  await page.screenshot({
    path: 'test-results/screens/secondary-tour-sc-drawer.png',
  });

  await drawer.getByTestId('coupon-receive').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(drawer).toBeHidden();
  // The colour changes some time after the press, so it is polled. The second tile, left alone,
  // must keep its colour.
  await expect.poll(() => tileColour(page, 0)).not.toBe(NOT_RECEIVED);
  expect(await tileColour(page, 1)).toBe(NOT_RECEIVED);
  const receipts = await sentBy(
    bearerOf(login),
    'POST',
    'api/user/coupon/receive',
  );
  // The account is this test's own, so exactly one entry means that one press sent one receipt.
  expect(receipts).toHaveLength(1);

  await page.getByTestId('region-tile-0').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  const list = page.getByTestId('screen-ProductList');
  await expect(list.getByText(/出发/).first()).toBeVisible();
  // Recorded paths have no leading slash, and the query is kept apart, so a plain comparison is
  // enough.
  const asked = sent().filter(
    request => request.path === 'api/secondary/tour/preferential/1',
  );
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});

test('the tc page in traditional characters: cities switch the tours, and a signed-out receive leads to sign-in', async ({
  page,
  consoleErrors,
}) => {
  // No login pair is seeded, which is what makes this traveller signed out.
  await seedAppStorage(page, { systemLanguage: 'tc' });
  await openAppAtTabs(page, 'tc');
  await openLanding(page, 'SecondaryTourTc');
  for (const text of ['目的地推薦', '優惠專區']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expect(page.getByTestId('landing-search')).toContainText(
    '城市、景點、產品、關鍵字',
  );
  await expect(page.getByTestId('region-tile-0')).toContainText('美國');
  await expect(page.getByTestId('hot-month')).toContainText('熱門城市');
  await screenshotWhole(page, 'secondary-tour-tc');

  // The first card's test id stands for the tour list of the first city; it must be read before
  // the switch to compare with afterwards.
  const firstCityTours = await page
    .getByTestId('tour-list')
    .locator('[data-testid^="tour-card-"]')
    .first()
    .getAttribute('data-testid');
  await page.getByTestId('city-tile-1').click();
  await expect(
    page
      .getByTestId('tour-list')
      .locator('[data-testid^="tour-card-"]')
      .first(),
  ).not.toHaveAttribute('data-testid', firstCityTours ?? '');
  await expect(
    page.getByTestId('tour-list').getByText('人出遊').first(),
  ).toBeVisible();

  await page.getByTestId('coupon-tile-0').click();
  const drawer = page.getByTestId('coupon-drawer');
  await drawer.getByTestId('coupon-receive').click();
  await expect(page.getByTestId('screen-UserAuthTc')).toBeVisible();
  await expect(drawer).toBeHidden();
  // A count of one would pass at once, so this pause gives a second sign-in screen the time to
  // appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-UserAuthTc')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});
