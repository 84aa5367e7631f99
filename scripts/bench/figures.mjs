// @ts-check
/**
 * The benchmark's measurements, one function per figure, each in a fresh
 * phone page (empty cache and storage) so that every run is a cold one.
 */
import {
  heapAfterCollection,
  inputTimes,
  openPhonePage,
  watchFor,
} from './phonePage.mjs';
import { frameStats } from './stats.mjs';

const INIT_SCREEN = '[data-testid="init-screen"]';
const HOME_CONTENT = '[data-testid="home-content"]';
const LIST_ROW = '[data-testid^="product-list-item-"]';
const SEARCH_RESULTS = '[data-testid="search-result-title"]';
const BASELINE_TEXT = '[data-testid="baseline-text"]';

/** The entry into a plain product list of the stand-in's catalogue. */
const LIST_ENTRY = 'home-entry-activity';
const SEARCH_KEYWORD = '洛杉矶';
const SEARCH_PAUSE_MS = 500;
const LIST_ROUNDS = 20;
/** A quick, steady swipe: 9000 px a second at 60 frames a second. */
const SCROLL_PX_PER_FRAME = 150;

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 */

/** @param {Page} page */
const firstContentfulPaint = page =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('paint')
        .find(entry => entry.name === 'first-contentful-paint')?.startTime ??
      null,
  );

/** @param {Page} page @param {string} selector */
const drawnSinceStart = (page, selector) =>
  page.evaluate(
    wanted => /** @type {any} */ (window).__bench.drawn[wanted],
    selector,
  );

/**
 * Opens the app and waits for the Home tab's content mark.
 * @param {Page} page
 * @param {string} appUrl
 * @returns {Promise<number>} the mark's time since navigation start
 */
async function startApp(page, appUrl) {
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => performance.getEntriesByName('home-content').length > 0,
    undefined,
    { timeout: 60000 },
  );
  return page.evaluate(
    () => performance.getEntriesByName('home-content')[0].startTime,
  );
}

/** Lets pictures and late requests of the screen settle before a timing. */
async function settle(/** @type {Page} */ page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
}

/**
 * Taps the entry into the product list and waits for its first rows.
 * @param {Page} page
 * @returns {Promise<number>} tap to first rows drawn, in ms
 */
async function openList(page) {
  const rows = await watchFor(page, LIST_ROW);
  await page.getByTestId(LIST_ENTRY).tap();
  const { drawnAt } = await rows.drawn();
  const { lastTapAt } = await inputTimes(page);
  return drawnAt - lastTapAt;
}

/** @param {Page} page */
async function closeList(page) {
  await page.getByTestId('product-list-back').tap();
  await page.locator(LIST_ROW).first().waitFor({ state: 'detached' });
  await page.locator(HOME_CONTENT).waitFor({ state: 'visible' });
}

/**
 * Figures 1, 3 and 5 and the first screen's scripts, in one cold session:
 * start to Home, Home to the list, back, and a search.
 * @param {Browser} browser
 * @param {string} appUrl
 */
