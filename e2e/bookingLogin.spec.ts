/*
 * Walks the booking and payment screens in a browser, once per language edition, through three
 * login situations: a guest who comes back from payment, a login that expires on the confirmation,
 * and a login renewed in the middle of a card payment. The helpers follow the shared path from
 * tour page to calendar, confirmation and traveller list, and the tests keep using the returned
 * locators after other screens have covered them. Results are checked on the screens and in the
 * requests the page sends, by path and form body. A waiter for a request has to exist before the
 * tap that causes it, because it sees only later traffic.
 */
import type { Locator, Page, Request } from '@playwright/test';
import {
  apiData,
  bearerOf,
  confirmPicker,
  expect,
  expireLogin,
  openCardForm,
  requestsCarrying,
  seedAppStorage,
  settled,
  shot,
  signedInStorage,
  test,
  uniqueTag,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screens of the tc edition carry a suffix in their test id: 'UserAuth' is looked up as
 * screen-UserAuth in sc and as screen-UserAuthTc in tc.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

/** A tour with a pickup place and add-ons, one without either. */
const TOUR_WITH_ADD_ONS = '10007';
const PLAIN_TOUR = '10021';

/**
 * Wording that the tests compare per edition. The unsetPicks entries are what the two card pickers
 * show before a choice, so a picker has taken a value once its text differs from them.
 */
const texts = {
  sc: {
    tradeNo: '交易号：',
    chooseTravellers: '选择出行人',
    extras: '已选择2',
    unsetPicks: {
      'credit-country': '点击修改国家',
      'credit-expiry': 'MM / YYYY',
    },
  },
  tc: {
    tradeNo: '交易號：',
    chooseTravellers: '選擇出行人',
    extras: '已選擇2',
    unsetPicks: {
      'credit-country': '點擊修改國家',
      'credit-expiry': 'MM / YYYY',
    },
  },
};

interface Day {
  date: string;
  is_soldout: number;
  /**
   * The price can arrive as a number or as text, so it goes through Number() before it is
   * compared.
   */
  display_price: number | string;
}

/** Travellers a guest entered on this phone earlier, complete for both tours' forms. */
const GUEST_TRAVELLERS = [
  { id: 2000000101, first: 'Fang', last: 'Zhou', passport: 'G10000101' },
  { id: 2000000102, first: 'Lan', last: 'Xu', passport: 'G10000102' },
].map(({ id, first, last, passport }) => ({
  frequenter_id: id,
  first_name: first,
  last_name: last,
  nationality: '加拿大',
  country_code: '1',
  phone: `604555${String(id).slice(-4)}`,
  email: `${first.toLowerCase()}@example.test`,
  gender: 'female',
  dob: '1990-01-01',
  weight: '60',
  weight_type: 'Kg',
  mailing_address: '1 Main St, Vancouver',
  passport,
  passport_expiry: '2032-01-01',
}));

/** Opens a tour's page, books it on its first bookable day and opens the confirmation. */
async function openConfirmation(
  page: Page,
  productId: string,
  edition: Edition,
) {
  await page.goto(
    `/gallery/?demo=booking-product&edition=${edition}&pId=${productId}`,
  );
  await page.getByTestId('tour-book').click();
  const step = page.getByTestId(
    `screen-${route('OrderStepTourCalendar', edition)}`,
  );
  await expect(step).toBeVisible();
  // The calendar is read from the API as well as shown on the screen, so the test finds a bookable
  // day without any fixed date. The outer index is the month and also the number in the tab's test
  // id.
  const months: Day[][] = (
    await apiData(`api/product/${productId}/month/list?currency=USD`)
  ).month_data;
  // Text that is not a number becomes NaN, and NaN > 0 is false, so such a day is skipped just
  // like one priced 0.
  const bookable = (d: Day) => !d.is_soldout && Number(d.display_price) > 0;
  // Without a bookable day in any month this gives -1, and the next line then throws on months[-1]
  // instead of letting a later tap time out.
  const monthIndex = months.findIndex(month => month.some(bookable));
  const day = months[monthIndex].find(bookable)!;
  // Index 0 taps no tab, which relies on the step opening on the first month; index 2 taps
  // calendar-tab-2.
  if (monthIndex > 0) {
    await step.getByTestId(`calendar-tab-${monthIndex}`).click();
  }
  await step.getByTestId(`calendar-day-${day.date}`).click();
  // Waits until the footer has its price detail for the chosen day before moving on with the next
  // button.
  await expect(step.getByTestId('price-footer-detail')).toBeVisible();
  await step.getByTestId('price-footer-next').click();
  const confirmation = page.getByTestId(
    `screen-${route('OrderStepTourOptions', edition)}`,
  );
  await expect(confirmation).toBeVisible();
  // The date goes back along with the locator because the add-ons a tour offers are asked for by
  // departure date.
  return { confirmation, date: day.date };
}

/** Ticks the named travellers on the list and finishes the choice. */
async function chooseTravellers(
  page: Page,
  edition: Edition,
  confirmation: Locator,
  names: string[],
) {
  await confirmation.getByTestId('choose-travellers').click();
  const list = page.getByTestId(
    `screen-${route('OrderPassengerList', edition)}`,
  );
  // The tip marks the list as opened, so no name is looked for before that.
  await expect(list.getByTestId('passenger-tip')).toBeVisible();
  for (const name of names) {
    // Names read last name first here: the stored traveller Fang Zhou is tapped as 'Zhou Fang'.
    // The exact match keeps a longer text that contains the name from being tapped.
    await list.getByText(name, { exact: true }).click();
  }
  await list.getByTestId('page-header-right').click();
  // The confirmation can be used again only when the list no longer covers it, so callers may go
  // on at once after this helper returns.
  await expect(list).toBeHidden();
}

/**
 * The e-mail is the one value callers choose. The other three are fixed, which lets the first test
 * compare them literally after the return from payment.
 */
async function fillContact(confirmation: Locator, email: string) {
  await confirmation.getByTestId('contact-last-name').fill('Zhou');
  await confirmation.getByTestId('contact-first-name').fill('Fang');
  await confirmation.getByTestId('contact-telephone').fill('13912345678');
  await confirmation.getByTestId('contact-email').fill(email);
}

/** The order request "去支付" sends next, signed in or as a guest. */
const nextOrder = (page: Page) =>
  page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      /\/api\/(user\/)?order$/.test(new URL(request.url()).pathname),
  );

