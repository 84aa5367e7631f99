/*
 * Checks that the built app starts, reaches Home and logs no console error, at the default window
 * size and in a wide window where it keeps to a centred column.
 */
import { expect, openApp, test } from './support';

test('the web build starts and reaches the Home tab without console errors', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('tab-icon-homeOpen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/root-phone.png' });
  expect(consoleErrors).toEqual([]);
});

test('on a wide window the app draws in a centred phone column', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await expect(page.getByTestId('tab-icon-homeOpen')).toBeVisible();
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame).not.toBeNull();
  expect(frame!.width).toBe(480);
  expect(frame!.height).toBe(800);
  // In a 1280 px window the centre is 640: a 480 px column at x = 400 gives 400 + 240 = 640. One
  // pixel of rounding is allowed.
  expect(Math.abs(frame!.x + frame!.width / 2 - 640)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/screens/root-desktop.png' });
  expect(consoleErrors).toEqual([]);
});
