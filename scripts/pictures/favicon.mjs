// Renders the web build's tab icon (web/favicon.svg, drawn for the app) to
// the PNG the pages link. A PNG because the browser draws an SVG icon as a
// document of its own on the page's thread while the app is starting.
// Run after editing the artwork: `node scripts/pictures/favicon.mjs`.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '../..');
const svg = await readFile(path.join(root, 'web/favicon.svg'));
const out = path.join(root, 'web/public/favicon.png');
const SIZE = 64;
await sharp(svg, { density: 72 * (SIZE / 64) })
  .resize(SIZE, SIZE)
  .png({ compressionLevel: 9 })
  .toFile(out);
console.log(path.relative(root, out));
