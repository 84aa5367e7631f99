import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { parse as parseQuery } from 'node:querystring';
import { expiredLogin } from '../server/fixtures/users.mjs';
import { encodePng } from '../server/fixtures/productsPictures.mjs';

/** The stand-in API's address for this run. */
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

/**
 * Switches on a failure of one API path (see the stand-in's /__control/fail).
 * The stand-in is shared by the parallel workers: give `authorization` (a
 * login of the test's own, `bearerOf`) or use `page.route` for a failure
 * that only one test's page should see.
 */
export async function failApiPath(
  path: string,
  failure: {
    mode: 'status' | 'code' | 'drop' | 'delay';
    method?: string;
    status?: number;
    code?: number;
    message?: string;
    delayMs?: number;
    times?: number;
    authorization?: string;
  },
) {
  const reply = await fetch(`${apiUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...failure }),
  });
  expect(reply.ok).toBe(true);
}

/**
 * From now on the stand-in answers every request of one login (`bearerOf`)
 * as an expired login is answered: code 4001.
 */
export async function expireLogin(bearer: string) {
  await failApiPath('*', {
    mode: 'code',
    code: 4001,
    message: '登录已过期，请重新登录',
    authorization: bearer,
  });
}

/** A request as the stand-in's log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * The stand-in's whole log. The parallel workers all write to it, so a test
 * reads it only through a login of its own (`requestsOf`, `sentBy`); a
 * request without one is read from the page (`recordRequests`).
 */
async function receivedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${apiUrl}/__control/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** The requests of one login (`bearerOf`) that the stand-in logged, in order. */
export async function requestsOf(bearer: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter(
    r => r.headers.authorization === bearer,
  );
}

/** The requests one login sent to a path (or to the paths a pattern matches). */
export async function sentBy(
  bearer: string,
  method: string,
  path: string | RegExp,
) {
  return (await requestsOf(bearer)).filter(
    r =>
      r.method === method &&
      (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}

/**
 * The logged requests whose body holds a value the test typed and no other
 * test types (`uniqueTag`), such as a guest's e-mail address.
 */
export async function requestsCarrying(
  value: string,
): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter(r =>
    JSON.stringify(r.body ?? null).includes(value),
  );
}

/** A form or JSON body as the stand-in parses it; any other body as sent. */
function parsedBody(body: string | null, type: string): unknown {
  if (body === null) {
    return null;
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { ...parseQuery(body) };
  }
  return type.includes('application/json') ? JSON.parse(body) : body;
}

/**
 * Records the requests this page sends to the stand-in API from now on, and
 * answers a reader of those sent so far, in the log's shape (but as sent:
 * nothing is redacted). Call it before the page loads. For requests that
 * carry no login, which the log cannot tell from a parallel test's.
 */
export function recordRequests(page: Page): () => LoggedRequest[] {
  const sent: Request[] = [];
  page.on('request', request => {
    if (request.url().startsWith(`${apiUrl}/`)) {
      sent.push(request);
    }
  });
  return () =>
    sent.map(request => {
      const url = new URL(request.url());
      const headers = request.headers();
      return {
        method: request.method(),
        path: url.pathname.replace(/^\/+/, ''),
        query: { ...parseQuery(url.search.slice(1)) },
        headers,
        body: parsedBody(request.postData(), headers['content-type'] ?? ''),
      };
    });
}

/**
 * A short text no other test (nor another repeat of this one) types: for a
 * value that finds this test's own entries in the stand-in's log. The end of
 * a test's id is the part that tells tests and repeats apart.
 */
export function uniqueTag(): string {
  return `${base.info().testId.slice(-12)}-${Date.now().toString(36)}`;
}

/**
 * A time of day "HH:MM:SS" from E2E_CLOCK: every test's browser clock then
 * starts at that time of today and runs on from there, so that a whole run
 * can be made to cross midnight. A test that installs a clock of its own
 * replaces this one.
 */
const clockStart = process.env.E2E_CLOCK;

/** Today (local) at a time of day "HH:MM" or "HH:MM:SS". */
export function todayAt(time: string): Date {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  const day = new Date();
  day.setHours(hours, minutes, seconds, 0);
  if (Number.isNaN(day.getTime())) {
    throw new Error(`Not a time of day: "${time}"`);
  }
  return day;
}

/** The performance methods the app's start-up marks are written and read by. */
const ENTRY_METHODS = [
  'mark',
  'measure',
  'getEntries',
  'getEntriesByName',
  'getEntriesByType',
  'clearMarks',
  'clearMeasures',
] as const;

/**
 * Installs Playwright's clock at `time`. Its stand-in `performance` keeps
 * no entries, so the real object's entry methods are put back on it: the
 * app's start-up marks still count under a fixed clock.
 */
async function installClock(context: BrowserContext, time: Date) {
  await context.addInitScript(() => {
    if (!('__realPerformance' in window)) {
      Object.defineProperty(window, '__realPerformance', {
        value: window.performance,
      });
    }
  });
  await context.clock.install({ time });
  await context.addInitScript(methods => {
    const real = (window as unknown as { __realPerformance: Performance })
      .__realPerformance;
    for (const method of methods) {
      Object.assign(performance, { [method]: real[method].bind(real) });
    }
  }, ENTRY_METHODS);
}

/**
 * Every test page records console errors and uncaught exceptions; a test
 * fails on any.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  context: async ({ context }, use) => {
    if (clockStart) {
      await installClock(context, todayAt(clockStart));
    }
    await use(context);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', error => errors.push(error.message));
    await use(errors);
  },
});

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/**
 * Values the app finds in storage when it starts: plain keys as the web
 * build keeps them in the page's local storage (the login pair goes under
 * its "secure:" prefix). Applied before every load of the page.
 */
export async function seedAppStorage(
  page: Page,
  values: Record<string, string>,
) {
  await page.addInitScript(entries => {
    // Init scripts run in every frame; the sandboxed frames of embedded web
    // views have no storage, and reading it there is an error.
    if (window !== window.top) {
      return;
    }
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, value);
    }
  }, values);
}

/** Signs the stand-in's test account in and returns the login pair to seed. */
export async function signedInStorage(): Promise<Record<string, string>> {
  const reply = await fetch(`${apiUrl}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name: '13800138000', password: 'travel123' }),
  });
  const { code, data } = (await reply.json()) as {
    code: number;
    data: { token: string; user_id: number };
  };
  expect(code).toBe(1);
  return {
    'secure:access_token': data.token,
    'secure:user_id': String(data.user_id),
  };
}

