/*
 * Books products up to the order confirmation and checks what the screen asks for, shows and
 * sends. The activity test goes through as a guest and follows the new order to its payment, while
 * the tour test stops at the missing travellers after choosing a pickup place and an add-on.
 * bookFirstDay brings both to the confirmation. What was sent is checked through recorded
 * requests, found by the guest's email, by the login or by the request path.
 */
import type { Page } from '@playwright/test';
import { bearerOnPage } from './accountLogin';
import {
  bookTourOnFirstDay,
  expect,
  recordRequests,
  requestsCarrying,
  sentBy,
  settled,
  test,
  uniqueTag,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screens of the tc edition carry a suffix: OrderOptionsChoose becomes OrderOptionsChooseTc.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

const texts = {
  sc: {
    title: '订单确认',
    chooseStart: '请选择出发时间地点',
    chooseTravellers: '请选择出行人',
    placeTitle: '上车时间地点',
    upgradeTitle: '附加产品',
    single: '此产品是单选',
  },
  tc: {
    title: '訂單確認',
    chooseStart: '請選擇出發時間地點',
    chooseTravellers: '請選擇出行人',
    placeTitle: '上車時間地點',
    upgradeTitle: '附加產品',
    single: '此產品是單選',
  },
};

/** Opens a product's page, books it from "立即订购" on its first bookable day and goes on. */
async function bookFirstDay(page: Page, productId: string, edition: Edition) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(
    `/gallery/?demo=booking-product&edition=${edition}&pId=${productId}`,
  );
  return bookTourOnFirstDay(page, productId, edition);
}

for (const edition of ['sc', 'tc'] as const) {
  test(`an activity booked as a guest is placed, signs the guest in and opens its payment (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const { confirmation } = await bookFirstDay(page, '10035', edition);
    // The guest is still signed out here, and this product offers neither add-ons nor a pickup
    // place, so both parts of the form are absent.
    await expect(confirmation.getByTestId('signed-out-bar')).toBeVisible();
    await expect(confirmation.getByTestId('upgrade-section')).toHaveCount(0);
    await expect(confirmation.getByTestId('start-place-row')).toHaveCount(0);
    await expect(confirmation.getByTestId('contact-tel-code')).toHaveText(
      '+86',
    );
    await confirmation.getByTestId('contact-last-name').fill('Zhang');
    await confirmation.getByTestId('contact-first-name').fill('San Feng');
    await confirmation.getByTestId('contact-telephone').fill('13912345678');
    // No login exists yet to find the order by, so a unique address marks the request of this run.
    const email = `guest-${uniqueTag()}@example.test`;
    await confirmation.getByTestId('contact-email').fill(email);
    await confirmation.getByTestId('order-note').fill('靠窗座位');
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-confirmation-activity-${edition}.png`,
    });

    await confirmation.getByTestId('price-footer-next').click();
    // The payment screen loads the placed order by its id, signed in.
    const payment = page.getByTestId('order-payment');
    await expect(payment).toBeVisible();
    await expect(payment.getByTestId('payment-order-no')).toContainText(
      /MH-\d+/,
    );
    // Cuts everything up to and including the prefix, so a text ending in MH-123 leaves 123, the
    // id used in the API path below.
    const orderId = (await payment
      .getByTestId('payment-order-no')
      .textContent())!.replace(/.*MH-/, '');

    const posted = (await requestsCarrying(email)).find(
      request => request.method === 'POST' && request.path === 'api/order',
    );
    // Loaded with the login the order answered, which the page now holds.
    const loaded = await sentBy(
      await bearerOnPage(page),
      'GET',
      `api/user/order/${orderId}`,
    );
    // A request under the bearer now held by the page shows that placing the order signed the
    // guest in before the payment was loaded.
    expect(loaded).not.toHaveLength(0);
    expect(posted).toBeTruthy();
    const body = posted!.body as Record<string, string>;
    expect(body['product[product_id]']).toBe('10035');
    // The country code loses its plus sign and is joined to the number with a hyphen: +86 and
    // 13912345678 become 86-13912345678.
    expect(body['contact[telephone]']).toBe('86-13912345678');
    expect(body.note).toBe('靠窗座位');
    expect(body.conflict).toBe('0');
    // The total on the payment must match the price that was posted. The number is brought to two
    // decimals first, so 120.5 is looked for as 120.50.
    await expect(payment.getByTestId('payment-total')).toContainText(
      Number(body['product[order_retail]']).toFixed(2),
    );
    // On the web the login is kept in localStorage under these keys, so both must be filled after
    // the order.
    const login = await page.evaluate(() => ({
      token: window.localStorage.getItem('secure:access_token'),
      userId: window.localStorage.getItem('secure:user_id'),
    }));
    expect(login.token).toBeTruthy();
    expect(login.userId).toBeTruthy();
    expect(consoleErrors).toEqual([]);
  });

  test(`a tour asks for its pickup place, takes a place and a priced add-on, then asks for travellers (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    // Recording starts before the page opens, so price calculations made on the way are caught as
    // well.
    const sent = recordRequests(page);
    const { confirmation } = await bookFirstDay(page, '10007', edition);
    await expect(confirmation.getByTestId('upgrade-section')).toBeVisible();
    await confirmation.getByTestId('contact-last-name').fill('Li');
    await confirmation.getByTestId('contact-first-name').fill('Lei');
    await confirmation.getByTestId('contact-telephone').fill('13912345678');
    await confirmation.getByTestId('contact-email').fill('lei@example.test');

    const next = confirmation.getByTestId('price-footer-next');
    // The contact is complete, so the missing pickup place is what holds the order back here.
    await next.click();
    await expect(page.getByText(texts[edition].chooseStart)).toBeVisible();

    await confirmation.getByTestId('start-place-row').click();
    const places = page.getByTestId(
      `screen-${route('OrderDepartureChoose', edition)}`,
    );
    await expect(places).toBeVisible();
    await expect(places.getByText(texts[edition].placeTitle)).toBeVisible();
    await places.getByText('联合车站', { exact: false }).click();
    await expect(places).toBeHidden();
    // The row joins time, city and place with commas once the choice is made.
    await expect(confirmation.getByTestId('start-place-row')).toContainText(
      '07:00,洛杉矶,联合车站',
    );

    const total = confirmation.getByTestId('price-footer');
    // The total is noted before the add-on is chosen, because afterwards only the change can be
    // seen.
    const before = await total.textContent();
    await confirmation.getByTestId('upgrade-row-0').click();
    const options = page.getByTestId(
      `screen-${route('OrderOptionsChoose', edition)}`,
    );
    await expect(options).toBeVisible();
    await expect(options.getByText(texts[edition].single)).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-options-${edition}.png`,
    });
    // With a single choice, tapping an option is enough: the screen closes without a confirm
    // button.
    await options.getByText('五星酒店').click();
    await expect(options).toBeHidden();
    await expect(confirmation.getByTestId('upgrade-row-0')).toContainText(
      '五星酒店',
    );
    // Waits until the text differs, which allows for the time a new price calculation takes.
    await expect(total).not.toHaveText(before ?? '');
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-confirmation-tour-${edition}.png`,
    });

    // The same button now gets past the pickup place and stops at the next gap, the travellers.
    await next.click();
    await expect(page.getByText(texts[edition].chooseTravellers)).toBeVisible();
    // Searching the body as JSON text matches key and value together. It expects flat keys and the
    // option id as a string.
    const priced = sent().filter(
      request =>
        request.path === 'api/product/price/calculate' &&
        JSON.stringify(request.body).includes('"upgrades[0][option_id]":"12"'),
    );
    expect(priced.length).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
}
