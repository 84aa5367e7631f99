/*
 * Checks parts of the product detail pages at phone size: the reminders, the struck price, the
 * instant-confirmation badge and the banner counter. openTtd and openTour load the two kinds of
 * page directly from the gallery and wait until they are up. Where both kinds must behave alike, a
 * test either visits one after the other and compares the text, or is registered once for each.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

type Edition = 'sc' | 'tc';

// A ttd product, a tour on a running offer and a free-sale tour of the stand-in.
const TTD = '10210';
const TOUR_ON_OFFER = '10007';
const FREE_SALE_TOUR = '10014';

async function openTtd(page: Page, edition: Edition = 'sc') {
  // The size is set before navigating, so the page is laid out at phone width from its first
  // render.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(
    `/gallery/?demo=product-detail&edition=${edition}&pId=${TTD}`,
  );
  await expect(page.getByTestId('detail-scroll')).toBeVisible();
}

async function openTour(page: Page, pId: string, edition: Edition = 'sc') {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(
    `/gallery/?demo=product-tour-detail&edition=${edition}&pId=${pId}`,
  );
  await expect(page.getByTestId('tour-footer')).toBeVisible();
}

/** The reminders as a traveller reads them, from the fixed paragraphs on. */
async function reminderTexts(page: Page, heading: string) {
  // Opens the section, then waits for the heading. Without that wait indexOf could return -1, and
  // slice(-1) would leave just the last character. Cutting at the heading drops whatever a product
  // says before the fixed paragraphs.
  await page.getByTestId('section-reminders').click();
  const reminders = page.getByTestId('reminders');
  await expect(reminders).toContainText(heading);
  await reminders.scrollIntoViewIfNeeded();
  const text = await reminders.innerText();
  return text.slice(text.indexOf(heading));
}

for (const [edition, heading, liability] of [
  ['sc', '特别提醒', '如有失窃，漫禾、当地接待社、司机及导游概不负责'],
  ['tc', '特別提醒', '如有失竊，漫禾、當地接待社、司機及導遊概不負責'],
] as const) {
  test(`the ${edition} reminders of a tour read as those of a ttd product`, async ({
    page,
    consoleErrors,
  }) => {
    await openTtd(page, edition);
    // Kept as a plain string, because the next navigation replaces the page it was read from.
    const ttd = await reminderTexts(page, heading);
    await page.screenshot({
      path: `test-results/screens/reminders-ttd-${edition}.png`,
    });
    await openTour(page, TOUR_ON_OFFER, edition);
    const tour = await reminderTexts(page, heading);
    await page.screenshot({
      path: `test-results/screens/reminders-tour-${edition}.png`,
    });
    // Equality alone would also hold for two texts lacking the same paragraph, so one known
    // sentence is required as well.
    expect(ttd).toContain(liability);
    expect(tour).toBe(ttd);
    expect(consoleErrors).toEqual([]);
  });
}

test('a tour on offer strikes through its price before the offer', async ({
  page,
  consoleErrors,
}) => {
  await openTour(page, TOUR_ON_OFFER);
  const bar = page.getByTestId('detail-price-bar');
  await expect(bar).toContainText('特价');
  await expect(page.getByTestId('detail-struck-price')).toContainText(
    /\$\d+\.\d\d/,
  );
  // text-decoration-line is not inherited, so the check must hit the element that carries the
  // style, here the first one holding an amount.
  await expect(
    page.getByTestId('detail-struck-price').getByText(/\$\d/).first(),
  ).toHaveCSS('text-decoration-line', 'line-through');
  await page.screenshot({ path: 'test-results/screens/tour-on-offer-sc.png' });
  expect(consoleErrors).toEqual([]);
});

for (const edition of ['sc', 'tc'] as const) {
  test(`a free-sale tour of the ${edition} edition shows the instant-confirmation badge`, async ({
    page,
    consoleErrors,
  }) => {
    await openTour(page, FREE_SALE_TOUR, edition);
    await expect(page.getByTestId('detail-free-sale')).toBeVisible();
    await page.screenshot({
      path: `test-results/screens/tour-free-sale-${edition}.png`,
    });
    expect(consoleErrors).toEqual([]);
  });
}

// Pairs a name for the test title with the function that opens the page. The underscore keeps that
// name apart from the page fixture used inside the test.
for (const [page_, open] of [
  ['ttd', (page: Page) => openTtd(page)],
  ['tour', (page: Page) => openTour(page, TOUR_ON_OFFER)],
] as const) {
  test(`the ${page_} banner counter follows the pictures in the browser`, async ({
    page,
    consoleErrors,
  }) => {
    await open(page);
    const counter = page.getByTestId('detail-banner-counter');
    await expect(counter).toHaveText(/^1\/\d+$/);
    const total = (await counter.innerText()).split('/')[1];
    // With a single picture the counter could never reach 2, so the swipe below needs at least
    // two.
    expect(Number(total)).toBeGreaterThan(1);
    // A sideways wheel turn over the pictures, as a trackpad swipe sends it.
    await page.getByTestId('detail-banner-pictures').hover();
    // 390 is the viewport width set on opening, so the turn covers one picture: 1/5 becomes 2/5.
    await page.mouse.wheel(390, 0);
    await expect(counter).toHaveText(`2/${total}`);
    expect(consoleErrors).toEqual([]);
  });
}
