/*
 * Drives a tour booking in the browser from the product page through the choice of travellers,
 * once for each edition. The tests seed the app's storage first, because the booking helper then
 * loads the page and walks it to the confirmation screen, whose locator it hands back. From there
 * the traveller list and its editor are opened, and the smaller helpers work the editor's pickers
 * and expected refusals. Fixed facts tie the parts together: three travellers are booked, so the
 * list's tip asks for three and a choice of two is refused. Expected texts come from a table by
 * edition, while dates, upgrades and form fields are read from the API.
 */
import type { Locator, Page } from '@playwright/test';
import {
  apiData,
  confirmPicker,
  expect,
  bearerOf,
  expectToastFrom,
  requestsCarrying,
  seedAppStorage,
  sentBy,
  settled,
  signedInStorage,
  test,
  toasts,
  uniqueTag,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screen names of the tc edition carry a suffix: OrderPassengerList becomes OrderPassengerListTc,
 * while sc keeps the bare name. The result goes into the screen- test ids.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

/**
 * The part of a calendar day that the booking reads. The sold-out flag is a number, so 0 means
 * bookable, and the price may come as a string, which is why it goes through Number before the
 * comparison.
 */
interface Day {
  date: string;
  is_soldout: number;
  display_price: number | string;
}

/** A tour with a pickup place, add-ons and the longest passenger form. */
const TOUR = '10007';

/**
 * Expected wording by edition. The tip names three travellers, so it has to change together with
 * the count that bookTourForThree books.
 */
const texts = {
  sc: {
    listTitle: '出行人选择',
    tip: '请选择3位出行人',
    empty: '出行人为空，请添加',
    incomplete: '请补全信息',
    toEdit: '待编辑',
    gender: '性别不能为空',
    birthday: '生日不能为空',
    email: '邮箱不能为空',
    emailRule: '请输入电子邮箱的正确格式',
    weightRule: '体重必须由数字组成，请输入正确的体重格式',
    firstNameRule: '英文名必须由字母或数字组成',
    phone: '手机号不能为空',
    mainland: '中国大陆',
  },
  tc: {
    listTitle: '出行人選擇',
    tip: '請選擇3位出行人',
    empty: '出行人爲空，請添加',
    incomplete: '請補全信息',
    toEdit: '待編輯',
    gender: '性別不能爲空',
    birthday: '生日不能爲空',
    email: '郵箱不能爲空',
    emailRule: '請輸入電子郵箱的正確格式',
    weightRule: '體重必須由數字組成，請輸入正確的體重格式',
    firstNameRule: '英文名必須由字母或數字組成',
    phone: '手機號不能爲空',
    mainland: '中國大陸',
  },
};

/** Opens the tour, books three travellers in one room on its first bookable day, and takes its place and add-on. */
async function bookTourForThree(page: Page, edition: Edition) {
  // The phone size is set before the page loads, so the first layout already uses it.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(
    `/gallery/?demo=booking-product&edition=${edition}&pId=${TOUR}`,
  );
  await page.getByTestId('tour-book').click();
  const step = page.getByTestId(
    `screen-${route('OrderStepTourCalendar', edition)}`,
  );
  await expect(step).toBeVisible();
  // The day is looked up in the calendar reply instead of being written into the test, so the
  // booking does not depend on the date of the run. A month counts if it has a day that is not
  // sold out and costs more than 0. If month 0 has none and month 1 has one, monthIndex is 1.
  const calendar = await apiData(`api/product/${TOUR}/month/list?currency=USD`);
  const months: Day[][] = calendar.month_data;
  const monthIndex = months.findIndex(month =>
    month.some(d => !d.is_soldout && Number(d.display_price) > 0),
  );
  // At least one bookable day is a precondition: without it findIndex gives -1, there is no such
  // month, and this line throws.
  const day = months[monthIndex].find(
    d => !d.is_soldout && Number(d.display_price) > 0,
  )!;
  // Month 0 is taken to be open already, so a tab is clicked just for a later month.
  if (monthIndex > 0) {
    await step.getByTestId(`calendar-tab-${monthIndex}`).click();
  }
  await step.getByTestId(`calendar-day-${day.date}`).click();
  const adults = step.getByTestId('room-0-adult-value');
  // Counts up from whatever the room starts with. From 2 there is one click and the text must
  // become 3; from 3 there is none. Waiting for the new number after each click keeps a second
  // click from overtaking the first.
  for (let n = Number(await adults.textContent()); n < 3; n += 1) {
    await step.getByTestId('room-0-adult-plus').click();
    await expect(adults).toHaveText(String(n + 1));
  }
  // The price detail has to show before the step is left, so the click on next does not come while
  // the footer is still without it.
  await expect(step.getByTestId('price-footer-detail')).toBeVisible();
  await step.getByTestId('price-footer-next').click();
  const confirmation = page.getByTestId(
    `screen-${route('OrderStepTourOptions', edition)}`,
  );
  await expect(confirmation).toBeVisible();

  await confirmation.getByTestId('start-place-row').click();
  const places = page.getByTestId(
    `screen-${route('OrderDepartureChoose', edition)}`,
  );
  // Matches part of the text, since the entry may show more than the station's name.
  await places.getByText('联合车站', { exact: false }).click();
  // The chooser must be gone before the next row is clicked on the confirmation screen.
  await expect(places).toBeHidden();
  await confirmation.getByTestId('upgrade-row-0').click();
  const options = page.getByTestId(
    `screen-${route('OrderOptionsChoose', edition)}`,
  );
  await options.getByText('五星酒店').click();
  await expect(options).toBeHidden();
  // The tour's own pick of two extras.
  const upgrades: { name: string }[] = await apiData(
    `api/product/v1/${TOUR}/upgrades?departure_date=${day.date}&currency=USD`,
  );
  // The position in the reply serves as the row number on the screen, so both must list the
  // upgrades in the same order. A missing name gives -1, and the click then waits for a row that
  // does not exist.
  const extras = upgrades.findIndex(upgrade => upgrade.name === '自选项目');
  await confirmation.getByTestId(`upgrade-row-${extras}`).click();
  await expect(options).toBeVisible();
  // The first and the third extra (their names follow the edition).
  await options.getByTestId('check-box').nth(0).click();
  await options.getByTestId('check-box').nth(2).click();
  // This chooser takes several entries and stays open until the header button confirms them,
  // unlike the hotel choice above, which closes on the click itself.
  await options.getByTestId('page-header-right').click();
  await expect(options).toBeHidden();
  // Callers go on from the confirmation screen, so its locator is returned.
  return confirmation;
}

