/*
 * Opens wheel pickers from the gallery and checks the line the page shows once a choice is
 * confirmed or dropped. openDemo loads a demo, presses its button and returns the risen picker;
 * the tests then turn or click rows inside it and read the outcome through result. The date test
 * also covers one wheel changing the rows of another.
 */
import type { Page } from '@playwright/test';
import {
  clockAtNoon,
  expect,
  risenPicker,
  settled,
  test,
  turnWheel,
} from './support';

async function openDemo(page: Page, demo: string) {
  await page.goto(`/gallery/?demo=${demo}`);
  await page.getByTestId('open-picker').click();
  return risenPicker(page);
}

/**
 * The locator is looked up again at each expect, so it sees text written after the picker has
 * closed.
 */
const result = (page: Page) => page.getByTestId('picker-result');

test('a date chosen with the mouse wheel and a click follows the leap-year cascade', async ({
  page,
  consoleErrors,
}) => {
  const picker = await openDemo(page, 'picker-date');
  await page.screenshot({ path: 'test-results/screens/picker-date.png' });
  const years = picker.getByTestId('wheel-0-scroll');
  const days = picker.getByTestId('wheel-2-scroll');
  await expect(picker.getByTestId('wheel-2')).toHaveAttribute(
    'aria-valuetext',
    '28',
  );

  // Two rows down the year wheel: 1990 → 1992, whose February has a 29th.
  const rowHeight = await years.evaluate(
    element =>
      (element.firstElementChild?.firstElementChild as HTMLElement)
        .offsetHeight,
  );
  // The wheel event goes to whatever lies under the pointer, hence the hover. Turning by measured
  // rows avoids a fixed pixel distance: a row of 40 pixels gives a turn of 80.
  await years.hover();
  await page.mouse.wheel(0, rowHeight * 2);
  await expect(picker.getByTestId('wheel-0')).toHaveAttribute(
    'aria-valuetext',
    '1992',
  );
  // Row 29 exists in February only once the year wheel stands on 1992, so the year is awaited
  // before this click.
  await days.getByText('29', { exact: true }).click();
  await expect(picker.getByTestId('wheel-2')).toHaveAttribute(
    'aria-valuetext',
    '29',
  );
  await settled(page);
  await page.screenshot({
    path: 'test-results/screens/picker-date-turned.png',
  });
  await picker.getByTestId('wheel-picker-confirm').click();

  await expect(result(page)).toHaveText('已选：1992-2-29');
  await expect(picker).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test.describe('each preset confirms the row that was clicked', () => {
  // row is the text to click and chosen the text expected afterwards. They differ for
  // picker-wheels, where the untouched first wheel contributes 简体中文 and the clicked one CNY.
  const cases = [
    { demo: 'picker-gender', row: '女', chosen: '女' },
    { demo: 'picker-weight-unit', row: 'Pound', chosen: 'Pound' },
    { demo: 'picker-country-code', row: '美国 +1', chosen: '美国 +1' },
    { demo: 'picker-nationality', row: '加拿大', chosen: '加拿大' },
    { demo: 'picker-wheels', row: 'CNY', chosen: '简体中文-CNY' },
  ];
  for (const { demo, row, chosen } of cases) {
    test(demo, async ({ page, consoleErrors }) => {
      const picker = await openDemo(page, demo);
      await page.screenshot({ path: `test-results/screens/${demo}.png` });
      await turnWheel(page, row);
      await picker.getByTestId('wheel-picker-confirm').click();
      await expect(result(page)).toHaveText(`已选：${chosen}`);
      await expect(picker).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('the month picker opens on this month and gives year and month', async ({
  page,
  consoleErrors,
}) => {
  // The clock is set before the page loads, and the expected text comes from the same date, so a
  // run across the end of a month cannot disagree with itself. getMonth counts from zero, hence
  // the + 1.
  const now = await clockAtNoon(page);
  const picker = await openDemo(page, 'picker-month');
  await page.screenshot({ path: 'test-results/screens/picker-month.png' });
  await picker.getByTestId('wheel-picker-confirm').click();
  await expect(result(page)).toHaveText(
    `已选：${now.getFullYear()}-${now.getMonth() + 1}`,
  );
  expect(consoleErrors).toEqual([]);
});

test('cancel and a tap beside the panel close it without a choice', async ({
  page,
  consoleErrors,
}) => {
  for (const close of ['wheel-picker-cancel', 'wheel-picker-backdrop']) {
    const picker = await openDemo(page, 'picker-gender');
    // A row is picked first, so that closing has a pending choice to discard. Each round loads the
    // page anew and cannot inherit a result from the round before.
    await picker.getByText('女', { exact: true }).click();
    // The point is measured from the element's own corner. On the backdrop it stays away from the
    // centre, which the panel may cover.
    await picker.getByTestId(close).click({ position: { x: 20, y: 20 } });
    await expect(picker).toBeHidden();
    await expect(result(page)).toHaveText('未选择');
  }
  expect(consoleErrors).toEqual([]);
});
