/*
 * Drives the My tab through signing in by password and by SMS code, through a counter that needs a
 * login, and through the settings screen. The first three tests start signed out and go through
 * the sign-in screen, while the settings group seeds a login into storage before the app opens.
 * The nickname and the counters on the My tab are the evidence of who is signed in, so the tests
 * come back to them after a change of login. Each test ends by requiring that the page logged no
 * console errors, which fails a run whose screens all looked right.
 */
import type { Page } from '@playwright/test';
import {
  confirmPicker,
  expect,
  openAppAtTabs,
  seedAppStorage,
  signedInStorage,
  test,
} from './support';

const TEST_PHONE = '13800138000';

/**
 * Opens the app itself, so storage has to be seeded before the call. It waits only for the screen
 * and not for a name, which lets signed-in and signed-out tests share it.
 */
async function openMyTab(page: Page) {
  await openAppAtTabs(page);
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
}

/**
 * A locator looks the element up anew at each check, so the same helper reads the guest text
 * before a sign-in and the nickname after it.
 */
const name = (page: Page) => page.getByTestId('my-name');
const counter = (page: Page, route: string) =>
  page.getByTestId(`counter-${route}-value`);

/**
 * Needs the sign-in screen to be on its way already, and returns right after the tap on submit.
 * The caller has to wait for what the sign-in leads to.
 */
async function signInByPassword(page: Page) {
  await expect(page.getByTestId('screen-UserAuth')).toBeVisible();
  await page.getByTestId('sign-in-account').fill(TEST_PHONE);
  await page.getByTestId('sign-in-password').fill('travel123');
  await page.getByTestId('sign-in-submit').click();
}

test('signed out, the My tab invites to sign in; a password sign-in returns to it with the nickname and counters', async ({
  page,
  consoleErrors,
}) => {
  await openMyTab(page);
  await expect(name(page)).toHaveText('登录/注册');
  // Zeros before the sign-in show that the 1200, 7 and 26 read later come from the login.
  for (const route of ['UserPoint', 'UserCoupons', 'UserFavorite']) {
    await expect(counter(page, route)).toHaveText('0');
  }
  await page.getByTestId('my-header').click();
  await signInByPassword(page);

  await expect(page.getByTestId('my-screen')).toBeVisible();
  await expect(name(page)).toHaveText('旅行者');
  await expect(counter(page, 'UserPoint')).toHaveText('1200');
  // The stand-in's test account holds seven usable coupons; this login has
  // received none, and holds the 26 favourites every login starts with.
  await expect(counter(page, 'UserCoupons')).toHaveText('7');
  await expect(counter(page, 'UserFavorite')).toHaveText('26');
  await expect(counter(page, 'UserHistory')).toHaveText('0');
  // Passes both when the modal is hidden and when it is not in the page at all.
  await expect(page.getByTestId('loading-modal')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('an SMS sign-in with the stand-in code', async ({
  page,
  consoleErrors,
}) => {
  await openMyTab(page);
  await page.getByTestId('my-header').click();
  // The password form is the one shown first, so the phone and code fields need this tab chosen.
  await page.getByTestId('sign-in-tab-phoneVerification').click();
  await page.getByTestId('sign-in-phone').fill(TEST_PHONE);
  // The countdown starts with the tap, before the request has gone; and
  // parallel tests ask codes for the same phone: this page's request counts.
  const sms = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/sms',
  );
  // The wait for the request is set up above, before this tap; set up afterwards it could miss a
  // request that had already gone.
  await page.getByTestId('sms-code-countdown').click();
  // Only the text up to the bracket is matched, because the seconds behind it keep changing.
  await expect(page.getByTestId('sms-code-countdown')).toContainText(
    '重新获取(',
  );
  // The body is form-encoded, so it is turned into an object before comparing. Extra fields are
  // allowed, and a request without a body becomes an empty object, which fails the match. The
  // country code travels in a field of its own, apart from the phone.
  expect(
    Object.fromEntries(new URLSearchParams((await sms).postData() ?? '')),
  ).toMatchObject({ phone: TEST_PHONE, action: 'login', country_code: '86' });
  await page.getByTestId('sign-in-code').fill('123456');
  await page.getByTestId('sign-in-submit').click();

  await expect(page.getByTestId('my-screen')).toBeVisible();
  await expect(name(page)).toHaveText('旅行者');
  expect(consoleErrors).toEqual([]);
});

test('a counter that needs a login, tapped signed out, ends back on the My tab after signing in', async ({
  page,
  consoleErrors,
}) => {
  await openMyTab(page);
  await page.getByTestId('counter-UserPoint').click();
  await signInByPassword(page);
  await expect(page.getByTestId('my-screen')).toBeVisible();
  await expect(name(page)).toHaveText('旅行者');
  // Count 0 asks for more than being hidden: the sign-in screen must have left the page, not
  // merely lie under the My tab.
  await expect(page.getByTestId('screen-UserAuth')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('settings, signed in', () => {
  test.beforeEach(async ({ page }) => {
    // Seeding comes before the app is opened, so that it starts signed in; each test asks for a
    // login of its own here.
    await seedAppStorage(page, await signedInStorage());
    await openMyTab(page);
    await expect(name(page)).toHaveText('旅行者');
    await page.getByTestId('entry-Setting').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
  });

  test('the currency to CNY and back', async ({ page, consoleErrors }) => {
    const row = page.getByTestId('setting-currency-value');
    await expect(row).toHaveText('USD / $');
    await page.getByTestId('setting-currency').click();
    await confirmPicker(page, 'CNY');
    await expect(row).toHaveText('CNY / ¥');
    // The second pick starts from CNY, so it shows that a changed currency can be changed again
    // and not just that the first value can be left.
    await page.getByTestId('setting-currency').click();
    await confirmPicker(page, 'USD');
    await expect(row).toHaveText('USD / $');
    expect(consoleErrors).toEqual([]);
  });

  test('"繁体中文" opens the tc Home tab', async ({ page, consoleErrors }) => {
    await expect(page.getByTestId('setting-language-value')).toHaveText(
      '简体中文',
    );
    await page.getByTestId('setting-language').click();
    await confirmPicker(page, '繁体中文');
    await expect(page.getByTestId('tab-icon-hometcOpen')).toBeVisible();
    // This is the same key and value other specs seed to start in the tc edition, so the choice is
    // checked where a later start would find it.
    expect(
      await page.evaluate(() => window.localStorage.getItem('systemLanguage')),
    ).toBe('tc');
    expect(consoleErrors).toEqual([]);
  });

  test('sign-out asks first and ends on the My tab inviting to sign in', async ({
    page,
    consoleErrors,
  }) => {
    await page.getByTestId('setting-sign-out').click();
    await expect(
      page.getByText('是否确定要退出当前用户，退出后需重新登录'),
    ).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    // Gone, not leaving: its "确定" must not be the one tapped next.
    await expect(
      page.getByText('是否确定要退出当前用户，退出后需重新登录'),
    ).toHaveCount(0);
    await expect(page.getByTestId('setting-screen')).toBeVisible();

    await page.getByTestId('setting-sign-out').click();
    // The match must be exact: the question in the dialog contains "确定" as well, and a loose match
    // would find both texts.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('my-screen')).toBeVisible();
    await expect(name(page)).toHaveText('登录/注册');
    await expect(counter(page, 'UserPoint')).toHaveText('0');
    await expect(counter(page, 'UserCoupons')).toHaveText('0');
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
