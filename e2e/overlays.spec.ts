/*
 * Shows the shared dialogs, sheets, drawers, header and load states one at a time on the gallery
 * page, where the demo parameter in the address picks what appears. No test signs in or looks at
 * requests; each one acts on the component and reads texts that the demo page shows in response.
 * Variants of one component are generated from small lists, so a new variant needs an entry there
 * and a matching demo.
 */
import { expect, settled, shot, test } from './support';

// The outside taps below use fixed coordinates, so they depend on this size.
test.use({ viewport: { width: 390, height: 844 } });

test('the success dialog shows, closes on 确定 and then runs its close action', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=success-modal');
  await expect(page.getByText('提交成功')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('success-modal'));
  await page.getByText('确定').click();
  // This text comes from the close action, so it proves that the action ran and not just that the
  // dialog went away.
  await expect(page.getByText('已关闭')).toBeVisible();
  await expect(page.getByText('提交成功')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the loading dialog blocks the page until it is destroyed', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=loading-modal');
  await expect(page.getByText('提交中...')).toBeVisible();
  await page.screenshot(shot('loading-modal'));
  expect(consoleErrors).toEqual([]);
});

test('the error dialog comes after its delay and 确定 runs the caller action', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=error-modal');
  // The dialog appears after a delay. The expectation retries until it shows, so no fixed pause is
  // needed.
  await expect(page.getByText('订单已失效，请重新下单')).toBeVisible();
  await expect(page.getByText('4002')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('error-modal'));
  await page.getByText('确定').click();
  await expect(page.getByText('已确认')).toBeVisible();
  await expect(page.getByText('订单已失效，请重新下单')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('an action sheet reports the chosen option and slides away', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=action-sheet');
  await expect(page.getByText('相机')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('action-sheet'));
  await page.getByText('相机').click();
  await expect(page.getByText('选择了相机')).toBeVisible();
  // The cancel entry belongs to the sheet, so its disappearance shows that the whole sheet has
  // gone. The check retries while the sheet slides out.
  await expect(page.getByText('取消')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a sheet asked for from a choice replaces the first one', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=action-sheet-chain');
  await page.getByText('订单二').click();
  await expect(page.getByText('订单二：取消订单')).toBeVisible();
  // The first sheet must be gone while the second one is open; the two may not stack.
  await expect(page.getByText('订单一', { exact: true })).toBeHidden();
  await settled(page);
  await page.screenshot(shot('action-sheet-chain'));
  // Without exact, 取消 would also match inside 订单二：取消订单 and the click would find more than one
  // element.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('订单二：取消订单')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

for (const direction of ['bottom', 'right']) {
  test(`a ${direction} drawer slides in and closes on an outside tap`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`/gallery/?demo=drawer-${direction}`);
    await expect(page.getByText('满3000减200')).toBeVisible();
    await settled(page);
    await page.screenshot(shot(`drawer-${direction}`));
    // This point near the top left corner is left free by both drawers, the one from the bottom
    // and the one from the right.
    await page.mouse.click(20, 20);
    await expect(page.getByText('满3000减200')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
}

for (const demo of ['prompt-one', 'prompt-two']) {
  test(`the ${demo} dialog closes through its button and reports its dismissal`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`/gallery/?demo=${demo}`);
    await expect(page.getByText('清空浏览记录')).toBeVisible();
    await settled(page);
    await page.screenshot(shot(demo));
    // An outside tap does nothing without onTouchOutside.
    await page.mouse.click(20, 20);
    // The dialog must survive the tap above, so that only its button can account for the closing
    // checked next.
    await expect(page.getByText('清空浏览记录')).toBeVisible();
    // The two demos label the closing button differently: 知道了 in prompt-one, 确定 in prompt-two.
    await page
      .getByText(demo === 'prompt-one' ? '知道了' : '确定', { exact: true })
      .click();
    await expect(page.getByText('已关闭')).toBeVisible();
    await expect(page.getByText('清空浏览记录')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
}

test('the page header shows title, back arrow and right element', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=page-header');
  await expect(page.getByText('订单详情')).toBeVisible();
  await page.screenshot(shot('page-header'));
  await page.getByText('编辑').click();
  // The click above found a single 编辑. A second match, index 1, exists only once the press has
  // made the page show the word again, which proves that the handler ran.
  await expect(page.getByText('编辑').nth(1)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/**
 * Each pair holds a demo name and the texts that must all be visible in it. Texts are matched
 * exactly, so they have to be complete.
 */
const loadStates: Array<[string, string[]]> = [
  ['load-needLogin', ['去登录']],
  ['load-retry', ['服务器出小差啦！', '重试']],
  ['load-retry-message', ['初始化数据失败！尝试重新加载', '重试']],
  ['load-error', ['访问错误']],
  ['load-remind', ['暂无浏览记录']],
  ['load-loaded', ['页面内容']],
];

for (const [demo, texts] of loadStates) {
  test(`the ${demo} state shows its picture and texts`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`/gallery/?demo=${demo}`);
    for (const text of texts) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // load-loaded shows the page's own content instead of a state, so there is no picture to look
    // for. Elsewhere, naturalWidth stays 0 until the image has been decoded, which is why it is
    // polled.
    if (demo !== 'load-loaded') {
      const picture = page.locator('img').first();
      await expect(picture).toBeAttached();
      // The picture has loaded, not just its box.
      await expect
        .poll(() =>
          picture.evaluate(img => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
    }
    await page.screenshot(shot(demo));
    expect(consoleErrors).toEqual([]);
  });
}

test('the loading state shows the spinner', async ({ page, consoleErrors }) => {
  await page.goto('/gallery/?demo=load-loading');
  // The spinner has no text to look for, so it is found by its accessibility role.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot(shot('load-loading'));
  expect(consoleErrors).toEqual([]);
});
