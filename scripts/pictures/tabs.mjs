// Draws the twelve tab-bar pictures (three tabs × focused or not × two
// editions) as SVG and renders each to 1x/2x/3x PNGs in app/src/img/home/.
// The caption is part of the picture because the tab bar shows no labels.
// Run after changing the artwork: `node scripts/pictures/tabs.mjs`.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, 'app/src/img/home');
const WIDTH = 56;
const HEIGHT = 46;
const colours = { open: '#FF6347', closed: '#8A8A8A' };

// Line-art glyphs on a 24-unit grid, drawn 24 units wide at the top.
const glyphs = {
  home: c => `
    <path d="M3 11.2 12 3.5l9 7.7" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M5.5 9.6V20h13V9.6" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>
    <rect x="10" y="13.5" width="4" height="6.5" rx="0.8" fill="${c}"/>`,
  order: c => `
    <rect x="4.5" y="3" width="15" height="18" rx="2" fill="none" stroke="${c}" stroke-width="2"/>
    <path d="M8 8.5h8M8 12.5h8M8 16.5h5" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
  my: c => `
    <circle cx="12" cy="8" r="4.2" fill="none" stroke="${c}" stroke-width="2"/>
    <path d="M4 20.5c.9-4.2 4.1-6.6 8-6.6s7.1 2.4 8 6.6" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
};

const captions = {
  sc: { home: '首页', order: '订单', my: '我的' },
  tc: { home: '首頁', order: '訂單', my: '我的' },
};

function svgOf(tab, edition, focused) {
  const colour = focused ? colours.open : colours.closed;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <g transform="translate(${(WIDTH - 26) / 2} 1) scale(${26 / 24})">${glyphs[
    tab
  ](colour)}</g>
  <text x="${
    WIDTH / 2
  }" y="42" text-anchor="middle" font-family="WenQuanYi Zen Hei, Noto Sans CJK SC, sans-serif" font-size="11" fill="${colour}">${
    captions[edition][tab]
  }</text>
</svg>
`;
}

for (const edition of ['sc', 'tc']) {
  for (const tab of ['home', 'order', 'my']) {
    for (const focused of [false, true]) {
      const base = `bar-${tab}${edition === 'tc' ? '-tc' : ''}${
        focused ? '-open' : ''
      }`;
      const svg = svgOf(tab, edition, focused);
      await writeFile(path.join(outDir, `${base}.svg`), svg);
      for (const [scale, suffix] of [
        [1, ''],
        [2, '@2x'],
        [3, '@3x'],
      ]) {
        await sharp(Buffer.from(svg), { density: 72 * scale })
          .png({ compressionLevel: 9 })
          .toFile(path.join(outDir, `${base}${suffix}.png`));
      }
      console.log(`app/src/img/home/${base}.png`);
    }
  }
}
