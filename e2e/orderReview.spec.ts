/*
 * Drives the review form of an order through the browser and checks both what the screens show and
 * what was sent. The tests reach the form through openReview, which signs in, opens the order's
 * review and returns the authorization header of that login. sentBy uses this header to pick out
 * the requests of one test's own login. Photos go in through the browser's file chooser, and each
 * test ends by requiring that the page logged no console errors.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  noisePhoto,
  openOrderTab,
  pictureSize,
  sentBy,
  settled,
  shot,
  test,
} from './support';

// A 2 × 2 PNG in warm orange, enough for the grid to show a picture.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5+B4T8DEwMDAwMDAwAkBgMBvR7D5QAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in on a login of its own and opens the "评价" of an order waiting for a review. */
async function openReview(
  page: Page,
  orderId: string,
  edition: 'sc' | 'tc' = 'sc',
  chosenProduct?: number,
) {
  const bearer = await openOrderTab(page, edition);
  await page.getByTestId('order-type-comment').click();
  const card = page.getByTestId(`order-card-${orderId}`);
  // Only the label differs between the editions; the test ids of the tab and the card are the same
  // in both.
  await card.getByText(edition === 'tc' ? '評價' : '评价').click();
  // The chooser is used only when the caller names a product. The index starts at zero, so 0 is a
  // real choice (the tc test passes it) and a plain truthiness check would skip it.
  if (chosenProduct !== undefined) {
    await page
      .getByTestId('product-chooser')
      .getByRole('button')
      .nth(chosenProduct)
      .click();
  }
  // Callers fill in fields right after this returns, so the form has to be on screen first.
  await expect(page.getByTestId('comment-form')).toBeVisible();
  return { bearer };
}

test('a review with a photo, a tag, stars and the agreement is published and leads back to the orders', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openReview(page, '52703001');
  await expect(page.getByTestId('comment-free-sale')).toBeVisible();
  await expect(page.getByTestId('comment-product-tag')).toHaveText('当天可订');

  // The wait starts before the clicks and is awaited only after them. Started later, it could miss
  // the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('comment-photo-add').click();
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'sunset.png', mimeType: 'image/png', buffer: PHOTO }]);
  await expect(page.getByTestId('comment-photo-delete-0')).toBeVisible();

  await page.getByTestId('comment-tag-1').click();
  await page.getByTestId('comment-content').fill('司机很准时，车也干净。');
  // Only the second rating is touched. The request below must therefore carry 4 for entry 1, while
  // entry 0 is expected at 5 without a click.
  await page.getByTestId('comment-rating-1').getByTestId('star-4').click();
  await page.getByTestId('check-box').click();
  await settled(page);
  await page.screenshot(shot('order-comment-sc'));

  await page.getByTestId('comment-protocol-link').click();
  await expect(page.getByText('漫禾图片使用协议')).toBeVisible();
  // The text of the agreement lives inside an iframe, which page-level locators do not search.
  await expect(
    page.frameLocator('iframe').getByText('第五条 特别提示'),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-comment-protocol'));
  // Several headers can be in the document while the agreement is open, and a click on a locator
  // with several matches fails. last() takes the one latest in the document.
  await page.getByTestId('page-header-back').last().click();
  await expect(page.getByText('漫禾图片使用协议')).toBeHidden();

  await page.getByTestId('page-header-right').click();
  await expect(page.getByText('评论已提交')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-comment-submitted'));
  const [uploadRequest] = await sentBy(
    bearer,
    'POST',
    'api/user/product/comment/upload',
  );
  // The small photo goes out with its type and byte count unchanged; only its name gains ".jpg".
  // toEqual also rules out further fields in the upload.
  expect(uploadRequest.body).toEqual({
    'file[]': {
      filename: 'sunset.png.jpg',
      type: 'image/png',
      size: PHOTO.length,
    },
  });
  const [published] = await sentBy(bearer, 'POST', 'api/user/product/comment');
  const body = published.body as Record<string, unknown>;
  // The keys are flat form field names: "comments[order_id]" is one key, brackets included, not a
  // path into nested objects. The values are strings, so the ratings are compared with '5' and
  // '4'.
  expect(body['comments[order_id]']).toBe('52703001');
  expect(body['comments[image_url][0]']).toMatch(
    /\/uploads\/review\/\d+\.jpg$/,
  );
  // This is the label of the tag clicked at index 1, so the text is sent rather than the index.
  expect(body['comments[select_tags][0]']).toBe('性价比高');
  expect(body['comments[content]']).toBe('司机很准时，车也干净。');
  expect(body['comments[rating_detail][0][value]']).toBe('5');
  expect(body['comments[rating_detail][1][value]']).toBe('4');

  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('order-card-52703001')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a review photo wider than 1600 pixels is scaled down to 1600 before it is sent', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openReview(page, '52703001');
  const photo = noisePhoto(3200, 900);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('comment-photo-add').click();
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'harbour.png', mimeType: 'image/png', buffer: photo }]);
  await expect(page.getByTestId('comment-photo-delete-0')).toBeVisible();

  const [upload] = await sentBy(
    bearer,
    'POST',
    'api/user/product/comment/upload',
  );
  const sent = (upload.body as Record<string, { size: number }>)['file[]'];
  expect(sent).toMatchObject({
    filename: 'harbour.png.jpg',
    type: 'image/jpeg',
  });
  // Halving both sides turns 3200 × 900 = 2,880,000 pixels into 1600 × 450 = 720,000, a quarter.
  // The size is only bounded because the exact byte count depends on the image encoder.
  expect(sent.size).toBeLessThan(photo.length / 4);
  const tile = page.getByTestId('comment-photo-0').locator('img');
  // The ratio is kept: 1600 / 3200 = 0.5, and 900 × 0.5 = 450.
  expect(await pictureSize(tile)).toEqual([1600, 450]);
  expect(consoleErrors).toEqual([]);
});

test('a review shown at once lands on the product’s newest reviews, the only route', async ({
  page,
  consoleErrors,
}) => {
  await openReview(page, '52703002');
  await page.getByTestId('comment-tag-0').click();
  await page.getByTestId('check-box').click();
  await page.getByTestId('page-header-right').click();
  // With a tag but no text or photo, publishing stops at this prompt first. The fully filled
  // review in the first test goes straight to its confirmation.
  await expect(page.getByText('温馨提示')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-comment-prompt'));
  await page.getByText('继续发布').click();
  await expect(page.getByTestId('review-list')).toBeVisible();
  // Alone on the stack, the list's back leads to the orders.
  await page.getByTestId('page-header-back').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the tc review screen publishes a product without tags or ratings', async ({
  page,
  consoleErrors,
}) => {
  // Two products of the order wait for a review: the chooser offers both.
  await openReview(page, '52703003', 'tc', 0);
  await expect(page.getByText('發布')).toBeVisible();
  // A count of zero means the block is absent from the document, not merely hidden.
  await expect(page.getByTestId('comment-tags')).toHaveCount(0);
  await expect(page.getByTestId('comment-ratings')).toHaveCount(0);
  await page.getByTestId('comment-content').fill('值得一去');
  await page.getByTestId('check-box').click();
  await settled(page);
  await page.screenshot(shot('order-comment-tc'));
  await page.getByTestId('page-header-right').click();
  await page.getByText('繼續發布').click();
  await expect(page.getByText('評論已提交')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