/**
 * The login pair of an account of the test's own (a new user id with the
 * test account's name): for changes the stand-in keeps per user rather than
 * per login, such as received coupons, which the coupon lists ask for by
 * user id.
 */
export async function ownAccountStorage(): Promise<Record<string, string>> {
  const reply = await fetch(`${apiUrl}/__control/account`, { method: 'POST' });
  expect(reply.ok).toBe(true);
  const { token, user_id: userId } = (await reply.json()) as {
    token: string;
    user_id: number;
  };
  return {
    'secure:access_token': token,
    'secure:user_id': String(userId),
  };
}

/** The login pair of a phone whose sign-in the stand-in counts as expired. */
export function expiredLoginStorage(): Record<string, string> {
  return {
    'secure:access_token': expiredLogin.token,
    'secure:user_id': String(expiredLogin.userId),
  };
}

/**
 * Starts the page's clock at today's noon, far from either midnight, for a
 * test whose dates must not change under it. Call it before the first load.
 */
export async function clockAtNoon(page: Page): Promise<Date> {
  const noon = todayAt('12:00');
  await installClock(page.context(), noon);
  return noon;
}

/** A local date "YYYY-MM-DD", `daysBack` calendar days before `day`. */
export function localDateBefore(day: Date, daysBack = 0): string {
  const date = new Date(day);
  date.setDate(date.getDate() - daysBack);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** Waits for the app's start-up to reach the tabs of an edition. */
export async function openAppAtTabs(page: Page, edition: 'sc' | 'tc' = 'sc') {
  await page.goto('/');
  await expect(
    page.getByTestId(
      edition === 'tc' ? 'tab-icon-hometcOpen' : 'tab-icon-homeOpen',
    ),
  ).toBeVisible();
}

/** The `data` of a stand-in API reply, read straight from the server. */
export async function apiData(path: string) {
  return (await (await fetch(`${apiUrl}/${path}`)).json()).data;
}

/**
 * The first product of a line that the Home tab recommends, is for sale on
 * the phone and `fits`.
 */
async function homeRecommended(
  line: string,
  fits: (productId: string) => Promise<boolean>,
): Promise<string> {
  const groups: { products: { product_id: string; product_line: string }[] }[] =
    (await apiData('api/overseas/homepage')).recommend;
  for (const product of groups.flatMap(group => group.products)) {
    if (product.product_line !== line) {
      continue;
    }
    const detail = await apiData(`api/product/${product.product_id}`);
    if (
      detail?.base?.is_soldout &&
      !detail.base.pc_only &&
      (await fits(product.product_id))
    ) {
      return product.product_id;
    }
  }
  throw new Error(`Home recommends no bookable ${line} product`);
}

/** A recommended tour of the Home tab that is for sale and has departures. */
export const homeTour = () =>
  homeRecommended('tour', async productId =>
    Boolean(
      (await apiData(`api/product/${productId}/recent/month/list?currency=USD`))
        ?.length,
    ),
  );

/** A recommended activity of the Home tab that is for sale. */
export const homeActivity = () => homeRecommended('activity', async () => true);

/** A day of a month price calendar, as the stand-in answers it. */
export interface CalendarDay {
  date: string;
  is_soldout: number;
  display_price: number | string;
  policy_type?: string;
}

/** Picks the first day that fits on an open date step. */
export async function pickDay(
  step: Locator,
  months: CalendarDay[][],
  fits: (d: CalendarDay) => boolean,
) {
  const monthIndex = months.findIndex(month => month.some(fits));
  const day = months[monthIndex].find(fits)!;
  if (monthIndex > 0) {
    await step.getByTestId(`calendar-tab-${monthIndex}`).click();
  }
  await step.getByTestId(`calendar-day-${day.date}`).click();
  await expect(step.getByTestId('price-footer-detail')).toBeVisible();
  return day;
}

/**
 * On the open page of a tour, activity or the like: "立即订购", the first
 * day with a price, and on to the order confirmation, which it answers.
 */
export async function bookTourOnFirstDay(
  page: Page,
  productId: string,
  edition: 'sc' | 'tc',
) {
  const route = (name: string) => (edition === 'tc' ? `${name}Tc` : name);
  await expect(
    page.getByTestId(`screen-${route('ProductTourDetailPage')}`),
  ).toBeVisible();
  await page.getByTestId('tour-book').click();
  const step = page.getByTestId(`screen-${route('OrderStepTourCalendar')}`);
  await expect(step).toBeVisible();
  const calendar = await apiData(
    `api/product/${productId}/month/list?currency=USD`,
  );
  const day = await pickDay(
    step,
    calendar.month_data,
    d => !d.is_soldout && Number(d.display_price) > 0,
  );
  await step.getByTestId('price-footer-next').click();
  const confirmation = page.getByTestId(
    `screen-${route('OrderStepTourOptions')}`,
  );
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByTestId('tour-summary')).toContainText(
    day.date,
  );
  return { confirmation, date: day.date };
}

