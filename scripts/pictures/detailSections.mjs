// Draws the section pictures of the ttd detail page (introduction, venue,
// address, costs, start and end places) as SVG and renders each to 1x/2x/3x
// PNGs in app/src/img/detail/. The 1x size is half the design-canvas size.
// Run after changing the artwork: `node scripts/pictures/detailSections.mjs`.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, 'app/src/img/detail');
const BLUE = '#3C90D3';
const ORANGE = '#FB6A17';

const pictures = {
  // A route line with two stops, on a tall card.
  stroke: {
    width: 20,
    height: 25,
    viewBox: '0 0 40 50',
    body: `<rect x="3" y="3" width="34" height="44" rx="6" fill="${BLUE}"/>
      <path d="M13 14 C 28 14, 28 26, 20 26 S 12 38, 27 38" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
      <circle cx="13" cy="14" r="4" fill="#fff"/><circle cx="27" cy="38" r="4" fill="#FFD24D"/>`,
  },
  // A stage with its curtain.
  theater: {
    width: 20,
    height: 20,
    viewBox: '0 0 40 40',
    body: `<rect x="3" y="5" width="34" height="30" rx="4" fill="${ORANGE}"/>
      <path d="M7 9 h26 v4 c-4 6 -9 6 -13 0 c-4 6 -9 6 -13 0 z" fill="#fff"/>
      <rect x="9" y="27" width="22" height="4" rx="2" fill="#fff"/>`,
  },
  // A map pin.
  destination: {
    width: 20,
    height: 20,
    viewBox: '0 0 40 40',
    body: `<path d="M20 3 a13 13 0 0 1 13 13 c0 10 -13 21 -13 21 s-13 -11 -13 -21 a13 13 0 0 1 13 -13 z" fill="${BLUE}"/>
      <circle cx="20" cy="16" r="5" fill="#fff"/>`,
  },
  // A price tag on a wide ground (also drawn flatter for the pickup header).
  'price-desc': {
    width: 20.5,
    height: 17.5,
    viewBox: '0 0 41 35',
    body: `<path d="M4 6 a3 3 0 0 1 3 -3 h17 l14 14 a3 3 0 0 1 0 4 l-11 11 a3 3 0 0 1 -4 0 l-16 -16 z" fill="${ORANGE}"/>
      <circle cx="12" cy="11" r="3.2" fill="#fff"/>
      <path d="M17 22 l8 -8" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
  },
  // A flag at the start.
  'start-location': {
    width: 20,
    height: 20,
    viewBox: '0 0 40 40',
    body: `<circle cx="20" cy="20" r="17" fill="#2DB36B"/>
      <path d="M14 30 V10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
      <path d="M15 10 h12 l-3 5 l3 5 h-12 z" fill="#fff"/>`,
  },
  // A chequered flag at the end.
  'end-location': {
    width: 20,
    height: 20,
    viewBox: '0 0 40 40',
    body: `<circle cx="20" cy="20" r="17" fill="#F95E24"/>
      <path d="M14 30 V10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
      <rect x="15" y="10" width="13" height="10" fill="#fff"/>
      <rect x="15" y="10" width="4.3" height="5" fill="#F95E24"/><rect x="23.6" y="10" width="4.4" height="5" fill="#F95E24"/>
      <rect x="19.3" y="15" width="4.3" height="5" fill="#F95E24"/>`,
  },
};

for (const [name, { width, height, viewBox, body }] of Object.entries(
  pictures,
)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body.replace(
    /\s*\n\s*/g,
    '',
  )}</svg>\n`;
  await writeFile(path.join(outDir, `${name}.svg`), svg);
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    const out = path.join(outDir, `${name}${suffix}.png`);
    await sharp(Buffer.from(svg), { density: 72 * scale })
      .png({ compressionLevel: 9 })
      .toFile(out);
    console.log(path.relative(root, out));
  }
}