/** Opens a wheel picker by its row, clicks an entry (or keeps the one shown) and confirms. */
async function pick(page: Page, row: Locator, entry?: string) {
  await row.click();
  await confirmPicker(page, entry);
}

/** Taps "完成" and expects the toast. */
async function saveExpecting(page: Page, editor: Locator, message: string) {
  // The tap is passed as a function, so the helper performs it itself as part of waiting for the
  // message.
  await expectToastFrom(
    page,
    () => editor.getByTestId('page-header-right').click(),
    message,
  );
}

/**
 * What differs between the travellers. Gender, weight, address and nationality are the same for
 * each and are written in fillTraveller.
 */
interface Traveller {
  last: string;
  first: string;
  phone: string;
  email: string;
  passport: string;
}

/** Fills every row of the tour's form for a traveller. */
async function fillTraveller(page: Page, editor: Locator, t: Traveller) {
  // Works on an empty form and on a saved one, because fill replaces what a field holds and a
  // picker sets a new entry. For the first traveller, reopened after saving, the weight goes from
  // 65 to 60 and the gender from 男 to 女.
  await pick(page, editor.getByTestId('edit-nationality'), '加拿大');
  await editor.getByTestId('edit-last_name').fill(t.last);
  await editor.getByTestId('edit-first_name').fill(t.first);
  await editor.getByTestId('edit-phone').fill(t.phone);
  await editor.getByTestId('edit-email').fill(t.email);
  await pick(page, editor.getByTestId('edit-gender'), '女');
  await pick(page, editor.getByTestId('edit-dob'));
  await pick(page, editor.getByTestId('edit-weight_type'), 'Kg');
  await editor.getByTestId('edit-weight').fill('60');
  await editor.getByTestId('edit-mailing_address').fill('温哥华市主街1号');
  await editor.getByTestId('edit-passport').fill(t.passport);
  await pick(page, editor.getByTestId('edit-passport_expiry'));
}