/**
 * On the payment screen with the card way chosen: "支付" opens the card form,
 * which is answered once its billing countries are in. The country picker
 * offers what had come when it opened, so one opened sooner offers none.
 */
export async function openCardForm(page: Page): Promise<Locator> {
  const countries = page.waitForResponse(
    response => new URL(response.url()).pathname === '/pay/country/code',
  );
  await page.getByTestId('payment-pay').click();
  await (await countries).finished();
  const card = page.getByTestId('order-credit');
  await expect(card).toBeVisible();
  return card;
}

/** Screenshot options that file a picture under test-results/screens. */
export const shot = (name: string) => ({
  path: `test-results/screens/${name}.png`,
});

/** The authorization header the app sends for a login pair from `signedInStorage`. */
export function bearerOf(login: Record<string, string>): string {
  return `Bearer ${Buffer.from(
    `${login['secure:user_id']}:${login['secure:access_token']}`,
  ).toString('base64')}`;
}

/**
 * Signs in on a login of its own (so no other test sees its changes) and
 * opens the Order tab of an edition; returns the login's authorization header.
 * `prepare` runs on the new login before the app starts.
 */
export async function openOrderTab(
  page: Page,
  edition: 'sc' | 'tc' = 'sc',
  prepare?: (bearer: string) => Promise<void>,
): Promise<string> {
  const login = await signedInStorage();
  await prepare?.(bearerOf(login));
  await seedAppStorage(page, {
    ...login,
    ...(edition === 'tc' ? { systemLanguage: 'tc' } : {}),
  });
  await openAppAtTabs(page, edition);
  await page
    .getByTestId(edition === 'tc' ? 'tab-OrderTc' : 'tab-Order')
    .click();
  return bearerOf(login);
}

export { expect };

/**
 * A photo of noise as a PNG: it hardly compresses, so it is as large as a
 * camera's photo of that size.
 */
export function noisePhoto(width: number, height: number): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  let seed = 7;
  for (let i = 0; i < pixels.length; i += 4) {
    seed = (seed * 16807) % 2147483647;
    pixels[i] = seed % 256;
    pixels[i + 1] = Math.floor(seed / 256) % 256;
    pixels[i + 2] = Math.floor(seed / 65536) % 256;
    pixels[i + 3] = 255;
  }
  return encodePng(width, height, pixels);
}

/** The pixel size of the picture an <img> shows, as decoded by the browser. */
export function pictureSize(picture: Locator): Promise<number[]> {
  return picture.evaluate(async node => {
    const decoded = new Image();
    decoded.src = (node as HTMLImageElement).src;
    await decoded.decode();
    return [decoded.naturalWidth, decoded.naturalHeight];
  });
}

