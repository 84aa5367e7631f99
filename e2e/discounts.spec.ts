/*
 * Checks how discounts change the price of a booking and what the order then carries: member
 * level, points, a listed coupon, a typed code, and the locks a flash sale puts on them. Days are
 * chosen from the live calendar, with or without an offer as the test needs. Each discount is
 * switched on the confirmation's panel and followed through the price request, the footer's total
 * and finally the order's form body. Signed-in and guest prices use different API paths, which is
 * how the tests tell whose price was asked for. Waiters are created before the tap they belong to.
 */
import type { Locator, Page } from '@playwright/test';
import {
  apiUrl,
  expect,
  pickDay,
  seedAppStorage,
  settled,
  signedInStorage,
  test,
  type CalendarDay,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Gives the screen name used in test ids, with Tc added for the tc edition.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

// A tour without pickup places or add-ons.
const TOUR = '10021';
const TTD = '10329';
/**
 * Package of the product above. The same id appears in test ids, in the calendar query and in the
 * form key ticket_total[1032901].
 */
const ADULT = '1032901';

/**
 * The panel gives the reason for a lock in words, so comparing the text per edition also checks
 * which rule closed the field: a chosen coupon, a typed code or a flash sale.
 */
const texts = {
  sc: {
    title: '使用优惠',
    deductible: '可用于抵扣',
    points: '可用于积分抵扣',
    couponsUsable: '张优惠券可用',
    chooseCoupon: '请选择优惠券',
    byCoupon: '已经使用优惠券，不能使用优惠码',
    byCode: '已经使用优惠码，不能使用优惠券',
    saving: '立减',
    seckillPoints: '秒杀产品不可使用积分',
    seckillCoupon: '秒杀产品不可使用优惠券',
    seckillCode: '秒杀产品不可使用优惠码',
    emptyCode: '请输入优惠码，再点击使用',
    cancel: '取消',
  },
  tc: {
    title: '使用優惠',
    deductible: '可用於抵扣',
    points: '可用於積分抵扣',
    couponsUsable: '張優惠券可用',
    chooseCoupon: '請選擇優惠券',
    byCoupon: '已經使用優惠券，不能使用優惠碼',
    byCode: '已經使用優惠碼，不能使用優惠券',
    saving: '立減',
    seckillPoints: '秒殺產品不可使用積分',
    seckillCoupon: '秒殺產品不可使用優惠券',
    seckillCode: '秒殺產品不可使用優惠碼',
    emptyCode: '請輸入優惠碼，再點擊使用',
    cancel: '取消',
  },
};

async function calendarOf(productId: string, query = '') {
  // The query is appended after an existing parameter, so it has to start with an ampersand, as in
  // '&sku_id=1032901'.
  const reply = await fetch(
    `${apiUrl}/api/product/${productId}/month/list?currency=USD${query}`,
  );
  return (await reply.json()).data.month_data as CalendarDay[][];
}

/**
 * Stricter than having places left and a price above 0: a day with a policy_type, such as
 * 'seckill' for a flash sale, is left out as well.
 */
const bookable = (d: CalendarDay) =>
  !d.is_soldout && Number(d.display_price) > 0 && !d.policy_type;

/** A day without a flash sale, special offer or group purchase (and that `fits`). */
async function withoutOffer(
  productId: string,
  query = '',
  fits: (d: CalendarDay) => boolean = () => true,
) {
  // The months are flattened in the order of the reply, so the search below starts with the first
  // day listed.
  const days = (await calendarOf(productId, query))
    .flat()
    .filter(d => bookable(d) && fits(d));
  // Asks for one day at a time and stops at the first that fits. The calendar entry is not enough,
  // because the three offer flags come from this separate request.
  for (const day of days) {
    const reply = await fetch(
      `${apiUrl}/api/product/${productId}/special?departure_date=${day.date}`,
    );
    const flags = (await reply.json()).data;
    if (!flags.is_seckill && !flags.is_special && !flags.is_group_purchase) {
      // Returns a test for the day and not the day itself, because pickDay takes a condition.
      // Comparing dates makes it match in a calendar that was fetched separately.
      return (d: CalendarDay) => d.date === day.date;
    }
  }
  // Failing here names the cause. Returning nothing would surface later as an unclear error inside
  // pickDay.
  throw new Error('no day without an offer');
}

/** A change of a choice brings a new total into the footer. */
async function expectRepriced(
  page: Page,
  footer: Locator,
  change: () => Promise<unknown>,
) {
  // The old total must be read before the change, and the waiter below must exist before it too,
  // or a quick reply could be missed.
  const before = await footer.textContent();
  const priced = page.waitForResponse(response =>
    response.url().includes('/api/user/product/price/calculate'),
  );
  await change();
  await priced;
  // The reply can arrive before the footer is redrawn, so this assertion retries. It also means
  // the change must really alter the total: an equal price fails the test.
  await expect(footer).not.toHaveText(before ?? '');
}

/** The body of the next price request, as the page sends it. */
function nextPriceBody(page: Page) {
  // Callers keep the promise, make their change and await it afterwards. The values are form text,
  // so numbers have to be converted before they are compared.
  return page
    .waitForRequest(request =>
      request.url().includes('/api/user/product/price/calculate'),
    )
    .then(request =>
      Object.fromEntries(new URLSearchParams(request.postData() ?? '')),
    );
}

/** The body of the next price request on the guest path. */
function nextGuestPriceBody(page: Page) {
  // The signed-in path has 'user' between api and product, so it does not end in the guest path
  // and cannot be taken for it.
  return page
    .waitForRequest(
      request =>
        new URL(request.url()).pathname.endsWith(
          '/api/product/price/calculate',
        ) && !request.url().includes('/api/user/'),
    )
    .then(request =>
      Object.fromEntries(new URLSearchParams(request.postData() ?? '')),
    );
}

/** Chooses two of the account's travellers on the list screen. */
async function chooseTwoTravellers(
  page: Page,
  edition: Edition,
  confirmation: Locator,
  /** The button that opens the list: the tour's, or a package's. */
  opener = 'choose-travellers',
) {
  // On the tour there is one button for the whole booking, while a ttd package has its own, such
  // as package-0-choose.
  await confirmation.getByTestId(opener).click();
  const travellers = page.getByTestId(
    `screen-${route('OrderPassengerList', edition)}`,
  );
  await expect(travellers.getByTestId('passenger-tip')).toBeVisible();
  await travellers.getByText('Zhang Wei', { exact: true }).click();
  await travellers.getByText('Wang Xiuying', { exact: true }).click();
  await travellers.getByTestId('page-header-right').click();
  // Waits for the list to close, so the next tap reaches the confirmation beneath it.
  await expect(travellers).toBeHidden();
}

/** Taps "去支付" and reads the signed-in order as the page sent it, with its reply. */
async function placeSignedIn(page: Page, confirmation: Locator) {
  // The ending '/api/user/order' is not shared by the guest path, so an order sent as a guest
  // would leave this waiting until it times out.
  const placed = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/api/user/order'),
  );
  await confirmation.getByTestId('price-footer-next').click();
  const request = await placed;
  const order = Object.fromEntries(
    new URLSearchParams(request.postData() ?? ''),
  );
  // response() waits for the reply and gives null if the request failed, in which case the
  // assertion operator lets the json call throw and the test stops here.
  const reply = (await (await request.response())!.json()) as { code: number };
  return { order, reply };
}

