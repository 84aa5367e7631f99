/*
 * Walks the invoice and refund application screens through the gallery, from the form to what the
 * server receives. A test begins by seeding a login into the page's storage and opening a fixed
 * order; openInvoiceApply does this for the invoice tests, while the refund test does it itself.
 * The bearer of that login is what sentBy later uses to pick out the requests of this test. Those
 * requests are read after the screen has shown its outcome, so the submit has been handled by
 * then.
 */
import type { Page } from '@playwright/test';
import {
  bearerOf,
  expect,
  seedAppStorage,
  sentBy,
  settled,
  signedInStorage,
  test,
} from './support';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

/**
 * Signs in on a login of its own and opens the invoice application of an
 * order through the gallery, inside the app's navigator. `promotion` leaves
 * the device as if the screen had never been opened on it.
 */
async function openInvoiceApply(
  page: Page,
  orderId: string,
  {
    edition = 'sc',
    promotion = false,
  }: { edition?: 'sc' | 'tc'; promotion?: boolean } = {},
) {
  const login = await signedInStorage();
  // The login and the invoiceTipsShow mark go into storage before the page opens, so the screen
  // finds them when it starts. With the mark at '1' the promotion stays away and the form can be
  // used at once; a test that passes `promotion` leaves the mark out and has to close the
  // promotion first.
  await seedAppStorage(page, {
    ...login,
    ...(promotion ? {} : { invoiceTipsShow: '1' }),
  });
  await page.goto(
    `/gallery/?demo=invoice-apply&orderId=${orderId}&isOld=0&edition=${edition}`,
  );
  await expect(page.getByTestId('invoice-apply-area')).toBeVisible({
    timeout: 10000,
  });
  // The bearer finds the requests of this login afterwards, and the user id is what the China
  // application must send as customer_id.
  return { bearer: bearerOf(login), userId: login['secure:user_id'] };
}

