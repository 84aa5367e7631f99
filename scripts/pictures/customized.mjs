// Renders the customised-trip form's banner (an SVG drawn for the app) to
// the 1x/2x/3x JPEGs beside it. A JPEG because the banner is a full-width
// painting: as PNG it would weigh several times as much.
// Run after editing the artwork: `node scripts/pictures/customized.mjs`.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '../..');
const dir = path.join(root, 'app/src/img/customized');
const base = 'customized-header-banner';
const svg = await readFile(path.join(dir, `${base}.svg`));

for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
]) {
  const out = path.join(dir, `${base}${suffix}.jpg`);
  await sharp(svg, { density: 72 * scale })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 86, mozjpeg: true })
    .toFile(out);
  console.log(path.relative(root, out));
}
