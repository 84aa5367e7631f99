// @ts-check
/**
 * Finds the Chromium that the end-to-end tests and the benchmark drive: the
 * CHROMIUM_PATH setting, else the first chromium on PATH. When none is there
 * and we run as root, Debian's package is installed; otherwise we stop and say
 * what to install. No test tool downloads a browser of its own.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** Flags that keep Chromium from calling home on this closed network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

/** @returns {string} the path of a Chromium executable */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(
        `CHROMIUM_PATH is set to "${configured}", which is not an executable`,
      );
    }
    return configured;
  }
  const found = findOnPath();
  if (found) {
    return found;
  }
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log('Chromium was not found; installing Debian’s chromium package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update'],
    ['install', '-y', '--no-install-recommends', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      throw new Error(
        `apt-get ${args.join(' ')} failed; install chromium by hand`,
      );
    }
  }
  const installed = findOnPath();
  if (!installed) {
    throw new Error('chromium was installed but is not on PATH');
  }
  console.log(execFileSync(installed, ['--version']).toString().trim());
  return installed;
}