test('an electronic China invoice goes through the confirm sheet to the result; the promotion shows on the first opening', async ({
  page,
  consoleErrors,
}) => {
  const { bearer, userId } = await openInvoiceApply(page, '52702002', {
    promotion: true,
  });
  const promotion = page.getByTestId('invoice-promotion');
  await expect(promotion.getByText('漫禾可以开电子发票啦！')).toBeVisible();
  await expect(promotion.getByText('3.法定报销凭证')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('invoice-apply-promotion'));
  await page.getByTestId('invoice-promotion-close').click();
  await expect(promotion).toBeHidden();

  const form = page.getByTestId('cn-invoice-form');
  await expect(form.getByTestId('cn-amount')).toHaveText('¥1334.80');
  // A person buyer: no tax id to give.
  await expect(form.getByTestId('cn-tax-id')).toHaveCount(0);
  // An address whose domain has no dot is refused when the field loses focus. The corrected
  // address then removes the message element altogether, hence the count of zero instead of an
  // empty text.
  await form.getByTestId('cn-email').fill('wanglijuan@example');
  await form.getByTestId('cn-email').blur();
  await expect(form.getByTestId('cn-email-msg')).toHaveText('请输入正确的邮箱');
  await form.getByTestId('cn-email').fill('wanglijuan@example.com');
  await form.getByTestId('cn-email').blur();
  await expect(form.getByTestId('cn-email-msg')).toHaveCount(0);
  await page.screenshot(shot('invoice-apply-cn-electronic'));

  await form.getByTestId('invoice-submit').click();
  const sheet = page.getByTestId('invoice-sheet');
  await expect(sheet.getByText('增值税电子普通发票')).toBeVisible();
  await expect(sheet.getByText('王丽娟')).toBeVisible();
  // The sheet leaves out rows that do not apply: a person has no tax id, and an electronic invoice
  // has no recipient.
  await expect(sheet.getByText('纳税人识别号')).toHaveCount(0);
  await expect(sheet.getByText('收件人姓名')).toHaveCount(0);
  await settled(page);
  await page.screenshot(shot('invoice-apply-cn-confirm'));
  await page.getByTestId('invoice-sheet-confirm').click();

  await expect(page.getByTestId('invoice-result-area')).toBeVisible({
    timeout: 10000,
  });
  // The first match is taken out of the list. If nothing had been sent, `sent` would be undefined
  // and reading its body would fail the test.
  const [sent] = await sentBy(bearer, 'POST', /api\/user\/invoice\/cn\/apply/);
  // The tax id travels as an empty string for a person buyer; it is not left out.
  expect(sent.body).toEqual({
    buyer_type: '1',
    customer_id: userId,
    customer_email: 'wanglijuan@example.com',
    order_id: '52702002',
    buyer_tax_id: '',
    buyer_name: '王丽娟',
    is_old: '0',
  });
  // toEqual ignores the order of object keys, so the order of the fields is compared separately as
  // a list.
  expect(Object.keys(sent.body as object)).toEqual([
    'buyer_type',
    'customer_id',
    'customer_email',
    'order_id',
    'buyer_tax_id',
    'buyer_name',
    'is_old',
  ]);

  // The device has seen the promotion: the next opening goes without it.
  await page.reload();
  await expect(page.getByTestId('invoice-apply-area')).toBeVisible({
    timeout: 10000,
  });
  // The form is awaited before the promotion is counted, because a count of zero would also hold
  // on a screen that has not drawn yet.
  await expect(page.getByTestId('cn-invoice-form')).toBeVisible();
  await expect(page.getByTestId('invoice-promotion')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a US invoice is applied for in its tab within the maximum', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openInvoiceApply(page, '52702001');
  await expect(page.getByTestId('cn-invoice-form')).toBeVisible();
  await page.screenshot(shot('invoice-apply-tabs-cn'));
  await page.getByTestId('invoice-apply-tab-us').click();
  const form = page.getByTestId('us-invoice-form');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('us-max')).toHaveText(
    '您最多可开发票金额： $1234.56',
  );
  // Two items start ticked; the car fee is ticked by hand.
  await form.getByTestId('us-item-zub_car').getByText('车费').click();
  // The three amounts add up to the maximum to the cent: 1000.1 + 200.2 + 34.26 = 1234.56. Such
  // decimals have no exact binary form, so a sum compared without rounding could land just beside
  // the limit and raise a false message.
  await form.getByTestId('us-amount-zub_group').fill('1000.1');
  await form.getByTestId('us-amount-zub_group').blur();
  await form.getByTestId('us-amount-zub_meal').fill('200.2');
  await form.getByTestId('us-amount-zub_meal').blur();
  await form.getByTestId('us-amount-zub_car').fill('34.26');
  await form.getByTestId('us-amount-zub_car').blur();
  // Exactly the maximum: nothing left, no message.
  await expect(form.getByTestId('us-amount-zub_car')).toHaveAttribute(
    'placeholder',
    '最多可开发票金额$0',
  );
  await expect(form.getByTestId('us-amount-zub_car-msg')).toHaveCount(0);
  await settled(page);
  await page.screenshot(shot('invoice-apply-us-items'));

  await form.getByTestId('invoice-submit').click();
  const sheet = page.getByTestId('invoice-sheet');
  await expect(sheet.getByText('$1234.56')).toBeVisible();
  await expect(sheet.getByText('Invoice')).toBeVisible();
  await page.getByTestId('invoice-sheet-confirm').click();
  await expect(page.getByTestId('invoice-result-area')).toBeVisible({
    timeout: 10000,
  });
  const [sent] = await sentBy(bearer, 'POST', /api\/user\/invoice\/us\/apply/);
  // Comparing entries, not the object, fixes the order of the fields too. The car fee comes before
  // the meal although it was typed last, so the order does not follow the typing. Amounts go out
  // as typed, '1000.1' and not '1000.10', and the title and zip are values the form supplied,
  // since the test never fills them.
  expect(Object.entries(sent.body as object)).toEqual([
    ['is_old', '0'],
    ['order_id', '52702001'],
    ['title', 'Manhe Travel Co., Ltd.'],
    ['zip', '94105'],
    ['content[zub_group]', '1000.1'],
    ['content[zub_car]', '34.26'],
    ['content[zub_meal]', '200.2'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a paper application that fails a field check sends nothing', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openInvoiceApply(page, '52702003');
  const form = page.getByTestId('cn-invoice-form');
  // The month's electronic quota is used up.
  await expect(form.getByTestId('cn-quota')).toContainText('额度已用尽');
  // With the quota used up the electronic kind offers no submit button at all. Switching to paper
  // below brings the button back.
  await expect(form.getByTestId('invoice-submit')).toHaveCount(0);
  await page.screenshot(shot('invoice-apply-cn-quota'));

  await form.getByTestId('cn-kind-paper').click();
  await expect(form.getByTestId('cn-accept-name')).toHaveValue('陈志强');
  // The tax id field appears once the buyer is a company; for a person it is not drawn.
  await form.getByTestId('cn-buyer-company').getByText('单位').click();
  await expect(form.getByTestId('cn-tax-id')).toBeVisible();
  // Tax ids are often pasted in groups. Leaving the field strips the spaces, so the five groups
  // become one run of 18 characters.
  await form.getByTestId('cn-tax-id').fill('9131 0115 MA1H 7GXK 2L');
  await form.getByTestId('cn-tax-id').blur();
  await expect(form.getByTestId('cn-tax-id')).toHaveValue('91310115MA1H7GXK2L');
  // Five digits are too short for a phone number. This is the one deliberate mistake, and it has
  // to be enough to stop the submit below.
  await form.getByTestId('cn-accept-phone').fill('12345');
  await form.getByTestId('cn-accept-phone').blur();
  await expect(form.getByTestId('cn-accept-phone-msg')).toHaveText(
    '请输入正确的收件人电话',
  );
  await page.screenshot(shot('invoice-apply-cn-paper'));
  await form.getByTestId('invoice-submit').click();
  await expect(page.getByText('请完善发票信息')).toBeVisible();
  // The failed check ends the submit before the confirm sheet, which is the step that would send
  // the application.
  await expect(page.getByTestId('invoice-sheet')).toHaveCount(0);
  // The `$` limits the match to the path that ends in `invoice`; the cn/apply and us/apply paths
  // of the other tests do not match it. The message was awaited first, so the list is not read
  // before the tap has been handled.
  expect(await sentBy(bearer, 'POST', /api\/user\/invoice$/)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the tc screen shows its tabs and the invoice rules in traditional characters', async ({
  page,
  consoleErrors,
}) => {
  await openInvoiceApply(page, '52702001', { edition: 'tc' });
  await expect(
    page.getByTestId('page-header').getByText('填寫發票信息'),
  ).toBeVisible();
  // The tab is found by its accessible name, so this also checks that the label is in traditional
  // characters.
  await expect(page.getByLabel('國內發票')).toBeVisible();
  const form = page.getByTestId('cn-invoice-form');
  await expect(form.getByText('電子發票')).toBeVisible();
  await page.screenshot(shot('invoice-apply-tc'));
  await form.getByTestId('invoice-rules-link').click();
  const faq = page.getByTestId('invoice-faq');
  await expect(faq.getByText('Q：紙質發票的郵費由誰承擔？')).toBeVisible();
  await expect(faq.getByText(/順豐速運到付寄出/)).toBeVisible();
  await settled(page);
  await page.screenshot(shot('invoice-apply-rules-tc'));
  await page.getByTestId('invoice-faq-close').click();
  // Closing removes the rules from the page, so nothing lies over the tabs when the next one is
  // tapped.
  await expect(faq).toHaveCount(0);

  await page.getByTestId('invoice-apply-tab-us').click();
  await expect(
    page.getByTestId('us-item-zub_group').getByText('團費'),
  ).toBeVisible();
  await settled(page);
  await page.screenshot(shot('invoice-apply-us-tc'));
  expect(consoleErrors).toEqual([]);
});

test('the refund form shows guests under a chosen product and rooms under a chosen tour guest', async ({
  page,
  consoleErrors,
}) => {
  // The login is seeded here directly because openInvoiceApply opens the invoice screen and waits
  // for its area, which the refund form does not have.
  const login = await signedInStorage();
  await seedAppStorage(page, login);
  await page.goto('/gallery/?demo=refund-apply&orderId=52702004');
  const form = page.getByTestId('refund-apply-form');
  await expect(form.getByText(/客服将在24小时内与您联系/)).toBeVisible({
    timeout: 10000,
  });
  const product = form.getByTestId('refund-product-0');
  await expect(product.getByText('可申请退款')).toBeVisible();
  // Guests are not merely hidden but absent until their product is ticked. Checking this before
  // the tap shows that the tap is what brings them in.
  await expect(form.getByTestId('refund-guest-0-0')).toHaveCount(0);
  // The product block may hold more than one check box, so the first one is taken as the product's
  // own.
  await product.getByTestId('check-box').first().click();
  const guest = form.getByTestId('refund-guest-0-0');
  await expect(guest.getByText('张伟 (成人)')).toBeVisible();
  await guest.getByText('张伟 (成人)').click();
  await expect(guest.getByText('请选择退款房间')).toBeVisible();
  await guest.getByText('房间2：1成人1儿童 双床房').click();
  // The text of the room is tapped, but the state is read from the radio with that name. This ties
  // the label to its control and checks what assistive technology is told.
  await expect(guest.getByRole('radio', { name: /房间2/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot(shot('refund-apply'));
  expect(consoleErrors).toEqual([]);
});

// Registers the test once per edition, so a failure names the edition in its title.
for (const edition of ['sc', 'tc'] as const) {
  test(`${edition}: back from the result of a US application, the reloaded screen keeps the US tab`, async ({
    page,
    consoleErrors,
  }) => {
    await openInvoiceApply(page, '52702001', { edition });
    await expect(page.getByTestId('cn-invoice-form')).toBeVisible();
    await page.getByTestId('invoice-apply-tab-us').click();
    const form = page.getByTestId('us-invoice-form');
    await form.getByTestId('us-amount-zub_group').fill('100');
    // Tapped while the last amount is still being typed.
    await form.getByTestId('us-amount-zub_meal').fill('20');
    // The tap on submit is what takes the focus from the meal field; there is no blur before it.
    // The sheet must still count that amount: 100 + 20 = 120. A form that took over amounts too
    // late would show $100.
    await form.getByTestId('invoice-submit').click();
    await expect(
      page.getByTestId('invoice-sheet').getByText('$120'),
    ).toBeVisible();
    await page.getByTestId('invoice-sheet-confirm').click();
    await expect(page.getByTestId('invoice-result-area')).toBeVisible({
      timeout: 10000,
    });

    // The screen underneath can stay mounted with a header of its own, so the last back button is
    // taken as that of the screen on top.
    await page.getByTestId('page-header-back').last().click();
    await expect(page.getByTestId('invoice-apply-area')).toBeVisible();
    // The application opens on the China form by default, as seen at the start of this test.
    // Finding the US form here therefore means that the chosen tab was kept.
    await expect(page.getByTestId('us-invoice-form')).toBeVisible();
    await expect(page.getByTestId('invoice-apply-tab-us')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await settled(page);
    await page.screenshot(shot(`invoice-apply-tab-kept-${edition}`));
    expect(consoleErrors).toEqual([]);
  });
}
