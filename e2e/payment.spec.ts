/*
 * Drives the payment page in a browser for both editions: Alipay paid at once, Alipay cancelled
 * and then unsure, a card declined and then accepted, plus one payment started from the Order tab.
 * The edition tests take a login of their own from openPayment; its token lets scriptAlipay decide
 * what gets signed next, and its bearer picks that login's requests out of the log. Pressing pay
 * raises a dialog that confirmAlipay answers, and the success page then leads back to the tabs,
 * which expectOrderTab checks. scriptAlipay has to run before the pay click it is meant to affect.
 */
import type { Page } from '@playwright/test';
import {
  apiUrl,
  bearerOf,
  confirmPicker,
  expect,
  openAppAtTabs,
  openCardForm,
  recordRequests,
  seedAppStorage,
  sentBy,
  settled,
  shot,
  signedInStorage,
  test,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * The colons are part of the match. The payment page labels the order with a full-width colon, the
 * success page without one, so the same order reads 订单号：MH-52701001 before paying and 订单号52701001
 * after.
 */
const texts = {
  sc: {
    tradeNo: '交易号：',
    orderNo: '订单号：',
    paidOrderNo: '订单号',
    orderList: '查看订单列表',
    payFailed: '支付失败',
    declined: '信用卡支付未成功，请核对卡号或更换信用卡',
    required: '以上数据必填，请勿留空',
  },
  tc: {
    tradeNo: '交易號：',
    orderNo: '訂單號：',
    paidOrderNo: '訂單號',
    orderList: '查看訂單列表',
    payFailed: '支付失敗',
    declined: '信用卡支付未成功，請核對卡號或更換信用卡',
    required: '以上數據必填，請勿留空',
  },
};

/**
 * Signs a fresh login in (so that its payments are its own) and opens payment
 * for an unpaid order; answers the login's token and authorization header.
 */
async function openPayment(page: Page, edition: Edition, orderId: string) {
  const storage = await signedInStorage();
  // Seeding comes before goto so that the app finds the login in its storage on the first load.
  await seedAppStorage(page, storage);
  await page.goto(
    `/gallery/?demo=payment&orderId=${orderId}&edition=${edition}`,
  );
  // Waits until the order has loaded, so callers can read and click straight away. Order 52701001
  // must show MT52701001, and toContainText allows more characters to follow it.
  await expect(page.getByTestId('payment-trade-no')).toContainText(
    `${texts[edition].tradeNo}MT${orderId}`,
  );
  return { token: storage['secure:access_token'], bearer: bearerOf(storage) };
}

/** How the stand-in signs this login's order from now on. */
async function scriptAlipay(
  token: string,
  orderId: string,
  script: { sign?: string; pays?: boolean; code?: number; message?: string },
) {
  // Runs in the test process, not in the page. JSON.stringify drops undefined settings, so the
  // request carries just the ones the caller gave.
  const reply = await fetch(`${apiUrl}/__control/alipay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, order_id: orderId, ...script }),
  });
  // A refused script stops the test here instead of surfacing later as an unexpected order string
  // in the dialog.
  expect(reply.ok).toBe(true);
}

/** Answers the browser's Alipay stand-in once it shows the order string. */
async function confirmAlipay(page: Page, orderString: string) {
  const dialog = page.getByTestId('alipay-double');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('支付宝测试替身（非真实支付）')).toBeVisible();
  // Comparing the full string shows that the dialog received what was signed for this payment,
  // which is how a scripted answer is told from the default one.
  await expect(page.getByTestId('alipay-double-order')).toHaveText(orderString);
  await page.getByTestId('alipay-double-confirm').click();
  // Waiting for the dialog to go keeps a second payment in the same test from matching the old
  // one.
  await expect(dialog).toBeHidden();
}

/**
 * The id of the open tab's icon depends on the edition. The counts of zero demand that the booking
 * screens have left the DOM; a screen merely hidden under the tabs would still be counted.
 */
async function expectOrderTab(page: Page, edition: Edition) {
  await expect(
    page.getByTestId(
      edition === 'tc' ? 'tab-icon-ordertcOpen' : 'tab-icon-orderOpen',
    ),
  ).toBeVisible();
  // Nothing of the booking is left under the tabs.
  await expect(page.getByTestId('order-success')).toHaveCount(0);
  await expect(page.getByTestId('order-payment')).toHaveCount(0);
}

// Registers three tests per edition, six in all. The const assertion keeps edition typed as 'sc' |
// 'tc', which indexing texts and calling the helpers require.
for (const edition of ['sc', 'tc'] as const) {
  test(`${edition}: an unpaid order paid by Alipay ends on the Order tab`, async ({
    page,
    consoleErrors,
  }) => {
    // The sign request carries no login: this page's own are read.
    const sent = recordRequests(page);
    // Recording is already attached at this point, so requests sent while the page loads are kept
    // too.
    await openPayment(page, edition, '52701001');
    await expect(page.getByTestId('payment-order-no')).toHaveText(
      `${texts[edition].orderNo}MH-52701001`,
    );
    await expect(page.getByTestId('payment-total')).toContainText(
      '$1280.00(￥9088.00)',
    );
    // Alipay has to be preselected, because the test goes on to press pay without choosing a way.
    await expect(page.getByTestId('payment-way-alipay')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.screenshot(shot(`payment-${edition}`));

    await page.getByTestId('payment-pay').click();
    await settled(page);
    await page.screenshot(shot(`payment-alipay-double-${edition}`));
    // No script was set for this login, so FAKE-9000 is the string signed by default.
    await confirmAlipay(page, 'FAKE-9000');

    await expect(page.getByTestId('order-success')).toBeVisible();
    await expect(page.getByTestId('success-order-no')).toHaveText(
      `${texts[edition].paidOrderNo}52701001`,
    );
    await page.screenshot(shot(`payment-success-${edition}`));
    const sign = sent().filter(
      request => request.path === 'api/payment/sign/alipay',
    );
    // One request is the minimum, not an exact count, and the last one is examined. Its
    // authorization header must be absent even though the traveller is signed in.
    expect(sign.length).toBeGreaterThan(0);
    expect(sign[sign.length - 1].headers.authorization).toBeUndefined();

    await page.getByText(texts[edition].orderList, { exact: true }).click();
    await expectOrderTab(page, edition);
    expect(consoleErrors).toEqual([]);
  });

  test(`${edition}: a failed Alipay answer shows its memo, and a payment that went through is found`, async ({
    page,
    consoleErrors,
  }) => {
    const { token } = await openPayment(page, edition, '52701002');
    // The part after the colon is the memo the page has to repeat: in the sc edition this string
    // must produce 支付失败用户中途取消.
    await scriptAlipay(token, '52701002', { sign: 'FAKE-6001:用户中途取消' });
    await page.getByTestId('payment-pay').click();
    await confirmAlipay(page, 'FAKE-6001:用户中途取消');
    await expect(
      page.getByText(`${texts[edition].payFailed}用户中途取消`),
    ).toBeVisible();
    // The payment page has to survive the failure, since the same page is used for the second
    // attempt.
    await expect(page.getByTestId('order-payment')).toBeVisible();

    // The module answers "8000" (unsure) for an order the provider has paid.
    await scriptAlipay(token, '52701002', { sign: 'FAKE-8000', pays: true });
    await page.getByTestId('payment-pay').click();
    await confirmAlipay(page, 'FAKE-8000');
    // The answer itself does not say that the order was paid. With pays set, the page must reach
    // success all the same.
    await expect(page.getByTestId('order-success')).toBeVisible();
    // Leaves by the header's back button instead of the order list link, and must land on the same
    // tab. Scoping to order-success avoids matching a header of another mounted screen.
    await page
      .getByTestId('order-success')
      .getByTestId('page-header-back')
      .click();
    await expectOrderTab(page, edition);
    expect(consoleErrors).toEqual([]);
  });

  test(`${edition}: the card way, declined once, then paid`, async ({
    page,
    consoleErrors,
  }) => {
    const { bearer } = await openPayment(page, edition, '52701005');
    // Removing the label leaves the bare trade number, which is searched for in the card requests
    // at the end.
    const tradeNo = (
      await page.getByTestId('payment-trade-no').innerText()
    ).replace(texts[edition].tradeNo, '');
    await page.getByTestId('payment-way-creditCard').click();
    await openCardForm(page);
    await expect(page.getByTestId('credit-expiry')).toHaveText('MM / YYYY');
    await page.screenshot(shot(`payment-card-empty-${edition}`));

    await page.getByTestId('card-type-Amex').click();
    await page.getByTestId('credit-cardNumber').fill('4000000000000002');
    await page.getByTestId('credit-cardOwner').fill('LI LEI');
    await page.getByTestId('credit-cardCvv').fill('1234');
    await page.getByTestId('credit-address').fill('1 Main St');
    // The billing country is still unset.
    await page.getByTestId('credit-pay').click();
    // Expiry, state, city and zip have not been filled in by the test either, so this proves that
    // an incomplete form is stopped, not which field stopped it.
    await expect(page.getByText(texts[edition].required)).toBeVisible();

    await page.getByTestId('credit-country').click();
    await confirmPicker(page);
    await page.getByTestId('credit-expiry').click();
    await confirmPicker(page);
    await page.getByTestId('credit-state').fill('CA');
    await page.getByTestId('credit-city').fill('San Jose');
    await page.getByTestId('credit-zip').fill('95110');
    // The test names no country, so it can only require that the prompt to choose one has gone.
    await expect(page.getByTestId('credit-country')).not.toHaveText(
      edition === 'tc' ? '點擊修改國家' : '点击修改国家',
    );
    await page.screenshot(shot(`payment-card-filled-${edition}`));

    await page.getByTestId('credit-pay').click();
    await expect(page.getByText(texts[edition].declined)).toBeVisible();
    // The form must keep its entries after a decline; the next attempt replaces the card number
    // and nothing else.
    await expect(page.getByTestId('credit-cardOwner')).toHaveValue('LI LEI');

    await page.getByTestId('credit-cardNumber').fill('4111111111111111');
    await page.getByTestId('credit-pay').click();
    await expect(page.getByTestId('order-success')).toBeVisible();
    await expect(page.getByTestId('success-order-no')).toHaveText(
      `${texts[edition].paidOrderNo}52701005`,
    );

    // Posts to this path without a trans_id are left out. The two that remain are the declined and
    // the accepted attempt; a third would mean that the incomplete form had been sent as well.
    const cards = (await sentBy(bearer, 'POST', 'api/user/paycc')).filter(
      request =>
        (request.body as Record<string, string>)['parameters[trans_id]'] !==
        undefined,
    );
    // The stand-in's log shows which fields came, never what they held.
    expect(cards).toHaveLength(2);
    for (const request of cards) {
      // Serialising the whole body searches every field at once. 4111 is how the accepted card
      // number begins.
      expect(JSON.stringify(request.body)).not.toContain('4111');
      expect(JSON.stringify(request.body)).not.toContain(tradeNo);
    }
    await page.getByText(texts[edition].orderList, { exact: true }).click();
    await expectOrderTab(page, edition);
    expect(consoleErrors).toEqual([]);
  });
}

test('the Order tab pays an unpaid order and lists it paid afterwards', async ({
  page,
  consoleErrors,
}) => {
  // Order 52701002 is also used by the failed-Alipay tests. A separate login keeps their script
  // and their payment away from this one.
  await seedAppStorage(page, await signedInStorage());
  await openAppAtTabs(page);
  await page.getByTestId('tab-Order').click();
  const card = page.getByTestId('order-card-52701002');
  await expect(card).toBeVisible();
  await card.getByText('立即支付').click();

  await expect(page.getByTestId('payment-order-no')).toHaveText(
    '订单号：MH-52701002',
  );
  await expect(page.getByTestId('payment-total')).toContainText(
    '$236.00(￥1675.60)',
  );
  await page.getByTestId('payment-pay').click();
  await confirmAlipay(page, 'FAKE-9000');
  await expect(page.getByTestId('order-success')).toBeVisible();
  await page.getByText('查看订单列表', { exact: true }).click();

  await expectOrderTab(page, 'sc');
  // The card has to be back before the missing button means anything: a count of zero would pass
  // at once on a list that is still loading.
  await expect(page.getByTestId('order-card-52701002')).toBeVisible();
  await expect(
    page.getByTestId('order-card-52701002').getByText('立即支付'),
  ).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
