// @ts-check
import { buildServer } from './app.mjs';

/**
 * Only an unset PORT falls back to 4010. An empty one becomes 0, passes the range check and lets
 * the system pick a free port, which the printed address then shows.
 */
const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const { app } = await buildServer({ logger: process.env.API_LOG === '1' });
const address = await app.listen({ port, host });
console.log(`stand-in API listening at ${address}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
