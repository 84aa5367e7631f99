/*
 * Checks the coupon, favourite, message and point screens both by what they show and by the
 * requests they make. Each test opens its screen through `openSignedIn`, which signs in a fresh
 * session and returns a function that reads that session's requests from the moment the screen was
 * opened. Paged lists are then driven to their closing text with `scrollUntil`, and the page
 * numbers asked for are compared with the expected ones. Since requests are filtered by the
 * session's bearer, the counts hold for one login alone.
 */
import type { Page } from '@playwright/test';
import {
  bearerOf,
  expect,
  openAppAtTabs,
  requestsOf,
  seedAppStorage,
  settled,
  shot,
  signedInStorage,
  test,
} from './support';

/**
 * Maps a screen to the test id that opens it from the My tab. Messages have an entry of their own,
 * the other three open from their counters.
 */
const ENTRIES: Record<string, string> = {
  UserCoupons: 'counter-UserCoupons',
  UserFavorite: 'counter-UserFavorite',
  UserPoint: 'counter-UserPoint',
  UserMessage: 'entry-UserMessage',
};

/**
 * Signs a session of its own in (the stand-in keeps favourites per login)
 * and opens a user-centre screen from its entry on the My tab.
 */
async function openSignedIn(
  page: Page,
  screen: keyof typeof ENTRIES,
  edition: 'sc' | 'tc' = 'sc',
) {
  const storage = await signedInStorage();
  // The language comes after the spread so that it wins over any value in the signed-in storage.
  // The sc edition is stored as 'zh', not 'sc'.
  await seedAppStorage(page, {
    ...storage,
    systemLanguage: edition === 'tc' ? 'tc' : 'zh',
  });
  await openAppAtTabs(page, edition);
  await page.getByTestId(edition === 'tc' ? 'tab-MyTc' : 'tab-My').click();
  await expect(page.getByTestId('my-name')).toHaveText('旅行者');
  // The counters are in: the My tab has asked for its counts.
  await expect(page.getByTestId('counter-UserFavorite-value')).toHaveText('26');
  const bearer = bearerOf(storage);
  const ofThisLogin = () => requestsOf(bearer);
  // Remembers how many requests the login had made so far, so that `slice(before)` drops them:
  // with 5 on record, reading starts at the sixth. It has to come after the counter check above,
  // or a late request of the My tab would be counted for the opened screen.
  const before = (await ofThisLogin()).length;
  await page.getByTestId(ENTRIES[screen]).click();
  /** The requests of this login to one path, since the screen was opened. */
  return async (path: string) =>
    (await ofThisLogin()).slice(before).filter(r => r.path === path);
}

