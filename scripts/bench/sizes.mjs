// @ts-check
/** Sizes of a web build, raw and gzip-compressed. */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** @param {string} file */
function sizesOf(file) {
  const content = readFileSync(file);
  return { bytes: content.length, gzipBytes: gzipSync(content).length };
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile())
    .map(entry => path.join(entry.parentPath, entry.name));
}

/**
 * @param {string[]} files
 */
function total(files) {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const size = sizesOf(file);
    bytes += size.bytes;
    gzipBytes += size.gzipBytes;
  }
  return { files: files.length, bytes, gzipBytes };
}

const isScript = (/** @type {string} */ file) => /\.m?js$/.test(file);

/** The whole build, and its JavaScript alone. @param {string} dir */
export function buildSizes(dir) {
  const files = filesUnder(dir);
  return { all: total(files), js: total(files.filter(isScript)) };
}

/**
 * The scripts a page fetched from the build, by their addresses.
 * @param {string} dir the build served at `baseUrl`
 * @param {string} baseUrl
 * @param {string[]} urls
 */
export function fetchedScriptSizes(dir, baseUrl, urls) {
  const files = [
    ...new Set(
      urls
        .filter(url => url.startsWith(baseUrl))
        .map(url => new URL(url).pathname)
        .filter(isScript)
        .map(pathname => path.join(dir, decodeURIComponent(pathname))),
    ),
  ];
  return {
    ...total(files),
    names: files.map(file => path.relative(dir, file)).sort(),
  };
}
