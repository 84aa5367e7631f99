// @ts-check
/**
 * Builds the phone apps' JavaScript as a release build does: the React Native
 * CLI bundles the app with Metro in production mode for android and for ios
 * (Metro's own resolver, transforms and picture assets, with the `.native`
 * sides of the seams), and the Hermes compiler turns each bundle into
 * bytecode. An import or a picture only Metro cannot resolve, a native-side
 * module that is missing, or a syntax the phone toolchain rejects fails the
 * run. The output goes to a temporary folder that is removed afterwards;
 * test-results/bundle.json records one result per platform.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { run } from './processes.mjs';

const node = process.execPath;
const cli = path.resolve('node_modules/react-native/cli.js');
const platforms = /** @type {const} */ (['android', 'ios']);

/** The Hermes compiler that ships with React Native for this machine, if any. */
function hermesCompiler() {
  const folder = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[process.platform];
  if (!folder) {
    return null;
  }
  const file = path.resolve(
    'node_modules/hermes-compiler/hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  return existsSync(file) ? file : null;
}

/**
 * @param {typeof platforms[number]} platform
 * @param {string} out
 * @param {string | null} hermesc
 * @returns {Promise<boolean>}
 */
async function buildFor(platform, out, hermesc) {
  const folder = path.join(out, platform);
  mkdirSync(folder, { recursive: true });
  const bundle = path.join(folder, `index.${platform}.bundle`);
  console.log(`\nbundle (${platform}): Metro, production mode`);
  const bundled = await run(node, [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(folder, 'assets'),
  ]);
  if (bundled !== 0) {
    console.error(`bundle (${platform}): Metro failed`);
    return false;
  }
  if (!hermesc) {
    return true;
  }
  console.log(`bundle (${platform}): Hermes bytecode`);
  // Warnings (globals Hermes cannot see declared) are the libraries' own;
  // an error is what fails the phone build.
  const compiled = await run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    path.join(folder, `index.${platform}.hbc`),
    bundle,
  ]);
  if (compiled !== 0) {
    console.error(`bundle (${platform}): the Hermes compiler failed`);
    return false;
  }
  return true;
}

const out = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
const hermesc = hermesCompiler();
if (!hermesc) {
  console.log(`no Hermes compiler for ${process.platform}: bundles only`);
}
/** @type {Record<string, boolean>} */
const results = {};
try {
  for (const platform of platforms) {
    results[platform] = await buildFor(platform, out, hermesc);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

const passed = Object.values(results).filter(Boolean).length;
const failed = platforms.length - passed;
mkdirSync('test-results', { recursive: true });
writeFileSync(
  'test-results/bundle.json',
  JSON.stringify({ passed, failed, results }, null, 2),
);
console.log(`\nphone bundles: ${passed} built, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
