// @ts-check
/**
 * `npm run bench [-- --check] [-- --runs N]`: builds the web app and the
 * one-text baseline page in production mode, serves them and the stand-in
 * API on loopback, measures the app in headless Chromium at a phone's size
 * with a four times slower CPU, prints the median and spread of each figure
 * and writes them to bench/results.json. With --check, a figure over its
 * budget fails the run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChineseFont } from '../chineseFont.mjs';
import { CHROMIUM_ARGS, ensureChromium } from '../chromium.mjs';
import { freePort, run, startChild, waitForHttp } from '../processes.mjs';
import { checkBudgets, describeMargin } from './budgets.mjs';
import {
  measureAppSession,
  measureBaseline,
  measureHeap,
  measureScroll,
} from './figures.mjs';
import { CPU_SLOWDOWN, PHONE } from './phonePage.mjs';
import { buildSizes, fetchedScriptSizes } from './sizes.mjs';
import { serveStatic } from './staticServer.mjs';
import { round, summarize } from './stats.mjs';

/** A whole run may take this long; past it the benchmark gives up. */
const RUN_LIMIT_MS = 20 * 60 * 1000;

/**
 * A --runs that comes last or is followed by another flag gives NaN, which fails the whole-number
 * test, so it throws and does not fall back to 5. Other unknown arguments are ignored.
 */
function readOptions(/** @type {string[]} */ args) {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    throw new Error('--runs takes a whole number from 1 to 50');
  }
  return { check: args.includes('--check'), runs };
}

/**
 * Read before anything is installed or built, so a bad --runs stops the command at once.
 */
const options = readOptions(process.argv.slice(2));
/**
 * Exit code 2 tells a run that hung from one that failed or missed a budget, which ends with 1.
 * The builds count toward the limit too.
 */
const watchdog = setTimeout(() => {
  console.error(
    `The benchmark did not finish within ${RUN_LIMIT_MS / 60000} minutes.`,
  );
  process.exit(2);
}, RUN_LIMIT_MS);
// Without this the pending timer alone would keep the process alive for up to twenty minutes.
watchdog.unref();

const chromiumPath = ensureChromium();
// Without one the figures would time the browser's glyph fallback.
ensureChineseFont({ required: true });
/**
 * The ports are picked before the builds because the API's address goes into the build environment
 * below.
 */
const [apiPort, appPort, baselinePort] = [
  await freePort(),
  await freePort(),
  await freePort(),
];
const apiUrl = `http://127.0.0.1:${apiPort}`;
/**
 * The closing slash matters: fetchedScriptSizes takes this as a prefix, and without it port 4100
 * would also match addresses on port 41000.
 */
const appUrl = `http://127.0.0.1:${appPort}/`;
const baselineOrigin = `http://127.0.0.1:${baselinePort}`;
const baselineUrl = `${baselineOrigin}/bench/index.html`;

const node = process.execPath;
/**
 * Resolved against the working directory, as are the config file, server/index.mjs and bench/, so
 * the script has to start in the project root.
 */
const vite = path.resolve('node_modules/vite/bin/vite.js');
const workDir = mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
const appDir = path.join(workDir, 'app');
const baselineDir = path.join(workDir, 'baseline');
const buildEnv = {
  ...process.env,
  NODE_ENV: 'production',
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  APP_E2E_GALLERY: '',
  APP_API_URL: apiUrl,
  APP_CDN_URL: `${apiUrl}/images/`,
  APP_WEB_URL: `${apiUrl}/site`,
  APP_CHAT_URL: `${apiUrl}/chat/dist/standalone.html`,
};

