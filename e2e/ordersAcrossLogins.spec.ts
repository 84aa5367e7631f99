/*
 * Checks what happens to order screens when the login changes under them: it expires during a
 * review, a flight form or an order's detail, or first comes into being through a guest booking.
 * failApiPath makes one request fail as expired for the old authorization header only, after which
 * the app opens sign-in and the test either signs in or goes back. The tests then compare the
 * requests sent under the old and the new header, so both must be captured at the right moment.
 * All of it runs once per edition.
 */
import type { Page } from '@playwright/test';
import {
  bearerOf,
  bookTourOnFirstDay,
  expect,
  failApiPath,
  homeActivity,
  openAppAtTabs,
  openOrderTab,
  seedAppStorage,
  sentBy,
  settled,
  shot,
  test,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screen and tab ids take a Tc suffix in the tc edition: route('Order', 'tc') gives "OrderTc", and
 * 'sc' leaves "Order".
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

const texts = {
  sc: { review: '评价', needLogin: '请先登录再查看订单哦！', pay: '立即支付' },
  tc: { review: '評價', needLogin: '請先登錄再查看訂單哦！', pay: '立即支付' },
};

/** How the stand-in answers a request whose login has expired. */
const EXPIRED = {
  mode: 'code',
  code: 4001,
  message: '登录已过期，请重新登录',
} as const;

/**
 * The tests rely on openOrderTab signing in as FIRST: signing in with it again counts as the same
 * account, and SECOND as a change of account.
 */
const FIRST = { account: '13800138000', password: 'travel123' };
const SECOND = { account: '13900139000', password: 'journey456' };

// A 2 × 2 PNG, enough for the review's photo grid.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4/5+B4T8DEwMDAwMDAwAkBgMBvR7D5QAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in on the sign-in screen the app has opened. */
async function signInOnScreen(
  page: Page,
  edition: Edition,
  who: { account: string; password: string },
) {
  // The lookups below stay inside this screen, since the screens beneath it may still be in the
  // document.
  const signIn = page.getByTestId(`screen-${route('UserAuth', edition)}`);
  await expect(signIn).toBeVisible();
  await signIn.getByTestId('sign-in-account').fill(who.account);
  await signIn.getByTestId('sign-in-password').fill(who.password);
  await signIn.getByTestId('sign-in-submit').click();
  // Tests read the new login from storage right after this returns, so it must not return while
  // sign-in is still open.
  await expect(signIn).toHaveCount(0);
}

/** The authorization header of the login the page holds now. */
async function pageBearer(page: Page): Promise<string> {
  // The callback runs in the browser, where localStorage lives, and hands back a plain object.
  // getItem gives null for a missing key and the cast below does not change that, so call this
  // only once a login is stored.
  const login = await page.evaluate(() => ({
    'secure:access_token': window.localStorage.getItem('secure:access_token'),
    'secure:user_id': window.localStorage.getItem('secure:user_id'),
  }));
  return bearerOf(login as Record<string, string>);
}

/** Leaves the sign-in screen the app has opened by its back control. */
async function closeSignIn(page: Page, edition: Edition) {
  const signIn = page.getByTestId(`screen-${route('UserAuth', edition)}`);
  await expect(signIn).toBeVisible();
  // A screen below can have a back control with the same id, so the click is tied to the sign-in
  // screen.
  await signIn.getByTestId('page-header-back').click();
  await expect(signIn).toHaveCount(0);
}

// Two editions times two accounts give four review tests, and the three other tests run once per
// edition, which makes ten in all.
for (const edition of ['sc', 'tc'] as const) {
  for (const [who, account] of [
    ['the second account', SECOND],
    ['the same account', FIRST],
  ] as const) {
    test(`a login that expires on the review, then ${who} signs in (${edition})`, async ({
      page,
      consoleErrors,
    }) => {
      // The header of the login that is about to expire. It both aims the failure at that login
      // and later finds its requests.
      const first = await openOrderTab(page, edition);
      await page.getByTestId('order-type-comment').click();
      await page
        .getByTestId('order-card-52703001')
        .getByText(texts[edition].review)
        .click();
      const form = page.getByTestId('comment-form');
      await expect(form).toBeVisible();
      // Typed before the login expires, so that the branch for the same account can check that the
      // text survives.
      await page.getByTestId('comment-content').fill('司机很准时');
      await page.getByTestId('check-box').click();

      // The photo's upload finds the login expired.
      await failApiPath('api/user/product/comment/upload', {
        ...EXPIRED,
        authorization: first,
      });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('comment-photo-add').click();
      await page
        .getByText(edition === 'tc' ? '相冊' : '相册', { exact: true })
        .click();
      await (
        await chooser
      ).setFiles([{ name: 'pier.png', mimeType: 'image/png', buffer: PHOTO }]);
      // Nothing in the test navigates here; the app opens sign-in in answer to the refused upload.
      await signInOnScreen(page, edition, account);
      const now = await pageBearer(page);
      // Signing in again yields a new header even for the same account. Without this difference
      // the request checks below could not tell the two logins apart.
      expect(now).not.toBe(first);

      if (account === SECOND) {
        // Back into view under the second account, the review leaves for
        // the Order tab, which lists that account's orders.
        await expect(page.getByTestId('order-card-52791001')).toBeVisible();
        // The checks for absence come after the second account's card is visible. Run earlier,
        // they could pass or fail on a screen that is still changing.
        await expect(form).toHaveCount(0);
        await expect(page.getByTestId('order-card-52703001')).toHaveCount(0);
        await settled(page);
        await page.screenshot(shot(`review-second-account-${edition}`));
        // The review must not have been published under either login, neither before the expiry
        // nor after the change of account.
        for (const login of [first, now]) {
          expect(
            await sentBy(login, 'POST', 'api/user/product/comment'),
          ).toEqual([]);
        }
        // Only the new login is checked for uploads, because the old one did send the upload that
        // was refused.
        expect(
          await sentBy(now, 'POST', 'api/user/product/comment/upload'),
        ).toEqual([]);
      } else {
        // The same account keeps the screen and what was typed.
        await expect(page.getByTestId('comment-content')).toHaveValue(
          '司机很准时',
        );
        await page.getByTestId('page-header-right').click();
        await page
          .getByText(edition === 'tc' ? '繼續發布' : '继续发布', {
            exact: true,
          })
          .click();
        await expect(
          page.getByText(edition === 'tc' ? '評論已提交' : '评论已提交'),
        ).toBeVisible();
        // The review goes out under the new header with the text typed under the old one.
        const [published] = await sentBy(
          now,
          'POST',
          'api/user/product/comment',
        );
        expect(
          (published.body as Record<string, unknown>)['comments[content]'],
        ).toBe('司机很准时');
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test(`a flight refused for an expired login is not sent again once the second account signs in (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const first = await openOrderTab(page, edition);
    await page.getByTestId('order-type-travel').click();
    await page.getByTestId('order-card-52702002').getByText('航班信息').click();
    const form = page.getByTestId('flight-form-receive');
    // The spinner stays a moment after the reply.
    await expect(form).toBeVisible({ timeout: 10000 });
    // The product id in the path is not known here, so the request that loaded the form is matched
    // by pattern and its actual path is reused for the failure and the final checks.
    const [{ path: flightPath }] = await sentBy(
      first,
      'GET',
      /^api\/user\/order\/52702002\/product\/\d+\/flight$/,
    );
    // Limiting the failure to POST leaves loading the form untouched, and limiting it to the first
    // header means a repeat under the second login would not be refused but would show up in the
    // checks below.
    await failApiPath(flightPath, {
      ...EXPIRED,
      method: 'POST',
      authorization: first,
    });
    await form.getByTestId('flight-airline-no').fill('DL88');
    await form.getByTestId('flight-submit').click();
    // The refusal's dialog stands over the sign-in screen until closed.
    const refusal = page.getByTestId('prompt-panel');
    await expect(refusal).toContainText(
      edition === 'tc' ? '航班信息提交失敗' : '航班信息提交失败',
    );
    await refusal
      .getByText(edition === 'tc' ? '確定' : '确定', { exact: true })
      .click();
    await expect(refusal).toHaveCount(0);
    await signInOnScreen(page, edition, SECOND);
    const second = await pageBearer(page);

    // The second account's list is awaited first, which gives a repeated request the chance to
    // happen before the requests are counted.
    await expect(page.getByTestId('order-card-52791001')).toBeVisible();
    await expect(page.getByTestId('flight-body')).toHaveCount(0);
    expect(await sentBy(second, 'POST', flightPath)).toEqual([]);
    // Exactly one: the submission that was refused.
    expect(await sentBy(first, 'POST', flightPath)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test(`after a login forced out on an order's detail the Order tab lists nothing of it and asks for sign-in (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const first = await openOrderTab(page, edition);
    const card = page.getByTestId('order-card-52701001');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('order-badge-all')).toBeVisible();

    // Set only after the list has loaded, and only for the detail's path. The cards and badges are
    // therefore really there before the login is lost.
    await failApiPath('api/user/order/52701001', {
      ...EXPIRED,
      authorization: first,
    });
    // The prefix match takes whatever product the card holds, and first() settles on one if there
    // are several.
    await card.locator('[data-testid^="order-product-"]').first().click();
    // Sign-in opens over the detail; the traveller goes back instead.
    await closeSignIn(page, edition);

    await expect(page.getByText(texts[edition].needLogin)).toBeVisible();
    await expect(
      page.getByTestId(`screen-${route('OrderProductDetail', edition)}`),
    ).toHaveCount(0);
    // The prefix selectors cover all order cards and badges, so nothing of the lost login may
    // remain, whichever order it belongs to.
    await expect(page.locator('[data-testid^="order-card-"]')).toHaveCount(0);
    await expect(page.locator('[data-testid^="order-badge-"]')).toHaveCount(0);
    await expect(page.getByTestId('order-type-all')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot(`order-tab-forced-out-${edition}`));
    // The prompt's own button leads to sign-in, and the tab did not open it again.
    await expect(
      page.getByTestId(`screen-${route('UserAuth', edition)}`),
    ).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test(`a new user who saw the Order tab, then left a guest's order unpaid, finds the order to pay there (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const productId = await homeActivity();
    if (edition === 'tc') {
      await seedAppStorage(page, { systemLanguage: 'tc' });
    }
    await openAppAtTabs(page, edition);
    // The tab is visited signed out on purpose: its sign-in prompt must later give way to the new
    // order, not linger from this first visit.
    await page.getByTestId(`tab-${route('Order', edition)}`).click();
    await closeSignIn(page, edition);
    await expect(page.getByText(texts[edition].needLogin)).toBeVisible();

    await page.getByTestId(`tab-${route('Home', edition)}`).click();
    const tile = page.getByTestId(`home-product-${productId}`).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const { confirmation } = await bookTourOnFirstDay(page, productId, edition);
    await confirmation.getByTestId('contact-last-name').fill('Zhang');
    await confirmation.getByTestId('contact-first-name').fill('San');
    await confirmation.getByTestId('contact-telephone').fill('13912345678');
    // The time in the address makes it a new one on each run, so the booking creates a new user
    // instead of meeting one from an earlier run.
    await confirmation
      .getByTestId('contact-email')
      .fill(`unpaid-${edition}-${Date.now()}@example.test`);
    await confirmation.getByTestId('price-footer-next').click();
    const payment = page.getByTestId('order-payment');
    await expect(payment.getByTestId('payment-order-no')).toContainText(
      /MH-\d+/,
    );
    // The replacement cuts everything up to and including "MH-", so "MH-123" becomes "123", the
    // form used in the ids of the order cards.
    const orderId = (await payment
      .getByTestId('payment-order-no')
      .textContent())!.replace(/.*MH-/, '');

    // Payment left unpaid: back through the booking to the tabs.
    for (const left of [
      'OrderStepTourOptions',
      'OrderStepTourCalendar',
      'ProductTourDetailPage',
    ]) {
      await page.getByTestId('page-header-back').last().click();
      await expect(
        page.getByTestId(`screen-${route(left, edition)}`),
      ).toBeVisible();
    }
    // The product page has a back control with an id of its own, so this step cannot join the loop
    // above.
    await page.getByTestId('tour-back').last().click();
    await page.getByTestId(`tab-${route('Order', edition)}`).click();

    const order = page.getByTestId(`order-card-${orderId}`);
    await expect(order).toBeVisible();
    await expect(order.getByText(texts[edition].pay)).toBeVisible();
    await expect(page.getByText(texts[edition].needLogin)).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot(`order-tab-guest-unpaid-${edition}`));
    expect(consoleErrors).toEqual([]);
  });
}
