// Draws the result pictures of the order forms' dialogs (a tick for a done
// submission, an exclamation mark for a failed one) and renders each to
// 1x/2x/3x JPEGs in app/src/img/common/. JPEG on a white ground, as the
// dialogs are white. Run after changing the artwork:
// `node scripts/pictures/results.mjs`.
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, 'app/src/img/common');
const SIZE = 160;

const badge = (light, deep, mark) => `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 160 160">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${deep}"/>
    </linearGradient>
  </defs>
  <rect width="160" height="160" fill="#fff"/>
  <circle cx="80" cy="80" r="66" fill="${light}" opacity="0.16"/>
  <circle cx="80" cy="80" r="52" fill="url(#g)"/>
  <circle cx="30" cy="36" r="5" fill="${light}" opacity="0.5"/>
  <circle cx="132" cy="118" r="7" fill="${light}" opacity="0.4"/>
  <circle cx="126" cy="34" r="3" fill="${deep}" opacity="0.5"/>
  ${mark}
</svg>`;

const pictures = {
  success: badge(
    '#5FD3A8',
    '#1FA97A',
    '<path d="M56 82 L73 99 L106 64" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  warning: badge(
    '#FFB27A',
    '#F4713C',
    '<rect x="73" y="50" width="14" height="40" rx="7" fill="#fff"/><circle cx="80" cy="107" r="8" fill="#fff"/>',
  ),
};

for (const [name, svg] of Object.entries(pictures)) {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    const out = path.join(outDir, `${name}${suffix}.jpg`);
    await sharp(Buffer.from(svg), { density: 72 * scale })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 88, mozjpeg: true })
      .toFile(out);
    console.log(path.relative(root, out));
  }
}
