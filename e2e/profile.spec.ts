/*
 * Edits each part of a signed-in traveller's profile and follows the change back to the screens
 * that show it. Every test signs in for itself; openProfile goes through the My tab and returns
 * the login's authorization header, by which sentBy later finds the requests of that login. An
 * edit then runs the same course: open a row, fill its editor, submit, and wait for the profile
 * with its new value. The avatar, password and phone tests also look at what reached the server.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../server/fixtures/productsPictures.mjs';
import {
  apiUrl,
  bearerOf,
  confirmPicker,
  expect,
  expectToastFrom,
  noisePhoto,
  openAppAtTabs,
  pictureSize,
  seedAppStorage,
  sentBy,
  shot,
  signedInStorage,
  test,
} from './support';

/**
 * Must match the account behind signedInStorage: the password editor shows this number filled in
 * and the mobile row starts with it.
 */
const TEST_PHONE = '13800138000';
const TEST_PASSWORD = 'travel123';
const SMS_CODE = '123456';
const REFUSED_EMAIL = '邮箱格式不正确';

/** Signs a login of its own in and opens the profile; answers its authorization header. */
async function openProfile(page: Page) {
  const login = await signedInStorage();
  // The storage is seeded before the app opens, so that the app finds the login when it starts.
  await seedAppStorage(page, login);
  await openAppAtTabs(page);
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('my-name')).toHaveText('旅行者');
  await page.getByTestId('my-header').click();
  await expect(page.getByTestId('screen-UserInfo')).toBeVisible();
  return bearerOf(login);
}

const rowValue = (page: Page, row: string) =>
  page.getByTestId(`profile-${row}-value`);

async function back(page: Page) {
  // A screen underneath may keep its own header in the document; the last one belongs to the
  // screen on top.
  await page.getByTestId('page-header-back').last().click();
}

async function sendSmsCode(page: Page) {
  await page.getByTestId('sms-code-countdown').click();
  // The countdown's text shows that the tap was accepted, so the code is not typed before one was
  // asked for.
  await expect(page.getByTestId('sms-code-countdown')).toContainText(
    '重新获取(',
  );
}

test('a new nickname shows on the profile and on the My tab', async ({
  page,
  consoleErrors,
}) => {
  await openProfile(page);
  await expect(rowValue(page, 'nickname')).toHaveText('旅行者');
  await page.getByTestId('profile-nickname').click();
  const input = page.getByTestId('base-edit-nickname');
  await expect(input).toBeFocused();
  await input.fill('山海旅人');
  await page.getByTestId('base-edit-submit').click();

  await expect(page.getByTestId('screen-UserInfo')).toBeVisible();
  // The editor must be gone from the document, not just covered by the profile.
  await expect(page.getByTestId('screen-UserBaseEdit')).toHaveCount(0);
  await expect(rowValue(page, 'nickname')).toHaveText('山海旅人');
  await back(page);
  // The My tab was drawn with the old name before the edit, so it has to take over the new one.
  await expect(page.getByTestId('my-name')).toHaveText('山海旅人');
  expect(consoleErrors).toEqual([]);
});

test('an e-mail the server refuses stays typed in the editor; leaving puts the old one back', async ({
  page,
  consoleErrors,
}) => {
  await openProfile(page);
  await expect(rowValue(page, 'email')).toHaveText('traveller@example.test');
  await page.getByTestId('profile-email').click();
  const input = page.getByTestId('base-edit-email');
  // Refused for its domain without a dot; the same address ending in ".test" is accepted below.
  await input.fill('shanhai@example');
  await expectToastFrom(
    page,
    () => page.getByTestId('base-edit-submit').click(),
    REFUSED_EMAIL,
  );
  await expect(page.getByTestId('screen-UserBaseEdit')).toBeVisible();
  // A refusal must not clear or reset the field, so the traveller can correct what was typed.
  await expect(input).toHaveValue('shanhai@example');

  await input.fill('shanhai@example.test');
  await page.getByTestId('base-edit-submit').click();
  await expect(page.getByTestId('screen-UserInfo')).toBeVisible();
  await expect(rowValue(page, 'email')).toHaveText('shanhai@example.test');
  // The next refusal says the same: the first one's toast must be gone first.
  await expect(page.getByText(REFUSED_EMAIL)).toHaveCount(0);

  // The first refusal's toast may still be up: only a new one proves this
  // refusal was reported.
  await page.getByTestId('profile-email').click();
  // By now the saved address is the corrected one. Leaving after this refusal must bring that one
  // back, neither the first address nor the refused text.
  await page.getByTestId('base-edit-email').fill('shanhai@');
  await expectToastFrom(
    page,
    () => page.getByTestId('base-edit-submit').click(),
    REFUSED_EMAIL,
  );
  await expect(page.getByTestId('screen-UserBaseEdit')).toBeVisible();
  await back(page);
  await expect(rowValue(page, 'email')).toHaveText('shanhai@example.test');
  expect(consoleErrors).toEqual([]);
});

