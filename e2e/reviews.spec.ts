/*
 * Reads product reviews and assembly points on gallery pages in both editions. The main test
 * scrolls to the end, filters by a tag and opens a photo, comparing what is on screen with the
 * requests that recordRequests collects from this page. Another test makes the first request fail
 * and recovers through the retry button. The remaining ones check texts and take screenshots once
 * the page has settled.
 */
import { expect, recordRequests, settled, shot, test } from './support';

// Holds for every test here: a phone-sized window, which also decides how far a wheel turn carries
// the list.
test.use({ viewport: { width: 390, height: 844 } });

test('the reviews page to the end, switch to a tag filter and open a photo in the viewer', async ({
  page,
  consoleErrors,
}) => {
  // Parallel tests read the same product's reviews: this page's own requests.
  const sent = recordRequests(page);
  await page.goto('/gallery/?demo=reviews');
  await expect(page.getByText('综合满意度')).toBeVisible();
  await expect(page.getByTestId('review-1000701')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('reviews-sc'));

  // Scroll until the end text shows: 28 reviews come in three pages.
  const footer = page.getByText('没有更多的数据啦…………');
  // isVisible answers at once without waiting, so each turn pauses for the next page to arrive.
  // Twenty turns bound the loop, and the check after it reports an end that was never reached.
  for (let i = 0; i < 20 && !(await footer.isVisible()); i += 1) {
    await page.getByTestId('review-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await expect(footer).toBeVisible();
  await expect(page.getByTestId('review-1000728')).toBeVisible();
  // Only the unfiltered requests count. Comparing the full list in order fails on a skipped page
  // as well as on one asked for twice.
  const pages = sent()
    .filter(
      r => r.path === 'api/product/10007/comments' && r.query.type === 'all',
    )
    .map(r => r.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  await page.screenshot(shot('reviews-end'));

  // A counted tag: its own reviews, marked as chosen.
  const tag = page.locator('[data-testid^="review-tag-"]').nth(3);
  // The id in the tag's test id is also the type its request sends, so it serves to find that
  // request below.
  const tagId = (await tag.getAttribute('data-testid'))!.replace(
    'review-tag-',
    '',
  );
  await tag.click();
  await expect(page.getByTestId(`review-tag-${tagId}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const tagged = sent().filter(
    r => r.path === 'api/product/10007/comments' && r.query.type === tagId,
  );
  expect(tagged).toHaveLength(1);
  // Asks for a second element with the tag's text, so a single match is not enough.
  await expect(page.getByText(tagId).nth(1)).toBeVisible();

  // A review photo opens full screen in the gallery.
  await page.getByTestId('review-tag-image').click();
  const photo = page.locator('[data-testid^="review-photo-"]').first();
  await expect(photo).toBeVisible();
  await photo.click();
  await expect(page.getByTestId('photo-gallery')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('reviews-photo'));
  expect(consoleErrors).toEqual([]);
});

test('the tc reviews open on the newest and speak traditional Chinese', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=reviews-tc');
  await expect(page.getByText('綜合滿意度')).toBeVisible();
  await expect(page.getByTestId('review-tag-new')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(/^有圖/)).toBeVisible();
  await settled(page);
  await page.screenshot(shot('reviews-tc'));
  expect(consoleErrors).toEqual([]);
});

test('a failed first page offers 重试, which brings the reviews', async ({
  page,
}) => {
  // Failed for this page only: the stand-in is shared by parallel workers.
  let failed = false;
  await page.route('**/api/product/10210/comments*', route => {
    // Only the first request gets the 500; from the second on they go through to the server, so
    // the retry can succeed.
    if (failed) {
      return route.continue();
    }
    failed = true;
    return route.fulfill({ status: 500, body: '{"code":500}' });
  });
  // There is no check for an empty console here, as browsers log a 500 reply as an error
  // themselves.
  await page.goto('/gallery/?demo=reviews-ticket');
  await expect(page.getByText('服务器出小差啦！')).toBeVisible();
  await page.getByText('重试').click();
  await expect(page.getByText('综合满意度')).toBeVisible();
});

test('assembly points by region in both editions', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=assembly-start');
  await expect(page.getByText('出发时间地点')).toBeVisible();
  // An exact match, so a longer text that merely contains the place name does not count.
  await expect(page.getByText('尔湾', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot(shot('assembly-sc'));
  await page.goto('/gallery/?demo=assembly-tc');
  await expect(page.getByText('集合時間地點')).toBeVisible();
  await expect(page.getByText('奥克兰')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('assembly-tc'));
  expect(consoleErrors).toEqual([]);
});
