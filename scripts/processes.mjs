// @ts-check
/** Small helpers for the scripts that start the stand-in API and the web app. */
import { spawn } from 'node:child_process';
import net from 'node:net';

/** @returns {Promise<number>} a free port on loopback */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Waits until an HTTP address answers (any status), or fails after `timeoutMs`.
 * @param {string} url
 * @param {number} [timeoutMs]
 */
export async function waitForHttp(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) {
        throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      }
      await new Promise(resolve => setTimeout(resolve, 200));
    }
  }
}

// A signal would end this process without its 'exit' handlers; turn it into
// an exit so that the children started below are stopped too.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.once(signal, () => process.exit(130));
}

/**
 * Starts a long-running child process that ends with this one.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, quiet?: boolean }} [options]
 */
export function startChild(
  command,
  args,
  { env = process.env, quiet = false } = {},
) {
  const child = spawn(command, args, {
    env,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  const stop = () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  };
  process.once('exit', stop);
  return { child, stop };
}

/**
 * Runs a command to its end.
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {Promise<number>} the exit code
 */
export function run(command, args, env = process.env) {
  return new Promise(resolve => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.on('exit', code => resolve(code ?? 1));
  });
}
