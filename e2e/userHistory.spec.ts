/*
 * Checks the browsing history that the app keeps in localStorage under `browseHistory`, an object
 * from a date to that day's visits. The first test makes three real visits through detail pages
 * and writes four more for yesterday, then follows them from the My tab's counter through the day
 * groups to clearing. The second seeds one older visit and opens it. Both take today from
 * `clockAtNoon` before anything else, since the dates stored and the headings expected depend on
 * the same day.
 */
import type { Page } from '@playwright/test';
import { products } from '../server/fixtures/products.mjs';
import {
  clockAtNoon,
  expect,
  localDateBefore,
  openAppAtTabs,
  seedAppStorage,
  settled,
  shot,
  test,
} from './support';

type Edition = 'sc' | 'tc';

const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

/**
 * The list parameters travel as JSON inside the query, so their quotes and braces have to be
 * encoded.
 */
const listUrl = (edition: Edition) =>
  `/gallery/?demo=product-list&edition=${edition}&listParams=${encodeURIComponent(
    JSON.stringify({ tab: 'cars' }),
  )}`;
const historyUrl = (edition: Edition) =>
  `/gallery/?demo=user-history&edition=${edition}`;

/** The My tab of an edition, whose history counter reads `count`. */
async function openMyTab(page: Page, edition: Edition, count: string) {
  await openAppAtTabs(page, edition);
  await page.getByTestId(`tab-${route('My', edition)}`).click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
  await expect(page.getByTestId('counter-UserHistory-value')).toHaveText(count);
}

/** Opens the `index`th product of the transfer list on its detail page, which records the visit. */
async function viewProduct(page: Page, edition: Edition, index: number) {
  await page.goto(listUrl(edition));
  const card = page.locator('[data-testid^="product-list-item-"]').nth(index);
  await expect(card).toBeVisible();
  // The id is cut from the card's test id before the click, while the card is still on the page.
  const id = (await card.getAttribute('data-testid'))!.replace(
    'product-list-item-',
    '',
  );
  await card.click();
  await expect(
    page.getByTestId(`screen-${route('ProductDetailPage', edition)}`),
  ).toBeVisible();
  await expect(page.getByTestId('detail-price-bar')).toBeVisible();
  // Polled because the visit may be written after the price bar shows, and moving on sooner could
  // lose it. The closing `[,}]` stops a partial match: for id 123, `"productId":123}` and
  // `"productId":"123",` pass, `"productId":1234` does not.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('browseHistory')))
    // The detail page writes the id as its reply gives it, a number or a text.
    .toMatch(new RegExp(`"productId":"?${id}"?[,}]`));
  return id;
}

const tours = products.filter(p => p.product_line === 'tour');

for (const edition of ['sc', 'tc'] as const) {
  test(`products viewed today and yesterday by day, to the end, then cleared (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    // The detail pages file their visits under the page's today.
    const today = await clockAtNoon(page);
    const viewed: string[] = [];
    for (const index of [0, 1, 2]) {
      // Put in front each time, so the list ends up newest first: after indexes 0, 1 and 2,
      // `viewed[0]` is the product opened last, which the history must show on top.
      viewed.unshift(await viewProduct(page, edition, index));
    }
    // Yesterday's visits, as the detail pages would have written them then.
    const earlier = tours.slice(0, 4).map(p => ({ productId: p.id_new }));
    // The function runs in the browser and cannot see the test's variables, so the date and the
    // visits are passed in as an argument.
    await page.evaluate(
      ([yesterday, visits]) => {
        const history = JSON.parse(
          localStorage.getItem('browseHistory') ?? '{}',
        );
        // Added to the stored object instead of replacing it, so the three visits of today stay.
        history[yesterday] = visits;
        localStorage.setItem('browseHistory', JSON.stringify(history));
      },
      [localDateBefore(today, 1), earlier] as const,
    );

    // Three visits today and four yesterday.
    await openMyTab(page, edition, '7');
    await page.getByTestId('counter-UserHistory').click();
    await expect(
      page.getByTestId(`screen-${route('UserHistory', edition)}`),
    ).toBeVisible();
    await expect(page.getByText('今天 (3)')).toBeVisible();
    const items = page.locator('[data-testid^="history-item-"]');
    await expect(items.first()).toHaveAttribute(
      'data-testid',
      `history-item-${viewed[0]}`,
    );
    // Accepts any single digit for now. The full count of 4 is asserted only after the list has
    // been scrolled to its end.
    await expect(page.getByText(/^昨天 \(\d\)$/)).toBeVisible();

    const footer = page.getByText(
      edition === 'tc' ? '沒有更多的數據啦…………' : '没有更多的数据啦…………',
    );
    for (let i = 0; i < 20 && !(await footer.isVisible()); i += 1) {
      await page.getByTestId('history-list').hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    await expect(footer).toBeVisible();
    await expect(page.getByText('昨天 (4)')).toBeVisible();
    await expect(items).toHaveCount(7);
    await settled(page);
    await page.screenshot(shot(`user-history-end-${edition}`));

    await page.getByText('清空', { exact: true }).click();
    await expect(
      page.getByText(
        edition === 'tc'
          ? '您確定清空瀏覽歷史記錄嗎？'
          : '您确定清空浏览历史记录吗？',
      ),
    ).toBeVisible();
    await settled(page);
    await page.screenshot(shot(`user-history-clear-${edition}`));
    // The question itself contains this word, so without the exact match the locator would find
    // the question as well as the button.
    await page
      .getByText(edition === 'tc' ? '確定' : '确定', { exact: true })
      .click();
    await expect(
      page.getByText(
        edition === 'tc' ? '您還沒有留下足跡哦！' : '您还没有留下足迹哦！',
      ),
    ).toBeVisible();
    await expect(page.getByText('清空', { exact: true })).toHaveCount(0);
    // Clearing removes the key altogether; an empty object left in its place would fail here.
    expect(
      await page.evaluate(() => localStorage.getItem('browseHistory')),
    ).toBeNull();
    await page.getByTestId('page-header-back').click();
    await expect(page.getByTestId('my-screen')).toBeVisible();
    await expect(page.getByTestId('counter-UserHistory-value')).toHaveText('0');
    expect(consoleErrors).toEqual([]);
  });
}

test('a tour of the history opens on its detail page', async ({
  page,
  consoleErrors,
}) => {
  const tour = tours[5];
  const threeDaysAgo = localDateBefore(await clockAtNoon(page), 3);
  // Written before the page is opened, as the history screen reads it on loading. localStorage
  // holds text only, hence the JSON.
  await seedAppStorage(page, {
    browseHistory: JSON.stringify({
      [threeDaysAgo]: [{ productId: tour.id_new }],
    }),
  });
  await page.goto(historyUrl('sc'));
  // Today and yesterday have words for headings, while a visit three days back stands under its
  // plain date.
  await expect(page.getByText(`${threeDaysAgo} (1)`)).toBeVisible();
  await page.getByTestId(`history-item-${tour.id_new}`).click();
  // A tour opens a different detail screen from the transfer products viewed in the test above.
  await expect(page.getByTestId('screen-ProductTourDetailPage')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
