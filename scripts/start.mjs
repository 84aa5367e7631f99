// @ts-check
/**
 * `npm start`: the stand-in API and the web app's development server on
 * loopback. The stand-in listens on the port of APP_API_URL when that is set
 * and points at this machine, else on PORT (4010 by default), so that the app
 * always talks to it; the app's addresses of the pictures, the web site and
 * the chat page that are not set point at it too. An APP_API_URL of another
 * machine starts no stand-in.
 */
import { createServer } from 'vite';
import { startChild } from './processes.mjs';

const DEFAULT_PORT = '4010';
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

const given = process.env.APP_API_URL;
const givenUrl = given === undefined ? null : new URL(given);
const remote = givenUrl !== null && !LOOPBACK.includes(givenUrl.hostname);

if (remote) {
  console.log(
    `APP_API_URL points at ${givenUrl.origin}; the stand-in API is not started.`,
  );
} else {
  const port = givenUrl
    ? givenUrl.port || '80'
    : process.env.PORT || DEFAULT_PORT;
  const standIn = `http://127.0.0.1:${port}`;
  const defaults = {
    APP_API_URL: standIn,
    APP_CDN_URL: `${standIn}/images/`,
    APP_WEB_URL: `${standIn}/site`,
    APP_CHAT_URL: `${standIn}/chat/dist/standalone.html`,
  };
  for (const [name, value] of Object.entries(defaults)) {
    process.env[name] ??= value;
  }
  startChild(process.execPath, ['server/index.mjs'], {
    env: { ...process.env, PORT: port },
  });
}

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const server = await createServer({
  configFile: 'vite.config.mts',
  server: { port: Number(process.env.WEB_PORT ?? 8080) },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? '';
const api = new URL(
  process.env.APP_API_URL ?? `http://127.0.0.1:${DEFAULT_PORT}`,
);
console.log(
  `\n  漫禾旅遊 web app: ${address}\n  API:              ${api.origin}\n`,
);
