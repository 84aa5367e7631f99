// @ts-check
/**
 * The end-to-end run: builds the web app against a stand-in API on a free
 * loopback port, serves both, and runs the Playwright tests in headless
 * Chromium.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { ensureChineseFont } from '../scripts/chineseFont.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import {
  freePort,
  run,
  startChild,
  waitForHttp,
} from '../scripts/processes.mjs';

const chromium = ensureChromium();
// The tests pass without one; their screenshots would show empty boxes.
ensureChineseFont({ required: false });
const [apiPort, webPort] = [await freePort(), await freePort()];
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

const buildEnv = {
  ...process.env,
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  APP_E2E_GALLERY: '1',
  APP_API_URL: apiUrl,
  APP_CDN_URL: `${apiUrl}/images/`,
  APP_WEB_URL: `${apiUrl}/site`,
  APP_CHAT_URL: `${apiUrl}/chat/dist/standalone.html`,
};

// Tools run straight under node, so that stopping them stops them (an npx
// wrapper would leave its child serving).
const bin = (/** @type {string} */ file) => path.resolve('node_modules', file);
const vite = bin('vite/bin/vite.js');
const playwright = bin('@playwright/test/cli.js');
const node = process.execPath;

if (
  (await run(
    node,
    [vite, 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
    buildEnv,
  )) !== 0
) {
  process.exit(1);
}

const api = startChild(process.execPath, ['server/index.mjs'], {
  env: { ...process.env, PORT: String(apiPort) },
  quiet: true,
});
const web = startChild(
  node,
  [
    vite,
    'preview',
    '--config',
    'vite.config.mts',
    '--port',
    String(webPort),
    '--strictPort',
  ],
  { env: buildEnv, quiet: true },
);

let code = 1;
try {
  await Promise.all([waitForHttp(`${apiUrl}/api/rate`), waitForHttp(webUrl)]);
  mkdirSync('test-results', { recursive: true });
  code = await run(node, [playwright, 'test', ...process.argv.slice(2)], {
    ...process.env,
    E2E_API_URL: apiUrl,
    E2E_BASE_URL: webUrl,
    CHROMIUM_PATH: chromium,
  });
} finally {
  api.stop();
  web.stop();
}
process.exit(code);