/**
 * Books the tour on a day without an offer and opens its confirmation;
 * signed in when a login is given.
 */
async function openTourConfirmation(
  page: Page,
  edition: Edition,
  login?: Record<string, string>,
) {
  // A fixed phone-sized window, set before the page loads, so layout and screenshots come out at
  // one size.
  await page.setViewportSize({ width: 390, height: 844 });
  // Without a login nothing is stored, and the booking starts as a guest's.
  if (login) {
    await seedAppStorage(page, login);
  }
  await page.goto(
    `/gallery/?demo=booking-product&edition=${edition}&pId=${TOUR}`,
  );
  await page.getByTestId('tour-book').click();
  const step = page.getByTestId(
    `screen-${route('OrderStepTourCalendar', edition)}`,
  );
  await expect(step).toBeVisible();
  // The day is tested against the same calendar that pickDay steps through, so the two agree on
  // which dates exist.
  await pickDay(step, await calendarOf(TOUR), await withoutOffer(TOUR));
  await step.getByTestId('price-footer-next').click();
  // Returned without waiting for it to show. A locator looks its element up at each use, so the
  // first assertion of the caller does the waiting.
  return page.getByTestId(`screen-${route('OrderStepTourOptions', edition)}`);
}

/** Signed in, the ttd product's date step with its adult package. */
async function openTtdDateStep(page: Page, edition: Edition) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The login is stored before the page is opened, so the step is reached already signed in.
  await seedAppStorage(page, await signedInStorage());
  await page.goto(
    `/gallery/?demo=booking-product&edition=${edition}&line=ttd&pId=${TTD}`,
  );
  await page.getByTestId(`sku-buy-${ADULT}`).click();
  const step = page.getByTestId(
    `screen-${route('OrderStepTtdCalendar', edition)}`,
  );
  await expect(step.getByTestId(`package-${ADULT}`)).toBeVisible();
  return step;
}

