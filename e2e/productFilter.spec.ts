/*
 * Drives the product list's filter panel in a browser and checks each step by the query the page
 * sends and the total that comes back. The action that should reload the list is passed to
 * nextListAnswer, which returns both. The first test is one long chain: city, date range and typed
 * days pile up on the same page, each compared with an earlier answer, so its steps cannot be
 * reordered. The second walks the tc edition, where the interest lies in several chosen cities and
 * in a calendar left without confirming.
 */
import type { Page, Response } from '@playwright/test';
import { expect, settled, test } from './support';

/**
 * The JSON is percent-encoded because its braces and quotes would not survive as a plain query
 * value.
 */
const listUrl = (edition: 'sc' | 'tc') =>
  `/gallery/?demo=product-list&edition=${edition}&listParams=${encodeURIComponent(
    JSON.stringify({ product_line: 'tour' }),
  )}`;

interface ListAnswer {
  query: URLSearchParams;
  total: number;
}

/** The next list reply: what was asked and how many products answer it. */
async function nextListAnswer(page: Page, act: () => Promise<unknown>) {
  // Listening starts before act runs; a quick reply could otherwise arrive unseen and the wait
  // would time out. Only the pathname is compared, so the first list reply after this point is
  // taken whatever its query, and act should trigger just one.
  const reply = page.waitForResponse(
    (response: Response) =>
      new URL(response.url()).pathname === '/api/search/category',
  );
  await act();
  const response = await reply;
  const body = (await response.json()) as { data: { total_count: number } };
  return {
    query: new URL(response.url()).searchParams,
    total: body.data.total_count,
  } satisfies ListAnswer;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

test('a list filtered by an end city and a departure range answers with fewer products, and "重置" brings them back', async ({
  page,
  consoleErrors,
}) => {
  // This unfiltered total is the yardstick: the city filter must go below it and the reset must
  // return to exactly it.
  const opening = await nextListAnswer(page, () => page.goto(listUrl('sc')));
  expect(opening.query.get('product_line')).toBe('tour');
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await expect(
    page.locator('[data-testid^="product-list-item-"]').first(),
  ).toBeVisible();

  await page.getByTestId('product-list-tab-filter').click();
  const panel = page.getByTestId('product-filter-panel');
  await expect(panel.getByText('出发时间', { exact: true })).toBeVisible();
  await expect(panel.getByText('结束城市', { exact: true })).toBeVisible();
  await settled(page);
  await shot(page, 'product-filter-sc');

  // End city: the letter bar jumps to a later section, a tap picks a city.
  await page.getByTestId('filter-stop-choose').click();
  const picker = page.getByTestId('city-picker-stopCityId');
  await expect(picker.getByText('结束城市')).toBeVisible();
  // The pattern is anchored at both ends, so only elements whose whole text is one capital letter
  // count. The last of them heads the section furthest down, which makes the jump visible.
  const letters = picker.getByTestId('city-letter-bar').getByText(/^[A-Z]$/);
  const lastLetter = (await letters.last().textContent()) ?? '';
  await letters.last().click();
  await expect(
    picker.getByTestId(`city-heading-${lastLetter}`),
  ).toBeInViewport();
  await shot(page, 'product-filter-city-picker-sc');
  // Jumping back to the first letter brings the first row into view again before it is read and
  // tapped.
  await letters.first().click();
  const firstCity = picker.locator('[data-testid^="city-row-"]').first();
  await expect(firstCity).toBeInViewport();
  // Read before the tap, because the picker closes on it and the name is needed for the chip.
  const cityName = (await firstCity.textContent()) ?? '';
  const byCity = await nextListAnswer(page, () => firstCity.click());
  expect(byCity.query.get('stopCityId')).toMatch(/^\d+$/);
  expect(byCity.query.get('page')).toBe('1');
  // Strictly less: a city that every product shares would fail here. The range further down only
  // has to be no larger than this total.
  expect(byCity.total).toBeLessThan(opening.total);
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('filter-stop-chip')).toHaveText(cityName);

  // Departure range: a start alone is refused, two days are sent.
  await page.getByTestId('filter-custom-range').click();
  const calendar = page.getByTestId('range-calendar');
  await expect(calendar.getByText('出发日期')).toBeVisible();
  const days = calendar.locator('[data-testid^="calendar-day-"]');
  await expect(days.first()).toBeVisible();
  // The date is taken from the test id rather than the visible day number, so
  // "calendar-day-2030-05-02" gives "2030-05-02" with year and month.
  const dateOf = async (index: number) =>
    ((await days.nth(index).getAttribute('data-testid')) ?? '').replace(
      'calendar-day-',
      '',
    );
  const [first, last] = [await dateOf(1), await dateOf(4)];
  await days.nth(4).click();
  // With one day chosen, confirming shows a message and leaves the calendar open, so the next tap
  // adds the second day to the first.
  await calendar.getByTestId('page-header-right').click();
  await expect(page.getByText('请选择2个日期').first()).toBeVisible();
  // The earlier day is tapped second on purpose: the request must still carry the earlier date
  // first, so the order of taps may not leak into the range.
  await days.nth(1).click();
  await shot(page, 'product-filter-calendar-sc');
  const byRange = await nextListAnswer(page, () =>
    calendar.getByTestId('page-header-right').click(),
  );
  // The same dates are written in two ways: 2030-05-02 to 2030-05-05 is sent as 20300502_20300505
  // and shown as 2030.05.02-2030.05.05.
  const compact = (date: string) => date.replace(/-/g, '');
  expect(byRange.query.get('departureDate')).toBe(
    `${compact(first)}_${compact(last)}`,
  );
  // Filters add up: choosing dates must not drop the city picked before.
  expect(byRange.query.get('stopCityId')).toBe(byCity.query.get('stopCityId'));
  expect(byRange.total).toBeLessThanOrEqual(byCity.total);
  await expect(calendar).toBeHidden();
  await expect(page.getByTestId('filter-custom-range')).toHaveText(
    `${first.replace(/-/g, '.')}-${last.replace(/-/g, '.')}`,
  );

  // Typed days wait for "确定", which reloads page 1.
  await page.getByTestId('filter-durationRangeMin').fill('2');
  // The pause ends before nextListAnswer starts listening, so a reply arriving during it cannot be
  // mistaken for the answer to the confirm button.
  await page.waitForTimeout(300);
  const confirmed = await nextListAnswer(page, () =>
    page.getByTestId('product-list-filter-confirm').click(),
  );
  // A minimum without a maximum is sent as the bare number.
  expect(confirmed.query.get('duration_range')).toBe('2');
  expect(confirmed.query.get('page')).toBe('1');

  // "重置" drops every filter and answers as the list first did.
  await page.getByTestId('product-list-tab-filter').click();
  const reset = await nextListAnswer(page, () =>
    page.getByTestId('product-list-filter-reset').click(),
  );
  // Null means the parameter is absent from the query, which is stricter than being sent empty.
  expect(reset.query.get('stopCityId')).toBeNull();
  expect(reset.query.get('departureDate')).toBeNull();
  expect(reset.query.get('duration_range')).toBeNull();
  expect(reset.total).toBe(opening.total);
  await expect(page.getByTestId('filter-stop-choose')).toBeVisible();
  await expect(page.getByTestId('filter-custom-range')).toHaveText(
    '自定义出发时间日期',
  );
  // Checked last so that errors logged at any step of the flow count.
  expect(consoleErrors).toEqual([]);
});

