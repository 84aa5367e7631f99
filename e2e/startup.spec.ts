/*
 * Covers the way from a cold load to the tabs: what is requested and in which order, how a failure
 * or an expired login ends, and which scripts carry the compile hint. Tests set up storage, routes
 * and listeners first and load the page after that, since none of these reach back to an earlier
 * load. Requests are gathered in arrays that keep growing, so each is read after a wait that shows
 * the start-up has come far enough.
 */
import type { Page, Request } from '@playwright/test';
import {
  expect,
  expiredLoginStorage,
  openAppAtTabs,
  seedAppStorage,
  signedInStorage,
  test,
} from './support';

// Requests of this page only: the stand-in's own log is shared by the tests
// that run beside this one.
function recordApiRequests(page: Page): Request[] {
  // The returned array is live: requests made after the call are added to it, in the order they
  // were sent.
  const requests: Request[] = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.startsWith('/api/')) {
      requests.push(request);
    }
  });
  return requests;
}

// A failed request is logged by the browser itself; that is the point here.
const notAResourceFailure = (message: string) =>
  !message.startsWith('Failed to load resource');

test('a cold start reaches the sc tabs with their pictures and spoken names', async ({
  page,
  consoleErrors,
}) => {
  await openAppAtTabs(page);
  for (const picture of ['homeOpen', 'order', 'my']) {
    await expect(page.getByTestId(`tab-icon-${picture}`)).toBeVisible();
  }
  for (const label of ['首页', '订单', '我的']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('tab-icon-orderOpen')).toBeVisible();
  // Goes back to Home so that the screenshot shows the tabs as they are after a start.
  await page.getByTestId('tab-Home').click();
  await page.screenshot({ path: 'test-results/screens/tabs-sc-phone.png' });
  expect(consoleErrors).toEqual([]);
});

test('with the rate path failing the retry view shows, and one press after it recovers reaches the tabs', async ({
  page,
  consoleErrors,
}) => {
  // The route handler reads this variable at each request, so setting it to false mends the path
  // without touching the route.
  let failing = true;
  await page.route('**/api/rate', route =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"code":500,"message":"Internal Server Error"}',
        })
      : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('初始化数据失败！尝试重新加载')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/init-retry.png' });
  // Must come before the press, or the retry would meet the 500 again.
  failing = false;
  await page.getByText('重试', { exact: true }).click();
  await expect(page.getByTestId('tab-icon-homeOpen')).toBeVisible();
  // Drops the browser's own lines about the 500 replies and still fails on anything else that was
  // logged.
  expect(consoleErrors.filter(notAResourceFailure)).toEqual([]);
});