for (const edition of ['sc', 'tc'] as const) {
  const t = texts[edition];

  test(`a signed-in tour booking takes the member level, points, a listed coupon and a typed code, each repricing the footer, and orders its choice (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const confirmation = await openTourConfirmation(
      page,
      edition,
      await signedInStorage(),
    );
    const panel = confirmation.getByTestId('discount-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByText(t.title)).toBeVisible();
    await expect(panel.getByTestId('discount-coupon-text')).toContainText(
      t.couponsUsable,
    );
    await expect(panel.getByTestId('discount-level-text')).toContainText(
      t.deductible,
    );
    await expect(panel.getByTestId('discount-points-text')).toContainText(
      t.points,
    );
    const footer = confirmation.getByTestId('price-footer');
    await panel.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/discounts-tour-${edition}.png`,
    });

    // Two waiters watch the same call: this one takes the request's body, and the one inside
    // expectRepriced takes its reply. The variable is used again for each discount that follows.
    let body = nextPriceBody(page);
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-level-switch').click(),
    );
    // The member level travels as the value 'level' in the field conflict.
    expect((await body).conflict).toBe('level');

    body = nextPriceBody(page);
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-points-switch').click(),
    );
    expect(Number((await body).points)).toBeGreaterThan(0);

    // A second tap switches the level off again, so the coupon is tried with only the points still
    // on.
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-level-switch').click(),
    );

    await panel.getByTestId('discount-coupon-row').click();
    const list = page.getByTestId('coupon-list-page');
    await expect(list).toBeVisible();
    await expect(page.getByText(t.chooseCoupon)).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/discounts-coupons-${edition}.png`,
    });
    body = nextPriceBody(page);
    await expectRepriced(page, footer, () =>
      list.getByTestId('coupon-discount').first().click(),
    );
    // The listed coupon reaches the price request by its code, in the same field the typed code
    // uses further down.
    expect((await body).coupon_code).toMatch(/^MH\d+$/);
    await expect(list).toBeHidden();
    // A chosen coupon closes the code field, and the placeholder gives the reason.
    await expect(panel.getByTestId('discount-code-input')).toHaveAttribute(
      'placeholder',
      t.byCoupon,
    );

    // The code needs the coupon dropped first.
    await panel.getByTestId('discount-coupon-row').click();
    // Clearing the coupon is a price change of its own, so the footer must move before the code is
    // typed.
    await expectRepriced(page, footer, () =>
      page.getByTestId('coupon-list-clear').click(),
    );
    await panel.getByTestId('discount-code-input').fill('HEMIAO20');
    body = nextPriceBody(page);
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-code-button').click(),
    );
    expect((await body).coupon_code).toBe('HEMIAO20');
    // The feedback names the amount the code takes off, here 20 dollars.
    await expect(panel.getByTestId('discount-code-feedback')).toContainText(
      `${t.saving}$20.00`,
    );
    // The button that applied the code now offers to cancel it.
    await expect(panel.getByTestId('discount-code-button')).toHaveText(
      t.cancel,
    );
    // The lock works the other way round as well: while a code is in use, the coupon row says that
    // no coupon can be added.
    await expect(panel.getByTestId('discount-coupon-text')).toHaveText(
      t.byCode,
    );
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/discounts-code-${edition}.png`,
    });

    // The editions part here so that both kinds of order are covered: sc goes on with the typed
    // code, tc swaps it for the level.
    if (edition === 'tc') {
      // The member level instead of the code: the order carries "level".
      await expectRepriced(page, footer, () =>
        panel.getByTestId('discount-level-switch').click(),
      );
    }

    // Two travellers, then the order.
    await chooseTwoTravellers(page, edition, confirmation);
    await expect(confirmation.getByTestId('traveller-row-1')).toBeVisible();

    const { order, reply } = await placeSignedIn(page, confirmation);
    expect(reply.code).toBe(1);
    // The points were switched on near the start and must have survived every change since, in
    // both editions.
    expect(order['discount[point][use_point]']).toBe('true');
    // With the code, conflict is '0' and the coupon fields are filled. With the level, conflict is
    // 'level' and the code must be gone from the order.
    if (edition === 'sc') {
      expect(order.conflict).toBe('0');
      expect(order['discount[coupon][coupon_code]']).toBe('HEMIAO20');
      expect(order['discount[coupon][coupon_id]']).toBe('990');
    } else {
      expect(order.conflict).toBe('level');
      expect(order['discount[coupon][coupon_code]']).toBeUndefined();
    }
    await expect(page.getByTestId('order-payment')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`a guest who signs in from the bar is offered the account's points and level and orders at the member price (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    // The date step's price, the one a guest pays.
    const guestPrice = page.waitForResponse(response =>
      response.url().includes('/api/product/price/calculate'),
    );
    const confirmation = await openTourConfirmation(page, edition);
    // The waiter was created before the page opened. The signed-in address has 'user' after api
    // and so does not contain the text it looks for, which makes this a guest's total.
    const guestTotal = (await (await guestPrice).json()).data
      .display_order_price as number;
    // The bar and the panel stand in for each other: a guest sees the bar and no panel, and after
    // the sign-in it must be the other way round.
    await expect(confirmation.getByTestId('signed-out-bar')).toBeVisible();
    await expect(confirmation.getByTestId('discount-panel')).toHaveCount(0);
    await confirmation.getByTestId('signed-out-bar').click();
    await expect(
      page.getByTestId(`screen-${route('UserAuth', edition)}`),
    ).toBeVisible();
    await page.getByTestId('sign-in-account').fill('13800138000');
    await page.getByTestId('sign-in-password').fill('travel123');
    // The member's price, asked for through the signed-in path.
    const memberPrice = page.waitForResponse(response =>
      response.url().includes('/api/user/product/price/calculate'),
    );
    await page.getByTestId('sign-in-submit').click();
    // The member's first price has to be in before the level is touched; otherwise the next waiter
    // could take this reply for the one with the level.
    await memberPrice;

    const panel = confirmation.getByTestId('discount-panel');
    await expect(panel).toBeVisible();
    await expect(confirmation.getByTestId('signed-out-bar')).toHaveCount(0);
    await expect(panel.getByTestId('discount-points-text')).toContainText(
      t.points,
    );
    await expect(panel.getByTestId('discount-level-text')).toContainText(
      t.deductible,
    );
    // The test id sits on the switch's wrapper, so whether it is enabled has to be read from the
    // input inside.
    await expect(
      panel.getByTestId('discount-points-switch').locator('input'),
    ).toBeEnabled();
    const levelSwitch = panel.getByTestId('discount-level-switch');
    await expect(levelSwitch.locator('input')).toBeEnabled();
    await panel.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/discounts-signed-in-from-bar-${edition}.png`,
    });

    const levelPrice = page.waitForResponse(response =>
      response.url().includes('/api/user/product/price/calculate'),
    );
    await levelSwitch.click();
    const levelTotal = (await (await levelPrice).json()).data
      .display_order_price as number;
    // Compares two totals for the same booking, first priced as a guest's and then with the level
    // on. It must be strictly lower, not merely different.
    expect(levelTotal).toBeLessThan(guestTotal);

    await chooseTwoTravellers(page, edition, confirmation);
    // The contact is typed here because the confirmation was opened as a guest's. The tests that
    // start signed in place their order without this step.
    await confirmation.getByTestId('contact-last-name').fill('Zhang');
    await confirmation.getByTestId('contact-first-name').fill('Wei');
    await confirmation.getByTestId('contact-telephone').fill('13912345678');
    await confirmation.getByTestId('contact-email').fill('zhang@example.test');

    const { order, reply } = await placeSignedIn(page, confirmation);
    expect(order.conflict).toBe('level');
    // The order must carry the very total the last price reply gave. The form holds it as text,
    // hence the conversion.
    expect(Number(order['product[order_retail]'])).toBe(levelTotal);
    expect(reply.code).toBe(1);
    await expect(page.getByTestId('order-payment')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`an expired login met on the traveller list drops the member level and prices the confirmation as a guest's (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const confirmation = await openTourConfirmation(
      page,
      edition,
      await signedInStorage(),
    );
    const panel = confirmation.getByTestId('discount-panel');
    await expect(panel).toBeVisible();
    const footer = confirmation.getByTestId('price-footer');
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-level-switch').click(),
    );
    // Kept for the end of the test, where the guest's footer must show something else.
    const memberTotal = await footer.textContent();

    // This page's traveller list answers that the login has expired.
    await page.route(
      url => url.pathname.endsWith('/api/user/passenger'),
      intercepted =>
        intercepted.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 4001, message: '登录已过期' }),
        }),
      { times: 1 },
    );
    // Set up before the list is opened, since the expired answer makes the page price the booking
    // again without a further tap. The route above answers a single request and reports the expiry
    // as a code in the body, not as an HTTP status.
    const guestPrice = nextGuestPriceBody(page);
    await confirmation.getByTestId('choose-travellers').click();
    const signIn = page.getByTestId(`screen-${route('UserAuth', edition)}`);
    await expect(signIn).toBeVisible();
    // Priced again as a guest, without the member level, while it lies under.
    const body = await guestPrice;
    // Both fields must be missing from the form altogether, not sent as 0 or empty.
    expect(body.conflict).toBeUndefined();
    expect(body.points).toBeUndefined();

    // The screens lie on top of each other: sign-in over the traveller list, and the list over the
    // confirmation. It takes two steps back to reach the bar.
    await signIn.getByTestId('page-header-back').click();
    const travellers = page.getByTestId(
      `screen-${route('OrderPassengerList', edition)}`,
    );
    await expect(travellers).toBeVisible();
    await travellers.getByTestId('page-header-back').click();
    await expect(confirmation.getByTestId('signed-out-bar')).toBeVisible();
    await expect(panel).toHaveCount(0);
    await expect(footer).not.toHaveText(memberTotal ?? '');
    expect(consoleErrors).toEqual([]);
  });

  test(`points on, one ttd package more on the date step: the total shown spends the new maximum and is the one ordered (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const step = await openTtdDateStep(page, edition);
    // A cheap day: one package allows fewer points than the account holds.
    const query = `&sku_id=${ADULT}`;
    // The calendar and the search for a day use the same query, so the prices compared with 120
    // are those of this package.
    await pickDay(
      step,
      await calendarOf(TTD, query),
      await withoutOffer(TTD, query, d => Number(d.display_price) < 120),
    );
    await step.getByTestId('price-footer-next').click();
    const confirmation = page.getByTestId(
      `screen-${route('OrderStepTtdOptions', edition)}`,
    );
    const panel = confirmation.getByTestId('discount-panel');
    const footer = confirmation.getByTestId('price-footer');
    await expect(panel).toBeVisible();
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-points-switch').click(),
    );

    // The points stay on while the date step is changed, which is what makes the new maximum
    // matter.
    await confirmation.getByTestId('page-header-back').click();
    // After the second package is added, more than one price reply may come. Say the old points
    // were 300 and two packages allow 500: a reply to a request with 300 is passed over, and the
    // one whose request already sends 500 is taken.
    const lastPrice = () =>
      page.waitForResponse(async response => {
        // Other replies are turned away before json() is called, as the page also loads things
        // that do not parse as JSON.
        if (!response.url().includes('/api/user/product/price/calculate')) {
          return false;
        }
        const sent = new URLSearchParams(response.request().postData() ?? '');
        const { data } = await response.json();
        // The two packages' reply that spends what it allows.
        return (
          sent.get(`ticket_total[${ADULT}]`) === '2' &&
          Number(sent.get('points')) === data.user_max_point
        );
      });
    // The filter is called before the tap on plus, so the first price for two packages cannot slip
    // by.
    const settledPrice = lastPrice();
    await step.getByTestId(`package-${ADULT}-count-plus`).click();
    const price = (await (await settledPrice).json()).data;
    // The footer shows two decimals, so a total of 120.5 is looked for as 120.50.
    await expect(step.getByTestId('price-footer')).toContainText(
      price.display_order_price.toFixed(2),
    );
    await step.getByTestId('price-footer-next').click();
    // The panel's locator from before the trip back still works, because it finds its element
    // anew. The text must name the maximum for two packages, not for one.
    await expect(panel.getByTestId('discount-points-text')).toContainText(
      String(price.user_max_point),
    );

    // This product needs both a start and an end place before it can be ordered. The start is
    // picked from the list, while the end is typed on the same screen and confirmed with its
    // button.
    await confirmation.getByTestId('start-place-row').click();
    const places = page.getByTestId(
      `screen-${route('OrderDepartureChoose', edition)}`,
    );
    await places.getByText('联合车站', { exact: false }).click();
    await expect(places).toBeHidden();
    await confirmation.getByTestId('end-place-row').click();
    await places.getByTestId('departure-input').fill('西雅图塔科马机场');
    await places.getByTestId('departure-confirm').click();
    await expect(places).toBeHidden();
    // The travellers belong to the package here, so its own button opens the list.
    await chooseTwoTravellers(page, edition, confirmation, 'package-0-choose');

    const { order, reply } = await placeSignedIn(page, confirmation);
    expect(reply.code).toBe(1);
    expect(order['discount[point][use_point]']).toBe('true');
    // Ties the three together: the total in the price reply, the one shown in the footer and the
    // one ordered are the same number.
    expect(Number(order['product[order_retail]'])).toBe(
      price.display_order_price,
    );
    await expect(page.getByTestId('order-payment')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`a flash-sale ttd date locks points, coupons and codes but not the member level (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const step = await openTtdDateStep(page, edition);
    // Looks for exactly the kind of day that bookable refuses, one with places left and the policy
    // 'seckill'.
    await pickDay(
      step,
      await calendarOf(TTD, `&sku_id=${ADULT}`),
      d => !d.is_soldout && d.policy_type === 'seckill',
    );
    await step.getByTestId('price-footer-next').click();

    const confirmation = page.getByTestId(
      `screen-${route('OrderStepTtdOptions', edition)}`,
    );
    const panel = confirmation.getByTestId('discount-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('discount-points-text')).toHaveText(
      t.seckillPoints,
    );
    await expect(
      panel.getByTestId('discount-points-switch').locator('input'),
    ).toBeDisabled();
    await expect(panel.getByTestId('discount-coupon-text')).toHaveText(
      t.seckillCoupon,
    );
    // The row can still be tapped, but the list of coupons must not open.
    await panel.getByTestId('discount-coupon-row').click();
    await expect(page.getByTestId('coupon-list-page')).toHaveCount(0);
    const input = panel.getByTestId('discount-code-input');
    await expect(input).toHaveAttribute('placeholder', t.seckillCode);
    // The placeholder gives the reason, and this checks that nothing can actually be typed.
    await expect(input).not.toBeEditable();
    // The button still answers: with the field empty, it asks for a code first.
    await panel.getByTestId('discount-code-button').click();
    await expect(page.getByText(t.emptyCode)).toBeVisible();
    await panel.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/discounts-flash-sale-${edition}.png`,
    });

    const footer = confirmation.getByTestId('price-footer');
    // The level is the one discount left on a flash sale. expectRepriced fails if the total stays
    // the same, so this shows that the switch really takes effect.
    await expectRepriced(page, footer, () =>
      panel.getByTestId('discount-level-switch').click(),
    );
    expect(consoleErrors).toEqual([]);
  });
}
