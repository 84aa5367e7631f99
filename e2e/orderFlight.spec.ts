/*
 * Follows the flight form of an order from opening it to the answer of the server, for a pick-up,
 * for a product with both services and for a refused change. openFlight leads to the form through
 * the travelling orders; the tc test takes its own way, as its order lies under another type. What
 * the form sends is checked in the first test, using the bearer that openFlight hands back.
 */
import type { Page } from '@playwright/test';
import {
  confirmPicker,
  expect,
  openAppAtTabs,
  openOrderTab,
  seedAppStorage,
  sentBy,
  settled,
  shot,
  signedInStorage,
  test,
} from './support';

/** Signs in on a login of its own and opens the "航班信息" of a travelling order. */
async function openFlight(
  page: Page,
  orderId: string,
  edition: 'sc' | 'tc' = 'sc',
) {
  const bearer = await openOrderTab(page, edition);
  await page.getByTestId('order-type-travel').click();
  await page.getByTestId(`order-card-${orderId}`).getByText('航班信息').click();
  // The spinner stays a moment after the reply.
  await expect(page.getByTestId('flight-body')).toBeVisible({
    timeout: 10000,
  });
  return { bearer };
}

test('a pick-up with a typed city is sent, and the dialog leads back to the orders', async ({
  page,
  consoleErrors,
}) => {
  const { bearer } = await openFlight(page, '52702002');
  await expect(
    page.getByTestId('page-header').getByText('接机航班'),
  ).toBeVisible();
  const form = page.getByTestId('flight-form-receive');
  await form.getByTestId('flight-airline-name').fill('达美航空');
  await form.getByTestId('flight-airline-no').fill('DL88');
  // The field takes no 256th character.
  await form.getByTestId('flight-note').fill('x'.repeat(300));
  // Of the 300 characters typed, 255 remain. The next fill replaces them, so the long text is not
  // sent.
  await expect(form.getByTestId('flight-note')).toHaveValue('x'.repeat(255));
  await form.getByTestId('flight-note').fill('两位老人同行');

  await form.getByTestId('flight-city').click();
  // This entry of the picker stands for a city that is not listed, and the field to type it in is
  // used next.
  await confirmPicker(page, '自定义');
  await form.getByTestId('flight-city-diy').fill('萨克拉门托');
  await form.getByTestId('flight-airport').fill('SMF 国际机场');

  await form.getByTestId('flight-time').click();
  const picker = page.getByTestId('wheel-picker');
  await expect(picker).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-flight-time-wheel'));
  await picker.getByTestId('wheel-picker-confirm').click();
  // The hint in the form asks for a time to the minute, so the seconds are fixed at 00.
  await expect(form.getByTestId('flight-time')).toHaveText(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/,
  );
  await settled(page);
  await page.screenshot(shot('order-flight-pickup'));

  await form.getByTestId('flight-submit').click();
  await expect(page.getByText('航班信息已提交')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-flight-done'));
  // The product id within the order is not known here, so the pattern accepts any number in its
  // place.
  const [sent] = await sentBy(
    bearer,
    'POST',
    /api\/user\/order\/52702002\/product\/\d+\/flight/,
  );
  const body = sent.body as Record<string, string>;
  expect(body['airlines[0][airline_name]']).toBe('达美航空');
  // The typed city is sent in the ordinary city field, not the label of the picker entry.
  expect(body['airlines[0][arrival_city]']).toBe('萨克拉门托');
  expect(body['airlines[0][arrival_airport]']).toBe('SMF 国际机场');
  expect(body['airlines[0][shuttle]']).toBe('1');
  // An order with a pick-up alone sends one flight, so there must be no second entry.
  expect(body['airlines[1][shuttle]']).toBeUndefined();

  // The exact match picks the dialog's button and not a longer text containing the same word.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('order-card-52702002')).toBeVisible();
  await expect(page.getByTestId('flight-body')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a product with both services shows two tabs, the pick-up first with its saved flight', async ({
  page,
  consoleErrors,
}) => {
  await openFlight(page, '52702001');
  await expect(
    page.getByTestId('page-header').getByText('航班信息'),
  ).toBeVisible();
  // The pick-up tab is selected without a tap, and its name is read from the label that assistive
  // technology uses.
  const receive = page.getByTestId('flight-tab-receive');
  await expect(receive).toHaveAttribute('aria-selected', 'true');
  await expect(receive).toHaveAttribute('aria-label', '接机航班');
  await expect(page.getByTestId('flight-airline-no').first()).toHaveValue(
    'MU577',
  );
  await settled(page);
  await page.screenshot(shot('order-flight-tabs-receive'));
  await page.getByTestId('flight-tab-send').click();
  const send = page.getByTestId('flight-form-send');
  // Unlike the pick-up, the drop-off has no airport saved, so its prompt is still showing.
  await expect(send.getByText('请填写起飞机场').first()).toBeVisible();
  await send.getByTestId('flight-city').click();
  // A listed airport goes straight into the field, without the typing that the custom entry needs.
  await confirmPicker(page, '圣地亚哥国际机场（SAN）');
  await expect(send.getByTestId('flight-city')).toHaveText(
    '圣地亚哥国际机场（SAN）',
  );
  await settled(page);
  await page.screenshot(shot('order-flight-tabs-send'));
  expect(consoleErrors).toEqual([]);
});

test('the tc flight screen and a refused change that keeps the form', async ({
  page,
  consoleErrors,
}) => {
  // openFlight looks under the travelling orders, but this order is listed under those awaiting a
  // comment, so the steps are written out here.
  const login = await signedInStorage();
  await seedAppStorage(page, { ...login, systemLanguage: 'tc' });
  await openAppAtTabs(page, 'tc');
  await page.getByTestId('tab-OrderTc').click();
  await page.getByTestId('order-type-comment').click();
  await page.getByTestId('order-card-52703001').getByText('航班信息').click();
  await expect(page.getByTestId('flight-form-send')).toBeVisible({
    timeout: 10000,
  });
  await expect(
    page.getByTestId('page-header').getByText('送機航班'),
  ).toBeVisible();
  await expect(page.getByText('請選擇當地時間，精確到分')).toBeVisible();
  await settled(page);
  await page.screenshot(shot('order-flight-tc'));
  // The form is submitted as it was loaded, and the server refuses the change.
  await page.getByTestId('flight-submit').click();
  await expect(page.getByText('航班信息提交失敗')).toBeVisible();
  await page.getByText('確定', { exact: true }).click();
  await expect(page.getByText('航班信息提交失敗')).toBeHidden();
  // Closing a failure must leave the form in place, in contrast to the success dialog, which leads
  // back to the orders.
  await expect(page.getByTestId('flight-form-send')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
