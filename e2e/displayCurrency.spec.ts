/*
 * Follows the display currency through Home, the tour page and the steps of an order, in both the
 * sc and the tc edition. Two tests start signed out in dollars through openTourFromHome, switch
 * the tour to yuan, and then go back to Home or on through a sign-in. The last starts signed in
 * with yuan already stored and a failing profile call. All of them read prices through
 * expectAllIn, which passes only when each price in a block has the same symbol.
 */
import type { Locator, Page } from '@playwright/test';
import {
  bearerOf,
  expect,
  failApiPath,
  homeTour,
  openAppAtTabs,
  ownAccountStorage,
  seedAppStorage,
  shot,
  test,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * Screen names of the tc edition end in Tc: route('UserAuth', 'tc') gives 'UserAuthTc', while sc
 * gives the name unchanged.
 */
const route = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

const TEST_PHONE = '13800138000';

/** Every price text inside a block. */
const prices = (block: Locator) => block.getByTestId('price-display-text');

/** Waits until every price in the block reads in the currency of `symbol`. */
async function expectAllIn(block: Locator, symbol: '$' | '¥') {
  const shown = prices(block);
  await expect(shown.first()).toBeVisible();
  // Anchored at both ends, with no decimals or exactly two: "$200" and "$1.00" match, "$1.5" and
  // "$1,099" do not.
  const pattern = symbol === '$' ? /^\$\d+(\.\d\d)?$/ : /^¥\d+(\.\d\d)?$/;
  // The texts are read anew on each try, because a block may still be redrawing after a switch and
  // hold both symbols for a moment.
  await expect(async () => {
    const texts = await shown.allTextContents();
    // With no texts the loop below would check nothing and pass.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).toMatch(pattern);
    }
  }).toPass();
}

/** Home in an edition, signed out, and the tour it recommends opened. */
async function openTourFromHome(page: Page, edition: Edition) {
  const id = await homeTour();
  if (edition === 'tc') {
    // Has to come before the app opens, so that its first start already finds the language.
    await seedAppStorage(page, { systemLanguage: 'tc' });
  }
  await openAppAtTabs(page, edition);
  // Fixes dollars as the starting point, so that yuan seen later must come from the switch.
  await expectAllIn(page.getByTestId('home-recommend'), '$');
  await page.getByTestId(`home-product-${id}`).click();
  const detail = page.getByTestId(
    `screen-${route('ProductTourDetailPage', edition)}`,
  );
  await expect(detail.getByTestId('tour-footer')).toBeVisible();
  return detail;
}

