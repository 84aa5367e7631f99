/*
 * Fills in the customised-trip form and checks how sending it ends: accepted, refused on the page
 * because a field is empty, or turned down with a message after it was sent. A last test looks at
 * the wording of the traditional-Chinese edition. The first three tests put their own test id into
 * the destination, and requestsFor uses it to count just the requests they caused.
 */
import type { Page } from '@playwright/test';
import {
  clockAtNoon,
  confirmPicker,
  expect,
  localDateBefore,
  requestsCarrying,
  settled,
  test,
} from './support';

const RECEIVED =
  '您的出行需要我们已经收到了，我们的旅行顾问会在一个工作日内与您联系，非常感谢您选择漫禾私人定制服务';

/** The customised-trip requests that carry this test's destination. */
async function requestsFor(attraction: string) {
  // The text search alone could also return requests that merely mention the destination, so
  // method, path and the exact field are checked too. A request without a body gives undefined at
  // the optional chaining and is left out.
  return (await requestsCarrying(attraction)).filter(
    request =>
      request.method === 'POST' &&
      request.path === 'preorder/order' &&
      (request.body as { attraction?: string } | null)?.attraction ===
        attraction,
  );
}

async function openForm(page: Page, edition: 'sc' | 'tc' = 'sc') {
  await page.goto(`/gallery/?demo=customized&edition=${edition}`);
  await expect(page.getByTestId('customized-travel')).toBeVisible();
}

async function fillForm(page: Page, attraction: string, phone: string) {
  const field = (name: string) => page.getByTestId(`customized-${name}`);
  await field('attraction').fill(attraction);
  await field('startCity').fill('上海');
  await field('departure').click();
  // Without a second argument the picker is confirmed on the value it opens with; the country code
  // below names the entry it wants.
  await confirmPicker(page);
  await field('duration').fill('7');
  // One tap on each counter. The sent form has adult '2' and kid '1', so the adults start at 1 and
  // the children at 0.
  await field('adults-plus').click();
  await field('children-plus').click();
  await field('budget').fill('30000');
  await field('name').fill('李雷');
  await field('email').fill('li@example.test');
  await field('phoneCode').click();
  await confirmPicker(page, '美国 +1');
  // The entry is chosen as '美国 +1', but the field shows the code alone.
  await expect(field('phoneCode')).toHaveText('+1');
  // An empty phone leaves the field untouched, which is how the refusal test gets a form with a
  // single gap.
  if (phone !== '') {
    await field('phoneNum').fill(phone);
  }
}

test('a form filled with the pickers is sent once and thanked for', async ({
  page,
  consoleErrors,
}, testInfo) => {
  // The test id makes the destination unique, so requests from other tests are not counted.
  const attraction = `冰岛 ${testInfo.testId}`;
  // The date picker opens on the page's today, which is then the departure.
  const departure = localDateBefore(await clockAtNoon(page));
  await openForm(page);
  await page.screenshot({ path: 'test-results/screens/customized-empty.png' });
  await fillForm(page, attraction, '5550123');
  await expect(page.getByTestId('customized-departure')).toHaveText(departure);
  await page.screenshot({ path: 'test-results/screens/customized-filled.png' });

  await page.getByTestId('customized-submit').click();
  const dialog = page.getByTestId('success-modal');
  await expect(dialog).toContainText(RECEIVED);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/customized-sent.png' });

  // Read only after the thank-you dialog is up, when the request has been answered. A length of 1
  // rules out a double sending.
  const sent = await requestsFor(attraction);
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an extra field would fail as well. Every value is text, the
  // date loses its hyphens (2030-05-06 would go out as 20300506), and the phone is the code
  // without its plus, a hyphen and the number.
  expect(sent[0].body).toEqual({
    attraction,
    departure: departure.replaceAll('-', ''),
    duration: '7',
    budget: '30000',
    name: '李雷',
    email: 'li@example.test',
    start_city: '上海',
    adult: '2',
    kid: '1',
    phone: '1-5550123',
  });
  // No login was stored, so the request must go out without an authorization header.
  expect(sent[0].headers.authorization).toBeUndefined();

  // The form closes back to the Home tab, which opened it.
  await dialog.getByText('确定').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('customized-travel')).toHaveCount(0);
  await expect(page.getByTestId('home-entry-customization')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a form without a phone number is refused on the phone and nothing is sent', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const attraction = `东京 ${testInfo.testId}`;
  await openForm(page);
  await fillForm(page, attraction, '');
  await page.getByTestId('customized-submit').click();
  await expect(page.getByText('以上所有选项为必填，请填满')).toBeVisible();
  await settled(page);
  await page.screenshot({
    path: 'test-results/screens/customized-refused.png',
  });
  // No loading modal may remain, which would point to a sending under way. The empty list after it
  // confirms that the page stopped the form itself.
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  expect(await requestsFor(attraction)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a phone the agency cannot use comes back with its message and the form stays filled', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const attraction = `巴黎 ${testInfo.testId}`;
  await openForm(page);
  // Two digits are enough to pass the page's own check for filled fields, so this form does get
  // sent.
  await fillForm(page, attraction, '12');
  await page.getByTestId('customized-submit').click();
  await expect(page.getByText('电话号码格式不正确')).toBeVisible();
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
  await expect(page.getByTestId('customized-phoneNum')).toHaveValue('12');
  await expect(page.getByTestId('customized-attraction')).toHaveValue(
    attraction,
  );
  // One request was recorded, so the refusal came after sending, unlike in the test above.
  expect(await requestsFor(attraction)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the traditional-Chinese form speaks its own edition', async ({
  page,
  consoleErrors,
}) => {
  await openForm(page, 'tc');
  await expect(
    page.getByTestId('page-header').getByText('定製旅行'),
  ).toBeVisible();
  await expect(page.getByText('立即訂製')).toBeVisible();
  await expect(page.getByPlaceholder('請填寫目的地')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/customized-tc.png' });
  // The form is submitted untouched, which is enough to bring up the refusal in this edition's
  // wording.
  await page.getByTestId('customized-submit').click();
  await expect(page.getByText('以上所有選項為必填，請填滿')).toBeVisible();
  await settled(page);
  await page.screenshot({
    path: 'test-results/screens/customized-tc-refused.png',
  });
  expect(consoleErrors).toEqual([]);
});
