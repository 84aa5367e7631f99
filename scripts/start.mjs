// @ts-check
/**
 * `npm start`: the stand-in API and the web app's development server on
 * loopback. The API listens on the port of APP_API_URL when that points at
 * this machine (4010 by default).
 */
import { createServer } from 'vite';
import { startChild } from './processes.mjs';

const apiUrl = new URL(process.env.APP_API_URL ?? 'http://127.0.0.1:4010');
const local = ['127.0.0.1', 'localhost', '[::1]'].includes(apiUrl.hostname);

if (local) {
  startChild(process.execPath, ['server/index.mjs'], {
    env: { ...process.env, PORT: apiUrl.port || '80' },
  });
} else {
  console.log(
    `APP_API_URL points at ${apiUrl.origin}; the stand-in API is not started.`,
  );
}

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const server = await createServer({
  configFile: 'vite.config.mts',
  server: { port: Number(process.env.WEB_PORT ?? 8080) },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? '';
console.log(
  `\n  漫禾旅遊 web app: ${address}\n  API:              ${apiUrl.origin}\n`,
);
