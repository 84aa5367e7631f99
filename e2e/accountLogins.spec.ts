/*
 * Checks that nothing of one login leaks into the next: not its profile, its counts, or a form it
 * left half saved. Most of the tests run once per edition, and the last one crosses from one
 * edition to the other and back. Each signs in with a login of its own, whose bearer aims a
 * delayed or expired reply at that login alone, and then leaves and re-enters the My tab or saves
 * a form to send the request that meets it. What follows is checked on screen and, where the
 * screen alone could mislead, in local storage or by asking the test server.
 */
import type { Page } from '@playwright/test';
import {
  SECOND_ACCOUNT,
  TEST_ACCOUNT,
  asLogin,
  bearerOnPage,
  delayReplyTo,
  expireLoginAt,
  refuseOnPage,
  routeIn,
  signInOnScreen,
  type Edition,
} from './accountLogin';
import {
  bearerOf,
  confirmPicker,
  expect,
  openAppAtTabs,
  seedAppStorage,
  sentBy,
  shot,
  signedInStorage,
  test,
} from './support';

/**
 * The texts that differ between the editions. `politeName` is what the My tab shows for the second
 * account in place of a nickname, and `storage` is laid over the login to start the app in that
 * edition; sc needs nothing added.
 */
const EDITIONS: Array<{
  edition: Edition;
  storage: Record<string, string>;
  guest: string;
  politeName: string;
  confirm: string;
}> = [
  {
    edition: 'sc',
    storage: {},
    guest: '登录/注册',
    politeName: '尊敬的用户',
    confirm: '确定',
  },
  {
    edition: 'tc',
    storage: { systemLanguage: 'tc' },
    guest: '登錄/註冊',
    politeName: '尊敬的用戶',
    confirm: '確定',
  },
];

const counter = (page: Page, route: string) =>
  page.getByTestId(`counter-${route}-value`);

/** Opens the My tab of an edition, signed in on a login of the test's own. */
async function signedInOnMyTab(
  page: Page,
  { edition, storage }: (typeof EDITIONS)[number],
) {
  // The login is made per call, and its bearer is returned so that the test can aim server
  // controls at this login without touching parallel tests.
  const login = await signedInStorage();
  await seedAppStorage(page, { ...login, ...storage });
  await openAppAtTabs(page, edition);
  await page.getByTestId(`tab-${routeIn('My', edition)}`).click();
  await expect(page.getByTestId('my-name')).toHaveText('旅行者');
  return bearerOf(login);
}

/** The visitor record the chat page was handed. */
async function chatVisitorRecord(page: Page) {
  // Waits for the frame's own content before reading its address. The record is taken from the
  // `metadata` parameter of the frame's `src`; a missing parameter gives null, which differs from
  // the empty record `{}` a test may expect.
  const chat = page.locator('iframe[title="web content"]');
  await expect(
    page.frameLocator('iframe[title="web content"]').getByText('100861'),
  ).toBeVisible();
  const address = new URL((await chat.getAttribute('src')) ?? '');
  return JSON.parse(address.searchParams.get('metadata') ?? 'null');
}

/**
 * Signed in on the My tab, opens the editor of traveller 3101, types a new
 * first name and saves it as the login expires: sign-in opens over it.
 */
async function saveTravellerAsLoginExpires(
  page: Page,
  texts: (typeof EDITIONS)[number],
) {
  const { edition } = texts;
  const bearer = await signedInOnMyTab(page, texts);
  await page.getByTestId('entry-UserPassenger').click();
  const list = page.getByTestId(`screen-${routeIn('UserPassenger', edition)}`);
  await list.getByTestId('passenger-edit-3101').click();
  const editor = page.getByTestId(
    `screen-${routeIn('UserPassengerEdit', edition)}`,
  );
  await editor.getByTestId('passenger-first_name').fill('Changed');
  // Set up only once the editor is open and filled in, and good for one request, so it is the save
  // that meets the expired login.
  await expireLoginAt(bearer, 'user/10001/passenger/edit/new');
  await editor.getByTestId('page-header-right').click();
  // Returned without waiting for sign-in to open; `signInOnScreen` does that. The locators stay
  // usable afterwards, to tell whether the editor was closed or kept.
  return { bearer, list, editor };
}