export async function measureAppSession(browser, appUrl) {
  const { context, page } = await openPhonePage(browser, {
    watched: [INIT_SCREEN],
  });
  try {
    const homeContentMs = await startApp(page, appUrl);
    const initScreen = /** @type {{ drawnAt: number }} */ (
      await drawnSinceStart(page, INIT_SCREEN)
    );
    const firstScreenScripts = await page.evaluate(
      until =>
        performance
          .getEntriesByType('resource')
          .filter(entry => entry.startTime <= until)
          .map(entry => entry.name),
      homeContentMs,
    );
    const fcpMs = await firstContentfulPaint(page);
    await settle(page);

    const homeToListMs = await openList(page);
    await settle(page);
    await closeList(page);

    await page.getByTestId('home-search').tap();
    const input = page.getByTestId('search-input');
    await input.waitFor({ state: 'visible' });
    await settle(page);
    const results = await watchFor(page, SEARCH_RESULTS);
    // Quicker than the pause between keys, as a traveller types.
    await input.pressSequentially(SEARCH_KEYWORD, { delay: 120 });
    const { drawnAt } = await results.drawn();
    const { lastInputAt } = await inputTimes(page);
    return {
      homeContentMs,
      initPaintMs: initScreen.drawnAt,
      fcpMs,
      firstScreenScripts,
      homeToListMs,
      searchMs: drawnAt - lastInputAt - SEARCH_PAUSE_MS,
      searchRawMs: drawnAt - lastInputAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * Figure 2: the baseline page's text drawn, from navigation start.
 * @param {Browser} browser
 * @param {string} baselineUrl
 */
export async function measureBaseline(browser, baselineUrl) {
  const { context, page } = await openPhonePage(browser, {
    watched: [BASELINE_TEXT],
  });
  try {
    await page.goto(baselineUrl, { waitUntil: 'commit' });
    const text = /** @type {{ drawnAt: number }} */ (
      await drawnSinceStart(page, BASELINE_TEXT)
    );
    return {
      textDrawnMs: text.drawnAt,
      fcpMs: await firstContentfulPaint(page),
    };
  } finally {
    await context.close();
  }
}

const PAGE_SIZE = 100;
const PRODUCT_COUNT = 1000;

/**
 * A thousand list products, a hundred to a page, in the stand-in's reply
 * shape; pictures come from the stand-in's own drawn scenes.
 * @param {number} pageNumber
 */
function thousandProductsPage(pageNumber) {
  const products = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (pageNumber - 1) * PAGE_SIZE + i;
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
  return {
    code: 1,
    message: 'success',
    data: {
      product_list: products,
      conditions: {},
      page: pageNumber,
      page_size: PAGE_SIZE,
      total_count: PRODUCT_COUNT,
    },
  };
}

/**
 * Figure 4: frame times while scrolling a list of a thousand loaded products
 * from top to end at a steady pace, and the most rows mounted at once.
 * @param {Browser} browser
 * @param {string} appUrl
 */
export async function measureScroll(browser, appUrl) {
  const { context, page } = await openPhonePage(browser);
  let listRequests = 0;
  await page.route('**/api/search/category?*', route => {
    const url = new URL(route.request().url());
    listRequests += 1;
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(
        thousandProductsPage(Number(url.searchParams.get('page')) || 1),
      ),
    });
  });
  try {
    await startApp(page, appUrl);
    await settle(page);
    await openList(page);
    const list = page.getByTestId('product-list');
    const pages = PRODUCT_COUNT / PAGE_SIZE;
    let loaded = false;
    for (let i = 0; i < 600 && !loaded; i += 1) {
      const atEnd = await list.evaluate((element, endText) => {
        element.scrollTop = element.scrollHeight;
        return (element.textContent ?? '').includes(endText);
      }, '没有更多的数据啦');
      loaded = atEnd && listRequests >= pages;
      await page.waitForTimeout(100);
    }
    if (!loaded) {
      throw new Error(
        `the list did not load all ${PRODUCT_COUNT} products (${listRequests} pages asked)`,
      );
    }
    await list.evaluate(element => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(1000);
    const scrolled = await list.evaluate(
      (element, { perFrame, rowSelector, maxFrames }) =>
        new Promise(resolve => {
          /** @type {number[]} */
          const times = [];
          let mostRows = 0;
          let last = 0;
          const countRows = () => {
            mostRows = Math.max(
              mostRows,
              document.querySelectorAll(rowSelector).length,
            );
          };
          const step = (/** @type {number} */ now) => {
            if (last > 0) {
              times.push(now - last);
            }
            last = now;
            if (times.length % 5 === 0) {
              countRows();
            }
            const atEnd =
              element.scrollTop + element.clientHeight >=
              element.scrollHeight - 1;
            if (atEnd || times.length >= maxFrames) {
              countRows();
              resolve({ times, mostRows, reachedEnd: atEnd });
              return;
            }
            element.scrollTop += perFrame;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { perFrame: SCROLL_PX_PER_FRAME, rowSelector: LIST_ROW, maxFrames: 6000 },
    );
    const { times, mostRows, reachedEnd } =
      /** @type {{ times: number[], mostRows: number, reachedEnd: boolean }} */ (
        scrolled
      );
    if (!reachedEnd) {
      throw new Error('the scroll did not reach the end of the list');
    }
    return { ...frameStats(times), mountedRows: mostRows };
  } finally {
    await context.close();
  }
}

/**
 * Figure 7: the JS heap, after a full collection, once the Home tab is shown,
 * after the first round of opening and closing the product list, and after
 * the last of twenty.
 * @param {Browser} browser
 * @param {string} appUrl
 */
export async function measureHeap(browser, appUrl) {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await startApp(page, appUrl);
    await settle(page);
    const atHome = await heapAfterCollection(cdp);
    let afterFirst = atHome;
    let afterLast = atHome;
    for (let round = 1; round <= LIST_ROUNDS; round += 1) {
      await openList(page);
      await closeList(page);
      if (round === 1 || round === LIST_ROUNDS) {
        await settle(page);
        const heap = await heapAfterCollection(cdp);
        if (round === 1) {
          afterFirst = heap;
        } else {
          afterLast = heap;
        }
      }
    }
    const growth = (/** @type {'usedBytes' | 'withoutCodeBytes'} */ key) =>
      (afterLast[key] - afterFirst[key]) / afterFirst[key];
    // The first round loads the list's code and pictures once; growth is
    // counted from there, so that only what the rounds keep shows.
    return {
      atHomeBytes: atHome.withoutCodeBytes,
      afterFirstBytes: afterFirst.withoutCodeBytes,
      afterLastBytes: afterLast.withoutCodeBytes,
      growth: growth('withoutCodeBytes'),
      usedAfterFirstBytes: afterFirst.usedBytes,
      usedAfterLastBytes: afterLast.usedBytes,
      usedGrowth: growth('usedBytes'),
    };
  } finally {
    await context.close();
  }
}
