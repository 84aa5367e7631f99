// @ts-check
/* global MutationObserver */
/**
 * A phone-sized page under a slowed CPU, with the few timing hooks the
 * benchmark reads: when an element is first drawn, the last tap and the last
 * keystroke.
 */

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before its own scripts. `whenDrawn(selector)` resolves in
 * the first animation frame after a matching element is in the document: the
 * frame that paints it.
 * @param {string[]} watched selectors timed from the start of the page
 */
function installHooks(watched) {
  /** @param {string} selector */
  function whenDrawn(selector) {
    return new Promise(resolve => {
      /** @type {MutationObserver | null} */
      let observer = null;
      const check = () => {
        if (!document.querySelector(selector)) {
          return false;
        }
        observer?.disconnect();
        const seenAt = performance.now();
        requestAnimationFrame(() =>
          resolve({ seenAt, drawnAt: performance.now() }),
        );
        return true;
      };
      if (!check()) {
        observer = new MutationObserver(check);
        observer.observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['data-testid'],
        });
      }
    });
  }
  const hooks = {
    whenDrawn,
    /** @type {Record<string, Promise<unknown>>} */
    drawn: {},
    /** @type {Promise<unknown> | null} */
    pending: null,
    lastTapAt: 0,
    lastInputAt: 0,
  };
  for (const selector of watched) {
    hooks.drawn[selector] = whenDrawn(selector);
  }
  const onTap = (/** @type {Event} */ event) => {
    hooks.lastTapAt = event.timeStamp;
  };
  window.addEventListener('pointerdown', onTap, true);
  window.addEventListener('touchstart', onTap, true);
  window.addEventListener(
    'input',
    event => {
      hooks.lastInputAt = event.timeStamp;
    },
    true,
  );
  Object.assign(window, { __bench: hooks });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ watched?: string[] }} [options]
 */
export async function openPhonePage(browser, { watched = [] } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installHooks, watched);
  return { context, page, cdp };
}

/**
 * @typedef {{ seenAt: number, drawnAt: number }} Drawn
 */

/**
 * Starts watching for `selector` before an action, so that nothing drawn in
 * between is missed; `drawn()` then waits for it.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 */
export async function watchFor(page, selector) {
  await page.evaluate(wanted => {
    const hooks = /** @type {any} */ (window).__bench;
    hooks.pending = hooks.whenDrawn(wanted);
  }, selector);
  return {
    /** @returns {Promise<Drawn>} */
    drawn: () =>
      page.evaluate(() => /** @type {any} */ (window).__bench.pending),
  };
}

/**
 * @param {import('playwright-core').Page} page
 * @returns {Promise<{ lastTapAt: number, lastInputAt: number }>}
 */
export function inputTimes(page) {
  return page.evaluate(() => {
    const hooks = /** @type {any} */ (window).__bench;
    return { lastTapAt: hooks.lastTapAt, lastInputAt: hooks.lastInputAt };
  });
}

/** @param {import('playwright-core').CDPSession} cdp */
async function collectGarbage(cdp) {
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
}

/**
 * The JS heap after a full collection: all of it as V8 reports it, and the
 * part that is not compiled code. V8 keeps compiling the app's functions
 * into faster code as they run again and again; that code grows the heap
 * without anything of the app's being kept.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapAfterCollection(cdp) {
  await collectGarbage(cdp);
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ event) => {
    chunks.push(event.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedBytes: usedSize, ...snapshotSizes(JSON.parse(chunks.join(''))) };
}

/**
 * @param {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[] }} snapshot
 */
export function snapshotSizes({ snapshot, nodes }) {
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let totalBytes = 0;
  let codeBytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    totalBytes += nodes[i + sizeAt];
    if (nodes[i + typeAt] === codeType) {
      codeBytes += nodes[i + sizeAt];
    }
  }
  return {
    snapshotBytes: totalBytes,
    withoutCodeBytes: totalBytes - codeBytes,
  };
}
