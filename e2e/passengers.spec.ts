/*
 * Manages the list of travellers in the My tab: adding through the pickers, editing, deleting, and
 * a first load that is refused. Most tests start in openList, which stores a fresh login before
 * the app opens and returns the list's locator together with the login's header. Later lookups are
 * made inside the list or the editor, because both can be in the document at once. The last test
 * goes straight to a gallery page and answers the list request itself.
 */
import type { Page } from '@playwright/test';
import {
  bearerOf,
  confirmPicker,
  expect,
  openAppAtTabs,
  seedAppStorage,
  sentBy,
  settled,
  signedInStorage,
  test,
} from './support';

type Edition = 'sc' | 'tc';

/**
 * The suffix comes last: screenName('tc', 'UserPassenger') gives "screen-UserPassengerTc".
 */
const screenName = (edition: Edition, name: string) =>
  edition === 'tc' ? `screen-${name}Tc` : `screen-${name}`;

/**
 * Signs a fresh login in (its own traveller list) and opens the list from the
 * My tab; answers the list and the login's authorization header.
 */
async function openList(page: Page, edition: Edition = 'sc') {
  const login = await signedInStorage();
  // The login has to be in storage before the app starts, so that it opens already signed in. The
  // language is set only for tc; sc runs without a stored one.
  await seedAppStorage(page, {
    ...login,
    ...(edition === 'tc' ? { systemLanguage: 'tc' } : {}),
  });
  await openAppAtTabs(page, edition);
  await page.getByTestId(edition === 'tc' ? 'tab-MyTc' : 'tab-My').click();
  await page.getByTestId('entry-UserPassenger').click();
  const list = page.getByTestId(screenName(edition, 'UserPassenger'));
  await expect(list.getByTestId('passenger-add')).toBeVisible();
  return { list, bearer: bearerOf(login) };
}