/** @param {string} outDir @param {NodeJS.ProcessEnv} env */
async function build(outDir, env) {
  const code = await run(
    node,
    [
      vite,
      'build',
      '--config',
      'vite.config.mts',
      '--mode',
      'production',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    env,
  );
  // The builds run before the try block, so a failed one ends the command before any server or
  // browser starts.
  if (code !== 0) {
    throw new Error(`the web build into ${outDir} failed`);
  }
}

/**
 * @template T
 * @param {string} label
 * @param {number} count
 * @param {(run: number) => Promise<T>} measure
 * @returns {Promise<T[]>}
 */
async function repeat(label, count, measure) {
  /** @type {T[]} */
  const results = [];
  // Each run is awaited before the next starts, since parallel runs would compete for the CPU and
  // distort the timings.
  for (let i = 0; i < count; i += 1) {
    process.stdout.write(`  ${label} ${i + 1}/${count}\r`);
    results.push(await measure(i));
  }
  // The carriage return above left the cursor at the line's start; the spaces wipe what a longer
  // counter leaves behind, as "50/50" is one character longer than "done".
  process.stdout.write(`  ${label} done${' '.repeat(12)}\n`);
  return results;
}

console.log('Building the app and the baseline page (production)…');
await build(appDir, buildEnv);
// Same mode and environment as the app's build apart from the one switch, so that the ratios
// compare like with like.
await build(baselineDir, { ...buildEnv, APP_BENCH_BASELINE: '1' });

/**
 * Each entry offers stop(), which the cleanup relies on. The two static servers run inside this
 * process and are already listening once awaited; the API is a child process that is waited for
 * below.
 */
const servers = [
  startChild(node, ['server/index.mjs'], {
    env: { ...process.env, PORT: String(apiPort) },
    quiet: true,
  }),
  await serveStatic(appDir, appPort),
  await serveStatic(baselineDir, baselinePort),
];

/**
 * Kept in a variable because calling process.exit inside the try block would skip the cleanup in
 * finally.
 */
let exitCode = 0;
/** @type {import('playwright-core').Browser | null} */
let browser = null;
try {
  await Promise.all([
    waitForHttp(`${apiUrl}/api/rate`),
    waitForHttp(appUrl),
    waitForHttp(baselineUrl),
  ]);
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: CHROMIUM_ARGS,
    headless: true,
  });
  // The closures below need a constant: the type checker does not keep the non-null narrowing of a
  // reassignable variable inside them.
  const activeBrowser = browser;
  // Scroll and heap runs are capped at three: the default 5 gives 3, while --runs 2 gives 2.
  const shortRuns = Math.min(options.runs, 3);
  console.log(
    `Measuring in Chromium ${browser.version()}, ${
      options.runs
    } runs (${shortRuns} for scroll and heap)…`,
  );

  // Baseline and app alternate, so that a slower spell of the machine
  // weighs on both alike.
  const sessions = [];
  const baselines = [];
  for (let i = 0; i < options.runs; i += 1) {
    process.stdout.write(`  cold starts ${i + 1}/${options.runs}\r`);
    baselines.push(await measureBaseline(activeBrowser, baselineUrl));
    sessions.push(await measureAppSession(activeBrowser, appUrl));
  }
  process.stdout.write(`  cold starts done${' '.repeat(12)}\n`);
  const scrolls = await repeat('scroll', shortRuns, () =>
    measureScroll(activeBrowser, appUrl),
  );
  const heaps = await repeat('heap', shortRuns, () =>
    measureHeap(activeBrowser, appUrl),
  );

  const of = (/** @type {any[]} */ list, /** @type {string} */ key) =>
    list.map(entry => entry[key]);
  // The browser does not always report a first contentful paint.
  const summaryIfAny = (/** @type {(number | null)[]} */ values) =>
    values.some(value => value !== null)
      ? summarize(values.map(value => value ?? NaN))
      : null;
  // summarize drops values that are not finite and throws when none is left, so a figure missing
  // from every session ends in the catch below and no results file is written.
  const homeContent = summarize(of(sessions, 'homeContentMs'));
  const baselineText = summarize(of(baselines, 'textDrawnMs'));
  const initPaint = summarize(of(sessions, 'initPaintMs'));
  // Takes the first session's scripts only; readOptions guarantees at least one run. The sizes
  // come from the files in appDir, so this has to happen before the cleanup deletes them.
  const firstScreenJs = fetchedScriptSizes(
    appDir,
    appUrl,
    sessions[0].firstScreenScripts,
  );
  // checkBudgets and printReport read this object by its property names, so a renamed key has to
  // change there too. The second argument of summarize is the decimals kept: 0 for counts and
  // bytes, 3 for shares, because an overShare of 0.051 would turn into 0.1 at the default single
  // decimal.
  const results = {
    meta: {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs: options.runs,
      scrollAndHeapRuns: shortRuns,
      cpuSlowdown: CPU_SLOWDOWN,
      phone: PHONE,
    },
    coldStart: {
      homeContentMs: homeContent,
      initPaintMs: initPaint,
      firstContentfulPaintMs: summaryIfAny(of(sessions, 'fcpMs')),
    },
    baseline: {
      textDrawnMs: baselineText,
      firstContentfulPaintMs: summaryIfAny(of(baselines, 'fcpMs')),
    },
    ratios: {
      coldStartToBaseline: round(homeContent.median / baselineText.median, 2),
      initPaintToBaseline: round(initPaint.median / baselineText.median, 2),
    },
    homeToList: { ms: summarize(of(sessions, 'homeToListMs')) },
    scroll: {
      frames: summarize(of(scrolls, 'frames'), 0),
      medianMs: summarize(of(scrolls, 'medianMs')),
      p95Ms: summarize(of(scrolls, 'p95Ms')),
      maxMs: summarize(of(scrolls, 'maxMs')),
      framesOver16_7: summarize(of(scrolls, 'over'), 0),
      overShare: summarize(of(scrolls, 'overShare'), 3),
      mountedRows: summarize(of(scrolls, 'mountedRows'), 0),
    },
    search: {
      ms: summarize(of(sessions, 'searchMs')),
      withPauseMs: summarize(of(sessions, 'searchRawMs')),
    },
    sizes: {
      firstScreenJs,
      build: buildSizes(appDir),
      baselineBuild: buildSizes(baselineDir),
    },
    heap: {
      atHomeBytes: summarize(of(heaps, 'atHomeBytes'), 0),
      afterFirstRoundBytes: summarize(of(heaps, 'afterFirstBytes'), 0),
      afterLastRoundBytes: summarize(of(heaps, 'afterLastBytes'), 0),
      growth: summarize(of(heaps, 'growth'), 3),
      usedAfterFirstRoundBytes: summarize(of(heaps, 'usedAfterFirstBytes'), 0),
      usedAfterLastRoundBytes: summarize(of(heaps, 'usedAfterLastBytes'), 0),
      usedGrowth: summarize(of(heaps, 'usedGrowth'), 3),
    },
  };
  const budgets = checkBudgets(results);
  mkdirSync('bench', { recursive: true });
  // Written before the verdict is turned into an exit code, so a run that misses a budget still
  // leaves its figures. JSON has no NaN, so an unmeasured run appears as null in the lists.
  writeFileSync(
    'bench/results.json',
    `${JSON.stringify({ ...results, budgets }, null, 2)}\n`,
  );
  printReport(results, budgets);
  // Without --check a miss is only printed and the exit code stays 0.
  if (options.check && budgets.some(budget => !budget.ok)) {
    exitCode = 1;
  }
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  // The browser is still null when a wait or the launch failed. It closes first so that no page is
  // left calling a stopped server, and the build folders go last because the servers read from
  // them.
  await browser?.close();
  for (const server of servers) {
    server.stop();
  }
  rmSync(workDir, { recursive: true, force: true });
}
// Ends the process even if a closing server or child still holds the event loop open.
process.exit(exitCode);

