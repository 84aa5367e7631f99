// Renders the app's own SVG artwork to the 1x/2x/3x PNGs that React Native
// (and react-native-web) load through require/import. Run after editing an
// SVG: `node scripts/pictures/render.mjs`. The SVG's width and height are the
// picture's size at 1x; the PNGs sit beside their source.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '../..');
const pictures = path.join(root, 'app/src/img');
// The customised-trip banner is a photograph-like JPEG with its own script
// (customized.mjs); every other area's artwork is rendered here.
const ownScript = new Set(['customized']);
const folders = (await readdir(pictures, { withFileTypes: true }))
  .filter(entry => entry.isDirectory() && !ownScript.has(entry.name))
  .map(entry => path.join('app/src/img', entry.name));
const scales = [
  { scale: 1, suffix: '' },
  { scale: 2, suffix: '@2x' },
  { scale: 3, suffix: '@3x' },
];

for (const folder of folders) {
  const dir = path.join(root, folder);
  const sources = (await readdir(dir)).filter(name => name.endsWith('.svg'));
  for (const source of sources) {
    const svg = await readFile(path.join(dir, source));
    const base = source.slice(0, -'.svg'.length);
    for (const { scale, suffix } of scales) {
      const out = path.join(dir, `${base}${suffix}.png`);
      // 72 dpi is the SVG's own size; more dpi draws the vectors sharper.
      await sharp(svg, { density: 72 * scale })
        .png({ compressionLevel: 9 })
        .toFile(out);
      console.log(path.relative(root, out));
    }
  }
}
