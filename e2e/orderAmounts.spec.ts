/*
 * Checks that an order without a yuan price falls back to its dollar amount on the card, the
 * detail and the e-ticket, although yuan is the chosen currency. The page's replies have the yuan
 * price removed for one order, while the expected amounts are fetched from the test process, which
 * those routes do not touch. A second order that keeps both prices shows that yuan really is in
 * force.
 */
import type { Page } from '@playwright/test';
import { apiUrl, expect, openOrderTab, shot, test } from './support';

const ORDER = '52702001';
const TEXTS = {
  sc: { paid: '实付款：', ticket: '参团凭证' },
  tc: { paid: '實付款：', ticket: '參團憑證' },
} as const;

type Amounts = Record<string, string>;

/** Leaves only the dollar amount of `ORDER` in every reply that carries its amounts. */
async function priceOrderInDollarsOnly(page: Page) {
  // Deletes the key itself, so the app sees a missing currency and not an empty amount. Replies
  // without a price map pass unchanged.
  const dropYuan = (amounts: Amounts | undefined) => {
    if (amounts) {
      delete amounts.CNY;
    }
  };
  await page.route('**/api/user/orders?*', async route => {
    const reply = await route.fetch();
    const body = await reply.json();
    for (const order of body.data?.order_list ?? []) {
      // The id may arrive as a number or a string, so it is converted before comparing. The other
      // orders keep their yuan price.
      if (String(order.order_id) === ORDER) {
        dropYuan(order.price_currency_map);
      }
    }
    await route.fulfill({ response: reply, json: body });
  });
  // These two replies describe a single order and hold its price map directly under `data`, unlike
  // the list above.
  for (const path of [
    `**/api/user/order/${ORDER}?*`,
    `**/api/user/order/ETicket/${ORDER}/*`,
  ]) {
    await page.route(path, async route => {
      const reply = await route.fetch();
      const body = await reply.json();
      dropYuan(body.data?.price_currency_map);
      await route.fulfill({ response: reply, json: body });
    });
  }
}

for (const edition of ['sc', 'tc'] as const) {
  test(`${edition}: an order priced only in dollars shows its dollar amount on its card, detail and e-ticket while yuan is chosen`, async ({
    page,
    consoleErrors,
  }) => {
    const texts = TEXTS[edition];
    let dollars = '';
    let other = { order_id: '', yuan: '' };
    // The routes are set before the order tab opens; otherwise its first list could arrive with
    // the yuan price still in it.
    await priceOrderInDollarsOnly(page);
    await openOrderTab(page, edition, async bearer => {
      const chosen = await fetch(`${apiUrl}/api/user/currency`, {
        method: 'POST',
        headers: {
          authorization: bearer,
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ currency: 'CNY' }),
      });
      // Without this check a refused currency change would go unnoticed, and dollars on the card
      // would no longer prove the fallback.
      expect((await chosen.json()).code).toBe(1);
      const listed = await fetch(
        `${apiUrl}/api/user/orders?page=1&page_size=5&type=travel`,
        { headers: { authorization: bearer } },
      );
      const orders = (await listed.json()).data.order_list as {
        order_id: string | number;
        price_currency_map: Amounts;
      }[];
      // Relies on ORDER being among the first five travel orders and on at least one other order
      // being listed there.
      const mine = orders.find(order => String(order.order_id) === ORDER)!;
      dollars = `$${mine.price_currency_map.USD}`;
      const another = orders.find(order => order !== mine)!;
      other = {
        order_id: String(another.order_id),
        yuan: `¥${another.price_currency_map.CNY}`,
      };
    });
    await page.getByTestId('order-type-travel').click();

    const card = page.getByTestId(`order-card-${ORDER}`);
    await expect(card.getByText(texts.paid)).toBeVisible();
    await expect(card.getByTestId('order-amount')).toHaveText(dollars);
    // The display currency is yuan: an order priced in both shows yuan.
    await expect(
      page
        .getByTestId(`order-card-${other.order_id}`)
        .getByTestId('order-amount'),
    ).toHaveText(other.yuan);
    await page.screenshot(shot(`order-amount-card-${edition}`));

    await page.getByTestId('order-product-880008').click();
    const detail = page.getByTestId('order-product-detail');
    await expect(detail.getByTestId('order-product-amount')).toHaveText(
      dollars,
    );
    await page.screenshot(shot(`order-amount-detail-${edition}`));
    await page.getByTestId('page-header-back').click();

    // The exact match keeps a longer text that merely contains these words from being tapped.
    await card.getByText(texts.ticket, { exact: true }).click();
    await expect(
      page.getByTestId('order-eticket').getByTestId('order-product-amount'),
    ).toHaveText(dollars);
    await page.screenshot(shot(`order-amount-eticket-${edition}`));
    expect(consoleErrors).toEqual([]);
  });
}