/** The app's toasts on screen, oldest first (a toast's layer is not one). */
export const toasts = (page: Page) =>
  page.locator('[data-testid^="toast-"]:not([data-testid^="toast-layer-"])');

/** The number and text of every toast on screen; the app numbers them in order. */
function toastsOnScreen(page: Page) {
  return toasts(page).evaluateAll(nodes =>
    nodes.map(node => ({
      number: Number(node.getAttribute('data-testid')?.slice('toast-'.length)),
      text: node.textContent ?? '',
    })),
  );
}

/**
 * Runs `step` and expects a toast that the step raised to read `message`. A
 * toast of an earlier step is still on screen for over two seconds and may
 * read the same; it does not count.
 */
export async function expectToastFrom(
  page: Page,
  step: () => Promise<unknown>,
  message: string,
) {
  const earlier = Math.max(
    -1,
    ...(await toastsOnScreen(page)).map(toast => toast.number),
  );
  await step();
  await expect
    .poll(async () =>
      (await toastsOnScreen(page))
        .filter(toast => toast.number > earlier)
        .map(toast => toast.text),
    )
    .toContain(message);
}

/**
 * Waits until nothing on screen moves: no element that the app animates or
 * names changes its place, size, opacity or transform over a few frames, and
 * no scroll view is still scrolling. For a screenshot after an overlay's
 * entrance or a scroll; a spinner, which turns for ever, is left out.
 */
export async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>(resolve => {
        const look = () =>
          JSON.stringify(
            Array.from(
              document.querySelectorAll('[style], [data-testid]'),
              node => {
                if (node.closest('[role="progressbar"]')) {
                  return null;
                }
                const box = node.getBoundingClientRect();
                const style = getComputedStyle(node);
                return [
                  box.x,
                  box.y,
                  box.width,
                  box.height,
                  style.opacity,
                  style.transform,
                  node.scrollTop,
                ];
              },
            ),
          );
        let last = look();
        let stillFrames = 0;
        let frames = 0;
        const frame = () => {
          const now = look();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          frames += 1;
          if (stillFrames >= 3 || frames > 60) {
            resolve(stillFrames >= 3);
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The wheel picker, once its panel has risen all the way. */
export async function risenPicker(page: Page): Promise<Locator> {
  const picker = page.getByTestId('wheel-picker');
  await expect(picker).toBeVisible();
  // The backdrop darkens as the panel rises; at full opacity it is up.
  await expect(
    picker.getByTestId('wheel-picker-backdrop').locator('..'),
  ).toHaveCSS('opacity', '1');
  return picker;
}

/**
 * Turns the wheel of the open picker that holds `row` to it by a tap, and
 * waits until the wheel has come to rest there.
 */
export async function turnWheel(page: Page, row: string) {
  const picker = await risenPicker(page);
  await picker.getByText(row, { exact: true }).click();
  await settled(page);
  await expect(
    picker.locator(
      `[data-testid^="wheel-"][aria-valuetext=${JSON.stringify(row)}]`,
    ),
  ).toHaveCount(1);
}

/**
 * Confirms the open wheel picker, after turning its first wheel to `row` when
 * given, and waits for it to go.
 */
export async function confirmPicker(page: Page, row?: string) {
  const picker = await risenPicker(page);
  if (row !== undefined) {
    await turnWheel(page, row);
  }
  await picker.getByTestId('wheel-picker-confirm').click();
  await expect(picker).toBeHidden();
}

/**
 * Scrolls the page's scroll view well past its in-page section tabs, where
 * the floating copy of the tabs is pinned under the header, and back to the
 * top, where it is out of sight; checks both places.
 */
export async function expectFloatingTabs(
  page: Page,
  { scrollId, backId }: { scrollId: string; backId: string },
  floating: Locator,
) {
  const scroll = page.getByTestId(scrollId);
  const header = page.getByTestId('nav-tabs').first();
  const top = async () => (await floating.boundingBox())?.y ?? 0;
  const scrollTo = (y: number) =>
    scroll.evaluate((node, offset) => {
      node.scrollTop = offset;
    }, y);
  await expect.poll(top).toBeLessThan(0);
  const tabsAt = await header.evaluate(
    node => (node.parentElement as HTMLElement).offsetTop,
  );
  await scrollTo(tabsAt + 400);
  // The header's bar holds the back button; the tabs sit right under it.
  const bar = await page.getByTestId(backId).locator('..').boundingBox();
  await expect.poll(top).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0), 1);
  await expect(floating).toBeInViewport();
  await scrollTo(0);
  await expect.poll(top).toBeLessThan(0);
}
