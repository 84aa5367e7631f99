// @ts-check
/**
 * A small static server on loopback for the benchmark's builds. Vite's own
 * preview server allows one per project at a time, and the end-to-end run
 * may hold that one.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
});

/**
 * The file under `root` an address names, or null when it names none (or
 * tries to leave the root).
 * @param {string} root
 * @param {string} address
 */
export function fileFor(root, address) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(address, 'http://x').pathname);
  } catch {
    return null;
  }
  const file = path.join(
    root,
    pathname.endsWith('/') ? `${pathname}index.html` : pathname,
  );
  if (file !== root && !file.startsWith(root + path.sep)) {
    return null;
  }
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves `root` on 127.0.0.1:`port`.
 * @param {string} root
 * @param {number} port
 * @returns {Promise<{ stop: () => void }>}
 */
export function serveStatic(root, port) {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    const file =
      request.method === 'GET' || request.method === 'HEAD'
        ? fileFor(base, request.url ?? '/')
        : null;
    if (!file) {
      response
        .writeHead(404, { 'content-type': 'text/plain' })
        .end('not found');
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ stop: () => server.close() }),
    );
  });
}