test('the tc edition filters with its own texts and the shared calendar', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(listUrl('tc'));
  await expect(page.getByTestId('screen-ProductListTc')).toBeVisible();
  await expect(
    page.locator('[data-testid^="product-list-item-"]').first(),
  ).toBeVisible();
  await page.getByTestId('product-list-tab-filter').click();
  const panel = page.getByTestId('product-filter-panel');
  await expect(panel.getByText('出發時間', { exact: true })).toBeVisible();
  await expect(panel.getByText('只看極速確認')).toBeVisible();
  await settled(page);
  await shot(page, 'product-filter-tc');

  // A tag reloads the list on the tap itself, without the confirm button that typed days need.
  const byFlag = await nextListAnswer(page, () =>
    page.getByTestId('filter-tag-3').click(),
  );
  expect(byFlag.query.get('custom_tag')).toBe('3');

  // Seven languages: five and "展開" at first, all seven and "收起" after it.
  await expect(page.getByTestId('filter-language-6')).toHaveCount(0);
  await panel.getByText('展開', { exact: true }).click();
  await expect(page.getByTestId('filter-language-7')).toBeVisible();
  await expect(panel.getByText('收起', { exact: true })).toBeVisible();

  await page.getByTestId('filter-visited-choose').click();
  const picker = page.getByTestId('city-picker-visitCityId');
  await expect(picker.getByText('途徑景點')).toBeVisible();
  const rows = picker.locator('[data-testid^="city-row-"]');
  // Several places may be chosen here, so a tap does not close the picker. The request is awaited
  // from the back button instead.
  await rows.nth(0).click();
  await rows.nth(1).click();
  // The ids are gathered in row order, which is also the order of the taps; rows with ids 12 and
  // 34 must be sent as "12,34".
  const ids = await Promise.all(
    [0, 1].map(async i =>
      ((await rows.nth(i).getAttribute('data-testid')) ?? '').replace(
        'city-row-',
        '',
      ),
    ),
  );
  await shot(page, 'product-filter-city-picker-tc');
  const byVisits = await nextListAnswer(page, () =>
    picker.getByTestId('page-header-back').click(),
  );
  expect(byVisits.query.get('visitCityId')).toBe(ids.join(','));
  await expect(page.getByTestId(`filter-visited-chip-${ids[0]}`)).toBeVisible();

  await page.getByTestId('filter-custom-range').click();
  const calendar = page.getByTestId('range-calendar');
  await expect(calendar.getByText('出發日期')).toBeVisible();
  await expect(calendar.getByText('完成')).toBeVisible();
  await expect(
    calendar.getByText(/^\d{4}年\d{1,2}月$/).first(),
  ).toBeInViewport();
  await calendar.locator('[data-testid^="calendar-day-"]').nth(2).click();
  await calendar.locator('[data-testid^="calendar-day-"]').nth(9).click();
  await shot(page, 'product-filter-calendar-tc');
  // Two days are marked, but the calendar is left by its back button, which gives the range up and
  // still reloads the list.
  const cleared = await nextListAnswer(page, () =>
    calendar.getByTestId('page-header-back').click(),
  );
  // Here the parameter is present but empty, unlike after the sc reset, where it is missing
  // altogether.
  expect(cleared.query.get('departureDate')).toBe('');
  expect(consoleErrors).toEqual([]);
});
