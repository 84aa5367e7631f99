/*
 * Runs the gallery demos for API calls, downloads and picture picking in a real browser and checks
 * what leaves the page and what comes back. The first test collects the page's finished requests
 * and compares their headers by method and path. The other two wait for browser events, a download
 * and a file chooser, and then read the result from the page. Listeners are set up before the
 * action that triggers them, or the event could be missed.
 */
import type { Request } from '@playwright/test';
import { apiUrl, expect, test } from './support';

/**
 * Names are in lower case because allHeaders returns them that way.
 */
const appHeaders = {
  'x-access-app-version': '1.8.1',
  'x-access-platform': 'abroad',
  'x-access-device': 'web',
  'x-access-language': 'sc',
};

test('calls from the web build reach the stand-in with the app headers, Authorization only on user paths', async ({
  page,
  consoleErrors,
}) => {
  // This page's own requests, as they went out: the stand-in's log also
  // holds those of the tests running beside this one.
  const sent: Request[] = [];
  page.on('requestfinished', request => {
    if (request.url().startsWith(apiUrl)) {
      sent.push(request);
    }
  });
  await page.goto('/gallery/?demo=http-calls');
  await expect(page.getByText('done')).toBeVisible();
  await expect(page.getByText('profile 1 旅行者')).toBeVisible();

  // OPTIONS requests are the browser's own preflights and do not carry the app headers' values, so
  // they are left out. A finished request may still have an error status, hence the separate
  // "answered" flag.
  const requests = await Promise.all(
    sent
      .filter(request => request.method() !== 'OPTIONS')
      .map(async request => ({
        method: request.method(),
        path: new URL(request.url()).pathname.replace(/^\/+/, ''),
        headers: await request.allHeaders(),
        answered: (await request.response())?.ok() ?? false,
      })),
  );
  const find = (method: string, path: string) =>
    requests.filter(r => r.method === method && r.path === path && r.answered);

  const countries = find('GET', 'api/country');
  // Also keeps the loop below from passing with nothing to check.
  expect(countries.length).toBeGreaterThanOrEqual(1);
  for (const country of countries) {
    expect(country.headers).toMatchObject(appHeaders);
    expect(country.headers.authorization).toBeUndefined();
    expect(country.headers['content-type']).toBeUndefined();
  }

  const [login] = find('POST', 'api/user/login');
  expect(login.headers).toMatchObject({
    ...appHeaders,
    'content-type': 'application/x-www-form-urlencoded',
  });
  // Not signed in yet: a user path without a stored login carries no header.
  expect(login.headers.authorization).toBeUndefined();

  const profiles = find('GET', 'api/user/profile');
  expect(profiles.length).toBeGreaterThanOrEqual(1);
  for (const profile of profiles) {
    expect(profile.headers).toMatchObject(appHeaders);
    // Without the header the split gives an empty scheme, so the Bearer check fails before the
    // missing credentials are decoded.
    const [scheme, credentials] = (profile.headers.authorization ?? '').split(
      ' ',
    );
    expect(scheme).toBe('Bearer');
    expect(Buffer.from(credentials, 'base64').toString()).toMatch(
      /^10001:[0-9a-f]{32}$/,
    );
  }
  expect(consoleErrors).toEqual([]);
});

test('a download in the browser saves the file under its base name with progress toasts', async ({
  page,
  consoleErrors,
}) => {
  // The demo starts its download on loading, without a tap, so the wait begins before the page
  // opens.
  const saved = page.waitForEvent('download');
  await page.goto('/gallery/?demo=download');
  await expect(page.getByText('开始下载')).toBeVisible();
  const file = await saved;
  expect(file.suggestedFilename()).toBe('rates.json');
  await expect(page.getByText('下载完成')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the picker in the browser yields the chosen pictures with name, type and Base64 data', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/gallery/?demo=image-picker');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择图片').click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') },
    { name: 'b.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpg') },
    { name: 'c.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('more') },
  ]);
  // Three files are handed over, but the picker keeps the first two.
  await expect(page.getByTestId('picked-count')).toHaveText('picked 2');
  // The last number is the length of the Base64 text, not of the file: the 9 bytes of "png-bytes"
  // become 12 characters, the 3 bytes of "jpg" become 4.
  await expect(page.getByText('a.png image/png 12')).toBeVisible();
  await expect(page.getByText('b.jpg image/jpeg 4')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/image-picker.png' });
  expect(consoleErrors).toEqual([]);
});