test('a stored systemLanguage "tc" starts the tc tabs, and every request asks for "tw"', async ({
  page,
  consoleErrors,
}) => {
  const requests = recordApiRequests(page);
  await seedAppStorage(page, { systemLanguage: 'tc' });
  await openAppAtTabs(page, 'tc');
  for (const picture of ['hometcOpen', 'ordertc', 'mytc']) {
    await expect(page.getByTestId(`tab-icon-${picture}`)).toBeVisible();
  }
  for (const label of ['首頁', '訂單', '我的']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/tabs-tc-phone.png' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: 'test-results/screens/tabs-tc-desktop.png' });
  const paths = requests.map(request => new URL(request.url()).pathname);
  // The loop below would pass on an empty list; this makes sure that start-up requests were
  // recorded at all.
  expect(paths).toEqual(expect.arrayContaining(['/api/rate', '/api/country']));
  for (const request of requests) {
    // The stored value and the header differ: "tc" in storage goes out as "tw".
    expect(request.headers()['x-access-language']).toBe('tw');
  }
  expect(consoleErrors).toEqual([]);
});

test('a signed-in start loads the profile and keeps it in storage, asking once each for rates, countries and the profile, in that order, though the app root and the Init screen both ask', async ({
  page,
  consoleErrors,
}) => {
  const requests = recordApiRequests(page);
  await seedAppStorage(page, await signedInStorage());
  await openAppAtTabs(page);
  // The profile reaches storage only after its reply, so once this passes the profile request is
  // in the array.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('UserInfo')))
    .toContain('旅行者');
  // Filtering keeps repeats, so a second request for the rates would make a fourth entry and fail
  // the comparison below.
  const startUp = requests.filter(request =>
    ['/api/rate', '/api/country', '/api/user/profile'].includes(
      new URL(request.url()).pathname,
    ),
  );
  expect(startUp.map(request => new URL(request.url()).pathname)).toEqual([
    '/api/rate',
    '/api/country',
    '/api/user/profile',
  ]);
  // Index 2 is the profile request, as the comparison above has just shown.
  expect(startUp[2].headers().authorization).toMatch(/^Bearer /);
  expect(consoleErrors).toEqual([]);
});

test('every start-up script carries the compile hint on its first line', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The page names the entry and the scripts the entry imports; the screens'
  // own scripts, fetched later, are compiled as they are first called.
  const html = await (await request.get(page.url())).text();
  // Takes the address from either kind of tag and makes it absolute: a module script with
  // src="/assets/index-a1.js" gives that path on the page's own origin.
  const sources = [
    ...html.matchAll(
      /<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="([^"]+)"/g,
    ),
  ].map(match => new URL(match[1], page.url()).href);
  // Guards against a pattern that finds nothing, which would let the loop pass without checking a
  // script.
  expect(sources.length).toBeGreaterThan(1);
  for (const source of sources) {
    const script = await (await request.get(source)).text();
    expect(script.split('\n')[0], source).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('the scripts fetched as Home is shown, for the list, the search and the later stores, carry the compile hint too', async ({
  page,
  request,
}) => {
  const fetched: string[] = [];
  page.on('response', response => {
    // Testing the path alone leaves out any query, and only files directly inside an assets folder
    // match.
    if (/\/assets\/[^/]+\.js$/.test(new URL(response.url()).pathname)) {
      fetched.push(response.url());
    }
  });
  await openAppAtTabs(page);
  await expect(page.getByTestId('home-content')).toBeVisible();
  // The slash and the hyphen pin the whole name: Search finds /assets/Search-x.js but not
  // /assets/ProductSearch-x.js.
  const named = (part: string) =>
    fetched.find(url => new URL(url).pathname.includes(`/${part}-`));
  // The array is searched again at each poll; undefined marks a script that has not arrived, so
  // all three must be there before they are read.
  await expect
    .poll(() => ['ProductListScreen', 'Search', 'laterStoreClasses'].map(named))
    .not.toContain(undefined);
  for (const part of ['ProductListScreen', 'Search', 'laterStoreClasses']) {
    const script = await (await request.get(named(part) ?? '')).text();
    expect(script.split('\n')[0], part).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('the back key on the first tab does not return to the start-up screen', async ({
  page,
}) => {
  await openAppAtTabs(page);
  // Going back may be rejected here; only the screen shown afterwards matters.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('init-screen')).toHaveCount(0);
});

// Registers one test per edition; the edition in the title keeps the two names apart.
for (const edition of ['sc', 'tc'] as const) {
  test(`an expired login at start ends on sign-in over the ${edition} tabs, signed out`, async ({
    page,
    consoleErrors,
  }) => {
    await seedAppStorage(page, {
      ...expiredLoginStorage(),
      ...(edition === 'tc' ? { systemLanguage: 'tc' } : {}),
    });
    await page.goto('/');
    // Screen test ids differ by this suffix: screen-UserAuth for sc and screen-UserAuthTc for tc.
    const tc = edition === 'tc' ? 'Tc' : '';
    await expect(page.getByTestId(`screen-UserAuth${tc}`)).toBeVisible();
    await expect(page.getByText('登录已失效').first()).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/expired-login-${edition}.png`,
    });
    const stored = await page.evaluate(() =>
      ['secure:access_token', 'secure:user_id', 'UserInfo'].map(key =>
        window.localStorage.getItem(key),
      ),
    );
    // getItem answers null for a missing key, so the seeded login must have been removed. A reload
    // before this point would seed it again.
    expect(stored).toEqual([null, null, null]);

    // Looks for the back button inside the sign-in screen, as a screen underneath may have a
    // header of its own.
    await page
      .getByTestId(`screen-UserAuth${tc}`)
      .getByTestId('page-header-back')
      .click();
    await expect(
      page.getByTestId(
        edition === 'tc' ? 'tab-icon-hometcOpen' : 'tab-icon-homeOpen',
      ),
    ).toBeVisible();
    // Sign-in has to be gone from the page, not merely covered by the tabs.
    await expect(page.getByTestId(`screen-UserAuth${tc}`)).toHaveCount(0);
    await expect(page.getByTestId('init-screen')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
