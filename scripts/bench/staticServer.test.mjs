// @ts-check
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileFor } from './staticServer.mjs';

describe('bench static server', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'static-'));
  mkdirSync(path.join(root, 'bench'));
  writeFileSync(path.join(root, 'index.html'), '');
  writeFileSync(path.join(root, 'bench', 'index.html'), '');
  // Placed beside the root, so an address that did escape would find a real file and fail the
  // test.
  writeFileSync(path.join(os.tmpdir(), 'outside.txt'), '');
  after(() => rmSync(root, { recursive: true, force: true }));

  it('finds the files of the build and nothing outside it', () => {
    // URL parsing already folds the first two dot-dot addresses back into the root, where no such
    // file exists. With %2f the dots survive until decoding, so only the root check stops that
    // one. The last is a broken escape that makes decoding throw.
    for (const [address, expected] of /** @type {const} */ ([
      ['/', 'index.html'],
      ['/?x=1', 'index.html'],
      ['/bench/index.html', 'bench/index.html'],
      ['/bench/', 'bench/index.html'],
      ['/missing.js', null],
      ['/bench', null],
      ['/../outside.txt', null],
      ['/%2e%2e/outside.txt', null],
      ['/%2e%2e%2foutside.txt', null],
      ['/%E0%A4%A', null],
    ])) {
      const file = fileFor(root, address);
      assert.equal(
        file === null ? null : path.relative(root, file),
        expected,
        address,
      );
    }
  });
});
