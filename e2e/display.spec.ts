import { expect, settled, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test('prices, check boxes and star ratings draw and react', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=display-basics');
  // No rate is stored in a fresh browser: prices fall back to dollars.
  await expect(page.getByText('$200')).toBeVisible();
  await expect(page.getByText('$1.00')).toBeVisible();
  await expect(page.getByText('请补全信息')).toBeVisible();
  await page.getByTestId('star-4').last().click();
  await expect(page.getByTestId('star-score')).toHaveText('评分 4');
  await page.screenshot({ path: 'test-results/screens/display-basics.png' });
  expect(consoleErrors).toEqual([]);
});

test('coupon cards show their terms and open the usage note', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=display-coupons');
  await expect(page.getByText('任意金额可用')).toBeVisible();
  await expect(page.getByText('满$199可用').first()).toBeVisible();
  await expect(page.getByText('有效期至2030.12.31')).toBeVisible();
  await page.getByText('使用说明 >').first().click();
  await expect(
    page.getByText('仅限欧洲线路使用，不与其他优惠同享'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/display-coupons.png' });
  expect(consoleErrors).toEqual([]);
});

test('product cards of both editions', async ({ page, consoleErrors }) => {
  await page.goto('/gallery/?demo=display-products');
  await expect(page.getByText('洛杉矶出发')).toBeVisible();
  await expect(page.getByText('洛杉磯出發')).toBeVisible();
  await expect(page.getByText('1024人出遊').first()).toBeVisible();
  await expect(page.getByText('$100').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/screens/display-products.png' });
  expect(consoleErrors).toEqual([]);
});

test('the photo viewer opens full screen, pages, offers saving and closes on a tap', async ({
  page,
}) => {
  await page.goto('/gallery/?demo=photo-viewer');
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/photo-viewer.png' });

  const box = (await viewer.boundingBox())!;
  const y = box.y + box.height / 2;
  // A swipe to the left pages on. On a loaded machine the browser may merge
  // the drag's moves into too few for a swipe; then the finger tries again.
  await expect(async () => {
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    // Paging on brings the third picture (a missing one) next to the one
    // shown: it is drawn, then swapped for the placeholder when it fails.
    await expect(
      page.getByTestId('photo-2').or(page.getByTestId('photo-2-failed')),
    ).toBeAttached({ timeout: 3000 });
  }).toPass({ timeout: 15000 });

  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('保存到设备')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/photo-viewer-menu.png' });
  const download = page.waitForEvent('download');
  await page.getByText('保存到设备').click();
  expect((await download).suggestedFilename()).toBe('王小明-1.jpg');
  await expect(page.getByText('图片已保存')).toBeVisible();

  await page.mouse.click(box.x + box.width / 2, y);
  await expect(viewer).toBeHidden();
});