// The loop registers three tests per edition, six in all. The edition is part of each title, which
// keeps the titles distinct.
for (const edition of ['sc', 'tc'] as const) {
  test(`a guest adds three travellers, chooses them, places the tour and pays (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    // The path runs from the product page to a finished payment, with many picker steps, so it
    // gets a longer time limit.
    test.setTimeout(120_000);
    const t = texts[edition];
    // As the app's start-up leaves it on a new phone.
    await seedAppStorage(page, { localPassengerList: '[]' });
    const confirmation = await bookTourForThree(page, edition);
    await confirmation.getByTestId('choose-travellers').click();

    const list = page.getByTestId(
      `screen-${route('OrderPassengerList', edition)}`,
    );
    await expect(list).toBeVisible();
    await expect(list.getByTestId('passenger-tip')).toHaveText(t.tip);
    await expect(list.getByText(t.empty)).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-passenger-empty-${edition}.png`,
    });

    // The first traveller meets the editor's messages one by one.
    await list.getByTestId('passenger-add').click();
    const editor = page.getByTestId(
      `screen-${route('OrderPassengerEdit', edition)}`,
    );
    await expect(editor).toBeVisible();
    // The dialling code is already filled in before a nationality has been picked.
    await expect(editor.getByTestId('edit-country_code')).toContainText('+86');
    // The editor reports one problem per save, in a fixed order: gender, birthday, email, weight,
    // first name, phone. Each step below cures the problem just reported, so the next save reaches
    // the following check. Changing the order of the steps would bring up a different message.
    await saveExpecting(page, editor, t.gender);
    await pick(page, editor.getByTestId('edit-gender'), '男');
    await saveExpecting(page, editor, t.birthday);
    await pick(page, editor.getByTestId('edit-dob'));
    await saveExpecting(page, editor, t.email);
    // An address without a dot after the @ is no longer empty but still malformed, so the second
    // email message appears.
    await editor.getByTestId('edit-email').fill('zhang@mail');
    await saveExpecting(page, editor, t.emailRule);
    await editor.getByTestId('edit-email').fill('zhang@mail.example.test');
    // The email is now valid and the next mistake is planted: 65.5 fails because of its dot, while
    // 65 passes below.
    await editor.getByTestId('edit-weight').fill('65.5');
    await saveExpecting(page, editor, t.weightRule);
    await editor.getByTestId('edit-weight').fill('65');
    // The space makes this name fail the letters-and-digits rule. Without it, SanFeng is accepted.
    await editor.getByTestId('edit-first_name').fill('San Feng');
    await saveExpecting(page, editor, t.firstNameRule);
    await editor.getByTestId('edit-first_name').fill('SanFeng');
    await editor.getByTestId('edit-last_name').fill('Zhang');
    await saveExpecting(page, editor, t.phone);
    await editor.getByTestId('edit-phone').fill('13912345678');
    await pick(page, editor.getByTestId('edit-weight_type'), 'Kg');
    // The form, without the last refusal's toast over it.
    await expect(toasts(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-passenger-edit-${edition}.png`,
    });
    // Saved without nationality and passport: listed, but not yet choosable.
    await editor.getByTestId('page-header-right').click();
    await expect(editor).toBeHidden();
    const first = list.getByTestId('passenger-row-0');
    await expect(first).toContainText('Zhang SanFeng');
    await expect(first).toContainText(t.incomplete);
    await expect(first).toContainText(t.toEdit);

    await list.getByTestId('passenger-edit-0').click();
    await expect(editor).toBeVisible();
    // The saved value is back in the form, which shows that the edit button opened this traveller
    // and not a blank editor.
    await expect(editor.getByTestId('edit-first_name')).toHaveValue('SanFeng');
    await fillTraveller(page, editor, {
      last: 'Zhang',
      first: 'SanFeng',
      phone: '13912345678',
      email: 'zhang@mail.example.test',
      passport: 'E10000001',
    });
    await editor.getByTestId('page-header-right').click();
    await expect(editor).toBeHidden();
    await expect(first).not.toContainText(t.incomplete);

    // A new traveller is expected at row 0 each time, so the older ones move down. After Li and
    // then Wang, the rows read Wang, Li, Zhang.
    for (const traveller of [
      {
        last: 'Li',
        first: 'Mei',
        phone: '13800001111',
        email: 'li.mei@example.test',
        passport: 'E10000002',
      },
      {
        last: 'Wang',
        first: 'Fang',
        phone: '13800002222',
        email: 'wang.fang@example.test',
        passport: 'E10000003',
      },
    ]) {
      await list.getByTestId('passenger-add').click();
      await expect(editor).toBeVisible();
      await fillTraveller(page, editor, traveller);
      await editor.getByTestId('page-header-right').click();
      await expect(editor).toBeHidden();
      await expect(list.getByTestId('passenger-row-0')).toContainText(
        `${traveller.last} ${traveller.first}`,
      );
    }

    // Newest first; two chosen are too few.
    const boxes = list.getByTestId('check-box');
    await expect(boxes).toHaveCount(3);
    // Row 2 is Zhang and row 0 is Wang. With two of three chosen, the header button leaves the
    // list open and marks the tip as selected. Row 1, Li, then completes the choice, giving the
    // order Zhang, Wang, Li that the confirmation must show.
    await boxes.nth(2).click();
    await boxes.nth(0).click();
    await list.getByTestId('page-header-right').click();
    await expect(list.getByTestId('passenger-tip')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(list).toBeVisible();
    await boxes.nth(1).click();
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-passenger-list-${edition}.png`,
    });
    await list.getByTestId('page-header-right').click();
    await expect(list).toBeHidden();

    // In the order they were checked.
    await expect(confirmation.getByTestId('traveller-row-0')).toContainText(
      'Zhang SanFeng',
    );
    await expect(confirmation.getByTestId('traveller-row-1')).toContainText(
      'Wang Fang',
    );
    await expect(confirmation.getByTestId('traveller-row-2')).toContainText(
      'Li Mei',
    );
    // The stored list keeps the newest traveller first. The order in which the boxes were checked
    // does not change it.
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('localPassengerList') ?? '[]'),
    );
    expect(stored.map((r: { last_name: string }) => r.last_name)).toEqual([
      'Wang',
      'Li',
      'Zhang',
    ]);

    await confirmation.getByTestId('contact-last-name').fill('Zhang');
    await confirmation.getByTestId('contact-first-name').fill('SanFeng');
    await confirmation.getByTestId('contact-telephone').fill('13912345678');
    // The unique address marks this run's order, so the request can be found by it further down,
    // apart from those of other tests.
    const email = `tour-guest-${uniqueTag()}@example.test`;
    await confirmation.getByTestId('contact-email').fill(email);
    await confirmation.getByTestId('price-footer-next').click();

    const payment = page.getByTestId('order-payment');
    await expect(payment).toBeVisible();
    await expect(payment.getByTestId('payment-order-no')).toContainText(
      /MH-\d+/,
    );
    // The field names the tour's form asks for, read from the API, so the comparison below follows
    // the form if it changes.
    const form = (await apiData(`api/product/${TOUR}/passenger/form`))
      .passengerForm as Record<string, unknown>;
    const posted = (await requestsCarrying(email)).find(
      request => request.method === 'POST' && request.path === 'api/order',
    );
    expect(posted).toBeTruthy();
    const body = posted!.body as Record<string, string>;
    const travellerKeys = new Set<string>();
    // Collects the field names from keys such as passenger[0][lastname_en], where the second group
    // is lastname_en. The set folds the repeats of the three travellers into one entry per field.
    for (const key of Object.keys(body)) {
      const match = /^passenger\[(\d)\]\[(\w+)\]/.exec(key);
      if (match) {
        travellerKeys.add(match[2]);
      }
    }
    // Both sides are sorted because the order of the fields does not matter. A field missing from
    // the order fails here, and so does one the form does not know.
    expect([...travellerKeys].sort()).toEqual(Object.keys(form).sort());
    // The stand-in's log hides the travellers' details; three were sent.
    expect(body['passenger[2][lastname_en]']).toBeDefined();
    // Travellers are counted from 0, so index 2 is the third and index 3 would be a fourth.
    expect(body['passenger[3][lastname_en]']).toBeUndefined();

    // Paid through the browser's Alipay stand-in.
    await payment.getByTestId('payment-pay').click();
    const alipay = page.getByTestId('alipay-double');
    await expect(alipay).toBeVisible();
    await page.getByTestId('alipay-double-confirm').click();
    await expect(page.getByTestId('order-success')).toBeVisible();
    // Checked last, so that errors logged anywhere along the path count.
    expect(consoleErrors).toEqual([]);
  });

  test(`a mainland Chinese traveller is asked the whole form; another nationality may leave out what the form waives (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const t = texts[edition];
    await seedAppStorage(page, { localPassengerList: '[]' });
    const confirmation = await bookTourForThree(page, edition);
    await confirmation.getByTestId('choose-travellers').click();
    const list = page.getByTestId(
      `screen-${route('OrderPassengerList', edition)}`,
    );
    await expect(list.getByText(t.empty)).toBeVisible();
    await list.getByTestId('passenger-add').click();
    const editor = page.getByTestId(
      `screen-${route('OrderPassengerEdit', edition)}`,
    );
    await expect(editor).toBeVisible();
    // The stand-in's own country list offers mainland China by that name.
    await pick(page, editor.getByTestId('edit-nationality'), t.mainland);
    await expect(editor.getByTestId('edit-nationality')).toContainText(
      t.mainland,
    );
    // Filled by hand because fillTraveller would also write the address. The other rows it covers
    // are filled here, so the missing address is what can leave this traveller incomplete.
    await editor.getByTestId('edit-last_name').fill('Zhou');
    await editor.getByTestId('edit-first_name').fill('Jie');
    await editor.getByTestId('edit-phone').fill('13700001111');
    await editor.getByTestId('edit-email').fill('zhou.jie@example.test');
    await pick(page, editor.getByTestId('edit-gender'), '男');
    await pick(page, editor.getByTestId('edit-dob'));
    await pick(page, editor.getByTestId('edit-weight_type'), 'Kg');
    await editor.getByTestId('edit-weight').fill('70');
    await editor.getByTestId('edit-passport').fill('E20000001');
    await pick(page, editor.getByTestId('edit-passport_expiry'));
    // No postal address: the full form asks for it.
    await editor.getByTestId('page-header-right').click();
    // The editor closes although the address is missing: saving is not refused, and the list shows
    // the gap instead.
    await expect(editor).toBeHidden();
    const row = list.getByTestId('passenger-row-0');
    await expect(row).toContainText('Zhou Jie');
    await expect(row).toContainText(t.incomplete);

    // A Canadian traveller need not give the address the form waives.
    await list.getByTestId('passenger-edit-0').click();
    await expect(editor).toBeVisible();
    // Nothing but the nationality changes in this edit, so the disappearance of the incomplete
    // mark can be put down to it.
    await pick(page, editor.getByTestId('edit-nationality'), '加拿大');
    await editor.getByTestId('page-header-right').click();
    await expect(editor).toBeHidden();
    await expect(row).toContainText('Zhou Jie');
    await expect(row).not.toContainText(t.incomplete);
    expect(consoleErrors).toEqual([]);
  });

  test(`signed in, a traveller without a phone asks for its details and can be chosen once corrected (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const t = texts[edition];
    // No local traveller list is seeded here. The five rows expected below come with the login.
    const login = await signedInStorage();
    await seedAppStorage(page, login);
    const confirmation = await bookTourForThree(page, edition);
    await confirmation.getByTestId('choose-travellers').click();
    const list = page.getByTestId(
      `screen-${route('OrderPassengerList', edition)}`,
    );
    await expect(list.getByTestId('passenger-list')).toBeVisible();
    const rows = list.locator('[data-testid^="passenger-row-"]');
    await expect(rows).toHaveCount(5);
    // Found by name and looked up afresh on each use, so it still points to the same traveller if
    // saving moves the row.
    const child = rows.filter({ hasText: 'Zhao Xiaoming' });
    await expect(child).toContainText(t.incomplete);
    await expect(child).toContainText(t.toEdit);
    await settled(page);
    await page.screenshot({
      path: `test-results/screens/order-passenger-account-${edition}.png`,
    });
    // Its box ignores taps while it is incomplete.
    await child.getByTestId('check-box').click({ force: true });
    await expect(child.getByTestId('check-box-mark')).toHaveCount(0);

    // Matched by the start of its id, because the row's number is not known here.
    await child.locator('[data-testid^="passenger-edit-"]').click();
    const editor = page.getByTestId(
      `screen-${route('OrderPassengerEdit', edition)}`,
    );
    await expect(editor).toBeVisible();
    // Saving the traveller unchanged brings up the phone message, so the checks that come before
    // it already pass.
    await saveExpecting(page, editor, t.phone);
    await editor.getByTestId('edit-phone').fill('13822223333');
    await editor.getByTestId('page-header-right').click();
    await expect(editor).toBeHidden();
    await expect(child).not.toContainText(t.incomplete);
    // Looks at this login's own requests: the corrected traveller has to be posted to the account.
    const saved = await sentBy(
      bearerOf(login),
      'POST',
      'api/user/passenger/info',
    );
    expect(saved.length).toBeGreaterThan(0);

    await child.getByTestId('check-box').click();
    await expect(child.getByTestId('check-box-mark')).toBeVisible();
    // Together with the corrected child these make the three travellers the booking needs. The
    // child was checked first and therefore has to appear in row 0 of the confirmation.
    for (const name of ['Zhang Wei', 'Wang Xiuying']) {
      await rows.filter({ hasText: name }).getByTestId('check-box').click();
    }
    await list.getByTestId('page-header-right').click();
    await expect(list).toBeHidden();
    await expect(confirmation.getByTestId('traveller-row-0')).toContainText(
      'Zhao Xiaoming',
    );
    await expect(confirmation.getByTestId('traveller-section')).toContainText(
      'Wang Xiuying',
    );
    expect(consoleErrors).toEqual([]);
  });
}
