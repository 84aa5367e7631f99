/*
 * Checks the product list as a traveller scrolls it: paging, switching line and sort, opening
 * products, and drawing cards. Requests are followed through the live array that listRequests
 * fills, so it has to be set up before the page loads. Two tests replace the list's replies with a
 * thousand computed products; one times scrolling over them and the other checks that reused rows
 * show the right product. There each product's name, price and picture follow from its number,
 * which lets a row be verified from its id alone.
 */
import type { Page, Request } from '@playwright/test';
import { expect, settled, test } from './support';

/** The list requests of this page only; the stand-in's own log is shared. */
function listRequests(page: Page): URLSearchParams[] {
  // The caller gets this very array, and it keeps growing as the page sends requests. An entry
  // means a request has left, not that its answer has arrived, so whatever depends on the answer
  // needs its own wait.
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/search/category') {
      queries.push(url.searchParams);
    }
  });
  return queries;
}

const listUrl = (edition: 'sc' | 'tc', listParams: object = {}) =>
  `/gallery/?demo=product-list&edition=${edition}&listParams=${encodeURIComponent(
    JSON.stringify(listParams),
  )}`;

const cards = (page: Page) =>
  page.locator('[data-testid^="product-list-item-"]');

test('the list pages on, switches line and sort, and opens a product by its line', async ({
  page,
  consoleErrors,
}) => {
  const queries = listRequests(page);
  await page.goto(listUrl('sc', { tab: 'tickets' }));
  await expect(page.getByTestId('screen-ProductList')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('product-list-tab-productLine')).toHaveText(
    /票务/,
  );
  await expect(cards(page)).toHaveCount(10);
  await page.screenshot({ path: 'test-results/screens/product-list-sc.png' });

  // The end of the list asks for page 2, and the list grows by it.
  const list = page.getByTestId('product-list');
  // Measured before any scrolling, to be compared once page 2 has been added.
  const firstPageHeight = await list.evaluate(element => element.scrollHeight);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // At most six turns of 2000 pixels, ending as soon as a second request is recorded, so the list
  // is not driven on to further pages without need.
  for (let i = 0; i < 6 && queries.length < 2; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => queries.length).toBeGreaterThanOrEqual(2);
  expect(queries[1].get('page')).toBe('2');
  expect(queries[1].get('tab')).toBe('tickets');
  // The request is counted when it is sent, but the list only grows after the reply is drawn,
  // hence the polling.
  await expect
    .poll(() => list.evaluate(element => element.scrollHeight))
    .toBeGreaterThan(firstPageHeight);

  // Product line: "多日游" drops the tab and starts again from page 1.
  await page.getByTestId('product-list-tab-productLine').click();
  await expect(page.getByTestId('product-list-option-票务')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({
    path: 'test-results/screens/product-list-sc-lines.png',
  });
  // The count so far is also the index of the next query: with 2 recorded, the line's query is
  // queries[2]. Waiting for exactly one more also fails if the switch sends two requests.
  const before = queries.length;
  await page.getByTestId('product-list-option-多日游').click();
  await expect.poll(() => queries.length).toBe(before + 1);
  const lineQuery = queries[before];
  expect(lineQuery.get('product_line')).toBe('tour');
  expect(lineQuery.has('tab')).toBe(false);
  expect(lineQuery.get('page')).toBe('1');
  await expect(page.getByTestId('product-list-tab-productLine')).toHaveText(
    /多日游/,
  );

  // Sort by price, lowest first: the first cards come cheapest.
  await page.getByTestId('product-list-tab-sort').click();
  await page.getByTestId('product-list-option-价格由低到高').click();
  // The newest query is polled, since the tap returns before the request has to be out. The line
  // chosen earlier must still be in it.
  await expect
    .poll(() => queries[queries.length - 1]?.get('sort'))
    .toBe('price');
  expect(queries[queries.length - 1].get('sortType')).toBe('asc');
  expect(queries[queries.length - 1].get('product_line')).toBe('tour');
  // Until loading ends, the first card may still belong to the previous order.
  await expect(page.getByTestId('loading-modal')).toBeHidden();

  // A tour opens the tour detail page with its id.
  const first = cards(page).first();
  // The id is read before the tap leaves the list; the prefix is cut off so that the digits can be
  // checked alone.
  const id = (await first.getAttribute('data-testid'))!.replace(
    'product-list-item-',
    '',
  );
  await first.click();
  await expect(page.getByTestId('screen-ProductTourDetailPage')).toBeVisible();
  expect(id).toMatch(/^\d+$/);
  expect(consoleErrors).toEqual([]);
});

test('a ttd product opens the ttd detail page, in the tc edition', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(listUrl('tc', { tab: 'cars' }));
  await expect(page.getByTestId('screen-ProductListTc')).toBeVisible();
  await expect(page.getByTestId('product-list-tab-productLine')).toHaveText(
    /接送/,
  );
  await expect(page.getByText('出發地')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText(/人出遊$/).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/product-list-tc.png' });
  // The line was set through the tab parameter alone, and the card must lead to a different detail
  // screen than a tour does.
  await cards(page).first().click();
  await expect(page.getByTestId('screen-ProductDetailPageTc')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/** A thousand products, answered a hundred to a page. */
function thousandProducts(page: Page) {
  // Has to be installed before the page is opened, or the first request would go to the server.
  // Requests answered here still raise the page's request event, so listRequests counts them as
  // usual.
  return page.route('**/api/search/category?*', route => {
    const url = new URL(route.request().url());
    const pageNumber = Number(url.searchParams.get('page'));
    const products = Array.from({ length: 100 }, (_, i) => {
      // A zero-based number running across pages, from which every field follows. Page 3, i = 4
      // gives n = 204: id 900204, name number 205, 8 days, picture scene-24, price 304, line tour,
      // in stock.
      const n = (pageNumber - 1) * 100 + i;
      return {
        id_new: String(900000 + n),
        product_line: n % 5 === 0 ? 'ttd' : 'tour',
        name: `测试线路 ${n + 1}：洛杉矶出发 ${2 + (n % 9)}日游（含门票）`,
        image: `/image/product/scene-${n % 36}.png`,
        departure_desc: '洛杉矶',
        tags: [{ name: '特价' }, { name: '极速确认' }],
        order_count: n,
        price_info: { display_price: 100 + n },
        stock_status: n % 11 === 0 ? 0 : 5,
        tag_pic: [],
      };
    });
    // The total stays 1000 at 100 a page, so the list has exactly ten pages to ask for.
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 1,
        message: 'success',
        data: {
          product_list: products,
          conditions: {},
          page: pageNumber,
          page_size: 100,
          total_count: 1000,
        },
      }),
    });
  });
}