/**
 * @param {any} results
 * @param {import('./budgets.mjs').BudgetResult[]} budgets
 */
function printReport(results, budgets) {
  /** @param {import('./stats.mjs').Summary} s @param {string} unit */
  const line = (s, unit) =>
    `${s.median} ${unit}  (${s.min}–${s.max}, spread ${s.spread})`;
  // Counts 1000 bytes to the kB, so 450000 bytes print as 450 kB.
  const kB = (/** @type {number} */ bytes) => `${round(bytes / 1000, 1)} kB`;
  const rows = [
    ['cold start → Home content', line(results.coldStart.homeContentMs, 'ms')],
    [
      'cold start → Init screen drawn',
      line(results.coldStart.initPaintMs, 'ms'),
    ],
    ['baseline → text drawn', line(results.baseline.textDrawnMs, 'ms')],
    ['ratio Home content / baseline', `${results.ratios.coldStartToBaseline}×`],
    ['ratio Init drawn / baseline', `${results.ratios.initPaintToBaseline}×`],
    ['Home → list first page', line(results.homeToList.ms, 'ms')],
    ['scroll frame median', line(results.scroll.medianMs, 'ms')],
    ['scroll frame p95', line(results.scroll.p95Ms, 'ms')],
    [
      'scroll frames over 16.7 ms',
      `${line(results.scroll.framesOver16_7, '')} of ${
        results.scroll.frames.median
      }`,
    ],
    ['rows mounted at once (max)', line(results.scroll.mountedRows, '')],
    ['search, less the pause', line(results.search.ms, 'ms')],
    [
      'first-screen JS',
      `${kB(results.sizes.firstScreenJs.gzipBytes)} gzip (${kB(
        results.sizes.firstScreenJs.bytes,
      )} raw, ${results.sizes.firstScreenJs.files} files)`,
    ],
    [
      'whole build',
      `${kB(results.sizes.build.all.gzipBytes)} gzip (${kB(
        results.sizes.build.all.bytes,
      )} raw); JS ${kB(results.sizes.build.js.gzipBytes)} gzip`,
    ],
    ['heap growth 1→20, without code', line(results.heap.growth, '')],
    ['heap growth 1→20, all', line(results.heap.usedGrowth, '')],
  ];
  console.log('');
  for (const [name, value] of rows) {
    // padEnd never shortens, so a label beyond 32 characters would push its value out of the
    // column.
    console.log(`${name.padEnd(32)} ${value}`);
  }
  console.log('\nBudgets:');
  for (const budget of budgets) {
    // Rounding null would give 0 and make a missing figure look like a perfect one.
    const value =
      budget.value === null ? 'not measured' : round(budget.value, 3);
    console.log(
      `  ${budget.ok ? 'met ' : 'MISS'}  ${
        budget.label
      }: ${value} (limit ${round(budget.limit, 3)} ${
        budget.unit
      }; ${describeMargin(budget, margin => round(margin, 3))})`,
    );
  }
}