/**
 * Turns the form body into a flat object. A key such as passenger[0][lastname_en] stays one string
 * and is not nested, a repeated key keeps its last value, and a request without a body gives an
 * empty object.
 */
const formOf = (request: Request) =>
  Object.fromEntries(new URLSearchParams(request.postData() ?? ''));

/** The order id the payment screen shows. */
async function paymentOrderId(page: Page) {
  const orderNo = page.getByTestId('payment-order-no');
  // This assertion retries until the number is there. The textContent call below reads once, so
  // without the wait it could pick up an element that is still empty.
  await expect(orderNo).toContainText(/MH-\d+/);
  // Drops everything up to and including MH-, so a text ending in MH-123 gives '123', which can be
  // compared between two visits to the screen.
  return (await orderNo.textContent())!.replace(/.*MH-/, '');
}

// Each test is registered once per edition. The edition in the title keeps the titles distinct,
// which Playwright demands within a file.
for (const edition of ['sc', 'tc'] as const) {
  const t = texts[edition];

  test(`a guest's tour order with an add-on: back from payment everything is kept, and "去支付" opens the same order (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    // Only travellers are stored and no login, so the whole booking runs as a guest. It is done
    // ahead of openConfirmation, which loads the page.
    await seedAppStorage(page, {
      localPassengerList: JSON.stringify(GUEST_TRAVELLERS),
    });
    const { confirmation, date } = await openConfirmation(
      page,
      TOUR_WITH_ADD_ONS,
      edition,
    );
    await confirmation.getByTestId('start-place-row').click();
    const places = page.getByTestId(
      `screen-${route('OrderDepartureChoose', edition)}`,
    );
    await places.getByText('联合车站', { exact: false }).click();
    await expect(places).toBeHidden();
    const options = page.getByTestId(
      `screen-${route('OrderOptionsChoose', edition)}`,
    );
    await confirmation.getByTestId('upgrade-row-0').click();
    // This row takes a single choice, and tapping it closes the options screen by itself. The
    // extras further down allow several ticks and are finished with the header button.
    await options.getByText('五星酒店').click();
    await expect(options).toBeHidden();
    const upgrades: { name: string }[] = await apiData(
      `api/product/v1/${TOUR_WITH_ADD_ONS}/upgrades?departure_date=${date}&currency=USD`,
    );
    // The row's number is its position in the API's reply, so it is looked up by name. If the name
    // were missing, the index would be -1 and the tap below would find no row.
    const extras = upgrades.findIndex(upgrade => upgrade.name === '自选项目');
    await confirmation.getByTestId(`upgrade-row-${extras}`).click();
    // Ticks the first and the third box. Two ticks are what the row sums up later as '已选择2' or
    // '已選擇2'.
    await options.getByTestId('check-box').nth(0).click();
    await options.getByTestId('check-box').nth(2).click();
    await options.getByTestId('page-header-right').click();
    await expect(options).toBeHidden();
    await chooseTravellers(page, edition, confirmation, [
      'Zhou Fang',
      'Xu Lan',
    ]);
    // The tag makes the address unique, and through it the test finds its own order among the
    // recorded requests at the end.
    const email = `guest-kept-${uniqueTag()}@example.test`;
    await fillContact(confirmation, email);
    await confirmation.getByTestId('order-note').fill('靠窗座位');

    // Kept as a promise without await. Awaiting it here would block, since the tap that sends the
    // order comes on the next line.
    const placing = nextOrder(page);
    await confirmation.getByTestId('price-footer-next').click();
    expect(new URL((await placing).url()).pathname).toBe('/api/order');
    const payment = page.getByTestId('order-payment');
    await expect(payment).toBeVisible();
    const orderId = await paymentOrderId(page);

    await payment.getByTestId('page-header-back').click();
    await expect(payment).toBeHidden();
    // These are input fields and are compared by their value. The choices in the next list are
    // rows, compared by the text they contain.
    const typed: [string, string][] = [
      ['contact-last-name', 'Zhou'],
      ['contact-first-name', 'Fang'],
      ['contact-telephone', '13912345678'],
      ['contact-email', email],
      ['order-note', '靠窗座位'],
    ];
    for (const [field, value] of typed) {
      await expect(confirmation.getByTestId(field)).toHaveValue(value);
    }
    const chosen: [string, string][] = [
      ['upgrade-row-0', '五星酒店'],
      [`upgrade-row-${extras}`, t.extras],
      ['start-place-row', '联合车站'],
      ['traveller-row-0', 'Zhou Fang'],
      ['traveller-row-1', 'Xu Lan'],
    ];
    for (const [row, text] of chosen) {
      await expect(confirmation.getByTestId(row)).toContainText(text);
    }
    // Left as the guest left it: the order's own sign-in changed nothing here.
    await expect(confirmation.getByTestId('signed-out-bar')).toBeVisible();
    // A count of 0 means the panel is not in the page at all, which says more than that it is
    // hidden.
    await expect(confirmation.getByTestId('discount-panel')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot(`booking-guest-back-from-payment-${edition}`));

    await confirmation.getByTestId('price-footer-next').click();
    await expect(payment).toBeVisible();
    expect(await paymentOrderId(page)).toBe(orderId);
    // Both order paths are let through the filter, so a second order would be noticed whether it
    // went out as a guest's or as an account's. The list must then hold exactly one guest order,
    // although the button was tapped twice.
    const placed = (await requestsCarrying(email)).filter(
      request =>
        request.method === 'POST' &&
        (request.path === 'api/order' || request.path === 'api/user/order'),
    );
    expect(placed.map(request => request.path)).toEqual(['api/order']);
    expect(consoleErrors).toEqual([]);
  });

  test(`an expired login drops the account's travellers; the guest's order goes out with the guest's own (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const login = await signedInStorage();
    // The guest's travellers are stored beside the login, so there is a list to choose from once
    // the login is gone.
    await seedAppStorage(page, {
      ...login,
      localPassengerList: JSON.stringify(GUEST_TRAVELLERS),
    });
    const { confirmation } = await openConfirmation(page, PLAIN_TOUR, edition);
    const panel = confirmation.getByTestId('discount-panel');
    await expect(panel).toBeVisible();
    // These two names belong to the account. They are not among the stored guest travellers, so
    // they show which list is in use.
    await chooseTravellers(page, edition, confirmation, [
      'Zhang Wei',
      'Wang Xiuying',
    ]);
    await expect(confirmation.getByTestId('traveller-row-1')).toBeVisible();
    const placing = nextOrder(page);
    await confirmation.getByTestId('price-footer-next').click();
    expect(new URL((await placing).url()).pathname).toBe('/api/user/order');
    const payment = page.getByTestId('order-payment');
    // The helper retries until the number appears, so it also waits for the payment screen to
    // open.
    const accountOrder = await paymentOrderId(page);
    await payment.getByTestId('page-header-back').click();
    await expect(payment).toBeHidden();

    // The login expires: the next price request is answered 4001.
    await expireLogin(bearerOf(login));
    // The points switch is tapped for its price request, whose expired-login answer brings up the
    // sign-in screen.
    await panel.getByTestId('discount-points-switch').click();
    const signIn = page.getByTestId(`screen-${route('UserAuth', edition)}`);
    await expect(signIn).toBeVisible();
    // Leaving the sign-in screen without signing in is what turns the rest of this booking into a
    // guest's.
    await signIn.getByTestId('page-header-back').click();
    await expect(signIn).toBeHidden();
    await expect(confirmation.getByTestId('signed-out-bar')).toBeVisible();
    // With the travellers gone, the button must also be back at its wording for an empty choice,
    // and the contact name must be blank.
    await expect(confirmation.getByTestId('traveller-row-0')).toHaveCount(0);
    await expect(confirmation.getByTestId('choose-travellers')).toHaveText(
      t.chooseTravellers,
    );
    await expect(confirmation.getByTestId('contact-last-name')).toHaveValue('');
    await settled(page);
    await page.screenshot(shot(`booking-expired-login-${edition}`));

    await chooseTravellers(page, edition, confirmation, [
      'Zhou Fang',
      'Xu Lan',
    ]);
    await fillContact(
      confirmation,
      `guest-after-expiry-${edition}-${Date.now()}@example.test`,
    );
    // The waiter accepts the signed-in path as well as the guest path, so the assertion on the
    // path below is what tells them apart.
    const guestOrder = nextOrder(page);
    await confirmation.getByTestId('price-footer-next').click();
    const sent = await guestOrder;
    expect(new URL(sent.url()).pathname).toBe('/api/order');
    const body = formOf(sent);
    expect(body['passenger[0][lastname_en]']).toBe('Zhou');
    expect(body['passenger[1][lastname_en]']).toBe('Xu');
    // Index 2 must be absent: the guest's two travellers replace the account's and are not added
    // after them.
    expect(body['passenger[2][lastname_en]']).toBeUndefined();
    // Gathers the values under every key that starts with passenger, so a leftover from the
    // account is caught in whatever field it sits.
    const travellerValues = Object.entries(body)
      .filter(([key]) => key.startsWith('passenger'))
      .map(([, value]) => value);
    expect(travellerValues).not.toContain('Zhang');
    expect(travellerValues).not.toContain('E12345678');
    await expect(payment).toBeVisible();
    expect(await paymentOrderId(page)).not.toBe(accountOrder);
    expect(consoleErrors).toEqual([]);
  });

  test(`the card payment after the login was renewed pays with the new login's trade number (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const login = await signedInStorage();
    await seedAppStorage(page, login);
    await page.goto(
      `/gallery/?demo=payment&orderId=52701001&edition=${edition}`,
    );
    const tradeNo = page.getByTestId('payment-trade-no');
    await expect(tradeNo).toContainText(`${t.tradeNo}MT52701001`);
    // Strips the edition's label and leaves the bare trade number, ready to be compared with
    // trade_no from the API.
    const oldTrade = (await tradeNo.innerText()).replace(t.tradeNo, '');
    await page.getByTestId('payment-way-creditCard').click();
    const card = await openCardForm(page);
    await card.getByTestId('credit-cardNumber').fill('4111111111111111');
    await card.getByTestId('credit-cardOwner').fill('LI LEI');
    await card.getByTestId('credit-cardCvv').fill('123');
    await card.getByTestId('credit-address').fill('1 Main St');
    // The literal types from 'as const' let each name index unsetPicks. Every picker is confirmed
    // on its own before the next one is opened.
    for (const picker of ['credit-country', 'credit-expiry'] as const) {
      await card.getByTestId(picker).click();
      await confirmPicker(page);
      await expect(card.getByTestId(picker)).not.toHaveText(
        t.unsetPicks[picker],
      );
    }
    await card.getByTestId('credit-state').fill('CA');
    await card.getByTestId('credit-city').fill('San Jose');
    await card.getByTestId('credit-zip').fill('95110');

    // The login expires only after the form is complete, so the test can see whether the typed
    // card details outlive the new sign-in.
    await expireLogin(bearerOf(login));
    await card.getByTestId('credit-pay').click();
    const signIn = page.getByTestId(`screen-${route('UserAuth', edition)}`);
    await expect(signIn).toBeVisible();
    await signIn.getByTestId('sign-in-account').fill('13800138000');
    await signIn.getByTestId('sign-in-password').fill('travel123');
    // Takes the payment reply whose request carried a different authorization header from the old
    // login's, so an answer still given to the old login is passed over.
    const renewed = page.waitForResponse(
      response =>
        response.url().endsWith('/api/user/order/payment') &&
        response.request().headers().authorization !== bearerOf(login),
    );
    await signIn.getByTestId('sign-in-submit').click();
    await expect(signIn).toBeHidden();
    const newTrade = (await (await renewed).json()).data.trade_no as string;
    // The new number still begins with MT and the order's id, so it is the same order under
    // another trade number.
    expect(newTrade).toMatch(/^MT52701001/);
    expect(newTrade).not.toBe(oldTrade);
    await expect(card.getByTestId('credit-cardOwner')).toHaveValue('LI LEI');

    // Created after the sign-in, so nothing the first tap on pay may have sent can satisfy it.
    const paying = page.waitForRequest(request =>
      request.url().endsWith('/api/user/paycc'),
    );
    await card.getByTestId('credit-pay').click();
    expect(formOf(await paying)['parameters[trans_id]']).toBe(newTrade);
    await expect(page.getByTestId('order-success')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