test('scrolling a list of a thousand products stays smooth', async ({
  page,
  consoleErrors,
}) => {
  // Loading alone may wait 200 times 50 ms, ten seconds, and the timed scroll may then run for up
  // to 3000 frames.
  test.setTimeout(60000);
  const queries = listRequests(page);
  await thousandProducts(page);
  await page.goto(listUrl('sc'));
  await expect(cards(page).first()).toBeVisible();
  const list = page.getByTestId('product-list');
  // Load every page by running to the end of the list.
  for (let i = 0; i < 200 && queries.length < 10; i += 1) {
    // The height is read anew on each turn because every page that arrives moves the end further
    // down.
    await list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  // Exactly ten: asking for a page twice, or for one past the end, would fail here.
  expect(queries.length).toBe(10);
  await expect(page.getByText('没有更多的数据啦…………')).toBeAttached();

  // Scroll back through the whole list at a steady pace and time each frame.
  const frames = await list.evaluate(
    element =>
      new Promise<number[]>(resolve => {
        // This runs inside the page, and evaluate waits for the promise, so only the finished list
        // of times crosses back to the test.
        const times: number[] = [];
        const perFrame = 150;
        element.scrollTop = 0;
        let last = performance.now();
        const step = (now: number) => {
          // The first value runs from the call to performance.now() to the first frame rather than
          // from frame to frame; it is cut off when the result is handed over.
          times.push(now - last);
          last = now;
          element.scrollTop += perFrame;
          // One pixel of slack is left because scroll positions can be fractional and may never
          // equal the end exactly. The cap of 3000 frames ends the run if the end is not reached.
          if (
            element.scrollTop + element.clientHeight >=
              element.scrollHeight - 1 ||
            times.length > 3000
          ) {
            resolve(times.slice(1));
            return;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  // Sorted as a copy with a numeric comparison; the default sort would compare the times as text
  // and place 100 before 16.
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks the value at a share of the sorted times: of 201 frames, 0.95 takes index 190.
  const at = (share: number) => sorted[Math.floor(share * (sorted.length - 1))];
  const summary = {
    frames: frames.length,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    maxMs: sorted[sorted.length - 1],
    over50Ms: frames.filter(time => time > 50).length,
  };
  console.log('frame times over 1000 products:', JSON.stringify(summary));
  test.info().annotations.push({
    type: 'frame times',
    description: JSON.stringify(summary),
  });
  // A 60 Hz screen draws a frame about every 16.7 ms, so a median under 20 means frames are
  // normally not skipped. The maximum and the count over 50 ms are only reported, so one slow
  // frame does not fail the test.
  expect(summary.medianMs).toBeLessThan(20);
  expect(summary.p95Ms).toBeLessThan(50);
  await expect(cards(page).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('rows handed on while scrolling show their own product, price and picture, in slots that stay in place', async ({
  page,
  consoleErrors,
}) => {
  await thousandProducts(page);
  await page.goto(listUrl('sc'));
  await expect(cards(page).first()).toBeVisible();
  const list = page.getByTestId('product-list');
  /** The rows drawn that do not show their own product, or none drawn. */
  const wrongRows = () =>
    cards(page).evaluateAll(elements => {
      // All rows are read in one pass inside the page, so they describe the same moment even while
      // rows are being handed on.
      const rows = elements.map(row => ({
        id: row.getAttribute('data-testid') ?? '',
        text: row.textContent ?? '',
        picture:
          row
            .querySelector<HTMLElement>('[data-testid="cover-picture"]')
            ?.style.getPropertyValue('background-image') ?? '',
      }));
      // An empty list must not pass as having no wrong rows, so it answers with an entry of its
      // own.
      return rows.length === 0
        ? ['no rows']
        : rows
            .filter(row => {
              // Undoes the numbering of thousandProducts: id 900204 gives 204, and the row must
              // show number 205, $304 and scene-24.png. The colon after the number keeps 205 from
              // matching 2050.
              const n =
                Number(row.id.replace('product-list-item-', '')) - 900000;
              return !(
                row.text.includes(`测试线路 ${n + 1}：`) &&
                row.text.includes(`$${100 + n}`) &&
                row.picture.includes(`scene-${n % 36}.png`)
              );
            })
            .map(row => row.id);
    });
  const scrollTo = async (offset: number) => {
    // The offset is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await list.evaluate((element, y) => {
      element.scrollTop = y;
    }, offset);
    // The rows of the new offset are drawn once one sits across the view.
    await expect
      .poll(() =>
        cards(page).evaluateAll(rows =>
          rows.some(row => {
            const box = row.getBoundingClientRect();
            return box.top <= 400 && box.bottom >= 400;
          }),
        ),
      )
      .toBe(true);
    // Polled because a row may be in place a moment before its texts and picture have changed
    // over.
    await expect.poll(wrongRows).toEqual([]);
  };

  // Done before the observer starts, so that slots created while the list first fills are not
  // counted.
  await scrollTo(1500);
  // From here on the slots only change what they show: none is added,
  // removed or moved among the rows' elements.
  await cards(page)
    .first()
    .evaluate(row => {
      // Two levels above a row is the element that holds all slots; its direct children are what
      // must stay put.
      const slots = row.parentElement!.parentElement!;
      const seen = { changes: 0 };
      // Without the subtree option only the direct children are watched, so a slot is free to
      // change its contents.
      new MutationObserver(records => {
        seen.changes += records.filter(
          record => record.target === slots && record.type === 'childList',
        ).length;
      }).observe(slots, { childList: true });
      // Kept on window so that a later evaluate can read it. The observer raises the count in this
      // same object, so it must not be replaced by a copy.
      Object.assign(window, { __slotChanges: seen });
    });
  // A long jump, a small step of 150, another long jump and the way back, so rows are handed on
  // both a few at a time and all together.
  for (const offset of [6000, 6150, 12000, 1500]) {
    await scrollTo(offset);
  }
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __slotChanges: { changes: number } })
          .__slotChanges.changes,
    ),
  ).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('the list cards of both editions draw their ribbon, badge and texts', async ({
  page,
  consoleErrors,
}) => {
  // Both editions run in one test, so the error check at the end covers the two pages together.
  for (const [demo, travellers, start] of [
    ['product-list-cards', '1268人出游', '洛杉矶出发'],
    ['product-list-cards-tc', '1268人出遊', '洛杉矶出發'],
  ]) {
    await page.goto(`/gallery/?demo=${demo}`);
    await expect(page.getByText(travellers)).toBeVisible();
    await expect(page.getByText(start, { exact: true })).toBeVisible();
    await expect(page.getByText('售罄')).toBeVisible();
    // The badges take their own proportions once their sizes are read.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="auto-size-image"]')
          .first()
          .evaluate(element => element.getBoundingClientRect().height),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/screens/${demo}.png` });
  }
  expect(consoleErrors).toEqual([]);
});