test('a large photo becomes a 400 × 400 avatar through the browser’s crop', async ({
  page,
  consoleErrors,
}) => {
  const bearer = await openProfile(page);
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an
  // unanswered one blocks the page. The text is noted first; a failing accept, as when the page is
  // closing, is ignored.
  page.on('dialog', dialog => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  // As a phone camera takes it: over 5 MB, more than the server takes.
  const photo = noisePhoto(2400, 1800);
  // Confirms the premise of the test: a photo below 5,242,880 bytes would not show that the crop
  // makes it small enough.
  expect(photo.length).toBeGreaterThan(5 * 1024 * 1024);
  await page.getByTestId('profile-avatar').click();
  // The wait is set up before the tap but awaited after it. Awaiting it here would hang, since the
  // chooser only opens on the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });

  const crop = page.getByTestId('image-crop');
  await expect(crop).toBeVisible();
  await expect(crop.getByText('取消', { exact: true })).toBeVisible();
  await page.screenshot(shot('avatar-crop'));
  // Dragged to the left: the crop comes from further right in the photo.
  const frame = await page.getByTestId('image-crop-frame').boundingBox();
  // boundingBox answers null for an element that is not visible; the drag below needs real
  // coordinates.
  if (!frame) {
    throw new Error('the crop frame is not on screen');
  }
  // The drag starts at the centre of the frame and stops 10 pixels from its left edge: in a frame
  // 300 wide, 140 pixels to the left. The five steps give the page moves in between, as a real
  // drag does.
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + 10, frame.y + frame.height / 2, {
    steps: 5,
  });
  await page.mouse.up();
  await crop.getByText('确定', { exact: true }).click();
  await expect(crop).toHaveCount(0);

  // Comparing the whole list also rules out a second message or an error shown before the success.
  await expect.poll(() => alerts).toEqual(['头像上传成功']);
  // The rest must be empty, which proves that the photo was uploaded once and not repeated.
  const [upload, ...more] = await sentBy(
    bearer,
    'POST',
    'api/user/avatar/upload',
  );
  expect(more).toEqual([]);
  // What arrives is the cropped JPEG, not the chosen PNG: ".jpg" is added to the old name, and
  // over 5 MB has shrunk to less than 204,800 bytes.
  const sent = (upload.body as { file: { size: number } }).file;
  expect(sent).toMatchObject({ filename: 'me.png.jpg', type: 'image/jpeg' });
  expect(sent.size).toBeLessThan(200 * 1024);

  await back(page);
  const avatar = page.getByTestId('my-avatar').locator('img');
  await expect(avatar).toHaveAttribute(
    'src',
    /\/images\/avatar\/u[0-9a-f]+\.jpg/,
  );
  // Measured on the picture the My tab loads from the server, so the upload, the new address and
  // the size are all covered.
  expect(await pictureSize(avatar)).toEqual([400, 400]);
  expect(consoleErrors).toEqual([]);
});

