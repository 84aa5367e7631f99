/*
 * Drives the product search in a real browser, in the sc and the tc edition, from the first typed
 * character to the product list a result opens. Most tests open the search alone through its
 * gallery address, while the last one reaches it from Home. Playwright gives each test a fresh
 * browser context, so history seen in a test comes from that test's own earlier steps. Steps wait
 * on what the page shows, and plain reads of collected values come only after such a wait.
 */
import type { Page } from '@playwright/test';
import { expect, openAppAtTabs, test } from './support';

const searchUrl = (edition: 'sc' | 'tc') =>
  `/gallery/?demo=search&edition=${edition}`;

/** The keyword searches this page sent, in order. */
function searchedKeywords(page: Page): string[] {
  // The caller gets this very array and the listener goes on filling it, so call the function
  // before the first search and read the result after one.
  const keywords: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    // The path is compared whole, so other API requests do not count; a search without a keyword
    // would still be recorded, as an empty entry.
    if (url.pathname === '/api/search/keywords') {
      keywords.push(url.searchParams.get('keyword') ?? '');
    }
  });
  return keywords;
}

/**
 * A locator is looked up anew on each use, so this stays valid across reloads.
 */
const chips = (page: Page) => page.getByTestId('search-history-chip');

test('a keyword typed is searched after the pause, a category opens the list, and the keyword is kept', async ({
  page,
  consoleErrors,
}) => {
  const keywords = searchedKeywords(page);
  await page.goto(searchUrl('sc'));
  const input = page.getByTestId('search-input');
  await expect(input).toBeVisible();
  // No step has clicked the input yet, so the screen itself must have put the focus there.
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute(
    'placeholder',
    '城市、景点、产品、关键字',
  );

  // Characters go in one at a time, 60 ms apart, which has to stay shorter than the app's pause;
  // otherwise 洛 or 洛杉 would be searched as well.
  await input.pressSequentially('洛杉矶', { delay: 60 });
  // The array below is read once, without retrying. Results on screen mean that the request has
  // already gone out.
  await expect(page.getByTestId('search-result-title')).toHaveText(
    '洛杉矶的旅游产品',
  );
  // Typing without a pause searches once, for the whole keyword.
  expect(keywords).toEqual(['洛杉矶']);
  await expect(page.getByTestId('search-tile-tour')).toContainText('多日游');
  // A check for absence passes at once on a page that has not drawn yet, so it follows the one for
  // the tour tile.
  await expect(page.getByTestId('search-tile-visa')).toHaveCount(0);
  await expect(page.getByTestId('search-all')).toHaveText(
    /^查看全部\d+个产品$/,
  );
  await page.screenshot({ path: 'test-results/screens/search-sc-results.png' });

  await page.getByTestId('search-tile-ticket').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();

  // Opened again, the search starts empty and lists the keyword first.
  await page.reload();
  // The reload dropped everything the app held in memory, so the chip below shows that the keyword
  // outlived the page.
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await expect(chips(page).first()).toHaveText('洛杉矶');
  await expect(page.getByText('历史搜索')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/search-sc-history.png' });

  // A chip searches its keyword again and keeps the history's order.
  await chips(page).first().click();
  await expect(page.getByTestId('search-input')).toHaveValue('洛杉矶');
  await expect(page.getByTestId('search-result-title')).toBeVisible();
  // The fixture only collects messages; this comparison is what fails the test, so it comes after
  // every step that could log one.
  expect(consoleErrors).toEqual([]);
});

test('a keyword without matches says so, and emptying the input brings the history back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(searchUrl('sc'));
  const input = page.getByTestId('search-input');
  await input.fill('火星基地');
  await expect(page.getByTestId('search-not-found')).toHaveText(
    '未找到包含 “火星基地” 相关的产品',
  );
  await expect(page.getByTestId('search-result-title')).toHaveCount(0);
  await page.screenshot({
    path: 'test-results/screens/search-sc-not-found.png',
  });
  await input.fill('');
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);
  await expect(page.getByTestId('search-history')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed search offers a retry that brings the results', async ({
  page,
}) => {
  // The test takes no consoleErrors, because the browser logs the 500 reply below as an error of
  // its own.
  await page.goto(searchUrl('sc'));
  await expect(page.getByTestId('search-input')).toBeVisible();
  // Failed for this page only: the stand-in's failure switch is shared by
  // the tests running beside this one.
  await page.route(
    '**/api/search/keywords?**',
    route => route.fulfill({ status: 500, body: '' }),
    { times: 1 },
  );
  await page.getByTestId('search-input').fill('黄石');
  await expect(page.getByTestId('load-state-retry')).toBeVisible();
  // A failure must not be shown as a search that found nothing.
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);
  await page.getByText('重试').click();
  await expect(page.getByTestId('search-result-title')).toHaveText(
    '黄石的旅游产品',
  );
});

test('the tc edition shows its own texts and the history kept by either edition', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(searchUrl('sc'));
  await page.getByTestId('search-input').fill('拉斯维加斯');
  await page.getByTestId('search-tile-tour').click();
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();

  // This loads the page anew in the same browser context, so the tc edition finds the storage that
  // the sc edition wrote.
  await page.goto(searchUrl('tc'));
  const input = page.getByTestId('search-input');
  await expect(input).toHaveAttribute(
    'placeholder',
    '城市、景點、產品、關鍵字',
  );
  // The keyword stays in the characters it was typed in; only the app's own texts change with the
  // edition.
  await expect(chips(page).first()).toHaveText('拉斯维加斯');
  await expect(page.getByText('歷史搜索')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/search-tc-history.png' });

  await input.fill('大峡谷');
  await expect(page.getByTestId('search-result-title')).toHaveText(
    '大峡谷的旅遊產品',
  );
  await expect(page.getByTestId('search-tile-tour')).toContainText('多日遊');
  await expect(page.getByTestId('search-all')).toHaveText(
    /^查看全部\d+個產品$/,
  );
  await page.screenshot({ path: 'test-results/screens/search-tc-results.png' });

  await page.getByTestId('search-all').click();
  await expect(page.getByTestId('screen-ProductListTc')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** The CSS rules react-native-web has compiled into the page so far. */
const compiledRules = (page: Page) =>
  page.evaluate(() => {
    const sheet = document.getElementById('react-native-stylesheet');
    return sheet instanceof HTMLStyleElement
      ? sheet.sheet?.cssRules.length ?? 0
      : 0;
  });

test('once Home is shown, the search screen and its results draw with styles compiled while the app was idle', async ({
  page,
  consoleErrors,
}) => {
  await openAppAtTabs(page);
  await expect(page.getByTestId('home-content')).toBeVisible();
  // Idle slices add rules until every style of the loaded screens is in.
  let before = -1;
  // The first reading can never equal -1, so at least two are taken, a second apart. Readings of
  // 400, 450 and 450 give false, false and true, and leave 450 in before as the baseline for the
  // last check.
  await expect
    .poll(
      async () => {
        const now = await compiledRules(page);
        const settled = now === before;
        before = now;
        return settled;
      },
      { intervals: [1000], timeout: 20000 },
    )
    .toBe(true);

  await page.getByTestId('home-search').click();
  await page.getByTestId('search-input').pressSequentially('洛杉矶');
  await expect(page.getByTestId('search-result-title')).toBeVisible();
  // The rules are counted once below, so every part of the results must be drawn first; a late one
  // could add rules after the count.
  await expect(page.getByTestId('search-all')).toBeVisible();
  await expect(page.getByTestId('search-tile-tour')).toBeVisible();
  expect(await compiledRules(page)).toBe(before);
  expect(consoleErrors).toEqual([]);
});