// "as const" keeps the type at 'sc' | 'tc'; a plain array would give string, which
// openTourFromHome does not accept.
for (const edition of ['sc', 'tc'] as const) {
  test(`the currency switch of a tour shows yuan at once, and Home is in yuan after it (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const detail = await openTourFromHome(page, edition);
    const bar = detail.getByTestId('detail-price-bar');
    const dates = detail.getByTestId('departure-dates');
    await expectAllIn(bar, '$');
    await expectAllIn(dates, '$');
    // The icon stands for the currency a tap would bring, not the one shown: cnyLight while prices
    // are in dollars, usdLight once they are in yuan.
    await expect(
      bar.getByTestId('detail-currency-switch-cnyLight'),
    ).toBeVisible();

    await bar.getByTestId('detail-currency-switch').click();

    await expectAllIn(bar, '¥');
    await expectAllIn(dates, '¥');
    await expect(
      bar.getByTestId('detail-currency-switch-usdLight'),
    ).toBeVisible();
    // Stricter than expectAllIn, which also takes whole numbers: the bar needs two decimals
    // directly followed by 起, as in "¥1420.00起".
    await expect(bar).toContainText(/¥\d+\.\d\d起/);
    await page.screenshot(shot(`currency-tour-yuan-${edition}`));

    // Leaves by the page's own button, since loading a URL would restart the app instead of
    // showing the running Home change.
    await detail.getByTestId('tour-back').click();
    const home = page.getByTestId('home-recommend');
    await expect(home).toBeVisible();
    await expectAllIn(home, '¥');
    await page.screenshot(shot(`currency-home-yuan-${edition}`));
    expect(consoleErrors).toEqual([]);
  });

  test(`a date step behind a sign-in that brings dollars shows its calendar and price in dollars (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const detail = await openTourFromHome(page, edition);
    // Yuan is chosen before signing in, so the dollars expected later can come only from the
    // sign-in.
    await detail.getByTestId('detail-currency-switch').click();
    await expectAllIn(detail.getByTestId('detail-price-bar'), '¥');
    const tile = detail.getByTestId('date-tile-0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    const step = page.getByTestId(
      `screen-${route('OrderStepTourCalendar', edition)}`,
    );
    const calendar = step.getByTestId('price-calendar');
    const tabs = calendar.locator('[data-testid^="calendar-tab-"]');
    // Locators search again at each use, so tabs and chosen also serve after the return from the
    // sign-in.
    const chosen = calendar.locator('[aria-selected="true"]');
    await expect(tabs.first()).toContainText(/¥\d/);
    await expect(chosen).toContainText(/¥\d+$/);
    await expectAllIn(step.getByTestId('price-footer'), '¥');
    await page.screenshot(shot(`currency-date-step-yuan-${edition}`));
    await step.getByTestId('price-footer-next').click();

    const confirmation = page.getByTestId(
      `screen-${route('OrderStepTourOptions', edition)}`,
    );
    await confirmation.getByTestId('signed-out-bar').click();
    await expect(
      page.getByTestId(`screen-${route('UserAuth', edition)}`),
    ).toBeVisible();
    await page.getByTestId('sign-in-account').fill(TEST_PHONE);
    await page.getByTestId('sign-in-password').fill('travel123');
    await page.getByTestId('sign-in-submit').click();
    // The test account keeps its prices in dollars.
    await expect(confirmation.getByTestId('signed-out-bar')).toHaveCount(0);
    await expectAllIn(confirmation.getByTestId('price-footer'), '$');

    // The date step was first drawn in yuan, so going back shows whether it takes up the new
    // currency.
    await confirmation.getByTestId('page-header-back').click();
    await expect(step).toBeVisible();
    await expect(async () => {
      for (const text of await tabs.allTextContents()) {
        // Unlike the patterns in expectAllIn, this takes any number of decimals, so "$199.5起"
        // passes.
        expect(text).toMatch(/\$\d+(\.\d+)?起$/);
      }
    }).toPass();
    await expect(chosen).toContainText(/\$\d+$/);
    // Covers the rest of the step too, outside the tabs, the chosen day and the footer.
    await expect(step).not.toContainText('¥');
    await expectAllIn(step.getByTestId('price-footer'), '$');
    await page.screenshot(shot(`currency-date-step-dollars-${edition}`));
    expect(consoleErrors).toEqual([]);
  });
}

for (const edition of ['sc', 'tc'] as const) {
  test(`a signed-in start whose profile does not come keeps the yuan of the last profile on Home and the tour (${edition})`, async ({
    page,
    consoleErrors,
  }) => {
    const login = await ownAccountStorage();
    // Set up before the app opens, or the first profile call could succeed and bring the account's
    // own currency.
    await failApiPath('api/user/profile', {
      mode: 'status',
      status: 500,
      authorization: bearerOf(login),
    });
    await seedAppStorage(page, {
      ...login,
      curType: 'CNY',
      curTag: '¥',
      ...(edition === 'tc' ? { systemLanguage: 'tc' } : {}),
    });
    await openAppAtTabs(page, edition);
    await expectAllIn(page.getByTestId('home-recommend'), '¥');

    await page.getByTestId(`home-product-${await homeTour()}`).click();
    const bar = page
      .getByTestId(`screen-${route('ProductTourDetailPage', edition)}`)
      .getByTestId('detail-price-bar');
    await expectAllIn(bar, '¥');
    // The switch offers dollars: the page is in yuan.
    await expect(
      bar.getByTestId('detail-currency-switch-usdLight'),
    ).toBeVisible();
    await page.screenshot(shot(`currency-kept-without-profile-${edition}`));
    // The browser itself logs the 500 reply as a failed resource; only those messages are dropped,
    // and other errors still fail the test.
    expect(
      consoleErrors.filter(
        message => !message.startsWith('Failed to load resource'),
      ),
    ).toEqual([]);
  });
}
