import type { Page } from '@playwright/test';
import { apiUrl, bearerOf, expect } from './support';

/** The stand-in's second account, for signing in over the test account. */
export const SECOND_ACCOUNT = { name: '13900139000', password: 'journey456' };
export const TEST_ACCOUNT = { name: '13800138000', password: 'travel123' };

export type Edition = 'sc' | 'tc';

/** A route's name in an edition: the tc routes end in "Tc". */
export const routeIn = (name: string, edition: Edition) =>
  edition === 'tc' ? `${name}Tc` : name;

/** Posts one of the stand-in's test controls and checks it took. */
async function control(path: string, body: object) {
  const reply = await fetch(`${apiUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/**
 * The next request of one login to `path` is answered as the server answers
 * an expired login: code 4001 with its message. The stand-in still takes
 * the login afterwards; it is the app that signs out.
 */
export function expireLoginAt(bearer: string, path: string) {
  return control('fail', {
    path,
    mode: 'code',
    code: 4001,
    message: '登录已过期，请重新登录',
    authorization: bearer,
    times: 1,
  });
}

/** The next request of one login to `path` is answered `delayMs` late. */
export function delayReplyTo(bearer: string, path: string, delayMs: number) {
  return control('fail', {
    path,
    mode: 'delay',
    delayMs,
    authorization: bearer,
    times: 1,
  });
}

/** Calls the stand-in as one login would. */
export async function asLogin(
  bearer: string,
  method: 'GET' | 'POST',
  path: string,
  form?: Record<string, string>,
) {
  const reply = await fetch(`${apiUrl}/${path}`, {
    method,
    headers: {
      authorization: bearer,
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form) : undefined,
  });
  return (await reply.json()) as { code: number; data: unknown };
}

/** Signs in on the sign-in screen that is up, by account and password. */
export async function signInOnScreen(
  page: Page,
  edition: Edition,
  account: { name: string; password: string },
) {
  const screen = page.getByTestId(`screen-${routeIn('UserAuth', edition)}`);
  await expect(screen).toBeVisible();
  await screen.getByTestId('sign-in-account').fill(account.name);
  await screen.getByTestId('sign-in-password').fill(account.password);
  await screen.getByTestId('sign-in-submit').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('loading-modal')).toBeHidden();
}

/** The authorization header of the login the page holds now. */
export async function bearerOnPage(page: Page): Promise<string> {
  const login = await page.evaluate(() => ({
    'secure:access_token': window.localStorage.getItem('secure:access_token'),
    'secure:user_id': window.localStorage.getItem('secure:user_id'),
  }));
  expect(login['secure:access_token']).toBeTruthy();
  return bearerOf(login as Record<string, string>);
}

/** Fails one path with a refusal for this page only, until `unroute`. */
export async function refuseOnPage(page: Page, pathEnd: string) {
  await page.route(
    url => url.pathname.endsWith(pathEnd),
    intercepted =>
      intercepted.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, message: '服务器繁忙' }),
      }),
  );
}
