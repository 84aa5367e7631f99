/*
 * Sends feedback once signed out and once signed in, and checks the body that was sent as well as
 * the screen. Every comment ends in a unique tag, which lets `sentFeedback` pick the test's own
 * request out of the log. Signed out, the contact is typed into the form; signed in, it has to
 * come from the account's profile, so the expected values are taken from `testAccount`.
 */
import { testAccount } from '../server/fixtures/users.mjs';
import type { Page } from '@playwright/test';
import {
  expect,
  openAppAtTabs,
  requestsCarrying,
  seedAppStorage,
  settled,
  shot,
  signedInStorage,
  test,
  uniqueTag,
} from './support';

/**
 * The same simplified text is expected in both editions, so it is not chosen by edition.
 */
const THANKS = '我们将认真阅读每一条反馈，并在2个工作日内进行处理';

/** The feedback screen, opened from the My tab's "意见反馈" entry. */
async function openFeedback(page: Page, edition: 'sc' | 'tc') {
  await openAppAtTabs(page, edition);
  await page.getByTestId(edition === 'tc' ? 'tab-MyTc' : 'tab-My').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
  await page.getByTestId('entry-UserFeedback').click();
  await expect(
    page.getByTestId(
      edition === 'tc' ? 'screen-UserFeedbackTc' : 'screen-UserFeedback',
    ),
  ).toBeVisible();
}

/**
 * Narrows the requests carrying the tagged text to the feedback path and then to an exactly equal
 * comment. The result is an array, so a caller can tell one submission from several.
 */
async function sentFeedback(comment: string) {
  const sent = (await requestsCarrying(comment)).filter(
    r => r.path === 'api/customer/comment',
  );
  return sent
    .map(r => r.body as Record<string, string>)
    .filter(body => body.comment === comment);
}

test('signed out, feedback needs a phone or an e-mail address and goes with the address', async ({
  page,
  consoleErrors,
}) => {
  const comment = `希望增加更多日本的一日游线路 ${uniqueTag()}`;
  await openFeedback(page, 'sc');
  await expect(page.getByTestId('feedback-email')).toBeVisible();

  // The form refuses in a fixed order: first for the empty text, then, once that is filled, for
  // the missing contact.
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('请填写反馈内容')).toBeVisible();
  await page.getByTestId('feedback-text').fill(comment);
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('未登录，请填写手机或邮箱')).toBeVisible();

  await page.getByTestId('feedback-email').fill('traveller@example.com');
  await page.screenshot(shot('user-feedback-signed-out-sc'));
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText(THANKS)).toBeVisible();
  await settled(page);
  await page.screenshot(shot('user-feedback-sent-sc'));

  const [body, ...more] = await sentFeedback(comment);
  // Exactly one request carries this comment, so the attempt refused for want of a contact sent
  // nothing.
  expect(more).toEqual([]);
  // There is no `user_id` when signed out, and an extra one would fail the comparison. The remark
  // depends on the device, so only its labels and their order are matched.
  expect(body).toEqual({
    comment,
    email: 'traveller@example.com',
    country_code: '86',
    remark: expect.stringMatching(
      /^版本：海外包.+制造商：.*系统版本：.*设备名称：/,
    ),
  });

  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByTestId('screen-UserFeedback')).toHaveCount(0);
  await expect(page.getByTestId('my-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('signed in, the tc feedback asks only for the text and sends the profile contact', async ({
  page,
  consoleErrors,
}) => {
  // Seeded before the app is opened, so that it starts up already signed in and in the tc
  // language.
  await seedAppStorage(page, {
    ...(await signedInStorage()),
    systemLanguage: 'tc',
  });
  const comment = `支付頁面加載有點慢 ${uniqueTag()}`;
  await openFeedback(page, 'tc');
  await expect(
    page.getByPlaceholder('請留下你們的意見和建議，我們一定認真閱讀'),
  ).toBeVisible();
  await page.getByTestId('feedback-text').fill(comment);
  await expect(page.getByTestId('feedback-email')).toHaveCount(0);
  await page.screenshot(shot('user-feedback-signed-in-tc'));
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText(THANKS)).toBeVisible();

  const [body] = await sentFeedback(comment);
  const { profile } = testAccount;
  // Form values are text, so the numeric id is turned into a string. The profile's `telephone` is
  // sent under the name `cell`.
  expect(body).toEqual({
    comment,
    user_id: String(profile.id),
    email: profile.email,
    cell: profile.telephone,
    country_code: profile.country_code,
    remark: expect.stringMatching(/^版本：海外包/),
  });
  expect(consoleErrors).toEqual([]);
});
