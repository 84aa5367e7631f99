import iconFontUrl from '../assets/fonts/iconfont.ttf';
import type { LoadIconFontFace } from './iconFontFace.types';

const STYLE_ELEMENT_ID = 'iconfont-face';

/**
 * Declares the icon font to the page once. `font-display: block` keeps a
 * glyph invisible until the font arrives, rather than flashing the fallback
 * font's box for a private-use character.
 */
export const loadIconFontFace: LoadIconFontFace = () => {
  if (
    typeof document === 'undefined' ||
    document.getElementById(STYLE_ELEMENT_ID)
  ) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent =
    '@font-face { font-family: "iconfont"; ' +
    `src: url(${JSON.stringify(iconFontUrl)}) format("truetype"); ` +
    'font-display: block; }';
  document.head.appendChild(style);
};
