/*
 * Raises a toast on a gallery page and checks that it shows, then disappears within four seconds
 * without a tap.
 */
import { expect, test } from './support';

test('a toast raised from the gallery shows and goes away by itself', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=toast');
  await expect(page.getByText('网络错误')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/toast.png' });
  await expect(page.getByText('网络错误')).toBeHidden({ timeout: 4000 });
  expect(consoleErrors).toEqual([]);
});