// Registers four tests for each edition, eight in all; the edition in the title keeps the names
// apart.
for (const texts of EDITIONS) {
  const { edition } = texts;

  test(`${edition}: a profile reply that lands after a sign-out leaves the phone signed out`, async ({
    page,
    consoleErrors,
  }) => {
    const bearer = await signedInOnMyTab(page, texts);
    // The reply coming late carries a currency the phone does not show yet.
    expect(
      (await asLogin(bearer, 'POST', 'api/user/currency', { currency: 'CNY' }))
        .code,
    ).toBe(1);
    // Delays only the next profile request of this login, by five seconds, which is the time the
    // sign-out below has to finish in.
    await delayReplyTo(bearer, 'api/user/profile', 5000);
    let landed = false;
    const lateReply = page
      .waitForResponse(reply => reply.url().includes('/api/user/profile'))
      .then(async reply => {
        // A response is reported when its headers arrive; `finished` waits for the body too, so
        // `landed` turns true only when the whole reply is in.
        await reply.finished();
        landed = true;
      });
    // Leaving the My tab and coming back makes it ask for the profile again, and that request
    // takes the delay.
    await page.getByTestId(`tab-${routeIn('Home', edition)}`).click();
    await page.getByTestId(`tab-${routeIn('My', edition)}`).click();

    await page.getByTestId('entry-Setting').click();
    await page.getByTestId('setting-sign-out').click();
    await page.getByText(texts.confirm, { exact: true }).click();
    await expect(page.getByTestId('my-name')).toHaveText(texts.guest);
    // Guards the order the test is about. Had the reply come before the sign-out was done, the
    // checks below would pass without having tested anything.
    expect(landed).toBe(false);
    await lateReply;

    // Customer service, opened after the reply, is told of nobody.
    await page.getByTestId('entry-customer-service').click();
    await page.getByTestId('customer-service-chat').click();
    expect(await chatVisitorRecord(page)).toEqual({});
    await page.screenshot(shot(`late-profile-chat-${edition}`));
    await page.getByTestId('page-header-back').click();

    await expect(page.getByTestId('my-name')).toHaveText(texts.guest);
    await expect(counter(page, 'UserPoint')).toHaveText('0');
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('secure:access_token'),
      profile: window.localStorage.getItem('UserInfo'),
      currency: window.localStorage.getItem('curType'),
    }));
    // The account's currency was set to CNY on the server above, so CNY here would mean that the
    // late reply had been applied. Null means the key is absent.
    expect(stored).toEqual({ token: null, profile: null, currency: 'USD' });
    await page.getByTestId('entry-Setting').click();
    await expect(page.getByTestId('setting-currency-value')).toHaveText(
      'USD / $',
    );
    // The sign-out button is there only for a signed-in user, so its absence is one more sign that
    // the login did not come back.
    await expect(page.getByTestId('setting-sign-out')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test(`${edition}: a login that expires on the traveller editor, then another account: nothing of the first is shown or sent`, async ({
    page,
    consoleErrors,
  }) => {
    const {
      bearer: firstBearer,
      list,
      editor,
    } = await saveTravellerAsLoginExpires(page, texts);

    await signInOnScreen(page, edition, SECOND_ACCOUNT);
    await expect(editor).toHaveCount(0);
    await expect(list.getByTestId('passenger-edit-3101')).toHaveText(
      /Wei Zhang/,
    );
    await expect(list.getByText(/Changed/)).toHaveCount(0);
    await page.screenshot(shot(`traveller-editor-second-account-${edition}`));

    const secondBearer = await bearerOnPage(page);
    // Makes sure the login really changed; otherwise the empty list of requests below would be
    // looked up for the wrong login.
    expect(secondBearer).not.toBe(firstBearer);
    // The edit path carries the user's id, 10001 for the first account and 10002 for the second. A
    // save resent after the sign-in would show up under the second.
    expect(
      await sentBy(secondBearer, 'POST', 'user/10002/passenger/edit/new'),
    ).toEqual([]);
    // Asks the server directly, since the list on screen need not show what is stored. Traveller
    // 3101 exists under this account too, which is why a resent edit could have changed it.
    const kept = (await asLogin(secondBearer, 'GET', 'api/user/passenger'))
      .data as Array<{ frequenter_id: number; first_name: string }>;
    expect(kept.find(record => record.frequenter_id === 3101)?.first_name).toBe(
      'Wei',
    );
    expect(consoleErrors).toEqual([]);
  });

  test(`${edition}: the same account signing in again keeps the traveller editor and what was typed`, async ({
    page,
    consoleErrors,
  }) => {
    const { list, editor } = await saveTravellerAsLoginExpires(page, texts);

    await signInOnScreen(page, edition, TEST_ACCOUNT);
    await expect(editor.getByTestId('passenger-first_name')).toHaveValue(
      'Changed',
    );
    // The expired answer was used up by the first save, so this one goes through with the text
    // that was kept.
    await editor.getByTestId('page-header-right').click();
    await expect(editor).toHaveCount(0);
    await expect(list.getByTestId('passenger-edit-3101')).toHaveText(
      /Changed Zhang/,
    );
    expect(consoleErrors).toEqual([]);
  });

  test(`${edition}: after a login expires on the My tab, the next account never sees the first one's counts`, async ({
    page,
    consoleErrors,
  }) => {
    const bearer = await signedInOnMyTab(page, texts);
    // The first account's counts must be on screen before the login expires, or there would be
    // nothing that could be left over.
    await expect(counter(page, 'UserCoupons')).toHaveText('7');
    await expect(counter(page, 'UserFavorite')).toHaveText('26');

    await expireLoginAt(bearer, 'api/user/ucenter/coupons');
    // The next account's favourites fail: its counts stay its own (none yet).
    await refuseOnPage(page, '/api/user/v1/favorite/list');
    await page.getByTestId(`tab-${routeIn('Home', edition)}`).click();
    await page.getByTestId(`tab-${routeIn('My', edition)}`).click();
    await signInOnScreen(page, edition, SECOND_ACCOUNT);

    await expect(page.getByTestId('my-name')).toHaveText(texts.politeName);
    await expect(counter(page, 'UserCoupons')).toHaveText('0');
    await expect(counter(page, 'UserFavorite')).toHaveText('0');
    await expect(counter(page, 'UserPoint')).toHaveText('0');
    await page.screenshot(shot(`my-tab-second-account-${edition}`));

    // With the refusal lifted, the next visit to the tab loads the favourites. The 26 shows that
    // the earlier 0 came from the failed request, while the coupons stay 0 because this account
    // has none.
    await page.unrouteAll();
    await page.getByTestId(`tab-${routeIn('Home', edition)}`).click();
    await page.getByTestId(`tab-${routeIn('My', edition)}`).click();
    await expect(counter(page, 'UserFavorite')).toHaveText('26');
    await expect(counter(page, 'UserCoupons')).toHaveText('0');
    expect(consoleErrors).toEqual([]);
  });
}