/** Turns the wheel over a list until `until` shows. */
async function scrollUntil(page: Page, listId: string, until: string) {
  const end = page.getByText(until);
  // Gives up after 25 turns, and the expectation below then reports the missing text. `isVisible`
  // answers at once without waiting, so the pause in each turn is what gives the next page time to
  // load.
  for (let i = 0; i < 25 && !(await end.isVisible()); i += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId(listId).hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
}

test('my coupons: three counted tabs, each with its own cards', async ({
  page,
  consoleErrors,
}) => {
  const requests = await openSignedIn(page, 'UserCoupons');
  await expect(page.getByText('未使用(7)')).toBeVisible();
  await expect(page.getByText('已使用(3)')).toBeVisible();
  await expect(page.getByText('已过期(4)')).toBeVisible();
  await expect(page.getByText('新人礼包立减券')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('user-coupons-sc'));

  await page.getByText('已过期(4)').click();
  await expect(page.getByText('春节特惠券')).toBeVisible();
  await expect(page.getByText('新人礼包立减券')).toBeHidden();
  await expect(page.getByTestId('coupon-tab-overdue')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const kinds = (await requests('api/user/ucenter/coupons')).map(r => [
    r.query.type,
    r.query.page_size,
  ]);
  // Sorted because the three kinds may be asked for in any order. Exactly three entries also show
  // that switching to the expired tab sent no further request.
  expect(kinds.sort()).toEqual([
    ['normal', '10000'],
    ['overdue', '10000'],
    ['used', '10000'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('my coupons (tc) show a retry state when a kind fails, and load on "重试"', async ({
  page,
  consoleErrors,
}) => {
  // Counts down per matching request: the first sees 1 > 0 and gets the error, the second sees 0 >
  // 0 and goes on to the server. The error is in the JSON body only; the HTTP status stays 200,
  // the default of `fulfill`.
  let failures = 1;
  await page.route('**/api/user/ucenter/coupons?*type=used*', route =>
    failures-- > 0
      ? route.fulfill({ json: { code: 500, message: '服务器繁忙' } })
      : route.continue(),
  );
  // The route must be in place before the screen opens, since the coupons are requested on
  // opening.
  await openSignedIn(page, 'UserCoupons', 'tc');
  await expect(page.getByText('重试')).toBeVisible();
  // One failed kind is enough to hide the counted tabs, although the other two were not
  // intercepted.
  await expect(page.getByText(/未使用/)).toBeHidden();
  await page.screenshot(shot('user-coupons-retry-tc'));
  await page.getByText('重试').click();
  await expect(page.getByText('已過期(4)')).toBeVisible();
  await page.screenshot(shot('user-coupons-tc'));
  // The server's message is shown as a toast; nothing else goes wrong.
  expect(consoleErrors).toEqual([]);
});

test('favourites: paged to the end, one removed in edit mode, one opened', async ({
  page,
  consoleErrors,
}) => {
  const requests = await openSignedIn(page, 'UserFavorite');
  // Rows are named by their product ids.
  const rows = page.locator('[data-testid^="favorite-1"]');
  await expect(rows.first()).toBeVisible();
  await settled(page);
  await page.screenshot(shot('user-favorite-sc'));

  await scrollUntil(page, 'favorite-list', '没有更多的数据啦…………');
  const pages = (await requests('api/user/v1/favorite/list')).map(
    r => r.query.page,
  );
  // Each page is asked for once and in order, with no repeat while scrolling.
  expect(pages).toEqual(['1', '2', '3']);
  // The `favorite-1` prefix leaves out ids such as `favorite-list` and `favorite-remove-…`, so
  // only rows are counted. The number agrees with the counter on the My tab.
  await expect(rows).toHaveCount(26);
  await page.screenshot(shot('user-favorite-end'));

  // Edit mode: the last row's delete button removes it by its product id.
  await page.getByText('编辑').click();
  await expect(page.getByText('完成')).toBeVisible();
  const removeButtons = page.locator('[data-testid^="favorite-remove-"]');
  const last = removeButtons.last();
  // The id is read before the click, because `last` is looked up anew each time and would point to
  // another row once this one is gone.
  const removedId = (await last.getAttribute('data-testid'))!.replace(
    'favorite-remove-',
    '',
  );
  await page.screenshot(shot('user-favorite-edit'));
  await last.click();
  await expect(page.getByText('删除成功')).toBeVisible();
  const removal = await requests(`api/user/v1/product/${removedId}/favorite`);
  // Exactly one POST, so a single tap does not send the removal twice.
  expect(removal.map(r => r.method)).toEqual(['POST']);
  // The list starts again from page 1 and pages on without the removed one.
  await scrollUntil(page, 'favorite-list', '没有更多的数据啦…………');
  await expect(rows).toHaveCount(25);
  await expect(page.getByTestId(`favorite-${removedId}`)).toHaveCount(0);

  // A tap elsewhere on a row opens its product, also in edit mode.
  await page.getByTestId('favorite-list').hover();
  // Far more than the list's height, so it stops at the top and the first row is in view again.
  await page.mouse.wheel(0, -20000);
  const first = rows.first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByTestId('screen-ProductDetailPage')).toBeVisible();
  await expect(page.getByTestId('detail-price-bar')).toBeVisible();

  // Back on the list, page 1 is loaded again: the detail page may have changed it.
  const before = (await requests('api/user/v1/favorite/list')).length;
  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('screen-ProductDetailPage')).toHaveCount(0);
  // The reload happens some time after the detail page closes, so the count is polled instead of
  // read once.
  await expect
    .poll(async () => (await requests('api/user/v1/favorite/list')).length)
    .toBe(before + 1);
  // The newest request is the last one. `pop` works on an array freshly filtered for this call and
  // takes nothing away from later reads.
  expect((await requests('api/user/v1/favorite/list')).pop()?.query.page).toBe(
    '1',
  );
  expect(consoleErrors).toEqual([]);
});

test('messages (tc) page to the end, ten a page', async ({
  page,
  consoleErrors,
}) => {
  const requests = await openSignedIn(page, 'UserMessage', 'tc');
  await expect(page.getByTestId('message-list')).toBeVisible();
  await expect(
    page.locator('[data-testid^="message-7"]').first(),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('user-message-tc'));
  await scrollUntil(page, 'message-list', '沒有更多的數據啦…………');
  // At ten a page, 27 messages make pages of 10, 10 and 7, which is why three requests are
  // expected below.
  await expect(page.locator('[data-testid^="message-7"]')).toHaveCount(27);
  const asked = await requests('api/user/message/list');
  // Whole queries are compared, so an added or missing parameter fails the test too.
  expect(asked.map(r => r.query)).toEqual(
    ['1', '2', '3'].map(p => ({ page: p, pageSize: '10', device: 'web' })),
  );
  await page.screenshot(shot('user-message-end-tc'));
  expect(consoleErrors).toEqual([]);
});

test('points: the balance and its value, the history to its second page', async ({
  page,
  consoleErrors,
}) => {
  const requests = await openSignedIn(page, 'UserPoint');
  await expect(page.getByText('可用积分')).toBeVisible();
  await expect(page.getByTestId('point-total')).toHaveText('1200');
  // 1200 points are worth $12.00, that is 100 points to the dollar. The lookup is limited to the
  // balance box so that a price elsewhere on the page cannot match.
  await expect(
    page.getByTestId('point-balance').getByTestId('price-display-text'),
  ).toHaveText('$12.00');
  await settled(page);
  await page.screenshot(shot('user-point-sc'));
  await scrollUntil(page, 'point-list', '没有更多的数据啦…………');
  await expect(page.getByText('注册赠送积分')).toBeVisible();
  const pages = (await requests('api/user/point/history')).map(r => [
    r.query.page,
    r.query.page_size,
  ]);
  expect(pages).toEqual([
    ['1', '30'],
    ['2', '30'],
  ]);
  await page.screenshot(shot('user-point-end'));
  expect(consoleErrors).toEqual([]);
});
