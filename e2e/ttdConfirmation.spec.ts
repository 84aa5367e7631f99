/*
 * Drives a booking of two packages from the product page to payment, once per edition. The test
 * saves a child traveller through the API, seeds the page with the same login, and then works
 * through calendar, confirmation and traveller list as a user would. The child is saved before the
 * page opens, so the traveller list can already offer it. The open day is read from the calendar
 * API and kept, because the same date is expected again in the order request at the end. What the
 * page sent is checked from the captured request body, and the payment screen is checked against
 * both that body and its reply.
 */
import type { Page } from '@playwright/test';
import {
  apiUrl,
  expect,
  seedAppStorage,
  settled,
  signedInStorage,
  test,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screens of the two editions differ in name by a suffix: `OrderPassengerList` stays as it is for
 * sc and becomes `OrderPassengerListTc` for tc. Callers put `screen-` in front to get the test id.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

// A transfer with an adult and a child package (ages 3 to 12), listed
// start places and an end place the traveller types.
const PRODUCT = '10329';
/**
 * The package ids serve both as parts of test ids (`package-1032901`) and as keys of the order
 * form (`ticket_total[1032901]`), so they must match what the server offers for PRODUCT.
 */
const ADULT = '1032901';
const CHILD = '1032921';
const END_PLACE = '西雅图塔科马机场 到达层3号门';

const texts = {
  sc: { tooOld: '年龄应在12岁(含)以下', change: '选择出行人' },
  tc: { tooOld: '年齡應在12歲(含)以下', change: '選擇出行人' },
};

/**
 * Holds just the calendar fields the test reads. A day counts as open when `is_soldout` is 0 and
 * `policy_type` is missing or empty.
 */
interface Day {
  date: string;
  is_soldout: number;
  policy_type?: string;
}

/** Adds a child to the login's saved travellers, as the traveller editor would. */
async function addChild(login: Record<string, string>) {
  const userId = login['secure:user_id'];
  const token = login['secure:access_token'];
  // The bearer value is the base64 form of `id:token`, not the bare token. The birth date has to
  // keep the child within the package's 3 to 12 years: born in June 2019, the child is 12 until
  // the end of May 2032.
  const reply = await fetch(`${apiUrl}/user/${userId}/passenger/new`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${Buffer.from(`${userId}:${token}`).toString(
        'base64',
      )}`,
    },
    body: new URLSearchParams({
      first_name: 'Xiaobao',
      last_name: 'Zhang',
      gender: 'male',
      dob: '2019-06-01',
      nationality: '中国',
    }),
  });
  // `fetch` does not reject on an error status, so the reply's own code is checked. A refused
  // child stops the test here instead of later, when the name is missing from the list.
  expect((await reply.json()).code).toBe(1);
}

/** Chooses the named travellers in the open choice list and finishes. */
async function chooseTravellers(page: Page, edition: Edition, names: string[]) {
  const list = page.getByTestId(
    `screen-${route('OrderPassengerList', edition)}`,
  );
  await expect(list.getByTestId('passenger-tip')).toBeVisible();
  for (const name of names) {
    // The exact match keeps a name from also hitting longer texts that contain it.
    await list.getByText(name, { exact: true }).click();
  }
  await list.getByTestId('page-header-right').click();
  // Waiting for the list to go means the caller's next checks run against the confirmation screen,
  // after the choice was handed back.
  await expect(list).toBeHidden();
  return list;
}

for (const edition of ['sc', 'tc'] as const) {
  test(`a ttd booking of an adult and a child package takes its places and travellers per package to payment (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const login = await signedInStorage();
    await addChild(login);
    await seedAppStorage(page, login);
    await page.goto(
      `/gallery/?demo=booking-product&edition=${edition}&line=ttd&pId=${PRODUCT}`,
    );
    await page.getByTestId(`sku-buy-${ADULT}`).click();

    const step = page.getByTestId(
      `screen-${route('OrderStepTtdCalendar', edition)}`,
    );
    await expect(step.getByTestId(`package-${ADULT}`)).toBeVisible();
    // The calendar is asked for directly, for the same package as on screen, so the test can pick
    // a day by its data and needs no fixed date.
    const calendar = await (
      await fetch(
        `${apiUrl}/api/product/${PRODUCT}/month/list?currency=USD&sku_id=${ADULT}`,
      )
    ).json();
    const months: Day[][] = calendar.data.month_data;
    // Finds the first month with an open day. If month 0 is sold out and month 1 has one, the
    // index is 1 and tab 1 is clicked below; index 0 needs no click. At least one open day must
    // exist: without one the index is -1 and the next lookup throws.
    const monthIndex = months.findIndex(month =>
      month.some(d => !d.is_soldout && !d.policy_type),
    );
    // The same condition as above picks the day, so a month that was found has a match and the `!`
    // holds.
    const day = months[monthIndex].find(d => !d.is_soldout && !d.policy_type)!;
    if (monthIndex > 0) {
      await step.getByTestId(`calendar-tab-${monthIndex}`).click();
    }
    await step.getByTestId(`calendar-day-${day.date}`).click();
    await expect(step.getByTestId('price-footer-detail')).toBeVisible();
    await step.getByTestId('add-package').click();
    await page.getByTestId(`add-package-${CHILD}-add`).click();
    await expect(step.getByTestId(`package-${CHILD}`)).toBeVisible();
    await expect(step.getByTestId('price-footer-detail')).toBeVisible();
    await step.getByTestId('price-footer-next').click();

    const confirmation = page.getByTestId(
      `screen-${route('OrderStepTtdOptions', edition)}`,
    );
    await expect(confirmation.getByTestId('package-block-1')).toBeVisible();
    // No signed-out bar means the page picked up the seeded login.
    await expect(confirmation.getByTestId('signed-out-bar')).toHaveCount(0);
    await expect(confirmation.getByTestId('contact-telephone')).toHaveValue(
      '13800138000',
    );

    // The start place is ticked from the list, the end place typed.
    await confirmation.getByTestId('start-place-row').click();
    // This locator serves the start place and the end place alike: both rows open the same screen,
    // and a locator is looked up afresh on each use.
    const places = page.getByTestId(
      `screen-${route('OrderDepartureChoose', edition)}`,
    );
    await places.getByText('联合车站', { exact: false }).click();
    await expect(places).toBeHidden();
    await expect(confirmation.getByTestId('start-place-row')).toContainText(
      '联合车站',
    );
    await confirmation.getByTestId('end-place-row').click();
    await places.getByTestId('departure-input').fill(END_PLACE);
    await places.getByTestId('departure-confirm').click();
    await expect(places).toBeHidden();
    await expect(confirmation.getByTestId('end-place-row')).toContainText(
      END_PLACE,
    );

    // The adult package takes an adult; in the child package the adult is
    // disabled with the reason, the child is chosen.
    await confirmation.getByTestId('package-0-choose').click();
    await chooseTravellers(page, edition, ['Zhang Wei']);
    // The list shows the family name first and the confirmation the given name first, so the text
    // chosen and the text expected differ for the same person.
    await expect(
      confirmation.getByTestId('package-0-traveller-0'),
    ).toContainText('Wei Zhang');
    await confirmation.getByTestId('package-1-choose').click();
    const list = page.getByTestId(
      `screen-${route('OrderPassengerList', edition)}`,
    );
    // The reason may stand on more than one adult's row, and a locator matching several elements
    // would fail the check, hence `first()`.
    await expect(list.getByText(texts[edition].tooOld).first()).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-ttd-travellers-${edition}.png`,
    });
    await chooseTravellers(page, edition, ['Zhang Xiaobao']);
    await expect(
      confirmation.getByTestId('package-1-traveller-0'),
    ).toContainText('Xiaobao Zhang');
    await expect(confirmation.getByTestId('package-1-choose')).toHaveText(
      texts[edition].change,
    );
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-confirmation-ttd-${edition}.png`,
    });
    await confirmation.getByTestId('terms-line').scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-confirmation-ttd-end-${edition}.png`,
    });

    // The request log keeps no traveller data; the page's own request shows it.
    const placed = page.waitForRequest(
      request =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith('/api/user/order'),
    );
    // The wait for the request is set up before this click. Started afterwards, it could miss a
    // request that goes out at once.
    await confirmation.getByTestId('price-footer-next').click();
    const request = await placed;
    // The form is flattened to plain string keys: `product[order_retail]` is one key with brackets
    // in it, not a nested object. Values are text as well, which is why the ticket counts below
    // are compared with '1'.
    const body = Object.fromEntries(
      new URLSearchParams(request.postData() ?? ''),
    );
    const reply = await (await request.response())!.json();
    expect(reply.code).toBe(1);
    // Payment loads the placed order by its id.
    const payment = page.getByTestId('order-payment');
    await expect(payment.getByTestId('payment-order-no')).toContainText(
      `MH-${reply.data.order_id}`,
    );
    // The total on the payment screen must agree with the amount the page sent, written with two
    // decimals: '85.5' would be looked for as '85.50'.
    await expect(payment.getByTestId('payment-total')).toContainText(
      Number(body['product[order_retail]']).toFixed(2),
    );
    expect(body['product[product_id]']).toBe(PRODUCT);
    expect(body['product[departure_date]']).toBe(day.date);
    expect(body['product[departure_location]']).toContain('联合车站');
    expect(body['product[end_location]']).toBe(END_PLACE);
    expect(body[`ticket_total[${ADULT}]`]).toBe('1');
    expect(body[`ticket_total[${CHILD}]`]).toBe('1');
    // Travellers are numbered through the whole order in package order, so index 0 belongs to the
    // adult package and index 1 to the child package.
    expect(body['passenger[0][sku_id]']).toBe(ADULT);
    expect(body['passenger[0][firstname_en]']).toBe('Wei');
    expect(body['passenger[1][sku_id]']).toBe(CHILD);
    expect(body['passenger[1][firstname_en]']).toBe('Xiaobao');
    expect(consoleErrors).toEqual([]);
  });
}