/**
 * Unlike a helper that only builds options, this takes the picture itself: shot(page, 'list')
 * writes passengers-list.png.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/passengers-${name}.png` });

test('a traveller added through the pickers is listed, edited and deleted', async ({
  page,
  consoleErrors,
}) => {
  const { list, bearer } = await openList(page);
  await expect(list.getByText('Wei Zhang')).toBeVisible();
  await shot(page, 'list');

  await list.getByTestId('passenger-add').click();
  const editor = page.getByTestId('screen-UserPassengerEdit');
  await expect(editor.getByText('编辑常用旅客')).toBeVisible();
  await shot(page, 'editor-empty');
  const field = (name: string) => editor.getByTestId(`passenger-${name}`);
  await field('first_name').fill('Lei');
  await field('last_name').fill('Han');
  await field('passport').fill('E55667788');
  await field('passport_expiry_date').click();
  // Without a label the picker is confirmed on the value it opens with; with one, that entry is
  // chosen first.
  await confirmPicker(page);
  await field('country_code').click();
  await confirmPicker(page, '美国 +1');
  await expect(field('country_code')).toContainText('+1');
  await field('phone').fill('555 010-2030');
  await field('email').fill('hanlei@example.test');
  await field('gender').click();
  await confirmPicker(page, '男');
  await field('weight_type').click();
  // The picker has to stop moving before the picture is taken.
  await settled(page);
  await shot(page, 'picker-open');
  await confirmPicker(page, 'Pound');
  await field('weight').fill('150');
  await field('dob').click();
  await confirmPicker(page);
  await field('nationality').click();
  await confirmPicker(page, '中国大陆');
  await expect(field('gender')).toContainText('男');
  await shot(page, 'editor-filled');

  await editor.getByTestId('page-header-right').click();
  await expect(editor).toHaveCount(0);
  // The id of the new traveller is not known, so the row is found by the id's prefix and the name,
  // first name before last.
  const row = list
    .getByTestId(/^passenger-row-/)
    .filter({ hasText: 'Lei Han' });
  await expect(row).toContainText('护照E55667788');

  // Everything after the first match lands in more, which must be empty: saving once may create
  // only one traveller.
  const [added, ...more] = await sentBy(
    bearer,
    'POST',
    /^user\/\d+\/passenger\/new$/,
  );
  expect(more).toEqual([]);
  // The form sends values, not labels: 男 becomes "male" and 美国 +1 becomes "1". The weight stays a
  // string, and the phone number keeps its space and hyphen as typed.
  expect(added.body).toMatchObject({
    first_name: 'Lei',
    last_name: 'Han',
    gender: 'male',
    weight: '150',
    weight_type: 'Pound',
    nationality: '中国大陆',
    country_code: '1',
    phone: '555 010-2030',
  });
  // toMatchObject ignores extra keys, so the count closes that gap: the eight fields above plus
  // passport, its expiry date, email and date of birth make 12.
  expect(Object.keys(added.body as object)).toHaveLength(12);

  await row.getByTestId(/^passenger-edit-/).click();
  // Waiting for the stored name shows that the editor has been filled in; typing earlier could be
  // overwritten by the loaded values.
  await expect(field('first_name')).toHaveValue('Lei');
  await expect(field('gender')).toContainText('男');
  await field('first_name').fill('Leilei');
  await editor.getByTestId('page-header-right').click();
  await expect(editor).toHaveCount(0);
  const edited = list
    .getByTestId(/^passenger-row-/)
    .filter({ hasText: 'Leilei Han' });
  await expect(edited).toBeVisible();
  // Text matching ignores case and accepts parts, so without exact "Lei Han" would still be found
  // inside "Leilei Han".
  await expect(list.getByText('Lei Han', { exact: true })).toHaveCount(0);

  await list.getByTestId('page-header-right').click();
  await expect(list.getByTestId('page-header-right')).toHaveText('完成');
  await shot(page, 'list-delete-mode');
  // One press deletes the row; no dialog asks for confirmation.
  await edited.getByTestId(/^passenger-delete-/).click();
  await expect(edited).toHaveCount(0);
  await expect(list.getByText('Wei Zhang')).toBeVisible();
  // Deleting does not end delete mode; the header button still offers to finish it.
  await expect(list.getByTestId('page-header-right')).toHaveText('完成');
  expect(consoleErrors).toEqual([]);
});

test('the traditional edition shows its own texts and checks in field order', async ({
  page,
  consoleErrors,
}) => {
  const { list } = await openList(page, 'tc');
  await expect(list.getByText('常用旅客')).toBeVisible();
  await expect(list.getByTestId('page-header-right')).toHaveText('編輯');
  await expect(list.getByText('護照E12345678')).toBeVisible();
  await shot(page, 'list-tc');

  // A traveller whose gender the server does not know opens without one.
  await list.getByText('Haoran Chen').click();
  const editor = page.getByTestId('screen-UserPassengerEditTc');
  // The date of birth appears just as it is stored, zeros included.
  await expect(editor.getByTestId('passenger-dob')).toContainText('0000-00-00');
  await expect(editor.getByTestId('passenger-gender')).toContainText(
    '請選擇性別',
  );
  await shot(page, 'editor-tc');
  await editor.getByTestId('page-header-right').click();
  await expect(page.getByText('性別不能為空')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('deleting every traveller leaves the add button alone under the header', async ({
  page,
  consoleErrors,
}) => {
  const { list } = await openList(page);
  await list.getByTestId('page-header-right').click();
  const marks = list.getByTestId(/^passenger-delete-/);
  // The locator is evaluated anew on each use, so first() is the next remaining row. With three
  // travellers the expected counts are 2, 1 and 0; waiting for each keeps a click from hitting a
  // row that is already on its way out.
  for (let left = await marks.count(); left > 0; left -= 1) {
    await marks.first().click();
    await expect(marks).toHaveCount(left - 1);
  }
  await list.getByTestId('page-header-right').click();
  await expect(list.getByTestId('page-header-right')).toHaveText('编辑');
  await expect(list.getByTestId('passenger-add')).toBeVisible();
  await shot(page, 'list-empty');
  expect(consoleErrors).toEqual([]);
});

test('a refused first load keeps the spinner under the error dialog, whose 确定 leaves', async ({
  page,
  consoleErrors,
}) => {
  await seedAppStorage(page, await signedInStorage());
  // The route must be in place before the page opens, or the first request would get past it. The
  // reply has HTTP status 200, the default of fulfill; the refusal lies only in the code of its
  // body.
  await page.route('**/api/user/passenger', route =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 300,
        data: null,
        message: '旅客列表暂不可用',
      }),
    }),
  );
  await page.goto('/gallery/?demo=passengers&edition=sc');
  const dialog = page.getByTestId('error-modal');
  await expect(dialog).toContainText('旅客列表暂不可用');
  const screen = page.getByTestId('screen-UserPassenger');
  // The list never loaded, so the screen under the dialog still shows its loading state, not an
  // empty list.
  await expect(screen.getByTestId('load-state-loading')).toBeVisible();
  await dialog.getByText('确定').click();
  // Confirming the error closes the whole screen, not just the dialog, and leads to the home tab.
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('tab-icon-homeOpen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
