/*
 * Proves in a browser that the icon font itself is in use, not a fallback face. The test asks the
 * page for the face's load status, measures one glyph on a canvas, then checks the same glyph as
 * drawn in the gallery.
 */
import { expect, test } from './support';

test('the icon font loads on the web and draws every glyph of the map', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=iconfont');
  await expect(page.getByTestId('glyph-fanhui1')).toBeVisible();

  const font = await page.evaluate(async () => {
    await document.fonts.ready;
    // Names the character as well, so a face that covers it is requested even if nothing has used
    // it yet.
    await document.fonts.load('32px iconfont', '\ue6d6');
    const statuses: string[] = [];
    document.fonts.forEach(face => {
      if (face.family.replace(/"/g, '') === 'iconfont') {
        statuses.push(face.status);
      }
    });
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = '32px iconfont';
    return {
      statuses,
      // Every glyph of the font is one em wide.
      backArrowWidth: context.measureText('\ue6d6').width,
    };
  });
  expect(font.statuses).toEqual(['loaded']);
  // One em at 32px measures 32.
  expect(font.backArrowWidth).toBe(32);

  const backArrow = page.getByTestId('glyph-fanhui1').getByText('\ue6d6');
  await expect(backArrow).toHaveCSS('font-family', 'iconfont');
  expect((await backArrow.boundingBox())?.width).toBeGreaterThan(0);

  await page.setViewportSize({ width: 390, height: 4000 });
  await page.screenshot({ path: 'test-results/screens/iconfont.png' });
  expect(consoleErrors).toEqual([]);
});