test('a cancelled crop sends nothing', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await page.getByTestId('profile-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  // Four by four pixels of four bytes each make the 64 bytes; a tiny picture will do, as the crop
  // is cancelled.
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: encodePng(4, 4, new Uint8Array(64).fill(180)),
  });
  const crop = page.getByTestId('image-crop');
  await crop.getByText('取消', { exact: true }).click();
  await expect(crop).toHaveCount(0);
  await expect(page.getByTestId('screen-UserInfo')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a new password with the stand-in’s SMS code', async ({
  page,
  consoleErrors,
}) => {
  await openProfile(page);
  await page.getByTestId('profile-password').click();
  await expect(page.getByTestId('pwd-edit-phone')).toHaveValue(TEST_PHONE);
  await sendSmsCode(page);
  await page.getByTestId('pwd-edit-code').fill(SMS_CODE);
  // The time in base 36 makes the password differ from run to run, so an earlier run's password
  // cannot make the login below succeed.
  const password = `e2e-${Date.now().toString(36)}`;
  await page.getByTestId('pwd-edit-password').fill(password);
  await page.getByTestId('pwd-edit-submit').click();

  await expect(page.getByTestId('screen-UserInfo')).toBeVisible();
  await expect(page.getByTestId('screen-UserPwdEdit')).toHaveCount(0);
  // This login is sent from the test process, not the page, so it proves the new password without
  // touching the page's own session.
  const signIn = await fetch(`${apiUrl}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name: TEST_PHONE, password }),
  });
  expect(((await signIn.json()) as { code: number }).code).toBe(1);
  // Still signed in: the My tab shows the account.
  await back(page);
  await expect(page.getByTestId('my-name')).toHaveText('旅行者');
  expect(consoleErrors).toEqual([]);
});

test('the phone moved to a number of another region shows in the "手机" row', async ({
  page,
  consoleErrors,
}) => {
  const bearer = await openProfile(page);
  // The row shows region code and number joined by a dash, so moving to +852 must change both
  // halves.
  await expect(rowValue(page, 'mobile')).toHaveText(`86-${TEST_PHONE}`);
  await page.getByTestId('profile-mobile').click();
  await page.getByTestId('phone-edit-country-code').click();
  await confirmPicker(page, '中国香港 +852');
  await expect(page.getByTestId('phone-edit-country-code')).toHaveText(/\+852/);

  await page.getByTestId('phone-edit-phone').fill('61234567');
  await sendSmsCode(page);
  await page.getByTestId('phone-edit-code').fill(SMS_CODE);
  // Besides the SMS code, the form takes the account's current password.
  await page.getByTestId('phone-edit-password').fill(TEST_PASSWORD);
  await page.getByTestId('phone-edit-submit').click();

  await expect(page.getByTestId('screen-UserInfo')).toBeVisible();
  await expect(rowValue(page, 'mobile')).toHaveText('852-61234567');
  // Found by the header from before the change, as it was this login that sent the request.
  const change = await sentBy(bearer, 'POST', 'api/user/phone/change');
  expect(change).toHaveLength(1);
  // The region is sent as bare digits, without the plus sign the picker shows.
  expect(change[0].body).toMatchObject({
    country_code: '852',
    phone: '61234567',
    code: SMS_CODE,
  });
  expect(consoleErrors).toEqual([]);
});

test('tc: from the settings screen, a new e-mail shows in the "郵箱" row', async ({
  page,
  consoleErrors,
}) => {
  // The language comes after the spread so that it wins over one the login's storage may already
  // hold.
  await seedAppStorage(page, {
    ...(await signedInStorage()),
    systemLanguage: 'tc',
  });
  await openAppAtTabs(page, 'tc');
  await page.getByTestId('tab-MyTc').click();
  await expect(page.getByTestId('my-name')).toHaveText('旅行者');
  await page.getByTestId('entry-Setting').click();
  await page.getByTestId('setting-account').click();
  await expect(page.getByTestId('screen-UserInfoTc')).toBeVisible();
  // Searched within the profile screen only, since a screen beneath may carry the same text.
  await expect(
    page.getByTestId('screen-UserInfoTc').getByText('我的賬戶'),
  ).toBeVisible();

  await page.getByTestId('profile-email').click();
  await expect(page.getByText('格式請以user@example.com形式')).toBeVisible();
  await page.getByTestId('base-edit-email').fill('shanhai@example.test');
  await page.getByTestId('base-edit-submit').click();
  await expect(page.getByTestId('screen-UserInfoTc')).toBeVisible();
  await expect(rowValue(page, 'email')).toHaveText('shanhai@example.test');
  expect(consoleErrors).toEqual([]);
});