test("each edition's My tab shows only the counts of the login in force, across a language switch", async ({
  page,
  consoleErrors,
}) => {
  // Relies on the order of `EDITIONS`, sc first and tc second.
  const [sc, tc] = EDITIONS;
  const bearer = await signedInOnMyTab(page, sc);
  await expect(counter(page, 'UserCoupons')).toHaveText('7');

  // To the tc edition: its own My tab counts the same account.
  await page.getByTestId('entry-Setting').click();
  await page.getByTestId('setting-language').click();
  await confirmPicker(page, '繁体中文');
  await page.getByTestId('tab-MyTc').click();
  await expect(counter(page, 'UserCoupons')).toHaveText('7');

  // The language switch keeps the login, so the bearer taken in the sc edition still aims at the
  // requests of the tc tab.
  await expireLoginAt(bearer, 'api/user/ucenter/coupons');
  await refuseOnPage(page, '/api/user/v1/favorite/list');
  await page.getByTestId('tab-HomeTc').click();
  await page.getByTestId('tab-MyTc').click();
  await signInOnScreen(page, 'tc', SECOND_ACCOUNT);
  await expect(page.getByTestId('my-name')).toHaveText(tc.politeName);
  await expect(counter(page, 'UserCoupons')).toHaveText('0');

  // Back to sc, whose counts were left as the first account's.
  await page.getByTestId('entry-Setting').click();
  await page.getByTestId('setting-language').click();
  // The picker's labels follow the language in force: from tc the entry is written "簡體中文", whereas
  // the way there was "繁体中文".
  await confirmPicker(page, '簡體中文');
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('my-name')).toHaveText(sc.politeName);
  await expect(counter(page, 'UserCoupons')).toHaveText('0');
  // The refusal set above is still in place, so 0 is expected here and not the 26 a working
  // request would bring.
  await expect(counter(page, 'UserFavorite')).toHaveText('0');
  expect(consoleErrors).toEqual([]);
});
