/*
 * Books a tour and a ttd package in both editions, from the product page through the calendar step
 * to the options step. Days, prices and ids are not fixed in the tests: they are read from the API
 * or from test ids on the page, and the screen is then compared with them. Both tests change
 * counts, open the cost detail and return from it before going on. The package test also adds a
 * second package and declines a change of day that would drop it.
 */
import {
  apiData,
  expect,
  homeTour,
  openAppAtTabs,
  seedAppStorage,
  settled,
  test,
} from './support';

type Edition = 'sc' | 'tc';

const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

/**
 * `is_soldout` is a number used as a flag, where 0 means the day can be booked. `policy_type` may
 * be absent, and the package test picks a day without one.
 */
interface Day {
  date: string;
  is_soldout: number;
  policy_type?: string;
}

const texts = {
  sc: {
    room: '房间1',
    total: '总计:',
    detail: '明细',
    dialog: '更改日期将会删除已加购的套餐类型',
    cancel: '取消',
  },
  tc: {
    room: '房間1',
    total: '總計:',
    detail: '明細',
    dialog: '更改日期將會刪除已加購的套餐類型',
    cancel: '取消',
  },
};

// `as const` keeps the two values as literal types, so they fit `Edition` and can index `texts`.
// The loop registers two tests per edition, four in all.
for (const edition of ['sc', 'tc'] as const) {
  test(`a tour from Home books rooms on a tile's day, shows the cost detail and goes on (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The tour is looked up first, because the card to tap on Home is found by its id.
    const id = await homeTour();
    if (edition === 'tc') {
      await seedAppStorage(page, { systemLanguage: 'tc' });
    }
    await openAppAtTabs(page, edition);
    await page.getByTestId(`home-product-${id}`).click();
    await expect(
      page.getByTestId(`screen-${route('ProductTourDetailPage', edition)}`),
    ).toBeVisible();
    // Asked in USD, the currency the price on the calendar is compared in.
    const dates = await apiData(
      `api/product/${id}/recent/month/list?currency=USD`,
    );
    // Tiles count from 0 like the API's list, so tile 1 belongs to `dates[1]`, the day that must
    // arrive selected in the calendar.
    const tile = page.getByTestId('date-tile-1');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    const step = page.getByTestId(
      `screen-${route('OrderStepTourCalendar', edition)}`,
    );
    await expect(step).toBeVisible();
    const day = step.getByTestId(`calendar-day-${dates[1].date}`);
    await expect(day).toHaveAttribute('aria-selected', 'true');
    // The calendar shows whole amounts rounded up: a starting price of 120.3 would appear as 121.
    await expect(day).toContainText(String(Math.ceil(dates[1].starting_price)));
    const detail = step.getByTestId('price-footer-detail');
    await expect(detail).toHaveText(texts[edition].detail);

    await step.getByTestId('room-0-adult-plus').click();
    // A room starts with two adults, so one tap on plus gives 3.
    await expect(step.getByTestId('room-0-adult-value')).toHaveText('3');
    await step.getByTestId('add-room').click();
    await expect(step.getByTestId('room-1')).toBeVisible();
    await expect(detail).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/booking-tour-${edition}.png`,
    });

    await detail.click();
    const cost = page.getByTestId('cost-detail');
    await expect(cost).toBeVisible();
    // The cost detail counts rooms from 1 while the step counts from 0: `cost-room-1` is `room-0`,
    // and `cost-room-2` is the room just added.
    await expect(cost.getByTestId('cost-room-1')).toContainText(
      texts[edition].room,
    );
    await expect(cost.getByTestId('cost-room-2')).toBeVisible();
    await expect(cost.getByTestId('cost-total')).toContainText(
      texts[edition].total,
    );
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/booking-tour-detail-${edition}.png`,
    });
    await cost.getByTestId('page-header-back').click();
    await expect(cost).toBeHidden();

    await step.getByTestId('price-footer-next').click();
    await expect(
      page.getByTestId(`screen-${route('OrderStepTourOptions', edition)}`),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`a ttd package is booked on a day with counts and an added package (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Starts in the gallery's product list with the edition given in the address, so no storage is
    // seeded. The list parameters are JSON and have to be encoded to fit into one query value.
    await page.goto(
      `/gallery/?demo=product-list&edition=${edition}&listParams=${encodeURIComponent(
        JSON.stringify({ tab: 'cars' }),
      )}`,
    );
    const cards = page.locator('[data-testid^="product-list-item-"]');
    await expect(cards.first()).toBeVisible();
    // The id is what remains of the test id without its prefix: "product-list-item-77" gives "77".
    // It is read before the tap, while the card is still in view.
    const productId = (await cards
      .first()
      .getAttribute('data-testid'))!.replace('product-list-item-', '');
    await cards.first().click();
    await expect(
      page.getByTestId(`screen-${route('ProductDetailPage', edition)}`),
    ).toBeVisible();
    const buy = page.locator('[data-testid^="sku-buy-"]').first();
    const skuId = (await buy.getAttribute('data-testid'))!.replace(
      'sku-buy-',
      '',
    );
    await buy.click();

    const step = page.getByTestId(
      `screen-${route('OrderStepTtdCalendar', edition)}`,
    );
    await expect(step).toBeVisible();
    await expect(step.getByTestId(`package-${skuId}`)).toBeVisible();

    // The calendar is fetched for this product and this package, because the days on offer depend
    // on both.
    const calendar = await apiData(
      `api/product/${productId}/month/list?currency=USD&sku_id=${skuId}`,
    );
    const months: Day[][] = calendar.month_data;
    const monthIndex = months.findIndex(month =>
      month.some(d => !d.is_soldout && !d.policy_type),
    );
    // Takes the first day that is neither sold out nor under a policy, in the first month that has
    // one. If no month had one, the index would be -1 and this line would throw.
    const day = months[monthIndex].find(d => !d.is_soldout && !d.policy_type)!;
    // The first month is already open, so a tab is tapped only for a later one.
    if (monthIndex > 0) {
      await step.getByTestId(`calendar-tab-${monthIndex}`).click();
    }
    const cell = step.getByTestId(`calendar-day-${day.date}`);
    await cell.click();
    await expect(cell).toHaveAttribute('aria-selected', 'true');
    const detail = step.getByTestId('price-footer-detail');
    await expect(detail).toBeVisible();

    // The count starts at 1, so one tap gives the 2 that the cost detail later shows as "* 2".
    await step.getByTestId(`package-${skuId}-count-plus`).click();
    await expect(step.getByTestId(`package-${skuId}-count-value`)).toHaveText(
      '2',
    );

    await step.getByTestId('add-package').click();
    // Matches both ends of the test id, which leaves out the `add-package` button that opened the
    // drawer.
    const addable = page
      .locator('[data-testid^="add-package-"][data-testid$="-add"]')
      .first();
    await expect(addable).toBeVisible();
    // Strips both ends to get the package's id: "add-package-55-add" gives "55". The same id then
    // finds the package in the step and in the cost detail.
    const added = (await addable.getAttribute('data-testid'))!
      .replace('add-package-', '')
      .replace('-add', '');
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/booking-ttd-drawer-${edition}.png`,
    });
    await addable.click();
    await expect(step.getByTestId(`package-${added}`)).toBeVisible();
    await expect(detail).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/booking-ttd-${edition}.png`,
    });

    await detail.click();
    const cost = page.getByTestId('cost-detail');
    await expect(cost.getByTestId(`cost-package-${skuId}`)).toContainText(
      '* 2',
    );
    await expect(cost.getByTestId(`cost-package-${added}`)).toBeVisible();
    await cost.getByTestId('page-header-back').click();
    await expect(cost).toBeHidden();

    // Another day would drop the added package: the traveller is asked first.
    const other = months[monthIndex].find(
      d => !d.is_soldout && d.date !== day.date,
    )!;
    // The other day is taken from the same month, so its cell is on the calendar page already
    // open.
    await step.getByTestId(`calendar-day-${other.date}`).click();
    await expect(page.getByTestId('prompt-panel')).toContainText(
      texts[edition].dialog,
    );
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/booking-ttd-dialog-${edition}.png`,
    });
    await page.getByText(texts[edition].cancel, { exact: true }).click();
    await expect(page.getByTestId('prompt-panel')).toBeHidden();
    // Declining must leave everything as it was: the first day still selected and the added
    // package still there.
    await expect(cell).toHaveAttribute('aria-selected', 'true');
    await expect(step.getByTestId(`package-${added}`)).toBeVisible();

    await step.getByTestId('price-footer-next').click();
    await expect(
      page.getByTestId(`screen-${route('OrderStepTtdOptions', edition)}`),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
